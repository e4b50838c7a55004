import { chunkScreen } from '@/core/navigation/chunkScreen';

import { registerVitaRewardsTab } from '../stackGroupVitaRewards';

// The programme tab: its own chunk, with its sub-tabs, pop-ups and texts.
registerVitaRewardsTab(
  chunkScreen(
    () => import('./ScreenVitaRewardsDashboard'),
    (m) => m.ScreenVitaRewardsDashboard,
  ),
);
