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

/**
 * The `data` record of a DataService reply: a failed call throws its error, a reply without
 * body `missingBody`, a non-empty `error` its code.
 */
export function dataServiceData(
  result: ServiceResult<unknown>,
  missingBody = 'DataService resApi lose payload',
): Fields {
  if (result.status === 'fail') throw result.error;
  const reply = result.payload;
  if (!reply || typeof reply !== 'object') throw new Error(missingBody);
  const { data, error } = reply as { data?: unknown; error?: unknown };
  if (hasError(error)) throw new Error(codeOf(error));
  return fieldsOf(data);
}

/**
 * The `data` record of a Jboss reply: a failed call throws its error, a reply without body
 * "JBoss resApi lose payload", a non-empty `errors` list of `response.status` its first code.
 */
export function jbossData(result: ServiceResult<unknown>): Fields {
  if (result.status === 'fail') throw result.error;
  const reply = result.payload;
  if (!reply || typeof reply !== 'object') throw new Error('JBoss resApi lose payload');
  const errors = fieldsOf(fieldsOf(fieldsOf(reply).response).status).errors;
  if (Array.isArray(errors) && errors.length > 0) {
    const first = fieldsOf(errors[0]);
    throw new Error(text(first.errorCode) || JSON.stringify(errors[0]));
  }
  return fieldsOf(fieldsOf(reply).data);
}
