/*
 * Checks the loyalty club's rules for offer lists, membership, point expiry and offer cards as
 * plain function calls, without a store or a request. The shuffle's randomness and the reminder's
 * current time are passed in as arguments, so a case can be replayed. Small builders supply a
 * valid base that a case then changes in a few fields, and offer lists are mostly compared by
 * their ids.
 */
import dayjs from 'dayjs';

import {
  categoryTagOf,
  favouriteChange,
  getShuffledArr,
  isMember,
  mayApplyForMembership,
  minorToMatureStep,
  type MinorToMatureFacts,
  offerBadge,
  offerListResult,
  offerPeriod,
  offerQueryResult,
  pointBalanceText,
  pointExpiryReminder,
  pointExpiryWindow,
  redeemMobileNumber,
  setCharityPointToProductCampaign,
  tagKeyOf,
} from './bloomClubService';
import { defaultUserInfo } from './bloomClubState';
import type { BloomOffer } from './bloomClubTypes';

const offer = (offerId: string, more: Partial<BloomOffer> = {}): BloomOffer => ({
  offerId,
  ...more,
});
const ids = (offers: readonly BloomOffer[]) => offers.map((entry) => entry.offerId);

/** A seeded random fraction (a linear congruential generator), so a shuffle can be replayed. */
const seeded = (seed: number) => {
  let value = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the fraction returned is at least 0 and
    // below 1, like `Math.random`. Seed 1 gives 1103527590 first, a fraction of about 0.514.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
};

describe('the offer-list result', () => {
  // Grouping commas in the text are accepted, the fraction is cut and not rounded (12.99 shows
  // 12), and a missing or empty balance shows 0.
  it.each([
    ['1,234.9', '1,234'],
    ['1234567', '1,234,567'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    // A balance that reads as no number is left blank, not shown as 0.
    ['abc', ''],
    [{ points: 5 }, ''],
    ['12.99', '12'],
    [5000, '5,000'],
  ])('shows the balance %p as %p', (balance, shown) => {
    expect(pointBalanceText(balance)).toBe(shown);
  });

  it('stores the favourites of the reply in reverse order', () => {
    const result = offerListResult({ favourites: [offer('A'), offer('B'), offer('C')] });
    expect(ids(result.favourites)).toEqual(['C', 'B', 'A']);
  });

  it('keeps one recommended offer as it is', () => {
    expect(ids(offerListResult({ recommendedOffers: [offer('R1')] }).recommendedOffers)).toEqual([
      'R1',
    ]);
  });

  it('keeps the first of fifteen recommended offers first, then nine of the next nine, each once', () => {
    const fifteen = Array.from({ length: 15 }, (_, index) => offer(`R${index + 1}`));
    // Several seeds are tried, so that one lucky order cannot satisfy the rule.
    for (const seed of [1, 7, 42, 2024]) {
      const kept = ids(
        offerListResult({ recommendedOffers: fifteen }, seeded(seed)).recommendedOffers,
      );
      expect(kept).toHaveLength(10);
      expect(kept[0]).toBe('R1');
      // The order of the nine is random, so both sides are sorted before comparing. The sort is by
      // text, which puts R10 before R2 on both sides. R11 to R15 must not appear at all.
      expect([...kept.slice(1)].sort()).toEqual(
        ['R2', 'R3', 'R4', 'R5', 'R6', 'R7', 'R8', 'R9', 'R10'].sort(),
      );
    }
  });

  it('converts charity offers of both lists, and gives an empty list for no recommendations', () => {
    const charity = offer('C1', { charityTargetAmount: 1000, charityMinAmount: 50, minPoints: 1 });
    const result = offerListResult({ favourites: [charity], recommendedOffers: [] });
    // The offer starts with `minPoints` 1, so 50 can only have come from `charityMinAmount`.
    expect(result.favourites[0].minPoints).toBe(50);
    expect(result.recommendedOffers).toEqual([]);
  });
});

describe('the shuffle', () => {
  it('reaches every order of three, losing and doubling nothing', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed < 200; seed += 1) {
      const shuffled = getShuffledArr(['a', 'b', 'c'], seeded(seed));
      expect([...shuffled].sort()).toEqual(['a', 'b', 'c']);
      orders.add(shuffled.join(''));
    }
    // Three items have 3 × 2 × 1 = 6 orders, and the 199 seeds together must reach all of them. A
    // shuffle that could not produce some order would leave the set smaller.
    expect(orders.size).toBe(6);
  });

  it('leaves its input as it was', () => {
    const input = [1, 2, 3, 4];
    getShuffledArr(input, seeded(3));
    expect(input).toEqual([1, 2, 3, 4]);
  });
});

