import Constants from 'expo-constants';

// The manifest of a phone build that was given the Firebase files and the monitoring agent's
// settings, as the app config marks it; loaded ahead of every app module.
Constants.expoConfig = {
  ...Constants.expoConfig!,
  extra: { ...Constants.expoConfig?.extra, vendorServices: { firebase: true, monitoring: true } },
};
