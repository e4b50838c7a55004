/*
 * Raw reply data goes into the shape readers, and each test expects either the cleaned value or a
 * throw matching `REPLY_UNREADABLE`. Where a list holds some usable entries, the unusable ones are
 * dropped and the rest come back. A list that has entries but none usable throws in the readers
 * tested for it, so a broken reply is not taken for an empty one. Whether a list left out counts
 * as empty or as a failure differs between readers, so check that reader's cases before changing
 * it.
 */
import { REPLY_UNREADABLE } from '@/services/replyShape';

import {
  toActiveCoupons,
  toBenefitGroups,
  toBenefits,
  toOfferList,
  toCategories,
  toClubDetails,
  toCustomerDetail,
  toMailingAddress,
  toMemberCode,
  toNearbyOffers,
  toOfferQuery,
  toOfferSearch,
  toRedemptionHistory,
  toRedemptionValidation,
} from './bloomClubShapes';

describe('the offer search reply', () => {
  const cruise = { offerId: 'OF-1', title: 'ล่องเรือ', titleEn: 'Dinner cruise', point: 500 };

  it('keeps the offers it can show, dropping one without its id or any title', () => {
    // One of four offers survives: `null` is no record, the second has no id, and the blank title
    // of `OF-2` counts as none. The unusable favourite does not fail the reply.
    expect(
      toOfferSearch({
        favourites: [null],
        offers: [null, { title: 'No id' }, { offerId: 'OF-2', title: ' ' }, cruise],
      }),
    ).toEqual([cruise]);
  });

  it('reads an empty list as no result', () => {
    expect(toOfferSearch({ favourites: [], offers: [] })).toEqual([]);
  });

  // A good favourite does not make up for absent `offers`. The last row differs from the empty
  // list above: two entries came in and none survived, which is a failure and not zero results.
  it.each([
    ['no data', undefined],
    ['no list of offers', { favourites: [cruise] }],
    ['a null list', { offers: null }],
    ['offers all null', { offers: [null, null] }],
  ])('fails a reply with %s, never "no result"', (_, data) => {
    expect(() => toOfferSearch(data)).toThrow(REPLY_UNREADABLE);
  });
});

describe("the explorer's view-all page", () => {
  const cruise = { offerId: 'OF-1', title: 'ล่องเรือ', titleEn: 'Dinner cruise' };
  // Only `titleEn` is set, so the tests using this offer also prove that one title of the two is
  // enough.
  const spa = { offerId: 'OF-2', titleEn: 'Spa' };

  it('keeps the offers and favourites it can show, either list left out meaning none', () => {
    expect(toOfferQuery({ favourites: [spa, { title: 'No id' }], offers: [cruise] })).toEqual({
      favourites: [spa],
      offers: [cruise],
    });
    expect(toOfferQuery({ offers: [cruise] })).toEqual({ favourites: [], offers: [cruise] });
    // An empty record is a valid page here, whereas `toOfferSearch` throws when `offers` is left
    // out.
    expect(toOfferQuery({})).toEqual({ favourites: [], offers: [] });
  });

  // Left out and `null` are different things: `favourites: null` fails the whole page even though
  // its offer is readable.
  it.each([
    ['no data', undefined],
    ['a list for its record', [{ offers: [cruise] }]],
    ['a record for its offers', { offers: { 0: cruise } }],
    ['a null list of favourites', { favourites: null, offers: [cruise] }],
    ['offers none of which can be shown', { offers: [null, { title: 'No id' }] }],
  ])('fails a page with %s, never "no offers"', (_, data) => {
    expect(() => toOfferQuery(data)).toThrow(REPLY_UNREADABLE);
  });
});

describe("the explorer's nearby offers and categories", () => {
  const cruise = { offerId: 'OF-1', title: 'Dinner cruise' };
  const dining = { categoryName: 'Dining', categoryType: 'DINING', checked: false };

  it('keeps what it can show and drops the rest', () => {
    expect(toNearbyOffers({ offers: [cruise, { offerId: '' }] })).toEqual([cruise]);
    expect(toNearbyOffers({ offers: [] })).toEqual([]);
    expect(toCategories({ categories: [dining, { categoryName: 'No type' }] })).toEqual([dining]);
  });

  // Each row goes to both readers, so it has to be wrong for offers and categories alike. `{}`
  // fails here, though `toOfferQuery` accepts it.
  it.each([
    ['no data', undefined],
    ['a list for its record', [{ offers: [cruise], categories: [dining] }]],
    ['no lists', {}],
    ['a record for its lists', { offers: { cruise }, categories: { dining } }],
  ])('fails a reply with %s, never "nothing"', (_, data) => {
    expect(() => toNearbyOffers(data)).toThrow(REPLY_UNREADABLE);
    expect(() => toCategories(data)).toThrow(REPLY_UNREADABLE);
  });
});

