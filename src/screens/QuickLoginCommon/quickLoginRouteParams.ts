import type { screenName } from '@/core/navigation';

/** How a quick-login offer is opened: with a back control or, from the route root, without. */
export type QuickLoginOfferParams = { isCanNavBack?: boolean } | undefined;

/**
 * Step 1 of a new app code: `reset` empties it. Step 2 takes no params: the first entry is a
 * secret and never travels in route params (see `appCodeFirstEntry`).
 */
export type AppCodeStep1Params = { reset?: boolean } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.AskEnableQuickLogin.ByFaceScan]: QuickLoginOfferParams;
    [screenName.AskEnableQuickLogin.ByFingerprint]: QuickLoginOfferParams;
    [screenName.AskEnableQuickLogin.ByAppCode]: QuickLoginOfferParams;
    [screenName.AskEnableQuickLogin.ByAppCodeStep1Enter]: AppCodeStep1Params;
    [screenName.AskEnableQuickLogin.ByAppCodeStep2Confirm]: undefined;
    [screenName.QuickLogin.ActivateAppCodeStep1Enter]: AppCodeStep1Params;
    [screenName.QuickLogin.ActivateAppCodeStep2Confirm]: undefined;
  }
}
