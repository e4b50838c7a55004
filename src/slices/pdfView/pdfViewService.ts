/** The rules of the document viewer, as pure functions. */

import { PDF_PREFIX, pdfDataUrl } from '@/utils/pdfDataUrl';

export { pdfDataUrl };

/**
 * The data-URL prefix of a group document, by its file name. The test ignores capitals, and a
 * JPEG is named by its registered type ("image/jpeg") whichever extension it carries.
 */
export function groupDocumentPrefix(filename: unknown): string {
  const name = typeof filename === 'string' ? filename.toLowerCase() : '';
  if (name.includes('.png')) return 'data:image/png;base64,';
  if (name.includes('.jpg') || name.includes('.jpeg')) return 'data:image/jpeg;base64,';
  if (name.includes('.bmp')) return 'data:image/bmp;base64,';
  return PDF_PREFIX;
}

/**
 * The pieces of a group account number that the e-certificate request sends: characters 2 to 9,
 * 11 to 18 and 20 to 21 (the separators at 0, 1, 10 and 19 are left out). A short number gives
 * short or empty pieces.
 */
export function ecertPieces(ga: string): {
  account_code: string;
  mem_no1: string;
  mem_no2: string;
} {
  return {
    account_code: ga.substring(2, 10),
    mem_no1: ga.substring(11, 19),
    mem_no2: ga.substring(20, 22),
  };
}

/** Whether the viewer shows an address as a picture rather than as a PDF. */
export const isImageDataUrl = (url: string): boolean => /^data:image\//i.test(url);

export const pdfViewService = { pdfDataUrl, groupDocumentPrefix, ecertPieces, isImageDataUrl };
