import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import type * as DynatraceMonitoringModule from './dynatraceMonitoring';
import { monitoringRecorder } from './monitoringRecorder';
import type { Monitoring } from './types';

export type * from './types';
export { getMonitoringRecordsForTests, resetMonitoringForTests } from './monitoringRecorder';

// A build without the agent's application id and beacon address keeps the recorder; the
// agent's module then never loads.
export const monitoring: Monitoring = vendorServices.monitoring
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
    (require('./dynatraceMonitoring') as typeof DynatraceMonitoringModule).dynatraceMonitoring
  : monitoringRecorder;

reportStandIns();
