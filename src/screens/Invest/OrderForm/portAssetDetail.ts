import type { RootState } from '@/core/store/store';
import { investmentSelect } from '@/slices/investment/investmentSlice';

import type { PortCheckParams } from '../Transaction/Port/portRoutes';

/**
 * Where a package registration's cancel leads from the shared order steps: the asset detail of
 * the draft's policy, with every held policy to page through.
 */
export function portAssetDetailParams(state: RootState) {
  const policies = investmentSelect.assetOverAll(state).data?.policy_list ?? [];
  return {
    activePolicyNo: investmentSelect.submitTransactionPort(state).policyNo,
    listPolicyNo: policies.map((policy) => policy.policy_no),
  };
}

/**
 * The top-up amount step of a package registration, opened from the shared order steps: the
 * package draft's top-up limits, with the title of the want-top-up step.
 */
export function portTopupAmountParams(state: RootState, header: string): PortCheckParams {
  return { ...investmentSelect.submitTransactionPort(state).checkAndConfig, header };
}
