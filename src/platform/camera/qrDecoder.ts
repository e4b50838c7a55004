/** Phones decode QR codes in the camera module itself: there are no decoder files to locate. */
export function pointQrDecoderAtOwnCopy(): void {}
