/*
 * Pins which inputs read as a finite number and which give null; the empty text must give null,
 * although Number('') would be 0.
 */
import { numberOfText } from './textFormat';

describe('numberOfText', () => {
  it.each<[number | string | null | undefined, number | null]>([
    ['60', 60],
    [' 1,000.5 ', 1000.5],
    ['-0.25', -0.25],
    ['1e3', 1000],
    ['.5', 0.5],
    [7, 7],
    ['', null],
    ['0x10', null],
    ['Infinity', null],
    ['12abc', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(numberOfText(value)).toBe(expected);
  });
});
