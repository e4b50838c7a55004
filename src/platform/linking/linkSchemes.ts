/** The schemes this app owns: links in them are handed back to the app itself. */
export const APP_SCHEMES = ['velmora', 'dizoridede'] as const;

/** The lower-case scheme of a link ("tel" of "tel:1555"), or the empty text when it has none. */
export const schemeOf = (url: string): string =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

export const isAppSchemeLink = (url: string): boolean =>
  (APP_SCHEMES as readonly string[]).includes(schemeOf(url));
