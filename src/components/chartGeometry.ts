/** One entry of the ring: its share and its colour. */
export type ChartSlice = { value: number; color: string };

export type RingArc =
  | { kind: 'circle'; color: string }
  | {
      kind: 'arc';
      color: string;
      /** Degrees from the top, clockwise once drawn. */
      startDeg: number;
      endDeg: number;
      largeArc: 0 | 1;
      d: string;
    };

export type RingGeometry = { centre: number; radius: number; arcs: RingArc[] };

// Enough digits for any screen; spares the paths floating-point tails such as 1e-14.
const n = (value: number): number => Number(value.toFixed(4));

const degrees = (radians: number): number => n((radians * 180) / Math.PI);

/**
 * The ring's arcs: entries of 0 or less are left out, the others share the circle by value in
 * order. Angles start at 0 (the canvas is turned a quarter back so 0 is at the top); the stroke's
 * outer edge touches the canvas edge.
 */
export function ringGeometry(data: readonly ChartSlice[], width: number, strokeWidth: number) {
  const centre = width / 2;
  const radius = centre - strokeWidth / 2;
  const shown = data.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const total = shown.reduce((sum, slice) => sum + slice.value, 0);
  const point = (angle: number) =>
    `${n(centre + radius * Math.cos(angle))} ${n(centre + radius * Math.sin(angle))}`;
  let running = 0;
  const arcs = shown.map((slice): RingArc => {
    if (slice.value === total) return { kind: 'circle', color: slice.color };
    const start = (2 * Math.PI * running) / total;
    running += slice.value;
    const end = (2 * Math.PI * running) / total;
    const largeArc = end - start > Math.PI ? 1 : 0;
    return {
      kind: 'arc',
      color: slice.color,
      startDeg: degrees(start),
      endDeg: degrees(end),
      largeArc,
      d: `M ${point(start)} A ${n(radius)} ${n(radius)} 0 ${largeArc} 1 ${point(end)}`,
    };
  });
  return { centre, radius, arcs } satisfies RingGeometry;
}

/** The gauge's full sweep in degrees; the gap of the remaining 112.5 sits below the centre. */
export const GAUGE_SWEEP = 247.5;
/** How far the gauge's canvas is turned, so the gap is centred straight below. */
export const GAUGE_ROTATION = 146.25;

/**
 * The value arc's sweep in degrees, or null when only the track is drawn: a value of 0 or less,
 * or a total of 0 or less. A value above the total draws as the total.
 */
export function gaugeSweep(value: number, total: number): number | null {
  if (!Number.isFinite(value) || !Number.isFinite(total) || value <= 0 || total <= 0) return null;
  return (GAUGE_SWEEP * Math.min(value, total)) / total;
}

/** The gauge arc from angle 0 to `sweepDeg`, clockwise. */
export function gaugeArcPath(sweepDeg: number, width: number, strokeWidth: number): string {
  const centre = width / 2;
  const radius = centre - strokeWidth / 2;
  const end = (sweepDeg * Math.PI) / 180;
  const largeArc = sweepDeg <= 180 ? '0' : '1';
  const endX = n(centre + radius * Math.cos(end));
  const endY = n(centre + radius * Math.sin(end));
  return `M ${n(centre + radius)} ${n(centre)} A ${n(radius)} ${n(radius)} 0 ${largeArc} 1 ${endX} ${endY}`;
}
