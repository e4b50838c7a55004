/**
 * The onboarding's first slide as index.html draws it on a first visit, before the app's code has
 * come: on a slow phone the start scripts take seconds to arrive and run, and the slide's text is
 * what the visitor reads first. The page draws exactly what the app then draws
 * (src/screens/OnBoard/ScreenOnBoard.tsx and its slide, the build's watermark badge above it):
 * the same texts in the language the app will pick, the same gradient, picture, skip text and
 * paging bars, at the same places at every width, in the app's font faces. It lies over the
 * app's root, which draws beneath it while it starts; the onboarding takes it away in the frame
 * it first draws (src/platform/firstScreenHint), so the one gives way to the other unseen.
 *
 * Its skip text answers a press before the app has come: the page's start lines
 * (scripts/firstScreenHtml.ts) keep the press on the slide (`PAGE_SLIDE_KEPT_PRESS`), which then
 * shows a turning ring beside its paging bars (a press anywhere on it does, so a visitor sees the
 * app is still on its way), and the onboarding carries the kept press out as it takes the slide's
 * place (src/platform/firstScreenHint).
 *
 * Only on a first visit: the page's first lines (below) mark the page when no first screen is
 * stored, or the onboarding is (a visitor who left it before its end opens on it again), and the
 * address is the app's root; every other start shows the start-up view as before. The onboarding
 * is drawn in dark colours whatever the tone, so one drawing serves both tones.
 *
 * The faces are the app's files (src/assets/fontSet.web.ts) under names of the page's own that
 * wait for the file (`font-display: block`) rather than draw the text in a stand-in font and
 * swap: the app never shows its text in another font, so neither does the page. The files the
 * slide's language draws are fetched at once.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FONT_FACE, type FontFace } from '../src/assets/fontFaces';
import { WATERMARK_BAND_HEIGHT } from '../src/components/screenDefaults';
import { LATIN_BASIC_RANGE, THAI_RANGE } from '../src/assets/webFontRanges';
import { partColour } from '../src/core/theme/partColours';
import {
  FIRST_SCREEN_KEY,
  PAGE_FIRST_SLIDE_ID,
  PAGE_SLIDE_KEPT_PRESS,
  PAGE_SLIDE_PRESSED,
} from '../src/platform/firstScreenHint/key';
import {
  ON_BOARD_PICTURES,
  PICTURE_CANVAS,
  type PictureShape,
} from '../src/screens/OnBoard/_assets/onBoardPictureShapes';
import { screenOnBoard } from '../src/i18n/screenOnBoard';

/** The languages the app has, as the slide is drawn in each. */
const LANGUAGES = ['en', 'th'] as const;
type Language = (typeof LANGUAGES)[number];

/** The root screen the first visit opens on (src/core/navigation/rootScreens.ts). */
const ON_BOARD_SCREEN = 'OnBoard';
/** The attribute the page's first lines set on `<html>`: the slide's language. */
const FIRST_VISIT_ATTR = 'data-kvl-first-slide';
export const MARK = 'data-first-screen';
/** The end of the slide's markup, by which a later run finds it again. */
export const FIRST_SLIDE_END = `<!--/${PAGE_FIRST_SLIDE_ID}-->`;

/** What the watermark badge says, in builds that show it (src/components/ProviderWaterMarkEnv). */
export type Watermark = { shown: boolean; label: string };

/** The files of a face the page draws with, by the characters each holds. */
type FaceFiles = { latin: string; thai: string };

/**
 * The export's addresses of the files of the faces the slide draws with: the regular and bold
 * faces, their basic Latin and Thai parts, as Metro names them (the file's name, then a hash).
 */
export function slideFontFiles(exportDir: string): Record<'regular' | 'bold', FaceFiles> {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.woff2')) files.push(full);
    }
  };
  const assets = path.join(exportDir, 'assets');
  if (fs.existsSync(assets)) walk(assets);
  const find = (stem: string): string => {
    const found = files.filter((file) => new RegExp(`/${stem}\\.[0-9a-f]+\\.woff2$`).test(file));
    if (found.length !== 1)
      throw new Error(`expected one font file ${stem}, found ${found.length}`);
    return `/${path.relative(exportDir, found[0]!).split(path.sep).join('/')}`;
  };
  const face = (weight: number): FaceFiles => ({
    latin: find(`sarabun-latin-basic-${weight}-normal`),
    thai: find(`sarabun-thai-${weight}-normal`),
  });
  return { regular: face(400), bold: face(700) };
}

