import type * as ConstantsModule from 'expo-constants';

import type * as LoggerModule from '@/core/logger';
import { setLoggerEnabled } from '@/core/logger';

import {
  readVendorServices,
  reportStandIns,
  resetStandInReportForTests,
  standIns,
  type VendorServices,
} from './index';

import { agentBridge, agentBridgeMethods } from '../../../test/agentBridgeFake';
import { asNativeModule } from '../../../test/nativeModuleFake';

// The SDKs' JavaScript surfaces, for the builds that load them.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: () => ({}) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  // The push returns the array's new length, which is never zero, so the expression records the
  // instance and still yields the empty object.
  getCrashlytics: () => mockCrashInstances.push('crashlytics') && {},
}));
jest.mock('@react-native-firebase/remote-config', () => ({ getRemoteConfig: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: () => ({}) }));
/**
 * Jest lifts the mock factories above this line and lets them use outer variables whose names
 * start with "mock". The array is read only when getCrashlytics is called, by which time it
 * exists.
 */
const mockCrashInstances: string[] = [];
// The agent plugin's own JavaScript, over a fake of its native bridge; each load of it is counted.
let mockPluginLoads = 0;
jest.mock('@dynatrace/react-native-plugin', () => {
  mockPluginLoads += 1;
  return jest.requireActual('@dynatrace/react-native-plugin');
});

/**
 * Goes into the manifest only when monitoring is on; the first facility test expects the same id
 * and address to arrive at the bridge.
 */
const AGENT = {
  applicationId: 'made-up-application-id',
  beaconUrl: 'https://monitoring.invalid/mbeacon',
  crashReporting: false,
};

describe('the vendor files a build was given', () => {
  // Only a literal true counts: the text 'true' and the number 1 both read as false, and a missing
  // or malformed setting gives false for both vendors instead of throwing.
  it.each<[string, unknown, VendorServices]>([
    ['a manifest without the setting', {}, { firebase: false, monitoring: false }],
    ['no manifest', undefined, { firebase: false, monitoring: false }],
    [
      'Firebase alone',
      { vendorServices: { firebase: true } },
      { firebase: true, monitoring: false },
    ],
    [
      'both',
      { vendorServices: { firebase: true, monitoring: true } },
      { firebase: true, monitoring: true },
    ],
    [
      'texts in place of booleans',
      { vendorServices: { firebase: 'true', monitoring: 1 } },
      { firebase: false, monitoring: false },
    ],
    [
      'a setting that is not a record',
      { vendorServices: true },
      { firebase: false, monitoring: false },
    ],
  ])('reads %s', (_, extra, expected) => {
    expect(readVendorServices(extra)).toEqual(expected);
  });

  // The order is part of the expectation: the four Firebase services come first, then the
  // monitoring agent, whichever flags are off.
  it.each<[VendorServices, string[]]>([
    [
      { firebase: false, monitoring: false },
      ['analytics', 'crash reports', 'remote configuration', 'push messaging', 'monitoring agent'],
    ],
    [{ firebase: true, monitoring: false }, ['monitoring agent']],
    [
      { firebase: false, monitoring: true },
      ['analytics', 'crash reports', 'remote configuration', 'push messaging'],
    ],
    [{ firebase: true, monitoring: true }, []],
  ])('with %o stands in for %o', (services, expected) => {
    expect(standIns(services)).toEqual(expected);
  });
});

describe('the start-up notice of stood-in services', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    // The "already said" flag lives in the module and outlasts a test, so without this reset a
    // notice from an earlier test would silence the next one.
    resetStandInReportForTests();
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    setLoggerEnabled(true);
  });
  afterEach(() => {
    setLoggerEnabled(false);
    info.mockRestore();
    resetStandInReportForTests();
  });

  it('is said once, however many facilities load', () => {
    reportStandIns({ firebase: false, monitoring: true });
    // Same settings again: the flag set by the first call makes this one return before it builds a
    // message.
    reportStandIns({ firebase: false, monitoring: true });
    expect(info.mock.calls).toEqual([
      [
        'APP ORBIT No vendor files in this build; stood in for:',
        'analytics, crash reports, remote configuration, push messaging',
      ],
    ]);
  });

  it('is not said by a build with every vendor file', () => {
    reportStandIns({ firebase: true, monitoring: true });
    expect(info).not.toHaveBeenCalled();
  });
});

