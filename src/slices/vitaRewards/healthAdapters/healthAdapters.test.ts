/*
 * Checks the three health adapters from the store read through to the requests that reach a fake
 * back end, the audit entries and the pop-up flags. Most tests set one recording store with given,
 * call an adapter method, wait with settle for the work it does not await, and then look at the
 * calls, uploads and log actions. The last group runs the real store bindings over faked phone
 * libraries instead. The clock is fixed at NOW, and each test gets a new member store and back
 * end. Entries from the whole run are also gathered and searched for sample values at the end.
 */
import AppleHealthKit from 'react-native-health';
import * as HealthConnectClient from 'react-native-health-connect';

import { setDeviceZoneForTests } from '@/platform/deviceInfo';
import {
  healthStoreCalls,
  type HealthStoreSetting,
  type HealthStores,
  healthStores,
  setHealthStoresForTests,
} from '@/platform/healthStores';
import { bindAppleHealth } from '@/platform/healthStores/bindAppleHealth';
import { bindHealthConnect } from '@/platform/healthStores/bindHealthConnect';
import { bindSamsungHealth } from '@/platform/healthStores/bindSamsungHealth';
import { endPointsVitaReward } from '@/services/endpoints';

import { vitaRewardDevicesSelect } from '../vitaRewardDevicesSlice';
import {
  type FakeVitaBackend,
  fakeVitaBackend,
  memberStore,
  memoryPlainStore,
  settle,
} from '../vitaTesting';
import type { AdapterContext, AdapterLogEntry } from './adapterContext';
import { makeAppleHealthAdapter } from './appleHealthAdapter';
import { makeHealthConnectAdapter } from './healthConnectAdapter';
import { makeSamsungHealthAdapter } from './samsungHealthAdapter';
import {
  bridgeAnswering,
  healthKitMethods,
  healthKitNative,
} from '../../../../test/fakeHealthLibraries';

// For the adapters over the phone's own stores (the last tests): HealthKit's bridge faked at its
// native module, Health Connect's client at its JavaScript surface. The others read the recording
// stores.
jest.mock('react-native-health-connect', () =>
  jest.requireActual('../../../../test/fakeHealthLibraries').fakeHealthConnectModule(),
);

const ep = endPointsVitaReward.vitaRewards;

// 12:00 on 4 May 2026 in Bangkok.
const NOW = Date.parse('2026-05-04T05:00:00.000Z');
// Sample values an audit entry must never carry.
const SECRET_STEPS = 4321;
/**
 * Searched for as plain text in afterAll, so it must not occur in any action name, window or error
 * text that a test logs.
 */
const SECRET_WORKOUT = 'workout-secret-id';
/**
 * Only three digits, so a logged byte size or time that happened to contain 187 would trip the
 * search in afterAll; keep that in mind when changing sample data.
 */
const SECRET_HEART = 187;

let backend: FakeVitaBackend;
let store: ReturnType<typeof memberStore>;
/**
 * Emptied before each test, so logs[0] is the first entry of the current test; allLogs below is
 * never emptied.
 */
let logs: AdapterLogEntry[];
const allLogs: AdapterLogEntry[] = [];

/**
 * Builds a new object on each call, which is how adapters made once for the whole file still
 * dispatch into the store that beforeEach made for the current test.
 */
const context = (): AdapterContext => ({
  dispatch: store.dispatch,
  log: (entry) => {
    logs.push(entry);
    allLogs.push(entry);
  },
  stores: healthStores,
  now: () => NOW,
});

/**
 * The store is not assigned yet at this point, so an adapter may call context only from inside its
 * methods; calling it while being made would throw on store.dispatch.
 */
const apple = makeAppleHealthAdapter(context);
const healthConnect = makeHealthConnectAdapter(context);
const samsung = makeSamsungHealthAdapter(context);

beforeEach(() => {
  backend = fakeVitaBackend();
  memoryPlainStore();
  store = memberStore();
  logs = [];
  setHealthStoresForTests(null);
  setDeviceZoneForTests({ timeZone: 'Asia/Bangkok', platform: 'ios' });
});

afterEach(() => {
  backend.stop();
  setHealthStoresForTests(null);
  setDeviceZoneForTests(null);
});

