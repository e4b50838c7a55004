/*
 * Draws the line marks for policy and member card rows, near-white unless the caller gives a
 * `color`. Each icon applies that colour through the local `stroke` helper and passes its other
 * props to `IconFrame`, which holds the shapes.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '../../svg/iconFrame';

// The small marks beside the lines of a policy or member card.
const LIGHT = '#FAFAFA';

/**
 * The shapes here take this default width of 1.75, so changing it changes the weight of the whole
 * set.
 */
const stroke = (color: string, width = 1.75) => lineStroke(color, width);

/** A policy number: a numbered sheet. */
export function SvgPolNum({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke(color)} />
      <Path d="M9 8l1.5-1v5M8 16h8" {...stroke(color)} />
    </IconFrame>
  );
}

/** The policy holder: a person on a card. */
export function SvgPolHolder({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color)} />
      <Circle cx={9} cy={11} r={2} {...stroke(color)} />
      <Path d="M6 16c.7-1.5 1.7-2.2 3-2.2s2.3.7 3 2.2M14 10h4M14 13.5h3" {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgMember({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={8} r={3.5} {...stroke(color)} />
      <Path d="M5 20c1.2-3.5 3.6-5.2 7-5.2s5.8 1.7 7 5.2" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * The second person is smaller, with a head radius of 2.25 against 2.75, and its shoulder line
 * starts at x 13.5, just past the first figure's end at 13, so the two do not cross.
 */
export function SvgFamily({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={8} cy={7.5} r={2.75} {...stroke(color)} />
      <Circle cx={16.5} cy={9} r={2.25} {...stroke(color)} />
      <Path
        d="M3 19c.8-3.2 2.5-4.8 5-4.8s4.2 1.6 5 4.8M13.5 15.5c.9-.9 1.9-1.3 3-1.3 2 0 3.4 1.6 4 4.8"
        {...stroke(color)}
      />
    </IconFrame>
  );
}

/**
 * A briefcase: the clasp runs from y 11.5 to 13.5 and so straddles the seam at 12.5.
 */
export function SvgEmployee({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke(color)} />
      <Path d="M9 7V5h6v2M3 12.5h18" {...stroke(color)} />
      <Line x1={12} y1={11.5} x2={12} y2={13.5} {...stroke(color)} />
    </IconFrame>
  );
}

/** A cover period: a calendar page with a span marked. */
export function SvgPeriod({ color = LIGHT, ...props }: IconProps) {
  // The marked span runs from x 7.5 to 16.5, centred on the page.
  return (
    <IconFrame {...props}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} {...stroke(color)} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4M7.5 14.5h9" {...stroke(color)} />
    </IconFrame>
  );
}
