import { store } from '@/core/store/store';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { type OtpFlowCompletionContext, OtpFlowRefusal } from '@/utils/otpFlow';

import { alertOrderOutcomeUnknown, refusalData } from './ModalOrderResult';
import {
  openAcceptedOrder,
  openOrderHistoryOfUnknownOrder,
  openRefusedOrder,
} from './orderCompletion';

/**
 * After the code is verified the stored order is sent with its id. An order the back end turns
 * down ends on the failure screen. A reply that says nothing of the order (its data lost) leaves
 * the order's fate open: the customer is told so and sent to the order history. When no answer
 * came (a failed request) the promise rejects with the failure's modal data, which the code entry
 * shows over itself; the user stays there and may send the same code again.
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
  throw new OtpFlowRefusal(refusalData(result.failDesc));
}
