/*
 * Checks the pure address rules without drawing a screen: which page is loaded per platform, which
 * addresses get the session headers, and which viewer settings are accepted.
 */
import {
  DEFAULT_DOCUMENT_VIEWER,
  documentViewerOf,
  isUnderBase,
  viewFileSource,
} from './viewFileRules';

/**
 * One base has a path and the other has none, so both the path-prefix comparison and the
 * origin-only case are reached.
 */
const OWN = ['https://api.korvani.test/jboss', 'https://cdn.korvani.test'];
const base = {
  viewer: 'https://viewer.example/viewer?',
  ownBases: OWN,
  authorization: 'Bearer tok',
  userId: 'U1',
};

describe('the programme document address', () => {
  it('on Android goes through the viewer with the document address encoded', () => {
    // The space, the `&`, the `#` and the address's own `embedded=false` would each change the
    // viewer's query if left unencoded.
    const url = 'https://cdn.korvani.test/a b.pdf?x=1&embedded=false#p2';
    const source = viewFileSource({ ...base, url, os: 'android' });
    expect(source.uri).toBe(
      `https://viewer.example/viewer?embedded=true&url=${encodeURIComponent(url)}`,
    );
    expect(new URL(source.uri).searchParams.get('url')).toBe(url);
    expect(new URL(source.uri).searchParams.getAll('embedded')).toEqual(['true']);
    // The viewer is not the app's own: it gets no session.
    expect(source.headers).toBeUndefined();
  });

  // `/jbossx` shares the letters of `/jboss` but not the whole path segment, `http` differs in
  // origin, and the unparsable text takes the catch branch, which answers false.
  it.each([
    ['https://api.korvani.test/jboss/docs/p.pdf', true],
    ['https://cdn.korvani.test/p.pdf', true],
    ['https://api.korvani.test/jbossx/p.pdf', false],
    ['https://api.korvani.test/other/p.pdf', false],
    ['https://cdn.korvani.test.evil.example/p.pdf', false],
    ['http://cdn.korvani.test/p.pdf', false],
    ['not an address', false],
  ])('on iOS %p gets the session headers: %p', (url, withSession) => {
    const source = viewFileSource({ ...base, url, os: 'ios' });
    expect(source.uri).toBe(url);
    expect(source.headers).toEqual(
      withSession ? { Authorization: 'Bearer tok', 'U-Token': 'U1' } : undefined,
    );
    expect(isUnderBase(url, OWN)).toBe(withSession);
  });

  it.each([
    [undefined, DEFAULT_DOCUMENT_VIEWER],
    ['http://viewer.example/?', DEFAULT_DOCUMENT_VIEWER],
    ['https://viewer.example/?', 'https://viewer.example/?'],
  ])('viewer setting %p is used as %p', (setting, viewer) => {
    expect(documentViewerOf(setting)).toBe(viewer);
  });
});
