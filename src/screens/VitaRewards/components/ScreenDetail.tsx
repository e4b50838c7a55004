import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import type { Tone } from '@/core/theme/colors';

import { vitaPalette } from './vitaPalette';

export type ScreenDetailProps = {
  /** Test id of the screen (its route name). */
  id?: string;
  navigation?: ScreenNavigation;
  /** The header's title. */
  headerTitle?: string;
  /** Drawn on the header's band, above the body. */
  contentOnLinearGradient?: ReactNode;
  /** The body. */
  contentOnBlack?: ReactNode;
  /** Fixed under the body (a screen's bottom button). */
  footer?: ReactNode;
  /** Runs on the header's back arrow instead of going back. */
  onPressBackScreen?: () => void;
  /** Laid over the body's container. */
  bodyBlackStyle?: StyleProp<ViewStyle>;
  /** Top corner radius of the body. */
  borderRadiusContent?: number;
  /** Scrolling on; off leaves the body as it lies. */
  passScrollEnabled?: boolean;
  /** The kit's loading layer over the whole screen. */
  enableLoading?: boolean;
  /** No header and no band: the screen draws its own title bar. */
  isHideHeader?: boolean;
  /** The programme's tone (dark while the remote setting locks it). */
  forceTone: Tone;
  /** The body lays itself out (a terms text that scrolls on its own): no scroll view around it. */
  isBodyFixed?: boolean;
  /** The hardware back button does nothing (the back swipe is off for every programme route). */
  swipeBackDisable?: boolean;
};

/** The programme's detail layout: a gradient header, then a rounded body in the screen's tone. */
export function ScreenDetail({
  id,
  navigation,
  headerTitle,
  contentOnLinearGradient,
  contentOnBlack,
  footer,
  onPressBackScreen,
  bodyBlackStyle,
  borderRadiusContent = 24,
  passScrollEnabled = true,
  enableLoading = false,
  isHideHeader = false,
  forceTone,
  swipeBackDisable = false,
  isBodyFixed = false,
}: ScreenDetailProps) {
  const bodyColor = forceTone === 'dark' ? vitaPalette.darkGray : vitaPalette.white1;
  return (
    <Screen
      id={id}
      navigation={navigation}
      forceTone={forceTone}
      swipeBackDisable={swipeBackDisable}
      renderBy="View"
      style={{ backgroundColor: isHideHeader ? bodyColor : vitaPalette.fuchsia3 }}
    >
      {isHideHeader ? null : (
        <>
          <ScreenHeader title={headerTitle} btnBackOnPress={onPressBackScreen} ignoreShadow />
          {contentOnLinearGradient}
        </>
      )}
      <View
        testID={id ? `${id}_body` : undefined}
        style={[
          styles.body,
          {
            backgroundColor: bodyColor,
            borderTopLeftRadius: isHideHeader ? 0 : borderRadiusContent,
            borderTopRightRadius: isHideHeader ? 0 : borderRadiusContent,
          },
          bodyBlackStyle,
        ]}
      >
        {isBodyFixed ? (
          <View style={styles.fixed}>{contentOnBlack}</View>
        ) : (
          <ScreenScrollView scrollEnabled={passScrollEnabled} forceTone={forceTone} focusable>
            {contentOnBlack}
          </ScreenScrollView>
        )}
        {footer}
      </View>
      <ScreenLoading enable={enableLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  fixed: { flex: 1 },
});
