import { getConfig } from './getConfig';

/** The passing score of a face comparison when the remote setting gives none that can be used. */
export const FACE_MATCH_MIN_CONFIDENCE_DEFAULT = 73;

/**
 * The lowest passing confidence a setting stands for. A missing, unreadable, zero or negative
 * setting gives the built-in score: it must neither pass every face nor refuse them all.
 */
export function faceMatchMinConfidenceOf(value: unknown): number {
  const minimum = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(minimum) && minimum > 0 ? minimum : FACE_MATCH_MIN_CONFIDENCE_DEFAULT;
}

/** The lowest passing confidence of every face comparison of the app, from the remote settings. */
export const faceMatchMinConfidence = (): number =>
  faceMatchMinConfidenceOf(
    getConfig({ key: 'face_compare_min_confidence', format: 'asNumber' }).value,
  );
