/*
 * Checks how thrown values become message texts and how the two thunk factories report a failure.
 * Each store comes with a list, seen, of the actions dispatched to it, so the tests compare action
 * types and payloads instead of screens. One factory hands failures to the modal queue, the other
 * to a log action and the alert, and both reject with the message text. The delay tests flip a
 * switch on the shared devConfig object, which has to be off again for the other tests.
 */
import { devConfig } from '@/core/devConfig';

import { installActionLog } from '../../../test/actionLog';

import { createAppThunk, createAppThunkWithAlert, toErrorMessage } from './createAppThunk';

const storeWithLog = installActionLog();

const withMessage = (message: string) => Object.assign(new Error(message));

describe('toErrorMessage', () => {
  it.each([
    ['a thrown text', 'Network Error', 'Network Error'],
    ['an error', new Error('Session expired'), 'Session expired'],
    ['a message-less error', new Error(), ''],
    [
      '{err: Error, payload}',
      { err: withMessage('OTP_INVALID'), payload: { otpId: '9' } },
      'OTP_INVALID',
    ],
    ['{err: "text"}', { err: 'PHONE_DUP', payload: { phone: '08' } }, 'PHONE_DUP'],
    ['{err: message-less error}', { err: new Error() }, ''],
    ['a number', 404, '404'],
  ])('derives the message of %s', (_, thrown, expected) => {
    // An err field wins over the record around it, so the payload never reaches the text. A
    // message-less error gives an empty string, while a bare number falls through every check to
    // String, turning 404 into '404'.
    expect(toErrorMessage(thrown)).toBe(expected);
  });
});

describe('createAppThunk', () => {
  it('fulfils with the operation result and records no failure', async () => {
    const { store, seen } = storeWithLog();
    const load = createAppThunk('policy/load', async () => ({ n: 1 }));
    const result = await store.dispatch(load());
    expect(result.type).toBe('policy/load/fulfilled');
    expect(result.payload).toEqual({ n: 1 });
    // The slice drops the bare 'policy/load', leaving pending and fulfilled. The comparison is
    // exact, so an extra modal or alert action on success would fail here.
    expect(seen.map((a) => a.type)).toEqual(
      ['policy/load', 'policy/load/pending', 'policy/load/fulfilled'].slice(1),
    );
  });

  it.each([
    ['a thrown text', 'Network Error', { errMsg: 'Network Error', params: {} }],
    [
      'a record with payload',
      { err: new Error('OTP_INVALID'), payload: { otpId: '9' } },
      { errMsg: 'OTP_INVALID', params: { otpId: '9' } },
    ],
  ])('hands %s to the modal queue and rejects with the message', async (_, thrown, expected) => {
    const { store, seen } = storeWithLog();
    const fail = createAppThunk<never, { ignoreAlert?: boolean }>('otp/verify', async () => {
      throw thrown;
    });
    const result = await store.dispatch(fail({ ignoreAlert: true }));
    expect(result.type).toBe('otp/verify/rejected');
    expect(result.payload).toBe(expected.errMsg);
    const modal = seen.find((a) => a.type === 'modalQueue/openModalByErrMsg');
    // A thrown text has no payload field, so params falls back to an empty record; the thrown
    // record passes on its otpId. The empty screenName and the false investByPassOtp are the
    // failure context's defaults for a state without app.screenName.
    expect(modal?.payload).toEqual({
      errMsg: expected.errMsg,
      formAction: 'otp/verify',
      ignoreAlert: true,
      params: expected.params,
      screenName: '',
      investByPassOtp: false,
    });
    expect(seen.some((a) => a.type === 'alert/showByErrMsg')).toBe(false);
  });

  it('counts ignoreAlert as false without an argument', async () => {
    const { store, seen } = storeWithLog();
    const fail = createAppThunk('x/y', async () => {
      throw new Error('boom');
    });
    await store.dispatch(fail());
    expect(seen.find((a) => a.type === 'modalQueue/openModalByErrMsg')?.payload).toMatchObject({
      ignoreAlert: false,
    });
  });

  it('ends an aborted dispatch at once and shows nothing when it fails later', async () => {
    const { store, seen } = storeWithLog();
    // With the developer delay off, the operation starts inside dispatch itself, so failNow
    // already holds the promise's reject by the time abort is called.
    let failNow: (reason: unknown) => void = () => {};
    const slow = createAppThunk('slow/op', () => new Promise((_, reject) => (failNow = reject)));
    const running = store.dispatch(slow());
    running.abort();
    const result = await running;
    expect(result.type).toBe('slow/op/rejected');
    expect((result as { error: { name?: string } }).error.name).toBe('AbortError');
    failNow(new Error('late'));
    // The late rejection travels through the thunk's catch block in promise callbacks. Waiting for
    // a timer lets them finish; without it the check below would run before a modal action could
    // have been sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.some((a) => a.type === 'modalQueue/openModalByErrMsg')).toBe(false);
  });
});

describe('createAppThunkWithAlert', () => {
  it('logs the failure, then shows it through the alert, not the modal queue', async () => {
    const { store, seen } = storeWithLog();
    const fail = createAppThunkWithAlert<never, { ignoreAlert?: boolean }>(
      'bloomClub/redeem',
      async () => {
        throw { err: new Error('NO_POINTS'), payload: { need: 10 } };
      },
    );
    const result = await store.dispatch(fail({}));
    expect(result.payload).toBe('NO_POINTS');
    const types = seen.map((a) => a.type);
    expect(types.indexOf('app/logCatchAction')).toBeLessThan(types.indexOf('alert/showByErrMsg'));
    // The empty argument record has no ignoreAlert, which is read as false. Here params is the
    // thrown payload as it stands, with no empty record put in when there is none, unlike the
    // modal queue's action.
    expect(seen.find((a) => a.type === 'alert/showByErrMsg')?.payload).toEqual({
      errMsg: 'NO_POINTS',
      formAction: 'bloomClub/redeem',
      ignoreAlert: false,
      params: { need: 10 },
    });
    expect(types).not.toContain('modalQueue/openModalByErrMsg');
  });
});

describe('the developer delay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    devConfig.delayAction.enable = true;
  });
  afterEach(() => {
    devConfig.delayAction.enable = false;
    jest.useRealTimers();
  });

  it('waits before the operation of createAppThunk', async () => {
    const { store } = storeWithLog();
    const started = jest.fn();
    const op = createAppThunk('d/a', async () => started());
    const running = store.dispatch(op());
    // The two steps add up to 2000 ms, so the test depends on devConfig.delayAction.time having
    // that value. The async form of advancing also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1999);
    expect(started).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalled();
    await running;
  });

  it('waits after a success of the alert variant, and not after a failure', async () => {
    const { store } = storeWithLog();
    // The successful thunk is dispatched first on purpose: finishing second can then only come
    // from its wait. The failing one throws before reaching the delay, which stands after the
    // operation.
    const ok = store.dispatch(createAppThunkWithAlert('d/ok', async () => 1)());
    const failed = store.dispatch(
      createAppThunkWithAlert('d/fail', async () => {
        throw new Error('x');
      })(),
    );
    let settled = '';
    void ok.then(() => (settled += 'ok'));
    void failed.then(() => (settled += 'fail'));
    // Advancing by zero runs the pending promise callbacks without reaching the 2000 ms timer, so
    // only 'fail' has been added so far.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe('fail');
    await jest.advanceTimersByTimeAsync(2000);
    expect(settled).toBe('failok');
  });
});
