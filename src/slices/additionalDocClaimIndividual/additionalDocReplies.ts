import type { UnknownAction } from '@reduxjs/toolkit';

import { fieldsOf, text } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import { presentPayload } from '@/services/replyUnreadable';

const SUCCESS = 'SUCCESS';

/**
 * A reply's `data` after the additional-document family's checks: `status_msg` "SUCCESS", else
 * the reply fails with its `status_code`. A reply without a body fails with `losePayload`.
 */
export function replyData(
  result: ServiceResult,
  losePayload = 'Tarnvale resApi lose payload',
): unknown {
  if (result.status === 'fail') throw result.error;
  const reply = fieldsOf(result.payload);
  if (Object.keys(reply).length === 0) throw new Error(losePayload);
  if (text(reply.status_msg) !== SUCCESS)
    throw new Error(text(reply.status_code) || 'Tarnvale error');
  return presentPayload(reply.data, 'Tarnvale');
}

/** Either logout: the additional-document slices go back to their initial state. */
export const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

type Rejected = { payload?: unknown; error: { message?: string }; meta: { requestId: string } };

/** The rejected value when there is one, else the error message. */
export const errorOf = (action: Rejected): string =>
  typeof action.payload === 'string' ? action.payload : (action.error.message ?? 'failed');
