/*
 * Remembers, per sandbox state and customer, the sharing ids that were cut off, so separate states
 * never mix. Recording an id twice changes nothing.
 */
import type { SandboxState } from '../state';

/** The family members' accesses an owner ended while the sandbox runs, per customer. */
const unlinkedOf = new WeakMap<SandboxState, Map<string, Set<string>>>();

/**
 * Creates the missing map and set on first use, even for a plain lookup.
 */
function unlinked(state: SandboxState, userId: string): Set<string> {
  let all = unlinkedOf.get(state);
  if (!all) {
    all = new Map();
    unlinkedOf.set(state, all);
  }
  let ids = all.get(userId);
  if (!ids) {
    ids = new Set();
    all.set(userId, ids);
  }
  return ids;
}

export const isUnlinked = (state: SandboxState, userId: string, sharingId: string): boolean =>
  unlinked(state, userId).has(sharingId);

export const recordUnlink = (state: SandboxState, userId: string, sharingId: string): void => {
  unlinked(state, userId).add(sharingId);
};
