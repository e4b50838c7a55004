import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import type {
  ActivityHistory,
  ActivityHistoryDay,
  ActivityHistoryRow,
  SyncCurrentDevice,
} from '@/slices/vitaRewards/vitaRewardsTypes';

const guide = screenName.VitaRewards.FaqV2.UpdateStepBy;

/** The types of the history's tabs. */
export type ActivityTab = 'all' | 'step' | 'exercise';

export const isActivityTab = (value: unknown): value is ActivityTab =>
  value === 'all' || value === 'step' || value === 'exercise';

/** One row of a day: steps or exercise minutes. */
export type ActivityRow = ActivityHistoryRow;
export type ActivityDay = ActivityHistoryDay;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The day sections of a history as it was read; none before the first load. */
export const toActivityDays = (data: ActivityHistory | null | undefined): ActivityDay[] =>
  data?.history ?? [];

/** The brand the card shows: "apple" becomes the watch or the phone's store by the wearable flag. */
export function shownDeviceBrand(device: Partial<SyncCurrentDevice> | null | undefined): string {
  const brand = device?.device_brand ?? '';
  if (brand === 'apple') return device?.have_wearable ? 'appleWatch' : 'appleHealth';
  return brand;
}

const BRAND_KEYS: Record<string, string> = {
  appleWatch: 'appleWatch',
  appleHealth: 'appleHealth',
  'health-connect': 'healthConnect',
  fitbit: 'fitbit',
  garmin: 'garmin',
  suunto: 'suunto',
  ultrahuman: 'ultraHuman',
  'samsung-health': 'samsungHealth',
};

/** The translation key of a shown brand's name, `null` for a brand without one. */
export const deviceBrandKey = (brand: string): string | null =>
  BRAND_KEYS[brand] ? `deviceBrands.${BRAND_KEYS[brand]}` : null;

/** The update guide of a shown brand, `null` when there is none. */
export function updateGuideRoute(brand: string): RouteName | null {
  switch (brand) {
    case 'fitbit':
      return guide.Fitbit;
    case 'garmin':
      return guide.Garmin;
    case 'suunto':
      return guide.Suunto;
    case 'appleWatch':
    case 'appleHealth':
      return guide.AppleWatch;
    case 'health-connect':
      return guide.HealthConnect;
    case 'ultrahuman':
      return guide.UltraHuman;
    case 'samsung-health':
      return guide.SamsungHealth;
    default:
      return null;
  }
}

/** What "Update" pulls, by the shown brand and the phone's platform. */
export type DeviceUpdate =
  | { kind: 'ultrahuman' }
  | {
      kind: 'appleHealth';
      haveSmartWatch: boolean;
      lastUpdateStep: string;
      lastUpdateExercise: string;
    }
  | { kind: 'healthConnect'; since: string }
  | { kind: 'samsungHealth'; stepsSince: string; exercisesSince: string }
  | { kind: 'weeklyGoals' };

export function deviceUpdateOf(
  brand: string,
  platform: string,
  lastUpdateStep: string,
  lastUpdateExercise: string,
): DeviceUpdate {
  if (brand === 'ultrahuman') return { kind: 'ultrahuman' };
  if (platform === 'ios') {
    return brand === 'appleWatch' || brand === 'appleHealth'
      ? {
          kind: 'appleHealth',
          haveSmartWatch: brand === 'appleWatch',
          lastUpdateStep,
          lastUpdateExercise,
        }
      : { kind: 'weeklyGoals' };
  }
  if (brand === 'health-connect' && lastUpdateStep !== '') {
    return { kind: 'healthConnect', since: lastUpdateStep };
  }
  if (brand === 'samsung-health') {
    return {
      kind: 'samsungHealth',
      stepsSince: lastUpdateStep,
      exercisesSince: lastUpdateExercise,
    };
  }
  return { kind: 'weeklyGoals' };
}

/** The counted minutes of one zone group of an exercise detail. */
export type ExerciseZone = {
  group: 'zone1' | 'zone2' | 'zone3';
  min: number;
  max: number;
  minutes: number;
};

/** The exercise detail's zones, grouped: zone 1, zone 2, and zone 3 with everything above it. */
export function toExerciseZones(detail: unknown): ExerciseZone[] {
  const zones =
    isRecord(detail) && Array.isArray(detail.zones) ? detail.zones.filter(isRecord) : [];
  const groups = new Map<ExerciseZone['group'], ExerciseZone>();
  for (const zone of zones) {
    const level = Number(String(zone.zone ?? '').replace(/\D/g, ''));
    if (!Number.isFinite(level) || level < 1) continue;
    const group = level === 1 ? 'zone1' : level === 2 ? 'zone2' : 'zone3';
    const min = Number(zone.min_heart_rate) || 0;
    const max = Number(zone.max_heart_rate) || 0;
    const minutes = Number(zone.minutes) || 0;
    const found = groups.get(group);
    groups.set(
      group,
      found
        ? {
            group,
            min: Math.min(found.min, min),
            max: Math.max(found.max, max),
            minutes: found.minutes + minutes,
          }
        : { group, min, max, minutes },
    );
  }
  return (['zone1', 'zone2', 'zone3'] as const).flatMap((group) => {
    const found = groups.get(group);
    return found ? [found] : [];
  });
}
