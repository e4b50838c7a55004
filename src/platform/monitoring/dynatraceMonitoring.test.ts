import '../../../test/agentBridgeOnPhone';

import { agentBridge, resetAgentBridgeCalls } from '../../../test/agentBridgeFake';
import { dynatraceMonitoring, startMonitoringAgent } from './dynatraceMonitoring';
import type { PrivacyOptions } from './types';

// The agent plugin's own JavaScript over a fake of its native bridge. The plugin keeps its start
// for the life of the module, so the cases run in order: before the start, then after it.
const SETTINGS = {
  applicationId: 'made-up-application-id',
  beaconUrl: 'https://monitoring.invalid/mbeacon',
  crashReporting: false,
};

beforeEach(resetAgentBridgeCalls);
// The plugin says each start and each dropped call on the console.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('the monitoring agent', () => {
  it('hands the bridge nothing before it starts, and keeps a refused start from the app', () => {
    dynatraceMonitoring.identifyUser('U0');
    // The plugin refuses a start without a beacon address by throwing.
    expect(() => startMonitoringAgent({ ...SETTINGS, beaconUrl: '' })).not.toThrow();
    expect(agentBridge.started).toBeNull();
    expect(agentBridge.calls).toEqual([]);
  });

  it("starts with the build's own id and beacon, waiting for the user's opt-in", () => {
    startMonitoringAgent(SETTINGS);
    expect(agentBridge.started).toMatchObject({
      applicationId: SETTINGS.applicationId,
      beaconUrl: SETTINGS.beaconUrl,
      userOptIn: true,
      // Crashlytics reports the crashes where the build binds it.
      reportCrash: false,
    });
  });

  it('tags the session with the user', () => {
    dynatraceMonitoring.identifyUser('U1');
    expect(agentBridge.calls).toEqual([{ call: 'identifyUser', args: ['U1'] }]);
  });

  it.each<[PrivacyOptions, { _dataCollectionLevel: string; _crashReportingOptedIn: boolean }]>([
    [
      { dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true },
      { _dataCollectionLevel: 'USER_BEHAVIOR', _crashReportingOptedIn: true },
    ],
    [
      { dataCollectionLevel: 'performance', crashReportingOptedIn: false },
      { _dataCollectionLevel: 'PERFORMANCE', _crashReportingOptedIn: false },
    ],
    [
      { dataCollectionLevel: 'off', crashReportingOptedIn: false },
      { _dataCollectionLevel: 'OFF', _crashReportingOptedIn: false },
    ],
  ])('hands the bridge the privacy choice %o as the native agent reads it', (options, applied) => {
    dynatraceMonitoring.setPrivacyOptions(options);
    expect(agentBridge.calls).toEqual([{ call: 'applyUserPrivacyOptions', args: [applied] }]);
  });
});
