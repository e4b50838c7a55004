/*
 * A feature's own way in for a main-menu tile, in place of opening its screen: the checks its tab
 * applies hold for the tile too. Kept apart from the tile actions so a feature's start-up
 * registration does not bring the menu's code along.
 */

const tileEntries = new Map<string, () => void>();

/** Registers the way in of a tile; `null` takes it back. */
export function registerMenuTileEntry(id: string, open: (() => void) | null): void {
  if (open) tileEntries.set(id, open);
  else tileEntries.delete(id);
}

/** The registered way in of a tile, if any. */
export const menuTileEntry = (id: string): (() => void) | undefined => tileEntries.get(id);
