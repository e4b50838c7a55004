import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import type { AppDispatch } from '@/core/store/store';
import type { SubmitTransactionDraft } from '@/slices/investment/investmentSlice';

import { keepCardPayment } from '../../Payment/CtbWebPay/keepCardPayment';
import type { CtbWebPayParams } from '../../Payment/paymentRoutes';
import './orderFormRoutes';

const NO_PAY_TYPE = { counter: false, credit_card: false, debit_card: false, k_plus: false };

/**
 * The card payment of an accepted top-up, kept for the payment page, which creates the payment
 * itself: its params.
 */
export const cardPaymentParams = (
  dispatch: AppDispatch,
  draft: SubmitTransactionDraft,
  spNo: string,
): CtbWebPayParams =>
  keepCardPayment(dispatch, {
    type: 'investment_topup',
    spNo,
    pay_type: draft.policy?.pay_type ?? NO_PAY_TYPE,
  });

/**
 * Where an accepted order leads: a top-up that is still to be paid goes to the card payment,
 * any other order to its receipt. From the code screens the form and the code entry are closed
 * first, so that nothing of the sent order stays below its receipt.
 */
export function openAcceptedOrder(
  dispatch: AppDispatch,
  draft: SubmitTransactionDraft,
  result: { spNo: string; paymentRequired?: boolean },
  { closeForm = false }: { closeForm?: boolean } = {},
): void {
  if (!navigationRef.isReady()) return;
  const isPaid = draft.updateType === 'TOPUP' && result.paymentRequired === true;
  if (closeForm) {
    const routes = navigationRef.getRootState()?.routes ?? [];
    if (routes.some((route) => route.name === screenName.Invest.Transaction.Form)) {
      navigationRef.dispatch(StackActions.popTo(screenName.Invest.Transaction.Form));
      navigationRef.dispatch(
        isPaid
          ? StackActions.replace(
              screenName.Payment.CtbWebPay,
              cardPaymentParams(dispatch, draft, result.spNo),
            )
          : StackActions.replace(screenName.Invest.Transaction.Success, { spNo: result.spNo }),
      );
      return;
    }
  }
  if (isPaid) {
    navigationRef.navigate(
      screenName.Payment.CtbWebPay,
      cardPaymentParams(dispatch, draft, result.spNo),
    );
    return;
  }
  navigationRef.navigate(screenName.Invest.Transaction.Success, { spNo: result.spNo });
}

/**
 * An order the back end turned down after its code was verified: its receipt-style failure
 * screen, with the form and the code entry closed below it (the code is spent).
 */
export function openRefusedOrder(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some((route) => route.name === screenName.Invest.Transaction.Form)) {
    navigationRef.dispatch(StackActions.popTo(screenName.Invest.Transaction.Form));
    navigationRef.dispatch(StackActions.replace(screenName.Invest.Transaction.Fail, { spNo: '' }));
    return;
  }
  navigationRef.navigate(screenName.Invest.Transaction.Fail, { spNo: '' });
}

/**
 * An order whose reply said nothing of it (its data lost): the order history, which shows
 * whether it went through, with the form and the code entry closed below it so that the same
 * order is not simply sent a second time.
 */
export function openOrderHistoryOfUnknownOrder(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some((route) => route.name === screenName.Invest.Transaction.Form)) {
    navigationRef.dispatch(StackActions.popTo(screenName.Invest.Transaction.Form));
    navigationRef.dispatch(StackActions.replace(screenName.Invest.History.Transaction));
    return;
  }
  navigationRef.navigate(screenName.Invest.History.Transaction);
}
