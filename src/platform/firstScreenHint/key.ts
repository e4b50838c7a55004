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
