import './pexicardRouteParams';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { landingFooterRows } from '@/screens/Landing/landingFooterRows';

/**
 * The digital cards, logged out and logged in: both dashboard versions, their family screens,
 * the full-screen cards and the screen for someone without a policy, each its own chunk. The
 * landing offers its card row once they are here.
 */
export function StackGroupPexiCard(): void {
  const group = screenGroup('PexiCard');
  const { PexiCards } = screenName;
  group.add(PexiCards.Dashboard, {
    getComponent: chunkScreen(
      () => import('./ScreenPexiCardDashboard'),
      (m) => m.ScreenPexiCardDashboard,
    ),
  });
  group.add(PexiCards.Family, {
    getComponent: chunkScreen(
      () => import('./ScreenPexiCardFamily'),
      (m) => m.ScreenPexiCardFamily,
    ),
  });
  group.add(PexiCards.FullScreen, {
    getComponent: chunkScreen(
      () => import('./ScreenPexiCardFullScreen'),
      (m) => m.ScreenPexiCardFullScreen,
    ),
  });
  group.add(PexiCards.NoClientAndGa, {
    getComponent: chunkScreen(
      () => import('./ScreenPexiCardsNoClientAndGa'),
      (m) => m.ScreenPexiCardsNoClientAndGa,
    ),
  });
  group.add(PexiCards.DashboardV2, {
    getComponent: chunkScreen(
      () => import('./ScreenPexiCardsDashboardV2'),
      (m) => m.ScreenPexiCardsDashboardV2,
    ),
  });
  group.add(PexiCards.FamilyV2, {
    getComponent: chunkScreen(
      () => import('./ScreenPexiCardsFamilyV2'),
      (m) => m.ScreenPexiCardsFamilyV2,
    ),
  });
  group.add(PexiCards.FullScreenV2, {
    getComponent: chunkScreen(
      () => import('./ScreenPexiCardFullScreenV2'),
      (m) => m.ScreenPexiCardFullScreenV2,
    ),
  });
}

StackGroupPexiCard();
landingFooterRows.add('my_pexicard');
