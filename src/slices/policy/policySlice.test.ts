/*
 * Drives the policy state through logins, user information, logouts and cache restores, and checks
 * what its selectors, the cache's copy and the guarded navigation make of it. The state tests give
 * a new store real actions and read the result back, so none depends on another. The navigation
 * test works on the app's own store instead, because the guard's answer changes with what is
 * dispatched there. The last test loads the modules again in a chosen order, since importing the
 * slice is itself what adds the request records.
 */
import { REHYDRATE } from 'redux-persist';

import { routing, screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { cacheInitialState, type CacheState } from '@/core/slices/cacheSlice';
import { toLatestUserInfo2 } from '@/core/slices/userSession';
import { userAction, userService } from '@/core/slices/userSlice';
import { makeStore, store as appStore } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import type * as PolicyCoreModule from './policyCore';
import { policyAction, policyInitialState, policySelect } from './policySlice';

// A hard logout asks for a new guest token; here nothing answers.
beforeAll(() =>
  setServiceAdapterForTests(async () => {
    throw new Error('offline');
  }),
);
afterAll(() => setServiceAdapterForTests());

/**
 * Builds the action redux-persist dispatches once it has read a stored record. The given fields
 * overlay the cache's initial state, so a test names just what it needs, or passes a whole cache
 * to replay it.
 */
const restore = (fields: Partial<CacheState>) => ({
  type: REHYDRATE,
  key: 'cache',
  payload: { ...cacheInitialState, ...fields, _persist: { version: 3, rehydrated: true } },
});

/**
 * The profile goes through toLoginProfile, so tests write the fields as that mapper takes them and
 * cover the mapping too. The creator takes the payload, then the request id, then the argument.
 */
const stamped = (profile: Record<string, unknown>) =>
  userAction.loginStamp.fulfilled(
    userService.toLoginProfile({ userID: 'U1', username: 'somchai', ...profile }, 'push-1'),
    'r1',
    undefined,
  );

describe('the kinds of policy', () => {
  // The rows are the four combinations of having or lacking a client id and a group account. The
  // last one separates group from groupOnly: with C1 and G-A1 both present, group is true but
  // groupOnly is false.
  it.each([
    ['', [], { individual: false, group: false, either: false, groupOnly: false }],
    ['C1', [], { individual: true, group: false, either: true, groupOnly: false }],
    ['', ['G-A1'], { individual: false, group: true, either: true, groupOnly: true }],
    ['C1', ['G-A1'], { individual: true, group: true, either: true, groupOnly: false }],
  ])('client id "%s" and GA %j', (clientId, gaList, expected) => {
    const store = makeStore();
    store.dispatch(policyAction.setClientId(clientId));
    store.dispatch(policyAction.setListGa(gaList));
    const state = store.getState();
    expect({
      individual: policySelect.hasPolicyTypeIndividual(state),
      group: policySelect.hasPolicyTypeGroup(state),
      either: policySelect.hasPolicyTypeIndividualOrGroup(state),
      groupOnly: policySelect.hasPolicyTypeGroupOnly(state),
    }).toEqual(expected);
  });

  it('keeps each group account once, in the order it first appears', () => {
    const store = makeStore();
    // G-A2 comes before G-A1 on purpose: a list that was sorted while dropping repeats would start
    // with G-A1 and fail.
    store.dispatch(policyAction.setListGa(['G-A2', 'G-A1', 'G-A2', 'G-A3', 'G-A1']));
    expect(policySelect.policyTypeGroupListGa(store.getState())).toEqual(['G-A2', 'G-A1', 'G-A3']);
  });
});

describe('what the slice takes from the login and the user information', () => {
  it('takes the holding, the phone match and the latest policy phone from the login stamp', () => {
    const store = makeStore();
    store.dispatch(
      stamped({
        clientId: 'C1',
        policyGroupIds: ['G-A1', 'G-A1'],
        phoneNumberMatchedAnyPolicies: true,
        latestPolicyPhoneNumber: '0811111111',
      }),
    );
    // The login sent G-A1 twice, so this also shows that the login path drops repeats as setListGa
    // does.
    expect(store.getState().policy).toMatchObject({
      clientId: 'C1',
      policyTypeGroupListGa: ['G-A1'],
      phoneNumberMatchedAnyPolicies: true,
      phoneLatestPolicy: '0811111111',
    });
  });

  it('empties the holding when the user information leaves it out', () => {
    const store = makeStore();
    store.dispatch(stamped({ clientId: 'C1', policyGroupIds: ['G-A1'] }));
    // Only a phone is given. The C1 and G-A1 of the earlier login must go, so a holding left out
    // means none, not unchanged.
    store.dispatch(
      userAction.getLatestUserInfo2.fulfilled(toLatestUserInfo2({ phone: '08' }), 'r1', undefined),
    );
    expect(store.getState().policy).toMatchObject({ clientId: '', policyTypeGroupListGa: [] });
  });
});

describe('logouts and the restore', () => {
  it.each([userAction.logoutSoft.type, userAction.logoutHard.type])(
    '%s empties the slice; the cache keeps its copy only on a soft logout, and a restore refills it',
    (type) => {
      const store = makeStore();
      store.dispatch(stamped({ clientId: 'C1', policyGroupIds: ['G-A1'] }));
      // No login sets this flag, so finding it again after the restore shows that it too came back
      // through the cache.
      store.dispatch(policyAction.setIsShowedScreenPolicyTutorial(true));
      store.dispatch({ type });
      const state = store.getState();
      expect(state.policy).toEqual(policyInitialState);
      expect(policySelect.hasPolicyTypeIndividualOrGroup(state)).toBe(false);
      const kept = type === 'user/logoutSoft';
      expect([state.cache.clientId, state.cache.policyTypeGroupListGa]).toEqual(
        kept ? ['C1', ['G-A1']] : ['', []],
      );

      // The cache is replayed just as the logout left it: with C1, G-A1 and the flag after a soft
      // logout, with empty values after a hard one.
      store.dispatch(restore(state.cache));
      expect(store.getState().policy).toMatchObject({
        clientId: kept ? 'C1' : '',
        policyTypeGroupListGa: kept ? ['G-A1'] : [],
        isShowedScreenPolicyTutorial: kept,
      });
    },
  );

  it('takes no phone match from the cache: it is not kept across restarts', () => {
    const store = makeStore();
    store.dispatch(restore({ clientId: 'C1', policyTypeGroupListGa: ['G-A1', 'G-A1'] }));
    expect(store.getState().policy).toMatchObject({
      clientId: 'C1',
      policyTypeGroupListGa: ['G-A1'],
      phoneNumberMatchedAnyPolicies: false,
    });
  });
});

describe('the guarded navigation', () => {
  it('sends a user without policies from the digital card’s dashboard to the no-client screen', async () => {
    // Navigation is replaced by a recorder and the ref made to report ready, so no mounted
    // container is needed.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The slice tells the navigation once every module has loaded.
    await Promise.resolve();
    routing.navigate(screenName.PexiCards.DashboardV2);
    // The other tests use stores of their own, so the app's store had no client until here. It
    // keeps C1 afterwards; a later test in this file that needs an empty holding has to reset it.
    appStore.dispatch(policyAction.setClientId('C1'));
    routing.navigate(screenName.PexiCards.DashboardV2);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([
      screenName.PexiCards.NoClientAndGa,
      screenName.PexiCards.DashboardV2,
    ]);
    jest.restoreAllMocks();
  });
});

describe('the request records', () => {
  it('are kept once the policy requests have loaded, the start part alone leaves them', () => {
    // The imports at the top have already loaded the slice. A separate module registry gives a
    // policyCore that policySlice has not yet added to, which is the state the first check needs.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded in order, see the test */
      const core = require('./policyCore') as typeof PolicyCoreModule;
      // Written by hand: taking it from policyAction would load policySlice and add the record
      // reducer before the first check.
      const started = {
        type: 'policy/getShare/pending',
        meta: { requestId: 'r1', requestStatus: 'pending', arg: undefined },
      };
      expect(core.policyReducer(core.policyInitialState, started).share.status).toBe('idle');
      // Loaded for its side effect: it registers the record reducer with the same isolated
      // policyCore, so the reducer that ignored this action above now records it.
      require('./policySlice');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(core.policyReducer(core.policyInitialState, started).share).toMatchObject({
        status: 'pending',
        requestId: 'r1',
      });
    });
  });
});
