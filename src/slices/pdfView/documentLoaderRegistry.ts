import type { RootState } from '@/core/store/store';

/** The arguments a document source needs; each source reads its own fields. */
export type DocumentPayload = Readonly<Record<string, string | number | boolean | undefined>>;

export type DocumentLoaderApi = { getState: () => RootState };

/** Fetches one document and resolves with the address the viewer renders (most often a data URL). */
export type DocumentLoader = (
  payload: DocumentPayload | undefined,
  api: DocumentLoaderApi,
) => Promise<string>;

/**
 * The viewer's document sources by their `from` code. The viewer's own sources come with its code
 * (documentLoaders); a feature adds its source from its own module, at start if need be, without
 * bringing the viewer's (the Vita Rewards endorsements add "vitaEndorsement"). A code nobody has
 * registered opens nothing.
 */
const loaders = new Map<string, DocumentLoader>();

export function registerDocumentLoader(from: string, loader: DocumentLoader): void {
  loaders.set(from, loader);
}

export const documentLoaderFor = (from: string | undefined): DocumentLoader | undefined =>
  from === undefined ? undefined : loaders.get(from);
