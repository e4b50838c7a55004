import type { VitaRewardsRecordName } from './vitaRewardsTypes';

/**
 * Developer samples of the programme's replies (`data` as the back end sends it), by action name.
 * Off in every build: a developer turns `enable` on locally to work on the programme's screens
 * without a back end; an action without a sample still calls the back end.
 */
export const mockVitaRewardsAction: {
  enable: boolean;
  replies: Partial<Record<VitaRewardsRecordName, unknown>>;
} = {
  enable: false,
  replies: {
    getDynamicPricingInfo: {
      user_status: 'HEALTH',
      guest_is_over_limit: false,
      insurance_waiting_t_and_c: false,
      inactive_status: false,
    },
    getVitaUserInfo: {
      dynamic_pricing_status: 'HEALTH',
      dynamic_pricing_join_date: '2025-01-15',
      premium_year: 2,
      vita_points: 1250,
      maximum_vita_points: 3000,
      multiplier: 1.5,
      insurance_premium: 24000,
    },
    getSyncCurrentDevice: {
      device_brand: 'apple',
      have_wearable: true,
      last_update_step: '',
      last_update_exercise: '',
    },
  },
};
