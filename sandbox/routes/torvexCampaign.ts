/*
 * Answers the app's campaign requests from JSON fixtures loaded once with the module. Most
 * handlers run in one order: the session's user must be a known customer, the body must have the
 * right shape, the failure switches get their say, and then the answer is built. Feed entries are
 * made afresh for each request, so their dates move with the clock and the fixtures stay
 * unchanged. What requests leave behind (logs, registrations, redemption counts) sits in one
 * record per sandbox state and test scope, which the control routes at the end read, and whose
 * switches they set. Refusals by rule go out as normal replies with an error in the body, while
 * simulated outages of contents, redemption and history use an error status.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { bangkokDay, bangkokInstant } from '../bangkokClock';
import { failureSwitches } from './failureSwitches';
import { currentSettings, scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

/**
 * The campaigns: a feed per position (fixtures/campaigns/feeds.json, the same for every demo
 * customer), one paged feed of generated entries, the contents, redemptions and beneficiary
 * registrations of the campaigns, and a record of every interaction the app logs, per test scope.
 */

type Data = Record<string, unknown>;
/**
 * The entries of a position as written in the fixture; `dated` fills in the fields they leave out.
 */
type Feed = { config: Data; data: Data[] };
/**
 * A feed described by a template and a number of copies. `count` is the full length, so entries of
 * `first` beyond it are not served.
 */
type PagedFeed = {
  count: number;
  config: Data;
  template: Data;
  /** Entries of their own that stand first, in place of generated ones. */
  first?: Data[];
  /** Served only to customers who hold an individual policy. */
  individualOnly?: boolean;
};
/**
 * `counting` is where the count starts: registrations made in a test scope are added to it before
 * it is compared with `limit`.
 */
type BeneficiaryFixture = {
  limit: number;
  counting: number;
  vouchers: Data[];
  /** Every customer counts as registered already (the free cover is granted). */
  registered?: boolean;
};
/**
 * `feeds` and `paged` are keyed by "MODULE/KEY", `beneficiary` by campaign code. A position
 * present in both feed tables is answered from `feeds`, which `entriesOf` looks up first.
 */
type CampaignFixtures = {
  feeds: Record<string, Feed>;
  paged: Record<string, PagedFeed>;
  beneficiary: Record<string, BeneficiaryFixture>;
};

export const CAMPAIGN_FAILURES_PATH = '/__sandbox/campaign/failures';
export const CAMPAIGN_LOGS_PATH = '/__sandbox/campaign/logs';
/**
 * Also the base of the picture links put into the onboarding entry and the redemption history, so
 * the route below must stay on the same path.
 */
export const CAMPAIGN_IMAGES_PATH = '/__sandbox/campaign/images';

// Read once at start: a broken fixture stops the sandbox with its name.
const fixtures = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'campaigns', 'feeds.json'), 'utf8'),
) as CampaignFixtures;

/** Whole pages of campaign content by code, in both languages; others come from the feeds. */
const CONTENTS = (
  JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'campaigns', 'contents.json'), 'utf8'),
  ) as { contents: Record<string, { type: string; content_th: string; content_en: string }> }
).contents;

export const CAMPAIGN_CONTENT_FAILURES_PATH = '/__sandbox/campaign/content-failures';

/** Test-only switches of the content requests, per test scope. */
export type CampaignContentFailures = {
  /** The content request fails. */
  content: boolean;
  /** The redemption request fails. */
  redeem: boolean;
  /** A free telemedicine code is refused: none is left. */
  freeCode: boolean;
};

/**
 * The content and redemption handlers ask these switches through `failsFor`;
 * `campaignControlRoutes` adds the routes that set them.
 */
export const campaignContentSwitches = failureSwitches<CampaignContentFailures>({
  path: CAMPAIGN_CONTENT_FAILURES_PATH,
  names: ['content', 'redeem', 'freeCode'],
});

