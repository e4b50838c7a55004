/*
 * Pins the rules that turn an offer, a redemption reply and the sent request into what the result
 * shows: a sentence key, a validity block and an address line. Plain objects go straight into the
 * functions, with no store and no rendering. The first table gives each offer and reply to two
 * functions at once, because they rank the same facts differently: a code decides the sentence
 * first, while a donation rules out the block first.
 */
import { resultPeriod, shippedToLine, titleDetailKey } from './resultRules';

/**
 * One code is enough for the order to count as coded, so O2 with its null code changes nothing in
 * that test.
 */
const coded = {
  orderItems: [
    { id: 'O1', redemptionCode: 'C1' },
    { id: 'O2', redemptionCode: null },
  ],
};
const uncoded = { orderItems: [{ id: 'O1', redemptionCode: null }] };

describe('the redemption result', () => {
  it.each([
    [
      'a donation with a coded item',
      { charityTargetAmount: 1000 },
      coded,
      'plsShowThisCoupon',
      'none',
    ],
    [
      'a shipped item with a coded item',
      { requiredShippingAddress: true },
      coded,
      'plsShowThisCoupon',
      'period',
    ],
    [
      'a shipped item without one',
      { requiredShippingAddress: true },
      uncoded,
      'sendToMailingAddress',
      'none',
    ],
    [
      'a donation without one',
      { charityTargetAmount: 1000 },
      uncoded,
      'thankyouForYourDonation',
      'none',
    ],
    ['a reply without order items', {}, {}, null, 'none'],
  ])('says and shows the right thing for %s', (_, offer, reply, sentence, block) => {
    expect(titleDetailKey(offer, reply)).toBe(sentence);
    expect(resultPeriod(offer, reply, 'en').kind).toBe(block);
  });

  it('sends a shipped coupon to the parcel picture with an empty header', () => {
    expect(resultPeriod({ requiredShippingAddress: true }, coded, 'en')).toEqual({
      kind: 'period',
      icon: 'parcel',
      header: '',
      time: { key: 'sendToMailingAddress' },
    });
  });

  // The 600 passes through unchanged. O2 is listed although it has no code, since the ids come
  // from the whole order and not just from its coded items.
  it('counts a time-limited code down for every item of the order', () => {
    expect(resultPeriod({ offerId: 'BO1', useCodeTimeLimit: 600 }, coded, 'en')).toEqual({
      kind: 'countdown',
      time: 600,
      couponIds: ['O1', 'O2'],
      campaignId: 'BO1',
    });
  });

  // The patterns leave the hour and the Thai month name open and fix the rest. The Thai year is
  // the Buddhist one: 2024 + 543 = 2567.
  it.each([
    [
      'an event date with its time',
      { useCodeDate: '2026-05-01T12:30:00' },
      'en',
      'eventDate',
      /^01 May 2026, \d{2}:30$/,
    ],
    [
      'a use period in English',
      { useCodePeriod: { value: '2024-01-05', endValue: '2024-02-04' } },
      'en',
      'useCouponBetween',
      /^05 Jan 2024 - 04 Feb 2024$/,
    ],
    [
      'a use period in Thai',
      { useCodePeriod: { value: '2024-01-05', endValue: '2024-02-04' } },
      'th',
      'useCouponBetween',
      /^05 .+ 2567 - 04 .+ 2567$/,
    ],
    [
      'the offer period',
      { periodValue: { startDate: '01/03/2026', endDate: '31/03/2026' } },
      'en',
      'useCouponBetween',
      /^01 Mar 2026 - 31 Mar 2026$/,
    ],
  ])('shows %s', (_, offer, lang, header, time) => {
    const period = resultPeriod(offer, coded, lang as 'en' | 'th');
    expect(period).toMatchObject({ kind: 'period', icon: 'calendar', header });
    // The kind has to be tested again because toMatchObject does not narrow the union for
    // TypeScript. The '' fallback matches none of the patterns, so a wrong kind fails here too.
    expect(period.kind === 'period' && 'text' in period.time ? period.time.text : '').toMatch(time);
  });
});

describe('the address a shipped item goes to', () => {
  const request = {
    shippingAddress: {
      address: '9 Moo 1 Soi 4',
      subDistrict: 'ในเมือง',
      district: 'เมือง',
      city: 'ลำพูน',
      zipCode: '51000',
    },
  };
  // The parts are joined by single spaces in a fixed order, ending with the zip code. The
  // unshipped case still passes a full address, which proves that the offer alone can empty the
  // line.
  it.each([
    [
      'a shipped item',
      { requiredShippingAddress: true },
      request,
      '9 Moo 1 Soi 4 ในเมือง เมือง ลำพูน 51000',
    ],
    ['an item that is not shipped', {}, request, ''],
    ['a shipped item sent without an address', { requiredShippingAddress: true }, {}, ''],
  ])('%s', (_, offer, sent, line) => {
    expect(shippedToLine(offer, sent)).toBe(line);
  });
});
