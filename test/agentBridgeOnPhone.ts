// Imported first by a test that loads the monitoring plugin: its native bridge is where a phone has
// it before the plugin reads it.
import { installAgentBridge } from './agentBridgeFake';

installAgentBridge();
