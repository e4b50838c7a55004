/*
 * Checks the rules that decide when the dashboard loads, where its params lead and when the
 * point-expiry sheet opens. The throttle, routing and phone cases call plain functions with
 * values. The expiry cases use a real store and replace only the service adapter, so the member
 * details pass through the slice's own request. Time is faked for the throttle and the expiry
 * check, since both depend on the clock.
 */
import type { AxiosAdapter } from 'axios';

import { screenName } from '@/core/navigation/screenName';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { makeStore } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';

import { axiosReply } from '../../../../test/fakeBackEnd';

import {
  createLoadThrottle,
  isClubPhoneMissing,
  type ParamsFacts,
  routeByParams,
  runPointExpiryCheck,
} from './dashboardLoad';

describe('the reload throttle', () => {
  // Jest's modern fake timers also replace Date, so advancing them moves both the pending timeout
  // and the Date.now that the throttle compares against.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads at once, then once more at the end of the window for calls inside it', () => {
    const run = jest.fn();
    const throttle = createLoadThrottle(run, 2000);
    throttle.call();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    throttle.call();
    expect(run).toHaveBeenCalledTimes(1);
    // Brings the clock to 1999 ms after the first load, one short of the window; the next single
    // millisecond sets off the trailing load.
    jest.advanceTimersByTime(1499);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(2);
  });

  // The calls come at 0, 500 and 1000 ms. The second sets a timer for the remaining 1500 ms and
  // the third finds it waiting. The long advance at the end shows that no third load follows.
  it('folds three calls inside the window into the same two loads', () => {
    const run = jest.fn();
    const throttle = createLoadThrottle(run, 2000);
    throttle.call();
    jest.advanceTimersByTime(500);
    throttle.call();
    jest.advanceTimersByTime(500);
    throttle.call();
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('loads at once again after a quiet window, and runs nothing once cancelled', () => {
    const run = jest.fn();
    const throttle = createLoadThrottle(run, 2000);
    throttle.call();
    // Exactly 2000 ms counts as outside the window, so the next call loads at once. The call 100
    // ms later only sets a timer, and cancel removes it before it fires.
    jest.advanceTimersByTime(2000);
    throttle.call();
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(100);
    throttle.call();
    throttle.cancel();
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('the routing by params', () => {
  // The base facts; single cases override one field, so the changed field alone explains the
  // different result.
  const member: ParamsFacts = {
    isMember: true,
    isBloomPlus: false,
    bloomClubMemberId: 'BC1',
    eligibleForMembership: false,
    editInfoEnable: true,
    myBenefitVersion: 2,
  };
  // Someone who may join but has no member id: both are needed for the programme screen to open.
  const joiner: ParamsFacts = {
    ...member,
    isMember: false,
    bloomClubMemberId: '',
    eligibleForMembership: true,
  };

  // The first row carries an offer id and a page name together, which fixes their priority. Rows
  // with opposite facts for the same page cover both sides of a condition, such as version 2
  // against version 1 of the benefits screen.
  it.each([
    [
      'an offer id first',
      { offerId: 'O1', navRouteName: 'BloomPointManagement' },
      member,
      { kind: 'offerDetail', offerId: 'O1' },
    ],
    [
      'a transfer offer for a member',
      { transferId: 'T1' },
      member,
      {
        kind: 'open',
        route: screenName.Bloom.BloomManagement,
        params: { tabActive: 'transfer', transferPointId: 'T1' },
        viaDashboard: true,
      },
    ],
    [
      'a transfer offer for a non-member: the mobile check',
      { transferId: 'T1' },
      joiner,
      { kind: 'mobileCheck' },
    ],
    [
      'the membership management for a member',
      { navRouteName: 'BloomClubMembershipManagement' },
      member,
      { kind: 'open', route: screenName.Bloom.BloomMembershipTermCondition, viaDashboard: true },
    ],
    [
      'the membership management with editing off',
      { navRouteName: 'BloomClubMembershipManagement' },
      { ...member, editInfoEnable: false },
      { kind: 'membershipRefused' },
    ],
    [
      'the programme for someone who may join, without the dashboard',
      { navRouteName: 'LoyaltyProgram' },
      joiner,
      { kind: 'open', route: screenName.Bloom.LoyaltyProgram, viaDashboard: false },
    ],
    ['the programme for a member', { navRouteName: 'LoyaltyProgram' }, member, { kind: 'nothing' }],
    [
      'the point management',
      { navRouteName: 'BloomPointManagement' },
      joiner,
      { kind: 'open', route: screenName.Bloom.BloomManagement, viaDashboard: true },
    ],
    [
      'the second benefits screen',
      { navRouteName: 'BloomMyBenefit' },
      member,
      { kind: 'open', route: screenName.Bloom.BloomMyBenefitV2, viaDashboard: true },
    ],
    [
      'the first benefits screen',
      { navRouteName: 'BloomMyBenefit' },
      { ...member, myBenefitVersion: 1 },
      { kind: 'open', route: screenName.Bloom.BloomMyBenefit, viaDashboard: true },
    ],
    [
      'the benefits for a Bloom Plus user',
      { navRouteName: 'BloomMyBenefit' },
      { ...member, isBloomPlus: true },
      { kind: 'nothing' },
    ],
    ['an unknown page', { navRouteName: 'Elsewhere' }, member, { kind: 'nothing' }],
    ['no params: the mobile check', {}, member, { kind: 'mobileCheck' }],
  ])('sends %s', (_, params, facts, route) => {
    expect(routeByParams(params, facts)).toEqual(route);
  });

  // Spaces are trimmed to an empty text, and '0' and '000' both read as the number zero.
  // '0810000001' reads as 810000001, so its leading zero does not make it missing.
  it.each([
    ['', true],
    ['  ', true],
    ['0', true],
    ['000', true],
    ['0810000001', false],
  ])('counts the club phone %p as missing: %p', (phone, missing) => {
    expect(isClubPhoneMissing(phone)).toBe(missing);
  });
});

describe('the point-expiry check', () => {
  const expiry = '20/03/2025';
  let details: Record<string, unknown>;
  // Answers each request with whatever details holds at that moment, so a test can change the
  // reply without installing another adapter.
  const adapter: AxiosAdapter = async (config) =>
    axiosReply(config, { data: details, error: null });

  beforeAll(() => setServiceAdapterForTests(adapter));
  afterAll(() => setServiceAdapterForTests());
  beforeEach(() => {
    jest.useFakeTimers();
    // The points text is padded with spaces, so the reminder has to cope with a number that is not
    // trimmed.
    details = { expiryDate1: expiry, memberPointsExpiry1: ' 1200 ' };
  });
  afterEach(() => jest.useRealTimers());

  // Puts the switch into the config by dispatching the fulfilled action by hand, with no config
  // request. The defaults describe a member for whom the check goes ahead.
  const memberStore = (switchOn = true, memberId = 'BC1') => {
    const store = makeStore();
    store.dispatch({
      type: 'config/init/fulfilled',
      payload: {
        status: 'test',
        configs: { bloom_point_display_expiry_date: { value: switchOn, source: 'remote' } },
      },
    });
    store.dispatch(bloomClubAction.updateUserInfoBloom({ bloomClubMemberId: memberId }));
    return store;
  };

  // Uses a new mock on each call, so the returned count covers that one check and not earlier ones
  // on the same store.
  const check = async (store: ReturnType<typeof makeStore>) => {
    const show = jest.fn();
    await runPointExpiryCheck({
      dispatch: store.dispatch,
      getState: store.getState,
      now: Date.now,
      show,
      keepDetails: () => undefined,
    });
    return show.mock.calls.length;
  };

  // The expiry is 20 days away on 28 February and 4 days away on 16 March, so the two dates fall
  // in different windows. Each repeat gives 0 because the mark from the check before is already in
  // the store, which is why one store serves the whole test.
  it('shows the 30-day sheet, then 16 days later the 14-day one, each once', async () => {
    const store = memberStore();
    jest.setSystemTime(new Date('2025-02-28T09:00:00'));
    expect(await check(store)).toBe(1);
    expect(await check(store)).toBe(0);
    jest.setSystemTime(new Date('2025-03-16T09:00:00'));
    expect(await check(store)).toBe(1);
    expect(await check(store)).toBe(0);
    expect(cacheSelect.bloomPointsExpiry(store.getState())).toEqual([
      `${expiry}-30-day`,
      `${expiry}-14-day`,
    ]);
  });

  it('asks nothing with the switch off or without a member id', async () => {
    // Ten days before the expiry a reminder would be due, and both stores are new and hold no
    // marks, so each zero comes from the switch or the empty member id.
    jest.setSystemTime(new Date('2025-03-10T09:00:00'));
    expect(await check(memberStore(false))).toBe(0);
    expect(await check(memberStore(true, ''))).toBe(0);
  });
});
