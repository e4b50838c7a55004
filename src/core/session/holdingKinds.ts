import type { RootState } from '@/core/store/store';

/** Whether the user holds an individual policy, and whether a group one, read from the state. */
export type HoldingKinds = {
  hasIndividual: (state: RootState) => boolean;
  hasGroup: (state: RootState) => boolean;
};

let registered: HoldingKinds | null = null;

/**
 * The kinds of policy the user holds, as the policy slice tells them when it loads (with the
 * start): the after-login loads choose by them. Until it has, the user holds neither, and the
 * loads that need a policy are skipped.
 */
export const holdingKinds = {
  register(kinds: HoldingKinds): void {
    registered = kinds;
  },
  hasIndividual: (state: RootState): boolean => registered?.hasIndividual(state) ?? false,
  hasGroup: (state: RootState): boolean => registered?.hasGroup(state) ?? false,
};
