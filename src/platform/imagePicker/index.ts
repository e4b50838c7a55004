import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

export type { ImagePicker, ImagePickerSettings, PickedImage } from './types';
export { IMAGE_PICKER_ERROR } from './types';

let current: ImagePicker = expoImagePicker;

/**
 * The phone's camera and photo library, after asking for the right to use them; in the browser,
 * the file chooser (the camera on a phone's browser), cropped and scaled in a canvas. Browsers
 * grant both rights without asking, so a refusal comes only from a phone.
 */
export const imagePicker: ImagePicker = {
  openCamera: (settings) => current.openCamera(settings),
  openPicker: (settings) => current.openPicker(settings),
};

export function setImagePickerForTests(implementation: ImagePicker | null): void {
  current = implementation ?? expoImagePicker;
}

export { base64Bytes, IMAGE_SIZE_ERROR, imageTypeOf, shrinkUnder } from './imageSize';
