/*
 * Checks the pure rules behind an offer's detail screen by calling each one directly with small
 * hand-made offers. Most groups are tables of inputs and expected results, with rows placed on the
 * limits where a rule changes its answer. The last group covers two list helpers that take a
 * favourite toggle and return new lists. No test shares mutable state with another, so they can
 * run in any order.
 */
import type { BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import {
  documentAddress,
  favouritesAfter,
  getCharityPercent,
  hasDetails,
  isDetailFolded,
  mapPositionOf,
  prizePoints,
  tableRows,
  withFavourite,
} from './detailRules';

describe('the price of a prize for the member', () => {
  // The unit follows the formatted value: only "0" gives "point", so a price of 1 still reads "1
  // points". A price stored for another tier is ignored, which is why pointsBloom gives a regal
  // member 0.
  it.each([
    ['the price for all wins', { pointsAll: 1500, pointsRegal: 900 }, 'regal', '1,500 points'],
    ['the tier field alone', { pointsRegal: 900 }, 'regal', '900 points'],
    ['a tier with two words', { pointsRoseQuartz: 1 }, 'rose quartz', '1 points'],
    ['neither', { pointsBloom: 700 }, 'regal', '0 point'],
    ['an unknown tier', { pointsRegal: 900 }, '', '0 point'],
  ])('%s', (_case, product, tier, text) => {
    const { value, unit } = prizePoints(product, tier);
    expect(`${value} ${unit}`).toBe(text);
  });
});

describe('the detail text', () => {
  // A text of exactly 300 characters stays open; folding starts one above the limit.
  it.each([
    [300, false],
    [301, true],
  ])('of %i characters folds: %p', (length, folded) => {
    expect(isDetailFolded('x'.repeat(length))).toBe(folded);
  });

  it('shows the section for a non-empty card-holder list only', () => {
    expect(hasDetails({ offerDetail: { cardsHolders: [] } })).toBe(false);
    expect(hasDetails({ offerDetail: { cardsHolders: ['bloom'] } })).toBe(true);
    // English text alone does not open the section, because the rule looks at detailContent and
    // not at detailContentEn.
    expect(hasDetails({ offerDetail: { detailContentEn: '<p>only English</p>' } })).toBe(false);
  });

  it('lists table rows worth points only', () => {
    const rows = [
      { content: 'A', point: 10 },
      { content: 'B', point: 0 },
      { content: 'C', point: -5 },
      { content: 'D' },
    ];
    expect(tableRows({ title: 'T', rows }).map((row) => row.content)).toEqual(['A']);
  });
});

describe('the document button', () => {
  it.each([
    ['www.example.com/map.pdf', 'https://www.example.com/map.pdf'],
    ['https://www.example.com/map.pdf', 'https://www.example.com/map.pdf'],
    ['http://www.example.com/map.pdf', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('opens %p as %p', (link, address) => {
    expect(documentAddress(link)).toBe(address);
  });
});

describe('a location on the map', () => {
  it.each([
    [
      { latitude: 13.7, longitude: 100.5 },
      { lat: 13.7, lng: 100.5 },
    ],
    [{ latitude: 0, longitude: 100.5 }, null],
    [{ latitude: 13.7 }, null],
  ])('%p gives %p', (location, position) => {
    expect(mapPositionOf(location)).toEqual(position);
  });
});

describe('getCharityPercent', () => {
  // 1 of 3 is rounded to two decimals as 33.33, and 5000 of 3000 is capped at 100. A target of 0
  // returns 0 before the division, and amounts written with thousands commas are still read as
  // numbers.
  it.each([
    [100, 0, 0],
    [1, 3, 33.33],
    [5000, 3000, 100],
    [undefined, 3000, 0],
    ['1,500', '3,000', 50],
  ])('%p of %p is %p %', (collected, target, percent) => {
    expect(getCharityPercent(collected, target)).toBe(percent);
  });
});

describe('the lists after a favourite toggle', () => {
  const offer: BloomOffer = { offerId: 'O1', favourited: false };
  it('puts the offer first when it becomes a favourite and takes every copy out when not', () => {
    expect(favouritesAfter([], offer, true)).toEqual([{ offerId: 'O1', favourited: true }]);
    // O1 is held twice on purpose: removal filters by offerId, so both copies must go.
    const held = [{ offerId: 'O1' }, { offerId: 'O2' }, { offerId: 'O1' }];
    expect(favouritesAfter(held, offer, false)).toEqual([{ offerId: 'O2' }]);
  });

  it('gives the new state to every list, whatever its entry held before', () => {
    // O1 is already true here, so a helper that flipped the flag instead of setting it would fail.
    const nearby = [
      { offerId: 'O1', favourited: true },
      { offerId: 'O2', favourited: false },
    ];
    expect(withFavourite(nearby, 'O1', true)).toEqual([
      { offerId: 'O1', favourited: true },
      { offerId: 'O2', favourited: false },
    ]);
  });
});
