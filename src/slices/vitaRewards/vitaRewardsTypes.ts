import type { RequestRecord as CoreRecord } from '@/core/store/requestRecord';
import type { ReadFields, v } from '@/services/replyShape';

import type {
  activityDailyShape,
  activityRowShape,
  activityShape,
  anyRecordShape,
  checkupCurrentShape,
  checkupEntryShape,
  checkupHistoryShape,
  consentShape,
  deviceEntryShape,
  discountShape,
  dynamicPricingShape,
  exerciseDetailShape,
  exerciseZoneShape,
  goalLevelShape,
  linkPolicyShape,
  historyDayShape,
  monthShape,
  notificationDataShape,
  notificationShape,
  pointEntryShape,
  quotaShape,
  syncCurrentDeviceShape,
  userInfoShape,
  vitaConfigShape,
  weeklyGoalShape,
} from './vitaRewardsService';

/** The records of the Vita Rewards programme as the app reads them. */

export type { RequestStatus } from '@/core/store/requestRecord';

/** One remote operation's record; `data` stays `null` until its first success. */
export type RequestRecord<T> = CoreRecord & { data: T | null };

/** The member's status in the programme. */
export const UserType = {
  HEALTH: 'HEALTH',
  INSURANCE: 'INSURANCE',
  GUEST: 'GUEST',
  UNREGISTERED: 'UNREGISTERED',
} as const;
export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

/** A loose record of the back end, for replies whose fields no screen reads. */
export type VitaRecord = v.InferOutput<typeof anyRecordShape>;

export type DynamicPricingInfo = ReadFields<typeof dynamicPricingShape>;

export type VitaUserInfo = v.InferOutput<typeof userInfoShape>;

export type VitaConfig = v.InferOutput<typeof vitaConfigShape>;

/** Today's steps and exercise minutes, each with its goal. */
export type ActivityDaily = v.InferOutput<typeof activityDailyShape>;

/** One level of the week's ladder. */
export type WeeklyGoalLevel = v.InferOutput<typeof goalLevelShape>;

/** The week's step or exercise goals; the exercise week also carries its zone 2 range. */
export type WeeklyGoal = Omit<ReadFields<typeof weeklyGoalShape>, 'weekly_goal_list'> & {
  weekly_goal_list: WeeklyGoalLevel[];
};

export type HealthCheckupCurrentInfo = v.InferOutput<typeof checkupCurrentShape>;

/** One check-up submission of the history. */
export type HealthCheckupHistoryEntry = v.InferOutput<typeof checkupEntryShape>;

export type HealthCheckupHistoryReply = Omit<ReadFields<typeof checkupHistoryShape>, 'history'> & {
  history: HealthCheckupHistoryEntry[];
};

/** One entry of the point history: its kind, points and details. */
export type PointHistoryEntry = v.InferOutput<typeof pointEntryShape>;

type HistoryDay = Omit<ReadFields<typeof historyDayShape>, 'data'>;

export type PointHistoryDay = HistoryDay & { data: PointHistoryEntry[] };

export type PointHistory = { result: PointHistoryDay[] };

/** One row of the activity history: a day's steps or one exercise's minutes. */
export type ActivityHistoryRow = v.InferOutput<typeof activityRowShape>;

export type ActivityHistoryDay = HistoryDay & { data: ActivityHistoryRow[] };

export type ActivityHistory = { history: ActivityHistoryDay[] };

/** The minutes of one heart-rate zone of an exercise. */
export type ExerciseZoneReply = v.InferOutput<typeof exerciseZoneShape>;

export type ExerciseDetail = Omit<ReadFields<typeof exerciseDetailShape>, 'zones'> & {
  zones: ExerciseZoneReply[];
};

export type LinkPolicyReply = ReadFields<typeof linkPolicyShape>;

/** The programme's places: taken, and in all. */
export type DynamicPricingQuota = v.InferOutput<typeof quotaShape>;

/** The brands the back end links; "" when nothing is connected. */
export type DeviceBrand =
  'apple' | 'fitbit' | 'garmin' | 'suunto' | 'health-connect' | 'ultrahuman' | 'samsung-health';

/** A brand the member may link, as the connect screen lists it. */
export type DeviceListItem = v.InferOutput<typeof deviceEntryShape>;

/**
 * The linked device: its brand ("" when none), whether a watch or band feeds the store, the
 * date-time texts the syncs start from, and the brands the member may link when sent.
 */
export type SyncCurrentDevice = Omit<ReadFields<typeof syncCurrentDeviceShape>, 'devices'> & {
  devices?: DeviceListItem[];
};

export type VitaNotificationData = v.InferOutput<typeof notificationDataShape>;

export type VitaNotificationActivity = v.InferOutput<typeof activityShape>;

export type VitaNotification = Omit<ReadFields<typeof notificationShape>, 'activity_data'> & {
  activity_data: VitaNotificationActivity[];
};

export type DiscountPremiumItem = ReadFields<typeof discountShape>;

/** A month of the history filters. */
export type VitaMonth = v.InferOutput<typeof monthShape>;

export type ConsentCode = 'TC000001' | 'TC000002';

export type ConsentReply = ReadFields<typeof consentShape>;

/** The records of the programme's main slice, by action name. */
export type VitaRewardsRecords = {
  dynamicPricingRefresh: RequestRecord<DynamicPricingInfo>;
  getDynamicPricingInfo: RequestRecord<DynamicPricingInfo>;
  getVitaUserInfo: RequestRecord<VitaUserInfo>;
  getVitaConfig: RequestRecord<VitaConfig>;
  getSyncCurrentDevice: RequestRecord<SyncCurrentDevice>;
  getActivityDaily: RequestRecord<ActivityDaily>;
  getWeeklyGoalStep: RequestRecord<WeeklyGoal>;
  getWeeklyGoalExercise: RequestRecord<WeeklyGoal>;
  getHealthCheckupCurrentInfo: RequestRecord<HealthCheckupCurrentInfo>;
  getHealthCheckupHistory: RequestRecord<HealthCheckupHistoryReply>;
  getDynamicNotificaions: RequestRecord<VitaNotification[]>;
  getDiscountInsurancePremiumList: RequestRecord<{
    discount_premium_list: DiscountPremiumItem[];
    /** The back end's day ("YYYY-MM-DD", Bangkok) on which the list was read. */
    loaded_on?: string;
  }>;
  getPointHistory: RequestRecord<PointHistory>;
  getActivityHistory: RequestRecord<ActivityHistory>;
  getActivityDetail: RequestRecord<ExerciseDetail>;
  getLast12Months: RequestRecord<{ months: VitaMonth[] }>;
  getDynamicPricingConfigs: RequestRecord<DynamicPricingQuota>;
  checkDynamicPricingConditions: RequestRecord<VitaRecord>;
  checkLinkPolicy: RequestRecord<LinkPolicyReply>;
  updateConsent: RequestRecord<ConsentReply>;
  /** An acknowledgement: its `data` is kept as it came and read by no one. */
  updateNotificationRead: RequestRecord<unknown>;
};

export type VitaRewardsRecordName = keyof VitaRewardsRecords;

export type VitaRewardsState = VitaRewardsRecords & {
  /** The dashboard's guest-limit pop-up is to show. */
  showPopupGuestLimit: boolean;
  /** The programme's campaign pop-up waits (the entry routing or a tutorial is under way). */
  waitCallPopupCampaign: boolean;
};

/** Every programme action takes an argument record; `ignoreAlert` keeps failures silent. */
export type Silent = { ignoreAlert?: boolean };
export type Lang = 'th' | 'en';
