import { createHmac } from 'node:crypto';

import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import {
  createSignInBackEnd,
  GUEST_TOKEN,
  torvexOk,
  torvexRefusal,
} from '@/slices/quickLogin/signInTesting';

import {
  forgotPasswordAction,
  forgotPasswordInitialState,
  forgotPasswordSelect,
  forgotPasswordSlice,
} from './forgotPasswordSlice';

/**
 * One back end serves the whole file.
 */
const backEnd = createSignInBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
// Tests below take the first request sent to a URL as their own, so they rely on this reset
// between them.
beforeEach(() => backEnd.reset());

const { byPhone, byEmail } = endPointsTorvex.forgotPassword;

type Store = ReturnType<typeof makeStore>;

/** The signature the server expects, computed apart from the app's own signing code. */
const expectedSignature = (values: unknown[]) =>
  createHmac('sha256', publicKeyCipher.getPublicKey())
    .update([...values.map(String), GUEST_TOKEN].join('|'))
    .digest('hex');

describe('the four signed requests', () => {
  // Each row gives the URL, the dispatch, the values to sign in their exact order, and the plain
  // fields expected in the body. Order matters because the values are joined with "|" and the
  // guest token is added last. The birth date is signed on the e-mail check but merely sent on the
  // phone check.
  it.each([
    [
      'the phone check (phone, t; not the birth date)',
      byPhone.checkInfo,
      (store: Store) =>
        store.dispatch(
          forgotPasswordAction.byPhoneStep1CheckInfo({ phone: '0812345678', dob: '12/04/1988' }),
        ),
      (data: Record<string, unknown>) => [data.phone, data.t],
      { phone: '0812345678', dob: '12/04/1988' },
    ],
    [
      'the e-mail check (email, dob, t)',
      byEmail.checkInfo,
      (store: Store) =>
        store.dispatch(
          forgotPasswordAction.byEmailStep1CheckInfo({ email: 'a@example.com', dob: '12/04/1988' }),
        ),
      (data: Record<string, unknown>) => [data.email, data.dob, data.t],
      { email: 'a@example.com', dob: '12/04/1988' },
    ],
    [
      'the new password by phone (username, password, otp_id, reset_by, t)',
      byPhone.enterNewPassword,
      (store: Store) =>
        store.dispatch(
          forgotPasswordAction.byPhoneStep2EnterNewPassword({
            username: 'demo',
            password: 'Reset#2468x',
            otpId: 'otp-1',
          }),
        ),
      (data: Record<string, unknown>) => [
        data.username,
        data.password,
        data.otp_id,
        data.reset_by,
        data.t,
      ],
      { username: 'demo', otp_id: 'otp-1', reset_by: 'phone' },
    ],
    [
      'the new password by e-mail (username, password, token, reset_by, t)',
      byEmail.enterNewPassword,
      (store: Store) =>
        store.dispatch(
          forgotPasswordAction.byEmailStep3EnterNewPassword({
            username: 'demo',
            password: 'Reset#2468x',
            token: 'link-token-1234567890',
          }),
        ),
      (data: Record<string, unknown>) => [
        data.username,
        data.password,
        data.token,
        data.reset_by,
        data.t,
      ],
      { username: 'demo', token: 'link-token-1234567890', reset_by: 'email' },
    ],
  ])('signs %s', async (_, url, action, signedValues, fields) => {
    // All four endpoints get the same answer: the check by phone needs the user name, and the
    // other three look just for success.
    backEnd.answer(url, () => torvexOk({ username: 'demo' }));
    const store = makeStore();
    const result = await action(store);
    expect(result.meta.requestStatus).toBe('fulfilled');
    const [request] = backEnd.sentTo(url);
    // The password is left out of the expected fields because it travels encrypted; the next test
    // covers it.
    expect(request.data).toMatchObject(fields);
    expect(request.data.t).toEqual(expect.any(Number));
    // The expected signature is built from the body actually sent, so it uses the request's own
    // `t` and, for new passwords, the encrypted text rather than the typed one.
    expect(request.data.s).toBe(expectedSignature(signedValues(request.data)));
  });

  // The outcome of the dispatch is not checked here, just the request it sent.
  it('sends a new password only encrypted with the server key', async () => {
    const store = makeStore();
    await store.dispatch(
      forgotPasswordAction.byPhoneStep2EnterNewPassword({
        username: 'demo',
        password: 'Reset#2468x',
        otpId: 'otp-1',
      }),
    );
    const [request] = backEnd.sentTo(byPhone.enterNewPassword);
    expect(request.data.password).not.toBe('Reset#2468x');
    expect(backEnd.decrypt(request.data.password)).toBe('Reset#2468x');
  });
});

