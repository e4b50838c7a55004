import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type DashedLineProps = {
  /** How long each dash is. */
  dashLength: number;
  /** How thick the line is; also the height of the box it takes. */
  dashThickness: number;
  /** The free space between two dashes. */
  dashGap: number;
  /** The dashes' colour. */
  dashColor: string;
  /** Merged over the line's box (full width, as high as the line is thick). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A horizontal dashed rule across the full width, with dashes and gaps of the given lengths on
 * every platform (a dashed border leaves their lengths to the platform).
 */
export function DashedLine({
  dashLength,
  dashThickness,
  dashGap,
  dashColor,
  style,
}: DashedLineProps) {
  const middle = dashThickness / 2;
  // The frame takes the caller's style: the picture's own style types differ on the web.
  return (
    <View style={style}>
      <Svg
        testID="dashed_line"
        width="100%"
        height={dashThickness}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Line
          x1={0}
          y1={middle}
          x2="100%"
          y2={middle}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={[dashLength, dashGap]}
        />
      </Svg>
    </View>
  );
}
