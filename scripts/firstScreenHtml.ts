/**
 * index.html for the first screen, written into a web export after Metro made it.
 *
 * The page draws what the app shows while it starts (src/core/StartUpView.tsx: the start-up
 * background with a turning ring) from its first frame, so a phone on a slow network shows that
 * the app is on its way, not a blank page, while the start script comes and runs. React replaces
 * it with the app's own drawing when it first renders into the root.
 *
 * It also lets the browser fetch the code of the first screen while it is still fetching the
 * start script. The app learns which screen it opens on only after the start script has run and
 * the stored state is back, and only then asks for that screen's chunk: on a slow network the
 * screen's text waits for one more round trip after the start. Preload links
 * (`<link rel="preload">`) start those fetches with the page instead; the loader's script element
 * later finds the file already there. The screens are those a visitor who is not logged in opens
 * on (the onboarding the first time, the landing afterwards), each with the shared chunks it needs
 * (scripts/metroSharedChunks.js). A few lines after the start scripts add the links of one of
 * them: the screen the app last said it would open on (src/platform/firstScreenHint), else the
 * onboarding, for a first visit. So no visitor fetches the other screen's code beside the start
 * scripts, which are needed first: the links ask for a low priority too. Every screen but the
 * onboarding also needs the later part of the feature index, a chunk of its own the app waits for
 * before it shows that screen (src/root/featureIndex.web.ts): a visitor who last opened on another
 * screen gets its links as well, so it comes with the start scripts instead of after them. A
 * first visit fetches it only once the onboarding is drawn.
 *
 * An export without the chunk manifest gets no links; an app export whose first screen or later
 * features have no chunk fails, so a rename cannot quietly undo the preloads.
 *
 * The start scripts begin with a compile hint. A browser compiles a script's functions when each
 * is first called, on the main thread; every module body of the start script runs at start, so
 * that compiling was about half of the start's one long task, during which a press waits. The
 * hint (`//# allFunctionsCalledOnLoad`, read by Chromium's JavaScript engine and a plain comment
 * to every other) asks for all of them to be compiled with the script, which happens off the
 * main thread while the script is still arriving. The file's content hash stays its name: the
 * hint is the same for every export, so a changed file is still a changed name.
 *
 *   tsx scripts/firstScreenHtml.ts [exportDir]   (default dist)
 */
import fs from 'node:fs';
import path from 'node:path';

import { type SharedChunksManifest, sharedChunksWithTheirNeeds } from '../src/root/sharedChunks';
import {
  FIRST_SCREEN_KEY,
  PAGE_FIRST_SLIDE_ID,
  PAGE_SLIDE_KEPT_PRESS,
  PAGE_SLIDE_PRESSED,
} from '../src/platform/firstScreenHint/key';

import { scriptNamed } from './exportNames';
import { FIRST_SLIDE_END, firstSlideParts } from './firstSlideHtml';
import {
  START_AGAIN_ID,
  START_FAILED_ATTR,
  START_FAILED_END,
  START_FAILED_ID,
  startFailureMarkup,
  startFailureStyle,
} from './startFailureHtml';
import { writeStartScriptParts } from './startScriptParts';
import { startupScriptFiles } from './webExportSizes';

/**
 * The first screens by their names in the root screen table (the names the app stores), with
 * their modules, whose chunks Metro names after them.
 */
export const FIRST_SCREENS = {
  OnBoard: 'src/screens/OnBoard/ScreenOnBoard.tsx',
  Landing: 'src/screens/Landing/ScreenLanding.tsx',
} as const;
export const FIRST_SCREEN_MODULES = Object.values(FIRST_SCREENS);
/** The later part of the feature index, a chunk of its own on the web. */
export const LATER_FEATURES_MODULE = 'src/root/features.ts';
/** The screen of a visit with nothing stored: a first one. */
const FIRST_VISIT_SCREEN: keyof typeof FIRST_SCREENS = 'OnBoard';

const MANIFEST_LINE = /^globalThis\.__KVL_SHARED_CHUNKS__=(.*);$/m;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MARK = 'data-first-screen';
/** What the page draws on a first visit, beside the start-up view (scripts/firstSlideHtml.ts). */
export type FirstSlide = { head: string; body: string };
// The start-up view's colours: drawn before the tone is known, in the dark tone's own.
const START_UP_BACKGROUND = '#0b1a2e';
const START_UP_ACCENT = '#f2b705';

const START_UP_STYLE =
  '.kvl-start{flex:1;display:flex;align-items:center;justify-content:center;' +
  `background-color:${START_UP_BACKGROUND}}` +
  '.kvl-start svg{animation:kvl-turn 1s linear infinite}' +
  '@keyframes kvl-turn{to{transform:rotate(360deg)}}' +
  '@media (prefers-reduced-motion:reduce){.kvl-start svg{animation:none}}';

