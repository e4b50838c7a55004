import { STORE_UNAVAILABLE } from './codes';
import type { SamsungExerciseRecord, SamsungHealthStore, SamsungStepRecord } from './types';

/**
 * The app's own Android module over Samsung Health's SDK (`SHealth`). Every method answers with a
 * promise; a refused read rejects with `code` "PERMISSION_DENIED".
 */
export type SamsungHealthModule = {
  hasAllPermissions(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getSteps(startDate: string): Promise<SamsungStepRecord[] | null | undefined>;
  getExerciseData(startDate: string): Promise<SamsungExerciseRecord[] | null | undefined>;
  openSettings?(): Promise<void>;
};

const unavailable = () =>
  Object.assign(new Error('Samsung Health is not available on this device'), {
    code: STORE_UNAVAILABLE,
  });

/**
 * Samsung Health through the app's own module. A build without the module (Samsung's SDK is not
 * served by any package registry, so no build made here has it) reports the store unavailable,
 * and every request rejects with `code` "STORE_UNAVAILABLE".
 */
export function bindSamsungHealth(
  module: SamsungHealthModule | null | undefined,
): SamsungHealthStore {
  const present = (): SamsungHealthModule => {
    if (!module) throw unavailable();
    return module;
  };
  return {
    isAvailable: async () => module != null,
    hasAllPermissions: async () => present().hasAllPermissions(),
    requestPermission: async () => present().requestPermission(),
    // Handed on as the module gives them, an absent result included.
    getSteps: async (startDate) => (await present().getSteps(startDate)) as SamsungStepRecord[],
    getExerciseData: async (startDate) =>
      (await present().getExerciseData(startDate)) as SamsungExerciseRecord[],
    openSettings: async () => {
      const shealth = present();
      if (!shealth.openSettings) throw unavailable();
      await shealth.openSettings();
    },
  };
}
