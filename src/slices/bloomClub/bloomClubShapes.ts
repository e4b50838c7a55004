import {
  anyList,
  filledText,
  flagLike,
  numberLike,
  optionalText,
  type ReadFields,
  readList,
  readShape,
  v,
} from '@/services/replyShape';

import type {
  BloomOffer,
  BloomOfferCategory,
  CustomerBLC,
  OfferListReply,
  OfferQueryReply,
} from './bloomClubTypes';

/**
 * The shapes of the club's main replies. The member's records are what the dashboard is drawn
 * from: a reply without them fails its call (the dashboard's error block with its reload), never
 * a non-member made up from nothing.
 */

const recordShape = v.looseObject({});

/**
 * A whole number of points as the club writes it: a number, or a text such as "1,234". A balance
 * left out, null or empty is that of a customer who holds no points (a non-member's reply leaves
 * it out), shown as 0; only a value that reads as no number fails the list.
 */
const pointsShape = v.pipe(
  v.union([v.number(), v.string()]),
  v.check(
    (value) =>
      value === '' || Number.isFinite(Number.parseInt(String(value).replace(/,/g, ''), 10)),
    'not a point balance',
  ),
);
const balanceShape = v.optional(v.nullable(pointsShape));

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** An offer the strips can show and open: one with its id and a title in either language. */
const offerShape = v.pipe(
  v.looseObject({ offerId: v.pipe(v.string(), v.nonEmpty()) }),
  v.check((offer) => filled(offer.title) || filled(offer.titleEn), 'no title'),
);

/** A list of offers; an offer that cannot be shown is dropped, absent means none. */
const offersOf = (value: unknown, what: string): BloomOffer[] =>
  value === undefined ? [] : (readList(offerShape, value, what) as BloomOffer[]);

export function toCustomerDetail(data: unknown): {
  userInfo: Record<string, unknown>;
  customerBLC: CustomerBLC | undefined;
} {
  const read = readShape(
    v.looseObject({ userInfo: recordShape, customerBLC: v.nullish(recordShape) }),
    data,
    'club customer detail',
  );
  const customer = read.customerBLC ?? {};
  return {
    userInfo: read.userInfo,
    customerBLC: Object.keys(customer).length > 0 ? (customer as CustomerBLC) : undefined,
  };
}

export function toOfferList(data: unknown): OfferListReply {
  const read = readShape(
    v.looseObject({ pointBalance: balanceShape }),
    data,
    'club offer list',
  ) as OfferListReply & Record<string, unknown>;
  return {
    ...read,
    recommendedOffers: offersOf(read.recommendedOffers, 'club recommended offers'),
    favourites: offersOf(read.favourites, 'club favourite offers'),
  };
}

/**
 * The offers matching a search. A reply without its list of offers fails the search (its alert),
 * never "no result"; an offer that cannot be shown or opened is dropped and logged.
 */
export function toOfferSearch(data: unknown): BloomOffer[] {
  const read = readShape(v.looseObject({ offers: anyList }), data, 'club offer search');
  return readList(offerShape, read.offers, 'club offer search') as BloomOffer[];
}

/**
 * A page of the offer query (the explorer's view-all list): its favourites and offers, either
 * left out when the page has none. A list sent as something other than a list fails the page,
 * never "no offers"; an offer that cannot be shown is dropped and logged.
 */
export function toOfferQuery(data: unknown): OfferQueryReply {
  const read = readShape(
    v.looseObject({ favourites: v.optional(anyList), offers: v.optional(anyList) }),
    data,
    'club offer query',
  );
  return {
    favourites: offersOf(read.favourites, 'club offer query favourites'),
    offers: offersOf(read.offers, 'club offer query'),
  };
}

/** The offers near the phone: a reply without its list fails, never "nothing nearby". */
export const toNearbyOffers = (data: unknown): BloomOffer[] =>
  toListOf(offerShape, data, 'offers', 'club nearby offers') as BloomOffer[];