describe("the member's records", () => {
  it('reads the card details, a count left out as none and a missing field as empty', () => {
    // Kinds are converted both ways: the number 1234 becomes the text '1234', and the text '3'
    // becomes the number 3.
    expect(toClubDetails({ memberId: 'BC1', memberPoints: 1234, activeCouponCount: '3' })).toEqual(
      expect.objectContaining({ memberId: 'BC1', memberPoints: '1234', activeCouponCount: 3 }),
    );
    expect(toClubDetails({ memberId: 'BC1' })).toEqual(
      expect.objectContaining({ activeCouponCount: 0, cardPhotoUrl: '', expiryDate1: '' }),
    );
  });

  // The readers are wrapped in functions so that the throw happens inside `expect`. A count of
  // 'many' fails, while a count left out reads as 0.
  it.each([
    ['coupons', () => toActiveCoupons({})],
    ['coupons', () => toActiveCoupons({ coupons: [{ points: 10 }] })],
    ['history', () => toRedemptionHistory({ history: null })],
    ['card details', () => toClubDetails({ memberId: 'BC1', activeCouponCount: 'many' })],
    ['check', () => toRedemptionValidation({ redeemValidationErrCode: 'ERR_CMS_007' })],
    ['QR code', () => toMemberCode({ qrCode: '' }, 'qrCode')],
  ])('fails a reply whose %s it cannot read', (_what, read) => {
    expect(read).toThrow(REPLY_UNREADABLE);
  });

  it('keeps the coupons it can delete, dropping one without its id', () => {
    expect(
      toActiveCoupons({ coupons: [{ points: 1 }, { id: 'CP1', redemptionCode: null }] }),
    ).toEqual([{ id: 'CP1', redemptionCode: null }]);
  });

  it('reads a redemption check whose message is null as one without a message', () => {
    // The text 'false' must become the boolean; a plain truthiness test would read it as true.
    // `toEqual` ignores keys that are undefined, so the message may be absent or undefined.
    expect(
      toRedemptionValidation({
        redeemValid: 'false',
        redeemValidationErrCode: 'ERR_CMS_20',
        redeemValidationMsg: null,
      }),
    ).toEqual({ redeemValid: false, redeemValidationErrCode: 'ERR_CMS_20' });
  });

  it('reads a member without a mailing address on file as one with empty fields', () => {
    expect(toMailingAddress({})).toEqual(expect.objectContaining({ address1: '', postalCode: '' }));
  });
});

describe('the offers and benefits', () => {
  const coffee = { offerId: 'BO1', title: 'กาแฟ', offerDetail: { showHideStockLeft: '0' } };

  it('keeps the offers of a list whose balance cannot be read', () => {
    const read = toOfferList({ pointBalance: 'n/a', recommendedOffers: [coffee] });
    expect(read.recommendedOffers).toEqual([coffee]);
  });

  // One field of the wrong kind, `favourited: 'yes'`, costs the whole offer, not just that field.
  it('drops an offer whose fields are of the wrong kind, keeping the others', () => {
    const read = toOfferList({
      pointBalance: '1,200',
      recommendedOffers: [{ ...coffee, offerId: 'BO2', favourited: 'yes' }, coffee],
    });
    expect(read.recommendedOffers).toEqual([coffee]);
    expect(read.favourites).toEqual([]);
  });

  it('reads the benefits and their groups, and fails a reply without its list', () => {
    const benefit = { id: 'B1', title: 'Lounge', associatedCampaigns: null };
    expect(toBenefits({ benefits: [benefit] })).toEqual({ benefits: [benefit] });
    expect(
      toBenefitGroups({ benefits: [{ id: 'G1', catid: '4', data: [benefit] }] }).benefits,
    ).toHaveLength(1);
    expect(() => toBenefits({})).toThrow(REPLY_UNREADABLE);
  });
});

describe('the customer detail', () => {
  // An unreadable age falls back to 0 where an unreadable coupon count throws. Unknown fields are
  // stripped, and an empty `customerBLC` record reads as undefined.
  it('reads who the user is to the club, a yes as text and an unreadable age as none', () => {
    const { userInfo, customerBLC } = toCustomerDetail({
      userInfo: { bloomClubMemberId: 'BC1', eligibleForBLCReg: 'true', age: 'n/a', extra: 1 },
      customerBLC: {},
    });
    expect(userInfo).toEqual(
      expect.objectContaining({ bloomClubMemberId: 'BC1', eligibleForBLCReg: true, age: 0 }),
    );
    expect(userInfo).not.toHaveProperty('extra');
    expect(customerBLC).toBeUndefined();
  });

  it('fails a detail without the user record', () => {
    expect(() => toCustomerDetail({ customerBLC: null })).toThrow(REPLY_UNREADABLE);
  });
});
