/*
 * Pins down the pure rules behind the offer explorer: building queries, paging, category
 * selection, map gestures and markers, the filter form and result titles. The functions run on
 * plain objects, with no rendering, store or network. The paging tests join two modules: the
 * service's `offerPagingAfter` turns a reply into a paging state, and `nextPageOffset` decides
 * from that state whether to ask again. The form tests follow a filter from the store into the
 * form, through a reset and back.
 */
import {
  defaultFilter,
  type BloomOffer,
  type OfferFilter,
} from '@/slices/bloomClub/bloomClubSlice';
import { offerPagingAfter } from '@/slices/bloomClub/bloomClubService';

import {
  distance,
  dragOutcome,
  filterOfForm,
  formOfFilter,
  markersOf,
  nextPageOffset,
  offerQuery,
  resetForm,
  resultTitle,
  selectionAfterSelectAll,
  selectionOfOne,
  zoomed,
} from './finderRules';

/**
 * Builds offers with consecutive ids, so pages can be kept distinct: `offers(3, 90)` gives O90,
 * O91 and O92.
 */
const offers = (count: number, from = 0): BloomOffer[] =>
  Array.from({ length: count }, (_, index) => ({ offerId: `O${from + index}` }));

/**
 * The first entry is unticked and the other two ticked, so a query that ignored `checked`, or a
 * selection that left it as it was, would show up.
 */
const CATEGORIES = [
  { categoryName: 'Activities', categoryType: 'ACTIVITIES', checked: false },
  { categoryName: 'Dining', categoryType: 'DINING', checked: true },
  { categoryName: 'Travel', categoryType: 'TRAVEL', checked: true },
];

describe('offerQuery', () => {
  it('sends the kinds with the points switch, the ticked categories in order and the page', () => {
    // The kinds must go out even when false, and categories go out by `categoryType`, not by name:
    // Activities is dropped as unticked, leaving DINING before TRAVEL.
    expect(offerQuery({ ...defaultFilter, pointType: false }, CATEGORIES, 20)).toEqual({
      noFilter: false,
      filter: {
        discountType: true,
        freeOffer: true,
        pointType: false,
        pointValue: 25000,
        categories: ['DINING', 'TRAVEL'],
      },
      page: { offset: 20, limit: 10 },
    });
  });

  it('adds the position with radius 10 for the nearby offers', () => {
    expect(offerQuery(defaultFilter, [], 0, { lat: 13.7, lng: 100.5 }).location_filter).toEqual({
      latitude: 13.7,
      longitude: 100.5,
      radius: 10,
    });
  });
});

describe('paging', () => {
  // A null means "do not ask", while 0 is a real offset, so a caller has to compare with null and
  // not test for truthiness. A pending request blocks even when more pages exist, which prevents
  // asking for the same page twice.
  it.each([
    ['20 from the service, idle', { offset: 20, hasMore: true }, 'succeeded', 20],
    ['nothing yet, idle', { offset: 0, hasMore: true }, 'idle', 0],
    ['23 from the service (a short page)', { offset: 23, hasMore: false }, 'succeeded', null],
    ['a page pending', { offset: 20, hasMore: true }, 'pending', null],
  ])('%s → %s', (_name, paging, status, offset) => {
    expect(nextPageOffset(paging, status)).toBe(offset);
  });

  it('counts only the offers of the pages, not the favourites a reply carries', () => {
    // The reply carries 13 offers in all, but the offset moves by the 10 in `offers`; adding the 3
    // favourites would make the next request start at 13 and skip three offers.
    const first = offerPagingAfter(
      { offset: 0, limit: 10 },
      { favourites: offers(3, 90), offers: offers(10) },
    );
    expect(first).toEqual({ offset: 10, hasMore: true });
    const second = offerPagingAfter(
      { offset: first.offset, limit: 10 },
      { offers: offers(10, 10) },
    );
    // The offsets run 10, 20, 23: three offers are fewer than the limit of 10, so this page is the
    // last.
    const third = offerPagingAfter({ offset: second.offset, limit: 10 }, { offers: offers(3, 20) });
    expect(third).toEqual({ offset: 23, hasMore: false });
    expect(nextPageOffset(third, 'succeeded')).toBeNull();
  });

  it('an empty page ends the paging', () => {
    // When the total is an exact multiple of the limit, the last full page still reports more, and
    // it takes this empty one to stop; the offset stays at 20.
    expect(offerPagingAfter({ offset: 20, limit: 10 }, { offers: [] })).toEqual({
      offset: 20,
      hasMore: false,
    });
  });
});

describe('category selection', () => {
  it('unticking "Select all" leaves "Activities" alone; ticking it selects all', () => {
    // The second argument is the state before the press, so true means the box is being unticked.
    const unticked = selectionAfterSelectAll(CATEGORIES, true);
    expect(unticked.filter((c) => c.checked).map((c) => c.categoryName)).toEqual(['Activities']);
    expect(selectionAfterSelectAll(CATEGORIES, false).every((c) => c.checked)).toBe(true);
  });

  it('an icon selects its category alone', () => {
    expect(selectionOfOne(CATEGORIES, 'Travel').map((c) => [c.categoryName, c.checked])).toEqual([
      ['Activities', false],
      ['Dining', false],
      ['Travel', true],
    ]);
  });
});

