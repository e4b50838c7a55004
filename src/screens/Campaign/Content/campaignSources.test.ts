/*
 * Checks which style properties survive the address filter, first by calling it directly and then
 * through `styleOf`, which page elements use. Each row pairs a background value with whether it is
 * kept.
 */
import { styleOf } from '../Html/campaignHtml';

import { withSecureAddressesOnly } from './campaignSources';

// One insecure address rejects the whole value, even beside a secure one. The escaped spelling is
// rejected for its backslash alone, and the gradient passes because it has parentheses but names
// no address.
describe('the addresses a campaign style may name', () => {
  it.each([
    ['a secure background image', 'url(https://cdn.korvani.example/a.png)', true],
    ['a quoted secure one', 'url( "https://cdn.korvani.example/a.png" )', true],
    ['a plain web one', 'url(http://tracker.example/p.gif)', false],
    ['a plain web one quoted', "url('http://tracker.example/p.gif')", false],
    ['one of another case', 'URL(http://tracker.example/p.gif)', false],
    ['an address of the page itself', 'url(/assets/a.png)', false],
    ['a data address', 'url(data:image/svg+xml;base64,PHN2Zz4=)', false],
    [
      'a secure one beside a plain one',
      'url(https://a.example/1.png), url(http://b.example/2.png)',
      false,
    ],
    ['an image set of a plain one', 'image-set("http://tracker.example/p.gif" 1x)', false],
    [
      'an image set of secure ones',
      'image-set("https://a.example/1.png" 1x, url(https://a.example/2.png) 2x)',
      true,
    ],
    ['a function spelled with an escape', 'u\\72l(http://tracker.example/p.gif)', false],
    ['a gradient', 'linear-gradient(rgba(0, 0, 0, 0.5), #fff)', true],
  ])('%s: kept %s', (_, backgroundImage, kept) => {
    // The colour is a control: it must remain in both outcomes, showing that only the offending
    // property is dropped.
    const style = withSecureAddressesOnly({ backgroundImage, color: '#fff' });
    expect(style).toEqual(kept ? { backgroundImage, color: '#fff' } : { color: '#fff' });
  });

  // An insecure address deep inside `layers` removes that whole top-level property, while numbers
  // and nested records without addresses pass unchanged.
  it('reads addresses inside nested values, and leaves plain values alone', () => {
    expect(
      withSecureAddressesOnly({
        width: 120,
        transform: [{ translateX: 4 }],
        shadowOffset: { width: 1, height: 2 },
        layers: [{ image: 'url(http://tracker.example/p.gif)' }],
      }),
    ).toEqual({
      width: 120,
      transform: [{ translateX: 4 }],
      shadowOffset: { width: 1, height: 2 },
    });
  });

  it('applies to the style record of a campaign page element', () => {
    expect(styleOf({ backgroundImage: 'url(http://tracker.example/p.gif)', padding: 8 })).toEqual({
      padding: 8,
    });
    // A value that is not a plain record gives an empty style instead of throwing.
    expect(styleOf(['not', 'a', 'record'])).toEqual({});
  });
});
