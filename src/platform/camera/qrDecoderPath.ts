/**
 * Where the web export keeps the browser QR decoder's WebAssembly: a folder of the app's own
 * origin, named after the decoder's version so a new decoder never meets an old cached file.
 * `scripts/copyQrDecoder.ts` puts the file there; the web scanner points the decoder at it.
 */
export const qrDecoderDir = (version: string) => `/zxing/${version}/`;
