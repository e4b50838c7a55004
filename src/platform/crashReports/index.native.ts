import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import { crashReportsRecorder } from './crashReportsRecorder';
import type * as FirebaseCrashReportsModule from './firebaseCrashReports';
import type { CrashReports } from './types';

export type * from './types';
export { getCrashReportRecordsForTests, resetCrashReportsForTests } from './crashReportsRecorder';

// A build without the Firebase files (a developer's sandbox build) keeps the recorder; the SDK's
// module then never loads.
export const crashReports: CrashReports = vendorServices.firebase
  ? startedCrashReports()
  : crashReportsRecorder;

/** Firebase's crash reports, started as they are bound (at start, with the app's core). */
function startedCrashReports(): CrashReports {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
  const firebase = require('./firebaseCrashReports') as typeof FirebaseCrashReportsModule;
  firebase.startFirebaseCrashReports();
  return firebase.firebaseCrashReports;
}

reportStandIns();
