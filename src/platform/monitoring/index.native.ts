import { monitoringRecorder } from './monitoringRecorder';
import type { Monitoring } from './types';

export type * from './types';
export { getMonitoringRecordsForTests, resetMonitoringForTests } from './monitoringRecorder';

// The monitoring agent's SDK cannot be installed in this workspace; phones use the same recorder.
export const monitoring = monitoringRecorder satisfies Monitoring;
