/**
 * Puts the browser QR decoder's WebAssembly into a web export, so the scanner loads it from the
 * app's own origin instead of the decoder's default CDN. The file comes from the installed
 * package and must be the build the decoder expects (its SHA-256), or the export fails.
 *
 *   tsx scripts/copyQrDecoder.ts [exportDir]   (default dist)
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256, ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';

import { qrDecoderDir } from '../src/platform/camera/qrDecoderPath';

const WASM = 'zxing_reader.wasm';

export function copyQrDecoder(exportDir: string): string {
  const source = require.resolve(`zxing-wasm/reader/${WASM}`);
  const content = fs.readFileSync(source);
  const digest = crypto.createHash('sha256').update(content).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(
      `${source} is not the decoder build barcode-detector expects (${ZXING_WASM_VERSION}): ` +
        `SHA-256 ${digest}, expected ${ZXING_WASM_SHA256}.`,
    );
  }
  const target = path.join(exportDir, qrDecoderDir(ZXING_WASM_VERSION), WASM);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, content);
  return target;
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? 'dist');
  try {
    process.stdout.write(`QR decoder: ${path.relative(process.cwd(), copyQrDecoder(exportDir))}\n`);
  } catch (error) {
    process.stderr.write(`copy QR decoder: ${error instanceof Error ? error.message : error}\n`);
    process.exit(1);
  }
}
