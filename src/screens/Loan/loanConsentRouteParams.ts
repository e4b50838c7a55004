import type { screenName } from '@/core/navigation';
import type { ConsentAgeParams } from '@/screens/Policy/Manage/ConsentAgeFrame';

/**
 * The calculator starts from an amount; an opener that follows every change of it keeps its
 * function under `amountKey` (`useKeptCallback`).
 */
export type LoanCalculateParams = { amount?: string; amountKey?: string } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Loan.ConsentAgeInsure]: ConsentAgeParams;
    [screenName.Loan.ConsentAgeOwner]: ConsentAgeParams;
    [screenName.Loan.LoanCalculate]: LoanCalculateParams;
  }
}
