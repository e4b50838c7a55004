import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { type LoginProfile, userAction, userService } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { sessionToast, type SessionToastType } from '@/core/session/sessionToast';
import { registerTranslations } from '@/i18n';
import { screenConfirmPhoneEmailApp } from '@/i18n/screenConfirmPhoneEmailApp';
import { endPointsDataService, endPointsJBoss } from '@/services/endpoints';
import { createOtpBackEnd } from '@/slices/otp/otpTesting';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { contactRoad, validateContactForm } from './confirmPhoneEmailRules';
import { completeContactConfirmation } from './registerConfirmPhoneEmailApp';
import { ScreenConfirmPhoneEmailApp } from './ScreenConfirmPhoneEmailApp';

/**
 * Registered once for the whole run; clearing its calls before each test keeps a toast of one test
 * from satisfying the next.
 */
const showToast = jest.fn<void, [SessionToastType]>();
sessionToast.register(showToast);
const toast = () => showToast;

registerTranslations('screenConfirmPhoneEmailApp', screenConfirmPhoneEmailApp);

const backEnd = createOtpBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
beforeEach(() => {
  backEnd.reset();
  toast().mockClear();
  // By default an update succeeds: the error list is empty. A test that needs a refusal replaces
  // this answer after the reset.
  backEnd.answer(endPointsJBoss.user.updatePhoneAndEmail, () => ({
    data: { response: { status: { errors: [] } }, data: { status: 'success' } },
  }));
  // This answer is fixed: it holds the new e-mail with the old phone, so it agrees with the
  // e-mail-only save but not with a changed number.
  backEnd.answer(endPointsDataService.user.getLatestInfo, () =>
    backEnd.ok({ phone: '0812345678', email: 'new@example.com' }),
  );
});

// The keys themselves stand for the texts; the value fills in as the texts do.
const t = (key: string, options?: Record<string, unknown>) =>
  options?.value === undefined ? key : `${key}:${String(options.value)}`;

/**
 * Builds an address of exactly the given length: the domain part takes 12 characters, so
 * address(100) starts with 88 letters and address(101) with 89.
 */
const address = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('the contact form rules', () => {
  // The two long addresses pin the limit as inclusive: 100 characters pass, 101 fail. The Thai
  // address is otherwise well formed, so its error can come only from the letters used.
  it.each([
    ['an empty e-mail', '', {}],
    ['100 characters', address(100), {}],
    ['101 characters', address(101), { email: 'mustBe999charactersOrLess:100' }],
    [
      'a Thai letter in a well-formed address',
      'สมชาย@example.com',
      { email: 'pleaseUseOnlyEnglishCharacters' },
    ],
    ['no domain', 'somchai@', { email: 'emailFormatIsIncorrect' }],
  ])('e-mail: %s', (_, email, errors) => {
    // Compares the whole error object, so an unexpected error on the valid phone would fail the
    // case as well.
    expect(validateContactForm({ email, phone: '0812345678' }, t)).toEqual(errors);
  });

  // The malformed number has ten digits, just like the accepted 0812345678, so its length is not
  // what fails it. The empty e-mail adds no error, since that field is optional.
  it.each([
    ['empty', '', 'required'],
    ['malformed', '0212345678', 'phoneFormatIsIncorrect'],
  ])('phone: %s', (_, phone, key) => {
    expect(validateContactForm({ email: '', phone }, t)).toEqual({ phone: key });
  });

  // Typed values come first, stored ones second. An empty field equals a stored undefined or null,
  // yet clearing a stored address counts as a change. A changed phone decides for the code even
  // when the e-mail changed too.
  it.each([
    [
      'nothing changed',
      { email: 'a@b.co', phone: '0812345678' },
      { email: 'a@b.co', phone: '0812345678' },
      'unchanged',
    ],
    [
      'an empty e-mail against none at all',
      { email: '', phone: '0812345678' },
      { email: undefined, phone: '0812345678' },
      'unchanged',
    ],
    [
      'an empty e-mail against null',
      { email: '', phone: '0812345678' },
      { email: null, phone: '0812345678' },
      'unchanged',
    ],
    [
      'a cleared e-mail',
      { email: '', phone: '0812345678' },
      { email: 'a@b.co', phone: '0812345678' },
      'emailOnly',
    ],
    [
      'only the phone',
      { email: 'a@b.co', phone: '0899999999' },
      { email: 'a@b.co', phone: '0812345678' },
      'otp',
    ],
    [
      'both',
      { email: 'c@d.co', phone: '0899999999' },
      { email: 'a@b.co', phone: '0812345678' },
      'otp',
    ],
  ] as const)('%s: %s', (_, typed, stored, road) => {
    expect(contactRoad(typed, stored)).toBe(road);
  });
});