export const SPECIAL_CAMPAIGN_FAILURES_PATH = '/__sandbox/campaign/special-failures';
export const CAMPAIGN_BENEFICIARY_REQUESTS_PATH = '/__sandbox/campaign/beneficiary-requests';

/** Test-only switches of the special-campaign history and the health feed, per test scope. */
export type SpecialCampaignFailures = {
  /** The redemption history of a special campaign fails. */
  history: boolean;
  /** The first page of the health news feed fails (later pages and the link lookup work). */
  healthFirstPage: boolean;
};

export const specialCampaignSwitches = failureSwitches<SpecialCampaignFailures>({
  path: SPECIAL_CAMPAIGN_FAILURES_PATH,
  names: ['history', 'healthFirstPage'],
});

/** The codes of the special campaigns: one code and a list of three, with their expiry. */
const SPECIAL_CODE_TITLES = [
  ['Coffee 50% off', 'กาแฟลด 50%'],
  ['Bakery 20% off', 'เบเกอรี่ลด 20%'],
  ['Free drink upgrade', 'อัปไซซ์เครื่องดื่มฟรี'],
] as const;

/** The customers whose files are demo.all's see the birthday pop-up; demo.none sees none. */
const BIRTHDAY_DATA_IDS = new Set(['U0000002']);
/**
 * Compared with the id of the customer whose files are used, not with the session's user id, so
 * customers sharing those files are covered too.
 */
const NO_POPUP_DATA_IDS = new Set(['U0000004']);
const HOME_POPUP = 'DASHBOARD/HOME_POPUP';
/**
 * Codes with this prefix pass the free-code switch and the clinic's opening hours before they are
 * redeemed.
 */
const CARE_COVER_PREFIX = 'CARE_COVER_';

/**
 * Turns "HH:MM" into minutes since midnight: "09:30" gives 9 * 60 + 30 = 570. A missing value, a
 * missing part or text that is not a number gives null. The range is not checked, so "25:00" gives
 * 1500.
 */
const minutesOf = (value: unknown): number | null => {
  const [hour, minute] = String(value ?? '').split(':');
  if (hour === undefined || minute === undefined || hour === '' || minute === '') return null;
  const total = Number(hour) * 60 + Number(minute);
  return Number.isFinite(total) ? total : null;
};

/**
 * Whether the clinic takes free codes now: the app's check is advisory, the sandbox holds to the
 * same settings (in this machine's local time, as the app in a browser here does).
 */
function isClinicOpen(settings: Record<string, unknown>, now = new Date()): boolean {
  // Compared as text, so both the boolean true and the string "true" switch the hours on. With any
  // other value no hours apply and the clinic counts as open.
  if (String(settings.campaign_doda_voduz_free_telemed_enable) !== 'true') return true;
  const from = minutesOf(settings.campaign_doda_voduz_free_telemed_start_time);
  const to = minutesOf(settings.campaign_doda_voduz_free_telemed_end_time);
  const current = now.getHours() * 60 + now.getMinutes();
  // The start belongs to the window and the end does not: 09:00 to 17:00 accepts minutes 540 to
  // 1019. A time that cannot be read leaves the clinic closed.
  return from !== null && to !== null && from <= current && current < to;
}

/**
 * `module` and `key` name the slot that gets this campaign, and the two day counts set its window
 * around the current time.
 */
const ONBOARDING = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'vita', 'onboardingCampaign.json'), 'utf8'),
) as {
  module: string;
  key: string;
  campaign: {
    campaign_code: string;
    title_th: string;
    title_en: string;
    eff_days_before: number;
    exp_days_after: number;
  };
};

const DAY_SECONDS = 86_400;
/**
 * One upper-case word of 1 to 40 characters, for each half of a position. It has no slash, so
 * joining two words with "/" gives one clear key.
 */
const WORD = /^[A-Z][A-Z0-9_]{0,39}$/;
/**
 * Campaign codes may also hold lower-case letters and hyphens, up to 80 characters.
 */
