import type { PdfFailure } from './types';

/** What the renderers report when a document does not open. */
export type RendererError = { name?: unknown; code?: unknown; message?: unknown };

/** The browser renderer's codes of a password refusal: none given, and a wrong one. */
export const PASSWORD_CODE = { need: 1, incorrect: 2 } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Tells a password refusal apart from other failures. The browser renderer names the case by
 * code; the phone renderers say only "Password required or incorrect password", so whether a
 * password had been handed over decides between asking for one and calling it wrong.
 */
export function classifyPdfFailure(error: RendererError, hasPassword: boolean): PdfFailure {
  if (text(error.name) === 'PasswordException') {
    if (error.code === PASSWORD_CODE.incorrect) return 'passwordIncorrect';
    if (error.code === PASSWORD_CODE.need)
      return hasPassword ? 'passwordIncorrect' : 'passwordRequired';
  }
  if (/password/i.test(text(error.message))) {
    return hasPassword ? 'passwordIncorrect' : 'passwordRequired';
  }
  return 'other';
}

/** The renderer's message for the logs: never the document or the password. */
export const failureMessage = (error: RendererError): string =>
  text(error.message) || text(error.name) || 'unknown pdf failure';
