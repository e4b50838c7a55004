/*
 * Renders the landing and its three-dot sheet against a real store and a fake navigation, then
 * checks what is drawn, which state changes and which routes are opened. storeOf seeds the user
 * and cache slices and normally answers the terms, so that the terms step stays out of tests about
 * something else. Presses go through the rendered buttons, and results are read from the store,
 * from the navigate mock or from the recorded actions. Screen groups and footer rows live in
 * registries outside the store, so tests fill them before rendering and the afterEach hook empties
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ENV_NAME } from '@/core/buildSettings';
import { rootScreens, screenName } from '@/core/navigation';
import { resetRootScreensForTests } from '@/core/navigation/rootScreens';
import { appAction } from '@/core/slices/appSlice';
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userAction, userInitialState } from '@/core/slices/userSlice';
import { makeStore, type RootState } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenLanding } from '@/i18n/screenLanding';
import { screenLandingThreeDot } from '@/i18n/screenLandingThreeDot';
import { setSecureStoreForTests } from '@/platform/secureStore';
import { termConditionsAppAction } from '@/slices/terms/termConditionsAppSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { landingFooterRows, resetLandingFooterRowsForTests } from './landingFooterRows';
import { SCAN_QR_LOGIN_DELAY_MS, scanQrDeeplink } from './MenuFooter';
import { ScreenLanding } from './ScreenLanding';
import { ScreenLandingThreeDot } from './ScreenLandingThreeDot';

// The expectations below match real wording such as "Welcome to Korvani Life", so both text sets
// are registered before a test renders.
registerTranslations('screenLanding', screenLanding);
registerTranslations('screenLandingThreeDot', screenLandingThreeDot);

type Navigation = ComponentProps<typeof ScreenLanding>['navigation'];

/**
 * Returns one object under two types: navigation keeps the jest.fn types for assertions, typed is
 * the same object cast to what the screen's prop expects.
 */
const fakeNavigation = () => {
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    // The sheet calls goBack only when this returns true, so a false here would break the language
    // test's goBack expectation.
    canGoBack: () => true,
  };
  return { navigation, typed: navigation as unknown as Navigation };
};

/** A store whose terms are answered unless told, with the user and cache given. */
function storeOf({
  user = {},
  cache = {},
  termsAnswered = true,
}: {
  user?: Partial<RootState['user']>;
  cache?: Partial<RootState['cache']>;
  termsAnswered?: boolean;
} = {}) {
  // The partial slices are spread over the initial ones, so a test names only the fields it cares
  // about.
  const store = makeStore({
    user: { ...userInitialState, ...user },
    cache: { ...cacheInitialState, ...cache } as RootState['cache'],
  });
  // While the answers read "no", the landing navigates to the terms on mount. That extra call
  // would upset tests which expect navigate to be untouched.
  if (termsAnswered) store.dispatch(termConditionsAppAction.setAllTermAnswered('yes'));
  return store;
}

/**
 * The const assertion keeps type as the literal 'user'; widened to string it would not fit the
 * user slice.
 */
const remembered = { type: 'user' as const, userID: 'U1', username: 'demo', name: 'สมหญิง ใจดี' };

// Both registries outlive a single test. A CreateAccount group left behind, for example, could
// make the guest test find a create_account button.
afterEach(() => {
  resetRootScreensForTests();
  resetLandingFooterRowsForTests();
});

