/*
 * Tests the account lock by calling its two functions directly with a chosen time, without a
 * server. `lockedUser` brings a user to the locked state through `notePasswordResult`, and the
 * cases then ask `accountLockRefusal` at later moments or with a changed password.
 */
import {
  ACCOUNT_LOCK_MS,
  ACCOUNT_LOCKED,
  accountLockRefusal,
  notePasswordResult,
  PASSWORD_MAX_ATTEMPTS,
} from './passwordAttempts';
import type { SandboxState } from './state';

const NOW = 1_000_000;

/** One user in one scope of a fresh sandbox, locked by five wrong passwords at `NOW`. */
function lockedUser() {
  // Counts are kept per state object, by identity, so a new empty object gives each call a clean
  // start.
  const who = { state: {} as SandboxState, scope: '', userId: 'U1', password: 'Orbit#2026' };
  // Starting at 1 makes four tries that are merely counted; the fifth, after the loop, locks.
  for (let tries = 1; tries < PASSWORD_MAX_ATTEMPTS; tries += 1) {
    expect(notePasswordResult(who, 'password', false, NOW)).toBeNull();
  }
  expect(notePasswordResult(who, 'password', false, NOW)).toBe(ACCOUNT_LOCKED);
  return who;
}

describe('the account lock', () => {
  it.each([
    ['still refuses a login just before it ends', {}, ACCOUNT_LOCK_MS - 1, ACCOUNT_LOCKED],
    ['lets a login through once it has ended', {}, ACCOUNT_LOCK_MS, null],
    ['lets a login through after the password was reset', { password: 'New#Pass2026' }, 0, null],
  ])('%s', (_, change, later, expected) => {
    const who = lockedUser();
    expect(accountLockRefusal({ ...who, ...change }, NOW + later)).toBe(expected);
  });

  it('starts counting afresh once lifted', () => {
    const who = lockedUser();
    expect(accountLockRefusal(who, NOW + ACCOUNT_LOCK_MS)).toBeNull();
    expect(notePasswordResult(who, 'password', false, NOW + ACCOUNT_LOCK_MS)).toBeNull();
  });

  it.each(['fingerPrint', 'appCode'])('is not brought nearer by a failed %s login', (loginType) => {
    const who = { state: {} as SandboxState, scope: '', userId: 'U1', password: 'p' };
    // Ten failures, twice the limit, would lock if these logins counted.
    for (let tries = 0; tries < PASSWORD_MAX_ATTEMPTS * 2; tries += 1) {
      expect(notePasswordResult(who, loginType, false, NOW)).toBeNull();
    }
    expect(accountLockRefusal(who, NOW)).toBeNull();
  });
});
