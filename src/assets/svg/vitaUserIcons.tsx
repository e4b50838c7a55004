import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

/*
 * The Vita member card's pictures: the marks of the three member statuses on their chip, and
 * the multiplier's flame. White line drawings for the chip's coloured ground.
 */

const WHITE = '#FFFFFF';
const FLAME = '#FFFFFF';

/** A health user: a badge with a tick. */
export function IconVitaVerify({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 3l2.2 1.6 2.7-.1.8 2.6 2.2 1.6-.9 2.6.9 2.6-2.2 1.6-.8 2.6-2.7-.1L12 21l-2.2-1.6-2.7.1-.8-2.6-2.2-1.6.9-2.6-.9-2.6 2.2-1.6.8-2.6 2.7.1z"
        {...lineStroke(color, 1.5)}
      />
      <Path d="M8.8 12.2l2.2 2.2 4.2-4.4" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** An insurance user: a person with a plus. */
export function IconVitaUserAdd({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={10} cy={8} r={3.5} {...lineStroke(color, 1.5)} />
      <Path d="M3.5 19.5c.6-3.4 3.2-5.5 6.5-5.5 1.6 0 3 .5 4.1 1.4" {...lineStroke(color, 1.5)} />
      <Path d="M18 13.5v6M15 16.5h6" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** A guest: a person. */
export function IconVitaUser({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={8} r={3.5} {...lineStroke(color, 1.5)} />
      <Path d="M5.5 19.5c.6-3.4 3.2-5.5 6.5-5.5s5.9 2.1 6.5 5.5" {...lineStroke(color, 1.5)} />
    </IconFrame>
  );
}

/** The multiplier's flame, drawn 2 wide for 3 high. */
export function IconVitaFire({
  color = FLAME,
  width = 16,
  height = 24,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  return (
    <IconFrame size={height} width={width} height={height} viewBox="4 0 16 24">
      <Path
        d="M12 2c.6 3.3 4.8 5.6 4.8 11a4.8 4.8 0 0 1-9.6 0c0-2.4 1.2-4 2.4-5.2.2 1.8.9 2.9 2 3.4C11 8.6 11.4 5 12 2z"
        fill={color}
      />
    </IconFrame>
  );
}
