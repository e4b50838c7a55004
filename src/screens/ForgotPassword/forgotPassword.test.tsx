/*
 * Drives the password reset screens in a navigation stack against a faked back end: both roads,
 * the reset link and the "Done" button. A typical case renders the stack at one route with a store
 * made for it, types and presses by test id, then checks what was sent, which route is showing and
 * what the store holds. The fake back end is shared by all cases, so it is reset before each one.
 * The case that completes the OTP flow uses the app's own store, while the other rendered cases
 * build theirs with storeOf.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
// eslint-disable-next-line no-restricted-imports -- the text fields, spied on for their focus
import { TextInput } from 'react-native';

import { screenName } from '@/core/navigation';
import { FORGET_PASSWORD_ROUTE, pickDeclaredParams } from '@/core/navigation/deeplinkRoutes';
import { navigationRef } from '@/core/navigation/navigationRef';
import { cacheInitialState } from '@/core/slices/cacheSlice';
import { configInitialState } from '@/core/slices/configSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore, type RootState, store as appStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import {
  forgotPasswordAction,
  forgotPasswordSelect,
} from '@/slices/forgotPassword/forgotPasswordSlice';
import { createSignInBackEnd, torvexOk } from '@/slices/quickLogin/signInTesting';
import { appUtils } from '@/utils/appUtils';
import { getOtpFlowCompletion, otpFlow } from '@/utils/otpFlow';

import { currentRoute, renderInStack } from '../Common/commonScreensTesting';
import './registerForgotPassword';
import {
  ScreenForgotPasswordStep3ByEmailSuccessSendLink,
  ScreenForgotPasswordSuccess,
} from './ScreenForgotPasswordDone';
import { ScreenForgotPasswordStep1 } from './ScreenForgotPasswordStep1';
import { ScreenForgotPasswordStep2ByPhoneEnterNewPassword } from './ScreenForgotPasswordStep2ByPhoneEnterNewPassword';
import { ScreenForgotPasswordStep3ByEmailEnterNewPassword } from './ScreenForgotPasswordStep3ByEmailEnterNewPassword';
import { settle as kitSettle } from '../../../test/interactions';

const backEnd = createSignInBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
// The focus spy has to be set again for each case, because afterEach restores all mocks. With it,
// a call to focus a text field does nothing.
beforeEach(() => {
  backEnd.reset();
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const { ForgotPassword, Common, Landing } = screenName;
const { byPhone, byEmail } = endPointsTorvex.forgotPassword;

/** Stand-ins for the screens the road leads to, which other features own. */
const Placeholder = () => null;

/**
 * A route that a screen navigates to must be in this list, or the navigation has nowhere to go.
 * The login screen is not in it, as no case here goes back to the login.
 */
const SCREENS = [
  { name: Landing, component: Placeholder },
  { name: Common.OtpConfirm, component: Placeholder },
  { name: Common.OtpEnter, component: Placeholder },
  { name: ForgotPassword.Step1, component: ScreenForgotPasswordStep1 },
  {
    name: ForgotPassword.Step2ByPhone.EnterNewPassword,
    component: ScreenForgotPasswordStep2ByPhoneEnterNewPassword,
  },
  {
    name: ForgotPassword.Step2ByEmail.SuccessSendLink,
    component: ScreenForgotPasswordStep3ByEmailSuccessSendLink,
  },
  {
    name: ForgotPassword.Step2ByEmail.EnterNewPassword,
    component: ScreenForgotPasswordStep3ByEmailEnterNewPassword,
  },
  { name: ForgotPassword.Success, component: ScreenForgotPasswordSuccess },
];

/**
 * Both roads are on unless a case says otherwise: storeOf() gives two tabs, storeOf({ byPhone:
 * false }) just the e-mail one. The second argument overrides single user fields, such as the type
 * on which "Done" depends. The switches are renamed inside because byPhone and byEmail already
 * name the endpoints above.
 */
function storeOf({ byPhone: phoneOn = true, byEmail: emailOn = true } = {}, user = {}) {
  return makeStore({
    user: { ...userInitialState, ...user },
    cache: { ...cacheInitialState } as RootState['cache'],
    config: {
      ...configInitialState,
      data: {
        forgot_password_by_phone_enable: { value: phoneOn, source: 'remote' },
        forgot_password_by_email_enable: { value: emailOn, source: 'remote' },
      },
    },
  });
}