afterAll(() => {
  // Whatever each test logged: windows, counts and sizes, never what a sample holds.
  const written = JSON.stringify(allLogs);
  // Keeps the search below from passing on an empty list. A run narrowed to a few tests fails here
  // when it logs ten entries or fewer.
  expect(allLogs.length).toBeGreaterThan(10);
  for (const secret of [String(SECRET_STEPS), SECRET_WORKOUT, String(SECRET_HEART)]) {
    // A substring check on the joined JSON text, so a value nested inside a description is found
    // too.
    expect(written).not.toContain(secret);
  }
});

const given = (
  name: 'appleHealth' | 'healthConnect' | 'samsungHealth',
  setting: HealthStoreSetting,
) => setHealthStoresForTests({ [name]: setting });

const callsOf = (method: string) => healthStoreCalls().filter((call) => call.method === method);
const actions = () => logs.map((entry) => entry.action);
const uploadsTo = (path: string) => backend.to(path).length;
/**
 * Drops the query string, so a path compares equal to its endpoint and its index gives its place
 * in the sending order.
 */
const order = () => backend.sent.map((request) => request.url.split('?')[0]);

/**
 * 06:00 to 06:40 in Bangkok is 23:00 to 23:40 UTC of the day before; heart-rate samples meant for
 * this workout need times in that range.
 */
const workout = (day: string, id: string) => ({
  id,
  activityName: 'Running',
  calories: 300,
  distance: 5,
  start: `${day}T06:00:00.000+07:00`,
  end: `${day}T06:40:00.000+07:00`,
});

