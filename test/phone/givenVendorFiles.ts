import Constants from 'expo-constants';

/** The monitoring agent's settings of this build (made up). */
export const AGENT_SETTINGS = {
  applicationId: 'made-up-application-id',
  beaconUrl: 'https://monitoring.invalid/mbeacon',
  crashReporting: false,
};

// The manifest of a phone build that was given the Firebase files and the monitoring agent's
// settings, as the app config writes it; loaded ahead of every app module.
Constants.expoConfig = {
  ...Constants.expoConfig!,
  extra: {
    ...Constants.expoConfig?.extra,
    vendorServices: { firebase: true, monitoring: true },
    monitoringAgent: AGENT_SETTINGS,
  },
};
