/*
 * Runs the offer screens in a real stack against a fake back end and checks three results: the
 * current route, the tokens in the cache, and the flag that says the offer was answered. The first
 * group walks the two app-code entries through mismatch, success and server failure. The second
 * covers "No", "Yes" and the link of the biometric offer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { alertSelect, providerAlertData } from '@/core/slices/alertSlice';
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore, type RootState } from '@/core/store/store';
import { getVibrationsForTests } from '@/platform/vibration';
import { endPointsJBoss } from '@/services/endpoints';
import { jbossOk } from '@/slices/quickLogin/signInTesting';

import { currentRoute, renderInStack } from '../Common/commonScreensTesting';
import { setUpQuickLoginTests } from '../QuickLoginCommon/quickLoginTesting';
import './registerAskEnableQuickLogin';
import { ScreenAskEnableQuickLoginByAppCode } from './ScreenAskEnableQuickLoginByAppCode';
import {
  ScreenAskEnableQuickLoginByAppCodeStep1Enter,
  ScreenAskEnableQuickLoginByAppCodeStep2Confirm,
} from './ScreenAskEnableQuickLoginByAppCodeSteps';
import { ScreenAskEnableQuickLoginByFaceScan } from './ScreenAskEnableQuickLoginByBiometric';
import { settle as kitSettle } from '../../../test/interactions';

const backEnd = setUpQuickLoginTests();
// Both registrations succeed by default; a test that needs a failure sets its own answer for the
// endpoint before it renders.
beforeEach(() => {
  backEnd.answer(endPointsJBoss.auth.quickLoginAddAppCode, () =>
    jbossOk({ tokenByAppCode: 'code-token' }),
  );
  backEnd.answer(endPointsJBoss.auth.quickLoginAddBiometry, () =>
    jbossOk({ tokenByBiometry: 'bio-token' }),
  );
});

const { ByFaceScan, ByAppCode, ByAppCodeStep1Enter, ByAppCodeStep2Confirm } =
  screenName.AskEnableQuickLogin;

const SCREENS = [
  { name: ByFaceScan, component: ScreenAskEnableQuickLoginByFaceScan },
  { name: ByAppCode, component: ScreenAskEnableQuickLoginByAppCode },
  { name: ByAppCodeStep1Enter, component: ScreenAskEnableQuickLoginByAppCodeStep1Enter },
  { name: ByAppCodeStep2Confirm, component: ScreenAskEnableQuickLoginByAppCodeStep2Confirm },
];

/**
 * Starts with the biometric token 'bio-old', so a test can tell a token that was kept from one
 * that was replaced by 'bio-token' or cleared.
 */
const loggedIn = () =>
  makeStore({
    user: { ...userInitialState, type: 'user-logged-in', userID: 'U1', username: 'demo' },
    cache: { ...cacheInitialState, tokenByBiometry: 'bio-old' } as RootState['cache'],
  });

const settle = () => kitSettle(30);

/** Types into the pad of the screen of `route`. */
const typeOn = async (route: string, digits: string) => {
  // The search is limited to one route's screen because step 1 stays mounted under step 2 and both
  // have a pad with the same test id.
  await fireEvent.changeText(
    within(screen.getByTestId(route)).getByTestId('input_pin_code'),
    digits,
  );
  await settle();
};

/**
 * Counts the dots marked as selected, which is the number of digits the pad holds: 6 for a full
 * code, 0 after a reset.
 */
const filledDotsOn = (route: string) =>
  within(screen.getByTestId(route))
    .getAllByTestId(/^pin_index_/)
    .filter((dot) => dot.props.accessibilityState.selected).length;