/** The watermark badge of the build the export holds, read from its app manifest. */
export function exportWatermark(startScripts: readonly string[]): Watermark {
  const setting = (key: string, value: string): string | undefined => {
    for (const source of startScripts) {
      const found = new RegExp(`\\\\?"${key}\\\\?":${value}`).exec(source);
      if (found) return found[1];
    }
    return undefined;
  };
  const text = (key: string) => setting(key, '\\\\?"([^"\\\\]*)\\\\?"');
  const shown = text('WATERMARK') === 'show';
  const label = `${(text('ENV_NAME') ?? '').toUpperCase()} ${text('VERSION_NAME') ?? ''} (${setting('VERSION_CODE', '(\\d+)') ?? '1'})`;
  return { shown, label };
}

export const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** An SVG attribute's name: the SVG library's camel-case prop names are the hyphenated ones. */
const svgAttribute = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A picture's shapes as SVG markup. */
export function pictureSvg(shapes: readonly PictureShape[], size: number): string {
  const draw = (shape: PictureShape): string => {
    const attrs = Object.entries(shape.attrs)
      .map(([name, value]) => ` ${svgAttribute(name)}="${escapeHtml(String(value))}"`)
      .join('');
    const inner = shape.kind === 'g' ? shape.children.map(draw).join('') : '';
    return `<${shape.kind}${attrs}>${inner}</${shape.kind}>`;
  };
  return (
    `<svg width="${size}" height="${size}" viewBox="0 0 ${PICTURE_CANVAS} ${PICTURE_CANVAS}" ` +
    `aria-hidden="true">${shapes.map(draw).join('')}</svg>`
  );
}

// The page's names of the two faces, and the app's they stand for.
export const PAGE_FACE: Record<'regular' | 'bold', { name: string; app: FontFace }> = {
  regular: { name: 'kvl-first-slide-regular', app: FONT_FACE.regular },
  bold: { name: 'kvl-first-slide-bold', app: FONT_FACE.bold },
};

function fontFaces(files: Record<'regular' | 'bold', FaceFiles>): string {
  return (['regular', 'bold'] as const)
    .flatMap((face) =>
      (
        [
          [files[face].latin, LATIN_BASIC_RANGE],
          [files[face].thai, THAI_RANGE],
        ] as const
      ).map(
        ([url, range]) =>
          `@font-face{font-family:"${PAGE_FACE[face].name}";font-style:normal;font-weight:400;` +
          `font-display:block;src:url("${url}") format("woff2");unicode-range:${range}}`,
      ),
    )
    .join('');
}

// The slide's measures, as the onboarding lays it out (ScreenOnBoard.tsx, BackgroundSwiper.tsx,
// CarouselPaging.tsx, onBoardSlides.ts) and the kit draws its texts (Text.tsx: "screen-title",
// and 16/24 in the regular face; Button.tsx's bold link text; the badge's 10/16 bold).
const PICTURE_SIZE = 238;
const TOP_INSET = 'env(safe-area-inset-top,0px)';
// The skip text stands clear of the build badge (skipTopOf in onBoardSlides.ts).
const WATERMARK_BAND = WATERMARK_BAND_HEIGHT + 4;

