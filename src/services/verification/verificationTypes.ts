import type { ReadFields, v } from '@/services/replyShape';

import type {
  dopaReplyShape,
  faceCompareShape,
  idCardOcrShape,
  policyOwnerShape,
} from './verificationShapes';

/** The requests and replies of the identity checks, as the calling flows build and read them. */

export type Nationality = 'thai' | 'other';

/** A Thai citizen card. `dateOfBirth` is "DD/MM/YYYY" with the Gregorian year. */
export type DopaDataThai = {
  identificationNumber: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  /** The laser code on the back of the card; it may be written with "-". */
  laser: string;
};

/** A picture attached by the user: its file path and its content as Base64 text. */
export type AttachedPicture = { filePath: string; base64Str: string };

/** A Thai child identified by a birth certificate. */
export type DopaDataThaiBirthCert = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  birthCert: AttachedPicture | null;
};

/** A foreigner identified by a passport. */
export type DopaDataOther = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  passport: string;
};

/** Exactly one of the three records is given. */
export type DopaCheckRequest = {
  nationality: Nationality;
  dataThai?: DopaDataThai;
  dataThaiBirthCert?: DopaDataThaiBirthCert;
  dataOther?: DopaDataOther;
  ignoreAlert?: boolean;
};

export type DopaStatus = 'PASS' | 'NOT_PASS';

export type DopaCheckResult = { status: DopaStatus };

/** The body of the register's check request. */
export type DopaCheckBody = DopaDataThai;

/** The register's answer to a check. */
export type DopaCheckReply = ReadFields<typeof dopaReplyShape>;

export type IdCardOcrRequest = {
  /** "claim", "claim_death" or "pos". */
  flow: string;
  id_number: string;
  name: string;
  surname: string;
  dob_en?: string;
  file_base64: string;
  client_id?: string;
  owner_client_id?: string;
  service?: string;
  mdc_type?: string;
  ignoreAlert?: boolean;
};

/**
 * An ID card's reading: each check "MATCH" when that item of the card matches the request,
 * `check_signed` "SIGNED" when the photo shows a signed copy of the card.
 */
export type IdCardOcrResult = ReadFields<typeof idCardOcrShape>;

export type BookBankOcrRequest = {
  image: string;
  client_id: string;
  acc_no: string;
  title_th: string;
  name_th: string;
  surname_th: string;
  title_en: string;
  name_en: string;
  surname_en: string;
  bank_name: string;
  request_id: string;
  device_name_model: string;
  service: string;
  mdc_type: string;
  ignoreAlert?: boolean;
};

/** Flags by field of a bank book that did not match; callers read `acc_no` and `title_name_surname`. */
export type BookBankInvalidFields = Record<string, unknown>;

export type BookBankOcrResult =
  | { status: 'success' }
  | { status: 'fail'; invalidFields?: BookBankInvalidFields }
  | { status: 'account_number_invalid_input_format' };

export type FaceCompareRequest = {
  /** The card photo, Base64. */
  image1: string;
  /** The photo of the user holding the card, Base64. */
  image2: string;
  /** "torvex" goes through the back end; anything else, or nothing, to the service directly. */
  serviceBy?: string;
  client_id?: string;
  owner_client_id?: string;
  mdc_type?: string;
  service?: string;
  ignoreAlert?: boolean;
};

export type FaceCompareResult = ReadFields<typeof faceCompareShape>;

export type PolicyOwnerRequest = { policy_no: string; type: 'policy_no'; ignoreAlert?: boolean };

/** The owner record; the loan wizard reads `owner_name` (words separated by blanks) and `owner_id_card`. */
export type PolicyOwnerRecord = v.InferOutput<typeof policyOwnerShape>;

/** What a partner service answered: the HTTP status and the parsed body ("" or null when none). */
export type PartnerReply = { status: number; body: unknown };
