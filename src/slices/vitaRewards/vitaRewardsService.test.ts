import { type DeviceSyncStep, vitaRewardsService } from './vitaRewardsService';
import type { SyncCurrentDevice } from './vitaRewardsTypes';

const STEP = '2026-05-03T08:30:00.000Z';
const EXERCISE = '2026-05-01T02:00:00.000Z';

const device = (fields: Partial<SyncCurrentDevice>): SyncCurrentDevice => ({
  device_brand: '',
  have_wearable: false,
  last_update_step: STEP,
  last_update_exercise: EXERCISE,
  ...fields,
});

describe('the device sync at app open', () => {
  const bangkok = (platform: string) => ({ timeZone: 'Asia/Bangkok', platform, isOpenApp: true });

  it.each<[string, Partial<SyncCurrentDevice>, string, DeviceSyncStep[]]>([
    [
      'Ultrahuman on any system',
      { device_brand: 'ultrahuman' },
      'android',
      [{ kind: 'ultrahuman' }],
    ],
    [
      'Apple with a watch on an iPhone',
      { device_brand: 'apple', have_wearable: true },
      'ios',
      [
        { kind: 'appleSteps', since: STEP, haveWearable: true },
        { kind: 'appleWorkouts', since: EXERCISE },
      ],
    ],
    [
      'Apple without a watch: steps only',
      { device_brand: 'apple' },
      'ios',
      [{ kind: 'appleSteps', since: STEP, haveWearable: false }],
    ],
    [
      'Apple with no step time and a watch',
      { device_brand: 'apple', have_wearable: true, last_update_step: '' },
      'ios',
      [{ kind: 'appleWorkouts', since: EXERCISE }],
    ],
    [
      'Apple on Android: the other platform',
      { device_brand: 'apple' },
      'android',
      [{ kind: 'weeklyGoals' }],
    ],
    [
      'Health Connect with a step time',
      { device_brand: 'health-connect' },
      'android',
      [{ kind: 'healthConnectSteps', since: STEP }],
    ],
    [
      'Health Connect without a step time',
      { device_brand: 'health-connect', last_update_step: '' },
      'android',
      [{ kind: 'weeklyGoals' }],
    ],
    [
      'Samsung Health with a watch',
      { device_brand: 'samsung-health', have_wearable: true },
      'android',
      [
        { kind: 'samsungSteps', since: STEP },
        { kind: 'samsungExercises', since: EXERCISE },
      ],
    ],
    [
      'Samsung Health without a watch',
      { device_brand: 'samsung-health' },
      'android',
      [{ kind: 'samsungSteps', since: STEP }],
    ],
    [
      'Samsung Health on an iPhone',
      { device_brand: 'samsung-health' },
      'ios',
      [{ kind: 'weeklyGoals' }],
    ],
    ['Fitbit', { device_brand: 'fitbit' }, 'ios', [{ kind: 'weeklyGoals' }]],
    ['Garmin', { device_brand: 'garmin' }, 'android', [{ kind: 'weeklyGoals' }]],
    ['a browser', { device_brand: 'apple' }, 'web', [{ kind: 'weeklyGoals' }]],
    ['nothing linked', { device_brand: '' }, 'ios', []],
  ])('%s', (_, fields, platform, plan) => {
    expect(vitaRewardsService.deviceSyncPlan(device(fields), bangkok(platform))).toEqual(plan);
  });

  it.each([
    ['another zone', { timeZone: 'Europe/London', platform: 'ios', isOpenApp: true }],
    [
      'a zone that only shares the offset',
      { timeZone: 'Asia/Jakarta', platform: 'ios', isOpenApp: true },
    ],
    ['a load not at app open', { timeZone: 'Asia/Bangkok', platform: 'ios', isOpenApp: false }],
  ])('starts nothing in %s', (_, context) => {
    expect(
      vitaRewardsService.deviceSyncPlan(
        device({ device_brand: 'apple', have_wearable: true }),
        context,
      ),
    ).toEqual([]);
  });
});

describe('replies', () => {
  it('reads flags written as text and drops an unknown status', () => {
    expect(
      vitaRewardsService.toDynamicPricingInfo({
        user_status: 'VIP',
        guest_is_over_limit: 'true',
        inactive_status: 1,
      }),
    ).toMatchObject({
      user_status: '',
      guest_is_over_limit: true,
      insurance_waiting_t_and_c: false,
      inactive_status: false,
    });
  });

  it('tolerates a notice list without its records', () => {
    expect(vitaRewardsService.toNotifications([{ notification_id: 7 }])).toEqual([
      {
        notification_id: '7',
        notification_type: '',
        notification_data: { title: '', subtitle: '', subtitle_2: '' },
        activity_data: [],
      },
    ]);
    expect(vitaRewardsService.toNotifications(null)).toEqual([]);
  });
});

describe('the onboarding campaign', () => {
  const slot = (data: Record<string, unknown>[]) => [
    { module: 'DASHBOARD', keys: [{ key: 'HOME_CAMPAIGN_2', data }] },
  ];
  const NOW = 1_800_000_000;

  it.each([
    ['its window opens now', { eff_date: NOW, exp_date: NOW + 5 }, true],
    ['its window closes now', { eff_date: NOW - 5, exp_date: NOW }, true],
    ['it has ended', { eff_date: NOW - 5, exp_date: NOW - 1 }, false],
    ['it has not begun', { eff_date: NOW + 1, exp_date: NOW + 5 }, false],
    ['its dates cannot be read', { eff_date: 'soon', exp_date: NOW + 5 }, false],
  ])('qualifies when %s', (_, window, qualifies) => {
    const code = 'A_VITA_REWARD_NEW_USER_ONBOARDING_B';
    expect(
      vitaRewardsService.onboardingCampaign(slot([{ campaign_code: code, ...window }]), NOW),
    ).toBe(qualifies ? code : null);
  });

  it('looks only in its own slot', () => {
    const campaign = {
      campaign_code: 'VITA_REWARD_NEW_USER_ONBOARDING',
      eff_date: 0,
      exp_date: NOW * 2,
    };
    expect(
      vitaRewardsService.onboardingCampaign(
        [{ module: 'DASHBOARD', keys: [{ key: 'HOME_CAMPAIGN_1', data: [campaign] }] }],
        NOW,
      ),
    ).toBeNull();
  });
});