describe('Apple Health', () => {
  it('reads steps from the local midnight of the last update until now', async () => {
    given('appleHealth', { status: 'granted', samples: { steps: [] } });
    await apple.getStep('2026-05-03T15:30:00+07:00', true);
    // Midnight of 3 May in Bangkok is 17:00 UTC on 2 May, and the end is NOW; the 15:30 of the
    // last update leaves no trace in the window.
    expect(callsOf('getDailyStepCountSamples')[0].args[0]).toEqual({
      startDate: '2026-05-02T17:00:00.000Z',
      endDate: '2026-05-04T05:00:00.000Z',
    });
  });

  it.each([
    ['without a wearable asks for one calculation', false, 1],
    ['with a wearable leaves it to the workouts', true, 0],
  ])('an empty step read %s', async (_, haveWearable, calculations) => {
    given('appleHealth', { status: 'granted', samples: { steps: [] } });
    await apple.getStep('2026-05-04T01:00:00+07:00', haveWearable);
    // getStep does not await the calculation it dispatches, so the request may still be on its way
    // when the call returns.
    await settle();
    expect(uploadsTo(ep.weeklyGoalsCalculate)).toBe(calculations);
    expect(actions()).toEqual(['get_step_apple_is_null']);
  });

  it('uploads the samples and logs their count and size', async () => {
    const steps = [
      {
        value: SECRET_STEPS,
        startDate: '2026-05-03T17:00:00.000Z',
        endDate: '2026-05-04T05:00:00.000Z',
      },
    ];
    given('appleHealth', { status: 'granted', samples: { steps } });
    await apple.getStep('2026-05-04T01:00:00+07:00', false);
    await settle();
    // The match is exact, so it also shows that the ignoreAlert flag of the action does not travel
    // in the request body.
    expect(backend.to(ep.updateStepAppleHealth)[0].body).toEqual({
      step_information: steps,
      have_wearable: false,
    });
    const summary = JSON.parse(logs[0].description);
    // The samples hold only ASCII characters, so the character count of their JSON equals the
    // UTF-8 byte size the adapter logs; other text would make the two differ.
    expect(summary).toMatchObject({
      stepDataSize: 1,
      stepSizeInBytes: JSON.stringify(steps).length,
      firstRecord: '***HIDDEN***',
      lastRecode: '***HIDDEN***',
    });
  });

  it('queries each day from the last exercise update to today', async () => {
    given('appleHealth', { status: 'granted', samples: { workouts: [] } });
    // Three days before NOW is 12:00 on 1 May in Bangkok, so 1, 2, 3 and 4 May give four queries.
    await apple.getWorkout(new Date(NOW - 3 * 24 * 3_600_000));
    await settle();
    // The days are read side by side, yet the calls keep date order because each one reaches its
    // read before its first await.
    const days = callsOf('getWorkoutSamples').map(
      (call) => (call.args[0] as { startDate: string }).startDate,
    );
    expect(days).toEqual([
      '2026-04-30T17:00:00.000Z',
      '2026-05-01T17:00:00.000Z',
      '2026-05-02T17:00:00.000Z',
      '2026-05-03T17:00:00.000Z',
    ]);
    // Only today's empty day asks for the calculation.
    expect(uploadsTo(ep.weeklyGoalsCalculate)).toBe(1);
  });

  it('uploads each of today’s workouts with its heart rate, then calculates once', async () => {
    const workouts = [workout('2026-05-04', SECRET_WORKOUT), workout('2026-05-04', 'w2')];
    // Moved to 08:00 to 08:30 in Bangkok, which is 01:00 to 01:30 UTC, so the two workouts do not
    // overlap and each heart-rate sample belongs to one of them.
    workouts[1] = {
      ...workouts[1],
      start: '2026-05-04T08:00:00.000+07:00',
      end: '2026-05-04T08:30:00.000+07:00',
    };
    // The first sample, at 23:10 UTC, lies in the first workout's time and the second, at 01:05
    // UTC, in the second's.
    const heartRates = [
      {
        value: SECRET_HEART,
        startDate: '2026-05-03T23:10:00.000Z',
        endDate: '2026-05-03T23:10:00.000Z',
      },
      { value: 120, startDate: '2026-05-04T01:05:00.000Z', endDate: '2026-05-04T01:05:00.000Z' },
    ];
    given('appleHealth', { status: 'granted', samples: { workouts, heartRates } });
    await apple.getWorkout('2026-05-04T00:00:00+07:00');
    await settle();
    const uploads = backend.to(ep.updateExerciseAppleHealth).map((request) => request.body);
    expect(uploads).toEqual([
      { exercise_information: { exercise_information: workouts[0], heart_rates: [heartRates[0]] } },
      { exercise_information: { exercise_information: workouts[1], heart_rates: [heartRates[1]] } },
    ]);
    const calculation = order().indexOf(ep.weeklyGoalsCalculate);
    // The index above finds only the first calculation, so the count is needed to show that there
    // is no later one.
    expect(order().filter((path) => path === ep.weeklyGoalsCalculate)).toHaveLength(1);
    // Compared with the last upload, not the first: a calculation sent between the two uploads
    // would miss a workout.
    expect(calculation).toBeGreaterThan(order().lastIndexOf(ep.updateExerciseAppleHealth));
  });

  it('an earlier day’s workouts end without a calculation', async () => {
    given('appleHealth', {
      status: 'granted',
      samples: { workouts: [workout('2026-05-03', 'w')] },
    });
    // Two days are queried, 3 and 4 May, and the workout at 06:00 on 3 May falls in the first
    // alone.
    await apple.getWorkout('2026-05-03T00:00:00+07:00');
    await settle();
    // Today is empty, so today asks once; yesterday's upload adds none.
    expect(uploadsTo(ep.updateExerciseAppleHealth)).toBe(1);
    expect(uploadsTo(ep.weeklyGoalsCalculate)).toBe(1);
  });

  it('raises the permission pop-up and reads nothing when access is refused', async () => {
    given('appleHealth', { status: 'refused' });
    await apple.updateStepAndActivityAppleHealth({
      haveSmartWatch: true,
      lastUpdateStep: '2026-05-03T00:00:00+07:00',
      lastUpdateExercise: '2026-05-03T00:00:00+07:00',
    });
    expect(vitaRewardDevicesSelect.getShowPopupAppleHealthPermission(store.getState())).toBe(true);
    // The refusal is the only entry: the method returns before either read starts, so neither read
    // can log anything.
    expect(actions()).toEqual(['allow_permission_apple_health_error']);
    expect(callsOf('getDailyStepCountSamples')).toHaveLength(0);
  });

  it('never reads workouts without a smart watch', async () => {
    given('appleHealth', { status: 'granted', samples: {} });
    // Both last-update times are given, so the missing smart watch is the only thing that can hold
    // back the workout read.
    await apple.updateStepAndActivityAppleHealth({
      haveSmartWatch: false,
      lastUpdateStep: '2026-05-03T00:00:00+07:00',
      lastUpdateExercise: '2026-05-03T00:00:00+07:00',
    });
    expect(callsOf('getWorkoutSamples')).toHaveLength(0);
    expect(callsOf('getDailyStepCountSamples')).toHaveLength(1);
  });

  it('reads from no window when the last update is not a date', async () => {
    given('appleHealth', { status: 'granted', samples: {} });
    await apple.getStep('not a date', false);
    // This text has the shape of a date, unlike the one above; it is refused because month 13 and
    // day 45 roll over to another day than the one written.
    await apple.getWorkout('2026-13-45');
    expect(callsOf('getDailyStepCountSamples')).toHaveLength(0);
    expect(callsOf('getWorkoutSamples')).toHaveLength(0);
    expect(actions()).toEqual(['get_step_apple_health_error', 'get_workout_apple_health_error']);
  });
});

