import type {
  AllocationRow,
  InvestFundRecord,
  InvestPolicyRecord,
  OwnerPolicyVerify,
  SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';
import { ParseFloat, toCurrency, toCurrencyForInput } from '@/utils/formatUtils';

import { fundCodeOf } from './orderFormRules';

/** The rules of a redirect of future premiums: the rows, the unchanged check and the draft. */

export type RedirectRow = {
  fundCode: string;
  allocationPercent: number;
  raw: InvestFundRecord | null;
};
type Pair = { fundCode: string; percent: number };

const whole = (value: unknown): number => Math.trunc(ParseFloat(value as string, 0));

const isOpenFund = (fund: InvestFundRecord | null | undefined): boolean =>
  fund?.fundInformation?.activeFund === true;

/** A row can be edited while its fund takes new money. */
export const isRowEditable = (row: RedirectRow): boolean =>
  row.raw?.fundInformation?.investFundProfile?.activeFund === true;

const recordOf = (held: readonly InvestFundRecord[], code: string) =>
  held.find((fund) => fundCodeOf(fund) === code);

const sorted = (pairs: Pair[]): Pair[] =>
  pairs
    .filter((pair) => pair.percent !== 0)
    .sort((a, b) => (a.fundCode < b.fundCode ? -1 : a.fundCode > b.fundCode ? 1 : 0));

/** The policy's present split: funds without an open record count 0 and drop out. */
export function currentAllocationOf(
  policy: InvestPolicyRecord | null,
  held: readonly InvestFundRecord[],
): Pair[] {
  return sorted(
    (policy?.funds ?? []).map((fund) => {
      const profile = (fund.invest_fund_profile ?? {}) as { fund_code?: unknown };
      const record = recordOf(held, String(fund.fund_code ?? ''));
      return {
        fundCode: String(profile.fund_code ?? ''),
        percent: isOpenFund(record) ? ParseFloat(fund.investment_ratio as string, 2) : 0,
      };
    }),
  );
}

export const newAllocationOf = (rows: readonly RedirectRow[]): Pair[] =>
  sorted(rows.map((row) => ({ fundCode: row.fundCode, percent: row.allocationPercent })));

export function isSameAllocation(a: readonly Pair[], b: readonly Pair[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (pair, index) => pair.fundCode === b[index].fundCode && pair.percent === b[index].percent,
    )
  );
}

/**
 * The rows the step starts from: the draft's own, or the policy's funds at their present whole
 * shares, a fund closed to new money (or without a record) at 0.
 */
export function startRedirectRows(draft: SubmitTransactionDraft): RedirectRow[] {
  if (draft.typeRedirect.redirectAllocations.length > 0) {
    return draft.typeRedirect.redirectAllocations.map((row) => ({
      fundCode: row.fundCode,
      allocationPercent: whole(row.allocationPercent),
      raw: row.raw ?? null,
    }));
  }
  return (draft.policy?.funds ?? []).map((fund) => {
    const code = String(fund.fund_code ?? '');
    const record = recordOf(draft.existedFund.data, code) ?? null;
    const row: RedirectRow = { fundCode: code, allocationPercent: 0, raw: record };
    return isRowEditable(row)
      ? { ...row, allocationPercent: Math.trunc(ParseFloat(fund.investment_ratio as string, 2)) }
      : row;
  });
}

export const remainingRedirectOf = (rows: readonly RedirectRow[]): number =>
  100 - rows.reduce((total, row) => total + whole(row.allocationPercent), 0);

/** A typed share, taken when it fits in what is left plus the row's own (3 characters at most). */
export function typedRedirectPercent(
  rows: readonly RedirectRow[],
  index: number,
  typed: string,
): number {
  const row = rows[index];
  if (!row) return 0;
  const plain = typed.replace(/,/g, '');
  if (plain.length > 3 || whole(plain) > remainingRedirectOf(rows) + row.allocationPercent) {
    return row.allocationPercent;
  }
  return whole(toCurrencyForInput(toCurrency(row.allocationPercent, 0), typed, 0, 0));
}

/** The field text of a row: empty for 0 while editable, "0" when locked. */
export const redirectFieldText = (row: RedirectRow): string =>
  isRowEditable(row)
    ? row.allocationPercent === 0
      ? ''
      : toCurrency(row.allocationPercent, 0)
    : '0';

/** The shares must make 100 before the step goes on. */
export const isRedirectComplete = (rows: readonly RedirectRow[]): boolean =>
  rows.some((row) => row.allocationPercent > 0) && remainingRedirectOf(rows) === 0;

/** What a submission does: warn of an unchanged split, or check the copy with the back end. */
export function redirectSubmission(
  draft: SubmitTransactionDraft,
  rows: readonly RedirectRow[],
  initialVerify: OwnerPolicyVerify,
): { kind: 'notChanged' } | { kind: 'validate'; copy: SubmitTransactionDraft } {
  const kept = rows.filter((row) => row.allocationPercent > 0);
  if (
    isSameAllocation(
      newAllocationOf(kept),
      currentAllocationOf(draft.policy, draft.existedFund.data),
    )
  ) {
    return { kind: 'notChanged' };
  }
  const copy = JSON.parse(JSON.stringify(draft)) as SubmitTransactionDraft;
  copy.typeRedirect.redirectAllocations = kept.map((row): AllocationRow => ({
    fundCode: row.fundCode,
    allocationPercent: row.allocationPercent,
    raw: row.raw,
  }));
  copy.ownerPolicyVerify = {
    ...(JSON.parse(JSON.stringify(initialVerify)) as OwnerPolicyVerify),
    ownerChoice: draft.ownerPolicyVerify.ownerChoice,
  };
  return { kind: 'validate', copy };
}

/** The fund's name in the app language, falling back to the other. */
export function fundNameOf(fund: InvestFundRecord | null, lang: string): string {
  const profile = fund?.fundInformation?.investFundProfile;
  const thai = profile?.fundName ?? '';
  const english = profile?.fundNameEN ?? '';
  return lang === 'th' ? thai || english : english || thai;
}
