import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { registerCameraGuidelineModal } from '@/screens/Common/Camera/cameraGuideline';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { LoanCameraGuide } from './Request/loanCameraGuide';
import { completeLoanOtp } from './Request/loanRequestOtpCompletion';

// The request screens share one chunk.
const request = () => import('./Request/loanRequestScreens');

/** The loan screens in the logged-in part of the app, each fetched when first opened. */
screenGroup('TabDashboard').add(screenName.Loan.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenLoanDashboard'),
    (m) => m.ScreenLoanDashboard,
  ),
});
const { Loan } = screenName;
screenGroup('TabDashboard').add(Loan.LoanDetail, {
  getComponent: chunkScreen(
    () => import('./ScreenLoanDetail'),
    (m) => m.ScreenLoanDetail,
  ),
});
screenGroup('TabDashboard').add(Loan.LoansChooseMethod, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanChooseMethod),
});
screenGroup('TabDashboard').add(Loan.VideoCall, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanVideoCall),
});
screenGroup('TabDashboard').add(Loan.LoanRequestSteps, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanRequestSteps),
  options: { animation: 'slide_from_bottom', animationDuration: 300 },
});
screenGroup('TabDashboard').add(Loan.Form, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanForm),
});
screenGroup('TabDashboard').add(Loan.LoanSuccess, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanSuccess),
  options: { gestureEnabled: false },
});
registerOtpFlowCompletion(otpFlow.loan, { complete: completeLoanOtp });
// From here on the camera offers the photo guide for identity documents.
registerCameraGuidelineModal(LoanCameraGuide);
// The consents of a minor before the loans, and the estimate calculator.
const consent = () => import('./ScreenLoanConsentAge');
screenGroup('TabDashboard').add(screenName.Loan.ConsentAgeInsure, {
  getComponent: chunkScreen(consent, (m) => m.ScreenLoanConsentAgeInsure),
});
screenGroup('TabDashboard').add(screenName.Loan.ConsentAgeOwner, {
  getComponent: chunkScreen(consent, (m) => m.ScreenLoanConsentAgeOwner),
});
screenGroup('TabDashboard').add(screenName.Loan.LoanCalculate, {
  getComponent: chunkScreen(
    () => import('./ScreenLoanCalculate'),
    (m) => m.ScreenLoanCalculate,
  ),
  options: { animation: 'slide_from_bottom', animationDuration: 300 },
});