/** A category the filter can tick: one with its type, which the query sends. */
const categoryShape = v.looseObject({
  categoryType: v.pipe(v.string(), v.nonEmpty()),
  categoryName: v.optional(v.string()),
});

/** The offer categories of the explorer's filter: a reply without its list fails. */
export const toCategories = (data: unknown): BloomOfferCategory[] =>
  toListOf(categoryShape, data, 'categories', 'club offer categories') as BloomOfferCategory[];

function toListOf(
  itemShape: v.GenericSchema,
  data: unknown,
  field: string,
  what: string,
): unknown[] {
  const read = readShape(v.looseObject({ [field]: anyList }), data, what);
  return readList(itemShape, read[field], what);
}

// ---- The member's records, coupons, addresses and the redemption answers ------------------------

const idLike = v.union([v.string(), v.number()]);
const optionalId = v.optional(idLike);
const maybeText = v.optional(v.string());
const maybePoints = v.optional(v.union([v.number(), v.string()]));

/** The member card's details; a field left out reads as empty. */
export const clubDetailsShape = v.looseObject({
  memberId: optionalText(),
  memberName: optionalText(),
  memberPoints: optionalText(),
  memberPointsExpiry1: optionalText(),
  memberPointsExpiry2: optionalText(),
  memberPointsExpiryDate1: optionalText(),
  memberPointsExpiryDate2: optionalText(),
  activeCouponCount: v.optional(
    v.pipe(
      v.nullable(numberLike),
      v.transform((count) => count ?? 0),
    ),
    0,
  ),
  cardPhotoUrl: optionalText(),
  cardType: optionalText(),
  memberType: v.optional(v.string()),
  qrCode: optionalText(),
  /** "DD/MM/YYYY": the nearest date on which points expire. */
  expiryDate1: optionalText(),
  expiryDate2: optionalText(),
});

const titledShape = v.looseObject({ title: maybeText, titleEn: maybeText });

/** A coupon the wallet can show and delete: one with its id. */
export const activeCouponShape = v.looseObject({
  id: idLike,
  points: maybePoints,
  campaign: v.optional(v.looseObject({})),
  campaignProduct: v.optional(titledShape),
  redemptionCode: v.nullish(v.looseObject({ id: optionalId, title: maybeText, name: maybeText })),
});

/** One redemption, transfer or donation of the history. */
export const redemptionHistoryShape = v.object({
  id: optionalId,
  referenceId: maybeText,
  points: maybePoints,
  redeemedDate: maybeText,
  campaign: v.optional(
    v.object({ title: maybeText, titleEn: maybeText, earnPrivilegeMethod: maybeText }),
  ),
});

/** The member's mailing address; a field left out reads as empty. */
export const mailingAddressShape = v.looseObject({
  clientNumber: optionalText(),
  provinceCode: optionalText(),
  districtCode: optionalText(),
  subDistrictCode: optionalText(),
  postalCode: optionalText(),
  mobilePhoneNumber: optionalText(),
  homePhoneNumber: optionalText(),
  officePhoneNumber: optionalText(),
  email: optionalText(),
  addressType: optionalText(),
  city: optionalText(),
  district: optionalText(),
  subDistrict: optionalText(),
  address: optionalText(),
  address1: optionalText(),
  address2: optionalText(),
});

/** A shipping address, as the club stores it and the redemption sends it back. */
export const shippingAddressShape = v.looseObject({
  id: maybeText,
  address: maybeText,
  address1: maybeText,
  address2: maybeText,
  city: maybeText,
  district: maybeText,
  subDistrict: maybeText,
  postalCode: maybeText,
  provinceCode: maybeText,
  districtCode: maybeText,
  subDistrictCode: maybeText,
  zipCode: maybeText,
  isSelected: maybeText,
  addressType: maybeText,
  type: maybeText,
  clientNumber: maybeText,
  cityCode: maybeText,
});

/** The club's answer to a redemption or transfer before its one-time password. */
export const redemptionValidationShape = v.object({
  redeemValid: flagLike,
  redeemValidationErrCode: optionalText(),
  redeemValidationMsg: v.optional(
    v.pipe(
      v.nullable(v.string()),
      v.transform((message) => message ?? undefined),
    ),
  ),
});

