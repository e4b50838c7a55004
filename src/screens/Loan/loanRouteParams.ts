import type { screenName } from '@/core/navigation';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** "loan_history" opens the past-requests tab. */
    [screenName.Loan.Dashboard]: { tabActiveId?: string } | undefined;
    /** The past request whose policy's loans it shows, read from the loan history. */
    [screenName.Loan.LoanDetail]: { loanNo: string };
  }
}
