/*
 * Checks the back-off arithmetic with explicit intervals, and the shared timer under Jest's fake
 * clock, where a second start has to replace the first.
 */
import { backOffDelayMs, configRefreshTimer } from './configRefreshTimer';

describe('the refresh timer', () => {
  it.each([
    [0, 300_000],
    [1, 600_000],
    [2, 1_200_000],
    [3, 2_400_000],
    [4, 3_600_000],
    [20, 3_600_000],
  ])('waits, after %i failures in a row, %i ms', (failures, wait) => {
    expect(backOffDelayMs(failures, 300_000)).toBe(wait);
  });

  it('never waits less than the interval, even past the cap', () => {
    // Three failures would give 7,200,000 * 8 = 57,600,000 ms, but the cap is the larger of the
    // interval and one hour, so the interval itself comes back.
    expect(backOffDelayMs(3, 2 * 3_600_000)).toBe(2 * 3_600_000);
  });

  it('keeps at most one refresh pending', () => {
    jest.useFakeTimers();
    try {
      const fired: string[] = [];
      configRefreshTimer.start(() => fired.push('first'), 1_000);
      configRefreshTimer.start(() => fired.push('second'), 2_000);
      jest.advanceTimersByTime(5_000);
      expect(fired).toEqual(['second']);
      expect(configRefreshTimer.isPending()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
