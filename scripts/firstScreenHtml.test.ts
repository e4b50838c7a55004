import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FIRST_SCREEN_KEY } from '../src/platform/firstScreenHint/key';

import {
  COMPILE_HINT,
  FIRST_SCREEN_MODULES,
  LATER_FEATURES_MODULE,
  START_SCRIPT_TYPE,
  writeFirstScreenHtml,
} from './firstScreenHtml';
import { writeSlideFonts } from './fixtures/slideFonts';
import { startupScriptFiles } from './webExportSizes';

const JS = '_expo/static/js/web';
const hash = (digit: string): string => digit.repeat(32);
const ENTRY = `index-${hash('0')}.js`;
const ON_BOARD = `ScreenOnBoard-${hash('1')}.js`;
const LANDING = `ScreenLanding-${hash('2')}.js`;
const KIT = `__shared-kit-${hash('3')}.js`;
const SLICE = `__shared-app-${hash('4')}.js`;
const LOGIN = `ScreenLogin-${hash('5')}.js`;
const LOGIN_ONLY = `__shared-app-${hash('6')}.js`;
const FEATURES = `features-${hash('7')}.js`;
const FEATURES_ONLY = `__shared-app-${hash('8')}.js`;

const HTML =
  '<html><head><title>KVL Orbit</title></head><body><div id="root"></div>' +
  `<script src="/${JS}/${ENTRY}" defer></script></body></html>`;

/**
 * A small app export: the onboarding needs a shared chunk that needs another, the landing shares
 * the first, the login (not a first screen) has one of its own, and the later features share the
 * first and have one of their own.
 */
function fakeExport(chunks: string[], withManifest = true): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-preload-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const files = [KIT, SLICE, LOGIN_ONLY, FEATURES_ONLY];
  const key = (name: string) => /-([0-9a-f]{8})[0-9a-f]{24}\.js$/.exec(name)![1]!;
  const manifest = {
    at: `/${JS}/`,
    files,
    needs: {
      [key(ON_BOARD)]: [0],
      [key(KIT)]: [1],
      [key(LANDING)]: [0],
      [key(LOGIN)]: [2],
      [key(FEATURES)]: [0, 3],
    },
  };
  const entry = withManifest
    ? `globalThis.__KVL_SHARED_CHUNKS__=${JSON.stringify(manifest)};\n__d(function(){});`
    : '__d(function(){});';
  fs.writeFileSync(path.join(dir, JS, ENTRY), entry);
  for (const chunk of [...chunks, ...files]) fs.writeFileSync(path.join(dir, JS, chunk), '__d();');
  fs.writeFileSync(path.join(dir, 'index.html'), HTML);
  writeSlideFonts(dir);
  return dir;
}

type Link = { rel?: string; as?: string; fetchPriority?: string; href?: string };

/**
 * What the page preloads, by running its lines over a stand-in page whose storage holds `stored`
 * as the first screen (`null`: nothing stored; an Error: storage that throws).
 */
function preloadsOf(html: string, stored: string | null | Error = null): string[] {
  const lines = /<script data-first-screen>([^<]*)<\/script>/.exec(html)?.[1];
  if (lines === undefined) return [];
  const links: Link[] = [];
  const page = {
    createElement: (): Link => ({}),
    head: { appendChild: (l: Link) => links.push(l) },
  };
  const storage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      return key === FIRST_SCREEN_KEY ? stored : null;
    },
  };
  new Function('document', 'localStorage', lines)(page, storage);
  for (const link of links) {
    expect(link).toMatchObject({ rel: 'preload', as: 'script', fetchPriority: 'low' });
  }
  return links.map((link) => path.basename(link.href!));
}

