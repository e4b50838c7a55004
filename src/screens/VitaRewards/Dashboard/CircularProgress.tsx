/*
 * Draws a circular gauge as two stroked SVG arcs, a track and a filled part laid over it. The
 * percentage is first turned into a sweep in degrees, then both sweeps go through the same path
 * builder with the same start angle and radius, so the fill lies exactly along the track. The
 * semi-circular variant only fixes the angles and supplies default colours and sizes. No state is
 * held: each render works the paths out again from the props.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { vitaPalette } from '../components/vitaPalette';

/** A point on a circle, the angle in degrees clockwise from the top. */
const pointAt = (centre: number, radius: number, degrees: number) => {
  // Trigonometry puts zero degrees at three o'clock, so a quarter turn is taken off to start at
  // the top. Screen y grows downwards, which makes growing angles run clockwise: 0 becomes -90 and
  // lands at x = centre, y = centre - radius.
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
};

/** The SVG path of an arc of `sweep` degrees starting at `start`; empty for no sweep. */
export function arcPath(size: number, width: number, start: number, sweep: number): string {
  if (sweep <= 0) return '';
  const centre = size / 2;
  // A stroke is painted half on each side of its path, so half the width is taken off to keep it
  // inside the box: size 120 and width 10 give a radius of 55.
  const radius = centre - width / 2;
  const from = pointAt(centre, radius, start);
  // An SVG arc whose two ends coincide is not drawn at all, so a full turn stops just short of its
  // start.
  const to = pointAt(centre, radius, start + Math.min(sweep, 359.99));
  // Two points on a circle are joined by a short and a long way round, and this flag picks the
  // long one above 180 degrees. The 230-degree track needs 1, its half-filled part of 115 degrees
  // needs 0.
  const isLarge = sweep > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${isLarge} 1 ${to.x} ${to.y}`;
}

/** The filled share of an arc for a percentage, kept within 0 and 100. */
export const filledSweep = (fill: number, arcSweepAngle: number): number =>
  (Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0)) / 100) * arcSweepAngle;

export type CircularProgressProps = {
  size: number;
  strokeWidth: number;
  backgroundWidth: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  arcSweepAngle: number;
  rotation: number;
  lineCap: 'round' | 'butt' | 'square';
  children?: ReactNode;
  elementUnderProgress?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A track arc and its filled part, content in the centre and under the arc's opening. */
export function CircularProgress({
  size,
  strokeWidth,
  backgroundWidth,
  fill,
  tintColor,
  backgroundColor,
  arcSweepAngle,
  rotation,
  lineCap,
  children,
  elementUnderProgress,
  style,
}: CircularProgressProps) {
  // Both arcs take their radius from the thicker stroke, so they share one centre line and neither
  // is cut off at the edge when the widths differ.
  const widest = Math.max(strokeWidth, backgroundWidth);
  const filled = filledSweep(fill, arcSweepAngle);
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Path
          d={arcPath(size, widest, rotation, arcSweepAngle)}
          stroke={backgroundColor}
          strokeWidth={backgroundWidth}
          strokeLinecap={lineCap}
          fill="none"
        />
        {filled > 0 ? (
          <Path
            d={arcPath(size, widest, rotation, filled)}
            stroke={tintColor}
            strokeWidth={strokeWidth}
            strokeLinecap={lineCap}
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
      {elementUnderProgress ? <View style={styles.under}>{elementUnderProgress}</View> : null}
    </View>
  );
}

export type ProgressSemiCircularProps = {
  progress: number;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  backgroundColor?: string;
  lineCap?: 'round' | 'butt' | 'square';
  size?: number;
  strokeWidth?: number;
  backgroundWidth?: number;
  children?: ReactNode;
  elementUnderProgress?: ReactNode;
};

/** The programme's arc gauge: 230 degrees, open at the bottom. */
export function ProgressSemiCircular({
  progress,
  style,
  tintColor = vitaPalette.fuchsia,
  backgroundColor = vitaPalette.fuchsiaLight1,
  lineCap = 'round',
  size = 120,
  strokeWidth = 10,
  backgroundWidth = 10,
  children,
  elementUnderProgress,
}: ProgressSemiCircularProps) {
  // The arc runs from 245 to 475 degrees, which is 115 after a full turn. Both ends are 65 degrees
  // away from the bottom at 180, so the 130-degree opening is centred there; changing the sweep
  // means moving the rotation too.
  return (
    <CircularProgress
      size={size}
      strokeWidth={strokeWidth}
      backgroundWidth={backgroundWidth}
      fill={progress}
      tintColor={tintColor}
      backgroundColor={backgroundColor}
      arcSweepAngle={230}
      rotation={245}
      lineCap={lineCap}
      elementUnderProgress={elementUnderProgress}
      style={style}
    >
      {children}
    </CircularProgress>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  under: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
