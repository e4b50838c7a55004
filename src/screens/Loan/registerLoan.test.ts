/*
 * Checks that importing the registration module, done purely for its side effects, fills the group
 * with the loan routes.
 */
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';

import './registerLoan';

describe('the loan screen group', () => {
  it('registers the ten loan routes in their order', () => {
    const { Loan } = screenName;
    const loanRoutes = new Set<string>(Object.values(Loan));
    // The group may hold other routes, so these are filtered out before the comparison, which is
    // strict about order.
    expect(
      screenGroup('TabDashboard')
        .names()
        .filter((name) => loanRoutes.has(name)),
    ).toEqual([
      Loan.Dashboard,
      Loan.LoanDetail,
      Loan.LoansChooseMethod,
      Loan.LoanRequestSteps,
      Loan.VideoCall,
      Loan.LoanCalculate,
      Loan.Form,
      Loan.ConsentAgeInsure,
      Loan.ConsentAgeOwner,
      Loan.LoanSuccess,
    ]);
  });
});
