/**
 * The offer id an offer QR code carries: the query is the text after the first "?" up to the
 * next "?" (or the end); its parameters are split at "&", each name is the text before its first
 * "=" and its value the text between the first and the second "=". Values are URI-decoded (one
 * that cannot be decoded counts as empty) and the last of a repeated name counts. Empty when the
 * text carries no usable `offerId`.
 */
export function offerIdOfScan(scanned: string): string {
  const start = scanned.indexOf('?');
  if (start < 0) return '';
  const rest = scanned.slice(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.slice(0, end);
  let offerId = '';
  for (const parameter of query.split('&')) {
    const parts = parameter.split('=');
    if (parts[0] !== 'offerId') continue;
    offerId = decodeOrEmpty(parts[1] ?? '');
  }
  return offerId;
}

function decodeOrEmpty(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return '';
  }
}

/** What the scanner does with one detection, given what it is doing and what it last refused. */
export type ScanDecision =
  { kind: 'ignore' } | { kind: 'remember' } | { kind: 'lookUp'; offerId: string };

/**
 * - While a lookup runs, a detection is dropped (the last detected text stays).
 * - A text without an offer id is only remembered.
 * - The text of an offer the back end did not know is not looked up again while it stays in
 *   view: only a different text, or reopening the scanner, asks again.
 */
export function scanDecision(
  scanned: string,
  facts: { isBusy: boolean; unknownText: string | null },
): ScanDecision {
  if (facts.isBusy) return { kind: 'ignore' };
  const offerId = offerIdOfScan(scanned);
  if (offerId === '' || scanned === facts.unknownText) return { kind: 'remember' };
  return { kind: 'lookUp', offerId };
}

/** The box with the last detected text shows only in test builds. */
export const showsLastDetected = (envName: string, lastText: string): boolean =>
  envName === 'uat' && lastText !== '';
