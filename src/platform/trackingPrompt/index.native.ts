import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { logger } from '@/core/logger';

import type { TrackingPrompt, TrackingStatus } from './types';

export type * from './types';

/** iOS 14 and later ask the user; other systems have no such question. */
export const trackingPrompt = {
  async request(): Promise<TrackingStatus> {
    try {
      if (!isAvailable()) return 'unavailable';
      const { status } = await requestTrackingPermissionsAsync();
      return status === 'granted' || status === 'denied' ? status : 'undetermined';
    } catch (error) {
      logger.warn('trackingPrompt failed', error instanceof Error ? error.message : error);
      return 'unavailable';
    }
  },
} satisfies TrackingPrompt;
