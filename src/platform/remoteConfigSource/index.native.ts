export type * from './types';
export {
  createDocumentRemoteConfigSource,
  type DocumentSourceOptions,
  type FetchDocument,
  readDocument,
} from './documentRemoteConfigSource';
export {
  getRemoteConfigSource,
  remoteConfigDocumentUrl,
  setRemoteConfigSourceForTests,
} from './remoteConfigSourceHolder';

// No vendor configuration SDK can be installed in this workspace: phones read the same document.
