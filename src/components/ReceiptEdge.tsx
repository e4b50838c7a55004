import Svg, { Polygon } from 'react-native-svg';

import { partColour } from '@/core/theme/partColours';

const EDGE_HEIGHT = 5;
const TOOTH_WIDTH = 10;
const TEETH = 40;

// The teeth, drawn once across a fixed box that is stretched to the receipt's width.
const POINTS = Array.from(
  { length: TEETH },
  (_, i) =>
    `${i * TOOTH_WIDTH},0 ${i * TOOTH_WIDTH + TOOTH_WIDTH / 2},${EDGE_HEIGHT} ${(i + 1) * TOOTH_WIDTH},0`,
).join(' ');

export type ReceiptEdgeProps = {
  /** The receipt's colour, which the teeth carry on below it. */
  color?: string;
  testID?: string;
};

/** The torn lower edge of a paper receipt: a serrated band tiled across the receipt's width. */
export function ReceiptEdge({ color = partColour.white, testID }: ReceiptEdgeProps) {
  return (
    <Svg
      testID={testID}
      width="100%"
      height={EDGE_HEIGHT}
      viewBox={`0 0 ${TEETH * TOOTH_WIDTH} ${EDGE_HEIGHT}`}
      preserveAspectRatio="none"
    >
      <Polygon points={POINTS} fill={color} />
    </Svg>
  );
}
