import type { screenName } from '@/core/navigation/screenName';

export type PolicyAddPendingParams = { previousScreen?: string } | undefined;

/** The success page; its footer campaign, if one was found, is in the add-policy slice. */
export type PolicyAddSuccessParams = { previousScreen?: string } | undefined;

/** The share request's success: the owner's numbers it went to, none when told by push. */
export type PolicyAddShareSuccessParams = { mobile_no?: string[] } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Policy.AddPending]: PolicyAddPendingParams;
    [screenName.Policy.AddSuccess]: PolicyAddSuccessParams;
    [screenName.Policy.AddShare.Success]: PolicyAddShareSuccessParams;
  }
}
