/*
 * Checks the pure functions of `vitaRewardsService` against literal inputs, without a store,
 * network or clock. The reader cases pass raw back-end replies and expect one of three outcomes: a
 * normalised record, a record with its unreadable list entries dropped, or a throw of
 * `REPLY_UNREADABLE`. The rule cases pass typed records to `deviceSyncPlan` and
 * `onboardingCampaign`, with the zone, platform and time given as arguments. Constants hold a
 * readable record for each group, and most rows spread one and spoil a single field, so a failing
 * row points at that field. Nothing is mutated, so the cases can run in any order.
 */
import { REPLY_UNREADABLE } from '@/services/replyShape';

import { type DeviceSyncStep, vitaRewardsService } from './vitaRewardsService';
import type { SyncCurrentDevice } from './vitaRewardsTypes';

/**
 * The step and exercise times differ on purpose of the plan's `since` values: if a step took the
 * other time, the expected plan would no longer match.
 */
const STEP = '2026-05-03T08:30:00.000Z';
const EXERCISE = '2026-05-01T02:00:00.000Z';

/**
 * Builds a record as `toSyncCurrentDevice` returns it, not a raw reply, so unknown times are ""
 * rather than absent. `fields` is spread last and overrides the defaults; the default brand ""
 * means that nothing is linked.
 */
const device = (fields: Partial<SyncCurrentDevice>): SyncCurrentDevice => ({
  device_brand: '',
  have_wearable: false,
  last_update_step: STEP,
  last_update_exercise: EXERCISE,
  ...fields,
});

describe('the device sync at app open', () => {
  // Passes both gates of `deviceSyncPlan`, the zone and the app open, so the rows below differ
  // only by device and platform.
  const bangkok = (platform: string) => ({ timeZone: 'Asia/Bangkok', platform, isOpenApp: true });

  // Steps and workouts are guarded separately: an Apple device with a watch but no step time still
  // plans `appleWorkouts`. Health Connect has its step time inside the branch condition, so
  // without one it falls through to `weeklyGoals`. An unlinked brand gives an empty plan, while a
  // linked brand that this platform cannot sync gives `weeklyGoals`.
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
    // `toEqual` also compares the order of the array, so steps must stay ahead of workouts or
    // exercises in the plan.
    expect(vitaRewardsService.deviceSyncPlan(device(fields), bangkok(platform))).toEqual(plan);
  });

  // The gate compares the zone's name, not its offset: Jakarta is at UTC+7 like Bangkok and still
  // starts nothing.
  it.each([
    ['another zone', { timeZone: 'Europe/London', platform: 'ios', isOpenApp: true }],
    [
      'a zone that only shares the offset',
      { timeZone: 'Asia/Jakarta', platform: 'ios', isOpenApp: true },
    ],
    ['a load not at app open', { timeZone: 'Asia/Bangkok', platform: 'ios', isOpenApp: false }],
  ])('starts nothing in %s', (_, context) => {
    // With Bangkok's zone at app open on iOS this device would plan two steps, so an empty plan
    // here can only come from the gate.
    expect(
      vitaRewardsService.deviceSyncPlan(
        device({ device_brand: 'apple', have_wearable: true }),
        context,
      ),
    ).toEqual([]);
  });
});

