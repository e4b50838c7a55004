// What both builds' indexes export besides their own source holder.
export type * from './types';
export {
  createDocumentRemoteConfigSource,
  type DocumentSourceOptions,
  type FetchDocument,
  readDocument,
} from './documentRemoteConfigSource';
export { remoteConfigDocumentUrl } from './remoteConfigSourceHolder';
