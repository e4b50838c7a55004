import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

// The finder's own pictures, on the 24-unit icon canvas.

/** A folded map: switches to the map. */
export function IconMap({ color = partColour.skyLight, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" {...lineStroke(color, 2)} />
      <Path d="M9 4v14M15 6v14" {...lineStroke(color, 2)} />
    </IconFrame>
  );
}

/** Three lines: switches to the list. */
export function IconList({ color = partColour.skyLight, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M8 6h13M8 12h13M8 18h13M3 6h1M3 12h1M3 18h1" {...lineStroke(color, 2)} />
    </IconFrame>
  );
}

/** A target: back to the phone's position. */
export function IconUserLocation({ color = partColour.sky, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={11} fill={partColour.white} />
      <Circle cx={12} cy={12} r={6} {...lineStroke(color, 2)} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...lineStroke(color, 2)} />
    </IconFrame>
  );
}
