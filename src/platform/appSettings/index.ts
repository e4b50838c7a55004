import type { AppSettings } from './types';

export type * from './types';

/** Why the browser twin refuses; the caller shows its own message and may log this one. */
export const APP_SETTINGS_UNAVAILABLE =
  'Opening the app settings is not available in a browser; site permissions are changed in the browser’s own settings.';

const browserSettings = {
  isAvailable: false,
  openSettings: () => Promise.reject(new Error(APP_SETTINGS_UNAVAILABLE)),
} satisfies AppSettings;

let current: AppSettings = browserSettings;

/** A page has no way into the system settings: the browser twin says so plainly and refuses. */
export const appSettings: AppSettings = {
  get isAvailable() {
    return current.isAvailable;
  },
  openSettings: () => current.openSettings(),
};

export function setAppSettingsForTests(implementation: AppSettings | null): void {
  current = implementation ?? browserSettings;
}
