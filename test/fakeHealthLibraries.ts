/**
 * Fakes of the two health stores' libraries at their JavaScript surface, for `jest.mock`: the
 * HealthKit bridge (callback methods and its constants) and the Health Connect client (promise
 * functions and its availability constants). Every method is a `jest.fn` answering an empty read,
 * a granted step read and an installed Health Connect (whose reads answer what
 * `healthConnectRecords` holds of their type); a test sets its own answers on them.
 */
type Callback = (error: unknown, result: unknown) => void;

/** A bridge method answering `error` and `result` through its callback (typed per method there). */
export const bridgeAnswering = (error: unknown, result: unknown) =>
  ((_options: unknown, done: Callback) => done(error, result)) as never;

export function fakeHealthKitModule() {
  return {
    __esModule: true,
    default: {
      initHealthKit: jest.fn(bridgeAnswering(null, {})),
      isAvailable: jest.fn((done: Callback) => done(null, true)),
      getDailyStepCountSamples: jest.fn(bridgeAnswering(null, [])),
      getSamples: jest.fn(bridgeAnswering(null, [])),
      getHeartRateSamples: jest.fn(bridgeAnswering(null, [])),
      Constants: {
        Permissions: {
          HeartRate: 'HeartRate',
          StepCount: 'StepCount',
          Workout: 'Workout',
          DistanceCycling: 'DistanceCycling',
          DistanceWalkingRunning: 'DistanceWalkingRunning',
        },
        Units: { bpm: 'bpm' },
        Observers: { Workout: 'Workout' },
        Activities: {},
      },
    },
  };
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
