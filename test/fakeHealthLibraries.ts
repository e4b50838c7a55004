import { NativeModules } from 'react-native';

import { asNativeModule } from './nativeModuleFake';

/**
 * Fakes of the two health stores' libraries: the HealthKit bridge's native module (callback
 * methods, shaped as React Native 0.85 hands a native module, under the library's own
 * JavaScript) and the Health Connect client at its JavaScript surface (promise functions and its
 * availability constants). Every method is a `jest.fn` answering an empty read, a granted step
 * read and an installed Health Connect (whose reads answer what `healthConnectRecords` holds of
 * their type); a test sets its own answers on them.
 */
type Callback = (error: unknown, result: unknown) => void;

/** A bridge method answering `error` and `result` through its callback (typed per method there). */
export const bridgeAnswering = (error: unknown, result: unknown) =>
  ((_options: unknown, done: Callback) => done(error, result)) as never;

/** The HealthKit bridge's methods, to answer and to read calls from. */
export const healthKitMethods = {
  initHealthKit: jest.fn(bridgeAnswering(null, {})),
  isAvailable: jest.fn((done: Callback) => done(null, true)),
  getDailyStepCountSamples: jest.fn(bridgeAnswering(null, [])),
  getSamples: jest.fn(bridgeAnswering(null, [])),
  getHeartRateSamples: jest.fn(bridgeAnswering(null, [])),
};

/** The bridge's native module over those methods, as the phone hands it. */
export const healthKitNative = asNativeModule(healthKitMethods);

/**
 * Puts the bridge's native module where React Native's module list has it on an iPhone
 * (`NativeModules.AppleHealthKit`); done before the library or the app's store loads.
 */
export function installHealthKitNative(): void {
  (NativeModules as { AppleHealthKit?: object }).AppleHealthKit = healthKitNative;
}

const STEPS_READ = { accessType: 'read', recordType: 'Steps' };

/**
 * What the fake Health Connect holds, by record type: a read answers the records of the type it
 * names, as the client does, so a read of another type finds nothing.
 */
export const healthConnectRecords: Record<string, unknown[]> = {};

export function fakeHealthConnectModule() {
  return {
    getSdkStatus: jest.fn(async () => 3),
    initialize: jest.fn(async () => true),
    requestPermission: jest.fn(async () => [STEPS_READ]),
    getGrantedPermissions: jest.fn(async () => [STEPS_READ]),
    readRecords: jest.fn(async (recordType: string) => ({
      records: [...(healthConnectRecords[recordType] ?? [])],
    })),
    openHealthConnectSettings: jest.fn(),
    SdkAvailabilityStatus: {
      SDK_UNAVAILABLE: 1,
      SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
      SDK_AVAILABLE: 3,
    },
  };
}
