/**
 * What index.html shows when the app's code does not come: a start script the browser could not
 * fetch (a dropped connection, a host that answers with an error), or one that has still not run
 * long after it was asked for. Without it the page would go on showing what it draws first (the
 * onboarding's first slide, or the start-up view's ring) for good, with nothing that answers a
 * press. It says the app could not load, in the language the page gave `<html>` (Thai, else
 * English), with a "Try again" that loads the page again; the page's start lines show it and
 * wire its button (scripts/firstScreenHtml.ts). Drawn in the start-up view's colours, in the
 * page's own faces where they are there, in the system's otherwise; it fits any phone width.
 */
import { alert } from '../src/i18n/alert';
import { uiKit } from '../src/i18n/uiKit';
import { PAGE_FIRST_SLIDE_ID } from '../src/platform/firstScreenHint/key';

import { escapeHtml, PAGE_FACE } from './firstSlideHtml';

/** The element that shows the failure, and its button. */
export const START_FAILED_ID = 'kvl-start-failed';
export const START_AGAIN_ID = 'kvl-start-again';
/** The attribute the start lines set on `<html>` while the failure shows. */
export const START_FAILED_ATTR = 'data-kvl-start-failed';
/** The end of the failure's markup, by which a later run finds it again. */
export const START_FAILED_END = `<!--/${START_FAILED_ID}-->`;

const LANGUAGES = ['en', 'th'] as const;
// The page's faces where it has them (a first visit's), the system's otherwise.
const FACES = {
  regular: `"${PAGE_FACE.regular.name}",system-ui,sans-serif`,
  bold: `"${PAGE_FACE.bold.name}",system-ui,sans-serif`,
};

/**
 * The failure's style, in the start-up view's colours: hidden until the start lines mark
 * `<html>`, then over everything.
 */
export function startFailureStyle(colours: { background: string; accent: string }): string {
  const { background, accent } = colours;
  const id = `#${START_FAILED_ID}`;
  const failed = `html[${START_FAILED_ATTR}]`;
  return (
    `${id}{display:none}` +
    `${failed} ${id}{display:flex;position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;` +
    `align-items:center;justify-content:center;padding:24px;box-sizing:border-box;` +
    `background-color:${background};text-align:center}` +
    // What the page drew first gives way, so a screen reader no longer reads it as loading (after
    // the slide's style, which this rule follows in the page).
    `${failed} .kvl-start,${failed} #${PAGE_FIRST_SLIDE_ID}{display:none}` +
    `html:lang(th) ${id} [lang="en"],html:not(:lang(th)) ${id} [lang="th"]{display:none}` +
    `${id} .kvl-sf-box{display:flex;flex-direction:column;align-items:center;gap:8px;` +
    'max-width:320px}' +
    `${id} .kvl-sf-title{color:#fff;font-family:${FACES.bold};font-size:18px;line-height:28px;` +
    'margin:0}' +
    `${id} .kvl-sf-text{color:#d5dbe3;font-family:${FACES.regular};font-size:16px;` +
    'line-height:24px;margin:0}' +
    `${id} button{margin-top:16px;min-height:44px;min-width:120px;padding:10px 24px;` +
    `border:2px solid ${accent};border-radius:22px;background:none;color:${accent};` +
    `font-family:${FACES.bold};font-size:16px;line-height:20px;cursor:pointer}` +
    `${id} button:focus-visible{outline:2px solid #fff;outline-offset:2px}`
  );
}

/** The failure's markup, its texts in both languages (the style shows the page's). */
export function startFailureMarkup(mark: string): string {
  const inEach = (tag: string, cls: string, text: (lang: 'en' | 'th') => string): string =>
    LANGUAGES.map(
      (lang) => `<${tag} class="${cls}" lang="${lang}">${escapeHtml(text(lang))}</${tag}>`,
    ).join('');
  const failure = (lang: 'en' | 'th') => alert[lang].action.simple.initScreenErr;
  return (
    `<div id="${START_FAILED_ID}" role="alert" ${mark}><div class="kvl-sf-box">` +
    inEach('p', 'kvl-sf-title', (lang) => failure(lang).title) +
    inEach('p', 'kvl-sf-text', (lang) => failure(lang).description) +
    `<button type="button" id="${START_AGAIN_ID}">` +
    inEach('span', 'kvl-sf-again', (lang) => uiKit[lang].tryAgain) +
    `</button></div></div>${START_FAILED_END}`
  );
}
