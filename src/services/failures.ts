/**
 * The failures the app recognises by their text: what the service clients and the thunks reject
 * with. A thunk's rejection is its message (a text), a settled request's error a record with a
 * `message`, an aborted request's an `AbortError`; the guards read all three.
 */
export const FAILURE = {
  /** The back end ended the session (HTTP 401); one notice and a soft logout follow. */
  sessionExpired: 'Session expired',
  /** No reply reached the app. */
  networkError: 'Network Error',
  /** The request was aborted, by the screen that sent it or by the user. */
  aborted: 'Aborted',
} as const;

export type FailureText = (typeof FAILURE)[keyof typeof FAILURE];

/** The message of a rejection: a text as it is, or the `message` of an error or a record. */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

const isNamedAbort = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { name?: unknown }).name === 'AbortError';

export const isSessionExpired = (failure: unknown): boolean =>
  failureMessage(failure) === FAILURE.sessionExpired;

export const isNetworkError = (failure: unknown): boolean =>
  failureMessage(failure) === FAILURE.networkError;

export const isAborted = (failure: unknown): boolean =>
  isNamedAbort(failure) || failureMessage(failure) === FAILURE.aborted;

/** A failure the user has been told of elsewhere, or caused: an ended session or an abort. */
export const isQuietFailure = (failure: unknown): boolean =>
  isSessionExpired(failure) || isAborted(failure);
