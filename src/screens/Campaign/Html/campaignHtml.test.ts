/*
 * Checks how campaign HTML becomes a tree of nodes and how attribute texts become numbers, sizes,
 * records, picture addresses and ids. The tables concentrate on missing and malformed values.
 */
import {
  httpsSource,
  intAttr,
  jsonAttr,
  numberAttr,
  parseCampaignHtml,
  sizeAttr,
  snakeCase,
} from './campaignHtml';

describe('campaign HTML', () => {
  it('drops scripts, styles and event attributes, and keeps a tag’s own text', () => {
    const nodes = parseCampaignHtml(
      '<btn action="Go" onclick="steal()">Press<b>x</b></btn><script>alert(1)</script><style>p{}</style>',
    );
    // The script and style elements leave no node at all. The raw text is "Press" without the
    // nested "x", because only a first child that is text counts.
    expect(nodes).toEqual([
      {
        kind: 'tag',
        name: 'btn',
        arg: { action: 'Go' },
        rawText: 'Press',
        children: [
          { kind: 'text', text: 'Press' },
          {
            kind: 'tag',
            name: 'b',
            arg: {},
            rawText: 'x',
            children: [{ kind: 'text', text: 'x' }],
          },
        ],
      },
    ]);
  });

  // The default replaces only a missing value: an empty text gives 0 even with a default of 5.
  it.each([
    ['12', '0', 12],
    ['', '5', 0],
    ['abc', '0', undefined],
    [undefined, '32', 32],
  ])('reads the number %s (default %s) as %s', (value, fallback, expected) => {
    expect(numberAttr(value, fallback)).toBe(expected);
  });

  // Cutting goes toward zero, so -3.5 gives -3 where rounding down would give -4.
  it.each([
    ['12.9', 12],
    ['-3.5', -3],
    ['abc', 0],
  ])('cuts the whole number %s to %s', (value, expected) => {
    expect(intAttr(value, '0')).toBe(expected);
  });

  it.each([
    ['80%', '80%'],
    ['300', 300],
    [undefined, '100%'],
  ])('reads the size %s as %s', (value, expected) => {
    expect(sizeAttr(value, '100%')).toBe(expected);
  });

  // An array is valid JSON but no record, so it reads as empty.
  it.each([
    ['{"style":{"width":4}}', { style: { width: 4 } }],
    ['not json', {}],
    ['[1,2]', {}],
    [undefined, {}],
  ])('reads props %s as %j', (value, expected) => {
    expect(jsonAttr(value)).toEqual(expected);
  });

  it('takes only secure picture addresses from JSON', () => {
    expect(httpsSource('https://a/b.png')).toBe('https://a/b.png');
    expect(httpsSource('http://a/b.png')).toBeNull();
    expect(httpsSource('javascript:alert(1)')).toBeNull();
  });

  it('turns labels into snake case for ids', () => {
    // The "!" leaves an empty last piece after splitting, which is filtered out so that no "_"
    // trails.
    expect(snakeCase('  See my Privileges! ')).toBe('see_my_privileges');
  });
});
