/*
 * Shows a PDF in the browser by loading the engine on demand, opening the document and drawing its
 * pages on canvases. An effect opens the document for the current source and password, stores it
 * together with that pair's key, and closes it when the pair changes or the view unmounts. The
 * measured layout width is passed down to the pages, and each page draws itself once that width is
 * positive.
 */
import { createElement, memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type * as PdfjsEngine from './pdfjsEngine';
import type { PdfFailure, PdfViewProps } from './types';

type OpenedPdf = PdfjsEngine.OpenedPdf;

type Engine = typeof PdfjsEngine;

let engine: Promise<Engine> | null = null;
/** Loads the engine the first time a document is opened, and keeps it. */
const loadEngine = (): Promise<Engine> => {
  // The promise is stored at once, not the finished module, so views mounting together share one
  // import.
  engine ??= import('./pdfjsEngine');
  return engine;
};

const PAGE_GAP = 8;

const PdfPage = memo(function PdfPage({
  document,
  pageNumber,
  width,
}: {
  document: OpenedPdf;
  pageNumber: number;
  width: number;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    // The width is 0 until the first layout event; drawing waits for the effect to run again with
    // a real one.
    if (!canvas.current || width <= 0) return;
    void document.renderPage(pageNumber, canvas.current, width).catch(() => undefined);
  }, [document, pageNumber, width]);
  return (
    <View style={styles.page} testID={`pdf_page_${pageNumber}`}>
      {createElement('canvas', {
        ref: canvas,
        'aria-label': `page ${pageNumber}`,
        style: { display: 'block', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
});

/** The browser's document view: every page drawn on a canvas, one under the other. */
export function WebPdfView({
  source,
  password,
  onLoadComplete,
  onFailure,
  style,
  testID,
}: PdfViewProps) {
  // The document of the source and password it was opened with; another pair shows nothing yet.
  const key = `${password ?? ''}\u0000${source}`;
  const [loaded, setLoaded] = useState<{ key: string; document: OpenedPdf } | null>(null);
  // After a change of source or password the state still holds the previous document, which the
  // effect's cleanup closes. Comparing keys keeps its pages off the screen in the meantime.
  const document = loaded?.key === key ? loaded.document : null;
  const [width, setWidth] = useState(0);
  // The callbacks change with every render of the screen; the document opens once per source.
  const loadComplete = useEffectEvent((pages: number) => onLoadComplete?.(pages));
  const failed = useEffectEvent((failure: PdfFailure, message: string) =>
    onFailure?.(failure, message),
  );

  useEffect(() => {
    let isCurrent = true;
    let opened: OpenedPdf | null = null;
    loadEngine()
      .then(({ openPdf }) => openPdf(source, password))
      .then((result) => {
        opened = result;
        // Reached when the cleanup ran while the document was still opening: `opened` was null
        // then, so it has to be closed here.
        if (!isCurrent) {
          result.close();
          return;
        }
        setLoaded({ key: `${password ?? ''}\u0000${source}`, document: result });
        loadComplete(result.pageCount);
      })
      .catch((error: unknown) => {
        if (!isCurrent) return;
        // An error carrying a `failure` field passes its kind on; anything else is reported as
        // "other".
        const failure: PdfFailure =
          error instanceof Error && 'failure' in error ? (error.failure as PdfFailure) : 'other';
        failed(failure, error instanceof Error ? error.message : String(error));
      });
    return () => {
      isCurrent = false;
      opened?.close();
    };
  }, [source, password]);

  // Takes off the page margins on both sides: a layout 400.6 wide gives 400 - 16 = 384.
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width) - PAGE_GAP * 2);

  // Page numbers start at 1, so three pages give [1, 2, 3].
  const pages = document ? Array.from({ length: document.pageCount }, (_, index) => index + 1) : [];
  return (
    <ScrollView testID={testID} style={[styles.fill, style]} onLayout={onLayout}>
      {document
        ? pages.map((pageNumber) => (
            <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} width={width} />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', marginHorizontal: PAGE_GAP, marginTop: PAGE_GAP },
});
