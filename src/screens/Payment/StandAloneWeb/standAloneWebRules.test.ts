/*
 * Pins down what the card auto-credit page may do and which camera and microphone permissions a
 * browser frame gets. The first group builds a policy from a page address and asks it about moves,
 * senders, media origins and opening; the second calls mediaCapturePolicy directly. Both work on
 * plain strings, so nothing is rendered.
 */
import { mediaCapturePolicy } from '@/platform/webView/webViewOrigin';

import { autoCreditPagePolicy } from './standAloneWebRules';

describe('the card auto-credit page', () => {
  const page = 'https://cards.bank.example/register?ref=1';

  it.each([
    ['the page itself', 'https://cards.bank.example/step2', true],
    ['a listed bank host', 'https://3ds.bank.example/check', true],
    ['another host', 'https://evil.example/', false],
    ['plain http on the same host', 'http://cards.bank.example/step2', false],
    ['another scheme', 'intent://cards.bank.example', false],
  ])('may move to %s: %s', (_, url, allowed) => {
    // The third argument replaces the default bank list, so these cases do not depend on the hosts
    // the app ships with.
    expect(autoCreditPagePolicy(page, null, ['3ds.bank.example']).allows(url)).toBe(allowed);
  });

  it.each([
    ['its own host', 'https://cards.bank.example', true],
    ['another host', 'https://evil.example', false],
    ['no sender', '', false],
  ])('hears "close" from %s: %s', (_, sender, heard) => {
    expect(autoCreditPagePolicy(page, null).isOwnPage(sender)).toBe(heard);
  });

  it('gives the camera and microphone to its own origin only', () => {
    expect(autoCreditPagePolicy(page, null).mediaOrigins).toEqual(['https://cards.bank.example']);
  });

  it.each([
    ['an http page', 'http://cards.bank.example/register', null, false],
    [
      'the sandbox page in a sandbox build',
      'http://127.0.0.1:8080/p',
      'http://127.0.0.1:8080',
      true,
    ],
    ['the sandbox page elsewhere', 'http://127.0.0.1:8080/p', null, false],
  ])('opens %s: %s', (_, url, own, canOpen) => {
    const policy = autoCreditPagePolicy(url, own);
    expect(policy.canOpen).toBe(canOpen);
    // A page that may not open must not leave its origin in the media list either.
    if (!canOpen) expect(policy.mediaOrigins).toEqual([]);
  });
});

describe('the web view frame in a browser', () => {
  it.each([
    ['https://a.example/p', ['https://a.example'], "camera 'src'; microphone 'src'"],
    ['https://a.example/p', ['https://b.example'], "camera 'none'; microphone 'none'"],
    ['https://a.example/p', [], "camera 'none'; microphone 'none'"],
    ['http://a.example/p', ['https://a.example'], "camera 'none'; microphone 'none'"],
  ])('%s with %j allows %s', (uri, allowed, policy) => {
    // Capture needs the frame's full origin in the list: the last row names the same host but
    // differs in scheme, and gets 'none'.
    expect(mediaCapturePolicy(uri, allowed)).toBe(policy);
  });
});
