/** Content types by file extension (lower case). */
export const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  zip: 'application/zip',
  rar: 'application/x-rar-compressed',
  json: 'application/json',
  xml: 'application/xml',
};

/** The extension after the last ".", in lower case; empty when the name has no "." at all. */
export function getFileExtension(name: string): string {
  const pieces = name.split('.');
  return pieces.length > 1 ? (pieces[pieces.length - 1] ?? '').toLowerCase() : '';
}

/** The content type of a file name by its extension, or null when the extension is unknown. */
export function getMimeType(name: string): string | null {
  return MIME_TYPES[getFileExtension(name)] ?? null;
}

/** The usual extension of a content type ("image/jpeg" gives "jpg"), or null. */
export function extensionOfMimeType(type: string): string | null {
  const lower = type.toLowerCase();
  if (lower === 'image/jpeg' || lower === 'image/jpg') return 'jpg';
  const found = Object.entries(MIME_TYPES).find(([, known]) => known === lower);
  return found ? found[0] : null;
}

/** The media type of a data URL ("data:image/png;base64,…" gives "image/png"), or null. */
export function mediaTypeOfDataUrl(address: string): string | null {
  const match = /^data:([^;,]+)[;,]/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** The longest file name written to the cache; longer ones are cut, keeping the extension. */
export const MAX_FILE_NAME_LENGTH = 100;

// Control characters and the characters no file system takes in a name.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;

/**
 * A name from outside (server data, a list item) made into one plain file name: only what follows
 * the last "/" or "\", without "..", control characters or leading dots, at most
 * `MAX_FILE_NAME_LENGTH` characters with its extension kept. It can never name another folder.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  let clean = base
    .replace(UNSAFE_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '');
  clean = clean.trim();
  if (clean.length > MAX_FILE_NAME_LENGTH) {
    const extension = getFileExtension(clean);
    const tail = extension && extension.length < 16 ? `.${extension}` : '';
    clean = clean.slice(0, MAX_FILE_NAME_LENGTH - tail.length) + tail;
  }
  return clean;
}
