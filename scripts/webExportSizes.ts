/**
 * The byte counts of a web export: the start-up JavaScript (the scripts index.html loads before
 * the first screen) and every lazily loaded chunk, raw and gzip (level 9). Deterministic: the
 * same export gives the same figures on every machine.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { scriptBaseName } from './exportNames';

export type FileSize = { file: string; raw: number; gzip: number };

export type ExportSizes = {
  startup: { raw: number; gzip: number; files: FileSize[] };
  /** Every JavaScript file of the export that index.html does not load, largest first. */
  chunks: FileSize[];
};

const JS_DIR = path.join('_expo', 'static', 'js');

function sizeOf(dir: string, file: string): FileSize {
  const content = fs.readFileSync(path.join(dir, file));
  return { file, raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

/** The scripts index.html loads, as paths inside the export. */
export function startupScriptFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    decodeURIComponent(match[1] ?? '').replace(/^\//, ''),
  );
}

function jsFiles(dir: string, sub = JS_DIR): string[] {
  const at = path.join(dir, sub);
  if (!fs.existsSync(at)) return [];
  return fs.readdirSync(at, { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(sub.split(path.sep).join('/'), entry.name);
    if (entry.isDirectory()) return jsFiles(dir, file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

export function exportSizes(dir: string): ExportSizes {
  const startupFiles = startupScriptFiles(dir);
  const startup = startupFiles.map((file) => sizeOf(dir, file));
  const onStart = new Set(startupFiles);
  const chunks = jsFiles(dir)
    .filter((file) => !onStart.has(file))
    .map((file) => sizeOf(dir, file))
    .sort((a, b) => b.raw - a.raw);
  return {
    startup: {
      raw: startup.reduce((total, file) => total + file.raw, 0),
      gzip: startup.reduce((total, file) => total + file.gzip, 0),
      files: startup,
    },
    chunks,
  };
}

/** A chunk's name without its directory and content hash: "ScreenLogin" for ".../ScreenLogin-1a2b….js". */
export const chunkName = (file: string): string =>
  scriptBaseName(path.basename(file)).replace(/\.js$/, '');

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
