import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import type * as DynatraceMonitoringModule from './dynatraceMonitoring';
import { monitoringRecorder } from './monitoringRecorder';
import type { Monitoring } from './types';

export type * from './types';
export { getMonitoringRecordsForTests, resetMonitoringForTests } from './monitoringRecorder';

/** The agent, started as it is bound: before the first call of the app reaches it. */
function startedAgent(): Monitoring {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
  const agent = require('./dynatraceMonitoring') as typeof DynatraceMonitoringModule;
  agent.startMonitoringAgent();
  return agent.dynatraceMonitoring;
}

// A build without the agent's application id and beacon address keeps the recorder; the
// agent's module then never loads, and nothing starts it.
export const monitoring: Monitoring = vendorServices.monitoring
  ? startedAgent()
  : monitoringRecorder;

reportStandIns();
