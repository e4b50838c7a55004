import { createSelector } from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import { bangkokDay } from '@/utils/date';

import type {
  CampaignItem,
  CampaignModuleEntry,
  CampaignSeenToday,
  CampaignState,
  Silent,
} from './campaignTypes';

/*
 * What of the campaign state is read before the campaign code itself has loaded: the seen lists
 * (kept in the persisted cache, which hard logout empties and soft logout keeps) and the stored
 * feeds (empty until the slice is part of the store), and the start's renewal of the seen-today
 * list. Kept apart so the start-up bundle carries only these, and a start loads no campaign code.
 */

const NO_MODULES: readonly CampaignModuleEntry[] = [];
const NO_ITEMS: readonly CampaignItem[] = [];

const campaignState = (state: RootState): CampaignState | undefined =>
  (state as { campaign?: CampaignState }).campaign;

const codes = (list: readonly unknown[]): string[] => list.map(String);

export const seenSelect = {
  modules: (state: RootState): readonly CampaignModuleEntry[] =>
    campaignState(state)?.modules ?? NO_MODULES,
  /** Campaign codes the user asked never to see again. */
  listCampaignIdIsSaw: createSelector(
    [(state: RootState) => state.cache.listCampaignIdIsSaw],
    codes,
  ),
  /** Campaign codes dismissed or used today. */
  listCampaignIdIsSawToDay: createSelector(
    [(state: RootState) => state.cache.listCampaignIdIsSawToDay],
    codes,
  ),
  /** The items of one stored feed, in feed order; empty while it was never loaded. */
  items: (state: RootState, module: string, key: string): readonly CampaignItem[] =>
    campaignState(state)
      ?.modules.find((entry) => entry.module === module)
      ?.keys.find((record) => record.key === key)?.data ?? NO_ITEMS,
};

/**
 * The seen-today list for the current day: the stored one when its stamp is today's Bangkok date,
 * else an empty list stamped today.
 */
export function seenTodayFor(
  stored: { listCampaignIdIsSawToDayTimestamp: unknown; listCampaignIdIsSawToDay: unknown },
  now: number | Date = Date.now(),
): CampaignSeenToday {
  const today = bangkokDay(now);
  const list = Array.isArray(stored.listCampaignIdIsSawToDay)
    ? stored.listCampaignIdIsSawToDay.map(String)
    : [];
  return stored.listCampaignIdIsSawToDayTimestamp === today
    ? { listCampaignIdIsSawToDayTimestamp: today, listCampaignIdIsSawToDay: list }
    : { listCampaignIdIsSawToDayTimestamp: today, listCampaignIdIsSawToDay: [] };
}

/** Renews the stored seen-today list at start: the persisted cache takes the result. */
export const initCampaignIdIsSawToDay = createAppThunk<CampaignSeenToday, Silent | undefined>(
  'campaign/initCampaignIdIsSawToDay',
  async (_arg, { getState }) => seenTodayFor(getState().cache),
);
