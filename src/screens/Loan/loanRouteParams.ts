import type { screenName } from '@/core/navigation';
import type { PastLoanDetails } from '@/slices/loan/loanTypes';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** "loan_history" opens the past-requests tab. */
    [screenName.Loan.Dashboard]: { tabActiveId?: string } | undefined;
    [screenName.Loan.LoanDetail]: { pastLoanDetails: PastLoanDetails };
  }
}