const PROFILE: LoginProfile = userService.toLoginProfile(
  { userID: 'U0000001', username: 'demo', phone: '0812345678', email: 'old@example.com' },
  '',
);

/**
 * The login is dispatched before rendering because the form takes its initial values from the
 * store. Dispatching the fulfilled action by hand runs the reducers without sending a login
 * request.
 */
async function openConfirmation() {
  const store = makeStore();
  // The logged-in user the screen starts from, as a stamped login leaves it.
  store.dispatch({ type: userAction.loginStamp.fulfilled.type, payload: PROFILE, meta: {} });
  // Navigation is only recorded, so the screen stays mounted after it asks for the OTP screen.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const view = await renderWithProviders(
    <ScreenConfirmPhoneEmailApp navigation={navigation as never} />,
    { store },
  );
  return { ...view, navigation };
}

/**
 * The button drops the promise of its submit, so the press is wrapped in an async act to let the
 * resulting work and state updates settle before the assertions.
 */
const press = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('continue'));
  });
};

/**
 * The bodies of the update requests sent since the last reset; an empty list proves that nothing
 * was saved.
 */
const updates = () => backEnd.sentTo(endPointsJBoss.user.updatePhoneAndEmail).map((s) => s.data);

describe('the contact confirmation', () => {
  it('unchanged: sets the flag and sends nothing', async () => {
    const { store, navigation } = await openConfirmation();
    await press();
    expect(store.getState().app.isShowedScreenConfirmPhoneEmailApp).toBe(true);
    expect(updates()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The phone is left as stored, so the choice falls on the e-mail road. The request still carries
  // the unchanged number, because one endpoint saves both values.
  it('only the e-mail: saves it at once with an empty code id, tells of the e-mail, then sets the flag', async () => {
    const { store, navigation } = await openConfirmation();
    await fireEvent.changeText(screen.getByTestId('input_email'), 'new@example.com');
    await press();
    expect(updates()).toEqual([
      { username: 'demo', email: 'new@example.com', phone: '0812345678', otpId: '' },
    ]);
    expect(toast()).toHaveBeenCalledWith('verificationEmailHasBeenSent');
    expect(store.getState().user.email).toBe('new@example.com');
    expect(store.getState().app.isShowedScreenConfirmPhoneEmailApp).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A non-empty error list makes the save fail although the back end did answer. The typed address
  // has to survive for another try, and the loading overlay has to be gone.
  it('a refused e-mail save keeps the screen and the flag down', async () => {
    backEnd.answer(endPointsJBoss.user.updatePhoneAndEmail, () => ({
      data: { response: { status: { errors: [{ errorCode: 'INVALID_EMAIL' }] } }, data: null },
    }));
    const { store } = await openConfirmation();
    await fireEvent.changeText(screen.getByTestId('input_email'), 'new@example.com');
    await press();
    expect(store.getState().app.isShowedScreenConfirmPhoneEmailApp).toBe(false);
    expect(screen.getByTestId('input_email').props.value).toBe('new@example.com');
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  // Covers both halves of the code road: the screen may only keep the values and navigate, and the
  // request may go out only once a code id exists.
  it('a new phone: keeps both values and asks for the code of "authentication" on that number', async () => {
    const { store, navigation } = await openConfirmation();
    await fireEvent.changeText(screen.getByTestId('input_phone'), '0899001122');
    await fireEvent.changeText(screen.getByTestId('input_email'), 'new@example.com');
    await press();
    expect(updates()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(screenName.Common.OtpConfirm, {
      flow: 'authentication',
      btnBackOnPressToScreenName: screenName.ConfirmPhoneEmailApp,
      header: 'Authentication',
      phone: '0899001122',
    });
    expect(store.getState().user.updatePhoneAndEmail).toMatchObject({
      email: 'new@example.com',
      phone: '0899001122',
    });

    // The verified code completes the flow: one request saves both, then the flag is set.
    await act(async () => {
      // Stands in for the OTP screens by calling the completion directly. It gets only the code id
      // and the store, so the phone and e-mail in the request must come from the values the screen
      // kept there.
      await completeContactConfirmation({ otpId: 'otp-7' }, store);
    });
    expect(updates()).toEqual([
      { username: 'demo', email: 'new@example.com', phone: '0899001122', otpId: 'otp-7' },
    ]);
    expect(store.getState().app.isShowedScreenConfirmPhoneEmailApp).toBe(true);
  });

  // An emptied phone is also a changed phone, so without validation this press would take the code
  // road.
  it('an invalid field stops the submit', async () => {
    const { store } = await openConfirmation();
    await fireEvent.changeText(screen.getByTestId('input_phone'), '');
    await press();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(store.getState().app.isShowedScreenConfirmPhoneEmailApp).toBe(false);
  });
});
