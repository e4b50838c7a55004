/*
 * Pins down how links behave in a browser and how a token is taken out of the page address.
 * Linking objects are built directly from an address or null, so no real window is needed, and the
 * address bar is played by a small history object with a mocked `replaceState`. The last test
 * joins both halves: the app still gets the full link after the address has been tidied.
 */
import { createWebLinking, forgetSecretQuery } from './webLinking';

describe('linking in the browser', () => {
  it('gives the page address it was made with as the starting link', async () => {
    const linking = createWebLinking('http://127.0.0.1:8080/open?screen=PremiumPayment');
    await expect(linking.getInitialURL()).resolves.toBe(
      'http://127.0.0.1:8080/open?screen=PremiumPayment',
    );
  });

  // The upper-case row requires schemes to match whatever their case; a text without a scheme
  // counts as not openable.
  it.each([
    ['https://www.korvani.example/', true],
    ['http://localhost/', true],
    ['tel:1555', true],
    ['mailto:care@korvani.example', true],
    ['velmora://PremiumPayment/', true],
    ['DIZORIDEDE://PremiumPayment/', true],
    ['geo:0,0?q=13.7,100.5', false],
    ['kplus://pay', false],
    ['javascript:alert(1)', false],
    ['no scheme', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(createWebLinking(null).canOpenURL(url)).resolves.toBe(expected);
  });

  it('hands the app’s own links to the running app, and stops when asked', async () => {
    const linking = createWebLinking(null);
    const received: string[] = [];
    const stop = linking.subscribe((url) => received.push(url));
    await linking.openURL('velmora://PremiumPayment/');
    stop();
    // This second link must still open without rejecting although nobody listens any more; only
    // the first may reach the list.
    await linking.openURL('velmora://Documents/');
    expect(received).toEqual(['velmora://PremiumPayment/']);
  });

  it('refuses a link nothing in the browser opens', async () => {
    await expect(createWebLinking(null).openURL('javascript:alert(1)')).rejects.toThrow(
      'No handler',
    );
  });
});

describe('forgetSecretQuery', () => {
  // A fresh object for each use, so calls never carry over; its state must come back unchanged in
  // `replaceState`.
  const historyAt = () => ({ state: { key: 1 }, replaceState: jest.fn() });

  // Other parameters and the fragment survive. When the token was the only parameter, the question
  // mark goes as well.
  it.each([
    [
      'http://127.0.0.1:8080/open?screen=ForgetPassword&token=abc123#top',
      '/open?screen=ForgetPassword#top',
    ],
    ['https://app.example/reset?token=abc123', '/reset'],
  ])('takes the token out of %s', (href, expected) => {
    const history = historyAt();
    expect(forgetSecretQuery({ href }, history)).toBe(true);
    expect(history.replaceState).toHaveBeenCalledWith({ key: 1 }, '', expected);
  });

  it('leaves an address without a secret alone', () => {
    const history = historyAt();
    expect(forgetSecretQuery({ href: 'http://127.0.0.1:8080/open?screen=Login' }, history)).toBe(
      false,
    );
    expect(history.replaceState).not.toHaveBeenCalled();
  });

  it('still hands the whole link, token included, to the app', async () => {
    const href = 'http://127.0.0.1:8080/open?screen=ForgetPassword&token=abc123';
    // The link is captured before the address is cleaned, the same order the web entry module
    // follows.
    const linking = createWebLinking(href);
    forgetSecretQuery({ href }, historyAt());
    await expect(linking.getInitialURL()).resolves.toBe(href);
  });
});
