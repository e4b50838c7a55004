import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { CustomerBLC, MailingAddress } from '@/slices/bloomClub/bloomClubTypes';
import { otpFlow } from '@/utils/otpFlow';
import { emailWarningKey, type EmailWarningKey, validators } from '@/utils/validators';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export type ContactKind = 'email' | 'mobile';

/** The flows of confirmed personal-data and policy changes that carry a new e-mail address. */
const EMAIL_FLOWS: readonly string[] = [
  otpFlow.personalInfo.editEmail,
  otpFlow.policyManage.editEmail,
  otpFlow.policyManage.editEmailAll,
];
/** ... and those that carry a new mobile number. */
const PHONE_FLOWS: readonly string[] = [
  otpFlow.personalInfo.editPhone,
  otpFlow.policyManage.editPhone,
  otpFlow.policyManage.editPhoneAll,
];
/** The changes of one number whose new value the mobile edit starts from. */
const PREFILL_PHONE_FLOWS: readonly string[] = [
  otpFlow.personalInfo.editPhone,
  otpFlow.policyManage.editPhone,
];

/** The first failing check of the edited field, as an "inputWarning" key. */
export function contactWarning(
  kind: ContactKind,
  value: string,
): EmailWarningKey | 'phoneFormatIsIncorrect' | undefined {
  if (kind === 'email') return emailWarningKey(value);
  if (value.trim() === '') return 'required';
  return validators.phoneFormatIsIncorrect(value) ? 'phoneFormatIsIncorrect' : undefined;
}

/** The values the edit starts from. */
export function initialContact(
  routeEmail: string | undefined,
  record: Partial<MailingAddress> | null | undefined,
  carried: { value: unknown; type: string },
): { email: string; phone: string } {
  const email = routeEmail || record?.email || '';
  const carriedPhone =
    PREFILL_PHONE_FLOWS.includes(carried.type) && typeof carried.value === 'string'
      ? carried.value
      : '';
  return { email, phone: carriedPhone || record?.mobilePhoneNumber || '' };
}

/**
 * Whether a save copies a change the member already confirmed with its own code: only the very
 * value of that change, for the same field. Anything else the member typed needs a code of its own.
 */
export function isCarriedOverContact(
  kind: ContactKind,
  entered: string,
  carried: { value: unknown; type: string },
): boolean {
  if (typeof carried.value !== 'string' || carried.value === '') return false;
  const flows = kind === 'email' ? EMAIL_FLOWS : PHONE_FLOWS;
  return flows.includes(carried.type) && carried.value.trim() === entered.trim();
}

export type ContactSave =
  | { step: 'nothingChanged'; alertId: 'nothing_change_edit_contact' | 'nothing_not_change_phone' }
  | { step: 'addressUnavailable' }
  | { step: 'direct'; home: 'policyManage' | 'personalInfo' }
  | { step: 'otp'; phone: string };

/** What a save that passed its field checks does, first matching case first. */
export function contactSave(args: {
  kind: ContactKind;
  entered: string;
  record: Partial<MailingAddress> | null | undefined;
  recordStatus: string;
  carried: { value: unknown; type: string };
  phoneBLC: string;
}): ContactSave {
  const { kind, entered, record, recordStatus, carried, phoneBLC } = args;
  if (kind === 'email' && entered === (record?.email ?? '')) {
    return { step: 'nothingChanged', alertId: 'nothing_change_edit_contact' };
  }
  if (kind === 'mobile' && entered === (record?.mobilePhoneNumber ?? '')) {
    return { step: 'nothingChanged', alertId: 'nothing_not_change_phone' };
  }
  if (recordStatus === 'failed') return { step: 'addressUnavailable' };
  if (isCarriedOverContact(kind, entered, carried)) {
    const fromPolicy =
      carried.type === otpFlow.policyManage.editEmail ||
      carried.type === otpFlow.policyManage.editPhone;
    return { step: 'direct', home: fromPolicy ? 'policyManage' : 'personalInfo' };
  }
  return { step: 'otp', phone: (kind === 'email' ? phoneBLC : entered).trim() };
}

/** The mailing record with the edited contact: the new number travels in `mobileNo`. */
export function contactUpdate(
  kind: ContactKind,
  entered: string,
  record: MailingAddress,
): MailingAddress {
  return {
    ...record,
    email: kind === 'email' ? entered : record.email,
    mobileNo: kind === 'mobile' ? entered : record.mobilePhoneNumber,
    channel: 'mobile',
  };
}

/** The club's Buddhist-era date of birth as the identity form takes it (Gregorian). */
export function dopaDateOfBirth(dob: string | undefined): string {
  if (!dob) return '';
  const read = dayjs.utc(dob, 'DD/MM/YYYY', true);
  return read.isValid() ? read.subtract(543, 'year').format('DD/MM/YYYY') : '';
}

/** The identity form's pre-filled data from the club's customer record. */
export function dopaDataOf(customer: CustomerBLC | undefined) {
  const names = {
    firstName: customer?.fld_customer_name ?? '',
    lastName: customer?.fld_customer_surname ?? '',
    dateOfBirth: dopaDateOfBirth(customer?.fld_customer_dob),
  };
  return {
    dataThai: {
      identificationNumber: (customer?.fld_customer_idcard ?? '').replace(/-/g, ''),
      ...names,
      laser: '',
    },
    dataOther: { ...names, passport: '' },
  };
}

export type MembershipRow = 'specialBenefits' | 'points' | 'history';

/** The dashboard's menu rows, by remote switch; the benefits only for a member. */
export function membershipRows(switches: {
  specialBenefits: boolean;
  points: boolean;
  history: boolean;
  isMember: boolean;
}): MembershipRow[] {
  const rows: MembershipRow[] = [];
  if (switches.specialBenefits && switches.isMember) rows.push('specialBenefits');
  if (switches.points) rows.push('points');
  if (switches.history) rows.push('history');
  return rows;
}

/** The survey the result screen asks, from its route's `surveyType`. */
export const resultSurveyOf = (surveyType: string | undefined): string =>
  !surveyType ? '' : surveyType === 'blc_edit_address' ? 'blc_edit_address' : 'blc_contact';
