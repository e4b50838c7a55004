/*
 * Runs the count-down component against a fake back end, fake timers and a hand-driven app state.
 * Each test seeds a real store, renders through one helper and moves the clock with another, then
 * checks the text on screen, the requests sent and the close callback. The clock starts from the
 * same instant each time, so the stored "seconds|date-time" values can be compared exactly.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeStore } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { stopWatch } from '@/i18n/stopWatch';
import { type AppStateName, setAppStateForTests } from '@/platform/appState';
import { endPointsTorvex } from '@/services/endpoints';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { longLocalTime } from './couponRules';
import { StopWatch } from './StopWatch';

registerTranslations('stopWatch', stopWatch);

const backEnd = installFakeBackEnd();
const bc = endPointsTorvex.bloomClub;
/**
 * Months count from 0, so 11 is December; the time is local, as is the long form the component
 * writes.
 */
const START = new Date(2026, 11, 28, 10, 0, 0);

/**
 * Holds the component's app-state subscriptions, so a test can play the system and announce a
 * change itself.
 */
let listeners: ((next: AppStateName) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  listeners = [];
  setAppStateForTests({
    current: () => 'active',
    subscribe: (listener) => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((entry) => entry !== listener);
      };
    },
  });
  backEnd.routes.set(bc.updateActiveCoupon, () => okReply({ updated: true }));
  backEnd.routes.set(bc.removeActiveCoupons, () => okReply({}));
  backEnd.routes.set(bc.getActiveCoupons, () => okReply({ coupons: [] }));
});
afterEach(() => {
  // Real timers and the real app state come back here, so neither fake leaks into later tests.
  jest.useRealTimers();
  setAppStateForTests(null);
});

const COUPON = { id: 'CP1', campaign: { id: 'BO1', useCodeTimeLimit: 300 } };

/**
 * The coupon goes into the store before the render, because the component writes its start value
 * on mount by mapping over the list; with an empty list there would be nothing to update.
 */
async function show(time: string | number, close = jest.fn()) {
  const store = makeStore();
  store.dispatch(bloomClubAction.updateActiveCouponState([COUPON]));
  const view = await renderWithProviders(
    <StopWatch time={time} couponID={['CP1']} campaignID="BO1" close={close} />,
    { store },
  );
  return { ...view, store, close };
}

const shown = () => screen.getByTestId('stop_watch_time');
/**
 * The async advance also lets promises settle between timers, so requests and the state changes
 * after them are done when it returns. A tick of 0 serves just to flush them.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * The remaining times sent, oldest first, so the last entry is the newest write.
 */
const sentTimes = () =>
  backEnd.sent.filter((r) => r.url === bc.updateActiveCoupon).map((r) => r.data.remainingTime);

describe('StopWatch', () => {
  it('starts at the limit at once, ticks down, records the start and shows it in the list', async () => {
    const { store } = await show(300);
    expect(shown()).toHaveTextContent('00:05:00');
    await tick(1000);
    expect(shown()).toHaveTextContent('00:04:59');
    const started = `300|${longLocalTime(START)}`;
    // A single entry after a second has passed shows that ticks send nothing: the component writes
    // on mount and on leaving.
    expect(sentTimes()).toEqual([started]);
    expect(bloomClubeSelect.activeCoupons(store.getState())[0].campaign?.useCodeTimeLimit).toBe(
      started,
    );
  });

  it('deletes the coupon at the end, fetches the list and closes', async () => {
    const { close } = await show(300);
    await tick(299_000);
    expect(shown()).toHaveTextContent('00:00:01');
    await tick(1000);
    expect(screen.getByTestId('stop_watch_spinner')).toBeTruthy();
    const removed = backEnd.sent.filter((r) => r.url === bc.removeActiveCoupons);
    expect(removed.map((r) => r.data.coupons)).toEqual([['CP1']]);
    expect(backEnd.wasSent(bc.getActiveCoupons)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('resumes where it was left: closed at 100 s, shown again 50 s later, at 150 s', async () => {
    const first = await show(300);
    await tick(100_000);
    // Swapping in an empty view unmounts the count-down, and its cleanup stores the 200 seconds
    // left with the time of leaving.
    await first.rerender(<View />);
    await tick(0);
    const stored = sentTimes().at(-1) as string;
    expect(stored).toBe(`200|${longLocalTime(new Date(START.getTime() + 100_000))}`);
    await tick(50_000);
    await first.rerender(
      <StopWatch time={stored} couponID={['CP1']} campaignID="BO1" close={first.close} />,
    );
    // 200 stored seconds less the 50 since the stored time leave 150, which reads 00:02:30.
    expect(shown()).toHaveTextContent('00:02:30');
  });

  it('starts nothing and deletes nothing for a pair whose time is used up', async () => {
    // 20 seconds started 60 seconds ago give 20 - 60 = -40, so there is no start value, no
    // interval and no time-out to delete the coupon.
    const { close } = await show(`20|${longLocalTime(new Date(START.getTime() - 60_000))}`);
    expect(shown()).toHaveTextContent('00:00:00');
    await tick(5000);
    expect(shown()).toHaveTextContent('00:00:00');
    expect(backEnd.wasSent(bc.removeActiveCoupons)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('takes the time spent in the background off on return', async () => {
    await show(300);
    await tick(10_000);
    await act(async () => listeners.forEach((listener) => listener('background')));
    // The page's timers are held back while it is hidden: the clock moves on without them.
    jest.setSystemTime(START.getTime() + 70_000);
    await act(async () => listeners.forEach((listener) => listener('active')));
    // 300 - 70 = 230 seconds, or 00:03:50. Setting the system time fires no timers, so this text
    // can come only from the catch-up on the active event.
    expect(shown()).toHaveTextContent('00:03:50');
    await tick(1000);
    expect(shown()).toHaveTextContent('00:03:49');
  });
});
