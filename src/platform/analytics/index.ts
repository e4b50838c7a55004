import { analyticsRecorder } from './analyticsRecorder';
import type { Analytics } from './types';

export type * from './types';
export { getAnalyticsRecordsForTests, resetAnalyticsForTests } from './analyticsRecorder';

// The web build has no analytics service of its own: events stay in memory and the dev console.
export const analytics = analyticsRecorder satisfies Analytics;
