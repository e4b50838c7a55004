import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { type OtpFlowCompletionContext, OtpFlowRefusal } from '@/utils/otpFlow';

import { keepCardPayment } from '../../../Payment/CtbWebPay/keepCardPayment';
import type { CtbWebPayParams } from '../../../Payment/paymentRoutes';
import { returnToInvestDashboard } from '../../_components/investNavigation';
import { alertOrderOutcomeUnknown, refusalData } from '../../OrderForm/ModalOrderResult';
import './portRoutes';

const NO_PAY_TYPE = { counter: false, credit_card: false, debit_card: false, k_plus: false };

/**
 * The card payment of an accepted registration's top-up, kept for the payment page, which
 * creates the payment itself: its params.
 */
export function portPaymentParams(spNo: string): CtbWebPayParams {
  const draft = investmentSelect.submitTransactionPort(store.getState());
  return keepCardPayment(store.dispatch, {
    type: 'investment_topup_port',
    spNo,
    pay_type: draft.pay_type ? { ...draft.pay_type } : { ...NO_PAY_TYPE },
  });
}

/**
 * Where an accepted package order leads: back to the investment dashboard (dropping the order's
 * screens), then the card payment of a registration's top-up, else the receipt. The draft is
 * read when the reply arrives, not when the screen last drew.
 */
export function openAcceptedPortOrder(spNo: string): void {
  if (!navigationRef.isReady()) return;
  returnToInvestDashboard();
  const draft = investmentSelect.submitTransactionPort(store.getState());
  if (draft.updateType === 'PORTFOLIO_TOPUP_REGIS_PACK' && draft.portfolioTopup) {
    navigationRef.navigate(screenName.Payment.CtbWebPay, portPaymentParams(spNo));
    return;
  }
  navigationRef.navigate(screenName.Invest.PortfolioManagement.Transaction.Success, { spNo });
}

/**
 * A package order whose reply said nothing of it may have gone through: the customer is told its
 * outcome is not known and shown the order history over the investment dashboard, with the
 * order's screens dropped, so it is not simply sent again.
 */
export function openOrderHistoryOfUnknownPortOrder(): void {
  alertOrderOutcomeUnknown(store.dispatch);
  if (!navigationRef.isReady()) return;
  returnToInvestDashboard();
  navigationRef.navigate(screenName.Invest.History.Transaction);
}

/**
 * After the code is verified the package order is sent with its id. A refusal rejects with the
 * failure modal's data, which the code entry shows over itself; the user stays there. A failed
 * request has shown its own error.
 * A reply that says nothing of the order leads to the order history.
 */
export async function completePortOrderOtp({ otpId }: OtpFlowCompletionContext): Promise<void> {
  const result = await store
    .dispatch(investmentOrderAction.submitTransactionPortForm({ otpId }))
    .unwrap();
  if (result.success) {
    openAcceptedPortOrder(result.spNo);
    return;
  }
  if (result.isUnknown === true) {
    openOrderHistoryOfUnknownPortOrder();
    return;
  }
  throw new OtpFlowRefusal(refusalData(result.failDesc));
}
