import './additionalDocumentPosRouteParams';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

const { Pos } = screenName.AdditionalDocument;
const group = screenGroup('TabDashboard');
const screens = () => import('./posScreens');

// The policy-service uploads: registering the dashboard offers the entry's "Policy Services"
// and makes the home tile lead to it.
group.add(Pos.Dashboard, {
  getComponent: chunkScreen(screens, (m) => m.ScreenAdditionalDocumentPosDashboard),
});
// The form handles back itself (a step back before the screen): no swipe-back.
group.add(Pos.Form, {
  getComponent: chunkScreen(screens, (m) => m.ScreenAdditionalDocumentPosForm),
  options: { gestureEnabled: false },
});
group.add(Pos.History, {
  getComponent: chunkScreen(screens, (m) => m.ScreenAdditionalDocumentPosHistory),
});
// Left forward only, by "Done".
group.add(Pos.Success, {
  getComponent: chunkScreen(screens, (m) => m.ScreenAdditionalDocumentPosSuccess),
  options: { gestureEnabled: false },
});

// The send and its slice load with the code's verification, not at start-up.
registerOtpFlowCompletion(otpFlow.additionalDoc.pos, {
  complete: async () => (await import('../Upload/uploadOtpCompletion')).completePosUpload(),
});
