/** Answers a back press: `true` when it handled the press, so nothing further happens. */
export type BackPressHandler = () => boolean;

export type HardwareBack = {
  /**
   * Listens to the back key. The newest listener is asked first; one answering `true` ends the
   * press. Returns the function that stops listening.
   */
  addListener(handler: BackPressHandler): () => void;
  /** Ends the app at once, where the system lets an app close itself. */
  exitApp(): void;
  /** Whether an exit the system could not carry out has left the app closed. */
  isClosed(): boolean;
  /** Runs `listener` each time the closed state changes; returns the function that stops it. */
  subscribeClosed(listener: () => void): () => void;
};

/** What tests (and the browser's developer hooks) can do with the back key. */
export type HardwareBackTestHooks = {
  /** Presses the back key; returns whether a listener handled it. */
  pressBack(): boolean;
  /** Forgets the listeners and opens the app again. */
  reset(): void;
};
