import '../additionalDocRouteParams';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

const { NewBusiness } = screenName.AdditionalDocument;
const group = screenGroup('TabDashboard');
const screens = () => import('./newBusinessScreens');

// The new-business uploads: registering the dashboard offers the entry's "New Policy Purchase
// Process" and makes the home tile lead to it.
group.add(NewBusiness.Dashboard, {
  getComponent: chunkScreen(screens, (m) => m.ScreenAdditionalDocumentNewBusinessDashboard),
});
// The form handles back itself (a step back before the screen): no swipe-back.
group.add(NewBusiness.Form, {
  getComponent: chunkScreen(screens, (m) => m.ScreenAdditionalDocumentNewBusinessForm),
  options: { gestureEnabled: false },
});
group.add(NewBusiness.History, {
  getComponent: chunkScreen(screens, (m) => m.ScreenAdditionalDocumentNewBusinessHistory),
});
// Left forward only, by "Done".
group.add(NewBusiness.Success, {
  getComponent: chunkScreen(screens, (m) => m.ScreenAdditionalDocumentNewBusinessSuccess),
  options: { gestureEnabled: false },
});

// The send and its slice load with the code's verification, not at start-up.
registerOtpFlowCompletion(otpFlow.additionalDoc.nb, {
  complete: async () => (await import('../Upload/uploadOtpCompletion')).completeNbUpload(),
});
