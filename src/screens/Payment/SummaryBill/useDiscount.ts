import { useEffect, useMemo, useState } from 'react';

import { getConfig } from '@/core/config/getConfig';
import { useAppDispatch } from '@/core/store/store';
import {
  type BillDiscount,
  DEFAULT_BILL_DISCOUNT,
  type NextPaymentItem,
  paymentAction,
  paymentService,
} from '@/slices/payment/paymentSlice';

export const DISCOUNT_ABORT_REASON = 'unmounting component';

export type DiscountState = { loading: boolean; data: BillDiscount };

/**
 * The premium discounts of one bill, while the remote switch is on. A failed request leaves the
 * bill without discount (nothing is shown); leaving the screen drops the request.
 */
export function useDiscount({ bill }: { bill: NextPaymentItem }): DiscountState {
  const dispatch = useAppDispatch();
  const isEnabled = getConfig({ key: 'payment_discount_enable', format: 'asBoolean' }).value;
  const secTimeOut = getConfig({ key: 'payment_discount_sec_time_out', format: 'asNumber' }).value;
  const policyNo = bill.policy.no;
  const { amount, billDate } = bill;
  // A new bill or setting starts again from the default record, before the next paint.
  const key = `${String(isEnabled)}|${policyNo}|${amount}|${billDate}|${secTimeOut}`;
  const [state, setState] = useState<DiscountState & { key: string }>({
    key,
    loading: isEnabled,
    data: DEFAULT_BILL_DISCOUNT,
  });
  if (state.key !== key) setState({ key, loading: isEnabled, data: DEFAULT_BILL_DISCOUNT });

  useEffect(() => {
    if (!isEnabled) return;
    let isLive = true;
    const request = dispatch(
      paymentAction.getVitaRewards({
        ignoreAlert: true,
        policy_no: policyNo,
        bill_date: paymentService.billDateForRequest(billDate),
        amount,
        secTimeOut,
      }),
    );
    request.unwrap().then(
      (data) => {
        if (isLive) setState({ key, loading: false, data });
      },
      () => {
        if (isLive) setState({ key, loading: false, data: DEFAULT_BILL_DISCOUNT });
      },
    );
    return () => {
      isLive = false;
      request.abort(DISCOUNT_ABORT_REASON);
    };
  }, [dispatch, key, isEnabled, policyNo, amount, billDate, secTimeOut]);

  return useMemo(() => ({ loading: state.loading, data: state.data }), [state]);
}
