import type { Dispatchable } from '@/core/session/afterLoginLoads';

/*
 * What an addition uses of features that come after it: the campaigns (the special campaign of
 * the new kind of policy, and the campaign shown with the success) and the rewards programme's
 * status refresh and its way back in. Each registers its entry from its own module; an empty entry is skipped.
 */

export type AddPolicyCampaignLinks = {
  registerSpecialCampaign(arg: { policyType: 'client' | 'group'; ignoreAlert: true }): Dispatchable;
  getInfo(arg: {
    module: string;
    key: string;
    notSaveState: true;
    ignoreAlert: true;
  }): Dispatchable;
};

export type AddPolicyVitaLinks = {
  dynamicPricingRefresh(arg: { isOpenApp: false; ignoreAlert: true }): Dispatchable;
  /** Leads a guest who came from the programme back into it (the tab, or its guest tour). */
  openVitaRewardScreen(): Dispatchable;
};

let campaign: AddPolicyCampaignLinks | null = null;
let vita: AddPolicyVitaLinks | null = null;

export const addPolicyLinks = {
  registerCampaign(entry: AddPolicyCampaignLinks | null): void {
    campaign = entry;
  },
  registerVita(entry: AddPolicyVitaLinks | null): void {
    vita = entry;
  },
  campaign: (): AddPolicyCampaignLinks | null => campaign,
  vita: (): AddPolicyVitaLinks | null => vita,
};