function slideStyle(watermark: Watermark): string {
  const id = `#${PAGE_FIRST_SLIDE_ID}`;
  const text =
    'white-space:pre-wrap;overflow-wrap:break-word;color:#fff;margin:0;padding:0;' +
    'box-sizing:border-box;position:relative';
  const skipTop = `calc(${TOP_INSET} + ${watermark.shown ? WATERMARK_BAND : 0}px)`;
  return (
    `${id}{display:none;position:fixed;top:0;right:0;bottom:0;left:0;overflow:hidden;` +
    `z-index:2147483647;background-color:${partColour.magentaDeep}}` +
    `html[${FIRST_VISIT_ATTR}] ${id}{display:block}` +
    `html[${FIRST_VISIT_ATTR}] .kvl-start{visibility:hidden}` +
    LANGUAGES.map(
      (lang) => `html[${FIRST_VISIT_ATTR}="${lang}"] ${id} [lang]:not([lang="${lang}"])`,
    ).join(',') +
    '{display:none}' +
    `${id} .kvl-fs-bg{position:absolute;top:0;right:0;bottom:0;left:0;display:flex;` +
    'flex-direction:column;justify-content:flex-end;' +
    `background-image:linear-gradient(${partColour.magenta},${partColour.magentaDeep})}` +
    `${id} .kvl-fs-foot{display:flex;flex-direction:column;align-items:center;min-height:256px;` +
    'margin:0 24px;padding-bottom:120px;box-sizing:border-box;position:relative}' +
    `${id} .kvl-fs-title{${text};max-width:320px;text-align:center;margin-bottom:12px;` +
    `font-family:"${PAGE_FACE.bold.name}";font-size:24px;line-height:36px}` +
    `${id} .kvl-fs-text{${text};text-align:center;font-family:"${PAGE_FACE.regular.name}";` +
    'font-size:16px;line-height:24px}' +
    `${id} .kvl-fs-picture{position:absolute;left:0;right:0;top:calc(${TOP_INSET} + 17%);` +
    'display:flex;justify-content:center}' +
    `${id} .kvl-fs-picture svg{display:block}` +
    `${id} .kvl-fs-skip{${text};position:absolute;right:20px;top:${skipTop};` +
    `font-family:"${PAGE_FACE.bold.name}";font-size:16px;line-height:24px;cursor:pointer}` +
    // The app's skip button takes a press 20 px around its text; so does the page's.
    `${id} .kvl-fs-skip::before{content:"";position:absolute;top:-20px;right:-20px;` +
    'bottom:-20px;left:-20px}' +
    `${id}[${PAGE_SLIDE_KEPT_PRESS}] .kvl-fs-skip{opacity:.5}` +
    // The ring turns as the start-up view's does (scripts/firstScreenHtml.ts draws its keyframes).
    `${id} .kvl-fs-wait{display:none;position:absolute;left:0;right:0;bottom:64px;` +
    'justify-content:center}' +
    `${id}[${PAGE_SLIDE_PRESSED}] .kvl-fs-wait{display:flex}` +
    `${id} .kvl-fs-wait svg{animation:kvl-turn 1s linear infinite}` +
    `@media (prefers-reduced-motion:reduce){${id} .kvl-fs-wait svg{animation:none}}` +
    `${id} .kvl-fs-paging{position:absolute;left:0;right:0;bottom:32px;display:flex;` +
    'justify-content:center;gap:5px}' +
    `${id} .kvl-fs-paging i{display:block;width:20px;height:2px;background-color:#fff}` +
    `${id} .kvl-fs-paging i+i{opacity:.5}` +
    `${id} .kvl-fs-badge{position:absolute;top:${TOP_INSET};right:0;display:flex;` +
    'flex-direction:column;justify-content:center;min-height:24px;padding:2px 12px;' +
    'box-sizing:border-box;background-color:#ffa802;border-radius:4px 0 0 4px}' +
    `${id} .kvl-fs-badge div{${text};color:${partColour.charcoal};text-align:center;` +
    `font-family:"${PAGE_FACE.bold.name}";font-size:10px;line-height:16px}`
  );
}

// What a press on the slide shows until the app has come.
const WAIT_RING =
  '<svg width="28" height="28" viewBox="0 0 36 36" aria-hidden="true">' +
  '<circle cx="18" cy="18" r="15" fill="none" stroke="#fff" stroke-width="4" ' +
  'stroke-linecap="round" stroke-dasharray="70 30"/></svg>';

