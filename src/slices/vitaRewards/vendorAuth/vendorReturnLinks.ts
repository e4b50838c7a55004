/** Reading the links the vendors (or the programme's back end) send the member back with. */

/** The link's address without its query or fragment, with no trailing slash, in lower case. */
const routeOf = (url: string): string => url.split(/[?#]/)[0].replace(/\/+$/, '').toLowerCase();

/** Whether a link is exactly the given return address (its query aside). */
export const isReturnRoute = (url: string, returnAddress: string): boolean =>
  returnAddress !== '' && routeOf(url) === routeOf(returnAddress);

/** The first value of a query parameter, decoded; null when the link has none. */
export function queryValue(url: string, name: string): string | null {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const part of query.split('&')) {
    const [key, ...rest] = part.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

/** A query value as sent: percent-encoded text is decoded, text that does not decode is kept. */
const decoded = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * Fitbit's code: the text after the first "code=" up to the next "code=" or the end, cut before
 * the "#_=_" marker Fitbit adds. Null without "code=".
 */
export function fitbitCodeOf(url: string): string | null {
  const at = url.indexOf('code=');
  if (at < 0) return null;
  const rest = url.slice(at + 'code='.length);
  let code = rest.split('code=')[0];
  const marker = code.indexOf('#_=_');
  if (marker >= 0) code = code.slice(0, marker);
  // A parameter after the code (our `state`) is not part of it.
  return decoded(code.split('&')[0]);
}

/** Suunto's code, read like Fitbit's without the marker. */
export function suuntoCodeOf(url: string): string | null {
  const at = url.indexOf('code=');
  if (at < 0) return null;
  return url
    .slice(at + 'code='.length)
    .split('code=')[0]
    .split('&')[0]
    .split('#')[0];
}

/** Ultrahuman's code: the first "code" query parameter, decoded; empty when there is none. */
export const ultraHumanCodeOf = (url: string): string => queryValue(url, 'code') ?? '';
