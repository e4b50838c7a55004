/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import type * as WebViewModule from './index';
import type { WebViewProps } from './types';

type Root = { render(node: ReactNode): void; unmount(): void };
// The browser's React renderer (the app has no types of it: only the web build uses it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped module
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

// The browser twin, rendered by the browser's React with the web's own primitives.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The set-up loads the crypto helpers for every test; here they would reach the phone's native
// modules through expo-crypto, which a browser document has none of. This test encrypts nothing.
jest.mock('expo-crypto', () => ({}));
// The same for the native fetch expo installs as the global one, read when the document closes.
jest.mock('expo/src/winter/fetch/fetch', () => ({
  fetch: () => Promise.reject(new Error('this test fetches nothing')),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web twin itself, not the phone one
const { WebView } = require('./index.tsx') as typeof WebViewModule;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SITE = 'https://ekyc.korvani.example/claim';
const BODY =
  'token=T%2B1&first_name=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2&policy_no_group=G1%7CG2';

type Posted = { action: string; method: string; target: string; fields: [string, string][] };
let posted: Posted[];
let root: Root;

beforeEach(() => {
  posted = [];
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    posted.push({
      action: this.action,
      method: this.method,
      target: this.target,
      fields: Array.from(this.elements as unknown as HTMLInputElement[]).map((field) => [
        field.name,
        field.value,
      ]),
    });
  });
  root = createRoot(document.body.appendChild(document.createElement('div')));
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

const show = (props: Partial<WebViewProps>) =>
  act(() => {
    root.render(<WebView source={{ uri: SITE, method: 'POST', body: BODY }} {...props} />);
  });
const frame = () => document.querySelector('iframe');

describe('the browser web view', () => {
  it('opens a posted page by a hidden form into its frame, with the body’s fields decoded', () => {
    show({});
    expect(frame()?.hasAttribute('src')).toBe(false);
    expect(posted).toEqual([
      {
        action: SITE,
        method: 'post',
        target: frame()!.name,
        fields: [
          ['token', 'T+1'],
          ['first_name', 'สมชาย'],
          ['policy_no_group', 'G1|G2'],
        ],
      },
    ]);
    // The form is gone once sent: the page keeps nothing of it.
    expect(document.querySelector('form')).toBeNull();
  });

  it('posts nothing to an address its load decision refuses', () => {
    show({ onShouldStartLoad: () => false });
    expect(frame()).toBeNull();
    expect(posted).toEqual([]);
  });

  it.each([
    ['lets', true, true],
    ['does not let', undefined, false],
  ])('%s a video of the page take the whole screen, as asked', (_, allowsFullscreenVideo, lets) => {
    act(() => root.render(<WebView source={{ uri: SITE }} {...{ allowsFullscreenVideo }} />));
    expect(frame()?.hasAttribute('allowfullscreen')).toBe(lets);
    expect(frame()?.getAttribute('allow')?.includes('fullscreen')).toBe(lets);
  });

  it('keeps a plain address a GET of its own', () => {
    act(() => root.render(<WebView source={{ uri: SITE }} />));
    expect(frame()?.getAttribute('src')).toBe(SITE);
    expect(posted).toEqual([]);
  });

  it.each([
    ['the opened site', 'https://ekyc.korvani.example', 'frame', ['ekycSuccess']],
    ['another origin', 'https://evil.example', 'frame', []],
    ['the app’s own window', 'https://ekyc.korvani.example', 'window', []],
  ])('hears a message from %s only when it is the frame’s page', (_, origin, from, heard) => {
    const messages: string[] = [];
    show({ onMessage: (data, sender) => messages.push(`${data}${sender ? '' : ' (no sender)'}`) });
    const source = from === 'frame' ? frame()!.contentWindow : window;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'ekycSuccess', origin, source }));
    });
    expect(messages).toEqual(heard);
  });

  it.each([
    [
      'an allowed origin',
      ['https://ekyc.korvani.example'],
      'geolocation https://ekyc.korvani.example',
    ],
    ['another origin', ['https://other.example'], "geolocation 'none'"],
  ])('grants the position to %s only', (_, origins, policy) => {
    show({ geolocationOrigins: origins });
    expect(frame()?.getAttribute('allow')).toContain(policy);
    expect(frame()?.getAttribute('allow')).toContain("camera 'none'");
  });
});
