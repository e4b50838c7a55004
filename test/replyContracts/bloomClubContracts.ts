/*
 * Pairs the club's read requests with the app's own readers, so that a reply is parsed by the
 * slice code the screens use. For a given demo user, `posts` returns the bodies to send, and an
 * empty list means that user sends none. Each reply then goes through `read`, which unwraps the
 * Torvex data before handing it to the slice's reader. Where a failure can be switched on,
 * `bloomFault` names the switch and the error it brings. Membership is looked up through
 * `scratch`, which the lookups share.
 */
import type { ServiceResult } from '@/services/serviceClient';
import { bloomFinderReaders } from '@/slices/bloomClub/bloomFinderRequests';
import { readBloomReply, torvexData } from '@/slices/bloomClub/bloomClubRequests';
import {
  toCategories,
  toCustomerDetail,
  toNearbyOffers,
  toOfferList,
  toOfferQuery,
} from '@/slices/bloomClub/bloomClubShapes';
import type { OfferQuery } from '@/slices/bloomClub/bloomClubTypes';

import { allOfferIds, BLOOM_FAILURES_PATH, clubRecordOf } from '../../sandbox/routes/bloomClubData';
import type { SandboxState } from '../../sandbox/state';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * The Bloom tab's end points: the member's record, offers, coupons, addresses, benefits and
 * redemption history, each posted as the club's thunks post it.
 */

// The demo's club records, read apart from the sandbox under test.
const scratch = {} as SandboxState;
const isMember = (user: DemoUser): boolean => !!clubRecordOf(scratch, user.customer).details;
/**
 * Gives the same body to every member and an empty list to a customer without club details, so the
 * request is skipped for them.
 */
const members = (body: Record<string, unknown>) => (user: DemoUser) =>
  isMember(user) ? [body] : [];

/**
 * The base that NEARBY and the second page of viewAllOffers spread. The spread is shallow, so an
 * override of `page` has to give both `offset` and `limit`.
 */
const QUERY: OfferQuery = {
  noFilter: true,
  filter: { discountType: false, freeOffer: false, pointValue: 0, categories: [] },
  page: { offset: 0, limit: 10 },
};

/** Bangkok's centre, with a radius that holds the demo's offer locations. */
const NEARBY: OfferQuery = {
  ...QUERY,
  location_filter: { latitude: 13.7563, longitude: 100.5018, radius: 50 },
};

/**
 * Unwraps first, then parses: an error thrown by `torvexData` means the reader never runs.
 */
const read =
  <T>(reader: (data: Record<string, unknown>) => T) =>
  (result: ServiceResult) =>
    reader(torvexData(result));

/**
 * The name doubles as the switch's key: 'finder' becomes `{ finder: true }`, so it must match the
 * sandbox's own key exactly.
 */
const bloomFault = (name: string, fails: string): ReplyFault => ({
  name,
  control: BLOOM_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

export const BLOOM_CLUB_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:bloomClub.getCustomerdetail2': {
    posts: () => [{}],
    read: read(toCustomerDetail),
  },
  'Torvex:bloomClub.getOfferList': {
    posts: () => [{}],
    read: read(toOfferList),
    faults: [bloomFault('offerList', 'BLOOM_OFFER_LIST_UNAVAILABLE')],
  },
  'Torvex:bloomClub.getAllCategories': {
    // Shares the 'finder' switch with viewAllOffers; only the expected error tells the two faults
    // apart.
    posts: () => [{}],
    read: read(toCategories),
    faults: [bloomFault('finder', 'BLOOM_CATEGORIES_UNAVAILABLE')],
  },
  'Torvex:bloomClub.getOfferNearby': {
    posts: () => [NEARBY],
    read: read(toNearbyOffers),
  },
  'Torvex:bloomClub.viewAllOffers': {
    // Two pages of ten, offsets 0 and 10, so the reader also meets a page that doesn't start the
    // list.
    posts: () => [QUERY, { ...QUERY, page: { offset: 10, limit: 10 } }],
    read: read(toOfferQuery),
    faults: [bloomFault('finder', 'BLOOM_OFFERS_UNAVAILABLE')],
  },
  'Torvex:bloomClub.getBloomClubDetails': {
    posts: members({}),
    read: read(readBloomReply.details),
  },
  'Torvex:bloomClub.getActiveCoupons': {
    posts: () => [{}],
    read: read(readBloomReply.activeCoupons),
  },
  'Torvex:bloomClub.retrieveMailingAddress': {
    posts: () => [{}],
    read: read(readBloomReply.mailingAddress),
  },
  'Torvex:bloomClub.retrieveShippingAddress': {
    posts: () => [{}],
    read: read(readBloomReply.shippingAddresses),
  },
  'Torvex:bloomClub.getOfferDetail': {
    // One request carries all the ids, gathered when the body is built and not when the module
    // loads.
    posts: () => [{ offerIds: allOfferIds() }],
    read: read(readBloomReply.offerDetail),
    faults: [bloomFault('offerDetail', 'BLOOM_OFFER_DETAIL_UNAVAILABLE')],
  },
  'Torvex:bloomClub.getUserRedemptionHistory': {
    posts: () => [{}],
    read: read(readBloomReply.redemptionHistory),
    faults: [bloomFault('history', 'BLOOM_HISTORY_UNAVAILABLE')],
  },
  'Torvex:bloomClub.getTransferPointOfferList': {
    posts: members({}),
    read: read(readBloomReply.transferOffers),
  },
  'Torvex:bloomClub.matureCheckUpdate': {
    posts: () => [{}],
    read: read(readBloomReply.matureCheck),
  },
  'Torvex:bloomClub.getMyBenefits': {
    posts: () => [{}],
    read: read(bloomFinderReaders.benefits),
    faults: [bloomFault('benefits', 'BLOOM_BENEFITS_UNAVAILABLE')],
  },
  'Torvex:bloomClub.getMyBenefitsV2': {
    posts: () => [{}],
    read: read(bloomFinderReaders.benefitGroups),
  },
};
