/*
 * Checks how a campaign's style record is resolved for one tone and window size, and how the small
 * arithmetic on window sizes inside it is evaluated. A value that cannot be resolved is left out
 * of the result instead of raising an error, which is why several cases expect an empty record.
 */
import { applyThemedStyle, evaluateWindowExpression } from './applyThemedStyle';

/**
 * The expected numbers follow from these sizes: 390 * 0.5 is 195 and 800 / 10 is 80.
 */
const WINDOW = { width: 390, height: 800 };

describe('applyThemedStyle', () => {
  // A record counts as a tone pair only if it has light or dark members; shadowOffset has neither
  // and passes through unchanged.
  it.each([
    ['half the window width', { width: 'window.width*0.5' }, 'light', { width: 195 }],
    [
      'a tone pair in the light tone',
      { height: { light: 40, dark: 'window.height/10' } },
      'light',
      { height: 40 },
    ],
    [
      'a tone pair in the dark tone',
      { height: { light: 40, dark: 'window.height/10' } },
      'dark',
      { height: 80 },
    ],
    [
      'colours by tone',
      { color: { light: '#001C29', dark: '#FFFFFF' } },
      'dark',
      { color: '#FFFFFF' },
    ],
    ['a pair without the current tone', { color: { light: '#001C29' } }, 'dark', {}],
    [
      'a record without tone members',
      { shadowOffset: { width: 0, height: 3 } },
      'dark',
      { shadowOffset: { width: 0, height: 3 } },
    ],
    [
      'plain values',
      { padding: 16, flexDirection: 'row' },
      'light',
      { padding: 16, flexDirection: 'row' },
    ],
    ['a function call', { width: 'window.width*alert(1)' }, 'light', {}],
    ['a call on a window member', { width: 'window.width.toString()' }, 'light', {}],
    ['an unknown name', { width: 'window.devicePixelRatio*2' }, 'light', {}],
    ['an assignment', { width: 'window.width=5' }, 'light', {}],
    ['a division by zero', { width: 'window.width/0' }, 'light', {}],
  ] as const)('resolves %s', (_, style, tone, expected) => {
    expect(applyThemedStyle(style, tone, WINDOW)).toEqual(expected);
  });

  it('gives an empty record for a missing style', () => {
    expect(applyThemedStyle(undefined, 'light', WINDOW)).toEqual({});
  });

  // Worked through: -(390 - 10) / 2 is -190, 800 * 0.25 + 4 is 204 and (390 + 800) * 2 is 2380.
  // Unfinished text, leftover text or a longer name such as window.widthx gives undefined, not a
  // partial result.
  it.each([
    ['-(window.width - 10) / 2', -190],
    ['window.height * 0.25 + 4', 204],
    ['(window.width + window.height) * 2', 2380],
    ['window.width *', undefined],
    ['(window.width', undefined],
    ['window.width 2', undefined],
    ['window.widthx', undefined],
  ])('evaluates "%s"', (text, expected) => {
    expect(evaluateWindowExpression(text, WINDOW)).toBe(expected);
  });

  it('never runs the text as code', () => {
    const evalSpy = jest.spyOn(globalThis, 'eval');
    const functionSpy = jest.spyOn(globalThis, 'Function');
    // Run as code, the second text would set globalThis.x, so the last check holds independently
    // of the two spies.
    applyThemedStyle({ a: 'window.width*0.5', b: 'window.width;globalThis.x=1' }, 'light', WINDOW);
    expect(evalSpy).not.toHaveBeenCalled();
    expect(functionSpy).not.toHaveBeenCalled();
    expect((globalThis as { x?: unknown }).x).toBeUndefined();
  });
});
