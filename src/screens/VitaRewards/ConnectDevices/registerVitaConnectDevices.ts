import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

// The device connection screen: its own chunk, with the stores' layer and adapters.
addVitaRewardsScreen(
  screenName.VitaRewards.VitaConnectDevices,
  () => import('./ScreenConnectDevices'),
  (m) => m.ScreenConnectDevices,
);
