import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { flagLike, optionalText, v } from '@/services/replyShape';
import type { IdCardOcrResult } from '@/services/verification';
import { emptyClaimInsure } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import {
  CAUSES_OF_DEATH,
  type CauseOfDeath,
  type ChequeMethod,
  type ClaimFillingIndivDeathState,
  type DeathBeneficiary,
  type DeathClaimDocument,
  type DeathClaimForm,
  type DeathContactFields,
  type DeathInsuredCheck,
  type DeathReceiveCheque,
  NATIONALITY_TEEN,
} from './claimFillingIndivDeathTypes';

dayjs.extend(customParseFormat);

/** The death claim service's success code; any other code is the failure's message. */
export const DEATH_CLAIM_OK = 'DC-200';

// ---- The service's replies ---------------------------------------------------------------------

/*
 * Each schema is its record's type. A text the reply leaves out or sends as null reads blank; a
 * field of another kind (a record where a text stands) fails the call, since the claim would go
 * on with a deceased, a document or a right read wrongly.
 */

/** The insurer's answer to the identity check. */
export const insuredCheckShape = v.object({
  citizen: optionalText(),
  date_of_birth: optionalText(),
  client_no: optionalText(),
  policy: optionalText(),
  client_id: optionalText(),
  min_policy: optionalText(),
  policy_agent_name: optionalText(),
  min_policy_agent_name: optionalText(),
});

export const instructionShape = v.object({
  name_th: optionalText(),
  name_en: optionalText(),
  url: optionalText(),
});

/** A document definition of the service, its other fields kept as they came. */
export const deathDocumentShape = v.looseObject({
  code_ac: optionalText(),
  name_th: optionalText(),
  name_en: optionalText(),
  minimum_required: v.optional(v.nullable(flagLike, false), false),
});

/** The deceased's right to claim, its other fields kept as they came. */
export const deathRightShape = v.looseObject({ base_right: optionalText() });

export const deathInsuredTypeShape = v.looseObject({ type: optionalText() });

/** Below this age at death the deceased's check and documents are those of a minor. */
export const TEEN_AGE_LIMIT = 20;

export const blankInsuredCheck = (): DeathInsuredCheck => ({
  citizen: '',
  date_of_birth: '',
  client_no: '',
  policy: '',
  client_id: '',
  min_policy: '',
  policy_agent_name: '',
  min_policy_agent_name: '',
});

export const blankReceiveCheque = (): DeathReceiveCheque => ({
  method: '',
  receive_branch_id: '',
  receive_branch_text: '',
  agent_name: '',
  team_department: '',
  address_as_follow_address_optional: '',
  address_as_follow_address: '',
  address_as_follow_city: '',
  address_as_follow_country: '',
  address_as_follow_post_code: '',
});

export const blankContact = (): DeathContactFields => ({
  contact_firstname: '',
  contact_lastname: '',
  contact_address: '',
  contact_city: '',
  contact_country: '',
  contact_post_code: '',
  contact_tel: '',
});

export const blankDeathForm = (): DeathClaimForm => ({
  insure: {
    nationality: '',
    citizen_id: '',
    client_no: '',
    date_of_birth: '',
    death_date: '',
    policy_no: '',
  },
  checkInsured: blankInsuredCheck(),
  cause_of_death: '',
  checkRight: { base_right: '' },
  getInsuredType: '',
  getInsuredInstruction: [],
  getBeneficiaryInstruction: [],
  getInsuredDocuments: [],
  insure_info: {
    firstname: '',
    lastname: '',
    place_crime_scene: '',
    job_before_death: '',
    place_of_working: '',
    move_location_before_death: '',
    move_location_before_death_address: '',
  },
  insure_docs: [],
  treatment_before_death: '',
  treatment_records: [],
  has_insured_policies_other_company: '',
  insured_policies_other_companies: [],
  beneficiaries: [],
  ...blankContact(),
  tel_register_verified: '',
  receive_cheque: blankReceiveCheque(),
  ocrTimeFail: 0,
});

