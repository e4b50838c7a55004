import type { InputListImageParams } from '@/components/InputImageCamera';
import type { screenName } from '@/core/navigation';
import type { LoanSubmitResult } from '@/slices/loan/loanTypes';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** "video" opens the choice with the video call chosen. */
    [screenName.Loan.LoansChooseMethod]: { type?: string } | undefined;
    [screenName.Loan.VideoCall]: undefined;
    [screenName.Loan.LoanRequestSteps]: undefined;
    /** The camera hands the photos back here. */
    [screenName.Loan.Form]: InputListImageParams | undefined;
    [screenName.Loan.LoanSuccess]: LoanSubmitResult;
  }
}
