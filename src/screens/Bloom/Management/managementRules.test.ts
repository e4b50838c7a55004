/*
 * Checks the rules behind the point management screen with plain values, so no store or rendering
 * is involved. The cases cover the choice of tabs, the grouping of history entries into cards, the
 * writing of points and dates, and the period of a transfer offer.
 */
import {
  expiryAmountText,
  historyDate,
  initialTab,
  pointsFigure,
  redemptionHistoryItems,
  tabsFor,
  transferPeriod,
} from './managementRules';

describe('the first tab', () => {
  // Without a member id the requested tab is ignored; with one, a missing or unknown name falls
  // back to balance.
  it.each([
    ['', 'transfer', 'history'],
    ['', undefined, 'history'],
    ['BC1', undefined, 'balance'],
    ['BC1', 'other', 'balance'],
    ['BC1', 'transfer', 'transfer'],
    ['BC1', 'history', 'history'],
  ])('member %p asking %p opens %p', (member, asked, tab) => {
    expect(initialTab(member, asked)).toBe(tab);
  });

  it('offers the history alone without a member id', () => {
    expect(tabsFor('')).toEqual(['history']);
    expect(tabsFor('BC1')).toEqual(['balance', 'history', 'transfer']);
  });
});

describe('the history cards', () => {
  // The id doubles as the English title, and points is unknown so that raw shapes such as '100
  // pts' can be passed in.
  const entry = (id: string, referenceId: string | undefined, method: string, points: unknown) => ({
    id,
    referenceId,
    points: points as string,
    campaign: { titleEn: id, earnPrivilegeMethod: method },
  });

  it('shows two donations of one redemption as one card with the first whole points', () => {
    // Neither entry counts as ordinary, so the group yields its first one: '100 pts' is cut to its
    // leading digits, 100, and the 50 is not added.
    const items = redemptionHistoryItems([
      entry('a', 'R1', 'charity', '100 pts'),
      entry('b', 'R1', 'charity', '50'),
    ]);
    expect(items.map((item) => [item.id, item.points])).toEqual([['a', 100]]);
  });

  it('shows the ordinary entry of a redemption that holds a transfer too', () => {
    // The transfer opens the group, yet the ordinary entry after it is the one kept, so arrival
    // order does not decide here.
    const items = redemptionHistoryItems([
      entry('t', 'R2', 'transfer', 500),
      entry('n', 'R2', 'normal', 350),
    ]);
    expect(items.map((item) => item.id)).toEqual(['n']);
  });

  it('never shows an entry without a reference, and keeps the order of first entries', () => {
    // Groups stand in the order R3, R4, so e moves ahead of d although it came later. 'n/a' has no
    // leading digits and gives 0, while c and e keep their points untouched.
    const items = redemptionHistoryItems([
      entry('x', undefined, 'normal', 1),
      entry('c', 'R3', 'normal', 1),
      entry('d', 'R4', 'charity', 'n/a'),
      entry('e', 'R3', 'normal', 2),
    ]);
    expect(items.map((item) => [item.id, item.points])).toEqual([
      ['c', 1],
      ['e', 2],
      ['d', 0],
    ]);
  });

  it('is empty when the held history is no list', () => {
    expect(redemptionHistoryItems(undefined)).toEqual([]);
  });

  it('reads the date from the first ten characters', () => {
    // The time is cut off before matching and no Date is built, so a time zone cannot shift the
    // day.
    expect(historyDate('2026-03-10T09:30:00')).toBe('10/03/2026');
    expect(historyDate(undefined)).toBe('');
  });
});

describe('the balance', () => {
  // Blanks inside the amount are dropped too, and an amount of blanks alone reads as 0.
  it.each([
    [' 1 2 0 0 ', '1,200 Bloom Points'],
    ['   ', '0 Bloom Points'],
    ['34', '34 Bloom Points'],
  ])('shows the expiring amount %p as %p', (amount, text) => {
    expect(expiryAmountText(amount)).toBe(text);
  });

  // An empty balance stays empty here; the fallback to 0 belongs to expiryAmountText.
  it.each([
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['', ''],
    ['n/a', 'n/a'],
  ])('writes the balance %p as the dashboard does: %p', (points, text) => {
    expect(pointsFigure(points)).toBe(text);
  });
});

describe('a transfer card period', () => {
  // Days left win over the dates when both are present, but 0 and a missing value both fall
  // through to the dates.
  it.each([
    [
      { daysleft: 12, startDate: '01/03/2025', endDate: '31/03/2025' },
      { kind: 'daysLeft', days: 12 },
    ],
    [
      { daysleft: 0, startDate: '01/03/2025', endDate: '31/03/2025' },
      { kind: 'dates', start: '01/03/2025', end: '31/03/2025' },
    ],
    [
      { startDate: '01/03/2025', endDate: '31/03/2025' },
      { kind: 'dates', start: '01/03/2025', end: '31/03/2025' },
    ],
  ])('%p is %p', (periodValue, period) => {
    expect(transferPeriod({ periodValue })).toEqual(period);
  });
});
