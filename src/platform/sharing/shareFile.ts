import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';

import {
  extensionOfMimeType,
  getFileExtension,
  getMimeType,
  mediaTypeOfDataUrl,
  safeFileName,
} from './fileNames';
import { type CacheFiles, type ShareSheet, USER_DID_NOT_SHARE } from './types';

export type ShareFileArgs = {
  /** A "data:" URL, an "http(s)://" address, a "file://" address or a bare path. */
  file: string;
  /** The name the receiving app sees; also the title and subject of the share. */
  nameFile?: string;
  /** The content type; looked up from the file name when absent. */
  mimeType?: string;
  /** Names the file when `nameFile` is missing (the viewer passes its title). */
  title?: string;
};

export type ShareDeps = { files: CacheFiles; sheet: ShareSheet };

const FALLBACK_NAME = 'document';

/**
 * The name the file is written under: a safe base name of `nameFile` (else the title, else
 * "document"), with an extension. A name without one takes it from the data URL's media type,
 * and ".pdf" when that says nothing.
 */
export function shareFileName(file: string, nameFile?: string, title?: string): string {
  const base = safeFileName(nameFile ?? '') || safeFileName(title ?? '') || FALLBACK_NAME;
  if (getFileExtension(base) !== '') return base;
  const mediaType = file.startsWith('data:') ? mediaTypeOfDataUrl(file) : null;
  const extension = (mediaType && extensionOfMimeType(mediaType)) || 'pdf';
  return `${base.replace(/\.+$/, '')}.${extension}`;
}

/** The content type to share with: the caller's, else by the file name, else the data URL's. */
export function shareMimeType(file: string, name: string, mimeType?: string): string | null {
  if (mimeType) return mimeType;
  return getMimeType(name) ?? (file.startsWith('data:') ? mediaTypeOfDataUrl(file) : null);
}

const base64OfDataUrl = (file: string): string => {
  const afterComma = file.slice(file.indexOf(',') + 1);
  const secondComma = afterComma.indexOf(',');
  return secondComma < 0 ? afterComma : afterComma.slice(0, secondComma);
};

async function localAddress(
  file: string,
  name: string,
  type: string | null,
  files: CacheFiles,
): Promise<{ address: string; cached: string | null }> {
  if (file.startsWith('data:')) {
    const path = files.cachePath(name);
    if (await files.exists(path)) await files.remove(path);
    await files.writeBase64(path, base64OfDataUrl(file), type ?? undefined);
    return { address: files.localAddress(path), cached: path };
  }
  if (file.startsWith('http://') || file.startsWith('https://')) {
    const path = files.cachePath(name);
    if (await files.exists(path)) await files.remove(path);
    const downloaded = await files.download(file, path);
    return { address: files.localAddress(downloaded), cached: downloaded };
  }
  return { address: files.localAddress(file), cached: null };
}

const messageOf = (failure: unknown): string => {
  if (failure instanceof Error && failure.message) return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
};

/**
 * Hands a document to the share sheet and waits for it to close. A cancel resolves like a share
 * but logs nothing; any other failure is logged and rethrown. A document written to the cache for
 * the share is deleted once it has been shared.
 */
export async function shareFileWith(
  { files, sheet }: ShareDeps,
  { file, nameFile, mimeType, title }: ShareFileArgs,
): Promise<void> {
  const name = shareFileName(file, nameFile, title);
  const type = shareMimeType(file, name, mimeType);
  try {
    const { address, cached } = await localAddress(file, name, type, files);
    await sheet.open({
      title: name,
      subject: name,
      message: '',
      url: address,
      ...(type ? { type } : {}),
    });
    analytics.logEvent('share_file_success', { fileName: name, fileType: type });
    if (cached) await files.remove(cached).catch(() => undefined);
  } catch (failure) {
    const error = messageOf(failure);
    if (error === USER_DID_NOT_SHARE) return;
    const record = { action: 'shareFileError', fileName: name, error };
    analytics.logEvent('share_file_error', record);
    crashReports.recordError(new Error(JSON.stringify(record)));
    throw failure;
  }
}

/** The two ways the app shares a document, over one build's cache and share sheet. */
export function fileSharing(deps: ShareDeps): {
  shareFile: (args: ShareFileArgs) => Promise<void>;
  shareFileSync: (file: string, nameFile?: string) => void;
} {
  const shareFile = (args: ShareFileArgs): Promise<void> => shareFileWith(deps, args);
  return {
    shareFile,
    shareFileSync(file, nameFile) {
      shareFile({ file, nameFile }).catch((error: unknown) => {
        // eslint-disable-next-line no-console -- the platform layer sits below the app's logger
        console.error('Share file error:', error);
      });
    },
  };
}
