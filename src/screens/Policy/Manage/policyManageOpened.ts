import { useState } from 'react';

import { useAppStore } from '@/core/store/store';
import { useReadOnce } from '@/core/store/useReadOnce';
import { policyManageSelect } from '@/slices/policyManage/policyManageSlice';
import type {
  ManagedPolicy,
  PayingTermLabel,
  PolicyInfoRecord,
  PolicyManageOpenedRecords,
} from '@/slices/policyManage/policyManageTypes';

/**
 * The record a screen was opened with, read once from the slice: the screen keeps it though the
 * list it came from is loaded again. Undefined when the slice does not keep it (the user signed
 * out, or the screen was restored without the one that opened it).
 */
export function useOpenedPolicyRecord<K extends keyof PolicyManageOpenedRecords>(
  kind: K,
  id: string,
): PolicyManageOpenedRecords[K][string] | undefined {
  return useReadOnce(`${kind}:${id}`, (state) => policyManageSelect.opened(state, kind, id));
}

/** The policies a list screen was opened with, read once; undefined when any is not kept. */
export function useOpenedPolicies(policyNos: readonly string[]): ManagedPolicy[] | undefined {
  const store = useAppStore();
  const [kept] = useState(() => {
    const state = store.getState();
    const policies: ManagedPolicy[] = [];
    for (const policyNo of policyNos) {
      const policy = policyManageSelect.opened(state, 'policy', policyNo);
      if (!policy) return undefined;
      policies.push(policy);
    }
    return policies;
  });
  return kept;
}

/** What a one-policy edit opens with: the policy, and what the information screen read of it. */
export type OpenedPolicyEdit = {
  policy: ManagedPolicy;
  record: PolicyInfoRecord;
  labels: readonly PayingTermLabel[];
};

/** The policy and its information a one-policy edit was opened with; undefined when not kept. */
export function useOpenedPolicyEdit(policyNo: string): OpenedPolicyEdit | undefined {
  const policy = useOpenedPolicyRecord('policy', policyNo);
  const info = useOpenedPolicyRecord('info', policyNo);
  return policy && info?.record ? { policy, record: info.record, labels: info.labels } : undefined;
}
