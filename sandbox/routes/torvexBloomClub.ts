import type { FastifyReply } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import {
  allOfferIds,
  bloomFailuresFor,
  categories,
  clubRecordOf,
  customerOf,
  MINOR_TO_MATURE_DATA_ID,
  type Offer,
  offerFor,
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

const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
// The app reads a refusal from the reply's error record; the call itself succeeds.
const refuse = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of the day `days` from today, in the sandbox's local time. */
export function dayFromToday(days: number, now: Date = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Great-circle distance in kilometres. */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

const locationsOf = (offer: Offer): { latitude?: unknown; longitude?: unknown }[] => {
  const detail = offer.offerDetail as { locations?: unknown } | undefined;
  return Array.isArray(detail?.locations) ? detail.locations : [];
};

const categoryTypesOf = (offer: Offer): string[] =>
  Array.isArray(offer.categories)
    ? offer.categories.map((category) =>
        String((category as { categoryType?: unknown }).categoryType),
      )
    : [];

const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : null;

export const torvexBloomClubRoutes: FamilyRoutes = (scope, { state }) => {
  const withRecord = (request: Parameters<typeof customerOf>[1]) => {
    const customer = customerOf(state, request);
    return customer ? { customer, record: clubRecordOf(state, customer) } : null;
  };

  /** Whether the minor-to-mature switch turns this customer into a matured member. */
  const isMatured = (request: Parameters<typeof customerOf>[1]) => {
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
    return ok(reply, { coupons: found?.record.coupons ?? [] });
  });

  scope.post(bc.retrieveMailingAddress, userOnly, (request, reply) => {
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
    found.record.shippingAddresses = [address as Record<string, unknown>];
    return ok(reply, { updated: true });
  });

  scope.post(bc.getAllCategories, userOnly, (_request, reply) =>
    ok(reply, { categories: categories().map((category) => ({ ...category, checked: false })) }),
  );

  scope.post(bc.getOfferNearby, userOnly, (request, reply) => {
    const found = withRecord(request);
    const where = requestData(request).location_filter as
      { latitude?: unknown; longitude?: unknown; radius?: unknown } | undefined;
    if (!found || !isNumber(where?.latitude) || !isNumber(where?.longitude)) {
      return refuse(reply, 'INVALID_LOCATION', 'location_filter needs latitude and longitude');
    }
    const { latitude, longitude } = where;
    const radius = isNumber(where.radius) ? where.radius : 10;
    const near = allOfferIds()
      .flatMap((id) => offerFor(id, found.record.favouriteList) ?? [])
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
    const offset = isNumber(page.offset) && page.offset >= 0 ? Math.floor(page.offset) : 0;
    const limit =
      isNumber(page.limit) && page.limit > 0 ? Math.min(Math.floor(page.limit), 50) : 10;
    const wanted =
      textList((data.filter as { categories?: unknown } | undefined)?.categories) ?? [];
    const matching = allOfferIds()
      .flatMap((id) => offerFor(id, found.record.favouriteList) ?? [])
      .filter(
        (offer) => wanted.length === 0 || categoryTypesOf(offer).some((t) => wanted.includes(t)),
      );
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
    if (change === 'unfavourite') {
      found.record.favouriteList = list.filter((id) => !ids.includes(id));
      return ok(reply, { favourites: found.record.favouriteList });
    }
    const added = ids.filter((id) => !list.includes(id) && offerFor(id, []) !== null);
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

  scope.post(bc.matureCheckUpdate, userOnly, (request, reply) =>
    ok(reply, { message: isMatured(request) ? 'not exist' : 'exist' }),
  );

  scope.post(bc.matureUpdateTrack, userOnly, (_request, reply) => ok(reply, { tracked: true }));

  // A redemption or transfer is sent only with the id of a code verified for its flow.
  const verifiedFor = (otpId: unknown, flow: string) => {
    const otp = typeof otpId === 'string' ? state.otps.find(otpId) : undefined;
    return !!otp && otp.verified && otp.flow === flow;
  };

  scope.post(bc.redeemOffer, userOnly, (request, reply) => {
    const data = requestData(request);
    if (!verifiedFor(data.otpReferenceId, 'bloom_redeem')) {
      return refuse(reply, 'OTP_NOT_VERIFIED', 'otpReferenceId is not a verified code');
    }
    return ok(reply, {
      redeemValid: true,
      state: 'completed',
      orderItems: [{ id: `ORD-${Date.now()}`, redemptionCode: null }],
    });
  });

  scope.post(bc.transferPoint, userOnly, (request, reply) => {
    const data = requestData(request);
    if (!verifiedFor(data.otpReferenceId, 'bloom_partner_redeem')) {
      return refuse(reply, 'OTP_NOT_VERIFIED', 'otpReferenceId is not a verified code');
    }
    return ok(reply, { redeemValid: true, transferId: `TRF-${Date.now()}` });
  });
};
