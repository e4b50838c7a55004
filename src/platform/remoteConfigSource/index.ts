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

// The web build reads the hosted configuration document over plain fetch.
