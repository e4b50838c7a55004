/*
 * Checks when a user's own short cuts survive and when they give way to the defaults of a policy
 * type. Each test builds a fresh store, usually arranges it with a type and its own tiles,
 * dispatches one event (login, logout, added policy or restore) and compares the menu state
 * afterwards. Events are hand-made actions, so no login or add-policy request runs. Some tests
 * also read the cache slice, which must follow the menu because the restore takes the short cuts
 * from there.
 */
import { REHYDRATE } from 'redux-persist';

import { cacheInitialState } from '@/core/slices/cacheSlice';
import { userAction, userService } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { initialStateMenu, SHORTCUT_FOR, type ShortCutType } from '@/core/slices/menuShortCut';
import { menuAction, menuSelect } from './menuSlice';

// A hard logout asks for a new guest token; here nothing answers.
beforeAll(() =>
  setServiceAdapterForTests(async () => {
    throw new Error('offline');
  }),
);
afterAll(() => setServiceAdapterForTests());

/**
 * Tells a kept arrangement from a reset one, so it must differ from the initial short cuts and
 * from the defaults of each type.
 */
const MINE = ['claim', 'myHealth', 'insightHub'];

/**
 * The fulfilled action of a login, built without running its thunk; "r1" fills the request id. An
 * empty client id means no individual policy, an empty group list no group policy.
 */
const loginStamp = (clientId: string, policyGroupIds: string[]) =>
  userAction.loginStamp.fulfilled(
    userService.toLoginProfile(
      { userID: 'U1', username: 'somchai', clientId, policyGroupIds },
      'push-1',
    ),
    'r1',
    undefined,
  );

/** A user who arranged their own short cuts under `type`. */
function arrangedStore(type: ShortCutType) {
  // The type goes in before the tiles, so the store ends up with these tiles whatever setting a
  // type does to them.
  const store = makeStore();
  store.dispatch(menuAction.setShortCutType(type));
  store.dispatch(menuAction.setShortCut(MINE));
  return store;
}

const menuOf = (store: ReturnType<typeof makeStore>) => ({
  shortCutType: menuSelect.shortCutType(store.getState()),
  shortCut: menuSelect.shortCut(store.getState()),
});

/**
 * Each row gives a title, the client id, the group ids and the type they lead to. For example,
 * "C1" with no groups is POLICY_ADDED_INDIVIDUAL, and an empty id with "G-A1" is
 * POLICY_ADDED_GROUP.
 */
const HOLDINGS: [string, string, string[], ShortCutType][] = [
  ['both kinds', 'C1', ['G-A1'], 'POLICY_ADDED_INDIVIDUAL_AND_GROUP'],
  ['individual only', 'C1', [], 'POLICY_ADDED_INDIVIDUAL'],
  ['group only', '', ['G-A1'], 'POLICY_ADDED_GROUP'],
  ['no policy', '', [], 'POLICY_NOT_ADDED_YET'],
];

describe('the login rule', () => {
  it.each(HOLDINGS)(
    'a user holding %s who logs in with the same type keeps their arrangement',
    (_, clientId, groupIds, type) => {
      const store = arrangedStore(type);
      store.dispatch(loginStamp(clientId, groupIds));
      expect(menuOf(store)).toEqual({ shortCutType: type, shortCut: MINE });
      expect(store.getState().cache).toMatchObject({ menuShortCutType: type, menuShortCut: MINE });
    },
  );

  it.each(HOLDINGS)(
    'a user whose holding changed to %s gets that type’s default tiles',
    (_, clientId, groupIds, type) => {
      // The starting type must differ from the expected one, or the login would count as
      // unchanged. The no-policy row therefore starts from the group type, all others from the
      // no-policy type.
      const before: ShortCutType =
        type === 'POLICY_NOT_ADDED_YET' ? 'POLICY_ADDED_GROUP' : 'POLICY_NOT_ADDED_YET';
      const store = arrangedStore(before);
      store.dispatch(loginStamp(clientId, groupIds));
      expect(menuOf(store)).toEqual({ shortCutType: type, shortCut: [...SHORTCUT_FOR[type]] });
      expect(store.getState().cache).toMatchObject({
        menuShortCutType: type,
        menuShortCut: [...SHORTCUT_FOR[type]],
      });
    },
  );

  it('changes nothing on a rejected login', () => {
    const store = arrangedStore('POLICY_ADDED_GROUP');
    store.dispatch(userAction.loginStamp.rejected(new Error('x'), 'r1', undefined, 'x'));
    expect(menuOf(store)).toEqual({ shortCutType: 'POLICY_ADDED_GROUP', shortCut: MINE });
  });
});

