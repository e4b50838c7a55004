import { crashReportsRecorder } from './crashReportsRecorder';
import type { CrashReports } from './types';

export type * from './types';
export { getCrashReportRecordsForTests, resetCrashReportsForTests } from './crashReportsRecorder';

// No crash-report SDK can be installed in this workspace; phones use the same recorder as the web.
export const crashReports = crashReportsRecorder satisfies CrashReports;
