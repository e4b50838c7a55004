/*
 * Links Health Connect, reads its step records and hands them to the devices slice for upload.
 * Linking and updating both start the client first, then ask for the step permission, and go on
 * only when the client is available and something was granted. The update path then runs the step
 * sync, which checks client and grants again itself, so it also works when called alone. Nothing
 * is kept between calls: a method fetches its context when it runs, resolves to nothing, and
 * reports through dispatched actions and log entries.
 */
import dayjs from 'dayjs';

import type { HealthConnectPermission } from '@/platform/healthStores';

import { vitaRewardDevicesAction } from '../vitaRewardDevicesSlice';
import {
  type AdapterContext,
  appAdapterContext,
  bangkokMidnight,
  jsonByteSize,
  readSince,
  SAMPLE_WITHHELD,
  textOf,
} from './adapterContext';

/**
 * Both permission requests pass this one-entry list, and they test the answer by its length alone.
 * With a second record type here, granting just one of the two would still count as permission.
 */
const STEPS_READ: readonly HealthConnectPermission[] = [
  { accessType: 'read', recordType: 'Steps' },
];

/**
 * Spread into the upload and link payloads, so that a failed request does not raise the app's
 * error dialog.
 */
const SILENT = { ignoreAlert: true } as const;

/**
 * Gives the log a text whatever the store answers: an empty list becomes "[]" and undefined
 * becomes "undefined".
 */
const permissionText = (list: unknown): string =>
  Array.isArray(list) ? JSON.stringify(list) : String(list);

/**
 * Links Health Connect and hands its step records to the programme's upload. Steps only: no
 * exercise and no heart rate. Every refusal or failure raises the Health Connect permission
 * pop-up, the member's way to the store's settings.
 */
export function makeHealthConnectAdapter(context: () => AdapterContext) {
  const popup = (ctx: AdapterContext) =>
    ctx.dispatch(vitaRewardDevicesAction.showPopupHealthConnectPermission());

  // Checks the grants without asking for them, reads from the start of the last update's day until
  // now, and uploads what it finds. Failures inside the try end in its catch, so callers see a
  // resolved promise either way.
  async function syncStepHealthConnect(since: string | Date): Promise<void> {
    const ctx = context();
    try {
      const isAvailable = await ctx.stores.healthConnect.initialize();
      const granted = await ctx.stores.healthConnect.getGrantedPermissions();
      if (!isAvailable || granted.length === 0) {
        popup(ctx);
        ctx.log({
          action: 'permission_health_connect_not_allow',
          description: permissionText(granted),
          status: 'ERROR',
        });
        return;
      }
      const from = readSince(since);
      // Thrown rather than returned, so that an unreadable date takes the same path as a failed
      // read: pop-up and log entry.
      if (!from) throw new Error(`last update "${String(since)}" is not a date`);
      // The start falls back to Bangkok midnight (UTC+7). A last update at 05:00Z on 10 March is
      // noon there, so the read starts at 17:00Z on 9 March. Steps from earlier that day are
      // therefore read and sent again.
      const timeRangeFilter = {
        operator: 'between' as const,
        startTime: bangkokMidnight(from).toISOString(),
        endTime: dayjs(ctx.now()).toISOString(),
      };
      const records = await ctx.stores.healthConnect.readStepsRecords({ timeRangeFilter });
      if (records.length > 0) {
        // Not awaited: the success entry below tells of the read and the hand-over, not of the
        // upload's outcome.
        ctx.dispatch(
          vitaRewardDevicesAction.updateStepHealthConnect({ ...SILENT, step_information: records }),
        );
        // The entry holds the range, the count and the byte size; the placeholders stand where
        // health records would otherwise reach the log.
        ctx.log({
          action: 'get_step_health_connect_success',
          description: textOf({
            timeRangeFilter,
            stepSizeInBytes: jsonByteSize(records),
            stepDataSize: records.length,
            firstRecord: SAMPLE_WITHHELD,
            lastRecode: SAMPLE_WITHHELD,
          }),
          status: 'SUCCESS',
        });
        return;
      }
      // Unlike Apple Health, an empty read asks for no weekly-goal calculation.
      ctx.log({
        action: 'get_step_health_connect_is_null',
        description: JSON.stringify({ timeRangeFilter }),
        status: 'SUCCESS',
      });
    } catch (error) {
      popup(ctx);
      ctx.log({
        action: 'get_step_health_connect_catch',
        description: textOf(error),
        status: 'ERROR',
      });
    }
  }

  return {
    /** Connects; a Health Connect link never counts as a wearable. */
    async initializeHealthConnect(): Promise<void> {
      const ctx = context();
      let isAvailable: boolean;
      try {
        isAvailable = await ctx.stores.healthConnect.initialize();
      } catch {
        // A client that cannot start offers nothing to grant.
        return;
      }
      try {
        // Asked even when the client reported itself unavailable; that answer is weighed together
        // with the grant below.
        const granted = await ctx.stores.healthConnect.requestPermission(STEPS_READ);
        if (isAvailable && granted.length > 0) {
          ctx.dispatch(
            vitaRewardDevicesAction.connectHealthConnectDevice({ ...SILENT, have_wearable: false }),
          );
          return;
        }
        popup(ctx);
        ctx.log({
          action: 'allow_permission_health_connect',
          description: 'Not allow permission health connect',
          status: 'ERROR',
        });
      } catch (error) {
        popup(ctx);
        ctx.log({
          action: 'allow_permission_health_connect_catch',
          description: textOf(error),
          status: 'ERROR',
        });
      }
    },
    /** The sync card's "Update": asks again, then starts the step read (not awaited by callers). */
    async updateStepAndActivityHealthConnect(lastUpdateStep: string): Promise<void> {
      const ctx = context();
      // Kept outside the try so that the sync is awaited after it. The sync reports its own
      // failures, and this method's catch covers just the permission step, so one failure is not
      // reported twice.
      let started: Promise<void> | null = null;
      try {
        const isAvailable = await ctx.stores.healthConnect.initialize();
        const granted = await ctx.stores.healthConnect.requestPermission(STEPS_READ);
        if (isAvailable && granted.length > 0) {
          started = syncStepHealthConnect(lastUpdateStep);
        } else {
          popup(ctx);
          ctx.log({
            action: 'permission_health_connect_not_allow',
            description: permissionText(granted),
            status: 'ERROR',
          });
        }
      } catch (error) {
        popup(ctx);
        ctx.log({
          action: 'permission_health_connect_catch',
          description: textOf(error),
          status: 'ERROR',
        });
      }
      if (started) await started;
    },
    syncStepHealthConnect,
    async openHealthConnectSettings(): Promise<void> {
      const ctx = context();
      try {
        await ctx.stores.healthConnect.openSettings();
      } catch (error) {
        // Logged without the pop-up, which would only lead the member back to the settings that
        // failed to open.
        ctx.log({
          action: 'open_setting_health_connect_catch',
          description: textOf(error),
          status: 'ERROR',
        });
      }
    },
  };
}

export type HealthConnectAdapter = ReturnType<typeof makeHealthConnectAdapter>;

/**
 * The context function is passed, not called, so importing this module reads nothing from the
 * app's context.
 */
export const healthConnectAdapter: HealthConnectAdapter =
  makeHealthConnectAdapter(appAdapterContext);
