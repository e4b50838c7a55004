/*
 * Plays the three health stores in memory, each steered by a single setting. A request first
 * passes through `record`, which logs it and gives back the store's current setting; the method
 * then refuses, answers from the status, or picks from the setting's samples those that start in
 * the window asked for. Settings and log belong to the module and are shared by everything that
 * imports it, so they carry over from one test to the next until `setHealthStoresForTests(null)`
 * resets both.
 */
import {
  type AppleHealthStore,
  type AppleHeartRateSample,
  type AppleStepSample,
  type HealthConnectStepsRecord,
  type HealthConnectStore,
  type HealthStoreName,
  type HealthStores,
  type HealthStoreSetting,
  type SamsungHealthStore,
  type SamsungStepRecord,
} from './types';
import { PERMISSION_DENIED, STORE_UNAVAILABLE } from './codes';

/** One request a store received, for tests that count queries. */
export type HealthStoreCall = { store: HealthStoreName; method: string; args: unknown[] };

/**
 * One object can serve all three stores because a setting is replaced whole and never changed in
 * place here.
 */
const UNAVAILABLE: HealthStoreSetting = { status: 'unavailable' };

const settings: Record<HealthStoreName, HealthStoreSetting> = {
  appleHealth: UNAVAILABLE,
  healthConnect: UNAVAILABLE,
  samsungHealth: UNAVAILABLE,
};
/**
 * Grows until a full reset. `healthStoreCalls` gives out copies, so a list taken earlier survives
 * that reset.
 */
const calls: HealthStoreCall[] = [];

const record = (store: HealthStoreName, method: string, args: unknown[]): HealthStoreSetting => {
  // Logged before the method decides anything, so refused and failing requests count as well. The
  // arguments are kept as given, not copied.
  calls.push({ store, method, args });
  // Looked up at each call, so a new setting also reaches code that already holds the store.
  return settings[store];
};

/** A rejection that carries a `code`, as the stores' own modules reject. */
function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/**
 * Milliseconds since the epoch. Text that is no date gives NaN, which fails every comparison in
 * `within`, so such a sample is left out.
 */
const time = (text: string): number => Date.parse(text);

/**
 * Both ends belong to the window: with an end of 01:00, a sample at 01:00 stays and one at 01:01
 * goes. Without `to` the window has no end. Comparing times and not text lets offsets differ:
 * 02:00+02:00 equals 00:00Z.
 */
const within = (at: string, from: string, to?: string): boolean =>
  time(at) >= time(from) && (to === undefined || time(at) <= time(to));

/**
 * The cast is unchecked: whoever sets the samples has to give steps in the shape of that store. A
 * setting without samples reads as no steps.
 */
const stepsOf = <T>(setting: HealthStoreSetting): T[] => (setting.samples?.steps ?? []) as T[];

/** Refuses what a missing or refusing store would, and the configured read failure. */
function readable(setting: HealthStoreSetting, name: string): void {
  // The order decides which failure wins. A missing store or a refusal hides a configured `error`,
  // which therefore shows only when the status would allow the read.
  if (setting.status === 'unavailable') {
    throw codedError(STORE_UNAVAILABLE, `${name} is not available on this device`);
  }
  if (setting.status === 'refused')
    throw codedError(PERMISSION_DENIED, `${name}: permission denied`);
  // Carries no `code`, so a caller can tell a failed read from a refusal.
  if (setting.error !== undefined) throw new Error(setting.error);
}

const apple: AppleHealthStore = {
  isAvailable: async () => record('appleHealth', 'isAvailable', []).status !== 'unavailable',
  initialize: async (permissions) => {
    // A configured `error` plays no part here: a granted store initialises and then fails at its
    // reads.
    const setting = record('appleHealth', 'initialize', [permissions]);
    if (setting.status === 'unavailable') throw new Error('HealthKit is not available');
    if (setting.status === 'refused') throw new Error('Authorization denied');
  },
  getDailyStepCountSamples: async (window) => {
    const setting = record('appleHealth', 'getDailyStepCountSamples', [window]);
    readable(setting, 'Apple Health');
    // Only the start counts: a sample that begins inside the window and ends after it is kept
    // whole.
    return stepsOf<AppleStepSample>(setting).filter((sample) =>
      within(sample.startDate, window.startDate, window.endDate),
    );
  },
  getWorkoutSamples: async (window) => {
    const setting = record('appleHealth', 'getWorkoutSamples', [window]);
    readable(setting, 'Apple Health');
    return (setting.samples?.workouts ?? []).filter((workout) =>
      within(workout.start, window.startDate, window.endDate),
    );
  },
  getHeartRateSamples: async (window) => {
    const setting = record('appleHealth', 'getHeartRateSamples', [window]);
    readable(setting, 'Apple Health');
    const found: AppleHeartRateSample[] = (setting.samples?.heartRates ?? []).filter((sample) =>
      within(sample.startDate, window.startDate, window.endDate),
    );
    // Newest first unless `ascending` is set. With -1, comparing 10:00 to 11:00 gives a positive
    // number, which puts 11:00 ahead.
    const order = window.ascending ? 1 : -1;
    return [...found].sort((a, b) => order * (time(a.startDate) - time(b.startDate)));
  },
  openSettings: async () => {
    if (record('appleHealth', 'openSettings', []).status === 'unavailable') {
      throw new Error('HealthKit is not available');
    }
  },
};

