import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { fileSharing } from './shareFile';
import { type CacheFiles, type ShareSheet, type ShareSheetOptions, type TextShare } from './types';

export * from './common';

/** The app's own folder inside the phone's cache, so clearing it touches nothing else. */
const folder = (): string => `${FileSystem.cacheDirectory ?? ''}shared/`;

const asUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

async function ensureFolder(): Promise<void> {
  const info = await FileSystem.getInfoAsync(folder());
  if (!info.exists) await FileSystem.makeDirectoryAsync(folder(), { intermediates: true });
}

export const cacheFiles = {
  cachePath: (name) => `${folder()}${name}`,
  exists: async (path) => (await FileSystem.getInfoAsync(asUri(path))).exists,
  remove: (path) => FileSystem.deleteAsync(asUri(path), { idempotent: true }),
  writeBase64: async (path, base64) => {
    await ensureFolder();
    await FileSystem.writeAsStringAsync(asUri(path), base64, {
      encoding: FileSystem.EncodingType.Base64,
    });
  },
  download: async (url, path) => {
    await ensureFolder();
    const result = await FileSystem.downloadAsync(url, asUri(path));
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(result.uri, { idempotent: true });
      throw new Error(`Download failed with status ${result.status}`);
    }
    return result.uri;
  },
  localAddress: asUri,
  clear: () => FileSystem.deleteAsync(folder(), { idempotent: true }),
} satisfies CacheFiles;

/*
 * The phone's share sheet. It does not tell a share from a cancel, so a closed sheet counts as
 * shared.
 */
export const shareSheet = {
  async open({ title, url, type }: ShareSheetOptions) {
    await Sharing.shareAsync(url, { dialogTitle: title, ...(type ? { mimeType: type } : {}) });
  },
} satisfies ShareSheet;

/**
 * `shareFile` hands a document to the share sheet (see `shareFileWith`); `shareFileSync` starts a
 * share and forgets it, a failure only written to the console.
 */
export const { shareFile, shareFileSync } = fileSharing({ files: cacheFiles, sheet: shareSheet });

/** The system sheet with a text message and its title. */
export const textShare = {
  async shareText({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
} satisfies TextShare;
