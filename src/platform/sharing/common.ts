/** What the sharing facility exports alike on the phone and on the web. */
export type {
  CacheFiles,
  ShareSheet,
  ShareSheetOptions,
  TextShare,
  TextShareOptions,
} from './types';
export { USER_DID_NOT_SHARE } from './types';
export { getFileExtension, getMimeType, safeFileName } from './fileNames';
export type { ShareFileArgs } from './shareFile';
