import {
  createBuildDocumentSource,
  createRemoteConfigSourceHolder,
} from './remoteConfigSourceHolder';

export * from './sourceParts';

// The web build has no configuration SDK: it reads the hosted configuration document over plain
// fetch, with the service's rules.
export const { getRemoteConfigSource, setRemoteConfigSourceForTests } =
  createRemoteConfigSourceHolder(createBuildDocumentSource);
