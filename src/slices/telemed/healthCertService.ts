import dayjs from 'dayjs';

import { anyList, filledText, optionalText, readList, readShape, v } from '@/services/replyShape';

import type { HealthCertChoice, HealthCertForm, HealthCertInfo } from './telemedTypes';

/**
 * The certificate currencies (ISO 4217 alphabetic codes, some since withdrawn), the baht first
 * because most certificates state it.
 */
const CURRENCY_CODES = [
  'AED AFN ALL AMD AOA ARS AUD AWG AZM BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTN BWP BYR BZD',
  'CAD CDF CHF CLP CNY COP CRC CUP CVE CYP CZK DJF DKK DOP DZD EEK EGP ERN ETB EUR FJD FKP GBP GEL',
  'GHC GIP GMD GNF GTQ GWP GYD HKD HNL HRK HTG HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR',
  'KMF KPW KRW KWD KYD KZT LAK LBP LKR LRD LSL LTL LVL LYD MAD MDL MGA MKD MMK MNT MOP MRO MTL MUR',
  'MVR MWK MXN MYR MZM NAD NGN NIO NOK NPR NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR ROL RUB RWF SAR',
  'SBD SCR SDD SEK SGD SHP SIT SKK SLL SOS SRD STD SVC SYP SZL THB TJS TMM TND TOP TRL TTD TWD TZS',
  'UAH UGX USD UYU UZS VEB VND VUV WST XAF XCD XOF XPF YER ZAR ZMK ZWD',
]
  .join(' ')
  .split(' ');

export const HEALTH_CERT_CURRENCIES: readonly string[] = Object.freeze([
  'THB',
  ...CURRENCY_CODES.filter((code) => code !== 'THB'),
]);

/** The titles offered; "other" asks for the title as text. */
export const HEALTH_CERT_TITLES = ['Mr.', 'Mrs.', 'Ms.'] as const;
export const OTHER_TITLE = 'other';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const POSTAL_CODE = /^\d{5}$/;

export const healthCertPolicyShape = v.looseObject({
  policy_no: filledText,
  product_name: optionalText(),
});

/** The form presets every text it finds; a line or name the file lacks is preset empty. */
export const healthCertInfoShape = v.looseObject({
  title: optionalText(),
  first_name: optionalText(),
  middle_name: optionalText(),
  last_name: optionalText(),
  email: optionalText(),
  address1: optionalText(),
  address2: optionalText(),
  address3: optionalText(),
  policy_list: anyList,
});

/**
 * The information on file from a reply, every field a text (an absent one empty). A reply
 * without the policy list, or with none of its policies readable, fails: the form could offer
 * no policy to certify, and "none" is not what the file says. A policy without its number is
 * left out.
 */
export function healthCertInfoOf(data: unknown): HealthCertInfo {
  const read = readShape(healthCertInfoShape, data, 'health certificate information');
  return {
    title: read.title,
    first_name: read.first_name,
    middle_name: read.middle_name,
    last_name: read.last_name,
    email: read.email,
    address1: read.address1,
    address2: read.address2,
    address3: read.address3,
    policy_list: readList(
      healthCertPolicyShape,
      read.policy_list,
      'health certificate policies',
    ).map(({ policy_no, product_name }) => ({ policy_no, product_name })),
  };
}

/**
 * The mailing address on file: every line trimmed, empty lines left out, the rest joined by one
 * blank. (Deleting double blanks after joining would glue the lines around an empty one.)
 */
export const mailingAddressOf = (
  info: Pick<HealthCertInfo, 'address1' | 'address2' | 'address3'>,
) =>
  [info.address1, info.address2, info.address3]
    .map((line) => (line ?? '').trim())
    .filter((line) => line !== '')
    .join(' ');

/** The form as it opens: filled from the data on file, dated `today` (Gregorian "DD/MM/YYYY"). */
export function healthCertPresetOf(info: HealthCertInfo, today: Date): HealthCertForm {
  return {
    selectLangInCert: 'th',
    selectListPolicy: [],
    selectTitleName: info.title ?? '',
    inputOtherTitle: '',
    inputFirstName: info.first_name ?? '',
    inputMiddleName: info.middle_name ?? '',
    inputSurname: info.last_name ?? '',
    inputIdCard: '',
    inputPassport: '',
    isCashValueInformationRequired: false,
    dateExpropriation: dayjs(today).format('DD/MM/YYYY'),
    selectCurrency: '',
    deliveryBy: 'email',
    deliveryPost: mailingAddressOf(info),
    deliveryPostOtherFlag: false,
    deliveryPostOtherDetail: '',
    deliveryPostOtherRoad: '',
    deliveryPostOtherSubDistrict: '',
    deliveryPostOtherDistrict: '',
    deliveryPostOtherProvince: '',
    deliveryPostOtherPostalCode: '',
    inputEmailForDeliver: info.email ?? '',
    imageCitizenCard: [],
    imagePassport: [],
  };
}

