import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { normalizeChildren } from './normalizeChildren';

export type CollapseProps = {
  /** Shows the content; the height animates between 0 and the content's own height. */
  expanded: boolean;
  /** Elements only: texts and blanks are dropped. */
  children?: ReactNode;
};

/**
 * An area that opens and closes with an animated height; its content stays mounted. A closed
 * area's content is out of reach: from the moment it starts to close, no press lands on it and
 * assistive technology skips it; once shut it is not drawn at all, so nothing inside is focusable
 * or counted as shown under the clipped frame.
 */
export function Collapse({ expanded, children }: CollapseProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const [isShut, setShut] = useState(!expanded);
  // Opening draws the content again at once; only a finished closing shuts it.
  if (expanded && isShut) setShut(false);
  const isHidden = !expanded && isShut;

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? contentHeight : 0,
      // Height is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !expanded) setShut(true);
    });
    return () => animation.stop();
  }, [expanded, contentHeight, height]);

  // The content lies absolutely inside, so it always takes its natural height; an empty
  // content keeps the last height rather than snapping shut.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.height;
    if (next > 0 && next !== contentHeight) setContentHeight(next);
  };

  return (
    <Animated.View testID="collapse" style={[styles.outer, webClip, { height }]}>
      <View
        testID="collapse_content"
        style={[styles.inner, isHidden ? styles.shut : null]}
        onLayout={onLayout}
        pointerEvents={expanded ? 'auto' : 'none'}
        aria-hidden={!expanded}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        {normalizeChildren(children)}
      </View>
    </Animated.View>
  );
}

// A hidden overflow can still be scrolled by script on the web: a focus moved inside, or an
// element scrolled into view, slides the content up under the frame while it opens, and the
// content then drifts back as the frame grows, away from where it was pressed. A clipped
// overflow cannot be scrolled at all. React Native's style type does not know the value.
const webClip = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, width: '100%' },
  shut: { display: 'none' },
});
