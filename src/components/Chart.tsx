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

/** The kit's two vector charts. */
export const Chart = { CircularChart, SemiCircularChart } as const;

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  gauge: {
    alignSelf: 'center',
    backgroundColor: 'transparent',
    transform: [{ rotate: `${GAUGE_ROTATION}deg` }],
  },
});
