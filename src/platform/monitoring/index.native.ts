import Constants from 'expo-constants';

import { logger } from '@/core/logger';
import { reportStandIns, vendorServices } from '@/platform/vendorServices';

import { type AgentSettings, readAgentSettings } from './agentSettings';
import type * as DynatraceMonitoringModule from './dynatraceMonitoring';
import { monitoringRecorder } from './monitoringRecorder';
import type { Monitoring } from './types';

export type * from './types';
export { getMonitoringRecordsForTests, resetMonitoringForTests } from './monitoringRecorder';

/** The agent, started as it is bound: before the first call of the app reaches it. */
function startedAgent(settings: AgentSettings): Monitoring {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
  const agent = require('./dynatraceMonitoring') as typeof DynatraceMonitoringModule;
  agent.startMonitoringAgent(settings);
  return agent.dynatraceMonitoring;
}

function boundMonitoring(): Monitoring {
  if (!vendorServices.monitoring) return monitoringRecorder;
  const settings = readAgentSettings(Constants.expoConfig?.extra);
  if (settings) return startedAgent(settings);
  logger.warn('monitoring: the build names the agent without its application id and beacon');
  return monitoringRecorder;
}

// A build without the agent's application id and beacon address keeps the recorder; the
// agent's module then never loads, and nothing starts it.
export const monitoring: Monitoring = boundMonitoring();

reportStandIns();
