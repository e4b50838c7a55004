import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { alert } from '../src/i18n/alert';
import { uiKit } from '../src/i18n/uiKit';
import { FIRST_SCREEN_KEY } from '../src/platform/firstScreenHint/key';

import {
  COMPILE_HINT,
  FIRST_SCREEN_MODULES,
  LATER_FEATURES_MODULE,
  START_SCRIPT_TYPE,
  START_SCRIPTS_RUN_WITHIN_MS,
  writeFirstScreenHtml,
} from './firstScreenHtml';
import { writeSlideFonts } from './fixtures/slideFonts';
import { startupScriptFiles } from './webExportSizes';

const JS = '_expo/static/js/web';
/**
 * Thirty-two equal digits have the shape of a content hash and keep the names apart, so a failed
 * comparison shows at once which chunk is meant.
 */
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
  // The manifest knows a chunk by the first eight digits of its hash: ScreenOnBoard with 32 ones
  // becomes 11111111. The numbers listed under a key are positions in files, so KIT needing [1]
  // means it needs SLICE.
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
  // The manifest has to be the whole first line and end in a semicolon, since the export step
  // looks for it on that line alone.
  const entry = withManifest
    ? `globalThis.__KVL_SHARED_CHUNKS__=${JSON.stringify(manifest)};\n__d(function(){});`
    : '__d(function(){});';
  fs.writeFileSync(path.join(dir, JS, ENTRY), entry);
  // The shared chunks are written every time, while the caller picks the others. Leaving one out
  // of chunks makes an export whose manifest still names its key but whose folder has no such
  // file.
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
  // The tag is matched with this one attribute only, which passes over the start lines, whose tag
  // carries data-start-scripts too. Reading up to the next < works because the lines are written
  // without that character.
  const lines = /<script data-first-screen>([^<]*)<\/script>/.exec(html)?.[1];
  if (lines === undefined) return [];
  const links: Link[] = [];
  const page = {
    createElement: (): Link => ({}),
    head: { appendChild: (l: Link) => links.push(l) },
  };
  const storage = {
    getItem: (key: string) => {
      // Reading storage can throw in a browser that blocks it. The page's lines catch that and go
      // on as for a first visit.
      if (stored instanceof Error) throw stored;
      // Any other key answers null, as on a first visit, so lines that read the wrong key would
      // fail the Landing case.
      return key === FIRST_SCREEN_KEY ? stored : null;
    },
  };
  new Function('document', 'localStorage', lines)(page, storage);
  // Checked here so that every test using this helper also proves that the links are low-priority
  // script preloads.
  for (const link of links) {
    expect(link).toMatchObject({ rel: 'preload', as: 'script', fetchPriority: 'low' });
  }
  return links.map((link) => path.basename(link.href!));
}

