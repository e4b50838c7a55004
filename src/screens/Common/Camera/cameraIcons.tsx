/*
 * Draws the camera screen's icons as stroked vector shapes in the colour the caller passes. They
 * share a 24 by 24 drawing grid that is scaled to `size`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Each icon sets its own default for `size`. Line widths scale too: a stroke of 1.8 at size 26 is
 * drawn 1.95 wide.
 */
type IconProps = { color: string; size?: number };

/** The flash, on (filled) or off (struck through). */
export function IconFlash({ color, size = 24, isOn }: IconProps & { isOn: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 2L4 14h7l-1 8 9-12h-7l1-8z"
        fill={isOn ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      {isOn ? null : <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

/**
 * A picture frame made of a rounded rectangle, a small sun and a line of hills.
 */
export function IconAlbum({ color, size = 26 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={10} r={2} stroke={color} strokeWidth={1.6} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A bin drawn as one path in three strokes: the lid, the handle and the body.
 */
export function IconRemove({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * An arc of about seven eighths of a circle, from (20, 12) clockwise to (17.7, 6.3), with a corner
 * at (20, 9) as the arrowhead.
 */
export function IconRetake({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
