/*
 * Carries out an update choice that was already made: it takes a DeviceUpdate and sends it either
 * to a store action or to a health adapter built for that one call. Both entry points return
 * before the work ends, since each promise is dropped with void, so a caller gets no result or
 * error back from here. The adapters reach the store, the log, the health stores and the clock
 * through the context made by contextOf.
 */
import { userAction } from '@/core/slices/userSlice';
import type { AppDispatch } from '@/core/store/store';
import { healthStores } from '@/platform/healthStores';
import type { AdapterContext } from '@/slices/vitaRewards/healthAdapters/adapterContext';
import { makeAppleHealthAdapter } from '@/slices/vitaRewards/healthAdapters/appleHealthAdapter';
import { makeHealthConnectAdapter } from '@/slices/vitaRewards/healthAdapters/healthConnectAdapter';
import { makeSamsungHealthAdapter } from '@/slices/vitaRewards/healthAdapters/samsungHealthAdapter';
import { vitaRewardDevicesAction } from '@/slices/vitaRewards/vitaRewardDevicesSlice';

import type { DeviceUpdate } from './activityHistoryRules';

const SILENT = { ignoreAlert: true } as const;

const contextOf = (dispatch: AppDispatch) => (): AdapterContext => ({
  dispatch,
  // The entry is spread after SILENT, so an entry that brings its own ignoreAlert overrides the
  // default.
  log: (entry) => void dispatch(userAction.log({ ...SILENT, ...entry })),
  stores: healthStores,
  now: Date.now,
});

/** Starts the pull of the member's "Update"; nothing waits for it. */
export function runDeviceUpdate(update: DeviceUpdate, dispatch: AppDispatch): void {
  const context = contextOf(dispatch);
  switch (update.kind) {
    case 'ultrahuman':
      void dispatch(vitaRewardDevicesAction.syncUltraHumanDevice(SILENT));
      return;
    case 'weeklyGoals':
      void dispatch(vitaRewardDevicesAction.weeklyGoalsCalculate(SILENT));
      return;
    case 'appleHealth':
      void makeAppleHealthAdapter(context).updateStepAndActivityAppleHealth(update);
      return;
    case 'healthConnect':
      // No check for an empty time is needed with deviceUpdateOf as the source, because it picks
      // this kind when the step time is not ''.
      void makeHealthConnectAdapter(context).updateStepAndActivityHealthConnect(update.since);
      return;
    case 'samsungHealth': {
      const samsung = makeSamsungHealthAdapter(context);
      // An empty time would make an Invalid Date, so that read is skipped. Steps and exercises are
      // tested apart: with stepsSince '' and exercisesSince set, the exercises are still read.
      if (update.stepsSince !== '') void samsung.getStepsSamsungHealth(new Date(update.stepsSince));
      if (update.exercisesSince !== '') {
        void samsung.getExercisesSamsungHealth(new Date(update.exercisesSince));
      }
      return;
    }
  }
}

/** The history's "Setting" of the Samsung Health prompt: ask again, then read both kinds. */
export function requestSamsungHealthAgain(
  dispatch: AppDispatch,
  haveWearable: boolean,
  lastUpdateStep: string,
  lastUpdateExercise: string,
): void {
  void makeSamsungHealthAdapter(contextOf(dispatch)).requestSamsungHealthPermissionAndGetData(
    haveWearable,
    new Date(lastUpdateStep),
    new Date(lastUpdateExercise),
  );
}
