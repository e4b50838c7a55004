/** 1 when version `a` is higher than `b`, -1 when it is lower, 0 when they are the same. */
export type VersionOrder = -1 | 0 | 1;

// A part that is not a whole number (a beta suffix, a blank) weighs nothing, as a missing part does.
const partsOf = (version: string): number[] =>
  version.split('.').map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : 0));

/**
 * Compares dotted version texts part by part from the left; the shorter one is padded with 0,
 * so "3.10.0" equals "3.10" and "3.10" is higher than "3.9.9".
 */
export function compareVersions(a: string, b: string): VersionOrder {
  const left = partsOf(a);
  const right = partsOf(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const l = left[i] ?? 0;
    const r = right[i] ?? 0;
    if (l > r) return 1;
    if (l < r) return -1;
  }
  return 0;
}
