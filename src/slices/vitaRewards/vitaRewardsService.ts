import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { flag, text } from '@/services/replyReaders';
import {
  anyList,
  filledText,
  flagLike,
  leftOut,
  numberLike,
  onlyTrue,
  optionalNumber,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';

import { ONBOARDING_CAMPAIGN, VITA_TIME_ZONE } from './vitaRewardsConstants';
import {
  type ActivityDaily,
  type ActivityHistory,
  type ConsentReply,
  type DeviceBrand,
  type DiscountPremiumItem,
  type DynamicPricingInfo,
  type DynamicPricingQuota,
  type ExerciseDetail,
  type HealthCheckupCurrentInfo,
  type HealthCheckupHistoryReply,
  type LinkPolicyReply,
  type PointHistory,
  type SyncCurrentDevice,
  UserType,
  type VitaMonth,
  type UserTypeValue,
  type VitaConfig,
  type VitaNotification,
  type VitaRecord,
  type VitaUserInfo,
  type WeeklyGoal,
} from './vitaRewardsTypes';

dayjs.extend(utc);

const USER_TYPES: readonly string[] = Object.values(UserType);
const BRANDS: readonly string[] = [
  'apple',
  'fitbit',
  'garmin',
  'suunto',
  'health-connect',
  'ultrahuman',
  'samsung-health',
];

/** A member status the programme knows; any other value cannot route the member anywhere. */
const userTypeShape = v.picklist(USER_TYPES as readonly UserTypeValue[]);

/** A flag as the back end may write it (`true` or "true"); absent or null is off. */
const flagShape = v.optional(v.pipe(v.unknown(), v.transform(flag)), false);

/** A text shown beside the figures; absent or null reads as the empty text. */
const looseText = v.optional(v.pipe(v.unknown(), v.transform(text)), '');

export const dynamicPricingShape = v.looseObject({
  user_status: userTypeShape,
  guest_is_over_limit: flagShape,
  insurance_waiting_t_and_c: flagShape,
  inactive_status: flagShape,
});

/**
 * The member's status. A status the app does not know is a failure of the call (the programme's
 * system-error road), never a member of no kind taken into a tour it cannot draw.
 */
const toDynamicPricingInfo = (data: unknown): DynamicPricingInfo =>
  readShape(dynamicPricingShape, data, 'Vita member status');

/** A brand of the connect screen's list; one without its key names no row and is dropped. */
export const deviceEntryShape = v.looseObject({
  key: filledText,
  name: looseText,
  status: looseText,
});

/** The linked brand; one the app does not know links nothing ("" as when none is linked). */
const brandShape = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(text),
    v.transform((brand): DeviceBrand | '' =>
      BRANDS.includes(brand) ? (brand as DeviceBrand) : '',
    ),
  ),
  '',
);

export const syncCurrentDeviceShape = v.looseObject({
  device_brand: brandShape,
  have_wearable: flagShape,
  // Date-time texts the syncs start from; "" when unknown.
  last_update_step: looseText,
  last_update_exercise: looseText,
  devices: v.optional(anyList),
});

/**
 * The linked device, and the brands the member may link. A list of brands none of which can be
 * read fails the call (the connect screen's error with reload), never a screen without brands.
 */
function toSyncCurrentDevice(data: unknown): SyncCurrentDevice {
  const { devices, ...fields } = readShape(syncCurrentDeviceShape, data, 'Vita linked device');
  return devices === undefined
    ? fields
    : { ...fields, devices: readList(deviceEntryShape, devices, 'Vita device list') };
}

export const userInfoShape = v.looseObject({
  dynamic_pricing_status: userTypeShape,
  dynamic_pricing_join_date: looseText,
  premium_year: numberLike,
  vita_points: numberLike,
  // The card reads an absent annual maximum as 0.
  maximum_vita_points: v.optional(numberLike, 0),
  multiplier: numberLike,
  insurance_premium: v.optional(numberLike, 0),
});

