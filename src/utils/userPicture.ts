import { imageSet } from '@/assets/imageSet';

/** What the user's picture is drawn from: a packaged picture or an address. */
export type UserPictureSource = number | { uri: string };

// The back end and the picker hand the picture as bare Base64; its first bytes say its kind.
const JPEG_BASE64 = '/9j/';

/** An address the image views load as it is: a data, web or local file address. */
const isAddress = (stored: string): boolean => /^(data:|https?:|file:)/i.test(stored);

/** The stored picture as an address: an address stays, Base64 text becomes a data address. */
export const userPictureUri = (stored: string): string => {
  if (isAddress(stored)) return stored;
  const kind = stored.startsWith(JPEG_BASE64) ? 'jpeg' : 'png';
  return `data:image/${kind};base64,${stored}`;
};

/**
 * The user's own picture as every screen draws it: the stored picture (the user slice keeps it
 * as Base64 text), or the default picture (or the caller's) when there is none.
 */
export function userPicture(stored: string | null | undefined): UserPictureSource;
export function userPicture<F>(stored: string | null | undefined, fallback: F): F | { uri: string };
export function userPicture(
  stored: string | null | undefined,
  fallback: unknown = imageSet.defaultProfileImage(),
): unknown {
  return stored ? { uri: userPictureUri(stored) } : fallback;
}