describe('the landing', () => {
  it('offers a guest the login, and no account creation while sign-up is not in the app', async () => {
    const { typed } = fakeNavigation();
    await renderWithProviders(<ScreenLanding navigation={typed} />, { store: storeOf() });
    expect(screen.getByText('Welcome to Korvani Life')).toBeTruthy();
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.getByTestId('three_dot')).toBeTruthy();
    expect(screen.queryByTestId('create_account')).toBeNull();
    expect(screen.queryByTestId('landing_menu_footer')).toBeNull();
  });

  it('offers a guest account creation once sign-up is in the app', async () => {
    const { navigation, typed } = fakeNavigation();
    // Registered before the render, because the button is offered only when the app has this
    // group; the test above covers its absence.
    rootScreens.registerGroup('CreateAccount', () => null);
    await renderWithProviders(<ScreenLanding navigation={typed} />, { store: storeOf() });
    await fireEvent.press(screen.getByText('Create an account'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(screenName.CreateAccount.Step1);
  });

  it('starts the terms on mount and when they return to "no", not on every drawing', async () => {
    const { navigation, typed } = fakeNavigation();
    const store = storeOf({ termsAnswered: false });
    const { actions } = await renderWithProviders(<ScreenLanding navigation={typed} />, { store });
    const step1Opens = () =>
      navigation.navigate.mock.calls.filter(
        ([name]) => name === screenName.TermsConditionsApp.Step1,
      ).length;
    // The mount effect has run once, as this store was left with its terms unanswered.
    expect(step1Opens()).toBe(1);
    expect(actions.map((a) => a.type)).toContain(termConditionsAppAction.startStep1.type);

    // Something else changes: the landing draws again without asking again.
    await act(async () => {
      // The effect depends on allTermAnswered, dispatch and navigation. Setting the screen changes
      // none of them, so the count has to stay at 1.
      store.dispatch(
        appAction.setScreen({ screenName: 'Landing', screenIndex: 0, screenStack: [] }),
      );
    });
    expect(step1Opens()).toBe(1);

    // Going to "yes" does rerun the effect, but its guard returns before navigating, and the count
    // is still 1.
    await act(async () => {
      store.dispatch(termConditionsAppAction.setAllTermAnswered('yes'));
    });
    expect(step1Opens()).toBe(1);
  });

  it('does not start the terms once they are answered', async () => {
    const { navigation, typed } = fakeNavigation();
    await renderWithProviders(<ScreenLanding navigation={typed} />, { store: storeOf() });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws only its background while the login lies over it', async () => {
    const { typed } = fakeNavigation();
    const store = storeOf();
    await renderWithProviders(<ScreenLanding navigation={typed} />, { store });
    // The focus moves after the first drawing, so this covers the change itself: the landing drops
    // its parts and keeps the background.
    await act(async () => {
      store.dispatch(appAction.setScreen({ screenName: 'Login', screenIndex: 1, screenStack: [] }));
    });
    expect(screen.getByTestId('login_background')).toBeTruthy();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(screen.queryByTestId('three_dot')).toBeNull();
  });

  // Both rows start with a username and a password. The guest's "typed" has to become empty, the
  // remembered "demo" has to survive, and the password is emptied in both cases.
  it.each([
    ['a guest', { type: 'guest' as const, username: 'typed' }, ''],
    ['a remembered user', remembered, 'demo'],
  ])(
    'the login of %s empties the password and keeps only a remembered name',
    async (_, user, name) => {
      const { navigation, typed } = fakeNavigation();
      // Seeded with text, so that an empty password afterwards can only come from the press.
      const store = storeOf({ user: { ...user, password: 'secret,password' } });
      await renderWithProviders(<ScreenLanding navigation={typed} />, { store });
      await fireEvent.press(screen.getByTestId('login'));
      expect(store.getState().user.username).toBe(name);
      expect(store.getState().user.password).toBe('');
      expect(navigation.navigate).toHaveBeenLastCalledWith(screenName.Login);
    },
  );

  it('greets a remembered user with the name; a single row has no line', async () => {
    const { typed } = fakeNavigation();
    landingFooterRows.add('hospital_finder_branch');
    await renderWithProviders(<ScreenLanding navigation={typed} />, {
      store: storeOf({ user: remembered }),
    });
    expect(screen.getByText('สมหญิง ใจดี')).toBeTruthy();
    expect(screen.getByText('Hospital/Branch finder')).toBeTruthy();
    // WrapMenu draws a line before a row only when its index is above 0: one row gives no line,
    // two rows give one.
    expect(screen.queryAllByTestId('landing_menu_separator')).toHaveLength(0);
    expect(screen.queryByTestId('create_account')).toBeNull();
  });

  it('draws a line between two rows', async () => {
    const { typed } = fakeNavigation();
    landingFooterRows.add('hospital_finder_branch');
    landingFooterRows.add('scan_qr');
    // The cached group list is part of the context handed to the footer's row rules; with this
    // cache the scan row is drawn beside the finder.
    await renderWithProviders(<ScreenLanding navigation={typed} />, {
      store: storeOf({ user: remembered, cache: { clientId: '', policyTypeGroupListGa: ['G1'] } }),
    });
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(screen.queryAllByTestId('landing_menu_separator')).toHaveLength(1);
  });

  it('scan QR stores the pending link, then opens the password login even with an app code', async () => {
    // The fake clock goes in before the render and the press, so that the shortcut's delayed
    // opening is scheduled on it.
    jest.useFakeTimers();
    try {
      const { navigation, typed } = fakeNavigation();
      landingFooterRows.add('scan_qr');
      const store = storeOf({
        user: remembered,
        cache: { clientId: '', policyTypeGroupListGa: ['G1'], tokenByAppCode: 'app-code' },
      });
      await renderWithProviders(<ScreenLanding navigation={typed} />, { store });
      await fireEvent.press(screen.getByTestId('scan_qr'));
      expect(store.getState().deeplink.url).toBe(scanQrDeeplink(ENV_NAME));
      // The link is stored at once but the login is not open yet. The terms are answered too, so
      // no mount navigation can blur this check.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        // Advancing by exactly the delay is enough, since a timer due at 1000 ms fires when the
        // clock reaches 1000.
        jest.advanceTimersByTime(SCAN_QR_LOGIN_DELAY_MS);
      });
      // openOn passes its optional params along even when none were given, hence the explicit
      // undefined.
      expect(navigation.navigate).toHaveBeenCalledWith(screenName.Login, undefined);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // Only 'uat' selects the first scheme. Any other name falls through to the second, which
  // 'sandbox' shows for a name the code does not list.
  it.each([
    ['uat', 'dizoridede://BloomAuthentication/?navigateTo=ScanQRCode'],
    ['prod', 'velmora://BloomAuthentication/?navigateTo=ScanQRCode'],
    ['sandbox', 'velmora://BloomAuthentication/?navigateTo=ScanQRCode'],
  ])('the scan-QR link of a %s build', (env, link) => {
    expect(scanQrDeeplink(env)).toBe(link);
  });
});

describe('the three-dot sheet', () => {
  it('switching the language changes every text at once', async () => {
    const { navigation, typed } = fakeNavigation();
    const store = storeOf({ user: remembered });
    await renderWithProviders(<ScreenLandingThreeDot navigation={typed as never} />, { store });
    expect(screen.getByText('Switch account')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('switch_language'));
    // The switch gives 'th' from any language but 'th', so this store started in another one.
    expect(store.getState().language.lang).toBe('th');
    // The row names the language it would change to, so once Thai is on it offers English.
    expect(screen.getByText('Switch to English')).toBeTruthy();
    expect(screen.getByText('สลับบัญชีผู้ใช้')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('switch account drops the pending link and forgets the user', async () => {
    const { typed } = fakeNavigation();
    const store = storeOf({ user: remembered });
    // The switch dispatches setUrl only when a link is pending, so one has to be there first.
    store.dispatch(deeplinkAction.setUrl('velmora://PremiumPayment'));
    const { actions } = await renderWithProviders(
      <ScreenLandingThreeDot navigation={typed as never} />,
      { store },
    );
    await fireEvent.press(screen.getByTestId('switch_account'));
    const types = actions.map((a) => a.type);
    // arrayContaining checks presence and ignores order; the order that matters is compared next.
    expect(types).toEqual(
      expect.arrayContaining(['deeplink/setUrl', 'notifications/setNavTo', 'app/logLogoutHard']),
    );
    // indexOf gives -1 for a missing type, which would also count as "less than". The presence
    // check above rules that out for the log action.
    expect(types.indexOf('app/logLogoutHard')).toBeLessThan(
      types.indexOf(userAction.logoutHard.type),
    );
    expect(store.getState().deeplink.url).toBe('');
    expect(store.getState().user.type).toBe('guest');
    // The sheet stays, now for a guest.
    expect(screen.queryByTestId('switch_account')).toBeNull();
  });

  it('switch account empties the stored record before the landing shows the guest', async () => {
    // Plays the phone's storage. Reads and removals settle at once, while a write stays pending
    // until the test calls finishWrite.
    const records = new Map<string, string>();
    // Does nothing until setItem replaces it, and then completes only the latest write.
    let finishWrite = (): void => undefined;
    setSecureStoreForTests(() => ({
      getItem: async (key) => records.get(key) ?? null,
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          // The record is set before the promise resolves, so code waiting on the write finds the
          // new value.
          finishWrite = () => {
            records.set(key, value);
            resolve();
          };
        }),
      removeItem: async (key) => void records.delete(key),
    }));
    try {
      const { typed } = fakeNavigation();
      const store = storeOf({ user: remembered });
      await renderWithProviders(<ScreenLandingThreeDot navigation={typed as never} />, { store });
      await fireEvent.press(screen.getByTestId('switch_account'));
      // The write is still on its way: a restart now finds the user, and so does the screen.
      expect(store.getState().user.type).toBe('user');
      // This row is drawn only for type 'user', so its presence shows that the logout is still
      // waiting for the write.
      expect(screen.getByTestId('switch_account')).toBeTruthy();
      // The async act lets the code after the awaited write run, dispatches and redraw included,
      // before the next check.
      await act(async () => finishWrite());
      expect(store.getState().user.type).toBe('guest');
      // The record is JSON whose values are JSON strings themselves, so a field is parsed twice:
      // the text "false" inside the record becomes the boolean false. The fallbacks turn a missing
      // record or field into null, which fails the expectation instead of throwing.
      const stored = JSON.parse(records.get('persist:cache') ?? '{}') as Record<string, string>;
      expect(JSON.parse(stored.username ?? 'null')).toBe('');
      expect(JSON.parse(stored.isShowedScreenOnBoard ?? 'null')).toBe(false);
    } finally {
      // Runs even after a failed expectation, so that later tests do not inherit a store whose
      // writes hang.
      setSecureStoreForTests(null);
    }
  });
});
