import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

/**
 * After the verified code of a loan request: send the request from the wizard's form; the
 * server's reply opens the success screen in place of the code entry. A refused request rejects,
 * and the user stays on the code entry with the form kept.
 */
export async function completeLoanOtp({ otpId }: OtpFlowCompletionContext): Promise<void> {
  const { loanAction } = await import('@/slices/loan/loanSlice');
  const result = await store.dispatch(loanAction.submitLoan({ otpId })).unwrap();
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(screenName.Loan.LoanSuccess, result));
}
