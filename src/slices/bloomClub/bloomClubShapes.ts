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

/** A reply that holds its list under `field`. */
const listField = (field: string) => v.looseObject({ [field]: anyList });

const idLike = v.union([v.string(), v.number()]);
const optionalId = v.optional(idLike);
const maybeText = v.optional(v.string());
const maybePoints = v.optional(v.union([v.number(), v.string()]));

/**
 * The balance as the club writes it: a number, or a text such as "1,234". It is read when the
 * list is shown (`pointBalanceText`): a balance left out is 0, one that reads as no number is
 * left blank, and neither hides the offers.
 */
const balanceShape = v.optional(v.unknown());

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** An offer category, as the filter ticks it and the offers name theirs. */
export const offerCategoryShape = v.looseObject({
  categoryName: maybeText,
  categoryType: maybeText,
  categoryPhotoUrl: maybeText,
  checked: v.optional(v.boolean()),
  iconSmall: maybeText,
});

/** A product of an offer, with its price and stock. */
export const offerProductShape = v.looseObject({
  id: optionalId,
  title: maybeText,
  titleEn: maybeText,
  stock: maybePoints,
  image: maybeText,
  pointsAll: maybePoints,
  quantity: v.optional(v.number()),
});

export const offerLocationShape = v.looseObject({
  name: maybeText,
  storeNumber: maybeText,
  address: maybeText,
  phone: maybeText,
  latitude: maybePoints,
  longitude: maybePoints,
});

/** The titles and pictures an offer or a benefit card shows. */
const titledPictures = {
  title: maybeText,
  titleEn: maybeText,
  thumbnailPhotoUrl: maybeText,
  mobileThumbnail: maybeText,
  desktopThumbnail: maybeText,
  mobileBanner: maybeText,
  desktopBanner: maybeText,
};

/** The fields of an offer the cards, the lists and the detail read; each may be left out. */
export const offerFieldsShape = v.looseObject({
  offerId: maybeText,
  ...titledPictures,
  favourited: v.optional(v.boolean()),
  categories: v.optional(v.array(offerCategoryShape)),
  periodValue: v.optional(
    v.looseObject({ daysleft: maybePoints, startDate: maybeText, endDate: maybeText }),
  ),
  eventDateType: maybeText,
  eventDateText: maybeText,
  /** "free", "discount", or another value for an offer priced in points. */
  campaignType: maybeText,
  discountAmount: maybePoints,
  minPoints: maybePoints,
  maxPoints: maybePoints,
  targetCustomer: maybeText,
  /** "transfer" for a point-transfer offer. */
  earnPrivilegeMethod: maybeText,
  /** Set for a charity offer. */
  charityTargetAmount: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  charityMinAmount: maybePoints,
  productGroup: v.optional(
    v.array(v.looseObject({ product: v.optional(v.array(offerProductShape)) })),
  ),
  products: v.optional(v.array(offerProductShape)),
  offerDetail: v.optional(
    v.looseObject({
      /** "0" (or 0) shows the stock left. */
      showHideStockLeft: maybePoints,
      transferRateBloom: maybePoints,
      transferRatePartner: maybePoints,
      locations: v.optional(v.array(offerLocationShape)),
    }),
  ),
});

/** An offer the strips can show and open: one with its id and a title in either language. */
const offerShape = v.pipe(
  offerFieldsShape,
  v.check((offer) => filled(offer.offerId), 'no offer id'),
  v.check((offer) => filled(offer.title) || filled(offer.titleEn), 'no title'),
);

/** A list of offers; an offer that cannot be shown is dropped, absent means none. */
const offersOf = (value: unknown, what: string): BloomOffer[] =>
  value === undefined ? [] : readList(offerShape, value, what);

/** The loyalty service's customer record. */
export const customerBLCShape = v.looseObject({
  fld_customer_idcard: maybeText,
  fld_customer_name: maybeText,
  fld_customer_surname: maybeText,
  /** Buddhist-era "DD/MM/YYYY". */
  fld_customer_dob: maybeText,
});

/** A yes the club may write as `true` or "true"; anything else is no. */
const yesShape = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true || value === 'true'),
  ),
  false,
);

/** Who the user is to the club; a field left out reads as empty. */
export const clubUserInfoShape = v.object({
  /** Member number; empty when the user is no member. */
  bloomClubMemberId: optionalText(),
  bloomClubTier: optionalText(),
  bloomClubClientId: optionalText(),
  bloomClubMemberStatus: optionalText(),
  /** The user may register for the club. */
  eligibleForBLCReg: yesShape,
  /** "pending" while the qualifying policy is pending. */
  policyPendingStatus: optionalText(),
  /** "Y" when membership was already requested. */
  appliedBlc: optionalText(),
  /** "IF" when the qualifying policy is in force. */
  policyStatusCode: optionalText(),
  /** Years; one that reads as no number is none. */
  age: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Number.isFinite(Number(value)) ? Number(value) : 0)),
    ),
    0,
  ),
});

