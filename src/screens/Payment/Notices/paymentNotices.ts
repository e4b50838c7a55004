/*
 * Gathers the notice components from four modules into one lookup table, so that a caller holding
 * a dashboard modal id can get the component to draw. It only maps ids to components; visibility
 * and callbacks come in through each notice's props.
 */
import type { ReactNode } from 'react';

import type {
  PaymentDashboardModalId,
  PaymentDashboardModalProps,
} from '../Dashboard/paymentDashboardRegistries';
import {
  ModalPaymentPayOnBranchOnly,
  ModalPaymentPolicyNoHasPendingOnHistory,
  ModalPaymentPolicyNoHasPreviousBill,
  ModalPaymentRegistedAutoPayment,
  ModalPaymentUserHasPendingPayment,
} from './ModalPaymentBillNotices';
import {
  ModalPaymentMultiOwedWithOwed,
  ModalPaymentMultiM2WithM3,
  ModalPaymentMultiPremiumPaWithOther,
  ModalPaymentMultiPremiumPaWithPremiumPa,
  ModalPaymentMultiPremiumWithOwed,
} from './ModalPaymentMultiConflict';
import {
  ModalPastPaymentPending,
  ModalPastPaymentPendingByCredit,
  ModalPastPaymentPendingByKplus,
} from './ModalPastPaymentPending';
import { ModalPastPaymentVoidTransaction } from './ModalPastPaymentVoidTransaction';

/** Every notice of the payment dashboard, by its id: the one chunk the register module loads. */
export const paymentNotices: {
  /**
   * The mapped type ties each id to its own props and makes the table complete: a new id without
   * an entry fails to compile. The entries use shorthand, so a component's name must equal its id.
   */
  [K in PaymentDashboardModalId]: (props: PaymentDashboardModalProps[K]) => ReactNode;
} = {
  ModalPaymentPayOnBranchOnly,
  ModalPaymentPolicyNoHasPendingOnHistory,
  ModalPaymentPolicyNoHasPreviousBill,
  ModalPaymentRegistedAutoPayment,
  ModalPaymentUserHasPendingPayment,
  ModalPaymentMultiPremiumWithOwed,
  ModalPaymentMultiPremiumPaWithOther,
  ModalPaymentMultiOwedWithOwed,
  ModalPaymentMultiPremiumPaWithPremiumPa,
  ModalPaymentMultiM2WithM3,
  ModalPastPaymentPending,
  ModalPastPaymentPendingByKplus,
  ModalPastPaymentPendingByCredit,
  ModalPastPaymentVoidTransaction,
};
