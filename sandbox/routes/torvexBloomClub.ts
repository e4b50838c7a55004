/*
 * Answers the loyalty club's calls out of one club record per customer. A handler typically finds
 * the customer and that record, asks the request's failure switches, and only then reads or
 * changes data; refusals travel in the reply's error record. Offers are resolved by id on each
 * request. Redemptions and mailing address changes write to the record, so later calls for the
 * balance, coupons and addresses show them. Both need proof first: a verified code that can be
 * spent once or, for an address, a change the customer has confirmed elsewhere.
 */
import type { FastifyReply } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import type { SandboxState } from '../state';
import { inRequestLanguage, requestLanguageOf } from '../thaiTexts';
import { dayText, servedOn } from '../relativeDates';
import { changesOf as policyChangesOf } from './policyManageChanges';
import { personalChangesOf } from './torvexPersonalInfo';
import {
  allOfferIds,
  type BloomFailures,
  bloomFailuresFor,
  categories,
  clubRecordOf,
  customerOf,
  MINOR_TO_MATURE_DATA_ID,
  type Offer,
  offerFor,
  offerPictureOf,
  tierBenefitGroups,
  tierBenefits,
  transferOfferIds,
} from './bloomClubData';

/**
 * The loyalty club's Torvex end points: the Bloom tab's offers and totals, member details,
 * coupons, addresses, categories, nearby offers, the watch list, the redemption history, the
 * transfer offers, the minor-to-mature check and the verified redemption and transfer.
 */

const bc = endPointsTorvex.bloomClub;
const userOnly = { config: { kvl: { auth: 'user' as const } } };

/** The back end's watch-list limit. */
export const WATCH_LIST_LIMIT = 10;

// The club's display texts written in English only (an offer's event days, the member's name on
// the card), in the language the request names; titles come in both and the app picks.
const BLOOM_TEXTS = ['eventDateText', 'memberName'];

/**
 * Successful replies all pass through here, so the listed texts are put in the request's language
 * in one place and not in each route.
 */
const ok = (reply: FastifyReply, data: unknown) =>
  reply.send({
    data: inRequestLanguage(data, requestLanguageOf(reply.request), BLOOM_TEXTS),
    error: null,
  });
// The app reads a refusal from the reply's error record; the call itself succeeds.
const refuse = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

/** The contact flows of confirmed personal-data and policy changes the club may copy. */
const CONTACT_COPY_FLOWS: Readonly<Record<string, 'email' | 'phone'>> = {
  edit_personal_email: 'email',
  edit_personal_phone: 'phone',
  policy_manage_edit_email: 'email',
  policy_manage_edit_phone: 'phone',
  policy_manage_edit_all_email: 'email',
  policy_manage_edit_all_phone: 'phone',
};

/**
 * Whether a club contact update copies a change the customer confirmed with its own code: the
 * change named by `changeRef` carries exactly the new value, and the other contact field stays.
 */
function isConfirmedContactCopy(
  state: SandboxState,
  customer: Customer,
  changeRef: string,
  mailing: Record<string, unknown>,
  current: Record<string, unknown>,
): boolean {
  // Personal-data changes are searched before policy changes, and the first entry with this
  // changeRef decides.
  const change = [
    ...personalChangesOf(state, customer.userId),
    ...policyChangesOf(state, customer.userId),
  ].find((entry) => entry.changeRef === changeRef);
  // A change from a flow outside CONTACT_COPY_FLOWS has no kind and is turned down, even though
  // the customer confirmed it.
  const kind = change ? CONTACT_COPY_FLOWS[change.flow] : undefined;
  if (!change || !kind) return false;
  // The record calls the phone mobilePhoneNumber while an update calls it mobileNo. A contact
  // field left out of the update counts as unchanged, and a missing stored value counts as an
  // empty text.
  const oldPhone = current.mobilePhoneNumber ?? '';
  const oldEmail = current.email ?? '';
  return kind === 'email'
    ? mailing.email === change.value && (mailing.mobileNo ?? oldPhone) === oldPhone
    : mailing.mobileNo === change.value && (mailing.email ?? oldEmail) === oldEmail;
}

/** "DD/MM/YYYY" of the day `days` from Bangkok's today. */
export const dayFromToday = (days: number, now: Date = new Date()): string =>
  dayText(days, 'DD/MM/YYYY', now);

/**
 * NaN and the infinities are turned away as well, so the range checks and distance sums work on
 * real numbers.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Great-circle distance in kilometres. */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  // This is the haversine formula. For two points on one meridian, one degree of latitude apart,
  // the longitude term is 0 and the distance comes to about 111.2 km.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * An offer without a list of locations gives an empty list, so it never turns up in a nearby
 * search.
 */
const locationsOf = (offer: Offer): { latitude?: unknown; longitude?: unknown }[] => {
  const detail = offer.offerDetail as { locations?: unknown } | undefined;
  return Array.isArray(detail?.locations) ? detail.locations : [];
};

