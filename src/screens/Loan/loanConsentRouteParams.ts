import type { screenName } from '@/core/navigation';
import type { ConsentAgeParams } from '@/screens/Policy/Manage/ConsentAgeFrame';

/** The calculator starts from an amount and may follow every change of it. */
export type LoanCalculateParams =
  { amount?: string; setAmount?: (text: string) => void } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Loan.ConsentAgeInsure]: ConsentAgeParams;
    [screenName.Loan.ConsentAgeOwner]: ConsentAgeParams;
    [screenName.Loan.LoanCalculate]: LoanCalculateParams;
  }
}
