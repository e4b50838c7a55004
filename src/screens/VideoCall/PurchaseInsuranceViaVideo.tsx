/*
 * Draws a fixed vector picture from plain shapes in theme colours, with no props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { partColour } from '@/core/theme/partColours';

/** The video-call screens' picture: a person on a phone screen beside a camera. */
export function PurchaseInsuranceViaVideo() {
  // The view box equals the drawn size, so one unit is one point; scaling the picture means
  // changing width and height and leaving the view box alone. The head's centre, 80, is the middle
  // of the phone, 40 + 80 / 2.
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120">
      <Rect
        x={40}
        y={4}
        width={80}
        height={112}
        rx={10}
        fill={partColour.magentaMist}
        stroke={partColour.magenta}
        strokeWidth={3}
      />
      <Circle cx={80} cy={44} r={16} fill={partColour.magenta} />
      <Path d="M52 96c4-18 16-26 28-26s24 8 28 26z" fill={partColour.magenta} />
      <Rect x={124} y={20} width={28} height={20} rx={4} fill={partColour.sky} />
      <Path d="M152 26l6-4v16l-6-4z" fill={partColour.sky} />
    </Svg>
  );
}
