/*
 * Runs the sign-up screens and the completion function against a real store, a scripted back end
 * and a fake navigation object. Each screen is rendered alone, so a hand-over to the next one is
 * judged by the navigation calls, the requests sent and the slice's state. Where another screen
 * would have started a check, the tests dispatch the thunk's pending and fulfilled actions
 * themselves. The scripted back end is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, screenName } from '@/core/navigation';
import { languageAction } from '@/core/slices/languageSlice';
import { makeStore } from '@/core/store/store';
import { initTranslations, registerTranslations } from '@/i18n';
import { conditionPassword } from '@/i18n/conditionPassword';
import { screenCreateAccountStep1 } from '@/i18n/screenCreateAccountStep1';
import { screenCreateAccountStep1ConfirmUsername } from '@/i18n/screenCreateAccountStep1ConfirmUsername';
import { screenCreateAccountStep2 } from '@/i18n/screenCreateAccountStep2';
import { screenCreateAccountStep2PhoneDup } from '@/i18n/screenCreateAccountStep2PhoneDup';
import { endPointsDataService } from '@/services/endpoints';
import {
  createAccountAction,
  createAccountInitialState,
  createAccountSelect,
} from '@/slices/createAccount/createAccountSlice';
import { createOtpBackEnd } from '@/slices/otp/otpTesting';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ScreenCreateAccountStep1 } from './ScreenCreateAccountStep1';
import { ScreenCreateAccountStep1ConfirmUsername } from './ScreenCreateAccountStep1ConfirmUsername';
import { ScreenCreateAccountStep2 } from './ScreenCreateAccountStep2';
import { ScreenCreateAccountStep2PhoneDup } from './ScreenCreateAccountStep2PhoneDup';
import { completeCreateAccount } from './StackGroupCreateAccount';

// Registered at load, before a screen renders, because the tests look for the English wording and
// not for the keys.
registerTranslations('screenCreateAccountStep1', screenCreateAccountStep1);
registerTranslations(
  'screenCreateAccountStep1ConfirmUsername',
  screenCreateAccountStep1ConfirmUsername,
);
registerTranslations('screenCreateAccountStep2', screenCreateAccountStep2);
registerTranslations('screenCreateAccountStep2PhoneDup', screenCreateAccountStep2PhoneDup);
registerTranslations('conditionPassword', conditionPassword);

/**
 * One instance serves the whole suite. The reset before each test matters to the assertions that
 * nothing was sent, which compare the entire list of requests with an empty one.
 */
const backEnd = createOtpBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
beforeEach(() => backEnd.reset());
// The spies sit on the shared navigationRef, so they are put back after each test; otherwise a
// later test would meet a navigation that claims to be ready.
afterEach(() => jest.restoreAllMocks());

/**
 * The same endpoint objects are used to script an answer and to pick out the requests sent to it.
 */
const { checkUsername, checkPhone } = endPointsDataService.createAccount;

/**
 * Each call makes new mocks, so call counts start at zero in every test that asks for one. The
 * object has only part of the real navigation type, hence the casts to never where it is passed.
 */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  // Must be true for the pop-up tests: its close function checks this first and would not call
  // goBack otherwise.
  canGoBack: () => true,
  setOptions: jest.fn(),
});

/**
 * Has to satisfy the strength rule, since the tests using it expect the form to get past its own
 * validation.
 */
const PASSWORD = 'Orbit#Kv29x';

/**
 * The repeat defaults to the password, so a call with one or two arguments gives a matching pair
 * and the third argument is needed for a mismatch.
 */
async function fillStep1(username: string, password = PASSWORD, rePassword = password) {
  await fireEvent.changeText(screen.getByTestId('input_username'), username);
  await fireEvent.changeText(screen.getByTestId('input_password'), password);
  await fireEvent.changeText(screen.getByTestId('input_rePassword'), rePassword);
  // The press is wrapped in act so that the asynchronous submit has settled before the caller's
  // assertions run.
  await act(async () => {
    await fireEvent.press(screen.getByTestId('submit'));
  });
}

