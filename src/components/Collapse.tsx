import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { normalizeChildren } from './normalizeChildren';

export type CollapseProps = {
  /** Shows the content; the height animates between 0 and the content's own height. */
  expanded: boolean;
  /** Elements only: texts and blanks are dropped. */
  children?: ReactNode;
};

/** An area that opens and closes with an animated height; its content stays mounted. */
export function Collapse({ expanded, children }: CollapseProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? contentHeight : 0,
      // Height is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, contentHeight, height]);

  // The content lies absolutely inside, so it always takes its natural height; an empty
  // content keeps the last height rather than snapping shut.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.height;
    if (next > 0 && next !== contentHeight) setContentHeight(next);
  };

  return (
    <Animated.View testID="collapse" style={[styles.outer, { height }]}>
      <View testID="collapse_content" style={styles.inner} onLayout={onLayout}>
        {normalizeChildren(children)}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
