import type { DropdownChoice } from '@/components/DropdownChoice';
import type { District, Province, SubDistrict } from '@/core/slices/genericSlice';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

/** The address form of the mailing-address edits: each place as its name and its code. */
export type MailingAddressForm = {
  detail: string;
  road: string;
  province: string;
  provinceCode: string;
  district: string;
  districtCode: string;
  subDistrict: string;
  subDistrictCode: string;
  postalCode: string;
  consent: boolean;
};

export const EMPTY_ADDRESS: MailingAddressForm = {
  detail: '',
  road: '',
  province: '',
  provinceCode: '',
  district: '',
  districtCode: '',
  subDistrict: '',
  subDistrictCode: '',
  postalCode: '',
  consent: false,
};

/** A dependent dropdown fills the fields below it this long after the choice. */
export const DEPENDENT_FIELDS_DELAY_MS = 350;

export type AddressLevel = 'province' | 'district' | 'subDistrict';

type Place = Province | District | SubDistrict;

const choiceOf = <P extends Place>(place: P): DropdownChoice<P> => ({
  id: place.code,
  label: place.name,
  raw: place,
});

const provinceNamed = (cities: readonly Province[], name: string) =>
  cities.find((province) => province.name === name);

const districtNamed = (cities: readonly Province[], form: MailingAddressForm) =>
  provinceNamed(cities, form.province)?.districts.find(
    (district) => district.name === form.district,
  );

/**
 * The choices of each dropdown: all provinces; the districts of the province the form names;
 * the sub-districts of the district it names. A name the master data does not hold offers none
 * below it. Places are found by name, as the form shows them.
 */
export function addressChoices(
  cities: readonly Province[],
  form: MailingAddressForm,
): Record<AddressLevel, DropdownChoice[]> {
  return {
    province: cities.map(choiceOf),
    district: (provinceNamed(cities, form.province)?.districts ?? []).map(choiceOf),
    subDistrict: (districtNamed(cities, form)?.subDistricts ?? []).map(choiceOf),
  };
}

/** The shown choice of a dropdown: the one whose label is the form's name, else none. */
export const shownChoice = (
  choices: readonly DropdownChoice[],
  name: string,
): DropdownChoice | null => choices.find((choice) => choice.label === name) ?? null;

/** What a choice sets at once: the name alone. */
export const namePatch = (level: AddressLevel, place: Place): Partial<MailingAddressForm> => ({
  [level]: place.name,
});

/**
 * What a choice sets once the delay has passed: its code, and the places below it emptied. A
 * sub-district brings its postal code ("" when it has none); a province leaves the postal code.
 */
export function dependentPatch(level: AddressLevel, place: Place): Partial<MailingAddressForm> {
  switch (level) {
    case 'province':
      return {
        provinceCode: place.code,
        district: '',
        districtCode: '',
        subDistrict: '',
        subDistrictCode: '',
      };
    case 'district':
      return { districtCode: place.code, subDistrict: '', subDistrictCode: '' };
    case 'subDistrict':
      return {
        subDistrictCode: place.code,
        postalCode: 'postalCode' in place ? (place.postalCode ?? '') : '',
      };
  }
}

const REQUIRED: readonly (keyof MailingAddressForm)[] = [
  'detail',
  'province',
  'district',
  'subDistrict',
];

/** The fields still missing: the house detail and the three places ("required" of each). */
export function addressWarnings(
  form: MailingAddressForm,
): Partial<Record<keyof MailingAddressForm, 'required'>> {
  return Object.fromEntries(
    REQUIRED.filter((key) => String(form[key]).trim() === '').map((key) => [key, 'required']),
  );
}

/** The address record sent with the change: the form without its consent, texts trimmed. */
export function addressData(
  form: MailingAddressForm,
  extra: { change?: 'all_policy' | 'this_policy'; selectedPolicy?: ManagedPolicy[] },
): Record<string, unknown> {
  const { consent, ...address } = form;
  const trimmed = Object.fromEntries(
    Object.entries(address).map(([key, value]) => [key, value.trim()]),
  );
  return { ...trimmed, ...extra, consent };
}
