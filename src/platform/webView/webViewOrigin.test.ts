import { createFrameHistory, isFromOpenedPage, originOf } from './webViewOrigin';

describe('originOf', () => {
  it.each([
    ['https://Example.com/a?b=1#c', 'https://example.com'],
    ['https://example.com:443/', 'https://example.com'],
    ['http://127.0.0.1:8080/__sandbox/pages/title', 'http://127.0.0.1:8080'],
    ['http://user:secret@example.com/', 'http://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['https://example.com:8443/x', 'https://example.com:8443'],
    ['ftp://example.com/', ''],
    ['javascript:alert(1)', ''],
    ['example.com', ''],
    ['https:///nohost', ''],
  ])('%s → %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('isFromOpenedPage', () => {
  const opened = 'https://www.korvani.example/privacy?lang=th';
  it.each([
    ['a page of the opened origin', 'https://www.korvani.example/other', true],
    ['the origin alone, as a browser names a sender', 'https://www.korvani.example', true],
    ['another site the page linked to', 'https://evil.example/page', false],
    ['the same host over http', 'http://www.korvani.example/', false],
    ['a sender without origin', 'null', false],
  ])('%s: %p', (_, sender, heard) => {
    expect(isFromOpenedPage(sender, opened)).toBe(heard);
  });

  it('hears nothing when the app opened no web address', () => {
    expect(isFromOpenedPage('null', 'data:text/html,hi')).toBe(false);
  });
});

describe('the frame history', () => {
  it('goes back only over the pages the frame moved forward to', () => {
    const history = createFrameHistory();
    history.loaded('/a');
    expect(history.canGoBack()).toBe(false);
    history.loaded('/b');
    history.loaded('/c');
    // A reload of the page in front adds nothing.
    history.loaded('/c');
    history.goingBack();
    history.loaded('/b');
    expect(history.canGoBack()).toBe(true);
    history.goingBack();
    history.loaded('/a');
    expect(history.canGoBack()).toBe(false);
  });

  it('forgets its pages when the frame shows a page it cannot follow', () => {
    const history = createFrameHistory();
    history.loaded('/a');
    history.loaded('/b');
    history.lost();
    expect(history.canGoBack()).toBe(false);
  });
});
