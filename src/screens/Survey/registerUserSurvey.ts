import { chunkScreen, routing, screenGroup, screenName } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { modalRateInApp } from '@/i18n/modalRateInApp';
import { otherDashboardMenuRows } from '@/screens/TabDashboard/otherDashboardMenuRows';
// The after-login step asks the survey slice whether the feedback survey is offered.
import '@/slices/survey/surveySlice';

import './surveyRouteParams';

registerTranslations('modalRateInApp', modalRateInApp);

/** The survey type of the feedback opened from the "More" tab's menu. */
export const SURVEY_TYPE_FEEDBACK_APP = 'feedback_app';

// The feedback screen stands with the user's own screens in the logged-in part of the app.
screenGroup('TabDashboard').add(screenName.User.Survey, {
  getComponent: chunkScreen(
    () => import('./ScreenUserSurvey'),
    (m) => m.ScreenUserSurvey,
  ),
});

otherDashboardMenuRows.register({
  id: 'feedback_app',
  group: 'others',
  labelKey: 'menuFeedbackApp',
  onPress: () => routing.navigate(screenName.User.Survey, { type: SURVEY_TYPE_FEEDBACK_APP }),
});
