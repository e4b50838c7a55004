import { chunkScreen, routing, screenGroup, screenName } from '@/core/navigation';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { deferredThunk } from '@/core/store/deferredThunk';
import { otherDashboardMenuRows } from '@/screens/TabDashboard/otherDashboardMenuRows';

import './surveyRouteParams';

const loadSurvey = () => import('@/slices/survey/surveySlice');

// The after-login step asks whether the feedback survey is offered. The survey's state, requests
// and rules are a chunk of their own, which that first ask brings (the slice's module then fills
// the slot with its own action).
afterLoginLoads.register('surveyInfo', (arg) =>
  deferredThunk(loadSurvey, (m) => m.surveyAction.getInfo(arg)),
);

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
