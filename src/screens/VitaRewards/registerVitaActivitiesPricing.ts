/*
 * Adds a set of the programme's screens to its navigation purely by being imported; it exports
 * nothing. Each call gives a route name, a dynamic import and a picker for the component inside
 * the imported module. The route's options are looked up by that name in the route table, so they
 * are not repeated here.
 */
import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from './stackGroupVitaRewards';

const vr = screenName.VitaRewards;

// Special activities, premium discounts, the system error, the multiplier tours and the eligible
// products: each screen (or pair) is a chunk of its own.
addVitaRewardsScreen(
  vr.VitaChooesSpecialActivity,
  () => import('./SpecialActivityJoin/ScreenChooesSpecialActivity'),
  (m) => m.ScreenChooesSpecialActivity,
);
addVitaRewardsScreen(
  vr.VitaSpecialActivityHistory,
  () => import('./SpecialActivityHistory/ScreenSpecialActivityHistory'),
  (m) => m.ScreenSpecialActivityHistory,
);
addVitaRewardsScreen(
  vr.VitaPolicyDiscountPremiumDetail,
  () => import('./DiscountDetail/ScreenVitaPolicyDiscountPremiumDetail'),
  (m) => m.ScreenVitaPolicyDiscountPremiumDetail,
);
addVitaRewardsScreen(
  vr.VitaDiscountCalculateDetail,
  () => import('./DiscountDetail/ScreenVitaDiscountCalculateDetail'),
  (m) => m.ScreenVitaDiscountCalculateDetail,
);
addVitaRewardsScreen(
  vr.VitaDynamicPricingSystemError,
  () => import('./SystemError/ScreenDynamicPricingSystemError'),
  (m) => m.ScreenDynamicPricingSystemError,
);
/**
 * Both tours are exports of one module, so they share this loader and differ only in the picker; a
 * module already imported is not evaluated a second time.
 */
const tours = () => import('./MultiplierTours/ScreenTutorialMultiplier');
addVitaRewardsScreen(
  vr.VitaTutorial.VitaTutorialMultiplierIncreased,
  tours,
  (m) => m.ScreenTutorialMultiplierIncreased,
);
addVitaRewardsScreen(
  vr.VitaTutorial.VitaTutorialMultiplierDecreased,
  tours,
  (m) => m.ScreenTutorialMultiplierDecreased,
);
addVitaRewardsScreen(
  vr.VitaRewardsOnlineSale,
  () => import('./OnlineSale/ScreenVitaRewardsOnlineSale'),
  (m) => m.ScreenVitaRewardsOnlineSale,
);
