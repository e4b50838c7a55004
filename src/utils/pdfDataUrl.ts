/** The data-URL prefix of a PDF document. */
export const PDF_PREFIX = 'data:application/pdf;base64,';

/** Base64 PDF text as the data URL the document viewer renders. */
export const pdfDataUrl = (base64: string): string => `${PDF_PREFIX}${base64}`;
