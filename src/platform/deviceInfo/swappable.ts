import type { DeviceInfo } from './types';

/** The exported facility delegates to `current`, so tests can swap the implementation. */
export function makeSwappable(real: DeviceInfo): {
  deviceInfo: DeviceInfo;
  setDeviceInfoForTests(next: DeviceInfo | null): void;
} {
  let current = real;
  return {
    deviceInfo: {
      facts: () => current.facts(),
      getUniqueId: () => current.getUniqueId(),
      getCarrierName: () => current.getCarrierName(),
      isEmulator: () => current.isEmulator(),
      getBiometricSensor: () => current.getBiometricSensor(),
    },
    setDeviceInfoForTests(next) {
      current = next ?? real;
    },
  };
}