/** The member's card: the points and multiplier are the member's own figures, never a 0 made up. */
const toVitaUserInfo = (data: unknown): VitaUserInfo =>
  readShape(userInfoShape, data, 'Vita member card');

/** A figure of a notice's activity; absent reads 0 as the pop-up writes it, text as its number. */
const activityFigure = v.optional(numberLike, 0);

export const activityShape = v.object({
  notification_id: looseText,
  activity_type: looseText,
  level: activityFigure,
  point: activityFigure,
  multiplier: activityFigure,
  total_point: activityFigure,
  premium_year: activityFigure,
});

export const notificationDataShape = v.object({
  title: looseText,
  subtitle: looseText,
  subtitle_2: looseText,
});

export const notificationShape = v.looseObject({
  notification_id: filledText,
  notification_type: filledText,
  // Several kinds draw texts of their own and come with empty ones.
  notification_data: v.optional(notificationDataShape, { title: '', subtitle: '', subtitle_2: '' }),
  activity_data: v.optional(v.nullable(anyList), []),
});

/** The pop-up's notices; a notice without its id or kind cannot be shown and is dropped. */
function toNotifications(data: unknown): VitaNotification[] {
  const list = Array.isArray(data)
    ? data
    : readShape(v.looseObject({ notifications: anyList }), data, 'Vita notices').notifications;
  return readList(notificationShape, list, 'Vita notices').map((notice) => ({
    ...notice,
    activity_data: readList(activityShape, notice.activity_data ?? [], 'Vita notice activities'),
  }));
}

/** A count of the week's ladder; absent reads 0 as the cards write it, text as its number. */
const weekFigure = v.optional(numberLike);

export const goalLevelShape = v.looseObject({
  sequence: numberLike,
  goal: v.optional(numberLike, 0),
  success_percentage: v.optional(numberLike, 0),
  point: v.optional(numberLike, 0),
});

export const weeklyGoalShape = v.looseObject({
  start_date: v.optional(v.string()),
  end_date: v.optional(v.string()),
  point: weekFigure,
  maximum_point: weekFigure,
  point_progress: weekFigure,
  current: weekFigure,
  weekly_goal_list: v.optional(anyList, []),
  // The exercise week's zone 2 range, in beats per minute; the zone 2 page shows it when whole.
  zone_2_heart_rate: leftOut(v.looseObject({ minimum: optionalNumber, maximum: optionalNumber })),
});

/**
 * A week's step or exercise goals: a figure that is no number fails the card's load; a level of
 * the ladder that cannot be read is dropped, the others drawn.
 */
function toWeeklyGoal(data: unknown): WeeklyGoal {
  const week = readShape(weeklyGoalShape, data, 'Vita weekly goal');
  return {
    ...week,
    weekly_goal_list: readList(goalLevelShape, week.weekly_goal_list, 'Vita weekly goal levels'),
  };
}

const dailyFigure = v.optional(numberLike);

export const activityDailyShape = v.looseObject({
  step: dailyFigure,
  step_goal: dailyFigure,
  exercise_minutes: dailyFigure,
  exercise_goal: dailyFigure,
});

/** Today's steps and exercise: a figure that is no number fails the card's load. */
const toActivityDaily = (data: unknown): ActivityDaily =>
  readShape(activityDailyShape, data, 'Vita daily activity');

export const vitaConfigShape = v.looseObject({
  // The member's card draws the premium bounds only when they come.
  dynamic_pricing_premium: leftOut(
    v.looseObject({
      insurance_premium_maximum: optionalNumber,
      insurance_premium_minimum: optionalNumber,
    }),
  ),
});

/** The programme's settings: premium bounds that are no numbers fail the load. */
const toVitaConfig = (data: unknown): VitaConfig => readShape(vitaConfigShape, data, 'Vita config');

/** A date of the check-up card, passed on as the service writes it; absent while there is none. */
const checkupDate = leftOut(v.string());

