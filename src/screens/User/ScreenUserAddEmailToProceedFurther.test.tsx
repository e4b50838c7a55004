/*
 * Tests the screen for adding an e-mail address: first its validation rules alone, then the full
 * path from typing to the success notice. Both service clients are stubbed at their call method,
 * so the screen, store and listeners run for real while no request leaves the test. The screen is
 * opened on a stack above another route, which makes the return after the notice visible as a
 * route change. Stubs are set before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { pressAlertButton } from '@/core/slices/alertSlice';
import { userAction } from '@/core/slices/userSlice';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { jboss } from '@/services/jboss';
import type { ServiceResult } from '@/services/serviceClient';
import { i18n, initTranslations } from '@/i18n';

import { BELOW, currentRoute, renderInStack } from '../Common/commonScreensTesting';
import { addEmailWarning } from './addEmailRules';
import { ScreenUserAddEmailToProceedFurther } from './ScreenUserAddEmailToProceedFurther';
import './registerUser';

const PHONE = '0812345678';
const ADDRESS = 'new.user@example.com';

/**
 * Wraps data in the envelope of a request that went through without errors. The outcome of the
 * operation is a separate status inside data, so a refusal is built with this helper as well.
 */
const jbossOk = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { response: { status: { errors: [] } }, data },
});
const dataServiceOk = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

/**
 * Dispatches the login's fulfilled action by hand, which gives the store a user without a login
 * request. The later request check expects this username and phone.
 */
const loggedInStore = () => {
  const store = makeStore();
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username: 'demo', phone: PHONE, email: '' },
  });
  return store;
};

/**
 * The default store is made anew on each call, so tests do not share state unless they pass one
 * in.
 */
const open = (store = loggedInStore(), lang: 'en' | 'th' = 'en') =>
  renderInStack(
    [
      {
        name: screenName.User.AddEmailToProceedFurther,
        component: ScreenUserAddEmailToProceedFurther,
      },
    ],
    { name: screenName.User.AddEmailToProceedFurther },
    { store, lang },
  );

let jbossCall: jest.SpyInstance;
beforeEach(() => {
  // Success is the default; the refusal test replaces the result on this same spy.
  jbossCall = jest.spyOn(jboss, 'call').mockResolvedValue(jbossOk({ status: 'success' }));
  jest
    .spyOn(dataService, 'call')
    .mockResolvedValue(dataServiceOk({ email: ADDRESS, phone: PHONE }));
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail rules', () => {
  // The rules get their messages through i18n, so English has to be loaded before the warnings can
  // be compared as text.
  beforeAll(async () => {
    await initTranslations('en');
  });

  const local = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

  // The Thai row breaks two rules at once and shows their order: the warning about English
  // characters wins over the one about a valid address.
  it.each([
    ['an empty field', '', 'This field is required'],
    ['exactly 100 characters', local(100), undefined],
    ['101 characters', local(101), 'Must be 100 characters or fewer'],
    ['a Thai letter in a bad address', 'สมหญิง@bad', 'Please use English characters only'],
    ['a bad address', 'somying@', 'Please enter a valid e-mail address'],
    ['a good address', ADDRESS, undefined],
  ])('%s', (_, email, warning) => {
    expect(addEmailWarning(email, i18n.t.bind(i18n))).toBe(warning);
  });
});

describe('ScreenUserAddEmailToProceedFurther', () => {
  it('sends the address with the phone unchanged and no code, then returns when the notice is closed', async () => {
    const args: unknown[] = [];
    // Catches the thunk's pending action to read the argument it was called with, which the
    // service spy does not show in full: ignoreToast is not part of the request body.
    const stop = listenerMiddleware.startListening({
      actionCreator: userAction.updatePhoneAndEmail.pending,
      effect: ({ meta }) => void args.push(meta.arg),
    });
    const { store } = await open();
    await fireEvent.changeText(screen.getByTestId('input_email'), ADDRESS);
    await fireEvent.press(screen.getByTestId('submit'));
    // The listener middleware is a shared module object, so the listener is removed to keep it out
    // of later tests.
    stop();

    // The success notice tells of the verification e-mail; the request's own toast stays off.
    expect(args).toEqual([{ otpId: '', ignoreToast: true }]);
    expect(jbossCall).toHaveBeenCalledWith('POST', jboss.endPoints.user.updatePhoneAndEmail, {
      username: 'demo',
      email: ADDRESS,
      phone: PHONE,
      otpId: '',
    });
    expect(store.getState().alert).toMatchObject({
      status: 'show',
      id: 'success',
      title: 'A verification email has been sent to your email address!',
    });
    // The notice alone must not leave the screen; only pressing its close button below does. That
    // press is made outside a rendered element, hence the act wrapper.
    expect(currentRoute()).toBe(screenName.User.AddEmailToProceedFurther);

    await act(async () => {
      pressAlertButton('close', () => undefined);
    });
    expect(currentRoute()).toBe(BELOW);
  });

  it('shows the Thai warning of an address with Thai letters, and sends nothing', async () => {
    await open(loggedInStore(), 'th');
    await fireEvent.changeText(screen.getByTestId('input_email'), 'สมหญิง@bad');
    await fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('กรุณาใช้ตัวอักษรภาษาอังกฤษเท่านั้น')).toBeTruthy();
    // Only one warning may show, although the address is malformed as well.
    expect(screen.queryByText('กรุณากรอกอีเมลให้ถูกต้อง')).toBeNull();
    expect(jbossCall).not.toHaveBeenCalled();
  });

  it('keeps the address and lets the user try again after a refusal', async () => {
    // The request itself succeeds here and only the inner status says 'fail', so the test covers a
    // refusal by the service and not a network error.
    jbossCall.mockResolvedValue(jbossOk({ status: 'fail' }));
    const { store } = await open();
    await fireEvent.changeText(screen.getByTestId('input_email'), ADDRESS);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(store.getState().alert.id).not.toBe('success');
    expect(screen.getByTestId('input_email').props.value).toBe(ADDRESS);

    // The second attempt submits without typing again, so it succeeds only if the field kept its
    // address and the button still works after the refusal.
    jbossCall.mockResolvedValue(jbossOk({ status: 'success' }));
    await fireEvent.press(screen.getByTestId('submit'));
    expect(store.getState().alert.id).toBe('success');
  });
});
