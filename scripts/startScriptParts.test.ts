/*
 * Checks the cutting of a web export's start script by building a small fake export in a temporary
 * folder, running the real writer on it and reading the resulting files back. The fake entry has a
 * manifest line, seven modules and two runtime calls, with an optional source map, so the parts
 * can be compared with a text known in full. Most cases call the cut directly; one goes through
 * the whole first-screen step twice to show that a second run changes nothing. Each case makes its
 * own export, and the folders are removed once the suite ends.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { SCRIPT_HASH_DIGITS, scriptNamed } from './exportNames';
import { COMPILE_HINT, readManifest, writeFirstScreenHtml } from './firstScreenHtml';
import { writeSlideFonts } from './fixtures/slideFonts';
import { writeStartScriptParts } from './startScriptParts';
import { startupScriptFiles } from './webExportSizes';

const JS = '_expo/static/js/web';
const RUNTIME = `__expo-metro-runtime-${'a'.repeat(SCRIPT_HASH_DIGITS)}.js`;
/**
 * The zeros only have to fit the name pattern by which the start script is found. They do not
 * match the content, so the last part gets another name and the entry's disappearance can be
 * tested.
 */
const ENTRY = `index-${'0'.repeat(SCRIPT_HASH_DIGITS)}.js`;
const MANIFEST = { at: `/${JS}/`, files: [], needs: {} };
const MANIFEST_LINE = `globalThis.__KVL_SHARED_CHUNKS__=${JSON.stringify(MANIFEST)};`;
/**
 * Builds the expected tags too: the cut copies the entry's tag and replaces only the address, so
 * `defer` must survive on each part.
 */
const tag = (file: string): string => `<script src="/${JS}/${file}" defer></script>`;
const HTML =
  '<html><head><title>KVL Orbit</title></head><body><div id="root"></div>\n  ' +
  `${tag(RUNTIME)}${tag(ENTRY)}\n</body></html>`;

/**
 * Modules of different sizes, as Metro writes them: one a line, but the third spans three (a
 * licence comment breaks its line, and one of its lines begins like a call of the runtime).
 */
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){e.a=${'1'.repeat(300)}},0,[1]);`,
  `__d(function(g,r,i,a,m,e,d){e.b=${'2'.repeat(100)}},1,[]);`,
  `__d(function(g,r,i,a,m,e,d){\n/**\n__r(7) @license X */\ne.c=${'3'.repeat(400)}},2,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.d=${'4'.repeat(250)}},3,[0]);`,
  `__d(function(g,r,i,a,m,e,d){e.e=${'5'.repeat(150)}},4,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.f=${'6'.repeat(350)}},5,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.g=${'7'.repeat(200)}},6,[]);`,
];
/**
 * These calls follow the last module and have to end up in the last part, because they run modules
 * that the earlier parts define.
 */
const RUNS = '__r(3);\n__r(0);';
const MAP_COMMENT = `//# sourceMappingURL=/${JS}/${ENTRY}.map`;
const md5 = (text: string): string => crypto.createHash('md5').update(text).digest('hex');

/** A map of the entry: each of its lines starts at line (its index + 1) of one source per line. */
function entryMap(lines: readonly string[]): string {
  const generator = new SourceMapGenerator({ file: ENTRY });
  lines.forEach((_, index) => {
    for (const column of [0, 5]) {
      generator.addMapping({
        generated: { line: index + 1, column },
        source: `src/line${index}.ts`,
        original: { line: index + 10, column: column * 2 },
        name: `n${index}`,
      });
    }
  });
  return generator.toString();
}

type FakeExport = { dir: string; at: (file: string) => string; entryLines: string[] };