export function toCustomerDetail(data: unknown): {
  userInfo: ReadFields<typeof clubUserInfoShape>;
  customerBLC: CustomerBLC | undefined;
} {
  const read = readShape(
    v.looseObject({ userInfo: clubUserInfoShape, customerBLC: v.nullish(customerBLCShape) }),
    data,
    'club customer detail',
  );
  const customer = read.customerBLC ?? {};
  return {
    userInfo: read.userInfo,
    customerBLC: Object.keys(customer).length > 0 ? customer : undefined,
  };
}

/** The offer-list reply of the Bloom tab: its totals and its two strips of offers. */
export const offerListShape = v.pipe(
  v.looseObject({
    pointBalance: balanceShape,
    count: maybePoints,
    activeCoupon: maybePoints,
    cusOrAgentorStaff: maybeText,
    bloomStatus: maybeText,
    mobileNumberBLC: maybeText,
    recommendedOffers: v.optional(v.unknown()),
    favourites: v.optional(v.unknown()),
  }),
  v.transform((read) => ({
    ...read,
    recommendedOffers: offersOf(read.recommendedOffers, 'club recommended offers'),
    favourites: offersOf(read.favourites, 'club favourite offers'),
  })),
);

export const toOfferList = (data: unknown): OfferListReply =>
  readShape(offerListShape, data, 'club offer list');

/**
 * The offers matching a search. A reply without its list of offers fails the search (its alert),
 * never "no result"; an offer that cannot be shown or opened is dropped and logged.
 */
export function toOfferSearch(data: unknown): BloomOffer[] {
  const read = readShape(v.looseObject({ offers: anyList }), data, 'club offer search');
  return readList(offerShape, read.offers, 'club offer search');
}

/**
 * A page of the offer query (the explorer's view-all list): its favourites and offers, either
 * left out when the page has none. A list sent as something other than a list fails the page,
 * never "no offers"; an offer that cannot be shown is dropped and logged.
 */
export const offerQueryShape = v.pipe(
  v.looseObject({ favourites: v.optional(anyList), offers: v.optional(anyList) }),
  v.transform((read) => ({
    favourites: offersOf(read.favourites, 'club offer query favourites'),
    offers: offersOf(read.offers, 'club offer query'),
  })),
);

export const toOfferQuery = (data: unknown): OfferQueryReply =>
  readShape(offerQueryShape, data, 'club offer query');

/** The offers near the phone: a reply without its list fails, never "nothing nearby". */
export const toNearbyOffers = (data: unknown): BloomOffer[] =>
  readList(
    offerShape,
    readShape(listField('offers'), data, 'club nearby offers').offers,
    'club nearby offers',
  );

/** A category the filter can tick: one with its type, which the query sends. */
const categoryShape = v.pipe(
  offerCategoryShape,
  v.check((category) => filled(category.categoryType), 'no category type'),
);

/** The offer categories of the explorer's filter: a reply without its list fails. */
export const toCategories = (data: unknown): BloomOfferCategory[] =>
  readList(
    categoryShape,
    readShape(listField('categories'), data, 'club offer categories').categories,
    'club offer categories',
  );

// ---- The member's records, coupons, addresses and the redemption answers ------------------------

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
  offers: readList(
    offerShape,
    readShape(listField('offers'), data, 'club offer detail').offers,
    'club offer detail',
  ),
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

// ---- Tier benefits -------------------------------------------------------------------------------

/** One tier benefit; with `associatedCampaigns` it belongs to an offer campaign. */
export const benefitShape = v.looseObject({
  id: maybeText,
  ...titledPictures,
  description: maybeText,
  descriptionEn: maybeText,
  tnc: maybeText,
  tncEn: maybeText,
  publishDate: v.optional(
    v.looseObject({ value: maybeText, endValue: maybeText, daysleft: maybePoints }),
  ),
  associatedCampaigns: v.optional(v.nullable(offerFieldsShape)),
  charityTargetAmount: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  charityMinAmount: maybePoints,
});

/** A named group of tier benefits; `catid` "4" holds category-exclusive offers. */
export const benefitGroupShape = v.looseObject({
  id: maybeText,
  name: maybeText,
  nameEn: maybeText,
  catid: maybeText,
  data: v.optional(v.array(benefitShape)),
});

/** The member's tier benefits: a reply without its list fails, never "no benefits". */
const benefitsOf = <TSchema extends v.GenericSchema>(item: TSchema, data: unknown, what: string) =>
  readList(item, readShape(listField('benefits'), data, what).benefits, what);

export const toBenefits = (data: unknown) => ({
  benefits: benefitsOf(benefitShape, data, 'club benefits'),
});

export const toBenefitGroups = (data: unknown) => ({
  benefits: benefitsOf(benefitGroupShape, data, 'club benefit groups'),
});
