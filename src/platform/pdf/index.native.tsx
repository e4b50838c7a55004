import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { classifyPdfFailure, failureMessage, type RendererError } from './pdfFailure';
import type { PdfRenderer, PdfViewProps } from './types';

export type * from './types';
export { classifyPdfFailure } from './pdfFailure';

function NativePdfView({
  source,
  password,
  onLoadComplete,
  onFailure,
  style,
  testID,
}: PdfViewProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Pdf
        source={{ uri: source, cache: false }}
        password={password || undefined}
        // A document from the network is fetched only over a certificate the phone trusts.
        trustAllCerts={false}
        style={styles.pages}
        onLoadComplete={(pages: number) => onLoadComplete?.(pages)}
        onError={(error: unknown) => {
          const reported = (error ?? {}) as RendererError;
          onFailure?.(classifyPdfFailure(reported, !!password), failureMessage(reported));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flex: 1, backgroundColor: '#3D3D3D' },
});

/** Phones draw documents with the maintained native PDF view. */
export const pdf = { PdfView: NativePdfView } satisfies PdfRenderer;
