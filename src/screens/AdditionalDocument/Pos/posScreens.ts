// The policy-service upload screens travel as one chunk: they are opened one after the other.
export { ScreenAdditionalDocumentPosDashboard } from './ScreenAdditionalDocumentPosDashboard';
export { ScreenAdditionalDocumentPosForm } from './ScreenAdditionalDocumentPosForm';
export { ScreenAdditionalDocumentPosHistory } from './ScreenAdditionalDocumentPosHistory';
export { ScreenAdditionalDocumentPosSuccess } from './ScreenAdditionalDocumentPosSuccess';
