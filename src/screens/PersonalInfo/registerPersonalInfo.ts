import { chunkScreen, routing, screenGroup, screenName } from '@/core/navigation';
import { otherDashboardIcons } from '@/screens/Other/_assets/otherDashboardIcons';
import { otherDashboardMenuRows } from '@/screens/TabDashboard/otherDashboardMenuRows';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

const { PersonalInfo } = screenName;

// Four chunks: the dashboard with its terms and consents, the edits, the verification, the result.
const hub = () => import('./personalInfoHub');
const edits = () => import('./personalInfoEdits');

/** The personal-information screens, in the logged-in part of the app. */
const group = screenGroup('TabDashboard');
group.add(PersonalInfo.Terms, {
  getComponent: chunkScreen(hub, (m) => m.ScreenPersonalInfoTerms),
});
group.add(PersonalInfo.Dashboard, {
  getComponent: chunkScreen(hub, (m) => m.ScreenPersonalInfoDashboard),
});
group.add(PersonalInfo.ConsentAgeInsure, {
  getComponent: chunkScreen(hub, (m) => m.ScreenPersonalInfoConsentAgeInsure),
});
group.add(PersonalInfo.ConsentAgeOwner, {
  getComponent: chunkScreen(hub, (m) => m.ScreenPersonalInfoConsentAgeOwner),
});
group.add(PersonalInfo.VerifyOcr, {
  getComponent: chunkScreen(
    () => import('./ScreenPersonalInfoVerifyOcr'),
    (m) => m.ScreenPersonalInfoVerifyOcr,
  ),
});
group.add(PersonalInfo.EditSuccess, {
  getComponent: chunkScreen(
    () => import('./ScreenPersonalInfoEditSuccess'),
    (m) => m.ScreenPersonalInfoEditSuccess,
  ),
  // The request is sent: the result can only be left forward.
  options: { gestureEnabled: false },
});
group.add(PersonalInfo.EditName, {
  getComponent: chunkScreen(edits, (m) => m.ScreenPersonalInfoEditName),
});
group.add(PersonalInfo.EditCitizen, {
  getComponent: chunkScreen(edits, (m) => m.ScreenPersonalInfoEditCitizen),
});
group.add(PersonalInfo.EditEmail, {
  getComponent: chunkScreen(edits, (m) => m.ScreenPersonalInfoEditEmail),
});
group.add(PersonalInfo.EditPhone, {
  getComponent: chunkScreen(edits, (m) => m.ScreenPersonalInfoEditPhone),
});

// The completion travels with the edits: the code entry loads it once a code is verified.
registerOtpFlowCompletion(
  [
    otpFlow.personalInfo.editPersonal,
    otpFlow.personalInfo.editCitizen,
    otpFlow.personalInfo.editEmail,
    otpFlow.personalInfo.editPhone,
  ],
  {
    complete: async (context) => (await edits()).completePersonalInfoOtp(context),
  },
);

otherDashboardMenuRows.register({
  id: 'personal_info',
  group: 'manage',
  labelKey: 'menuMyPersonalInformation',
  icon: otherDashboardIcons.person,
  onPress: () => routing.navigate(PersonalInfo.Terms),
});
