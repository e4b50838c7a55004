/*
 * Runs the bindings of the three phone stores over faked native libraries, checking both what each
 * asks of its library and what it makes of the reply. A test sets a reply on a shared mock, calls
 * the store, then compares the outcome and often the arguments that reached the mock. The first
 * import has to stay first, because `index.native` looks the native modules up while it loads.
 * Calls are forgotten before each test, but replies are not, so a reply that outlasts its test has
 * to be removed there.
 */
import '../../../test/healthKitOnPhone';

import AppleHealthKit from 'react-native-health';
import * as HealthConnectClient from 'react-native-health-connect';

import { bindAppleHealth } from './bindAppleHealth';
import { bindHealthConnect } from './bindHealthConnect';
import { bindSamsungHealth, type SamsungHealthModule } from './bindSamsungHealth';
import { STORE_UNAVAILABLE } from './codes';
import { healthStores } from './index.native';

import {
  bridgeAnswering,
  healthKitMethods as kit,
  healthKitNative,
} from '../../../test/fakeHealthLibraries';

type Callback = (error: unknown, result: unknown) => void;

// HealthKit's bridge under its library's own JavaScript, only its native module faked (put where
// an iPhone has it before anything loads); Health Connect's client at its JavaScript surface.
jest.mock('react-native-health-connect', () =>
  jest.requireActual('../../../test/fakeHealthLibraries').fakeHealthConnectModule(),
);

/**
 * `jest.mocked` changes the type and returns the same module, so a reply set on `client` is the
 * one `healthConnect` receives.
 */
const client = jest.mocked(HealthConnectClient);
const openedHealthApp: string[] = [];
/**
 * Bound by hand, with the system given as text and an opener that only notes the call, so
 * `openSettings` can be checked without a real Health app.
 */
const apple = bindAppleHealth(healthKitNative, AppleHealthKit.Constants, 'ios', async () => {
  openedHealthApp.push('health');
});
const healthConnect = bindHealthConnect(client, 'android');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the fakes go on answering and call
  // counts start from zero in each test.
  jest.clearAllMocks();
  // Emptied in place, because the opener above holds on to this very array.
  openedHealthApp.length = 0;
});

const WINDOW = { startDate: '2026-05-02T17:00:00.000Z', endDate: '2026-05-04T05:00:00.000Z' };
const STEP = {
  value: 812,
  startDate: '2026-05-03T00:00:00.000Z',
  endDate: '2026-05-03T01:00:00.000Z',
};
/**
 * Bare letters do for the dates: the samples are compared whole and nothing here reads a time from
 * them.
 */
const WORKOUT = {
  id: 'w1',
  activityName: 'Running',
  calories: 300,
  distance: 5,
  start: 'a',
  end: 'b',
};
const BEAT = { value: 120, startDate: 'a', endDate: 'a' };

/** Makes the next call of a bridge method answer `error` and `result` through its callback. */
function bridgeAnswers(
  method: 'initHealthKit' | 'getDailyStepCountSamples' | 'getSamples' | 'getHeartRateSamples',
  error: unknown,
  result: unknown,
) {
  // Spent by one call, so a test that makes two calls queues two replies. A reply that is never
  // taken stays queued for later tests, as clearing the mocks does not drop it.
  kit[method].mockImplementationOnce(bridgeAnswering(error, result));
}

