/*
 * Runs the policy update check on a fake clock with a stubbed request, reading counter and status
 * through the slice's selectors at exact milliseconds. The progress timer lives at module level,
 * outside the store, so a fresh store for each test is not enough: a logout at the end of each
 * test stops whatever still runs.
 */
import { userAction } from '@/core/slices/userSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';

import { withRemoteSettings } from '../../../test/fakeBackEnd';

import {
  policyUpdateAction,
  type PolicyUpdateCheckArgs,
  policyUpdateSelect,
} from './policyUpdateSlice';

const OK = {
  status: 'success' as const,
  payload: { response: { status: { errors: [] } }, data: {} },
};
/**
 * The outer status is still success; the entry in errors makes the check fail, and its code
 * becomes the slice's error.
 */
const FAILED = {
  status: 'success' as const,
  payload: { response: { status: { errors: [{ errorCode: 'PU500' }] } }, data: null },
};

let call: jest.SpyInstance;
let refresh: jest.SpyInstance;
let store: AppStore;

/** The update request answers `reply` this long after it is sent. */
const answerAfter = (ms: number, reply: unknown = OK) =>
  call.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(reply), ms)));

/**
 * hasPolicyTypeIndividual is true by default, so a case with a count of 0 still sends its request.
 */
const args = (change: Partial<PolicyUpdateCheckArgs>): PolicyUpdateCheckArgs => ({
  hasPolicyTypeIndividual: true,
  policyUpdatedStatus: false,
  lastPolicyUpdateTime: 0,
  countPolicy: 0,
  ignoreAlert: true,
  ...change,
});

const read = () => ({
  current: policyUpdateSelect.currentPolicy(store.getState()),
  status: policyUpdateSelect.status(store.getState()),
});

let elapsed = 0;
/**
 * Takes the time since the test began, so calls must go forward: after 3000, advanceTo(4499) moves
 * 1499 ms. The async variant also runs promise callbacks, which the steps after the reply need.
 */
const advanceTo = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms - elapsed);
  elapsed = ms;
};

beforeEach(() => {
  jest.useFakeTimers();
  elapsed = 0;
  store = makeStore();
  call = jest.spyOn(jboss, 'call');
  // A plain action stands in for the profile refresh, so dispatching it starts no request of its
  // own.
  refresh = jest
    .spyOn(userAction, 'getLatestUserInfo2')
    .mockReturnValue({ type: 'test/refreshProfile' } as never);
});
afterEach(() => {
  // Must run before the real timers return, because a progress interval still running belongs to
  // the fake clock.
  store.dispatch({ type: 'user/logoutHard' });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the progress of a check', () => {
  // Timeline entries are time, counter, status. With 9000 ms for 3 policies a paced step takes
  // 3000 ms and pacing stops at 2. A reply at 7000 jumps to 3; a reply at 4000 finds 1, steps to 2
  // at 4500 and ends at 5000 with the counter still at 2.
  it.each<[string, Partial<PolicyUpdateCheckArgs>, number, [number, number, string][]]>([
    [
      '3 policies, a reply after the paced steps',
      { countPolicy: 3, lastPolicyUpdateTime: 9000 },
      7000,
      [
        [2999, 0, 'updating'],
        [3000, 1, 'updating'],
        [6000, 2, 'updating'],
        [6999, 2, 'updating'],
        [7000, 3, 'updated'],
      ],
    ],
    [
      '3 policies, an early reply',
      { countPolicy: 3, lastPolicyUpdateTime: 9000 },
      4000,
      [
        [3000, 1, 'updating'],
        [4499, 1, 'updating'],
        [4500, 2, 'updating'],
        [4999, 2, 'updating'],
        [5000, 2, 'updated'],
      ],
    ],
    [
      '1 policy: no paced steps, a jump at the reply',
      { countPolicy: 1, lastPolicyUpdateTime: 5000 },
      2000,
      [
        [1999, 0, 'updating'],
        [2000, 1, 'updated'],
      ],
    ],
    [
      'no count but an individual policy',
      { countPolicy: 0 },
      1000,
      [
        [1000, 0, 'updating'],
        [1499, 0, 'updating'],
        [1500, 0, 'updated'],
      ],
    ],
  ])('%s', async (_, change, replyAt, timeline) => {
    answerAfter(replyAt);
    void store.dispatch(policyUpdateAction.check(args(change)));
    expect(read().status).toBe('updating');
    for (const [at, current, status] of timeline) {
      await advanceTo(at);
      expect({ at, ...read() }).toEqual({ at, current, status });
    }
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('POST', '/policy/update', {});
    expect(refresh).toHaveBeenCalledWith({ ignoreAlert: true });
  });

  it('counts on after a failed update, then fails silently', async () => {
    answerAfter(1000, FAILED);
    void store.dispatch(
      policyUpdateAction.check(args({ countPolicy: 2, lastPolicyUpdateTime: 4000 })),
    );
    // The paced step was due at 2000, but the reply at 1000 switches to half-second steps: 1 at
    // 1500, the end at 2000. Only then is the error read.
    await advanceTo(1500);
    expect(read()).toEqual({ current: 1, status: 'updating' });
    await advanceTo(2000);
    expect(read()).toEqual({ current: 1, status: 'failed' });
    expect(policyUpdateSelect.error(store.getState())).toBe('PU500');
    expect(refresh).toHaveBeenCalled();
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });

  it('drops the late reply of a check a logout has ended', async () => {
    answerAfter(5000);
    void store.dispatch(
      policyUpdateAction.check(args({ countPolicy: 3, lastPolicyUpdateTime: 9000 })),
    );
    await advanceTo(3000);
    expect(read().current).toBe(1);
    store.dispatch({ type: 'user/logoutSoft' });
    expect(read()).toEqual({ current: 0, status: 'idle' });
    // Goes past the reply at 5000 and the paced step once due at 6000; neither may touch the reset
    // state.
    await advanceTo(7000);
    expect(read()).toEqual({ current: 0, status: 'idle' });
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('a check that sends nothing', () => {
  it.each<[string, Partial<PolicyUpdateCheckArgs>, Record<string, unknown>, string]>([
    ['records already current', { policyUpdatedStatus: true, countPolicy: 3 }, {}, 'updated'],
    ['no policy to update', { hasPolicyTypeIndividual: false, countPolicy: 0 }, {}, 'updated'],
    ['the bypass switch on', { countPolicy: 3 }, { invest_by_pass_otp: true }, 'updated'],
  ])('with %s ends at once', async (_, change, settings, status) => {
    withRemoteSettings(store, settings);
    await store.dispatch(policyUpdateAction.check(args(change)));
    expect(read().status).toBe(status);
    expect(call).not.toHaveBeenCalled();
  });

  // The pending reducer reads its argument with optional chaining, so a missing one gets as far as
  // the check's own error.
  it('fails without an argument', async () => {
    const action = await store.dispatch(
      policyUpdateAction.check(undefined as unknown as PolicyUpdateCheckArgs),
    );
    expect(action.payload).toBe('require payload action');
    expect(call).not.toHaveBeenCalled();
  });
});