describe('the preloads of the first screens', () => {
  const dirs: string[] = [];
  const exportWith = (chunks: string[], withManifest?: boolean): string => {
    const dir = fakeExport(chunks, withManifest);
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('preloads the stored first screen with the shared chunks it needs, and the later features but for a first visit', () => {
    const dir = exportWith([ON_BOARD, LANDING, LOGIN, FEATURES]);
    expect(writeFirstScreenHtml(dir).map((address) => path.basename(address))).toEqual([
      ON_BOARD,
      KIT,
      SLICE,
      LANDING,
      FEATURES,
      FEATURES_ONLY,
    ]);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(preloadsOf(html, null)).toEqual([ON_BOARD, KIT, SLICE]);
    expect(preloadsOf(html, 'OnBoard')).toEqual([ON_BOARD, KIT, SLICE]);
    expect(preloadsOf(html, new Error('storage is off'))).toEqual([ON_BOARD, KIT, SLICE]);
    // Each address once, though the landing and the later features share chunks.
    expect(preloadsOf(html, 'Landing')).toEqual([LANDING, KIT, SLICE, FEATURES, FEATURES_ONLY]);
    // A logged-in start, and names that are no first screen.
    for (const other of ['TabDashboard', 'constructor', '__proto__', '']) {
      expect(preloadsOf(html, other)).toEqual([FEATURES, FEATURES_ONLY, KIT, SLICE]);
    }
    // After the start script, which stays the only script index.html runs.
    expect(html.indexOf(ON_BOARD)).toBeGreaterThan(html.indexOf(ENTRY));
    expect(startupScriptFiles(dir)).toEqual([`${JS}/${ENTRY}`]);
  });

  it('writes its links once however often the export step runs', () => {
    const dir = exportWith([ON_BOARD, LANDING, FEATURES]);
    writeFirstScreenHtml(dir);
    const once = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    writeFirstScreenHtml(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(once);
  });

  it('starts only the start scripts with the compile hint, once, and still reads the manifest', () => {
    const dir = exportWith([ON_BOARD, LANDING, FEATURES]);
    const entry = path.join(dir, JS, ENTRY);
    const before = fs.readFileSync(entry, 'utf8');
    fs.writeFileSync(`${entry}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    const first = writeFirstScreenHtml(dir);
    expect(writeFirstScreenHtml(dir)).toEqual(first);
    expect(first).toHaveLength(6);
    expect(fs.readFileSync(entry, 'utf8')).toBe(`${COMPILE_HINT}\n${before}`);
    expect(JSON.parse(fs.readFileSync(`${entry}.map`, 'utf8')).mappings).toBe(';AAAA;AACA');
    // A lazy chunk runs only some of its functions, when its screen opens.
    expect(fs.readFileSync(path.join(dir, JS, ON_BOARD), 'utf8')).toBe('__d();');
  });

  it('draws the start-up view in the root, and preloads nothing without the chunk manifest', () => {
    const dir = exportWith([], false);
    expect(writeFirstScreenHtml(dir)).toEqual([]);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(preloadsOf(html)).toEqual([]);
    // No page icon, so the browser does not ask the host for one.
    expect(html).toMatch(/<head>[^]*<link rel="icon" href="data:,"[^>]*>[^]*<\/head>/);
    expect(html).toMatch(
      /<style [^>]*>\.kvl-start\{[^}]*background-color:#0b1a2e\}.*<\/style>\s*<\/head>/,
    );
    expect(html).toMatch(
      /<div id="root"><div [^>]*role="progressbar" aria-label="KVL Orbit"[^>]*><svg /,
    );
  });

  it.each([
    ['its first screen', [LANDING, FEATURES], /one chunk of src\/screens\/OnBoard/],
    ['its later features', [ON_BOARD, LANDING], /one chunk of src\/root\/features\.ts/],
  ])(
    'fails an app export without a chunk of %s, rather than preloading nothing',
    (_, chunks, message) => {
      const dir = exportWith(chunks);
      expect(() => writeFirstScreenHtml(dir)).toThrow(message);
      expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(HTML);
    },
  );

  it('runs the start scripts only after the first contentful paint, or after a while without one', () => {
    const dir = exportWith([ON_BOARD, LANDING, FEATURES]);
    writeFirstScreenHtml(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The tags keep their place and address, with a type no browser fetches or runs.
    expect(html).toContain(`<script type="${START_SCRIPT_TYPE}" src="/${JS}/${ENTRY}"></script>`);
    expect(html).not.toMatch(/<script (?!type=)[^>]*src=/);
    expect(html).not.toMatch(/<link [^>]*href="[^"]*index-/);
    const lines = /<script [^>]*data-start-scripts>([^<]*)<\/script>/.exec(html)![1]!;

    const pageWith = (observer: boolean) => {
      const added: { src?: string; async?: boolean }[] = [];
      const timers: { run: () => void; ms: number }[] = [];
      let report: ((list: unknown, self: { disconnect(): void }) => void) | undefined;
      const tags = [`/${JS}/runtime.js`, `/${JS}/${ENTRY}`].map((src) => ({
        getAttribute: (name: string) => (name === 'src' ? src : null),
      }));
      const page = {
        querySelectorAll: (selector: string) =>
          selector === `script[type="${START_SCRIPT_TYPE}"]` ? tags : [],
        createElement: () => ({}),
        body: { appendChild: (element: { src?: string; async?: boolean }) => added.push(element) },
      };
      class Observer {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
      }
      new Function('document', 'PerformanceObserver', 'setTimeout', lines)(
        page,
        observer ? Observer : undefined,
        (run: () => void, ms: number) => timers.push({ run, ms }),
      );
      const paint = (name: string) =>
        report!({ getEntries: () => [{ name }] }, { disconnect: () => {} });
      const runTimers = (atMost: number) => {
        for (const timer of timers.splice(0)) if (timer.ms <= atMost) timer.run();
      };
      return { added, paint, runTimers, timers };
    };

    const painted = pageWith(true);
    painted.paint('first-paint');
    painted.runTimers(0);
    expect(painted.added).toEqual([]);
    painted.paint('first-contentful-paint');
    expect(painted.added).toEqual([]);
    painted.runTimers(0);
    // In their order, each run when it is there and the one before it has run.
    expect(painted.added).toEqual([
      { src: `/${JS}/runtime.js`, async: false },
      { src: `/${JS}/${ENTRY}`, async: false },
    ]);

    const background = pageWith(true);
    background.runTimers(Infinity);
    expect(background.added).toHaveLength(2);
    // Once only, whichever comes first.
    background.paint('first-contentful-paint');
    background.runTimers(Infinity);
    expect(background.added).toHaveLength(2);

    const oldBrowser = pageWith(false);
    oldBrowser.runTimers(0);
    expect(oldBrowser.added).toHaveLength(2);
  });

  it.each([...FIRST_SCREEN_MODULES, LATER_FEATURES_MODULE])(
    'names a module that exists: %s',
    (module) => {
      expect(fs.existsSync(path.join(__dirname, '..', module))).toBe(true);
    },
  );
});
