import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

// Defaults that read on the home's gradient and on both tones; callers tint where it matters.
const WHITE = '#FFFFFF';
const PINK = '#E6007E';
const SKY = '#3AA4D5';
const ORANGE = '#F68F09';

const stroke = (color: string, width = 2) => lineStroke(color, width);

/** A shield with a tick: the mark of the add-policy invitations. */
export function IconProtectCheck({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 2.5l7.5 3v5.5c0 4.6-3.2 8.6-7.5 10.5-4.3-1.9-7.5-5.9-7.5-10.5V5.5z"
        fill={color}
      />
      <Path d="M8.5 12l2.5 2.5 4.5-5" {...stroke(WHITE)} />
    </IconFrame>
  );
}

export function IconChevronRight({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 6l6 6-6 6" {...stroke(color)} />
    </IconFrame>
  );
}

/** The currency mark in a filled circle: the premium-due notice. */
export function IconBathCircle({ color = ORANGE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M9.5 7h3.3a2 2 0 0 1 0 4.5H9.5zM9.5 11.5h3.8a2.25 2.25 0 0 1 0 4.5H9.5zM9.5 7v9M11.5 5.5v12"
        {...stroke(WHITE, 1.5)}
      />
    </IconFrame>
  );
}

/** An "i" in a filled circle: the mark of an announcement row. */
export function IconInfoCircleFilled({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M12 11v6" {...stroke(WHITE)} />
      <Circle cx={12} cy={7.5} r={1.3} fill={WHITE} />
    </IconFrame>
  );
}

/** A clock with a return arrow: the last-login line of the home toast. */
export function IconLastLogin({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" {...stroke(color)} />
      <Path d="M4 4.5v3.5h3.5" {...stroke(color)} />
      <Path d="M12 8v4.5l3 1.5" {...stroke(color)} />
    </IconFrame>
  );
}

/** A camera: the video-call button of the home header. */
export function IconVideoCall({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2.5} y={6.5} width={13} height={11} rx={2.5} {...stroke(color)} />
      <Path d="M15.5 10.5l5-3v9l-5-3z" {...stroke(color)} />
    </IconFrame>
  );
}

/** A document with a plus: the picture of the compact add-policy notice. */
export function IconAddPolicy({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 2.5h8l4 4v15H6z" {...stroke(color, 1.5)} />
      <Path d="M14 2.5v4h4" {...stroke(color, 1.5)} />
      <Path d="M12 10v7M8.5 13.5h7" {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

/** A folded card: the policy tile of the home head menu. */
export function IconMyPolicy({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2.5} fill={color} />
      <Path d="M8 8h8M8 12h8M8 16h5" {...stroke(WHITE, 1.5)} />
    </IconFrame>
  );
}

/** A card with a chip: the digital insurance card tile. */
export function IconPexicard({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2.5} {...stroke(color, 1.5)} />
      <Rect x={5.5} y={9} width={4} height={3} rx={0.8} fill={color} />
      <Path d="M5.5 15h8" {...stroke(color, 1.5)} />
    </IconFrame>
  );
}

/** A ribbon with a star: the flag of a recommended product's card. */
export function IconFlagRecommended({ color = ORANGE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 1h14v22l-7-4.5L5 23z" fill={color} />
      <Path d="M12 5.5l1.5 3 3.3.4-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.4z" fill={WHITE} />
    </IconFrame>
  );
}
