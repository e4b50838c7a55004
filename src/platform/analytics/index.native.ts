import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import { analyticsRecorder } from './analyticsRecorder';
import type * as FirebaseAnalyticsModule from './firebaseAnalytics';
import type { Analytics } from './types';

export type * from './types';
export { getAnalyticsRecordsForTests, resetAnalyticsForTests } from './analyticsRecorder';

// A build without the Firebase files (a developer's sandbox build) keeps the recorder; the SDK's
// module then never loads.
export const analytics: Analytics = vendorServices.firebase
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
    (require('./firebaseAnalytics') as typeof FirebaseAnalyticsModule).firebaseAnalytics
  : analyticsRecorder;

reportStandIns();
