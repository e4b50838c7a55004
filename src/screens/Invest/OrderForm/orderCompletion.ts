import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import type { SubmitTransactionDraft } from '@/slices/investment/investmentSlice';

import type { CtbWebPayParams } from '../../Payment/paymentRoutes';
import './orderFormRoutes';

const NO_PAY_TYPE = { counter: false, credit_card: false, debit_card: false, k_plus: false };

/** The card payment of an accepted top-up: the payment page creates its own order. */
export const cardPaymentParams = (
  draft: SubmitTransactionDraft,
  spNo: string,
): CtbWebPayParams => ({
  init: {
    status: '',
    data: { ref_no: '', invoice_no: '', type: '', url: '' },
    messageToUser: { langTh: '', langEn: '' },
  },
  data: { type: 'investment_topup', spNo, pay_type: draft.policy?.pay_type ?? NO_PAY_TYPE },
});

/**
 * Where an accepted order leads: a top-up that is still to be paid goes to the card payment,
 * any other order to its receipt.
 */
export function openAcceptedOrder(
  draft: SubmitTransactionDraft,
  result: { spNo: string; paymentRequired?: boolean },
): void {
  if (!navigationRef.isReady()) return;
  if (draft.updateType === 'TOPUP' && result.paymentRequired) {
    navigationRef.navigate(screenName.Payment.CtbWebPay, cardPaymentParams(draft, result.spNo));
    return;
  }
  navigationRef.navigate(screenName.Invest.Transaction.Success, { spNo: result.spNo });
}
