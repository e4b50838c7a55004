import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

/*
 * The Vita point history's pictures of entry kinds. The round ones fill their 32-point place on
 * their own disc; the check-up glyph is a white line drawing for the programme's fuchsia badge.
 */

const FUCHSIA = '#E6007E';
const DEEP_FUCHSIA = '#A8005C';
const SKY = '#00A7E1';
const GREY = '#8A8A8A';
const WHITE = '#FFFFFF';

const stroke = (color: string, width = 1.6) => lineStroke(color, width);

/** Points spent on a renewal premium: a heart with a percent sign. */
export function IconVitaHeartDiscount({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={12} fill={FUCHSIA} />
      <Path d="M12 18l-5-4.8a3 3 0 0 1 5-3.4 3 3 0 0 1 5 3.4z" {...stroke(color)} />
      <Path d="M10.2 14.6l3.6-3.6" {...stroke(color, 1.2)} />
      <Circle cx={10.4} cy={11.3} r={0.6} fill={color} />
      <Circle cx={13.6} cy={14.3} r={0.6} fill={color} />
    </IconFrame>
  );
}

/** Points of a special activity: a star on the deep disc. */
export function IconVitaSpecialActivity({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={12} fill={DEEP_FUCHSIA} />
      <Path
        d="M12 5.5l1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6z"
        {...stroke(color, 1.4)}
      />
    </IconFrame>
  );
}

/** Points of a health check-up: a clipboard with a cross, drawn for the fuchsia badge. */
export function IconVitaCheckup({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M8 5H6v15h12V5h-2" {...stroke(color)} />
      <Path d="M9 3.5h6v3H9z" {...stroke(color)} />
      <Path d="M12 10v6M9 13h6" {...stroke(color)} />
    </IconFrame>
  );
}

/** Points carried over from the other programme: two arrows passing each other. */
export function IconVitaTransfer({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={12} fill={SKY} />
      <Path d="M6.5 9.5h10M14 7l2.5 2.5L14 12" {...stroke(color)} />
      <Path d="M17.5 14.5h-10M10 12l-2.5 2.5L10 17" {...stroke(color)} />
    </IconFrame>
  );
}

/** Points that ran out: an hourglass. */
export function IconVitaExpired({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={12} fill={GREY} />
      <Path d="M8 6h8M8 18h8" {...stroke(color)} />
      <Path d="M9 6c0 3 3 4 3 6s-3 3-3 6M15 6c0 3-3 4-3 6s3 3 3 6" {...stroke(color, 1.3)} />
    </IconFrame>
  );
}
