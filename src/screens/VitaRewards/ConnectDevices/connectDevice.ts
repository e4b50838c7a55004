import { logger } from '@/core/logger';
import { screenName } from '@/core/navigation/screenName';
import type { AppDispatch } from '@/core/store/store';
import { appSettings } from '@/platform/appSettings';
import { openHealthConnectSettings } from '@/platform/healthStores';
import { appleHealthAdapter } from '@/slices/vitaRewards/healthAdapters/appleHealthAdapter';
import { healthConnectAdapter } from '@/slices/vitaRewards/healthAdapters/healthConnectAdapter';
import { samsungHealthAdapter } from '@/slices/vitaRewards/healthAdapters/samsungHealthAdapter';
import {
  authUltraHuman,
  garminAuth,
  getFitbitCode,
  getSuuntoCode,
} from '@/slices/vitaRewards/vendorAuth/vendorAuthFlows';
import { vitaRewardDevicesAction } from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { vitaStorageKeys } from '@/slices/vitaRewards/vitaRewardsConstants';
import { canOpenVitaRoute, openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';
import { vitaStorage } from '@/slices/vitaRewards/vitaStorage';

import type { ConnectDeviceKey, PermissionStore } from './connectDevicesRules';

/**
 * Starts the link of the chosen source. The outcome arrives through the device-link state: the
 * success flag, or a store's permission flag. The watch answer reaches Apple Health and Samsung
 * Health; Health Connect never links a watch, and the vendors always do.
 */
export function connectDevice(key: ConnectDeviceKey, hasWatch: boolean): void {
  switch (key) {
    case 'appleHealth':
    case 'appleWatch':
      void appleHealthAdapter.connectAppleHealth(hasWatch);
      return;
    case 'healthConnect':
      void healthConnectAdapter.initializeHealthConnect();
      return;
    case 'samsungHealth':
      void samsungHealthAdapter.connectSamsungHealth(hasWatch);
      return;
    case 'fitbit':
      getFitbitCode();
      return;
    case 'garmin':
      garminAuth();
      return;
    case 'suunto':
      getSuuntoCode();
      return;
    case 'ultraHuman':
      authUltraHuman();
      return;
  }
}

const HIDE_PROMPT = {
  appleHealth: vitaRewardDevicesAction.hidePopupAppleHealthPermission,
  healthConnect: vitaRewardDevicesAction.hidePopupHealthConnectPermission,
  samsungHealth: vitaRewardDevicesAction.hidePopupSamsungHealthPermission,
} as const;

/** "Later" and the back gesture: the prompt goes away. */
export const hidePermissionPrompt = (dispatch: AppDispatch, store: PermissionStore): void => {
  dispatch(HIDE_PROMPT[store]());
};

/**
 * "Setting": where the member grants the access. Apple Health's is in the app's own settings page
 * (a browser has none, so the press only closes the prompt); Health Connect's in its app;
 * Samsung Health asks again, and keeps its prompt up while still refused.
 */
export async function openPermissionSetting(
  dispatch: AppDispatch,
  store: PermissionStore,
): Promise<void> {
  switch (store) {
    case 'appleHealth':
      hidePermissionPrompt(dispatch, store);
      if (appSettings.isAvailable) {
        await appSettings.openSettings().catch((error: unknown) => {
          logger.warn('Error opening the app settings:', errorText(error));
        });
      }
      return;
    case 'healthConnect':
      hidePermissionPrompt(dispatch, store);
      await openHealthConnectSettings().catch((error: unknown) => {
        logger.warn('Error opening Health Connect:', errorText(error));
      });
      return;
    case 'samsungHealth':
      await samsungHealthAdapter.requestSamsungHealthPermission();
      return;
  }
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * "Done" of the success pop-up: the first-sync tour the first time ever (once it is part of the
 * app), else back to where the member came from. A failure on the way is ignored.
 */
export async function finishConnection({
  dispatch,
  userId,
  goBack,
}: {
  dispatch: AppDispatch;
  userId: string;
  goBack: () => void;
}): Promise<void> {
  const tour = screenName.VitaRewards.VitaTutorial.VitaTutorialFirstSyncDevice;
  try {
    dispatch(vitaRewardDevicesAction.hidePopupConnectDevice());
    const seen = await vitaStorage.get(vitaStorageKeys.showTutorialAfterSyncDeviceFirst, userId);
    if (seen === null && canOpenVitaRoute(tour)) openVitaRoute(tour);
    else goBack();
  } catch (error) {
    logger.info('Vita Rewards: the connection could not finish', errorText(error));
  }
}