describe('setting up an app code after login', () => {
  it('two different codes vibrate and say so, and "OK" gives an empty step 1', async () => {
    const store = loggedIn();
    await renderInStack(SCREENS, { name: ByAppCodeStep1Enter }, { store });
    // The sixth digit alone moves on to step 2; no button is pressed.
    await typeOn(ByAppCodeStep1Enter, '135790');
    expect(currentRoute()).toBe(ByAppCodeStep2Confirm);
    // The first entry travels in no route param.
    expect(JSON.stringify(store.getState())).not.toContain('135790');

    await typeOn(ByAppCodeStep2Confirm, '135791');
    expect(getVibrationsForTests()).toEqual([500]);
    expect(alertSelect.isShown(store.getState())).toBe(true);
    expect(alertSelect.id(store.getState())).toBe('pin_mismatch');
    expect(alertSelect.title(store.getState())).toBe("App code doesn't match");
    // The mismatch is found on the phone: the codes differ in the last digit, and no registration
    // request goes out.
    expect(backEnd.sentTo(endPointsJBoss.auth.quickLoginAddAppCode)).toEqual([]);

    // Calls the alert's close handler directly, as pressing "OK" would. It navigates and changes
    // state, hence the `act`.
    await act(async () => providerAlertData.btnCloseOnPress());
    expect(currentRoute()).toBe(ByAppCodeStep1Enter);
    expect(filledDotsOn(ByAppCodeStep1Enter)).toBe(0);
    expect(store.getState().app.isShowedScreenAskEnableQuickLogin).toBe(false);
  });

  it('the same code twice registers it, replaces the biometric token and answers the offer', async () => {
    const store = loggedIn();
    await renderInStack(SCREENS, { name: ByAppCodeStep1Enter }, { store });
    await typeOn(ByAppCodeStep1Enter, '135790');
    await typeOn(ByAppCodeStep2Confirm, '135790');
    const [registration] = backEnd.sentTo(endPointsJBoss.auth.quickLoginAddAppCode);
    // The code does not travel as plain digits, so the request's field has to be decrypted before
    // it can be compared.
    expect(backEnd.decrypt(registration.data.appCode)).toBe('135790');
    expect(store.getState().cache).toMatchObject({
      tokenByAppCode: 'code-token',
      tokenByBiometry: '',
    });
    expect(store.getState().app.isShowedScreenAskEnableQuickLogin).toBe(true);
  });

  it('a failed registration keeps the offer open and the digits in the pad', async () => {
    // Replaces the successful answer from `beforeEach` for this test.
    backEnd.answer(endPointsJBoss.auth.quickLoginAddAppCode, () => ({ status: 500, data: '' }));
    const store = loggedIn();
    await renderInStack(SCREENS, { name: ByAppCodeStep1Enter }, { store });
    await typeOn(ByAppCodeStep1Enter, '135790');
    await typeOn(ByAppCodeStep2Confirm, '135790');
    expect(currentRoute()).toBe(ByAppCodeStep2Confirm);
    expect(filledDotsOn(ByAppCodeStep2Confirm)).toBe(6);
    // The old biometric token may go only when the app code is really registered; losing it here
    // would leave the member with neither login.
    expect(store.getState().cache.tokenByBiometry).toBe('bio-old');
    expect(store.getState().app.isShowedScreenAskEnableQuickLogin).toBe(false);
  });
});

describe('the biometric offer', () => {
  it('"No" answers the offer and registers nothing', async () => {
    const store = loggedIn();
    await renderInStack(SCREENS, { name: ByFaceScan }, { store });
    await fireEvent.press(screen.getByTestId('not_activate_app_code'));
    expect(store.getState().app.isShowedScreenAskEnableQuickLogin).toBe(true);
    // `sent` is checked as a whole, so a request to any endpoint would fail this test, not just
    // one to the biometric registration.
    expect(backEnd.sent).toEqual([]);
  });

  it('"Yes" registers biometrics and answers the offer', async () => {
    const store = loggedIn();
    await renderInStack(SCREENS, { name: ByFaceScan }, { store });
    await fireEvent.press(screen.getByTestId('activate_app_code'));
    await settle();
    expect(store.getState().cache.tokenByBiometry).toBe('bio-token');
    expect(store.getState().app.isShowedScreenAskEnableQuickLogin).toBe(true);
  });

  it('opened by the route root has no back button; its app-code link opens an offer that has one', async () => {
    await renderInStack(SCREENS, { name: ByFaceScan }, { store: loggedIn() });
    // The route is opened without params here, while the link passes `isCanNavBack: true`; that
    // param is the whole difference between the two offers' headers.
    expect(within(screen.getByTestId(ByFaceScan)).queryByTestId('screen_back')).toBeNull();
    await fireEvent.press(screen.getByText('Want to use 6 digit app code instead?'));
    expect(currentRoute()).toBe(ByAppCode);
    await fireEvent.press(within(screen.getByTestId(ByAppCode)).getByTestId('screen_back'));
    expect(currentRoute()).toBe(ByFaceScan);
  });
});
