/*
 * Tests of the quick-login settings screens, run in a real navigation stack against a real store
 * and a simulated back end. Each test prepares a store with chosen tokens and sensors, opens one
 * screen, presses a button or link, and then checks the cache, the requests sent and the current
 * route. They cover the list of methods, switching a method off with success, with nothing to
 * revoke and with a server error, and moving from one method to another.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenName, TAB_DASHBOARD } from '@/core/navigation';
import { alertSelect } from '@/core/slices/alertSlice';
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { deviceAction } from '@/core/slices/deviceSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore, type RootState } from '@/core/store/store';
import { endPointsJBoss } from '@/services/endpoints';
import { jbossOk } from '@/slices/quickLogin/signInTesting';
import type { QuickLoginDevice } from '@/slices/quickLogin/quickLoginService';

import { currentRoute, renderInStack } from '../Common/commonScreensTesting';
import { setUpQuickLoginTests } from '../QuickLoginCommon/quickLoginTesting';
import './registerQuickLogin';
import {
  ScreenQuickLoginActivateAppCode,
  ScreenQuickLoginActivateFaceScan,
  ScreenQuickLoginActivateFingerPrint,
} from './ScreenQuickLoginActivate';
import {
  DEACTIVATE_FAILED_ALERT_ID,
  ScreenQuickLoginDeactivateAppCode,
  ScreenQuickLoginDeactivateFaceScan,
} from './ScreenQuickLoginDeactivate';
import { ScreenQuickLoginOption } from './ScreenQuickLoginOption';
import { settle as kitSettle } from '../../../test/interactions';

/**
 * Called at module level, so that its set-up applies to the whole file. The returned object lets a
 * test script an answer per endpoint, read what was sent and decrypt it.
 */
const backEnd = setUpQuickLoginTests();

const { QuickLogin } = screenName;

/** The settings tab the screens return to. */
const SettingsTab = () => null;

/**
 * Holds the routes these tests open or return to. A test that goes further, for example into the
 * app code entry steps, has to add those screens here first.
 */
const SCREENS = [
  { name: TAB_DASHBOARD, component: SettingsTab },
  { name: QuickLogin.Option, component: ScreenQuickLoginOption },
  { name: QuickLogin.ActivateAppCode, component: ScreenQuickLoginActivateAppCode },
  { name: QuickLogin.ActivateFaceScan, component: ScreenQuickLoginActivateFaceScan },
  { name: QuickLogin.ActivateFingerPrint, component: ScreenQuickLoginActivateFingerPrint },
  { name: QuickLogin.DeactivateAppCode, component: ScreenQuickLoginDeactivateAppCode },
  { name: QuickLogin.DeactivateFaceScan, component: ScreenQuickLoginDeactivateFaceScan },
];

/**
 * The default for `storeOf`, so a test that names no device runs on a phone where only the app
 * code is possible.
 */
const NO_SENSOR: QuickLoginDevice = { hasFuncFaceScan: false, hasFuncFingerprint: false };

/**
 * Builds a logged-in user whose cache is the initial one with the test's own fields laid over it.
 * `cache` is spread last, so a test can override the user name too.
 */
function storeOf(cache: Partial<RootState['cache']>, device: QuickLoginDevice = NO_SENSOR) {
  const store = makeStore({
    user: { ...userInitialState, type: 'user-logged-in', userID: 'U1', username: 'demo' },
    cache: { ...cacheInitialState, username: 'demo', ...cache } as RootState['cache'],
  });
  // Dispatches the fulfilled action by itself: the sensor flags reach the state through the
  // reducer, without running the thunk that would ask the phone for them.
  store.dispatch(
    deviceAction.init.fulfilled({ uniqueId: 'd1', carrier: '', isEmulator: false, ...device }, 'r'),
  );
  return store;
}

/**
 * Lets the asynchronous work behind a press finish; the assertions on the cache and the route
 * after a request depend on it.
 */
const settle = () => kitSettle(30);

/**
 * Reads the list at the moment of the call, so it has to be called after `settle`.
 */
const revocations = () => backEnd.sentTo(endPointsJBoss.auth.quickLoginRevoke);

describe('the choice of methods', () => {
  // Each row gives a label, the device flags and the expected codes. The order counts, because
  // arrays are compared position by position: the biometric method comes before the app code.
  it.each<[string, QuickLoginDevice, string[]]>([
    ['no sensor', NO_SENSOR, ['app_code']],
    ['Face ID', { hasFuncFaceScan: true, hasFuncFingerprint: false }, ['face_scan', 'app_code']],
    [
      'a fingerprint sensor',
      { hasFuncFaceScan: false, hasFuncFingerprint: true },
      ['finger_print', 'app_code'],
    ],
  ])('a phone with %s lists its methods, whatever is registered', async (_, device, codes) => {
    // An app code is already registered in each case, which shows that a registered method stays
    // in the list.
    await renderInStack(
      SCREENS,
      { name: QuickLogin.Option },
      {
        store: storeOf({ tokenByAppCode: 'code-1' }, device),
      },
    );
    // The pattern collects all rows in render order, so a surplus row fails the test as well as a
    // missing one.
    expect(screen.getAllByTestId(/^select_/).map((row) => row.props.testID)).toEqual(
      codes.map((code) => `select_${code}`),
    );
  });

  it('a row opens its method’s activation', async () => {
    await renderInStack(SCREENS, { name: QuickLogin.Option }, { store: storeOf({}) });
    await fireEvent.press(screen.getByTestId('select_app_code'));
    expect(currentRoute()).toBe(QuickLogin.ActivateAppCode);
  });
});

