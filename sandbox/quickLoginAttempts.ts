/**
 * The sandbox's limit on wrong app codes, per user, as a real back end keeps one.
 *
 * - Every app-code login with a wrong code counts one failure for the user it names; any
 *   accepted login (password, biometrics or app code) starts the count again.
 * - The `APP_CODE_MAX_ATTEMPTS`th wrong code in a row revokes every app code of the user and
 *   answers with the Jboss error `APP_CODE_LOCKED` ("response.status.errors[0].errorCode"); so
 *   does every app-code login of that user afterwards. Only a new app-code registration, made after
 *   a password login, lifts the lock.
 * - Password and biometric logins are not limited here.
 */
export const APP_CODE_MAX_ATTEMPTS = 5;

export const APP_CODE_LOCKED = [
  'APP_CODE_LOCKED',
  'Too many wrong app codes. Log in with your password and set up a new app code.',
] as const;

export type AppCodeAttempts = {
  appCodes: Map<string, string>;
  appCodeFailures: number;
  appCodeLocked: boolean;
};

const isAppCode = (loginType: unknown): boolean => loginType === 'appCode';

/** The refusal of an app-code login while the user's app codes are locked; null otherwise. */
export function appCodeLoginRefusal(
  record: AppCodeAttempts,
  loginType: unknown,
): typeof APP_CODE_LOCKED | null {
  return isAppCode(loginType) && record.appCodeLocked ? APP_CODE_LOCKED : null;
}

/** Counts a login's outcome; answers the refusal when this wrong code locks the app codes. */
export function noteLoginResult(
  record: AppCodeAttempts,
  loginType: unknown,
  passed: boolean,
): typeof APP_CODE_LOCKED | null {
  if (passed) {
    record.appCodeFailures = 0;
    return null;
  }
  if (!isAppCode(loginType)) return null;
  record.appCodeFailures += 1;
  if (record.appCodeFailures < APP_CODE_MAX_ATTEMPTS) return null;
  record.appCodes.clear();
  record.appCodeLocked = true;
  return APP_CODE_LOCKED;
}

/** A new app code, registered from a logged-in session, lifts the lock. */
export function noteAppCodeRegistered(record: AppCodeAttempts): void {
  record.appCodeFailures = 0;
  record.appCodeLocked = false;
}
