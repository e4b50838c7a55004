import type { IndividualClaimDocumentRow } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

/** "Medical receipt *" → "medical_receipt": lower-case words joined by "_", marks dropped. */
export function snakeCaseOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .filter((word) => word !== '')
    .join('_');
}

/** An example document is opened only from a secure address. */
export const isSafeExampleUrl = (url: string | null): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/]+/i.test(url.trim());

export type ImplyDocument = {
  title: string;
  buttonId: string;
  /** The example to open; none means the button tells the picture rule instead. */
  exampleUrl: string | null;
};

/**
 * The documents of the steps page: in the given order, without the catch-all row; the name in
 * the language without its first "*", the button ids from the English name.
 */
export function implyDocuments(
  docs: readonly IndividualClaimDocumentRow[] | undefined,
  lang: string,
): ImplyDocument[] {
  return (docs ?? [])
    .filter((row) => !row.other_document)
    .map((row) => {
      const title = (lang === 'th' ? row.document_name_th : row.document_name_en).replace('*', '');
      const base = snakeCaseOf(row.document_name_en);
      const exampleUrl = isSafeExampleUrl(row.document_example_url)
        ? row.document_example_url.trim()
        : null;
      return {
        title,
        buttonId: `${base}${exampleUrl ? '_btn_download' : '_btn_detail'}`,
        exampleUrl,
      };
    });
}
