import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';

/** The insurance video-call screens, one chunk, in the logged-in part of the app. */
const group = screenGroup('TabDashboard');
const screens = () => import('./videoCallScreens');
group.add(screenName.VideoCall.PurchaseInsurance.Dashboard, {
  getComponent: chunkScreen(screens, (m) => m.ScreenVideoCallPurchaseInsuranceDashboard),
});
group.add(screenName.VideoCall.Main.Dashboard, {
  getComponent: chunkScreen(screens, (m) => m.ScreenVideoCallMain),
});