export const claimFillingIndivDeathInitialState: ClaimFillingIndivDeathState = {
  insure: emptyClaimInsure(),
  form: blankDeathForm(),
};

export const blankBeneficiary = (): DeathBeneficiary => ({
  firstname: '',
  lastname: '',
  id_card: '',
  date_of_birth: '',
  address: '',
  city: '',
  country: '',
  post_code: '',
  tel: '',
  email: '',
  documents: [],
  face_request_id: '',
  face_confidence: 0,
  non_stp: false,
  ocr_fail_count: 0,
});

// ---- Dates -------------------------------------------------------------------------------------

/** "DD/MM/YYYY" as "YYYY/MM/DD"; a text of another form is sent as it is. */
export function toServiceDate(day: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : day;
}

/** Whole years from the birth date to the date of death, both "DD/MM/YYYY"; null when unreadable. */
export function ageAtDeath(dateOfBirth: string, deathDate: string): number | null {
  const born = dayjs(dateOfBirth, 'DD/MM/YYYY', true);
  const died = dayjs(deathDate, 'DD/MM/YYYY', true);
  if (!born.isValid() || !died.isValid()) return null;
  return died.diff(born, 'year');
}

/**
 * The nationality the identity check and the deceased's documents are asked for: a deceased who
 * died before the age of 20 is checked as a minor, whatever nationality was chosen.
 */
export function checkNationalityOf(
  nationality: string,
  dateOfBirth: string,
  deathDate: string,
): string {
  const age = ageAtDeath(dateOfBirth, deathDate);
  return age !== null && age < TEEN_AGE_LIMIT ? NATIONALITY_TEEN : nationality;
}

// ---- Request arguments -------------------------------------------------------------------------

export const isCauseOfDeath = (value: unknown): value is CauseOfDeath =>
  typeof value === 'string' && (CAUSES_OF_DEATH as readonly string[]).includes(value);

const NATIONALITIES: readonly string[] = ['THAI', 'INTER', NATIONALITY_TEEN];

export const isDeathNationality = (value: unknown): boolean =>
  typeof value === 'string' && NATIONALITIES.includes(value);

/** A right or an insured type code of the service: letters, digits, "_" and "-" only. */
export const isServiceCode = (value: unknown): boolean =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(value);

export const isDeathClientNo = (value: unknown): boolean =>
  typeof value === 'string' && /^[A-Z]?\d{1,15}$/.test(value);

/** The message the identity check is signed over: its four fields joined by "|". */
export function checkInsuredMessage(body: {
  nationality: string;
  date_of_birth: string;
  policy_no: string;
  citizen_id: string;
}): string {
  return [body.nationality, body.date_of_birth, body.policy_no, body.citizen_id].join('|');
}

/** Whether the check's reply confirms the deceased as entered (the chosen nationality decides). */
export function isInsuredCheckPassed(
  reply: DeathInsuredCheck,
  entered: { nationality: string; policy_no: string },
): boolean {
  if (entered.nationality === 'THAI' && reply.citizen !== 'VALID') return false;
  if (reply.date_of_birth !== 'VALID') return false;
  if (entered.nationality === 'INTER' && reply.client_no !== 'FOUND') return false;
  if (entered.policy_no !== '' && reply.policy !== 'VALID') return false;
  return true;
}

/** The policy the right is checked on: the one entered, else the deceased's policy on record. */
export const policyNoOf = (form: DeathClaimForm): string =>
  form.insure.policy_no || form.checkInsured.min_policy;

/** The deceased's client number: the one entered, else the one on record. */
export const clientNoOf = (form: DeathClaimForm): string =>
  form.insure.client_no || form.checkInsured.client_id;

// ---- Submit ------------------------------------------------------------------------------------

export type SubmitContext = {
  otpId: string;
  username: string;
  deviceName: string;
  email: string;
};

