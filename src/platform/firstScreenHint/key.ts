/**
 * Where the browser keeps the name of the root screen the app would open on now; index.html reads
 * it before the start scripts run, to fetch that screen's code beside them (scripts/firstScreenHtml.ts).
 */
export const FIRST_SCREEN_KEY = 'kvl.firstScreen';

/**
 * The element of index.html that draws the onboarding's first slide on a first visit, before the
 * app's code has come (scripts/firstSlideHtml.ts); the app takes it away once it draws its own.
 */
export const PAGE_FIRST_SLIDE_ID = 'kvl-first-slide';

/**
 * Attributes the page's start lines set on that element: a press anywhere on it (it then shows
 * that the app is on its way), and the press the app is to carry out once it has come ("skip",
 * its skip text).
 */
export const PAGE_SLIDE_PRESSED = 'data-pressed';
export const PAGE_SLIDE_KEPT_PRESS = 'data-kept-press';