describe('the charity conversion', () => {
  // The prices all differ from the minimum amount, and the products are spread over two groups, so
  // a conversion that stopped at the first product or the first group would fail.
  const charity: BloomOffer = {
    offerId: 'C1',
    charityTargetAmount: 100000,
    charityMinAmount: 100,
    minPoints: 1,
    maxPoints: 9,
    productGroup: [
      {
        product: [
          { id: 'p1', pointsAll: 5 },
          { id: 'p2', pointsAll: 6 },
        ],
      },
      { product: [{ id: 'p3', pointsAll: 7 }] },
    ],
    offerDetail: { showHideStockLeft: 0, transferRateBloom: 3 },
  };

  it('prices the offer and every product at the minimum amount and shows the stock', () => {
    const converted = setCharityPointToProductCampaign(charity);
    expect(converted.minPoints).toBe(100);
    expect(converted.maxPoints).toBe(100);
    expect(
      converted.productGroup?.flatMap((group) => group.product?.map((p) => p.pointsAll)),
    ).toEqual([100, 100, 100]);
    // `transferRateBloom` must survive: the stock switch is changed within the detail record,
    // which is not replaced as a whole.
    expect(converted.offerDetail).toEqual({ showHideStockLeft: 1, transferRateBloom: 3 });
  });

  it('leaves the input unchanged', () => {
    // The copy has to be deep. A shallow one would share the product groups with `charity`, and a
    // price changed in place would then go unnoticed.
    const before = JSON.parse(JSON.stringify(charity)) as BloomOffer;
    setCharityPointToProductCampaign(charity);
    expect(charity).toEqual(before);
  });
});

describe('the offer-query result', () => {
  const held = [offer('A'), offer('B')];

  it('adds nothing for an offer already held', () => {
    // A reply with offers is merged into the held list even without the next-page argument: A
    // stays although the reply does not name it.
    expect(ids(offerQueryResult(held, { offers: [offer('B')] }))).toEqual(['A', 'B']);
  });

  it('puts the favourites before the offers, each once', () => {
    // A is in both lists and keeps its place among the favourites. Here the favourites stay in the
    // reply's order, while `offerListResult` reverses them.
    expect(
      ids(
        offerQueryResult([], {
          favourites: [offer('F'), offer('A')],
          offers: [offer('A'), offer('C')],
        }),
      ),
    ).toEqual(['F', 'A', 'C']);
  });

  it('empties the list for a query that returns nothing, and keeps it for an empty next page', () => {
    // Without the third argument an empty reply means that the query found nothing, so A and B go.
    // With `true` it is a next page with nothing to add, and they stay.
    expect(offerQueryResult(held, {})).toEqual([]);
    expect(offerQueryResult(held, { offers: [], favourites: null })).toEqual([]);
    expect(ids(offerQueryResult(held, {}, true))).toEqual(['A', 'B']);
  });
});

