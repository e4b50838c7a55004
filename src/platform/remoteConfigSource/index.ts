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

// Both builds read the hosted configuration document over plain fetch: no vendor configuration
// SDK can be installed in this workspace.
