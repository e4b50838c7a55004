/*
 * Covers account creation at two levels. The first groups feed hand-made thunk actions to the
 * reducer and check what each step leaves in the form, in its request record and in the waiting
 * password. The last group dispatches the real thunks against a fake back end and checks what is
 * sent, how replies are read and when the new session is taken. The steps build on each other: the
 * name check moves the password into the form, the phone check adds the number, and the creation
 * needs all three.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { endPointsDataService } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import { createOtpBackEnd, GUEST_TOKEN } from '@/slices/otp/otpTesting';

import {
  createAccountAction as action,
  createAccountInitialState,
  createAccountSlice,
  type CreateAccountState,
} from './createAccountSlice';

const backEnd = createOtpBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
// Cases that count the requests sent to a path rely on this reset between them.
beforeEach(() => backEnd.reset());

/**
 * Folds the actions through the slice's reducer alone; no thunk runs, so request ids, arguments
 * and replies are whatever the case writes.
 */
const reduce = (actions: UnknownAction[], state: CreateAccountState = createAccountInitialState) =>
  actions.reduce((current, next) => createAccountSlice.reducer(current, next), state);

const { step1CheckUsername: check1, step2CheckPhone: check2, step3Submit: submit } = action;
/**
 * A form as it stands after both checks succeeded. Its name and phone differ from those the cases
 * ask about, so a wrong overwrite shows.
 */
const accepted: CreateAccountState = {
  ...createAccountInitialState,
  form: { username: 'somchai01', password: 'Orbit#Kv29x', phone: '0899001122' },
};

describe('the user-name check', () => {
  const arg = { username: 'somchai02' };

  it('a free name takes the name it was asked about and the password step 1 kept', () => {
    const state = reduce([
      action.setStep1Password('New#Pass29x'),
      check1.pending('r1', arg),
      check1.fulfilled({ exist: false }, 'r1', arg),
    ]);
    expect(state.step1CheckUsername).toEqual({
      requestId: 'r1',
      status: 'succeeded',
      error: null,
      exist: false,
    });
    // The name comes from the argument of the request, since the reply holds only `exist`; the
    // password moves over from `step1Password`, which is then emptied.
    expect(state.form).toEqual({ username: 'somchai02', password: 'New#Pass29x', phone: '' });
    expect(state.step1Password).toBe('');
  });

  it('a taken name keeps the form as it was and drops the kept password', () => {
    const state = reduce(
      [
        action.setStep1Password('New#Pass29x'),
        check1.pending('r1', arg),
        check1.fulfilled({ exist: true }, 'r1', arg),
      ],
      accepted,
    );
    expect(state.step1CheckUsername.exist).toBe(true);
    expect(state.form).toEqual(accepted.form);
    expect(state.step1Password).toBe('');
  });

  // The record holds the id of the latest pending request, 'new', so neither outcome of 'old' may
  // touch it. Otherwise a late answer about firstname1 would put that name in the form while
  // somchai02 is still being checked.
  it('drops the reply of an older request once a newer one has started', () => {
    const state = reduce([
      check1.pending('old', { username: 'firstname1' }),
      check1.pending('new', arg),
      check1.fulfilled({ exist: false }, 'old', { username: 'firstname1' }),
      check1.rejected(new Error('Network Error'), 'old', { username: 'firstname1' }),
    ]);
    expect(state.step1CheckUsername).toMatchObject({ requestId: 'new', status: 'pending' });
    expect(state.form.username).toBe('');
  });

  it('a failure keeps the form and records the message', () => {
    const state = reduce(
      [
        check1.pending('r1', arg),
        check1.rejected(new Error('x'), 'r1', arg, 'USERNAME_CHECK_UNAVAILABLE'),
      ],
      accepted,
    );
    // The record takes the rejection's payload, the last argument of `rejected`, rather than the
    // message 'x' of the error.
    expect(state.step1CheckUsername).toMatchObject({
      status: 'failed',
      error: 'USERNAME_CHECK_UNAVAILABLE',
    });
    expect(state.form).toEqual(accepted.form);
  });

  it('leaving step 1 returns its record to the start, so a later step 1 never acts on it', () => {
    const state = reduce([
      check1.pending('r1', arg),
      check1.fulfilled({ exist: false }, 'r1', arg),
      action.resetStep1CheckUsername(),
    ]);
    expect(state.step1CheckUsername).toEqual(createAccountInitialState.step1CheckUsername);
    // Only the record and the waiting password are cleared; the accepted name stays, because the
    // creation reads it from the form later.
    expect(state.form.username).toBe('somchai02');
  });
});