/** The policy picker's choices. */
export const policyChoicesOf = (info: HealthCertInfo | null): HealthCertChoice[] =>
  (info?.policy_list ?? []).map((policy) => ({
    id: policy.policy_no,
    label: policy.product_name ? `${policy.policy_no} ${policy.product_name}` : policy.policy_no,
  }));

/** A tick of a policy: off when it was on, else added at the end (the order of ticking). */
export const toggledPolicies = (
  list: readonly HealthCertChoice[],
  choice: HealthCertChoice,
): HealthCertChoice[] =>
  list.some((entry) => entry.id === choice.id)
    ? list.filter((entry) => entry.id !== choice.id)
    : [...list, choice];

/**
 * The fields a press on "Mail" changes: from e-mail it starts again from the address on file; a
 * press while mail is already chosen changes nothing.
 */
export const pressMailOf = (
  form: Pick<HealthCertForm, 'deliveryBy'>,
): Partial<Pick<HealthCertForm, 'deliveryBy' | 'deliveryPostOtherFlag'>> =>
  form.deliveryBy === 'post' ? {} : { deliveryBy: 'post', deliveryPostOtherFlag: false };

/** Why a form cannot be sent: the message key of each failing field. */
export type HealthCertProblem =
  'required' | 'policyRequired' | 'emailInvalid' | 'postalCodeInvalid';

/**
 * The checks before the code is asked: the names, at least one policy, and the chosen delivery's
 * e-mail address or mailing address.
 */
export function healthCertProblemsOf(
  form: HealthCertForm,
): Partial<Record<keyof HealthCertForm, HealthCertProblem>> {
  const problems: Partial<Record<keyof HealthCertForm, HealthCertProblem>> = {};
  const blank = (value: string) => value.trim() === '';
  if (form.selectListPolicy.length === 0) problems.selectListPolicy = 'policyRequired';
  if (blank(form.selectTitleName)) problems.selectTitleName = 'required';
  if (form.selectTitleName === OTHER_TITLE && blank(form.inputOtherTitle)) {
    problems.inputOtherTitle = 'required';
  }
  if (blank(form.inputFirstName)) problems.inputFirstName = 'required';
  if (blank(form.inputSurname)) problems.inputSurname = 'required';
  if (form.deliveryBy === 'email') {
    if (blank(form.inputEmailForDeliver)) problems.inputEmailForDeliver = 'required';
    else if (!EMAIL.test(form.inputEmailForDeliver.trim())) {
      problems.inputEmailForDeliver = 'emailInvalid';
    }
  } else if (form.deliveryPostOtherFlag) {
    for (const field of [
      'deliveryPostOtherDetail',
      'deliveryPostOtherDistrict',
      'deliveryPostOtherProvince',
    ] as const) {
      if (blank(form[field])) problems[field] = 'required';
    }
    if (blank(form.deliveryPostOtherPostalCode)) problems.deliveryPostOtherPostalCode = 'required';
    else if (!POSTAL_CODE.test(form.deliveryPostOtherPostalCode.trim())) {
      problems.deliveryPostOtherPostalCode = 'postalCodeInvalid';
    }
  } else if (blank(form.deliveryPost)) {
    problems.deliveryPost = 'required';
  }
  return problems;
}

/** The submission's body: the form's values (texts trimmed, photos as Base64) and the code id. */
export function healthCertSubmitBody(form: HealthCertForm, otpId: string): Record<string, unknown> {
  const trimmed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    trimmed[key] = typeof value === 'string' ? value.trim() : value;
  }
  return {
    ...trimmed,
    selectListPolicy: form.selectListPolicy.map((policy) => policy.id),
    imageCitizenCard: form.imageCitizenCard.map((photo) => photo.base64Str),
    imagePassport: form.imagePassport.map((photo) => photo.base64Str),
    otpId,
  };
}

export const healthCertService = {
  healthCertInfoOf,
  mailingAddressOf,
  healthCertPresetOf,
  policyChoicesOf,
  toggledPolicies,
  pressMailOf,
  healthCertProblemsOf,
  healthCertSubmitBody,
};
