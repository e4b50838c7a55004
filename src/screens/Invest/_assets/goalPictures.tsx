import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { partColour } from '@/core/theme/partColours';

const GOLD = partColour.cream;
const GOLD_DEEP = partColour.amber;
const NOTE = partColour.teal;
const NOTE_DEEP = partColour.tealDeep;

/** One coin of a stack, seen from the side, its face at `top`. */
function Coin({ cx, top }: { cx: number; top: number }) {
  return (
    <>
      <Rect x={cx - 22} y={top} width={44} height={9} fill={GOLD_DEEP} />
      <Ellipse cx={cx} cy={top + 9} rx={22} ry={7} fill={GOLD_DEEP} />
      <Ellipse cx={cx} cy={top} rx={22} ry={7} fill={GOLD} />
    </>
  );
}

/**
 * Coins and a banknote drifting in the top left corner of the goal wizard's first step, behind
 * its content; 160 by 160, drawn for this app.
 */
export function PictureGoalBackgroundMoney() {
  return (
    <Svg
      testID="picture_goal_background_money"
      width={160}
      height={160}
      viewBox="0 0 160 160"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* A banknote, tilted, half out of the corner. */}
      <Rect x={14} y={18} width={96} height={52} rx={6} fill={NOTE} transform="rotate(-18 62 44)" />
      <Rect
        x={22}
        y={26}
        width={80}
        height={36}
        rx={4}
        fill="none"
        stroke={NOTE_DEEP}
        strokeWidth={2}
        transform="rotate(-18 62 44)"
      />
      <Circle cx={62} cy={44} r={11} fill={NOTE_DEEP} />
      <Path
        d="M62 37v14M58.5 40.5h5.2a2.6 2.6 0 0 1 0 5.2h-3.4a2.6 2.6 0 0 0 0 5.2h5.2"
        stroke={NOTE}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
        transform="rotate(-18 62 44)"
      />
      {/* A stack of coins below it, and one loose coin. */}
      <Coin cx={58} top={124} />
      <Coin cx={58} top={112} />
      <Coin cx={58} top={100} />
      <Coin cx={58} top={88} />
      <Ellipse cx={58} cy={88} rx={12} ry={3.5} fill="none" stroke={GOLD_DEEP} strokeWidth={1.6} />
      <Circle cx={118} cy={110} r={18} fill={GOLD_DEEP} />
      <Circle cx={116} cy={108} r={18} fill={GOLD} />
      <Circle cx={116} cy={108} r={12} fill="none" stroke={GOLD_DEEP} strokeWidth={1.6} />
      <Circle cx={26} cy={96} r={3} fill={partColour.white} opacity={0.7} />
      <Circle cx={132} cy={64} r={2.5} fill={partColour.white} opacity={0.7} />
    </Svg>
  );
}