/** The answer to a verified redemption: its order items, each with its code (null for a parcel). */
export const redeemResultShape = v.looseObject({
  redeemValid: v.optional(v.boolean()),
  state: maybeText,
  orderItems: v.optional(
    v.array(v.looseObject({ id: optionalId, redemptionCode: v.optional(v.unknown()) })),
  ),
});

/** The answer to a verified point transfer. */
export const transferResultShape = v.looseObject({
  redeemValid: v.boolean(),
  transferId: maybeText,
});

const listField = (field: string) => v.looseObject({ [field]: anyList });

export const toClubDetails = (data: unknown) =>
  readShape(clubDetailsShape, data, 'club member details');

/** The coupons of the wallet: a reply without its list fails, never "no coupons". */
export const toActiveCoupons = (data: unknown) =>
  readList(
    activeCouponShape,
    readShape(listField('coupons'), data, 'club active coupons').coupons,
    'club active coupons',
  );

/** The redemption history: a reply without its list fails, never "nothing redeemed". */
export const toRedemptionHistory = (data: unknown) =>
  readList(
    redemptionHistoryShape,
    readShape(listField('history'), data, 'club redemption history').history,
    'club redemption history',
  );

/** The mailing address; a member without one on file gets an empty record. */
export const toMailingAddress = (data: unknown) =>
  readShape(
    v.looseObject({ mailingAddress: v.optional(mailingAddressShape, {}) }),
    data,
    'club mailing address',
  ).mailingAddress;

/** The shipping addresses, under either name the club has sent them. */
export function toShippingAddresses(data: unknown) {
  const read = readShape(
    v.looseObject({ shippingAddress: v.optional(anyList), addresses: v.optional(anyList) }),
    data,
    'club shipping addresses',
  );
  return readList(
    shippingAddressShape,
    read.shippingAddress ?? read.addresses ?? [],
    'club shipping addresses',
  );
}

/** The offers of the given ids; an offer that cannot be shown is dropped. */
export const toOfferDetail = (data: unknown): { offers: BloomOffer[] } => ({
  offers: toListOf(offerShape, data, 'offers', 'club offer detail') as BloomOffer[],
});

/** The partner programmes points can be transferred to. */
export const toTransferOffers = (data: unknown): { transferPointsOffers: BloomOffer[] } => {
  const read = readShape(
    v.looseObject({ transferPointsOffers: v.optional(anyList) }),
    data,
    'club transfer offers',
  );
  return { transferPointsOffers: offersOf(read.transferPointsOffers, 'club transfer offers') };
};

/** Whether the member's minor-to-mature update is still to be made ("exist", "not exist"). */
export const toMatureCheck = (data: unknown) =>
  readShape(v.object({ message: optionalText() }), data, 'club mature check');

/** The check's answer; a message left out or null is no message. */
export function toRedemptionValidation(
  data: unknown,
): ReadFields<typeof redemptionValidationShape> {
  const read = readShape(redemptionValidationShape, data, 'club redemption check');
  if (read.redeemValidationMsg === undefined) delete read.redeemValidationMsg;
  return read;
}

export const toRedeemResult = (data: unknown) =>
  readShape(redeemResultShape, data, 'club redemption');

export const toTransferResult = (data: unknown) =>
  readShape(transferResultShape, data, 'club point transfer');

/** A member code: the reply must hold it, never an empty code drawn on the card. */
export const toMemberCode = <K extends 'qrCode' | 'transactionCode'>(data: unknown, key: K) =>
  readShape(v.looseObject({ [key]: filledText }), data, `club ${key}`)[key] as string;

/** The partner's record of a membership number, as the back end relays it. */
export const toPartnerRecord = (data: unknown) =>
  readShape(
    v.looseObject({ partner: maybeText, original_partner_response: v.looseObject({}) }),
    data,
    'club partner verification',
  );
