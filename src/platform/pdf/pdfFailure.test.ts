/*
 * Pins how a renderer's error, together with whether a password was handed over, becomes one of
 * three outcomes. Each row holds a label, the error, that flag and the expected result. Browser
 * refusals are settled by name and code, phone refusals by the message text.
 */
import { classifyPdfFailure } from './pdfFailure';

describe('classifyPdfFailure', () => {
  it.each([
    [
      'browser: no password given',
      { name: 'PasswordException', code: 1, message: 'No password given' },
      false,
      'passwordRequired',
    ],
    [
      'browser: wrong password',
      { name: 'PasswordException', code: 2, message: 'Incorrect Password' },
      true,
      'passwordIncorrect',
    ],
    // A blank typed password reaches the renderer as none and is asked for again as wrong.
    [
      'browser: asked again after one was handed over',
      { name: 'PasswordException', code: 1 },
      true,
      'passwordIncorrect',
    ],
    [
      'phone: first refusal',
      { message: 'Password required or incorrect password.' },
      false,
      'passwordRequired',
    ],
    [
      'phone: refusal after a password',
      { message: 'Password required or incorrect password.' },
      true,
      'passwordIncorrect',
    ],
    [
      'a broken file',
      { name: 'InvalidPDFException', message: 'Invalid PDF structure.' },
      false,
      'other',
    ],
    ['a network failure', { message: 'Network request failed' }, true, 'other'],
    ['nothing said', {}, false, 'other'],
  ])('%s', (_case, error, hasPassword, expected) => {
    // The network row passes true to show that a password handed over does not by itself make a
    // failure a password refusal.
    expect(classifyPdfFailure(error, hasPassword)).toBe(expected);
  });
});
