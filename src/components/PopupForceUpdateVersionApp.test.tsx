/*
 * Covers the popup that blocks a build older than the version the remote config requires. The
 * version comparison and the choice of store link are checked first as plain functions. The popup
 * is then mounted over stores built from a config, and the tests follow its texts, the links it
 * opens and the logout it starts for a logged-in user.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { VERSION_NAME } from '@/core/buildSettings';
import { rootLayers } from '@/core/rootLayers';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';

import { renderWithProviders } from '../../test/renderWithProviders';
import {
  isForceUpdateShown,
  PopupForceUpdateVersionApp,
  storeLinkFor,
} from './PopupForceUpdateVersionApp';
import { recordOpenedLinks, remoteConfig } from './popupTesting';

// The soft logout's own requests (a fresh guest token) are the session module's business.
jest.mock('@/core/session/guestSession', () => ({
  ...jest.requireActual<object>('@/core/session/guestSession'),
  // Only this function is replaced, and the rest of the module stays real. It resolves without
  // doing anything, so the logout can run to its end in a test.
  endUserSession: async () => undefined,
}));

const LINK_IOS = 'https://apps.apple.com/th/app/kvl-orbit/id0000000000';
const LINK_ANDROID = 'https://play.google.com/store/apps/details?id=com.korvani.kvlorbit';

/**
 * A config that makes the popup show, as 999.0.0 is far above the build. The extra settings are
 * spread last, so a test overrides just the one it is about.
 */
const forcing = (extra: Record<string, string | boolean> = {}) =>
  remoteConfig({
    app_force_update_show: true,
    app_force_update_version: '999.0.0',
    app_force_update_title_en: 'A new version is available',
    app_force_update_title_th: 'มีเวอร์ชันใหม่ให้อัปเดต',
    app_force_update_desc_en: 'Please update to continue.',
    app_force_update_desc_th: 'กรุณาอัปเดตเพื่อใช้งานต่อ',
    app_force_update_desc_btn_update_en: 'Update',
    app_force_update_desc_btn_update_th: 'อัปเดต',
    app_force_update_link_ios: LINK_IOS,
    app_force_update_link_android: LINK_ANDROID,
    ...extra,
  });

/**
 * Taken once for the whole file, while each test expects only its own links in it, so the list has
 * to be emptied in place between tests.
 */
const opened = recordOpenedLinks();

describe('isForceUpdateShown', () => {
  // Versions compare number by number: 3.10 is above 3.9 because 10 is above 9, though as text it
  // would sort below. A missing part counts as 0, so 3.10 equals 3.10.0 and does not block.
  it.each([
    [true, '3.10', '3.9', true],
    [true, '3.10', '3.10.0', false],
    [true, '3.9.9', '3.10', false],
    [false, '3.10', '3.9', false],
    // No required version counts as 0: nothing is lower.
    [true, '', '3.9', false],
  ])('switch %s, required %s, build %s: %s', (show, required, current, shown) => {
    expect(isForceUpdateShown(show, required, current)).toBe(shown);
  });
});

describe('storeLinkFor', () => {
  const links = { ios: LINK_IOS, android: LINK_ANDROID };
  // On a phone the platform name decides. In a browser the system's text does: iOS and macOS lead
  // to the Apple link, Android and Windows to the Google one.
  it.each([
    ['ios', '', LINK_IOS],
    ['android', '', LINK_ANDROID],
    ['web', 'iOS 17.4', LINK_IOS],
    ['web', 'macOS 14.1', LINK_IOS],
    ['web', 'Android 14', LINK_ANDROID],
    ['web', 'Windows 10.0', LINK_ANDROID],
  ])('on %s (%s) opens %s', (os, webSystem, link) => {
    expect(storeLinkFor(os, webSystem, links)).toBe(link);
  });
});