describe('Health Connect', () => {
  it('raises the permission pop-up when Health Connect is unavailable', async () => {
    given('healthConnect', { status: 'unavailable' });
    await healthConnect.initializeHealthConnect();
    expect(vitaRewardDevicesSelect.getShowPopupHealthConnectPermission(store.getState())).toBe(
      true,
    );
    expect(logs).toEqual([
      {
        action: 'allow_permission_health_connect',
        description: 'Not allow permission health connect',
        status: 'ERROR',
      },
    ]);
  });

  it('links without a wearable, whatever the member said', async () => {
    given('healthConnect', { status: 'granted' });
    await healthConnect.initializeHealthConnect();
    await settle();
    // The call above passes no answer about a wearable, so the false comes from the code under
    // test.
    expect(backend.to(ep.connectHealthConnectDevice)[0].body).toEqual({ have_wearable: false });
  });

  it('reads from the day of the last update, and an empty read only logs', async () => {
    given('healthConnect', { status: 'granted', samples: { steps: [] } });
    // One minute before midnight in Bangkok on 1 March: the window still opens at the start of
    // that day, which is 17:00 UTC on 28 February.
    await healthConnect.syncStepHealthConnect('2026-03-01T23:59:00+07:00');
    await settle();
    const filter = (callsOf('readStepsRecords')[0].args[0] as { timeRangeFilter: unknown })
      .timeRangeFilter;
    expect(filter).toEqual({
      operator: 'between',
      startTime: '2026-02-28T17:00:00.000Z',
      endTime: '2026-05-04T05:00:00.000Z',
    });
    expect(actions()).toEqual(['get_step_health_connect_is_null']);
    // Nothing at all is sent, not even the weekly-goal calculation that an empty Apple Health read
    // asks for when there is no wearable.
    expect(backend.sent).toHaveLength(0);
  });

  it('uploads the records it read', async () => {
    const steps = [
      {
        count: SECRET_STEPS,
        startTime: '2026-05-04T01:00:00.000Z',
        endTime: '2026-05-04T02:00:00.000Z',
        metadata: { id: 'r1', dataOrigin: 'com.example' },
      },
    ];
    given('healthConnect', { status: 'granted', samples: { steps } });
    await healthConnect.syncStepHealthConnect('2026-05-04T00:00:00+07:00');
    await settle();
    // The body holds the records alone; unlike the Apple Health step upload it carries no
    // have_wearable.
    expect(backend.to(ep.updateStepHealthConnect)[0].body).toEqual({ step_information: steps });
    expect(actions()).toEqual(['get_step_health_connect_success']);
  });

  it('a read error raises the pop-up and logs it', async () => {
    given('healthConnect', { status: 'granted', error: 'store busy' });
    await healthConnect.syncStepHealthConnect('2026-05-04T00:00:00+07:00');
    // Access is granted here and the read itself fails, so this adapter raises the pop-up for a
    // plain read error too; the Samsung Health adapter only logs one.
    expect(vitaRewardDevicesSelect.getShowPopupHealthConnectPermission(store.getState())).toBe(
      true,
    );
    expect(actions()).toEqual(['get_step_health_connect_catch']);
  });
});