/**
 * An offer without a categories list gives an empty list and so fails any category filter that is
 * set.
 */
const categoryTypesOf = (offer: Offer): string[] =>
  Array.isArray(offer.categories)
    ? offer.categories.map((category) =>
        String((category as { categoryType?: unknown }).categoryType),
      )
    : [];

/**
 * One entry that is not a text spoils the whole list and gives null, while an empty list is
 * accepted. The routes refuse on null; matchesOfferQuery reads it as no category filter.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : null;

/**
 * The array test is needed because typeof calls an array an object too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Prices may carry thousands commas, which Number cannot read: "1,500" becomes 1500. A missing or
 * unreadable price counts as 0.
 */
const pricePointsOf = (value: unknown): number => {
  const read = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(read) ? read : 0;
};

/**
 * Whether an offer passes the query's filter: a kind switched off (`discountType`, `freeOffer`,
 * `pointType`; a missing switch counts as on) leaves its offers out, a points offer must cost at
 * most `pointValue`, and a `keyword` must appear in the Thai or the English title.
 */
export function matchesOfferQuery(offer: Offer, data: Record<string, unknown>): boolean {
  const filter = isRecord(data.filter) ? data.filter : {};
  // Any campaign type other than discount and free, a missing one included, is treated as a points
  // offer.
  const kind = String(offer.campaignType ?? '');
  if (kind === 'discount') {
    if (filter.discountType === false) return false;
  } else if (kind === 'free') {
    if (filter.freeOffer === false) return false;
  } else {
    if (filter.pointType === false) return false;
    // The limit is inclusive: with a pointValue of 1500 an offer at "1,500" stays and one at
    // "1,501" goes.
    if (isNumber(filter.pointValue) && pricePointsOf(offer.minPoints) > filter.pointValue) {
      return false;
    }
  }
  // One shared category type is enough to pass. A missing, empty or malformed list sets no limit.
  const wanted = textList(filter.categories) ?? [];
  if (wanted.length > 0 && !categoryTypesOf(offer).some((type) => wanted.includes(type))) {
    return false;
  }
  // A keyword made of blanks only counts as none. Otherwise case is ignored on both sides, and a
  // part of a title is enough.
  const keyword = typeof data.keyword === 'string' ? data.keyword.trim().toLowerCase() : '';
  if (keyword === '') return true;
  return [offer.title, offer.titleEn].some(
    (title) => typeof title === 'string' && title.toLowerCase().includes(keyword),
  );
}

type ClubFacts = { userInfo: Record<string, unknown>; pointBalance: string };

/**
 * Maps a member's tier to the product field that holds its price. The tier is looked up exactly as
 * the record writes it, so the keys are case-sensitive.
 */
const TIER_PRICE: Readonly<Record<string, string>> = {
  bloom: 'pointsBloom',
  argent: 'pointsArgent',
  regal: 'pointsRegal',
  apex: 'pointsApex',
  pinnacle: 'pointsPinnacle',
  'rose quartz': 'pointsRoseQuartz',
  'high networth': 'pointsHighNet',
  vip: 'pointsVip',
};

/**
 * Works like pricePointsOf but cuts to whole points, so "1,250.75" gives 1250; missing or
 * unreadable text gives 0.
 */
const pointsOf = (value: unknown): number => {
  const read = Math.trunc(Number(String(value ?? '').replace(/,/g, '')));
  return Number.isFinite(read) ? read : 0;
};

/**
 * Writes a balance with thousands commas, a form that pointsOf reads back: 11300 becomes "11,300".
 */
const pointsText = (value: number): string => value.toLocaleString('en-US');

/** A product's price at the member's tier: one price for all, else the tier's own. */
function priceOf(product: Record<string, unknown>, record: ClubFacts): number {
  // A pointsAll that is 0, missing or unreadable does not mean free: it hands over to the tier's
  // own price.
  const all = pointsOf(product.pointsAll);
  if (all !== 0) return all;
  const field = TIER_PRICE[String(record.userInfo.bloomClubTier ?? '')];
  return field ? pointsOf(product[field]) : 0;
}

/** The campaign fields a coupon carries of its offer. */
/** A coupon whose campaign names no picture gets the one the sandbox serves for its offer. */
const withPicture = <T extends { campaign?: unknown }>(coupon: T): T => {
  const campaign = (coupon.campaign ?? {}) as Record<string, unknown>;
  // A coupon that has a picture already, or whose campaign has no text id to find one by, is
  // returned untouched. Otherwise the picture goes into a copy, and the stored coupon stays as it
  // was.
  if (campaign.thumbnailPhotoUrl || typeof campaign.id !== 'string') return coupon;
  return { ...coupon, campaign: { ...campaign, thumbnailPhotoUrl: offerPictureOf(campaign.id) } };
};