describe('PopupForceUpdateVersionApp', () => {
  it('takes the force-update overlay of the root', () => {
    expect(rootLayers.overlay('forceUpdate')).toBe(PopupForceUpdateVersionApp);
  });

  // The required version itself is enough to pass, as only a lower build is blocked. That row
  // reads the build's own version, so it still holds after a version bump.
  it.each([
    ['the switch is off', { app_force_update_show: false }],
    ['the build is the required version', { app_force_update_version: VERSION_NAME }],
    ['the build is newer', { app_force_update_version: '0.0.1' }],
    ['no version is required', { app_force_update_version: '' }],
  ])('draws nothing when %s', async (_, settings) => {
    const view = await renderWithProviders(<PopupForceUpdateVersionApp />, {
      store: makeStore({ config: forcing(settings) }),
    });
    expect(view.queryByTestId('modal_app_force_upgrade')).toBeNull();
  });

  it.each([
    ['en', 'A new version is available', 'Please update to continue.', 'Update'],
    ['th', 'มีเวอร์ชันใหม่ให้อัปเดต', 'กรุณาอัปเดตเพื่อใช้งานต่อ', 'อัปเดต'],
  ] as const)(
    'blocks an older build with the %s texts',
    async (lang, title, description, button) => {
      // The config carries both languages at once, and the language of the render picks which
      // texts appear.
      const view = await renderWithProviders(<PopupForceUpdateVersionApp />, {
        lang,
        store: makeStore({ config: forcing() }),
      });
      expect(view.getByTestId('modal_app_force_upgrade')).toBeTruthy();
      expect(view.getByText(title)).toBeTruthy();
      expect(view.getByText(description)).toBeTruthy();
      expect(view.getByText(button)).toBeTruthy();
    },
  );

  it('opens the store page of the system', async () => {
    const view = await renderWithProviders(<PopupForceUpdateVersionApp />, {
      store: makeStore({ config: forcing() }),
    });
    // The button's id wraps the window's whole id, which itself begins with "modal_", hence the
    // doubled prefix.
    await fireEvent.press(view.getByTestId('modal_modal_app_force_upgrade_go_to_store'));
    // jest runs as iOS.
    expect(opened).toEqual([LINK_IOS]);
  });

  it('does nothing while the store link is empty, and stays', async () => {
    const view = await renderWithProviders(<PopupForceUpdateVersionApp />, {
      store: makeStore({ config: forcing({ app_force_update_link_ios: '' }) }),
    });
    // Only the iOS link is blank here, so the empty list also shows that the Android link is not
    // used in its place.
    await fireEvent.press(view.getByTestId('modal_modal_app_force_upgrade_go_to_store'));
    expect(opened).toEqual([]);
    expect(view.getByTestId('modal_app_force_upgrade')).toBeTruthy();
  });

  it('makes the call-centre number in the description a link that calls it', async () => {
    const view = await renderWithProviders(<PopupForceUpdateVersionApp />, {
      store: makeStore({
        config: forcing({ app_force_update_desc_en: 'Questions? Call 1555, any time.' }),
      }),
    });
    // The number can be pressed apart from the sentence and the comma around it, so it is drawn as
    // a text of its own.
    await fireEvent.press(view.getByText('1555'));
    await waitFor(() => expect(opened).toEqual(['tel:1555']));
  });

  it('logs a logged-in user out softly, once, then stays over the login background', async () => {
    const store = makeStore({
      config: forcing(),
      user: { ...userInitialState, type: 'user-logged-in', userID: 'u-1' },
    });
    const view = await renderWithProviders(<PopupForceUpdateVersionApp />, { store });
    // The logout ends some time after the mount, so the actions are read only once the user's type
    // has changed.
    await waitFor(() => expect(store.getState().user.type).toBe('user'));
    // The reason is logged, then the soft logout (a thunk) starts; neither again.
    const sent = view.actions.map((action) =>
      typeof action === 'function' ? 'thunk' : action.type,
    );
    // A thunk is a function without a type, so it is listed by a word. Comparing the whole list
    // proves the order and also that nothing is sent twice, even though the user's type changes
    // while the popup stays mounted.
    expect(sent).toEqual(['app/logForceLogoutSoft', 'thunk']);
    expect(view.actions[0]).toMatchObject({ payload: { by: 'AppForceUpdateVersion' } });
    expect(view.getByTestId('modal_app_force_upgrade')).toBeTruthy();
    expect(view.getByTestId('login_background')).toBeTruthy();
  });

  it('leaves a guest as they are', async () => {
    const view = await renderWithProviders(<PopupForceUpdateVersionApp />, {
      store: makeStore({ config: forcing() }),
    });
    // Gives effects and pending promises a turn first; without it the check could pass before a
    // logout had the chance to start.
    await act(async () => undefined);
    expect(view.actions.map((action) => action.type)).not.toContain('app/logForceLogoutSoft');
  });
});
