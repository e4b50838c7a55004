/*
 * Registers the five joining screens as a side effect of being imported; it exports nothing. Each
 * call gives a route name, a function that imports the module on demand and one that picks the
 * component out of it.
 */
import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

const vr = screenName.VitaRewards;

// Joining the programme: the key messages, the two terms screens and the two tours, each a chunk.
addVitaRewardsScreen(
  vr.VitaKeyMessage,
  () => import('./ScreenVitaRewardsKeyMessage'),
  (m) => m.ScreenVitaRewardsKeyMessage,
);
addVitaRewardsScreen(
  vr.VitaTermsAndConditionsAllUser,
  () => import('./ScreenVitaRewardsTermsAndCondition'),
  (m) => m.ScreenVitaRewardsTermsAndConditionAllUser,
);
// Imports the same module as the entry above, so both terms screens share one load.
addVitaRewardsScreen(
  vr.VitaTermsAndConditionsHealthUser,
  () => import('./ScreenVitaRewardsTermsAndCondition'),
  (m) => m.ScreenVitaRewardsTermsAndConditionHealthUser,
);
addVitaRewardsScreen(
  vr.VitaTutorial.VitaTutorialVitaUser,
  () => import('./ScreenVitaTutorials'),
  (m) => m.ScreenTutorialVitaUser,
);
addVitaRewardsScreen(
  vr.VitaTutorial.VitaTutorialFirstSyncDevice,
  () => import('./ScreenVitaTutorials'),
  (m) => m.ScreenTutorialFirstSyncDevice,
);
