import type { PersonalInfoOwnership } from './personalInfoTypes';

type Listed = { readonly policyNo: string; readonly isOwner: boolean };

export type PoliciesToApply = { applyToAllPolicies: boolean; policyNos: string[] };

/**
 * The policies a personal-data change is applied to. A change that goes to every policy takes
 * those of other owners too; one the user may make only as owner takes the owned ones; anything
 * else applies to none.
 */
export function policiesToApply(
  status: PersonalInfoOwnership,
  policies: readonly Listed[],
): PoliciesToApply {
  switch (status) {
    case 'AllPolicyOwnerIsEqualUser':
    case 'ForceApplyAllPolicy':
      return { applyToAllPolicies: true, policyNos: policies.map((policy) => policy.policyNo) };
    case 'SomePolicyOwnerIsEqualUser':
      return {
        applyToAllPolicies: false,
        policyNos: policies.filter((policy) => policy.isOwner).map((policy) => policy.policyNo),
      };
    case 'AllPolicyOwnerIsNotEqualUser':
    case '':
      return { applyToAllPolicies: false, policyNos: [] };
  }
}

export const personalInfoService = { policiesToApply };
