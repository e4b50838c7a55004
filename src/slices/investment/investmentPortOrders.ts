import { createAppThunk } from '@/core/store/createAppThunk';
import { jboss } from '@/services/jboss';
import { jbossData, replyData, REQUIRE_PAYLOAD, text } from '@/services/replyReaders';

import { toOwnerChoices } from './investmentShapes';
import { type PortEligibility, portEligibilityOf } from './investmentOrderReplies';
import { freshSubmitTransactionPort, initialStateInvest } from './investmentState';
import type {
  InvestAssetRecord,
  InvestPolicyRecord,
  OwnerChoice,
  PortfolioPackage,
  PortUpdateType,
  SubmitTransactionPortDraft,
} from './investmentTypes';

/** The start of a model-portfolio package order. It loads with the package screens. */

const { investment: jbossInvestment } = jboss.endPoints;

/** The owners who may verify a package order on a policy, as the back end lists them. */
export const submitTransactionPortInitPolicyOwner = createAppThunk<
  OwnerChoice[],
  { policyNo: string; ignoreAlert?: boolean }
>('investment/submitTransactionPortInitPolicyOwner', async (arg) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  const data = replyData(
    'Jboss',
    await jboss.call('POST', jbossInvestment.submitTransactionPortInitPolicyOwner, {
      policy_no: text(arg.policyNo),
    }),
  );
  return toOwnerChoices(data);
});

export type { PortEligibility };

/** The package check of a policy: whether its registration may carry a top-up, and its bounds. */
export const submitTransactionPortFormValidate = createAppThunk<
  PortEligibility,
  { policy_no: string; ignoreAlert?: boolean }
>('investment/submitTransactionPortFormValidate', async (arg) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  const data = jbossData(
    await jboss.call('POST', jbossInvestment.submitTransactionPortFormValidate, {
      policy_no: text(arg.policy_no),
    }),
  );
  return portEligibilityOf(data);
});

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The policy's name in the language of the press; the other language when it has none. */
export function portfolioPolicyNameOf(policy: InvestPolicyRecord, lang: string): string {
  const [first, second] =
    lang === 'th'
      ? [policy.policy_name, policy.policy_name_e_n]
      : [policy.policy_name_e_n, policy.policy_name];
  if (filled(first)) return first;
  return filled(second) ? second : '';
}

const emptyPackage = (): PortfolioPackage => ({
  ...initialStateInvest.submitTransactionPort.currentPortfolioPackage,
});

/** The policy's current package as a full record; the empty record when it has none. */
export function currentPackageOf(asset: InvestAssetRecord | undefined): PortfolioPackage {
  const current = asset?.ilp_portfolio_package;
  if (!current) return emptyPackage();
  const { code, color, name_th, name_en, description_th, description_en, fact_sheet_link } =
    current;
  return { code, color, name_th, name_en, description_th, description_en, fact_sheet_link };
}

/**
 * A fresh package draft for a policy: the pressed order type, the policy's payment channels,
 * number, plan and name, its current package, and the loaded owners with the first chosen.
 */
export function freshPortDraft(
  updateType: PortUpdateType,
  policy: InvestPolicyRecord,
  asset: InvestAssetRecord | undefined,
  owners: readonly OwnerChoice[],
  lang: string,
): SubmitTransactionPortDraft {
  const draft = freshSubmitTransactionPort();
  draft.updateType = updateType;
  if (policy.pay_type) draft.pay_type = { ...policy.pay_type };
  draft.policyNo = policy.policy_no;
  draft.policyPlanCode = text(policy.plan_code);
  draft.portfolioPolicyName = portfolioPolicyNameOf(policy, lang);
  draft.currentPortfolioPackage = currentPackageOf(asset);
  draft.ownerPolicyVerify.ownerChoice = {
    requestId: '',
    status: 'succeeded',
    error: null,
    data: owners.map((owner, index) => ({ ...owner, selected: index === 0 })),
  };
  return draft;
}

export const investmentPortOrderAction = {
  submitTransactionPortInitPolicyOwner,
  submitTransactionPortFormValidate,
};
