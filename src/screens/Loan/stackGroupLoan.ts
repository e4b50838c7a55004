import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';

/** The loan screens in the logged-in part of the app, each fetched when first opened. */
export function StackGroupLoan(): void {
  screenGroup('TabDashboard').add(screenName.Loan.Dashboard, {
    getComponent: chunkScreen(
      () => import('./ScreenLoanDashboard'),
      (m) => m.ScreenLoanDashboard,
    ),
  });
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
}

StackGroupLoan();
