import type { HealthStorePlatform } from '@/platform/healthStores';
import { type DeviceType, DeviceTypes } from '@/slices/vitaRewards/vitaDeviceTypes';

/** The sources the member can link, as the screen names them. */
export const ConnectDeviceKeys = {
  appleHealth: 'appleHealth',
  appleWatch: 'appleWatch',
  fitbit: 'fitbit',
  garmin: 'garmin',
  suunto: 'suunto',
  healthConnect: 'healthConnect',
  ultraHuman: 'ultraHuman',
  samsungHealth: 'samsungHealth',
} as const;

export type ConnectDeviceKey = (typeof ConnectDeviceKeys)[keyof typeof ConnectDeviceKeys];

/** How the back end lists a brand: hidden, shown but closed for now, or open. */
export type DeviceStatus = 'disable' | 'maintenance' | string;

/** One brand of the back end's device list. */
export type DeviceListEntry = { key: string; name: string; status: DeviceStatus };

/** One row of the screen. */
export type DeviceRow = { key: ConnectDeviceKey; brand: DeviceType; status: DeviceStatus };

/**
 * The screen's rows of one back-end brand, in order: Apple Health also stands for the watch
 * feeding it, so "apple" gives the Apple Watch row first, for members who wear one.
 */
const ROWS_OF_BRAND: Readonly<Record<string, readonly ConnectDeviceKey[]>> = {
  [DeviceTypes.Apple]: [ConnectDeviceKeys.appleWatch, ConnectDeviceKeys.appleHealth],
  [DeviceTypes.HealthConnect]: [ConnectDeviceKeys.healthConnect],
  [DeviceTypes.SamsungHealth]: [ConnectDeviceKeys.samsungHealth],
  [DeviceTypes.Fitbit]: [ConnectDeviceKeys.fitbit],
  [DeviceTypes.Suunto]: [ConnectDeviceKeys.suunto],
  [DeviceTypes.UltraHuman]: [ConnectDeviceKeys.ultraHuman],
  [DeviceTypes.Garmin]: [ConnectDeviceKeys.garmin],
};

/** The picture (and permission-prompt brand) of each row. */
export const BRAND_OF_KEY: Readonly<Record<ConnectDeviceKey, DeviceType>> = {
  appleHealth: DeviceTypes.AppleHealth,
  appleWatch: DeviceTypes.AppleWatch,
  fitbit: DeviceTypes.Fitbit,
  garmin: DeviceTypes.Garmin,
  suunto: DeviceTypes.Suunto,
  healthConnect: DeviceTypes.HealthConnect,
  ultraHuman: DeviceTypes.UltraHuman,
  samsungHealth: DeviceTypes.SamsungHealth,
};

/** The phone stores: all a member without a watch can link. */
const PHONE_STORES: ReadonlySet<ConnectDeviceKey> = new Set([
  ConnectDeviceKeys.appleHealth,
  ConnectDeviceKeys.healthConnect,
  ConnectDeviceKeys.samsungHealth,
]);

/** Apple's store lives on iPhones only, Google's and Samsung's on Android phones only. */
const ONLY_ON: Partial<Record<ConnectDeviceKey, HealthStorePlatform>> = {
  appleHealth: 'ios',
  appleWatch: 'ios',
  healthConnect: 'android',
  samsungHealth: 'android',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `devices` list of the linked-device record; entries without a text key are dropped. */
export function deviceListOf(record: unknown): DeviceListEntry[] {
  const list = isRecord(record) ? record.devices : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.key !== 'string') return [];
    return [
      {
        key: entry.key,
        name: typeof entry.name === 'string' ? entry.name : '',
        status: typeof entry.status === 'string' ? entry.status : '',
      },
    ];
  });
}

/**
 * The rows the screen shows, in the order of the list: a `disable` brand never, a store of the
 * other system never, and without a watch only the phone stores.
 */
export function deviceRows(
  list: readonly DeviceListEntry[],
  { hasWatch, platform }: { hasWatch: boolean; platform: HealthStorePlatform },
): DeviceRow[] {
  return list.flatMap((entry) => {
    if (entry.status === 'disable') return [];
    return (ROWS_OF_BRAND[entry.key] ?? [])
      .filter((key) => (ONLY_ON[key] ?? platform) === platform)
      .filter((key) => hasWatch || PHONE_STORES.has(key))
      .map((key) => ({ key, brand: BRAND_OF_KEY[key], status: entry.status }));
  });
}

export const isSelectable = (row: Pick<DeviceRow, 'status'>): boolean =>
  row.status !== 'maintenance';

/** The press log id of a row. */
export const selectDeviceLogId = (key: ConnectDeviceKey): string => `select_device_name_${key}`;

/** The stores whose refused access raises a prompt on this screen. */
export type PermissionStore = 'appleHealth' | 'healthConnect' | 'samsungHealth';

/** Each prompt's texts in the screen's namespace. */
export const PERMISSION_TEXTS: Readonly<
  Record<PermissionStore, { title: string; subtitle: string }>
> = {
  appleHealth: {
    title: 'appleHealthPermission.title',
    subtitle: 'appleHealthPermission.subtitle',
  },
  healthConnect: {
    title: 'healthConnectPermission.title',
    subtitle: 'healthConnectPermission.subtitle',
  },
  samsungHealth: {
    title: 'samsungHealthPermission.title',
    subtitle: 'samsungHealthPermission.subtitle',
  },
};

/** Which prompt shows for the raised flags, the first raised one winning. */
export function permissionShown(flags: Record<PermissionStore, boolean>): PermissionStore | null {
  if (flags.appleHealth) return 'appleHealth';
  if (flags.healthConnect) return 'healthConnect';
  if (flags.samsungHealth) return 'samsungHealth';
  return null;
}

/** The connecting indicator gives up after this long without an outcome. */
export const CONNECTING_LIMIT_MS = 30_000;
