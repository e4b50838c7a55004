import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import { crashReportsRecorder } from './crashReportsRecorder';
import type * as FirebaseCrashReportsModule from './firebaseCrashReports';
import type { CrashReports } from './types';

export type * from './types';
export { getCrashReportRecordsForTests, resetCrashReportsForTests } from './crashReportsRecorder';

// A build without the Firebase files (a developer's sandbox build) keeps the recorder; the SDK's
// module then never loads.
export const crashReports: CrashReports = vendorServices.firebase
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
    (require('./firebaseCrashReports') as typeof FirebaseCrashReportsModule).firebaseCrashReports
  : crashReportsRecorder;

reportStandIns();
