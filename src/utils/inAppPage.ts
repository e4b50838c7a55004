import { APP_ORIGIN, schemeOf } from '@/platform/linking';

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * Whether the in-app web view may show an address: a secure web page, or a page of the origin the
 * app itself is served from (on the web). A plain http page of any other host is refused, whoever
 * hands it on: addresses reach the view from the back end, campaigns and the remote settings.
 */
export function isInAppPage(url: unknown, appOrigin: string | null = APP_ORIGIN): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  const scheme = schemeOf(address);
  return (
    scheme === 'https' ||
    (scheme === 'http' && appOrigin !== null && originOf(address) === appOrigin)
  );
}
