import type { RemoteConfigDefaults, RemoteConfigSource, RemoteConfigValue } from './types';

/** What the source needs of the network: the part of `fetch` it calls. */
export type FetchDocument = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export type DocumentSourceOptions = {
  /** The address of the configuration document; empty when this build has none. */
  url: string;
  fetch?: FetchDocument;
  now?: () => number;
  /** How long one download may take. */
  timeoutMs?: number;
};

// The hosted service's own default time limit of a fetch.
const DEFAULT_TIMEOUT_MS = 60_000;

type Fetched = { values: Record<string, string>; at: number; stamp: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The service speaks text only: lists and records travel as their JSON text.
const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : JSON.stringify(value ?? '');

/** The document's parameters as texts; throws when the document is not one. */
export function readDocument(body: unknown): Record<string, string> {
  if (!isRecord(body) || !isRecord(body.parameters)) {
    throw new Error('Remote configuration document has no parameters');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body.parameters)) values[key] = asText(value);
  return values;
}

const stampOf = (values: Record<string, string>): string =>
  JSON.stringify(
    Object.keys(values)
      .sort()
      .map((key) => [key, values[key]]),
  );

/**
 * The hosted configuration service, over one JSON document `{parameters: {key: text}}`. It keeps
 * the service's rules: defaults answer until a fetch was activated, a fetch within the minimum
 * interval of the last one is answered from it, and activating what is already active says false.
 */
export function createDocumentRemoteConfigSource(
  options: DocumentSourceOptions,
): RemoteConfigSource {
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let defaults: Record<string, string> = {};
  let minimumFetchIntervalMs = 0;
  let fetched: Fetched | null = null;
  let active: Fetched | null = null;

  async function download(): Promise<Record<string, string>> {
    if (!options.url) throw new Error('Remote configuration is not set up for this build');
    const send = options.fetch ?? (globalThis.fetch as unknown as FetchDocument);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(options.url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) {
        throw new Error(`Remote configuration fetch failed with status ${response.status}`);
      }
      return readDocument(await response.json());
    } catch (error) {
      if (controller.signal.aborted) throw new Error('Remote configuration fetch timed out');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async setDefaults(next: RemoteConfigDefaults) {
      defaults = Object.fromEntries(
        Object.entries(next).map(([key, value]) => [key, asText(value)]),
      );
    },
    async setMinimumFetchInterval(milliseconds: number) {
      minimumFetchIntervalMs = Math.max(0, milliseconds);
    },
    async fetchAndActivate() {
      const at = now();
      if (!fetched || at - fetched.at >= minimumFetchIntervalMs) {
        const values = await download();
        fetched = { values, at, stamp: stampOf(values) };
      }
      if (active && active.stamp === fetched.stamp) return false;
      active = fetched;
      return true;
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(defaults)) all[key] = { value, source: 'default' };
      for (const [key, value] of Object.entries(active?.values ?? {})) {
        all[key] = { value, source: 'remote' };
      }
      return all;
    },
  };
}
