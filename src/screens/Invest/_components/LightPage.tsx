import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { WATERMARK } from '@/core/buildSettings';
import { partColour } from '@/core/theme/partColours';

type LightPageProps = {
  id: string;
  navigation: ScreenNavigation & { goBack(): void };
  /** Lays out the scrolled content; the top padding is the page's own. */
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn over the page and under its close button, e.g. a loading cover. */
  overlay?: ReactNode;
  /** Drawn after the page, over everything, e.g. its modals. */
  after?: ReactNode;
};

/**
 * The full-screen light page of the investment notes and consents: scrolled content on a pale
 * ground (kept clear of the watermark) and a close button that goes back.
 */
export function LightPage({
  id,
  navigation,
  contentStyle,
  children,
  overlay,
  after,
}: LightPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen id={id} navigation={navigation} style={{ paddingTop: insets.top }}>
      <View style={styles.fill}>
        <ScrollView
          contentContainerStyle={[contentStyle, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
        >
          {children}
        </ScrollView>
        {overlay}
        <ButtonCloseX isShowOnLoad onPress={() => navigation.goBack()} />
      </View>
      {after}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: partColour.snow },
});
