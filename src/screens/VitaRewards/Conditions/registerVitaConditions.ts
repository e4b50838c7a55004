import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

const vr = screenName.VitaRewards;

// The guest-limit and quota dead ends: one small chunk.
const load = () => import('./vitaConditionScreens');
addVitaRewardsScreen(vr.VitaGuestOverLimit, load, (m) => m.ScreenLitmitGuest90Day);
addVitaRewardsScreen(vr.VitaDynamicPricingQuotaFull, load, (m) => m.ScreenDynamicPricingQuotaFull);
// The two condition pages: a chunk each.
addVitaRewardsScreen(
  vr.VitaDynamicPricingCondition,
  () => import('./ScreenVitaRewardsDynamicPricingCondition'),
  (m) => m.ScreenVitaRewardsDynamicPricingCondition,
);
addVitaRewardsScreen(
  vr.VitaConditions,
  () => import('./ScreenVitaConditions'),
  (m) => m.ScreenVitaConditions,
);