describe('Apple Health through the HealthKit bridge', () => {
  it("is there on an iPhone and reads its steps, past the library's copy of the bridge", async () => {
    const step = { value: 812, startDate: WINDOW.startDate, endDate: WINDOW.endDate };
    kit.getDailyStepCountSamples.mockImplementationOnce(bridgeAnswering(null, [step]));
    // The library's own export holds the bridge's constants and none of its methods.
    expect(Object.keys(AppleHealthKit)).toEqual(['Constants']);
    // Uses the stores of `index.native` rather than `apple`, so this also covers the binding made
    // at load time from `NativeModules`.
    await expect(healthStores.appleHealth.isAvailable()).resolves.toBe(true);
    await healthStores.appleHealth.initialize({ read: ['StepCount'] });
    await expect(healthStores.appleHealth.getDailyStepCountSamples(WINDOW)).resolves.toEqual([
      step,
    ]);
    // The caller names reads only; the empty `write` list is added on the way to the bridge.
    expect(kit.initHealthKit).toHaveBeenCalledWith(
      { permissions: { read: ['StepCount'], write: [] } },
      expect.any(Function),
    );
  });

  // Each row holds a title, the call, the bridge method it should reach, the options expected
  // there, the bridge's reply and the value the store should resolve with. In the heart rate row
  // `ascending: false` appears only in the expected options, so the store adds it. The last row
  // answers null and expects an empty list.
  it.each([
    [
      'initialize asks for read permissions only',
      () => apple.initialize({ read: ['HeartRate', 'StepCount', 'Workout'] }),
      'initHealthKit',
      { permissions: { read: ['HeartRate', 'StepCount', 'Workout'], write: [] } },
      {},
      undefined,
    ],
    [
      'the daily step count',
      () => apple.getDailyStepCountSamples(WINDOW),
      'getDailyStepCountSamples',
      WINDOW,
      [STEP],
      [STEP],
    ],
    [
      'the samples of type "Workout"',
      () => apple.getWorkoutSamples({ ...WINDOW, type: 'Workout' }),
      'getSamples',
      { ...WINDOW, type: 'Workout' },
      [WORKOUT],
      [WORKOUT],
    ],
    [
      'the heart rate in "bpm", newest first',
      () => apple.getHeartRateSamples({ ...WINDOW, unit: 'bpm' }),
      'getHeartRateSamples',
      { ...WINDOW, unit: 'bpm', ascending: false },
      [BEAT],
      [BEAT],
    ],
    [
      'a reply that is no list as an empty read',
      () => apple.getDailyStepCountSamples(WINDOW),
      'getDailyStepCountSamples',
      WINDOW,
      null,
      [],
    ],
  ] as const)('%s', async (_, ours, method, options, reply, mapped) => {
    bridgeAnswers(method, null, reply);
    await expect(ours()).resolves.toEqual(mapped);
    // The second argument is the callback the store makes for itself, so only its being a function
    // can be checked.
    expect(kit[method]).toHaveBeenCalledWith(options, expect.any(Function));
  });

  it.each([
    [
      'a text',
      'Error initializing HealthKit: not authorized',
      'Error initializing HealthKit: not authorized',
    ],
    ['an object with a message', { message: 'Authorization denied' }, 'Authorization denied'],
  ])('rejects with the error the bridge answers as %s', async (_, error, message) => {
    // The same error goes through the permission request and then a read, since both have to turn
    // either form of error into a rejection that carries its message.
    bridgeAnswers('initHealthKit', error, undefined);
    await expect(apple.initialize({ read: ['StepCount'] })).rejects.toThrow(message);
    bridgeAnswers('getSamples', error, undefined);
    await expect(apple.getWorkoutSamples({ ...WINDOW, type: 'Workout' })).rejects.toThrow(message);
  });

  it('says whether HealthKit exists and opens the Health app for its permissions', async () => {
    await expect(apple.isAvailable()).resolves.toBe(true);
    // An error in answer to this question counts as a plain "no": the promise resolves to false
    // and does not reject.
    kit.isAvailable.mockImplementationOnce(((done: Callback) =>
      done('no HealthKit', false)) as never);
    await expect(apple.isAvailable()).resolves.toBe(false);
    await apple.openSettings();
    expect(openedHealthApp).toEqual(['health']);
  });

  // Either cause is enough alone: the first row has a working bridge on the wrong system, the
  // second the right system and no bridge.
  it.each([
    ['on Android', healthKitNative, 'android'],
    ['without its native part', null, 'ios'],
  ])('is absent %s and asks the bridge nothing', async (_, bridge, os) => {
    const absent = bindAppleHealth(bridge, AppleHealthKit.Constants, os, async () => undefined);
    await expect(absent.isAvailable()).resolves.toBe(false);
    await expect(absent.initialize({ read: ['StepCount'] })).rejects.toThrow(
      'HealthKit is not available',
    );
    await expect(absent.getDailyStepCountSamples(WINDOW)).rejects.toThrow(
      'HealthKit is not available',
    );
    // The first row's bridge would answer if asked, so these checks catch a call that gets past
    // the test of the system.
    expect(kit.initHealthKit).not.toHaveBeenCalled();
    expect(kit.getDailyStepCountSamples).not.toHaveBeenCalled();
  });
});

