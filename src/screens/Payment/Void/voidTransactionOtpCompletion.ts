import { StackActions } from '@react-navigation/native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { paymentAction } from '@/slices/payment/paymentSlice';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

/**
 * After the code of a void is verified: the stored void is sent, and only the server's answer
 * brings the user back to the past payments, reloaded. A refused void rejects, so the user stays
 * on the code entry (the request has shown its error).
 */
export async function completeVoidTransactionOtp(
  _context: OtpFlowCompletionContext,
): Promise<void> {
  const outcome = await store.dispatch(paymentAction.voidTransaction());
  if (!paymentAction.voidTransaction.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'payment/voidTransaction failed');
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.popTo(screenName.Payment.Dashboard, { focusTab: 'past_payment', reset: true }),
  );
}
