/*
 * Holds the line icons for the settings menu as small SVG components, and a lookup object through
 * which the menu and the row registrations reach them. Each icon takes its colour out of the
 * props, passes the remaining props to the shared frame, and strokes its shapes with that colour
 * and one common width. A caller that gives no colour gets the default one.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

// The menu's line icons follow the text colour of the tone they are drawn in.
const DEFAULT = partColour.paper;
/**
 * Shared by the icons so that they look equally heavy side by side in the menu.
 */
const WIDTH = 1.6;

/** A padlock. */
export function IconMenuLock({ color = DEFAULT, ...props }: IconProps) {
  // The shackle starts and ends at y 10.5, the top edge of the body, so the two shapes meet
  // without a gap; the last stroke is the keyhole.
  return (
    <IconFrame {...props}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...lineStroke(color, WIDTH)} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5" {...lineStroke(color, WIDTH)} />
    </IconFrame>
  );
}

/** A key. */
export function IconMenuKey({ color = DEFAULT, ...props }: IconProps) {
  // The bow is centred at x 8 with radius 4, so it ends at x 12, exactly where the shaft begins;
  // the two short strokes down are the teeth.
  return (
    <IconFrame {...props}>
      <Circle cx={8} cy={12} r={4} {...lineStroke(color, WIDTH)} />
      <Path d="M12 12h9M18 12v3M15.5 12v2" {...lineStroke(color, WIDTH)} />
    </IconFrame>
  );
}

/** A bell. */
export function IconMenuBell({ color = DEFAULT, ...props }: IconProps) {
  // One path with two parts: the closed bell with its flared rim, then an open arc below it for
  // the clapper.
  return (
    <IconFrame {...props}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5ZM10 20.5a2 2 0 0 0 4 0"
        {...lineStroke(color, WIDTH)}
      />
    </IconFrame>
  );
}

/** A globe. */
export function IconMenuGlobe({ color = DEFAULT, ...props }: IconProps) {
  // The horizontal line runs from x 3 to 21, the full width of the circle. The closed curve bulges
  // to x 15.8 and 8.2, drawing both meridians in one stroke.
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...lineStroke(color, WIDTH)} />
      <Path
        d="M3 12h18M12 3c2.5 2.4 3.8 5.4 3.8 9s-1.3 6.6-3.8 9c-2.5-2.4-3.8-5.4-3.8-9S9.5 5.4 12 3Z"
        {...lineStroke(color, WIDTH)}
      />
    </IconFrame>
  );
}

/** A crescent moon. */
export function IconMenuMoon({ color = DEFAULT, ...props }: IconProps) {
  // Two arcs between the same end points, (20, 14.5) and (9.5, 4): the outer one has radius 8.5,
  // the inner one radius 7, and the space between them is the crescent.
  return (
    <IconFrame {...props}>
      <Path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5Z" {...lineStroke(color, WIDTH)} />
    </IconFrame>
  );
}

/** A telephone handset. */
export function IconMenuPhone({ color = DEFAULT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.5 1.5A15.5 15.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4Z"
        {...lineStroke(color, WIDTH)}
      />
    </IconFrame>
  );
}

/** A person: a head above the shoulders. */
export function IconMenuPerson({ color = DEFAULT, ...props }: IconProps) {
  // The head ends at y 12 and the shoulder arc peaks at 20.5 - 7.5 = 13, which leaves a gap of 1
  // between them.
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={8} r={4} {...lineStroke(color, WIDTH)} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" {...lineStroke(color, WIDTH)} />
    </IconFrame>
  );
}

/** A chevron pointing right. */
export function IconMenuChevron({ color = DEFAULT, ...props }: IconProps) {
  // Both strokes meet at (15.5, 12), with the ends at y 6 and 18, so the point sits midway.
  return (
    <IconFrame {...props}>
      <Path d="M9.5 6l6 6-6 6" {...lineStroke(color, WIDTH)} />
    </IconFrame>
  );
}

/** The icons of the "More" tab's menu rows, by what they stand for. */
export const otherDashboardIcons = {
  lock: IconMenuLock,
  key: IconMenuKey,
  bell: IconMenuBell,
  globe: IconMenuGlobe,
  moon: IconMenuMoon,
  phone: IconMenuPhone,
  person: IconMenuPerson,
  chevron: IconMenuChevron,
} as const;
