import { logger } from '@/core/logger';
import { recordPayload, ReplyShapeError } from '@/services/replyUnreadable';
import type { ServiceResult } from '@/services/serviceClient';

/** Reading the families' replies and the loose records inside them. */

export type Fields = Record<string, unknown>;

export const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** A flag as the back end may write it: `true` or "true". */
export const flag = (value: unknown): boolean => value === true || value === 'true';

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

export const hasError = (error: unknown): boolean =>
  error !== undefined &&
  error !== null &&
  error !== '' &&
  !(typeof error === 'object' && Object.keys(error).length === 0);

export const codeOf = (error: unknown): string => {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : error;
  return code === undefined || code === null ? JSON.stringify(error) : String(code);
};

/** A DataService reply's `data` after its checks (see `dataServiceData`), as it came. */
function dataServicePayload(result: ServiceResult<unknown>, missingBody: string): unknown {
  if (result.status === 'fail') throw result.error;
  const reply = result.payload;
  if (!reply || typeof reply !== 'object') throw new Error(missingBody);
  const { data, error } = reply as { data?: unknown; error?: unknown };
  if (hasError(error)) throw new Error(codeOf(error));
  return data;
}

/**
 * The `data` record of a DataService reply: a failed call throws its error, a reply without
 * body `missingBody`, a non-empty `error` its code, and a reply whose `data` is absent, null or
 * not a record fails as unreadable.
 */
export function dataServiceData(
  result: ServiceResult<unknown>,
  missingBody = 'DataService resApi lose payload',
): Fields {
  return recordPayload(dataServicePayload(result, missingBody), 'DataService');
}

/**
 * The checks of a DataService reply the app reads nothing from (an acknowledgement): the same
 * failures as `dataServiceData`, but no `data` is needed.
 */
export function dataServiceAck(
  result: ServiceResult<unknown>,
  missingBody = 'DataService resApi lose payload',
): void {
  dataServicePayload(result, missingBody);
}

/** A Jboss reply after its checks (see `jbossData`), as it came. */
function jbossReply(result: ServiceResult<unknown>): Fields {
  if (result.status === 'fail') throw result.error;
  const reply = result.payload;
  if (!reply || typeof reply !== 'object') throw new Error('JBoss resApi lose payload');
  const errors = fieldsOf(fieldsOf(fieldsOf(reply).response).status).errors;
  if (Array.isArray(errors) && errors.length > 0) {
    const first = fieldsOf(errors[0]);
    throw new Error(text(first.errorCode) || JSON.stringify(errors[0]));
  }
  return reply as Fields;
}

/**
 * The `data` record of a Jboss reply: a failed call throws its error, a reply without body
 * "JBoss resApi lose payload", a non-empty `errors` list of `response.status` its first code,
 * and a reply whose `data` is absent, null or not a record fails as unreadable.
 */
export function jbossData(result: ServiceResult<unknown>): Fields {
  return recordPayload(jbossReply(result).data, 'Jboss');
}

/** The checks of a Jboss reply the app reads nothing from: no `data` is needed. */
export function jbossAck(result: ServiceResult<unknown>): void {
  jbossReply(result);
}
