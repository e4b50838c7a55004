/*
 * Draws a map pin and a question mark, each in two tones. The tone pairs share one private
 * drawing, and the exports differ just in their default colour: the Dark names default to light
 * grey and the Light names to dark grey.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '../svg/iconFrame';

// The further-information icons of the claim pages, in the tones of `SvgSource`; they load with
// those pages.
const LIGHT = '#FAFAFA';
const DARK = '#383838';

const stroke = (color: string, width = 2) => lineStroke(color, width);

const Pin = ({ color }: { color: string }) => (
  <>
    <Path d="M12 21s-6-5.6-6-11a6 6 0 0 1 12 0c0 5.4-6 11-6 11z" {...stroke(color, 1.5)} />
    <Circle cx={12} cy={10} r={2.2} {...stroke(color, 1.5)} />
  </>
);

/** A place: the delivery address of the documents. */
export function SvgPinDark({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Pin color={color} />
    </IconFrame>
  );
}

export function SvgPinLight({ color = DARK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Pin color={color} />
    </IconFrame>
  );
}

/**
 * The dot is a stroked circle: radius 0.6 plus half of the 1.5 stroke makes it 1.35 from centre to
 * edge, larger than its `r` suggests.
 */
const Question = ({ color }: { color: string }) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(color, 1.5)} />
    <Path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.6" {...stroke(color, 1.5)} />
    <Circle cx={12} cy={16.8} r={0.6} {...stroke(color, 1.5)} />
  </>
);

/** Help and contact. */
export function SvgQuestionDark({ color = LIGHT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Question color={color} />
    </IconFrame>
  );
}

export function SvgQuestionLight({ color = DARK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Question color={color} />
    </IconFrame>
  );
}
