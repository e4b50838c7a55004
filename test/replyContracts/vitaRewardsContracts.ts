/*
 * Maps Vita endpoint names to reply contracts: which addresses to request for a demo user, with
 * which headers, and how the reply becomes the app's own shape, with faults and samples on some of
 * them. Plain loads come from two small builders, one for a single path and one for a path per
 * language, while entries that need ids, query parameters or extra headers are written out. The
 * ids in the detail requests come from the sandbox's own history and fixtures, so they name
 * records the demo data holds. A reply passes through `vitaData` first, and the reader gets what
 * that returns.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appendToEndPoint, endPointsVitaReward, withQuery } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { mockVitaRewardsAction } from '@/slices/vitaRewards/mockVitaRewardsAction';
import {
  toEligibleProductGroups,
  toEndorsementList,
} from '@/slices/vitaRewards/vitaEndorsementsSlice';
import { toEndorsementDocument } from '@/slices/vitaRewards/vitaEndorsementDocument';
import {
  toSpecialActivityHistory,
  toSpecialActivityInfo,
  toSpecialActivityList,
} from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';
import { LOSE_DOCUMENT } from '@/slices/vitaRewards/vitaRewardsConstants';
import { vitaData } from '@/slices/vitaRewards/vitaRequest';
import { vitaRewardsService as service } from '@/slices/vitaRewards/vitaRewardsService';
import type { VitaRewardsRecordName } from '@/slices/vitaRewards/vitaRewardsTypes';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { VITA_FAILURES_PATH } from '../../sandbox/routes/vita';
import { activityHistoryOf } from '../../sandbox/routes/vitaActivity';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * The Vita Rewards dashboard's loads: the member's status, device, goals, notifications, points
 * and exercises, each asked with the member's `U-token` as the programme's thunks ask them.
 */

const ep = endPointsVitaReward.vitaRewards;
const sp = endPointsVitaReward.vitaSpecialActivities;
const en = endPointsVitaReward.vitaEndorsments;
/**
 * Drives the per-language requests: a language added here adds one request per path, or per
 * exercise for the exercise detail.
 */
const LANGS = ['th', 'en'] as const;

export const uToken = (user: DemoUser) => ({ 'u-token': user.userId });

/**
 * The reader runs only once `vitaData` has returned; an error thrown by either is not caught here
 * and reaches the caller.
 */
export const read =
  <T>(reader: (data: unknown) => T) =>
  (result: ServiceResult) =>
    reader(vitaData(result));

/** The developer sample of an action, as the reply it stands for. */
const sampleOf = (name: VitaRewardsRecordName) => (): ServiceResult[] => {
  const data = mockVitaRewardsAction.replies[name];
  // Only `undefined` means there is no sample; a recorded `null` still becomes a successful reply
  // whose data is null.
  return data === undefined ? [] : [{ status: 'success', payload: { data, error: null } }];
};

/**
 * The name serves as both the fault's label and its switch key: 'refresh' gives `switches: {
 * refresh: true }`. It must therefore be a switch the control path knows.
 */
export const vitaFault = (name: string): ReplyFault => ({
  name,
  control: VITA_FAILURES_PATH,
  switches: { [name]: true },
  fails: /HTTP 503/,
});

/** A plain load at its path. */
const load = (
  path: string,
  reader: (data: unknown) => unknown,
  extra: Partial<ReplyContract> = {},
): ReplyContract => ({
  // Here `path` is the endpoint's path and hides the `node:path` import. `extra` is spread last,
  // so besides adding faults or samples it would replace the urls, headers or reader set above it.
  urls: () => [path],
  headers: uToken,
  read: read(reader),
  ...extra,
});

/** A load in each language, the language appended to its path. */
const inEachLanguage = (path: string, reader: (data: unknown) => unknown): ReplyContract => ({
  urls: () => LANGS.map((lang) => appendToEndPoint(path, lang)),
  headers: uToken,
  read: read(reader),
});

/** The exercises of the member's history, whose detail the history opens. */
const exerciseIds = (): string[] =>
  activityHistoryOf(true, '', 'exercise').flatMap((day) =>
    (day.data as { id: string }[]).map((row) => row.id),
  );

/** The member's endorsement documents, as the endorsement list shows them. */
const endorsementKeys = (user: DemoUser): string[] => {
  const file = path.join(DEFAULT_FIXTURES_DIR, 'vita', 'endorsements.json');
  // The cast checks nothing at run time; the `undefined` in it makes the lookup below allow for
  // customers without an entry.
  const all = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<
    string,
    { endorsement_list: { document_list: { key: string }[] }[] } | undefined
  >;
  // Flattens documents across endorsements: two endorsements with two documents and one give three
  // keys. A customer with no entry gives an empty list, and so no detail requests.
  return (all[dataIdOf(user.customer)]?.endorsement_list ?? []).flatMap((item) =>
    item.document_list.map((doc) => doc.key),
  );
};

/**
 * The service's readers are handed over as bare functions and called without `service` as their
 * `this`, so a reader that came to rely on `this` would break here.
 */
