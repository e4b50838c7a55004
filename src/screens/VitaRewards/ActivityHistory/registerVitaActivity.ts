import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

const vr = screenName.VitaRewards;

// The activity history with its device card, and one exercise's zones: one chunk.
const load = () => import('./ScreenActivityHistory');
addVitaRewardsScreen(vr.VitaActivityHistory, load, (m) => m.ScreenActivityHistory);
addVitaRewardsScreen(
  vr.VitaExerciseDetail,
  () => import('./ScreenExerciseDetail'),
  (m) => m.ScreenExerciseDetail,
);
