import type { InvestPolicyRecord } from './investmentTypes';

/*
 * The investment kinds of a user's policies, by the start of their investment type: "UN" for
 * unit-linked and "UL" for universal-life policies. Kept apart from the investment rules so the
 * start of the app can ask without loading the investment feature.
 */

export type Policies = readonly Pick<InvestPolicyRecord, 'policy_invest_type'>[] | null | undefined;

const typeStarts = (prefixes: readonly string[]) =>
  function filterType<P extends Pick<InvestPolicyRecord, 'policy_invest_type'>>(
    policies: readonly P[] | null | undefined,
  ): P[] {
    return (policies ?? []).filter((policy) => {
      const type = policy.policy_invest_type;
      return typeof type === 'string' && prefixes.some((prefix) => type.startsWith(prefix));
    });
  };

export const filterTypeUnUl = typeStarts(['UN', 'UL']);
export const filterTypeUn = typeStarts(['UN']);
export const filterTypeUl = typeStarts(['UL']);

export const isUserHasPolicyUn = (policies: Policies): boolean =>
  filterTypeUn(policies ?? []).length > 0;
