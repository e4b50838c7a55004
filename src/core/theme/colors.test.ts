/*
 * Checks the palette from three sides: the conversion of a colour and opacity to rgba text, the
 * shape of the two tones, and the contrast of text against its surfaces. The contrast tests
 * compute their ratios from the colours themselves, so changing a token or a ground is enough to
 * test it afresh. A last group also holds some text roles from the other side, failing when they
 * stand out more than they need to.
 */
import { colors, hexToRgba, TEXT_GROUNDS, TONES } from './colors';

describe('hexToRgba', () => {
  // The rows fix how an opacity is read. A number up to 1 is a fraction and 16 is a percentage,
  // giving 0.16; text counts only with a percent sign, so "0.3" falls back to 1. Results are held
  // to 0-1, as with "250%" and -0.5. Three-digit colours double each digit, FA0 becoming 255, 170,
  // 0, and an unreadable colour turns black but keeps its opacity.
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
    // The lists are compared in order, so both tones must declare their tokens in the same
    // sequence as well as under the same names.
    expect(light).toEqual(dark);
    // Adding or removing a token means changing this count too.
    expect(dark).toHaveLength(50);
  });

  it.each(TONES)('gives the %s tone only colour texts', (tone) => {
    for (const [path, value] of tokens(colors[tone])) {
      // The path is compared along with the value so that a failure names the token.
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

/** The WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Needs the six-digit form. An rgba text would parse to NaN, and the ratio would then fail its
  // check instead of passing by chance.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB encoding, since luminance is a weighted sum of linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top, so text and surface can be given in either order. White on
  // black gives 1.05 / 0.05 = 21, the highest ratio there is.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** The screen backgrounds the fields and their warnings stand on. */
const SCREEN = { dark: '#2E2E2E', light: '#F5F5F5' } as const;

describe('text colours chosen for contrast', () => {
  // Small text (the tab labels are 10 points) needs 4.5:1 on the surface it is drawn on.
  it.each(
    TONES.flatMap((tone) => [
      [tone, 'the tab label', colors[tone].tabBar.label, colors[tone].background.bg1],
      [tone, 'the active tab label', colors[tone].tabBar.labelActive, colors[tone].background.bg1],
      [tone, "an input's text button", colors[tone].font.linkOnInput, colors[tone].input],
      [tone, 'a primary button', colors[tone].button.onPrimary, colors[tone].button.primary],
      [tone, 'a text link on a card', colors[tone].font.textLink, colors[tone].card.card1],
      [tone, "a field's warning", colors[tone].warning, SCREEN[tone]],
      [tone, "a field's warning on a sheet", colors[tone].warning, colors[tone].modal.bg],
      [tone, "a field's warning on a card", colors[tone].warning, colors[tone].card.card1],
    ]),
  )('in the %s tone, %s (%s on %s) reaches 4.5:1', (_tone, _what, text, surface) => {
    expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the reading-text roles', () => {
  // The orange of the points pills and tags, the same in both tones.
  const ORANGE = '#FFA802';

  it.each(
    TONES.flatMap((tone) =>
      TEXT_GROUNDS[tone].flatMap((ground) =>
        (['link', 'primary', 'secondary', 'empty'] as const).map(
          (role) => [tone, role, ground] as const,
        ),
      ),
    ),
  )('in the %s tone, text.%s reaches 4.5:1 on %s', (tone, role, ground) => {
    expect(contrast(colors[tone].text[role], ground)).toBeGreaterThanOrEqual(4.5);
  });

  // Both tones are tried on the light grounds: these roles must stay readable there even while the
  // dark tone is on.
  it.each(
    TONES.flatMap((tone) =>
      TEXT_GROUNDS.light.flatMap((ground) =>
        (['primaryOnLight', 'accentOnLight'] as const).map((role) => [tone, role, ground] as const),
      ),
    ),
  )('in the %s tone, text.%s reaches 4.5:1 on %s', (tone, role, ground) => {
    expect(contrast(colors[tone].text[role], ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(TONES)('in the %s tone, text.onAccent reaches 4.5:1 on the orange', (tone) => {
    expect(contrast(colors[tone].text.onAccent, ORANGE)).toBeGreaterThanOrEqual(4.5);
  });

  // Each role is the faint colour it replaces made just dark (or light) enough: one step less
  // and some ground falls under 4.5:1, so the look moves no further than reading needs.
  it.each(
    TONES.flatMap((tone) =>
      (['link', 'secondary', 'empty'] as const).map((role) => [tone, role] as const),
    ),
  )('in the %s tone, text.%s is the faintest of its kind that passes', (tone, role) => {
    // Moves the text towards its ground: darker in the dark tone, lighter in the light one.
    const step = tone === 'dark' ? -3 : 3;
    const fainter = shift(colors[tone].text[role], step);
    // One failing ground is enough, so only the lowest ratio counts.
    const worst = Math.min(...TEXT_GROUNDS[tone].map((ground) => contrast(fainter, ground)));
    expect(worst).toBeLessThan(4.5);
  });
});

/** "#RRGGBB" with every channel moved by `by` (held to 0-255). */
function shift(hex: string, by: number): string {
  // Holding the range keeps a channel at two hex digits: 254 + 3 would be 257, or "101", and shift
  // the channels after it. Small values are padded below for the same reason, 5 becoming "05".
  const channels = [1, 3, 5].map((at) =>
    Math.min(255, Math.max(0, parseInt(hex.slice(at, at + 2), 16) + by)),
  );
  return `#${channels
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
