import { codeOf, fieldsOf, hasError } from '@/services/replyReaders';
import type { RootState } from '@/core/store/store';
import { presentPayload } from '@/services/replyUnreadable';
import type { ServiceResult } from '@/services/serviceClient';
import { type VitaHeaders, type VitaMethod, vita } from '@/services/vita';

import { LOSE_PAYLOAD, REQUIRE_PAYLOAD } from './vitaRewardsConstants';

export type VitaCall = {
  method: VitaMethod;
  /** The completed path. */
  url: string;
  body?: Record<string, unknown>;
  /** Headers besides `U-token` (the refresh's zone and system). */
  headers?: Omit<VitaHeaders, 'U-token'>;
  /** The failure of a reply without body. */
  losePayload?: string;
  /** An acknowledgement the app reads nothing from: its reply needs no `data`. */
  ack?: boolean;
};

/** Fails an action dispatched without its argument record, before any request. */
export function requirePayload<A>(arg: A | undefined | null): A {
  if (arg === undefined || arg === null) throw new Error(REQUIRE_PAYLOAD);
  return arg;
}

/**
 * The reply rule of every programme call: a failed call rethrows the client's error unchanged, a
 * reply without body fails with `losePayload`, an `error` with content fails with its code (even
 * beside `data`); an empty `error` is a success. Resolves with the reply's `data`, which must be
 * there (absent or null fails as unreadable) unless the call is an acknowledgement (`ack`).
 */
export function vitaData(
  result: ServiceResult,
  losePayload = LOSE_PAYLOAD,
  { ack = false }: { ack?: boolean } = {},
): unknown {
  if (result.status === 'fail') throw result.error;
  const body = result.payload;
  if (body === null || body === undefined || typeof body !== 'object') {
    throw new Error(losePayload);
  }
  const { data, error } = fieldsOf(body);
  if (hasError(error)) throw new Error(codeOf(error));
  return ack ? data : presentPayload(data, 'Vita');
}

/**
 * The member the programme speaks of: the user slice's user, or, while a login is still on its
 * way into the slice (the after-login loads run before it lands), the user of the session.
 */
export const vitaUserId = (getState: () => RootState): string =>
  getState().user.userID || vita.getSessionUser();

/** One programme call with the member's `U-token`, read at call time. */
export async function vitaRequest(getState: () => RootState, call: VitaCall): Promise<unknown> {
  const headers: VitaHeaders = { 'U-token': vitaUserId(getState), ...call.headers };
  const result = await vita.call(call.method, call.url, call.body ?? {}, headers);
  return vitaData(result, call.losePayload, { ack: call.ack });
}
