import { logger } from '@/core/logger';
import { plainStore } from '@/platform/plainStore';

import { makeDeviceZone } from './deviceZone';
import { makeSwappable } from './swappable';
import { createWebDeviceInfo } from './webDeviceInfo';

export type * from './types';
export type { DeviceZoneOverride } from './deviceZone';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const { deviceInfo, setDeviceInfoForTests } = makeSwappable(
  createWebDeviceInfo(plainStore, userAgent, (error) =>
    logger.warn('deviceInfo: the browser id cannot be stored', String(error)),
  ),
);

/** The phone's time-zone name and platform name (overridable in tests). */
export const { timeZoneName, platformName, setDeviceZoneForTests } = makeDeviceZone(deviceInfo);
