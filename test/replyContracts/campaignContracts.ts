/*
 * Builds the request bodies and reply readers for the campaign and birthday voucher endpoints.
 * Feed positions and campaign codes come from two fixture files read once when the module loads,
 * so many bodies follow the fixtures while others name fixed campaigns; a missing or malformed
 * file throws at import. Each reply is first unwrapped by replyData or campaignData, and the
 * payload then goes to a reader taken from the slices, so the contracts exercise the app's own
 * parsing.
 */
import fs from 'node:fs';
import path from 'node:path';

import { replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import { VOUCHER_PAGE_SIZE } from '@/screens/Campaign/BirthDay/birthDayRules';
import { toVoucherFlag, toVoucherPage } from '@/slices/birthDay/birthDaySlice';
import { campaignData, readCampaignReply } from '@/slices/campaign/campaignSlice';
import { mockCampaignAction } from '@/slices/campaign/mockCampaignAction';
import { toFeedPage } from '@/slices/campaign/campaignService';

import { dataIdOf, DEFAULT_FIXTURES_DIR } from '../../sandbox/fixtures';
import {
  BIRTHDAY_CAMPAIGN_CODE,
  BIRTHDAY_DATA_IDS,
  BIRTHDAY_FAILURES_PATH,
} from '../../sandbox/routes/torvexBirthday';
import {
  CAMPAIGN_CONTENT_FAILURES_PATH,
  SPECIAL_CAMPAIGN_FAILURES_PATH,
} from '../../sandbox/routes/torvexCampaign';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';
import { sampleReply, switchFault } from './switchFault';

/*
 * The campaign feeds of every position the demo fills: the dashboard's, the policy tab's and
 * Vita's banners and pop-ups, and the first page of the paged news feeds.
 */

const feeds = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'campaigns', 'feeds.json'), 'utf8'),
) as {
  /**
   * Keyed by position as `module/key`. Both data and campaign_code may be absent, so the code
   * collection below falls back to an empty list and drops entries without a code.
   */
  feeds: Record<string, { data?: { campaign_code?: string }[] }>;
  paged: Record<string, unknown>;
  beneficiary: Record<string, unknown>;
};
const contents = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'campaigns', 'contents.json'), 'utf8'),
) as { contents: Record<string, unknown> };

/** The codes of the campaigns the feeds show, which the app opens, redeems and logs. */
const FEED_CODES = [
  ...new Set(
    Object.values(feeds.feeds).flatMap((feed) =>
      (feed.data ?? []).flatMap(({ campaign_code: code }) => (code ? [code] : [])),
    ),
  ),
];

/**
 * Splits a feed name at the slash: `A/B` gives module `A` and key `B`. Without a slash the key is
 * an empty string, and whatever follows a second slash is dropped.
 */
const positionOf = (name: string) => {
  const [module = '', key = ''] = name.split('/');
  return { module, key };
};

/**
 * Feeds of the first group carry just module and key; the paged ones add page 1 with ten entries.
 * A name present in both groups is asked twice, once in each shape.
 */
const REQUESTS = [
  ...Object.keys(feeds.feeds).map(positionOf),
  ...Object.keys(feeds.paged).map((name) => ({ ...positionOf(name), page_no: 1, page_size: 10 })),
];

// The position only names the feed in the reader's messages; the failure names the request.
const ANY_POSITION = { module: 'REQUESTED', key: 'POSITION' };

/**
 * Turns a reader of bare data into one that takes the whole ServiceResult, with campaignData
 * unwrapping it first. The ack flag is false unless given; the log contract passes true and
 * ignores the data.
 */
const read =
  <T>(reader: (data: unknown) => T, ack = false) =>
  (result: ServiceResult) =>
    reader(campaignData(result, ack));

/** The beneficiary of the free cover, as the registration form sends one. */
const BENEFICIARY = {
  first_name: 'Malee',
  last_name: 'Rakdee',
  tel_no: '0810000009',
  email: 'malee@example.com',
  relationship: 'spouse',
  ratio: 100,
};

