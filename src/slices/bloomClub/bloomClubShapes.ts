import { anyList, readList, readShape, v } from '@/services/replyShape';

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
