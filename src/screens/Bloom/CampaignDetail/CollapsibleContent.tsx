import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type CollapsibleAlign = 'top' | 'center' | 'bottom';

/** The curves an easing may be named by. */
const CURVES: Readonly<Record<string, EasingFunction>> = {
  linear: Easing.linear,
  ease: Easing.ease,
  quad: Easing.quad,
  cubic: Easing.cubic,
  sin: Easing.sin,
  circle: Easing.circle,
  exp: Easing.exp,
  bounce: Easing.bounce,
};

const VARIANTS: readonly [string, (curve: EasingFunction) => EasingFunction][] = [
  ['easeInOut', Easing.inOut],
  ['easeOut', Easing.out],
  ['easeIn', Easing.in],
];

/**
 * An easing by its name: "easeOutCubic" is the out-variant of the cubic curve (likewise
 * "easeIn…" and "easeInOut…"); any other name is the curve of that name. A name that names no
 * curve gives the standard ease; a function is used as it is.
 */
export function getEasingFunction(easing: string | EasingFunction): EasingFunction {
  if (typeof easing === 'function') return easing;
  for (const [prefix, variant] of VARIANTS) {
    if (easing.startsWith(prefix)) {
      const rest = easing.slice(prefix.length);
      const curve = CURVES[`${rest.charAt(0).toLowerCase()}${rest.slice(1)}`];
      return curve ? variant(curve) : Easing.ease;
    }
  }
  return CURVES[easing] ?? Easing.ease;
}

/**
 * How far the content is moved up: with "center" half its height when the animated height is 0
 * and nothing at its full height, with "bottom" its whole height at 0; "top" never moves it.
 */
export function contentShift(align: CollapsibleAlign, height: number): [number, number] | null {
  if (align === 'top' || height <= 0) return null;
  return [align === 'center' ? -height / 2 : -height, 0];
}

export type CollapsibleContentProps = {
  align?: CollapsibleAlign;
  collapsed?: boolean;
  collapsedHeight?: number;
  duration?: number;
  easing?: string | EasingFunction;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box whose height value runs between `collapsedHeight` and its content's height as
 * `collapsed` changes. The box itself takes its content's height and clips what overflows it;
 * the value moves the content for the centre and bottom alignments, and no press reaches the
 * content while it runs.
 */
export function CollapsibleContent({
  align = 'top',
  collapsed = true,
  collapsedHeight = 0,
  duration = 300,
  easing = 'easeOutCubic',
  style,
  children,
}: CollapsibleContentProps) {
  const [height] = useState(() => new Animated.Value(collapsedHeight));
  const [isMeasuring, setMeasuring] = useState(false);
  const [isAnimating, setAnimating] = useState(false);
  // The content's height once measured; null before.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [seen, setSeen] = useState<{ collapsed: boolean; collapsedHeight: number } | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  // A change of the two values starts a run, or a measurement first when there is nothing to
  // run to yet.
  if (seen?.collapsed !== collapsed || seen.collapsedHeight !== collapsedHeight) {
    setSeen({ collapsed, collapsedHeight });
    if (collapsed || contentHeight !== null) setAnimating(true);
    else setMeasuring(true);
  }

  const run = (toValue: number) => {
    animation.current?.stop();
    const timing = Animated.timing(height, {
      toValue,
      duration,
      easing: getEasingFunction(easing),
      // A height is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.current = timing;
    timing.start(() => {
      if (animation.current === timing) setAnimating(false);
    });
  };

  useEffect(() => {
    if (collapsed) run(collapsedHeight);
    else if (contentHeight !== null) run(contentHeight);
    // Runs on a change of the two values only; a measurement starts its own run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed, collapsedHeight]);

  useEffect(() => () => animation.current?.stop(), []);

  // The unseen copy drawn for the measurement; a fresh mount always reports its layout.
  const onMeasured = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setContentHeight(next);
    setMeasuring(false);
    setAnimating(true);
    run(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (isMeasuring || isAnimating || collapsed || next === contentHeight) return;
    setContentHeight(next);
    height.setValue(next);
  };

  const stored = contentHeight ?? 0;
  const range = contentShift(align, stored);
  const shift = range
    ? {
        transform: [
          {
            translateY: height.interpolate({
              inputRange: [0, stored],
              outputRange: range,
              extrapolate: 'clamp',
            }),
          },
        ],
      }
    : null;

  return (
    <View
      testID="collapsible_content"
      style={styles.outer}
      pointerEvents={isAnimating ? 'none' : 'auto'}
    >
      <Animated.View style={[style, shift]} onLayout={onLayout}>
        {children}
      </Animated.View>
      {isMeasuring ? (
        <View
          testID="collapsible_content_measure"
          style={[style, styles.measuring]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={onMeasured}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  // Drawn for one frame to be measured, out of the flow and unseen.
  measuring: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
