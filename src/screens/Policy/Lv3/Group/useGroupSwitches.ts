import { readConfig } from '@/core/config/configService';
import type { RootState } from '@/core/store/store';
import { useRemoteSwitch } from '@/screens/Policy/Dashboard/dashboardHooks';

import type { GroupSwitches } from './groupRules';

const KEYS = {
  benefits: 'policy_group_lv3_protection_benefits_enable',
  claimHistory: 'policy_group_lv3_claim_history_enable',
  activeClaims: 'policy_group_lv3_active_claims_enable',
  documents: 'policy_group_lv3_document_enable',
} as const satisfies Record<keyof GroupSwitches, string>;

const isOn = (state: RootState, key: string): boolean =>
  readConfig(state.config?.data, { key, format: 'asBoolean' }).value;

/** The switches in a state of the store, for work that reads them outside a render. */
export const groupSwitchesOf = (state: RootState): GroupSwitches => ({
  benefits: isOn(state, KEYS.benefits),
  claimHistory: isOn(state, KEYS.claimHistory),
  activeClaims: isOn(state, KEYS.activeClaims),
  documents: isOn(state, KEYS.documents),
});

/** The four remote switches of the group view's sections, as they stand now. */
export function useGroupSwitches(): GroupSwitches {
  const benefits = useRemoteSwitch(KEYS.benefits);
  const claimHistory = useRemoteSwitch(KEYS.claimHistory);
  const activeClaims = useRemoteSwitch(KEYS.activeClaims);
  const documents = useRemoteSwitch(KEYS.documents);
  return { benefits, claimHistory, activeClaims, documents };
}
