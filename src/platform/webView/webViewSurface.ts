/** What the web view offers its callers on every platform, beside the view itself. */
export type * from './types';
export {
  framePermissionPolicy,
  isFromOpenedPage,
  mediaCapturePolicy,
  originOf,
} from './webViewOrigin';
