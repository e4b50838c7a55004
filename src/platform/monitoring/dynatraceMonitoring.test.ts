import type * as AgentFake from '../../../test/agentBridgeFake';
import type * as Agent from './dynatraceMonitoring';
import type { PrivacyOptions } from './types';

// The agent plugin's own JavaScript over a fake of its native bridge. The plugin keeps its start
// for the life of the module, so each case loads a plugin of its own, started or not.
const SETTINGS = {
  applicationId: 'made-up-application-id',
  beaconUrl: 'https://monitoring.invalid/mbeacon',
  crashReporting: false,
};

type Loaded = typeof Agent & Pick<typeof AgentFake, 'agentBridge'>;

/** A plugin of this case's own over a new bridge, started with the build's settings or not. */
function loadAgent({ isStarted }: { isStarted: boolean }): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a plugin of the case's own */
    const fake = require('../../../test/agentBridgeFake') as typeof AgentFake;
    // The bridge is where a phone has it before the plugin loads, which reads it then.
    fake.installAgentBridge();
    loaded = {
      ...(require('./dynatraceMonitoring') as typeof Agent),
      agentBridge: fake.agentBridge,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (isStarted) {
    loaded!.startMonitoringAgent(SETTINGS);
    loaded!.agentBridge.calls.length = 0;
  }
  return loaded!;
}

// The plugin says each start and each dropped call on the console.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('the monitoring agent', () => {
  it('hands the bridge nothing before it starts, and keeps a refused start from the app', () => {
    const { agentBridge, dynatraceMonitoring, startMonitoringAgent } = loadAgent({
      isStarted: false,
    });
    dynatraceMonitoring.identifyUser('U0');
    // The plugin refuses a start without a beacon address by throwing.
    expect(() => startMonitoringAgent({ ...SETTINGS, beaconUrl: '' })).not.toThrow();
    expect(agentBridge.started).toBeNull();
    expect(agentBridge.calls).toEqual([]);
  });

  it("starts with the build's own id and beacon, waiting for the user's opt-in", () => {
    const { agentBridge } = loadAgent({ isStarted: true });
    expect(agentBridge.started).toMatchObject({
      applicationId: SETTINGS.applicationId,
      beaconUrl: SETTINGS.beaconUrl,
      userOptIn: true,
      // Crashlytics reports the crashes where the build binds it.
      reportCrash: false,
    });
  });

  it('tags the session with the user', () => {
    const { agentBridge, dynatraceMonitoring } = loadAgent({ isStarted: true });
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
    const { agentBridge, dynatraceMonitoring } = loadAgent({ isStarted: true });
    dynatraceMonitoring.setPrivacyOptions(options);
    expect(agentBridge.calls).toEqual([{ call: 'applyUserPrivacyOptions', args: [applied] }]);
  });
});
