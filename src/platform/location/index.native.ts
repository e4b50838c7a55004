import * as ExpoLocation from 'expo-location';

import type { Location, LocationAnswer } from './types';

export type * from './types';

const phoneLocation: Location = {
  async getCurrentPosition(): Promise<LocationAnswer> {
    // The phone asks for the permission once; a refusal is an error like any other.
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission refused');
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};

let current: Location = phoneLocation;

/** The phone's location service. */
export const location: Location = {
  getCurrentPosition: () => current.getCurrentPosition(),
};

/** Puts a test's own service in place; `null` brings the phone's back. */
export function setLocationForTests(next: Location | null): void {
  current = next ?? phoneLocation;
}
