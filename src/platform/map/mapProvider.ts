import Constants from 'expo-constants';

/**
 * Whether this phone build was given the map keys (the app config's `googleMaps`): Google's map
 * is drawn on both systems with them. A developer's build without them keeps the system's own
 * map on iOS, where Google's map would have no library to draw with.
 */
export function hasGoogleMapKeys(extra: unknown): boolean {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    (extra as { googleMaps?: unknown }).googleMaps === true
  );
}

export const googleMapsGiven = hasGoogleMapKeys(Constants.expoConfig?.extra);
