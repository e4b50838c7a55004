/*
 * The addresses a campaign may make the page fetch. Campaign records come from the back end's
 * content editors: a picture loads only from a secure web address, and so does any address a
 * style record names (a background image, an image set), which would otherwise fetch from any
 * host.
 */

/** Only secure web addresses are loaded as pictures. */
export const httpsSource = (value: unknown): string | null =>
  typeof value === 'string' && /^https:\/\//i.test(value.trim()) ? value.trim() : null;

// The addresses a style value names: each `url(…)`, and each quoted text (`image-set("…" 1x)`).
const URL_FUNCTION = /url\(\s*(['"]?)([^]*?)\1\s*\)/gi;
const QUOTED = /(['"])([^]*?)\1/g;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether every address a style value names, at any depth, is a secure web address. */
function namesSecureAddressesOnly(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(namesSecureAddressesOnly);
  if (isRecord(value)) return Object.values(value).every(namesSecureAddressesOnly);
  if (typeof value !== 'string' || !value.includes('(')) return true;
  // A CSS escape can spell a function name or an address past the reading below.
  if (value.includes('\\')) return false;
  const addresses = [
    ...[...value.matchAll(URL_FUNCTION)].map((found) => found[2]!),
    ...[...value.matchAll(QUOTED)].map((found) => found[2]!),
  ];
  return addresses.every((address) => httpsSource(address) !== null);
}

/** A style record without the properties that name an address other than a secure web one. */
export function withSecureAddressesOnly(style: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => namesSecureAddressesOnly(value)),
  );
}
