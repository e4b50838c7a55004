/*
 * Checks the pure scan rules with plain strings and facts, without rendering a screen. The cases
 * follow a detection's path: first which offer id a text yields, then what to do with it, and last
 * whether the text is displayed.
 */
import { offerIdOfScan, scanDecision, showsLastDetected } from './scanRules';

describe('offerIdOfScan', () => {
  it.each([
    ['https://bloom.example/offer?a=1&offerId=X%20Y', 'X Y'],
    ['https://bloom.example/offer/BO001', ''],
    ['https://bloom.example/offer?a=1', ''],
    ['x?offerId=BO001?offerId=BO002', 'BO001'],
    ['x?first=1?offerId=BO002', ''],
    ['x?offerId=12=34', '12'],
    ['x?offerId=BO001&offerId=BO002', 'BO002'],
    ['x?offerId=%E0%A4%A', ''],
    ['x?offerId=', ''],
    ['x?offerid=BO001', ''],
    ['', ''],
  ])('%s gives "%s"', (scanned, offerId) => {
    // With two question marks the query ends at the second, so 'x?first=1?offerId=BO002' yields
    // nothing. 'offerId=12=34' splits into three parts and the second, '12', is taken. A repeated
    // name is overwritten by the later one, and names are case-sensitive.
    expect(offerIdOfScan(scanned)).toBe(offerId);
  });
});

describe('scanDecision', () => {
  // The facts of a freshly opened scanner: nothing running and nothing found unknown yet.
  const idle = { isBusy: false, unknownText: null };

  it('looks up an offer link and only remembers other texts', () => {
    expect(scanDecision('x?offerId=BO001', idle)).toEqual({ kind: 'lookUp', offerId: 'BO001' });
    expect(scanDecision('hello', idle)).toEqual({ kind: 'remember' });
    expect(scanDecision('x?offerId=%zz', idle)).toEqual({ kind: 'remember' });
  });

  it('drops a detection while a lookup is pending', () => {
    expect(scanDecision('x?offerId=BO002', { isBusy: true, unknownText: null })).toEqual({
      kind: 'ignore',
    });
  });

  it('does not ask again for the unknown offer still in view, but does for another text', () => {
    // The unknown fact is the full scanned text, so the comparison is between whole texts and not
    // ids.
    const facts = { isBusy: false, unknownText: 'x?offerId=NOPE' };
    expect(scanDecision('x?offerId=NOPE', facts)).toEqual({ kind: 'remember' });
    expect(scanDecision('x?offerId=BO001', facts)).toEqual({ kind: 'lookUp', offerId: 'BO001' });
  });
});

it.each([
  ['uat', 'x', true],
  ['uat', '', false],
  ['prod', 'x', false],
])('the last-detected box in %s with "%s": %s', (env, text, shown) => {
  // Both conditions matter: the right build with no text yet shows no box, and neither does
  // another build with a text.
  expect(showsLastDetected(env, text)).toBe(shown);
});
