import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

// The premium-discount questions and answers: one chunk.
addVitaRewardsScreen(
  screenName.VitaRewards.FAQ.VitaFAQDynamicPricing,
  () => import('./ScreenFAQDynamicPricing'),
  (m) => m.ScreenFAQDynamicPricing,
);
