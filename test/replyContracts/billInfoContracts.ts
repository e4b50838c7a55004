import { torvexData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import { readWebPaymentReply, toBillInfo } from '@/slices/payment/paymentRequests';

import { PAYMENT_FAILURES_PATH } from '../../sandbox/routes/paymentFailures';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';
import { switchFault } from './switchFault';

/*
 * The receipt of a card payment: the success screen asks the bill information of the order the
 * user has just made, by the reference the order's reply gave.
 */

/** The references of the orders the user made just before; a refused order has none. */
const orderRefsOf = (earlier: readonly ServiceResult[]): string[] =>
  earlier.flatMap((reply) => {
    const order = readWebPaymentReply(reply);
    return 'url' in order && typeof order.ref_no === 'string' ? [order.ref_no] : [];
  });

export const BILL_INFO_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:payment.getBillInfo': {
    after: 'Torvex:payment.createWebPayment',
    posts: (_user, earlier) => orderRefsOf(earlier).map((ref_no) => ({ ref_no })),
    read: (result) => toBillInfo(torvexData(result)),
    faults: [switchFault(PAYMENT_FAILURES_PATH, 'billInfoFail', /HTTP 500/)],
  },
};
