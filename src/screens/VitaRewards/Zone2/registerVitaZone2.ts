import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

// How exercise minutes are counted by heart-rate zone: its own chunk.
addVitaRewardsScreen(
  screenName.VitaRewards.VitaWhatIsZone2,
  () => import('./ScreenVitaWhatIsZone2'),
  (m) => m.ScreenVitaWhatIsZone2,
);
