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

// The web build has no configuration SDK: it reads the hosted configuration document over plain
// fetch, with the service's rules. Phones read Firebase (index.native.ts).
