import type { KycPayloadCallback } from '@/slices/investment/investmentRequests';
import { appUtils } from '@/utils/appUtils';
import { remarkString } from '@/utils/formatUtils';

/** The provider's answer as the screen passes it on: the known fields only. */
export type EkycRecord = Required<Omit<KycPayloadCallback, 'kycRef'>> & {
  isSuccess: string;
  kycRef: string;
};

/** One visit of the provider's pages: the address it answers at and the value it must echo. */
export type EkycVisit = { state: string; callbackUrl: string };

export type EkycAnswer =
  | { kind: 'ignore' }
  | { kind: 'fail'; record: EkycRecord }
  | { kind: 'success'; record: EkycRecord };

const IGNORE: EkycAnswer = { kind: 'ignore' };

const DATA_FIELDS = [
  'identityNumberRequester',
  'identityNumberUpdated',
  'clientidUpdated',
  'firstnameUpdated',
  'lastnameUpdated',
  'kycRef',
] as const;

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

function recordOf(source: Record<string, unknown>, isSuccess: string): EkycRecord {
  const record = { isSuccess } as EkycRecord;
  for (const field of DATA_FIELDS) record[field] = str(source[field]);
  return record;
}

/** A fresh value for one visit, which the provider echoes in its answer. */
export function newVisitState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The address without its query and fragment, for comparing where a page stands. */
const addressOf = (url: string): string => url.split(/[?#]/)[0] ?? '';

/** Whether the web view shows the callback page of this visit. */
export const isAtCallback = (pageUrl: string, visit: EkycVisit): boolean =>
  visit.callbackUrl !== '' && addressOf(pageUrl) === addressOf(visit.callbackUrl);

/**
 * A message of the page in the web view. It is heard only while the web view shows the visit's
 * callback address and only with the visit's own state value; anything else is dropped. Its
 * record is the member `form` of the JSON text; a missing `isSuccess` counts as "False".
 */
export function readPageMessage(data: string, pageUrl: string, visit: EkycVisit): EkycAnswer {
  if (!isAtCallback(pageUrl, visit)) return IGNORE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return IGNORE;
  }
  const form = (parsed as { form?: unknown } | null)?.form;
  if (typeof form !== 'object' || form === null) return IGNORE;
  const fields = form as Record<string, unknown>;
  if (visit.state === '' || str(fields.state) !== visit.state) return IGNORE;
  const isSuccess = fields.isSuccess === undefined ? 'False' : str(fields.isSuccess);
  return verdict(recordOf(fields, isSuccess));
}

function verdict(record: EkycRecord): EkycAnswer {
  if (record.isSuccess === 'False') return { kind: 'fail', record };
  if (record.isSuccess === 'True') return { kind: 'success', record };
  return IGNORE;
}

export const EKYC_LINK_ROUTE = 'InvestmentPortfolio';

/**
 * An app link that may be the provider's answer: its first segment after the scheme must be
 * "InvestmentPortfolio" followed by "/", and it must carry the visit's state value. Values are
 * read as they stand; the names come Base64-encoded. A missing or empty `isSuccess` is a failure.
 */
export function readAppLink(url: string, visit: EkycVisit): EkycAnswer {
  const afterScheme = url.slice(url.lastIndexOf('://') + (url.includes('://') ? 3 : 0));
  const slash = afterScheme.indexOf('/');
  if (slash < 0) return IGNORE;
  if (afterScheme.slice(0, slash).toLowerCase() !== EKYC_LINK_ROUTE.toLowerCase()) return IGNORE;
  const query = appUtils.getQueryFromUrl(url) as Record<string, string | undefined>;
  if (visit.state === '' || query.state !== visit.state) return IGNORE;
  const isSuccess = query.isSuccess ?? '';
  const record = recordOf(query, isSuccess === '' ? 'False' : isSuccess);
  if (record.isSuccess !== 'False') {
    record.firstnameUpdated = appUtils.decodeBase64(record.firstnameUpdated);
    record.lastnameUpdated = appUtils.decodeBase64(record.lastnameUpdated);
  }
  return verdict(record);
}

/** What the audit log keeps of an answer: identity and client numbers masked, no names. */
export function auditText(record: EkycRecord): string {
  return JSON.stringify({
    identityNumberRequester: remarkString(record.identityNumberRequester),
    identityNumberUpdated: remarkString(record.identityNumberUpdated),
    clientidUpdated: remarkString(record.clientidUpdated),
    isSuccess: record.isSuccess,
  });
}

/** The record the questionnaire carries (the verdict itself stays here). */
export const payloadOf = ({ isSuccess: _isSuccess, ...payload }: EkycRecord): KycPayloadCallback =>
  payload;

/** The test builds' way past the provider; a release build ("prod") never offers it. */
export const isEkycBypassOffered = (envName: string | undefined): boolean => envName === 'uat';
