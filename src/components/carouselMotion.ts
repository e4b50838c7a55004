/*
 * Where a carousel's pages stand and where a swipe brings them to rest, in pages: the carousel's
 * position is the (fractional) page at its start edge. These run on the gesture's and the
 * animation's thread, hence the worklet marks.
 */

/** A flick faster than this (points a second) turns the page whatever the distance dragged. */
export const FLICK_VELOCITY = 500;

/** `value` brought into [from, from + span). */
function wrapInto(value: number, from: number, span: number): number {
  'worklet';
  return ((((value - from) % span) + span) % span) + from;
}

/**
 * Where page `index` of `count` stands, in pages from the start edge, when the carousel is at
 * `position`. A looping carousel draws each page once, on the side nearer the view: with two
 * pages the other one stands on the side the swipe heads for (`anchor`, the page last at rest),
 * so that it comes in from the side the finger pulls it from.
 */
export function pageOffset(
  index: number,
  position: number,
  count: number,
  isLooping: boolean,
  anchor: number,
): number {
  'worklet';
  const offset = index - position;
  if (!isLooping || count < 2) return offset;
  if (count === 2) {
    const centre = (position < anchor ? -0.5 : 0.5) - (position - anchor);
    return wrapInto(offset, centre - 1, 2);
  }
  return wrapInto(offset, -count / 2, count);
}

/** The page index of a position: the carousel's position runs on without bound while it loops. */
export function pageIndex(position: number, count: number): number {
  'worklet';
  if (count < 1) return 0;
  return wrapInto(Math.round(position), 0, count);
}

/**
 * The position a swipe brings the carousel to: one page on from where it was at rest, toward the
 * drag, when it was flicked or dragged past half a page; else back. Without looping it stays
 * within the first and the last page.
 */
export function restingPosition(
  start: number,
  position: number,
  velocityX: number,
  count: number,
  isLooping: boolean,
): number {
  'worklet';
  const base = Math.round(start);
  const moved = position - base;
  let step = 0;
  if (Math.abs(velocityX) > FLICK_VELOCITY) step = velocityX < 0 ? 1 : -1;
  else if (Math.abs(moved) > 0.5) step = moved > 0 ? 1 : -1;
  const target = base + step;
  return isLooping && count > 1 ? target : Math.max(0, Math.min(count - 1, target));
}

/** What a drag makes of the position: without looping it never runs past the ends. */
export function draggedPosition(position: number, count: number, isLooping: boolean): number {
  'worklet';
  return isLooping && count > 1 ? position : Math.max(0, Math.min(count - 1, position));
}

/** The position nearest `position` that shows page `index` (a looping carousel takes the short way). */
export function positionOf(index: number, position: number, count: number, isLooping: boolean) {
  'worklet';
  if (!isLooping || count < 2) return Math.max(0, Math.min(count - 1, index));
  return index + Math.round((position - index) / count) * count;
}

/**
 * Whether a page `offset` pages from the start edge is drawn in a view `viewWidth` wide: a
 * parallax carousel's side pages stand behind the one in view, so only that one is.
 */
export function isPageInView(
  offset: number,
  pageWidth: number,
  viewWidth: number,
  hasParallax: boolean,
): boolean {
  if (hasParallax) return Math.abs(offset) < 0.5;
  return offset * pageWidth < viewWidth - 1 && (offset + 1) * pageWidth > 1;
}