describe('the phone facilities', () => {
  /** The facilities as a build with these vendor settings loads them. */
  type Facility =
    | 'analytics'
    | 'analyticsRecorder'
    | 'firebaseAnalytics'
    | 'crashReports'
    | 'crashRecorder'
    | 'firebaseCrash'
    | 'monitoring'
    | 'monitoringRecorder'
    | 'dynatrace';
  // Loads every facility in a fresh module registry under the given settings and returns the
  // exports with the console.info lines said meanwhile.
  function facilitiesOf(
    vendorServices: Partial<VendorServices>,
  ): Partial<Record<Facility, unknown>> & { said: unknown[][] } {
    const loaded: Partial<Record<Facility, unknown>> = {};
    const said: unknown[][] = [];
    const info = jest.spyOn(console, 'info').mockImplementation((...line) => said.push(line));
    // The settings are read once, when the vendorServices module loads, so a second build can only
    // be tried with new copies of the modules. The notice's flag starts afresh with them.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
      // The manifest of this registry, as the app config would have made it for such a build.
      const constants = (require('expo-constants') as typeof ConstantsModule).default;
      // This has to happen before the facilities are required below, since loading them reads the
      // manifest; a later change would go unseen.
      constants.expoConfig = {
        ...constants.expoConfig!,
        extra: {
          ...constants.expoConfig?.extra,
          vendorServices,
          ...(vendorServices.monitoring && { monitoringAgent: AGENT }),
        },
      };
      // The agent's bridge, where a phone has it, in this registry's module list.
      (
        require('react-native') as { NativeModules: Record<string, object> }
      ).NativeModules.DynatraceBridge = asNativeModule(agentBridgeMethods);
      // The logger of this registry is a separate copy, so switching on the one imported at the
      // top would not let the notice through here.
      (require('@/core/logger') as typeof LoggerModule).setLoggerEnabled(true);
      Object.assign(loaded, {
        analytics: require('@/platform/analytics').analytics,
        analyticsRecorder: require('@/platform/analytics/analyticsRecorder').analyticsRecorder,
        firebaseAnalytics: require('@/platform/analytics/firebaseAnalytics').firebaseAnalytics,
        crashReports: require('@/platform/crashReports').crashReports,
        crashRecorder: require('@/platform/crashReports/crashReportsRecorder').crashReportsRecorder,
        firebaseCrash: require('@/platform/crashReports/firebaseCrashReports').firebaseCrashReports,
        monitoring: require('@/platform/monitoring').monitoring,
        monitoringRecorder: require('@/platform/monitoring/monitoringRecorder').monitoringRecorder,
      });
      // Required only if the facilities already loaded the plugin, so that this helper does not
      // itself cause a load in the build that expects a count of zero.
      if (mockPluginLoads > 0) {
        loaded.dynatrace = require('@/platform/monitoring/dynatraceMonitoring').dynatraceMonitoring;
      }
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    info.mockRestore();
    return { ...loaded, said };
  }

  beforeEach(() => {
    // The helper reads this count to decide whether to fetch the agent's module, so a count left
    // from an earlier test would mislead it.
    mockPluginLoads = 0;
    agentBridge.started = null;
    mockCrashInstances.length = 0;
  });

  it('bind the SDKs in a build with the vendor files, starting the agent and crash reports', () => {
    const loaded = facilitiesOf({ firebase: true, monitoring: true });
    expect(agentBridge.started).toMatchObject({
      applicationId: AGENT.applicationId,
      beaconUrl: AGENT.beaconUrl,
      userOptIn: true,
      reportCrash: false,
    });
    expect(mockCrashInstances).toEqual(['crashlytics']);
    // Identity, not equality: both sides come from the same registry, so this proves which
    // implementation was bound.
    expect(loaded.analytics).toBe(loaded.firebaseAnalytics);
    expect(loaded.crashReports).toBe(loaded.firebaseCrash);
    expect(loaded.monitoring).toBe(loaded.dynatrace);
    expect(loaded.said).toEqual([]);
  });

  it('keep the recorders in a build without them, and start nothing', () => {
    // Monitoring is left out on purpose: an absent flag reads as false, so both vendors are stood
    // in for and no agent settings are added.
    const loaded = facilitiesOf({ firebase: false });
    expect(mockPluginLoads).toBe(0);
    expect(agentBridge.started).toBeNull();
    // The Firebase crash module was loaded by the helper too, so this also shows that loading it
    // alone creates no Crashlytics instance.
    expect(mockCrashInstances).toEqual([]);
    expect(loaded.analytics).toBe(loaded.analyticsRecorder);
    expect(loaded.crashReports).toBe(loaded.crashRecorder);
    expect(loaded.monitoring).toBe(loaded.monitoringRecorder);
    // Several facilities load, yet one line is expected, because they share the flag within a
    // registry.
    expect(loaded.said).toEqual([
      [
        'APP ORBIT No vendor files in this build; stood in for:',
        'analytics, crash reports, remote configuration, push messaging, monitoring agent',
      ],
    ]);
  });
});
