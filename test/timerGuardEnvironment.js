/**
 * React Native's test environment with the timer guard of test/timerGuard.ts: the guard reads a
 * test's leftovers once the test and all its after-each hooks (which may stop timers of their
 * own) are done, and a leftover is added to that test's own failures. Whatever is still waiting
 * when the file ends is cleared.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const { installTimerGuard, leftTimersError } = require('./timerGuard');

class TimerGuardEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.timerGuard = installTimerGuard(this.global);
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') {
      this.timerGuard.reinstall();
      this.timerGuard.start();
    } else if (event.name === 'test_done') {
      const left = this.timerGuard.takeLeftovers();
      if (left.length > 0) event.test.errors.push(leftTimersError(left));
    }
  }

  async teardown() {
    // What a test that ran past its limit still had waiting must not fire in the next file.
    this.timerGuard?.clearAll();
    await super.teardown();
  }
}

module.exports = TimerGuardEnvironment;
