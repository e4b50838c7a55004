import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import {
  type ChartSlice,
  GAUGE_ROTATION,
  GAUGE_SWEEP,
  gaugeArcPath,
  gaugeSweep,
  ringGeometry,
} from './chartGeometry';
import { paletteColors, rgba } from './paletteColors';

export type { ChartSlice } from './chartGeometry';

export type CircularChartProps = {
  /** The ring's entries; those of 0 or less are left out. */
  data: readonly ChartSlice[];
  /** The canvas's width and height. */
  width?: number;
  /** The ring's thickness. */
  strokeWidth?: number;
};

/** A ring split into coloured arcs by share, clockwise from the top in entry order. */
export function CircularChart({ data, width = 190, strokeWidth = 13 }: CircularChartProps) {
  const { centre, radius, arcs } = ringGeometry(data, width, strokeWidth);
  return (
    <Svg testID="circular_chart" width={width} height={width} viewBox={`0 0 ${width} ${width}`}>
      <G transform={`rotate(-90 ${centre} ${centre})`}>
        {arcs.map((arc, index) =>
          arc.kind === 'circle' ? (
            <Circle
              key={index}
              testID={`circular_chart_slice_${index}`}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={arc.color}
              strokeWidth={strokeWidth}
              strokeLinecap="butt"
              fill="none"
            />
          ) : (
            <Path
              key={index}
              testID={`circular_chart_slice_${index}`}
              d={arc.d}
              stroke={arc.color}
              strokeWidth={strokeWidth}
              strokeLinecap="butt"
              fill="none"
            />
          ),
        )}
      </G>
    </Svg>
  );
}

export type SemiCircularChartProps = {
  /** Labels laid over the gauge's middle; drawn after the canvas. */
  children?: ReactNode;
  /** The canvas's width and height. */
  width?: number;
  /** The arc's thickness. */
  strokeWidth?: number;
  /** How much of `total` is filled; above `total` the whole track fills. */
  value?: number;
  /** The value of a full gauge; with 0 only the track is drawn. */
  total?: number;
  /** The value arc's colour; light blue unless given. */
  strokeColor?: string;
  /** Merged into the wrapper. */
  style?: StyleProp<ViewStyle>;
};

const TRACK_COLOR = rgba(paletteColors.Black1, 0.09);

/** A gauge: an open arc whose gap faces down, filled clockwise in proportion to the value. */
export function SemiCircularChart({
  children,
  width = 190,
  strokeWidth = 8,
  value = 80,
  total = 100,
  strokeColor,
  style,
}: SemiCircularChartProps) {
  const sweep = gaugeSweep(value, total);
  return (
    <View style={[styles.wrapper, style]}>
      {/* The canvas turns inside a view of its own size: the web build types the canvas's own
          style apart from a view's. */}
      <View style={[styles.gauge, { width, height: width }]}>
        <Svg testID="semi_circular_chart" width={width} height={width}>
          <Path
            testID="semi_circular_chart_track"
            d={gaugeArcPath(GAUGE_SWEEP, width, strokeWidth)}
            stroke={TRACK_COLOR}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
          {sweep !== null ? (
            <Path
              testID="semi_circular_chart_value"
              d={gaugeArcPath(sweep, width, strokeWidth)}
              stroke={strokeColor ?? paletteColors.LightBlue}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
      </View>
      {children}
    </View>
  );
}

/**
 * The ring's colour at an opacity: blue at any opacity but the full one, which answers red (the
 * hidden legend's). The ring itself asks a faint one for the track and a half one for the arc.
 */
export const progressRingColor = (opacity = 1): string =>
  opacity === 1 ? 'red' : `rgba(8, 156, 201, ${opacity})`;

const RING_TRACK_OPACITY = 0.2;
const RING_ARC_OPACITY = 0.5;

/** A share of a whole, 0 to 1: a whole of 0 (or no number) shows an empty ring. */
export function progressFraction(part: number, whole: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole <= 0) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

export type ProgressRingProps = {
  /** The filled share, clamped to 0..1. */
  fraction: number;
  /** The canvas's width and height. */
  width?: number;
  height?: number;
  /** The ring's radius, to the middle of its stroke. */
  radius?: number;
  strokeWidth?: number;
  /** Colour at an opacity; the kit's blue unless given. */
  color?: (opacity?: number) => string;
  /** Laid over the ring's centre. */
  children?: ReactNode;
};

/** A progress ring of one fraction, filled clockwise from the top over a faint track. */
export function ProgressRing({
  fraction,
  width = 210,
  height = 210,
  radius = 90,
  strokeWidth = 16,
  color = progressRingColor,
  children,
}: ProgressRingProps) {
  const share = progressFraction(fraction, 1);
  const circumference = 2 * Math.PI * radius;
  const cx = width / 2;
  const cy = height / 2;
  return (
    <View style={[styles.ring, { width, height }]}>
      <Svg testID="progress_ring" width={width} height={height}>
        <Circle
          cx={cx}
          cy={cy}
          r={radius}
          stroke={color(RING_TRACK_OPACITY)}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            testID="progress_ring_value"
            cx={cx}
            cy={cy}
            r={radius}
            stroke={color(RING_ARC_OPACITY)}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${cx} ${cy})`}
            fill="none"
          />
        ) : null}
      </Svg>
      {children ? <View style={styles.ringCentre}>{children}</View> : null}
    </View>
  );
}

/** The kit's vector charts. */
export const Chart = { CircularChart, SemiCircularChart, ProgressRing } as const;

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  ring: { position: 'relative', alignSelf: 'center' },
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gauge: {
    alignSelf: 'center',
    backgroundColor: 'transparent',
    transform: [{ rotate: `${GAUGE_ROTATION}deg` }],
  },
});
