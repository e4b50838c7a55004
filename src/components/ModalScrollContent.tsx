import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Tone } from '@/core/theme/colors';

/** The scrolling content's fades and scroll-event rate, shared by the centre and bottom modals. */
export const MODAL_CENTER_CONTENT_DEFAULTS = {
  /** Height of the bottom fade, and the bottom padding of scrolling content. */
  FADE_HEIGHT: 36,
  /** At most one scroll event per this many milliseconds. */
  SCROLL_THROTTLE: 16,
  FADE_TOP_DARK: ['rgba(46, 46, 46, 0.8)', 'rgba(46, 46, 46, 0.4)'],
  FADE_TOP_LIGHT: ['rgba(239, 240, 242, 0.8)', 'rgba(239, 240, 242, 0.4)'],
  FADE_BOTTOM_DARK: [
    'rgba(56, 56, 56, 0)',
    'rgba(56, 56, 56, 0.5)',
    'rgba(56, 56, 56, 0.8)',
    'rgba(56, 56, 56, 1)',
  ],
  FADE_BOTTOM_LIGHT: [
    'rgba(250, 250, 250, 0)',
    'rgba(250, 250, 250, 0.5)',
    'rgba(250, 250, 250, 0.8)',
    'rgba(250, 250, 250, 1)',
  ],
} as const;

const DEFAULTS = MODAL_CENTER_CONTENT_DEFAULTS;

export type ModalScrollContentProps = {
  /** The content's test id; the scroll view and the top band derive theirs from it. */
  testID: string;
  /** Colours of the two fades. */
  tone: Tone;
  /** Whether the content is taller than its box and scrolls under fades. */
  needScroll: boolean;
  /** The box's height while it scrolls. */
  maxHeight: number;
  /** Told the content's height, measured or scrolled. */
  onHeight: (height: number) => void;
  /** The modal's padding of content that fits. */
  plainStyle: StyleProp<ViewStyle>;
  /** The modal's padding of content that scrolls. */
  scrollStyle: StyleProp<ViewStyle>;
  /** The caller's style of the inner content container. */
  style?: StyleProp<ViewStyle>;
  /** The caller's style of the outer wrapper. */
  styleWrap?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The content part of the centre and bottom modals: laid out plainly when it fits; otherwise a
 * scroll box with a band at the top (until the top is reached) and a fade at the bottom.
 */
export function ModalScrollContent({
  testID,
  tone,
  needScroll,
  maxHeight,
  onHeight,
  plainStyle,
  scrollStyle,
  style,
  styleWrap,
  children,
}: ModalScrollContentProps) {
  // Starts away from the top, so the top band shows until a scroll reports the top.
  const [isAtTop, setAtTop] = useState(false);

  if (!needScroll) {
    return (
      <View
        testID={testID}
        style={[plainStyle, styleWrap, style]}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => onHeight(nativeEvent.layout.height)}
      >
        {children}
      </View>
    );
  }

  const isDark = tone === 'dark';
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtTop(nativeEvent.contentOffset.y <= 0);
  return (
    <View testID={testID} style={{ height: maxHeight }}>
      <ScrollView
        testID={`${testID}_scroll`}
        // Keys scroll a text that outgrows the window, as they scroll a screen's body.
        focusable
        style={[styles.fullWidth, styleWrap]}
        contentContainerStyle={[scrollStyle, style]}
        scrollEventThrottle={DEFAULTS.SCROLL_THROTTLE}
        onScroll={onScroll}
        onContentSizeChange={(_width, height) => onHeight(height)}
      >
        {children}
      </ScrollView>
      {isAtTop ? null : (
        <LinearGradient
          testID={`${testID}_fade_top`}
          pointerEvents="none"
          colors={isDark ? DEFAULTS.FADE_TOP_DARK : DEFAULTS.FADE_TOP_LIGHT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fadeTop}
        />
      )}
      <LinearGradient
        pointerEvents="none"
        colors={isDark ? DEFAULTS.FADE_BOTTOM_DARK : DEFAULTS.FADE_BOTTOM_LIGHT}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.fadeBottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: DEFAULTS.FADE_HEIGHT },
});
