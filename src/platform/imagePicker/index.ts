import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

export type { ImagePicker, ImagePickerSettings, PickedImage } from './types';
export { IMAGE_PICKER_ERROR } from './types';

let current: ImagePicker = expoImagePicker;

/**
 * The browser's file chooser (the camera on a phone's browser), cropped and scaled in a canvas.
 * Browsers grant both rights without asking; a refusal comes only from the phones' twin.
 */
export const imagePicker: ImagePicker = {
  openCamera: (settings) => current.openCamera(settings),
  openPicker: (settings) => current.openPicker(settings),
};

export function setImagePickerForTests(implementation: ImagePicker | null): void {
  current = implementation ?? expoImagePicker;
}

export { base64Bytes, IMAGE_SIZE_ERROR, imageTypeOf, shrinkUnder } from './imageSize';
