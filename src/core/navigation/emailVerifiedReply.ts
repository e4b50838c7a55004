import { fieldsOf, firstJbossError, text } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';

export const CHECK_EMAIL_PREFIX = 'CheckEmail | ';

/** Whether the server has verified the user's e-mail address, and which address. */
export type EmailVerified = { verified: boolean; email: string };

/**
 * The e-mail check's reply: a failed call, a reply without body or one with errors fails under
 * the check's prefix; only `verified: true` is verified, and an address that is no text is none.
 */
export function readEmailVerified(result: ServiceResult<unknown>): EmailVerified {
  if (result.status === 'fail') throw new Error(`${CHECK_EMAIL_PREFIX}${result.error.message}`);
  const reply = result.payload;
  if (!reply) throw new Error(`${CHECK_EMAIL_PREFIX}lose payload`);
  const first = firstJbossError(fieldsOf(fieldsOf(fieldsOf(reply).response).status).errors);
  if (first !== null) {
    throw new Error(`${CHECK_EMAIL_PREFIX}${text(fieldsOf(first).errorCode)}`);
  }
  const data = fieldsOf(fieldsOf(reply).data);
  return {
    verified: data.verified === true,
    email: typeof data.email === 'string' ? data.email : '',
  };
}