const healthConnect: HealthConnectStore = {
  initialize: async () => {
    const setting = record('healthConnect', 'initialize', []);
    // Unlike Apple Health, a configured `error` already fails this step. An unavailable store
    // still answers false, even with an error set.
    if (setting.error !== undefined && setting.status !== 'unavailable') {
      throw new Error(setting.error);
    }
    // True for a refused store too; the refusal shows in the empty permission lists and in the
    // reads.
    return setting.status !== 'unavailable';
  },
  requestPermission: async (permissions) => {
    const setting = record('healthConnect', 'requestPermission', [permissions]);
    // A refusal resolves to an empty list and does not reject. A grant gives back everything asked
    // for, in a new list.
    return setting.status === 'granted' ? [...permissions] : [];
  },
  getGrantedPermissions: async () => {
    const setting = record('healthConnect', 'getGrantedPermissions', []);
    // Follows the status alone, so it reports the grant even if `requestPermission` was never
    // called.
    return setting.status === 'granted' ? [{ accessType: 'read', recordType: 'Steps' }] : [];
  },
  readStepsRecords: async ({ timeRangeFilter }) => {
    const setting = record('healthConnect', 'readStepsRecords', [{ timeRangeFilter }]);
    readable(setting, 'Health Connect');
    return stepsOf<HealthConnectStepsRecord>(setting).filter((entry) =>
      within(entry.startTime, timeRangeFilter.startTime, timeRangeFilter.endTime),
    );
  },
  openSettings: async () => {
    if (record('healthConnect', 'openSettings', []).status === 'unavailable') {
      throw new Error('Health Connect is not installed');
    }
  },
};

const samsung: SamsungHealthStore = {
  isAvailable: async () => record('samsungHealth', 'isAvailable', []).status !== 'unavailable',
  hasAllPermissions: async () => {
    const setting = record('samsungHealth', 'hasAllPermissions', []);
    // A missing store rejects, while a refusing one merely answers false; its reads are what
    // reject with `PERMISSION_DENIED`.
    if (setting.status === 'unavailable') {
      throw codedError(STORE_UNAVAILABLE, 'Samsung Health is not available on this device');
    }
    return setting.status === 'granted';
  },
  requestPermission: async () => {
    const setting = record('samsungHealth', 'requestPermission', []);
    if (setting.status === 'unavailable') {
      throw codedError(STORE_UNAVAILABLE, 'Samsung Health is not available on this device');
    }
    return setting.status === 'granted';
  },
  getSteps: async (startDate) => {
    const setting = record('samsungHealth', 'getSteps', [startDate]);
    readable(setting, 'Samsung Health');
    // There is no end date to pass, so everything from `startDate` onwards is returned.
    return stepsOf<SamsungStepRecord>(setting).filter((entry) =>
      within(entry.startTime, startDate),
    );
  },
  getExerciseData: async (startDate) => {
    const setting = record('samsungHealth', 'getExerciseData', [startDate]);
    readable(setting, 'Samsung Health');
    return (setting.samples?.exercises ?? []).filter((entry) => within(entry.startTime, startDate));
  },
  openSettings: async () => {
    if (record('samsungHealth', 'openSettings', []).status === 'unavailable') {
      throw new Error('Samsung Health is not available on this device');
    }
  },
};

/**
 * Stores that behave as their settings say and record what they are asked. Each starts
 * "unavailable": a browser, and a build without the stores' native modules, has none of them.
 */
export const recordingHealthStores: HealthStores = {
  appleHealth: apple,
  healthConnect,
  samsungHealth: samsung,
};

/** Sets how one store behaves (`null`: back to unavailable), for tests and the dev hook. */
export function setHealthStoresForTests(
  next: Partial<Record<HealthStoreName, HealthStoreSetting | null>> | null,
): void {
  if (next === null) {
    for (const name of Object.keys(settings) as HealthStoreName[]) settings[name] = UNAVAILABLE;
    // Emptied in place, since `record` keeps pushing to this same array.
    calls.length = 0;
    return;
  }
  // Only the stores named in `next` change; the others keep their settings, and the log is left as
  // it is.
  for (const [name, setting] of Object.entries(next) as [
    HealthStoreName,
    HealthStoreSetting | null,
  ][]) {
    settings[name] = setting ?? UNAVAILABLE;
  }
}

/** What the stores were asked since the last reset, oldest first. */
export const healthStoreCalls = (): readonly HealthStoreCall[] => [...calls];
