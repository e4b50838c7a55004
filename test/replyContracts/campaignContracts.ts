import fs from 'node:fs';
import path from 'node:path';

import { replyData } from '@/services/replyReaders';
import { VOUCHER_PAGE_SIZE } from '@/screens/Campaign/BirthDay/birthDayRules';
import { toVoucherPage } from '@/slices/birthDay/birthDaySlice';
import { toFeedPage } from '@/slices/campaign/campaignService';

import { DEFAULT_FIXTURES_DIR } from '../../sandbox/fixtures';
import {
  BIRTHDAY_CAMPAIGN_CODE,
  BIRTHDAY_FAILURES_PATH,
} from '../../sandbox/routes/torvexBirthday';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/*
 * The campaign feeds of every position the demo fills: the dashboard's, the policy tab's and
 * Vita's banners and pop-ups, and the first page of the paged news feeds.
 */

const feeds = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'campaigns', 'feeds.json'), 'utf8'),
) as { feeds: Record<string, unknown>; paged: Record<string, unknown> };

const positionOf = (name: string) => {
  const [module = '', key = ''] = name.split('/');
  return { module, key };
};

const REQUESTS = [
  ...Object.keys(feeds.feeds).map(positionOf),
  ...Object.keys(feeds.paged).map((name) => ({ ...positionOf(name), page_no: 1, page_size: 10 })),
];

// The position only names the feed in the reader's messages; the failure names the request.
const ANY_POSITION = { module: 'REQUESTED', key: 'POSITION' };

export const CAMPAIGN_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:campaign.getInfo': {
    posts: () => REQUESTS,
    read: (result) => toFeedPage(replyData('Torvex', result), ANY_POSITION),
  },
};

/** The birthday campaign's vouchers, its first two pages, as the birthday dashboard asks them. */
export const BIRTHDAY_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:birthday.getVoucherList': {
    posts: () =>
      [1, 2].map((page) => ({
        page,
        size: VOUCHER_PAGE_SIZE,
        campaign_code: BIRTHDAY_CAMPAIGN_CODE,
      })),
    read: (result) => toVoucherPage(replyData('Torvex', result)),
    faults: [
      {
        name: 'firstPage',
        control: BIRTHDAY_FAILURES_PATH,
        switches: { firstPage: true },
        fails: /HTTP 500/,
      },
    ],
  },
};
