/*
 * Drives the toast queue with fake timers and checks which toast is in view at given moments, how
 * long each kind stays, and how the pause separates one from the next. Because the clock is faked,
 * each step lands exactly on a boundary, such as 4,999 ms and then 1 ms more.
 */
import { createToastQueue, type ToastType } from './toastQueue';

describe('the toast queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Which toast is in view after each step of the clock. */
  const timeline = (types: ToastType[], steps: number[]) => {
    const queue = createToastQueue();
    types.forEach((type, index) => queue.push(type, { text1: `#${index}` }));
    const seen: (string | null)[] = [];
    // Null stands both for the pause, when the request is still held but not visible, and for an
    // empty queue.
    const record = () => {
      const shown = queue.shown();
      seen.push(shown?.visible ? `${shown.request.payload?.text1}` : null);
    };
    // Recorded before the clock moves, so the result has one entry more than there are steps; it
    // also shows that the first push is in view at once.
    record();
    for (const step of steps) {
      jest.advanceTimersByTime(step);
      record();
    }
    // Clears the timer still pending, so nothing fires after the test.
    queue.dispose();
    return seen;
  };

  it('shows requests one after another, in order, with a pause of 750 ms between them', () => {
    // 0 … 4999: first; 5000 … 5749: pause; 5750 … 10749: second; then the pause; then the third.
    expect(
      timeline(
        ['editMenu', 'notification', 'verificationEmailHasBeenSent'],
        [4999, 1, 749, 1, 4999, 1, 750],
      ),
    ).toEqual(['#0', '#0', null, null, '#1', '#1', null, '#2']);
  });

  it('keeps a copy-code toast 2,000 ms and the next kind its own 5,000 ms', () => {
    expect(timeline(['copyCode', 'editMenu'], [1999, 1, 750, 4999, 1])).toEqual([
      '#0',
      '#0',
      null,
      '#1',
      '#1',
      null,
    ]);
  });

  it('stays showing through the pause, then is free again', () => {
    const queue = createToastQueue();
    queue.push('copyCode');
    jest.advanceTimersByTime(2000);
    expect(queue.isShowing()).toBe(true);
    jest.advanceTimersByTime(750);
    // The request leaves the waiting list only when the pause ends, at 2,750 ms; until then it
    // still counts as waiting.
    expect([queue.isShowing(), queue.waitingCount(), queue.shown()]).toEqual([false, 0, null]);
  });

  it('a press hides the toast at once and the next one follows after the pause', () => {
    const queue = createToastQueue();
    queue.push('notification', { text1: 'a' });
    queue.push('editMenu', { text1: 'b' });
    jest.advanceTimersByTime(1000);
    queue.hide();
    expect(queue.shown()?.visible).toBe(false);
    jest.advanceTimersByTime(749);
    // During the pause the hidden request is still the one held, so the host can go on drawing it
    // while it slides away.
    expect(queue.shown()?.request.payload).toEqual({ text1: 'a' });
    jest.advanceTimersByTime(1);
    expect(queue.shown()).toMatchObject({ visible: true, request: { payload: { text1: 'b' } } });
    // The hidden toast's own timer is gone: the second one gets its whole time.
    jest.advanceTimersByTime(4999);
    // Pressed at 1,000 ms, the first toast would have timed out at 5,000 ms. Had that timer
    // survived, it would have hidden the second toast in the middle of its time.
    expect(queue.shown()?.visible).toBe(true);
  });
});
