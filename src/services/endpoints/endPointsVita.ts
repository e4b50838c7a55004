/**
 * Paths of the Vita Rewards service, relative to its base address, in three groups. A path that
 * ends with "/" takes one value appended as its last segment (`appendToEndPoint`): the refresh
 * flag, a notification or endorsement id, or the language. The sandbox serves the same table.
 */
export const endPointsVitaReward = {
  vitaRewards: {
    /** Appended: "true" on the day's first refresh, else "false". */
    dynamicPricingRefresh: '/vita-rewards/dynamic-pricing-refresh/',
    getDynamicPricingInfo: '/vita-rewards/get-dynamic-pricing-info',
    getSyncCurrentDevice: '/vita-rewards/get-sync-current-device',
    /** Appended: the notification's `notification_id`. */
    updateNotificationRead: '/vita-rewards/update-notification-read/',
    updateTermsAndCondittions: '/vita-rewards/update-terms-and-condittions',
    weeklyGoalsCalculate: '/vita-rewards/weekly-goals-calculate',
    getVitaUserInfo: '/vita-rewards/get-vita-user-info',
    getVitaConfig: '/vita-rewards/get-vita-config',
    getActivityDaily: '/vita-rewards/get-activity-daily',
    getWeeklyGoalStep: '/vita-rewards/get-weekly-goal-step',
    getWeeklyGoalExercise: '/vita-rewards/get-weekly-goal-exercise',
    getHealthCheckupCurrentInfo: '/vita-rewards/get-health-checkup-current-info',
    /** Appended: the language. */
    getHealthCheckupHistory: '/vita-rewards/get-health-checkup-history/',
    /** Appended: the language. */
    getDynamicNotificaions: '/vita-rewards/get-dynamic-notificaions/',
    /** Appended: the language. */
    getDiscountInsurancePremiumList: '/vita-rewards/get-discount-insurance-premium-list/',
    /** Query: `month`, `type`, `page_number`, `page_size`, `lang`. */
    getPointHistory: '/vita-rewards/get-point-history',
    /** Query: `month`, `type`, `lang`. */
    getActivityHistory: '/vita-rewards/get-activity-history',
    /** Query: `activity_id`, `lang`. */
    getActivityDetail: '/vita-rewards/get-activity-detail',
    /** Appended: the language. */
    getLast12Months: '/vita-rewards/get-last-12-months/',
    getDynamicPricingConfigs: '/vita-rewards/get-dynamic-pricing-configs',
    checkDynamicPricingConditions: '/vita-rewards/check-dynamic-pricing-conditions',
    checkLinkPolicy: '/vita-rewards/check-link-policy',
    connectAppleHealthDevice: '/vita-rewards/connect-apple-health-device',
    connectHealthConnectDevice: '/vita-rewards/connect-health-connect-device',
    connectSamsungHealthDevice: '/vita-rewards/connect-samsung-health-device',
    connectFitbitDevice: '/vita-rewards/connect-fitbit-device',
    connectSuuntoDevice: '/vita-rewards/connect-suunto-device',
    connectUltraHumanDevice: '/vita-rewards/connect-ultra-human-device',
    syncUltraHumanDevice: '/vita-rewards/sync-ultra-human-device',
    disconnectDevice: '/vita-rewards/disconnect-device',
    updateStepAppleHealth: '/vita-rewards/update-step-apple-health',
    updateExerciseAppleHealth: '/vita-rewards/update-exercise-apple-health',
    updateStepHealthConnect: '/vita-rewards/update-step-health-connect',
    updateStepSamsungHealth: '/vita-rewards/update-step-samsung-health',
    updateExerciseSamsungHealth: '/vita-rewards/update-exercise-samsung-health',
  },
  vitaSpecialActivities: {
    /** Appended: the language. */
    getSpecialActivityInfo: '/vita-special-activities/get-special-activity-info/',
    /** Appended: the language. */
    getSpecialActivityList: '/vita-special-activities/get-special-activity-list/',
    getSpecialActivityHistory: '/vita-special-activities/get-special-activity-history',
    /** Appended: the language. */
    joinSpecialActivity: '/vita-special-activities/join-special-activity/',
  },
  vitaHealthCheckup: {
    /** Body `{health_checkup_consent}` (five consents in code order); reply `{checkup_id}`. */
    generateHealthCheckup: '/health-checkup/generate-health-checkup',
    /** Body `{checkup_id, index, base64}`: one photo, in order, after the member's code. */
    uploadHealthCheckupPhoto: '/health-checkup/upload-health-checkup-photo',
    /** Body `{checkup_id, otp_id}`: completes the submission. */
    submitHealthCheckup: '/health-checkup/submit-health-checkup',
  },
  vitaEndorsments: {
    /** Appended: the language. */
    getEndorsementList: '/vita-endorsments/get-endorsement-list/',
    /** Appended: the language. */
    getDynamicPricingEligibleProducts: '/vita-endorsments/get-dynamic-pricing-eligible-products/',
    /** Appended: the endorsement's id. */
    getEndorsementDetail: '/vita-endorsments/get-endorsement-detail/',
  },
} as const;

export type EndPointsVitaReward = typeof endPointsVitaReward;

/**
 * A path of the table with one value appended as its last segment. The value is URI-encoded, so
 * it can never add a segment or a query of its own.
 */
export const appendToEndPoint = (path: string, value: string | number | boolean): string =>
  `${path}${encodeURIComponent(String(value))}`;

/** A path with its query fields, each name and value URI-encoded; empty values are kept. */
export function withQuery(
  path: string,
  fields: Readonly<Record<string, string | number | boolean>>,
): string {
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}
