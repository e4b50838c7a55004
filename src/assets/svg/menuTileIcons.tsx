/*
 * Builds the menu tiles' line icons from one factory, so an icon here is only a function from a
 * colour to its shapes. The factory runs once per icon when the module loads and returns a
 * component; the shape function runs again each time that component renders, with the colour
 * passed in or the pink default. Size and other SVG props bypass the shapes and go straight to the
 * frame. Shapes must therefore fit the fixed 24-unit canvas and take their colour from the
 * argument.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

// The main-menu tiles draw their line icons in the brand pink on the light icon box.
const PINK = '#E6007E';

const stroke = (color: string, width = 1.6) => lineStroke(color, width);

type Shape = (color: string) => ReactNode;

/** A tile icon from its shapes, on the 24-unit canvas. */
const tileIcon = (shape: Shape) =>
  function TileIcon({ color = PINK, ...props }: IconProps) {
    // The shape is called as a plain function, not mounted as a component, so a hook used inside
    // it would belong to TileIcon. The icons also share the name TileIcon in React's component
    // tree.
    return <IconFrame {...props}>{shape(color)}</IconFrame>;
  };

export const IconTilePayment = tileIcon((c) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...stroke(c)} />
    <Path
      d="M10 8h3a2 2 0 0 1 0 4h-3zM10 12h3.4a2 2 0 0 1 0 4H10zM10 8v8M11.5 6.5v11"
      {...stroke(c)}
    />
  </>
));

export const IconTileClaim = tileIcon((c) => (
  <>
    <Path d="M6 3h9l3 3v15H6z" {...stroke(c)} />
    <Path d="M9 13l2 2 4-4" {...stroke(c)} />
  </>
));

/**
 * The line runs (5, 16), (9, 12), (12, 15), (19, 8), and the arrowhead has its corner at that same
 * last point. Move the end of one and the other must follow.
 */
export const IconTileInvest = tileIcon((c) => (
  <>
    <Path d="M4 20h16" {...stroke(c)} />
    <Path d="M5 16l4-4 3 3 7-7" {...stroke(c)} />
    <Path d="M15 8h4v4" {...stroke(c)} />
  </>
));

export const IconTileOnlineSale = tileIcon((c) => (
  <>
    <Path d="M3 4h2.5l2 11h10l2-8H6.5" {...stroke(c)} />
    <Circle cx={9} cy={19} r={1.3} {...stroke(c)} />
    <Circle cx={16} cy={19} r={1.3} {...stroke(c)} />
  </>
));

export const IconTileLoan = tileIcon((c) => (
  <>
    <Circle cx={14} cy={7.5} r={3.5} {...stroke(c)} />
    <Path
      d="M3 15h3l3 2h4.5a1.5 1.5 0 0 0 0-3H10M6 20l2-1.5h6l6-4.5-1.5-1.5L14 15"
      {...stroke(c)}
    />
  </>
));

/**
 * A coordinate pair after "l" without a new letter repeats the command: from (3, 9) the roof goes
 * to (12, 4), then to (21, 9).
 */
export const IconTileBank = tileIcon((c) => (
  <>
    <Path d="M3 9l9-5 9 5z" {...stroke(c)} />
    <Path d="M5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 20h18" {...stroke(c)} />
  </>
));

export const IconTilePaperless = tileIcon((c) => (
  <>
    <Path d="M6 3h9l3 3v15H6z" {...stroke(c)} />
    <Path d="M9 16c0-4 3-6 6-6 0 4-2 6-6 6zM9 16l3-3" {...stroke(c)} />
  </>
));

export const IconTileVideoCall = tileIcon((c) => (
  <>
    <Rect x={2.5} y={6.5} width={13} height={11} rx={2.5} {...stroke(c)} />
    <Path d="M15.5 10.5l5-3v9l-5-3z" {...stroke(c)} />
  </>
));

export const IconTileDoctor = tileIcon((c) => (
  <>
    <Rect x={3.5} y={4.5} width={17} height={12} rx={2} {...stroke(c)} />
    <Path d="M12 7.5v6M9 10.5h6M8 20h8" {...stroke(c)} />
  </>
));

export const IconTileDownload = tileIcon((c) => (
  <>
    <Path d="M12 4v11M7.5 10.5L12 15l4.5-4.5" {...stroke(c)} />
    <Path d="M4 17v3h16v-3" {...stroke(c)} />
  </>
));

