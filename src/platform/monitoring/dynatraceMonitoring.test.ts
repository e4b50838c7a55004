import { ApplicationHandler, Dynatrace } from '@dynatrace/react-native-plugin';

import { dynatraceMonitoring, startMonitoringAgent } from './dynatraceMonitoring';
import type { PrivacyOptions } from './types';

// The agent's JavaScript surface: its levels are numbers, its options a class.
jest.mock('@dynatrace/react-native-plugin', () => ({
  ApplicationHandler: { startup: jest.fn() },
  DataCollectionLevel: { Off: 0, Performance: 1, User: 2, UserBehavior: 3 },
  Dynatrace: { identifyUser: jest.fn(), applyUserPrivacyOptions: jest.fn() },
  UserPrivacyOptions: function MockUserPrivacyOptions(
    this: Record<string, unknown>,
    mockLevel: number,
    mockOptedIn: boolean,
  ) {
    this.dataCollectionLevel = mockLevel;
    this.crashReportingOptedIn = mockOptedIn;
  },
}));

const agent = jest.mocked(Dynatrace);

beforeEach(() => jest.clearAllMocks());

describe('the monitoring agent', () => {
  it("starts the plugin's JavaScript side, with the settings the native agent started with", () => {
    startMonitoringAgent();
    expect(ApplicationHandler.startup).toHaveBeenCalledWith();
  });

  it('tags the session with the user', () => {
    dynatraceMonitoring.identifyUser('U1');
    expect(agent.identifyUser).toHaveBeenCalledWith('U1');
  });

  it.each<[PrivacyOptions, { dataCollectionLevel: number; crashReportingOptedIn: boolean }]>([
    [
      { dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true },
      { dataCollectionLevel: 3, crashReportingOptedIn: true },
    ],
    [
      { dataCollectionLevel: 'performance', crashReportingOptedIn: false },
      { dataCollectionLevel: 1, crashReportingOptedIn: false },
    ],
    [
      { dataCollectionLevel: 'off', crashReportingOptedIn: false },
      { dataCollectionLevel: 0, crashReportingOptedIn: false },
    ],
  ])('applies the privacy options %o as the agent levels them', (options, applied) => {
    dynatraceMonitoring.setPrivacyOptions(options);
    expect(agent.applyUserPrivacyOptions).toHaveBeenCalledTimes(1);
    expect({ ...agent.applyUserPrivacyOptions.mock.calls[0][0] }).toEqual(applied);
  });

  it('keeps an agent that throws from the app', () => {
    agent.identifyUser.mockImplementationOnce(() => {
      throw new Error('agent not started');
    });
    expect(() => dynatraceMonitoring.identifyUser('U1')).not.toThrow();
  });
});