/** The slide's markup, its texts in every language (the page shows the one it picks). */
export function firstSlideMarkup(watermark: Watermark): string {
  const slide = screenOnBoard;
  const inEach = (cls: string, key: keyof (typeof slide)['en']): string =>
    LANGUAGES.map(
      (lang) => `<div class="${cls}" lang="${lang}">${escapeHtml(slide[lang][key])}</div>`,
    ).join('');
  const badge = watermark.shown
    ? `<div class="kvl-fs-badge"><div>${escapeHtml(watermark.label)}</div></div>`
    : '';
  return (
    // Named as the start-up view is, for a screen reader: the app is on its way; the slide's
    // texts are read once the app draws them, with their controls.
    `<div id="${PAGE_FIRST_SLIDE_ID}" role="progressbar" aria-label="KVL Orbit" ${MARK}>` +
    '<div class="kvl-fs-bg"><div class="kvl-fs-foot">' +
    inEach('kvl-fs-title', 'swiperTitle01') +
    inEach('kvl-fs-text', 'swiperSubTitle01') +
    '</div></div>' +
    `<div class="kvl-fs-picture">${pictureSvg(ON_BOARD_PICTURES[0], PICTURE_SIZE)}</div>` +
    inEach('kvl-fs-skip', 'btnSkip') +
    '<div class="kvl-fs-paging"><i></i><i></i><i></i></div>' +
    `<div class="kvl-fs-wait">${WAIT_RING}</div>` +
    `${badge}</div>${FIRST_SLIDE_END}`
  );
}

/**
 * The page's first lines: give `<html>` the language the app will pick for a visitor who has not
 * chosen one (src/i18n/phoneLanguage.ts: the browser's first preferred language, Thai or else
 * English), the language of whatever the page says before the app does; on a first visit to the
 * app's root, also mark it with that language for the slide and fetch the language's font files.
 * Plain old syntax, as the page may run in any browser; no `<` in it (firstScreenHtml.ts finds an
 * earlier run's lines by their end).
 */
export function firstSlideScript(files: Record<'regular' | 'bold', FaceFiles>): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  // The basic Latin files come with the page itself (`firstSlideParts`).
  const fonts: Record<Language, string[]> = { en: [], th: [files.regular.thai, files.bold.thai] };
  return (
    `<script ${MARK} data-first-slide>(function(){` +
    'var n=window.navigator||{},t=(n.languages&&n.languages[0])||n.language||"",c;' +
    'if(!t)try{t=Intl.DateTimeFormat().resolvedOptions().locale}catch(e){}' +
    'try{c=new Intl.Locale(t).language}catch(e){c=String(t).split("-")[0]}' +
    'var l=c==="th"?"th":"en",d=document,s=null;d.documentElement.lang=l;' +
    `try{s=localStorage.getItem(${json(FIRST_SCREEN_KEY)})}catch(e){return}` +
    `if((s!==null&&s!==${json(ON_BOARD_SCREEN)})||location.pathname!=="/")return;` +
    `d.documentElement.setAttribute(${json(FIRST_VISIT_ATTR)},l);` +
    `(${json(fonts)})[l].forEach(function(h){var k=d.createElement("link");` +
    'k.rel="preload";k.as="font";k.type="font/woff2";k.crossOrigin="anonymous";k.href=h;' +
    'd.head.appendChild(k)})})()</script>'
  );
}

/**
 * The page fetches the basic Latin files of the regular and bold faces at once, on every visit:
 * every screen draws them in either language, so the app would fetch them a little later anyway,
 * and a first visit's slide is drawn as soon as they are there, before the start scripts run.
 */
function latinPreloads(files: Record<'regular' | 'bold', FaceFiles>): string {
  return [files.regular.latin, files.bold.latin]
    .map(
      (href) =>
        `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" ${MARK} />`,
    )
    .join('\n    ');
}

/** The style, the first lines and the markup of the first slide, for an export. */
export function firstSlideParts(
  exportDir: string,
  startScripts: readonly string[],
): { head: string; body: string } {
  const files = slideFontFiles(exportDir);
  const watermark = exportWatermark(startScripts);
  return {
    head:
      `${latinPreloads(files)}\n    ` +
      `<style ${MARK}>${fontFaces(files)}${slideStyle(watermark)}</style>\n    ` +
      firstSlideScript(files),
    body: firstSlideMarkup(watermark),
  };
}
