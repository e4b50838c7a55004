import type { SandboxState } from './state';

/**
 * The sandbox's limit on wrong passwords, as a real back end keeps one.
 *
 * - A password login of a known user with a wrong password answers the Jboss error
 *   `INVALID_CREDENTIALS` ("response.status.errors[0].errorCode") and counts one failure.
 * - The `PASSWORD_MAX_ATTEMPTS`th wrong password in a row locks the account: that login and every
 *   login of the user afterwards (password, biometrics or app code, right or wrong) answer
 *   `ACCOUNT_LOCKED`, for `ACCOUNT_LOCK_MS`, or until the password is changed (a reset).
 * - An accepted login starts the count again.
 * - Counts and locks are kept per test scope (the page's cookie "kvl_sandbox_scope", the same the
 *   remote-config overrides use), so tests that run side by side never lock each other out.
 *   Requests without the cookie share one scope.
 */
export const PASSWORD_MAX_ATTEMPTS = 5;
export const ACCOUNT_LOCK_MS = 15 * 60 * 1000;

export const WRONG_LOGIN = [
  'INVALID_CREDENTIALS',
  'The user name or the password is not correct',
] as const;

export const ACCOUNT_LOCKED = [
  'ACCOUNT_LOCKED',
  'Too many wrong passwords: the account is locked for 15 minutes, or until the password is reset',
] as const;

type Attempts = {
  failures: number;
  /** When the lock ends; 0 while not locked. */
  lockedUntil: number;
  /** The password the lock was set against: a new one lifts it. */
  lockedPassword: string;
};

const attemptsOf = new WeakMap<SandboxState, Map<string, Attempts>>();

function attempts(state: SandboxState, scope: string, userId: string): Attempts {
  let all = attemptsOf.get(state);
  if (!all) {
    all = new Map();
    attemptsOf.set(state, all);
  }
  // JSON keeps a scope name and a user id from running into each other.
  const key = JSON.stringify([scope, userId]);
  let found = all.get(key);
  if (!found) {
    found = { failures: 0, lockedUntil: 0, lockedPassword: '' };
    all.set(key, found);
  }
  return found;
}

type Who = { state: SandboxState; scope: string; userId: string; password: string };

/** The refusal of any login while the account is locked; null otherwise. */
export function accountLockRefusal(who: Who, now: number): typeof ACCOUNT_LOCKED | null {
  const record = attempts(who.state, who.scope, who.userId);
  if (record.lockedUntil === 0) return null;
  if (now < record.lockedUntil && who.password === record.lockedPassword) return ACCOUNT_LOCKED;
  record.lockedUntil = 0;
  record.failures = 0;
  return null;
}

/** Counts a login's outcome; answers the refusal when this wrong password locks the account. */
export function notePasswordResult(
  who: Who,
  loginType: unknown,
  passed: boolean,
  now: number,
): typeof ACCOUNT_LOCKED | null {
  const record = attempts(who.state, who.scope, who.userId);
  if (passed) {
    record.failures = 0;
    return null;
  }
  if (loginType !== 'password') return null;
  record.failures += 1;
  if (record.failures < PASSWORD_MAX_ATTEMPTS) return null;
  record.lockedUntil = now + ACCOUNT_LOCK_MS;
  record.lockedPassword = who.password;
  return ACCOUNT_LOCKED;
}
