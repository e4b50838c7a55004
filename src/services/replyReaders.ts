import { logger } from '@/core/logger';
import {
  isRecord,
  presentPayload,
  recordPayload,
  ReplyShapeError,
} from '@/services/replyUnreadable';
import type { ServiceResult } from '@/services/serviceClient';

/**
 * Reading the back end's replies: one check per family (DataService, Torvex, Jboss, the claim
 * services of Tarnvale) that hands
 * the caller the reply's `data` or throws its failure, then the plain helpers that read the loose
 * records inside it. Every feature reads its replies through these.
 */

export type Fields = Record<string, unknown>;

export type ReplyFamily = 'DataService' | 'Torvex' | 'Jboss';

export const REQUIRE_PAYLOAD = 'require payload action';

const MISSING_BODY: Record<ReplyFamily, string> = {
  DataService: 'DataService resApi lose payload',
  Torvex: 'Torvex resApi lose payload',
  Jboss: 'JBoss resApi lose payload',
};

export const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

export const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

/** A flag as the back end may write it: `true` or "true". */
export const flag = (value: unknown): boolean => value === true || value === 'true';

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const textList = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);

/** The failure of the call `what` at the field `where`, logged. */
export function fieldUnreadable(what: string, where: string): ReplyShapeError {
  const error = new ReplyShapeError(what, where);
  logger.warn('reply unreadable', error.where);
  return error;
}

/**
 * A text field of a reply's record that may be left out: absent or null reads as empty, a number
 * as its text. A record, a list or a flag where a text belongs fails the call `what`, so that
 * nothing is shown or sent from a value that was never a text.
 */
export function textField(data: Fields, key: string, what: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw fieldUnreadable(what, key);
}

/** A yes-or-no field as the back ends write it (`true`, "true", `false`, "false"); else `fallback`. */
export function flagField(data: Fields, key: string, what: string, fallback?: boolean): boolean {
  const value = data[key];
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  throw fieldUnreadable(what, key);
}

/** An `error` of a reply that says something: not absent, null, empty text or `{}`. */
export const hasError = (error: unknown): boolean =>
  error !== undefined &&
  error !== null &&
  error !== '' &&
  !(typeof error === 'object' && Object.keys(error).length === 0);

/** The code of a reply's error (`error.code`, or the error itself), else the error as JSON. */
export const codeOf = (error: unknown): string => {
  const code = typeof error === 'object' && error !== null ? fieldsOf(error).code : error;
  return code === undefined || code === null || code === '' ? JSON.stringify(error) : String(code);
};

/** The body of a reply: a failed call throws its error, a reply without body `missingBody`. */
function replyBody(result: ServiceResult<unknown>, missingBody: string): Fields {
  if (result.status === 'fail') throw result.error;
  const reply = result.payload;
  if (!reply || typeof reply !== 'object') throw new Error(missingBody);
  return fieldsOf(reply);
}

/**
 * The first error of a Jboss `response.status.errors`, null when it says none. The back end
 * writes a list of errors, and some of its services a single error record; an empty list, `{}`,
 * null or an absent field is no error.
 */
export function firstJbossError(errors: unknown): unknown {
  if (Array.isArray(errors)) return errors.length > 0 ? errors[0] : null;
  return hasError(errors) && typeof errors === 'object' ? errors : null;
}

/** A reply after its family's checks (see `replyData`): its `data` as it came. */
function checkedData(
  family: ReplyFamily,
  result: ServiceResult<unknown>,
  missingBody: string,
): unknown {
  const reply = replyBody(result, missingBody);
  if (family === 'Jboss') {
    const first = firstJbossError(fieldsOf(fieldsOf(reply.response).status).errors);
    if (first !== null) throw new Error(text(fieldsOf(first).errorCode) || JSON.stringify(first));
    return reply.data;
  }
  if (hasError(reply.error)) throw new Error(codeOf(reply.error));
  return reply.data;
}

/** A DataService or Torvex reply that came, told by what it says (see `replyOutcome`). */
export type ReplyOutcome = {
  /** The reply's `data` as it came: a refusal may carry one, or none. */
  data: unknown;
  /** The code of the reply's error (`codeOf`), null when the reply says no error. */
  code: string | null;
  /** The reply's error as it came, for a refusal whose other fields are shown (its message). */
  error: unknown;
};

/**
 * A DataService or Torvex reply for a caller that answers some of its error codes itself (a
 * refusal the screen explains, a code that is an answer): a failed call throws its error, a
 * reply without body `missingBody`; a reply that came is handed over with its error's code. Every
 * code the caller does not answer fails the call as `replyData` fails it, with that code.
 */
export function replyOutcome(
  family: Exclude<ReplyFamily, 'Jboss'>,
  result: ServiceResult<unknown>,
  missingBody = MISSING_BODY[family],
): ReplyOutcome {
  const { data, error } = replyBody(result, missingBody);
  return { data, code: hasError(error) ? codeOf(error) : null, error };
}

/**
 * The `data` of a reply, as it is (a record, a list or a text): a failed call throws its error,
 * a reply without body the family's "lose payload" message (or `missingBody`), an error in the
 * reply its code (`error.code`, or the first `errorCode` of a Jboss `response.status.errors`),
 * and a reply without `data` (absent or null) fails as unreadable.
 */