describe('the preloads of the first screens', () => {
  const dirs: string[] = [];
  // Remembers each folder for the clean-up below, which also runs when a test has failed halfway.
  const exportWith = (chunks: string[], withManifest?: boolean): string => {
    const dir = fakeExport(chunks, withManifest);
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('preloads the stored first screen with the shared chunks it needs, and the later features but for a first visit', () => {
    const dir = exportWith([ON_BOARD, LANDING, LOGIN, FEATURES]);
    // The screens come first, then the later features, and a repeated address keeps its first
    // place: the landing adds only LANDING, because KIT and SLICE already came with the
    // onboarding. The login chunks are in the folder but belong to no first screen.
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
      // The names constructor and __proto__ are found on every plain object. Without the
      // own-property check in the page's lines they would be taken for screens, and what they give
      // is not a list of addresses.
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
    // This run starts from a page that already holds the links, the icon, the styles and the
    // start-up view. It takes them out by their mark before writing them again; anything it failed
    // to recognise would now stand there twice.
    writeFirstScreenHtml(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(once);
  });

  it('starts only the start scripts with the compile hint, once, and still reads the manifest', () => {
    const dir = exportWith([ON_BOARD, LANDING, FEATURES]);
    const entry = path.join(dir, JS, ENTRY);
    const before = fs.readFileSync(entry, 'utf8');
    // In a source map each semicolon ends one generated line. The hint pushes the script down by
    // one line, so the map needs exactly one semicolon in front, even after two runs.
    fs.writeFileSync(`${entry}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    const first = writeFirstScreenHtml(dir);
    // By now the hint is the script's first line and the manifest the second. An equal answer
    // shows that the hint is taken off before the manifest is looked for.
    expect(writeFirstScreenHtml(dir)).toEqual(first);
    expect(first).toHaveLength(6);
    expect(fs.readFileSync(entry, 'utf8')).toBe(`${COMPILE_HINT}\n${before}`);
    expect(JSON.parse(fs.readFileSync(`${entry}.map`, 'utf8')).mappings).toBe(';AAAA;AACA');
    // A lazy chunk runs only some of its functions, when its screen opens.
    expect(fs.readFileSync(path.join(dir, JS, ON_BOARD), 'utf8')).toBe('__d();');
  });

  it('draws the start-up view in the root, and preloads nothing without the chunk manifest', () => {
    // Without a manifest the step has no chunks to preload, no first slide to draw and no start
    // lines to write; only the start-up view, its style and the empty icon are added.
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
      // The chunks are looked up before anything is written, so a failed step leaves the page as
      // it was.
      expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(HTML);
    },
  );

  /** The start lines run over a stand-in page, with the browser's timers and paints in the test's hands. */
  function startLinesOn(
    html: string,
    browser: { paints?: 'reported' | 'none' | 'no observer'; frames?: boolean } = {},
  ) {
    const lines = /<script [^>]*data-start-scripts>([^<]*)<\/script>/.exec(html)![1]!;
    type Added = { src?: string; async?: boolean; onload?: () => void; onerror?: () => void };
    type Listeners = Record<string, (() => void)[]>;
    const added: Added[] = [];
    // Timers and frames are only noted down here. Nothing runs until the test calls runTimers or
    // drawFrame.
    const timers: { run: () => void; ms: number }[] = [];
    const frames: (() => void)[] = [];
    const htmlAttributes = new Map<string, string>();
    const slideAttributes = new Map<string, string>();
    const on = (listeners: Listeners) => (name: string, run: () => void) =>
      (listeners[name] ??= []).push(run);
    const slideListeners: Listeners = {};
    const skipListeners: Listeners = {};
    const againListeners: Listeners = {};
    const slide = {
      setAttribute: (name: string, value: string) => slideAttributes.set(name, value),
      addEventListener: on(slideListeners),
      querySelectorAll: (selector: string) =>
        selector === '.kvl-fs-skip' ? [{ addEventListener: on(skipListeners) }] : [],
    };
    let reloads = 0;
    // The failure's markup is in the page from the start, merely hidden, so this begins as true.
    let failureInPage = true;
    const failure = { parentNode: { removeChild: () => (failureInPage = false) } };
    let report: ((list: unknown, self: { disconnect(): void }) => void) | undefined;
    // The fake export has a single start script. Two tags are offered here so that the order, and
    // the special part of the last script, can be tested.
    const tags = [`/${JS}/runtime.js`, `/${JS}/${ENTRY}`].map((src) => ({
      getAttribute: (name: string) => (name === 'src' ? src : null),
    }));
    const page = {
      documentElement: {
        setAttribute: (name: string, value: string) => htmlAttributes.set(name, value),
        removeAttribute: (name: string) => htmlAttributes.delete(name),
      },
      getElementById: (id: string) =>
        id === 'kvl-first-slide'
          ? slide
          : id === 'kvl-start-again'
            ? { addEventListener: on(againListeners) }
            : id === 'kvl-start-failed' && failureInPage
              ? failure
              : null,
      querySelectorAll: (selector: string) =>
        selector === `script[type="${START_SCRIPT_TYPE}"]` ? tags : [],
      createElement: () => ({}),
      body: { appendChild: (element: Added) => added.push(element) },
    };
    class Observer {
      /**
       * Without paint in this list the page's lines throw on purpose and fall back to the next
       * frame. An undefined observer lands in the same catch, because reading a property of it
       * throws.
       */
      static supportedEntryTypes =
        browser.paints === 'none' ? ['navigation', 'resource'] : ['paint'];
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
    }
    new Function(
      'document',
      'PerformanceObserver',
      'setTimeout',
      'requestAnimationFrame',
      'location',
      lines,
    )(
      page,
      browser.paints === 'no observer' ? undefined : Observer,
      (run: () => void, ms: number) => timers.push({ run, ms }),
      browser.frames === false ? undefined : (run: () => void) => frames.push(run),
      { reload: () => (reloads += 1) },
    );
    const fire = (listeners: Listeners, name: string) => listeners[name]?.forEach((run) => run());
    return {
      added,
      failed: () => htmlAttributes.has('data-kvl-start-failed'),
      failureInPage: () => failureInPage,
      // Disconnecting does nothing here, so a test can report a paint again or very late and see
      // whether the page itself guards against starting twice. Where no observer was made, the
      // call has no effect.
      paint: (name: string) => report?.({ getEntries: () => [{ name }] }, { disconnect: () => {} }),
      // The queue is emptied before its callbacks run, so a frame asked for during this one waits
      // for the next call.
      drawFrame: () => frames.splice(0).forEach((run) => run()),
      /** Runs the timers due within `atMost` ms, and those they set within it. */
      runTimers: (atMost: number) => {
        // There is no clock: a timer is due when its own delay is at most atMost, however late it
        // was set. With 30000 on a fresh page, the 3000 ms timer adds the scripts, and the 30000
        // ms timer it sets then runs in the same call.
        let due = timers.filter((timer) => timer.ms <= atMost);
        while (due.length > 0) {
          // Due timers leave the list before they run, otherwise the next round would find them
          // again and the loop would not end.
          for (const timer of due) timers.splice(timers.indexOf(timer), 1);
          due.forEach((timer) => timer.run());
          due = timers.filter((timer) => timer.ms <= atMost);
        }
      },
      pressSlide: () => fire(slideListeners, 'pointerdown'),
      // A real press on the skip text reaches the slide as well: first the pointer going down,
      // then the click on the text, then the same click bubbling up to the slide.
      pressSkip: () => {
        fire(slideListeners, 'pointerdown');
        fire(skipListeners, 'click');
        fire(slideListeners, 'click');
      },
      pressAgain: () => fire(againListeners, 'click'),
      slide: () => Object.fromEntries(slideAttributes),
      reloads: () => reloads,
    };
  }

  const appPage = () => {
    const dir = exportWith([ON_BOARD, LANDING, FEATURES]);
    writeFirstScreenHtml(dir);
    return fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  };
  // A script element made by code is async unless told otherwise and would run as soon as it
  // arrived. With async false the scripts run in the order they were added.
  const inOrder = [
    { src: `/${JS}/runtime.js`, async: false },
    { src: `/${JS}/${ENTRY}`, async: false },
  ];

  it('runs the start scripts only after the first contentful paint, or after a while without one', () => {
    const html = appPage();
    // The tags keep their place and address, with a type no browser fetches or runs.
    expect(html).toContain(`<script type="${START_SCRIPT_TYPE}" src="/${JS}/${ENTRY}"></script>`);
    expect(html).not.toMatch(/<script (?!type=)[^>]*src=/);
    expect(html).not.toMatch(/<link [^>]*href="[^"]*index-/);

    const painted = startLinesOn(html);
    // A first paint may be no more than a background colour, so it must not start anything.
    painted.paint('first-paint');
    painted.runTimers(0);
    expect(painted.added).toEqual([]);
    painted.paint('first-contentful-paint');
    // The report only sets a zero timer; the scripts are added in the task after it.
    expect(painted.added).toEqual([]);
    painted.runTimers(0);
    // In their order, each run when it is there and the one before it has run.
    expect(painted.added).toMatchObject(inOrder);

    const background = startLinesOn(html);
    // The page's limit of 3000 ms is not exported, so these two numbers have to change together
    // with it.
    background.runTimers(2999);
    expect(background.added).toEqual([]);
    background.runTimers(3000);
    expect(background.added).toHaveLength(2);
    // Once only, whichever comes first.
    background.paint('first-contentful-paint');
    // The late paint sets another zero timer, which runs here and finds the scripts already added.
    // The 30000 ms failure timer stays out of reach.
    background.runTimers(3000);
    expect(background.added).toHaveLength(2);
  });

  it.each([
    ['reports no paints', { paints: 'none' as const }],
    ['has no performance observer', { paints: 'no observer' as const }],
  ])('runs them after the first frame, not seconds later, in a browser that %s', (_, browser) => {
    const page = startLinesOn(appPage(), browser);
    // The zero timer is set only by the frame's callback, so before a frame is drawn there is
    // nothing to run.
    page.runTimers(0);
    expect(page.added).toEqual([]);
    page.drawFrame();
    page.runTimers(0);
    expect(page.added).toMatchObject(inOrder);
    // And at once where it has no frames to wait for either.
    const framesless = startLinesOn(appPage(), { ...browser, frames: false });
    framesless.runTimers(0);
    expect(framesless.added).toMatchObject(inOrder);
  });

  type StartPage = ReturnType<typeof startLinesOn>;
  it.each<[string, boolean, (page: StartPage) => void]>([
    ['the first script fails', true, (page) => page.added[0]!.onerror!()],
    ['the last one fails', true, (page) => page.added[1]!.onerror!()],
    [
      'the last one has not run when the wait is over',
      true,
      (page) => page.runTimers(START_SCRIPTS_RUN_WITHIN_MS),
    ],
    [
      'the last one runs within the wait',
      false,
      (page) => {
        // The load of the last script marks the start as done; the failure timer still fires
        // afterwards, but shows nothing.
        page.added[1]!.onload!();
        page.runTimers(START_SCRIPTS_RUN_WITHIN_MS);
      },
    ],
  ])('when %s, the page shows the failure of a start: %s', (_, fails, happens) => {
    const page = startLinesOn(appPage());
    // One millisecond short of the limit runs the 3000 ms timer, which adds both scripts, and
    // leaves the failure timer waiting. Each case therefore begins with scripts asked for and no
    // failure shown.
    page.runTimers(START_SCRIPTS_RUN_WITHIN_MS - 1);
    expect(page.added).toHaveLength(2);
    expect(page.failed()).toBe(false);
    happens(page);
    expect(page.failed()).toBe(fails);
  });

  it('holds the failure of a start in both languages, after the root, only for an app export', () => {
    const html = appPage();
    // The closing comment marks the end of the block, so the lazy match does not stop at an inner
    // closing div.
    const failure = /<div id="kvl-start-failed" role="alert"[^]*?<!--\/kvl-start-failed-->/.exec(
      html,
    )![0];
    for (const lang of ['en', 'th'] as const) {
      const texts = alert[lang].action.simple.initScreenErr;
      expect(failure).toContain(`lang="${lang}">${texts.title}</p>`);
      expect(failure).toContain(`lang="${lang}">${texts.description}</p>`);
      expect(failure).toContain(`lang="${lang}">${uiKit[lang].tryAgain}</span>`);
    }
    expect(failure).toMatch(/<button type="button" id="kvl-start-again">/);
    expect(html.indexOf(failure)).toBeGreaterThan(html.indexOf('<div id="root">'));
    // Its style hides it until a start fails, and shows the page's language alone.
    expect(html).toMatch(/<style [^>]*>#kvl-start-failed\{display:none\}[^<]*<\/style>\s*<\/head>/);
    expect(html).toContain('html:lang(th) #kvl-start-failed [lang="en"]');
    // An export without the manifest gets no start lines, so nothing in its page could ever show
    // the failure.
    const baseline = exportWith([], false);
    writeFirstScreenHtml(baseline);
    expect(fs.readFileSync(path.join(baseline, 'index.html'), 'utf8')).not.toContain(
      'kvl-start-failed',
    );
  });

  it('takes the failure away for a late start, not for a broken one, and loads the page again on Try again', () => {
    const late = startLinesOn(appPage());
    late.runTimers(START_SCRIPTS_RUN_WITHIN_MS);
    expect(late.failed()).toBe(true);
    late.added[1]!.onload!();
    expect(late.failed()).toBe(false);
    // Nothing of it stays beside the app's own texts.
    expect(late.failureInPage()).toBe(false);

    const broken = startLinesOn(appPage());
    // Enough to add the scripts but not to reach the failure timer, so the failure seen below
    // comes from the script error alone.
    broken.runTimers(3000);
    broken.added[0]!.onerror!();
    // The last one runs without the modules of the first.
    broken.added[1]!.onload!();
    expect(broken.failed()).toBe(true);
    expect(broken.failureInPage()).toBe(true);
    expect(broken.reloads()).toBe(0);
    broken.pressAgain();
    expect(broken.reloads()).toBe(1);
  });

  it('marks the first slide when it is pressed, and keeps a press on its skip text', () => {
    const pressed = startLinesOn(appPage());
    expect(pressed.slide()).toEqual({});
    pressed.pressSlide();
    expect(pressed.slide()).toEqual({ 'data-pressed': '' });
    const skipped = startLinesOn(appPage());
    skipped.pressSkip();
    // The skip press leaves both marks: the slide shows that it was pressed, and the kept value
    // tells the app which press to carry out.
    expect(skipped.slide()).toEqual({ 'data-pressed': '', 'data-kept-press': 'skip' });
  });

  // The chunk lookup uses only the file's base name, so a module moved to another folder would
  // still be found in an export. The full paths are plain strings, and this is where a stale one
  // shows.
  it.each([...FIRST_SCREEN_MODULES, LATER_FEATURES_MODULE])(
    'names a module that exists: %s',
    (module) => {
      expect(fs.existsSync(path.join(__dirname, '..', module))).toBe(true);
    },
  );
});
