import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

// The loan request's own pictures, drawn on the 24-unit icon canvas.
const WHITE = partColour.white;

/**
 * The zoom sign laid over the request document: a magnifier with a plus on a dark disc, so it
 * reads over the white page.
 */
export function IconZoomDocument({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={12} fill={partColour.blackScrim} />
      <Circle cx={10.8} cy={10.8} r={4.6} {...lineStroke(color, 1.5)} />
      <Path d="M14.2 14.2l3.8 3.8M10.8 8.6v4.4M8.6 10.8h4.4" {...lineStroke(color, 1.5)} />
    </IconFrame>
  );
}

/** The empty photo box's sign: a plus in a ring, in the colour given. */
export function IconAddPhoto({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} {...lineStroke(color, 1.6)} />
      <Path d="M12 7.5v9M7.5 12h9" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}
