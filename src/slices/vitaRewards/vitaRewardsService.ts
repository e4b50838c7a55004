import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { fieldsOf, flag, text } from '@/core/slices/userReplies';
import { recordPayload } from '@/services/replyUnreadable';

import { ONBOARDING_CAMPAIGN, VITA_TIME_ZONE } from './vitaRewardsConstants';
import {
  type DeviceBrand,
  type DynamicPricingInfo,
  type SyncCurrentDevice,
  UserType,
  type UserTypeValue,
  type VitaNotification,
  type VitaRecord,
  type VitaUserInfo,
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

const userTypeOf = (value: unknown): UserTypeValue | '' =>
  USER_TYPES.includes(text(value)) ? (text(value) as UserTypeValue) : '';

const numberOf = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

// ---- Replies ----------------------------------------------------------------------------------

function toDynamicPricingInfo(data: unknown): DynamicPricingInfo {
  const fields = fieldsOf(data);
  return {
    ...fields,
    user_status: userTypeOf(fields.user_status),
    guest_is_over_limit: flag(fields.guest_is_over_limit),
    insurance_waiting_t_and_c: flag(fields.insurance_waiting_t_and_c),
    inactive_status: flag(fields.inactive_status),
  };
}

function toSyncCurrentDevice(data: unknown): SyncCurrentDevice {
  const fields = fieldsOf(data);
  const brand = text(fields.device_brand);
  return {
    ...fields,
    device_brand: BRANDS.includes(brand) ? (brand as DeviceBrand) : '',
    have_wearable: flag(fields.have_wearable),
    last_update_step: text(fields.last_update_step),
    last_update_exercise: text(fields.last_update_exercise),
  };
}

function toVitaUserInfo(data: unknown): VitaUserInfo {
  const fields = fieldsOf(data);
  return {
    ...fields,
    dynamic_pricing_status: userTypeOf(fields.dynamic_pricing_status),
    dynamic_pricing_join_date: text(fields.dynamic_pricing_join_date),
    premium_year: numberOf(fields.premium_year),
    vita_points: numberOf(fields.vita_points),
    maximum_vita_points: numberOf(fields.maximum_vita_points),
    multiplier: numberOf(fields.multiplier),
    insurance_premium: numberOf(fields.insurance_premium),
  };
}

function toNotifications(data: unknown): VitaNotification[] {
  const list = Array.isArray(data) ? data : fieldsOf(data).notifications;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const fields = fieldsOf(entry);
    const shown = fieldsOf(fields.notification_data);
    return {
      ...fields,
      notification_id: text(fields.notification_id),
      notification_type: text(fields.notification_type),
      notification_data: {
        title: text(shown.title),
        subtitle: text(shown.subtitle),
        subtitle_2: text(shown.subtitle_2),
      },
      activity_data: (Array.isArray(fields.activity_data) ? fields.activity_data : []).map(
        (activity) => {
          const item = fieldsOf(activity);
          return {
            notification_id: text(item.notification_id),
            activity_type: text(item.activity_type),
            level: numberOf(item.level),
            point: numberOf(item.point),
            multiplier: numberOf(item.multiplier),
            total_point: numberOf(item.total_point),
            premium_year: numberOf(item.premium_year),
          };
        },
      ),
    };
  });
}

/** A reply whose fields the screens read themselves: a record, or an empty one. */
const toRecord = (data: unknown): VitaRecord => ({ ...recordPayload(data, 'Vita') });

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
  toRecord,
  utcDay,
  isFirstRefreshOfDay,
  onboardingCampaign,
  deviceSyncPlan,
};
