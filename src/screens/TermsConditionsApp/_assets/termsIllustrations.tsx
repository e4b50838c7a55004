/*
 * Draws four SVG pictures for the personal-data cards from shared colours and one shared frame.
 * Each component passes its props through the frame helper, which fills in the size and fixes the
 * coordinate space, then paints its shapes over the same pale disc. Shapes are painted in source
 * order, so moving one changes what covers what.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { partColour } from '@/core/theme/partColours';

type IllustrationProps = { width?: number; height?: number };

// The four cards' pictures on a 200 by 160 canvas, in the app's pink and blue on light grey.
const PINK = partColour.magenta;
const BLUE = partColour.indigo;
const SKY = partColour.sky;
const PALE = '#E8EAF6';

/**
 * A missing width or height falls back to the canvas size, while the viewBox stays fixed so that
 * the coordinates hold at other sizes. At 100 by 80 the drawing is halved; at 200 by 200 it keeps
 * its scale and is centred with 20 free above and below.
 */
const frame = ({ width = 200, height = 160 }: IllustrationProps) => ({
  width,
  height,
  viewBox: '0 0 200 160',
});

/** A lightbulb over a chart: developing products. */
export function PdpaIlus01(props: IllustrationProps) {
  // The three bars share a base line at y 126 (96 + 30, 80 + 46, 90 + 36), so a change of height
  // needs a matching change of y.
  return (
    <Svg {...frame(props)}>
      <Circle cx={100} cy={80} r={72} fill={PALE} />
      <Rect x={52} y={96} width={16} height={30} rx={3} fill={SKY} />
      <Rect x={76} y={80} width={16} height={46} rx={3} fill={BLUE} />
      <Rect x={100} y={90} width={16} height={36} rx={3} fill={SKY} />
      <Circle cx={140} cy={58} r={20} fill={PINK} />
      <Rect x={132} y={80} width={16} height={12} rx={3} fill={BLUE} />
      <Path
        d="M140 26v-8M116 36l-6-6M164 36l6-6"
        stroke={PINK}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A gift with a tag: offers of products and services. */
export function PdpaIlus02(props: IllustrationProps) {
  // The ribbon is centred on x 100 and runs from the lid's top at 56 to the box's bottom at 126.
  // The bow needs fill "none", because an SVG path is otherwise filled black.
  return (
    <Svg {...frame(props)}>
      <Circle cx={100} cy={80} r={72} fill={PALE} />
      <Rect x={60} y={70} width={80} height={56} rx={6} fill={PINK} />
      <Rect x={54} y={56} width={92} height={20} rx={5} fill={BLUE} />
      <Rect x={94} y={56} width={12} height={70} fill={partColour.white} />
      <Path
        d="M100 56c-10-20-30-14-22-2M100 56c10-20 30-14 22-2"
        stroke={BLUE}
        strokeWidth={5}
        fill="none"
      />
    </Svg>
  );
}

/** Two linked buildings: affiliates and partners. */
export function PdpaIlus03(props: IllustrationProps) {
  // The link runs from x 86, the left building's right edge (42 + 44), to x 114, the right one's
  // left edge. Moving a building means moving the line and its two end dots too.
  return (
    <Svg {...frame(props)}>
      <Circle cx={100} cy={80} r={72} fill={PALE} />
      <Rect x={42} y={52} width={44} height={74} rx={4} fill={BLUE} />
      <Rect x={114} y={40} width={44} height={86} rx={4} fill={PINK} />
      <Path d="M86 90h28" stroke={SKY} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={86} cy={90} r={6} fill={SKY} />
      <Circle cx={114} cy={90} r={6} fill={SKY} />
    </Svg>
  );
}

/** A shield with a person: the care of personal data. */
export function PdpaIlus04(props: IllustrationProps) {
  // The badge comes after the shield so that it covers the shield's lower right edge, and the tick
  // comes last to lie on the badge.
  return (
    <Svg {...frame(props)}>
      <Circle cx={100} cy={80} r={72} fill={PALE} />
      <Path d="M100 24l46 16v32c0 30-20 52-46 62-26-10-46-32-46-62V40z" fill={BLUE} />
      <Circle cx={100} cy={68} r={14} fill={partColour.white} />
      <Path d="M76 110c4-14 14-22 24-22s20 8 24 22" fill={partColour.white} />
      <Circle cx={138} cy={112} r={14} fill={PINK} />
      <Path
        d="M131 112l5 5 9-10"
        stroke={partColour.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
