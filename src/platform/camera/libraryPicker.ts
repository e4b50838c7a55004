import { launchImageLibraryAsync } from 'expo-image-picker';

import type { LibraryPick } from './types';

type Asset = { uri: string; base64?: string | null; mimeType?: string | null };

/**
 * The photo library, several photos at once. The picker returns them in the order the user chose
 * them (numbered on iOS), and that order is kept: each photo's content comes with it.
 */
export async function pickPhotos(
  limit: number,
  toPhoto: (asset: Asset) => { path: string; base64: string },
): Promise<LibraryPick> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: Math.max(1, limit),
    orderedSelection: true,
    quality: 1,
    base64: true,
  });
  if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
  const photos = result.assets.slice(0, Math.max(1, limit)).map(toPhoto);
  return { status: 'picked', photos };
}
