import { replyData } from '@/services/replyReaders';
import {
  MAGAZINE_OVERVIEW_REQUEST,
  magazineYearRequest,
  toMagazineOverview,
  toMagazineYear,
} from '@/slices/bloomMagazine/bloomMagazineSlice';

import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/*
 * The club's magazine: the shelf's newest issues and the view-all list's years, from the newest
 * with issues back to the first one without.
 */

const YEARS = [2025, 2024, 2023];

export const BLOOM_MAGAZINE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:bloomMagazine.getOverviewInfo': {
    posts: () => [MAGAZINE_OVERVIEW_REQUEST],
    read: (result) => toMagazineOverview(replyData('Torvex', result)),
  },
  'Torvex:bloomMagazine.getPagingMagazine': {
    posts: () => YEARS.map(magazineYearRequest),
    read: (result) => toMagazineYear(replyData('Torvex', result)),
  },
};
