import { getExtraSetting, resolveBaseUrl } from '@/core/buildSettings';

import { createDocumentRemoteConfigSource } from './documentRemoteConfigSource';
import type { RemoteConfigSource } from './types';

/** The build's configuration document; a path resolves against the sandbox's origin. */
export const remoteConfigDocumentUrl = (): string => {
  const address = getExtraSetting('REMOTE_CONFIG_URL') ?? '';
  return address ? resolveBaseUrl(address, getExtraSetting('SANDBOX_NATIVE_ORIGIN') ?? '') : '';
};

/** The hosted configuration document of this build. */
export const createBuildDocumentSource = (): RemoteConfigSource =>
  createDocumentRemoteConfigSource({ url: remoteConfigDocumentUrl() });

export type RemoteConfigSourceHolder = {
  /** The one source of the app; made on first use so the build settings are read once it runs. */
  getRemoteConfigSource(): RemoteConfigSource;
  /** Swaps the source for a test's own; no argument goes back to a fresh built-in one. */
  setRemoteConfigSourceForTests(next?: RemoteConfigSource): void;
};

export function createRemoteConfigSourceHolder(
  make: () => RemoteConfigSource,
): RemoteConfigSourceHolder {
  let source: RemoteConfigSource | null = null;
  let replaced: RemoteConfigSource | null = null;
  return {
    getRemoteConfigSource() {
      if (replaced) return replaced;
      source ??= make();
      return source;
    },
    setRemoteConfigSourceForTests(next) {
      replaced = next ?? null;
      source = null;
    },
  };
}
