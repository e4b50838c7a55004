/*
 * Draws the help pages' icons on a 24-unit grid. A square icon passes its line shapes as children
 * to `Tile`, which puts a pink rounded square behind them inside `IconFrame`; `color` stops at the
 * shapes, while the other props travel through `Tile` to the frame. The round notice icon skips
 * `Tile` and goes straight to `IconFrame`. Line styling comes from `lineStroke` through one local
 * helper.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

/*
 * The Vita Rewards help pages' icons. The square ones are a pink tile with a white line drawing
 * (`color` recolours the drawing, the tile keeps its pink); the circle one is a plain line icon.
 */

const TILE = '#E6007E';
const GLYPH = '#FFFFFF';
/**
 * The grey default of the round icon, which has no pink tile behind it to set off a white line.
 */
const LINE = '#ABABAB';

/**
 * Gives the main outlines a width of 1.6; small inner details pass a thinner width, down to 1.1,
 * and dots pass a thicker one.
 */
const stroke = (color: string, width = 1.6) => lineStroke(color, width);

/**
 * The background must come before `children`, because SVG paints in document order and a later
 * tile would cover the drawing. Leaving `color` out of the props type keeps callers from expecting
 * it to repaint the tile.
 */
function Tile({ children, ...props }: Omit<IconProps, 'color'> & { children: ReactNode }) {
  return (
    <IconFrame {...props}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={TILE} />
      {children}
    </IconFrame>
  );
}

export function IconSquareDevice({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Rect x={8} y={5} width={8} height={14} rx={2} {...stroke(color)} />
      <Path d="M11 16.5h2" {...stroke(color)} />
    </Tile>
  );
}

export function IconSquareLightBulb({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M9.5 14.5a4.5 4.5 0 1 1 5 0V16h-5z" {...stroke(color)} />
      <Path d="M10 18.5h4" {...stroke(color)} />
    </Tile>
  );
}

export function IconSquareDocHeart({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M7 5h7l3 3v11H7z" {...stroke(color)} />
      <Path
        d="M12 16.5l-2.2-2.1a1.3 1.3 0 0 1 2.2-1.4 1.3 1.3 0 0 1 2.2 1.4z"
        {...stroke(color, 1.2)}
      />
    </Tile>
  );
}

/**
 * The pulse line is thinner than the heart so that both stay readable where they overlap. It
 * leaves the baseline at y 12.5, rises to 10.5, drops to 13.5 and returns to 12.5.
 */
export function IconSquareHeartRate({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M12 18l-5-5a3 3 0 0 1 5-3.5 3 3 0 0 1 5 3.5z" {...stroke(color)} />
      <Path d="M8 12.5h2.5l1-2 1.5 3 1-1h2" {...stroke(color, 1.2)} />
    </Tile>
  );
}

/**
 * The two lights are paths just 0.01 long, so what shows of them comes from the stroke width of 2
 * and not from their length.
 */
export function IconSquareServer({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Rect x={6} y={6} width={12} height={5} rx={1.5} {...stroke(color)} />
      <Rect x={6} y={13} width={12} height={5} rx={1.5} {...stroke(color)} />
      <Path d="M9 8.5h.01M9 15.5h.01" {...stroke(color, 2)} />
    </Tile>
  );
}

export function IconSquareDocListHeart({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M7 5h10v14H7z" {...stroke(color)} />
      <Path d="M9.5 8.5h5M9.5 11h5" {...stroke(color)} />
      <Path d="M12 16.8l-1.6-1.5a1 1 0 0 1 1.6-1.1 1 1 0 0 1 1.6 1.1z" {...stroke(color, 1.1)} />
    </Tile>
  );
}

export function IconSquareShoesRun({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M5 15.5l3-6 3 2 2-.5 5 3.5v2H5z" {...stroke(color)} />
      <Path d="M9 12.5l1.5 1M11 12l1.5 1" {...stroke(color, 1.2)} />
    </Tile>
  );
}