/** A check of `username` as the confirmation pop-up starts it, answered by the store. */
async function answerCheck(store: ReturnType<typeof makeStore>, exist: boolean, requestId = 'r1') {
  // Both actions carry the same id and argument, as one run of the thunk would. The id is a
  // parameter because step 1 ignores an answer whose id it has already met.
  const arg = { username: 'somchai01' };
  await act(async () => {
    store.dispatch(createAccountAction.step1CheckUsername.pending(requestId, arg));
    store.dispatch(createAccountAction.step1CheckUsername.fulfilled({ exist }, requestId, arg));
  });
}

describe('step 1', () => {
  it('refuses a user name that breaks the rule with the alert, opening nothing', async () => {
    const navigation = fakeNavigation();
    const { store } = await renderWithProviders(
      <ScreenCreateAccountStep1 navigation={navigation as never} />,
    );
    // The space breaks the name rule, while the default passwords are valid, so the form's
    // validation passes and the refusal comes from the submit handler.
    await fillStep1('Som chai');
    expect(store.getState().alert).toMatchObject({
      title: 'Incorrect username',
      description:
        'The username must be at least 6 characters and only letters (a-z) and numbers (0-9). Special characters and spaces are not allowed.',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the confirmation with the user name only; the password waits in the slice', async () => {
    const navigation = fakeNavigation();
    const { store } = await renderWithProviders(
      <ScreenCreateAccountStep1 navigation={navigation as never} />,
    );
    await fillStep1('somchai01');
    expect(navigation.navigate).toHaveBeenCalledWith(
      screenName.CreateAccount.Step1ConfirmUsername,
      {
        username: 'somchai01',
      },
    );
    // The password is already in the slice at this point, before the name is confirmed, and the
    // exact match on the route params above shows it did not travel there.
    expect(createAccountSelect.state(store.getState()).step1Password).toBe(PASSWORD);
    // Submitting step 1 sends no request by itself; the check waits for the pop-up's confirm
    // button.
    expect(backEnd.sent).toEqual([]);
  });

  it('a weak or unmatched password stops the form under its field', async () => {
    const navigation = fakeNavigation();
    await renderWithProviders(<ScreenCreateAccountStep1 navigation={navigation as never} />);
    // "short" fails the strength rule and "other" differs from it, so one submit produces both
    // messages.
    await fillStep1('somchai01', 'short', 'other');
    expect(screen.getByText('The password does not meet every condition below')).toBeTruthy();
    expect(screen.getByText('The passwords do not match')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a taken name shows its alert and keeps the form; a free one opens step 2', async () => {
    const navigation = fakeNavigation();
    const { store } = await renderWithProviders(
      <ScreenCreateAccountStep1 navigation={navigation as never} />,
    );
    // Only the name is typed and submit is not pressed: the reaction under test depends on the
    // store's answer and not on the form being valid.
    await fireEvent.changeText(screen.getByTestId('input_username'), 'somchai01');
    await answerCheck(store, true, 'r1');
    expect(store.getState().alert).toMatchObject({
      title: 'Username already taken',
      description: 'Please choose another username',
      btnCloseText: 'OK',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The field still holds the name after the alert, so the user can edit it instead of typing it
    // again.
    expect(screen.getByTestId('input_username').props.value).toBe('somchai01');

    // A second id is essential. With "r1" again the effect would take the answer as handled and
    // step 2 would not open.
    await answerCheck(store, false, 'r2');
    expect(navigation.navigate).toHaveBeenCalledWith(screenName.CreateAccount.Step2);
  });

  it('reopened after a cancel, never jumps straight to step 2 on the last answer', async () => {
    const store = makeStore();
    // A finished check of an earlier step 1 that the landing's cancel left behind.
    await answerCheck(store, false, 'earlier');
    const navigation = fakeNavigation();
    // The screen receives a store that already holds the answer, so its ref starts at "earlier"
    // and the first run of the effect stops at the id comparison.
    const view = await renderWithProviders(
      <ScreenCreateAccountStep1 navigation={navigation as never} />,
      { store },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    await view.unmount();
    // After the unmount the check equals the initial state, which shows that the cleanup ran and
    // the old answer is gone for the next visit.
    expect(createAccountSelect.step1CheckUsername(store.getState())).toEqual(
      createAccountInitialState.step1CheckUsername,
    );
  });
});

describe('the user-name confirmation', () => {
  // Renders the pop-up with a hand-made route and returns the fake navigation along with the view,
  // so that a test can inspect both the closing and the store.
  async function openConfirmation(username = 'somchai01') {
    const navigation = fakeNavigation();
    const view = await renderWithProviders(
      <ScreenCreateAccountStep1ConfirmUsername
        navigation={navigation as never}
        route={{
          key: 'k',
          name: screenName.CreateAccount.Step1ConfirmUsername,
          params: { username },
        }}
      />,
    );
    return { ...view, navigation };
  }

  it('shows the name on its own line between quote marks, as typed', async () => {
    await openConfirmation('somchai01');
    // The line break and the quote marks are part of one text node, so the whole string has to be
    // matched at once.
    expect(screen.getByText('Confirm Username\n"somchai01"')).toBeTruthy();
  });

  it('"Confirm" closes and then asks about the name alone', async () => {
    // The answer is scripted before the press, because confirming dispatches the request at once.
    backEnd.answer(checkUsername, () => backEnd.ok({ exist: false }));
    const { navigation, store } = await openConfirmation();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('confirm'));
    });
    expect(navigation.goBack).toHaveBeenCalled();
    // The whole request body is compared, so an extra field such as the password would fail the
    // test.
    expect(backEnd.sentTo(checkUsername).map((sent) => sent.data)).toEqual([
      { username: 'somchai01' },
    ]);
    expect(createAccountSelect.step1CheckUsername(store.getState()).status).toBe('succeeded');
  });

  // Both cases end in the same close function and differ in the element pressed; the first column
  // serves only as the test's name.
  it.each([
    ['"Cancel"', 'reject'],
    ['the backdrop', 'confirm_username_backdrop'],
  ])('%s only closes: nothing is sent, the form is unchanged', async (_, testID) => {
    const { navigation, store } = await openConfirmation();
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(backEnd.sent).toEqual([]);
    // The sign-up data in the slice still equals its initial value, so closing the pop-up writes
    // nothing there.
    expect(createAccountSelect.state(store.getState()).form).toEqual(
      createAccountInitialState.form,
    );
  });
});

describe('step 2', () => {
  async function openStep2() {
    const navigation = fakeNavigation();
    const view = await renderWithProviders(
      <ScreenCreateAccountStep2 navigation={navigation as never} />,
    );
    // Types and presses in one step, and waits inside act for validation, the request and the
    // effect that navigates to finish.
    const submit = async (phone: string) => {
      await fireEvent.changeText(screen.getByTestId('input_phone'), phone);
      await act(async () => {
        await fireEvent.press(screen.getByTestId('submit'));
      });
    };
    return { ...view, navigation, submit };
  }

  // The first case fixes the order of the two rules. The second number has ten digits and is still
  // refused, so length alone does not make a number valid.
  it.each([
    ['empty, though it would fail the format too', '', 'This field is required'],
    ['malformed', '0212345678', 'Please enter a valid mobile phone number'],
  ])('an %s number gives its warning and sends nothing', async (_, phone, warning) => {
    const { submit } = await openStep2();
    await submit(phone);
    expect(screen.getByText(warning)).toBeTruthy();
    expect(backEnd.sent).toEqual([]);
  });

  it('a free number opens the OTP confirmation of the sign-up flow, once per check', async () => {
    // The scripted answer is a function and serves every check in this test, including the one
    // started by the second press at the end.
    backEnd.answer(checkPhone, () => backEnd.ok({ phoneBeenUsed: false }));
    const { navigation, submit, store } = await openStep2();
    await submit('0899001122');
    // The thunk is called with phoneNumber, yet the request carries the value as phone; this pins
    // the name used on the wire.
    expect(backEnd.sentTo(checkPhone).map((sent) => sent.data)).toEqual([{ phone: '0899001122' }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(screenName.Common.OtpConfirm, {
      header: 'Account creation',
      flow: 'create account',
      phone: '0899001122',
      btnBackOnPressToScreenName: screenName.CreateAccount.Step2,
    });

    // A language switch re-runs the reaction with the same answer: it leads nowhere again.
    await act(async () => {
      // Both calls are needed for the switch: one loads the Thai texts and the other changes the
      // language in the store. The effect depends on the translated header, which is why it runs
      // again.
      await initTranslations('th');
      store.dispatch(languageAction.set('th'));
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // Pressing again with the same number runs a new check and leads on again.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('submit'));
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('a number in use opens the phone-used screen; leaving resets the check', async () => {
    backEnd.answer(checkPhone, () => backEnd.ok({ phoneBeenUsed: true }));
    const { navigation, submit, store, unmount } = await openStep2();
    await submit('0812345678');
    expect(navigation.navigate).toHaveBeenCalledWith(screenName.CreateAccount.Step2PhoneDup);
    // A number found in use is not kept in the slice's sign-up data, although it was typed and
    // sent.
    expect(createAccountSelect.state(store.getState()).form.phone).toBe('');
    // Opening the phone-used screen does not unmount step 2 here, so the check is reset only by
    // this explicit unmount.
    await unmount();
    expect(createAccountSelect.step2CheckPhone(store.getState())).toEqual(
      createAccountInitialState.step2CheckPhone,
    );
  });

  it('"Cancel" leaves for the landing', async () => {
    const { navigation } = await openStep2();
    // The link comes from the shared header, which pops to the landing in one move, whichever
    // sign-up step is showing.
    await fireEvent.press(screen.getByTestId('cancel_create_account'));
    expect(navigation.popTo).toHaveBeenCalledWith(screenName.Landing);
  });
});

describe('the phone-used screen', () => {
  it('shows the call-centre number in its remark as a link', async () => {
    const { actions } = await renderWithProviders(
      <ScreenCreateAccountStep2PhoneDup navigation={fakeNavigation() as never} />,
    );
    // The number can be found by itself because the remark is split and the number has its own
    // Text element.
    await fireEvent.press(screen.getByText('1555'));
    // The press is logged under the id given to that Text, so the logged action shows that the
    // link was pressed and not the remark around it.
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'app/logEventBtnOnPress', payload: { btnID: 'call_1555' } }),
    );
  });
});

describe('the sign-up completion', () => {
  it('a failed creation rejects, so the code entry stays, and a second code creates the account', async () => {
    // The refusal is a response with null data and an error code. That code is expected back as
    // the message of the rejection below.
    backEnd.answer(endPointsDataService.createAccount.submit, () => ({
      data: { data: null, error: { code: 'OTP_REQUIRED' } },
    }));
    const store = makeStore();
    const arg = { username: 'somchai01' };
    // The store is filled by hand with what steps 1 and 2 would have left, in the same order:
    // password, name check, phone check. The completion itself receives only the id of the
    // verified code.
    store.dispatch(createAccountAction.setStep1Password(PASSWORD));
    store.dispatch(createAccountAction.step1CheckUsername.pending('r1', arg));
    store.dispatch(createAccountAction.step1CheckUsername.fulfilled({ exist: false }, 'r1', arg));
    const phoneArg = { phoneNumber: '0899001122' };
    store.dispatch(createAccountAction.step2CheckPhone.pending('r2', phoneArg));
    store.dispatch(
      createAccountAction.step2CheckPhone.fulfilled({ phoneBeenUsed: false }, 'r2', phoneArg),
    );
    // With the navigation up, the refusal must not move the user off the code entry.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Replaced by empty functions, since no navigation container is mounted; they stay in place to
    // show that neither way of moving was used.
    const navigated = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    const moved = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    // The store is passed in so that the completion works on the data prepared here and not on the
    // application's default store. The rejection is what tells the caller that the sign-up did not
    // finish.
    await expect(completeCreateAccount({ otpId: 'otp-1' }, store)).rejects.toThrow('OTP_REQUIRED');
    expect(store.getState().user.type).not.toBe('user-logged-in');
    expect(navigated).not.toHaveBeenCalled();
    expect(moved).not.toHaveBeenCalled();

    // Scripted for the same endpoint, this answer takes the place of the refusal for the next
    // attempt.
    backEnd.answer(endPointsDataService.createAccount.submit, () =>
      backEnd.ok({
        accessToken: 'tok-new',
        userId: 'U5000001',
        username: 'somchai01',
        phone: '0899001122',
      }),
    );
    // Nothing is dispatched again before this call except the new code's id, so it succeeds only
    // if the refusal left the sign-up data in the slice.
    await completeCreateAccount({ otpId: 'otp-2' }, store);
    expect(store.getState().user.type).toBe('user-logged-in');
    // After success the name and phone remain while the password is emptied, so it does not stay
    // in the store longer than the creation needs it.
    expect(createAccountSelect.state(store.getState()).form).toEqual({
      username: 'somchai01',
      password: '',
      phone: '0899001122',
    });
  });
});