describe('replies', () => {
  // The flags cover three inputs: the text "true" reads as on, the number 1 reads as off, and
  // `insurance_waiting_t_and_c` is left out to take its default of false.
  const status = { user_status: 'GUEST', guest_is_over_limit: 'true', inactive_status: 1 };

  it('reads flags written as text, the others off, and keeps a known status', () => {
    expect(vitaRewardsService.toDynamicPricingInfo({ ...status, extra: 'x' })).toMatchObject({
      user_status: 'GUEST',
      guest_is_over_limit: true,
      insurance_waiting_t_and_c: false,
      inactive_status: false,
    });
  });

  // The status has no default, so a missing one fails just as an unknown one does. The flags are
  // lenient, which is why the last row needs only the missing status to be refused.
  it.each([
    ['no data', undefined],
    ['a null record', null],
    ['an unknown status', { ...status, user_status: 'VIP' }],
    ['an empty status', { ...status, user_status: '' }],
    ['no status', { guest_is_over_limit: false }],
  ])('refuses a member status with %s', (_, data) => {
    // The reader is called inside an arrow function so that `expect` catches the throw; called
    // directly, it would end the test before the check.
    expect(() => vitaRewardsService.toDynamicPricingInfo(data)).toThrow(REPLY_UNREADABLE);
  });

  const card = {
    dynamic_pricing_status: 'HEALTH',
    premium_year: 2,
    vita_points: 1234,
    maximum_vita_points: 3000,
    multiplier: 1.5,
    insurance_premium: 28500,
  };

  // "1,234" must lose its thousands separator to become 1234. `maximum_vita_points` may be absent
  // and then reads 0, and a null join date becomes "". `expiring_vita_points` is not named in the
  // shape, but the loose object passes it on.
  it('reads a member card with its figures as text and an absent maximum as 0', () => {
    expect(
      vitaRewardsService.toVitaUserInfo({
        ...card,
        vita_points: '1,234',
        multiplier: '1.5',
        maximum_vita_points: undefined,
        dynamic_pricing_join_date: null,
        expiring_vita_points: 120,
      }),
    ).toMatchObject({
      vita_points: 1234,
      multiplier: 1.5,
      maximum_vita_points: 0,
      dynamic_pricing_join_date: '',
      expiring_vita_points: 120,
    });
  });

  // Points are required, unlike the annual maximum. Empty text needs its own row because
  // JavaScript's `Number('')` is 0, so a plain conversion would show a member with no points
  // instead of failing.
  it.each([
    ['no data', undefined],
    ['an empty record', {}],
    ['null points', { ...card, vita_points: null }],
    ['points that are no number', { ...card, vita_points: 'many' }],
    ['empty text for points', { ...card, vita_points: '' }],
    ['an unknown status', { ...card, dynamic_pricing_status: null }],
  ])('refuses a member card with %s, never 0 points', (_, data) => {
    expect(() => vitaRewardsService.toVitaUserInfo(data)).toThrow(REPLY_UNREADABLE);
  });

  const level = { sequence: 1, goal: 20000, success_percentage: 50, point: 50 };

  // Of the four entries, the null and the one with a null `sequence` are dropped. The other two
  // keep their order, and the text "2" becomes 2.
  it('drops a null or unreadable level of the week and reads counts as text', () => {
    expect(
      vitaRewardsService.toWeeklyGoal({
        current: '38,200',
        point: 150,
        weekly_goal_list: [null, { ...level, sequence: null }, level, { ...level, sequence: '2' }],
      }),
    ).toMatchObject({
      current: 38200,
      point: 150,
      weekly_goal_list: [level, { ...level, sequence: 2 }],
    });
    // An absent ladder defaults to an empty list, which is a valid week without levels. A null
    // ladder is refused in the table below.
    expect(vitaRewardsService.toWeeklyGoal({ current: 0 }).weekly_goal_list).toEqual([]);
    // Each other figure of the week may be missing, so a reply with only the heart-rate range is
    // still read.
    expect(
      vitaRewardsService.toWeeklyGoal({ zone_2_heart_rate: { minimum: '108', maximum: 127 } })
        .zone_2_heart_rate,
    ).toEqual({ minimum: 108, maximum: 127 });
  });

  // The default of `weekly_goal_list` replaces only an absent value. Null reaches the list check
  // and fails the whole week, whereas a null entry inside the list merely drops out.
  it.each([
    ['no data', undefined],
    ['steps that are no number', { current: 'n/a', weekly_goal_list: [] }],
    ['a null ladder', { current: 1, weekly_goal_list: null }],
    ['a zone 2 range that is no number', { current: 1, zone_2_heart_rate: { minimum: 'low' } }],
    ['a zone 2 range that is no record', { current: 1, zone_2_heart_rate: '108-127' }],
  ])('refuses a weekly goal with %s', (_, data) => {
    expect(() => vitaRewardsService.toWeeklyGoal(data)).toThrow(REPLY_UNREADABLE);
  });

  it('reads the daily figures as text, and refuses one that is no number', () => {
    // `toEqual` would reject exercise figures filled in as 0, so this also holds the rule that
    // figures not sent stay undefined.
    expect(vitaRewardsService.toActivityDaily({ step: '6,420', step_goal: 10000 })).toEqual({
      step: 6420,
      step_goal: 10000,
    });
    expect(() => vitaRewardsService.toActivityDaily({ step: 'lots' })).toThrow(REPLY_UNREADABLE);
    // Every daily figure is optional, so `{}` would pass the shape; null is still refused because
    // it is no record.
    expect(() => vitaRewardsService.toActivityDaily(null)).toThrow(REPLY_UNREADABLE);
  });

  const notice = {
    notification_id: 'N1',
    notification_type: 'dynamic-pricing-status-upgrade',
    notification_data: { title: 'You are now a Health User', subtitle: null },
  };

  // Five notices go in and two come out: the null, the one without a kind and the one with a null
  // kind are dropped. N2 has no data and gets three empty texts and an empty activity list. In the
  // last notice the activity with "lots" as its point is dropped, while A1 stays and its missing
  // figures read 0.
  it('drops a notice without its id or kind, and reads activity figures as text', () => {
    expect(
      vitaRewardsService.toNotifications([
        null,
        { notification_id: 7 },
        { ...notice, notification_type: null },
        { notification_id: 'N2', notification_type: 'goal_success' },
        {
          ...notice,
          activity_data: [{ notification_id: 'A1', point: '150' }, { point: 'lots' }],
        },
      ]),
    ).toEqual([
      {
        notification_id: 'N2',
        notification_type: 'goal_success',
        notification_data: { title: '', subtitle: '', subtitle_2: '' },
        activity_data: [],
      },
      {
        ...notice,
        notification_data: { title: 'You are now a Health User', subtitle: '', subtitle_2: '' },
        activity_data: [
          {
            notification_id: 'A1',
            activity_type: '',
            level: 0,
            point: 150,
            multiplier: 0,
            total_point: 0,
            premium_year: 0,
          },
        ],
      },
    ]);
  });

  // The reader takes either a bare array, as above, or a record holding `notifications`. These
  // inputs are neither, and an empty result would be mistaken for a member without notices.
  it.each([
    ['no data', undefined],
    ['a record without its list', {}],
  ])('refuses a notice list with %s, never "no notices"', (_, data) => {
    expect(() => vitaRewardsService.toNotifications(data)).toThrow(REPLY_UNREADABLE);
  });

  const linked = { device_brand: 'fitbit', have_wearable: true, last_update_step: STEP };

  // The null and the Garmin entry without a `key` are dropped. Apple stays although its name is
  // null, because only the key is required; its name and status become "".
  it('drops a brand of the device list without its key, and keeps a reply without a list', () => {
    expect(
      vitaRewardsService.toSyncCurrentDevice({
        ...linked,
        devices: [
          null,
          { name: 'Garmin', status: 'active' },
          { key: 'fitbit', name: 'Fitbit', status: 'maintenance' },
          { key: 'apple', name: null },
        ],
      }),
    ).toMatchObject({
      device_brand: 'fitbit',
      devices: [
        { key: 'fitbit', name: 'Fitbit', status: 'maintenance' },
        { key: 'apple', name: '', status: '' },
      ],
    });
    // An empty list and an absent list stay distinct: the first is kept as `[]`, the second leaves
    // the `devices` key out of the result altogether.
    expect(vitaRewardsService.toSyncCurrentDevice({ ...linked, devices: [] })).toMatchObject({
      devices: [],
    });
    expect(vitaRewardsService.toSyncCurrentDevice(linked)).not.toHaveProperty('devices');
  });

  // Two null brands fail although `[]` passes: a list that holds entries, none of them readable,
  // counts as an unreadable reply rather than an empty one.
  it.each([
    ['no data', undefined],
    ['a device list of null brands', { ...linked, devices: [null, null] }],
    ['a null device list', { ...linked, devices: null }],
  ])('refuses a linked device with %s, never a screen without brands', (_, data) => {
    expect(() => vitaRewardsService.toSyncCurrentDevice(data)).toThrow(REPLY_UNREADABLE);
  });

  const approved = { id: 'HC-1', submit_date: '2026-03-05', status: 'approved', point: '500' };

  // HC-2 has no date and HC-3 a null status, so both are dropped along with the null. The entry of
  // 2026-12-10 lacks only its id, which reads as "", and therefore stays.
  it('reads a check-up history, dropping an entry without its date or review state', () => {
    expect(
      vitaRewardsService.toHealthCheckupHistory({
        total_point: '1,500',
        history: [
          null,
          { id: 'HC-2', status: 'pending' },
          { id: 'HC-3', submit_date: '2026-09-18', status: null },
          approved,
          { submit_date: '2026-12-10', status: 'pending' },
        ],
      }),
    ).toMatchObject({
      total_point: 1500,
      history: [
        { ...approved, point: 500 },
        { id: '', submit_date: '2026-12-10', status: 'pending' },
      ],
    });
    // A total of 0 with an empty list is a valid answer. The table below separates it from replies
    // whose total or list is missing, which must fail.
    expect(vitaRewardsService.toHealthCheckupHistory({ total_point: 0, history: [] })).toEqual({
      total_point: 0,
      history: [],
    });
  });

  it.each([
    ['no data', undefined],
    ['entries all null', { total_point: 500, history: [null, null] }],
    ['no list', { total_point: 500 }],
    ['no total', { history: [approved] }],
    ['a total that is no number', { total_point: 'n/a', history: [approved] }],
  ])('refuses a check-up history with %s, never "no check-up yet"', (_, data) => {
    expect(() => vitaRewardsService.toHealthCheckupHistory(data)).toThrow(REPLY_UNREADABLE);
  });
});

