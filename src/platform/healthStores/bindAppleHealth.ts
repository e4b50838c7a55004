import type {
  AppleHealthKit,
  HealthInputOptions,
  HealthPermission,
  HealthValue,
  HKWorkoutQueriedSampleType,
} from 'react-native-health';

import type {
  AppleHealthStore,
  AppleHeartRateSample,
  AppleStepSample,
  AppleWorkoutSample,
} from './types';

/**
 * What the store uses of the HealthKit bridge's native module; absent off an iPhone. React Native
 * hands the module with its methods on its prototype, made the first time each is read, so they
 * are read from the module itself: a copy of it (as the library's own entry makes) holds none.
 */
export type HealthKitBridge = Partial<
  Pick<
    AppleHealthKit,
    | 'initHealthKit'
    | 'isAvailable'
    | 'getDailyStepCountSamples'
    | 'getSamples'
    | 'getHeartRateSamples'
  >
>;

/** The library's names of the permissions, units and sample types (plain JavaScript). */
export type HealthKitConstants = AppleHealthKit['Constants'];

const NOT_AVAILABLE = 'HealthKit is not available';

/** The bridge answers through callbacks whose error is a text or an object with a message. */
function bridgeError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : JSON.stringify(error));
}

function ask<T>(call: (done: (error: unknown, result: T) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    call((error, result) => (error ? reject(bridgeError(error)) : resolve(result)));
  });
}

const listOf = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

/**
 * Apple Health through the HealthKit bridge: read permissions only, the daily step-count query,
 * the samples of type "Workout" and the heart rate in "bpm". Samples come back as the bridge
 * gives them. Off an iPhone, or where the bridge's native part is missing, the store is absent:
 * `isAvailable` says so and every request rejects.
 */
export function bindAppleHealth(
  kit: HealthKitBridge | null | undefined,
  constants: HealthKitConstants,
  os: string,
  openHealthApp: () => Promise<void>,
): AppleHealthStore {
  const bridge = os === 'ios' && typeof kit?.initHealthKit === 'function' ? kit : null;
  const present = (): Required<HealthKitBridge> => {
    if (!bridge) throw new Error(NOT_AVAILABLE);
    return bridge as Required<HealthKitBridge>;
  };
  const { Permissions, Units, Observers } = constants;

  return {
    isAvailable: async () => {
      if (!bridge?.isAvailable) return false;
      const isAvailable = bridge.isAvailable.bind(bridge);
      return ask<boolean>((done) => isAvailable(done)).then(Boolean, () => false);
    },
    initialize: async ({ read }) => {
      const healthKit = present();
      const permissions = {
        permissions: {
          read: read.map((name) => Permissions[name as HealthPermission]),
          write: [],
        },
      };
      await ask<HealthValue>((done) => healthKit.initHealthKit(permissions, done));
    },
    getDailyStepCountSamples: async ({ startDate, endDate }) => {
      const healthKit = present();
      const options: HealthInputOptions = { startDate, endDate };
      const reply = await ask<unknown>((done) => healthKit.getDailyStepCountSamples(options, done));
      return listOf<AppleStepSample>(reply);
    },
    getWorkoutSamples: async ({ startDate, endDate }) => {
      const healthKit = present();
      const options: HealthInputOptions = { startDate, endDate, type: Observers.Workout };
      const reply = await ask<unknown>((done) => healthKit.getSamples(options, done));
      // The workout query's samples are the bridge's workout records, not plain values.
      return listOf<HKWorkoutQueriedSampleType & AppleWorkoutSample>(reply);
    },
    getHeartRateSamples: async ({ startDate, endDate, ascending = false }) => {
      const healthKit = present();
      const options: HealthInputOptions = { startDate, endDate, unit: Units.bpm, ascending };
      const reply = await ask<unknown>((done) => healthKit.getHeartRateSamples(options, done));
      return listOf<AppleHeartRateSample>(reply);
    },
    // HealthKit has no settings page of its own: its permissions live in the Health app.
    openSettings: async () => {
      present();
      await openHealthApp();
    },
  };
}
