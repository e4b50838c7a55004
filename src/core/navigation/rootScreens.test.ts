/*
 * Checks which entries `chooseRootEntries` returns for a login state and the four seen flags, and
 * above all which comes first, since that is the screen the stack shows. A predicate is passed in
 * place of the real registry, so nothing is registered or rendered and no test leaves state behind
 * for another. Flags read as "already seen": `true` leaves a one-time screen out. The cases go
 * from typical states, through checks over the whole table, to the post-login order under all
 * eight flag combinations.
 */
import {
  chooseRootEntries,
  ROOT_GROUP_IDS,
  ROOT_SCREEN_ROUTES,
  type RootEntryId,
  type RootScreenState,
} from './rootScreens';

/**
 * Treats each id as registered, which leaves the table and the flags as the sole influence on the
 * result.
 */
const everything = () => true;

/**
 * Logged out with everything seen. Overrides are spread last so that they win: `{}` gives
 * `Landing` first, and `{ isLoggedIn: true }` gives `TabDashboard`.
 */
const state = (overrides: Partial<RootScreenState>): RootScreenState => ({
  isLoggedIn: false,
  isShowedScreenOnBoard: true,
  isShowedScreenConfirmPhoneEmailApp: true,
  isShowedScreenAskEnableQuickLogin: true,
  isShowedScreenAskChangeProfileImage: true,
  ...overrides,
});

describe('the state → screens table', () => {
  // Columns: case name, changes to the default state, the entry that must be first, and entries
  // that must be mounted. The last column is a subset in no fixed order; only the third pins a
  // position.
  it.each<[string, Partial<RootScreenState>, RootEntryId, RootEntryId[]]>([
    ['a first start', { isShowedScreenOnBoard: false }, 'OnBoard', ['OnBoard', 'Landing']],
    ['a logged-out start after the carousel', {}, 'Landing', ['Landing', 'Login', 'LoginCheckKyc']],
    [
      'a first login',
      {
        isLoggedIn: true,
        isShowedScreenConfirmPhoneEmailApp: false,
        isShowedScreenAskEnableQuickLogin: false,
        isShowedScreenAskChangeProfileImage: false,
      },
      'ConfirmPhoneEmailApp',
      ['ConfirmPhoneEmailApp', 'AskEnableQuickLogin', 'AskChangeProfileImage', 'TabDashboard'],
    ],
    [
      'a login after the contact confirmation',
      { isLoggedIn: true, isShowedScreenAskEnableQuickLogin: false },
      'AskEnableQuickLogin',
      ['AskEnableQuickLogin', 'TabDashboard'],
    ],
    [
      'a login with only the photo offer left',
      { isLoggedIn: true, isShowedScreenAskChangeProfileImage: false },
      'AskChangeProfileImage',
      ['AskChangeProfileImage', 'TabDashboard', 'AskAddPolicyFirstLogin', 'JoinBloomClub'],
    ],
    ['a login with everything seen', { isLoggedIn: true }, 'TabDashboard', ['TabDashboard']],
  ])('%s shows %s first', (_case, overrides, first, mounted) => {
    const { entries } = chooseRootEntries(state(overrides), everything);
    expect(entries[0]).toBe(first);
    expect(entries).toEqual(expect.arrayContaining(mounted));
  });

  it('mounts a seen one-time screen in no state, and the carousel never after login', () => {
    const loggedIn = chooseRootEntries(
      state({ isLoggedIn: true, isShowedScreenOnBoard: false }),
      everything,
    );
    // The carousel's flag is false here, but the logged-in row has no `OnBoard` entry, so the flag
    // is not even consulted.
    expect(loggedIn.entries).not.toContain('OnBoard');
    const seen = chooseRootEntries(state({}), everything);
    expect(seen.entries).not.toContain('OnBoard');
    expect(seen.entries).not.toContain('ConfirmPhoneEmailApp');
  });

  it('keeps the login screens out of the logged-in half and the tab dashboard out of the other', () => {
    const loggedIn = chooseRootEntries(state({ isLoggedIn: true }), everything);
    const loggedOut = chooseRootEntries(state({}), everything);
    expect(loggedIn.phase).toBe('loggedIn');
    expect(loggedOut.phase).toBe('loggedOut');
    // With a single name this equals `not.toContain`. Given several names, the negated form would
    // pass as soon as one of them was absent, so add further names as separate checks.
    expect(loggedIn.entries).not.toEqual(expect.arrayContaining(['Login']));
    expect(loggedIn.entries).not.toContain('Landing');
    expect(loggedOut.entries).not.toContain('TabDashboard');
    // Shared by both halves; the club card is reachable before login too.
    for (const entries of [loggedIn.entries, loggedOut.entries]) {
      expect(entries).toEqual(
        expect.arrayContaining(['Common', 'PexiCard', 'Sitemap', 'BloomClubCard']),
      );
    }
    // The rest of the club needs a login.
    expect(loggedOut.entries).not.toContain('Bloom');
    expect(loggedOut.entries).not.toContain('JoinBloomClub');
  });

  it('uses every root screen and group in at least one state', () => {
    // These two states mount the most each half can: 13 entries logged out and 12 logged in. Five
    // are shared, so the union holds 20 ids.
    const all = new Set([
      ...chooseRootEntries(state({ isShowedScreenOnBoard: false }), everything).entries,
      ...chooseRootEntries(
        state({
          isLoggedIn: true,
          isShowedScreenConfirmPhoneEmailApp: false,
          isShowedScreenAskEnableQuickLogin: false,
          isShowedScreenAskChangeProfileImage: false,
        }),
        everything,
      ).entries,
    ]);
    // Equality works in both directions: an id added to the routes or the groups but to no table
    // row fails here. Sorting is needed because the set keeps table order, which differs from the
    // order of the id lists.
    expect([...all].sort()).toEqual([...Object.keys(ROOT_SCREEN_ROUTES), ...ROOT_GROUP_IDS].sort());
  });

  it('skips what no feature has registered, so the next registered entry is shown first', () => {
    const registered = new Set<RootEntryId>(['Common', 'Landing']);
    const { entries } = chooseRootEntries(state({ isShowedScreenOnBoard: false }), (id) =>
      registered.has(id),
    );
    // `OnBoard` is due but not registered, so it is dropped and `Landing` moves up. The result
    // follows the table's order, not that of the set, which names `Common` first.
    expect(entries).toEqual(['Landing', 'Common']);
  });
});

