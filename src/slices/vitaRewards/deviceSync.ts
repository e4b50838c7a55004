import { userAction } from '@/core/slices/userSlice';
import type { AppDispatch } from '@/core/store/store';
import { healthStores } from '@/platform/healthStores';

import type { AdapterContext } from './healthAdapters/adapterContext';
import { makeAppleHealthAdapter } from './healthAdapters/appleHealthAdapter';
import { makeHealthConnectAdapter } from './healthAdapters/healthConnectAdapter';
import { makeSamsungHealthAdapter } from './healthAdapters/samsungHealthAdapter';
import { vitaRewardDevicesAction } from './vitaRewardDevicesSlice';
import type { DeviceSyncStep } from './vitaRewardsService';

const SILENT = { ignoreAlert: true } as const;

/**
 * Starts each step of the device sync at app open, in the store that ran the refresh; none is
 * awaited by the refresh. Loaded with the first sync, so the health stores' layer and the
 * adapters stay out of the app's start.
 */
export function runDeviceSync(
  plan: readonly DeviceSyncStep[],
  dispatch: AppDispatch,
): Promise<void> {
  const context = (): AdapterContext => ({
    dispatch,
    log: (entry) => void dispatch(userAction.log({ ...SILENT, ...entry })),
    stores: healthStores,
    now: Date.now,
  });
  const apple = makeAppleHealthAdapter(context);
  const healthConnect = makeHealthConnectAdapter(context);
  const samsung = makeSamsungHealthAdapter(context);
  return Promise.all(
    plan.map((step): Promise<unknown> => {
      switch (step.kind) {
        case 'ultrahuman':
          return Promise.resolve(dispatch(vitaRewardDevicesAction.syncUltraHumanDevice(SILENT)));
        case 'weeklyGoals':
          return Promise.resolve(dispatch(vitaRewardDevicesAction.weeklyGoalsCalculate(SILENT)));
        case 'appleSteps':
          return apple.syncStepAppleHealth(step.since, step.haveWearable);
        case 'appleWorkouts':
          return apple.syncExerciseAppleHealthData(step.since);
        case 'healthConnectSteps':
          return healthConnect.syncStepHealthConnect(step.since);
        case 'samsungSteps':
          return samsung.getStepsSamsungHealth(step.since);
        case 'samsungExercises':
          return samsung.getExercisesSamsungHealth(step.since);
      }
    }),
  ).then(() => undefined);
}
