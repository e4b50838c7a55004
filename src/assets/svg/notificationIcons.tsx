import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

// The type icons are tinted by their colour group; these defaults read on both tones.
const NEUTRAL = '#FAFAFA';
const SKY = '#3AA4D5';
const GREY = '#383838';

const stroke = (color: string, width = 2) => lineStroke(color, width);

const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z';
const CLAPPER = 'M10 20.5a2 2 0 0 0 4 0';

/** The bell of the notification buttons. */
export function IconBellNoti({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={BELL} {...stroke(color)} />
      <Path d={CLAPPER} {...stroke(color)} />
    </IconFrame>
  );
}

/** The small information mark of the notification strips and banners. */
export function IconNotiInfo({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 11v6" {...stroke('#FFFFFF')} />
      <Circle cx={12} cy={7.5} r={1.3} fill="#FFFFFF" />
    </IconFrame>
  );
}

/** A bell in a filled circle: the mark of a notification setting row. */
export function IconCircleBell({ color = SKY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M8.5 14.5v-3.3a3.5 3.5 0 0 1 7 0v3.3l1 1.3h-9z" {...stroke('#FFFFFF', 1.5)} />
      <Path d="M11 17.6a1.1 1.1 0 0 0 2 0" {...stroke('#FFFFFF', 1.5)} />
    </IconFrame>
  );
}

/** Loyalty club notices: a flower. */
export function IconNotiTypeBloom({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={7} r={3.2} {...stroke(color)} />
      <Circle cx={7.2} cy={11} r={3.2} {...stroke(color)} />
      <Circle cx={16.8} cy={11} r={3.2} {...stroke(color)} />
      <Circle cx={9} cy={16.3} r={3.2} {...stroke(color)} />
      <Circle cx={15} cy={16.3} r={3.2} {...stroke(color)} />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
    </IconFrame>
  );
}

/** Announcements, campaigns and everything else: a megaphone. */
export function IconNotiTypeOther({ color = GREY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 10v4h3l8 4.5V5.5L7 10z" {...stroke(color)} />
      <Path d="M7 14l1.5 5h2.5L10 15" {...stroke(color)} />
      <Path d="M18.5 9.5a3.5 3.5 0 0 1 0 5" {...stroke(color)} />
    </IconFrame>
  );
}

/** Claim notices: a form with a tick. */
export function IconNotiTypeClaim({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={5} y={3} width={14} height={18} rx={2} {...stroke(color)} />
      <Path d="M8.5 8h7M8.5 11.5h4" {...stroke(color)} />
      <Path d="M9 16l2 2 4-4" {...stroke(color)} />
    </IconFrame>
  );
}

/** Online sale notices: a shopping bag. */
export function IconNotiTypeOnlineSale({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 8h14l-1 12H6z" {...stroke(color)} />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" {...stroke(color)} />
    </IconFrame>
  );
}

/** Payment notices: a card. */
export function IconNotiTypePayment({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={6} width={18} height={13} rx={2} {...stroke(color)} />
      <Path d="M3 10.5h18M7 15h3" {...stroke(color)} />
    </IconFrame>
  );
}

/** Investment notices: a rising line. */
export function IconNotiTypeInvestment({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 20h16" {...stroke(color)} />
      <Path d="M5 16l4.5-4.5 3 3L19 8" {...stroke(color)} />
      <Path d="M15 8h4v4" {...stroke(color)} />
    </IconFrame>
  );
}

/** The way to the notification settings: a gear. */
export function IconNotiSetting({ color = NEUTRAL, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path
        d="M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.6 1.6M17.1 17.1l1.6 1.6M5.3 18.7l1.6-1.6M17.1 6.9l1.6-1.6"
        {...stroke(color)}
      />
      <Circle cx={12} cy={12} r={6.5} {...stroke(color)} />
    </IconFrame>
  );
}
