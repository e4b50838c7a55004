import * as ExpoLocation from 'expo-location';

import { NO_POSITION, POSITION_WAIT_MS, toPosition, withinWait } from './fallback';
import type { Location, Position } from './types';

export type * from './types';
export { NO_POSITION } from './fallback';

/** The phone's position through the system, after asking for the permission while in use. */
const phoneLocation: Location = {
  getCurrentPosition: () =>
    withinWait(async (): Promise<Position> => {
      const permission = await ExpoLocation.requestForegroundPermissionsAsync();
      if (permission.status !== ExpoLocation.PermissionStatus.GRANTED) return NO_POSITION;
      const { coords } = await ExpoLocation.getCurrentPositionAsync({
        accuracy: ExpoLocation.Accuracy.Balanced,
      });
      return toPosition(coords.latitude, coords.longitude);
    }, POSITION_WAIT_MS),
};

let current: Location = phoneLocation;

export const location: Location = {
  getCurrentPosition: () => withinWait(() => current.getCurrentPosition(), POSITION_WAIT_MS),
};

/** Tests put a location of their own in place; null brings the phone's back. */
export function setLocationForTests(next: Location | null): void {
  current = next ?? phoneLocation;
}
