import { logger } from '@/core/logger';
import { plainStore } from '@/platform/plainStore';

import { vitaStorageKeys } from './vitaRewardsConstants';
import { UserType } from './vitaUserTypes';

/** A key of the programme, as `vitaStorageKeys` names it (the tutorial key with its status). */
export type VitaStorageKey = string;

/** The tutorial key of one status. */
export const tutorialKeyOf = (status: string): VitaStorageKey =>
  `${vitaStorageKeys.showTutorialVitaUser}${status}`;

/** Every key the programme writes: the fixed ones and the tutorial key of each status. */
export const allVitaStorageKeys: readonly VitaStorageKey[] = [
  ...Object.values(vitaStorageKeys).filter((key) => key !== vitaStorageKeys.showTutorialVitaUser),
  ...Object.values(UserType).map(tutorialKeyOf),
];

/**
 * Earlier builds kept each flag under the user id ("key@U0000011"), which left the id on the phone
 * after the member had gone. Those keys are only read to carry a member's flag over to the phone's
 * key, then removed.
 */
const userKeyOf = (key: VitaStorageKey, userId: string): string => `${key}@${userId}`;

/**
 * Moves one member's flag of an earlier build to the phone's key (a value already there wins) and
 * removes the member's key. When the phone's key cannot be written the member's key stays, so the
 * flag is not lost. Resolves with the value now in force.
 */
async function adoptUserKey(key: VitaStorageKey, userId: string): Promise<string | null> {
  const userKey = userKeyOf(key, userId);
  const old = await plainStore.getItem(userKey);
  if (old === null) return plainStore.getItem(key);
  const current = await plainStore.getItem(key);
  try {
    if (current === null) await plainStore.setItem(key, old);
    await plainStore.removeItem(userKey);
  } catch (error) {
    logger.warn('vita flag not moved', error instanceof Error ? error.message : error);
  }
  return current ?? old;
}

/**
 * The programme's flags in the plain store, kept per phone: whoever logs in on it shares them. The
 * user id a read takes only finds the member's flag of an earlier build. A read that fails rejects
 * (the action that needed it fails); callers decide what a failed write means.
 */
export const vitaStorage = {
  get: async (key: VitaStorageKey, userId: string): Promise<string | null> => {
    const value = await plainStore.getItem(key);
    if (value !== null || userId === '') return value;
    return adoptUserKey(key, userId);
  },
  set: (key: VitaStorageKey, value: string): Promise<void> => plainStore.setItem(key, value),
  /** Whether a "true" flag is stored. */
  has: async (key: VitaStorageKey, userId: string): Promise<boolean> =>
    (await vitaStorage.get(key, userId)) === 'true',
  /** Stores a "true" flag. */
  mark: (key: VitaStorageKey): Promise<void> => plainStore.setItem(key, 'true'),
  /** Carries every flag one member kept under their id over to the phone's keys, and removes them. */
  adoptUserKeys: async (userId: string): Promise<void> => {
    if (userId === '') return;
    for (const key of allVitaStorageKeys) await adoptUserKey(key, userId);
  },
};
