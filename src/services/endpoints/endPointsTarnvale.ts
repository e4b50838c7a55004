/**
 * Paths of the Tarnvale family, relative to its base address, grouped by feature. Features add
 * their own groups here; the sandbox serves the same table.
 */
export const endPointsTarnvale = {} as const;

export type EndPointsTarnvale = typeof endPointsTarnvale;
