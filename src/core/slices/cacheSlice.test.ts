/*
 * Feeds actions from the owning slices straight into the cache reducer and checks which fields are
 * stored, kept or cleared. No store is involved: the fulfilled actions are built by hand, so
 * neither thunk bodies nor listeners run and a result depends only on the starting state and the
 * order of the actions. A second group compares the table of reactions with the real action
 * creators, so the two cannot drift apart. The last checks that raw cache data is reduced to known
 * fields with acceptable values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { campaignAction } from '@/slices/campaign/campaignSlice';
import { createAccountAction } from '@/slices/createAccount/createAccountSlice';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { menuAction } from '@/slices/menu/menuSlice';
import { policyAction } from '@/slices/policy/policySlice';
import { policyDisbursementAction } from '@/slices/policyDisbursement/policyDisbursementSlice';

import { appAction } from './appSlice';
import {
  cacheAction,
  cacheInitialState,
  cacheReactions,
  cacheSlice,
  type CacheState,
  sanitizeCache,
} from './cacheSlice';
import { languageAction } from './languageSlice';
import { SHORTCUT_FOR } from './menuShortCut';
import { userAction, userService } from './userSlice';
import { toLatestUserInfo2 } from './userSession';

/**
 * Applies the actions from left to right, each to the state the previous one produced, so their
 * order in a call is part of what a test checks.
 */
const reduce = (state: CacheState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => cacheSlice.reducer(current, action), state);

// Every action below is made by the creator of the slice that owns it, so a renamed action
// fails here rather than leave the cache deaf to it.
const login = (profile: Record<string, unknown>) =>
  userAction.loginStamp.fulfilled(userService.toLoginProfile(profile, 'push-1'), 'r1', undefined);

/**
 * Sends the raw profile through the user session's own conversion first, so the tests below cover
 * that conversion and the reducer together.
 */
const latestInfo = (info: Record<string, unknown>) =>
  userAction.getLatestUserInfo2.fulfilled(toLatestUserInfo2(info), 'r1', undefined);

describe('the cache mirrors the session', () => {
  // A client id together with group ids gives the combined short-cut type; the next test gets the
  // individual type from a client id alone and the group type from a group id alone.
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
    // Only the fields listed here are compared. Note the renames on the way in: "name" is stored
    // as "userName", and "policyGroupIds" as "policyTypeGroupListGa", where G1, G1, G2 becomes G1,
    // G2.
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

  // Logging in again installs the default short cuts only when the type worked out from the
  // holding differs from the stored one; otherwise each login would wipe the user's arrangement.
  it("keeps the user's own short-cut arrangement when the holding has not changed", () => {
    const arranged = ['claim', 'payment', 'loan'];
    const state = reduce(
      cacheInitialState,
      login({ clientId: 'C1', policyGroupIds: [] }),
      menuAction.setShortCut(arranged),
      login({ clientId: 'C1', policyGroupIds: [] }),
    );
    expect(state.menuShortCutType).toBe('POLICY_ADDED_INDIVIDUAL');
    expect(state.menuShortCut).toEqual(arranged);
    // Dropping the client id and gaining G1 moves the type from individual to group, so the
    // arranged list gives way to that type's default.
    const changed = reduce(state, login({ clientId: '', policyGroupIds: ['G1'] }));
    expect(changed.menuShortCut).toEqual(SHORTCUT_FOR.POLICY_ADDED_GROUP);
  });

  const biometry = userAction.quickLoginAddBiometry.fulfilled({ tokenByBiometry: 'B' }, 'r1');
  const appCode = userAction.quickLoginAddAppCode.fulfilled({ tokenByAppCode: 'A' }, 'r1', {
    appCode: '123456',
  });
  // Storing either token must blank the other. In the first row "B" is stored, then "A" arrives
  // and the biometric token returns to an empty string; the second row proves the same in reverse.
  it.each([
    ['app code after biometrics', biometry, appCode, { tokenByAppCode: 'A', tokenByBiometry: '' }],
    ['biometrics after app code', appCode, biometry, { tokenByAppCode: '', tokenByBiometry: 'B' }],
  ])('keeps one quick-login token: %s', (_, first, second, expected) => {
    expect(reduce(cacheInitialState, first, second)).toMatchObject(expected);
  });

  // The tone and language are changed beforehand so that a field left out of the reset would show
  // up in the whole-state comparison.
  it('forgets everything on a hard logout, tone included', () => {
    const state = reduce(
      cacheInitialState,
      login({ userID: 'U1', username: 'a', clientId: 'C1' }),
      appAction.setTone('light'),
      languageAction.set('en'),
      userAction.logoutHard(),
    );
    expect(state).toEqual(cacheInitialState);
    expect(state.tone).toBe('dark');
  });

  // Compares by identity: the reducer must hand back the very same object, so even an equal copy
  // would fail.
  it('ignores a soft logout', () => {
    const before = reduce(cacheInitialState, login({ userID: 'U1', username: 'a' }));
    expect(reduce(before, userAction.logoutSoft({}))).toBe(before);
  });

  // A missing "hasPexicard" or an empty display name leaves the stored value alone, while a
  // missing birth date, client id or group list clears its field. An explicit false does overwrite
  // "hasPexicard", so absent and false must stay distinct through the conversion.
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
      'with everything empty',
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
    expect(reduce(before, latestInfo(payload))).toMatchObject(expected);
  });

  // The two lists are separate: c7 must not leak into today's list, nor c1 into the general one.
  it('appends a seen campaign only once', () => {
    const state = reduce(
      cacheInitialState,
      campaignAction.addCampaignIdIsSaw('c7'),
      campaignAction.addCampaignIdIsSaw('c7'),
      campaignAction.addCampaignIdIsSawToDay('c1'),
      campaignAction.addCampaignIdIsSawToDay('c1'),
    );
    expect(state.listCampaignIdIsSaw).toEqual(['c7']);
    expect(state.listCampaignIdIsSawToDay).toEqual(['c1']);
  });

  // The cast lets the surplus "extra" key past the type checker; the exact comparison then fails
  // if the reducer stores the payload whole. Null is a valid payload and clears the answer.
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

  // The menu reset comes last on purpose: it must leave the flags set before it untouched.
  it('mirrors the flags of the app, policy, investment and disbursement slices', () => {
    const state = reduce(
      cacheInitialState,
      appAction.setIsShowedScreenOnBoard(true),
      policyAction.setIsShowedScreenPolicyTutorial(true),
      investmentAction.setIsAgreeTermsForInvestUse(true),
      policyDisbursementAction.setIsSeeModalConditionReceivedCashBonus(true),
      menuAction.reset(),
    );
    expect(state).toMatchObject({
      isShowedScreenOnBoard: true,
      isShowedScreenPolicyTutorial: true,
      isAgreeTermsForInvestUse: true,
      isSeeModalConditionReceivedCashBonus: true,
    });
  });
});