describe('membership', () => {
  // Membership needs both a member number and one of the statuses Y, S or W; neither is enough
  // alone.
  it.each([
    ['BC1', 'Y', true],
    ['BC1', 'S', true],
    ['BC1', 'W', true],
    ['BC1', 'H', false],
    ['BC1', 'N', false],
    ['BC1', '', false],
    ['', 'Y', false],
  ])('member %p with status %p is a member: %p', (bloomClubMemberId, bloomClubMemberStatus, is) => {
    expect(isMember({ bloomClubMemberId, bloomClubMemberStatus })).toBe(is);
  });

  it.each([
    [{ eligibleForBLCReg: true }, true],
    [{ eligibleForBLCReg: true, appliedBlc: 'Y' }, false],
    [{ eligibleForBLCReg: false }, false],
    [{ eligibleForBLCReg: true, bloomClubMemberId: 'BC1', bloomClubMemberStatus: 'Y' }, false],
  ])('%p may apply: %p', (fields, may) => {
    // The fields are laid over the initial record, so the first row also relies on that record
    // being neither a member nor an applicant.
    expect(mayApplyForMembership({ ...defaultUserInfo, ...fields })).toBe(may);
  });

  // The numbers differ so that the result shows its source. A member is sent with the club's
  // number even when it is empty, without falling back to the other two; only a non-member goes
  // from the user's phone to the policy's.
  it.each([
    ['a member with a club number', 'BC1', '0891111111', '0812222222', '0833333333', '0891111111'],
    ['a member without one', 'BC1', '', '0812222222', '0833333333', ''],
    ['a non-member with a phone', '', '0891111111', '0812222222', '0833333333', '0812222222'],
    ['a non-member with the policy phone only', '', '', '', '0833333333', '0833333333'],
    ['nobody with a number', '', '', '', '', ''],
  ])('redeems as %s', (_, bloomClubMemberId, mobileNumberBLC, phone, latestPolicyPhone, sent) => {
    expect(
      redeemMobileNumber({ bloomClubMemberId, mobileNumberBLC, phone, latestPolicyPhone }),
    ).toBe(sent);
  });
});

describe('the minor-to-mature step', () => {
  // The base passes every check and ends in `askService`, so the field a row changes is what
  // decides its step. An override replaces `record` as a whole, which is why the rows spread the
  // base record first.
  const facts = (more: Partial<MinorToMatureFacts> = {}): MinorToMatureFacts => ({
    matureCheckPending: false,
    switchOn: true,
    record: { checking: false, checkedByApi: false, updated: false, enableTrack: false },
    bloomClubMemberId: 'BC1',
    bloomClubMemberStatus: 'W',
    dobChristianYear: '02/01/2000',
    bornAfter: '01/01/2000',
    age: 20,
    ageThreshold: 20,
    ...more,
  });

  // The two limits differ at the edge: a birth on the born-after date itself does not count, while
  // an age equal to the threshold does (20 passes, 19.99 does not). Dates are day first, so
  // 02/01/2000 is one day after 01/01/2000.
  it.each([
    ['a check is running', { matureCheckPending: true }, 'stop'],
    ['the switch is off', { switchOn: false }, 'goOn'],
    ['the update is done', { record: { ...facts().record, updated: true } }, 'goOn'],
    ['status "H"', { bloomClubMemberStatus: 'H' }, 'goOn'],
    ['no member number', { bloomClubMemberId: '' }, 'goOn'],
    ['born on the born-after date', { dobChristianYear: '01/01/2000' }, 'goOn'],
    ['an unreadable birth date', { dobChristianYear: '' }, 'goOn'],
    ['under the threshold', { age: 19.99 }, 'goOn'],
    ['born a day after, exactly at the threshold', {}, 'askService'],
    [
      'already checked by the service',
      { record: { ...facts().record, checkedByApi: true } },
      'passed',
    ],
  ])('with %s: %s', (_, more, step) => {
    expect(minorToMatureStep(facts(more as Partial<MinorToMatureFacts>))).toBe(step);
  });
});