function fakeExport({ manifest = true, map = false } = {}): FakeExport {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-parts-'));
  const at = (file: string): string => path.join(dir, JS, file);
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  // The manifest line must come before the first module: the cut looks for it only there, and
  // without it leaves the export alone.
  const body = [...(manifest ? [MANIFEST_LINE] : []), ...MODULES, RUNS].join('\n');
  const source = map ? `${body}\n${MAP_COMMENT}` : body;
  fs.writeFileSync(at(ENTRY), source);
  // The map covers the map comment's line as well; the cut drops that line, and its mappings with
  // it.
  if (map) fs.writeFileSync(at(`${ENTRY}.map`), entryMap(source.split('\n')));
  fs.writeFileSync(at(RUNTIME), '/* runtime */');
  for (const screen of ['ScreenOnBoard', 'ScreenLanding', 'features']) {
    fs.writeFileSync(at(`${screen}-${'1'.repeat(SCRIPT_HASH_DIGITS)}.js`), '__d();');
  }
  fs.writeFileSync(path.join(dir, 'index.html'), HTML);
  return { dir, at, entryLines: source.split('\n') };
}

/**
 * The hash in a name is taken before the map comment is added, as that comment contains the name.
 * The line break before it goes too; code without the comment comes back unchanged.
 */
