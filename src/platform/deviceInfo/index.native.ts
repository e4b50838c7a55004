import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { localeCountry } from './localeCountry';
import { makeDeviceZone } from './deviceZone';
import { makeSwappable } from './swappable';
import type { BiometricSensor, DeviceFacts, DeviceInfo } from './types';

export type * from './types';
export type { DeviceZoneOverride } from './deviceZone';

const DEVICE_TYPE_NAMES: Record<Device.DeviceType, string> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

function facts(): DeviceFacts {
  return {
    deviceType: Device.deviceType == null ? 'unknown' : DEVICE_TYPE_NAMES[Device.deviceType],
    os: Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    country: localeCountry(),
  };
}

async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}

async function getBiometricSensor(): Promise<BiometricSensor | null> {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware || !isEnrolled) return null;
  // Android's biometric prompt chooses the sensor itself; it is offered as fingerprint login.
  if (Platform.OS === 'android') return 'Biometrics';
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
  return null;
}

const phoneDeviceInfo = {
  facts,
  getUniqueId,
  getCarrierName: async () => (await Cellular.getCarrierNameAsync()) ?? '',
  // expo-device reports `isDevice` false on simulators and emulators.
  isEmulator: async () => !Device.isDevice,
  getBiometricSensor,
} satisfies DeviceInfo;

export const { deviceInfo, setDeviceInfoForTests } = makeSwappable(phoneDeviceInfo);

/** The phone's time-zone name and platform name (overridable in tests). */
export const { timeZoneName, platformName, setDeviceZoneForTests } = makeDeviceZone(deviceInfo);