export const VITA_REWARDS_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Vita:vitaEndorsments.getEndorsementDetail': {
    urls: (user) =>
      endorsementKeys(user).map((key) => appendToEndPoint(en.getEndorsementDetail, key)),
    headers: uToken,
    // Written out because `read` passes `vitaData` the result alone, and this load also hands it
    // `LOSE_DOCUMENT`.
    read: (result) => toEndorsementDocument(vitaData(result, LOSE_DOCUMENT)),
    faults: [vitaFault('endorsementDetail')],
  },
  'Vita:vitaRewards.getActivityDetail': {
    // Pairs each exercise with each language, so three exercises make six requests. The user is
    // not consulted: the same ids are asked for whoever is signed in.
    urls: () =>
      exerciseIds().flatMap((activity_id) =>
        LANGS.map((lang) => withQuery(ep.getActivityDetail, { activity_id, lang })),
      ),
    headers: uToken,
    read: read(service.toExerciseDetail),
  },
  'Vita:vitaRewards.getDynamicPricingInfo': load(
    ep.getDynamicPricingInfo,
    service.toDynamicPricingInfo,
    { faults: [vitaFault('status')], samples: sampleOf('getDynamicPricingInfo') },
  ),
  'Vita:vitaRewards.dynamicPricingRefresh': {
    // The flag travels as text at the end of the path, one request for each value. The reply is
    // read by the same reader as `getDynamicPricingInfo`, so the two must keep one shape.
    urls: () => ['true', 'false'].map((flag) => appendToEndPoint(ep.dynamicPricingRefresh, flag)),
    headers: (user) => ({ ...uToken(user), timezone: 'Asia/Bangkok', 'operating-system': 'web' }),
    read: read(service.toDynamicPricingInfo),
    faults: [vitaFault('refresh')],
  },
  'Vita:vitaRewards.getSyncCurrentDevice': load(
    ep.getSyncCurrentDevice,
    service.toSyncCurrentDevice,
    { faults: [vitaFault('deviceList')], samples: sampleOf('getSyncCurrentDevice') },
  ),
  'Vita:vitaRewards.getVitaUserInfo': load(ep.getVitaUserInfo, service.toVitaUserInfo, {
    samples: sampleOf('getVitaUserInfo'),
  }),
  'Vita:vitaRewards.getVitaConfig': load(ep.getVitaConfig, service.toVitaConfig),
  'Vita:vitaRewards.getActivityDaily': load(ep.getActivityDaily, service.toActivityDaily),
  'Vita:vitaRewards.getWeeklyGoalStep': load(ep.getWeeklyGoalStep, service.toWeeklyGoal),
  'Vita:vitaRewards.getWeeklyGoalExercise': load(ep.getWeeklyGoalExercise, service.toWeeklyGoal),
  'Vita:vitaRewards.getHealthCheckupCurrentInfo': load(
    ep.getHealthCheckupCurrentInfo,
    service.toHealthCheckupCurrentInfo,
  ),
  'Vita:vitaRewards.getHealthCheckupHistory': inEachLanguage(
    ep.getHealthCheckupHistory,
    service.toHealthCheckupHistory,
  ),
  'Vita:vitaRewards.getDynamicNotificaions': inEachLanguage(
    ep.getDynamicNotificaions,
    service.toNotifications,
  ),
  'Vita:vitaRewards.getDiscountInsurancePremiumList': inEachLanguage(
    ep.getDiscountInsurancePremiumList,
    service.toDiscountList,
  ),
  'Vita:vitaRewards.getLast12Months': inEachLanguage(ep.getLast12Months, service.toLast12Months),
  'Vita:vitaRewards.getPointHistory': {
    // The language is a query parameter here, not a path ending, so `inEachLanguage` does not fit.
    // Only page 1, of size 32, is requested in each language.
    urls: () =>
      LANGS.map((lang) =>
        withQuery(ep.getPointHistory, {
          month: '',
          type: 'all',
          page_number: 1,
          page_size: 32,
          lang,
        }),
      ),
    headers: uToken,
    read: read(service.toPointHistory),
    faults: [vitaFault('pointHistory')],
  },
  'Vita:vitaRewards.getActivityHistory': {
    urls: () =>
      LANGS.map((lang) => withQuery(ep.getActivityHistory, { month: '', type: 'all', lang })),
    headers: uToken,
    read: read(service.toActivityHistory),
  },
  'Vita:vitaRewards.getDynamicPricingConfigs': load(
    ep.getDynamicPricingConfigs,
    service.toDynamicPricingQuota,
  ),
  'Vita:vitaRewards.checkDynamicPricingConditions': load(
    ep.checkDynamicPricingConditions,
    service.toRecord,
  ),
  'Vita:vitaSpecialActivities.getSpecialActivityInfo': inEachLanguage(
    sp.getSpecialActivityInfo,
    toSpecialActivityInfo,
  ),
  'Vita:vitaSpecialActivities.getSpecialActivityList': inEachLanguage(
    sp.getSpecialActivityList,
    toSpecialActivityList,
  ),
  'Vita:vitaSpecialActivities.getSpecialActivityHistory': load(
    sp.getSpecialActivityHistory,
    toSpecialActivityHistory,
  ),
  'Vita:vitaEndorsments.getEndorsementList': inEachLanguage(
    en.getEndorsementList,
    toEndorsementList,
  ),
  'Vita:vitaEndorsments.getDynamicPricingEligibleProducts': inEachLanguage(
    en.getDynamicPricingEligibleProducts,
    toEligibleProductGroups,
  ),
};
