import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FIRST_SCREEN_KEY } from '../src/platform/firstScreenHint/key';
import { screenOnBoard } from '../src/i18n/screenOnBoard';

import { firstScreenHtml } from './firstScreenHtml';
import { exportWatermark, firstSlideParts, pictureSvg } from './firstSlideHtml';
import { SLIDE_FONT_FILES, writeSlideFonts } from './fixtures/slideFonts';

const PAGE = '<html><head><title>KVL Orbit</title></head><body><div id="root"></div></body></html>';
// The app manifest as the start script holds it: a JSON text inside a string.
const MANIFEST_LINE = (extra: string) =>
  `var m="{\\"name\\":\\"KVL Orbit\\",\\"extra\\":{${extra}}}";`;
/**
 * Each quote keeps a real backslash before it, as JSON inside a string literal has; the lookup
 * accepts quotes with or without one. The version code is a bare number, so these settings give
 * the label "UAT 1.0.0 (7)".
 */
const SHOWN =
  '\\"ENV_NAME\\":\\"uat\\",\\"VERSION_NAME\\":\\"1.0.0\\",\\"VERSION_CODE\\":7,\\"WATERMARK\\":\\"show\\"';

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-slide-'));
  writeSlideFonts(dir);
  return dir;
}

/**
 * Leaving out `stored` means nothing is saved, as null does; an Error makes the storage read
 * throw. Without `path` the visit is to "/".
 */
type Visit = {
  stored?: string | null | Error;
  path?: string;
  languages?: string[];
  language?: string;
};

