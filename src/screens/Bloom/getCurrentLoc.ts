import { location, NO_POSITION } from '@/platform/location';
import type { Position } from '@/slices/bloomClub/bloomClubService';

/** The point every failed position request hands over instead: the centre of Bangkok. */
export const FALLBACK_POSITION: Position = { lat: 13.7563, lng: 100.5018 };

/**
 * One request for the phone's position: resolves with it, or rejects with the fallback point
 * when the service refuses, fails or answers no position. No retry.
 */
export async function getCurrentLoc(): Promise<Position> {
  const answer = await location.getCurrentPosition();
  if (answer.latitude === NO_POSITION.latitude && answer.longitude === NO_POSITION.longitude) {
    throw FALLBACK_POSITION;
  }
  return { lat: answer.latitude, lng: answer.longitude };
}
