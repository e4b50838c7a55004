import { store } from '@/core/store/store';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

import { alertOrderNotSent, alertOrderOutcomeUnknown } from './ModalOrderResult';
import {
  openAcceptedOrder,
  openOrderHistoryOfUnknownOrder,
  openRefusedOrder,
} from './orderCompletion';

/**
 * After the code is verified the stored order is sent with its id. An order the back end turns
 * down ends on the failure screen. A reply that says nothing of the order (its data lost) leaves
 * the order's fate open: the customer is told so and sent to the order history. When no answer
 * came (a failed request) the failure is told and the promise rejects, so the user stays on the
 * code entry and may send the same code again.
 */
export async function completeOrderOtp({ otpId }: OtpFlowCompletionContext): Promise<void> {
  const draft = investmentSelect.submitTransaction(store.getState());
  const result = await store
    .dispatch(investmentOrderAction.submitTransactionForm({ otpId }))
    .unwrap();
  if (result.success) {
    openAcceptedOrder(store.dispatch, draft, result, { closeForm: true });
    return;
  }
  if (result.isRefusal === true) {
    openRefusedOrder();
    return;
  }
  if (result.isUnknown === true) {
    alertOrderOutcomeUnknown(store.dispatch);
    openOrderHistoryOfUnknownOrder();
    return;
  }
  alertOrderNotSent(store.dispatch, result.failDesc);
  throw new Error(result.failDesc || 'order not sent');
}
