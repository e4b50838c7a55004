import { isNothingChanged, ownershipGateOf } from '@/screens/Policy/Manage/contactEditRules';

/** How far a contact change reaches: the policies the user owns, or the app account only. */
export type ContactChange = 'all_policy' | 'app_only';

/** What a submitted contact edit leads to, before anything is sent. */
export type ContactSubmitStep =
  'notCheckConsent' | 'nothingChange' | 'recommendAppOnly' | 'sendAppOnly' | 'checkPolicies';

/**
 * The consent first, whatever the value; then the app-only road (unchanged value, then the
 * recommendation for holders of individual policies) or the policy check.
 */
export function contactSubmitStep({
  consent,
  change,
  current,
  typed,
  hasIndividualPolicy,
}: {
  consent: boolean;
  change: ContactChange;
  current: string;
  typed: string;
  hasIndividualPolicy: boolean;
}): ContactSubmitStep {
  if (!consent) return 'notCheckConsent';
  if (change === 'all_policy') return 'checkPolicies';
  if (isNothingChanged(current, typed)) return 'nothingChange';
  return hasIndividualPolicy ? 'recommendAppOnly' : 'sendAppOnly';
}

type Listed = { policyNo: string; isOwner: boolean };

/** What the policy list allows: nothing owned stops the change; partly owned asks first. */
export type PoliciesStep =
  | { step: 'noneOwned' }
  | { step: 'someOwned'; notOwned: string[]; ownerPolicyNo: string }
  | { step: 'allOwned'; ownerPolicyNo: string };

export function policiesStepOf(policies: readonly Listed[]): PoliciesStep {
  const gate = ownershipGateOf(policies);
  if (gate.step === 'noneOwned') return gate;
  const ownerPolicyNo = gate.owned[0] ?? '';
  return gate.step === 'someOwned'
    ? { step: 'someOwned', notOwned: gate.notOwned, ownerPolicyNo }
    : { step: 'allOwned', ownerPolicyNo };
}
