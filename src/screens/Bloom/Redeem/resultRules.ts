import type { BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import { couponPeriod } from '../Coupons/couponRules';

type Lang = 'en' | 'th';
type OrderItem = { id?: string | number; redemptionCode?: unknown };

/** The order items of the redemption reply; none when the reply holds no list. */
export const orderItemsOf = (reply: Record<string, unknown> | undefined): OrderItem[] =>
  Array.isArray(reply?.orderItems) ? (reply.orderItems as OrderItem[]) : [];

const hasCodedItem = (items: readonly OrderItem[]) =>
  items.some((item) => item.redemptionCode !== null && item.redemptionCode !== undefined);

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The sentence under "Thank you!". */
export function titleDetailKey(
  offer: BloomOffer | undefined,
  reply: Record<string, unknown> | undefined,
): 'plsShowThisCoupon' | 'sendToMailingAddress' | 'thankyouForYourDonation' | null {
  if (hasCodedItem(orderItemsOf(reply))) return 'plsShowThisCoupon';
  if (offer?.requiredShippingAddress === true) return 'sendToMailingAddress';
  if (isSet(offer?.charityTargetAmount)) return 'thankyouForYourDonation';
  return null;
}

export type ResultPeriod =
  | { kind: 'none' }
  | { kind: 'countdown'; time: string | number; couponIds: string[]; campaignId: string }
  | {
      kind: 'period';
      icon: 'parcel' | 'calendar';
      header: '' | 'eventDate' | 'useCouponBetween';
      time: { key: 'sendToMailingAddress' } | { text: string };
    };

/** The validity block of the result: nothing, the count-down, or the period of the coupon. */
export function resultPeriod(
  offer: BloomOffer | undefined,
  reply: Record<string, unknown> | undefined,
  lang: Lang,
): ResultPeriod {
  const items = orderItemsOf(reply);
  if (!offer || isSet(offer.charityTargetAmount) || !hasCodedItem(items)) return { kind: 'none' };
  if (isSet(offer.useCodeTimeLimit)) {
    return {
      kind: 'countdown',
      time: offer.useCodeTimeLimit as string | number,
      couponIds: items.map((item) => String(item.id ?? '')),
      campaignId: offer.offerId ?? '',
    };
  }
  if (offer.requiredShippingAddress === true) {
    return { kind: 'period', icon: 'parcel', header: '', time: { key: 'sendToMailingAddress' } };
  }
  const period = couponPeriod(offer as Parameters<typeof couponPeriod>[0], lang);
  return { kind: 'period', icon: 'calendar', header: period.header, time: { text: period.time } };
}

/**
 * The address a shipped item goes to, as one line: the one the redemption was sent with. Empty
 * for an item that is not shipped, or when the request held no address.
 */
export function shippedToLine(
  offer: BloomOffer | undefined,
  request: { shippingAddress?: Record<string, unknown> } | undefined,
): string {
  if (offer?.requiredShippingAddress !== true) return '';
  const address = request?.shippingAddress ?? {};
  return ['address', 'subDistrict', 'district', 'city', 'zipCode']
    .map((field) => address[field])
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}
