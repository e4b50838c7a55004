/**
 * The phone health stores the Vita Rewards programme reads: Apple Health (iPhone), Health Connect
 * and Samsung Health (Android). Each says whether it exists here, asks for and reports its read
 * permission, reads by time window and opens its own settings. Times are ISO 8601 texts; samples
 * are handed on to the programme's back end as the store gives them.
 */

/** The read permissions the programme asks of Apple Health. */
export type AppleHealthPermission =
  'HeartRate' | 'StepCount' | 'Workout' | 'DistanceCycling' | 'DistanceWalkingRunning';

/** A time window, both ends ISO 8601 texts in UTC. */
export type TimeWindow = { startDate: string; endDate: string };

/** One daily step-count bucket. */
export type AppleStepSample = { value: number; startDate: string; endDate: string };

/** One workout; the programme reads only its `start` and `end`. */
export type AppleWorkoutSample = {
  id: string;
  activityName: string;
  calories: number;
  distance: number;
  start: string;
  end: string;
};

export type AppleHeartRateSample = { value: number; startDate: string; endDate: string };

export type AppleHealthStore = {
  isAvailable(): Promise<boolean>;
  /** Asks for the read permissions; rejects when the store is missing or refuses. */
  initialize(permissions: { read: readonly AppleHealthPermission[] }): Promise<void>;
  getDailyStepCountSamples(window: TimeWindow): Promise<AppleStepSample[]>;
  getWorkoutSamples(window: TimeWindow & { type: 'Workout' }): Promise<AppleWorkoutSample[]>;
  /** Newest first unless `ascending`. */
  getHeartRateSamples(
    window: TimeWindow & { unit: 'bpm'; ascending?: boolean },
  ): Promise<AppleHeartRateSample[]>;
  openSettings(): Promise<void>;
};

export type HealthConnectPermission = { accessType: 'read'; recordType: 'Steps' };

export type HealthConnectTimeRangeFilter = {
  operator: 'between';
  startTime: string;
  endTime: string;
};

export type HealthConnectStepsRecord = {
  count: number;
  startTime: string;
  endTime: string;
  /** As Health Connect writes it; its fields may be absent. */
  metadata?: { id?: string; dataOrigin?: string };
};

export type HealthConnectStore = {
  /** Whether Health Connect is installed and usable; never rejects for a missing store. */
  initialize(): Promise<boolean>;
  /** Shows the store's request; the permissions granted afterwards (none when it is missing). */
  requestPermission(
    permissions: readonly HealthConnectPermission[],
  ): Promise<HealthConnectPermission[]>;
  getGrantedPermissions(): Promise<HealthConnectPermission[]>;
  readStepsRecords(filter: {
    timeRangeFilter: HealthConnectTimeRangeFilter;
  }): Promise<HealthConnectStepsRecord[]>;
  openSettings(): Promise<void>;
};

export type SamsungStepRecord = { count: number; startTime: string; endTime: string };

export type SamsungExerciseRecord = {
  exerciseType: number;
  startTime: string;
  endTime: string;
  calories: number;
  heartRates: { value: number; time: string }[];
};

export type SamsungHealthStore = {
  isAvailable(): Promise<boolean>;
  hasAllPermissions(): Promise<boolean>;
  /** Shows Samsung Health's request; true when granted. */
  requestPermission(): Promise<boolean>;
  /** From `startDate` until now; rejects with `code` "PERMISSION_DENIED" when refused. */
  getSteps(startDate: string): Promise<SamsungStepRecord[]>;
  getExerciseData(startDate: string): Promise<SamsungExerciseRecord[]>;
  openSettings(): Promise<void>;
};

export type HealthStores = {
  appleHealth: AppleHealthStore;
  healthConnect: HealthConnectStore;
  samsungHealth: SamsungHealthStore;
};

export type HealthStoreName = keyof HealthStores;

/** How the recording store behaves: the browser and the phones' stand-in, set by tests. */
export type HealthStoreSetting = {
  /** "unavailable": the store does not exist here (the start of every recording store). */
  status: 'granted' | 'refused' | 'unavailable';
  /** Every read fails with this message. */
  error?: string;
  samples?: {
    steps?: (AppleStepSample | HealthConnectStepsRecord | SamsungStepRecord)[];
    workouts?: AppleWorkoutSample[];
    heartRates?: AppleHeartRateSample[];
    exercises?: SamsungExerciseRecord[];
  };
};
