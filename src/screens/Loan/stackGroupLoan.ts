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
}

StackGroupLoan();
