import { memo, type ReactNode, useEffect } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { normalizeChildren } from './normalizeChildren';
import './reanimatedLogger';

export const ACCORDION_DEFAULTS = { OPEN_INIT: false, DURATION: 260 } as const;

export type AccordionProps = {
  /** Keys the view: a new id lays the content out and measures it anew. */
  id: string;
  /** The content; only elements are drawn (bare text is dropped). */
  children?: ReactNode;
  /** Expanded or collapsed; the caller keeps it and draws its own toggle. */
  open: boolean;
  /** Starts with a height of 1 rather than 0, for content that begins expanded. */
  openInit?: boolean;
  /** How long expanding and collapsing take, in milliseconds. */
  duration?: number;
  /** Merged last into the content wrapper. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The kit's expander body: its height slides between 0 and its content's height. The content is
 * laid out and measured even while collapsed, so expanding goes straight to the right height,
 * and toggling animates the height alone without drawing the content again.
 */
function AccordionBody({
  id,
  children,
  open,
  openInit = ACCORDION_DEFAULTS.OPEN_INIT,
  duration = ACCORDION_DEFAULTS.DURATION,
  style,
}: AccordionProps) {
  // Written from layout and read by the animation, so a new content height retargets it at once.
  const contentHeight = useSharedValue(openInit ? 1 : 0);
  const isOpen = useSharedValue(open);

  useEffect(() => {
    isOpen.value = open;
  }, [open, isOpen]);

  const heightStyle = useAnimatedStyle(
    () => ({ height: withTiming(isOpen.value ? contentHeight.value : 0, { duration }) }),
    [duration],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View
      key={`accordion_${id}`}
      testID={`accordion_${id}`}
      style={[styles.outer, heightStyle]}
    >
      <View testID={`accordion_${id}_content`} style={[styles.content, style]} onLayout={onLayout}>
        {normalizeChildren(children)}
      </View>
    </Animated.View>
  );
}

export const Accordion = memo(AccordionBody);

const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  // Placed absolutely, so its height is always the content's own whatever the outer height is.
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
  },
});
