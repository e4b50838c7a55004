/*
 * Checks how a failure is recognised in the forms a rejection can take: a plain text, an error, a
 * record with a message, or a value with no message. One table covers the message that is read;
 * the other puts each failure through the three guards together, so a failure counted as two kinds
 * would show.
 */
import {
  failureMessage,
  isAborted,
  isNetworkError,
  isQuietFailure,
  isSessionExpired,
} from './failures';

/**
 * The message differs from the aborted text on purpose: only the name can mark this one as an
 * abort.
 */
const abortError = Object.assign(new Error('screen unmount'), { name: 'AbortError' });

describe('recognising a failure', () => {
  it.each([
    ['a thunk rejection (a text)', 'Session expired', 'Session expired'],
    ['an error', new Error('Network Error'), 'Network Error'],
    ['a settled error record', { name: 'Error', message: 'Aborted' }, 'Aborted'],
    ['something else', 42, undefined],
    ['nothing', undefined, undefined],
  ])('reads the message of %s', (_, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });

  it.each([
    [
      'an ended session, as a text',
      'Session expired',
      { session: true, aborted: false, network: false },
    ],
    [
      'an ended session, as an error',
      new Error('Session expired'),
      { session: true, aborted: false, network: false },
    ],
    ['an abort by name', abortError, { session: false, aborted: true, network: false }],
    ['an abort by its text', 'Aborted', { session: false, aborted: true, network: false }],
    ['no reply', new Error('Network Error'), { session: false, aborted: false, network: true }],
    ['a refusal', 'ERR_801', { session: false, aborted: false, network: false }],
    [
      'a text of another case',
      'session expired',
      { session: false, aborted: false, network: false },
    ],
  ])('tells %s', (_, failure, is) => {
    expect({
      session: isSessionExpired(failure),
      aborted: isAborted(failure),
      network: isNetworkError(failure),
    }).toEqual(is);
    // Derived from the row instead of listed in it: a network error or `ERR_801` must come out as
    // not quiet.
    expect(isQuietFailure(failure)).toBe(is.session || is.aborted);
  });
});
