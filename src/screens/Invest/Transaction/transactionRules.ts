import { screenName } from '@/core/navigation/screenName';
import type {
  CheckValidateData,
  InvestFundRecord,
  InvestPolicyRecord,
  PolicyEligibility,
  SubmitTransactionDraft,
  UpdateType,
} from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import type { InvestTransactionEntry } from './BtnTransaction';
import type { TransactionKind } from './investGates';

/** The rules of the screens around the order form: hand-off, policy choice, risk, receipt. */

export const UPDATE_TYPE: Record<TransactionKind, UpdateType> = {
  topup: 'TOPUP',
  switch: 'SWITCH',
  redirect: 'REDIRECT',
  afr: 'AFR',
};

/** A universal-life policy: its type code begins with "UL". */
export const isUlPolicy = (policy: InvestPolicyRecord | null | undefined): boolean =>
  String(policy?.policy_invest_type ?? '').startsWith('UL');

const fundCodeOf = (fund: InvestFundRecord): string =>
  String(fund.fundInformation.investFundProfile?.fundCode ?? '');

/**
 * The fresh draft of an order begun on the tutorial: every type at step 2, the chosen policy, and
 * for a top-up or a switch started from a fund that fund alone.
 */
export function tutorialDraft(params: InvestTransactionEntry): SubmitTransactionDraft {
  const draft = freshSubmitTransaction();
  const kind = params.transactionType;
  draft.updateType = UPDATE_TYPE[kind];
  draft.allow = { ...params.allow };
  draft.show = { ...params.show };
  draft.policy = params.select.byAsset ?? null;
  draft.typeTopup.step.current = 2;
  draft.typeSwitch.step.current = 2;
  draft.typeRedirect.step.current = 2;
  draft.typeAfr.step.current = 2;
  const fund = params.select.byFund;
  if (fund && kind === 'switch') {
    draft.typeSwitch.switchFunds = [
      {
        fundCode: fundCodeOf(fund),
        switchAllUnits: false,
        offerAmountPerOneUnit: fund.fundInformation.investNAV?.offerNav,
        unitAmount: '',
        totalUnitAmount: 0,
        raw: fund,
      },
    ];
  }
  if (fund && kind === 'topup') {
    draft.typeTopup.topupAllocations = [
      { fundCode: fundCodeOf(fund), allocationPercent: 0, allocationAmount: 0, raw: fund },
    ];
  }
  return draft;
}

export type TopupRoute =
  | typeof screenName.Invest.Transaction.Form
  | typeof screenName.Invest.ConfirmationDeclarationsAndConsent
  | typeof screenName.Invest.QuestionHealth;

/**
 * The first screen after the tutorial of a top-up: the health questions unless the back end lets
 * them be skipped, otherwise the declarations unless the plan skips them too.
 */
export function topupNextRoute(skipHq: boolean, isPlanSkipped: boolean): TopupRoute {
  if (!skipHq) return screenName.Invest.QuestionHealth;
  return isPlanSkipped
    ? screenName.Invest.Transaction.Form
    : screenName.Invest.ConfirmationDeclarationsAndConsent;
}

// ---- Policy choice ----------------------------------------------------------------------------

const FLAGS: Record<TransactionKind, [keyof PolicyEligibility, keyof PolicyEligibility]> = {
  topup: ['allowed_topup', 'display_topup'],
  switch: ['allowed_switch', 'display_switch'],
  redirect: ['allowed_redirect', 'display_redirect'],
  afr: ['allowed_afr', 'display_afr'],
};

const isKind = (value: unknown): value is TransactionKind =>
  typeof value === 'string' && Object.hasOwn(FLAGS, value);

const eligibilityOf = (valid: CheckValidateData | undefined): CheckValidateData['policies'] =>
  valid?.policies ?? {};

/**
 * The unit-linked policies that may take an order of the type, in the eligibility map's order:
 * both flags of the type set and the policy among the user's.
 */
export function selectablePolicies(params: InvestTransactionEntry): InvestPolicyRecord[] {
  const kind = params.transactionType;
  if (!isKind(kind)) return [];
  const [allowed, display] = FLAGS[kind];
  const policies = params.select.policies ?? [];
  return Object.entries(eligibilityOf(params.select.valid))
    .filter(([, entry]) => entry?.[allowed] === true && entry?.[display] === true)
    .map(([policyNo]) => policies.find((policy) => policy.policy_no === policyNo))
    .filter((policy): policy is InvestPolicyRecord => !!policy)
    .filter((policy) => String(policy.policy_invest_type ?? '').startsWith('UN'));
}

