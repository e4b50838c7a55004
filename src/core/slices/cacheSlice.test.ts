import { SHORTCUT_FOR } from './menuShortCut';

import {
  cacheAction,
  cacheInitialState,
  cacheSlice,
  type CacheState,
  sanitizeCache,
} from './cacheSlice';

const reduce = (state: CacheState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => cacheSlice.reducer(current, action), state);

const login = (profile: Record<string, unknown>) => ({
  type: 'user/loginStamp/fulfilled',
  payload: profile,
});

describe('the cache mirrors the session', () => {
  it('stores a login, without repeated group ids, and installs the short cuts of the holding', () => {
    const state = reduce(
      cacheInitialState,
      login({
        userID: 'U1',
        username: 'somying',
        name: 'Somying J.',
        dobChristianYear: '12/04/1988',
        clientId: 'C1',
        policyGroupIds: ['G1', 'G1', 'G2'],
        hasPexicard: true,
        bloomClubMemberId: 'B1',
        lastLoginDate: 1766880000000,
        claimType: ['OPD'],
      }),
    );
    expect(state).toMatchObject({
      userID: 'U1',
      username: 'somying',
      userName: 'Somying J.',
      clientId: 'C1',
      policyTypeGroupListGa: ['G1', 'G2'],
      hasPexicard: true,
      lastLoginDate: 1766880000000,
      menuShortCutType: 'POLICY_ADDED_INDIVIDUAL_AND_GROUP',
      menuShortCut: SHORTCUT_FOR.POLICY_ADDED_INDIVIDUAL_AND_GROUP,
      isShowedScreenLoginCheckKyc: true,
    });
  });

  it("keeps the user's own short-cut arrangement when the holding has not changed", () => {
    const arranged = ['claim', 'payment', 'loan'];
    const state = reduce(
      cacheInitialState,
      login({ clientId: 'C1', policyGroupIds: [] }),
      { type: 'menu/setShortCut', payload: arranged },
      login({ clientId: 'C1', policyGroupIds: [] }),
    );
    expect(state.menuShortCutType).toBe('POLICY_ADDED_INDIVIDUAL');
    expect(state.menuShortCut).toEqual(arranged);
    const changed = reduce(state, login({ clientId: '', policyGroupIds: ['G1'] }));
    expect(changed.menuShortCut).toEqual(SHORTCUT_FOR.POLICY_ADDED_GROUP);
  });

  it.each([
    [
      'app code after biometrics',
      'user/quickLoginAddBiometry/fulfilled',
      { tokenByBiometry: 'B' },
      'user/quickLoginAddAppCode/fulfilled',
      { tokenByAppCode: 'A' },
      { tokenByAppCode: 'A', tokenByBiometry: '' },
    ],
    [
      'biometrics after app code',
      'user/quickLoginAddAppCode/fulfilled',
      { tokenByAppCode: 'A' },
      'user/quickLoginAddBiometry/fulfilled',
      { tokenByBiometry: 'B' },
      { tokenByAppCode: '', tokenByBiometry: 'B' },
    ],
  ])(
    'keeps one quick-login token: %s',
    (_, firstType, firstPayload, secondType, secondPayload, expected) => {
      const state = reduce(
        cacheInitialState,
        { type: firstType, payload: firstPayload },
        { type: secondType, payload: secondPayload },
      );
      expect(state).toMatchObject(expected);
    },
  );

  it('forgets everything on a hard logout, tone included', () => {
    const state = reduce(
      cacheInitialState,
      login({ userID: 'U1', username: 'a', clientId: 'C1' }),
      { type: 'app/setTone', payload: 'light' },
      { type: 'language/set', payload: 'en' },
      { type: 'user/logoutHard' },
    );
    expect(state).toEqual(cacheInitialState);
    expect(state.tone).toBe('dark');
  });

  it('ignores a soft logout', () => {
    const before = reduce(cacheInitialState, login({ userID: 'U1', username: 'a' }));
    expect(reduce(before, { type: 'user/logoutSoft', payload: {} })).toBe(before);
  });

  it.each([
    [
      'without pexicard keeps it; empty display name keeps the name',
      { dob: '01/01/1990', displayName: '', clientId: 'C2', groupIds: ['G3', 'G3'] },
      {
        hasPexicard: true,
        userName: 'Old',
        dobChristianYear: '01/01/1990',
        clientId: 'C2',
        policyTypeGroupListGa: ['G3'],
      },
    ],
    [
      'with everything missing',
      {},
      {
        hasPexicard: true,
        userName: 'Old',
        dobChristianYear: '',
        clientId: '',
        policyTypeGroupListGa: [],
      },
    ],
    [
      'with pexicard false',
      { hasPexicard: false, displayName: 'New' },
      { hasPexicard: false, userName: 'New' },
    ],
  ])('takes the latest profile %s', (_, payload, expected) => {
    const before = { ...cacheInitialState, hasPexicard: true, userName: 'Old' };
    expect(reduce(before, { type: 'user/getLatestUserInfo2/fulfilled', payload })).toMatchObject(
      expected,
    );
  });

  it('appends a seen campaign only once', () => {
    const state = reduce(
      cacheInitialState,
      { type: 'campaign/addCampaignIdIsSaw', payload: { id: 7 } },
      { type: 'campaign/addCampaignIdIsSaw', payload: { id: 7 } },
      { type: 'campaign/addCampaignIdIsSawToDay', payload: { id: 'c1' } },
      { type: 'campaign/addCampaignIdIsSawToDay', payload: { id: 'c1' } },
    );
    expect(state.listCampaignIdIsSaw).toEqual([7]);
    expect(state.listCampaignIdIsSawToDay).toEqual(['c1']);
  });

  it('stores only the three fields of a risk answer', () => {
    const state = reduce(
      cacheInitialState,
      cacheAction.setInvestCrrAnswer({
        crrFormCode: 'F',
        crrVersion: 2,
        crrDetail: [1],
        extra: 'x',
      } as never),
    );
    expect(state.investCrrAnswer).toEqual({ crrFormCode: 'F', crrVersion: 2, crrDetail: [1] });
    expect(reduce(state, cacheAction.setInvestCrrAnswer(null)).investCrrAnswer).toBeNull();
  });

  it('mirrors the flags of the app, policy, investment and disbursement slices', () => {
    const state = reduce(
      cacheInitialState,
      { type: 'app/setIsShowedScreenOnBoard', payload: true },
      { type: 'policy/setIsShowedScreenPolicyTutorial', payload: true },
      { type: 'investment/setIsAgreeTermsForInvestUse', payload: true },
      { type: 'policyDisbursement/setIsSeeModalConditionReceivedCashBonus', payload: true },
      { type: 'menu/reset' },
    );
    expect(state).toMatchObject({
      isShowedScreenOnBoard: true,
      isShowedScreenPolicyTutorial: true,
      isAgreeTermsForInvestUse: true,
      isSeeModalConditionReceivedCashBonus: true,
    });
  });
});

describe('sanitizeCache', () => {
  it('keeps fields of the right kind and replaces the rest with their initial values', () => {
    const clean = sanitizeCache({
      username: 'a',
      tone: 'purple',
      menuShortCut: 'payment',
      hasPexicard: 'yes',
      lastLoginDate: 5,
      unknownField: 1,
    });
    expect(clean).toEqual({ ...cacheInitialState, username: 'a', lastLoginDate: 5 });
  });
});
