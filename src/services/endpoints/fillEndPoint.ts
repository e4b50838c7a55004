export type EndPointValue = string | number | boolean;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills the named placeholders of an end-point path, written ":name" or "{{name}}". Only the first
 * occurrence of each placeholder is replaced, and every value is URI-encoded first, so a value can
 * never add a path segment or a query of its own. A placeholder without a value stays as it is.
 */
export function fillEndPoint(
  path: string,
  values: Readonly<Record<string, EndPointValue>>,
): string {
  let filled = path;
  for (const [name, value] of Object.entries(values)) {
    const encoded = encodeURIComponent(String(value));
    // A function replacement keeps "$" sequences of the value from being read as patterns.
    filled = filled.replace(`{{${name}}}`, () => encoded);
    // ":user" must not match the start of ":user_id".
    filled = filled.replace(new RegExp(`:${escapeRegExp(name)}(?![A-Za-z0-9_])`), () => encoded);
  }
  return filled;
}
