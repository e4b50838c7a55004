import { Decimal } from 'decimal.js';

import type {
  AllocationRow,
  InvestFundRecord,
  InvestPolicyRecord,
  OwnerPolicyVerify,
  SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';
import { ParseFloat, sum, toCurrency, toCurrencyForInput } from '@/utils/formatUtils';

import { fundCodeOf } from './orderFormRules';

/** The rules of a fund switch: the funds sold, the funds bought and the checks between them. */

export type SwitchFundRow = {
  fundCode: string;
  switchAllUnits: boolean;
  /** Offer NAV per unit from the fund record; 0 when the record has none. */
  offerAmountPerOneUnit: number;
  /** Units as shown in the field: thousands separators, at most 4 decimals; '' for none. */
  unitAmount: string;
  /** Value in baht of the units: units (4 decimals) × offer NAV, not rounded. */
  totalUnitAmount: number;
  raw: InvestFundRecord | null;
};

/** A funds-in row while the step is edited: the percentage is the typed text. */
export type SwitchInRow = {
  fundCode: string;
  allocationPercent: string;
  raw: InvestFundRecord | null;
};

export const EMPTY_OUT_ROW: SwitchFundRow = {
  fundCode: '',
  switchAllUnits: false,
  offerAmountPerOneUnit: 0,
  unitAmount: '',
  totalUnitAmount: 0,
  raw: null,
};

export const EMPTY_IN_ROW: SwitchInRow = { fundCode: '', allocationPercent: '', raw: null };

const units4 = (value: unknown): number => ParseFloat(value as string, 4);
const times = (a: number, b: number): number => new Decimal(a).times(b).toNumber();

/** The offer NAV of a record, or null when the record gives none. */
export function offerNavOf(fund: InvestFundRecord | null | undefined): number | null {
  const nav = fund?.fundInformation?.investNAV?.offerNav;
  if (nav === undefined || nav === null || nav === '') return null;
  const value = ParseFloat(nav as string, 4);
  return Number.isFinite(value) ? value : null;
}

/** A row of the stored draft as the step edits it. */
export function switchRowOf(stored: Record<string, unknown>): SwitchFundRow {
  const raw = (stored.raw ?? null) as InvestFundRecord | null;
  const nav = Number(stored.offerAmountPerOneUnit);
  return {
    fundCode: typeof stored.fundCode === 'string' ? stored.fundCode : '',
    switchAllUnits: stored.switchAllUnits === true,
    offerAmountPerOneUnit: Number.isFinite(nav) ? nav : (offerNavOf(raw) ?? 0),
    unitAmount: typeof stored.unitAmount === 'string' ? stored.unitAmount : '',
    totalUnitAmount: Number(stored.totalUnitAmount) || 0,
    raw,
  };
}

/** The units the policy holds of a row's fund; 0 when it holds none. */
export function heldUnitsOf(fund: InvestFundRecord | null | undefined, policyNo: string): number {
  const entry = (fund?.myFundDetails ?? []).find((detail) => detail?.policyNo === policyNo) as
    { investUnitHolderBalance?: { availableUnitBalance?: unknown } } | undefined;
  return units4(entry?.investUnitHolderBalance?.availableUnitBalance);
}

const withTotal = (row: SwitchFundRow): SwitchFundRow => ({
  ...row,
  totalUnitAmount: times(units4(row.unitAmount), row.offerAmountPerOneUnit),
});

/** A fund chosen for a row: under all units it takes the new fund's holding, without separators. */
export function chooseOutFund(
  row: SwitchFundRow,
  fund: InvestFundRecord | null,
  policyNo: string,
): SwitchFundRow {
  const unitAmount = row.switchAllUnits ? String(heldUnitsOf(fund, policyNo)) : row.unitAmount;
  return withTotal({
    fundCode: fundCodeOf(fund),
    switchAllUnits: row.switchAllUnits,
    offerAmountPerOneUnit: offerNavOf(fund) ?? 0,
    unitAmount,
    totalUnitAmount: 0,
    raw: fund,
  });
}

/** The all-units switch: on takes the whole holding (with separators), off empties the field. */
export function setAllUnits(row: SwitchFundRow, isOn: boolean, policyNo: string): SwitchFundRow {
  const unitAmount = isOn
    ? toCurrencyForInput('', String(heldUnitsOf(row.raw, policyNo)), 0, 4)
    : '';
  return withTotal({ ...row, switchAllUnits: isOn, unitAmount });
}

/** Typed units: at most 4 decimals, grouped. */
export const typeUnits = (row: SwitchFundRow, typed: string): SwitchFundRow =>
  withTotal({ ...row, unitAmount: toCurrencyForInput(row.unitAmount, typed, 0, 4) });

/** The units that stay in the fund once the entered ones are sold, for the field's remark. */
export const remainingUnitsText = (row: SwitchFundRow, policyNo: string): string =>
  toCurrency(
    new Decimal(heldUnitsOf(row.raw, policyNo)).minus(units4(row.unitAmount)).toNumber(),
    4,
  );

export type SwitchLimits = { amountMoneyMin: number; minAllocationPercent: number };

/** The switch limits of the policy's investment record; none limits when it has none. */
export function switchLimitsOf(policy: InvestPolicyRecord | null): SwitchLimits {
  const limit = (policy?.switch_limit ?? {}) as Record<string, unknown>;
  const number = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  return {
    amountMoneyMin: number(limit.minimum_amount),
    minAllocationPercent: number(limit.minimum_allocation_percent),
  };
}

export type SwitchAlert = {
  id: string;
  key: string;
  values?: Record<string, string>;
};

/**
 * The funds-out checks, one alert at a time in a fixed order; null when the rows may go on. The
 * remaining value of a part-sold fund is priced at its offer NAV; a fund whose record gives no
 * NAV cannot be valued and is refused rather than priced at 1.
 */
export function fundsOutAlert(
  rows: readonly SwitchFundRow[],
  policy: InvestPolicyRecord | null,
  limits: SwitchLimits,
): SwitchAlert | null {
  const policyNo = policy?.policy_no ?? '';
  const sourceFundValue = sum(policy?.funds ?? [], (fund) => fund.fund_value as number);
  const minimumAmount = new Decimal(limits.minAllocationPercent).div(100).times(sourceFundValue);
  let total = new Decimal(0);
  let withoutFund: number | null = null;
  let withoutUnits: SwitchFundRow | null = null;
  let overHolding: SwitchFundRow | null = null;
  let underMinimum: SwitchFundRow | null = null;
  let withoutNav: SwitchFundRow | null = null;
  rows.forEach((row, index) => {
    const held = heldUnitsOf(row.raw, policyNo);
    const entered = units4(row.unitAmount);
    const hasFund = row.fundCode !== '';
    if (hasFund && offerNavOf(row.raw) === null && !withoutNav) withoutNav = row;
    if (hasFund && !row.switchAllUnits && !underMinimum) {
      const nav = offerNavOf(row.raw);
      const remaining = new Decimal(held).minus(entered);
      if (nav !== null && remaining.times(nav).lt(minimumAmount)) underMinimum = row;
    }
    total = total.plus(row.totalUnitAmount);
    if (!hasFund && withoutFund === null) withoutFund = index;
    if (hasFund && entered <= 0) withoutUnits = row;
    if (hasFund && entered > held) overHolding = row;
  });
  const whole = (value: number) => toCurrency(value, 0);
  if (withoutFund !== null) {
    return { id: 'switch_hasFundEmptyCode', key: 'warning.hasFundEmptyCode' };
  }
  const named = (row: SwitchFundRow | null) => row as SwitchFundRow | null;
  const empty = named(withoutUnits);
  if (empty) {
    return {
      id: `switch_hasFundEmptyUnitAmount_${empty.fundCode}`,
      key: 'warning.hasFundEmptyUnitAmount',
    };
  }
  const over = named(overHolding);
  if (over) {
    return {
      id: `switch_hasFundOverExistingUnits_${over.fundCode}`,
      key: 'warning.hasFundOverExistingUnits',
    };
  }
  const noNav = named(withoutNav);
  if (noNav) {
    return {
      id: `switch_hasFundWithoutNav_${noNav.fundCode}`,
      key: 'warning.hasFundWithoutNav',
      values: { fundCode: noNav.fundCode },
    };
  }
  if (total.lt(limits.amountMoneyMin)) {
    return {
      id: 'switch_isNotReachAmountMoneyMin',
      key: 'warning.isNotReachAmountMoneyMin',
      values: { amountMoneyMin: whole(limits.amountMoneyMin) },
    };
  }
  const under = named(underMinimum);
  if (under) {
    return {
      id: `switch_hasFunNotReachMinAllocationPercent_${under.fundCode}`,
      key: 'warning.hasFunNotReachMinAllocationPercent',
      values: {
        fundCode: under.fundCode,
        minAllocationPercent: whole(limits.minAllocationPercent),
      },
    };
  }
  return null;
}

// ---- Funds in ---------------------------------------------------------------------------------

const whole = (value: unknown): number => Math.trunc(ParseFloat(value as string, 0));

export const remainingInPercentOf = (rows: readonly { allocationPercent: unknown }[]): number =>
  100 - rows.reduce((total, row) => total + whole(row.allocationPercent), 0);

/**
 * A typed share: taken when it fits in what is left plus the row's own share (3 characters at
 * most); otherwise the row keeps its text.
 */
export function typedInPercent(rows: readonly SwitchInRow[], index: number, typed: string): string {
  const row = rows[index];
  if (!row) return '';
  if (typed.replace(/,/g, '').length > 3) return row.allocationPercent;
  const next = whole(typed.replace(/,/g, ''));
  if (next > remainingInPercentOf(rows) + whole(row.allocationPercent))
    return row.allocationPercent;
  return toCurrencyForInput(row.allocationPercent, typed, 0, 0);
}

/** The field checks of the funds-in rows, by key, and `total` when the split is not 100 %. */
export function fundsInChecks(rows: readonly SwitchInRow[]): Record<string, string> {
  const errors: Record<string, string> = {};
  rows.forEach((row, index) => {
    if (row.fundCode === '') errors[`fundCode${index}`] = 'inputWarning:required';
    else if (whole(row.allocationPercent) <= 0) {
      errors[`allocationPercent${index}`] = 'inputWarning:required';
    }
  });
  if (rows.length === 0 || remainingInPercentOf(rows) !== 0) {
    errors.total = 'topup.allocation.notComplete';
  }
  return errors;
}

/** The codes the funds-in picker leaves out: the funds being switched out. */
export const switchedOutCodes = (draft: SubmitTransactionDraft): string[] =>
  draft.typeSwitch.switchFunds
    .map((row) => switchRowOf(row).fundCode)
    .filter((code) => code !== '');

/** The validate-switch request, with the units in their wire form (no separators). */
export function validateSwitchArgOf(draft: SubmitTransactionDraft) {
  return {
    ignoreAlert: true,
    policy_no: draft.policy?.policy_no ?? '',
    funds_out: draft.typeSwitch.switchFunds.map((stored) => {
      const row = switchRowOf(stored);
      return {
        fund_code: row.fundCode,
        switch_all_units: row.switchAllUnits,
        unit_amount: row.unitAmount.split(',').join(''),
      };
    }),
  };
}

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The draft after the funds-out step: its rows, one step on. */
export function fundsOutDraft(
  draft: SubmitTransactionDraft,
  rows: readonly SwitchFundRow[],
): SubmitTransactionDraft {
  const copy = deepCopy(draft);
  copy.typeSwitch.step.current += 1;
  copy.typeSwitch.switchFunds = deepCopy(rows) as unknown as Record<string, unknown>[];
  return copy;
}

/** The draft the funds-in step checks: whole-number shares, the owner photos emptied. */
export function fundsInDraft(
  draft: SubmitTransactionDraft,
  rows: readonly SwitchInRow[],
  initialVerify: OwnerPolicyVerify,
): SubmitTransactionDraft {
  const copy = deepCopy(draft);
  copy.typeSwitch.switchAllocations = rows.map((row): AllocationRow => ({
    fundCode: row.fundCode,
    allocationPercent: Math.trunc(ParseFloat(row.allocationPercent, 0)),
    raw: row.raw,
  }));
  copy.ownerPolicyVerify = {
    ...deepCopy(initialVerify),
    ownerChoice: draft.ownerPolicyVerify.ownerChoice,
  };
  return copy;
}
