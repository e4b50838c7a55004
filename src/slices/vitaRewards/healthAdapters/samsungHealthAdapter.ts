/*
 * Links Samsung Health, reads steps and exercises since a given time, and passes them to the
 * devices slice. The permission methods share two endings, one for a refusal and one for a failed
 * request, and a successful new request closes the pop-up they raise. The two reads check their
 * own date, handle their own failures and can run alone or side by side. Steps go out as one
 * upload, exercises as one upload per record followed by a weekly-goal calculation. No state is
 * kept between calls.
 */
import { logger } from '@/core/logger';
import { PERMISSION_DENIED } from '@/platform/healthStores';

import { vitaRewardDevicesAction } from '../vitaRewardDevicesSlice';
import {
  type AdapterContext,
  appAdapterContext,
  codeOfRejection,
  jsonByteSize,
  readSince,
  SAMPLE_WITHHELD,
  textOf,
} from './adapterContext';

/**
 * Keeps failed background requests from raising the app's error dialog; the weekly-goal
 * calculation takes it as its whole payload.
 */
const SILENT = { ignoreAlert: true } as const;

/**
 * Links Samsung Health and hands its step and exercise records to the programme's uploads. Unlike
 * the other stores a read starts at the last update itself, not at its day's midnight.
 */
export function makeSamsungHealthAdapter(context: () => AdapterContext) {
  const showPopup = (ctx: AdapterContext) =>
    ctx.dispatch(vitaRewardDevicesAction.showPopupSamsungHealthPermission());
  const hidePopup = (ctx: AdapterContext) =>
    ctx.dispatch(vitaRewardDevicesAction.hidePopupSamsungHealthPermission());

  // The member said no. The action name is the same as for a failed request, so the description is
  // what tells the two apart in the log.
  const refused = (ctx: AdapterContext) => {
    showPopup(ctx);
    ctx.log({
      action: 'allow_permission_samsung_health',
      description: 'Not allow permission samsugn health',
      status: 'ERROR',
    });
  };

  // The request itself failed. Besides the pop-up and the log entry, the error text goes to the
  // local logger.
  const permissionFailed = (ctx: AdapterContext, error: unknown) => {
    logger.warn('Permission error:', textOf(error));
    showPopup(ctx);
    ctx.log({
      action: 'allow_permission_samsung_health',
      description: textOf(error),
      status: 'ERROR',
    });
  };

  // Reads steps from the exact last update and uploads them in one go. It resolves after a bad
  // date or a failed read too, having logged it, so a caller cannot tell from the promise whether
  // steps were sent.
  async function getStepsSamsungHealth(since: string | Date): Promise<void> {
    const ctx = context();
    const from = readSince(since);
    // Prefix of both error entries. A readable date is written in the device's time zone, whereas
    // the read below uses UTC; an unreadable one is written as it was given.
    const lastUpdate = `last_update=${from ? from.toDate().toString() : String(since)}`;
    // A bad date is not a permission matter, so it is logged without the pop-up.
    if (!from) {
      ctx.log({
        action: 'get_step_samsung_health',
        description: `${lastUpdate}|${textOf(new Error('not a date'))}`,
        status: 'ERROR',
      });
      return;
    }
    const startDate = from.toISOString();
    let records: unknown;
    try {
      records = await ctx.stores.samsungHealth.getSteps(startDate);
    } catch (error) {
      // Only a denied permission raises the pop-up, as granting it is what the member can do
      // there; other failures are just logged.
      if (codeOfRejection(error) === PERMISSION_DENIED) showPopup(ctx);
      ctx.log({
        action: 'get_step_samsung_health',
        description: `${lastUpdate}|${textOf(error)}`,
        status: 'ERROR',
      });
      return;
    }
    // Handed on as it came, empty or absent included: the back end records the attempt.
    ctx.dispatch(
      vitaRewardDevicesAction.updateStepSamsungHealth({ ...SILENT, step_information: records }),
    );
    // Affects the log entry alone, since the upload has already been dispatched. An empty list and
    // a value that is not a list both count as null here.
    if (Array.isArray(records) && records.length > 0) {
      ctx.log({
        action: 'get_step_samsung_health_success',
        description: textOf({
          startDate,
          stepDataSize: records.length,
          stepSizeInBytes: jsonByteSize(records),
          firstRecord: SAMPLE_WITHHELD,
          lastRecode: SAMPLE_WITHHELD,
        }),
        status: 'SUCCESS',
      });
    } else {
      ctx.log({
        action: 'get_step_samsung_health_is_null',
        description: `Last update is ${startDate}`,
        status: 'SUCCESS',
      });
    }
  }

  // Reads exercises from the exact last update and uploads them one by one. A bad date, a failed
  // read or an answer that is not a list ends it early, without the weekly-goal calculation.
  async function getExercisesSamsungHealth(since: string | Date): Promise<void> {
    const ctx = context();
    const from = readSince(since);
    if (!from) {
      ctx.log({
        action: 'get_exercises_samsung_health',
        description: textOf(new Error(`last update "${String(since)}" is not a date`)),
        status: 'ERROR',
      });
      return;
    }
    const startDate = from.toISOString();
    let records: unknown;
    try {
      records = await ctx.stores.samsungHealth.getExerciseData(startDate);
    } catch (error) {
      if (codeOfRejection(error) === PERMISSION_DENIED) showPopup(ctx);
      ctx.log({
        action: 'get_exercises_samsung_health',
        description: textOf(error),
        status: 'ERROR',
      });
      return;
    }
    // Unlike steps, exercises are sent per record, so the answer must be a list. The log gets just
    // its type, with null named separately because typeof would call it "object".
    if (!Array.isArray(records)) {
      ctx.log({
        action: 'get_exercises_samsung_health_error',
        description: textOf({ received: records === null ? 'null' : typeof records }),
        status: 'ERROR',
      });
      return;
    }
    ctx.log({
      action: 'get_exercises_samsung_health_success',
      description: textOf({ startDate, exercisesDataSize: records.length }),
      status: 'SUCCESS',
    });
    // The uploads run at the same time and each one catches its own error. If the second of three
    // rejects, the other two still finish, and Promise.all does not reject.
    await Promise.all(
      records.map(async (record: unknown) => {
        try {
          await ctx.dispatch(
            vitaRewardDevicesAction.updateExerciseSamsungHealth({
              ...SILENT,
              exercise_information: record,
            }),
          );
        } catch (error) {
          ctx.log({
            action: 'update_exercises_samsung_health',
            description: textOf(error),
            status: 'ERROR',
          });
          ctx.log({
            action: 'update_exercises_samsung_health',
            description: SAMPLE_WITHHELD,
            status: 'ERROR',
          });
        }
      }),
    );
    // Dispatched after the uploads above have settled, so the calculation does not overtake them.
    // It also runs for an empty list, where Promise.all resolves at once.
    void ctx.dispatch(vitaRewardDevicesAction.weeklyGoalsCalculate(SILENT));
  }

  return {
    async connectSamsungHealth(have_wearable: boolean): Promise<void> {
      const ctx = context();
      try {
        // The permission dialog is skipped when everything is already granted: the right-hand side
        // runs only if the first answer is false.
        const granted =
          (await ctx.stores.samsungHealth.hasAllPermissions()) ||
          (await ctx.stores.samsungHealth.requestPermission());
        if (granted) {
          ctx.dispatch(
            vitaRewardDevicesAction.connectSamsungHealthDevice({ ...SILENT, have_wearable }),
          );
        } else {
          refused(ctx);
        }
      } catch (error) {
        permissionFailed(ctx, error);
      }
    },
    // Asks again and closes the pop-up on success, but neither links the device nor reads any
    // data.
    async requestSamsungHealthPermission(): Promise<void> {
      const ctx = context();
      try {
        if (await ctx.stores.samsungHealth.requestPermission()) hidePopup(ctx);
        else refused(ctx);
      } catch (error) {
        permissionFailed(ctx, error);
      }
    },
    /** The activity history's "Setting": asks again, then reads steps and, with a wearable, exercises. */
    async requestSamsungHealthPermissionAndGetData(
      haveWearable: boolean,
      lastUpdateStep: string | Date,
      lastUpdateExercise: string | Date,
    ): Promise<void> {
      const ctx = context();
      let granted: boolean;
      try {
        granted = await ctx.stores.samsungHealth.requestPermission();
      } catch (error) {
        permissionFailed(ctx, error);
        return;
      }
      if (!granted) {
        refused(ctx);
        return;
      }
      hidePopup(ctx);
      // Steps and exercises have separate last updates and are read in parallel. Both handle their
      // own store failures, so a refused exercise read does not hold back the steps.
      const reads = [getStepsSamsungHealth(lastUpdateStep)];
      if (haveWearable) reads.push(getExercisesSamsungHealth(lastUpdateExercise));
      await Promise.all(reads);
    },
    getStepsSamsungHealth,
    getExercisesSamsungHealth,
  };
}

export type SamsungHealthAdapter = ReturnType<typeof makeSamsungHealthAdapter>;

/**
 * Gets the context function itself, so the app's context is first fetched when a method runs.
 */
export const samsungHealthAdapter: SamsungHealthAdapter =
  makeSamsungHealthAdapter(appAdapterContext);