/** Runs the page's first lines over a stand-in page; what they mark and what they fetch. */
function firstLines(head: string, visit: Visit = {}) {
  // The pattern stops at the first `<`, so the script must hold none in its body, or nothing
  // matches and every test using this helper fails.
  const lines = /<script data-first-screen data-first-slide>([^<]*)<\/script>/.exec(head)![1]!;
  const attributes: Record<string, string> = {};
  const links: { rel?: string; as?: string; crossOrigin?: string; href?: string }[] = [];
  const document = {
    documentElement: {
      lang: 'en',
      setAttribute: (name: string, value: string) => (attributes[name] = value),
    },
    // A bare object is enough, because the script sets the link's fields as plain properties.
    createElement: () => ({}),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const storage = {
    getItem: (key: string) => {
      if (visit.stored instanceof Error) throw visit.stored;
      // Any key but the expected one reads as empty, so a script asking for the wrong key would
      // take a "Landing" visit for a first one.
      return key === FIRST_SCREEN_KEY ? (visit.stored ?? null) : null;
    },
  };
  const window = { navigator: { languages: visit.languages, language: visit.language } };
  new Function('document', 'localStorage', 'location', 'window', lines)(
    document,
    storage,
    { pathname: visit.path ?? '/' },
    window,
  );
  return {
    language: attributes['data-kvl-first-slide'],
    pageLanguage: document.documentElement.lang,
    fetched: links.map((l) => l.href),
  };
}

describe('the first slide a first visit sees before the app has come', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  const parts = (extra = SHOWN) => {
    const dir = exportDir();
    dirs.push(dir);
    // The first script holds no settings, so the lookup has to go on to the second.
    return firstSlideParts(dir, ['__d(function(){});', MANIFEST_LINE(extra)]);
  };

  // An undefined result means the script returned before marking the page. "th-TH" is cut to "th",
  // while "de-DE" gives "de" and falls back to "en".
  it.each<[string, Visit, string | undefined]>([
    ['a first visit, in the browser language', { languages: ['th-TH', 'en'] }, 'th'],
    ['a first visit, English', { languages: ['en-GB'] }, 'en'],
    ['a first visit, another language: English', { languages: ['de-DE'] }, 'en'],
    ['a first visit, the language alone', { language: 'th' }, 'th'],
    [
      'a visit that left the onboarding before its end',
      { stored: 'OnBoard', languages: ['th'] },
      'th',
    ],
    ['a visit that opens on the landing', { stored: 'Landing', languages: ['th'] }, undefined],
    ['a visit that opens logged in', { stored: 'TabDashboard' }, undefined],
    ['a first visit to a link into the app', { path: '/claim' }, undefined],
    ['a page whose storage is off', { stored: new Error('off') }, undefined],
  ])('%s: marks the page as %s', (_, visit, language) => {
    expect(firstLines(parts().head, visit).language).toBe(language);
  });

  // The language is set before storage and address are looked at, so visits that get no slide
  // still get it.
  it.each<[string, Visit, string]>([
    ['a first visit', { languages: ['th-TH'] }, 'th'],
    ['a visit that opens on the landing', { stored: 'Landing', languages: ['th'] }, 'th'],
    ['a visit to a link into the app', { path: '/claim', languages: ['th'] }, 'th'],
    ['a page whose storage is off', { stored: new Error('off'), languages: ['th'] }, 'th'],
    ['a visit in another language', { stored: 'Landing', languages: ['fr'] }, 'en'],
  ])(
    '%s: gives the page the language the app will pick, for what it says first (%s)',
    (_, visit, language) => {
      expect(firstLines(parts().head, visit).pageLanguage).toBe(language);
    },
  );

  it('fetches the Thai faces only for a Thai slide; the basic Latin ones come with every page', () => {
    const { head } = parts();
    const thai = SLIDE_FONT_FILES.filter((file) => file.includes('-thai-')).map((f) => `/${f}`);
    // Order counts here: the script fetches the regular face, then the bold.
    expect(firstLines(head, { languages: ['th-TH'] }).fetched).toEqual(thai);
    expect(firstLines(head, { languages: ['en-US'] }).fetched).toEqual([]);
    for (const latin of SLIDE_FONT_FILES.filter((file) => file.includes('-latin-'))) {
      expect(head).toContain(
        `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${latin}"`,
      );
    }
    // The page's faces wait for their files instead of drawing a stand-in font.
    expect(head.match(/font-display:block/g)).toHaveLength(4);
    expect(head).not.toContain('font-display:swap');
  });

  it('holds the texts of both languages, escaped, and the badge only where the build shows it', () => {
    const shown = parts().body;
    for (const lang of ['en', 'th'] as const) {
      expect(shown).toContain(
        `<div class="kvl-fs-title" lang="${lang}">${screenOnBoard[lang].swiperTitle01}</div>`,
      );
      expect(shown).toContain(`lang="${lang}">${screenOnBoard[lang].btnSkip}</div>`);
    }
    expect(shown).toContain('<div class="kvl-fs-badge"><div>UAT 1.0.0 (7)</div></div>');
    // Just the body is searched, since the style in the head names the badge's class in either
    // case.
    expect(parts('\\"ENV_NAME\\":\\"prod\\",\\"WATERMARK\\":\\"hide\\"').body).not.toContain(
      'kvl-fs-badge',
    );
    // Here the quotes have no backslashes, the other form the lookup must read.
    expect(
      exportWatermark([
        '"WATERMARK":"show","ENV_NAME":"uat","VERSION_NAME":"2.1","VERSION_CODE":3',
      ]),
    ).toEqual({
      shown: true,
      label: 'UAT 2.1 (3)',
    });
  });

  // The drawing size sets width and height alone; the view box stays 238, so the shapes scale.
  // Groups draw their children by recursion.
  it('draws a picture in SVG attributes', () => {
    expect(
      pictureSvg(
        [
          { kind: 'path', attrs: { d: 'M0 0', strokeWidth: 4, strokeLinecap: 'round' } },
          { kind: 'g', attrs: { fill: '#fff' }, children: [{ kind: 'circle', attrs: { r: 2 } }] },
        ],
        10,
      ),
    ).toBe(
      '<svg width="10" height="10" viewBox="0 0 238 238" aria-hidden="true">' +
        '<path d="M0 0" stroke-width="4" stroke-linecap="round"></path>' +
        '<g fill="#fff"><circle r="2"></circle></g></svg>',
    );
  });

  it('lies after the root, and is written once however often the export step runs', () => {
    const slide = parts();
    const once = firstScreenHtml(PAGE, null, slide);
    // The two closing tags after the picture end the start-up view and then the root, which makes
    // the slide the root's sibling, not its child.
    expect(once).toMatch(
      /<div id="root"><div class="kvl-start"[^]*?<\/svg><\/div><\/div><div id="kvl-first-slide"/,
    );
    expect(firstScreenHtml(once, null, slide)).toBe(once);
    // Without one (the bench's baseline), an earlier run's slide goes.
    expect(firstScreenHtml(once, null)).toBe(firstScreenHtml(PAGE, null));
  });

  it('fails an export without the font files, rather than drawing in a stand-in font', () => {
    // Made directly because `exportDir` would write the fonts. With none found, the first lookup,
    // the regular basic Latin file, throws.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-slide-'));
    dirs.push(dir);
    expect(() => firstSlideParts(dir, [MANIFEST_LINE(SHOWN)])).toThrow(/sarabun-latin-basic-400/);
  });
});
