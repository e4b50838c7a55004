import dayjs from 'dayjs';

import { timeZoneName } from '@/platform/deviceInfo';
import { DeviceTypes } from '@/slices/vitaRewards/vitaDeviceTypes';
import '@/utils/date';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { vitaPalette } from './vitaPalette';

/** One figure of today as the card reads it. */
export type DailyFigure = {
  value?: number | null;
  goal?: number | null;
  progress_percentage?: number | null;
};

/** Key under `activityDaily.deviceBrands` of the linked brand; null for any other value. */
export function deviceBrandKey(
  currentDevice: string | null | undefined,
  haveWearable: boolean,
): string | null {
  switch (currentDevice) {
    case DeviceTypes.Apple:
      return haveWearable ? 'appleWatch' : 'appleHealth';
    case DeviceTypes.HealthConnect:
      return 'healthConnect';
    case DeviceTypes.Fitbit:
      return 'fitbit';
    case DeviceTypes.Garmin:
      return 'garmin';
    case DeviceTypes.Suunto:
      return 'suunto';
    case DeviceTypes.UltraHuman:
      return 'ultraHuman';
    case DeviceTypes.SamsungHealth:
      return 'samsungHealth';
    default:
      return null;
  }
}

/**
 * Which figure rows the card shows: exercise minutes need a wearable. While the linked device
 * could not be read, whether one is linked is not known: a figure the service counted shows.
 */
export function dailyRowsShown({
  steps,
  exercise,
  isSyncDevice,
  haveWearable,
  isDeviceUnread = false,
}: {
  steps?: DailyFigure | null;
  exercise?: DailyFigure | null;
  isSyncDevice: boolean;
  haveWearable: boolean;
  isDeviceUnread?: boolean;
}): { steps: boolean; exercise: boolean } {
  if (isDeviceUnread) {
    return {
      steps: typeof steps?.value === 'number',
      exercise: typeof exercise?.value === 'number',
    };
  }
  return {
    steps: Boolean(steps) && isSyncDevice,
    exercise: Boolean(exercise) && isSyncDevice && haveWearable,
  };
}

/** The figure's colour: green once the goal is met. */
export const progressColor = (percentage: number | null | undefined): string =>
  (percentage ?? 0) >= 100 ? vitaPalette.greenComplete : vitaPalette.fuchsia;

/**
 * Date and time of a device's last update (the daily card's remark, the activity history's
 * device card). Both are written in the phone's own zone, so a member in Thailand reads the hour
 * of their own clock, never the UTC one the server writes.
 */
export function remarkDateTime(
  lastUpdate: string | null | undefined,
  lang: string,
): { date: string; time: string } {
  if (!lastUpdate || !dayjs(lastUpdate).isValid()) return { date: '', time: '' };
  const local = dayjs(lastUpdate).tz(timeZoneName());
  return {
    date: toSingleDateFormat(local.format('YYYY-MM-DD'), lang),
    time: local.format('HH:mm'),
  };
}
