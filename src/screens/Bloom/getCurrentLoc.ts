import { location } from '@/platform/location';
import type { Position } from '@/slices/bloomClub/bloomClubService';

/** The point every failed position request hands over instead: the centre of Bangkok. */
export const FALLBACK_POSITION: Position = { lat: 13.7563, lng: 100.5018 };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One request for the phone's position: resolves with it, or rejects with the fallback point
 * when the service refuses, fails or answers without numeric coordinates. No retry.
 */
export async function getCurrentLoc(): Promise<Position> {
  let answer: unknown;
  try {
    answer = await location.getCurrentPosition();
  } catch {
    throw FALLBACK_POSITION;
  }
  const coords = (answer as { coords?: { latitude?: unknown; longitude?: unknown } } | null)
    ?.coords;
  if (!isNumber(coords?.latitude) || !isNumber(coords?.longitude)) throw FALLBACK_POSITION;
  return { lat: coords.latitude, lng: coords.longitude };
}
