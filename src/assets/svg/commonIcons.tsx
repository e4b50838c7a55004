/*
 * Draws small general pictures, such as a calendar, chevrons and status marks, as React components
 * over react-native-svg. Each component takes its colour out of the props, with a default when
 * none is given, and hands the rest to the shared frame, which sets the size and the 24-unit
 * canvas. Line shapes get their paint by spreading the result of stroke(), while discs and dots
 * take a plain fill. The frame has no fill of its own, so a shape given only a stroke stays
 * hollow.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

// Colours that read on both tones; callers pass their own from `colors[tone]` where it matters.
const SKY = '#3AA4D5';
/**
 * Looked up once, when the module loads, so a change of tone at run time leaves these defaults as
 * they are; the color prop is what retints an icon.
 */
const NEUTRAL = colors.dark.icon.disable;
const PINK = colors.light.icon.iconBg;
const SUCCESS = colors.light.semantic.success2;
const CAUTION = colors.light.semantic.caution2;
const ATTENTION = colors.light.semantic.attention2;
const WHITE = '#FFFFFF';

const stroke = (color: string, width = 2) => lineStroke(color, width);

export function IconCalendar({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
      <Line x1={3} y1={10} x2={21} y2={10} {...stroke(color)} />
      <Line x1={8} y1={3} x2={8} y2={7} {...stroke(color)} />
      <Line x1={16} y1={3} x2={16} y2={7} {...stroke(color)} />
    </IconFrame>
  );
}

export function IconChevronDown({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 9l6 6 6-6" {...stroke(color)} />
    </IconFrame>
  );
}

/** The filled variant used inside dropdown fields. */
export function IconChevronDown2({ color = NEUTRAL, ...props }: IconProps) {
  // The 1-unit stroke in the fill's colour rounds the triangle's corners and widens it by half a
  // unit on each side.
  return (
    <IconFrame {...props}>
      <Path d="M7 10h10l-5 5z" fill={color} {...stroke(color, 1)} />
    </IconFrame>
  );
}

export function IconClose({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * The back sheet is an open path: it starts at (16, 8) on the front sheet's top edge and ends at
 * (8, 17) on its left edge. The front sheet is unfilled, so closing the path would show lines
 * through it.
 */
export function IconCopy({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={8} y={8} width={12} height={13} rx={2} {...stroke(color)} />
      <Path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * The handle starts about 7.8 units from the lens centre, inside the ring's stroke, which covers 6
 * to 8, so the two join without a gap.
 */
export function IconSearch({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={11} cy={11} r={7} {...stroke(color)} />
      <Line x1={16.5} y1={16.5} x2={21} y2={21} {...stroke(color)} />
    </IconFrame>
  );
}

export function IconSignMinus({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Line x1={5} y1={12} x2={19} y2={12} {...stroke(color)} />
    </IconFrame>
  );
}

export function IconSignPlus({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 5v14M5 12h14" {...stroke(color)} />
    </IconFrame>
  );
}

export function IconCircleInfo({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Line x1={12} y1={11} x2={12} y2={16.5} {...stroke(color)} />
      <Circle cx={12} cy={7.75} r={1.25} fill={color} />
    </IconFrame>
  );
}

export function IconCircleQuestionMark({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" {...stroke(color)} />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </IconFrame>
  );
}

/**
 * The disc must come first, since later shapes paint over earlier ones. The color prop tints the
 * disc alone; the tick stays white, so a white tint would hide it.
 */
export function IconCircleSuccess({ color = SUCCESS, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5l3 3 6-6.5" {...stroke(WHITE)} />
    </IconFrame>
  );
}

export function IconCircleFailed({ color = CAUTION, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke(WHITE)} />
    </IconFrame>
  );
}

export function IconCircleWarning({ color = ATTENTION, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Line x1={12} y1={7} x2={12} y2={13} {...stroke(WHITE)} />
      <Circle cx={12} cy={16.5} r={1.25} fill={WHITE} />
    </IconFrame>
  );
}

export function IconCheckWhite({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * Radius 9 plus half of the 2-unit stroke reaches 10, the same outer size as the filled status
 * discs.
 */
export function IconWaiting({ color = ATTENTION, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7v5l3.5 2" {...stroke(color)} />
    </IconFrame>
  );
}

export function IconCameraPink({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M4 8a2 2 0 0 1 2-2h2l1.5-2h5L16 6h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"
        {...stroke(color)}
      />
      <Circle cx={12} cy={13} r={3.5} {...stroke(color)} />
    </IconFrame>
  );
}
