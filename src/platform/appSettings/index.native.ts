import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type * from './types';

const phoneSettings = {
  isAvailable: true,
  openSettings: () => Linking.openSettings(),
} satisfies AppSettings;

let current: AppSettings = phoneSettings;

/** The app's page in the phone's settings, where the user grants what was refused. */
export const appSettings: AppSettings = {
  get isAvailable() {
    return current.isAvailable;
  },
  openSettings: () => current.openSettings(),
};

export function setAppSettingsForTests(implementation: AppSettings | null): void {
  current = implementation ?? phoneSettings;
}
