import { logger } from '@/core/logger';

import type { Monitoring, MonitoringRecord } from './types';

const KEPT_RECORDS = 100;

const records: MonitoringRecord[] = [];

function keep(record: MonitoringRecord): void {
  records.push(record);
  if (records.length > KEPT_RECORDS) records.splice(0, records.length - KEPT_RECORDS);
  logger.debug('🛰️ monitoring', record);
}

/** Keeps every call in memory and shows it in the developer console (silent in release builds). */
export const monitoringRecorder = {
  identifyUser(userId) {
    keep({ kind: 'identifyUser', userId });
  },
  setPrivacyOptions(options) {
    keep({ kind: 'privacyOptions', options: { ...options } });
  },
} satisfies Monitoring;

export function getMonitoringRecordsForTests(): readonly MonitoringRecord[] {
  return [...records];
}

export function resetMonitoringForTests(): void {
  records.length = 0;
}
