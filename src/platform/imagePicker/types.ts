/** How a picture is taken or picked, and what comes back. */
export type ImagePickerSettings = {
  /** Width of the returned picture, in pixels, when `cropping` is on. */
  width: number;
  /** Height of the returned picture, in pixels, when `cropping` is on. */
  height: number;
  /** Cuts the picture to the aspect of `width` × `height` (centred) and scales it to that size. */
  cropping: boolean;
  /**
   * Asks for a round crop frame. The systems' own crop editors draw a square frame; the picture
   * itself stays square, and round pictures are drawn round by the views that show them.
   */
  cropperCircleOverlay: boolean;
  /** Returns the picture's content as Base64 text in `data`. */
  includeBase64: boolean;
  /** Only photos are offered. */
  mediaType: 'photo';
};

/** One picture, as the camera or the library gave it (cropped when asked). */
export type PickedImage = {
  /** Local address of the picture file. */
  path: string;
  width: number;
  height: number;
  /** "image/png" for a cropped picture; what the source said otherwise. */
  mime: string;
  /** Base64 content (no "data:" prefix) when `includeBase64` was set; else null. */
  data: string | null;
};

/**
 * Fixed failure messages. A failure is an `Error` whose message is one of these, so callers can
 * tell a refusal or a cancel from a real fault by its text ("Error: " followed by the message).
 */
export const IMAGE_PICKER_ERROR = {
  cameraPermission: 'User did not grant camera permission.',
  libraryPermission: 'User did not grant library permission.',
  cancelled: 'User cancelled image selection',
} as const;

export type ImagePicker = {
  /** Takes one photo with the camera; rejects with a fixed message on refusal or cancel. */
  openCamera(settings: ImagePickerSettings): Promise<PickedImage>;
  /** Picks one photo from the library; rejects with a fixed message on refusal or cancel. */
  openPicker(settings: ImagePickerSettings): Promise<PickedImage>;
};
