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

const YELLOW = '#F7B500';

/** A health benefit: a cross in a rounded square. */
export function IconOPD({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={4} {...stroke(color, 1.5)} />
      <Path d="M12 7.5v9M7.5 12h9" {...stroke(color)} />
    </IconFrame>
  );
}

/** The out-patient benefit's title picture: the health cross on yellow. */
export function IconOPDYellow(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10.5} fill={YELLOW} />
      <Path d="M12 7.5v9M7.5 12h9" {...stroke(WHITE)} />
    </IconFrame>
  );
}

/** A life benefit: a heart. */
export function IconDeath({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10A4.25 4.25 0 0 1 12 7.4 4.25 4.25 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10Z"
        {...stroke(color, 1.5)}
      />
    </IconFrame>
  );
}

/** An accident or disability benefit: a shield. */
export function IconDisability({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 3 4.5 6v5.5c0 4.4 3.2 8 7.5 9.5 4.3-1.5 7.5-5.1 7.5-9.5V6L12 3Z"
        {...stroke(color, 1.5)}
      />
    </IconFrame>
  );
}

/** A money benefit (investment, credit protection, any other): a coin. */
export function IconCash({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color, 1.5)} />
      <Path
        d="M14.5 9.5c-.5-.9-1.4-1.3-2.5-1.3-1.4 0-2.5.8-2.5 1.9 0 2.6 5 1.3 5 3.8 0 1.1-1.1 1.9-2.5 1.9-1.1 0-2-.4-2.5-1.3M12 6.8v10.4"
        {...stroke(color, 1.5)}
      />
    </IconFrame>
  );
}

/** The portfolio-management tag: a pie. */
export function IconPortfolioManagement({ color = INACTIVE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 3.5a8.5 8.5 0 1 0 8.5 8.5H12V3.5Z" {...stroke(color, 1.5)} />
      <Path d="M15 2.8v6.2h6.2A6.2 6.2 0 0 0 15 2.8Z" fill={color} />
    </IconFrame>
  );
}