describe('the dashboard records', () => {
  // Mixes text figures and flags with two nulls, `cholesterolratio` and `next_date`, which stand
  // for values that may be left out.
  const checkup = {
    health_check_up_last_date: '2026-10-02',
    current_point_details: { value: '500' },
    health_check_up_result: { bmi: 'pass', bloodsugar: 'rejected', cholesterolratio: null },
    can_submit_health_check_up: 'true',
    health_checkup_status: 'approved',
    next_date: null,
    deadline_date: '2027-06-01',
  };

  it('reads a check-up with its points and flag as text, leaving out what is not sent', () => {
    const read = vitaRewardsService.toHealthCheckupCurrentInfo(checkup);
    expect(read).toMatchObject({
      current_point_details: { value: 500 },
      health_check_up_result: { bmi: 'pass', bloodsugar: 'rejected' },
      can_submit_health_check_up: true,
      health_checkup_status: 'approved',
      deadline_date: '2027-06-01',
    });
    // `toMatchObject` ignores fields it is not given, so the two nulls need checks of their own.
    // `toBeUndefined` would fail if null were passed through.
    expect(read.next_date).toBeUndefined();
    expect(read.health_check_up_result?.cholesterolratio).toBeUndefined();
    // A member without any check-up yet: the card shows its invitation.
    expect(vitaRewardsService.toHealthCheckupCurrentInfo({})).toEqual({
      can_submit_health_check_up: false,
    });
  });

  // Null is accepted for a single date or verdict but refused for the whole points or verdicts
  // record. The submission flag is stricter than the member-status flags: "yes" fails the card
  // here, while an unexpected value there simply reads as off.
  it.each([
    ['no data', undefined],
    ['points that are no number', { ...checkup, current_point_details: { value: 'many' } }],
    ['a verdict that is no text', { ...checkup, health_check_up_result: { bmi: 1 } }],
    ['a status that is no text', { ...checkup, health_checkup_status: 2 }],
    ['a date that is no text', { ...checkup, cut_off_date: 20270601 }],
    ['a submission flag of another kind', { ...checkup, can_submit_health_check_up: 'yes' }],
    ['its points details null', { ...checkup, current_point_details: null }],
    ['its verdicts null', { ...checkup, health_check_up_result: null }],
  ])('refuses a check-up with %s, never a half-read card', (_, data) => {
    expect(() => vitaRewardsService.toHealthCheckupCurrentInfo(data)).toThrow(REPLY_UNREADABLE);
  });

  // A minimum of 0 is a real bound and must survive as 0. Bounds that are not sent stay undefined,
  // so a caller can tell the two apart.
  it('reads the premium bounds and the quota as numbers, text ones too', () => {
    expect(
      vitaRewardsService.toVitaConfig({
        dynamic_pricing_premium: { insurance_premium_maximum: '15', insurance_premium_minimum: 0 },
      }).dynamic_pricing_premium,
    ).toEqual({ insurance_premium_maximum: 15, insurance_premium_minimum: 0 });
    expect(vitaRewardsService.toVitaConfig({}).dynamic_pricing_premium).toBeUndefined();
    expect(
      vitaRewardsService.toDynamicPricingQuota({ current_use_quota: 812, maximum_quota: '1,000' }),
    ).toEqual({ current_use_quota: 812, maximum_quota: 1000 });
  });

  // Readers are passed as bare function references, which works because they do not use `this`;
  // turning one into a method that does would break these rows. The quota row omits
  // `current_use_quota`, which is allowed, so its refusal comes from "all".
  it.each<[string, (data: unknown) => unknown, unknown]>([
    ['settings that are no record', vitaRewardsService.toVitaConfig, []],
    [
      'a premium bound that is no number',
      vitaRewardsService.toVitaConfig,
      { dynamic_pricing_premium: { insurance_premium_maximum: 'max' } },
    ],
    [
      'premium bounds that are no record',
      vitaRewardsService.toVitaConfig,
      { dynamic_pricing_premium: 15 },
    ],
    [
      'a quota that is no number',
      vitaRewardsService.toDynamicPricingQuota,
      { maximum_quota: 'all' },
    ],
  ])('refuses %s', (_, reader, data) => {
    expect(() => reader(data)).toThrow(REPLY_UNREADABLE);
  });
});