/** The claim as the service takes it, keys in its order. */
export function submitBody(form: DeathClaimForm, context: SubmitContext): Record<string, unknown> {
  const info = form.insure_info;
  return {
    otp: context.otpId,
    username: context.username,
    device_name: context.deviceName,
    insured: {
      nationality: form.insure.nationality,
      firstname: info.firstname,
      lastname: info.lastname,
      citizen_id: form.insure.citizen_id,
      date_of_birth: toServiceDate(form.insure.date_of_birth),
      client_no: clientNoOf(form),
      place_crime_scene: info.place_crime_scene,
      job_before_death: info.job_before_death,
      place_of_working: info.place_of_working,
      policy_no: policyNoOf(form),
      cause_of_death: form.cause_of_death,
      right: form.checkRight.base_right,
      type: form.getInsuredType,
      move_location_before_death: info.move_location_before_death,
      move_location_before_death_address: info.move_location_before_death_address,
      documents: form.insure_docs,
      treatment_before_death: form.treatment_before_death,
      treatment_records: form.treatment_records.map((record) => ({
        ...record,
        date_of_treatment: toServiceDate(record.date_of_treatment),
      })),
      has_insured_policies_other_company: form.has_insured_policies_other_company,
      insured_policies_other_companies: form.insured_policies_other_companies.map((policy) => ({
        ...policy,
        contract_formation_effective_date: toServiceDate(policy.contract_formation_effective_date),
      })),
    },
    beneficiaries: form.beneficiaries.map(({ ocr_fail_count: _count, ...beneficiary }) => ({
      ...beneficiary,
      date_of_birth: toServiceDate(beneficiary.date_of_birth),
    })),
    contact_firstname: form.contact_firstname,
    contact_lastname: form.contact_lastname,
    contact_address: form.contact_address,
    contact_city: form.contact_city,
    contact_country: form.contact_country,
    contact_post_code: form.contact_post_code,
    contact_tel: form.contact_tel,
    tel_register_verified: form.tel_register_verified,
    email_register_verified: context.email,
    receive_cheque: form.receive_cheque,
  };
}

// ---- Documents ---------------------------------------------------------------------------------

/** "Death Certificate (copy)" as "death_certificate_copy". */
export const snakeCaseOf = (name: string): string =>
  name
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '')
    .join('_');

export const hasPhoto = (doc: DeathClaimDocument | undefined): boolean =>
  typeof doc?.base64 === 'string' && doc.base64 !== '';

/** The ID card and the copy of house registration stand in for each other among the deceased's. */
const STANDS_IN: Readonly<Record<string, string>> = { AC14: 'AC16', AC16: 'AC14' };

/** The first required document of the deceased without a photo, in the list's order. */
export function firstMissingInsuredDoc(
  definitions: readonly DeathClaimDocument[],
  attached: readonly DeathClaimDocument[],
): DeathClaimDocument | undefined {
  const isAttached = (predicate: (doc: DeathClaimDocument) => boolean) =>
    attached.some((doc) => hasPhoto(doc) && predicate(doc));
  return definitions.find((definition) => {
    if (!definition.minimum_required) return false;
    if (isAttached((doc) => doc.name_en === definition.name_en)) return false;
    const other = STANDS_IN[definition.code_ac];
    return !(other && isAttached((doc) => doc.code_ac === other));
  });
}

/** A beneficiary's documents required whenever they are listed. */
const ALWAYS_REQUIRED: readonly string[] = ['AC14', 'AC27', 'AC00'];

export function firstMissingBeneficiaryDoc(
  documents: readonly DeathClaimDocument[],
): DeathClaimDocument | undefined {
  return documents.find(
    (doc) =>
      !hasPhoto(doc) && (ALWAYS_REQUIRED.includes(doc.code_ac) || doc.minimum_required === true),
  );
}

/** The document that must be photographed before this one: the ID card, then "AC27". */
export function prerequisiteOf(
  documents: readonly DeathClaimDocument[],
  code: string,
): DeathClaimDocument | undefined {
  if (code === 'AC14' || code === 'AC27') return undefined;
  for (const first of ['AC14', 'AC27']) {
    const doc = documents.find((entry) => entry.code_ac === first);
    if (doc && !hasPhoto(doc)) return doc;
  }
  return undefined;
}

export const docNameOf = (doc: { name_th: string; name_en: string }, lang: string): string =>
  lang === 'th' ? doc.name_th : doc.name_en;

