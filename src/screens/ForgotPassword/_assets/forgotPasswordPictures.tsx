/*
 * Draws the two pictures of the reset's closing pages as SVG, without props or state. Both lay
 * white and magenta shapes on a see-through white disc, so the page's gradient shows through
 * around them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { partColour } from '@/core/theme/partColours';

const WHITE = partColour.white;
const SOFT = 'rgba(255, 255, 255, 0.25)';

/** An envelope with a tick: the reset link is on its way; 120 by 120. */
export function PictureRequestHasBeenSent() {
  // Later shapes paint over earlier ones, so the tick must come after its green badge and the
  // badge after the envelope.
  return (
    <Svg testID="picture_request_has_been_sent" width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={SOFT} />
      <Rect x={26} y={38} width={68} height={46} rx={6} fill={WHITE} />
      <Path
        d="M28 42l32 24 32-24"
        stroke={partColour.magenta}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={88} cy={80} r={14} fill="#39B54A" />
      <Path
        d="M81 80l5 5 9-10"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A person in a circle: the login details are set again; 120 by 120. */
export function PictureCircleProfile() {
  // The shoulders run from x 36 to x 84, even on both sides of the centre at 60.
  return (
    <Svg testID="picture_circle_profile" width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={SOFT} />
      <Circle cx={60} cy={60} r={44} fill={WHITE} />
      <Circle cx={60} cy={50} r={14} fill={partColour.magenta} />
      <Path d="M36 88c4-14 14-20 24-20s20 6 24 20" fill={partColour.magenta} />
    </Svg>
  );
}
