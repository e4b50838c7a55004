import { screenName } from '@/core/navigation/screenName';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { addVitaRewardsScreen } from '../stackGroupVitaRewards';

const vr = screenName.VitaRewards;

// The health check-up submission: requirements, consents, photo guide and history, one chunk.
const load = () => import('./ScreenHealthCheckupSubmit');
addVitaRewardsScreen(vr.VitaHealthCheckupInfo, load, (m) => m.ScreenHealthCheckupInfo);
addVitaRewardsScreen(
  vr.VitaTermsAndConditionsHealthCheckup,
  load,
  (m) => m.ScreenHealthCheckupTermsAndCondition,
);
addVitaRewardsScreen(
  vr.VitaHealthCheckupImageDetail,
  load,
  (m) => m.ScreenHealthCheckupImageDetail,
);
addVitaRewardsScreen(
  vr.VitaHealthCheckup,
  () => import('./ScreenHealthCheckup'),
  (m) => m.ScreenHealthCheckup,
);

// After the member's code: the photos go, then the submission; its code loads when first needed.
registerOtpFlowCompletion(otpFlow.vitaRewardHealthCheckup, {
  complete: async (context) => {
    const { completeHealthCheckupOtp } = await import('./healthCheckupOtpCompletion');
    await completeHealthCheckupOtp(context);
  },
});
