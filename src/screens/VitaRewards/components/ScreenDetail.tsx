import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizeChildren, withForceTone } from '@/components/normalizeChildren';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { screenBodyLayout, ScreenScrollViewConfig } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { Tone } from '@/core/theme/colors';

import { vitaFontStyles, vitaPalette } from './vitaPalette';

type Point = { x: number; y: number };
type Colours = readonly [string, string, ...string[]];

export type ScreenDetailProps = {
  /** Test id of the screen (its route name). */
  id?: string;
  navigation?: ScreenNavigation;
  /** The top bar's title; without it the bar keeps only the back control. */
  headerTitle?: string;
  /** The gradient block at the top of the scroll area (a status card, a points pill). */
  contentOnLinearGradient?: ReactNode;
  /** The body. */
  contentOnBlack?: ReactNode;
  /** Fixed under the body (a screen's bottom button). */
  footer?: ReactNode;
  /** Runs on the top bar's back control instead of going back. */
  onPressBackScreen?: () => void;
  /** Merged last into the body's style. */
  bodyBlackStyle?: StyleProp<ViewStyle>;
  /** Top corner radius of the body; 0 or none gives 24. */
  borderRadiusContent?: number;
  /** Scrolling always on; otherwise on once the content is nearly a window high. */
  passScrollEnabled?: boolean;
  /** The kit's loading layer over the whole screen. */
  enableLoading?: boolean;
  /** No top bar and no gradient block: the screen draws its own title bar. */
  isHideHeader?: boolean;
  /** The programme's tone (dark while the remote setting locks it). */
  forceTone: Tone;
  /** The body lays itself out (a terms text that scrolls on its own): no scroll view around it. */
  isBodyFixed?: boolean;
  /** The hardware back button does nothing (the back swipe is off for every programme route). */
  swipeBackDisable?: boolean;
  /** Shown between the top bar and the scroll area while the gradient block has scrolled away. */
  elementAboveScroll?: ReactNode;
  /** Told on each qualifying scroll whether the gradient block is shown. */
  getShowHeader?: (isShown: boolean) => void;
  /** The gradient block never scrolls away. */
  disableHideHeaderFunction?: boolean;
  /** Both gradients become flat dark grey. */
  isHeaderBlack?: boolean;
  /** Placed in the top bar under the title row. */
  elementAboveScrollGradient?: ReactNode;
  /** Replaces the title row's side spacing. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Replaces the title's style. */
  fontTitleStyle?: StyleProp<TextStyle>;
  /** The top bar's gradient colours and direction. */
  customColorHeader1?: Colours;
  customGradientStart1?: Point;
  customGradientEnd1?: Point;
  /** The gradient block's colours and direction. */
  customColorHeader2?: Colours;
  customGradientStart2?: Point;
  customGradientEnd2?: Point;
};

const PROGRAMME_GRADIENT: Colours = [vitaPalette.darkFuchsia1, vitaPalette.fuchsia1];
const FLAT_DARK: Colours = [vitaPalette.darkGray, vitaPalette.darkGray];
/** Below this much short of the window the content cannot scroll (unless always on). */
const SCROLL_ROOM = 180;

/** Whether a scroll position shows the gradient block, or null when the block stays put. */
export function gradientShownAt(
  offsetY: number,
  contentHeight: number,
  windowHeight: number,
  isHideDisabled: boolean,
): boolean | null {
  if (isHideDisabled || contentHeight <= windowHeight) return null;
  return offsetY <= 0;
}

/**
 * The programme's detail layout: a gradient top bar, then one scroll area holding a gradient
 * block (which scrolls away on long content) and a rounded body in the screen's tone.
 */