/**
 * Awaited after a step that may send something, so that the request and the renders it causes have
 * run before the checks.
 */
const settle = () => kitSettle(30);

/**
 * The date field takes no day after today. The first of January of the current year is never in
 * the future, whatever day the tests run.
 */
const THIS_YEAR = dayjs().year();
/**
 * Serves both as the test id of the day in the calendar and as the value the field shows and
 * sends.
 */
const NEW_YEARS_DAY = `01/01/${THIS_YEAR}`;

/** Picks 1 January of this year in the date field's calendar. */
async function pickDob() {
  await fireEvent.press(screen.getByTestId('input_dob_open'));
  await fireEvent.press(screen.getByTestId(`year_${THIS_YEAR}`));
  await fireEvent.press(screen.getByTestId('month_1'));
  await fireEvent.press(screen.getByTestId(NEW_YEARS_DAY));
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input_${id}`), text);

describe('the first step', () => {
  // A row holds the case's name, the switches, the tabs expected, and the field that tells which
  // form has opened. With both roads on, the phone form comes first.
  it.each([
    [
      'both roads',
      { byPhone: true, byEmail: true },
      ['tab_forgot_by_phone', 'tab_forgot_by_email'],
      'phone',
    ],
    ['the phone road', { byPhone: true, byEmail: false }, ['tab_forgot_by_phone'], 'phone'],
    ['the e-mail road', { byPhone: false, byEmail: true }, ['tab_forgot_by_email'], 'email'],
  ])(
    'with %s switched on lists its tabs and opens on the first',
    async (_, switches, tabs, field) => {
      await renderInStack(SCREENS, { name: ForgotPassword.Step1 }, { store: storeOf(switches) });
      // Comparing the whole list checks the order too, and that a road switched off has left no
      // tab behind.
      expect(screen.getAllByTestId(/^tab_forgot_by_/).map((tab) => tab.props.testID)).toEqual(tabs);
      expect(screen.getByTestId(`input_${field}`)).toBeTruthy();
      expect(screen.getByTestId(`submit_forgot_by_${field}`)).toBeTruthy();
    },
  );

  it('with both roads off offers no form, only the call centre', async () => {
    await renderInStack(
      SCREENS,
      { name: ForgotPassword.Step1 },
      {
        store: storeOf({ byPhone: false, byEmail: false }),
      },
    );
    expect(screen.getByTestId('forgot_password_no_method')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tab_forgot_by_/)).toEqual([]);
    expect(screen.queryByTestId('input_phone')).toBeNull();
    expect(screen.queryByTestId('input_email')).toBeNull();
    // The button's id ends in the active tab's id, so this pattern would find the button of either
    // road.
    expect(screen.queryAllByTestId(/^submit_/)).toEqual([]);
    // Stubbed so that the press can be checked without a call being started.
    const dial = jest.spyOn(appUtils, 'phoneCall').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText('Call 1555'));
    expect(dial).toHaveBeenCalledWith(appUtils.phoneNumberCustomerService);
    dial.mockRestore();
  });

  it('keeps one date of birth for both tabs', async () => {
    await renderInStack(SCREENS, { name: ForgotPassword.Step1 }, { store: storeOf() });
    await pickDob();
    expect(screen.getByTestId('input_dob').props.value).toBe(NEW_YEARS_DAY);
    await fireEvent.press(screen.getByTestId('tab_forgot_by_email'));
    expect(screen.getByTestId('input_email')).toBeTruthy();
    // The test id is the same as before, but the field now belongs to the e-mail form, whose own
    // calendar was never opened.
    expect(screen.getByTestId('input_dob').props.value).toBe(NEW_YEARS_DAY);
  });

  it('checks the phone and birth date, then opens the OTP confirmation of "reset_login"', async () => {
    // The user name in this answer is what the slice should hold at the end of the case.
    backEnd.answer(byPhone.checkInfo, () => torvexOk({ username: 'demo' }));
    const store = storeOf();
    await renderInStack(SCREENS, { name: ForgotPassword.Step1 }, { store });
    await type('phone', '0812345678');
    await pickDob();
    await fireEvent.press(screen.getByTestId('submit_forgot_by_phone'));
    await settle();
    expect(backEnd.sentTo(byPhone.checkInfo)[0].data).toMatchObject({
      phone: '0812345678',
      dob: NEW_YEARS_DAY,
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Common.OtpConfirm,
      params: {
        header: 'Reset your login details',
        flow: otpFlow.forgotPassword,
        phone: '0812345678',
        btnBackOnPressToScreenName: ForgotPassword.Step1,
      },
    });
    // The name has to outlast the move to the OTP confirmation, because the new password is sent
    // with it later.
    expect(forgotPasswordSelect.byPhone.step1CheckInfo(store.getState()).username).toBe('demo');
  });

  it('refuses an e-mail address in Thai letters before anything is sent', async () => {
    await renderInStack(
      SCREENS,
      { name: ForgotPassword.Step1 },
      {
        store: storeOf({ byPhone: false, byEmail: true }),
      },
    );
    // Only the part before the @ is in Thai letters, and the date is filled in below, so nothing
    // else in the form is left to refuse.
    await type('email', 'สมหญิง@example.com');
    await pickDob();
    await fireEvent.press(screen.getByTestId('submit_forgot_by_email'));
    await settle();
    expect(screen.getByText('Please use English characters only')).toBeTruthy();
    expect(backEnd.sent).toEqual([]);
  });
});

/** A store whose phone check has found the user, as the first step leaves it. */
function checkedFor(target: ReturnType<typeof makeStore>, username = 'demo') {
  const arg = { phone: '0812345678', dob: '12/04/1988' };
  // Brings the slice to the checked state through the thunk's own actions, without a request. Both
  // carry the same request id and argument, as the two actions of one real run would.
  target.dispatch(forgotPasswordAction.byPhoneStep1CheckInfo.pending('check', arg));
  target.dispatch(forgotPasswordAction.byPhoneStep1CheckInfo.fulfilled({ username }, 'check', arg));
  return target;
}

describe('the phone road after the code', () => {
  it('the verified code opens the new password in place of the code entry, and is sent with it', async () => {
    // The flow's completion works on the app's store, as the OTP entry screen calls it.
    await renderInStack(SCREENS, { name: Common.OtpEnter }, { store: checkedFor(appStore) });
    // The completion is called directly and not through a press, so act is needed to let its state
    // changes and navigation render before the checks. Were no completion registered, the optional
    // call would do nothing and the route check below would fail.
    await act(async () => {
      await getOtpFlowCompletion(otpFlow.forgotPassword)?.complete({
        flow: otpFlow.forgotPassword,
        otpId: 'otp-9',
      });
    });
    // The code entry must be gone from the stack, not merely covered, or going back from the new
    // password would return to a code already verified.
    const stack = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(stack).not.toContain(Common.OtpEnter);
    expect(currentRoute()).toBe(ForgotPassword.Step2ByPhone.EnterNewPassword);
    expect(screen.getByTestId('input_username').props.value).toBe('demo');

    await type('password', 'Reset#2468x');
    await type('rePassword', 'Reset#2468x');
    await fireEvent.press(screen.getByTestId('save'));
    await settle();
    const [sent] = backEnd.sentTo(byPhone.enterNewPassword);
    expect(sent.data).toMatchObject({ username: 'demo', otp_id: 'otp-9', reset_by: 'phone' });
    // The password is not sent as typed, so it is compared after the fake back end has decrypted
    // it.
    expect(backEnd.decrypt(sent.data.password)).toBe('Reset#2468x');
    expect(currentRoute()).toBe(ForgotPassword.Success);
    // The code has done its one job.
    expect(forgotPasswordSelect.byPhone.otpId(appStore.getState())).toBe('');
  });

  it('sends no password that breaks a rule or does not match', async () => {
    await renderInStack(
      SCREENS,
      { name: ForgotPassword.Step2ByPhone.EnterNewPassword },
      {
        store: checkedFor(storeOf()),
      },
    );
    // The first entry breaks a rule and the second differs from it by one added "x", so both
    // warnings must show at once, each under its own condition.
    await type('password', 'Demo@1234');
    await type('rePassword', 'Demo@1234x');
    await fireEvent.press(screen.getByTestId('save'));
    await settle();
    expect(screen.getByText('Please choose a password that meets every rule below')).toBeTruthy();
    expect(screen.getByText('The two passwords do not match')).toBeTruthy();
    expect(backEnd.sentTo(byPhone.enterNewPassword)).toEqual([]);
  });
});

describe('the reset link', () => {
  const TOKEN = 'link-token-1234567890';

  it('hands on only its mode and a token of the token form', () => {
    // otp is dropped because the route does not declare it. In the second call the token has the
    // right key but not the right form, so it is dropped too, while mode is kept both times.
    expect(
      pickDeclaredParams(FORGET_PASSWORD_ROUTE, { mode: 'email', token: TOKEN, otp: '1234' }),
    ).toEqual({ mode: 'email', token: TOKEN });
    expect(pickDeclaredParams(FORGET_PASSWORD_ROUTE, { mode: 'email', token: '../x' })).toEqual({
      mode: 'email',
    });
  });

  it('reads the token by its key, takes it out of the route params, and resets with it', async () => {
    // The user name comes from the answer to the token check; the link itself carries none.
    backEnd.answer(byEmail.verifyToken, () => torvexOk({ username: 'somying' }));
    await renderInStack(
      SCREENS,
      {
        name: ForgotPassword.Step2ByEmail.EnterNewPassword,
        params: { mode: 'email', token: TOKEN },
      },
      { store: storeOf() },
    );
    await settle();
    expect(backEnd.sentTo(byEmail.verifyToken)[0].data).toMatchObject({ token: TOKEN });
    // The screen replaces the params with an empty object, so mode has to be gone as well as the
    // token.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
    expect(screen.getByTestId('input_username').props.value).toBe('somying');

    await type('password', 'Reset#2468x');
    await type('rePassword', 'Reset#2468x');
    await fireEvent.press(screen.getByTestId('save'));
    await settle();
    // The token sent here can only have come from the slice, since the route params were emptied
    // before the password was typed.
    expect(backEnd.sentTo(byEmail.enterNewPassword)[0].data).toMatchObject({
      username: 'somying',
      token: TOKEN,
      reset_by: 'email',
    });
    expect(currentRoute()).toBe(ForgotPassword.Success);
  });

  it('a link without a usable token sends nothing and says the link cannot be used', async () => {
    // The token's value is a good one but sits under resetToken, a key the screen does not read,
    // so it counts as no token at all.
    await renderInStack(
      SCREENS,
      {
        name: ForgotPassword.Step2ByEmail.EnterNewPassword,
        params: { mode: 'email', resetToken: TOKEN },
      },
      { store: storeOf() },
    );
    await settle();
    // The whole list of requests is empty, so not even the token check went out.
    expect(backEnd.sent).toEqual([]);
    expect(screen.getByTestId('new_password_unusable')).toBeTruthy();
  });
});

describe('"Done" at the end of a reset', () => {
  // Both closing pages are run, to show that a guest ends up on the landing page from either.
  it.each([
    ['the reset', ForgotPassword.Success],
    ['the sent link', ForgotPassword.Step2ByEmail.SuccessSendLink],
  ])('after %s takes a guest back to the landing page', async (_, route) => {
    await renderInStack(SCREENS, { name: route }, { store: storeOf({}, { type: 'guest' }) });
    await fireEvent.press(screen.getByTestId('submit'));
    expect(currentRoute()).toBe(Landing);
  });

  it('logs a logged-in user out softly, saying why', async () => {
    const store = storeOf({}, { type: 'user-logged-in', userID: 'U1', username: 'demo' });
    const { actions } = await renderInStack(SCREENS, { name: ForgotPassword.Success }, { store });
    await fireEvent.press(screen.getByTestId('submit'));
    await settle();
    // Other actions are recorded as well, so the log entry is looked for among them and matched on
    // its type and payload alone.
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'app/logForceLogoutSoft', payload: { by: 'ResetPassword' } }),
    );
    // The soft logout ends in type 'user': neither the 'user-logged-in' the case began with nor
    // 'guest'.
    expect(store.getState().user.type).toBe('user');
  });
});