const CODE = /^[A-Za-z0-9_-]{1,80}$/;
const MAX_PAGE_SIZE = 100;

/** Test-only switches, per test scope: positions ("MODULE/KEY") that fail or come back empty. */
export type CampaignFailures = { fail: string[]; empty: string[] };

/** One interaction the app logged. */
export type CampaignLog = {
  userId: string;
  campaign_code: string;
  action: string;
  redeem_code: string;
};

/**
 * Everything one test scope can change. The `failures` object is replaced as a whole when switches
 * are set; the lists and maps are changed in place.
 */
type ScopeRecord = {
  failures: CampaignFailures;
  logs: CampaignLog[];
  /** Beneficiary registrations: campaign code → user ids. */
  registered: Map<string, Set<string>>;
  /** Every beneficiary request, so a test can see whether one came. */
  beneficiaryRequests: { userId: string; camp_code: string; has_beneficiary: boolean }[];
  /** Redemptions so far, by user, so each code is new. */
  redeemed: Map<string, number>;
};

/**
 * Keyed by the state object, so two sandboxes in one process keep separate records, and the
 * records can be collected along with their state.
 */
const scopesOf = new WeakMap<SandboxState, Map<string, ScopeRecord>>();

/**
 * Returns the live record, creating an empty one on first use, even for a mere read. Callers
 * change it directly and need not store it back. The scope '' holds the switches that apply to
 * every caller.
 */
function scopeRecord(state: SandboxState, scope: string): ScopeRecord {
  let all = scopesOf.get(state);
  if (!all) {
    all = new Map();
    scopesOf.set(state, all);
  }
  let record = all.get(scope);
  if (!record) {
    record = {
      failures: { fail: [], empty: [] },
      logs: [],
      registered: new Map(),
      beneficiaryRequests: [],
      redeemed: new Map(),
    };
    all.set(scope, record);
  }
  return record;
}

/** The switches of a page's scope, or the switches set for every caller. */
const failuresFor = (state: SandboxState, scope: string): CampaignFailures => {
  // A scope with any switch of its own uses its own lists alone; the two sets are not merged. If
  // '' fails "A/B" and this scope empties "C/D", then "A/B" works normally here.
  const own = scopeRecord(state, scope).failures;
  if (scope === '' || own.fail.length > 0 || own.empty.length > 0) return own;
  return scopeRecord(state, '').failures;
};

/**
 * Built from the request's own host, so that picture links lead back to the address the client
 * used to reach the sandbox.
 */
const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** A fixture value with the sandbox's own address put in. */
const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{{origin}}', origin)) as T;

/** Every entry runs from a month ago until two months from now. */
function dated(item: Data, nowSeconds: number): Data {
  // The defaults come first and the entry is spread last, so any date, platform or benefit written
  // in the fixture wins. Times are in seconds, not milliseconds.
  return {
    eff_date: nowSeconds - 30 * DAY_SECONDS,
    exp_date: nowSeconds + 60 * DAY_SECONDS,
    platform: { ios: true, android: true, web: true },
    add_policy_benefit: '',
    ...item,
  };
}

/** The Vita Rewards onboarding campaign, served in its slot with a window around now. */
function onboardingItem(origin: string, nowSeconds: number): Data {
  // This entry does not pass through `dated`, so it sets its own dates, platforms and benefit
  // field. A count of 7 days before moves the start back by 7 * 86,400 = 604,800 seconds.
  const { campaign } = ONBOARDING;
  const image = `${origin}${CAMPAIGN_IMAGES_PATH}/Vita_Onboarding.svg`;
  return {
    campaign_id: 399,
    campaign_code: campaign.campaign_code,
    content_type: 'image',
    type: '',
    priority: 1,
    eff_date: nowSeconds - campaign.eff_days_before * DAY_SECONDS,
    exp_date: nowSeconds + campaign.exp_days_after * DAY_SECONDS,
    platform: { ios: true, android: true, web: true },
    add_policy_benefit: '',
    image_url_th: image,
    image_url_en: image,
    actions: { on_press: { press: [{ type: 'track', action: 'vita_onboarding' }] } },
    content_th: '',
    content_en: '',
  };
}

