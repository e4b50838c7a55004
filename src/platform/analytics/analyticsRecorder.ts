import { logger } from '@/core/logger';

import type { Analytics, AnalyticsRecord } from './types';

// Enough for a developer to look back over one flow; older records drop off.
const KEPT_RECORDS = 500;

const records: AnalyticsRecord[] = [];

function keep(record: AnalyticsRecord): void {
  records.push(record);
  if (records.length > KEPT_RECORDS) records.splice(0, records.length - KEPT_RECORDS);
  logger.debug('📊 analytics', record);
}

/** Keeps every call in memory and shows it in the developer console (silent in release builds). */
export const analyticsRecorder = {
  logEvent(name, params = {}) {
    keep({ kind: 'event', name, params: { ...params } });
  },
  logScreenView(view) {
    keep({ kind: 'screenView', view: { ...view } });
  },
  setUserId(userId) {
    keep({ kind: 'userId', userId });
  },
  setUserProperty(name, value) {
    keep({ kind: 'userProperty', name, value });
  },
} satisfies Analytics;

export function getAnalyticsRecordsForTests(): readonly AnalyticsRecord[] {
  return [...records];
}

export function resetAnalyticsForTests(): void {
  records.length = 0;
}
