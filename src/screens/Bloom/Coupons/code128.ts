/**
 * CODE128 (code set B) as bar and space widths in modules. Code set B covers the printable ASCII
 * characters; a value with any other character cannot be encoded.
 */

// Bar, space, bar, space, bar, space (and a last bar for the stop symbol), in modules.
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
] as const;

export const CODE128_PATTERNS: readonly string[] = PATTERNS;

const START_B = 104;
const STOP = 106;

/** The symbol values of a value in code set B with its check symbol; null when it cannot be. */
export function code128Values(value: string): number[] | null {
  if (value === '') return null;
  const data: number[] = [];
  for (const char of value) {
    const code = char.charCodeAt(0);
    if (char.length !== 1 || code < 32 || code > 126) return null;
    data.push(code - 32);
  }
  const check = data.reduce((sum, symbol, index) => sum + symbol * (index + 1), START_B) % 103;
  return [START_B, ...data, check, STOP];
}

/** The bars of a value: each bar's start and width in modules; null when it cannot be drawn. */
export function code128Bars(
  value: string,
): { bars: { x: number; w: number }[]; modules: number } | null {
  const values = code128Values(value);
  if (!values) return null;
  const bars: { x: number; w: number }[] = [];
  let x = 0;
  for (const symbol of values) {
    [...PATTERNS[symbol]].forEach((digit, index) => {
      const w = Number(digit);
      if (index % 2 === 0) bars.push({ x, w });
      x += w;
    });
  }
  return { bars, modules: x };
}
