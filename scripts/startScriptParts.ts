/**
 * The start script cut into several files, written into a web export after Metro made it.
 *
 * Chromium evaluates each script in a task of its own, and the evaluation of a script includes
 * finishing the compile of all of it (the compile hint asks for every function to be compiled
 * with the script). The start script is one file of about 1.6 MB, so that was one long task on a
 * phone, during which a press waits, however little of it runs. The same code in a few files is
 * a few shorter tasks, between which the browser can answer the user.
 *
 * The cut is at module boundaries. A module definition (`__d(…)`) only registers its factory with
 * the runtime, which index.html loads first; nothing runs until the entry's `__r(…)` calls at its
 * end. So the first parts hold only definitions and may be evaluated in any order before the last,
 * which keeps the name `index-<hash>.js`, whatever came before the first module (the chunk
 * manifest) and the `__r(…)` calls. index.html loads each part with `defer`, in order, before the
 * last. Each file is named after its content; a source map beside the start script is cut with it.
 *
 * An export is cut once: index.html that already loads parts is left as it is, and so is an export
 * without the chunk manifest (the bench's baseline keeps Expo's own page).
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { type RawSourceMap, SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { SCRIPT_HASH, SCRIPT_HASH_DIGITS, scriptNamed } from './exportNames';

/** How many files the start script becomes, the last included. */
export const START_SCRIPT_PARTS = 4;

const START_SCRIPT = scriptNamed('index');
const PART = new RegExp(`/index\\.part\\d+-${SCRIPT_HASH}\\.js"`);
const SCRIPT_TAG = /<script\b[^>]*\ssrc="([^"]+)"[^>]*>\s*<\/script>/g;
const MODULE_START = '__d(';
const MANIFEST = 'globalThis.__KVL_SHARED_CHUNKS__=';
const MAP_URL = /^\/\/# sourceMappingURL=(.*)$/;

const hashOf = (content: string): string =>
  crypto.createHash('md5').update(content).digest('hex').slice(0, SCRIPT_HASH_DIGITS);

/** A file to write: the lines of the start script it holds, by their line index there. */
type Part = { lines: number[] };

/**
 * The start script's lines in parts: the module definitions cut into `count` runs of about the
 * same size, whole modules each (a module may span lines: a licence comment breaks its line); the
 * lines before the first module go with the last run, which ends with the `__r` calls. Fewer
 * parts when there are fewer modules.
 */
function cutIntoParts(lines: readonly string[], count: number): Part[] {
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  if (first < 0) return [{ lines: lines.map((_, index) => index) }];
  // The `__r` calls after the last module stay with it, in the last part.
  const end = lines.length;
  const starts: number[] = [];
  for (let index = first; index < end; index += 1) {
    if (lines[index]!.startsWith(MODULE_START)) starts.push(index);
  }
  const bytesBefore = [0];
  for (let index = first; index < end; index += 1) {
    bytesBefore.push(bytesBefore[bytesBefore.length - 1]! + lines[index]!.length + 1);
  }
  const total = bytesBefore[bytesBefore.length - 1]!;
  // Each cut at the module start nearest its share of the bytes, after the cut before it.
  const cuts: number[] = [];
  for (let part = 1; part < count; part += 1) {
    const want = (total * part) / count;
    const off = (start: number): number => Math.abs(bytesBefore[start - first]! - want);
    const after = cuts.at(-1) ?? first;
    const best = starts
      .filter((start) => start > after)
      .reduce<number | undefined>(
        (found, start) => (found === undefined || off(start) < off(found) ? start : found),
        undefined,
      );
    if (best !== undefined) cuts.push(best);
  }
  const range = (from: number, to: number): number[] =>
    Array.from({ length: to - from }, (_, offset) => from + offset);
  const bounds = [first, ...cuts, end];
  const parts: Part[] = [];
  for (let part = 0; part < bounds.length - 2; part += 1) {
    parts.push({ lines: range(bounds[part]!, bounds[part + 1]!) });
  }
  parts.push({ lines: [...range(0, first), ...range(bounds[bounds.length - 2]!, end)] });
  return parts;
}

