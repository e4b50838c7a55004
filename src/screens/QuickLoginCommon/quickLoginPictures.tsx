/*
 * Draws the quick-login pictures as inline SVG and maps them by icon name. The drawings take their
 * stroke attributes from one shared helper and their colour from one accent constant, so a change
 * to either restyles the whole set. A caller picks a component from the map by key.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { partColour } from '@/core/theme/partColours';

const ACCENT = partColour.magenta;

/**
 * Paths are filled by default in SVG, so `fill: 'none'` is what keeps open curves from turning
 * into solid shapes. The `as const` keeps 'round' a literal type that the shapes accept when the
 * result is spread.
 */
const line = (color: string, width: number) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A face inside the corners of a scan frame, 60 by 72. */
export function PictureFacialId() {
  return (
    <Svg testID="picture_facial_id" width={60} height={72} viewBox="0 0 60 72">
      <Path
        d="M4 18V10a6 6 0 0 1 6-6h8M42 4h8a6 6 0 0 1 6 6v8M56 54v8a6 6 0 0 1-6 6h-8M18 68h-8a6 6 0 0 1-6-6v-8"
        {...line(ACCENT, 4)}
      />
      <Path d="M21 27v5M39 27v5M30 27v12h-3M20 48c5.5 5 14.5 5 20 0" {...line(ACCENT, 4)} />
    </Svg>
  );
}

/** Nested arcs of a fingertip, 60 by 72. */
export function PictureTouchId() {
  return (
    <Svg testID="picture_touch_id" width={60} height={72} viewBox="0 0 60 72">
      <Path d="M10 30a20 20 0 0 1 40 0v6" {...line(ACCENT, 4)} />
      <Path d="M18 32a12 12 0 0 1 24 0v6c0 8-2 15-6 22" {...line(ACCENT, 4)} />
      <Path d="M30 32v6c0 9-3 17-9 24" {...line(ACCENT, 4)} />
      <Path d="M10 42c0 6 1 11 3.5 16" {...line(ACCENT, 4)} />
      <Path d="M50 44c0 5-.6 9-1.8 13" {...line(ACCENT, 4)} />
    </Svg>
  );
}

/** A code field with six dots, 103 by 43. */
export function PicturePin() {
  // The dot centres step by 14 and each dot is 9 wide, which leaves a gap of 5.
  return (
    <Svg testID="picture_pin" width={103} height={43} viewBox="0 0 103 43">
      <Rect x={2} y={2} width={99} height={39} rx={10} {...line(ACCENT, 3)} />
      {[17, 31, 45, 59, 73, 87].map((cx) => (
        <Circle key={cx} cx={cx} cy={21.5} r={4.5} fill={ACCENT} />
      ))}
    </Svg>
  );
}

export const QUICK_LOGIN_PICTURE = {
  iconFacialId: PictureFacialId,
  iconTouchId: PictureTouchId,
  iconPin: PicturePin,
} as const;

/**
 * Derived from the map's keys, so a new entry there widens this type by itself.
 */
export type QuickLoginPictureName = keyof typeof QUICK_LOGIN_PICTURE;
