import { isDeepEqual } from '@/components/isDeepEqual';
import type { LoginProfile } from '@/core/slices/userSlice';
import { MASK } from '@/utils/secretMask';
import { isFieldEmpty, validators } from '@/utils/validators';

import type { GroupFormValues, IndividualFormValues, PhoneFormValues } from './loginCheckKycForms';

/** What one submit compared, as the audit log records it. */
export type KycCheckLog = {
  tab: 'phone' | 'individual' | 'group';
  /** Empty for the phone form; else the nationality, "|" and the kind of identifier. */
  mode: string;
  /** The mismatch notes joined by " | "; empty after a pass. */
  reason: string;
};

export type KycMismatchCode =
  | 'PHONE_NOT_MATCH'
  | 'CITIZEN_ID_NOT_MATCH'
  | 'CLIENT_ID_NOT_MATCH'
  | 'GA_NOT_MATCH'
  | 'PASSPORT_NOT_MATCH';

export type KycMethodId = 'phone' | 'policy';

export type KycPolicyTab = 'individual' | 'group';

/** One verification method of the screen's list. */
export type KycMethodChoice = {
  id: KycMethodId;
  /** Long label, shown in the method row. */
  txt: string;
  /** Short label, shown in the choice sheet. */
  txtShort: string;
  show: boolean;
  selected: boolean;
};

/** A method as the screen keeps it; its labels follow the language when drawn. */
export type KycMethod = Pick<KycMethodChoice, 'id' | 'show' | 'selected'>;

type Translate = (key: string) => string;

type Errors = Record<string, string>;

// ---- Validation ---------------------------------------------------------------------------------

function checkCitizenId(value: string, t: Translate): string | undefined {
  if (isFieldEmpty(value)) return t('required');
  if (!validators.isCitizenID(value)) return t('citizenIdIncorrect');
  return undefined;
}

function checkClientId(value: string, t: Translate): string | undefined {
  if (isFieldEmpty(value)) return t('required');
  if (!validators.isClientNo(value)) return t('clientNoIncorrect');
  return undefined;
}

function checkGa(value: string, t: Translate): string | undefined {
  if (isFieldEmpty(value, { isGa: true })) return t('required');
  if (!validators.isGa(value)) return t('gaIncorrect');
  return undefined;
}

const only = (field: string, message: string | undefined): Errors =>
  message === undefined ? {} : { [field]: message };

/** `t` reads the shared "inputWarning" texts. */
export function validatePhoneForm(values: PhoneFormValues, t: Translate): Errors {
  if (isFieldEmpty(values.phone)) return { phone: t('required') };
  if (validators.phoneFormatIsIncorrect(values.phone))
    return { phone: t('phoneFormatIsIncorrect') };
  return {};
}

/** Only the field of the active nationality and kind is checked; the others may hold anything. */
export function validateIndividualForm(values: IndividualFormValues, t: Translate): Errors {
  if (values.mode === 'nationality_thai') {
    if (values.th_mode === 'citizen')
      return only('th_citizenId', checkCitizenId(values.th_citizenId, t));
    if (values.th_mode === 'client')
      return only('th_clientId', checkClientId(values.th_clientId, t));
    return {};
  }
  if (values.mode === 'nationality_foreigner')
    return only('na_clientId', checkClientId(values.na_clientId, t));
  return {};
}

export function validateGroupForm(values: GroupFormValues, t: Translate): Errors {
  if (values.mode === 'nationality_thai') {
    if (values.th_mode === 'citizen')
      return only('th_citizenId', checkCitizenId(values.th_citizenId, t));
    if (values.th_mode === 'ga') return only('th_ga', checkGa(values.th_ga, t));
    return {};
  }
  if (values.mode === 'nationality_foreigner') {
    // A passport number has no format of its own to check.
    if (values.na_mode === 'passport')
      return only('na_passport', isFieldEmpty(values.na_passport) ? t('required') : undefined);
    if (values.na_mode === 'ga') return only('na_ga', checkGa(values.na_ga, t));
  }
  return {};
}