const couponCampaignOf = (offer: Offer): Record<string, unknown> => ({
  id: offer.offerId,
  title: offer.title,
  titleEn: offer.titleEn,
  useCodeTimeLimit: offer.useCodeTimeLimit ?? 0,
  useCodeDate: offer.useCodeDate,
  useCodePeriod: offer.useCodePeriod,
  periodValue: offer.periodValue,
  redemptionDate: [
    {
      value: (offer.periodValue as { startDate?: string } | undefined)?.startDate ?? '',
      endValue: (offer.periodValue as { endDate?: string } | undefined)?.endDate ?? '',
    },
  ],
});

/**
 * A redemption that has passed the checks, with its products resolved and its price summed, so
 * redeemOffer need not look them up again.
 */
type CheckedRedemption = {
  offer: Offer;
  lines: { product: Record<string, unknown>; quantity: number }[];
  total: number;
};

/** The back end's own check of a redemption: offer, products, stock, address and points. */
function checkRedemption(
  data: Record<string, unknown>,
  record: ClubFacts,
): CheckedRedemption | string {
  // The first failed check returns its code as a text, and a full pass returns a
  // CheckedRedemption; callers tell the two apart by typeof. The favourites list is empty here
  // because only the offer itself matters.
  const offer = typeof data.campaignId === 'string' ? offerFor(data.campaignId, []) : null;
  if (!offer) return 'ERR_CMS_001';
  // The products of all groups become one flat list, so a request names a product without its
  // group.
  const products =
    (offer.productGroup as { product?: Record<string, unknown>[] }[] | undefined)?.flatMap(
      (group) => group.product ?? [],
    ) ?? [];
  const asked = Array.isArray(data.products) ? data.products.filter(isRecord) : [];
  // Ids are compared as texts, so 12 and "12" name the same product. An unknown id leaves product
  // undefined for the next check to catch.
  const lines = asked.map((entry) => ({
    product: products.find((product) => String(product.id) === String(entry.id)),
    quantity: Number(entry.quantity),
  }));
  // At least one line is needed, and each must name a known product with a whole quantity from 1
  // up to its stock; a quantity equal to the stock passes.
  if (
    lines.length === 0 ||
    lines.some(
      ({ product, quantity }) =>
        !product || !Number.isInteger(quantity) || quantity < 1 || quantity > Number(product.stock),
    )
  ) {
    return 'ERR_CMS_007';
  }
  if (offer.requiredShippingAddress === true) {
    const address = data.shippingAddress;
    if (!isRecord(address) || !address.address1 || !address.postalCode) return 'ERR_CMS_ADDRESS';
  }
  // The cast holds because the check above has already returned if a line had no product.
  const known = lines as CheckedRedemption['lines'];
  const total = known.reduce(
    (sum, { product, quantity }) => sum + priceOf(product, record) * quantity,
    0,
  );
  // A total equal to the balance passes: with 1,200 points, two items at 600 can be taken and
  // leave 0.
  if (total > pointsOf(record.pointBalance)) return 'ERR_CMS_010';
  return { offer, lines: known, total };
}

/** The refusal a test switched on for its pages, if any. */
function refusalOf(
  failures: BloomFailures,
): { redeemValidationErrCode: string; redeemValidationMsg?: string } | null {
  // When several switches are on, the first one in this order decides the answer.
  if (failures.redeemErrCms007) return { redeemValidationErrCode: 'ERR_CMS_007' };
  if (failures.redeemErrCms20) return { redeemValidationErrCode: 'ERR_CMS_20' };
  if (failures.redeemErrCms020) return { redeemValidationErrCode: 'ERR_CMS_020' };
  if (failures.redeemErrOther) {
    return {
      redeemValidationErrCode: 'ERR_CMS_099',
      redeemValidationMsg: 'This offer is paused for maintenance',
    };
  }
  if (failures.redeemErrOtherNoMessage) return { redeemValidationErrCode: 'ERR_CMS_099' };
  return null;
}

/**
 * Whole numbers 0 to 10 without a leading zero: "7" and "10" pass, "07" and "11" do not.
 */
const SCALE = /^(10|[0-9])$/;
/**
 * Two-digit codes 01 to 07 or 99, parted by single commas: "01,05,99" passes, while "08" and "01,"
 * do not. Repeats pass this pattern and are caught in surveyFault.
 */
const INTERESTS = /^(0[1-7]|99)(,(0[1-7]|99))*$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What is wrong with a member survey's answers, or null when they can be taken. */
export function surveyFault(body: Record<string, unknown>): string | null {
  // A field that is missing or not a text reads as null and then as an empty text. The answers
  // with a pattern fail on that, while ans4 may be left out.
  const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : null);
  if (!SCALE.test(field('ans1') ?? '') || !SCALE.test(field('ans2') ?? '')) {
    return 'ans1 and ans2 must be 0 to 10';
  }
  const interests = field('ans3') ?? '';
  // The set drops repeats: "01,02,01" has three entries but two distinct ones, so it is refused.
  if (
    !INTERESTS.test(interests) ||
    new Set(interests.split(',')).size !== interests.split(',').length
  ) {
    return 'ans3 must name the chosen interests once each';
  }
  if ((field('ans4') ?? '').length > 250) return 'ans4 is longer than 250 characters';
  if (!DAY.test(field('survey_date') ?? '')) return 'survey_date must be YYYY-MM-DD';
  if (!['TH', 'EN'].includes(field('language') ?? '')) return 'language must be TH or EN';
  return null;
}

