/** Values of a notification's `notification_type`. */
export const vitaNotificationTypes = {
  downGradeEntry: 'dynamic-pricing-status-downgrade',
  upgradeEntry: 'dynamic-pricing-status-upgrade',
  multiplierIncreased: 'dynamic-pricing-multiplier-up',
  multiplierDecreased: 'dynamic-pricing-multiplier-down',
  cutOffDate: 'dynamic-pricing-cut-off-date',
  goalSuccess: 'goal_success',
  specialActivityEntry: 'dynamic-pricing-membership',
  syncDeviceError: 'wellness-device-sync-failed',
  timezoneIncorrect: 'timezone-incorrect',
  osChangedToIos: 'os-changed-to-ios',
  osChangedToAndroid: 'os-changed-to-android',
  /** Values of `activity_type` in a goal notice's `activity_data`. */
  notiActivityTypes: {
    stepReceived: 'step-point-received',
    exerciseReceived: 'exercise-point-received',
    healthCheckupReceived: 'health-checkup-point-received',
    specialActivityReceived: 'special-activity-point-received',
    specialActivityReceivedStep: 'special-activity-point-received-step',
    specialActivityReceivedExercise: 'special-activity-point-received-exercise',
  },
} as const;

/**
 * The programme's keys in the plain store. Each is kept per phone (`vitaStorage`) and outlives a
 * logout: a second member on the same phone shares the first one's flags.
 */
export const vitaStorageKeys = {
  /** The UTC date ("YYYY-MM-DD") of the latest day with a successful refresh. */
  lastUpdateUserStatus: 'vita_last_update_user_status',
  keyMessageSuccess: 'key-message-success',
  guestLimitModal: 'guest-limit-modal',
  /** Followed by a `UserType` value. */
  showTutorialVitaUser: 'vita_show_tutorial_vita_user_',
  showGuideGoalSuccess: 'show_guide_goal_success',
  showTutorialAfterSyncDeviceFirst: 'vita_show_tutorial_after_sync_device_frist',
} as const;

/** The only time zone in which the programme syncs and recalculates. */
export const VITA_TIME_ZONE = 'Asia/Bangkok';

export const consentCodes = { allUser: 'TC000001', healthUser: 'TC000002' } as const;

/** The consent reply that says the programme has no free place. */
export const QUOTA_FULL = 'quota-full';

/** The campaign slot and code part of the new-member onboarding campaign. */
export const ONBOARDING_CAMPAIGN = {
  module: 'DASHBOARD',
  key: 'HOME_CAMPAIGN_2',
  codePart: 'VITA_REWARD_NEW_USER_ONBOARDING',
} as const;

/** The programme's own campaign pop-up slot. */
export const VITA_POPUP_CAMPAIGN = { module: 'VITA', key: 'VITA_DASHBOARDS_POPUP' } as const;

/** The heir the onboarding campaign registers as beneficiary ("the estate or heirs of the insured"). */
export const ONBOARDING_BENEFICIARY_NAME = 'ผู้รับผลประโยชน์ให้กองมรดกหรือทายาทของผู้ทำประกัน';

export const REQUIRE_PAYLOAD = 'require payload action';
export const LOSE_PAYLOAD = 'Torvex resApi lose payload';
export const LOSE_DOCUMENT = 'Torvex resDoc lose payload';
export const LOSE_BASE64 = 'lose base64';
