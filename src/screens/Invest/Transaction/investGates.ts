import { languageName } from '@/i18n';
import type {
  CheckOpenRecord,
  InvestPolicyRecord,
  TransactionSelection,
  RequestState,
  RiskProfileData,
} from '@/slices/investment/investmentSlice';
import { investmentService } from '@/slices/investment/investmentService';

import type { KeptRequest } from '../_components/keptRequests';

/** The transaction kinds, in the order their buttons stand. */
export const TRANSACTION_KINDS = ['topup', 'switch', 'redirect', 'afr'] as const;
export type TransactionKind = (typeof TRANSACTION_KINDS)[number];

export type GateRequestKind = 'checkOpen' | 'riskGetProfile';

/** What the gates need of the app; the buttons pass the real actions, tests fake ones. */
export type GateDeps = {
  /** The phone-number and e-mail checks: calls `next` only when both hold, then settles. */
  beforeRedirect: (next: () => void) => Promise<void>;
  /** Starts a request and keeps it as the one of its kind (aborting the one before it). */
  checkOpen: () => KeptRequest<CheckOpenRecord>;
  riskGetProfile: () => KeptRequest<RiskProfileData>;
  /** Lets go of a settled request. */
  release: (kind: GateRequestKind, request: KeptRequest<unknown>) => void;
  riskRecord: () => RequestState<RiskProfileData | undefined>;
  lang: () => string;
  showClosed: (texts: { title: string; desc: string }) => void;
  openEkyc: () => void;
};

const settle = async <T>(
  deps: GateDeps,
  kind: GateRequestKind,
  request: KeptRequest<T>,
): Promise<T | null> => {
  try {
    return await request.unwrap();
  } catch {
    // A failure was shown by the request factory; an abort shows nothing. Both end the press.
    return null;
  } finally {
    deps.release(kind, request);
  }
};

/** The closing texts of the market check in the app language (English for any but Thai). */
export function closedTexts(
  record: CheckOpenRecord,
  lang: string,
): { title: string; desc: string } {
  const texts = lang === languageName.thai ? record.msg_close?.th : record.msg_close?.en;
  return { title: texts?.title ?? '', desc: texts?.desc ?? '' };
}

/** Whether the trading window is open; a closed one shows its notice. */
export async function passCheckOpen(deps: GateDeps): Promise<boolean> {
  const reply = await settle(deps, 'checkOpen', deps.checkOpen());
  if (!reply) return false;
  if (reply.open) return true;
  deps.showClosed(closedTexts(reply, deps.lang()));
  return false;
}

/**
 * The risk gate: a transaction that needs a valid profile and finds none leads to the e-KYC
 * page. A stored profile that has succeeded is used as it is; otherwise it is loaded first.
 */
export async function passCheckRisk(deps: GateDeps, needsProfile: boolean): Promise<boolean> {
  const record = deps.riskRecord();
  let profile: RiskProfileData | undefined;
  if (record.status === 'succeeded') {
    profile = record.data;
  } else {
    const reply = await settle(deps, 'riskGetProfile', deps.riskGetProfile());
    if (reply === null) return false;
    profile = reply;
  }
  if (!needsProfile || !!profile?.validRiskDate) return true;
  deps.openEkyc();
  return false;
}

/** A check that leads elsewhere never calls back: it has ended the press itself. */
async function beforeRedirect(deps: GateDeps): Promise<boolean> {
  let passed = false;
  await deps.beforeRedirect(() => {
    passed = true;
  });
  return passed;
}

const isUnitLinked = (policy: InvestPolicyRecord): boolean =>
  investmentService.isUserHasPolicyUn([policy]);

export type Maintenance = { show: boolean; title: string; desc: string };

export type TransactionSelect = TransactionSelection;

/** Whether a transaction started from `select` needs a valid risk profile. */
export function needsRiskProfile(
  select: TransactionSelect,
  basePolicies: InvestPolicyRecord[] | undefined,
): boolean {
  if (select.byAsset) return isUnitLinked(select.byAsset);
  if (select.byFund) return investmentService.isUserHasPolicyUn(basePolicies ?? []);
  return false;
}

/** Where the flow starts: the tutorial for a chosen policy, the policy choice from a fund. */
export function transactionTarget(select: TransactionSelect): 'tutorial' | 'selectAsset' | null {
  if (select.byAsset) return 'tutorial';
  if (select.byFund) return 'selectAsset';
  return null;
}

export type TransactionDeps = GateDeps & {
  maintenance: (kind: TransactionKind) => Maintenance;
  showMaintenance: (id: string, texts: { title: string; desc: string }) => void;
  basePolicies: () => InvestPolicyRecord[] | undefined;
  open: (target: 'tutorial' | 'selectAsset') => void;
};

/**
 * A press of a transaction button: identity, trading window, maintenance, risk profile, each
 * only once the one before has passed; then the first screen of the flow.
 */
export async function runTransactionGates(
  kind: TransactionKind,
  select: TransactionSelect,
  deps: TransactionDeps,
): Promise<void> {
  if (!(await beforeRedirect(deps))) return;
  if (!(await passCheckOpen(deps))) return;
  const maintenance = deps.maintenance(kind);
  if (maintenance.show) {
    deps.showMaintenance(`transaction_${kind}_maintenance`, maintenance);
    return;
  }
  if (!(await passCheckRisk(deps, needsRiskProfile(select, deps.basePolicies())))) return;
  const target = transactionTarget(select);
  if (target) deps.open(target);
}

export type PortfolioManagementDeps = GateDeps & {
  basePolicies: () => InvestPolicyRecord[] | undefined;
  open: () => void;
};

/**
 * The portfolio-management card's press: a valid risk profile (for a holder of unit-linked
 * policies), the phone and e-mail checks, then an open market.
 */
export async function runPortfolioManagementGates(deps: PortfolioManagementDeps): Promise<void> {
  const needsProfile = investmentService.isUserHasPolicyUn(deps.basePolicies() ?? []);
  if (!(await passCheckRisk(deps, needsProfile))) return;
  if (!(await beforeRedirect(deps))) return;
  if (!(await passCheckOpen(deps))) return;
  deps.open();
}