/** Two mailing addresses are the same change when their lines and codes agree. */
const sameAddress = (a: Record<string, unknown>, b: Record<string, unknown>): boolean =>
  ['address1', 'address2', 'subDistrictCode', 'districtCode', 'postalCode'].every(
    (field) => String(a[field] ?? '') === String(b[field] ?? ''),
  );

export const torvexBloomClubRoutes: FamilyRoutes = (scope, { state }) => {
  // Gives null when the request has no known customer. Each route decides for itself whether that
  // is a refusal or an empty answer.
  const withRecord = (request: Parameters<typeof customerOf>[1]) => {
    const customer = customerOf(state, request);
    return customer ? { customer, record: clubRecordOf(state, customer) } : null;
  };

  /** Whether the minor-to-mature switch turns this customer into a matured member. */
  const isMatured = (request: Parameters<typeof customerOf>[1]) => {
    // The switch alone is not enough: the customer must also come from the one data set meant for
    // this case, so others under the same switch stay as they are.
    const customer = customerOf(state, request);
    return (
      !!customer &&
      dataIdOf(customer) === MINOR_TO_MATURE_DATA_ID &&
      bloomFailuresFor(state, request).minorToMature
    );
  };

  scope.post(bc.getCustomerdetail2, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found) return refuse(reply, 'NOT_FOUND', 'No such customer');
    // The matured fields are laid over a copy of userInfo, so the stored values come back once
    // minorToMature is off.
    const userInfo = isMatured(request)
      ? {
          ...found.record.userInfo,
          bloomClubMemberId: 'BC0000001',
          bloomClubTier: 'bloom',
          bloomClubMemberStatus: 'W',
          eligibleForBLCReg: false,
        }
      : found.record.userInfo;
    return ok(reply, { userInfo, customerBLC: found.record.customerBLC ?? null });
  });

  scope.post(bc.getOfferList, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found) return refuse(reply, 'NOT_FOUND', 'No such customer');
    const failures = bloomFailuresFor(state, request);
    if (failures.offerList) {
      return refuse(reply, 'BLOOM_OFFER_LIST_UNAVAILABLE', 'The offer list is not available');
    }
    const { record } = found;
    // An id that resolves to no offer vanishes, since flatMap drops the empty list that stands in
    // for null.
    const offers = (ids: readonly string[]) =>
      ids.flatMap((id) => offerFor(id, record.favouriteList) ?? []);
    return ok(reply, {
      pointBalance: record.pointBalance,
      count: record.recommended.length,
      activeCoupon: record.coupons.length,
      cusOrAgentorStaff: record.cusOrAgentorStaff ?? 'CUS',
      bloomStatus: record.bloomStatus ?? '',
      recommendedOffers: offers(record.recommended),
      favourites: offers(record.favouriteList),
      mobileNumberBLC: failures.noClubPhone ? '' : record.mobileNumberBLC,
    });
  });

  scope.post(bc.getBloomClubDetails, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found?.record.details) return refuse(reply, 'NOT_A_MEMBER', 'No member details');
    // The record keeps expiries as days from today. The two counts are taken out of the reply and
    // sent as dates, each under two names; a missing count gives today's date.
    const { expiryInDays1 = 0, expiryInDays2 = 0, ...details } = found.record.details;
    return ok(reply, {
      ...details,
      expiryDate1: dayFromToday(expiryInDays1),
      memberPointsExpiryDate1: dayFromToday(expiryInDays1),
      expiryDate2: dayFromToday(expiryInDays2),
      memberPointsExpiryDate2: dayFromToday(expiryInDays2),
    });
  });

  scope.post(bc.getActiveCoupons, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found) return ok(reply, { coupons: [] });
    // A time-limited code is gone once the server's own clock for it has run out.
    const now = Date.now();
    const { codeExpiry } = found.record;
    // The shortened list is stored back, so an expired coupon is gone for good and also leaves the
    // activeCoupon count of getOfferList. A coupon without a clock compares as Infinity and stays.
    found.record.coupons = found.record.coupons.filter(
      (coupon) => (codeExpiry.get(String(coupon.id)) ?? Infinity) > now,
    );
    // A coupon's use period is written relative to the day it is served.
    return ok(reply, { coupons: servedOn(found.record.coupons.map(withPicture)) });
  });

  scope.post(bc.retrieveMailingAddress, userOnly, (request, reply) => {
    // An unknown customer gets an empty address here, not a refusal.
    const found = withRecord(request);
    return ok(reply, { mailingAddress: found?.record.mailingAddress ?? {} });
  });

  scope.post(bc.retrieveShippingAddress, userOnly, (request, reply) => {
    const found = withRecord(request);
    return ok(reply, { shippingAddress: found?.record.shippingAddresses ?? [] });
  });

  scope.post(bc.updateShippingAddress, userOnly, (request, reply) => {
    const found = withRecord(request);
    const address = requestData(request).shippingAddress;
    if (!found || typeof address !== 'object' || address === null || Array.isArray(address)) {
      return refuse(reply, 'INVALID_ADDRESS', 'shippingAddress is required');
    }
    found.record.received.shippingSaves.push(address as Record<string, unknown>);
    // The saved address takes first place under a new id. The former first one is dropped, and the
    // others keep their order.
    found.record.shippingAddresses = [
      { ...(address as Record<string, unknown>), id: `SH-${Date.now()}` },
      ...found.record.shippingAddresses.slice(1),
    ];
    return ok(reply, { updated: true });
  });

  scope.post(bc.getAllCategories, userOnly, (request, reply) => {
    if (bloomFailuresFor(state, request).finder) {
      return refuse(reply, 'BLOOM_CATEGORIES_UNAVAILABLE', 'The categories are not available');
    }
    return ok(reply, {
      categories: categories().map((category) => ({ ...category, checked: false })),
    });
  });

  /** A member's benefits; someone without a member number has none. */
  const benefitsFor = (request: Parameters<typeof customerOf>[1]) => {
    // A missing member number reads as an empty text, so both count as having no membership.
    const found = withRecord(request);
    return found && String(found.record.userInfo.bloomClubMemberId ?? '') !== '';
  };

  scope.post(bc.getMyBenefits, userOnly, (request, reply) => {
    if (bloomFailuresFor(state, request).benefits) {
      return refuse(reply, 'BLOOM_BENEFITS_UNAVAILABLE', 'The benefits are not available');
    }
    return ok(reply, { benefits: benefitsFor(request) ? tierBenefits() : [] });
  });

  scope.post(bc.getMyBenefitsV2, userOnly, (request, reply) => {
    if (bloomFailuresFor(state, request).benefits) {
      return refuse(reply, 'BLOOM_BENEFITS_UNAVAILABLE', 'The benefits are not available');
    }
    return ok(reply, { benefits: benefitsFor(request) ? tierBenefitGroups() : [] });
  });

  scope.post(bc.getOfferNearby, userOnly, (request, reply) => {
    const found = withRecord(request);
    const where = requestData(request).location_filter as
      { latitude?: unknown; longitude?: unknown; radius?: unknown } | undefined;
    // The coordinates are checked before the finder switch, so a malformed request gets its own
    // refusal even while that switch is on.
    if (!found || !isNumber(where?.latitude) || !isNumber(where?.longitude)) {
      return refuse(reply, 'INVALID_LOCATION', 'location_filter needs latitude and longitude');
    }
    if (bloomFailuresFor(state, request).finder) {
      return refuse(reply, 'BLOOM_NEARBY_UNAVAILABLE', 'Nearby offers are not available');
    }
    const { latitude, longitude } = where;
    // The radius is in kilometres, like the result of distanceKm, and is 10 when the request gives
    // no number.
    const radius = isNumber(where.radius) ? where.radius : 10;
    const query = requestData(request);
    // The request body doubles as the offer query, so the filter and keyword work as they do in
    // viewAllOffers. One location within the radius, its edge included, is enough for an offer.
    const near = allOfferIds()
      .flatMap((id) => offerFor(id, found.record.favouriteList) ?? [])
      .filter((offer) => matchesOfferQuery(offer, query))
      .filter((offer) =>
        locationsOf(offer).some(
          (spot) =>
            isNumber(spot.latitude) &&
            isNumber(spot.longitude) &&
            distanceKm(latitude, longitude, spot.latitude, spot.longitude) <= radius,
        ),
      );
    return ok(reply, { offers: near });
  });

  scope.post(bc.getOfferDetail, userOnly, (request, reply) => {
    const found = withRecord(request);
    // A malformed list is refused as a whole, while a well-formed id that names no offer is just
    // left out of the reply.
    const ids = textList(requestData(request).offerIds);
    if (!found || !ids) return refuse(reply, 'INVALID_OFFER_IDS', 'offerIds lists offer ids');
    if (bloomFailuresFor(state, request).offerDetail) {
      return refuse(reply, 'BLOOM_OFFER_DETAIL_UNAVAILABLE', 'Offer details are not available');
    }
    return ok(reply, {
      offers: ids.flatMap((id) => offerFor(id, found.record.favouriteList) ?? []),
    });
  });

  scope.post(bc.viewAllOffers, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found) return refuse(reply, 'NOT_FOUND', 'No such customer');
    const data = requestData(request);
    const page = (data.page ?? {}) as { offset?: unknown; limit?: unknown };
    // A missing or negative offset becomes 0, and the limit is 10 by default and 50 at most.
    // Offset 20 with limit 200 therefore gives the matches 20 to 69, counted from 0.
    const offset = isNumber(page.offset) && page.offset >= 0 ? Math.floor(page.offset) : 0;
    const limit =
      isNumber(page.limit) && page.limit > 0 ? Math.min(Math.floor(page.limit), 50) : 10;
    if (bloomFailuresFor(state, request).finder) {
      return refuse(reply, 'BLOOM_OFFERS_UNAVAILABLE', 'The offers are not available');
    }
    // Filtering comes before slicing, so the offset counts matching offers and not all offers.
    const matching = allOfferIds()
      .flatMap((id) => offerFor(id, found.record.favouriteList) ?? [])
      .filter((offer) => matchesOfferQuery(offer, data));
    // Favourites come with the first page only, in the order of the member's list, and the query
    // does not filter them.
    return ok(reply, {
      favourites:
        offset === 0
          ? found.record.favouriteList.flatMap(
              (id) => offerFor(id, found.record.favouriteList) ?? [],
            )
          : [],
      offers: matching.slice(offset, offset + limit),
    });
  });

  scope.post(bc.setFavourites, userOnly, (request, reply) => {
    const found = withRecord(request);
    const data = requestData(request);
    const ids = textList(data.favouriteIds);
    const change = data.favouriteOrUnfavourite;
    if (!found || !ids || (change !== 'favourite' && change !== 'unfavourite')) {
      return refuse(reply, 'INVALID_FAVOURITES', 'favouriteIds and favouriteOrUnfavourite');
    }
    const list = found.record.favouriteList;
    // Removal needs neither the offer nor the limit, so ids that are not on the list are simply
    // ignored.
    if (change === 'unfavourite') {
      found.record.favouriteList = list.filter((id) => !ids.includes(id));
      return ok(reply, { favourites: found.record.favouriteList });
    }
    // Ids already on the list and ids that name no offer are dropped without a refusal, and they
    // do not count towards the limit.
    const added = ids.filter((id) => !list.includes(id) && offerFor(id, []) !== null);
    // The limit is checked before anything is stored, so the additions are taken together or not
    // at all: 8 held and 3 new make 11, which is refused and leaves the 8.
    if (list.length + added.length > WATCH_LIST_LIMIT) {
      return refuse(reply, 'ERR_422', 'The watch list is full');
    }
    found.record.favouriteList = [...list, ...added];
    return ok(reply, { favourites: found.record.favouriteList });
  });

  scope.post(bc.getUserRedemptionHistory, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found) return refuse(reply, 'NOT_FOUND', 'No such customer');
    if (bloomFailuresFor(state, request).history) {
      return refuse(reply, 'BLOOM_HISTORY_UNAVAILABLE', 'The redemption history is not available');
    }
    return ok(reply, { history: found.record.history ?? [] });
  });

  scope.post(bc.getTransferPointOfferList, userOnly, (request, reply) => {
    const found = withRecord(request);
    // Having details in the club record is what counts as membership here, as in
    // getBloomClubDetails.
    if (!found?.record.details) return refuse(reply, 'NOT_A_MEMBER', 'Transfers are for members');
    if (bloomFailuresFor(state, request).history) {
      return refuse(reply, 'BLOOM_TRANSFER_UNAVAILABLE', 'Transfer offers are not available');
    }
    return ok(reply, {
      transferPointsOffers: transferOfferIds().flatMap(
        (id) => offerFor(id, found.record.favouriteList) ?? [],
      ),
    });
  });

  // Only a matured customer gets "not exist"; everyone else, an unknown customer included, gets
  // "exist".
  scope.post(bc.matureCheckUpdate, userOnly, (request, reply) =>
    ok(reply, { message: isMatured(request) ? 'not exist' : 'exist' }),
  );

  // Answers without keeping anything, so the call has no effect on later ones.
  scope.post(bc.matureUpdateTrack, userOnly, (_request, reply) => ok(reply, { tracked: true }));

  scope.post(bc.submitSurvey, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found) return refuse(reply, 'NOT_FOUND', 'No such customer');
    if (bloomFailuresFor(state, request).survey) {
      return refuse(reply, 'SURVEY_UNAVAILABLE', 'The survey is closed at the moment');
    }
    const body = requestData(request);
    // The fault text goes back as the refusal's message, and the survey is kept only when there is
    // none.
    const invalid = surveyFault(body);
    if (invalid) return refuse(reply, 'INVALID_SURVEY', invalid);
    // The list is made when the customer's first survey arrives; later ones are added behind it.
    (found.record.received.surveys ??= []).push(body);
    return ok(reply, { saved: true });
  });

  // A code is spent by the request it was verified for: it cannot send a second one.
  const spent = new WeakMap<object, Set<string>>();
  // Tests and marks in one step: the first call for an id gives true, later ones false. Because
  // asking spends the code, callers ask after their other checks of it. Redemptions and mailing
  // address updates share the set, which belongs to one sandbox state.
  const spendOnce = (otpId: string): boolean => {
    let used = spent.get(state);
    if (!used) {
      used = new Set();
      spent.set(state, used);
    }
    if (used.has(otpId)) return false;
    used.add(otpId);
    return true;
  };

  scope.post(bc.validateRedemption, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found) return refuse(reply, 'NOT_FOUND', 'No such customer');
    const refusal = refusalOf(bloomFailuresFor(state, request));
    // An invalid redemption is still a successful check, so it goes out as data with redeemValid
    // false and not in the error record.
    if (refusal) return ok(reply, { redeemValid: false, ...refusal });
    // This is the same check that redeemOffer makes, but nothing changes here and no code is
    // needed.
    const checked = checkRedemption(requestData(request), found.record);
    return ok(
      reply,
      typeof checked === 'string'
        ? { redeemValid: false, redeemValidationErrCode: checked, redeemValidationMsg: '' }
        : { redeemValid: true, redeemValidationErrCode: '' },
    );
  });

  scope.post(bc.redeemOffer, userOnly, (request, reply) => {
    const found = withRecord(request);
    const data = requestData(request);
    const otpId = data.otpReferenceId;
    // The code must exist, be verified and belong to the bloom_redeem flow, so one verified for an
    // address change does not open a redemption.
    const otp = typeof otpId === 'string' ? state.otps.find(otpId) : undefined;
    if (!found || !otp || !otp.verified || otp.flow !== 'bloom_redeem') {
      return refuse(reply, 'OTP_NOT_VERIFIED', 'otpReferenceId is not a verified code');
    }
    // The code went to one number: the redemption must name the same one.
    if (data.mobileNumber !== otp.phone) {
      return refuse(reply, 'ERR_409', 'mobileNumber is not the number the code was sent to');
    }
    // The check runs again because nothing ties this call to an earlier validateRedemption, and
    // the balance may have changed in between.
    const checked = checkRedemption(data, found.record);
    if (typeof checked === 'string') return refuse(reply, checked, 'The redemption is not valid');
    // The code is spent only once the redemption has passed, so a refusal over stock or points
    // leaves it usable for another try. No refusal follows this line, so the steps below run to
    // their end together.
    if (!spendOnce(otp.otpId)) return refuse(reply, 'ERR_409', 'The code was used already');
    found.record.received.redemptions.push(data);
    const { offer, lines, total } = checked;
    // A balance of "12,500" less a total of 1,200 is stored as "11,300". It cannot fall below 0,
    // as checkRedemption has compared the two already.
    found.record.pointBalance = pointsText(pointsOf(found.record.pointBalance) - total);
    const stamp = Date.now();
    const orderItems = lines.flatMap(({ product, quantity }, line) =>
      Array.from({ length: quantity }, (_, n) => {
        const id = `ORD-${stamp}-${line}-${n}`;
        // An offer that needs a shipping address gives items with a null code and adds no coupon;
        // any other offer adds one coupon for each unit.
        const coded = offer.requiredShippingAddress !== true;
        const code = `${String(offer.offerId)}-${String(stamp).slice(-6)}${line}${n}`;
        if (coded) {
          found.record.coupons.push({
            id,
            points: priceOf(product, found.record),
            campaign: couponCampaignOf(offer),
            campaignProduct: { title: product.title, titleEn: product.titleEn },
            redemptionCode: { id: `RC-${id}`, title: code, name: code },
          });
        }
        return { id, redemptionCode: coded ? code : null };
      }),
    );
    return ok(reply, { redeemValid: true, state: 'completed', orderItems });
  });

  scope.post(bc.removeActiveCoupons, userOnly, (request, reply) => {
    const found = withRecord(request);
    const ids = textList(requestData(request).coupons);
    if (!found || !ids) return refuse(reply, 'INVALID_COUPONS', 'coupons lists coupon ids');
    // An entry may hold several ids joined by commas, so "a,b" and "c" together name three
    // coupons.
    const gone = new Set(ids.flatMap((entry) => entry.split(',')));
    found.record.coupons = found.record.coupons.filter((coupon) => !gone.has(String(coupon.id)));
    return ok(reply, { removed: [...gone] });
  });

  scope.post(bc.updateActiveCoupon, userOnly, (request, reply) => {
    const found = withRecord(request);
    const data = requestData(request);
    // couponId may name several coupons parted by commas; those the member holds are updated and
    // the rest are passed over.
    const ids = typeof data.couponId === 'string' ? data.couponId.split(',') : [];
    if (!found || ids.length === 0 || typeof data.remainingTime !== 'string') {
      return refuse(reply, 'INVALID_COUPON', 'couponId and remainingTime are required');
    }
    const now = Date.now();
    for (const coupon of found.record.coupons) {
      const id = String(coupon.id);
      if (!ids.includes(id)) continue;
      const campaign = (coupon.campaign ?? {}) as Record<string, unknown>;
      // The first show starts the server's own clock; what the phone writes later is kept for
      // it to resume from, but never moves the end.
      if (!found.record.codeExpiry.has(id)) {
        // The limit is the part before any bar, in seconds: "600|x" gives 600 and sets the end
        // 600,000 milliseconds from now. It must be read before useCodeTimeLimit is overwritten
        // below. A limit of 0 or an unreadable one starts no clock, and getActiveCoupons then
        // keeps the coupon.
        const limit = Number(String(campaign.useCodeTimeLimit ?? '').split('|')[0]);
        if (Number.isFinite(limit) && limit > 0)
          found.record.codeExpiry.set(id, now + limit * 1000);
      }
      coupon.campaign = { ...campaign, useCodeTimeLimit: data.remainingTime };
    }
    return ok(reply, { updated: true });
  });

  scope.post(bc.updateMemberMailingAddress, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found) return refuse(reply, 'NOT_FOUND', 'No such customer');
    const data = requestData(request);
    // The two proofs are split off, so the update that is recorded holds the address data without
    // them.
    const { otpReferenceId, changeRef, ...update } = data;
    const otp = typeof otpReferenceId === 'string' ? state.otps.find(otpReferenceId) : undefined;
    const mailing = isRecord(update.mailingAddress) ? update.mailingAddress : undefined;
    // An address or e-mail code goes to the club number; a new mobile number's to that number.
    const codeSentTo =
      otp?.flow === 'bloom_edit_contact' &&
      typeof mailing?.mobileNo === 'string' &&
      mailing.mobileNo !== found.record.mailingAddress.mobilePhoneNumber
        ? mailing.mobileNo
        : found.record.mobileNumberBLC;
    // spendOnce stands last so that it is reached only when the code fits; a code with the wrong
    // flow or number stays unspent.
    const byCode =
      !!otp &&
      otp.verified &&
      (otp.flow === 'bloom_edit_address' || otp.flow === 'bloom_edit_contact') &&
      otp.phone === codeSentTo &&
      spendOnce(otp.otpId);
    // This way in is closed as soon as the update carries a shipping address, which then needs a
    // code.
    const byContactChange =
      typeof changeRef === 'string' &&
      !!mailing &&
      update.shippingAddress === undefined &&
      update.secondShippingAddress === undefined &&
      isConfirmedContactCopy(
        state,
        found.customer,
        changeRef,
        mailing,
        found.record.mailingAddress,
      );
    // Confirmed address changes wait in the record under their changeRef until one is copied.
    const copied =
      typeof changeRef === 'string'
        ? found.record.confirmedAddressChanges.get(changeRef)
        : undefined;
    // The update must agree with the confirmed change in the fields sameAddress compares, and it
    // may not bring shipping addresses along.
    const byChange =
      !!copied &&
      isRecord(update.mailingAddress) &&
      sameAddress(copied, update.mailingAddress) &&
      update.shippingAddress === undefined &&
      update.secondShippingAddress === undefined;
    // One proof of the three is enough, and no address data is written before this point.
    if (!byCode && !byChange && !byContactChange) {
      return refuse(reply, 'OTP_NOT_VERIFIED', 'An address change needs a verified code');
    }
    // A confirmed address change can be copied once: after this, a second request with the same
    // changeRef no longer finds it.
    if (byChange && typeof changeRef === 'string') {
      found.record.confirmedAddressChanges.delete(changeRef);
    }
    found.record.received.addressUpdates.push(update);
    if (mailing) {
      // A new mobile number also becomes the club number, to which later address codes must have
      // been sent. An empty or missing number leaves the club number as it is.
      if (typeof mailing.mobileNo === 'string' && mailing.mobileNo !== '') {
        mailing.mobilePhoneNumber = mailing.mobileNo;
        found.record.mobileNumberBLC = mailing.mobileNo;
      }
      // The update's own field names are kept, and the same values are added under the names the
      // record uses, so provinceName is also held as city and districtName as district.
      found.record.mailingAddress = {
        ...found.record.mailingAddress,
        ...mailing,
        city: mailing.provinceName,
        district: mailing.districtName,
        subDistrict: mailing.subDistrictName,
        provinceCode: mailing.provinceCode,
        districtCode: mailing.districtCode,
        subDistrictCode: mailing.subDistrictCode,
      };
    }
    // The changes go into a copy that then replaces the stored list. Each slot has a fixed index:
    // an update with only secondShippingAddress replaces index 1 and leaves index 0 alone.
    const shipping = [...found.record.shippingAddresses];
    (['shippingAddress', 'secondShippingAddress'] as const).forEach((slot, index) => {
      const entry = update[slot];
      // An entry with an id of its own keeps it. A new id ends in the slot's index, so two
      // addresses saved within the same millisecond still differ.
      if (isRecord(entry))
        shipping[index] = { ...entry, id: entry.id || `SH-${Date.now()}-${index}` };
    });
    found.record.shippingAddresses = shipping;
    return ok(reply, { updated: true });
  });

  // The verified transfer is in torvexBloomTransfer.ts, with the partner answers.
};
