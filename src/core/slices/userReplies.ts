import { recordPayload } from '@/services/replyUnreadable';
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
