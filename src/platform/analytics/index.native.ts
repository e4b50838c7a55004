import { analyticsRecorder } from './analyticsRecorder';
import type { Analytics } from './types';

export type * from './types';
export { getAnalyticsRecordsForTests, resetAnalyticsForTests } from './analyticsRecorder';

// No analytics SDK can be installed in this workspace; phones use the same recorder as the web.
export const analytics = analyticsRecorder satisfies Analytics;
