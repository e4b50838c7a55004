/** One request as the inspector saw it; credentials and secret fields are already masked. */
export type NetworkRecord = {
  id: number;
  method: string;
  url: string;
  /** When it was sent, in milliseconds since 1970. */
  startedAt: number;
  /** Until the answer came or the request failed; null while it runs. */
  durationMs: number | null;
  state: 'pending' | 'done' | 'failed';
  /** The HTTP status; 0 when no answer came. */
  status: number;
  requestHeaders: Readonly<Record<string, string>>;
  requestBody: string;
  responseBody: string;
  /** Why no answer came ("error", "timeout", "abort" or the failure's text). */
  failure: string;
};

/** The build settings that decide whether traffic may be recorded at all. */
export type NetworkInspectorSettings = { watermark: string; envName: string };

export type NetworkInspector = {
  /**
   * Starts recording every request of the app, once. Only a test build with the watermark shown
   * records; a production build never does. Tells whether recording runs.
   */
  start(settings: NetworkInspectorSettings): boolean;
  isRecording(): boolean;
  /** The recorded requests, newest first; the same list until something changes. */
  records(): readonly NetworkRecord[];
  /** Called after every change; returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
  clear(): void;
};
