import { ParseFloat, toCurrency, toCurrencyForInput } from '@/utils/formatUtils';
import type {
  AllocationRow,
  InvestFundRecord,
  InvestPolicyRecord,
  OwnerPolicyVerify,
  SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';

import { fundCodeOf, type Warning } from './orderFormRules';

/** The rules of the switch and redirect order forms: row edits, checks and the drafts they store. */

// ---- Switch: funds out ------------------------------------------------------------------------

export type SwitchOutRow = {
  fundCode: string;
  switchAllUnits: boolean;
  offerAmountPerOneUnit: number;
  /** As shown in the field: grouped digits, at most 4 decimals; empty reads as 0. */
  unitAmount: string;
  totalUnitAmount: number;
  raw: InvestFundRecord | null;
};

export const EMPTY_OUT_ROW: SwitchOutRow = {
  fundCode: '',
  switchAllUnits: false,
  offerAmountPerOneUnit: 0,
  unitAmount: '',
  totalUnitAmount: 0,
  raw: null,
};

const rec = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The offer NAV of a fund record; null when the record has none. */
export function offerNavOf(fund: InvestFundRecord | null | undefined): number | null {
  const nav = rec(rec(fund?.fundInformation).investNAV).offerNav;
  if (nav === undefined || nav === null || nav === '') return null;
  const number = Number(nav);
  return Number.isFinite(number) ? number : null;
}

/** The units the policy holds of a fund; 0 when the record lists none for the policy. */
export function heldUnitsOf(fund: InvestFundRecord | null | undefined, policyNo: string): number {
  const details = Array.isArray(fund?.myFundDetails) ? (fund.myFundDetails as unknown[]) : [];
  const entry = details.map(rec).find((detail) => detail.policyNo === policyNo);
  return ParseFloat(rec(entry?.investUnitHolderBalance).availableUnitBalance as string, 4);
}

const valueOf = (unitAmount: string, nav: number): number => ParseFloat(unitAmount, 4) * nav;

/** The row after a fund is chosen; under all units it takes the new fund's units, ungrouped. */
export function chooseOutFund(
  row: SwitchOutRow,
  fund: InvestFundRecord | null,
  policyNo: string,
): SwitchOutRow {
  const nav = offerNavOf(fund) ?? 0;
  const unitAmount = row.switchAllUnits
    ? String(ParseFloat(heldUnitsOf(fund, policyNo), 4))
    : row.unitAmount;
  return {
    fundCode: fundCodeOf(fund),
    switchAllUnits: row.switchAllUnits,
    offerAmountPerOneUnit: nav,
    unitAmount,
    totalUnitAmount: valueOf(unitAmount, nav),
    raw: fund,
  };
}

/** All units on: every held unit, grouped; off: the field empties. */
export function toggleAllUnits(row: SwitchOutRow, isOn: boolean, policyNo: string): SwitchOutRow {
  const unitAmount = isOn
    ? toCurrencyForInput('', String(ParseFloat(heldUnitsOf(row.raw, policyNo), 4)), 0, 4)
    : '';
  return {
    ...row,
    switchAllUnits: isOn,
    unitAmount,
    totalUnitAmount: valueOf(unitAmount, row.offerAmountPerOneUnit),
  };
}

export function typeUnits(row: SwitchOutRow, typed: string): SwitchOutRow {
  const unitAmount = toCurrencyForInput(row.unitAmount, typed, 0, 4);
  return { ...row, unitAmount, totalUnitAmount: valueOf(unitAmount, row.offerAmountPerOneUnit) };
}

export type SwitchLimits = { amountMoneyMin: number; minAllocationPercent: number };

const numberOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/** The switch limits of the policy's investment record; none limits when it has none. */
export function switchLimitsOf(policy: InvestPolicyRecord | null): SwitchLimits {
  const limit = rec(policy?.switch_limit);
  return {
    amountMoneyMin: numberOr(limit.minimum_amount, 0),
    minAllocationPercent: numberOr(limit.minimum_allocation_percent, 0),
  };
}

/** An alert of the funds-out check: its id and the keys of its texts. */
export type OutAlert = { id: string; key: string; values?: Record<string, string> };

/**
 * The first rule a funds-out submission breaks, or null. Units are read as the field shows them
 * (grouped), and a fund without an offer price cannot be valued, so it is refused.
 */
export function checkFundsOut(
  rows: readonly SwitchOutRow[],
  policy: InvestPolicyRecord | null,
  limits: SwitchLimits,
): OutAlert | null {
  const policyNo = policy?.policy_no ?? '';
  const funds = Array.isArray(policy?.funds) ? policy.funds : [];
  const sourceFundValue = funds.reduce(
    (total, fund) => total + ParseFloat(rec(fund).fund_value as string, 2),
    0,
  );
  const minimumAmount = (limits.minAllocationPercent / 100) * sourceFundValue;
  let total = 0;
  let withoutFund: number | null = null;
  let withoutUnits: SwitchOutRow | null = null;
  let overHolding: SwitchOutRow | null = null;
  let underMinimum: SwitchOutRow | null = null;
  let withoutNav: SwitchOutRow | null = null;
  rows.forEach((row, index) => {
    const held = heldUnitsOf(row.raw, policyNo);
    const units = ParseFloat(row.unitAmount, 4);
    if (row.fundCode !== '') {
      const nav = offerNavOf(row.raw);
      if (nav === null) withoutNav ??= row;
      else if (!row.switchAllUnits && (held - units) * nav < minimumAmount) underMinimum ??= row;
      if (units <= 0) withoutUnits = row;
      if (units > held) overHolding = row;
    } else if (withoutFund === null) withoutFund = index;
    total += row.totalUnitAmount;
  });
  const named = (prefix: string, row: SwitchOutRow, key: string, values?: OutAlert['values']) => ({
    id: `${prefix}_${row.fundCode}`,
    key,
    ...(values ? { values } : {}),
  });
  if (withoutFund !== null) return { id: 'switch_hasFundEmptyCode', key: 'hasFundEmptyCode' };
  if (withoutUnits) {
    return named('switch_hasFundEmptyUnitAmount', withoutUnits, 'hasFundEmptyUnitAmount');
  }
  if (overHolding) {
    return named('switch_hasFundOverExistingUnits', overHolding, 'hasFundOverExistingUnits');
  }
  if (withoutNav) {
    return named('switch_hasFundWithoutNav', withoutNav, 'hasFundWithoutNav', {
      fundCode: (withoutNav as SwitchOutRow).fundCode,
    });
  }
  if (total < limits.amountMoneyMin) {
    return {
      id: 'switch_isNotReachAmountMoneyMin',
      key: 'isNotReachAmountMoneyMin',
      values: { amountMoneyMin: toCurrency(limits.amountMoneyMin, 0) },
    };
  }
  if (underMinimum) {
    return named(
      'switch_hasFunNotReachMinAllocationPercent',
      underMinimum,
      'hasFunNotReachMinAllocationPercent',
      {
        fundCode: (underMinimum as SwitchOutRow).fundCode,
        minAllocationPercent: toCurrency(limits.minAllocationPercent, 0),
      },
    );
  }
  return null;
}

/** The validate-switch request: one wire form of the units, without grouping. */
export function validateSwitchRequestOf(draft: SubmitTransactionDraft) {
  return {
    ignoreAlert: true,
    policy_no: draft.policy?.policy_no ?? '',
    funds_out: draft.typeSwitch.switchFunds.map((fund) => ({
      fund_code: String(fund.fundCode ?? ''),
      switch_all_units: fund.switchAllUnits === true,
      unit_amount: String(fund.unitAmount ?? '')
        .split(',')
        .join(''),
    })),
  };
}

// ---- Percent rows (funds in, redirect) ---------------------------------------------------------

/** A row of a split: the typed text while edited (funds in) or a whole number (redirect). */
export type PercentRow = {
  fundCode: string;
  allocationPercent: string | number;
  raw: InvestFundRecord | null;
};

const whole = (value: unknown): number => Math.trunc(ParseFloat(value as string, 0));

export const remainingOf = (rows: readonly PercentRow[]): number =>
  100 - rows.reduce((total, row) => total + whole(row.allocationPercent), 0);

/** A typed share: taken when it fits in what is left plus the row's own share, else refused. */
export function typedShare(
  rows: readonly PercentRow[],
  index: number,
  typed: string,
): string | null {
  if (typed.replace(/,/g, '').length > 3) return null;
  const current = whole(rows[index]?.allocationPercent);
  if (whole(typed.replace(/,/g, '')) > remainingOf(rows) + current) return null;
  return toCurrencyForInput(String(rows[index]?.allocationPercent ?? ''), typed, 0, 0);
}

/** Per-field warnings of a split, and `total` unless the rows make exactly 100. */
export function percentChecks(
  rows: readonly PercentRow[],
  isRedirect = false,
): Record<string, Warning> {
  const errors: Record<string, Warning> = {};
  rows.forEach((row, index) => {
    if (!isRedirect && row.fundCode === '')
      errors[`fundCode${index}`] = { key: 'inputWarning:required' };
    else if (!isRedirect && whole(row.allocationPercent) <= 0) {
      errors[`allocationPercent${index}`] = { key: 'inputWarning:required' };
    }
  });
  if (rows.length === 0 || remainingOf(rows) !== 0) {
    errors.total = { key: 'topup.allocation.notComplete' };
  }
  return errors;
}

const resetVerify = (
  draft: SubmitTransactionDraft,
  initialVerify: OwnerPolicyVerify,
): OwnerPolicyVerify => ({
  ...(JSON.parse(JSON.stringify(initialVerify)) as OwnerPolicyVerify),
  ownerChoice: draft.ownerPolicyVerify.ownerChoice,
});

const copyOf = (draft: SubmitTransactionDraft): SubmitTransactionDraft =>
  JSON.parse(JSON.stringify(draft)) as SubmitTransactionDraft;

/** The draft the funds-out step stores: its rows, and the next step. */
export function withFundsOut(
  draft: SubmitTransactionDraft,
  rows: readonly SwitchOutRow[],
): SubmitTransactionDraft {
  const copy = copyOf(draft);
  copy.typeSwitch.step.current += 1;
  copy.typeSwitch.switchFunds = rows.map((row) => ({ ...row }));
  return copy;
}

/** The draft the funds-in step sends for checking: whole-number shares, owner photos reset. */
export function withFundsIn(
  draft: SubmitTransactionDraft,
  rows: readonly PercentRow[],
  initialVerify: OwnerPolicyVerify,
): SubmitTransactionDraft {
  const copy = copyOf(draft);
  copy.typeSwitch.switchAllocations = rows.map((row) => ({
    fundCode: row.fundCode,
    allocationPercent: whole(row.allocationPercent),
    raw: row.raw,
  }));
  copy.ownerPolicyVerify = resetVerify(draft, initialVerify);
  return copy;
}

/** The funds a funds-in row may not take: those being switched out. */
export const switchedOutCodes = (draft: SubmitTransactionDraft): string[] =>
  draft.typeSwitch.switchFunds.map((fund) => String(fund.fundCode ?? '')).filter(Boolean);

// ---- Redirect -----------------------------------------------------------------------------------

type Pair = { fundCode: string; percent: number };
const byCode = (a: Pair, b: Pair) =>
  a.fundCode < b.fundCode ? -1 : a.fundCode > b.fundCode ? 1 : 0;

export const isOpenFund = (fund: InvestFundRecord | null | undefined): boolean =>
  rec(fund?.fundInformation).activeFund === true;

/** The policy's present split: funds missing from the held records or closed count 0 and drop. */
export function currentAllocationOf(draft: SubmitTransactionDraft): Pair[] {
  const funds = Array.isArray(draft.policy?.funds) ? draft.policy.funds : [];
  return funds
    .map(rec)
    .map((fund) => {
      const record = draft.existedFund.data.find(
        (held) => fundCodeOf(held) === String(fund.fund_code ?? ''),
      );
      return {
        fundCode: String(rec(fund.invest_fund_profile).fund_code ?? ''),
        percent: isOpenFund(record) ? ParseFloat(fund.investment_ratio as string, 2) : 0,
      };
    })
    .sort(byCode)
    .filter((pair) => pair.percent !== 0);
}

/** Whether the entered split equals the present one, whatever the order of the rows. */
export function isUnchanged(draft: SubmitTransactionDraft, rows: readonly PercentRow[]): boolean {
  const next = rows
    .map((row) => ({ fundCode: row.fundCode, percent: whole(row.allocationPercent) }))
    .sort(byCode)
    .filter((pair) => pair.percent !== 0);
  const current = currentAllocationOf(draft);
  return (
    next.length === current.length &&
    next.every(
      (pair, at) => pair.fundCode === current[at].fundCode && pair.percent === current[at].percent,
    )
  );
}

/** The first rows of the redirect step: the held funds of the present split, closed ones at 0. */
export function redirectStartRows(draft: SubmitTransactionDraft): PercentRow[] {
  if (draft.typeRedirect.redirectAllocations.length > 0) {
    return draft.typeRedirect.redirectAllocations.map((row) => ({
      fundCode: row.fundCode,
      allocationPercent: row.allocationPercent,
      raw: row.raw ?? null,
    }));
  }
  const funds = Array.isArray(draft.policy?.funds) ? draft.policy.funds : [];
  return funds.map(rec).map((fund) => {
    const code = String(fund.fund_code ?? '');
    const record = draft.existedFund.data.find((held) => fundCodeOf(held) === code) ?? null;
    return {
      fundCode: code,
      allocationPercent: isOpenFund(record) ? whole(fund.investment_ratio) : 0,
      raw: record,
    };
  });
}

/** The draft a redirect sends for checking: rows above 0 percent, owner photos reset. */
export function withRedirect(
  draft: SubmitTransactionDraft,
  rows: readonly PercentRow[],
  initialVerify: OwnerPolicyVerify,
): SubmitTransactionDraft {
  const copy = copyOf(draft);
  copy.typeRedirect.redirectAllocations = rows
    .filter((row) => whole(row.allocationPercent) > 0)
    .map((row): AllocationRow => ({
      fundCode: row.fundCode,
      allocationPercent: whole(row.allocationPercent),
      raw: row.raw,
    }));
  copy.ownerPolicyVerify = resetVerify(draft, initialVerify);
  return copy;
}