describe('the histories', () => {
  const step = { points_source: 'step_weekly_goal', point: '150', details: { goal: 35000 } };
  // The numeric `reference_id` is expected back as "7". The rider's `value` stays the text "-300",
  // since the shape declares it a string, whereas `point` is a number and may be negative.
  const discount = {
    points_source: 'policy_discount',
    point: -800,
    reference_id: 7,
    details: {
      policy_list: [{ policy_number: 'P1', rider_list: [{ name: 'Care', value: '-300' }] }],
    },
  };

  // The first day loses only the entry with "lots". On the second, an unreadable `goal` inside
  // `details` drops its whole entry, not just the details. The third day has no date and is
  // dropped, and the fourth is kept though it is empty.
  it('reads the point history by day, dropping an entry or day that cannot be read', () => {
    expect(
      vitaRewardsService.toPointHistory({
        result: [
          { date: '2026-12-21', data: [step, { ...step, point: 'lots' }, discount] },
          { date: '2026-12-02', data: [{ ...step, details: { goal: 'far' } }, step] },
          { data: [step] },
          { date: '2026-11-12', data: [] },
        ],
      }).result,
    ).toEqual([
      {
        date: '2026-12-21',
        data: [
          { ...step, point: 150 },
          { ...discount, reference_id: '7' },
        ],
      },
      { date: '2026-12-02', data: [{ ...step, point: 150 }] },
      { date: '2026-11-12', data: [] },
    ]);
  });

  const row = { id: 'EX-1', type: 'exercise', date: '2026-12-20 07:30:00', value: '39' };

  // A missing count would read 0, but "x" is present and no number, so that row is dropped
  // instead. In the detail, the zone without a name goes, and zone2 gets 0 for the heart rates
  // that were not sent.
  it('reads the activity history and an exercise detail with their figures as text', () => {
    expect(
      vitaRewardsService.toActivityHistory({
        history: [
          { date: '2026-12-20', data: [row, { ...row, type: null }, { ...row, value: 'x' }] },
        ],
      }).history,
    ).toEqual([{ date: '2026-12-20', data: [{ ...row, value: 39 }] }]);
    expect(
      vitaRewardsService.toExerciseDetail({
        ...row,
        zones: [{ zone: 'zone2', minutes: '20' }, { minutes: 3 }],
      }),
    ).toMatchObject({
      value: 39,
      zones: [{ zone: 'zone2', min_heart_rate: 0, max_heart_rate: 0, minutes: 20 }],
    });
    // Null zones read as an empty list, more lenient than the history lists, where null fails the
    // reply.
    expect(vitaRewardsService.toExerciseDetail({ ...row, zones: null }).zones).toEqual([]);
  });

  // The third row shows how far a failure reaches: one dated day whose entries are all unreadable
  // throws out of the loop over days and fails the entire history, even if other days could be
  // read.
  it.each<[string, (data: unknown) => unknown, unknown]>([
    ['a point history without its list', vitaRewardsService.toPointHistory, {}],
    [
      'a point history of days none of which can be read',
      vitaRewardsService.toPointHistory,
      { result: [{ data: [] }] },
    ],
    [
      'a day of points none of which can be read',
      vitaRewardsService.toPointHistory,
      { result: [{ date: '2026-12-21', data: [null] }] },
    ],
    [
      'an activity history without its list',
      vitaRewardsService.toActivityHistory,
      { history: null },
    ],
    [
      'an exercise whose minutes are no number',
      vitaRewardsService.toExerciseDetail,
      { value: 'long' },
    ],
    ['an exercise without a record', vitaRewardsService.toExerciseDetail, 'EX-1'],
  ])('refuses %s, never an empty history', (_, reader, data) => {
    expect(() => reader(data)).toThrow(REPLY_UNREADABLE);
  });
});

