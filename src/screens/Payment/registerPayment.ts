import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { registerPaymentCheckEnable } from '@/screens/Policy/Dashboard/policyDashboardRegistries';
import { registerPremiumDueNotice } from '@/slices/home/homeRegistries';
import { paymentAction, paymentSelect, paymentService } from '@/slices/payment/paymentSlice';

import { registerPaymentScreen } from './paymentRoutes';

// The dashboard, its cards and its texts come as one chunk, the first time it opens.
registerPaymentScreen(
  screenName.Payment.Dashboard,
  chunkScreen(
    () => import('./Dashboard/ScreenPaymentDashboard'),
    (module) => module.ScreenPaymentDashboard,
  ),
);

// After login the core asks for the bills of a user with an individual policy, silently.
afterLoginLoads.register('nextPayment', (arg) => paymentAction.getNextPayment(arg));

registerPremiumDueNotice({
  showNoticePayInsurance: paymentSelect.showNoticePayInsurance,
  closeNoticePayInsurance: () => paymentAction.closeNoticePayInsurance(),
});

registerPaymentCheckEnable(paymentService.checkEnable);
