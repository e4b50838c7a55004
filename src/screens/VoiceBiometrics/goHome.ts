import { navigationRef, screenName, TAB_DASHBOARD } from '@/core/navigation';

type Back = { popTo: unknown; popToTop: () => void };

/**
 * Ends the flow on the home tab: the screens above the tab dashboard are closed. A build without
 * the tab dashboard ends it on the first screen of the stack instead.
 */
export function goHome(navigation: Back): void {
  const routeNames = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (routeNames && !routeNames.includes(TAB_DASHBOARD)) {
    navigation.popToTop();
    return;
  }
  // The tab dashboard's params name the tab to show; each screen's navigation types its own.
  (navigation.popTo as (name: string, params: { screen: string }) => void)(TAB_DASHBOARD, {
    screen: screenName.Home.Dashboard,
  });
}
