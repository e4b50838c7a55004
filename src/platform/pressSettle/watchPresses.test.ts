/*
 * Drives the press watcher with a bare EventTarget and a hand-run queue in place of timers, so a
 * test decides when deferred work runs. A report made during a press is first held by the watcher,
 * then queued, and is recorded only once the queue is run.
 */
import { watchPresses } from './watchPresses';

function setUp() {
  const target = new EventTarget();
  const scheduled: (() => void)[] = [];
  const settle = watchPresses(target, (run) => scheduled.push(run));
  const ran: string[] = [];
  const report = (name: string) => () => ran.push(name);
  const fire = (type: string) => target.dispatchEvent(new Event(type));
  // Emptying the queue first leaves anything scheduled meanwhile for the next call.
  const runScheduled = () => scheduled.splice(0).forEach((run) => run());
  return { settle, ran, report, fire, runScheduled };
}

describe('a blur report in the browser', () => {
  it('waits for the rest of its event when no pointer is down (a tap, the keyboard)', () => {
    const { settle, ran, report, runScheduled } = setUp();
    settle.afterPressSettles(report('tab'));
    expect(ran).toEqual([]);
    runScheduled();
    expect(ran).toEqual(['tab']);
  });

  it.each(['pointerup', 'pointercancel'])(
    'waits while a pointer is down, and runs after its %s has been handled',
    (end) => {
      const { settle, ran, report, fire, runScheduled } = setUp();
      fire('pointerdown');
      settle.afterPressSettles(report('first'));
      settle.afterPressSettles(report('second'));
      // The queue is still empty here, as the watcher holds both reports.
      runScheduled();
      expect(ran).toEqual([]);
      fire(end);
      expect(ran).toEqual([]);
      runScheduled();
      expect(ran).toEqual(['first', 'second']);
    },
  );

  it('runs what waited when the next press starts without a release seen in between', () => {
    const { settle, ran, report, fire, runScheduled } = setUp();
    fire('pointerdown');
    settle.afterPressSettles(report('lost release'));
    // This press queues the held report and starts a new hold, so the later report stays
    // unrecorded.
    fire('pointerdown');
    runScheduled();
    expect(ran).toEqual(['lost release']);
    settle.afterPressSettles(report('during the new press'));
    runScheduled();
    expect(ran).toEqual(['lost release']);
  });
});
