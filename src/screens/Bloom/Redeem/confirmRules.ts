import type {
  BloomOffer,
  MailingAddress,
  RedemptionRequest,
  RedemptionValidation,
  ShippingAddress,
} from '@/slices/bloomClub/bloomClubSlice';
import { ParseFloat } from '@/utils/formatUtils';

import {
  type AddressFormValues,
  buildShippingAddress,
  type CityRecord,
  formValuesOf,
  getCityDetail,
  otherAddressEntry,
} from '../Address/addressRules';

/** The choice of the new address below the saved ones. */
export const OTHER_ADDRESS = 'Others';

/** One saved address offered as a radio row. */
export type SavedAddressChoice = { id: string; values: AddressFormValues };

/** The saved addresses to offer: the mailing address, then up to two shipping addresses. */
export function savedAddressChoices(
  mailing: Partial<MailingAddress> | undefined,
  shipping: readonly (ShippingAddress | null | undefined)[],
  cities: readonly CityRecord[],
): SavedAddressChoice[] {
  const choices: SavedAddressChoice[] = [];
  if (mailing && (mailing.address1 || mailing.address)) {
    choices.push({ id: 'mailing', values: formValuesOf(mailing, cities) });
  }
  shipping.forEach((address, index) => {
    if (address && address.address1) {
      choices.push({ id: `shipping_${index + 1}`, values: formValuesOf(address, cities) });
    }
  });
  return choices;
}

/** An address as one line of text. */
export const addressLine = (v: AddressFormValues): string =>
  [v.detail, v.road, v.subDistrict, v.district, v.province, v.postalCode]
    .filter((part) => part !== '')
    .join(' ');

/** The request without an address. */
export function baseRequest(offer: BloomOffer | undefined): RedemptionRequest {
  return {
    campaignId: offer?.offerId ?? '',
    ...(offer?.periodValue ? { periodValue: offer.periodValue } : {}),
    channel: 'app',
    products: (offer?.products ?? []).map((product) => ({
      id: product.id,
      quantity: product.quantity,
    })),
  };
}

/** The request with the address it is sent to. */
export const withAddress = (
  request: RedemptionRequest,
  values: AddressFormValues,
): RedemptionRequest => ({
  ...request,
  shippingAddress: buildShippingAddress(values),
  requiredNewAddressID: true,
  shippingAddressType: 'other',
});

/** The shipping address saved after the redemption when the member keeps the new one. */
export function keptShippingAddress(
  values: AddressFormValues,
  clientNumber: string,
  cities: readonly CityRecord[],
): ShippingAddress {
  const entry = otherAddressEntry(values, '', clientNumber, cities);
  const detail = getCityDetail(values.province, values.district, values.subDistrict, cities);
  return {
    ...entry,
    address: `${values.detail} ${values.road}`.trim(),
    subdistrict: values.subDistrict,
    subDistrictCode: detail.subDistrict.code,
  };
}

/** The total of the chosen products; a value that is not a number adds 0. */
export function confirmTotal(offer: BloomOffer | undefined): number | null {
  const products = offer?.products;
  if (!Array.isArray(products)) return null;
  return products.reduce((total, product) => {
    const points = ParseFloat(product.totalPoint as number | string | undefined, 0);
    const quantity = ParseFloat(product.quantity, 0);
    return Number.isFinite(points) && Number.isFinite(quantity) ? total + points * quantity : total;
  }, 0);
}

const QUOTA_CODES: ReadonlySet<string> = new Set([
  'ERR_CMS_007',
  'ERR_CMS_013',
  'ERR_CMS_014',
  'ERR_CMS_015',
  'ERR_CMS_020',
  'ERR_CMS_20',
]);

const PLAIN: Readonly<Record<string, string>> = {
  ERR_409: 'redeemOTPIncorrect',
  ERR_407: 'redeemOTPExpire',
  ERR_CMS_001: 'redeemCampaignExpire',
  ERR_CMS_016: 'redeemCampaignExpire',
  ERR_CMS_010: 'redeemPointNotEnough',
  ERR_CMS_006: 'redeemCannotRedeemYet',
};

/** A text of the alert: a key of "handleRedeemError", or the back end's own message. */
export type RefusalText = { key: string } | { message: string };

/** The alert of a refused redemption, by its code. */
export function refusalAlert(
  reply: RedemptionValidation,
  categoryExclusive: boolean,
): { id: string; title: RefusalText; description: RefusalText | null } {
  const code = reply.redeemValidationErrCode ?? '';
  const id = `validation_redeem_${code}`;
  const plain = PLAIN[code];
  if (plain) return { id, title: { key: plain }, description: null };
  const title = { key: categoryExclusive ? 'unableToRedeemPrivilege' : 'redeemCannotProceed' };
  if (categoryExclusive) return { id, title, description: { key: 'quotaFullOrExceeded' } };
  return {
    id,
    title,
    description: QUOTA_CODES.has(code)
      ? { key: 'redeemNumberMoreThanAllow' }
      : { message: reply.redeemValidationMsg ?? '' },
  };
}

const textIn = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The two titles of a chosen product's row: the offer's, and the product's, led by the value of
 * its attribute (a colour, a size) and " - " when the product names one in the language.
 */
export function confirmItemTitles(
  offer: Pick<BloomOffer, 'title' | 'titleEn'>,
  product: { title?: unknown; titleEn?: unknown; attrExtra?: unknown },
  lang: 'en' | 'th',
): { title: string; titleSecondary: string } {
  const inLanguage = (thai: unknown, english: unknown) =>
    lang === 'en' ? textIn(english) || textIn(thai) : textIn(thai);
  const productTitle = inLanguage(product.title, product.titleEn);
  const extra = (product.attrExtra ?? {}) as { value?: unknown; valueEn?: unknown };
  const value = textIn(lang === 'en' ? extra.valueEn : extra.value);
  return {
    title: inLanguage(offer.title, offer.titleEn),
    titleSecondary: value !== '' ? `${value} - ${productTitle}` : productTitle,
  };
}
