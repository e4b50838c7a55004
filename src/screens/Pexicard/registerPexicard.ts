import './pexicardRouteParams';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { landingFooterRows } from '@/screens/Landing/landingFooterRows';

const screens = () => import('./pexicardScreens');

/**
 * The digital cards, logged out and logged in: both dashboard versions, their family screens,
 * the full-screen cards and the screen for someone without a policy, in one chunk. The landing
 * offers its card row once they are here.
 */
export function StackGroupPexiCard(): void {
  const group = screenGroup('PexiCard');
  const { PexiCards } = screenName;
  group.add(PexiCards.Dashboard, {
    getComponent: chunkScreen(screens, (m) => m.ScreenPexiCardDashboard),
  });
  group.add(PexiCards.Family, {
    getComponent: chunkScreen(screens, (m) => m.ScreenPexiCardFamily),
  });
  group.add(PexiCards.FullScreen, {
    getComponent: chunkScreen(screens, (m) => m.ScreenPexiCardFullScreen),
  });
  group.add(PexiCards.NoClientAndGa, {
    getComponent: chunkScreen(screens, (m) => m.ScreenPexiCardsNoClientAndGa),
  });
  group.add(PexiCards.DashboardV2, {
    getComponent: chunkScreen(screens, (m) => m.ScreenPexiCardsDashboardV2),
  });
  group.add(PexiCards.FamilyV2, {
    getComponent: chunkScreen(screens, (m) => m.ScreenPexiCardsFamilyV2),
  });
  group.add(PexiCards.FullScreenV2, {
    getComponent: chunkScreen(screens, (m) => m.ScreenPexiCardFullScreenV2),
  });
}

StackGroupPexiCard();
landingFooterRows.add('my_pexicard');
