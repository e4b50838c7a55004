import { monitoringRecorder } from './monitoringRecorder';
import type { Monitoring } from './types';

export type * from './types';
export { getMonitoringRecordsForTests, resetMonitoringForTests } from './monitoringRecorder';

// The web build has no monitoring agent: calls stay in memory and the dev console.
export const monitoring = monitoringRecorder satisfies Monitoring;
