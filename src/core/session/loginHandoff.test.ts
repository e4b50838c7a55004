/*
 * Checks when an accepted login is stamped: at once, or not at all by the hand-off when a check
 * step takes the profile. Each test dispatches a finished login action made by hand, so no login
 * request runs, and a listener on the shared middleware gathers what passes through in `seen`. The
 * check step is module-wide, so it is emptied after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { userAction, userService } from '@/core/slices/userSlice';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { makeStore } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { loginHandoff } from './loginHandoff';

// Every request succeeds with an empty record: the stamp's own requests are not what is tested.
beforeAll(() =>
  setServiceAdapterForTests(async (config) => ({
    data: { response: { status: { errors: [] } }, data: {}, error: null },
    status: 200,
    statusText: '',
    headers: {},
    config,
    request: {},
  })),
);
afterAll(() => setServiceAdapterForTests());

let seen: UnknownAction[];
let stop: () => void;
beforeEach(() => {
  seen = [];
  // Matches every action and only records it. Without the matching `stop`, listeners of earlier
  // tests would go on pushing into the current `seen`, and one action would appear several times.
  stop = listenerMiddleware.startListening({
    predicate: () => true,
    effect: (action) => void seen.push(action),
  });
});
afterEach(() => {
  stop();
  loginHandoff.setCheckStep(null);
});

const profile = userService.toLoginProfile({ userID: 'U1', username: 'demo' }, '');
const accepted = () =>
  userAction.login.fulfilled(profile, 'request-1', { passwordType: 'password' });

describe('the login hand-off', () => {
  it('stamps an accepted login with its profile', async () => {
    const store = makeStore();
    store.dispatch(accepted());
    // The dispatch does not wait for listener effects to finish, so one timer turn passes before
    // `seen` is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stamp = seen.find((action) => action.type === 'user/loginStamp/pending') as
      (UnknownAction & { meta: { arg: unknown } }) | undefined;
    expect(stamp?.meta.arg).toEqual(profile);
  });

  it('leaves the stamp to the check step when it takes the profile', async () => {
    const taken: unknown[] = [];
    // Returning true claims the profile. This step never stamps it, so no stamp at all may show
    // up.
    loginHandoff.setCheckStep((given) => {
      taken.push(given);
      return true;
    });
    const store = makeStore();
    store.dispatch(accepted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(taken).toEqual([profile]);
    expect(seen.map((action) => action.type)).not.toContain('user/loginStamp/pending');
  });

  it('stamps at once when the check step lets the login through', async () => {
    loginHandoff.setCheckStep(() => false);
    const store = makeStore();
    store.dispatch(accepted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map((action) => action.type)).toContain('user/loginStamp/pending');
  });

  it('does not stamp a refused login', async () => {
    const store = makeStore();
    store.dispatch(
      userAction.login.rejected(new Error('INVALID_CREDENTIALS'), 'request-2', {
        passwordType: 'password',
      }),
    );
    // The wait matters for an absence too: without it a stamp dispatched a moment later would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map((action) => action.type)).not.toContain('user/loginStamp/pending');
  });
});
