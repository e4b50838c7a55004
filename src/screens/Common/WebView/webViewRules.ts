import { schemeOf } from '@/platform/linking';

const TITLE_PREFIX = 'setTitle|';

/**
 * Runs in the page after each load: reports the document's title to the app, then again every
 * 2 s for as long as the page stays, so a page that retitles itself updates the header. The
 * final `true` keeps iOS from reporting the script's value as an error.
 */
export const PAGE_TITLE_SCRIPT = `(function () {
  function reportTitle() {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(${JSON.stringify(TITLE_PREFIX)} + document.title);
    }
    setTimeout(reportTitle, 2000);
  }
  reportTitle();
})();
true;`;

/**
 * The header title a page message asks for, or `null` for a message that is not a title: the
 * message without every "setTitle|" in it, when it starts with one.
 */
export function titleFromMessage(message: string): string | null {
  if (!message.startsWith(TITLE_PREFIX)) return null;
  return message.split(TITLE_PREFIX).join('');
}

/** What back does: leave the screen, or one page back inside the web view. */
export function backAction(forceCloseInBtnBack: boolean, canGoBack: boolean): 'leave' | 'pageBack' {
  return forceCloseInBtnBack || !canGoBack ? 'leave' : 'pageBack';
}

const WEB_SCHEMES = ['http', 'https'];

/** The web view shows web pages only; any other address is refused before the phone is asked. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_SCHEMES.includes(schemeOf(url));

/** The address as it is reported: no query or fragment, which may carry codes or tokens. */
export const reportedUrl = (url: unknown): string =>
  typeof url === 'string' ? url.split(/[?#]/)[0] : String(url);

/** The text of a failure, as the logs take it. */
export const errorText = (thrown: unknown): string =>
  thrown instanceof Error ? thrown.message : String(thrown);
