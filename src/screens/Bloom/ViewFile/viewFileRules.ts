/** The online document viewer Android phones show a document through, unless set otherwise. */
export const DEFAULT_DOCUMENT_VIEWER = 'https://docs.google.com/viewer?';

const trimSlash = (address: string): string => address.replace(/\/+$/, '');

/** Whether `url` lies under one of the service base addresses (same origin and path prefix). */
export function isUnderBase(url: string, bases: readonly string[]): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  return bases.some((base) => {
    let root: URL;
    try {
      root = new URL(trimSlash(base));
    } catch {
      return false;
    }
    if (root.origin !== target.origin) return false;
    const prefix = trimSlash(root.pathname);
    return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
  });
}

/** The viewer address is used only over TLS; anything else falls back to the default. */
export const documentViewerOf = (setting: string | undefined): string =>
  setting && /^https:\/\//i.test(setting) ? setting : DEFAULT_DOCUMENT_VIEWER;

export type ViewFileContext = {
  url: string;
  os: string;
  viewer: string;
  ownBases: readonly string[];
  authorization: string;
  userId: string;
};

/**
 * The page the document screen loads: the document itself, or on Android the online viewer
 * with the document's address encoded into its query. The session headers go only to the
 * app's own services.
 */
export function viewFileSource(context: ViewFileContext): {
  uri: string;
  headers?: Record<string, string>;
} {
  const uri =
    context.os === 'android'
      ? `${context.viewer}embedded=true&url=${encodeURIComponent(context.url)}`
      : context.url;
  if (!isUnderBase(uri, context.ownBases)) return { uri };
  return { uri, headers: { Authorization: context.authorization, 'U-Token': context.userId } };
}
