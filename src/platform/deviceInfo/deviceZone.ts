import type { DeviceInfo } from './types';

/** What tests (and the browser tests' dev hook) may pretend: another zone or another system. */
export type DeviceZoneOverride = {
  /** An IANA name such as "Asia/Bangkok". */
  timeZone?: string;
  /** "android", "ios" or "web". */
  platform?: string;
};

let override: DeviceZoneOverride = {};

/** The zone the system reports (an IANA name), "" when it reports none. */
function systemTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/**
 * The phone's time-zone name and system name, as features that must tell them send them. Both
 * twins share this: Intl reports the zone on phones (Hermes) and in browsers alike.
 */
export function makeDeviceZone(info: DeviceInfo) {
  return {
    timeZoneName: (): string => override.timeZone ?? systemTimeZone(),
    platformName: (): string => override.platform ?? info.facts().os,
    /** `null` goes back to what the system reports. */
    setDeviceZoneForTests(next: DeviceZoneOverride | null): void {
      override = next ?? {};
    },
  };
}
