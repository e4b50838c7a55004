import type { PdfRenderer } from './types';
import { WebPdfView } from './WebPdfView';

export type * from './types';
export { classifyPdfFailure } from './pdfFailure';

/** The browser draws documents with its own PDF engine, loaded when the first one opens. */
export const pdf = { PdfView: WebPdfView } satisfies PdfRenderer;