// The same name as the start-up view, for a screen reader that reads the page before React draws.
const START_UP_VIEW =
  `<div class="kvl-start" role="progressbar" aria-label="KVL Orbit" ${MARK}>` +
  '<svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">' +
  `<circle cx="18" cy="18" r="15" fill="none" stroke="${START_UP_ACCENT}" stroke-width="4" ` +
  'stroke-linecap="round" stroke-dasharray="70 30"/></svg></div>';
const ROOT = '<div id="root">';
// The app has no page icon: saying so keeps the browser from asking the host for /favicon.ico
// beside the start scripts, a request that can only fail.
const NO_ICON = `<link rel="icon" href="data:," ${MARK} />`;

/** The chunk manifest the entry bundle starts with, or `null` for an export without one. */
export function readManifest(exportDir: string): SharedChunksManifest | null {
  for (const file of startupScriptFiles(exportDir)) {
    const source = withoutCompileHint(fs.readFileSync(path.join(exportDir, file), 'utf8'));
    const line = MANIFEST_LINE.exec(source.slice(0, source.indexOf('\n') + 1 || undefined));
    if (line) return JSON.parse(line[1]!) as SharedChunksManifest;
  }
  return null;
}

function withoutCompileHint(source: string): string {
  return source.startsWith(`${COMPILE_HINT}\n`) ? source.slice(COMPILE_HINT.length + 1) : source;
}

/**
 * Puts the compile hint on the first line of each start script (once, however often this runs);
 * a source map beside a script gets the added line too. Returns the scripts it changed.
 */
