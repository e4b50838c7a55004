import { replyData } from '@/services/replyReaders';
import {
  MAGAZINE_OVERVIEW_REQUEST,
  magazineYearRequest,
  readLogViewReply,
  toMagazineOverview,
  toMagazineYear,
} from '@/slices/bloomMagazine/bloomMagazineSlice';

import { MAGAZINE_ISSUES } from '../../sandbox/routes/torvexBloomMagazine';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/*
 * The club's magazine: the shelf's newest issues and the view-all list's years, from the newest
 * with issues back to the first one without, and the log of each issue opened.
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
  'Torvex:bloomMagazine.getLogViewContent': {
    // Each issue of the shelves, as opening its card logs it.
    posts: () =>
      MAGAZINE_ISSUES.map((issue) => ({
        module: 'MAGAZINE',
        action: 'CLICK_CARD',
        key: `YEAR_${issue.year}`,
        code: `MAG${issue.id}`,
      })),
    read: readLogViewReply,
  },
};
