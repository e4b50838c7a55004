import type { BloomOffer, BloomOfferProduct } from '@/slices/bloomClub/bloomClubSlice';
import { ParseFloat, toCurrency } from '@/utils/formatUtils';

type Lang = 'en' | 'th';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The product's price field for each member tier. */
export const TIER_PRICE_FIELD: Readonly<Record<string, string>> = {
  bloom: 'pointsBloom',
  argent: 'pointsArgent',
  regal: 'pointsRegal',
  apex: 'pointsApex',
  pinnacle: 'pointsPinnacle',
  'rose quartz': 'pointsRoseQuartz',
  'high networth': 'pointsHighNet',
  vip: 'pointsVip',
};

/** A prize's price for the member: the price for all, else the tier's, else 0. */
export function prizePoints(
  product: BloomOfferProduct,
  tier: string,
): { value: string; unit: 'point' | 'points' } {
  const field = TIER_PRICE_FIELD[tier];
  const raw = isSet(product.pointsAll)
    ? product.pointsAll
    : field && isSet(product[field])
      ? product[field]
      : 0;
  const value = toCurrency(raw as string | number, 0);
  return { value, unit: value === '0' ? 'point' : 'points' };
}

/** The offer's detail text in the language, the Thai one standing in for a missing English. */
export function detailText(offer: BloomOffer, lang: Lang): string {
  const detail = offer.offerDetail ?? {};
  const chosen = lang === 'en' ? textOf(detail.detailContentEn) : textOf(detail.detailContent);
  return chosen !== '' ? chosen : textOf(detail.detailContent);
}

/** Longer texts fold behind "show more". */
export const DETAIL_FOLD_LENGTH = 300;

export const isDetailFolded = (value: string): boolean => value.length > DETAIL_FOLD_LENGTH;

export function termsText(offer: BloomOffer, lang: Lang): string {
  const detail = offer.offerDetail ?? {};
  if (lang === 'th') return textOf(detail.termsAndConditions);
  const en = textOf(detail.termsAndConditionsEn);
  return en !== '' ? en : textOf(detail.termsAndConditions);
}

type Table = { title?: string; header?: string; rows?: { content?: string; point?: unknown }[] };

/** Whether the Details section has anything to show. */
export function hasDetails(offer: BloomOffer): boolean {
  const detail = offer.offerDetail ?? {};
  const holders = detail.cardsHolders;
  return (
    isSet(detail.detailContent) ||
    isSet(detail.table) ||
    isSet(detail.document) ||
    (Array.isArray(holders) && holders.length > 0)
  );
}

export const tableOf = (offer: BloomOffer): Table | null => {
  const table = offer.offerDetail?.table as Table | undefined;
  return table && textOf(table.title) !== '' ? table : null;
};

/** Table rows worth points. */
export const tableRows = (table: Table): { content: string; point: number }[] =>
  (table.rows ?? [])
    .map((row) => ({ content: textOf(row.content), point: Number(row.point) }))
    .filter((row) => Number.isFinite(row.point) && row.point > 0);

export const showsPrizes = (offer: BloomOffer): boolean =>
  Array.isArray(offer.productGroup) &&
  offer.targetCustomer !== 'bloom_plus' &&
  !isSet(offer.charityTargetAmount) &&
  offer.earnPrivilegeMethod !== 'transfer';

/**
 * The address a document button opens. The back end sends it with or without a scheme; only a
 * secure web page is opened, so a bare host gets "https://" and any other scheme is refused.
 */
export function documentAddress(link: unknown): string | null {
  const value = textOf(link).trim();
  if (value === '') return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${value.replace(/^\/+/, '')}`;
  return scheme === 'https' ? value : null;
}

const CARD_HOLDER_LABEL: Readonly<Record<string, string>> = {
  CMS: 'KVL Orbit',
  korvani_healthcare: 'Korvani_Healthcare',
  bloom: 'Bloom',
  regal: 'Regal',
  apex: 'Apex Regal',
  pinnacle: 'The Pinnacle',
};

export const cardHolderLabel = (key: string): string => CARD_HOLDER_LABEL[key] ?? 'argent';

export type Location = {
  name?: string;
  storeNumber?: string;
  address?: string;
  phone?: string;
  latitude?: number | string;
  longitude?: number | string;
};

/** Locations listed before "show more". */
export const LOCATIONS_SHOWN = 3;

export const showsLocations = (locations: readonly Location[]): boolean => {
  const first = locations[0];
  return !!first && (isSet(first.address) || isSet(first.name) || isSet(first.latitude));
};

/** The map position of a location; a coordinate of 0 (or none) counts as not set. */
export function mapPositionOf(location: Location): { lat: number; lng: number } | null {
  const lat = Number(location.latitude);
  const lng = Number(location.longitude);
  if (!location.latitude || !location.longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return { lat, lng };
}

/** The share of a charity's target collected, in percent with two decimals, at most 100. */
export function getCharityPercent(collected: unknown, target: unknown): number {
  const got = ParseFloat(textOf(collected) || 0, 0);
  const goal = ParseFloat(textOf(target) || 0, 0);
  if (goal === 0) return 0;
  return Math.min(100, Math.round((got / goal) * 100 * 100) / 100);
}

/** The whole points of a points offer's tag. */
export const tagPoints = (offer: BloomOffer): number => {
  const value = Number(offer.minPoints);
  return Number.isFinite(value) ? Math.floor(value) : 0;
};

/** The card id the offer's opening is logged with. */
export const openCardId = (offer: BloomOffer): string =>
  `open_campaign_${textOf(offer.offerId)}_${textOf(offer.titleEn)}`;

export const bannerOf = (offer: BloomOffer): string =>
  [offer.mobileBanner, offer.desktopBanner, offer.desktopThumbnail, offer.thumbnailPhotoUrl]
    .map(textOf)
    .find((value) => value !== '') ?? '';

/** After a favourite change, every list shows the offer's new state. */
export const withFavourite = (
  list: readonly BloomOffer[],
  offerId: string,
  favourited: boolean,
): BloomOffer[] =>
  list.map((entry) => (entry.offerId === offerId ? { ...entry, favourited } : entry));

export function favouritesAfter(
  favourites: readonly BloomOffer[],
  offer: BloomOffer,
  favourited: boolean,
): BloomOffer[] {
  if (favourited) return [{ ...offer, favourited: true }, ...favourites];
  return favourites.filter((entry) => entry.offerId !== offer.offerId);
}