describe('the point-expiry reminder', () => {
  // Noon of 1 March 2025, local time.
  const NOW = dayjs('2025-03-01T12:00:00').valueOf();
  // The time of day is lost in the format. From noon on 1 March, 20 days gives 21/03/2025, whose
  // midnight is only 19.5 days away.
  const inDays = (days: number, hours = 0) =>
    dayjs(NOW).add(days, 'day').add(hours, 'hour').format('DD/MM/YYYY');
  const at = (date: string, amount = '500') => ({ expiryDate1: date, memberPointsExpiry1: amount });

  it('counts 13 days and 5 hours as the 14-day window, and 29 whole days as the 30-day one', () => {
    const midnight = dayjs('2025-03-20T00:00:00').valueOf();
    expect(pointExpiryWindow('20/03/2025', midnight - (13 * 24 + 5) * 3600e3)).toBe('14-day');
    expect(pointExpiryWindow('20/03/2025', midnight - 29 * 24 * 3600e3)).toBe('30-day');
    // The upper limit is exclusive: 29 whole days are still inside the 30-day window, exactly 30
    // are outside.
    expect(pointExpiryWindow('20/03/2025', midnight - 30 * 24 * 3600e3)).toBeNull();
    // The expiry day itself counts 0; the day after is past.
    expect(pointExpiryWindow('20/03/2025', midnight + 5 * 3600e3)).toBe('14-day');
    expect(pointExpiryWindow('20/03/2025', midnight + 24 * 3600e3 + 1)).toBeNull();
  });

  it('shows the 30-day reminder once, then the 14-day one once', () => {
    const date = inDays(20);
    const first = pointExpiryReminder(at(date), [], NOW);
    // The returned mark joins the date and the window, and the list of marks already shown is what
    // silences a reminder. The two windows have different marks, so the 30-day one does not hold
    // back the 14-day one 16 days later, when 3.5 days are left.
    expect(first).toBe(`${date}-30-day`);
    expect(pointExpiryReminder(at(date), [first!], NOW)).toBeNull();
    const later = dayjs(NOW).add(16, 'day').valueOf();
    const second = pointExpiryReminder(at(date), [first!], later);
    expect(second).toBe(`${date}-14-day`);
    expect(pointExpiryReminder(at(date), [first!, second!], later)).toBeNull();
  });

  it('shows no 30-day reminder once the 14-day one of the same date was shown', () => {
    const date = inDays(20);
    expect(pointExpiryReminder(at(date), [`${date}-14-day`], NOW)).toBeNull();
  });

  it('reads a Buddhist-era year and marks the Gregorian date', () => {
    const gregorian = inDays(5);
    // 06/03/2025 is written as 06/03/2568 here. Since the mark uses the Gregorian year, the same
    // expiry date has one mark in either calendar.
    const buddhist = gregorian.replace(/\d{4}$/, (year) => String(Number(year) + 543));
    expect(pointExpiryReminder(at(buddhist), [], NOW)).toBe(`${gregorian}-14-day`);
  });

  // An amount with a separator shows no reminder, unlike the balance text above, which accepts
  // "1,234.9".
  it.each([['1,000'], ['1 000'], ['0'], [''], ['abc']])(
    'shows nothing for the amount %p',
    (amount) => {
      expect(pointExpiryReminder(at(inDays(5), amount), [], NOW)).toBeNull();
    },
  );

  it('shows nothing for an unreadable date', () => {
    // The text has the right pattern but no such day or month exists; it must not roll over into a
    // later real date.
    expect(pointExpiryReminder(at('32/13/2025'), [], NOW)).toBeNull();
  });
});