/** The tutorial's parameters for the chosen policy, with that policy's own permissions. */
export function tutorialParamsFor(
  params: InvestTransactionEntry,
  policy: InvestPolicyRecord,
): InvestTransactionEntry | null {
  const entry = eligibilityOf(params.select.valid)[policy.policy_no];
  if (!entry) return null;
  const flag = (key: keyof PolicyEligibility) => entry[key] === true;
  return {
    ...params,
    screenKey: params.transactionType,
    allow: {
      allowedTopup: flag('allowed_topup'),
      allowedSwitch: flag('allowed_switch'),
      allowedRedirect: flag('allowed_redirect'),
      allowedAfr: flag('allowed_afr'),
    },
    show: {
      topup: flag('display_topup'),
      switch: flag('display_switch'),
      redirect: flag('display_redirect'),
      afr: flag('display_afr'),
    },
    select: { byAsset: policy, byFund: params.select.byFund },
  };
}

const STEP_MAX: Record<TransactionKind, number> = { topup: 4, switch: 5, redirect: 4, afr: 4 };

/** The progress maximum of a type; 10 for a type the app does not know. */
export const stepMaxOf = (kind: unknown): number => (isKind(kind) ? STEP_MAX[kind] : 10);

/** The header key of a type in the order form's texts, or null for a type the app does not know. */
export const headerKeyOf = (kind: unknown): string | null =>
  isKind(kind) ? `${kind}.header` : null;

/** The value a policy card shows: its first fund's account value, "0" without one. */
export const policyValueOf = (policy: InvestPolicyRecord): string | number => {
  const value = policy.funds?.[0]?.total_account_value;
  return value === undefined || value === null || value === '' ? '0' : (value as string | number);
};

// ---- Terms and risk ---------------------------------------------------------------------------

const levelOf = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The funds the order puts money into, by type (a switch: the funds switched into). */
function allocationsOf(draft: SubmitTransactionDraft): readonly { raw?: unknown }[] {
  switch (draft.updateType) {
    case 'SWITCH':
      return draft.typeSwitch.switchAllocations;
    case 'AFR':
      return draft.typeAfr.afrAllocations;
    case 'REDIRECT':
      return draft.typeRedirect.redirectAllocations;
    case 'TOPUP':
      return draft.typeTopup.topupAllocations;
  }
}

export type RiskLists = {
  funds: InvestFundRecord[];
  fundsRiskThanUser: InvestFundRecord[];
  fundsRiskOnUser: InvestFundRecord[];
};

/** The fund record a row of the order's mix carries, when it carries one. */
const asFund = (value: unknown): InvestFundRecord | null => {
  const record = value as InvestFundRecord | null | undefined;
  return record && typeof record === 'object' && record.fundInformation ? record : null;
};

/** The order's funds set against the user's level: strictly above it, or within it. */
export function riskLists(draft: SubmitTransactionDraft, riskLevel: unknown): RiskLists {
  const user = levelOf(riskLevel);
  const lists: RiskLists = { funds: [], fundsRiskThanUser: [], fundsRiskOnUser: [] };
  for (const entry of allocationsOf(draft) ?? []) {
    const fund = asFund(entry.raw);
    if (!fund) continue;
    lists.funds.push(fund);
    const level = levelOf(fund.fundInformation.investFundProfile?.fundRiskLevel);
    (level > user ? lists.fundsRiskThanUser : lists.fundsRiskOnUser).push(fund);
  }
  return lists;
}

/** An AFR cancellation names no new funds: it opens on the terms. */
export const termsFirstPage = (draft: SubmitTransactionDraft): 'risk' | 'terms' =>
  draft.updateType === 'AFR' && draft.typeAfr.afrCancelFlag ? 'terms' : 'risk';

const STEP_OF: Record<UpdateType, 'typeTopup' | 'typeSwitch' | 'typeRedirect' | 'typeAfr'> = {
  TOPUP: 'typeTopup',
  SWITCH: 'typeSwitch',
  REDIRECT: 'typeRedirect',
  AFR: 'typeAfr',
};

/** The draft one step on in its own type; a draft of an unknown type is left as it is. */
export function stepUp(draft: SubmitTransactionDraft): void {
  const key = Object.hasOwn(STEP_OF, draft.updateType) ? STEP_OF[draft.updateType] : null;
  if (key) draft[key].step.current += 1;
}

export const fundCodeOfRecord = fundCodeOf;
