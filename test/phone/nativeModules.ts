import { Platform } from 'react-native';

import { installAgentBridge } from '../agentBridgeFake';
import { installHealthKitNative } from '../fakeHealthLibraries';

// The native modules the vendors' libraries read as they load, put where each phone has them
// before any app module loads: the monitoring agent's bridge, and on an iPhone HealthKit's.
installAgentBridge();
if (Platform.OS === 'ios') installHealthKitNative();
