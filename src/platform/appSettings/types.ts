export type AppSettings = {
  /** Whether this system has a settings page for the app (phones do, browsers do not). */
  readonly isAvailable: boolean;
  /** Opens the app's own page in the system settings; rejects where that cannot be done. */
  openSettings(): Promise<void>;
};
