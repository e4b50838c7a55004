/**
 * Device brands as the service sends them in `device_brand`, and the two kinds the app derives
 * from "apple" and `have_wearable`.
 */
export const DeviceTypes = {
  AppleWatch: 'appleWatch',
  AppleHealth: 'appleHealth',
  Apple: 'apple',
  Fitbit: 'fitbit',
  Garmin: 'garmin',
  Suunto: 'suunto',
  HealthConnect: 'health-connect',
  UltraHuman: 'ultrahuman',
  SamsungHealth: 'samsung-health',
} as const;

export type DeviceType = (typeof DeviceTypes)[keyof typeof DeviceTypes];

/** The two kinds of counted activity. */
export const ActivityTypes = { Step: 'step', Exercise: 'exercise' } as const;

export type ActivityType = (typeof ActivityTypes)[keyof typeof ActivityTypes];

export const vitaDeviceTypes = { DeviceTypes, ActivityTypes } as const;
