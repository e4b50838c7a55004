import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import {
  IMAGE_PICKER_ERROR,
  type ImagePicker,
  type ImagePickerSettings,
  type PickedImage,
} from './types';

/** The centred rectangle of the picture that has the aspect of `width` × `height`. */
export function centredCrop(
  picture: { width: number; height: number },
  target: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } {
  const ratio = target.width / target.height;
  const width = Math.min(picture.width, Math.round(picture.height * ratio));
  const height = Math.min(picture.height, Math.round(picture.width / ratio));
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}

// The web build's declaration of the module types it as its class, not as the instance it is.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

const pickerOptions = (settings: ImagePickerSettings): ImagePickerOptions => ({
  mediaTypes: ['images'],
  // The system's editor lets the user choose the part to keep; the size is fixed afterwards.
  allowsEditing: settings.cropping,
  aspect: [settings.width, settings.height],
  quality: 1,
  // A cropped picture is encoded again after scaling; only an uncropped one needs the source's.
  base64: settings.includeBase64 && !settings.cropping,
});

async function toPicked(
  asset: ImagePickerAsset,
  settings: ImagePickerSettings,
): Promise<PickedImage> {
  if (!settings.cropping) {
    return {
      path: asset.uri,
      width: asset.width,
      height: asset.height,
      mime: asset.mimeType ?? 'image/jpeg',
      data: settings.includeBase64 ? (asset.base64 ?? null) : null,
    };
  }
  const context = manipulator.manipulate(asset.uri);
  // A source that did not say its size is scaled whole.
  if (asset.width > 0 && asset.height > 0) context.crop(centredCrop(asset, settings));
  context.resize({ width: settings.width, height: settings.height });
  const rendered = await context.renderAsync();
  const saved = await rendered
    .saveAsync({ format: SaveFormat.PNG, base64: settings.includeBase64 })
    .finally(() => {
      // Native memory of the working copies is freed at once, not when they are collected.
      context.release();
      rendered.release();
    });
  return {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: 'image/png',
    data: settings.includeBase64 ? (saved.base64 ?? null) : null,
  };
}

async function firstPicture(
  result: ImagePickerResult,
  settings: ImagePickerSettings,
): Promise<PickedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error(IMAGE_PICKER_ERROR.cancelled);
  return toPicked(asset, settings);
}

/**
 * Camera and library through the system's own picker, then a centred crop to the fixed size.
 * Both libraries work on phones and in browsers (a file chooser; on phones' browsers the
 * camera), so the two platform twins share this binding.
 */
export const expoImagePicker = {
  async openCamera(settings) {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error(IMAGE_PICKER_ERROR.cameraPermission);
    return firstPicture(await launchCameraAsync(pickerOptions(settings)), settings);
  },
  async openPicker(settings) {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new Error(IMAGE_PICKER_ERROR.libraryPermission);
    return firstPicture(await launchImageLibraryAsync(pickerOptions(settings)), settings);
  },
} satisfies ImagePicker;
