/*
 * Checks what the hard and the soft logout leave in the store and in the session headers of four
 * service families, and how a "Session expired" failure ends a session by itself. Most cases begin
 * with loggedIn, which moves a real store to the logged-in state, sets the user's headers and then
 * empties the request log, so that the log holds just what the case itself causes. The fake back
 * end hands out guest tokens, and settle gives background work time to finish before headers or
 * modals are compared.
 */
import { REHYDRATE } from 'redux-persist';

import { SESSION_EXPIRED_MODAL_ID } from '@/core/session/sessionExpiredNotice';
import { clearSessionHeaders, setUserSession } from '@/core/session/sessionHeaders';
import { appAction } from '@/core/slices/appSlice';
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { jboss } from '@/services/jboss';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import { policyInitialState } from '@/slices/policy/policySlice';

import { installGuestBackEnd } from '../../../test/fakeGuestBackEnd';

import { type LoginProfile, userAction, userInitialState, userService } from './userSlice';
import { flush } from '../../../test/interactions';

// ---- Fake back end: a key request that hands out new guest tokens, 401 for an ended session ----

const { sent, endedTokens } = installGuestBackEnd();
// The service clients keep their session headers between cases: each case starts with none.
beforeEach(clearSessionHeaders);

/**
 * Dispatching logoutHard returns at once while the request for a guest token goes on behind it, so
 * cases wait here before they look at the new headers.
 */
const settle = () => flush(20);

const families = { jboss, torvex, tarnvale, dataService };

const headersOfFamilies = () =>
  Object.fromEntries(
    Object.entries(families).map(([name, family]) => [
      name,
      [family.getAuthorization(), family.getUToken()],
    ]),
  );

/**
 * Built with the service's own mapping, so it has the shape a login reply gives. The fixed
 * lastLoginDate comes through the login unchanged, and the logoutSoft case reads it back.
 */
const profile: LoginProfile = userService.toLoginProfile(
  {
    userID: 'U1',
    username: 'somchai',
    name: 'Somchai K.',
    phone: '0811111111',
    email: 's@example.com',
    profileImage: 'iVBO',
    citizenId: '1100700000011',
    hasPexicard: true,
    bloomClubMemberId: 'B7',
    bloomClubTier: 'GOLD',
    claimType: ['OPD'],
    lastLoginDate: 1_600_000_000_000,
    clientId: 'C1',
    policyGroupIds: ['G-A1'],
    phoneNumberMatchedAnyPolicies: true,
  },
  '',
);

/** A logged-in user on a running app: the user's session in the four families' headers. */
async function loggedIn() {
  const store = makeStore();
  // Tone, onboarding flag, init and language are moved away from their start values, because
  // otherwise a logout that resets them and one that keeps them would leave the same state.
  await store.dispatch(appAction.setTone('light'));
  store.dispatch(appAction.setIsShowedScreenOnBoard(true));
  store.dispatch({
    type: 'app/init/fulfilled',
    payload: 'succeeded',
    meta: { requestId: 'x', requestStatus: 'fulfilled' },
  });
  store.dispatch({ type: 'language/set', payload: 'en' });
  await store.dispatch(userAction.loginStamp(profile));
  // loginStamp is dispatched here without the login call before it, and it is login that puts the
  // user's token into the families, so the headers are set by hand.
  setUserSession('user-token', 'U1');
  sent.length = 0;
  return store;
}

describe('logoutHard', () => {
  it('removes both session headers from all four families and goes on as a guest', async () => {
    const store = await loggedIn();
    store.dispatch(userAction.logoutHard());
    // At once, before the new guest token arrives.
    for (const family of Object.values(families)) {
      expect([family.getAuthorization(), family.getUToken()]).toEqual(['', '']);
    }
    await settle();
    // The request for the guest token itself goes out with both headers empty, so the ended
    // session's token is not sent even there.
    expect(sent).toEqual([{ url: '/auth/get-public-key', authorization: '', uToken: '' }]);
    expect(headersOfFamilies()).toEqual({
      jboss: ['Bearer guest-1', ''],
      torvex: ['Bearer guest-1', ''],
      tarnvale: ['Bearer guest-1', ''],
      dataService: ['Bearer guest-1', ''],
    });
  });

  it('returns the user, policy, cache, app and language slices to their start', async () => {
    const store = await loggedIn();
    store.dispatch(userAction.logoutHard());
    const state = store.getState();
    expect(state.user).toEqual(userInitialState);
    expect(state.policy).toEqual(policyInitialState);
    // The persistence layer keeps its own _persist record inside the cache slice; it is blanked on
    // both sides so that just the cache's fields are compared.
    expect({ ...state.cache, _persist: undefined }).toEqual({
      ...cacheInitialState,
      _persist: undefined,
    });
    expect(state.app).toMatchObject({ tone: 'dark', isShowedScreenOnBoard: false, init: 'idle' });
    expect(state.language.lang).toBe('');
  });
});

