import { plainStore } from '@/platform/plainStore';

import { vitaStorageKeys } from './vitaRewardsConstants';

/** A key of the programme, as `vitaStorageKeys` names it (the tutorial key with its status). */
export type VitaStorageKey = string;

/** The plain-store key of one member: the programme's key and the user id. */
export const vitaStorageKeyOf = (key: VitaStorageKey, userId: string): string => `${key}@${userId}`;

/**
 * The programme's flags in the plain store, kept per user. A read that fails rejects (the action
 * that needed it fails); callers decide what a failed write means.
 */
export const vitaStorage = {
  get: (key: VitaStorageKey, userId: string): Promise<string | null> =>
    plainStore.getItem(vitaStorageKeyOf(key, userId)),
  set: (key: VitaStorageKey, userId: string, value: string): Promise<void> =>
    plainStore.setItem(vitaStorageKeyOf(key, userId), value),
  /** Whether a "true" flag is stored. */
  has: async (key: VitaStorageKey, userId: string): Promise<boolean> =>
    (await plainStore.getItem(vitaStorageKeyOf(key, userId))) === 'true',
  /** Stores a "true" flag. */
  mark: (key: VitaStorageKey, userId: string): Promise<void> =>
    plainStore.setItem(vitaStorageKeyOf(key, userId), 'true'),
};

/** The tutorial key of one status. */
export const tutorialKeyOf = (status: string): VitaStorageKey =>
  `${vitaStorageKeys.showTutorialVitaUser}${status}`;