export function replyData(
  family: ReplyFamily,
  result: ServiceResult<unknown>,
  missingBody = MISSING_BODY[family],
): unknown {
  return presentPayload(checkedData(family, result, missingBody), family);
}

/**
 * The `data` of a reply whose absence is itself an answer (a saved choice that was never
 * saved): the same checks as `replyData`, but `data` may be absent or null.
 */
export function replyOptionalData(
  family: ReplyFamily,
  result: ServiceResult<unknown>,
  missingBody = MISSING_BODY[family],
): unknown {
  return checkedData(family, result, missingBody);
}

/** The checks of a reply the app reads nothing from (an acknowledgement): no `data` is needed. */
export function replyAck(
  family: ReplyFamily,
  result: ServiceResult<unknown>,
  missingBody = MISSING_BODY[family],
): void {
  checkedData(family, result, missingBody);
}

/**
 * The `data` record of a DataService reply: the checks of `replyData`, and a `data` that is not
 * a record fails as unreadable.
 */
export function dataServiceData(
  result: ServiceResult<unknown>,
  missingBody = MISSING_BODY.DataService,
): Fields {
  return recordPayload(checkedData('DataService', result, missingBody), 'DataService');
}

/** The checks of a DataService reply the app reads nothing from: no `data` is needed. */
export function dataServiceAck(
  result: ServiceResult<unknown>,
  missingBody = MISSING_BODY.DataService,
): void {
  checkedData('DataService', result, missingBody);
}

/** The `data` record of a Jboss reply: the checks of `replyData`, and `data` must be a record. */
export function jbossData(
  result: ServiceResult<unknown>,
  missingBody = MISSING_BODY.Jboss,
): Fields {
  return recordPayload(checkedData('Jboss', result, missingBody), 'Jboss');
}

/** The checks of a Jboss reply the app reads nothing from: no `data` is needed. */
export function jbossAck(result: ServiceResult<unknown>): void {
  checkedData('Jboss', result, MISSING_BODY.Jboss);
}

/**
 * The `data` record of a Torvex reply: the checks of `replyData`, and a `data` that is not a
 * record fails as unreadable.
 */
export function torvexData(
  result: ServiceResult<unknown>,
  missingBody = MISSING_BODY.Torvex,
): Fields {
  return recordPayload(checkedData('Torvex', result, missingBody), 'Torvex');
}

/** What a claim service says when its reply came without a body. */
export const CLAIM_MISSING_BODY = 'Tarnvale resApi lose payload';

/**
 * A claim service's reply that did not succeed: it fails with its `status_code`; one without a
 * code says nothing the user could be told, and fails as unreadable (the usual failure texts).
 */
function claimFailure(reply: Fields): Error {
  const code = text(reply.status_code);
  return code === '' ? fieldUnreadable('Tarnvale', 'status_code') : new Error(code);
}

/** The body of a claim service's reply: a failed call throws its error, none `missingBody`. */
function claimReply(result: ServiceResult<unknown>, missingBody: string): Fields {
  if (result.status === 'fail') throw result.error;
  const reply = result.payload;
  if (!isRecord(reply)) throw new Error(missingBody);
  return reply;
}

/**
 * The `data` of a reply of a claim service (Tarnvale's claim filing, search, history and
 * papers): a failed call throws its error, a reply without body `missingBody`, a `status_code`
 * other than the service's own `success` code ("KVL-200", "IND-200", "DC-200") that code (one
 * without a code as unreadable), and a reply without `data` (absent or null) fails as unreadable.
 */
export function claimData(
  result: ServiceResult<unknown>,
  success: string,
  missingBody = CLAIM_MISSING_BODY,
): unknown {
  const reply = claimReply(result, missingBody);
  if (text(reply.status_code) !== success) throw claimFailure(reply);
  return presentPayload(reply.data, 'Tarnvale');
}

/**
 * The `data` of a reply of the additional-document services, which say their success by
 * `status_msg` "SUCCESS": otherwise the reply fails with its `status_code` (one without a code as
 * unreadable); the other checks as `claimData`.
 */
export function additionalDocData(
  result: ServiceResult<unknown>,
  missingBody = CLAIM_MISSING_BODY,
): unknown {
  const reply = claimReply(result, missingBody);
  if (Object.keys(reply).length === 0) throw new Error(missingBody);
  if (text(reply.status_msg) !== 'SUCCESS') throw claimFailure(reply);
  return presentPayload(reply.data, 'Tarnvale');
}

/** "claim_history_list" → "claimHistoryList"; a key without underscores stays as it is. */
export const camelKey = (key: string): string =>
  key.replace(/_+([a-zA-Z0-9])/g, (_, next: string) => next.toUpperCase());

/** Every key of the records and lists inside `value`, at any depth, in camel case. */
export function camelize(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelize);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Fields).map(([key, inner]) => [camelKey(key), camelize(inner)]),
  );
}

export const camelFields = (value: unknown): Fields => fieldsOf(camelize(value));

export const camelList = (value: unknown): Fields[] => listOf(camelize(value)).map(fieldsOf);
