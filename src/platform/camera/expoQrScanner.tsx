import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

import { listenForTestScans } from './qrScanHooks';
import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

let decoderReady: Promise<void> | undefined;

/**
 * Readies the decoder before the first detection. A browser with its own barcode detector needs
 * nothing; otherwise the fallback decoder is pointed at the app's own copy of its files (loaded
 * with the scanner, never at start-up).
 */
function prepareDecoder(): Promise<void> {
  if ('BarcodeDetector' in globalThis) return Promise.resolve();
  decoderReady ??= import('./qrDecoder').then((decoder) => decoder.pointQrDecoderAtOwnCopy());
  decoderReady.catch(() => {
    decoderReady = undefined;
  });
  return decoderReady;
}

/**
 * The back camera reading QR codes only, through the maintained camera view: its own scanner on
 * phones, the browser's media devices with a bundled decoder on the web. Each detection hands on
 * the first code's text; running scanners also hear the test builds' scan hook.
 */
export function ExpoQrScanner({ active, onCode, style, testID, onMountError }: QrScannerProps) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);
  const failed = useRef(onMountError);
  useEffect(() => {
    failed.current = onMountError;
  }, [onMountError]);
  useEffect(() => {
    if (!active) return undefined;
    return listenForTestScans((text) => latest.current(text));
  }, [active]);
  // Detection starts only once the decoder knows where its files are.
  const [isDecoderReady, setDecoderReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    prepareDecoder().then(
      () => isMounted && setDecoderReady(true),
      (error: unknown) => failed.current?.(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  const isScanning = active && isDecoderReady;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={
        isScanning
          ? (result: BarcodeScanningResult) => latest.current(result.data ?? '')
          : undefined
      }
      onMountError={(event) => onMountError?.(event.message)}
    />
  );
}
