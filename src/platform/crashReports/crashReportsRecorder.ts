/*
 * Turns each crash report call into a record in one module-level list, which tests read and empty
 * through the two helpers at the end.
 */
import { logger } from '@/core/logger';

import type { CrashReportRecord, CrashReports } from './types';

const KEPT_RECORDS = 200;

const records: CrashReportRecord[] = [];

function keep(record: CrashReportRecord): void {
  records.push(record);
  // Drops the oldest first: a 201st record pushes out one, leaving the newest 200.
  if (records.length > KEPT_RECORDS) records.splice(0, records.length - KEPT_RECORDS);
  logger.debug('💥 crash report', record);
}

/** Keeps every report in memory and shows it in the developer console (silent in release builds). */
export const crashReportsRecorder = {
  recordError(error, name?) {
    keep({ kind: 'error', name: name ?? error.name, message: error.message, stack: error.stack });
  },
  log(message) {
    keep({ kind: 'log', message });
  },
  setUserId(userId) {
    keep({ kind: 'userId', userId });
  },
  setAttribute(name, value) {
    keep({ kind: 'attribute', name, value });
  },
} satisfies CrashReports;

export function getCrashReportRecordsForTests(): readonly CrashReportRecord[] {
  // A copy, so later reports or a reset do not change what a test already holds.
  return [...records];
}

export function resetCrashReportsForTests(): void {
  records.length = 0;
}