describe('the replies that name the user', () => {
  // A missing name and an unreadable one fail differently: `{}` passes the reader as an empty text
  // and is then refused by usernameOf, whose message names the endpoint, while a record in place
  // of the text is refused by the reader itself.
  it.each([
    ['no data', undefined, 'Reply unreadable'],
    ['no user name', {}, 'Torvex checkInfo lose username'],
    ['a user name that is a record', { username: { name: 'demo' } }, 'Reply unreadable'],
  ])('a phone check reply it cannot read (%s) fails', async (_, data, message) => {
    backEnd.answer(byPhone.checkInfo, () => torvexOk(data));
    const result = await makeStore().dispatch(
      forgotPasswordAction.byPhoneStep1CheckInfo({
        phone: '0812345678',
        dob: '12/04/1988',
        ignoreAlert: true,
      }),
    );
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: message });
  });
});

describe('the slice', () => {
  it('keeps the phone check’s user name and form; a refusal carries the back end’s code', async () => {
    // The answer depends on the birth date, so the same store can see a success first and then a
    // refusal.
    backEnd.answer(byPhone.checkInfo, ({ data }) =>
      data.dob === '12/04/1988'
        ? torvexOk({ username: 'demo' })
        : torvexRefusal('FORGOT_PASSWORD_NOT_FOUND'),
    );
    const store = makeStore();
    await store.dispatch(
      forgotPasswordAction.byPhoneStep1CheckInfo({ phone: '0812345678', dob: '12/04/1988' }),
    );
    expect(forgotPasswordSelect.byPhone.step1CheckInfo(store.getState())).toMatchObject({
      status: 'succeeded',
      username: 'demo',
    });
    // The form is copied from the thunk's argument when the check succeeds, not from the reply.
    expect(forgotPasswordSelect.byPhone.form(store.getState())).toEqual({
      dob: '12/04/1988',
      phone: '0812345678',
    });
    await store.dispatch(
      forgotPasswordAction.byPhoneStep1CheckInfo({
        phone: '0812345678',
        dob: '01/01/2000',
        ignoreAlert: true,
      }),
    );
    // The name "demo" from the first check is gone because the pending step clears it, so a
    // refused check cannot leave an earlier user's name behind.
    expect(forgotPasswordSelect.byPhone.step1CheckInfo(store.getState())).toMatchObject({
      status: 'failed',
      username: '',
      error: 'FORGOT_PASSWORD_NOT_FOUND',
    });
  });

  // The second pending action takes over the record, so the late answer to "first" no longer
  // matches and changes neither status nor name.
  it('applies only the latest request’s reply', () => {
    const arg = { phone: '0812345678', dob: '12/04/1988' };
    const { byPhoneStep1CheckInfo } = forgotPasswordAction;
    const state = [
      byPhoneStep1CheckInfo.pending('first', arg),
      byPhoneStep1CheckInfo.pending('second', arg),
      byPhoneStep1CheckInfo.fulfilled({ username: 'stale' }, 'first', arg),
    ].reduce(forgotPasswordSlice.reducer, forgotPasswordInitialState);
    expect(state.byPhone.step1CheckInfo).toMatchObject({ status: 'pending', username: '' });
  });

  it('forgets the verified code once the password is set, and the link token once spent', () => {
    const phoneArg = { username: 'demo', password: 'x', otpId: 'otp-1' };
    const emailArg = { username: 'demo', password: 'x', token: 'link-token-1234567890' };
    // Each pending action must come before its fulfilled one with the same id, or the reply would
    // not count as the latest. The e-mail token enters the state at the pending step of the
    // verification, and the final step clears it there.
    const state = [
      forgotPasswordAction.setByPhoneOtpId('otp-1'),
      forgotPasswordAction.byPhoneStep2EnterNewPassword.pending('p', phoneArg),
      forgotPasswordAction.byPhoneStep2EnterNewPassword.fulfilled(undefined, 'p', phoneArg),
      forgotPasswordAction.byEmailStep2VerifyToken.pending('v', { token: emailArg.token }),
      forgotPasswordAction.byEmailStep2VerifyToken.fulfilled({ username: 'demo' }, 'v', {
        token: emailArg.token,
      }),
      forgotPasswordAction.byEmailStep3EnterNewPassword.pending('e', emailArg),
      forgotPasswordAction.byEmailStep3EnterNewPassword.fulfilled(undefined, 'e', emailArg),
    ].reduce(forgotPasswordSlice.reducer, forgotPasswordInitialState);
    expect(state.byPhone.otpId).toBe('');
    // Just the token is dropped; the verified user name stays in the record.
    expect(state.byEmail.step2VerifyToken).toMatchObject({ token: '', username: 'demo' });
  });

  it.each([
    ['soft', userAction.logoutSoft()],
    ['hard', userAction.logoutHard()],
  ])('returns to its initial state on a %s logout', (_, logout) => {
    // Both roads hold something before the logout, a code on the phone side and a pending token on
    // the e-mail side, so a partial reset would show.
    const filled = [
      forgotPasswordAction.setByPhoneOtpId('otp-1'),
      forgotPasswordAction.byEmailStep2VerifyToken.pending('v', { token: 'link-token-1234567890' }),
    ].reduce(forgotPasswordSlice.reducer, forgotPasswordInitialState);
    expect(forgotPasswordSlice.reducer(filled, logout)).toEqual(forgotPasswordInitialState);
  });
});