export const checkupCurrentShape = v.looseObject({
  health_check_up_last_date: checkupDate,
  // The points and the verdicts are left out while there are none; sent as null, they are not
  // known, and the card would invite an upload that may already have been made.
  current_point_details: v.optional(v.looseObject({ value: optionalNumber })),
  // One verdict per measure; a verdict the card does not know shows as no data.
  health_check_up_result: v.optional(
    v.looseObject({
      bmi: leftOut(v.string()),
      bloodsugar: leftOut(v.string()),
      bloodpressure: leftOut(v.string()),
      cholesterolratio: leftOut(v.string()),
    }),
  ),
  can_submit_health_check_up: v.optional(
    v.pipe(
      v.nullable(flagLike),
      v.transform((input) => input === true),
    ),
    false,
  ),
  health_checkup_status: leftOut(v.string()),
  next_date: checkupDate,
  deadline_date: checkupDate,
  cut_off_date: checkupDate,
});

/**
 * The latest check-up: a date, status, verdict, figure or yes-or-no of another kind fails the
 * card's load (its error card with reload), never a card drawn from a half-read record.
 */
const toHealthCheckupCurrentInfo = (data: unknown): HealthCheckupCurrentInfo =>
  readShape(checkupCurrentShape, data, 'Vita current check-up');

export const quotaShape = v.looseObject({
  current_use_quota: optionalNumber,
  maximum_quota: optionalNumber,
});

/** The programme's places: taken and in all; a figure that is no number fails the load. */
const toDynamicPricingQuota = (data: unknown): DynamicPricingQuota =>
  readShape(quotaShape, data, 'Vita quota');

export const discountShape = v.looseObject({
  policy_number: filledText,
  discount_percentage: numberLike,
  maximum_discount_percentage: numberLike,
  progress_percentage: v.optional(numberLike, 0),
  rider_list: v.optional(v.array(v.looseObject({})), []),
  summary_discount_date: looseText,
});

/**
 * The renewal discounts, one card per policy: a reply without its list fails (never "no
 * discount"); a policy whose discount cannot be read is dropped and logged.
 */
function toDiscountList(data: unknown): { discount_premium_list: DiscountPremiumItem[] } {
  const read = readShape(
    v.looseObject({ discount_premium_list: anyList }),
    data,
    'Vita renewal discounts',
  );
  return {
    ...read,
    discount_premium_list: readList(
      discountShape,
      read.discount_premium_list,
      'Vita renewal discounts',
    ),
  };
}

export const monthShape = v.object({ key: v.string(), name: filledText });

/** The month filter's entries; a month without its name is dropped, a reply without them fails. */
function toLast12Months(data: unknown): { months: VitaMonth[] } {
  const read = readShape(v.looseObject({ months: anyList }), data, 'Vita months');
  return { ...read, months: readList(monthShape, read.months, 'Vita months') };
}

export const checkupEntryShape = v.looseObject({
  id: looseText,
  // The screen groups the entries by the year of their submission.
  submit_date: filledText,
  status: filledText,
  point: optionalNumber,
  refuse_condition: v.optional(v.nullable(anyList)),
  health_data: v.optional(v.nullable(anyList)),
});

export const checkupHistoryShape = v.looseObject({ total_point: numberLike, history: anyList });

/**
 * The member's check-up submissions and the points they earned: a reply without its total or
 * its list fails the load (the screen's error card with reload), never "no check-up yet" or 0
 * points; an entry without its date or review state is dropped and logged.
 */
function toHealthCheckupHistory(data: unknown): HealthCheckupHistoryReply {
  const read = readShape(checkupHistoryShape, data, 'Vita check-up history');
  return { ...read, history: readList(checkupEntryShape, read.history, 'Vita check-up history') };
}

/** A consent's answer: its status ("quota-full" when the programme is full) may be left out. */
export const consentShape = v.looseObject({ tc_status: optionalText() });

/** The consent's answer as it came; a status of another kind than a text fails the consent. */
const toConsentReply = (data: unknown): ConsentReply =>
  readShape(consentShape, data, 'Vita consent');

