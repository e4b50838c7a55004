/*
 * Exercises the age, phone and e-mail gate on the app's own store, with spies in place of the
 * navigation reference and the server call. Each gate test puts the user and consent ages in the
 * store through actions, awaits `beforeRedirect`, then looks at which way out it took: the
 * callback, a screen, an alert, or nothing for an overtaken check. All tests share one store, so
 * what an earlier one left there has to be reset first. `judgeAge` takes plain numbers and is
 * checked from a table.
 */
import dayjs from 'dayjs';

import { store } from '@/core/store/store';
import { jboss } from '@/services/jboss';

import { navigationRef } from './navigationRef';
import { judgeAge, routeGuard } from './routeGuard';
import { screenName } from './screenName';

/**
 * Null leaves the key without an entry. The guard turns a lookup that yields no number into 0, and
 * `judgeAge` counts 0 as a missing age.
 */
const setConsentAges = (major: number | null, child: number | null) => {
  const entry = (value: number | null) =>
    value === null ? undefined : { value, source: 'remote' };
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: { consent_major_age: entry(major), consent_major_child_age: entry(child) },
    },
  });
};

/**
 * The format must match the strict one in `ageFrom`, which answers age 0 for a text it cannot
 * parse. The extra day makes the age slightly more than the whole years, so 15 is judged as just
 * over 15.
 */
const dobForAge = (years: number) =>
  dayjs().subtract(years, 'year').subtract(1, 'day').format('DD/MM/YYYY');

/**
 * `profile` is spread last, so its fields win over the defaults. The phone flag is given here too,
 * although the guard reads it from the policy slice.
 */
const login = (profile: Record<string, unknown>) =>
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username: 'a', ...profile },
  });

const jbossReply = (data: unknown) =>
  ({ status: 'success', payload: { response: { status: { errors: [] } }, data } }) as const;

let navigate: jest.SpyInstance;
let call: jest.SpyInstance;

beforeEach(() => {
  // A finished e-mail check left in the store would change what `hasKnownEmail` answers in the
  // next test.
  store.dispatch({ type: 'user/logoutHard' });
  setConsentAges(20, 10);
  // The guard skips navigation silently while the container is not ready, so the `navigate`
  // expectations depend on this.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  // No reply is set here: a test that reaches the server check must supply its own.
  call = jest.spyOn(jboss, 'call');
});
afterEach(() => jest.restoreAllMocks());

describe('judgeAge', () => {
  // Reaching the major age exactly counts as major, while the child test is strictly below. The
  // 20/0 row shows that one missing age is enough to judge nobody of age.
  it.each([
    [15, 20, 10, { isMajor: false, isChild: false }],
    [8, 20, 10, { isMajor: false, isChild: true }],
    [25, 20, 10, { isMajor: true, isChild: false }],
    [20, 20, 10, { isMajor: true, isChild: false }],
    // Without the remote ages nobody is of age.
    [40, 0, 0, { isMajor: false, isChild: true }],
    [40, 20, 0, { isMajor: false, isChild: true }],
  ])('age %s with consent ages %s/%s', (age, major, child, expected) => {
    expect(judgeAge(age, major, child)).toEqual(expected);
  });
});

