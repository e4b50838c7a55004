/*
 * Renders the dashboard in a small stack on the app's real store and presses continue under
 * different users and back-end answers. signIn puts the store in the state a test needs, a spy on
 * torvex.call supplies the answer, and the checks read the current route, the visible dialogs and
 * the number of prepare requests. As the store is shared by the tests, signIn has to run before
 * the screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';

import { screenName, TAB_DASHBOARD } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { endPointsTorvex } from '@/services/endpoints';
import { voiceBiometricSelect } from '@/slices/voiceBiometric/voiceBiometricSlice';

import { currentRoute, renderInStack } from '../Common/commonScreensTesting';
import './registerVoiceBiometrics';
import { ScreenVoiceBiometricsDashboard } from './ScreenVoiceBiometricsDashboard';

/**
 * An empty screen is enough for the routes the dashboard leads to, since the tests look at the
 * route and not at its content.
 */
const Plain = () => <View />;

const screens = [
  { name: screenName.VoiceBiometrics.Dashboard, component: ScreenVoiceBiometricsDashboard },
  { name: screenName.VoiceBiometrics.Identity, component: Plain },
  { name: screenName.Policy.Add, component: Plain },
  { name: TAB_DASHBOARD, component: Plain },
  { name: screenName.Common.PhoneNumberNotMatchedAnyPolicies, component: Plain },
];

/**
 * Counts back from today, so the age does not drift as time passes: dobForAge(20) is a twentieth
 * birthday today, the very edge of the age check.
 */
const dobForAge = (years: number) => dayjs().subtract(years, 'year').format('DD/MM/YYYY');

/**
 * What is left out takes signIn's defaults, with which signIn({}) is a user who passes all the
 * checks before the request.
 */
type User = { clientId?: string; age?: number; phoneMatched?: boolean };

/** The app's store as a login leaves it, with the consent age given (none when null). */
function signIn(
  { clientId = 'C0000001', age = 37, phoneMatched = true }: User,
  majorAge: number | null = 20,
) {
  // The logout and the closing of modals come first, so that a user or an error modal from an
  // earlier test does not reach this one.
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch(modalQueueAction.closeAllModals());
  // The settings are put in place as a finished load would; with null the key is absent, which the
  // screen reads as 0.
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs:
        majorAge === null ? {} : { consent_major_age: { value: majorAge, source: 'remote' } },
    },
  });
  // Each of the checks has its field here: an empty clientId means no individual policy, the birth
  // date gives the age, and the phone flag is what the route guard looks at.
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: {
      userID: 'U1',
      username: 'demo',
      email: 'somying.demo@example.com',
      dobChristianYear: dobForAge(age),
      clientId,
      phoneNumberMatchedAnyPolicies: phoneMatched,
    },
  });
}

/**
 * A successful answer in which only is_enroll varies: false leads on to the documents, true to the
 * already-enrolled dialog.
 */
const prepared = (isEnroll: boolean): ServiceResult => ({
  status: 'success',
  payload: {
    data: {
      is_enroll: isEnroll,
      owners: [{ owner_name: 'สมหญิง ใจดี', owner_client_id: 'C0000001' }],
      phone: '0812345678',
      email: 'somying.demo@example.com',
    },
    error: null,
  },
});

