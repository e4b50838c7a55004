import { Decimal } from 'decimal.js';

import type { LoanForm } from '@/slices/loan/loanTypes';
import { ParseFloat, toCurrency } from '@/utils/formatUtils';
import { escapeHtml } from '@/utils/escapeHtml';

/** The most the band shows as available, whatever the policy allows. */
export const LOAN_BAND_CAP = 50000;
export const LOAN_MIN_AMOUNT = 1000;
/** Stamp duty on a loan: 0.05 % of the amount, rounded up to the baht. */
const STAMP_DUTY_RATE = new Decimal('0.0005');

/** The limits the photo checks fall back to when a setting is missing or 0. */
export const CHECK_LIMIT_FALLBACK = { ocrMaxFail: 3, faceMaxFail: 3 };

export type LoanMethod = 'self' | 'video';

/** Which method rows show, and which is chosen first. */
export function methodChoice(
  selfEnabled: boolean,
  videoEnabled: boolean,
  type?: string,
): { options: LoanMethod[]; initial: LoanMethod | null } {
  const options: LoanMethod[] = [
    ...(selfEnabled ? (['self'] as const) : []),
    ...(videoEnabled ? (['video'] as const) : []),
  ];
  if (options.length === 0) return { options, initial: null };
  const asked = type === 'self' || type === 'video' ? type : null;
  return { options, initial: asked ?? options[0] };
}

/** The age from which a user asks for a loan alone when no age is configured. */
export const LOAN_MAJOR_AGE = 20;

/** An age of at least the major age; a missing or non-numeric age is under it. */
export function isMajor(age: unknown, majorAge: number): boolean {
  const value = typeof age === 'number' ? age : Number(age);
  return Number.isFinite(value) && value >= majorAge && String(age).trim() !== '';
}

/** The step the continue button leads to. */
export const nextTarget = (form: LoanForm): number => form.stepPrevious ?? form.stepCurrent + 1;

/** The form after a continue press. */
export const withNext = (form: LoanForm): LoanForm => ({
  ...form,
  stepCurrent: nextTarget(form),
  stepPrevious: null,
});

/** The form after back, or `null` when back leaves the wizard (at step 0). */
export function withBack(form: LoanForm): LoanForm | null {
  if (form.stepPrevious !== null) {
    return { ...form, stepCurrent: form.stepPrevious, stepPrevious: null };
  }
  if (form.stepCurrent <= 0) return null;
  return { ...form, stepCurrent: form.stepCurrent - 1 };
}

/** The loan band under the header: its label key and amount text, or nothing at step 0. */
export function bandOf(
  form: LoanForm,
  available: string,
): { label: 'loanAvailable' | 'loanAmountRequested'; value: string } | null {
  if (form.stepCurrent === 0) return null;
  const isRequested = form.stepCurrent >= 2;
  let value = ParseFloat(available, 2) > LOAN_BAND_CAP ? '50000.00' : available;
  if (isRequested && form.amount !== '') value = form.amount;
  return {
    label: isRequested ? 'loanAmountRequested' : 'loanAvailable',
    value: toCurrency(value === '' ? '0' : value, 2),
  };
}

/** The most a user may request: the loan available, capped like the band. */
export const maxRequest = (available: string): number =>
  Math.floor(Math.min(ParseFloat(available, 2), LOAN_BAND_CAP));

export type AmountProblem = 'errorFormat' | 'errorMin' | 'errorMax';

/** Why a typed amount (grouping commas allowed) cannot be requested, or `null`. */
export function amountProblem(typed: string, available: string): AmountProblem | null {
  const plain = typed.replace(/,/g, '').trim();
  if (!/^\d+$/.test(plain)) return 'errorFormat';
  const amount = new Decimal(plain);
  if (amount.lt(LOAN_MIN_AMOUNT)) return 'errorMin';
  if (amount.gt(maxRequest(available))) return 'errorMax';
  return null;
}