describe('beforeRedirect', () => {
  // The rule also asks for the phone and the e-mail, so a callback without navigation or request
  // shows that the age check returns first.
  it.each([
    [15, { isMajor: false, isChild: false }],
    [8, { isMajor: false, isChild: true }],
  ])('reports a minor of %s at once, testing nothing else', async (age, expected) => {
    const callback = jest.fn();
    await routeGuard.beforeRedirect(
      {
        major: true,
        phoneNumberMatchedAnyPolicies: true,
        hasUserEmail: true,
        dobChristianYear: dobForAge(age),
      },
      callback,
    );
    expect(callback).toHaveBeenCalledWith(expected);
    expect(navigate).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
  });

  it('treats everyone as a minor when the consent ages are missing', async () => {
    setConsentAges(null, null);
    const callback = jest.fn();
    await routeGuard.beforeRedirect({ major: true, dobChristianYear: dobForAge(40) }, callback);
    expect(callback).toHaveBeenCalledWith({ isMajor: false, isChild: true });
  });

  it('opens the phone-not-matched screen instead of calling back', async () => {
    login({ phoneNumberMatchedAnyPolicies: false });
    const callback = jest.fn();
    await routeGuard.beforeRedirect({ phoneNumberMatchedAnyPolicies: true }, callback);
    expect(navigate).toHaveBeenCalledWith(screenName.Common.PhoneNumberNotMatchedAnyPolicies);
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes an e-mail already known without asking the server', async () => {
    login({ phoneNumberMatchedAnyPolicies: true, email: 'a@example.com' });
    const callback = jest.fn();
    await routeGuard.beforeRedirect(
      {
        major: true,
        phoneNumberMatchedAnyPolicies: true,
        hasUserEmail: true,
        dobChristianYear: dobForAge(30),
      },
      callback,
    );
    expect(call).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith({ isMajor: true, isChild: false });
  });

  it('stores a verified address from the server and goes on', async () => {
    // An empty address is never taken as known, whatever the check's status, so the server is
    // asked.
    login({ email: '' });
    call.mockResolvedValue(jbossReply({ verified: true, email: 'b@example.com' }));
    const callback = jest.fn();
    await routeGuard.beforeRedirect({ hasUserEmail: true }, callback);
    expect(store.getState().user.email).toBe('b@example.com');
    expect(store.getState().user.checkEmail.status).toBe('succeeded');
    expect(callback).toHaveBeenCalled();
  });

  it('opens the add-e-mail screen for an unverified address', async () => {
    login({ email: '' });
    // The reply does carry an address, but without `verified` the outcome is still "missing".
    call.mockResolvedValue(jbossReply({ verified: false, email: 'b@example.com' }));
    const callback = jest.fn();
    await routeGuard.beforeRedirect({ hasUserEmail: true }, callback);
    expect(navigate).toHaveBeenCalledWith(screenName.User.AddEmailToProceedFurther);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows one alert and records the failure of the server check', async () => {
    login({ email: '' });
    call.mockResolvedValue({ status: 'fail', error: new Error('Network Error') });
    const callback = jest.fn();
    await routeGuard.beforeRedirect({ hasUserEmail: true }, callback);
    // The slice keeps the message with its prefix, while the alert below gets it with the prefix
    // cut off.
    expect(store.getState().user.checkEmail).toMatchObject({
      status: 'failed',
      error: 'CheckEmail | Network Error',
    });
    expect(store.getState().alert).toMatchObject({
      status: 'show',
      debugMsg: 'validate/beforeNavigate: Network Error',
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it('lets only the newest of two overlapping checks go on', async () => {
    login({ email: '' });
    // Replaced by the promise's own resolver as soon as the first call is made, which happens
    // before `beforeRedirect` first yields, so the test can hold that reply back.
    let answerFirst: (value: unknown) => void = () => {};
    call
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(jbossReply({ verified: true, email: 'new@example.com' }));
    const first = jest.fn();
    const second = jest.fn();
    const older = routeGuard.beforeRedirect({ hasUserEmail: true }, first);
    // Request ids are `Date.now()` texts. Two checks begun in the same millisecond would share an
    // id, and the older reply would no longer look stale.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await routeGuard.beforeRedirect({ hasUserEmail: true }, second);
    // The older reply lands after the newer check has finished. Its id no longer matches the
    // slice, so it returns before storing anything.
    answerFirst(jbossReply({ verified: true, email: 'old@example.com' }));
    await older;
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(store.getState().user.email).toBe('new@example.com');
  });

  it('keeps asking the server about an address added after a check found none verified', async () => {
    login({ email: '' });
    call.mockResolvedValue(jbossReply({ verified: false, email: '' }));
    await routeGuard.beforeRedirect({ hasUserEmail: true }, jest.fn());
    // The add-e-mail screen's update puts the new, still unverified, address in the slice.
    store.dispatch({
      type: 'user/updatePhoneAndEmail/fulfilled',
      payload: { email: 'new@example.com', phone: '0812345678' },
      meta: { requestId: store.getState().user.updatePhoneAndEmail.requestId },
    });
    expect(store.getState().user.email).toBe('new@example.com');

    call.mockClear().mockResolvedValue(jbossReply({ verified: false, email: 'new@example.com' }));
    const beforeVerified = jest.fn();
    await routeGuard.beforeRedirect({ hasUserEmail: true }, beforeVerified);
    // The slice now holds an address, yet the last check succeeded with nothing verified, so
    // `hasKnownEmail` refuses it. The count is one because the spy was cleared just before.
    expect(call).toHaveBeenCalledTimes(1);
    expect(beforeVerified).not.toHaveBeenCalled();
    // The first check already opened this screen once, hence the look at the last call.
    expect(navigate).toHaveBeenLastCalledWith(screenName.User.AddEmailToProceedFurther);

    call.mockClear().mockResolvedValue(jbossReply({ verified: true, email: 'new@example.com' }));
    const onceVerified = jest.fn();
    await routeGuard.beforeRedirect({ hasUserEmail: true }, onceVerified);
    expect(onceVerified).toHaveBeenCalled();

    // Verified once, the address stands without another request.
    call.mockClear();
    const later = jest.fn();
    await routeGuard.beforeRedirect({ hasUserEmail: true }, later);
    expect(call).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalled();
  });
});
