import { logger } from '@/core/logger';
import { plainStore } from '@/platform/plainStore';

import { makeSwappable } from './swappable';
import { createWebDeviceInfo } from './webDeviceInfo';

export type * from './types';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const { deviceInfo, setDeviceInfoForTests } = makeSwappable(
  createWebDeviceInfo(plainStore, userAgent, (error) =>
    logger.warn('deviceInfo: the browser id cannot be stored', String(error)),
  ),
);