/** A text of a history entry, passed on as the service writes it; absent when not sent. */
const entryText = leftOut(v.string());

export const pointEntryShape = v.looseObject({
  points_source: entryText,
  date: entryText,
  reference_id: leftOut(filledText),
  point: optionalNumber,
  details: leftOut(
    v.looseObject({
      goal: optionalNumber,
      premium_year: optionalNumber,
      start_date: entryText,
      end_date: entryText,
      policy_list: leftOut(
        v.array(
          v.looseObject({
            policy_number: entryText,
            rider_list: leftOut(v.array(v.looseObject({ name: entryText, value: entryText }))),
          }),
        ),
      ),
    }),
  ),
});

/** A day of a history: its date heads the section, its entries the caller reads. */
export const historyDayShape = v.looseObject({ date: filledText, data: anyList });

/** A history's days, each day's entries read by `entry`: what cannot be read is dropped. */
function readHistoryDays<TSchema extends v.GenericSchema>(
  days: unknown[],
  entry: TSchema,
  what: string,
): { date: string; data: v.InferOutput<TSchema>[] }[] {
  return readList(historyDayShape, days, what).map((day) => ({
    ...day,
    data: readList(entry, day.data, `${what} entries`),
  }));
}

/**
 * The points earned and used, by day: a reply without its list fails the tab's load (its empty
 * view), never "no points yet"; an entry whose figure or details are of another kind is dropped.
 */
function toPointHistory(data: unknown): PointHistory {
  const read = readShape(v.looseObject({ result: anyList }), data, 'Vita point history');
  return { ...read, result: readHistoryDays(read.result, pointEntryShape, 'Vita point history') };
}

export const activityRowShape = v.looseObject({
  // An exercise opens its detail by its id.
  id: optionalText(),
  type: filledText,
  date: optionalText(),
  value: v.optional(numberLike, 0),
});

/** The counted steps and exercises, by day: a row without its kind or count is dropped. */
function toActivityHistory(data: unknown): ActivityHistory {
  const read = readShape(v.looseObject({ history: anyList }), data, 'Vita activity history');
  return {
    ...read,
    history: readHistoryDays(read.history, activityRowShape, 'Vita activity history'),
  };
}

export const exerciseZoneShape = v.looseObject({
  zone: filledText,
  min_heart_rate: v.optional(numberLike, 0),
  max_heart_rate: v.optional(numberLike, 0),
  minutes: v.optional(numberLike, 0),
});

export const exerciseDetailShape = v.looseObject({
  id: optionalText(),
  date: optionalText(),
  value: v.optional(numberLike, 0),
  zones: v.optional(v.nullable(anyList)),
});

/** One exercise and its minutes by heart-rate zone; a zone that cannot be read is dropped. */
function toExerciseDetail(data: unknown): ExerciseDetail {
  const read = readShape(exerciseDetailShape, data, 'Vita exercise detail');
  return { ...read, zones: readList(exerciseZoneShape, read.zones ?? [], 'Vita exercise zones') };
}

/** The link-policy check's answer: the member's policies were linked only on a `true`. */
export const linkPolicyShape = v.looseObject({ linked: onlyTrue });

const toLinkPolicy = (data: unknown): LinkPolicyReply =>
  readShape(linkPolicyShape, data, 'Vita policy link');

export const anyRecordShape = v.looseObject({});

/** A reply whose fields no screen reads: a record; anything else fails the call. */
const toRecord = (data: unknown): VitaRecord => ({
  ...readShape(anyRecordShape, data, 'Vita record'),
});

// ---- Rules ------------------------------------------------------------------------------------

/** Today's date in UTC as the refresh stores it: the refresh's day ends at midnight UTC. */
const utcDay = (now: number): string => dayjs.utc(now).format('YYYY-MM-DD');

/** The refresh asks the back end to recalculate on the first refresh of a UTC day. */
const isFirstRefreshOfDay = (now: number, stored: string | null): boolean => stored !== utcDay(now);

