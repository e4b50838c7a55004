/*
 * Reads steps and workouts from Apple Health and dispatches them to the upload actions, asking for
 * a weekly-goal calculation where the reads call for one. A last-update time becomes a window
 * starting at Bangkok midnight; steps are read in one query, workouts in one query per day, each
 * workout followed by its heart-rate read and its upload. Read failures are caught and logged, so
 * they end only the part they hit. The methods that link or update ask for permission first, while
 * the sync and get methods go straight to the read.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { AppleHealthPermission, AppleWorkoutSample } from '@/platform/healthStores';

import { vitaRewardDevicesAction } from '../vitaRewardDevicesSlice';
import {
  type AdapterContext,
  appAdapterContext,
  bangkokMidnight,
  isSameBangkokDay,
  jsonByteSize,
  loopDates,
  readSince,
  SAMPLE_WITHHELD,
  textOf,
} from './adapterContext';

const READ_PERMISSIONS: readonly AppleHealthPermission[] = [
  'HeartRate',
  'StepCount',
  'Workout',
  'DistanceCycling',
  'DistanceWalkingRunning',
];

const SILENT = { ignoreAlert: true } as const;

/**
 * Links Apple Health and hands its steps and workouts (with each workout's heart rate) to the
 * programme's uploads. Every function is fire-and-forget for its callers; the promise each returns
 * settles when its work has, which only tests wait for.
 */
