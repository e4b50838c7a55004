import { colors, hexToRgba, TONES } from './colors';

describe('hexToRgba', () => {
  it.each<[unknown, unknown, string]>([
    ['#001C29', 0.7, 'rgba(0, 28, 41, 0.7)'],
    ['FA0', '50%', 'rgba(255, 170, 0, 0.5)'],
    ['#383838', 16, 'rgba(56, 56, 56, 0.16)'],
    ['#383838', '0.3', 'rgba(56, 56, 56, 1)'],
    ['#FFFFFF', undefined, 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', ' 80 % ', 'rgba(255, 255, 255, 0.8)'],
    ['#FFFFFF', '250%', 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', -0.5, 'rgba(255, 255, 255, 0)'],
    ['#FFFFFF', 'abc%', 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', null, 'rgba(255, 255, 255, 1)'],
    ['not a colour', 0.5, 'rgba(0, 0, 0, 0.5)'],
    [undefined, 1, 'rgba(0, 0, 0, 1)'],
  ])('turns %j at %j into %s', (colour, opacity, expected) => {
    expect(hexToRgba(colour, opacity)).toBe(expected);
  });
});

/** Every token path of a palette, with its value. */
const tokens = (tree: object, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : tokens(value, `${prefix}${key}.`),
  );

describe('colors', () => {
  it('has every token in both tones', () => {
    const dark = tokens(colors.dark).map(([path]) => path);
    const light = tokens(colors.light).map(([path]) => path);
    expect(light).toEqual(dark);
    expect(dark).toHaveLength(38);
  });

  it.each(TONES)('gives the %s tone only colour texts', (tone) => {
    for (const [path, value] of tokens(colors[tone])) {
      expect([path, value]).toEqual([
        path,
        expect.stringMatching(/^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/),
      ]);
    }
  });

  it('works the translucent tokens out from their colour and opacity', () => {
    expect(colors.dark.font.subTitle).toBe('rgba(255, 255, 255, 0.8)');
    expect(colors.light.font.subTitle2).toBe('rgba(0, 28, 41, 0.5)');
    expect(colors.light.separator.bg2).toBe('rgba(56, 56, 56, 0.16)');
  });
});