// ---- ID-card reading ---------------------------------------------------------------------------

/** The checks of an ID card's reading that decide whether it passed. */
export type OcrReply = Pick<
  IdCardOcrResult,
  'check_id_number' | 'check_name' | 'check_surname' | 'check_signed'
>;

export const isOcrPassed = (reply: OcrReply): boolean =>
  reply.check_id_number === 'MATCH' &&
  reply.check_name === 'MATCH' &&
  reply.check_surname === 'MATCH' &&
  reply.check_signed === 'SIGNED';

/**
 * What a reading of the beneficiary's ID card leads to: a pass keeps the photo; the first failed
 * reading of this beneficiary asks for another photo; from the second on the photo is kept
 * unverified, and a person reviews the claim. A failed request (other than an abort or an ended
 * session) asks for another photo without counting.
 */
export type OcrOutcome =
  | { type: 'keep'; isVerified: boolean; alert?: 'ocr_limit_time' }
  | { type: 'retry'; counts: boolean }
  | { type: 'silent' };

export function ocrOutcomeOf(
  settled: { type: 'reply'; reply: OcrReply } | { type: 'failed' } | { type: 'silent' },
  failuresSoFar: number,
): OcrOutcome {
  if (settled.type === 'silent') return { type: 'silent' };
  if (settled.type === 'failed') return { type: 'retry', counts: false };
  if (isOcrPassed(settled.reply)) return { type: 'keep', isVerified: true };
  if (failuresSoFar >= 1) return { type: 'keep', isVerified: false, alert: 'ocr_limit_time' };
  return { type: 'retry', counts: true };
}

// ---- Cheque ------------------------------------------------------------------------------------

/** The agent's name as the policy has it, each pair of blanks (from the left) taken out. */
export function policyAgentNameOf(form: DeathClaimForm): string {
  const name =
    form.insure.policy_no !== ''
      ? form.checkInsured.policy_agent_name
      : form.checkInsured.min_policy_agent_name;
  return name.replace(/ {2}/g, '');
}

export type ChequeWorking = Pick<
  DeathReceiveCheque,
  'receive_branch_id' | 'receive_branch_text' | 'agent_name' | 'team_department'
> & { method: ChequeMethod | '' };

/** The cheque record of the chosen channel; the other channels' fields are emptied. */
export function receiveChequeOf(
  working: ChequeWorking & { method: ChequeMethod },
  form: DeathClaimForm,
): DeathReceiveCheque {
  const blank = blankReceiveCheque();
  switch (working.method) {
    case 'BRANCH':
      return {
        ...blank,
        method: 'BRANCH',
        receive_branch_id: working.receive_branch_id,
        receive_branch_text: working.receive_branch_text,
      };
    case 'AGENT':
      return {
        ...blank,
        method: 'AGENT',
        agent_name: working.agent_name.trim() !== '' ? working.agent_name : policyAgentNameOf(form),
        team_department: working.team_department,
      };
    case 'POST':
      return {
        ...blank,
        method: 'POST',
        address_as_follow_address_optional:
          form.contact_firstname === '' ? '' : `${form.contact_firstname} ${form.contact_lastname}`,
        address_as_follow_address: form.contact_address,
        address_as_follow_city: form.contact_city,
        address_as_follow_country: form.contact_country,
        address_as_follow_post_code: form.contact_post_code,
      };
  }
}

/** Step 11's warnings: a channel must be chosen, and a branch for "BRANCH". */
export function chequeWarnings(working: ChequeWorking, required: string): Record<string, string> {
  if (working.method === '') return { method: required };
  if (working.method === 'BRANCH' && working.receive_branch_text === '') {
    return { branch: required };
  }
  return {};
}

// ---- Contact -----------------------------------------------------------------------------------

const CONTACT_PARTS = [
  'firstname',
  'lastname',
  'address',
  'city',
  'country',
  'post_code',
  'tel',
] as const;

