import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** A photo just taken: its file's path in the form the app keeps it in, and its size. */
export type CapturedPhoto = { path: string; width: number; height: number };

export type CameraPreviewHandle = {
  /** Takes a photo without a shutter sound; null when the camera returned none. */
  takePhoto(): Promise<CapturedPhoto | null>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>;
  facing: 'front' | 'back';
  /** Fires the flash with each photo. */
  flash: boolean;
  /** The preview runs only while true (the screen has focus). */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera can take photos from now on. */
  onReady?: () => void;
  /** The camera could not start; `message` is for the logs. */
  onMountError?: (message: string) => void;
};

export type QrScannerProps = {
  /** Scanning runs only while true (the screen has focus). */
  active: boolean;
  /** Called on every detection with the text of the first code read (empty when none). */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera could not start; `message` is for the logs. */
  onMountError?: (message: string) => void;
};

/** How a picture is written again. */
export type RewriteOptions = {
  width: number;
  height: number;
  format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  quality: number;
  /** Degrees; 0 keeps the picture as it stands. */
  rotation: number;
};

/** The photos chosen in the library, in the order the user chose them; or a cancel. */
export type LibraryPick =
  { status: 'cancelled' } | { status: 'picked'; photos: { path: string; base64: string }[] };

export type CameraFacility = {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  Preview: ComponentType<CameraPreviewProps>;
  /** The back camera reading QR codes. */
  QrScanner: ComponentType<QrScannerProps>;
  /** Opens the photo library for up to `limit` photos (at least 1) at full quality. */
  pickFromLibrary(options: { limit: number }): Promise<LibraryPick>;
  /** Whether a front-camera photo must be written again once to come out upright (Android). */
  readonly rewritesFrontCameraPhotos: boolean;
  /** Writes the picture at the path again; resolves with the new picture's path. */
  rewrite(path: string, options: RewriteOptions): Promise<string>;
  /** The whole content of a photo file as Base64 text, without a data-URL prefix. */
  readAsBase64(path: string): Promise<string>;
  /** The address an image view shows a photo of this path from. */
  displayAddress(path: string): string;
  /** Deletes a photo file the app no longer needs; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
  /** Deletes every photo the camera left in the app's cache. */
  clear(): Promise<void>;
};