describe('Samsung Health', () => {
  const exercise = (id: number) => ({
    exerciseType: id,
    startTime: '2026-05-04T01:00:00.000Z',
    endTime: '2026-05-04T01:30:00.000Z',
    calories: 200,
    heartRates: [{ value: SECRET_HEART, time: '2026-05-04T01:10:00.000Z' }],
  });

  it('uploads three exercises, each awaited, then calculates once', async () => {
    given('samsungHealth', {
      status: 'granted',
      samples: { exercises: [exercise(1), exercise(2), exercise(3)] },
    });
    await samsung.getExercisesSamsungHealth('2026-05-04T07:00:00+07:00');
    await settle();
    const uploads = order().filter((path) => path === ep.updateExerciseSamsungHealth);
    expect(uploads).toHaveLength(3);
    // Index 3 means that exactly three requests went out before the calculation, and the count
    // above shows that all three are exercise uploads.
    expect(order().indexOf(ep.weeklyGoalsCalculate)).toBe(3);
    expect(order().filter((path) => path === ep.weeklyGoalsCalculate)).toHaveLength(1);
    // 07:00 in Bangkok is 00:00 UTC, so the read starts at the last update itself and not at the
    // day's midnight, which would be 17:00 UTC on 3 May.
    expect(JSON.parse(logs[0].description)).toEqual({
      startDate: '2026-05-04T00:00:00.000Z',
      exercisesDataSize: 3,
    });
  });

  it('reads steps from the last update itself, and uploads an empty read too', async () => {
    given('samsungHealth', { status: 'granted', samples: { steps: [] } });
    await samsung.getStepsSamsungHealth('2026-05-04T10:15:00+07:00');
    await settle();
    expect(callsOf('getSteps')[0].args).toEqual(['2026-05-04T03:15:00.000Z']);
    // The other two adapters upload nothing after an empty step read; here the empty list is still
    // sent.
    expect(uploadsTo(ep.updateStepSamsungHealth)).toBe(1);
    expect(logs).toEqual([
      {
        action: 'get_step_samsung_health_is_null',
        description: 'Last update is 2026-05-04T03:15:00.000Z',
        status: 'SUCCESS',
      },
    ]);
  });

  it.each([
    ['a refusal ("PERMISSION_DENIED") raises the pop-up', { status: 'refused' } as const, true],
    ['another failure only logs', { status: 'granted', error: 'busy' } as const, false],
  ])('%s', async (_, setting, popup) => {
    given('samsungHealth', setting);
    await samsung.getStepsSamsungHealth('2026-05-04T10:15:00+07:00');
    // Both reads run against the same setting, so the single pop-up flag covers the two and each
    // must leave its own entry.
    await samsung.getExercisesSamsungHealth('2026-05-04T10:15:00+07:00');
    expect(vitaRewardDevicesSelect.getShowPopupSamsungHealthPermission(store.getState())).toBe(
      popup,
    );
    expect(actions()).toEqual(['get_step_samsung_health', 'get_exercises_samsung_health']);
    expect(logs[0].description).toMatch(/^last_update=.*\|/);
  });

  it('links at once when the permissions are already held', async () => {
    given('samsungHealth', { status: 'granted' });
    await samsung.connectSamsungHealth(true);
    await settle();
    // Permissions already held are enough to link, so the member is not asked again.
    expect(callsOf('requestPermission')).toHaveLength(0);
    expect(backend.to(ep.connectSamsungHealthDevice)[0].body).toEqual({ have_wearable: true });
    expect(vitaRewardDevicesSelect.getShowPopupConnectDevice(store.getState())).toBe(true);
  });

  it('a refused request raises the pop-up; a later grant lowers it', async () => {
    given('samsungHealth', { status: 'refused' });
    await samsung.connectSamsungHealth(false);
    expect(vitaRewardDevicesSelect.getShowPopupSamsungHealthPermission(store.getState())).toBe(
      true,
    );
    // The description is compared letter for letter, so a change to the adapter's wording has to
    // be made here as well.
    expect(logs[0]).toEqual({
      action: 'allow_permission_samsung_health',
      description: 'Not allow permission samsugn health',
      status: 'ERROR',
    });
    // Only the store's setting changes; the member store keeps the raised flag, so the false below
    // shows that the grant lowered it.
    given('samsungHealth', { status: 'granted' });
    await samsung.requestSamsungHealthPermission();
    expect(vitaRewardDevicesSelect.getShowPopupSamsungHealthPermission(store.getState())).toBe(
      false,
    );
  });
});

