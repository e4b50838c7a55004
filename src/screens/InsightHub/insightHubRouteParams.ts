import type { screenName } from '@/core/navigation';

/** What opens the insight hub on a tab, or with a campaign to open at once (all optional). */
export type InsightHubDashboardParams =
  | {
      /** "lifestyle", "health" or "finance". */
      focusTab?: string;
      /** A magazine issue's code, handed to the lifestyle tab. */
      lifestyleCampaignCode?: string;
      /** A health-feed campaign whose content opens at once. */
      healthCampaignCode?: string;
    }
  | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.InsightHub.Dashboard]: InsightHubDashboardParams;
  }
}
