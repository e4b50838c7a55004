import type { TrackingPrompt } from './types';

export type * from './types';

// Browsers have no app-tracking question; nothing is asked and nothing is tracked across apps.
export const trackingPrompt = {
  request: async () => 'unavailable',
} satisfies TrackingPrompt;