export function writeCompileHints(exportDir: string): string[] {
  const changed: string[] = [];
  for (const file of startupScriptFiles(exportDir)) {
    const script = path.join(exportDir, file);
    const source = fs.readFileSync(script, 'utf8');
    if (source.startsWith(`${COMPILE_HINT}\n`)) continue;
    fs.writeFileSync(script, `${COMPILE_HINT}\n${source}`);
    const mapFile = `${script}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      // One more generated line above everything the map describes.
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(file);
  }
  return changed;
}

/** What index.html may preload: each first screen's code, and the later features'. */
export type FirstScreenPreloads = {
  screens: Record<string, string[]>;
  laterFeatures: string[];
};

/** A module's chunk, then the shared chunks it needs, as addresses. */
function chunkWithItsNeeds(
  manifest: SharedChunksManifest,
  chunkNames: readonly string[],
  module: string,
): string[] {
  const base = path.basename(module).replace(/\.[jt]sx?$/, '');
  const chunks = chunkNames.filter((name) => scriptNamed(base).test(name));
  if (chunks.length !== 1) {
    throw new Error(`expected one chunk of ${module}, found ${chunks.length}`);
  }
  const address = `${manifest.at}${chunks[0]!}`;
  return [address, ...sharedChunksWithTheirNeeds(manifest, address)];
}

/** The addresses to preload for each first screen, and for the later features. */
export function firstScreenChunks(
  manifest: SharedChunksManifest,
  chunkNames: readonly string[],
): FirstScreenPreloads {
  const screens: Record<string, string[]> = {};
  for (const [screen, module] of Object.entries(FIRST_SCREENS)) {
    screens[screen] = chunkWithItsNeeds(manifest, chunkNames, module);
  }
  return {
    screens,
    laterFeatures: chunkWithItsNeeds(manifest, chunkNames, LATER_FEATURES_MODULE),
  };
}

/**
 * The lines that add the preload links of the stored first screen, and of the later features for
 * any stored screen but the first visit's. Plain old syntax, as the page may run in any browser;
 * a stored name that is no first screen preloads only the later features. No `<` in them: an
 * earlier run's lines are found again by their end.
 */
function preloadScript(preloads: FirstScreenPreloads): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return (
    `<script ${MARK}>(function(){var p=${json(preloads.screens)},` +
    `f=${json(preloads.laterFeatures)},s=null;` +
    `try{s=localStorage.getItem(${json(FIRST_SCREEN_KEY)})}catch(e){}` +
    `if(s===null)s=${json(FIRST_VISIT_SCREEN)};` +
    'var h=Object.prototype.hasOwnProperty.call(p,s)?p[s]:[];' +
    `if(s!==${json(FIRST_VISIT_SCREEN)})h=h.concat(f.filter(function(a){return h.indexOf(a)===-1}));` +
    'h.forEach(function(a){var l=document.createElement("link");' +
    'l.rel="preload";l.as="script";l.fetchPriority="low";l.href=a;document.head.appendChild(l)})' +
    '})()</script>'
  );
}

/** The type of the start scripts' own tags, which the browser neither fetches nor runs. */
export const START_SCRIPT_TYPE = 'text/x-kvl-start';
// How long the start scripts wait for the first paint at the most (a tab in the background draws
// nothing).
const START_SCRIPTS_AT_THE_LATEST_MS = 3000;
/**
 * How long after they are asked for the start scripts may take to come and run before the page
 * says the app could not load: the start is a few hundred kilobytes, seconds on a slow phone
 * network, so this is a connection that has stalled.
 */
export const START_SCRIPTS_RUN_WITHIN_MS = 30_000;
const START_TAG = /<script( [^>]*?)? src="([^"]+)"([^>]*)><\/script>/g;

/**
 * The start scripts are fetched and run only once the page has drawn what it draws first. A
 * browser runs a deferred script as soon as it is there, which may be before it first paints, and
 * its fetch shares the network with the fonts the first slide's text waits for: the first slide
 * (or the start-up view) then waited for the start scripts. Each start script's tag keeps its
 * place, address and order but a type no browser fetches or runs (the export's checks read them
 * there), and a few lines after them add the scripts themselves, in order, in the task after the
 * page's first contentful paint is reported (its text drawn in its fonts), or after a few seconds
 * without one (a tab in the background draws nothing). A browser that reports no paints at all
 * adds them after its next frame instead. The fetches start a paint later than a deferred
 * script's would.
 *
 * The lines also stand in for the app until it has come. A start script the browser could not
 * fetch, or a last one that has not run `START_SCRIPTS_RUN_WITHIN_MS` after they were asked for,
 * shows the page's failure with its "Try again", which loads the page again
 * (scripts/startFailureHtml.ts); a late last script that comes after all takes the failure away.
 * A press on the first slide marks it, so it shows that the app is on its way, and a press on its
 * skip text is kept there for the app to carry out (src/platform/firstScreenHint). Plain old
 * syntax, no `<` in the lines.
 */
function startScriptsAfterFirstPaint(html: string): { html: string; lines: string } {
  const inert = html.replace(START_TAG, (tag, before = '', address: string, after: string) => {
    if (/\stype=/.test(`${before}${after}`) && !tag.includes(START_SCRIPT_TYPE)) return tag;
    return `<script type="${START_SCRIPT_TYPE}" src="${address}"></script>`;
  });
  const json = (value: unknown) => JSON.stringify(value);
  const lines =
    `<script ${MARK} data-start-scripts>(function(){var d=document,h=d.documentElement,` +
    `c=false,ran=false,broken=false,t=${json(START_SCRIPT_TYPE)},f=${json(START_FAILED_ATTR)},` +
    `s=d.getElementById(${json(PAGE_FIRST_SLIDE_ID)}),a=d.getElementById(${json(START_AGAIN_ID)}),` +
    'fail=function(){h.setAttribute(f,"")},' +
    'add=function(){if(c)return;c=true;' +
    'var o=[].slice.call(d.querySelectorAll("script[type=\\""+t+"\\"]"));' +
    'o.forEach(function(x,i){var e=d.createElement("script");e.src=x.getAttribute("src");' +
    'e.async=false;e.onerror=function(){broken=true;fail()};' +
    // Once the app has come the failure can no longer show: it leaves the page, so that nothing
    // of it stands beside the app's own texts.
    'if(i===o.length-1)e.onload=function(){ran=true;if(broken)return;h.removeAttribute(f);' +
    `var g=d.getElementById(${json(START_FAILED_ID)});if(g)g.parentNode.removeChild(g)};` +
    'd.body.appendChild(e)});' +
    `setTimeout(function(){if(!ran)fail()},${START_SCRIPTS_RUN_WITHIN_MS})},` +
    'later=function(){setTimeout(add,0)};' +
    'if(a)a.addEventListener("click",function(){location.reload()});' +
    `if(s){var p=function(){s.setAttribute(${json(PAGE_SLIDE_PRESSED)},"")};` +
    's.addEventListener("pointerdown",p);s.addEventListener("click",p);' +
    '[].slice.call(s.querySelectorAll(".kvl-fs-skip")).forEach(function(k){' +
    `k.addEventListener("click",function(){s.setAttribute(${json(PAGE_SLIDE_KEPT_PRESS)},"skip")})})}` +
    'try{var y=PerformanceObserver.supportedEntryTypes;if(!y||y.indexOf("paint")===-1)throw 0;' +
    'new PerformanceObserver(function(l,o){var p=l.getEntries();for(var i=0;i!==p.length;i++)' +
    'if(p[i].name==="first-contentful-paint"){o.disconnect();later()}})' +
    '.observe({type:"paint",buffered:true})}' +
    // A frame's callback runs as the frame is drawn: the task after it, after the paint.
    'catch(e){if(typeof requestAnimationFrame==="function")requestAnimationFrame(later);else later()}' +
    `setTimeout(add,${START_SCRIPTS_AT_THE_LATEST_MS})})()</script>`;
  return { html: inert, lines };
}

/**
 * index.html with the start-up view in its root, no page icon, and after the start scripts the
 * lines that preload the first screen's code; with a first slide, its style and first lines in
 * the head and its drawing after the root, and for an app export the start scripts run after the
 * first paint, with the page's failure of a start after the root too (see
 * `startScriptsAfterFirstPaint`; what an earlier run wrote is replaced).
 */
export function firstScreenHtml(
  html: string,
  preloads: FirstScreenPreloads | null,
  slide: FirstSlide | null = null,
): string {
  const written = new RegExp(
    `<div id="${PAGE_FIRST_SLIDE_ID}"[^>]*>[^]*?${FIRST_SLIDE_END}|` +
      `<div id="${START_FAILED_ID}"[^>]*>[^]*?${START_FAILED_END}|` +
      `\\s*<(?:link|style|script) [^>]*${MARK}[^>]*>(?:[^<]*</(?:style|script)>)?|<div [^>]*${MARK}[^>]*>[^]*?</svg></div>`,
    'g',
  );
  const removed = html.replace(written, '');
  const start = preloads ? startScriptsAfterFirstPaint(removed) : null;
  const cleaned = start?.html ?? removed;
  if (!cleaned.includes('</head>') || !cleaned.includes('</body>') || !cleaned.includes(ROOT)) {
    throw new Error('index.html has no </head>, </body> or root element');
  }
  const script = preloads ? `\n  ${start?.lines ?? ''}\n  ${preloadScript(preloads)}` : '';
  const head = slide ? `\n    ${slide.head}` : '';
  const withRoot = cleaned.replace(ROOT, `${ROOT}${START_UP_VIEW}`);
  // The slide follows the root's end: it lies over the root, which React draws into.
  const rootEnd = withRoot.indexOf(
    '</div>',
    withRoot.indexOf(ROOT) + ROOT.length + START_UP_VIEW.length,
  );
  // The failure of a start, for a page whose start scripts its lines add, lies over both.
  const failure = start ? startFailureMarkup(MARK) : '';
  const afterRoot = `${slide?.body ?? ''}${failure}`;
  const drawn = `${withRoot.slice(0, rootEnd + '</div>'.length)}${afterRoot}${withRoot.slice(rootEnd + '</div>'.length)}`;
  const failureStyle = start
    ? `\n    <style ${MARK}>${startFailureStyle({ background: START_UP_BACKGROUND, accent: START_UP_ACCENT })}</style>`
    : '';
  return drawn
    .replace(
      /\s*<\/head>/,
      `\n    ${NO_ICON}\n    <style ${MARK}>${START_UP_STYLE}</style>${head}${failureStyle}\n  </head>`,
    )
    .replace(/\s*<\/body>/, `${script}\n</body>`);
}

/**
 * Cuts the start script into parts, writes the first screen's index.html into the export and the
 * compile hints into its start scripts (every part); returns every address it may preload.
 */
export function writeFirstScreenHtml(exportDir: string): string[] {
  const manifest = readManifest(exportDir);
  let preloads: FirstScreenPreloads | null = null;
  if (manifest) {
    const chunkDir = path.join(exportDir, ...manifest.at.split('/').filter(Boolean));
    preloads = firstScreenChunks(manifest, fs.readdirSync(chunkDir));
  }
  const addresses = preloads
    ? [...new Set([...Object.values(preloads.screens).flat(), ...preloads.laterFeatures])]
    : [];
  for (const address of addresses) {
    if (!fs.existsSync(path.join(exportDir, address))) throw new Error(`${address} is missing`);
  }
  writeStartScriptParts(exportDir);
  const index = path.join(exportDir, 'index.html');
  // An app export draws the onboarding's first slide on a first visit; the baseline has no app.
  const slide = manifest
    ? firstSlideParts(
        exportDir,
        startupScriptFiles(exportDir).map((file) =>
          fs.readFileSync(path.join(exportDir, file), 'utf8'),
        ),
      )
    : null;
  fs.writeFileSync(index, firstScreenHtml(fs.readFileSync(index, 'utf8'), preloads, slide));
  writeCompileHints(exportDir);
  return addresses;
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? 'dist');
  try {
    const addresses = writeFirstScreenHtml(exportDir);
    process.stdout.write(`First screens: ${addresses.length} scripts index.html may preload\n`);
  } catch (error) {
    process.stderr.write(`first screen html: ${error instanceof Error ? error.message : error}\n`);
    process.exit(1);
  }
}
