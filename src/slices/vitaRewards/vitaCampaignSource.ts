import type { Dispatchable } from '@/core/session/afterLoginLoads';
import type { RootState } from '@/core/store/store';

import type { CampaignModules } from './vitaRewardsService';

/** One beneficiary record of a campaign registration. */
export type CampaignBeneficiary = {
  first_name: string;
  last_name: string;
  relationship: string;
  tel_no: string;
  email: string;
  ratio: number;
};

/**
 * What the programme needs of the campaigns feature for a new health member's onboarding: the
 * campaign slots it has loaded and three of its actions. Each action's dispatch must settle with
 * an action whose `meta.requestStatus` tells success ("fulfilled") from failure.
 */
export type VitaCampaignSource = {
  modules(state: RootState): CampaignModules;
  registerSpecialCampaign(arg: { policyType: 'client'; ignoreAlert: true }): Dispatchable;
  beneficiary(arg: {
    camp_code: string;
    has_beneficiary: true;
    add_beneficiary_list: CampaignBeneficiary[];
  }): Dispatchable;
  getInfo(arg: { ignoreAlert: true; module: string; key: string }): Dispatchable;
};

let source: VitaCampaignSource | null = null;

/**
 * The campaigns feature registers itself here from its own module. While it is not part of the
 * app there is no onboarding campaign to join, and a health member's consent stops after its
 * status refresh.
 */
export function registerVitaCampaignSource(next: VitaCampaignSource | null): void {
  source = next;
}

export const vitaCampaignSource = (): VitaCampaignSource | null => source;