describe('the order of the one-time screens after a login', () => {
  // Listed in the order the table mounts them; the literal types restrict `due` below to these
  // three names.
  const POST_LOGIN = [
    'ConfirmPhoneEmailApp',
    'AskEnableQuickLogin',
    'AskChangeProfileImage',
  ] as const satisfies readonly RootEntryId[];

  // Turns a list of screens still due into flags, which mean the opposite:
  // `['AskEnableQuickLogin']` makes that flag false and the other two true.
  const unseen = (due: readonly (typeof POST_LOGIN)[number][]): RootScreenState =>
    state({
      isLoggedIn: true,
      isShowedScreenConfirmPhoneEmailApp: !due.includes('ConfirmPhoneEmailApp'),
      isShowedScreenAskEnableQuickLogin: !due.includes('AskEnableQuickLogin'),
      isShowedScreenAskChangeProfileImage: !due.includes('AskChangeProfileImage'),
    });

  // Every combination of the three flags: the first screen is the first due one in the settled
  // order, and the tab dashboard when none is due.
  it.each<[(typeof POST_LOGIN)[number][], RootEntryId]>([
    [
      ['ConfirmPhoneEmailApp', 'AskEnableQuickLogin', 'AskChangeProfileImage'],
      'ConfirmPhoneEmailApp',
    ],
    [['ConfirmPhoneEmailApp', 'AskEnableQuickLogin'], 'ConfirmPhoneEmailApp'],
    [['ConfirmPhoneEmailApp', 'AskChangeProfileImage'], 'ConfirmPhoneEmailApp'],
    [['ConfirmPhoneEmailApp'], 'ConfirmPhoneEmailApp'],
    [['AskEnableQuickLogin', 'AskChangeProfileImage'], 'AskEnableQuickLogin'],
    [['AskEnableQuickLogin'], 'AskEnableQuickLogin'],
    [['AskChangeProfileImage'], 'AskChangeProfileImage'],
    [[], 'TabDashboard'],
  ])('due %j: %s first', (due, first) => {
    expect(chooseRootEntries(unseen(due), everything).entries[0]).toBe(first);
  });

  it('puts the profile-photo prompt last, right before the screens it leads to', () => {
    const { entries } = chooseRootEntries(unseen([...POST_LOGIN]), everything);
    // The three one-time entries fill places 0 to 2, so place 3 is the first of the entries that
    // are mounted regardless of flags.
    expect(entries.slice(0, 4)).toEqual([...POST_LOGIN, 'TabDashboard']);
    // It moves on by itself, to screens that must be mounted beside the dashboard.
    expect(entries).toEqual(expect.arrayContaining(['AskAddPolicyFirstLogin', 'JoinBloomClub']));
  });

  it('keeps the identity check before the stamp, in the logged-out half', () => {
    expect(chooseRootEntries(state({}), everything).entries).toContain('LoginCheckKyc');
    expect(chooseRootEntries(unseen([...POST_LOGIN]), everything).entries).not.toContain(
      'LoginCheckKyc',
    );
  });

  it('skips an unregistered one-time screen, so the next one shows first', () => {
    // All three screens are due, yet two are unregistered. The registration filter runs over the
    // due entries as well, so the third one becomes first.
    const registered = (id: RootEntryId) =>
      id !== 'ConfirmPhoneEmailApp' && id !== 'AskEnableQuickLogin';
    expect(chooseRootEntries(unseen([...POST_LOGIN]), registered).entries[0]).toBe(
      'AskChangeProfileImage',
    );
  });
});
