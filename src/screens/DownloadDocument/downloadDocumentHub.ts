/** The document centre's dashboard and its list screens, loaded together. */
export { ScreenDownloadDocumentDashboard } from './ScreenDownloadDocumentDashboard';
export {
  ScreenDownloadDocumentCategoryClaimForm,
  ScreenDownloadDocumentCategoryDigitalCopyOfPolicy,
  ScreenDownloadDocumentCategoryPolicyOwnerService,
} from './formScreens';
export { ScreenDownloadDocumentCategoryGroupManual } from './ScreenDownloadDocumentCategoryGroupManual';
