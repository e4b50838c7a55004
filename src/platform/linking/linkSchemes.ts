/** The schemes this app owns: links in them are handed back to the app itself. */
export const APP_SCHEMES = ['velmora', 'dizoridede'] as const;

/** The lower-case scheme of a link ("tel" of "tel:1555"), or the empty text when it has none. */
export const schemeOf = (url: string): string =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

export const isAppSchemeLink = (url: string): boolean =>
  (APP_SCHEMES as readonly string[]).includes(schemeOf(url));

/**
 * The route of the link Android hands the app when Health Connect shows its permission rationale
 * (the prebuild writes the activity that sends it); the app answers with its privacy page.
 */
export const HEALTH_RATIONALE_ROUTE = 'HealthPermissionsRationale';

/** Whether a link is the app's own link to Health Connect's permission rationale. */
export const isHealthRationaleLink = (url: string): boolean =>
  isAppSchemeLink(url) &&
  url
    .slice(url.indexOf(':') + 1)
    .replace(/^\/\//, '')
    .split(/[/?#]/)[0] === HEALTH_RATIONALE_ROUTE;