/** A campaign of a slot as the campaign state keeps it. */
export type CampaignEntry = { campaign_code?: unknown; eff_date?: unknown; exp_date?: unknown };
export type CampaignModules = readonly {
  module: string;
  keys: readonly { key: string; data?: readonly CampaignEntry[] | null }[];
}[];

/**
 * The first campaign of the onboarding slot that is an onboarding campaign running now (whole
 * seconds since the epoch, both ends of its window included); `null` without slot or campaign.
 */
function onboardingCampaign(modules: CampaignModules, nowSeconds: number): string | null {
  const slot = modules
    .find((entry) => entry.module === ONBOARDING_CAMPAIGN.module)
    ?.keys.find((entry) => entry.key === ONBOARDING_CAMPAIGN.key);
  for (const campaign of slot?.data ?? []) {
    const code = text(campaign.campaign_code);
    const from = Number(campaign.eff_date);
    const to = Number(campaign.exp_date);
    if (
      code.includes(ONBOARDING_CAMPAIGN.codePart) &&
      Number.isFinite(from) &&
      Number.isFinite(to) &&
      nowSeconds >= from &&
      nowSeconds <= to
    ) {
      return code;
    }
  }
  return null;
}

/** One step of the device sync at app open. */
export type DeviceSyncStep =
  | { kind: 'ultrahuman' }
  | { kind: 'appleSteps'; since: string; haveWearable: boolean }
  | { kind: 'appleWorkouts'; since: string }
  | { kind: 'healthConnectSteps'; since: string }
  | { kind: 'weeklyGoals' }
  | { kind: 'samsungSteps'; since: string }
  | { kind: 'samsungExercises'; since: string };

/**
 * What the device sync at app open starts, by the linked brand and the phone's system: nothing
 * outside Bangkok's zone, on a run not at app open, or without a linked brand.
 */
function deviceSyncPlan(
  device: SyncCurrentDevice,
  context: { timeZone: string; platform: string; isOpenApp: boolean },
): DeviceSyncStep[] {
  if (context.timeZone !== VITA_TIME_ZONE || !context.isOpenApp || device.device_brand === '') {
    return [];
  }
  const { device_brand: brand, have_wearable, last_update_step, last_update_exercise } = device;
  const { platform } = context;
  if (brand === 'ultrahuman') return [{ kind: 'ultrahuman' }];
  if (platform === 'ios' && brand === 'apple') {
    const steps: DeviceSyncStep[] = [];
    if (last_update_step !== '') {
      steps.push({ kind: 'appleSteps', since: last_update_step, haveWearable: have_wearable });
    }
    if (have_wearable && last_update_exercise !== '') {
      steps.push({ kind: 'appleWorkouts', since: last_update_exercise });
    }
    return steps;
  }
  if (platform === 'android' && brand === 'health-connect' && last_update_step !== '') {
    return [{ kind: 'healthConnectSteps', since: last_update_step }];
  }
  if (!(platform === 'android' && brand === 'samsung-health')) return [{ kind: 'weeklyGoals' }];
  const steps: DeviceSyncStep[] = [];
  if (last_update_step !== '') steps.push({ kind: 'samsungSteps', since: last_update_step });
  if (have_wearable && last_update_exercise !== '') {
    steps.push({ kind: 'samsungExercises', since: last_update_exercise });
  }
  return steps;
}

export const vitaRewardsService = {
  toDynamicPricingInfo,
  toSyncCurrentDevice,
  toVitaUserInfo,
  toNotifications,
  toWeeklyGoal,
  toActivityDaily,
  toDiscountList,
  toLast12Months,
  toHealthCheckupHistory,
  toVitaConfig,
  toHealthCheckupCurrentInfo,
  toDynamicPricingQuota,
  toPointHistory,
  toActivityHistory,
  toExerciseDetail,
  toLinkPolicy,
  toRecord,
  toConsentReply,
  utcDay,
  isFirstRefreshOfDay,
  onboardingCampaign,
  deviceSyncPlan,
};