describe('the phone check', () => {
  const arg = { phoneNumber: '0899001155' };

  // A free number replaces 0899001122 with the one asked about; a used one leaves 0899001122 in
  // place.
  it.each([
    [false, '0899001155'],
    [true, accepted.form.phone],
  ])('phoneBeenUsed %s leaves the phone of the form at %s', (phoneBeenUsed, phone) => {
    const state = reduce(
      [check2.pending('r1', arg), check2.fulfilled({ phoneBeenUsed }, 'r1', arg)],
      accepted,
    );
    expect(state.step2CheckPhone).toMatchObject({ status: 'succeeded', phoneBeenUsed });
    expect(state.form.phone).toBe(phone);
  });

  it('drops a stale reply and resets to its initial record', () => {
    const stale = reduce([
      check2.pending('old', arg),
      check2.pending('new', arg),
      check2.fulfilled({ phoneBeenUsed: false }, 'old', arg),
    ]);
    expect(stale.step2CheckPhone.status).toBe('pending');
    expect(stale.form.phone).toBe('');
    expect(reduce([action.resetStep2CheckPhone()], stale).step2CheckPhone).toEqual(
      createAccountInitialState.step2CheckPhone,
    );
  });
});

describe('the creation', () => {
  it.each([
    [
      'forgets the password once the account is created',
      submit.fulfilled({ userId: 'U1', username: 'somchai01', phone: '0899001122' }, 'r1', {
        otpId: 'o1',
      }),
      { ...accepted.form, password: '' },
    ],
    [
      'keeps the whole form after a refused creation, so the user may try again',
      submit.rejected(new Error('x'), 'r1', { otpId: 'o1' }, 'OTP_REQUIRED'),
      accepted.form,
    ],
  ])('%s', (_, settled, form) => {
    // The pending action comes first because a settled action counts only when its id matches the
    // record; without it 'r1' would be dropped as stale and the password would stay.
    const state = reduce([submit.pending('r1', { otpId: 'o1' }), settled], accepted);
    expect(state.form).toEqual(form);
  });

  it.each([
    ['a soft logout', userAction.logoutSoft()],
    ['a hard logout', userAction.logoutHard()],
  ])('%s returns the whole slice to its start', (_, logout) => {
    // Starting from a filled form makes this meaningful: a logout the slice ignored would leave
    // the name, password and phone behind.
    expect(reduce([logout], accepted)).toEqual(createAccountInitialState);
  });
});

