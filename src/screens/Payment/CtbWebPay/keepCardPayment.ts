import type { AppDispatch } from '@/core/store/store';
import { paymentAction, type WebPaymentOrder } from '@/slices/payment/paymentSlice';

import type { CtbWebPayParams } from '../paymentRoutes';

let payments = 0;

/**
 * Keeps a card payment in the payment slice under a new id and gives the payment page's params,
 * which carry that id in its place. `url` is the gateway page of a payment already created;
 * without one the page creates the payment of `order` itself.
 */
export function keepCardPayment(
  dispatch: AppDispatch,
  order: WebPaymentOrder,
  url = '',
): CtbWebPayParams {
  payments += 1;
  const paymentId = `card-payment-${payments}`;
  dispatch(paymentAction.keepWebPayment({ id: paymentId, order, url }));
  return { paymentId };
}