/** All entries of a position, or null for a position the sandbox has no feed for. */
function entriesOf(position: string, origin: string): { config: Data; data: Data[] } | null {
  // Read once per call, so all entries of one answer share the same moment.
  const nowSeconds = Math.floor(Date.now() / 1000);
  const feed = fixtures.feeds[position];
  if (feed) {
    const data = withOrigin(feed.data, origin).map((item) => dated(item, nowSeconds));
    // `data` is a new array made by `map`, so adding the entry here does not make the fixture grow
    // from request to request.
    if (position === `${ONBOARDING.module}/${ONBOARDING.key}`) {
      data.push(onboardingItem(origin, nowSeconds));
    }
    return { config: feed.config, data };
  }
  const paged = fixtures.paged[position];
  // Null is not an error for the callers: the feed request turns it into an empty list, and the
  // code search moves on.
  if (!paged) return null;
  const template = withOrigin(paged.template, origin);
  const first = withOrigin(paged.first ?? [], origin);
  // Index 0 gets id 10001 and a code ending in "_001". The matching entry of `first` is spread
  // over the generated fields, so it can replace both; past the end of `first` the spread adds
  // nothing.
  const data = Array.from({ length: paged.count }, (_, index) =>
    dated(
      {
        ...template,
        campaign_id: 10_000 + index + 1,
        campaign_code: `${String(template.campaign_code)}_${String(index + 1).padStart(3, '0')}`,
        ...first[index],
      },
      nowSeconds,
    ),
  );
  return { config: paged.config, data };
}

/** Every campaign of every feed, by code, for content requests. */
function findCampaign(code: string, origin: string): Data | undefined {
  // Searches the plain feeds before the paged ones and returns the first match, so a code used
  // twice resolves to the earlier entry. The position switches and the customer filters of the
  // feed request do not apply here: content can be found for an entry the feed hides.
  for (const position of [...Object.keys(fixtures.feeds), ...Object.keys(fixtures.paged)]) {
    const found = entriesOf(position, origin)?.data.find((item) => item.campaign_code === code);
    if (found) return found;
  }
  return undefined;
}

const userOnly = { config: { kvl: { auth: 'user' as const } } };

/**
 * Sent without setting a status, so the client gets a 200 and must look at `error`. The `fail`
 * helper is used where the status itself should show the failure.
 */
const refusal = (code: string, message: string) => ({ data: null, error: { code, message } });

