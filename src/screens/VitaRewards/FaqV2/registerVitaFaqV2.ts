/*
 * Registers the help pages with the rewards stack. Importing the module is enough: its calls run
 * at load time and it exports nothing. Each call joins a route name, a function that loads a
 * module, and a function that picks the page component out of it. Routes whose pages live in one
 * module are given the same loader.
 */
import { screenName } from '@/core/navigation/screenName';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

/*
 * The programme's help pages built so far. Each is a chunk of its own; the FAQ menu offers a
 * page once its route is added here.
 */
const faq = screenName.VitaRewards.FaqV2;

// The loader is a function, so `import()` starts only when it is called; a bare `import()` here
// would begin loading at registration.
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

// The content pages and guides: each module is one chunk with its pictures.
const aboutVita = () => import('./AboutVita/AboutVitaPages');
// These four routes share `aboutVita`. A module is evaluated once, so calling the loader again for
// a sibling page yields the same instance. The picker reads a named export, so renaming a page in
// its module means changing it here too.
addVitaRewardsScreen(
  faq.CondParticipateReward,
  aboutVita,
  (m) => m.ScreenVitaFaqV2CondParticipateReward,
);
addVitaRewardsScreen(faq.StatusMember, aboutVita, (m) => m.ScreenVitaFaqV2StatusMember);
addVitaRewardsScreen(faq.PointVal, aboutVita, (m) => m.ScreenVitaFaqV2PointVal);
addVitaRewardsScreen(faq.WhatIsMultiplier, aboutVita, (m) => m.ScreenVitaFaqV2WhatIsMultiplier);
addVitaRewardsScreen(
  faq.TermsAndConditions,
  () => import('./TermsAndConditions/ScreenVitaFaqV2TermsAndConditions'),
  (m) => m.ScreenVitaFaqV2TermsAndConditions,
);
addVitaRewardsScreen(
  faq.ActivitiesAccumulatePoint,
  () => import('./ActivitiesAccumulatePoint/ScreenVitaFaqV2ActivitiesAccumulatePoint'),
  (m) => m.ScreenVitaFaqV2ActivitiesAccumulatePoint,
);
const pointUse = () => import('./PointUse/PointUsePages');
addVitaRewardsScreen(
  faq.UsingAccumulatedPoint,
  pointUse,
  (m) => m.ScreenVitaFaqV2UsingAccumulatedPoint,
);
addVitaRewardsScreen(faq.MemberBeneByYear, pointUse, (m) => m.ScreenVitaFaqV2MemberBeneByYear);
addVitaRewardsScreen(
  faq.MaximumDiscountPercentageCal,
  pointUse,
  (m) => m.ScreenVitaFaqV2MaximumDiscountPercentageCal,
);
const updateStepBy = () => import('./UpdateStepBy/ScreenVitaFaqV2UpdateStepBy');
const guide = faq.UpdateStepBy;
// The seven device guides come from one module; loading one guide brings the code of all seven.
addVitaRewardsScreen(guide.Garmin, updateStepBy, (m) => m.ScreenVitaFaqV2UpdateStepByGarmin);
addVitaRewardsScreen(guide.Suunto, updateStepBy, (m) => m.ScreenVitaFaqV2UpdateStepBySuunto);
addVitaRewardsScreen(guide.Fitbit, updateStepBy, (m) => m.ScreenVitaFaqV2UpdateStepByFitbit);
addVitaRewardsScreen(
  guide.AppleWatch,
  updateStepBy,
  (m) => m.ScreenVitaFaqV2UpdateStepByAppleWatch,
);
addVitaRewardsScreen(
  guide.HealthConnect,
  updateStepBy,
  (m) => m.ScreenVitaFaqV2UpdateStepByHealthConnect,
);
addVitaRewardsScreen(
  guide.UltraHuman,
  updateStepBy,
  (m) => m.ScreenVitaFaqV2UpdateStepByUltraHuman,
);
addVitaRewardsScreen(
  guide.SamsungHealth,
  updateStepBy,
  (m) => m.ScreenVitaFaqV2UpdateStepBySamsungHealth,
);
const enableAccessBy = () => import('./EnableAccessBy/ScreenVitaFaqV2EnableAccessBy');
// A different route from `guide.HealthConnect` above, despite the shared last name: that one is
// the update guide, this one the guide to granting access.
addVitaRewardsScreen(
  faq.EnableAccessBy.HealthConnect,
  enableAccessBy,
  (m) => m.ScreenVitaFaqV2EnableAccessByHealthConnect,
);
addVitaRewardsScreen(
  faq.EnableAccessBy.SamsungCloud,
  enableAccessBy,
  (m) => m.ScreenVitaFaqV2EnableAccessBySamsungCloud,
);