describe('map', () => {
  // The threshold itself does not count: 50 does nothing and 51 opens. A long drag in the
  // direction the map already stands in, such as 80 while open, gives null too.
  it.each([
    [51, false, 'open'],
    [50, false, null],
    [-51, true, 'close'],
    [-50, true, null],
    [80, true, null],
    [-80, false, null],
  ])('a drag of %s with the map open %s gives %s', (dy, isOpen, outcome) => {
    expect(dragOutcome(dy, isOpen)).toBe(outcome);
  });

  it('zooms in by 0.007 a press, never below 0.0001, and out sevenfold per level', () => {
    // From counter 0, one press in gives 0.01 - 0.007 = 0.003, and the second would go to -0.004
    // but stops at 0.0001. Pressing out gives steps of 7, 49 and 343 thousandths for counters 1, 2
    // and 3.
    const start = { latitude: 13, longitude: 100, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    let step = zoomed(start, 0, -1);
    expect(step.region.latitudeDelta).toBeCloseTo(0.003);
    step = zoomed(step.region, step.counter, -1);
    expect(step.region.latitudeDelta).toBeCloseTo(0.0001);
    const out1 = zoomed(start, 0, 1);
    // The counter has to travel with the region; passing 0 again would repeat the 0.007 step
    // instead of growing it.
    const out2 = zoomed(out1.region, out1.counter, 1);
    const out3 = zoomed(out2.region, out2.counter, 1);
    expect(out1.region.longitudeDelta - start.longitudeDelta).toBeCloseTo(0.007);
    expect(out2.region.longitudeDelta - out1.region.longitudeDelta).toBeCloseTo(0.049);
    expect(out3.region.longitudeDelta - out2.region.longitudeDelta).toBeCloseTo(0.343);
    expect(out3.region.latitude).toBe(13);
  });

  it('measures kilometres with one decimal, 0 from a point to itself', () => {
    const here = { latitude: 13.7563, longitude: 100.5018 };
    expect(distance(here, here)).toBe(0);
    // The two points are about 3.7 km apart.
    const km = distance(here, { latitude: 13.7465, longitude: 100.5348 });
    expect(km).toBe(Math.round(km * 10) / 10);
    expect(km).toBeGreaterThan(3);
    expect(km).toBeLessThan(4);
  });

  it('gives a marker per location with the pin of the first category, in lower case', () => {
    // Coordinates given as strings become numbers, so '3' is expected as 3. Offer B has no
    // locations and yields no marker.
    const markers = markersOf([
      {
        offerId: 'A',
        categories: [{ categoryName: 'Dining' }],
        offerDetail: {
          locations: [
            { latitude: 1, longitude: 2 },
            { latitude: '3', longitude: '4' },
            { latitude: 5, longitude: 6 },
          ],
        },
      },
      { offerId: 'B', categories: [{ categoryName: 'Charity' }], offerDetail: {} },
    ]);
    expect(markers.map((m) => [m.key, m.kind, m.latitude])).toEqual([
      ['A_0', 'dining', 1],
      ['A_1', 'dining', 3],
      ['A_2', 'dining', 5],
    ]);
  });
});

describe('filter form', () => {
  // The 1,000 points and the mixed ticks differ from what a reset gives, so opening and resetting
  // cannot be confused.
  const stored: OfferFilter = {
    discountType: true,
    pointType: false,
    freeOffer: false,
    pointValue: 1000,
    categories: [
      { categoryName: 'Activities', categoryType: 'ACTIVITIES', checked: true, iconSmall: 'a' },
      { categoryName: 'Dining', categoryType: 'DINING', checked: false },
    ],
  };

  it('opens with the stored filter', () => {
    const form = formOfFilter(stored);
    expect(form.types).toEqual([
      { id: 'discountOffer', checked: true },
      { id: 'pointRedemtionOffer', checked: false },
      { id: 'freeOffer', checked: false },
    ]);
    expect(form.pointSlider).toBe(1000);
    // The missing icon becomes an empty string, and `categoryType` is not part of the form.
    expect(form.categories[1]).toEqual({ categoryName: 'Dining', checked: false, iconSmall: '' });
  });

  it('"Reset" ticks every kind and category at 25,000 points; "Apply" maps it back by name', () => {
    const reset = resetForm(stored);
    expect(reset.types.every((type) => type.checked)).toBe(true);
    expect(reset.pointSlider).toBe(25000);
    const applied = filterOfForm(
      {
        ...reset,
        types: reset.types.map((t) => (t.id === 'freeOffer' ? { ...t, checked: false } : t)),
      },
      stored,
    );
    // Spreading the stored entries brings `categoryType` and the icon back; from the form comes
    // the tick, which turns Dining from false to true.
    expect(applied).toEqual({
      discountType: true,
      pointType: true,
      freeOffer: false,
      pointValue: 25000,
      categories: [
        { ...stored.categories[0], checked: true },
        { ...stored.categories[1], checked: true },
      ],
    });
  });
});

// The last row shows that an empty English title stays empty and does not fall back to the Thai
// one.
it.each([
  ['th', { title: '  กาแฟ  ', titleEn: 'Coffee' }, 'กาแฟ'],
  ['en', { title: 'กาแฟ', titleEn: ' Coffee ' }, 'Coffee'],
  ['en', { title: 'กาแฟ', titleEn: '' }, ''],
] as const)('a result title in %s', (lang, offer, title) => {
  expect(resultTitle(offer, lang)).toBe(title);
});