/**
 * Counts from 1: zero, negative numbers, fractions and numeric strings such as "1" are refused. As
 * a type guard it also lets the page arithmetic below use the values as numbers.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

export const torvexCampaignRoutes: FamilyRoutes = (scope, { state, fail }) => {
  // A session is not enough: its user must also exist in the fixtures. Handlers answer null with
  // the 403 of `noUser`.
  const userOf = (request: FastifyRequest): string | null => {
    const userId = requestSession(request)?.userId;
    return userId && state.fixtures.byUserId(userId) ? userId : null;
  };
  const noUser = (reply: FastifyReply) => fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
  /** The home pop-ups of one customer: the birthday one only on a birthday, none for demo.none. */
  const homePopupsFor = (request: FastifyRequest, items: Data[]): Data[] => {
    // The id of the customer whose files are used takes precedence over the user's own id, so a
    // customer set up with another's data also gets that one's pop-ups.
    const userId = userOf(request);
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    const dataId = customer ? (customer.dataOf ?? customer.userId) : '';
    if (NO_POPUP_DATA_IDS.has(dataId)) return [];
    // `birthday_only` is a marker for this filter alone, so it is taken out of the entries before
    // they are sent.
    return items
      .filter((item) => item.birthday_only !== true || BIRTHDAY_DATA_IDS.has(dataId))
      .map(({ birthday_only: _birthdayOnly, ...item }) => item);
  };
  // A customer who cannot be found counts as holding no policy.
  const holdsIndividualPolicy = (request: FastifyRequest): boolean => {
    const userId = userOf(request);
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    return (customer?.policies.individual.length ?? 0) > 0;
  };
  const ep = endPointsTorvex.campaign;

  scope.post(ep.getInfo, userOnly, (request, reply) => {
    if (!userOf(request)) return noUser(reply);
    const { module, key, page_no: pageNo, page_size: pageSize } = requestData(request);
    if (
      typeof module !== 'string' ||
      !WORD.test(module) ||
      typeof key !== 'string' ||
      !WORD.test(key)
    ) {
      return reply.send(refusal('INVALID_POSITION', 'module and key are upper-case words'));
    }
    // One of the two fields is enough to make the request paged, and then both must be valid:
    // `page_no` without `page_size` is refused rather than given a default.
    const isPaged = pageNo !== undefined || pageSize !== undefined;
    if (
      isPaged &&
      (!isWholeNumber(pageNo) || !isWholeNumber(pageSize) || pageSize > MAX_PAGE_SIZE)
    ) {
      return reply.send(
        refusal(
          'INVALID_PAGE',
          `page_no and page_size are whole numbers, page_size at most ${MAX_PAGE_SIZE}`,
        ),
      );
    }
    const position = `${module}/${key}`;
    // Tied to page 1 exactly, so a request without paging, where `pageNo` is undefined, passes as
    // later pages do.
    if (
      position === 'HEALTH/HEALTH_01' &&
      pageNo === 1 &&
      specialCampaignSwitches.failsFor(state, request, 'healthFirstPage')
    ) {
      return reply.send(refusal('CAMPAIGN_UNAVAILABLE', 'The health news are not available'));
    }
    const failures = failuresFor(state, scopeOfPage(request));
    if (failures.fail.includes(position)) {
      return reply.send(
        refusal('CAMPAIGN_UNAVAILABLE', `The campaigns of ${position} are not available`),
      );
    }
    const feed = entriesOf(position, originOf(request));
    // An unknown position gets the same empty list as one switched to empty, so the app sees a
    // slot without campaigns instead of an error.
    let all = failures.empty.includes(position) || !feed ? [] : feed.data;
    if (fixtures.paged[position]?.individualOnly === true && !holdsIndividualPolicy(request)) {
      all = [];
    }
    if (position === HOME_POPUP) all = homePopupsFor(request, all);
    const config = feed?.config ?? { order_by: 'desc', show_title: false };
    // The page checks repeat the validation above so that the compiler knows both values are
    // numbers below; at run time `isPaged` alone decides here.
    if (!isPaged || !isWholeNumber(pageNo) || !isWholeNumber(pageSize)) {
      return reply.send({ data: { key, config, data: all }, error: null });
    }
    // Page 3 of size 20 takes entries 40 to 59. A page past the end is an empty list, not a
    // refusal. Paging comes after the customer filters, so hidden entries leave no gaps.
    const page = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return reply.send({
      data: { key, page_no: pageNo, page_size: pageSize, config, data: page },
      error: null,
    });
  });

  scope.post(ep.getContent, userOnly, (request, reply) => {
    if (!userOf(request)) return noUser(reply);
    const code = requestData(request).campaign_code;
    if (typeof code !== 'string' || !CODE.test(code)) {
      return reply.send(refusal('INVALID_CAMPAIGN_CODE', 'campaign_code is required'));
    }
    if (campaignContentSwitches.failsFor(state, request, 'content')) {
      return fail(reply, 500, 'CONTENT_UNAVAILABLE', 'The campaign content is not available');
    }
    // Looked up by the full code before any suffix is removed, so a "_DONE" or "_FULL" variant can
    // have a page of its own.
    const page = CONTENTS[code];
    if (page) {
      return reply.send({
        data: { ...withOrigin(page, originOf(request)), campaign_code: code },
        error: null,
      });
    }
    // Without such a page, a variant shares its base campaign's content: "ABC_DONE" is searched as
    // "ABC". The reply still carries the code that was asked for.
    const found = findCampaign(code.replace(/_(DONE|FULL)$/, ''), originOf(request));
    if (!found) return reply.send(refusal('CAMPAIGN_NOT_FOUND', 'No campaign has that code'));
    return reply.send({
      data: {
        type: found.content_type,
        campaign_code: code,
        content_th: found.content_th,
        content_en: found.content_en,
      },
      error: null,
    });
  });

  scope.post(ep.redeem, userOnly, (request, reply) => {
    const userId = userOf(request);
    if (!userId) return noUser(reply);
    const code = requestData(request).campaign_code;
    if (typeof code !== 'string' || !CODE.test(code)) {
      return reply.send(refusal('INVALID_CAMPAIGN_CODE', 'campaign_code is required'));
    }
    if (campaignContentSwitches.failsFor(state, request, 'redeem')) {
      return fail(reply, 500, 'REDEEM_UNAVAILABLE', 'Redemption is not available');
    }
    // Both refusals in this branch travel inside `data` as `err` with an empty code list, while
    // `error` stays null. A caller that checks `error` alone would take them for a success.
    if (code.startsWith(CARE_COVER_PREFIX)) {
      if (campaignContentSwitches.failsFor(state, request, 'freeCode')) {
        return reply.send({
          data: { err: 'No free code is left', multiple_redeem_code: [] },
          error: null,
        });
      }
      if (!isClinicOpen(currentSettings(state, scopeOfPage(request)))) {
        return reply.send({
          data: { err: 'The clinic is closed now', multiple_redeem_code: [] },
          error: null,
        });
      }
    }
    // Reached after all checks, so a refused request uses up no number. The count runs per user
    // across all campaigns of the scope, not per campaign.
    const count = (scopeRecord(state, scopeOfPage(request)).redeemed.get(userId) ?? 0) + 1;
    scopeRecord(state, scopeOfPage(request)).redeemed.set(userId, count);
    // For user "U0000002" the first redemption gives "0002" plus "01", so the codes end in
    // "-000201" and "-000201B". The second gives "000202".
    const serial = `${userId.slice(-4)}${String(count).padStart(2, '0')}`;
    return reply.send({
      data: { multiple_redeem_code: [`${code}-${serial}`, `${code}-${serial}B`] },
      error: null,
    });
  });

  scope.post(ep.beneficiary, userOnly, (request, reply) => {
    const userId = userOf(request);
    if (!userId) return noUser(reply);
    const data = requestData(request);
    const code = data.camp_code;
    if (typeof code !== 'string' || !CODE.test(code)) {
      return reply.send(refusal('INVALID_CAMPAIGN_CODE', 'camp_code is required'));
    }
    // A code without a fixture is accepted with an empty campaign of 1000 places, not refused as
    // unknown.
    const fixture = fixtures.beneficiary[code] ?? { limit: 1000, counting: 0, vouchers: [] };
    // Recorded before the list and the quota are checked, so refused registrations show up in the
    // record as well.
    scopeRecord(state, scopeOfPage(request)).beneficiaryRequests.push({
      userId,
      camp_code: code,
      has_beneficiary: data.has_beneficiary === true,
    });
    const registered = scopeRecord(state, scopeOfPage(request)).registered;
    // A new set is stored further down, when a registration succeeds; a mere status request leaves
    // no empty entry in the map.
    const users = registered.get(code) ?? new Set<string>();
    if (data.has_beneficiary === true) {
      const list = data.add_beneficiary_list;
      if (!Array.isArray(list) || list.length === 0) {
        return reply.send(refusal('INVALID_BENEFICIARY', 'add_beneficiary_list is required'));
      }
      // Someone already registered may send again even when the campaign is full. With a limit of
      // 10 and `counting` at 9, the first user passes (9 + 0 < 10) and the second is refused (9 +
      // 1 >= 10).
      if (!users.has(userId) && fixture.counting + users.size >= fixture.limit) {
        return reply.send(refusal('QUOTA_FULL', 'The campaign has reached its quota'));
      }
      users.add(userId);
      registered.set(code, users);
    }
    const isRegistered = fixture.registered === true || users.has(userId);
    // Status requests and registrations share this reply. A registered "U0000002" gets client id
    // "C0000002"; others get an empty id, no cover and no vouchers, though they still see the
    // count and the limit.
    return reply.send({
      data: {
        client_id: isRegistered ? `C${userId.slice(1)}` : '',
        counting: fixture.counting + users.size,
        limit: fixture.limit,
        free_pa_detail: isRegistered ? { cover: 'PA', sum_insured: 100_000 } : null,
        vouchers: isRegistered ? fixture.vouchers : [],
      },
      error: null,
    });
  });

  scope.post(endPointsTorvex.specialCampaign.redeemHistory, userOnly, (request, reply) => {
    const userId = userOf(request);
    if (!userId) return noUser(reply);
    const code = requestData(request).campaign_code;
    if (typeof code !== 'string' || !CODE.test(code)) {
      return reply.send(refusal('INVALID_CAMPAIGN_CODE', 'campaign_code is required'));
    }
    if (specialCampaignSwitches.failsFor(state, request, 'history')) {
      return fail(reply, 500, 'HISTORY_UNAVAILABLE', 'The redemption history is not available');
    }
    const serial = userId.slice(-4);
    // The last second of Bangkok's day thirty days on.
    const expiry = new Date(bangkokInstant(bangkokDay(31)).getTime() - 1000);
    // No picture file is needed for this: the images route draws a panel from whatever name the
    // link carries.
    const icon = `${originOf(request)}${CAMPAIGN_IMAGES_PATH}/${code}_ICON.svg`;
    // Built from the code and the user alone, without touching the redemption count, so repeated
    // requests give the same codes: "-0002" for the single one and "-0002-1" to "-0002-3" for the
    // list.
    return reply.send({
      data: {
        redeem_code: `${code}-${serial}`,
        exp_date: expiry.toISOString(),
        multiple_redeem_code: SPECIAL_CODE_TITLES.map(([en, th], index) => ({
          redeem_code: `${code}-${serial}-${index + 1}`,
          icon,
          title_en: en,
          title_th: th,
        })),
      },
      error: null,
    });
  });

  // Checks the policy type and confirms; nothing is stored, so repeating the request has no
  // effect.
  scope.post(ep.registerSpecialCampaign, userOnly, (request, reply) => {
    if (!userOf(request)) return noUser(reply);
    const { policyType } = requestData(request);
    if (policyType !== 'client' && policyType !== 'group') {
      return reply.send(refusal('INVALID_POLICY_TYPE', 'policyType is "client" or "group"'));
    }
    return reply.send({ data: { success: true }, error: null });
  });

  scope.post(ep.firstTimesAccept, userOnly, (request, reply) => {
    if (!userOf(request)) return noUser(reply);
    const code = requestData(request).campaign_code;
    if (typeof code !== 'string' || !CODE.test(code)) {
      return reply.send(refusal('INVALID_CAMPAIGN_CODE', 'campaign_code is required'));
    }
    return reply.send({ data: true, error: null });
  });

  scope.post(ep.log, userOnly, (request, reply) => {
    const userId = userOf(request);
    if (!userId) return noUser(reply);
    const { campaign_code: code, action, redeem_code: redeemCode } = requestData(request);
    if (typeof code !== 'string' || !CODE.test(code)) {
      return reply.send(refusal('INVALID_CAMPAIGN_CODE', 'campaign_code is required'));
    }
    // The campaign code must be valid, but an action or redeem code of the wrong type is kept as
    // an empty string, so a test can still see that the interaction arrived.
    scopeRecord(state, scopeOfPage(request)).logs.push({
      userId,
      campaign_code: code,
      action: typeof action === 'string' ? action : '',
      redeem_code: typeof redeemCode === 'string' ? redeemCode : '',
    });
    return reply.send({ data: { logged: true }, error: null });
  });
};

