/*
 * Draws one picture from vector shapes laid out in a fixed 240 by 197 view box, which Svg scales
 * to the width and height asked for. Later shapes paint over earlier ones, so the pale backdrop
 * circle comes first and each tick follows the shape it lies on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/assets/iconSet';
import { partColour } from '@/core/theme/partColours';

const WHITE = partColour.white;
const GREEN = partColour.green;

/**
 * The head picture of the added-policy page, 240 by 197: the policy's page with a shield, a
 * green tick and sparkles round it, in white on the brand gradient.
 */
export function PictureAddPolicySuccess({
  width = 240,
  height = 197,
  testID = 'picture_add_policy_success',
  size: _size,
  color: _color,
  ...props
}: IconProps) {
  // `size` and `color` are taken out above so that the spread does not hand them to Svg. The
  // spread stands last, so a caller's prop wins over one of the same name set before it.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 240 197" fill="none" {...props}>
      <Circle cx={120} cy={100} r={92} fill={WHITE} fillOpacity={0.22} />
      <Rect x={72} y={34} width={96} height={126} rx={10} fill={WHITE} />
      <Path
        d="M88 58h64M88 74h48M88 136h30"
        stroke={partColour.magenta}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M120 86l22 8v16c0 14-9.5 24-22 29-12.5-5-22-15-22-29V94z"
        fill={partColour.magenta}
      />
      <Path
        d="M110 111l7 7 14-15"
        stroke={WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={166} cy={150} r={22} fill={GREEN} stroke={WHITE} strokeWidth={4} />
      <Path
        d="M155 150l8 8 14-16"
        stroke={WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M44 52v16M36 60h16M196 36v12M190 42h12M200 104v10M195 109h10M40 138v10M35 143h10"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
