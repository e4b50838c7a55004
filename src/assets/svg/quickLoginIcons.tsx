/*
 * Draws three sign-in marks, a dot pad, a framed face and a fingertip, as tintable SVG icons. Each
 * component keeps `color` for its shapes and hands the remaining props to `IconFrame`; an
 * undefined `color` gives the blue default.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './iconFrame';

const DEFAULT = '#3AA4D5';

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** Six dots of a code pad. */
export function IconAppCode({ color = DEFAULT, ...props }: IconProps) {
  // Three columns by two rows give the six dots, and each key joins both centres, as in `7-9` and
  // `7-15`, so no two dots share one.
  return (
    <IconFrame {...props}>
      {[7, 12, 17].map((cx) =>
        [9, 15].map((cy) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.8} fill={color} />),
      )}
    </IconFrame>
  );
}

/** A face inside the corners of a scan frame. */
export function IconFacialId({ color = DEFAULT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        {...line(color)}
      />
      <Path d="M9 9.5v1M15 9.5v1M12 9.5v3.5h-1M9 16c1.7 1.3 4.3 1.3 6 0" {...line(color)} />
    </IconFrame>
  );
}

/** Nested arcs of a fingertip. */
export function IconFingerPrint({ color = DEFAULT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 10a7 7 0 0 1 14 0v2" {...line(color)} />
      <Path d="M8 11a4 4 0 0 1 8 0v2c0 2.5-.7 4.8-2 7" {...line(color)} />
      <Path d="M12 11v2c0 3-1 5.5-3 7.5" {...line(color)} />
      <Path d="M5 14c0 2 .4 3.8 1.2 5.5" {...line(color)} />
    </IconFrame>
  );
}
