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
  /** The page's full-width button, kept at its foot below the scrolled content. */
  footer?: ReactNode;
};

/**
 * The full-screen light page of the investment notes and consents: scrolled content on a pale
 * ground (kept clear of the watermark), an optional button at its foot and a close button that
 * goes back. The pale ground reaches up under the top inset, whatever the app's tone.
 */
export function LightPage({
  id,
  navigation,
  contentStyle,
  children,
  overlay,
  after,
  footer,
}: LightPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen id={id} navigation={navigation} style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.fill}>
        <ScrollView
          // A body of text alone can still be scrolled by keys: its button stands below it.
          focusable
          contentContainerStyle={[contentStyle, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
        >
          {children}
        </ScrollView>
        {footer}
        {overlay}
        <ButtonCloseX isShowOnLoad onPress={() => navigation.goBack()} />
      </View>
      {after}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: partColour.snow },
  fill: { flex: 1 },
});
