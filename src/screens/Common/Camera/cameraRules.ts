import type { CameraParams, CameraPhoto } from '@/components/InputImageCamera';

/** The index of the photo being retaken; `NOT_RETAKING` when new photos are appended. */
export const NOT_RETAKING = -1;

/** The image input's own limit, for callers that pass none (the developer catalogue). */
export const DEFAULT_MAX_IMAGE = 3;

/** The most photos the list may hold: the caller's whole number of at least 1, else the default. */
export function maxImageOf(params: Pick<CameraParams, 'maxImage'> | undefined): number {
  const given = params?.maxImage;
  return typeof given === 'number' && Number.isInteger(given) && given >= 1
    ? given
    : DEFAULT_MAX_IMAGE;
}

/** Whether one more photo may be taken: a retake always may, an append only below the limit. */
export const canTakeMore = (count: number, retakeIndex: number, maxImage: number): boolean =>
  retakeIndex !== NOT_RETAKING || count < maxImage;

/** How many photos the library may hand back: 1 for a retake, else what is left of the limit. */
export const libraryLimit = (count: number, retakeIndex: number, maxImage: number): number =>
  retakeIndex !== NOT_RETAKING ? 1 : maxImage - count;

/**
 * The list after new photos arrive: appended (never beyond the limit), or the first of them in
 * place of the photo being retaken. The retake is then over.
 */
export function addPhotos(
  list: readonly CameraPhoto[],
  retakeIndex: number,
  arrived: readonly CameraPhoto[],
  maxImage: number,
): CameraPhoto[] {
  if (arrived.length === 0) return [...list];
  if (retakeIndex !== NOT_RETAKING && retakeIndex < list.length) {
    return list.map((photo, index) => (index === retakeIndex ? arrived[0] : photo));
  }
  return [...list, ...arrived].slice(0, Math.max(list.length, maxImage));
}

/** The list without the photo at `index`. */
export const removePhoto = (list: readonly CameraPhoto[], index: number): CameraPhoto[] =>
  list.filter((_, at) => at !== index);

/** The picture format a photo is written again in: PNG for a path ending in "png", else JPEG. */
export const rewriteFormat = (path: string): 'PNG' | 'JPEG' =>
  path.endsWith('png') ? 'PNG' : 'JPEG';

/**
 * Whether a captured photo is written again, and turned by how much. The camera module already
 * delivers upright pictures, so no −90-degree turn is ever needed; a front-camera photo on a
 * system whose front camera leaves its orientation in the metadata is written once, unturned.
 */
export function captureRewrite(
  isFrontCamera: boolean,
  rewritesFrontCameraPhotos: boolean,
): { rotation: number } | null {
  return isFrontCamera && rewritesFrontCameraPhotos ? { rotation: 0 } : null;
}

/**
 * What a failed capture is logged with. The photo's content never goes into a log: only whether
 * it was there.
 */
export function captureFailureRecord(
  filePath: string,
  base64Str: string,
  failure: unknown,
): { action: 'takePhoto'; error: string } {
  const msg = failure instanceof Error ? failure.message : String(failure);
  return {
    action: 'takePhoto',
    error: JSON.stringify({ filePath, base64Str: base64Str ? 'exist' : 'empty', msg }),
  };
}

export const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The params merged into the receiving screen's route on "Submit". */
export const handBackParams = (id: string, photos: readonly CameraPhoto[]) => ({
  inputListImageId: id,
  inputListImageData: [...photos],
});
