import { NO_POSITION, POSITION_WAIT_MS, toPosition, withinWait } from './fallback';
import type { Location, Position } from './types';

export type * from './types';
export { NO_POSITION } from './fallback';

/** The browser's geolocation: it asks the user itself, and refusing gives no position. */
const browserLocation: Location = {
  getCurrentPosition: () =>
    withinWait(
      () =>
        new Promise<Position>((resolve) => {
          const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
          if (!geolocation) {
            resolve(NO_POSITION);
            return;
          }
          geolocation.getCurrentPosition(
            ({ coords }) => resolve(toPosition(coords.latitude, coords.longitude)),
            () => resolve(NO_POSITION),
            { enableHighAccuracy: false, timeout: POSITION_WAIT_MS, maximumAge: 60_000 },
          );
        }),
      POSITION_WAIT_MS,
    ),
};

let current: Location = browserLocation;

export const location: Location = {
  getCurrentPosition: () => withinWait(() => current.getCurrentPosition(), POSITION_WAIT_MS),
};

/** Tests put a location of their own in place; null brings the browser's back. */
export function setLocationForTests(next: Location | null): void {
  current = next ?? browserLocation;
}
