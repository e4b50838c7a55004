/*
 * Draws the round icons of alerts and toasts, each a filled disc with a white sign on top. The
 * sign's shapes come after the disc because SVG paints in document order; put last, the disc would
 * cover them.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

// The filled circles of the alert dialog and the toasts: each a colour of its own with a white sign.
const SUCCESS = colors.light.semantic.success2;
/**
 * Read once from the light palette when the module loads, so these discs look the same in both
 * tones.
 */
const CAUTION = colors.light.semantic.caution2;
const INFO = colors.light.semantic.info2;
const PINK = colors.light.icon.iconBg;
const COPY_GREEN = '#054D31';
const WHITE = '#FFFFFF';

/**
 * Gives the signs one line width, 1.6, unless a call names another.
 */
const stroke = (color: string, width = 1.6) => lineStroke(color, width);

/** A paid bill with a tick. */
export function IconCircleSuccessBill({ color = SUCCESS, ...props }: IconProps) {
  // `color` recolours the disc alone; the sign stays white.
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8 6.5h8v11l-2-1.2-2 1.2-2-1.2-2 1.2z" {...stroke(WHITE)} />
      <Path d="M10 12l1.5 1.5 2.5-3" {...stroke(WHITE)} />
    </IconFrame>
  );
}

/** A loud-hailer, for announcements. */
export function IconCircleHorn({ color = PINK, ...props }: IconProps) {
  // The handle starts at 9.5, 13.5, the horn's lower corner.
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 10.5h2.5L15 7.5v9l-5.5-3H7z" {...stroke(WHITE)} />
      <Path d="M9.5 13.5l1 3" {...stroke(WHITE)} />
      <Path d="M17 10.5a2 2 0 0 1 0 3" {...stroke(WHITE)} />
    </IconFrame>
  );
}

/** A bin. */
export function IconCircleDelete({ color = CAUTION, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Line x1={7.5} y1={8} x2={16.5} y2={8} {...stroke(WHITE)} />
      <Path d="M10.5 8V6.75h3V8" {...stroke(WHITE)} />
      <Path d="M8.75 8l.6 8.5h5.3l.6-8.5" {...stroke(WHITE)} />
    </IconFrame>
  );
}

/** A card. */
export function IconCircleCard({ color = INFO, ...props }: IconProps) {
  // The stripe ends at 17.5, the card's right edge: 6.5 plus 11.
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={6.5} y={8} width={11} height={8} rx={1.5} {...stroke(WHITE)} />
      <Line x1={6.5} y1={10.75} x2={17.5} y2={10.75} {...stroke(WHITE)} />
      <Line x1={8.5} y1={13.75} x2={11} y2={13.75} {...stroke(WHITE)} />
    </IconFrame>
  );
}

/** Two sheets, in the copy notice's green. */
export function IconCircleCopy({ color = COPY_GREEN, ...props }: IconProps) {
  // The back sheet is an open line that stops at the front sheet's edges, so no stroke crosses the
  // front one.
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={10} y={9.5} width={6} height={7} rx={1} {...stroke(WHITE)} />
      <Path d="M14 9.5V8a1 1 0 0 0-1-1H9a1 1 0 0 0-1 1v5a1 1 0 0 0 1 1h1" {...stroke(WHITE)} />
    </IconFrame>
  );
}
