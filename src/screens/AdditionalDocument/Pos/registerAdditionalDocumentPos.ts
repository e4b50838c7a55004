import type { InputListImageParams } from '@/components/InputImageCamera';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { completeUpload, submitPos } from '../Upload/uploadOtpCompletion';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.AdditionalDocument.Pos.Form]: InputListImageParams | undefined;
  }
}

const { Pos } = screenName.AdditionalDocument;
const group = screenGroup('TabDashboard');

// The policy-service uploads: registering the dashboard offers the entry's "Policy Services"
// and makes the home tile lead to it.
group.add(Pos.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenAdditionalDocumentPosDashboard'),
    (m) => m.ScreenAdditionalDocumentPosDashboard,
  ),
});
// The form handles back itself (a step back before the screen): no swipe-back.
group.add(Pos.Form, {
  getComponent: chunkScreen(
    () => import('./ScreenAdditionalDocumentPosForm'),
    (m) => m.ScreenAdditionalDocumentPosForm,
  ),
  options: { gestureEnabled: false },
});
group.add(Pos.History, {
  getComponent: chunkScreen(
    () => import('./ScreenAdditionalDocumentPosHistory'),
    (m) => m.ScreenAdditionalDocumentPosHistory,
  ),
});
// Left forward only, by "Done".
group.add(Pos.Success, {
  getComponent: chunkScreen(
    () => import('./ScreenAdditionalDocumentPosSuccess'),
    (m) => m.ScreenAdditionalDocumentPosSuccess,
  ),
  options: { gestureEnabled: false },
});

registerOtpFlowCompletion(otpFlow.additionalDoc.pos, {
  complete: () => completeUpload(submitPos, Pos.Dashboard, Pos.Success),
});
