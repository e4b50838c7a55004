/*
 * Checks, with the detector library replaced by a mock, that the decoder's WebAssembly file is
 * looked up under a versioned path on the app's own origin.
 */
import { locateQrDecoderFile, pointQrDecoderAtOwnCopy } from './qrDecoder.web';

const mockSetOverrides = jest.fn();
jest.mock('barcode-detector/ponyfill', () => ({
  ZXING_WASM_VERSION: '3.1.8',
  // The wrapper reads `mockSetOverrides` only when called, because the hoisted factory may run
  // before that constant is set.
  setZXingModuleOverrides: (overrides: unknown) => mockSetOverrides(overrides),
}));

describe('the browser QR decoder files', () => {
  it('are looked for on the app’s own origin, never on the decoder’s default CDN', () => {
    pointQrDecoderAtOwnCopy();
    expect(mockSetOverrides).toHaveBeenCalledTimes(1);
    const { locateFile } = mockSetOverrides.mock.calls[0][0] as {
      locateFile: (file: string, scriptDirectory: string) => string;
    };
    expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/')).toBe(
      '/zxing/3.1.8/zxing_reader.wasm',
    );
    expect(locateQrDecoderFile('zxing_reader.wasm')).toBe('/zxing/3.1.8/zxing_reader.wasm');
  });
});