export type ContactWorking = DeathContactFields & {
  contact_other: 'YES' | 'NO' | '';
  contact_other_firstname: string;
  contact_other_lastname: string;
  contact_other_address: string;
  contact_other_city: string;
  contact_other_country: string;
  contact_other_post_code: string;
  contact_other_tel: string;
  tel_register_verified: string;
};

export function contactOfBeneficiary(
  beneficiary: DeathBeneficiary | undefined,
): DeathContactFields {
  const contact = blankContact();
  if (!beneficiary) return contact;
  for (const part of CONTACT_PARTS) contact[`contact_${part}`] = beneficiary[part];
  return contact;
}

const blankOther = () => ({
  contact_other_firstname: '',
  contact_other_lastname: '',
  contact_other_address: '',
  contact_other_city: '',
  contact_other_country: '',
  contact_other_post_code: '',
  contact_other_tel: '',
});

/** The position of the first beneficiary whose data all equal the contact's, or -1. */
export function contactBeneficiaryIndex(
  beneficiaries: readonly DeathBeneficiary[],
  contact: DeathContactFields,
): number {
  return beneficiaries.findIndex((beneficiary) =>
    CONTACT_PARTS.every((part) => beneficiary[part] === contact[`contact_${part}`]),
  );
}

/** Step 10's starting values from the stored form. */
export function initialContact(form: DeathClaimForm): ContactWorking {
  const tel = form.tel_register_verified;
  const matching = form.beneficiaries[contactBeneficiaryIndex(form.beneficiaries, form)];
  if (matching && form.contact_firstname !== '') {
    return {
      contact_other: 'NO',
      ...contactOfBeneficiary(matching),
      ...blankOther(),
      tel_register_verified: tel,
    };
  }
  if (form.contact_address !== '') {
    const other = blankOther();
    for (const part of CONTACT_PARTS) other[`contact_other_${part}`] = form[`contact_${part}`];
    return { contact_other: 'YES', ...blankContact(), ...other, tel_register_verified: tel };
  }
  if (form.beneficiaries.length === 0) {
    return { contact_other: '', ...blankContact(), ...blankOther(), tel_register_verified: tel };
  }
  return {
    contact_other: 'NO',
    ...contactOfBeneficiary(form.beneficiaries[0]),
    ...blankOther(),
    tel_register_verified: tel,
  };
}

/** The contact fields step 10 stores: the chosen beneficiary's, or the other person's. */
export function contactFieldsOf(working: ContactWorking): DeathContactFields {
  if (working.contact_other !== 'YES') {
    const contact = blankContact();
    for (const part of CONTACT_PARTS) contact[`contact_${part}`] = working[`contact_${part}`];
    return contact;
  }
  const contact = blankContact();
  for (const part of CONTACT_PARTS) contact[`contact_${part}`] = working[`contact_other_${part}`];
  return contact;
}

/** Step 10's warnings: an answer, and for another person each of their fields. */
export function contactWarnings(working: ContactWorking, required: string): Record<string, string> {
  if (working.contact_other === '') return { contact_other: required };
  const warnings: Record<string, string> = {};
  const prefix = working.contact_other === 'YES' ? 'contact_other_' : 'contact_';
  for (const part of CONTACT_PARTS) {
    const key = `${prefix}${part}` as keyof ContactWorking;
    if (String(working[key]).trim() === '') warnings[key] = required;
  }
  return warnings;
}

export const claimFillingIndivDeathService = {
  blankDeathForm,
  blankBeneficiary,
  toServiceDate,
  ageAtDeath,
  checkNationalityOf,
  checkInsuredMessage,
  isInsuredCheckPassed,
  policyNoOf,
  clientNoOf,
  submitBody,
  snakeCaseOf,
  firstMissingInsuredDoc,
  firstMissingBeneficiaryDoc,
  prerequisiteOf,
  docNameOf,
  hasPhoto,
  isOcrPassed,
  contactBeneficiaryIndex,
  contactOfBeneficiary,
  ocrOutcomeOf,
  policyAgentNameOf,
  receiveChequeOf,
  chequeWarnings,
  initialContact,
  contactFieldsOf,
  contactWarnings,
};
