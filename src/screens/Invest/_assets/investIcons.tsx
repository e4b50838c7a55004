import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

/*
 * The investment screens' own pictures, drawn for this app: the head rows' badges on the pink
 * band, the watch-list hearts, the package tag and the package preview's edit pen. They travel
 * with the investment screens.
 */

const WHITE = partColour.white;

/** A target with an arrow: the goals row. */
export function IconInvestGoal({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={11} cy={13} r={8} {...lineStroke(color, 1.6)} />
      <Circle cx={11} cy={13} r={4} {...lineStroke(color, 1.6)} />
      <Path d="M11 13 20 4M16.5 4H20v3.5" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** A clipboard with a clock: the order-history row. */
export function IconInvestHistory({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={4} y={4} width={13} height={16} rx={2} {...lineStroke(color, 1.6)} />
      <Path d="M7.5 9h6M7.5 12.5h3" {...lineStroke(color, 1.6)} />
      <Circle cx={17} cy={17} r={4} fill={partColour.magenta} {...lineStroke(color, 1.6)} />
      <Path d="M17 15.3V17l1.2 1" {...lineStroke(color, 1.4)} />
    </IconFrame>
  );
}

/** A gauge: the risk-profile row. */
export function IconInvestRisk({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3.5 17a8.5 8.5 0 0 1 17 0" {...lineStroke(color, 1.6)} />
      <Path d="M12 17 16 10.5" {...lineStroke(color, 1.8)} />
      <Circle cx={12} cy={17} r={1.5} fill={color} />
    </IconFrame>
  );
}

/** Three rising bars: the package tag of a managed policy. */
export function IconInvestPortfolioManagement({ color = partColour.silver, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 19v-5M12 19V9M19 19V5" {...lineStroke(color, 2.4)} />
    </IconFrame>
  );
}

/** A pencil: edit what the row above names. */
export function IconInvestPen({ color = partColour.charcoal, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M15.5 4.5 19.5 8.5 9 19H5v-4L15.5 4.5Z" {...lineStroke(color, 1.8)} />
      <Path d="M13 7l4 4" {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

const HEART = 'M12 20.3 4.6 13.2a4.7 4.7 0 0 1 6.7-6.7l.7.7.7-.7a4.7 4.7 0 0 1 6.7 6.7L12 20.3Z';

/** A filled heart: the fund is on the watch list. */
export function IconInvestHeartFill({ color = partColour.magenta, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={HEART} fill={color} {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** An outlined heart: the fund is not on the watch list. */
export function IconInvestHeartLine({ color = partColour.silver, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={HEART} {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** A chevron pointing right. */
export function IconInvestChevronRight({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="m9 5 7 7-7 7" {...lineStroke(color, 2)} />
    </IconFrame>
  );
}
