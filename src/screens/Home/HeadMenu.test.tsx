/*
 * Renders the home's head block and header band on the app's own store and checks which test IDs
 * turn up for a given user, config and pre-registration status. State goes in by dispatching the
 * fulfilled actions as plain objects, with no request made, and through a registered callback that
 * reads a variable of this module. The store is one instance for the whole run, so a hard logout
 * comes before each test, and each test sets its config and user before it renders.
 */
import { store } from '@/core/store/store';
import { registerPreRegisterInfo } from '@/slices/home/homeRegistries';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { HeadMenu } from './HeadMenu';
import { HeadProfile } from './HeadProfile';

/**
 * Wraps plain values in the `{ value, source }` entries the config state holds. The defaults are
 * spread first, so a case can override them: `{ pexicard_enable: true }` adds a key, while `{
 * announcements_enable: true }` would replace the default.
 */
const setConfig = (values: Record<string, unknown>) =>
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: Object.fromEntries(
        Object.entries({ announcements_enable: false, menu_black_list: '[]', ...values }).map(
          ([key, value]) => [key, { value, source: 'remote' }],
        ),
      ),
    },
  });

/**
 * The profile is spread last, so a case can also override the user ID or login name.
 */
const login = (profile: Record<string, unknown>) =>
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username: 'demo', ...profile },
  });

const GA = 'G-A01-0001-E0000001-01';
let preRegisterStatus: string | null = null;

// The callback closes over the variable, not its value, so one registration serves every case that
// assigns a new status before rendering.
beforeAll(() => registerPreRegisterInfo(() => ({ data: { status: preRegisterStatus } })));
afterAll(() => registerPreRegisterInfo(null));
beforeEach(() => {
  preRegisterStatus = null;
  store.dispatch({ type: 'user/logoutHard' });
});

/**
 * The result keeps the order of `ids`, not the order on screen, so these cases prove presence and
 * absence but not layout.
 */
const shown = async (ids: string[]) => {
  const view = await renderWithProviders(<HeadMenu />, { store });
  return ids.filter((id) => view.queryByTestId(id) !== null);
};

/**
 * Each case is checked against this whole list, so a line missing from its expected IDs must be
 * absent from the screen.
 */
const BLOCK = [
  'recommend_add_policy',
  'notice_pre_register_pending',
  'notice_pre_register_fail',
  'top_menu_my_policy',
  'top_menu_pexicard',
  'menu_short_cut',
];

describe('the head menu', () => {
  // Columns: case name, profile, pre-registration status, config, expected IDs. The group holder
  // of version 2 has no `hasPexicard` in its profile and still gets the card tile.
  it.each<[string, Record<string, unknown>, string | null, Record<string, unknown>, string[]]>([
    ['no policy', {}, null, {}, ['recommend_add_policy', 'menu_short_cut']],
    [
      'no policy, a failed pre-registration',
      {},
      'fail',
      {},
      ['notice_pre_register_fail', 'menu_short_cut'],
    ],
    [
      'an individual policy and a pending pre-registration, no card',
      { clientId: 'C1' },
      'pending',
      { pexicard_enable: true, pexicard_version: 1 },
      ['notice_pre_register_pending', 'top_menu_my_policy', 'menu_short_cut'],
    ],
    [
      'a card holder',
      { clientId: 'C1', hasPexicard: true },
      null,
      { pexicard_enable: true, pexicard_version: 1 },
      ['top_menu_my_policy', 'top_menu_pexicard', 'menu_short_cut'],
    ],
    [
      'version 2 of the card, for any holder',
      { policyGroupIds: [GA] },
      null,
      { pexicard_enable: true, pexicard_version: 2 },
      ['top_menu_my_policy', 'top_menu_pexicard', 'menu_short_cut'],
    ],
    [
      'the card switched off',
      { clientId: 'C1', hasPexicard: true },
      null,
      { pexicard_enable: false, pexicard_version: 2 },
      ['top_menu_my_policy', 'menu_short_cut'],
    ],
  ])('for %s shows its lines', async (_, profile, status, settings, ids) => {
    setConfig(settings);
    login(profile);
    preRegisterStatus = status;
    expect(await shown(BLOCK)).toEqual(ids);
  });
});

describe('the header', () => {
  it.each<[string, Record<string, unknown>, boolean, string, boolean]>([
    ['the display name and the video call', { name: 'Somchai K.' }, true, 'Somchai K.', true],
    ['the login name when the display name is empty', { name: '' }, false, 'demo', false],
  ])('shows %s', async (_, profile, videoCall, name, hasVideoCall) => {
    setConfig({ video_call_main_enable: videoCall });
    login(profile);
    for (const tone of ['dark', 'light'] as const) {
      const view = await renderWithProviders(<HeadProfile />, { store, tone, lang: 'th' });
      expect(view.getByTestId('header_name')).toHaveTextContent(name);
      expect(view.queryByTestId('videoCall') !== null).toBe(hasVideoCall);
      expect(view.getByTestId('notification_bell')).toBeTruthy();
      // The first tone's tree is taken down before the second is rendered, so each tone is checked
      // on a fresh mount.
      await view.unmount();
    }
  });
});
