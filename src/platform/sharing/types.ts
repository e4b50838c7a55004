/** What the share sheet is opened with. */
export type ShareSheetOptions = {
  title: string;
  subject: string;
  message: string;
  /** The local address of the file (`CacheFiles.localAddress`). */
  url: string;
  /** The content type, when one is known. */
  type?: string;
};

/** The message a share sheet closed without sharing rejects with. */
export const USER_DID_NOT_SHARE = 'User did not share';

/** The system share sheet. */
export type ShareSheet = {
  /** Resolves when the sheet closes after a share; rejects with `USER_DID_NOT_SHARE` on a cancel. */
  open(options: ShareSheetOptions): Promise<void>;
};

/**
 * The app's cache folder for files handed to other apps. Paths are the layer's own: they come
 * from `cachePath` (or from a caller's local file) and are given back to the same layer.
 */
export type CacheFiles = {
  /** The path of a file of this name in the cache folder; `name` must already be a safe base name. */
  cachePath(name: string): string;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Writes Base64 content as bytes, replacing any file at the path. */
  writeBase64(path: string, base64: string, mimeType?: string): Promise<void>;
  /** Downloads a web address with a plain GET straight into the path; resolves with its path. */
  download(url: string, path: string): Promise<string>;
  /** The address the share sheet takes for a path: "file://" addresses are kept as they are. */
  localAddress(path: string): string;
  /** Deletes every file the app put in its cache folder (photos and shared documents). */
  clear(): Promise<void>;
};

/** A text handed to the system share sheet. */
export type TextShareOptions = {
  /** The heading the sheet shows, where it shows one. */
  title: string;
  message: string;
};

export type TextShare = {
  /** Opens the sheet; its outcome is not reported. */
  shareText(options: TextShareOptions): Promise<void>;
};