/**
 * The entries are compared with the "MODULE/KEY" text built in the feed request, so they must have
 * that same form. An empty list passes, which is how one list is left unset.
 */
const isPositionList = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.every((entry) => typeof entry === 'string' && /^[A-Z0-9_]+\/[A-Z0-9_]+$/.test(entry));

/** A picture for a campaign card: a coloured panel with its name, drawn as SVG. */
function bannerSvg(name: string): string {
  // The remainder keeps the value within 0 to 359, a hue in degrees, so a name gets the same
  // colour each time. "AB" gives 65, then (65 * 31 + 66) % 360 = 281.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  // Underscores become spaces before the filter, which would otherwise drop them and join the
  // words. What remains is letters, digits and spaces, so the label needs no escaping inside the
  // SVG.
  const label = name
    .replace(/_/g, ' ')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .slice(0, 40);
  // Square, its label in the middle band: wide cards show that band, square ones all of it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid slice">
  <rect width="300" height="300" fill="hsl(${hash}, 60%, 45%)"/>
  <circle cx="260" cy="100" r="60" fill="hsl(${(hash + 40) % 360}, 70%, 60%)" opacity="0.6"/>
  <text x="150" y="156" text-anchor="middle" font-family="sans-serif" font-size="17" fill="#FFFFFF">${label}</text>
</svg>`;
}

/** Test-only: the failure switches, the logged interactions and the card pictures. */
export const campaignControlRoutes: ControlRoutes = (app, state) => {
  campaignContentSwitches.controlRoutes(app, state);
  specialCampaignSwitches.controlRoutes(app, state);
  app.get(CAMPAIGN_BENEFICIARY_REQUESTS_PATH, async (request) => ({
    requests: scopeRecord(state, scopeOfControl(request)).beneficiaryRequests,
  }));
  // Shows the switches in effect: a scope with none of its own reports those set for every caller.
  app.get(CAMPAIGN_FAILURES_PATH, async (request) => failuresFor(state, scopeOfControl(request)));

  app.post(CAMPAIGN_FAILURES_PATH, (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const unknown = Object.keys(body).filter((key) => key !== 'fail' && key !== 'empty');
    const { fail = [], empty = [] } = body;
    // Unknown keys are refused too, so a misspelt switch does not pass as a request that sets
    // nothing.
    if (unknown.length > 0 || !isPositionList(fail) || !isPositionList(empty)) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: 'Send {fail?, empty?} as lists of "MODULE/KEY"' },
      });
    }
    const record = scopeRecord(state, scopeOfControl(request));
    // Both lists are replaced together: sending just `fail` also clears an earlier `empty`.
    record.failures = { fail, empty };
    return reply.send(record.failures);
  });

  app.delete(CAMPAIGN_FAILURES_PATH, async (request) => {
    const record = scopeRecord(state, scopeOfControl(request));
    // Clears this scope's own switches and leaves logs and registrations alone. Switches set for
    // every caller apply to the scope again afterwards.
    record.failures = { fail: [], empty: [] };
    return record.failures;
  });

  app.get(CAMPAIGN_LOGS_PATH, async (request) => ({
    logs: scopeRecord(state, scopeOfControl(request)).logs,
  }));

  app.get<{ Params: { name: string } }>(`${CAMPAIGN_IMAGES_PATH}/:name`, (request, reply) => {
    // The extension is optional. What is left must be 1 to 60 letters, digits or underscores;
    // other names get a 404 with an empty body.
    const name = request.params.name.replace(/\.svg$/, '');
    if (!/^[A-Za-z0-9_]{1,60}$/.test(name)) return reply.code(404).send('');
    // The picture depends on its name alone, so clients may keep it for an hour without it going
    // stale.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(bannerSvg(name));
  });
};
