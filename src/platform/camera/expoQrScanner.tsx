import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { listenForTestScans } from './qrScanHooks';
import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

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
  useEffect(() => {
    if (!active) return undefined;
    return listenForTestScans((text) => latest.current(text));
  }, [active]);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={
        active ? (result: BarcodeScanningResult) => latest.current(result.data ?? '') : undefined
      }
      onMountError={(event) => onMountError?.(event.message)}
    />
  );
}
