import { Camera } from 'expo-camera';

import { makeExpoCameraPreview, type TakenPicture } from './expoCameraPreview';
import { ExpoQrScanner } from './expoQrScanner';
import { pickPhotos } from './libraryPicker';
import { toCameraPermission } from './permission';
import type { CameraFacility, CapturedPhoto, RewriteOptions } from './types';

export type * from './types';

/*
 * The browser's camera comes through its media devices. A page has no files: each photo is kept
 * in memory as a Blob under an object address, which is its path, with its Base64 text beside it.
 */
const photos = new Map<string, string>();

const DATA_PREFIX = /^data:([^;,]*)[^,]*,/;

function keep(picture: TakenPicture, mimeType?: string | null): CapturedPhoto {
  // The browser camera hands back whole data URLs, in `uri` and sometimes in `base64` too.
  const base64 = (picture.base64 || picture.uri).replace(DATA_PREFIX, '');
  const type = mimeType || DATA_PREFIX.exec(picture.uri)?.[1] || 'image/png';
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  const path = URL.createObjectURL(new Blob([bytes], { type }));
  photos.set(path, base64);
  return { path, width: picture.width, height: picture.height };
}

export const camera = {
  getPermission: async () => toCameraPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toCameraPermission(await Camera.requestCameraPermissionsAsync()),
  Preview: makeExpoCameraPreview((picture) => keep(picture)),
  QrScanner: ExpoQrScanner,
  pickFromLibrary: ({ limit }) =>
    pickPhotos(limit, ({ uri, base64, mimeType }) => {
      const photo = keep({ uri, base64: base64 ?? undefined, width: 0, height: 0 }, mimeType);
      return { path: photo.path, base64: photos.get(photo.path) ?? '' };
    }),
  rewritesFrontCameraPhotos: false,
  // Browser photos come out upright; nothing asks for a rewrite here.
  rewrite: async (path: string, _options: RewriteOptions) => path,
  async readAsBase64(path) {
    const kept = photos.get(path);
    if (kept !== undefined) return kept;
    throw new Error('File not found');
  },
  displayAddress: (path) => path,
  async deleteFile(path) {
    if (!photos.delete(path)) return;
    URL.revokeObjectURL(path);
  },
  async clear() {
    for (const path of photos.keys()) URL.revokeObjectURL(path);
    photos.clear();
  },
} satisfies CameraFacility;
