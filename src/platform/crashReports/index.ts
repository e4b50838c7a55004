import { crashReportsRecorder } from './crashReportsRecorder';
import type { CrashReports } from './types';

export type * from './types';
export { getCrashReportRecordsForTests, resetCrashReportsForTests } from './crashReportsRecorder';

// The web build has no crash-report service of its own: reports stay in memory and the dev console.
export const crashReports = crashReportsRecorder satisfies CrashReports;