const STEPS_READ = { accessType: 'read', recordType: 'Steps' } as const;
const FILTER = {
  operator: 'between',
  startTime: WINDOW.startDate,
  endTime: WINDOW.endDate,
} as const;
/**
 * The `id` tells records apart, so a test can see which page each came from and in what order.
 */
const record = (id: string) => ({
  recordType: 'Steps' as const,
  count: 900,
  startTime: WINDOW.startDate,
  endTime: WINDOW.endDate,
  metadata: { id, dataOrigin: 'com.example.watch' },
});

describe('Health Connect through its client', () => {
  // The last column counts calls of the client's own `initialize`. Status 3 gets that far once,
  // while 2 and 1 give false before it, so a client that is not ready is never initialised.
  it.each([
    ['is available when the SDK is', 3, true, 1],
    ['is not when the provider needs an update', 2, false, 0],
    ['is not when the SDK is missing', 1, false, 0],
  ])('initialize %s', async (_, status, available, initialised) => {
    client.getSdkStatus.mockResolvedValueOnce(status);
    await expect(healthConnect.initialize()).resolves.toBe(available);
    expect(client.initialize).toHaveBeenCalledTimes(initialised);
  });

  // The third row is a grant for steps, but to write them. The store keeps only entries that are
  // both "read" and "Steps", so the result is empty, just as for a refusal.
  it.each([
    ['granted', [STEPS_READ], [STEPS_READ]],
    ['refused', [], []],
    ['answered with other grants', [{ accessType: 'write', recordType: 'Steps' }], []],
  ])('asks for the step read and reports it %s', async (_, reply, mapped) => {
    client.requestPermission.mockResolvedValueOnce(reply as never);
    await expect(healthConnect.requestPermission([STEPS_READ])).resolves.toEqual(mapped);
    expect(client.requestPermission).toHaveBeenCalledWith([STEPS_READ]);
    // The reply was queued for a single call of the other method, so it is set again here; both
    // methods have to filter it alike.
    client.getGrantedPermissions.mockResolvedValueOnce(reply as never);
    await expect(healthConnect.getGrantedPermissions()).resolves.toEqual(mapped);
  });

  it('reads every page of the step records in the window, as the client gives them', async () => {
    // The first page's token leads to a second read and the second page ends the loop. The records
    // are joined in page order, and only the second call carries a token.
    client.readRecords
      .mockResolvedValueOnce({ records: [record('r1'), record('r2')], pageToken: 'next' } as never)
      .mockResolvedValueOnce({ records: [record('r3')], pageToken: '' } as never);
    await expect(healthConnect.readStepsRecords({ timeRangeFilter: FILTER })).resolves.toEqual([
      record('r1'),
      record('r2'),
      record('r3'),
    ]);
    expect(client.readRecords.mock.calls).toEqual([
      ['Steps', { timeRangeFilter: FILTER, pageToken: undefined }],
      ['Steps', { timeRangeFilter: FILTER, pageToken: 'next' }],
    ]);
  });

  it('stops at a page token it has already read', async () => {
    // A standing reply, the same for every read. The first read notes the token "same" and goes
    // on; the second adds its record, finds the token already seen and stops. That makes two reads
    // and two records.
    client.readRecords.mockResolvedValue({ records: [record('r1')], pageToken: 'same' } as never);
    await expect(healthConnect.readStepsRecords({ timeRangeFilter: FILTER })).resolves.toHaveLength(
      2,
    );
    expect(client.readRecords).toHaveBeenCalledTimes(2);
    // Clearing the mocks before the next test would leave the standing reply in place, so it is
    // removed here.
    client.readRecords.mockReset();
  });

  it("rejects with the client's refusal of a read", async () => {
    client.readRecords.mockRejectedValueOnce(
      new Error('java.lang.SecurityException: Caller does not have permission'),
    );
    // `toThrow` with a text looks for it inside the message, so the client's longer wording
    // passes.
    await expect(healthConnect.readStepsRecords({ timeRangeFilter: FILTER })).rejects.toThrow(
      'SecurityException',
    );
  });

  it('opens its settings', async () => {
    await healthConnect.openSettings();
    expect(client.openHealthConnectSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on an iPhone', client, 'ios'],
    ['on Android without its client', null, 'android'],
  ] as const)('is absent %s and asks the client nothing', async (_, given, os) => {
    const absent = bindHealthConnect(given, os);
    // An absent store answers quietly about its state and permissions, with false and empty lists;
    // only reading and opening the settings reject.
    await expect(absent.initialize()).resolves.toBe(false);
    await expect(absent.requestPermission([STEPS_READ])).resolves.toEqual([]);
    await expect(absent.getGrantedPermissions()).resolves.toEqual([]);
    await expect(absent.readStepsRecords({ timeRangeFilter: FILTER })).rejects.toThrow(
      'Health Connect is not installed',
    );
    await expect(absent.openSettings()).rejects.toThrow('Health Connect is not installed');
    // Goes through every mock function the client module holds instead of naming a few, so a call
    // to any of them shows up in the list.
    expect(
      Object.values(client).filter(
        (value) => jest.isMockFunction(value) && value.mock.calls.length > 0,
      ),
    ).toEqual([]);
  });
});

describe("Samsung Health through the app's own module", () => {
  it('is unavailable without the module, every request rejecting with its code', async () => {
    const absent = bindSamsungHealth(null);
    await expect(absent.isAvailable()).resolves.toBe(false);
    // Functions rather than promises: each request starts only when its turn comes, so no
    // rejection is left unhandled while an earlier one is awaited.
    for (const request of [
      () => absent.hasAllPermissions(),
      () => absent.requestPermission(),
      () => absent.getSteps('2026-05-04T03:15:00.000Z'),
      () => absent.getExerciseData('2026-05-04T03:15:00.000Z'),
      () => absent.openSettings(),
    ]) {
      // The store's methods are async, so the error thrown for the missing module arrives as a
      // rejection, never as a throw at the call itself.
      await expect(request()).rejects.toMatchObject({ code: STORE_UNAVAILABLE });
    }
  });

  it("hands on the module's answers and its refusal as they come", async () => {
    const refused = Object.assign(new Error('denied'), { code: 'PERMISSION_DENIED' });
    // `openSettings` is optional in the module's type and is left out here.
    const module: SamsungHealthModule = {
      hasAllPermissions: jest.fn(async () => false),
      requestPermission: jest.fn(async () => true),
      getSteps: jest.fn(async () => undefined),
      getExerciseData: jest.fn(async () => Promise.reject(refused)),
    };
    const samsung = bindSamsungHealth(module);
    await expect(samsung.isAvailable()).resolves.toBe(true);
    await expect(samsung.hasAllPermissions()).resolves.toBe(false);
    await expect(samsung.requestPermission()).resolves.toBe(true);
    // An absent result stays absent. The store does not turn it into an empty list, so its callers
    // have to cope with undefined.
    await expect(samsung.getSteps('2026-05-04T03:15:00.000Z')).resolves.toBeUndefined();
    expect(module.getSteps).toHaveBeenCalledWith('2026-05-04T03:15:00.000Z');
    // `toBe` asks for the very same error object, which proves that its `code` is still there for
    // the caller.
    await expect(samsung.getExerciseData('2026-05-04T03:15:00.000Z')).rejects.toBe(refused);
  });
});
