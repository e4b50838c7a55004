/**
 * Where the browser keeps the name of the root screen the app would open on now; index.html reads
 * it before the start scripts run, to fetch that screen's code beside them (scripts/firstScreenHtml.ts).
 */
export const FIRST_SCREEN_KEY = 'kvl.firstScreen';
