/**
 * What the system says of the app's notifications:
 * - "granted": shown;
 * - "limited": delivered quietly only (iOS provisional);
 * - "denied": off, and the app may still ask;
 * - "blocked": off, and only the system settings can turn them on again;
 * - "unavailable": this system has no such permission.
 */
export type NotificationPermissionStatus =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The status and the system's per-feature settings record (alert, sound…), as far as it tells. */
export type NotificationPermissionAnswer = {
  status: NotificationPermissionStatus;
  settings: Record<string, unknown>;
};

/** What the app asks to do with its notifications. */
export type NotificationPermissionRequest = { alert: boolean; sound: boolean };

export type NotificationPermission = {
  /** The permission as it stands; asks the user nothing. */
  check(): Promise<NotificationPermissionAnswer>;
  /** Asks the user where the system still lets the app ask; the answer as it then stands. */
  request(options: NotificationPermissionRequest): Promise<NotificationPermissionAnswer>;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
};

/** Drives the permission in tests and browser tests. */
export type NotificationPermissionTestHooks = {
  /** Every later check and request answers this status; `null` reads the system again. */
  force(status: NotificationPermissionStatus | null): void;
};
