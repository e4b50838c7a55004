import dayjs from 'dayjs';

import { type Fields, fieldsOf, text } from '@/services/replyReaders';
import { leftOut, type ReadFields, readList, v } from '@/services/replyShape';
import { formatDateForRender } from '@/utils/date';
import { sum } from '@/utils/formatUtils';

/** The two views, and the once-a-day request that has the back end prepare their data. */
export type DisbursementFlow = 'cash_bonus' | 'saved_claims';
export const TICKER_FLOW = 'ticker_be_get_data_to_cache';

const paymentText = leftOut(v.string());

/** One payment, passed on as the back end sent it; `category`, `claimStatus` and `hospitalName` claim payments' alone. */
export const disbursementRecordShape = v.looseObject({
  paidOutDate: paymentText,
  amount: leftOut(v.union([v.number(), v.string()])),
  policyNo: paymentText,
  policyName: paymentText,
  paymentType: paymentText,
  productType: paymentText,
  paymentTypeDesc: paymentText,
  bankName: paymentText,
  accountNo: paymentText,
  chequeName: paymentText,
  chequeNo: paymentText,
  clientId: paymentText,
  category: paymentText,
  claimStatus: paymentText,
  hospitalName: paymentText,
});

export type DisbursementRecord = ReadFields<typeof disbursementRecordShape>;

export type DisbursementYearGroup = { year: string; record: DisbursementRecord[] };

export type DisbursementSummary = {
  summary: { date_start_from: string; date_end_to: string; amount: number };
  detailByYear: DisbursementYearGroup[];
};

const HEADER_NAME: Record<DisbursementFlow, string> = {
  cash_bonus: 'RECEIVED CASH BONUS',
  saved_claims: 'TOTAL SAVED WITH CLAIMS',
};

export const isDisbursementFlow = (flow: unknown): flow is DisbursementFlow =>
  flow === 'cash_bonus' || flow === 'saved_claims';

/** The year's total of the flow, or null when the block has none that is a number. */
function headerValue(block: Fields, flow: DisbursementFlow): number | null {
  const entries = Array.isArray(block.header_info) ? block.header_info : [];
  const entry = entries.map(fieldsOf).find((item) => item.name === HEADER_NAME[flow]);
  // A value sent as text is not counted.
  return typeof entry?.value === 'number' && Number.isFinite(entry.value) ? entry.value : null;
}

/** The flow's payments of a year; a payment that cannot be read is left out. */
const recordsOf = (block: Fields, flow: DisbursementFlow): DisbursementRecord[] =>
  Array.isArray(block[flow])
    ? readList(disbursementRecordShape, block[flow], `payments ${flow}`)
    : [];

/** The Gregorian year of a payment date, a Buddhist-era year lowered; empty when unreadable. */
const yearOfDate = (date: unknown): string =>
  formatDateForRender(text(date), 'en', { initFormat: 'DD/MM/YYYY', resultFormat: 'YYYY' });

/** Newest year first; a group without a readable year goes after every year. */
const newestFirst = (groups: DisbursementYearGroup[]): DisbursementYearGroup[] =>
  [...groups].sort((a, b) => {
    if (!a.year || !b.year) return Number(!a.year) - Number(!b.year);
    return b.year.localeCompare(a.year);
  });

const summaryOf = (data: Fields, amount: number): DisbursementSummary['summary'] => ({
  date_start_from: text(data.date_start_from),
  date_end_to: text(data.date_end_to),
  amount,
});

const YEAR_BLOCKS = ['current_year', 'one_last_year', 'two_last_year'] as const;

const isRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Thrown for a reply whose years are there but none is a year block: its total would be a false 0. */
export const NO_YEARS = 'Disbursement reply without its years';

/** Whether a reply's years are left out (absent or null): none, with nothing to read. */
const isLeftOut = (value: unknown): boolean => value === undefined || value === null;

/**
 * The last three years' reply reduced to the flow's total and its payments by year. A year left
 * out is skipped, so a reply without any holds none; years sent in a shape that is no block fail.
 */
export function summarizeInfo(data: Fields, flow: DisbursementFlow): DisbursementSummary {
  const sent = YEAR_BLOCKS.map((name) => data[name]);
  if (!sent.some(isRecord) && !sent.every(isLeftOut)) throw new Error(NO_YEARS);
  const blocks = YEAR_BLOCKS.map((name) => fieldsOf(data[name]));
  const amount = sum(
    blocks.map((block) => headerValue(block, flow)).filter((value) => value !== null),
  );
  const groups = blocks
    .map((block) => recordsOf(block, flow))
    .filter((records) => records.length > 0)
    .map((record) => ({ year: yearOfDate(record[0]?.paidOutDate), record }));
  return { summary: summaryOf(data, amount), detailByYear: newestFirst(groups) };
}

/** The blocks of a range reply: a list, or a record whose values are taken in their order. */
const dynamicYears = (value: unknown): Fields[] => {
  if (Array.isArray(value)) return value.map(fieldsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).map(fieldsOf);
  return [];
};

/**
 * A range reply reduced the same way; each block names its own year. Years left out are none;
 * years sent as anything but a list or a record fail.
 */
export function summarizeInfoByYear(data: Fields, flow: DisbursementFlow): DisbursementSummary {
  const years = data.dynamic_year;
  if (!isLeftOut(years) && !Array.isArray(years) && !isRecord(years)) throw new Error(NO_YEARS);
  const blocks = dynamicYears(years);
  const amount = sum(blocks.map((block) => headerValue(block, flow) ?? 0));
  const groups = blocks
    .map((block) => ({
      year: typeof block.year === 'number' ? String(block.year) : text(block.year),
      record: recordsOf(block, flow),
    }))
    .filter((group) => group.record.length > 0);
  return { summary: summaryOf(data, amount), detailByYear: newestFirst(groups) };
}

/** The ticker runs once a local calendar day: not when the last one started earlier today. */
export const tickerDue = (lastCallTimestamp: string, now: dayjs.Dayjs = dayjs()): boolean => {
  if (!lastCallTimestamp) return true;
  const last = dayjs(lastCallTimestamp);
  return !last.isValid() || !last.isSame(now, 'day');
};
