import { type ComponentType, createElement, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import {
  PAYMENT_DASHBOARD_MODAL_IDS,
  type PaymentDashboardModalId,
  type PaymentDashboardModalProps,
  registerPaymentDashboardModal,
} from './Dashboard/paymentDashboardRegistries';
import type { paymentNotices } from './Notices/paymentNotices';
import { registerPaymentScreen } from './paymentRoutes';

/*
 * The dashboard's notices and conflict modals, the void of a pending card payment, the guide to
 * the counters and the past-payment filter. Only the registrations are here: the notices come as
 * one chunk the first time the dashboard opens one, the screens as chunks of their own.
 */

type Notices = { paymentNotices: typeof paymentNotices };

let notices: Notices | null = null;
let pending: Promise<Notices> | null = null;

const loadNotices = (): Promise<Notices> => {
  pending ??= import('./Notices/paymentNotices').then(
    (module) => {
      notices = module;
      return module;
    },
    (error: unknown) => {
      // The next notice asked for tries again.
      pending = null;
      throw error;
    },
  );
  return pending;
};

/** A notice whose code is fetched when the dashboard first asks for it; nothing shows until then. */
function lazyNotice<K extends PaymentDashboardModalId>(
  id: K,
): ComponentType<PaymentDashboardModalProps[K]> {
  function LazyNotice(props: PaymentDashboardModalProps[K]) {
    const [module, setModule] = useState(notices);
    useEffect(() => {
      if (module) return undefined;
      let isMounted = true;
      loadNotices().then(
        (loaded) => {
          if (isMounted) setModule(loaded);
        },
        (error: unknown) => logger.error('payment notices failed to load', String(error)),
      );
      return () => {
        isMounted = false;
      };
    }, [module]);
    if (!module) return null;
    const Notice = module.paymentNotices[id] as ComponentType<PaymentDashboardModalProps[K]>;
    return createElement(Notice, props);
  }
  LazyNotice.displayName = id;
  return LazyNotice;
}

for (const id of PAYMENT_DASHBOARD_MODAL_IDS) registerPaymentDashboardModal(id, lazyNotice(id));

registerPaymentScreen(
  screenName.Payment.WhereCanIPay,
  chunkScreen(
    () => import('./WhereCanIPay/ScreenPaymentWhereCanIPay'),
    (module) => module.ScreenPaymentWhereCanIPay,
  ),
);
registerPaymentScreen(
  screenName.Payment.PastPaymentFilter,
  chunkScreen(
    () => import('./PastPaymentFilter/ScreenPaymentPastPaymentFilter'),
    (module) => module.ScreenPaymentPastPaymentFilter,
  ),
);

// After the code is verified the stored void is sent; its module comes with the first void.
registerOtpFlowCompletion(otpFlow.payment.voidTransaction, {
  complete: async (context) => {
    const { completeVoidTransactionOtp } = await import('./Void/voidTransactionOtpCompletion');
    await completeVoidTransactionOtp(context);
  },
});
