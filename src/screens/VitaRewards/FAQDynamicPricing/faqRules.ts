/** The expansion key of the group at a 1-based position. */
export const expansionKey = (position: number): string => `expanded${position}`;

/**
 * The eligible-products flags: one per group, all closed, then the keys the opener named opened.
 * A key that names no group opens nothing.
 */
export function initialExpansion(
  groupCount: number,
  expandedControls: readonly string[] | null | undefined,
): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (let position = 1; position <= groupCount; position += 1)
    flags[expansionKey(position)] = false;
  for (const key of expandedControls ?? []) if (key in flags) flags[key] = true;
  return flags;
}
