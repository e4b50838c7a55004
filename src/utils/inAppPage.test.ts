/*
 * Runs `isInAppPage` over a table of addresses, each paired with the origin the app is served
 * from, and checks the yes or no answer.
 */
import { isInAppPage } from './inAppPage';

/**
 * Compared as a whole origin, so the row on port 9090 is refused although its host is the same.
 */
const APP = 'http://127.0.0.1:8080';

describe('the pages the in-app web view shows', () => {
  it.each([
    ['a secure page', 'https://shop.korvani.example/sale', APP, true],
    ['a secure page, spaced and in capitals', '  HTTPS://shop.korvani.example/sale ', APP, true],
    ['a plain page of another host', 'http://shop.korvani.example/sale', APP, false],
    ['a plain page of the app’s host on another port', 'http://127.0.0.1:9090/page', APP, false],
    ['a plain page of the app’s own origin', `${APP}/__sandbox/pages/title`, APP, true],
    ['a plain page on a phone, where the app has no origin', `${APP}/page`, null, false],
    ['a script', 'javascript:alert(1)', APP, false],
    ['a data address', 'data:text/html,<p>x</p>', APP, false],
    ['a mail address', 'mailto:hr@korvani.example', APP, false],
    ['a page without a scheme', '//shop.korvani.example/sale', APP, false],
    ['an empty link', '', APP, false],
    ['a value that is no text', 42, APP, false],
  ])('%s: %s → %s', (_case, url, appOrigin, shown) => {
    // A null origin is passed on as null; only an undefined one would fall back to `APP_ORIGIN`.
    expect(isInAppPage(url, appOrigin)).toBe(shown);
  });
});
