import type { Location, LocationAnswer } from './types';

export type * from './types';

const browserLocation: Location = {
  getCurrentPosition: () =>
    new Promise<LocationAnswer>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new Error('This browser gives no position'));
        return;
      }
      // The browser asks for the permission itself; a refusal arrives as an error.
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => reject(new Error(error.message || `position error ${error.code}`)),
      );
    }),
};

let current: Location = browserLocation;

/** The phone's location service, through the browser's geolocation. */
export const location: Location = {
  getCurrentPosition: () => current.getCurrentPosition(),
};

/** Puts a test's own service in place; `null` brings the browser's back. */
export function setLocationForTests(next: Location | null): void {
  current = next ?? browserLocation;
}
