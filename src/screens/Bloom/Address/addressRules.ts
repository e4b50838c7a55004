import type { MailingAddress, ShippingAddress } from '@/slices/bloomClub/bloomClubSlice';

/** One sub-district of the master data's province list. */
export type CitySubDistrict = { code: string | number; name: string; postalCode?: string };
export type CityDistrict = {
  code: string | number;
  name: string;
  subDistricts?: CitySubDistrict[];
};
/** One province of the master data (`genericSelect.cities`). */
export type CityRecord = { code: string | number; name: string; districts?: CityDistrict[] };

/** The values of one address form. */
export type AddressFormValues = {
  detail: string;
  road: string;
  province: string;
  district: string;
  subDistrict: string;
  postalCode: string;
};

export const EMPTY_ADDRESS: AddressFormValues = {
  detail: '',
  road: '',
  province: '',
  district: '',
  subDistrict: '',
  postalCode: '',
};

type Part = { code: string; name: string };
export type CityDetail = { city: Part; district: Part; subDistrict: Part; postalCode: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first entry whose `property`, as text, equals `value` as text. */
export function findByProperty<T extends object>(
  list: readonly T[] | null | undefined,
  property: keyof T,
  value: unknown,
): T | null {
  if (!list) return null;
  return list.find((entry) => textOf(entry[property]) === textOf(value)) ?? null;
}

// A value that reads as a number is a code; anything else a name. "" reads as 0: a code.
const isNumeric = (value: string): boolean => value.trim() === '' || Number.isFinite(Number(value));

const byNameOrCode = <T extends { code: string | number; name: string }>(
  list: readonly T[] | undefined,
  value: string,
): T | null => findByProperty(list, isNumeric(value) ? 'code' : 'name', value);

export const getCityFromState = (province: string, cities: readonly CityRecord[]) =>
  byNameOrCode(cities, province);

export function getDistrict(
  province: string,
  district: string,
  cities: readonly CityRecord[],
): CityDistrict | null {
  const city = getCityFromState(province, cities);
  if (!city?.districts) return null;
  const found = byNameOrCode(city.districts, district);
  if (found) return found;
  // The capital district of a province may be written with the province's name behind it.
  if (!isNumeric(district) && district.startsWith('เมือง')) {
    return findByProperty(city.districts, 'name', 'เมือง');
  }
  return null;
}

export function getSubDistrict(
  province: string,
  district: string,
  subDistrict: string,
  cities: readonly CityRecord[],
): CitySubDistrict | null {
  const found = getDistrict(province, district, cities);
  if (!found?.subDistricts) return null;
  return byNameOrCode(found.subDistricts, subDistrict);
}

export function getSubDistrictCode(
  province: string,
  district: string,
  subDistrictCode: string,
  cities: readonly CityRecord[],
): CitySubDistrict | null {
  const found = getDistrict(province, district, cities);
  if (!found?.subDistricts) return null;
  return findByProperty(found.subDistricts, 'code', subDistrictCode);
}

const partOf = (entry: { code: string | number; name: string } | null): Part => ({
  code: textOf(entry?.code),
  name: textOf(entry?.name),
});

/** The codes and names of a province, district and sub-district; a sub-district code wins. */
export function getCityDetail(
  province: string,
  district: string,
  subDistrict: string,
  cities: readonly CityRecord[],
  subDistrictCode?: string,
): CityDetail {
  const sub =
    subDistrictCode && subDistrictCode !== ''
      ? getSubDistrictCode(province, district, subDistrictCode, cities)
      : getSubDistrict(province, district, subDistrict, cities);
  return {
    city: partOf(getCityFromState(province, cities)),
    district: partOf(getDistrict(province, district, cities)),
    subDistrict: partOf(sub),
    postalCode: textOf(sub?.postalCode),
  };
}

/** A redemption's shipping address from the form. */
export function buildShippingAddress(values: Partial<AddressFormValues>): ShippingAddress {
  const v = { ...EMPTY_ADDRESS, ...values };
  return {
    address1: v.detail,
    subdistrict: v.subDistrict,
    zipCode: v.postalCode,
    isSelected: 'Y',
    postalCode: v.postalCode,
    administrativeArea: v.province,
    locality: v.district,
    dependentLocality: v.subDistrict,
    addressLine1: v.detail,
    countryCode: 'TH',
    address: `${v.detail} ${v.road}`.trim(),
    address2: v.road,
    city: v.province,
    district: v.district,
    subDistrict: v.subDistrict,
    id: '',
  };
}

/** The five values an address needs before it is sent. */
export const isAddressComplete = (v: AddressFormValues): boolean =>
  [v.detail, v.subDistrict, v.district, v.province, v.postalCode].every((value) => value !== '');

/** The member's mailing address as the address update sends it. */
export function mailingAddressEntry(
  v: AddressFormValues,
  stored: Partial<MailingAddress>,
  clientNumber: string,
  cities: readonly CityRecord[],
): MailingAddress {
  const detail = getCityDetail(v.province, v.district, v.subDistrict, cities);
  const kept = (field: keyof MailingAddress) => textOf(stored[field]);
  return {
    clientNumber,
    addressType: 'MA',
    isSelected: 'N',
    channel: 'mobile',
    city: detail.city.code,
    subDistrict: detail.subDistrict.code,
    district: detail.district.code,
    provinceCode: detail.city.code,
    subdistrict: detail.subDistrict.code,
    subDistrictCode: detail.subDistrict.code,
    districtCode: detail.district.code,
    subDistrictName: v.subDistrict,
    districtName: v.district,
    provinceName: v.province,
    zipCode: v.postalCode,
    postalCode: v.postalCode,
    address1: v.detail,
    address2: v.road,
    mobilePhoneNumber: kept('mobilePhoneNumber'),
    // The member's own home number stays; the mobile number is not copied over it.
    homePhoneNumber: kept('homePhoneNumber'),
    mobilePhoneReserve1Number: kept('mobilePhoneReserve1Number'),
    mobilePhoneReserve2Number: kept('mobilePhoneReserve2Number'),
    officePhoneNumber: kept('officePhoneNumber'),
    email: kept('email'),
    address: `${v.detail} ${v.road}`,
  };
}

/** A shipping address (a stored one edited, or an added one with `id` "") for the update. */
export function otherAddressEntry(
  v: AddressFormValues,
  id: string,
  clientNumber: string,
  cities: readonly CityRecord[],
): ShippingAddress {
  const detail = getCityDetail(v.province, v.district, v.subDistrict, cities);
  return {
    address: `${v.detail} ${v.road}`,
    address1: v.detail,
    address2: v.road,
    city: v.province,
    district: v.district,
    subDistrict: v.subDistrict,
    postalCode: v.postalCode,
    id,
    provinceCode: detail.city.code,
    districtCode: detail.district.code,
    subDistrictCode: detail.subDistrict.code,
    zipCode: v.postalCode,
    isSelected: 'Y',
    addressType: 'OA',
    type: 'other',
    clientNumber,
    cityCode: detail.city.code,
  };
}

const SAME_FIELDS = [
  'address1',
  'address2',
  'subDistrictCode',
  'districtCode',
  'postalCode',
] as const;

/**
 * Whether one slot of the update changes what is stored. No new section: unchanged. A new
 * section where nothing is stored: a change (an added address is saved on its own).
 */
export function isSlotChanged(
  stored: Record<string, unknown> | null | undefined,
  next: Record<string, unknown> | undefined,
): boolean {
  if (!next) return false;
  if (!stored) return true;
  return SAME_FIELDS.some((field) => stored[field] !== next[field]);
}

/** A form's starting values from a stored mailing or shipping record. */
export function formValuesOf(
  stored: Partial<ShippingAddress> | Partial<MailingAddress> | null | undefined,
  cities: readonly CityRecord[],
  { detailFrom = 'address1' }: { detailFrom?: 'address' | 'address1' } = {},
): AddressFormValues {
  if (!stored) return EMPTY_ADDRESS;
  const province = textOf(stored.provinceCode) || textOf(stored.city);
  const district = textOf(stored.districtCode) || textOf(stored.district);
  const names = getCityDetail(
    province,
    district,
    textOf(stored.subDistrict),
    cities,
    textOf(stored.subDistrictCode),
  );
  return {
    detail: textOf(stored[detailFrom]) || textOf(stored.address1),
    road: textOf(stored.address2),
    province: names.city.name || textOf(stored.city),
    district: names.district.name || textOf(stored.district),
    subDistrict: names.subDistrict.name || textOf(stored.subDistrict),
    postalCode: textOf(stored.postalCode) || names.postalCode,
  };
}

/** The form's checks: the message key (and its value) of each failing field. */
export function addressFormErrors(
  v: AddressFormValues,
  t: (key: string, options?: Record<string, string>) => string,
): Record<string, string | undefined> {
  const tooLong = (value: string) =>
    value.length > 50 ? t('inputWarning:mustBe999charactersOrLess', { value: '50' }) : undefined;
  const required = (value: string) => (value === '' ? t('inputWarning:required') : undefined);
  return {
    detail: required(v.detail) ?? tooLong(v.detail),
    road: tooLong(v.road),
    province: required(v.province),
    district: required(v.district),
    subDistrict: required(v.subDistrict),
  };
}

/** One form of the edit screen: its values and the stored address it edits (none when added). */
export type EditedAddress = {
  values: AddressFormValues;
  /** The stored address's id; "" for an added one. */
  id: string;
  slot: 'mailingAddress' | 'shippingAddress' | 'secondShippingAddress';
};

export type AddressUpdate = {
  mailingAddress?: MailingAddress;
  shippingAddress?: ShippingAddress;
  secondShippingAddress?: ShippingAddress;
};

/**
 * The update the edit screen saves: each complete form in its slot (a later form replaces an
 * earlier one), whether every form was complete, and whether any slot changes what is stored.
 */
export function addressSave(
  forms: readonly EditedAddress[],
  stored: {
    mailing?: Partial<MailingAddress> | null;
    first?: ShippingAddress | null;
    second?: ShippingAddress | null;
  },
  clientNumber: string,
  cities: readonly CityRecord[],
): { update: AddressUpdate; isValid: boolean; isChanged: boolean } {
  const update: AddressUpdate = {};
  let isValid = true;
  for (const form of forms) {
    if (!isAddressComplete(form.values)) {
      isValid = false;
      continue;
    }
    if (form.slot === 'mailingAddress') {
      update.mailingAddress = mailingAddressEntry(
        form.values,
        stored.mailing ?? {},
        clientNumber,
        cities,
      );
    } else {
      update[form.slot] = otherAddressEntry(form.values, form.id, clientNumber, cities);
    }
  }
  const mailing = stored.mailing ? { ...stored.mailing, address1: stored.mailing.address } : null;
  const isChanged =
    isSlotChanged(mailing, update.mailingAddress) ||
    isSlotChanged(stored.first, update.shippingAddress) ||
    isSlotChanged(stored.second, update.secondShippingAddress);
  return { update, isValid, isChanged };
}

/**
 * Whether a save is the copy of a policy address change confirmed already: only then may it go
 * without a code of its own. It must name the change and hold nothing but that same address.
 */
export function isCarriedOverSave(
  carried: { value: unknown; changeRef?: string },
  update: AddressUpdate,
): boolean {
  const value = carried.value;
  if (typeof value !== 'object' || value === null || !carried.changeRef) return false;
  if (!update.mailingAddress || update.shippingAddress || update.secondShippingAddress)
    return false;
  return !isSlotChanged(value as Record<string, unknown>, update.mailingAddress);
}