export function ScreenDetail({
  id,
  navigation,
  headerTitle,
  contentOnLinearGradient,
  contentOnBlack,
  footer,
  onPressBackScreen,
  bodyBlackStyle,
  borderRadiusContent,
  passScrollEnabled = false,
  enableLoading = false,
  isHideHeader = false,
  forceTone,
  swipeBackDisable = false,
  isBodyFixed = false,
  elementAboveScroll,
  getShowHeader,
  disableHideHeaderFunction = false,
  isHeaderBlack = false,
  elementAboveScrollGradient,
  headerStyle,
  fontTitleStyle,
  customColorHeader1,
  customGradientStart1,
  customGradientEnd1,
  customColorHeader2,
  customGradientStart2,
  customGradientEnd2,
}: ScreenDetailProps) {
  const { height: windowHeight } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  const [isGradientShown, setGradientShown] = useState(true);
  const [contentHeight, setContentHeight] = useState(0);
  const bodyColor = forceTone === 'dark' ? vitaPalette.darkGray : vitaPalette.white1;
  const radius = borderRadiusContent || 24;
  const barColours = isHeaderBlack ? FLAT_DARK : (customColorHeader1 ?? PROGRAMME_GRADIENT);
  const blockColours = isHeaderBlack ? FLAT_DARK : (customColorHeader2 ?? PROGRAMME_GRADIENT);
  const isScrollEnabled = passScrollEnabled || contentHeight >= windowHeight - SCROLL_ROOM;
  const isBlockShown = !isHideHeader && (isGradientShown || isBodyFixed);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = gradientShownAt(
      event.nativeEvent.contentOffset.y,
      contentHeight,
      windowHeight,
      disableHideHeaderFunction,
    );
    if (shown === null) return;
    setGradientShown(shown);
    getShowHeader?.(shown);
  };

  const block = isBlockShown ? (
    <LinearGradient
      testID={id ? `${id}_gradient` : undefined}
      colors={blockColours}
      start={customGradientStart2 ?? { x: 0, y: 1 }}
      end={customGradientEnd2 ?? { x: 0.9, y: 0.9 }}
    >
      {contentOnLinearGradient}
    </LinearGradient>
  ) : null;
  const bodyStyle = [
    styles.body,
    {
      backgroundColor: bodyColor,
      borderTopLeftRadius: isHideHeader ? 0 : radius,
      borderTopRightRadius: isHideHeader ? 0 : radius,
    },
  ];
  // The body's corners show the block's last colour, so the two read as one surface.
  const underBody = { backgroundColor: isHideHeader ? bodyColor : blockColours.at(-1) };

  return (
    <Screen
      id={id}
      navigation={navigation}
      forceTone={forceTone}
      swipeBackDisable={swipeBackDisable}
      renderBy="View"
      style={{ backgroundColor: isHideHeader ? bodyColor : vitaPalette.darkGray }}
    >
      {isHideHeader ? null : (
        <LinearGradient
          colors={barColours}
          start={customGradientStart1 ?? { x: 0, y: 0.8 }}
          end={customGradientEnd1 ?? { x: 0.8, y: 0 }}
        >
          <View style={headerStyle}>
            <ScreenHeader
              isTransparent
              btnBackOnPress={onPressBackScreen}
              customTitle={
                headerTitle ? (
                  <Text
                    accessibilityRole="header"
                    style={[vitaFontStyles.font18Headline5, styles.title, fontTitleStyle]}
                  >
                    {headerTitle}
                  </Text>
                ) : undefined
              }
            />
          </View>
          {elementAboveScrollGradient}
        </LinearGradient>
      )}
      {!isHideHeader && !isBlockShown ? elementAboveScroll : null}
      {isBodyFixed ? (
        <>
          {block}
          <View style={[styles.fill, underBody]}>
            <View
              testID={id ? `${id}_body` : undefined}
              style={[bodyStyle, styles.fill, bodyBlackStyle]}
            >
              <View style={styles.fill}>{contentOnBlack}</View>
            </View>
          </View>
        </>
      ) : (
        <ScrollView
          testID={id ? `${id}_scroll` : undefined}
          style={[styles.fill, underBody]}
          contentContainerStyle={styles.grow}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          scrollEnabled={isScrollEnabled}
          focusable
          onScroll={onScroll}
          onContentSizeChange={(_width, height) => {
            if (height > 0) setContentHeight(height);
          }}
        >
          {block}
          <View
            testID={id ? `${id}_body` : undefined}
            style={[
              bodyStyle,
              styles.grow,
              screenBodyLayout,
              {
                paddingBottom:
                  ScreenScrollViewConfig.paddingBottom +
                  (Platform.OS === 'ios' ? insets.bottom : 0),
              },
              bodyBlackStyle,
            ]}
          >
            {withForceTone(normalizeChildren(contentOnBlack), forceTone)}
          </View>
        </ScrollView>
      )}
      {footer ? <View style={{ backgroundColor: bodyColor }}>{footer}</View> : null}
      <ScreenLoading enable={enableLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  body: { overflow: 'hidden' },
  title: { color: vitaPalette.white1, textAlign: 'center' },
});
