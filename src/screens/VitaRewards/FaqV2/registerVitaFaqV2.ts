import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

/*
 * The programme's help pages built so far. Each is a chunk of its own; the FAQ menu offers a
 * page once its route is added here.
 */
const faq = screenName.VitaRewards.FaqV2;

addVitaRewardsScreen(
  faq.Dashboard,
  () => import('./Dashboard/ScreenVitaFaqV2DashBoard'),
  (m) => m.ScreenVitaFaqV2DashBoard,
);
addVitaRewardsScreen(
  faq.WhyActivityDataNotUpdated,
  () => import('./WhyActivityDataNotUpdated/ScreenVitaFaqV2WhyActivityDataNotUpdated'),
  (m) => m.ScreenVitaFaqV2WhyActivityDataNotUpdated,
);
addVitaRewardsScreen(
  faq.EligiblePol,
  () => import('./EligiblePol/ScreenVitaFaqV2EligiblePol'),
  (m) => m.ScreenVitaFaqV2EligiblePol,
);
