import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

// The mode buttons keep these colours in the dark tone; the light tone tints them.
const ACTIVE = '#68C2EB';
const INACTIVE = '#6F7173';
const WHITE = '#FFFFFF';
const PINK = '#E6007E';

const stroke = (color: string, width = 2) => lineStroke(color, width);

/** The carousel mode while it is shown: a filled card between two. */
export function IconCarouselActive({ color = ACTIVE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={6} y={4} width={12} height={16} rx={2} fill={color} />
      <Path d="M2.5 7v10M21.5 7v10" {...stroke(color)} />
    </IconFrame>
  );
}

/** The carousel mode while the list is shown: the same shape outlined. */
export function IconCarouselUnActive({ color = INACTIVE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={6} y={4} width={12} height={16} rx={2} {...stroke(color)} />
      <Path d="M2.5 7v10M21.5 7v10" {...stroke(color)} />
    </IconFrame>
  );
}

/** The list mode while it is shown: filled rows. */
export function IconListActive({ color = ACTIVE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={4} width={18} height={4.5} rx={1.5} fill={color} />
      <Rect x={3} y={9.75} width={18} height={4.5} rx={1.5} fill={color} />
      <Rect x={3} y={15.5} width={18} height={4.5} rx={1.5} fill={color} />
    </IconFrame>
  );
}

/** The list mode while the carousel is shown: the rows outlined. */
export function IconListUnActive({ color = INACTIVE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3.5} y={4} width={17} height={4} rx={1.5} {...stroke(color, 1.5)} />
      <Rect x={3.5} y={10} width={17} height={4} rx={1.5} {...stroke(color, 1.5)} />
      <Rect x={3.5} y={16} width={17} height={4} rx={1.5} {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

/** Cash benefits received: a banknote with a coin, drawn for the pink portfolio menu. */
export function IconReceivedCashBenefits({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2} y={6} width={16} height={10} rx={2} {...stroke(color, 1.5)} />
      <Circle cx={10} cy={11} r={2.2} {...stroke(color, 1.5)} />
      <Circle cx={17.5} cy={16.5} r={4.5} fill={color} />
      <Path d="M17.5 14.5v4M16 16.5h3" {...stroke(PINK, 1.5)} />
    </IconFrame>
  );
}

/** What claims have saved: a shield with a tick. */
export function IconSavedWithClaim({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" {...stroke(color, 1.5)} />
      <Path d="M8.5 12l2.5 2.5 4.5-5" {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

/** A health rider: a cross. */
export function IconRiderTypeHealth({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} {...stroke(color, 1.5)} />
      <Path d="M12 7.5v9M7.5 12h9" {...stroke(color)} />
    </IconFrame>
  );
}

/** An accident or disability rider: a plaster. */
export function IconRiderTypeAccident({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect
        x={2.5}
        y={8}
        width={19}
        height={8}
        rx={4}
        transform="rotate(-45 12 12)"
        {...stroke(color, 1.5)}
      />
      <Circle cx={11} cy={11} r={0.8} fill={color} />
      <Circle cx={13} cy={13} r={0.8} fill={color} />
    </IconFrame>
  );
}

/** Any other rider: a star. */
export function IconRiderTypeOther({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.5 6.6 19.5l1.2-6-4.5-4.2 6.1-.7z"
        {...stroke(color, 1.5)}
      />
    </IconFrame>
  );
}

/** Editing policy information: a page and a pencil, in the brand pink. */
export function IconPolicyEdit({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M13 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5" {...stroke(color, 1.75)} />
      <Path d="M8 8h6M8 12h4" {...stroke(color, 1.75)} />
      <Path d="M19.5 11.5l2 2-6.5 6.5-2.7.7.7-2.7z" {...stroke(color, 1.75)} />
    </IconFrame>
  );
}
