import type {
  AfrInfo,
  AllocationRow,
  InvestFundRecord,
  SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';
import { type AfrSuggestion, afrPlanShare } from '@/slices/investment/investmentOrders';
import { investmentService } from '@/slices/investment/investmentSlice';

/** The rules of the rebalancing order's option step. */

export type AfrValues = SubmitTransactionDraft['typeAfr'];
export type AfrMode = 'afr_bursary' | 'afr_retire';
/** The band table of a risk-based plan: the policy's own (`ref`) or a suggested one. */
export type AfrTableSource = AfrSuggestion['bursary'] | AfrInfo['ref'];

const { afrOption } = investmentService;

/** Whether an option is chosen ("NO" is the back end's word for none). */
export const hasChosenOption = (values: AfrValues): boolean =>
  values.afrOption === afrOption.FREQUENCY_BASE || values.afrOption === afrOption.RISK_BASE;

/** The cancellation flips only while the policy has a plan and cancelling is allowed. */
export function toggleCancel(
  values: AfrValues,
  info: AfrInfo | null,
  isCancelDisabled: boolean,
): AfrValues {
  if (isCancelDisabled || info?.afr_flag !== true) return values;
  return {
    ...values,
    afrCancelFlag: !values.afrCancelFlag,
    afrOption: '',
    afrOptionMode: '',
    selectNowPortfolioBursary: false,
    selectNowPortfolioRetire: false,
  };
}

/** Whether the policy's plan now is the risk-based plan of this mode. */
export const holdsPlanOf = (info: AfrInfo | null, mode: AfrMode): boolean =>
  info?.afr_flag === true &&
  info.afr_option === afrOption.RISK_BASE &&
  info.afr_option_mode === mode;

/** Choosing a risk-based option; its select-now flag is set only for a policy not on that plan. */
export function chooseRiskOption(
  values: AfrValues,
  info: AfrInfo | null,
  mode: AfrMode,
): AfrValues {
  const next: AfrValues = {
    ...values,
    afrOption: afrOption.RISK_BASE,
    afrOptionMode: mode,
    afrCancelFlag: false,
  };
  if (!holdsPlanOf(info, mode)) {
    if (mode === 'afr_bursary') next.selectNowPortfolioBursary = true;
    else next.selectNowPortfolioRetire = true;
  }
  return next;
}

/** Choosing the frequency-based option. */
export const chooseFrequency = (values: AfrValues): AfrValues => ({
  ...values,
  afrOption: afrOption.FREQUENCY_BASE,
  afrOptionMode: '',
  afrCancelFlag: false,
});

/** Whether a fund takes new money (its profile's flag, or the record's own). */
export const isActiveFund = (fund: InvestFundRecord | null | undefined): boolean =>
  fund?.fundInformation?.investFundProfile?.activeFund === true ||
  fund?.fundInformation?.activeFund === true;

const wholePercent = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

export type AfrWarning = { key: 'required' } | { key: 'notReachMin'; min: string };

/**
 * The warnings of the frequency-based mix, by row index: an active fund needs more than 0 %
 * and at least the minimum; an inactive fund is never flagged. Other options check nothing.
 */
export function afrWarnings(values: AfrValues, minPercent: number): Record<number, AfrWarning> {
  const warnings: Record<number, AfrWarning> = {};
  if (values.afrOption !== afrOption.FREQUENCY_BASE) return warnings;
  values.afrAllocations.forEach((row: AllocationRow, index) => {
    if (!row.fundCode || !isActiveFund(row.raw)) return;
    const percent = wholePercent(row.allocationPercent);
    if (percent <= 0) warnings[index] = { key: 'required' };
    else if (percent < minPercent)
      warnings[index] = { key: 'notReachMin', min: minPercent.toFixed(0) };
  });
  return warnings;
}

/** The sum of the mix's percentages. */
export const afrTotalPercent = (values: AfrValues): number =>
  values.afrAllocations.reduce((sum, row) => sum + wholePercent(row.allocationPercent), 0);

/** Whether the choice is the plan the policy already has (nothing would change). */
export function isUnchanged(values: AfrValues, info: AfrInfo | null): boolean {
  if (values.afrCancelFlag) return false;
  if (info?.afr_flag !== true) return !hasChosenOption(values);
  if (values.afrOption !== String(info.afr_option ?? '')) return !hasChosenOption(values);
  if (values.afrOption === afrOption.RISK_BASE) {
    if (values.afrOptionMode !== String(info.afr_option_mode ?? '')) return false;
    return !(values.afrOptionMode === 'afr_bursary'
      ? values.selectNowPortfolioBursary
      : values.selectNowPortfolioRetire);
  }
  if (values.afrFrequencyCode !== String(info.afr_frequency ?? '')) return false;
  const held = info.fund ?? {};
  // The plan's shares are read as the form's preset reads them.
  const rows = values.afrAllocations.filter((row) => wholePercent(row.allocationPercent) > 0);
  const heldCount = Object.values(held).filter((share) => afrPlanShare(share) > 0).length;
  return (
    rows.length === heldCount &&
    rows.every((row) => afrPlanShare(held[row.fundCode]) === wholePercent(row.allocationPercent))
  );
}

export type RiskView = {
  /** The policy is on this plan now. */
  holds: boolean;
  /** Its portfolio already matches the insurer's table. */
  matches: boolean;
  /** The insurer's table and the column of the user's age. */
  table: string[][];
  focus: number;
  /** The policy's own table and its current column (shown while it does not match). */
  oldFocus: number;
};

/** What a risk-based option shows, from the plan now, the suggestion and the user's age. */
export function riskViewOf(
  info: AfrInfo | null,
  suggestion: AfrTableSource,
  mode: AfrMode,
  age: number,
): RiskView {
  const holds = holdsPlanOf(info, mode);
  const source: AfrTableSource = holds ? info?.ref : suggestion;
  const table = investmentService.afrFormateTable(source?.column_mapping, source?.fund);
  const focus = investmentService.afrCheckFocusColByAge(source?.column_mapping, age);
  const oldFocus = holds ? investmentService.afrCheckFocusCol(info?.fund ?? {}, table) : -1;
  return { holds, matches: holds && oldFocus > 0, table, focus, oldFocus };
}

/** The values a risk-based or cancelled order sends: no mix of its own. */
export function submittedAfr(values: AfrValues): AfrValues {
  if (values.afrOption === afrOption.FREQUENCY_BASE) {
    return {
      ...values,
      afrAllocations: values.afrAllocations.map((row) => ({
        ...row,
        allocationPercent: wholePercent(row.allocationPercent),
      })),
    };
  }
  return { ...values, afrFrequencyCode: '', afrAllocations: [] };
}