export const stampDutyOf = (amount: string): string =>
  new Decimal(amount || '0').mul(STAMP_DUTY_RATE).toDecimalPlaces(0, Decimal.ROUND_UP).toFixed(2);

/** The review's three amounts, each formatted for display. */
export function reviewAmounts(amount: string, stampDutyFee: string) {
  const requested = ParseFloat(amount, 2);
  const fee = ParseFloat(stampDutyFee, 2);
  return {
    requested: toCurrency(requested, 2),
    fee: toCurrency(fee, 2),
    net: toCurrency(new Decimal(requested).minus(fee).toString(), 2),
  };
}

/** A limit setting, falling back to a checking limit when missing or 0. */
export const limitOf = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

/** The payout days by channel, before and after the daily cut-off. */
export const PAYOUT_DAYS = [
  { key: 'kBankAccount', before: 1, after: 2 },
  { key: 'otherBankAccount', before: 4, after: 5 },
  { key: 'chequeInsideBangkok', before: 4, after: 5 },
  { key: 'chequeOutsideBangkok', before: 8, after: 9 },
] as const;

/** "XXX-XXX-" is followed by the number from its seventh character on. */
export const maskedPhoneTail = (phone: string | undefined): string => (phone ?? '').slice(6);

/** Only https links leave the app. */
export const isOpenableLink = (url: string): boolean => /^https:\/\/[^\s]+$/i.test(url.trim());

const PDF_DATA_URL = 'data:application/pdf;base64,';

/**
 * A contract sent as the PDF itself: a PDF data address, or bare Base64 whose bytes start with
 * "%PDF" ("JVBER"). Gives the data address to show in the app, or null for anything else.
 */
export function pdfDataUrlOf(value: string): string | null {
  const text = value.trim();
  const body = text.startsWith(PDF_DATA_URL) ? text.slice(PDF_DATA_URL.length) : text;
  if (!body.startsWith('JVBER') || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return null;
  return `${PDF_DATA_URL}${body}`;
}

/** The remote settings holding the loan's video-call links. */
export type LoanCallLinkKey =
  | 'video_call_loan_link_th'
  | 'video_call_loan_link_en'
  | 'video_call_loan_link_vip_th'
  | 'video_call_loan_link_vip_en';

/** What the video-call button does with the service's answer. */
export type LoanCallDecision =
  { kind: 'closed' } | { kind: 'open'; link: string } | { kind: 'refused'; key: LoanCallLinkKey };

/** Closed: the notice; open: the VIP or usual link in the call language, when it is https. */
export function decideLoanCall(
  answer: { open: boolean; vip: boolean },
  language: 'th' | 'en',
  readLink: (key: LoanCallLinkKey) => string,
): LoanCallDecision {
  if (!answer.open) return { kind: 'closed' };
  const key: LoanCallLinkKey = answer.vip
    ? `video_call_loan_link_vip_${language}`
    : `video_call_loan_link_${language}`;
  const link = readLink(key);
  return isOpenableLink(link) ? { kind: 'open', link: link.trim() } : { kind: 'refused', key };
}

/**
 * The loan request document the preview step shows: its heading, the labelled rows and the
 * request's statement, each value escaped, in a plain page that needs no script.
 */
export function loanPreviewHtml(document: {
  lang: string;
  heading: string;
  rows: readonly (readonly [string, string])[];
  statement: string;
}): string {
  const rows = document.rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return [
    `<!DOCTYPE html><html lang="${escapeHtml(document.lang)}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>body{margin:0;padding:16px;font-family:sans-serif;color:#383838;background:#FFFFFF}',
    'h1{font-size:18px;text-align:center}table{width:100%;border-collapse:collapse}',
    'th{text-align:left;font-weight:normal;padding:6px 8px 6px 0;vertical-align:top}',
    'td{text-align:right;font-weight:600;padding:6px 0}p{font-size:14px}</style></head><body>',
    `<h1>${escapeHtml(document.heading)}</h1><table>${rows}</table>`,
    `<p>${escapeHtml(document.statement)}</p></body></html>`,
  ].join('');
}