describe('turning the app code off', () => {
  it('revokes it on the server, then forgets it and returns to the settings tab', async () => {
    // The answer is scripted before the press; the deactivation counts as successful only once the
    // server has confirmed the revoke.
    backEnd.answer(endPointsJBoss.auth.quickLoginRevoke, () => jbossOk({ revoked: true }));
    const store = storeOf({ tokenByAppCode: 'code-1' });
    await renderInStack(SCREENS, { name: QuickLogin.DeactivateAppCode }, { store });
    await fireEvent.press(screen.getByTestId('deactivate'));
    await settle();
    // The token travels encrypted, so it is decrypted before the comparison. Comparing the whole
    // list also proves that exactly one revoke was sent.
    expect(revocations().map(({ data }) => backEnd.decrypt(data.quickLoginToken))).toEqual([
      'code-1',
    ]);
    expect(store.getState().cache.tokenByAppCode).toBe('');
    expect(currentRoute()).toBe(TAB_DASHBOARD);
  });

  it('with only a biometric token changes nothing, sends nothing and returns', async () => {
    const store = storeOf({ tokenByBiometry: 'bio-1' });
    await renderInStack(SCREENS, { name: QuickLogin.DeactivateAppCode }, { store });
    // The state is immutable, so this reference still holds the old cache after the press and can
    // serve as the expected value.
    const before = store.getState().cache;
    await fireEvent.press(screen.getByTestId('deactivate'));
    await settle();
    expect(store.getState().cache).toEqual(before);
    // Looks at requests to all endpoints, not just the revoke, so any other traffic would fail the
    // test too.
    expect(backEnd.sent).toEqual([]);
    expect(currentRoute()).toBe(TAB_DASHBOARD);
  });

  it('keeps the app code and says so when the server cannot revoke it', async () => {
    // A plain server error, which makes the deactivation end as rejected and takes the screen down
    // its alert branch.
    backEnd.answer(endPointsJBoss.auth.quickLoginRevoke, () => ({ status: 500, data: '' }));
    const store = storeOf({ tokenByAppCode: 'code-1' });
    await renderInStack(SCREENS, { name: QuickLogin.DeactivateAppCode }, { store });
    await fireEvent.press(screen.getByTestId('deactivate'));
    await settle();
    // Token, route and alert are checked together: a failed revoke must neither forget the
    // registration nor leave the screen, and the user has to be told.
    expect(store.getState().cache.tokenByAppCode).toBe('code-1');
    expect(currentRoute()).toBe(QuickLogin.DeactivateAppCode);
    expect(alertSelect.id(store.getState())).toBe(DEACTIVATE_FAILED_ALERT_ID);
    expect(alertSelect.title(store.getState())).toBe('Quick login is still on');
  });

  // The expected links mirror the sensors. With no sensor the list is empty, which covers the case
  // where the screen passes no links at all.
  it.each<[string, QuickLoginDevice, string[]]>([
    ['no sensor', NO_SENSOR, []],
    ['Face ID', { hasFuncFaceScan: true, hasFuncFingerprint: false }, ['Choose facial ID method']],
    [
      'a fingerprint sensor',
      { hasFuncFaceScan: false, hasFuncFingerprint: true },
      ['Choose fingerprint method'],
    ],
  ])('on a phone with %s offers the fitting switch links', async (_, device, links) => {
    await renderInStack(
      SCREENS,
      { name: QuickLogin.DeactivateAppCode },
      {
        store: storeOf({ tokenByAppCode: 'code-1' }, device),
      },
    );
    // Looks for both texts and keeps those found, so a link that should be absent is caught too.
    // The result follows the order of this array, not the order on the screen.
    const shown = ['Choose facial ID method', 'Choose fingerprint method'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(links);
  });
});

describe('activating from the settings', () => {
  it('face scan from the app-code deactivation replaces the app code and returns to the tab', async () => {
    backEnd.answer(endPointsJBoss.auth.quickLoginAddBiometry, () =>
      jbossOk({ tokenByBiometry: 'bio-new' }),
    );
    // Starts with an app code registered and a face sensor present; without the sensor the link
    // pressed below would not be drawn.
    const store = storeOf(
      { tokenByAppCode: 'code-1', isShowedScreenAskEnableQuickLogin: false },
      { hasFuncFaceScan: true, hasFuncFingerprint: false },
    );
    await renderInStack(SCREENS, { name: QuickLogin.DeactivateAppCode }, { store });
    await fireEvent.press(screen.getByText('Choose facial ID method'));
    expect(currentRoute()).toBe(QuickLogin.ActivateFaceScan);
    // The deactivation screen stays mounted beneath the new one, so the search is limited to the
    // activation screen.
    await fireEvent.press(
      within(screen.getByTestId(QuickLogin.ActivateFaceScan)).getByTestId('activate'),
    );
    await settle();
    // `toMatchObject` checks only these two tokens: the new one is stored and the app code is
    // gone, though no revoke was pressed on the way.
    expect(store.getState().cache).toMatchObject({
      tokenByBiometry: 'bio-new',
      tokenByAppCode: '',
    });
    expect(currentRoute()).toBe(TAB_DASHBOARD);
    // The settings never answer the offer after login.
    expect(store.getState().app.isShowedScreenAskEnableQuickLogin).toBe(false);
  });

  it('biometric deactivation offers the app code instead', async () => {
    await renderInStack(
      SCREENS,
      { name: QuickLogin.DeactivateFaceScan },
      {
        store: storeOf(
          { tokenByBiometry: 'bio-1' },
          { hasFuncFaceScan: true, hasFuncFingerprint: false },
        ),
      },
    );
    // The device has a face sensor, yet the link on a biometric screen does not depend on it.
    await fireEvent.press(screen.getByText('Choose appcode method'));
    expect(currentRoute()).toBe(QuickLogin.ActivateAppCode);
  });
});
