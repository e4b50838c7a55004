import dayjs from 'dayjs';

import { logger } from '@/core/logger';
import { formatDateForRender } from '@/utils/date';

import {
  isBloomPlusUser,
  isMember,
  mayApplyForMembership,
  minorToMatureOutcome,
  minorToMatureStep,
  redeemMobileNumber,
} from './bloomMembershipRules';
import type {
  BloomClubDetails,
  BloomOffer,
  BloomOfferCategory,
  OfferFilter,
  OfferListReply,
  OfferQuery,
  OfferQueryReply,
} from './bloomClubTypes';

/** The rules of the loyalty club: pure functions of what the state and the replies hold. */

/** A random fraction in [0, 1); tests hand in a seeded one. */
export type RandomFraction = () => number;

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

// ---- Offer-list result -------------------------------------------------------------------------

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The balance as the tab shows it: commas removed, the whole part read in base 10 (decimals
 * dropped), grouped again by thousands. A balance left out or empty is that of a customer who
 * holds no points (a non-member's reply leaves it out): "0". One that reads as no number is
 * left blank, never shown as a figure it is not.
 */
export function pointBalanceText(value: unknown): string {
  const raw = text(value);
  if (raw === '') return '0';
  const whole = Number.parseInt(raw.replace(/,/g, ''), 10);
  if (!Number.isFinite(whole)) {
    logger.warn('reply field unread', 'club offer list: pointBalance', typeof value);
    return '';
  }
  const sign = whole < 0 ? '-' : '';
  return `${sign}${groupThousands(String(Math.abs(whole)))}`;
}

/** A copy in a uniformly random order (Fisher and Yates). */
export function getShuffledArr<T>(items: readonly T[], random: RandomFraction = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** A charity offer: its target amount is set (neither zero nor empty). */
export const isCharityOffer = (offer: BloomOffer): boolean => {
  const target = offer.charityTargetAmount;
  if (target === null || target === undefined || target === '') return false;
  return Number(target) !== 0;
};

/**
 * A charity offer priced at its minimum amount: `minPoints`, `maxPoints` and every product's
 * `pointsAll` take `charityMinAmount`, and the stock line shows. The input is left unchanged.
 */
export function setCharityPointToProductCampaign(offer: BloomOffer): BloomOffer {
  const amount = offer.charityMinAmount;
  return {
    ...offer,
    minPoints: amount,
    maxPoints: amount,
    productGroup: list(offer.productGroup).map((group) => ({
      ...group,
      product: list(group.product).map((product) => ({ ...product, pointsAll: amount })),
    })),
    offerDetail: { ...offer.offerDetail, showHideStockLeft: 1 },
  };
}

const withCharity = (offer: BloomOffer): BloomOffer =>
  isCharityOffer(offer) ? setCharityPointToProductCampaign(offer) : offer;

/** How many recommended offers the strip keeps: the first one, then nine shuffled. */
export const RECOMMENDED_KEPT = 10;

/** The first offer stays first; the second to tenth follow in a random order; the rest drop. */
export function recommendedOrder(
  offers: readonly BloomOffer[],
  random: RandomFraction = Math.random,
): BloomOffer[] {
  if (offers.length === 0) return [];
  const [first, ...rest] = offers;
  return [first, ...getShuffledArr(rest.slice(0, RECOMMENDED_KEPT - 1), random)];
}

export type OfferListFields = {
  pointBalance: string;
  count: OfferListReply['count'];
  activeCoupon: OfferListReply['activeCoupon'];
  cusOrAgentorStaff: string | undefined;
  bloomStatus: string | undefined;
  recommendedOffers: BloomOffer[];
  favourites: BloomOffer[];
  mobileNumberBLC: string;
};

/** Offer lists as a caller may hold them: a list left out or null is none. */
type ReplyOfferLists<K extends string> = Partial<Record<K, BloomOffer[] | null>>;

/** What one offer-list reply puts in the state. */
export function offerListResult(
  reply: Pick<
    OfferListReply,
    | 'pointBalance'
    | 'count'
    | 'activeCoupon'
    | 'cusOrAgentorStaff'
    | 'bloomStatus'
    | 'mobileNumberBLC'
  > &
    ReplyOfferLists<'recommendedOffers' | 'favourites'>,
  random: RandomFraction = Math.random,
): OfferListFields {
  return {
    pointBalance: pointBalanceText(reply.pointBalance),
    count: reply.count,
    activeCoupon: reply.activeCoupon,
    cusOrAgentorStaff: reply.cusOrAgentorStaff,
    bloomStatus: reply.bloomStatus,
    recommendedOffers: recommendedOrder(list(reply.recommendedOffers).map(withCharity), random),
    favourites: [...list(reply.favourites)].reverse().map(withCharity),
    mobileNumberBLC: text(reply.mobileNumberBLC),
  };
}

/** Later offers whose id already came are dropped. */
const uniqueByOfferId = (offers: readonly BloomOffer[]): BloomOffer[] => {
  const seen = new Set<string>();
  return offers.filter((offer) => {
    const id = text(offer.offerId);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/**
 * The offer list after a query's page: the offers held, then the page's favourites and offers,
 * each offer once. A page with no offers at all empties the list of a new query and leaves that
 * of a next page as it was (`isNextPage`).
 */
export function offerQueryResult(
  held: readonly BloomOffer[],
  reply: ReplyOfferLists<keyof OfferQueryReply & string>,
  isNextPage = false,
): BloomOffer[] {
  const favourites = list(reply.favourites);
  const offers = list(reply.offers);
  if (favourites.length === 0 && offers.length === 0) return isNextPage ? [...held] : [];
  return uniqueByOfferId([...held, ...favourites.map(withCharity), ...offers.map(withCharity)]);
}

/**
 * Where the offer query stands after the reply to the page asked at `page`: the offers the
 * pages returned so far (the favourites a reply carries are not counted) and whether the page
 * came back full.
 */
export function offerPagingAfter(
  page: { offset: number; limit: number },
  reply: ReplyOfferLists<'offers' | 'favourites'>,
): { offset: number; hasMore: boolean } {
  const returned = list(reply.offers).length;
  return { offset: page.offset + returned, hasMore: returned >= page.limit };
}

// ---- Membership and the minor-to-mature check ---------------------------------------------------

// The rules live apart: the tab bar and the club's way in read them at start, this module is not
// start-up code.
export * from './bloomMembershipRules';

// ---- Point-expiry reminder ------------------------------------------------------------------

export type PointExpiryWindow = '14-day' | '30-day';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A plain positive number: digits with an optional decimal part, nothing else. */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** The expiry date with a Buddhist-era year made Gregorian, "DD/MM/YYYY"; empty when unreadable. */
export const gregorianExpiryDate = (value: string): string =>
  formatDateForRender(value, 'en', { initFormat: 'DD/MM/YYYY', resultFormat: 'DD/MM/YYYY' });

/**
 * The window an expiry date falls in: whole days from now to the local midnight that starts the
 * date, cut toward zero; 0 to 13 is the 14-day window, 14 to 29 the 30-day one.
 */
export function pointExpiryWindow(gregorianDate: string, now: number): PointExpiryWindow | null {
  const day = dayjs(gregorianDate, 'DD/MM/YYYY', true);
  if (!day.isValid()) return null;
  const daysLeft = Math.trunc((day.startOf('day').valueOf() - now) / DAY_MS);
  if (daysLeft >= 0 && daysLeft <= 13) return '14-day';
  if (daysLeft >= 14 && daysLeft <= 29) return '30-day';
  return null;
}

export const pointExpiryMark = (gregorianDate: string, window: PointExpiryWindow): string =>
  `${gregorianDate}-${window}`;

/**
 * The mark of the reminder to show now, or null: each date and window once, and no 30-day
 * reminder once the 14-day one of the same date was shown.
 */
export function pointExpiryReminder(
  details: Pick<BloomClubDetails, 'expiryDate1' | 'memberPointsExpiry1'>,
  marks: readonly string[],
  now: number,
): string | null {
  const date = text(details.expiryDate1).trim();
  const amount = text(details.memberPointsExpiry1).trim();
  if (date === '' || amount === '') return null;
  if (!PLAIN_NUMBER.test(amount) || !(Number(amount) > 0)) return null;
  const gregorian = gregorianExpiryDate(date);
  if (gregorian === '') return null;
  const window = pointExpiryWindow(gregorian, now);
  if (!window) return null;
  const mark = pointExpiryMark(gregorian, window);
  if (marks.includes(mark)) return null;
  if (window === '30-day' && marks.includes(pointExpiryMark(gregorian, '14-day'))) return null;
  return mark;
}

/** The expiring amount as shown: every blank removed, grouped, no decimals. */
export const expiringAmount = (value: unknown): string => text(value).replace(/\s/g, '');

// ---- Offer card --------------------------------------------------------------------------------

/** The offer's picture: the first address given. */
export const offerPicture = (offer: BloomOffer): string =>
  [offer.thumbnailPhotoUrl, offer.desktopThumbnail, offer.mobileBanner, offer.desktopBanner]
    .map(text)
    .find((address) => address !== '') ?? '';

/** The English title in English, else the Thai one; either falls back to the Thai title. */
export const offerTitle = (offer: BloomOffer, lang: 'en' | 'th'): string =>
  (lang === 'en' ? text(offer.titleEn) : '') || text(offer.title);

/**
 * The category the card's tag names: with categories ticked in the filter, the first of the
 * offer's categories among them; with none ticked, the offer's first category.
 */
export function categoryTagOf(
  offer: BloomOffer,
  filter: Pick<OfferFilter, 'categories'>,
): BloomOfferCategory | null {
  const categories = list(offer.categories);
  const ticked = new Set(
    filter.categories.filter((category) => category.checked).map((c) => text(c.categoryType)),
  );
  if (ticked.size === 0) return categories[0] ?? null;
  return categories.find((category) => ticked.has(text(category.categoryType))) ?? null;
}

export type OfferPeriod =
  | { kind: 'text'; value: string }
  | { kind: 'expired' }
  | { kind: 'daysLeft'; days: string }
  | { kind: 'dates'; start: string; end: string };

/** The period line's content, or null when the offer names no dates. */
export function offerPeriod(offer: BloomOffer, lang: 'en' | 'th'): OfferPeriod | null {
  const period = offer.periodValue ?? {};
  const startDate = text(period.startDate);
  const endDate = text(period.endDate);
  if (startDate === '' && endDate === '') return null;
  if (offer.eventDateType === 'text' && text(offer.eventDateText) !== '') {
    return { kind: 'text', value: text(offer.eventDateText) };
  }
  const daysLeft =
    period.daysleft === undefined || period.daysleft === '' ? 0 : Number(period.daysleft);
  if (daysLeft < 0) return { kind: 'expired' };
  if (daysLeft > 0) return { kind: 'daysLeft', days: text(period.daysleft) };
  return {
    kind: 'dates',
    start: formatDateForRender(startDate, lang, { resultFormat: 'D MMM' }),
    end: formatDateForRender(endDate, lang, { resultFormat: 'DD MMM YYYY' }),
  };
}

export type OfferBadge =
  | { kind: 'free' }
  | { kind: 'charity'; points: number }
  | { kind: 'discount'; value: string }
  | { kind: 'points'; points: number };

/** The price badge: free, a charity or point figure, or the discount. */
export function offerBadge(offer: BloomOffer): OfferBadge {
  const figure =
    offer.earnPrivilegeMethod === 'transfer'
      ? offer.offerDetail?.transferRateBloom
      : offer.minPoints;
  const number = Number(figure ?? 0);
  const points = Number.isFinite(number) ? Math.floor(number) : 0;
  if (offer.campaignType === 'free') return { kind: 'free' };
  if (isCharityOffer(offer)) return { kind: 'charity', points };
  if (offer.campaignType === 'discount')
    return { kind: 'discount', value: text(offer.discountAmount) };
  return { kind: 'points', points };
}

/** The key a chip's text is looked up by: lower case, punctuation dropped, single blanks. */
export const tagKeyOf = (value: string): string =>
  value
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .trim()
    .split(/\s+/)
    .join(' ');

// ---- Favourites ----------------------------------------------------------------------------------

export type OfferLists = {
  favourites: BloomOffer[];
  offers: BloomOffer[];
  recommendedOffers: BloomOffer[];
  nearbyOffers: BloomOffer[];
};

const flipFavourited = (offers: readonly BloomOffer[], offerId: string): BloomOffer[] =>
  offers.map((offer) =>
    text(offer.offerId) === offerId ? { ...offer, favourited: !offer.favourited } : offer,
  );

/**
 * The lists after the back end took a favourite change: the watch list loses the offer, or gets
 * it first; every other list flips the offer's heart.
 */
export function favouriteChange(
  lists: OfferLists,
  offer: BloomOffer,
  isUnfavourite: boolean,
): OfferLists {
  const offerId = text(offer.offerId);
  return {
    favourites: isUnfavourite
      ? lists.favourites.filter((entry) => text(entry.offerId) !== offerId)
      : [{ ...offer, favourited: true }, ...lists.favourites],
    offers: flipFavourited(lists.offers, offerId),
    recommendedOffers: flipFavourited(lists.recommendedOffers, offerId),
    nearbyOffers: flipFavourited(lists.nearbyOffers, offerId),
  };
}

// ---- Nearby offers ------------------------------------------------------------------------------

export type Position = { lat: number; lng: number };

/** The radius of the nearby query; its unit is the service's. */
export const NEARBY_RADIUS = 10;

export const OFFER_PAGE_LIMIT = 10;

/** The offers of the filter and the ticked categories around a position, first page. */
export function nearbyQuery(
  filter: OfferFilter,
  categories: readonly BloomOfferCategory[],
  position: Position,
): OfferQuery {
  const pointValue = Number(filter.pointValue);
  return {
    noFilter: false,
    filter: {
      discountType: filter.discountType,
      freeOffer: filter.freeOffer,
      pointValue: Number.isFinite(pointValue) ? pointValue : 25000,
      categories: categories
        .filter((category) => category.checked)
        .map((category) => text(category.categoryType)),
    },
    page: { offset: 0, limit: OFFER_PAGE_LIMIT },
    location_filter: { latitude: position.lat, longitude: position.lng, radius: NEARBY_RADIUS },
  };
}

export const bloomClubService = {
  pointBalanceText,
  getShuffledArr,
  isCharityOffer,
  setCharityPointToProductCampaign,
  recommendedOrder,
  offerListResult,
  offerQueryResult,
  isMember,
  mayApplyForMembership,
  isBloomPlusUser,
  redeemMobileNumber,
  minorToMatureStep,
  minorToMatureOutcome,
  pointExpiryWindow,
  pointExpiryMark,
  pointExpiryReminder,
  expiringAmount,
  offerPicture,
  offerTitle,
  categoryTagOf,
  offerPeriod,
  offerBadge,
  tagKeyOf,
  favouriteChange,
  nearbyQuery,
};
