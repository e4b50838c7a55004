import type { PdfRenderer } from './types';
import { WebPdfView } from './WebPdfView';

export type * from './types';
export { classifyPdfFailure } from './pdfFailure';

/** The browser draws documents with its own PDF engine, loaded when the first one opens. */
// A .tsx like its phone twin (index.native.tsx): Metro tries every platform form of one
// extension before the next, so a web index.ts would shadow the phone file on phones.
export const pdf = { PdfView: WebPdfView } satisfies PdfRenderer;
