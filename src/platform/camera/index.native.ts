import { Camera } from 'expo-camera';
import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { makeExpoCameraPreview } from './expoCameraPreview';
import { ExpoQrScanner } from './expoQrScanner';
import { pickPhotos } from './libraryPicker';
import { toCameraPermission } from './permission';
import type { CameraFacility } from './types';

export type * from './types';

// The library's web typings declare its module as the class rather than the instance, and the web
// type check reads them for this phone file too.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const asUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** iOS keeps plain paths, Android "file://" addresses: the forms the receivers expect. */
const appPath = (uri: string): string =>
  Platform.OS === 'ios' ? uri.replace('file://', '') : asUri(uri);

/** Where the camera module and the image rewriter leave their pictures. */
const PHOTO_FOLDERS = ['Camera/', 'ImageManipulator/'];

export const camera = {
  getPermission: async () => toCameraPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toCameraPermission(await Camera.requestCameraPermissionsAsync()),
  Preview: makeExpoCameraPreview(({ uri, width, height }) => ({
    path: appPath(uri),
    width,
    height,
  })),
  QrScanner: ExpoQrScanner,
  pickFromLibrary: ({ limit }) =>
    pickPhotos(limit, ({ uri, base64 }) => {
      if (!base64) throw new Error('Base64 string is empty');
      return { path: Platform.OS === 'ios' ? uri.replace('file://', '') : uri, base64 };
    }),
  rewritesFrontCameraPhotos: Platform.OS === 'android',
  async rewrite(path, { width, height, format, quality, rotation }) {
    const context = manipulator.manipulate(asUri(path)).resize({ width, height });
    if (rotation !== 0) context.rotate(rotation);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: quality / 100,
    });
    return appPath(saved.uri);
  },
  readAsBase64: (path) =>
    FileSystem.readAsStringAsync(asUri(path), { encoding: FileSystem.EncodingType.Base64 }),
  displayAddress: asUri,
  deleteFile: (path) => FileSystem.deleteAsync(asUri(path), { idempotent: true }),
  async clear() {
    const cache = FileSystem.cacheDirectory ?? '';
    await Promise.all(
      PHOTO_FOLDERS.map((folder) =>
        FileSystem.deleteAsync(`${cache}${folder}`, { idempotent: true }),
      ),
    );
  },
} satisfies CameraFacility;
