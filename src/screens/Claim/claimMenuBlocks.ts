import type { ComponentType } from 'react';

import type { ClaimInsure } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

/** What a block of the filing tab is given: the menu's person and its busy-flag setter. */
export type ClaimFilingBlockProps = {
  insure: ClaimInsure;
  setBusy: (busy: boolean) => void;
};

/** What the part at the foot of the online history is given. */
export type ClaimHistoryFooterProps = { showMoreDetail: 'onlineClaimReq' };

type SlotProps = { filing: ClaimFilingBlockProps; historyFooter: ClaimHistoryFooterProps };

export type ClaimMenuSlot = keyof SlotProps;

export type ClaimMenuBlock<S extends ClaimMenuSlot> = {
  /** One entry per id: registering the same id again replaces it. */
  id: string;
  /** Blocks of a slot are drawn by ascending order, after the menu's own group block. */
  order: number;
  /**
   * The block itself. Register a chunk (`chunkScreen(() => import('./Block'), (m) => m.Block)()`)
   * so its code is fetched when the menu first draws it, not at start-up.
   */
  Block: ComponentType<SlotProps[S]>;
};

const blocks: { [S in ClaimMenuSlot]: Map<string, ClaimMenuBlock<S>> } = {
  filing: new Map(),
  historyFooter: new Map(),
};

/**
 * The parts of the claim filing menu that later features bring: the individual claim block of
 * the filing tab, and the question list under the online history. A slot nobody has filled
 * draws nothing.
 */
export function registerClaimMenuBlock<S extends ClaimMenuSlot>(
  slot: S,
  block: ClaimMenuBlock<S>,
): void {
  (blocks[slot] as Map<string, ClaimMenuBlock<S>>).set(block.id, block);
}

/** The blocks of a slot, in their order. */
export function claimMenuBlocks<S extends ClaimMenuSlot>(slot: S): ClaimMenuBlock<S>[] {
  return [...(blocks[slot] as Map<string, ClaimMenuBlock<S>>).values()].sort(
    (a, b) => a.order - b.order,
  );
}

/** Forgets every registered block; tests only. */
export function resetClaimMenuBlocksForTests(): void {
  blocks.filing.clear();
  blocks.historyFooter.clear();
}