/** The map of a part: each mapping of the lines it holds, moved to the line it has there. */
function partMap(consumer: SourceMapConsumer, file: string, lineOf: Map<number, number>): string {
  const generator = new SourceMapGenerator({ file });
  const sources = new Set<string>();
  consumer.eachMapping((mapping) => {
    const line = lineOf.get(mapping.generatedLine - 1);
    if (line === undefined) return;
    const generated = { line: line + 1, column: mapping.generatedColumn };
    const { source, originalLine, originalColumn } = mapping;
    if (source == null || originalLine == null || originalColumn == null) {
      generator.addMapping({ generated });
      return;
    }
    sources.add(source);
    generator.addMapping({
      generated,
      source,
      original: { line: originalLine, column: originalColumn },
      ...(mapping.name == null ? {} : { name: mapping.name }),
    });
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

/**
 * Cuts the start script of the export at `exportDir` into `count` files and loads them from
 * index.html; returns the new files (paths inside the export), the last part last, or `[]` when
 * it left the export as it was.
 */
export function writeStartScriptParts(exportDir: string, count = START_SCRIPT_PARTS): string[] {
  const indexFile = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (PART.test(html)) return [];
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const entryTag = tags.find((tag) => START_SCRIPT.test(tag[1]!));
  if (!entryTag) return [];
  const address = entryTag[1]!;
  const entryFile = path.join(exportDir, decodeURIComponent(address).replace(/^\//, ''));
  const source = fs.readFileSync(entryFile, 'utf8');
  const lines = source.split('\n');
  const head = lines.slice(
    0,
    Math.max(
      0,
      lines.findIndex((line) => line.startsWith(MODULE_START)),
    ),
  );
  if (!head.some((line) => line.startsWith(MANIFEST))) return [];
  const parts = cutIntoParts(lines, count);
  if (parts.length < 2) return [];

  const mapFile = `${entryFile}.map`;
  const consumer = fs.existsSync(mapFile)
    ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap)
    : null;
  const mapUrl = lines.map((line) => MAP_URL.exec(line)?.[1]).find((url) => url !== undefined);
  const dir = path.dirname(entryFile);
  const at = address.slice(0, address.lastIndexOf('/') + 1);
  const written = parts.map((part, index) => {
    // The map comment names the file, so it is no part of the content the name is made of.
    const own = part.lines.filter((line) => !MAP_URL.test(lines[line]!));
    const code = own.map((line) => lines[line]!).join('\n');
    const last = index === parts.length - 1;
    const name = last ? `index-${hashOf(code)}.js` : `index.part${index + 1}-${hashOf(code)}.js`;
    const comment =
      mapUrl === undefined
        ? ''
        : `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, `${name}.map`)}`;
    return { name, code: `${code}${comment}`, lineOf: new Map(own.map((line, to) => [line, to])) };
  });

  for (const file of [entryFile, mapFile, `${entryFile}.gz`, `${entryFile}.br`]) {
    fs.rmSync(file, { force: true });
  }
  for (const part of written) {
    fs.writeFileSync(path.join(dir, part.name), part.code);
    if (consumer) {
      fs.writeFileSync(
        path.join(dir, `${part.name}.map`),
        partMap(consumer, part.name, part.lineOf),
      );
    }
  }
  const tagFor = (name: string): string => entryTag[0].replace(address, `${at}${name}`);
  const newTags = written.map((part) => tagFor(part.name)).join('');
  fs.writeFileSync(indexFile, html.replace(entryTag[0], newTags));
  const inExport = path.relative(exportDir, dir).split(path.sep).join('/');
  return written.map((part) => path.posix.join(inExport, part.name));
}
