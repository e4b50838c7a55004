import { Platform } from 'react-native';

import { linking } from '@/platform/linking';

import { type HealthStorePlatform, openHealthConnectApp } from './healthConnectApp';

// A phone offers its own system's stores. A browser is neither phone: the stores it stands in for
// are an iPhone's until a test says otherwise, so the device list and the prompts can be walked
// for both systems.
const ownPlatform = (): HealthStorePlatform => (Platform.OS === 'android' ? 'android' : 'ios');

let platform: HealthStorePlatform = ownPlatform();

/** The system whose stores are offered. */
export const healthStorePlatform = (): HealthStorePlatform => platform;

/** `null` goes back to the phone's system ("ios" in a browser). */
export function setHealthStorePlatformForTests(next: HealthStorePlatform | null): void {
  platform = next ?? ownPlatform();
}

/** Opens the Health Connect app, or its store page; nothing off Android. */
export const openHealthConnectSettings = (): Promise<void> =>
  openHealthConnectApp(linking, platform);
