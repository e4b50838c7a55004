import type { screenName } from '@/core/navigation/screenName';
import type { AddSharePolicyReply } from '@/slices/addSharePolicy/addSharePolicyTypes';

export type PolicyAddPendingParams = { previousScreen?: string } | undefined;

/** The success page; its footer campaign, if one was found, is in the add-policy slice. */
export type PolicyAddSuccessParams = { previousScreen?: string } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Policy.AddPending]: PolicyAddPendingParams;
    [screenName.Policy.AddSuccess]: PolicyAddSuccessParams;
    [screenName.Policy.AddShare.Success]: AddSharePolicyReply;
  }
}
