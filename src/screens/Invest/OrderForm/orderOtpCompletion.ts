import { store } from '@/core/store/store';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

import { openAcceptedOrder, openRefusedOrder } from './orderCompletion';

/**
 * After the code is verified the stored order is sent with its id. A refusal opens the order's
 * failure receipt (the code is spent); a failed request has shown its own error and rejects, so
 * the user stays on the code entry.
 */
export async function completeOrderOtp({ otpId }: OtpFlowCompletionContext): Promise<void> {
  const draft = investmentSelect.submitTransaction(store.getState());
  const result = await store
    .dispatch(investmentOrderAction.submitTransactionForm({ otpId }))
    .unwrap();
  if (result.success) {
    openAcceptedOrder(draft, result, { closeForm: true });
    return;
  }
  openRefusedOrder();
}
