import type { RequestRecord as CoreRecord } from '@/core/store/requestRecord';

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

/** A loose record of the back end, for replies whose fields the screens read themselves. */
export type VitaRecord = Record<string, unknown>;

export type DynamicPricingInfo = {
  /** A `UserType` value; "" when the back end sent none. */
  user_status: UserTypeValue | '';
  guest_is_over_limit: boolean;
  insurance_waiting_t_and_c: boolean;
  inactive_status: boolean;
};

export type VitaUserInfo = VitaRecord & {
  dynamic_pricing_status: UserTypeValue | '';
  dynamic_pricing_join_date: string;
  premium_year: number;
  vita_points: number;
  maximum_vita_points: number;
  multiplier: number;
  insurance_premium: number;
};

export type VitaConfig = VitaRecord & {
  dynamic_pricing_premium: { insurance_premium_maximum: number; insurance_premium_minimum: number };
};

/** The brands the back end links; "" when nothing is connected. */
export type DeviceBrand =
  'apple' | 'fitbit' | 'garmin' | 'suunto' | 'health-connect' | 'ultrahuman' | 'samsung-health';

export type SyncCurrentDevice = {
  device_brand: DeviceBrand | '';
  /** A watch or band feeds the store. */
  have_wearable: boolean;
  /** Date-time texts; "" when unknown. The syncs start from them. */
  last_update_step: string;
  last_update_exercise: string;
};

export type VitaNotificationData = { title: string; subtitle: string; subtitle_2: string };

export type VitaNotificationActivity = {
  notification_id: string;
  activity_type: string;
  level: number;
  point: number;
  multiplier: number;
  total_point: number;
  premium_year: number;
};

export type VitaNotification = {
  notification_id: string;
  notification_type: string;
  notification_data: VitaNotificationData;
  activity_data: VitaNotificationActivity[];
};

export type DiscountPremiumItem = {
  policy_number: string;
  discount_percentage: number;
  maximum_discount_percentage: number;
  progress_percentage: number;
  rider_list: VitaRecord[];
  summary_discount_date: string;
};

export type ConsentCode = 'TC000001' | 'TC000002';

export type ConsentReply = { tc_status: string };

/** The records of the programme's main slice, by action name. */
export type VitaRewardsRecords = {
  dynamicPricingRefresh: RequestRecord<DynamicPricingInfo>;
  getDynamicPricingInfo: RequestRecord<DynamicPricingInfo>;
  getVitaUserInfo: RequestRecord<VitaUserInfo>;
  getVitaConfig: RequestRecord<VitaConfig>;
  getSyncCurrentDevice: RequestRecord<SyncCurrentDevice>;
  getActivityDaily: RequestRecord<VitaRecord>;
  getWeeklyGoalStep: RequestRecord<VitaRecord>;
  getWeeklyGoalExercise: RequestRecord<VitaRecord>;
  getHealthCheckupCurrentInfo: RequestRecord<VitaRecord>;
  getHealthCheckupHistory: RequestRecord<VitaRecord>;
  getDynamicNotificaions: RequestRecord<VitaNotification[]>;
  getDiscountInsurancePremiumList: RequestRecord<{ discount_premium_list: DiscountPremiumItem[] }>;
  getPointHistory: RequestRecord<VitaRecord>;
  getActivityHistory: RequestRecord<VitaRecord>;
  getActivityDetail: RequestRecord<VitaRecord>;
  getLast12Months: RequestRecord<{ months: { key: string; name: string }[] }>;
  getDynamicPricingConfigs: RequestRecord<VitaRecord>;
  checkDynamicPricingConditions: RequestRecord<VitaRecord>;
  checkLinkPolicy: RequestRecord<VitaRecord>;
  updateConsent: RequestRecord<ConsentReply>;
  updateNotificationRead: RequestRecord<VitaRecord>;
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
