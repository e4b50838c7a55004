import type { ReactNode, Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Tone } from '@/core/theme/colors';

import { normalizeChildren, withForceTone } from './normalizeChildren';

/** The body's top and bottom spacing, for content that must line up with a scroll body. */
export const ScreenScrollViewConfig = { paddingTop: 24, paddingBottom: 32 } as const;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScreenScrollViewProps = {
  /** The underlying scroll view, for scrolling by code. */
  scrollViewRef?: Ref<ScrollView>;
  /** The body's content; texts and blanks are dropped. */
  children?: ReactNode;
  /** Merged last over the content (overrides the kit's spacing). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Adds the page margins left and right. */
  hasPaddingHorizontal?: boolean;
  /** Lets the user scroll. */
  scrollEnabled?: boolean;
  /** Bounces at the ends even when the content is shorter than the view (iOS). */
  alwaysBounceVertical?: boolean;
  /** Detaches rows out of sight, for very long bodies. */
  removeClippedSubviews?: boolean;
  /** Whether a tap outside a field closes the keyboard ("handled" lets buttons take it). */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Called while scrolling. */
  onScroll?: ScrollHandler;
  /** Called when the finger lifts. */
  onScrollEndDrag?: ScrollHandler;
  /** Called when a fling starts. */
  onMomentumScrollBegin?: ScrollHandler;
  /** Called when a fling stops. */
  onMomentumScrollEnd?: ScrollHandler;
  /** Handed to the children that set no tone of their own. */
  forceTone?: Tone;
  /**
   * Takes the keyboard focus itself, so a body without controls can still be scrolled by keys.
   * On unless turned off: on a small phone almost any body scrolls.
   */
  focusable?: boolean;
  /** Finds the scroll view in tests. */
  testID?: string;
};

/** The scrolling body of a first-generation screen, with the kit's spacing and child gap. */
export function ScreenScrollView({
  scrollViewRef,
  children,
  contentContainerStyle,
  hasPaddingHorizontal = false,
  scrollEnabled = true,
  alwaysBounceVertical = false,
  removeClippedSubviews = false,
  keyboardShouldPersistTaps,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  forceTone,
  focusable = true,
  testID,
}: ScreenScrollViewProps) {
  const insets = useSafeAreaInsets();
  // The home indicator on iOS covers the end of the body; Android draws above its own bar.
  const bottomInset = Platform.OS === 'ios' ? insets.bottom : 0;

  return (
    <ScrollView
      ref={scrollViewRef}
      testID={testID}
      focusable={focusable}
      style={styles.scroll}
      bounces={false}
      overScrollMode="never"
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustContentInsets={false}
      scrollEnabled={scrollEnabled}
      alwaysBounceVertical={alwaysBounceVertical}
      removeClippedSubviews={removeClippedSubviews}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={[
        screenBodyLayout,
        hasPaddingHorizontal ? styles.paddingHorizontal : null,
        { paddingBottom: ScreenScrollViewConfig.paddingBottom + bottomInset },
        contentContainerStyle,
      ]}
    >
      {withForceTone(normalizeChildren(children), forceTone)}
    </ScrollView>
  );
}

/**
 * How a screen's body lays out its blocks, here and in the screens that scroll their own body:
 * each block takes the body's width (aligned to the start, a card, a row or a centred result
 * shrinks to its text; a block meant to be narrower says so itself), 24 points apart.
 */
export const screenBodyLayout = StyleSheet.create({
  content: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    gap: 24,
    paddingTop: ScreenScrollViewConfig.paddingTop,
  },
}).content;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  paddingHorizontal: { paddingHorizontal: 16 },
});