let call: jest.SpyInstance;
// By default the user is not enrolled yet; a test that needs another answer sets it after this and
// before the press.
beforeEach(() => {
  call = jest.spyOn(torvex, 'call').mockResolvedValue(prepared(false));
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderInStack(screens, { name: screenName.VoiceBiometrics.Dashboard }, { store });

const pressContinue = async () => {
  await fireEvent.press(screen.getByTestId('continue'));
};
/**
 * Filters by path, the second argument of the call, so that other requests through the same spy
 * are not counted.
 */
const prepareCalls = () =>
  call.mock.calls.filter(([, path]) => path === endPointsTorvex.voiceBiometric.prepareForm);

describe('ScreenVoiceBiometricsDashboard', () => {
  it('asks a user without individual policies to add one, even under age', async () => {
    // This user fails both checks, with no policy and 15 against 20, so the dialog shown tells
    // which one comes first.
    signIn({ clientId: '', age: 15 });
    await open();
    await pressContinue();
    expect(screen.getByTestId('modal_check_add_policy')).toBeTruthy();
    expect(screen.queryByTestId('modal_check_age')).toBeNull();
    // The two buttons have ids of their own.
    expect(screen.getByTestId('modal_check_add_policy_btn_cancel')).toHaveTextContent('Cancle');
    expect(screen.getByTestId('modal_check_add_policy_btn_ok')).toHaveTextContent('Proceed');
    expect(prepareCalls()).toEqual([]);
  });

  it.each([
    ['cancel', 'modal_check_add_policy_btn_cancel', TAB_DASHBOARD],
    ['proceed', 'modal_check_add_policy_btn_ok', screenName.Policy.Add],
  ])(
    'the add-policy %s button closes the dialog and opens its screen',
    async (_, button, route) => {
      signIn({ clientId: '' });
      await open();
      await pressContinue();
      await fireEvent.press(screen.getByTestId(button));
      expect(currentRoute()).toBe(route);
      expect(screen.queryByTestId('modal_check_add_policy')).toBeNull();
    },
  );

  it.each([
    ['below the consent age', { age: 19 }, 20],
    ['without a consent age in the settings', { age: 37 }, null],
  ])('turns away a user %s', async (_, user, majorAge) => {
    // The first user is one year short, 19 against 20; the second is 37 but has no consent age to
    // be measured against, and is refused as well.
    signIn(user, majorAge);
    await open();
    await pressContinue();
    expect(screen.getByTestId('modal_check_age')).toBeTruthy();
    expect(prepareCalls()).toEqual([]);
    await fireEvent.press(screen.getByTestId('modal_check_age_btn_ok'));
    expect(screen.queryByTestId('modal_check_age')).toBeNull();
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Dashboard);
  });

  it('lets a user of exactly the consent age through to the documents', async () => {
    // The limit is inclusive: 20 against 20 passes.
    signIn({ age: 20 });
    await open();
    await pressContinue();
    expect(prepareCalls()).toHaveLength(1);
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Identity);
    // The documents read what the check brought from the slice, where it stays.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(voiceBiometricSelect.prepare(store.getState()).data).toEqual({
      is_enroll: false,
      owners: [expect.objectContaining({ owner_name: 'สมหญิง ใจดี' })],
      phone: '0812345678',
      email: 'somying.demo@example.com',
    });
  });

  it('sends a user whose phone matches no policy to that notice, asking nothing', async () => {
    // The age and policy checks pass for this user, so it is the route guard that diverts before
    // prepare is called.
    signIn({ phoneMatched: false });
    await open();
    await pressContinue();
    expect(currentRoute()).toBe(screenName.Common.PhoneNumberNotMatchedAnyPolicies);
    expect(prepareCalls()).toEqual([]);
  });

  it('tells an enrolled user so, and does not open the documents', async () => {
    signIn({});
    call.mockResolvedValue(prepared(true));
    await open();
    await pressContinue();
    expect(screen.getByTestId('modal_completed_voice_bio_props')).toBeTruthy();
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Dashboard);
    await fireEvent.press(screen.getByTestId('modal_completed_voice_bio_props_btn_ok'));
    expect(currentRoute()).toBe(TAB_DASHBOARD);
  });

  it('stays on a failure with the error shown, and asks again on the next press', async () => {
    signIn({});
    // Fails once only: the second press falls back to the default answer and gets through.
    call.mockResolvedValueOnce({ status: 'fail', error: new Error('Network Error') });
    await open();
    await pressContinue();
    // The error modal's id carries the request's action type, which ties it to this request.
    expect(store.getState().modalQueue.activeModal?.id).toBe('error_voiceBiometric/prepareForm');
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Dashboard);
    await pressContinue();
    expect(prepareCalls()).toHaveLength(2);
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Identity);
  });

  it('drops the request when the user leaves while it runs, and shows nothing', async () => {
    signIn({});
    // A promise that never settles keeps the request running, so only the screen's abort can end
    // it.
    call.mockReturnValue(new Promise(() => undefined));
    const { unmount } = await open();
    await pressContinue();
    expect(prepareCalls()).toHaveLength(1);
    await act(async () => unmount());
    // The failed status shows that the abort reached the slice, and the empty queue that this
    // failure opened no error modal.
    expect(store.getState().voiceBiometric?.prepare.status).toBe('failed');
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });
});