describe('the logouts', () => {
  it('a soft logout keeps the arrangement for the next login of the same holding', () => {
    const store = arrangedStore('POLICY_ADDED_GROUP');
    store.dispatch(userAction.logoutSoft());
    expect(menuOf(store)).toEqual({ shortCutType: 'POLICY_ADDED_GROUP', shortCut: MINE });
    // No client id and one group give the group type again, the same as before the logout, so the
    // login rule leaves the tiles alone.
    store.dispatch(loginStamp('', ['G-A1']));
    expect(menuSelect.shortCut(store.getState())).toEqual(MINE);
  });

  it('a hard logout returns to the initial short cuts, and so does the cache', () => {
    const store = arrangedStore('POLICY_ADDED_GROUP');
    store.dispatch(userAction.logoutHard());
    expect(menuOf(store)).toEqual(initialStateMenu);
    expect(store.getState().cache.menuShortCut).toEqual(initialStateMenu.shortCut);
  });
});

describe('the add-policy results', () => {
  // Columns are the label, the operation, its reply flags, the type before and the type after. The
  // flag tells of the other kind of policy: submitIndividual with hasPolicyTypeGroup true leads to
  // the combined type, with false to the individual one.
  it.each<[string, string, Record<string, boolean>, ShortCutType, ShortCutType]>([
    [
      'individual',
      'submitIndividual',
      { hasPolicyTypeGroup: false },
      'POLICY_NOT_ADDED_YET',
      'POLICY_ADDED_INDIVIDUAL',
    ],
    [
      'individual',
      'submitIndividual',
      { hasPolicyTypeGroup: true },
      'POLICY_ADDED_GROUP',
      'POLICY_ADDED_INDIVIDUAL_AND_GROUP',
    ],
    [
      'group',
      'submitGroup',
      { hasPolicyTypeIndividual: false },
      'POLICY_NOT_ADDED_YET',
      'POLICY_ADDED_GROUP',
    ],
    [
      'group',
      'submitGroup',
      { hasPolicyTypeIndividual: true },
      'POLICY_ADDED_INDIVIDUAL',
      'POLICY_ADDED_INDIVIDUAL_AND_GROUP',
    ],
  ])('an added %s policy (%s, %j) moves %s to %s with its defaults', (_, op, payload, from, to) => {
    const store = arrangedStore(from);
    store.dispatch({ type: `addPolicy/${op}/fulfilled`, payload: { success: true, ...payload } });
    expect(menuOf(store)).toEqual({ shortCutType: to, shortCut: [...SHORTCUT_FOR[to]] });
  });

  // Here the type before is already the right one, so nothing may be reset. In the last row the
  // flag alone would point to POLICY_ADDED_GROUP, yet a store already on the individual type must
  // stay there.
  it.each<[string, Record<string, boolean>, ShortCutType]>([
    ['submitIndividual', { hasPolicyTypeGroup: true }, 'POLICY_ADDED_INDIVIDUAL_AND_GROUP'],
    ['submitGroup', { hasPolicyTypeIndividual: true }, 'POLICY_ADDED_INDIVIDUAL_AND_GROUP'],
    ['submitIndividual', { hasPolicyTypeGroup: false }, 'POLICY_ADDED_INDIVIDUAL'],
    ['submitGroup', { hasPolicyTypeIndividual: false }, 'POLICY_ADDED_GROUP'],
    // The policy slice may not know of the individual policy yet.
    ['submitGroup', { hasPolicyTypeIndividual: false }, 'POLICY_ADDED_INDIVIDUAL'],
  ])('%s with %j keeps %s and the user’s arrangement', (op, payload, type) => {
    const store = arrangedStore(type);
    store.dispatch({ type: `addPolicy/${op}/fulfilled`, payload: { success: true, ...payload } });
    expect(menuOf(store)).toEqual({ shortCutType: type, shortCut: MINE });
  });
});

describe('the restore', () => {
  // Imitates the redux-persist action that brings back the cache slice; the given fields override
  // its initial state.
  const restore = (fields: Record<string, unknown>) => ({
    type: REHYDRATE,
    key: 'cache',
    payload: { ...cacheInitialState, ...fields, _persist: { version: 3, rehydrated: true } },
  });

  it('copies the stored short cuts', () => {
    const store = makeStore();
    store.dispatch(restore({ menuShortCutType: 'POLICY_ADDED_GROUP', menuShortCut: MINE }));
    expect(menuOf(store)).toEqual({ shortCutType: 'POLICY_ADDED_GROUP', shortCut: MINE });
  });

  it('starts from the initial short cuts when the stored type is unknown', () => {
    // Arranged beforehand so that the test can tell a return to the initial state from a restore
    // that was merely ignored. The stored tiles are dropped along with the unknown type.
    const store = arrangedStore('POLICY_ADDED_GROUP');
    store.dispatch(restore({ menuShortCutType: 'POLICY_ADDED_PET', menuShortCut: MINE }));
    expect(menuOf(store)).toEqual(initialStateMenu);
  });
});
