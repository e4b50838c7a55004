// The new-business upload screens travel as one chunk: they are opened one after the other.
export { ScreenAdditionalDocumentNewBusinessDashboard } from './ScreenAdditionalDocumentNewBusinessDashboard';
export { ScreenAdditionalDocumentNewBusinessForm } from './ScreenAdditionalDocumentNewBusinessForm';
export { ScreenAdditionalDocumentNewBusinessHistory } from './ScreenAdditionalDocumentNewBusinessHistory';
export { ScreenAdditionalDocumentNewBusinessSuccess } from './ScreenAdditionalDocumentNewBusinessSuccess';