describe('the requests', () => {
  const { checkUsername, submit: submitPath } = endPointsDataService.createAccount;

  /** A store whose first two steps are done: a password, and a name and phone found free. */
  const storeWithFreeNameAndPhone = () => {
    // The checks are dispatched as plain actions, so no check request is sent. The password has to
    // be set before the name check is fulfilled, as that is the moment it is copied into the form.
    const store = makeStore();
    store.dispatch(action.setStep1Password('Orbit#Kv29x'));
    store.dispatch(check1.pending('r1', { username: 'somchai01' }));
    store.dispatch(check1.fulfilled({ exist: false }, 'r1', { username: 'somchai01' }));
    store.dispatch(check2.pending('r2', { phoneNumber: '0899001122' }));
    store.dispatch(check2.fulfilled({ phoneBeenUsed: false }, 'r2', { phoneNumber: '0899001122' }));
    return store;
  };

  it('asks about the name alone: the password is not sent with the check', async () => {
    backEnd.answer(checkUsername, () => backEnd.ok({ exist: false }));
    const store = makeStore();
    store.dispatch(action.setStep1Password('New#Pass29x'));
    await store.dispatch(check1({ username: 'somchai02' }));
    // Compares the whole body, so a password added to it under any key would fail the case.
    expect(backEnd.sentTo(checkUsername).map((sent) => sent.data)).toEqual([
      { username: 'somchai02' },
    ]);
    expect(store.getState().createAccount?.form).toMatchObject({
      username: 'somchai02',
      password: 'New#Pass29x',
    });
  });

  // An empty record has no `exist`, and the reader throws rather than treat the missing value as
  // false, which would accept the name.
  it('a reply without the answer fails instead of counting as a free name', async () => {
    backEnd.answer(checkUsername, () => backEnd.ok({}));
    const store = makeStore();
    const result = await store.dispatch(check1({ username: 'somchai02', ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().createAccount?.form.username).toBe('');
  });

  it('creates the account with the encrypted password and holds the new session in every family', async () => {
    backEnd.answer(submitPath, () =>
      backEnd.ok({
        accessToken: 'tok-new',
        userId: 'U5000001',
        username: 'somchai01',
        phone: '0899001122',
      }),
    );
    const store = storeWithFreeNameAndPhone();

    const result = await store.dispatch(submit({ otpId: 'otp-9' }));
    // The token is absent from the payload: the thunk hands it to the session and returns only the
    // account.
    expect(result.payload).toEqual({
      userId: 'U5000001',
      username: 'somchai01',
      phone: '0899001122',
    });
    const [sent] = backEnd.sentTo(submitPath);
    expect(sent.data).toMatchObject({ username: 'somchai01', phone: '0899001122', otpId: 'otp-9' });
    // Looks only for the readable start of the password, so the case does not depend on the exact
    // encrypted text.
    expect(sent.data.password).not.toContain('Orbit');
    for (const family of [jboss, torvex, tarnvale, dataService]) {
      // One creation reply must set the same token on all four clients, not just on the one that
      // made the request.
      expect(family.getAuthorization()).toBe('Bearer tok-new');
    }
    // The reactions of the other slices log the new user in and skip the identity check.
    const state = store.getState();
    expect(state.user).toMatchObject({ type: 'user-logged-in', userID: 'U5000001' });
    expect(state.app.isShowedScreenLoginCheckKyc).toBe(true);
    expect(state.createAccount?.form.password).toBe('');
  });

  // In the last row token and user id are fine and only the phone is unreadable, which shows that
  // the whole reply is read before any session is set.
  it.each([
    ['no data', undefined],
    ['the token a record', { accessToken: { value: 'tok-new' }, userId: 'U5000001' }],
    ['no user id', { accessToken: 'tok-new' }],
    ['a phone that is a list', { accessToken: 'tok-new', userId: 'U5000001', phone: ['0899'] }],
  ])('a creation reply it cannot read (%s) fails and takes no session', async (_, data) => {
    backEnd.answer(submitPath, () => backEnd.ok(data));
    const store = storeWithFreeNameAndPhone();
    // The guest session of the page, whatever an earlier case left on the client.
    jboss.setAuthorization(GUEST_TOKEN);
    const result = await store.dispatch(submit({ otpId: 'otp-9', ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
    // The request did go out, so the rejection comes from reading the reply and not from the check
    // for an incomplete form.
    expect(backEnd.sentTo(submitPath)).toHaveLength(1);
    expect(jboss.getAuthorization()).toBe(`Bearer ${GUEST_TOKEN}`);
    expect(store.getState().user.type).not.toBe('user-logged-in');
  });

  // A fresh store has an empty name, password and phone, so the thunk throws before it builds the
  // request.
  it('sends nothing when the earlier steps left the form incomplete', async () => {
    const store = makeStore();
    const result = await store.dispatch(submit({ otpId: 'otp-9', ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(backEnd.sentTo(submitPath)).toEqual([]);
  });
});