describe('logoutSoft', () => {
  it('keeps exactly the remembered user, and leaves the session headers alone', async () => {
    const store = await loggedIn();
    store.dispatch(userAction.logoutSoft());
    // The comparison covers the whole user state, so a further profile field that survived the
    // logout with a value other than its initial one, such as the phone, would fail it.
    expect(store.getState().user).toEqual({
      ...userInitialState,
      type: 'user',
      userID: 'U1',
      username: 'somchai',
      name: 'Somchai K.',
      hasPexicard: true,
      bloomClubMemberId: 'B7',
      lastLoginDate: 1_600_000_000_000,
      claimType: ['OPD'],
    });
    // The reducer alone does not touch the service clients; it is logoutSoftStart, tested below,
    // that also replaces the headers.
    expect(jboss.getAuthorization()).toBe('Bearer user-token');
    expect(jboss.getUToken()).toBe('U1');
  });

  it.each([
    ['with skipInit', { skipInit: true }, 'succeeded'],
    ['without skipInit', undefined, 'idle'],
  ])(
    '%s keeps the look, the one-time flags, the language and the cache',
    async (_, payload, init) => {
      const store = await loggedIn();
      const cacheBefore = store.getState().cache;
      store.dispatch(userAction.logoutSoft(payload));
      const state = store.getState();
      expect(state.app).toMatchObject({ tone: 'light', isShowedScreenOnBoard: true, init });
      expect(state.language.lang).toBe('en');
      // Identity, not equality: the logout must leave the cache slice's object untouched.
      expect(state.cache).toBe(cacheBefore);
      expect(state.policy).toEqual(policyInitialState);
    },
  );

  // The type "user" stands for somebody remembered from a login, so a guest must not be turned
  // into one.
  it('leaves a guest a guest', () => {
    const store = makeStore();
    store.dispatch(userAction.logoutSoft());
    expect(store.getState().user.type).toBe('guest');
  });
});

describe('logoutSoftStart', () => {
  it('ends the session so that no later request carries the user’s token', async () => {
    const store = await loggedIn();
    const result = await store.dispatch(userAction.logoutSoftStart());
    expect(result.type).toBe('user/logoutSoftStart/fulfilled');
    const state = store.getState();
    expect(state.user.type).toBe('user');
    expect(state.app.init).toBe('succeeded');

    await dataService.call('GET', dataService.endPoints.user.getLatestInfo);
    await jboss.call('POST', jboss.endPoints.user.stampLastLoginDate, {});
    // The first row is the request for a guest token, sent with empty headers; the other two are
    // the calls made above, one for each family, already carrying the new token.
    expect(sent.map(({ authorization, uToken }) => [authorization, uToken])).toEqual([
      ['', ''],
      ['Bearer guest-1', ''],
      ['Bearer guest-1', ''],
    ]);
    expect(JSON.stringify(sent)).not.toContain('user-token');
  });
});

describe('"Session expired"', () => {
  // The service call returns a failure as a result and does not throw it, so the thunk throws it
  // to become a rejected action. With ignoreAlert the thunk asks for no failure modal of its own.
  const silentCall = createAppThunk<void, { ignoreAlert?: boolean }>(
    'test/silentCall',
    async () => {
      const result = await dataService.call('GET', dataService.endPoints.user.getLatestInfo);
      if (result.status === 'fail') throw result.error;
    },
  );

  // The waiting entries are listed as well as the active one, because a second notice would sit in
  // the queue, where a look at the active modal alone would miss it.
  const modalIds = (store: Awaited<ReturnType<typeof loggedIn>>) => {
    const { activeModal, queue } = store.getState().modalQueue;
    return [activeModal, ...queue].filter((entry) => entry !== null).map((entry) => entry.id);
  };

  it('from several calls at once ends the session softly once, with one notice', async () => {
    const store = await loggedIn();
    endedTokens.add('user-token');
    // The calls are started together so that they share the ended token; run one after another,
    // the later ones would find the session already replaced.
    await Promise.all([
      store.dispatch(silentCall({ ignoreAlert: true })),
      store.dispatch(silentCall({ ignoreAlert: true })),
      store.dispatch(silentCall({ ignoreAlert: true })),
    ]);
    await settle();
    expect(modalIds(store)).toEqual([SESSION_EXPIRED_MODAL_ID]);
    expect(sent.filter((request) => request.url === '/auth/get-public-key')).toHaveLength(1);
    expect(store.getState().user.type).toBe('user');
    expect(jboss.getAuthorization()).toBe('Bearer guest-1');

    // A late answer for the ended session changes nothing more.
    await store.dispatch(userAction.logoutSoft({ skipInit: true }));
    // A rejected action made by hand stands for a request that was still under way when the
    // session ended.
    store.dispatch({ type: 'late/call/rejected', payload: 'Session expired', meta: {} });
    await settle();
    expect(modalIds(store)).toEqual([SESSION_EXPIRED_MODAL_ID]);
  });

  it('while nobody is logged in ends no session and gives no notice: the guest session is replaced', async () => {
    const store = makeStore();
    endedTokens.add('guest-0');
    jboss.setAuthorization('guest-0');
    dataService.setAuthorization('guest-0');
    await store.dispatch(silentCall({ ignoreAlert: true }));
    await settle();
    expect(modalIds(store as Awaited<ReturnType<typeof loggedIn>>)).toEqual([]);
    expect(store.getState().user.type).not.toBe('user-logged-in');
    expect(sent.filter((request) => request.url === '/auth/get-public-key')).toHaveLength(1);
    expect(dataService.getAuthorization()).toBe('Bearer guest-1');
  });

  it('adds no notice while the user is logging out', async () => {
    const store = await loggedIn();
    // Not awaited on purpose: the late failure has to arrive while the logout is still running.
    const ending = store.dispatch(userAction.logoutSoftStart());
    store.dispatch({ type: 'late/call/rejected', payload: 'Session expired', meta: {} });
    await ending;
    await settle();
    expect(modalIds(store)).toEqual([]);
  });
});

describe('the restore while logged in', () => {
  it('asks again whether the phone number matches a policy', async () => {
    const store = await loggedIn();
    // The key and the rehydrated mark are what restoredCache asks for before it accepts a record.
    // The request log was emptied after the login, so the profile request found below comes from
    // this restore.
    store.dispatch({
      type: REHYDRATE,
      key: 'cache',
      payload: { ...cacheInitialState, userID: 'U1', _persist: { version: 3, rehydrated: true } },
    });
    await settle();
    expect(sent.map((request) => request.url)).toContain('/user/get-latest-info');
  });
});
