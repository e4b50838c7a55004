/**
 * Compresses a web export once, at export time, the way a web host's build step would: every
 * text file (scripts, styles, pages, data, SVG, WebAssembly) gets a brotli `.br` and a gzip `.gz`
 * beside it, which the sandbox hands out by the browser's `Accept-Encoding` (sandbox/server.ts).
 * Source maps are left out (no user fetches them), and so are files a compressed form would not
 * make smaller.
 *
 *   tsx scripts/precompressExport.ts [exportDir]   (default dist)
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|css|html|json|svg|txt|wasm|ttf|otf|xml|webmanifest)$/i;
// Below this the headers of a compressed reply outweigh what it saves.
const MIN_BYTES = 1024;

export type Compressed = { files: number; raw: number; br: number; gz: number };

function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(at) : [at];
  });
}

/** Writes `<file>.br` and `<file>.gz` for every compressible file of the export. */
export function precompressExport(exportDir: string): Compressed {
  const total: Compressed = { files: 0, raw: 0, br: 0, gz: 0 };
  for (const file of filesOf(exportDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = fs.readFileSync(file);
    if (content.length < MIN_BYTES) continue;
    const br = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        [zlib.constants.BROTLI_PARAM_MODE]: /\.(wasm|ttf|otf)$/i.test(file)
          ? zlib.constants.BROTLI_MODE_GENERIC
          : zlib.constants.BROTLI_MODE_TEXT,
      },
    });
    const gz = zlib.gzipSync(content, { level: 9 });
    total.files += 1;
    total.raw += content.length;
    if (br.length < content.length) {
      fs.writeFileSync(`${file}.br`, br);
      total.br += br.length;
    }
    if (gz.length < content.length) {
      fs.writeFileSync(`${file}.gz`, gz);
      total.gz += gz.length;
    }
  }
  return total;
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? 'dist');
  try {
    const { files, raw, br, gz } = precompressExport(exportDir);
    const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
    process.stdout.write(
      `Compressed ${files} files of ${path.relative(process.cwd(), exportDir) || '.'}: ` +
        `${mib(raw)} → brotli ${mib(br)}, gzip ${mib(gz)}\n`,
    );
  } catch (error) {
    process.stderr.write(`precompress: ${error instanceof Error ? error.message : error}\n`);
    process.exit(1);
  }
}
