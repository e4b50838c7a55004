import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { registerCameraGuidelineModal } from '@/screens/Common/Camera/cameraGuideline';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { LoanCameraGuide } from './Request/loanCameraGuide';
import { completeLoanOtp } from './Request/loanRequestOtpCompletion';

// The request screens share one chunk, as do the consents of a minor.
const request = () => import('./Request/loanRequestScreens');
const consent = () => import('./ScreenLoanConsentAge');
const fromBottom = { animation: 'slide_from_bottom', animationDuration: 300 } as const;

const { Loan } = screenName;

/** The loan screens in the logged-in part of the app, each fetched when first opened. */
screenGroup('TabDashboard').add(Loan.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenLoanDashboard'),
    (m) => m.ScreenLoanDashboard,
  ),
});
screenGroup('TabDashboard').add(Loan.LoanDetail, {
  getComponent: chunkScreen(
    () => import('./ScreenLoanDetail'),
    (m) => m.ScreenLoanDetail,
  ),
});
screenGroup('TabDashboard').add(Loan.LoansChooseMethod, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanChooseMethod),
});
screenGroup('TabDashboard').add(Loan.LoanRequestSteps, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanRequestSteps),
  options: fromBottom,
});
screenGroup('TabDashboard').add(Loan.VideoCall, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanVideoCall),
});
// The estimate calculator.
screenGroup('TabDashboard').add(Loan.LoanCalculate, {
  getComponent: chunkScreen(
    () => import('./ScreenLoanCalculate'),
    (m) => m.ScreenLoanCalculate,
  ),
  options: fromBottom,
});
screenGroup('TabDashboard').add(Loan.Form, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanForm),
});
// The consents of a minor before the loans.
screenGroup('TabDashboard').add(Loan.ConsentAgeInsure, {
  getComponent: chunkScreen(consent, (m) => m.ScreenLoanConsentAgeInsure),
});
screenGroup('TabDashboard').add(Loan.ConsentAgeOwner, {
  getComponent: chunkScreen(consent, (m) => m.ScreenLoanConsentAgeOwner),
});
screenGroup('TabDashboard').add(Loan.LoanSuccess, {
  getComponent: chunkScreen(request, (m) => m.ScreenLoanSuccess),
  options: { gestureEnabled: false },
});
registerOtpFlowCompletion(otpFlow.loan, { complete: completeLoanOtp });
// From here on the camera offers the photo guide for identity documents.
registerCameraGuidelineModal(LoanCameraGuide);
