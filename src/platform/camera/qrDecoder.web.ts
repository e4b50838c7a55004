import { setZXingModuleOverrides, ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';

import { qrDecoderDir } from './qrDecoderPath';

/** The address of one of the decoder's files on the app's own origin. */
export const locateQrDecoderFile = (file: string) => `${qrDecoderDir(ZXING_WASM_VERSION)}${file}`;

/**
 * Browsers without their own barcode detector decode through a WebAssembly build of ZXing, which
 * by default is fetched from a public CDN. The export ships that file from the installed package
 * (checked against the decoder's hash), so the decoder is pointed at our copy before its first
 * detection.
 */
export function pointQrDecoderAtOwnCopy(): void {
  setZXingModuleOverrides({ locateFile: locateQrDecoderFile });
}
