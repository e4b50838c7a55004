/**
 * @jest-environment jsdom
 */
import { BANK_BUTTONS_SCRIPT, BANK_PAGE_SCRIPT } from './bankPageScripts';

type Channel = { postMessage: jest.Mock };

/**
 * Puts only the named buttons on the page and installs a new channel, so no calls carry over
 * between tests.
 */
function bankPage(buttons: string[]): Channel {
  document.body.innerHTML = buttons.map((id) => `<button id="${id}">${id}</button>`).join('');
  const channel = { postMessage: jest.fn() };
  (window as unknown as { ReactNativeWebView: Channel }).ReactNativeWebView = channel;
  return channel;
}

/**
 * The script runs as a function body and reaches jsdom's global window and document, as it would
 * in a real page.
 */
const run = (script: string) => new Function(script)();
const press = (id: string) => document.getElementById(id)?.click();

describe('the bank page scripts', () => {
  // The page script waits 100 ms; fake timers let the tests step over that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hooks the buttons at once on a change of page, before the page has settled', () => {
    const channel = bankPage(['closeBtn', 'closeQRBtn']);
    run(BANK_BUTTONS_SCRIPT);
    // No time has passed yet, so the hooks must already be in place.
    press('closeQRBtn');
    press('closeBtn');
    expect(channel.postMessage.mock.calls).toEqual([['done'], ['back']]);
  });

  it('sends the height after 100 ms, and a button run through both scripts speaks once', () => {
    const channel = bankPage(['closeQRBtn']);
    run(BANK_BUTTONS_SCRIPT);
    run(BANK_PAGE_SCRIPT);
    expect(channel.postMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    // The height is posted as a string of digits.
    expect(channel.postMessage).toHaveBeenCalledWith(expect.stringMatching(/^\d+$/));
    // Drops the height message, so what follows counts the press alone.
    channel.postMessage.mockClear();
    press('closeQRBtn');
    expect(channel.postMessage.mock.calls).toEqual([['done']]);
  });

  it('leaves a page without the buttons alone', () => {
    const channel = bankPage([]);
    expect(() => run(BANK_BUTTONS_SCRIPT)).not.toThrow();
    expect(channel.postMessage).not.toHaveBeenCalled();
  });
});