/**
 * The tray is the same path as in the download icon; only the arrow is turned, with its tip at y 4
 * instead of 15.
 */
export const IconTileUpload = tileIcon((c) => (
  <>
    <Path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" {...stroke(c)} />
    <Path d="M4 17v3h16v-3" {...stroke(c)} />
  </>
));

/**
 * The cradle is a half circle of radius 6.5 starting at y 11, so its lowest point is 17.5, exactly
 * where the stand begins.
 */
export const IconTileVoice = tileIcon((c) => (
  <>
    <Rect x={9} y={3} width={6} height={11} rx={3} {...stroke(c)} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" {...stroke(c)} />
  </>
));

export const IconTileAgent = tileIcon((c) => (
  <>
    <Rect x={3.5} y={5} width={17} height={14} rx={2} {...stroke(c)} />
    <Circle cx={9} cy={11} r={2} {...stroke(c)} />
    <Path d="M6 16c.5-1.5 1.7-2.3 3-2.3s2.5.8 3 2.3M14.5 10h3M14.5 13h3" {...stroke(c)} />
  </>
));

export const IconTilePerson = tileIcon((c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...stroke(c)} />
    <Path d="M4.5 20c1-4 4-6 7.5-6s6.5 2 7.5 6" {...stroke(c)} />
  </>
));

/**
 * The page outline is left open between (18, 9) and (14, 3) to make room for the pencil.
 */
export const IconTileEditPolicy = tileIcon((c) => (
  <>
    <Path d="M14 3H6v18h12V9" {...stroke(c)} />
    <Path d="M11 14l8.5-8.5 2 2L13 16h-2z" {...stroke(c)} />
  </>
));

export const IconTileFlower = tileIcon((c) => (
  <>
    <Circle cx={12} cy={12} r={2.5} {...stroke(c)} />
    <Path
      d="M12 9.5C10 6 10.5 3.5 12 3c1.5.5 2 3 0 6.5zM12 14.5c2 3.5 1.5 6 0 6.5-1.5-.5-2-3 0-6.5zM9.5 12C6 14 3.5 13.5 3 12c.5-1.5 3-2 6.5 0zM14.5 12c3.5-2 6-1.5 6.5 0-.5 1.5-3 2-6.5 0z"
      {...stroke(c)}
    />
  </>
));

/**
 * The first arc flag picks the long way round the circle; with 0 there the bulb would shrink to a
 * shallow cap.
 */
export const IconTileBulb = tileIcon((c) => (
  <>
    <Path d="M8.5 14.5a6 6 0 1 1 7 0V17h-7z" {...stroke(c)} />
    <Path d="M9.5 20h5" {...stroke(c)} />
  </>
));

export const IconTileBriefcase = tileIcon((c) => (
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke(c)} />
    <Path d="M9 7V5h6v2M3 12h18" {...stroke(c)} />
  </>
));

export const IconTileHeart = tileIcon((c) => (
  <Path
    d="M12 20s-7.5-4.5-7.5-10A4 4 0 0 1 12 7.5 4 4 0 0 1 19.5 10c0 5.5-7.5 10-7.5 10z"
    {...stroke(c)}
  />
));

/**
 * The heart repeats the path of the plain heart tile, so a change to one needs the same change in
 * the other.
 */
export const IconTilePulse = tileIcon((c) => (
  <>
    <Path
      d="M12 20s-7.5-4.5-7.5-10A4 4 0 0 1 12 7.5 4 4 0 0 1 19.5 10c0 5.5-7.5 10-7.5 10z"
      {...stroke(c)}
    />
    <Path d="M6 12h3l1.5-2 2 4 1.5-2h4" {...stroke(c)} />
  </>
));

export const IconTileStar = tileIcon((c) => (
  <Path
    d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
    {...stroke(c)}
  />
));

export const IconTileReset = tileIcon((c) => (
  <>
    <Path d="M5 12a7 7 0 1 0 2-5" {...stroke(c)} />
    <Path d="M4.5 3.5V8H9" {...stroke(c)} />
  </>
));

/**
 * Each square is 6.5 wide: 4 to 10.5, a gap of 3, then 13.5 to 20, which leaves an equal margin of
 * 4 on all sides.
 */
export const IconTileViewAll = tileIcon((c) => (
  <>
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} {...stroke(c)} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} {...stroke(c)} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} {...stroke(c)} />
    <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} {...stroke(c)} />
  </>
));
