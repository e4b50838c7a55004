/*
 * Checks where a text is cut around a standalone 1555 and where longer numbers keep it whole.
 */
import { splitCallCentreNumber } from './callCentreText';

describe('splitCallCentreNumber', () => {
  // Text and number pieces alternate, so a number at either end leaves an empty piece there:
  // "1555" alone gives three pieces.
  it.each([
    ['Call 1555 or visit us', ['Call ', '1555', ' or visit us']],
    ['Call 1555, or 1555', ['Call ', '1555', ', or ', '1555', '']],
    ['1555', ['', '1555', '']],
    ['No number here', ['No number here']],
    ['Call 02-1555-000 or 1555', ['Call 02-1555-000 or ', '1555', '']],
    ['Hours: 8-17, call 1555-', ['Hours: 8-17, call ', '1555', '-']],
    ['Our line 021555000 is open', ['Our line 021555000 is open']],
    ['Ref 15555 and 11555', ['Ref 15555 and 11555']],
    ['Ref 155515551555', ['Ref 155515551555']],
    ['Call 1555.', ['Call ', '1555', '.']],
  ])('splits "%s"', (text, pieces) => {
    expect(splitCallCentreNumber(text, '1555')).toEqual(pieces);
  });
});
