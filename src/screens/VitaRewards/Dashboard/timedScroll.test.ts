/*
 * Runs the timed scroll on fake timers against a view that only records the offsets it is given.
 * The path of a move is read back from that list: partway, at its end, and after a stop.
 */
import type { ScrollView } from 'react-native';

import { scrollToTimed } from './timedScroll';

const fakeView = () => {
  const offsets: number[] = [];
  const view = {
    scrollTo: ({ x, animated }: { x: number; animated: boolean }) => {
      expect(animated).toBe(false);
      offsets.push(x);
    },
  } as unknown as ScrollView;
  return { view, offsets };
};

describe('the timed carousel scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a whole second to reach the card before, passing through the offsets between', () => {
    const { view, offsets } = fakeView();
    scrollToTimed(view, 1500, 750);
    jest.advanceTimersByTime(500);
    const halfway = offsets.at(-1) ?? 1500;
    expect(halfway).toBeLessThan(1500);
    expect(halfway).toBeGreaterThan(750);
    // 500 + 600 makes 1100 ms, past the default 1000 ms, so the last recorded offset is the target
    // itself.
    jest.advanceTimersByTime(600);
    expect(offsets.at(-1)).toBe(750);
  });

  it('stopped, it moves the view no further', () => {
    const { view, offsets } = fakeView();
    const stop = scrollToTimed(view, 0, 750);
    jest.advanceTimersByTime(200);
    stop();
    const count = offsets.length;
    jest.advanceTimersByTime(1000);
    expect(offsets).toHaveLength(count);
  });
});
