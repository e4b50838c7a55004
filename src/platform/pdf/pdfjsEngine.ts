/*
 * The browser's PDF engine. Only the viewer loads this module, through `import()`, so the engine
 * and its worker stay out of the start-up bundle.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';

import { classifyPdfFailure, failureMessage, type RendererError } from './pdfFailure';
import type { PdfFailure } from './types';

export type OpenedPdf = {
  pageCount: number;
  /** Draws one page (from 1) into the canvas at the given width in CSS pixels. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  close(): void;
};

export class PdfOpenError extends Error {
  constructor(
    readonly failure: PdfFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PdfOpenError';
  }
}

function ensureWorker(): void {
  if (GlobalWorkerOptions.workerPort) return;
  // The bundler turns this into a worker script of the web export, served beside the app.
  GlobalWorkerOptions.workerPort = new Worker(
    new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url),
  );
}

const DATA_PREFIX = /^data:[^,]*;base64,/i;

function bytesOfDataUrl(source: string): Uint8Array {
  const binary = atob(source.replace(DATA_PREFIX, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Opens a document from a web address or a data URL; rejects with a `PdfOpenError`. */
export async function openPdf(source: string, password?: string): Promise<OpenedPdf> {
  ensureWorker();
  const hasPassword = !!password;
  const task = getDocument({
    ...(DATA_PREFIX.test(source) ? { data: bytesOfDataUrl(source) } : { url: source }),
    ...(hasPassword ? { password } : {}),
    // A document's fonts are never compiled into code; errors only on the console.
    isEvalSupported: false,
    verbosity: 0,
  });
  let document: PDFDocumentProxy;
  try {
    document = await task.promise;
  } catch (thrown) {
    void task.destroy();
    const error = (thrown ?? {}) as RendererError;
    throw new PdfOpenError(classifyPdfFailure(error, hasPassword), failureMessage(error));
  }
  return {
    pageCount: document.numPages,
    async renderPage(pageNumber, canvas, cssWidth) {
      const page = await document.getPage(pageNumber);
      const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
      const natural = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (cssWidth / natural.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    close() {
      void task.destroy();
    },
  };
}