describe('the offer card rules', () => {
  // Event text wins over the days left, and a positive count wins over the dates. A count of 0
  // falls through to the date range, whose start is shown without its year, and a count with
  // neither a start nor an end date gives no period.
  it.each([
    [{ periodValue: { daysleft: 3, startDate: '01/02/2025' } }, { kind: 'daysLeft', days: '3' }],
    [{ periodValue: { daysleft: -1, startDate: '01/02/2025' } }, { kind: 'expired' }],
    [
      { periodValue: { daysleft: 0, startDate: '01/02/2025', endDate: '28/02/2025' } },
      { kind: 'dates', start: '1 Feb', end: '28 Feb 2025' },
    ],
    [
      {
        eventDateType: 'text',
        eventDateText: 'Every Friday',
        periodValue: { daysleft: 3, endDate: '01/02/2025' },
      },
      { kind: 'text', value: 'Every Friday' },
    ],
    [{ periodValue: { daysleft: 3 } }, null],
  ])('the period of %p is %p', (fields, period) => {
    expect(offerPeriod(offer('X', fields as Partial<BloomOffer>), 'en')).toEqual(period);
  });

  // A charity target wins over the campaign type. Points lose their fraction (1500.7 gives 1500),
  // and a transfer offer shows its transfer rate, 12, in place of its `minPoints` of 500.
  it.each([
    [{ campaignType: 'free', minPoints: 10 }, { kind: 'free' }],
    [
      { campaignType: 'discount', charityTargetAmount: '5000', minPoints: 100 },
      { kind: 'charity', points: 100 },
    ],
    [
      { campaignType: 'discount', discountAmount: '20%' },
      { kind: 'discount', value: '20%' },
    ],
    [
      { campaignType: 'points', minPoints: '1500.7' },
      { kind: 'points', points: 1500 },
    ],
    [
      { earnPrivilegeMethod: 'transfer', minPoints: 500, offerDetail: { transferRateBloom: 12.7 } },
      { kind: 'points', points: 12 },
    ],
  ])('the badge of %p is %p', (fields, badge) => {
    expect(offerBadge(offer('X', fields as Partial<BloomOffer>))).toEqual(badge);
  });

  it('tags the first of the offer categories the filter ticks, else the first one', () => {
    const card = offer('X', {
      categories: [
        { categoryName: 'Shopping', categoryType: 'SHOPPING' },
        { categoryName: 'Dining', categoryType: 'DINING' },
      ],
    });
    const ticked = { categories: [{ categoryType: 'DINING', checked: true }] };
    expect(categoryTagOf(card, ticked)?.categoryName).toBe('Dining');
    expect(categoryTagOf(card, { categories: [] })?.categoryName).toBe('Shopping');
    // The fallback to the first category applies only when nothing is ticked. A ticked category
    // that the offer lacks gives no tag.
    expect(
      categoryTagOf(card, { categories: [{ categoryType: 'TRAVEL', checked: true }] }),
    ).toBeNull();
  });

  it.each([
    ['Health & Wellness', 'health wellness'],
    ['  Point   Transfer ', 'point transfer'],
    ['1,500', '1500'],
  ])('looks the chip text %p up as %p', (text, key) => {
    // Case, "&" and "," are dropped and runs of spaces become one, so the gap left by "&" does not
    // end up in the key.
    expect(tagKeyOf(text)).toBe(key);
  });

  it('puts a favourited offer first and flips its heart in the other lists', () => {
    const lists = {
      favourites: [offer('A', { favourited: true })],
      offers: [offer('B'), offer('C')],
      recommendedOffers: [offer('B')],
      nearbyOffers: [offer('C')],
    };
    // The last argument says whether the offer is a favourite now: `false` adds it, `true` removes
    // it.
    const added = favouriteChange(lists, offer('B'), false);
    expect(ids(added.favourites)).toEqual(['B', 'A']);
    expect(added.favourites[0].favourited).toBe(true);
    // An offer that was never touched may have no flag at all, so the values are turned into
    // booleans before comparing.
    expect(added.offers.map((entry) => !!entry.favourited)).toEqual([true, false]);
    expect(added.recommendedOffers[0].favourited).toBe(true);
    expect(added.nearbyOffers[0].favourited).toBeFalsy();

    // Continues from the lists of the first change. The offer is passed as a copy, so it has to be
    // found by its id and not as the same object.
    const removed = favouriteChange(added, { ...added.favourites[0] }, true);
    expect(ids(removed.favourites)).toEqual(['A']);
    expect(removed.recommendedOffers[0].favourited).toBe(false);
  });
});
