import { fileSharing } from './shareFile';
import {
  type CacheFiles,
  type ShareSheet,
  type ShareSheetOptions,
  type TextShare,
  USER_DID_NOT_SHARE,
} from './types';

export * from './common';

/*
 * A page has no file system: the cache folder is a table of in-memory files (Blobs) under paths
 * of its own, and a shared file leaves through the Web Share API or, where the browser cannot
 * share files, as a download.
 */
const CACHE_FOLDER = 'memory://cache';
const memory = new Map<string, Blob>();

const bytesOfBase64 = (base64: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1) || 'document';

export const cacheFiles = {
  cachePath: (name) => `${CACHE_FOLDER}/${name}`,
  exists: async (path) => memory.has(path),
  remove: async (path) => {
    memory.delete(path);
  },
  writeBase64: async (path, base64, mimeType) => {
    memory.set(path, new Blob([bytesOfBase64(base64)], mimeType ? { type: mimeType } : {}));
  },
  download: async (url, path) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    memory.set(path, await response.blob());
    return path;
  },
  localAddress: (path) => path,
  clear: async () => {
    memory.clear();
  },
} satisfies CacheFiles;

type WebShareNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
};

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file over; the address is not needed past this turn.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export const shareSheet = {
  async open({ title, url, type }: ShareSheetOptions) {
    const blob = memory.get(url);
    if (!blob) throw new Error('File not found');
    const file = new File([blob], baseName(url), { type: type ?? blob.type });
    const browser = navigator as WebShareNavigator;
    if (browser.share && browser.canShare?.({ files: [file] })) {
      try {
        await browser.share({ files: [file], title });
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') {
          throw new Error(USER_DID_NOT_SHARE);
        }
        throw error;
      }
      return;
    }
    download(file);
  },
} satisfies ShareSheet;

/**
 * `shareFile` hands a document to the share sheet (see `shareFileWith`); `shareFileSync` starts a
 * share and forgets it, a failure only written to the console.
 */
export const { shareFile, shareFileSync } = fileSharing({ files: cacheFiles, sheet: shareSheet });

/**
 * A text leaves through the Web Share API; a browser without it gets the text on the clipboard,
 * the nearest a page comes to a share sheet.
 */
export const textShare = {
  async shareText({ title, message }) {
    const browser = navigator as WebShareNavigator;
    if (browser.share) {
      try {
        await browser.share({ title, text: message });
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    await navigator.clipboard?.writeText(message);
  },
} satisfies TextShare;