describe('the actions the cache mirrors', () => {
  // The check works both ways: a reaction whose key no listed creator produces fails, and so does
  // a listed creator without a reaction. Adding a reaction therefore means adding its creator
  // here. Both sides are sorted because order carries no meaning.
  it('are each made by a creator of the slice that owns it', () => {
    const owned = [
      userAction.logoutHard,
      userAction.loginStamp.fulfilled,
      createAccountAction.step3Submit.fulfilled,
      userAction.quickLoginAddBiometry.fulfilled,
      userAction.quickLoginAddAppCode.fulfilled,
      userAction.getLatestUserInfo2.fulfilled,
      languageAction.init.fulfilled,
      languageAction.set,
      appAction.setTone,
      appAction.setToneBySystem,
      appAction.setIsShowedScreenOnBoard,
      appAction.setIsShowedScreenConfirmPhoneEmailApp,
      appAction.setIsShowedScreenAskEnableQuickLogin,
      appAction.setIsShowedScreenAskChangeProfileImage,
      appAction.setIsShowedScreenTutorialApp,
      policyAction.setIsShowedScreenPolicyTutorial,
      menuAction.setShortCutType,
      menuAction.setShortCut,
      menuAction.reset,
      investmentAction.setIsAgreeTermsForInvestUse,
      campaignAction.addCampaignIdIsSaw,
      campaignAction.initCampaignIdIsSawToDay.fulfilled,
      campaignAction.addCampaignIdIsSawToDay,
      policyDisbursementAction.setIsSeeModalConditionReceivedCashBonus,
      policyDisbursementAction.setIsSeeModalCheckConditionTotalSavedWithClaims,
    ].map((creator) => creator.type);
    expect([...owned].sort()).toEqual(Object.keys(cacheReactions).sort());
  });

  // The new account's "userId" is stored as "userID", and creating an account marks the KYC check
  // screen as shown, just as a login does. Loading today's campaigns replaces the timestamp and
  // removes repeats, so a, a becomes a.
  it('keep a new account and the seen-today list of campaigns', () => {
    const state = reduce(
      cacheInitialState,
      createAccountAction.step3Submit.fulfilled(
        { userId: 'U9', username: 'new.user', phone: '0810000000' },
        'r1',
        undefined as never,
      ),
      campaignAction.initCampaignIdIsSawToDay.fulfilled(
        { listCampaignIdIsSawToDayTimestamp: '2026-12-31', listCampaignIdIsSawToDay: ['a', 'a'] },
        'r1',
        undefined,
      ),
    );
    expect(state).toMatchObject({
      userID: 'U9',
      username: 'new.user',
      isShowedScreenLoginCheckKyc: true,
      listCampaignIdIsSawToDayTimestamp: '2026-12-31',
      listCampaignIdIsSawToDay: ['a'],
    });
  });
});

describe('sanitizeCache', () => {
  // "purple" is a string but not a permitted tone, so checking the type alone would not be enough.
  // The short cuts and "hasPexicard" have the wrong type and fall back too, and the unknown key is
  // dropped, since the exact comparison would reject it.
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
