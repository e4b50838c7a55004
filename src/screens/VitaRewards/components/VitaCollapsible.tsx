import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** How long a panel takes to open or close. */
export const COLLAPSE_MS = 250;

export type VitaCollapsibleProps = {
  expanded: boolean;
  children: ReactNode;
  /** The test id of the content's view. */
  testID?: string;
  /** Styles the content's own view (its padding is measured with it). */
  contentStyle?: StyleProp<ViewStyle>;
  /** How far the content may reach past the body's sides before the clip cuts it. */
  bleed?: number;
};

/**
 * A clipping body whose height slides between 0 and its content's measured height. The content
 * lies in an absolutely placed view, so its height is measured whatever the container's; a body
 * opened before its content was measured opens once the height is known. Closed and at rest, the
 * content is taken out of the layout, so neither a screen reader nor the keyboard lands in it.
 */
export function VitaCollapsible({
  expanded,
  children,
  testID,
  contentStyle,
  bleed = 0,
}: VitaCollapsibleProps) {
  const [measured, setMeasured] = useState(0);
  const [isRestingClosed, setRestingClosed] = useState(!expanded);
  const [height] = useState(() => new Animated.Value(0));
  const isGone = !expanded && isRestingClosed;

  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: expanded ? measured : 0,
      duration: COLLAPSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      // Cut short on its way open, it still leaves the content in place for the way closed.
      if (expanded) setRestingClosed(false);
      else if (finished) setRestingClosed(true);
    });
    return () => move.stop();
  }, [expanded, measured, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0 && next !== measured) setMeasured(next);
  };

  return (
    <Animated.View
      testID={testID ? `${testID}_clip` : undefined}
      style={[styles.clip, { height, marginHorizontal: -bleed }]}
    >
      <View
        testID={testID}
        onLayout={onLayout}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.content,
          { paddingHorizontal: bleed },
          contentStyle,
          isGone ? styles.gone : null,
        ]}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { alignSelf: 'stretch', overflow: 'hidden', zIndex: 1 },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  gone: { display: 'none' },
});
