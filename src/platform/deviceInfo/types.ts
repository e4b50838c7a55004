/** What the phone's biometric sensor reports itself as; `null` when none can be used. */
export type BiometricSensor = 'Biometrics' | 'Face ID' | 'Touch ID';

/** Facts that are known at once and never change while the app runs. */
export type DeviceFacts = {
  /** As the system reports it: "Handset", "Tablet", "Desktop", "Tv" or "unknown". */
  deviceType: string;
  /** "android", "ios" or "web". */
  os: string;
  systemVersion: string;
  brand: string;
  model: string;
  /** The region code of the phone's locale settings ("TH"), empty when the locale has none. */
  country: string;
};

export type DeviceInfo = {
  facts(): DeviceFacts;
  /** An id that stays the same for this app on this device. */
  getUniqueId(): Promise<string>;
  /** The mobile network's name, empty when there is none. */
  getCarrierName(): Promise<string>;
  isEmulator(): Promise<boolean>;
  /** The biometric sensor that can be used for login now (present and enrolled), else `null`. */
  getBiometricSensor(): Promise<BiometricSensor | null>;
};