export const CAMPAIGN_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:campaign.getInfo': {
    posts: () => REQUESTS,
    read: (result) => toFeedPage(replyData('Torvex', result), ANY_POSITION),
    samples: () => [sampleReply(mockCampaignAction.getInfoInvest)],
  },
  'Torvex:campaign.getContent': {
    // The two lists are joined without removing duplicates, so a code that has content and also
    // appears in a feed is asked twice. A feed code with no content entry is asked too, so the
    // reader also meets the reply for that case.
    posts: () =>
      [...Object.keys(contents.contents), ...FEED_CODES].map((code) => ({ campaign_code: code })),
    read: read((data) => readCampaignReply.content(data, 'ASKED')),
    faults: [switchFault(CAMPAIGN_CONTENT_FAILURES_PATH, 'content', /HTTP 500/)],
  },
  'Torvex:campaign.redeem': {
    posts: () => ['CARE_COVER_01', 'SP_CODES_01'].map((code) => ({ campaign_code: code })),
    read: read(readCampaignReply.redeem),
    faults: [switchFault(CAMPAIGN_CONTENT_FAILURES_PATH, 'redeem', /HTTP 500/)],
  },
  'Torvex:campaign.beneficiary': {
    // These bodies name the campaign camp_code, not campaign_code. The fixture's codes are sent
    // without a beneficiary, and the last body adds one.
    posts: () => [
      ...Object.keys(feeds.beneficiary).map((code) => ({ camp_code: code })),
      {
        camp_code: 'BENEFICIARY_PA_01',
        has_beneficiary: true,
        add_beneficiary_list: [BENEFICIARY],
      },
    ],
    read: read(readCampaignReply.beneficiary),
  },
  'Torvex:campaign.registerSpecialCampaign': {
    posts: () => [{ policyType: 'client' }, { policyType: 'group' }],
    read: read(readCampaignReply.registerSpecialCampaign),
    samples: () => [sampleReply(mockCampaignAction.registerSpecialCampaign)],
  },
  'Torvex:campaign.firstTimesAccept': {
    posts: () => [{ campaign_code: 'HL_HTML_01' }],
    read: read(readCampaignReply.firstTimesAccept),
  },
  'Torvex:campaign.log': {
    // The click carries an empty redeem_code and the copy carries a real one. The reader below
    // returns null for both, so a bad reply can be rejected only while campaignData unwraps it.
    posts: () => [
      { campaign_code: 'HL_IMAGE_01', action: 'click', redeem_code: '' },
      { campaign_code: 'SP_CODES_01', action: 'copy_code', redeem_code: 'SP_CODES_01-0001-1' },
    ],
    read: read(() => null, true),
  },
  'Torvex:specialCampaign.redeemHistory': {
    posts: () => [{ campaign_code: 'SP_CODES_01' }],
    read: read(readCampaignReply.redeemHistory),
    faults: [switchFault(SPECIAL_CAMPAIGN_FAILURES_PATH, 'history', /HTTP 500/)],
  },
};

/** The first vouchers of a customer with birthday vouchers, as their content asks them. */
const voucherKeys = (ids: number[]) => (user: DemoUser) =>
  BIRTHDAY_DATA_IDS.has(dataIdOf(user.customer))
    ? ids.map((position) => ({
        card_id: `BDV-${String(position).padStart(3, '0')}`,
        redeem_code: `BD26-${String(position).padStart(4, '0')}`,
      }))
    : [];

/**
 * One contract shape for the four voucher flag endpoints, where the ids choose the vouchers.
 * `voucherFlag([1, 3])` asks BDV-001 with BD26-0001 and BDV-003 with BD26-0003; a user whose data
 * id is not in BIRTHDAY_DATA_IDS sends nothing.
 */
const voucherFlag = (ids: number[]): ReplyContract => ({
  posts: voucherKeys(ids),
  read: (result) => toVoucherFlag(replyData('Torvex', result)),
});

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
  'Torvex:birthday.isRedeemed': voucherFlag([1, 2, 3, 4]),
  'Torvex:birthday.isPartnerAccepted': voucherFlag([1, 2, 3, 4]),
  'Torvex:birthday.redeemed': voucherFlag([1, 3]),
  // The shop's confirmation is taken only for a voucher the customer has redeemed.
  'Torvex:birthday.partnerAccepted': voucherFlag([2, 4]),
};