// ---- The log and the comparison -----------------------------------------------------------------

/** An appender of mismatch notes to `log.reason`, in place. */
export function createLogHelper(log: KycCheckLog): (note: string) => void {
  return (note) => {
    log.reason = log.reason === '' ? note : `${log.reason} | ${note}`;
  };
}

/**
 * A comparer of an entered value with the profile's: true when they are equal; on the first
 * mismatch of a submit it keeps that code in `holder.current`.
 */
export function createVerifyHelper(holder: {
  current: string;
}): (code: KycMismatchCode, entered: unknown, expected: unknown) => boolean {
  return (code, entered, expected) => {
    if (isDeepEqual(entered, expected)) return true;
    if (holder.current === '') holder.current = code;
    return false;
  };
}

/**
 * The note of a mismatch. Citizen and passport numbers are identity documents: the audit log
 * gets the field and the outcome, never the number typed.
 */
export function mismatchNote(
  field: 'phone' | 'citizen' | 'client' | 'ga' | 'passport',
  typed: string,
) {
  const shown = field === 'citizen' || field === 'passport' ? MASK : typed;
  return `${field} ${shown} mismatch`;
}

/** The id of the modal that tells a failed check; the phone form's empty mode leaves "__". */
export const notPassModalId = (log: KycCheckLog, textErr: string): string =>
  `login_check_kyc_not_pass_${log.tab}_${log.mode}_${textErr}`;

// ---- Methods ----------------------------------------------------------------------------------

/**
 * The methods the profile can prove: the phone when it has one, the ID number when it holds a
 * citizen ID or a policy. The phone comes first and is the one selected at the start.
 */
export function initialKycMethods(
  profile: Pick<LoginProfile, 'phone' | 'citizenId' | 'clientId' | 'policyGroupIds'>,
): KycMethod[] {
  const hasPhone = profile.phone !== '';
  const hasIdNumber =
    profile.citizenId !== '' ||
    profile.clientId !== '' ||
    (profile.policyGroupIds ?? []).length > 0;
  // A profile with neither still gets a form to answer, so the screen never stands empty.
  const methods: KycMethod[] = [
    { id: 'phone', show: hasPhone || !hasIdNumber, selected: false },
    { id: 'policy', show: hasIdNumber, selected: false },
  ];
  return ensureMethodSelected(methods);
}

/** With no offered method selected the user would face no form at all: the first one is taken. */
export function ensureMethodSelected(methods: readonly KycMethod[]): KycMethod[] {
  if (methods.some((method) => method.show && method.selected)) return [...methods];
  const first = methods.find((method) => method.show);
  return methods.map((method) => ({ ...method, selected: method === first }));
}

/** The method with `id` selected and every other one not. */
export const selectKycMethod = (methods: readonly KycMethod[], id: string): KycMethod[] =>
  ensureMethodSelected(methods.map((method) => ({ ...method, selected: method.id === id })));

/** The row that opens the choice: only with more than one method offered and one selected. */
export const isMethodRowShown = (methods: readonly KycMethod[]): boolean =>
  methods.filter((method) => method.show).length > 1 &&
  methods.some((method) => method.show && method.selected);

export const withTexts = (methods: readonly KycMethod[], t: Translate): KycMethodChoice[] =>
  methods.map((method) => ({
    ...method,
    txt: t(`kycBy.${method.id}.choice`),
    txtShort: t(`kycBy.${method.id}.choiceShort`),
  }));

/** The tab opened first: the group one only for a user who holds group policies alone. */
export const initialPolicyTab = (
  profile: Pick<LoginProfile, 'clientId' | 'policyGroupIds'>,
): KycPolicyTab =>
  profile.clientId === '' && (profile.policyGroupIds ?? []).length > 0 ? 'group' : 'individual';
