/*
 * Draws a general set of interface icons: arrows, status signs, policy types, actions and
 * placeholders. An icon takes `color` for its own shapes and passes the rest of its props to
 * `IconFrame`. Drawings used more than once, such as the shield, the empty box and the document,
 * are private fragments that receive the resolved colour and are placed inside the caller's frame.
 * A few parts have fixed colours that `color` does not reach.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '../svg/iconFrame';

// One-colour line icons: callers tint them with `color`; without it they keep these defaults.
const LIGHT = '#FAFAFA';
const DARK = '#383838';
const PINK = '#E6007E';

/**
 * The usual line width is 2; finer marks, such as those inside the shields, pass 1.5.
 */
const stroke = (color: string, width = 2) => lineStroke(color, width);

/**
 * The handle starts at (15.5, 15.5), about 7.07 from the lens centre, which lies inside the ring's
 * outer edge at 7.5, so the two join without a gap.
 */
export function SvgSearch({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color)} />
      <Line x1={15.5} y1={15.5} x2={20} y2={20} {...stroke(color)} />
    </IconFrame>
  );
}

/** The back chevron of screen headers. */
export function SvgArrowHead({ color = LIGHT, ...props }: IconProps) {
  // Points left: the tip is at (7, 12), with both arms ending at x 15.
  return (
    <IconFrame {...props}>
      <Path d="M15 4l-8 8 8 8" {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgArrow({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 12h16M14 6l6 6-6 6" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * An exclamation mark, the vertical mirror of `SvgInfo`: the stem spans y 7 to 13 here and 11 to
 * 17 there, and the dots sit at 16.5 and 7.5.
 */
export function SvgAlert({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Line x1={12} y1={7} x2={12} y2={13} {...stroke(color)} />
      <Circle cx={12} cy={16.5} r={1} fill={color} />
    </IconFrame>
  );
}

export function SvgInfo({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Line x1={12} y1={11} x2={12} y2={17} {...stroke(color)} />
      <Circle cx={12} cy={7.5} r={1} fill={color} />
    </IconFrame>
  );
}

/** A filled information disc, for banners. */
export function SvgInformation({ color = LIGHT, ...props }: IconProps) {
  // `color` paints the disc alone; the "i" stays white at 0.9 opacity and must follow the disc, or
  // the disc would cover it.
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={11} y={10} width={2} height={8} rx={1} fill="#FFFFFF" fillOpacity={0.9} />
      <Circle cx={12} cy={7} r={1.25} fill="#FFFFFF" fillOpacity={0.9} />
    </IconFrame>
  );
}

/**
 * The envelope ends at x 18 instead of filling the grid, which leaves the column at x 21 free for
 * the exclamation mark.
 */
export function SvgLetterAlert({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={6} width={15} height={12} rx={2} {...stroke(color)} />
      <Path d="M3 8l7.5 5L18 8" {...stroke(color)} />
      <Line x1={21} y1={6} x2={21} y2={13} {...stroke(color)} />
      <Circle cx={21} cy={17} r={1} fill={color} />
    </IconFrame>
  );
}

export function SvgWarning({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 3l10 18H2z" {...stroke(color)} />
      <Line x1={12} y1={10} x2={12} y2={14} {...stroke(color)} />
      <Circle cx={12} cy={17.5} r={1} fill={color} />
    </IconFrame>
  );
}

export function SvgSuccess({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M8 12.5l3 3 5-6" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * Both the second arc and the second arrowhead are half-turn copies of the first about (12, 12):
 * (19, 9) becomes (5, 15), and (5, 4) becomes (19, 20). Edit them in pairs to keep the icon
 * balanced.
 */
export function SvgSync({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M19 9a7.5 7.5 0 0 0-13.5-1.5M5 15a7.5 7.5 0 0 0 13.5 1.5" {...stroke(color)} />
      <Path d="M5 4v4h4M19 20v-4h-4" {...stroke(color)} />
    </IconFrame>
  );
}

// Policy types: a shield carries each type's own mark.
const Shield = ({ color }: { color: string }) => (
  <Path d="M12 2.5l8 3v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6z" {...stroke(color)} />
);

/**
 * The links run from dot edge to dot edge: (10.3, 11.3) is about 1.48 from the left dot's centre,
 * just within its radius of 1.5, so no gap shows.
 */
export function SvgPolTypeShare({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Circle cx={9} cy={12} r={1.5} fill={color} />
      <Circle cx={15} cy={9} r={1.5} fill={color} />
      <Circle cx={15} cy={15} r={1.5} fill={color} />
      <Path d="M10.3 11.3l3.4-1.6M10.3 12.7l3.4 1.6" {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

/**
 * Clock hands without a dial; the shield serves as the face.
 */
export function SvgPolTypePending({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Path d="M12 8v4l2.5 2" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * Uses the same plus path as `SvgPolTypeHealth`, which differs in its heavier 2.5 stroke alone, so
 * a change to this width can make the two types indistinguishable.
 */
export function SvgPolTypeAdd({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Path d="M12 8.5v7M8.5 12h7" {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgPolTypeOwner({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Circle cx={12} cy={10} r={2.5} {...stroke(color, 1.5)} />
      <Path d="M8 16.5c1-2 2.3-3 4-3s3 1 4 3" {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

/**
 * A closed heart whose path starts and ends at its lower tip, (12, 16).
 */
export function SvgPolTypeLife({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Path
        d="M12 16s-4-2.4-4-5.2A2.2 2.2 0 0 1 12 9.6a2.2 2.2 0 0 1 4 1.2C16 13.6 12 16 12 16z"
        {...stroke(color, 1.5)}
      />
    </IconFrame>
  );
}

/**
 * The chart line goes from (8, 15) through (11, 12) and (13, 14) to (16, 10). The arrowhead's
 * corner lies on that last point, so moving the end of the line means moving the arrowhead too.
 */
export function SvgPolTypeInvest({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Path d="M8 15l3-3 2 2 3-4M14 10h2v2" {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

export function SvgPolTypeHealth({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Path d="M12 8.5v7M8.5 12h7" {...stroke(color, 2.5)} />
    </IconFrame>
  );
}

/**
 * A bank card; the stripe lies 2 units below the card's top edge and spans its full width.
 */
export function SvgPolTypeCredit({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Rect x={7.5} y={9.5} width={9} height={6} rx={1} {...stroke(color, 1.5)} />
      <Line x1={7.5} y1={11.5} x2={16.5} y2={11.5} {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

export function SvgPolTypeAccidentOrDisabled({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Shield color={color} />
      <Path d="M12.5 7.5l-3 5h3l-1 4 3.5-5.5h-3z" {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

/**
 * A larger and heavier pin than a 1.5-wide detail would be: it takes the default width of 2.
 */
export function SvgGoMap({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" {...stroke(color)} />
      <Circle cx={12} cy={10} r={2.5} {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgCall({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
        {...stroke(color)}
      />
    </IconFrame>
  );
}

/**
 * A downward chevron with its tip at (12, 15).
 */
export function SvgDropDown({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 9l6 6 6-6" {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgFilter({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 5h16l-6 7.5V19l-4 2v-8.5z" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * Defaults to pink, unlike the neighbouring icons. The inner ring and the letter are stroked in
 * fixed white, so `color` changes the disc alone and a white tint would hide them.
 */
export function SvgCoinPink({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Circle cx={12} cy={12} r={6} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M12 8.5v7M10 10.5h3a1.5 1.5 0 0 1 0 3h-3" stroke="#FFFFFF" strokeWidth={1.5} />
    </IconFrame>
  );
}

export function SvgMinus2({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Line x1={5} y1={12} x2={19} y2={12} {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * The horizontal bar matches `SvgMinus2`, from x 5 to 19, so swapping the two icons does not shift
 * it.
 */
export function SvgPlus({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 5v14M5 12h14" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * Carries the same tick path as `SvgSuccess`, in a rounded square instead of a ring.
 */
export function SvgCheckBox({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...stroke(color)} />
      <Path d="M8 12.5l3 3 5-6" {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgEdit({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...stroke(color)} />
      <Line x1={13} y1={7} x2={17} y2={11} {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgDelete({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" {...stroke(color)} />
      <Path d="M10 11v5M14 11v5" {...stroke(color)} />
    </IconFrame>
  );
}

/**
 * The door frame is open on the right, and the arrow starts inside it at x 9 and leaves with its
 * tip at 18.
 */
export function SvgExit({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9" {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgClose({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </IconFrame>
  );
}

/** The close cross inside a ring. */
export function SvgClose2({ color = LIGHT, ...props }: IconProps) {
  // The arms span 9 to 15, shorter than the 6 to 18 of `SvgClose`, which keeps them well clear of
  // the ring.
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M9 9l6 6M15 9l-6 6" {...stroke(color)} />
    </IconFrame>
  );
}

export function SvgAnnounce({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 10v4h3l7 4V6l-7 4z" {...stroke(color)} />
      <Path d="M17.5 9.5a3.5 3.5 0 0 1 0 5M7 14l1.5 5h2L9.5 14.5" {...stroke(color)} />
    </IconFrame>
  );
}

// An open empty box; each tone has its own pair of greys.
const EmptyBox = ({ color, fill }: { color: string; fill: string }) => (
  <>
    <Path d="M3 9l9-4 9 4v9l-9 4-9-4z" fill={fill} {...stroke(color, 1.5)} />
    <Path d="M3 9l9 4 9-4M12 13v9" {...stroke(color, 1.5)} />
  </>
);

/**
 * `color` sets the outline; the front fill stays dark grey, so a tint has to suit that fill.
 */
export function SvgEmpty({ color = '#9B9B9B', ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <EmptyBox color={color} fill="#4A4B4F" />
    </IconFrame>
  );
}

/**
 * The same box for light surroundings, with a pale fixed fill and its own default outline.
 */
export function SvgEmptyLight({ color = '#ADAAB4', ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <EmptyBox color={color} fill="#EFF0F2" />
    </IconFrame>
  );
}

/**
 * The fold line runs from (14, 3) down and across to (18, 7), the two ends of the outline's cut
 * corner, so both paths must move together.
 */
const Document = ({ color }: { color: string }) => (
  <>
    <Path d="M6 3h8l4 4v14H6z" {...stroke(color, 1.5)} />
    <Path d="M14 3v4h4M9 12h6M9 15.5h6" {...stroke(color, 1.5)} />
  </>
);

export function SvgDocDark({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Document color={color} />
    </IconFrame>
  );
}

/**
 * The same sheet as `SvgDocDark`; with an explicit `color` the two render alike.
 */
export function SvgDocLight({ color = DARK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Document color={color} />
    </IconFrame>
  );
}
