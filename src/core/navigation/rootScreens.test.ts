import {
  chooseRootEntries,
  ROOT_GROUP_IDS,
  ROOT_SCREEN_ROUTES,
  type RootEntryId,
  type RootScreenState,
} from './rootScreens';

const everything = () => true;

const state = (overrides: Partial<RootScreenState>): RootScreenState => ({
  isLoggedIn: false,
  isShowedScreenOnBoard: true,
  isShowedScreenConfirmPhoneEmailApp: true,
  isShowedScreenAskEnableQuickLogin: true,
  isShowedScreenAskChangeProfileImage: true,
  ...overrides,
});

describe('the state → screens table', () => {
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
    expect(loggedIn.entries).not.toEqual(expect.arrayContaining(['Login']));
    expect(loggedIn.entries).not.toContain('Landing');
    expect(loggedOut.entries).not.toContain('TabDashboard');
    // Shared by both halves.
    for (const entries of [loggedIn.entries, loggedOut.entries]) {
      expect(entries).toEqual(expect.arrayContaining(['Common', 'PexiCard', 'Sitemap']));
    }
  });

  it('uses every root screen and group in at least one state', () => {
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
    expect([...all].sort()).toEqual([...Object.keys(ROOT_SCREEN_ROUTES), ...ROOT_GROUP_IDS].sort());
  });

  it('skips what no feature has registered, so the next registered entry is shown first', () => {
    const registered = new Set<RootEntryId>(['Common', 'Landing']);
    const { entries } = chooseRootEntries(state({ isShowedScreenOnBoard: false }), (id) =>
      registered.has(id),
    );
    expect(entries).toEqual(['Landing', 'Common']);
  });
});