describe('the adapters over the phone stores', () => {
  const kit = healthKitMethods;
  const client = jest.mocked(HealthConnectClient);
  const phoneStores: HealthStores = {
    appleHealth: bindAppleHealth(
      healthKitNative,
      AppleHealthKit.Constants,
      'ios',
      async () => undefined,
    ),
    healthConnect: bindHealthConnect(client, 'android'),
    samsungHealth: bindSamsungHealth(null),
  };
  // Swaps in the phone stores but keeps the dispatch, log and clock of context, so these tests
  // fill the same logs and the search in afterAll covers them too.
  const onPhone = (): AdapterContext => ({ ...context(), stores: phoneStores });
  const phoneApple = makeAppleHealthAdapter(onPhone);
  const phoneHealthConnect = makeHealthConnectAdapter(onPhone);

  // Clears the recorded calls and leaves the faked answers in place, so the checks for calls count
  // the current test alone.
  beforeEach(() => jest.clearAllMocks());

  it('a HealthKit error raises the Apple Health permission pop-up and reads nothing', async () => {
    // The bridge answers with the error first and the result second, and this error is what the
    // adapter must take as a refusal.
    kit.initHealthKit.mockImplementationOnce(
      bridgeAnswering('Error initializing HealthKit: Authorization denied', null),
    );
    await phoneApple.updateStepAndActivityAppleHealth({
      haveSmartWatch: true,
      lastUpdateStep: '2026-05-03T15:30:00+07:00',
      lastUpdateExercise: '2026-05-03T15:30:00+07:00',
    });
    expect(vitaRewardDevicesSelect.getShowPopupAppleHealthPermission(store.getState())).toBe(true);
    expect(actions()).toEqual(['allow_permission_apple_health_error']);
    // The library's own message has to survive the binding and textOf on its way to the audit
    // entry.
    expect(logs[0]!.description).toContain('Authorization denied');
    expect(kit.getDailyStepCountSamples).not.toHaveBeenCalled();
    expect(kit.getSamples).not.toHaveBeenCalled();
  });

  it("HealthKit's step samples reach the step upload as the bridge gave them", async () => {
    const samples = [
      { value: 812, startDate: '2026-05-03T00:00:00.000Z', endDate: '2026-05-03T01:00:00.000Z' },
    ];
    kit.getDailyStepCountSamples.mockImplementationOnce(bridgeAnswering(null, samples));
    // This method does not go through the adapter's permission request, so only the step read is
    // given an answer.
    await phoneApple.syncStepAppleHealth('2026-05-03T15:30:00+07:00', false);
    await settle();
    expect(backend.to(ep.updateStepAppleHealth)[0]!.body).toEqual({
      step_information: samples,
      have_wearable: false,
    });
  });

  it("a refused Health Connect read raises Health Connect's permission pop-up", async () => {
    client.readRecords.mockRejectedValueOnce(
      new Error(
        'java.lang.SecurityException: Caller doesn’t have android.permission.health.READ_STEPS',
      ),
    );
    await phoneHealthConnect.syncStepHealthConnect('2026-05-03T15:30:00+07:00');
    expect(vitaRewardDevicesSelect.getShowPopupHealthConnectPermission(store.getState())).toBe(
      true,
    );
    // Each store has its own pop-up flag; a Health Connect refusal must leave the Apple Health one
    // down.
    expect(vitaRewardDevicesSelect.getShowPopupAppleHealthPermission(store.getState())).toBe(false);
    expect(actions()).toEqual(['get_step_health_connect_catch']);
    expect(backend.to(ep.updateStepHealthConnect)).toEqual([]);
  });

  it("Health Connect's step records reach the step upload", async () => {
    const records = [
      {
        recordType: 'Steps',
        count: 900,
        startTime: '2026-05-03T01:00:00Z',
        endTime: '2026-05-03T02:00:00Z',
        metadata: { id: 'r1' },
      },
    ];
    // The answer holds just the records the test needs, so the cast gets it past the library's
    // full result type.
    client.readRecords.mockResolvedValueOnce({ records } as never);
    await phoneHealthConnect.syncStepHealthConnect('2026-05-03T15:30:00+07:00');
    await settle();
    // The same last update as in the Apple Health step test gives the same window start, 17:00 UTC
    // on 2 May. This is the last call and it has no page token, so no further page was asked for.
    expect(client.readRecords).toHaveBeenLastCalledWith('Steps', {
      timeRangeFilter: {
        operator: 'between',
        startTime: '2026-05-02T17:00:00.000Z',
        endTime: '2026-05-04T05:00:00.000Z',
      },
      pageToken: undefined,
    });
    // The records arrive unchanged, with their recordType and their times as written, without
    // milliseconds.
    expect(backend.to(ep.updateStepHealthConnect)[0]!.body).toEqual({ step_information: records });
  });
});
