import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { registerPaymentCheckEnable } from '@/screens/Policy/Dashboard/policyDashboardRegistries';
import { deferredThunk } from '@/core/store/deferredThunk';
import { checkEnable } from '@/slices/payment/paymentAccess';

import { registerPaymentScreen } from './paymentRoutes';

// The dashboard, its cards and its texts come as one chunk, the first time it opens.
registerPaymentScreen(
  screenName.Payment.Dashboard,
  chunkScreen(
    () => import('./Dashboard/ScreenPaymentDashboard'),
    (module) => module.ScreenPaymentDashboard,
  ),
);

// The card payment: the bill summaries, the gateway page and the results, one chunk each.
registerPaymentScreen(
  screenName.Payment.SummaryBillPremium,
  chunkScreen(
    () => import('./SummaryBill/ScreenPaymentSummaryBillPremium'),
    (module) => module.ScreenPaymentSummaryBillPremium,
  ),
);
registerPaymentScreen(
  screenName.Payment.SummaryBillMoneyOwed,
  chunkScreen(
    () => import('./SummaryBill/ScreenPaymentSummaryBillMoneyOwed'),
    (module) => module.ScreenPaymentSummaryBillMoneyOwed,
  ),
);
registerPaymentScreen(
  screenName.Payment.CtbWebPay,
  chunkScreen(
    () => import('./CtbWebPay/ScreenPaymentCtbWebPay'),
    (module) => module.ScreenPaymentCtbWebPay,
  ),
);
registerPaymentScreen(
  screenName.Payment.BillSuccess,
  chunkScreen(
    () => import('./BillResult/ScreenPaymentBillSuccess'),
    (module) => module.ScreenPaymentBillSuccess,
  ),
);
registerPaymentScreen(
  screenName.Payment.BillFail,
  chunkScreen(
    () => import('./BillResult/ScreenPaymentBillFail'),
    (module) => module.ScreenPaymentBillFail,
  ),
);

// After login the core asks for the bills of a user with an individual policy, silently. The
// payment state and requests load with that first request (the home's premium-due notice is
// registered by the slice's module: there is nothing to show before it).
afterLoginLoads.register('nextPayment', (arg) =>
  deferredThunk(
    () => import('@/slices/payment/paymentSlice'),
    (m) => m.paymentAction.getNextPayment(arg),
  ),
);

registerPaymentCheckEnable(checkEnable);