export function makeAppleHealthAdapter(context: () => AdapterContext) {
  // Not awaited, so an adapter promise can settle while the calculation is still running.
  const weeklyGoals = (ctx: AdapterContext) =>
    void ctx.dispatch(vitaRewardDevicesAction.weeklyGoalsCalculate(SILENT));

  /** Asks for the read permissions; false (with the permission pop-up) when refused. */
  async function initialize(ctx: AdapterContext): Promise<boolean> {
    try {
      await ctx.stores.appleHealth.initialize({ read: READ_PERMISSIONS });
      return true;
    } catch (error) {
      ctx.dispatch(vitaRewardDevicesAction.showPopupAppleHealthPermission());
      ctx.log({
        action: 'allow_permission_apple_health_error',
        description: textOf(error),
        status: 'ERROR',
      });
      return false;
    }
  }

  /** A last-update time that does not read as a date is logged and read from nowhere. */
  function sinceOrLog(ctx: AdapterContext, since: string | Date, action: string): Dayjs | null {
    const read = readSince(since);
    if (!read) {
      ctx.log({
        action,
        description: textOf({ since: String(since), error: 'not a date' }),
        status: 'ERROR',
      });
    }
    return read;
  }

  // Starts at midnight of the last update's day, so that day is read again whole: 15:30 on 3 May
  // in Bangkok gives a start of 2026-05-02T17:00:00.000Z.
  async function getStep(since: string | Date, have_wearable: boolean): Promise<void> {
    const ctx = context();
    const from = sinceOrLog(ctx, since, 'get_step_apple_health_error');
    if (!from) return;
    const options = {
      startDate: bangkokMidnight(from).toISOString(),
      endDate: dayjs(ctx.now()).toISOString(),
    };
    let samples: unknown[];
    try {
      samples = await ctx.stores.appleHealth.getDailyStepCountSamples(options);
    } catch (error) {
      ctx.log({
        action: 'get_step_apple_health_error',
        description: textOf({ options, error: textOf(error) }),
        status: 'ERROR',
      });
      return;
    }
    if (samples.length > 0) {
      // The upload is not awaited; the success entry below speaks of the read, not of the upload's
      // outcome.
      ctx.dispatch(
        vitaRewardDevicesAction.updateStepAppleHealth({
          ...SILENT,
          step_information: samples,
          have_wearable,
        }),
      );
      ctx.log({
        action: 'get_step_apple_health_success',
        description: textOf({
          options,
          stepSizeInBytes: jsonByteSize(samples),
          stepDataSize: samples.length,
          firstRecord: SAMPLE_WITHHELD,
          lastRecode: SAMPLE_WITHHELD,
        }),
        status: 'SUCCESS',
      });
      return;
    }
    // With a wearable the request is left to the workout read, which makes its own for today.
    if (!have_wearable) weeklyGoals(ctx);
    ctx.log({ action: 'get_step_apple_is_null', description: textOf(options), status: 'SUCCESS' });
  }

  /** One day's workouts with their heart rate; today's end with one weekly-goal calculation. */
  async function updateAllWorkout(
    ctx: AdapterContext,
    workouts: AppleWorkoutSample[],
    isToday: boolean,
  ): Promise<void> {
    // Each workout catches its own failures, so one bad read or upload neither stops the others
    // nor keeps the calculation below from being asked for.
    await Promise.all(
      workouts.map(async (workout) => {
        const options = {
          unit: 'bpm' as const,
          startDate: workout.start,
          endDate: workout.end,
          ascending: false,
        };
        let heartRates: unknown[];
        try {
          heartRates = await ctx.stores.appleHealth.getHeartRateSamples(options);
        } catch (error) {
          ctx.log({
            action: 'get_heart_rate_apple_health_error',
            description: textOf({ options, error: textOf(error) }),
            status: 'ERROR',
          });
          // Without its heart-rate read a workout is not uploaded at all.
          return;
        }
        try {
          // Awaited, unlike the step upload: the calculation must come after today's uploads have
          // settled.
          await ctx.dispatch(
            vitaRewardDevicesAction.updateExerciseAppleHealth({
              ...SILENT,
              exercise_information: { exercise_information: workout, heart_rates: heartRates },
            }),
          );
        } catch (error) {
          ctx.log({
            action: 'update_heart_rate_apple_health_error',
            description: textOf({ workout: SAMPLE_WITHHELD, error: textOf(error) }),
            status: 'ERROR',
          });
        }
      }),
    );
    if (isToday) weeklyGoals(ctx);
  }

  async function getWorkout(since: string | Date): Promise<void> {
    const ctx = context();
    const from = sinceOrLog(ctx, since, 'get_workout_apple_health_error');
    if (!from) return;
    // Read once, so the list of days and the check for today agree even if midnight passes during
    // the reads.
    const now = ctx.now();
    await Promise.all(
      loopDates(from, now).map(async (day) => {
        // For 4 May the window is 2026-05-03T17:00:00.000Z to 2026-05-04T16:59:59.999Z; today's
        // window therefore reaches past the present moment.
        const options = {
          startDate: day.toISOString(),
          endDate: day.endOf('day').toISOString(),
          type: 'Workout' as const,
        };
        const isToday = isSameBangkokDay(day, now);
        let workouts: AppleWorkoutSample[];
        try {
          workouts = await ctx.stores.appleHealth.getWorkoutSamples(options);
        } catch (error) {
          ctx.log({
            action: 'get_workout_apple_health_error',
            description: textOf({ options, error: textOf(error) }),
            status: 'ERROR',
          });
          return;
        }
        // Today asks for one calculation on either path, since updateAllWorkout makes the request
        // itself; a failed read has already returned and asks for none.
        if (workouts.length > 0) await updateAllWorkout(ctx, workouts, isToday);
        else if (isToday) weeklyGoals(ctx);
      }),
    );
  }

  return {
    /** `have_wearable`: the member's answer to "Do you have a smart watch?". */
    async connectAppleHealth(have_wearable: boolean): Promise<void> {
      const ctx = context();
      if (!(await initialize(ctx))) return;
      ctx.dispatch(vitaRewardDevicesAction.connectAppleHealthDevice({ ...SILENT, have_wearable }));
    },
    /** The sync card's "Update": steps, and workouts only with a smart watch, side by side. */
    async updateStepAndActivityAppleHealth({
      haveSmartWatch,
      lastUpdateStep,
      lastUpdateExercise,
    }: {
      haveSmartWatch: boolean;
      lastUpdateStep?: string;
      lastUpdateExercise?: string;
    }): Promise<void> {
      if (!(await initialize(context()))) return;
      const reads: Promise<void>[] = [];
      // A missing or empty last-update time skips its read.
      if (lastUpdateStep) reads.push(getStep(lastUpdateStep, haveSmartWatch));
      if (haveSmartWatch && lastUpdateExercise) reads.push(getWorkout(lastUpdateExercise));
      await Promise.all(reads);
    },
    syncStepAppleHealth: (since: string | Date, haveWearable: boolean) =>
      getStep(since, haveWearable),
    syncExerciseAppleHealthData: (since: string | Date) => getWorkout(since),
    getStep,
    getWorkout,
  };
}

export type AppleHealthAdapter = ReturnType<typeof makeAppleHealthAdapter>;

/**
 * The context is passed as a function, so the store is looked up when a method runs, not while
 * modules load.
 */
export const appleHealthAdapter: AppleHealthAdapter = makeAppleHealthAdapter(appAdapterContext);
