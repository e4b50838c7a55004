import type { RootState } from '@/core/store/store';
import { investmentSelect } from '@/slices/investment/investmentSlice';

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
