import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import type * as FirebaseSourceModule from './firebaseRemoteConfigSource';
import {
  createBuildDocumentSource,
  createRemoteConfigSourceHolder,
} from './remoteConfigSourceHolder';
import type { RemoteConfigSource } from './types';

export * from './sourceParts';

// Phones read Firebase remote configuration; a build without the Firebase files (a developer's
// sandbox build) reads the hosted document as the web does, and the SDK's module never loads.
function createPhoneSource(): RemoteConfigSource {
  if (!vendorServices.firebase) return createBuildDocumentSource();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
  const firebase = require('./firebaseRemoteConfigSource') as typeof FirebaseSourceModule;
  return firebase.createFirebaseRemoteConfigSource();
}

export const { getRemoteConfigSource, setRemoteConfigSourceForTests } =
  createRemoteConfigSourceHolder(createPhoneSource);

reportStandIns();
