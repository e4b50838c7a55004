import './insightHubRouteParams';

import { chunkScreen, screenGroup, screenName } from '@/core/navigation';
import { declareDeeplinkParams } from '@/core/navigation/deeplinkRoutes';

/** The insight hub: one screen of reading matter, loaded as its own chunk when first opened. */
export function StackGroupInsightHub(): void {
  screenGroup('TabDashboard').add(screenName.InsightHub.Dashboard, {
    getComponent: chunkScreen(
      () => import('./ScreenInsightHubDashboard'),
      (m) => m.ScreenInsightHubDashboard,
    ),
  });
}

StackGroupInsightHub();

// Its link may name the tab to show and a campaign to open.
declareDeeplinkParams('InsightHub', {
  focusTab: /^(lifestyle|health|finance)$/,
  lifestyleCampaignCode: /^[A-Za-z0-9_-]{1,64}$/,
  healthCampaignCode: /^[A-Za-z0-9_-]{1,64}$/,
});
