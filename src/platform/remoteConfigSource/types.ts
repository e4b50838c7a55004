/** Defaults handed to the service: what it answers for a key until (or unless) it fetched one. */
export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/**
 * The service's word for where a value came from: "remote" (fetched and activated), "default"
 * (from the defaults) or "static" (neither).
 */
export type RemoteConfigSourceWord = 'remote' | 'default' | 'static';

export type RemoteConfigValue = { value: string; source: RemoteConfigSourceWord };

/** The hosted configuration service used outside production. */
export type RemoteConfigSource = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** A fetch sooner than this after the last one answers from the last fetch, without a request. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches and activates; true when newly fetched values were activated. Rejects on a failure. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key the service knows (defaults and activated values), as text with its source word. */
  getAll(): Record<string, RemoteConfigValue>;
};