const withoutMapComment = (code: string): string =>
  code.replace(/\n\/\/# sourceMappingURL=.*$/, '');

describe('the start script in parts', () => {
  const dirs: string[] = [];
  const exportOf = (options?: Parameters<typeof fakeExport>[0]): FakeExport => {
    const made = fakeExport(options);
    dirs.push(made.dir);
    return made;
  };
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('loads the parts in order after the runtime and before the last, each of whole modules that together are the entry', () => {
    const { dir, at } = exportOf();
    const written = writeStartScriptParts(dir, 4);
    const names = written.map((file) => path.basename(file));

    expect(names).toHaveLength(4);
    names.slice(0, 3).forEach((name, index) => {
      expect(name).toMatch(
        new RegExp(`^index\\.part${index + 1}-[0-9a-f]{${SCRIPT_HASH_DIGITS}}\\.js$`),
      );
      // Not the name tests and tools know the start script by.
      expect(`/${name}`).not.toMatch(scriptNamed('index'));
    });
    expect(`/${names[3]}`).toMatch(scriptNamed('index'));
    // The order matters as much as the set: the runtime has to load before any part calls `__d`.
    expect(startupScriptFiles(dir)).toEqual([`${JS}/${RUNTIME}`, ...written]);
    // Expo's own attributes on each tag, and the old entry is gone.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      names.map(tag).join(''),
    );
    expect(fs.existsSync(at(ENTRY))).toBe(false);

    const codes = names.map((name) => fs.readFileSync(at(name), 'utf8'));
    const defined = codes.slice(0, 3);
    for (const code of defined) {
      expect(code.startsWith('__d(')).toBe(true);
      // Each part ends where a module ends: the next part starts one.
      expect(MODULES.some((module) => code.endsWith(module))).toBe(true);
      // Matches only a line that is a complete call, so the licence line beginning `__r(7)` inside
      // the third module does not count as one.
      expect(code).not.toMatch(/^__r\(\d+\);$/m);
      expect(code).not.toContain('__KVL_SHARED_CHUNKS__');
    }
    const last = codes[3]!;
    expect(last.startsWith(`${MANIFEST_LINE}\n__d(`)).toBe(true);
    expect(last.endsWith(`\n${RUNS}`)).toBe(true);
    // The extra 1 on each side removes the line break after the manifest and the one before the
    // calls.
    const lastModules = last.slice(MANIFEST_LINE.length + 1, -RUNS.length - 1);
    // Equality of the joined text shows that no module was lost, repeated or moved.
    expect([...defined, lastModules].join('\n')).toBe(MODULES.join('\n'));
    // About the same size each: no part holds more than twice its share.
    const share = MODULES.join('\n').length / 4;
    // Here the cuts fall before modules 2, 3 and 5, giving 482, 466, 482 and 631 characters
    // against a limit of 1032.
    for (const code of [...defined, lastModules]) expect(code.length).toBeLessThan(share * 2);
  });

  it('names each file after its content', () => {
    const { dir, at } = exportOf({ map: true });
    for (const file of writeStartScriptParts(dir)) {
      const hash = /-([0-9a-f]+)\.js$/.exec(file)![1];
      expect(hash).toHaveLength(SCRIPT_HASH_DIGITS);
      expect(md5(withoutMapComment(fs.readFileSync(at(path.basename(file)), 'utf8')))).toMatch(
        new RegExp(`^${hash}`),
      );
    }
  });

  it('cuts once, however often the export step runs, with every start script hinted and the manifest still read', () => {
    const { dir, at } = exportOf();
    writeSlideFonts(dir);
    writeFirstScreenHtml(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const files = startupScriptFiles(dir);
    const contents = files.map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));
    writeFirstScreenHtml(dir);

    // The runtime and four parts.
    expect(files).toHaveLength(5);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(files.map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))).toEqual(contents);
    expect(fs.readdirSync(path.join(dir, JS)).filter((name) => name.startsWith('index'))).toEqual(
      expect.arrayContaining(files.slice(1).map((file) => path.basename(file))),
    );
    // Together with the check above, this means the parts are the only index files left; a second
    // cut would have added others.
    expect(
      fs.readdirSync(path.join(dir, JS)).filter((name) => name.startsWith('index')),
    ).toHaveLength(4);
    contents.forEach((content) => expect(content.startsWith(`${COMPILE_HINT}\n`)).toBe(true));
    // The manifest must still be found although it now sits in the last part, below the compile
    // hint.
    expect(readManifest(dir)).toEqual(MANIFEST);
    expect(fs.existsSync(at(ENTRY))).toBe(false);
  });

  it('leaves an export without the chunk manifest as Expo wrote it', () => {
    const { dir, at } = exportOf({ manifest: false });
    const before = fs.readFileSync(at(ENTRY), 'utf8');
    // An empty list means the cut returned before writing or deleting anything, which the two
    // comparisons below confirm.
    expect(writeStartScriptParts(dir)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(HTML);
    expect(fs.readFileSync(at(ENTRY), 'utf8')).toBe(before);
  });

  it('writes a map for each part that points its lines where the entry pointed them', () => {
    const { dir, at, entryLines } = exportOf({ map: true });
    // Read before the cut, which deletes the entry's map.
    const original = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(at(`${ENTRY}.map`), 'utf8')) as never,
    );
    const names = writeStartScriptParts(dir).map((file) => path.basename(file));
    expect(fs.existsSync(at(`${ENTRY}.map`))).toBe(false);

    for (const name of names) {
      const code = fs.readFileSync(at(name), 'utf8');
      expect(code.endsWith(`\n//# sourceMappingURL=/${JS}/${name}.map`)).toBe(true);
      const map = JSON.parse(fs.readFileSync(at(`${name}.map`), 'utf8')) as { file: string };
      expect(map.file).toBe(name);
    }
    // A module in the second part: each of its lines maps where the same line of the entry did.
    const second = withoutMapComment(fs.readFileSync(at(names[1]!), 'utf8')).split('\n');
    const map = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(at(`${names[1]!}.map`), 'utf8')) as never,
    );
    const entryLine = entryLines.indexOf(second[0]!);
    expect(entryLine).toBeGreaterThan(0);
    second.forEach((_, line) => {
      for (const column of [0, 5]) {
        expect(map.originalPositionFor({ line: line + 1, column })).toEqual(
          original.originalPositionFor({ line: entryLine + line + 1, column }),
        );
      }
    });
    // Only sources its own lines use may be listed, here `src/line3.ts` to `src/line6.ts`.
    expect(map.sources).toEqual(second.map((_, line) => `src/line${entryLine + line}.ts`));
  });
});