/**
 * A dumbbell in one path, symmetric about x 12: the bar runs from 8 to 16, the plates stand at 6
 * and 18, and the shorter ends at 4.5 and 19.5.
 */
export function IconSquareExercise({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M8 12h8M6 9v6M18 9v6M4.5 10.5v3M19.5 10.5v3" {...stroke(color)} />
    </Tile>
  );
}

export function IconSquareHeartRibbin({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M12 15l-4-4a2.5 2.5 0 0 1 4-3 2.5 2.5 0 0 1 4 3z" {...stroke(color)} />
      <Path d="M10 15.5l-1.5 3.5M14 15.5l1.5 3.5" {...stroke(color)} />
    </Tile>
  );
}

export function IconSquareCloudCheck({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M8 17a3.5 3.5 0 0 1 .5-7 4 4 0 0 1 7.5 1 3 3 0 0 1 0 6z" {...stroke(color)} />
      <Path d="M10 13.5l1.5 1.5 3-3" {...stroke(color, 1.3)} />
    </Tile>
  );
}

/**
 * The two hooks are half-turn copies of each other about the centre (12, 12): the first starts at
 * (9, 11.5), the second at (15, 12.5). Move one and the other needs the mirrored change.
 */
export function IconSquareLink({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Path d="M10.5 13.5l3-3" {...stroke(color)} />
      <Path d="M9 11.5l-1.5 1.5a2.5 2.5 0 0 0 3.5 3.5l1.5-1.5" {...stroke(color)} />
      <Path d="M15 12.5l1.5-1.5a2.5 2.5 0 0 0-3.5-3.5L11.5 9" {...stroke(color)} />
    </Tile>
  );
}

/**
 * The shackle reads as open because its right end stops at y 8.5, 2.5 units above the body's top
 * edge at 11, while its left end touches that edge.
 */
export function IconSquareUnlock({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Rect x={7} y={11} width={10} height={7.5} rx={1.5} {...stroke(color)} />
      <Path d="M9.5 11V8.5a2.5 2.5 0 0 1 5 0" {...stroke(color)} />
    </Tile>
  );
}

export function IconSquarePerson({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Circle cx={12} cy={9} r={3} {...stroke(color)} />
      <Path d="M6.5 18.5a5.5 5.5 0 0 1 11 0" {...stroke(color)} />
    </Tile>
  );
}

export function IconSquareTicked({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Rect x={6} y={6} width={12} height={12} rx={2} {...stroke(color)} />
      <Path d="M9 12l2 2 4-4" {...stroke(color)} />
    </Tile>
  );
}

/**
 * The figure sits left of centre, at x 10.5, to leave room for the question mark on the right,
 * whose dot is again a 0.01-long path.
 */
export function IconSquarePersonGuest({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Circle cx={10.5} cy={9} r={2.5} {...stroke(color)} />
      <Path d="M6 17.5a4.5 4.5 0 0 1 8 -2.8" {...stroke(color)} />
      <Path d="M15.5 14.5a1.5 1.5 0 1 1 1.5 1.5v1M17 18.5h.01" {...stroke(color, 1.2)} />
    </Tile>
  );
}

/**
 * Shares the guest icon's head, but the space on the right holds a small shield, drawn at 1.1 to
 * keep its outline from filling in.
 */
export function IconSquarePersonInsured({ color = GLYPH, ...props }: IconProps) {
  return (
    <Tile {...props}>
      <Circle cx={10.5} cy={9} r={2.5} {...stroke(color)} />
      <Path d="M6 17.5a4.5 4.5 0 0 1 7-3.7" {...stroke(color)} />
      <Path
        d="M17 13l2 .8v1.7c0 1.4-.9 2.4-2 2.9-1.1-.5-2-1.5-2-2.9v-1.7z"
        {...stroke(color, 1.1)}
      />
    </Tile>
  );
}

/** The notice box's icon: a line circle with an "i"; tinted by the caller. */
export function IconCircleInfoLine({ color = LINE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 11v5M12 8h.01" {...stroke(color, 2)} />
    </IconFrame>
  );
}
