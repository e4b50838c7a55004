import { getExtraSetting, resolveBaseUrl } from '@/core/buildSettings';

import { createDocumentRemoteConfigSource } from './documentRemoteConfigSource';
import type { RemoteConfigSource } from './types';

/** The build's configuration document; a path resolves against the sandbox's origin. */
export const remoteConfigDocumentUrl = (): string => {
  const address = getExtraSetting('REMOTE_CONFIG_URL') ?? '';
  return address ? resolveBaseUrl(address, getExtraSetting('SANDBOX_NATIVE_ORIGIN') ?? '') : '';
};

let source: RemoteConfigSource | null = null;
let replaced: RemoteConfigSource | null = null;

/** The one source of the app; made on first use so the address is read once the app runs. */
export function getRemoteConfigSource(): RemoteConfigSource {
  if (replaced) return replaced;
  source ??= createDocumentRemoteConfigSource({ url: remoteConfigDocumentUrl() });
  return source;
}

/** Swaps the source for a test's own; no argument goes back to a fresh built-in one. */
export function setRemoteConfigSourceForTests(next?: RemoteConfigSource): void {
  replaced = next ?? null;
  source = null;
}
