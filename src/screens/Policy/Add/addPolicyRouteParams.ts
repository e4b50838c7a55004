import type { screenName } from '@/core/navigation/screenName';
import type { AddSharePolicyReply } from '@/slices/addSharePolicy/addSharePolicyTypes';

import type { FooterCampaign } from './addPolicyResultRules';

export type PolicyAddPendingParams = { previousScreen?: string } | undefined;

export type PolicyAddSuccessParams =
  { previousScreen?: string; modalFooterCampaign?: FooterCampaign } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Policy.AddPending]: PolicyAddPendingParams;
    [screenName.Policy.AddSuccess]: PolicyAddSuccessParams;
    [screenName.Policy.AddShare.Success]: AddSharePolicyReply;
  }
}