describe('the benefit lists', () => {
  const discount = {
    policy_number: 'P1',
    discount_percentage: '8',
    maximum_discount_percentage: 15,
    progress_percentage: 53,
    rider_list: [{ rider_name: 'Care' }],
    summary_discount_date: '2026-03-01',
  };

  // The null percentage drops its policy instead of reading as a 0 discount. The remaining policy
  // turns "8" into 8 and keeps its riders as sent.
  it('reads percentages as text and drops a policy whose discount cannot be read', () => {
    expect(
      vitaRewardsService.toDiscountList({
        discount_premium_list: [null, { ...discount, discount_percentage: null }, discount],
      }).discount_premium_list,
    ).toEqual([{ ...discount, discount_percentage: 8 }]);
  });

  it.each([
    ['no data', undefined],
    ['a record without its list', {}],
    ['a null list', { discount_premium_list: null }],
  ])('refuses a discount reply with %s, never "no discount"', (_, data) => {
    expect(() => vitaRewardsService.toDiscountList(data)).toThrow(REPLY_UNREADABLE);
  });

  // The two fields follow different rules: `key` may be the empty text, as the all-months entry
  // needs, but `name` must be filled.
  it('keeps the all-months entry and drops a month without its name', () => {
    expect(
      vitaRewardsService.toLast12Months({
        months: [{ key: '', name: 'All' }, { key: '2026-11', name: null }, null],
      }).months,
    ).toEqual([{ key: '', name: 'All' }]);
    expect(() => vitaRewardsService.toLast12Months({})).toThrow(REPLY_UNREADABLE);
  });
});

