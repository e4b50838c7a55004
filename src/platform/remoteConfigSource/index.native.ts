import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import { createDocumentRemoteConfigSource } from './documentRemoteConfigSource';
import type * as FirebaseSourceModule from './firebaseRemoteConfigSource';
import { remoteConfigDocumentUrl } from './remoteConfigSourceHolder';
import type { RemoteConfigSource } from './types';

export type * from './types';
export {
  createDocumentRemoteConfigSource,
  type DocumentSourceOptions,
  type FetchDocument,
  readDocument,
} from './documentRemoteConfigSource';
export { remoteConfigDocumentUrl } from './remoteConfigSourceHolder';

// Phones read Firebase remote configuration; a build without the Firebase files (a developer's
// sandbox build) reads the hosted document as the web does, and the SDK's module never loads.
function createPhoneSource(): RemoteConfigSource {
  if (!vendorServices.firebase) {
    return createDocumentRemoteConfigSource({ url: remoteConfigDocumentUrl() });
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
  const firebase = require('./firebaseRemoteConfigSource') as typeof FirebaseSourceModule;
  return firebase.createFirebaseRemoteConfigSource();
}

// The web's holder makes the document source; the phone keeps its own, made on first use.
const held: { source: RemoteConfigSource | null; replaced: RemoteConfigSource | null } = {
  source: null,
  replaced: null,
};

/** The one source of the app; made on first use so the build settings are read once it runs. */
export const getRemoteConfigSource = (): RemoteConfigSource =>
  held.replaced ?? (held.source ??= createPhoneSource());

/** Swaps the source for a test's own; no argument goes back to a fresh built-in one. */
export function setRemoteConfigSourceForTests(next?: RemoteConfigSource): void {
  held.replaced = next ?? null;
  held.source = null;
}

reportStandIns();
