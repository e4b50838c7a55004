/**
 * The identity form's rules that need no screen: which texts it shows, how the title list reads,
 * how its fields are checked and what it hands to the host.
 */
import type {
  AttachedPicture,
  DopaDataOther,
  DopaDataThai,
  DopaDataThaiBirthCert,
  DopaStatus,
  Nationality,
} from '@/slices/verification/verificationSlice';
import { isFieldEmpty, validators } from '@/utils/validators';

import type { MasterItem } from '@/core/slices/genericSlice';
import type { DropdownChoice } from '@/components/DropdownChoice';
import type { FormErrors } from '@/components/formAdapter';

/** The title fields every form carries. */
export type TitleFields = { titleName: string; titleNameId: string };

export type VerificationDopaDataThai = DopaDataThai & TitleFields;
export type VerificationDopaDataThaiBirthCert = DopaDataThaiBirthCert & TitleFields;
export type VerificationDopaDataOther = DopaDataOther & TitleFields;

type Outcome = { status: DopaStatus; serverFail: boolean };

/** What the host receives: the entered values of the submitted form and the check's outcome. */
export type DopaResult =
  | ({ nationality: 'thai'; dataThai: VerificationDopaDataThai } & Outcome)
  | ({ nationality: 'thai'; dataThaiBirthCert: VerificationDopaDataThaiBirthCert } & Outcome)
  | ({ nationality: 'other'; dataOther: VerificationDopaDataOther } & Outcome);

/** Which of the three forms a submission reads. */
export type DopaFormKind = 'citizenCard' | 'birthCert' | 'passport';

export const formKindOf = (
  nationality: Nationality,
  isCaseBirthCertificate: boolean,
): DopaFormKind => {
  if (nationality === 'other') return 'passport';
  return isCaseBirthCertificate ? 'birthCert' : 'citizenCard';
};

/** The id of the master-data title that stands for a title the user writes in. */
export const OTHER_TITLE_ID = '6';

const NO_TITLE: TitleFields = { titleName: '', titleNameId: '' };

export const initialCitizenCard = (
  given?: Partial<VerificationDopaDataThai>,
): VerificationDopaDataThai => ({
  identificationNumber: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  laser: '',
  ...NO_TITLE,
  ...given,
});

export const initialBirthCert = (
  given?: Partial<VerificationDopaDataThaiBirthCert>,
): VerificationDopaDataThaiBirthCert => ({
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  birthCert: null,
  ...NO_TITLE,
  ...given,
});

export const initialPassport = (
  given?: Partial<VerificationDopaDataOther>,
): VerificationDopaDataOther => ({
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  passport: '',
  ...NO_TITLE,
  ...given,
});

/**
 * The master-data titles as dropdown choices: the code as key and the name in the user's language
 * as label (the Thai one where the English is missing). A title without a code cannot be sent.
 */
export const titleChoicesOf = (titles: readonly MasterItem[], lang: string): DropdownChoice[] =>
  titles.flatMap(({ code, nameTh, nameEn }) =>
    code === '' ? [] : [{ id: code, label: lang === 'en' ? nameEn || nameTh : nameTh }],
  );

/** The fields a title choice sets: the other title leaves the name to be written in. */
export const titleFieldsOfChoice = (choice: DropdownChoice): TitleFields => ({
  titleNameId: choice.id,
  titleName: choice.id === OTHER_TITLE_ID ? '' : choice.label,
});

/** A citizen id shown but not edited: the first digit and the last four, the rest hidden. */
export function maskCitizenId(id: string): string {
  if (id.length <= 5) return id;
  return `${id.slice(0, 1)}${'X'.repeat(id.length - 5)}${id.slice(-4)}`;
}

/** Two letters and ten digits, however the dashes are placed. */
export const isLaserCode = (text: string): boolean =>
  /^[A-Za-z]{2}\d{10}$/.test(text.replace(/-/g, ''));

/** The warning texts the checks need, by their keys. */
export type DopaWarnTexts = {
  required: string;
  citizenIdIncorrect: string;
  laserIncorrect: string;
};

type Errors = Record<string, string>;

function checkShared(
  values: { firstName: string; lastName: string; dateOfBirth: string } & TitleFields,
  warn: DopaWarnTexts,
  errors: Errors,
): void {
  if (isFieldEmpty(values.firstName)) errors.firstName = warn.required;
  if (isFieldEmpty(values.lastName)) errors.lastName = warn.required;
  if (isFieldEmpty(values.dateOfBirth)) errors.dateOfBirth = warn.required;
  if (values.titleNameId === OTHER_TITLE_ID && isFieldEmpty(values.titleName)) {
    errors.titleName = warn.required;
  }
}

export function validateCitizenCard(
  values: VerificationDopaDataThai,
  warn: DopaWarnTexts,
): FormErrors {
  const errors: Errors = {};
  if (isFieldEmpty(values.identificationNumber)) errors.identificationNumber = warn.required;
  else if (!validators.isCitizenID(values.identificationNumber)) {
    errors.identificationNumber = warn.citizenIdIncorrect;
  }
  checkShared(values, warn, errors);
  if (isFieldEmpty(values.laser)) errors.laser = warn.required;
  else if (!isLaserCode(values.laser)) errors.laser = warn.laserIncorrect;
  return errors;
}

/** The picture is asked for by its own alert, not by a field warning. */
export function validateBirthCert(
  values: VerificationDopaDataThaiBirthCert,
  warn: DopaWarnTexts,
): FormErrors {
  const errors: Errors = {};
  checkShared(values, warn, errors);
  return errors;
}

export function validatePassport(
  values: VerificationDopaDataOther,
  warn: DopaWarnTexts,
  isPassportHidden: boolean,
): FormErrors {
  const errors: Errors = {};
  checkShared(values, warn, errors);
  if (!isPassportHidden && isFieldEmpty(values.passport)) errors.passport = warn.required;
  return errors;
}

/** Who the form speaks of, for the headings. */
export type DopaAudience = {
  isCaseGuardian?: boolean;
  isCaseBeneficiary?: boolean;
  epos?: boolean;
};

/** The key of the nationality choice's heading. */
export function choiceHeadingKey({
  isCaseGuardian,
  isCaseBeneficiary,
  epos,
}: DopaAudience): string {
  if (epos) return 'choiceNationality.titleEpos';
  if (isCaseBeneficiary) {
    return isCaseGuardian
      ? 'choiceNationality.titleBeneficiaryGuardian'
      : 'choiceNationality.titleBeneficiary';
  }
  return isCaseGuardian ? 'choiceNationality.titleGuardian' : 'choiceNationality.title';
}

/** The key of the details heading above the form. */
export function detailHeadingKey({ isCaseGuardian, isCaseBeneficiary }: DopaAudience): string {
  if (isCaseBeneficiary) {
    return isCaseGuardian ? 'detail.titleBeneficiaryGuardian' : 'detail.titleBeneficiary';
  }
  return isCaseGuardian ? 'detail.titleGuardian' : 'detail.title';
}

/** The host's picture of an attached birth certificate, or none. */
export const picturesOf = (picture: AttachedPicture | null): AttachedPicture[] =>
  picture ? [picture] : [];