describe('the onboarding campaign', () => {
  // Wraps campaigns in the slot that the rule looks up. Module and key are written out rather than
  // imported, so a change to `ONBOARDING_CAMPAIGN` makes the qualifying rows fail.
  const slot = (data: Record<string, unknown>[]) => [
    { module: 'DASHBOARD', keys: [{ key: 'HOME_CAMPAIGN_2', data }] },
  ];
  // Whole seconds since the epoch, the unit of the campaign dates. A `Date.now()` value in
  // milliseconds would be a thousand times too large and lie past each window here.
  const NOW = 1_800_000_000;

  // Both ends of the window count: with `exp_date` equal to NOW the campaign still runs, and with
  // NOW - 1 it is over. "soon" converts to NaN, which is not finite, so the campaign is passed
  // over without a throw.
  it.each([
    ['its window opens now', { eff_date: NOW, exp_date: NOW + 5 }, true],
    ['its window closes now', { eff_date: NOW - 5, exp_date: NOW }, true],
    ['it has ended', { eff_date: NOW - 5, exp_date: NOW - 1 }, false],
    ['it has not begun', { eff_date: NOW + 1, exp_date: NOW + 5 }, false],
    ['its dates cannot be read', { eff_date: 'soon', exp_date: NOW + 5 }, false],
  ])('qualifies when %s', (_, window, qualifies) => {
    // The code part sits in the middle because the rule searches for it anywhere in the code; what
    // comes back is the full campaign code, not the part.
    const code = 'A_VITA_REWARD_NEW_USER_ONBOARDING_B';
    expect(
      vitaRewardsService.onboardingCampaign(slot([{ campaign_code: code, ...window }]), NOW),
    ).toBe(qualifies ? code : null);
  });

  it('looks only in its own slot', () => {
    // Its code matches and its window runs from 0 to twice NOW, so this campaign would qualify in
    // the right slot; only the slot key can make the result null.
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
