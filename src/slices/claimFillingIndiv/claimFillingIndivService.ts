import { fieldsOf, text } from '@/services/replyReaders';
import { anyList, flagLike, numberLike, optionalText, readShape, v } from '@/services/replyShape';
import { emptyClaimInsure } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import {
  type AddressParts,
  type ClaimFillingIndivState,
  INDIVIDUAL_CLAIM_KINDS,
  type IndividualClaimDetail,
  type IndividualClaimDocSlot,
  type IndividualClaimDocumentRow,
  type IndividualClaimForm,
  type IndividualClaimKind,
  type IndividualPolicyInfo,
  type MediaClearing,
  type MediaClearings,
} from './claimFillingIndivTypes';

/** The claim service's success code; any other code is the failure's message. */
export const INDIVIDUAL_CLAIM_OK = 'IND-200';

/** The status of a claim the insurer opened. */
export const CLAIM_STATUS_OPEN = 'OPEN';

/** The most pictures of one document, on every kind. */
export const MAX_PER_DOC_REQ = 3;

export const isIndividualClaimKind = (value: unknown): value is IndividualClaimKind =>
  typeof value === 'string' && (INDIVIDUAL_CLAIM_KINDS as readonly string[]).includes(value);

/**
 * A client number as the policy holdings give them: digits, after at most one capital letter.
 * Anything else never reaches a request path.
 */
export const isClientNo = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z]?\d{1,15}$/.test(value);

/** The filing window and the settling time of a kind, in days. */
export function timeLimitsOf(kind: string): { submitWithinDay: number; dayConsideration: number } {
  switch (kind) {
    case 'TPD':
    case 'WP':
    case 'TPD_WP':
      return { submitWithinDay: 60, dayConsideration: 6 };
    case 'ACCIDENT':
      return { submitWithinDay: 30, dayConsideration: 3 };
    case 'HEALTH_IPD':
    case 'HEALTH_HB':
    case 'HEALTH_CI':
      return { submitWithinDay: 30, dayConsideration: 5 };
    default:
      return { submitWithinDay: 30, dayConsideration: 2 };
  }
}

/** The three disability kinds share the documents of "TPD". */
export const documentsKindOf = (kind: IndividualClaimKind): string =>
  kind === 'WP' || kind === 'TPD_WP' ? 'TPD' : kind;

/** The claim family a kind belongs to. */
export function claimFamilyOf(kind: IndividualClaimKind): 'HEALTH' | 'ACCIDENT' | 'DISABILITY' {
  if (kind === 'ACCIDENT') return 'ACCIDENT';
  if (kind === 'TPD' || kind === 'WP' || kind === 'TPD_WP') return 'DISABILITY';
  return 'HEALTH';
}

/**
 * The policy information of a client, as the claim service gives it: every field a text the
 * reply may leave out (blank then); a record, a list or a flag in a field's place fails the call.
 */
export const policyInfoShape = v.object({
  policy_no: optionalText(),
  plan_name: optionalText(),
  plan_code: optionalText(),
  policy_status_code: optionalText(),
  /** Agent code, blanks, then the agent's name. */
  agent_name: optionalText(),
  agent_team_name: optionalText(),
  insured_title: optionalText(),
  insured_name: optionalText(),
  insured_surname: optionalText(),
  insured_id_card: optionalText(),
  /** "DD/MM/YYYY". */
  insured_date_of_birth: optionalText(),
  owner_title: optionalText(),
  owner_name: optionalText(),
  owner_surname: optionalText(),
  owner_id_card: optionalText(),
  owner_client_number: optionalText(),
});

export const toPolicyInfo = (data: unknown): IndividualPolicyInfo =>
  readShape(policyInfoShape, data, 'claim policy info');

/** A figure of a document row: absent or null reads as 0; a text that is no number fails. */
const rowNumber = v.optional(v.nullable(numberLike, 0), 0);
/** A yes or no of a document row: absent or null reads as no; another kind fails. */
const rowFlag = v.optional(v.nullable(flagLike, false), false);

/**
 * One document a claim kind needs, as the claim service lists it. A field the reply leaves out
 * or sends as null reads blank (no, 0); one of another kind (a record where a text or a flag
 * stands) fails the list, since a document read wrongly could drop one the claim needs.
 */
export const documentRowShape = v.object({
  document_claim_type: optionalText(),
  document_code: optionalText(),
  document_code_z: optionalText(),
  document_id: rowNumber,
  document_seq: rowNumber,
  /** May end in " *", which the steps page leaves out. */
  document_name_th: optionalText(),
  document_name_en: optionalText(),
  /** An example PDF of the document, or null. */
  document_example_url: v.pipe(
    optionalText(),
    v.transform((url) => (url === '' ? null : url)),
  ),
  /** The catch-all "other document" row. */
  other_document: rowFlag,
  require_doc: rowFlag,
  require_original: rowFlag,
  require_ocr_idcard: rowFlag,
  received: rowFlag,
  received_count: rowNumber,
  religion_position: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((position) => position ?? null),
    ),
    null,
  ),
  file_base64: v.optional(v.nullable(anyList, []), []),
  file_mime_type: optionalText(),
  file_name: v.optional(
    v.nullable(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
    null,
  ),
  file_send_new: rowFlag,
});

export const toDocumentRow = (value: unknown): IndividualClaimDocumentRow =>
  readShape(documentRowShape, value, 'individual claim document');

/** The documents of a claim kind: a reply that is no list, or any row not readable, fails. */
export const toDocumentRows = (data: unknown): IndividualClaimDocumentRow[] =>
  readShape(v.array(documentRowShape), data, 'individual claim documents');

/** The client's address the claim is sent from; an address of another kind than a text fails. */
export const clientAddressShape = v.object({ client_address: optionalText() });

export const toClientAddress = (data: unknown): IndividualClaimDetail['address'] =>
  readShape(clientAddressShape, data, 'individual claim address');

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const toMediaClearing = (value: unknown): MediaClearing => {
  const record = fieldsOf(value);
  return { ...record, bankName: text(record.bankName), accountNo: text(record.accountNo) };
};

/** The two lists of a media-clearing reply's data, each empty when it is missing. */
export function toMediaClearings(data: unknown): MediaClearings {
  const record = fieldsOf(data);
  return {
    mediaClearings: listOf(record.mediaClearings).map(toMediaClearing),
    newMediaClearings: listOf(record.newMediaClearings).map(toMediaClearing),
  };
}

const EMPTY_ADDRESS: AddressParts = {
  detail: '',
  road: '',
  subDistrict: '',
  district: '',
  province: '',
  postalCode: '',
};

/**
 * An address typed in parts as one line, in the Thai order: house and village, road,
 * sub-district, district, province, postal code. Empty parts are left out, so no two blanks
 * stand in a row.
 */
export function joinAddress(parts: AddressParts): string {
  return [
    parts.detail,
    parts.road,
    parts.subDistrict,
    parts.district,
    parts.province,
    parts.postalCode,
  ]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** The cheque address and the pick-up branch of a claim, as the submission sends them. */
export function chequeAddressFields(form: IndividualClaimForm): {
  cheque_address: string;
  kvl_branch_name: string;
} {
  switch (form.returnChannel) {
    case 'postOffice': {
      const { selected, otherData } = form.returnData.postOffice;
      return {
        cheque_address: selected === 'other' ? joinAddress(otherData) : selected,
        kvl_branch_name: '',
      };
    }
    case 'kvlBranch':
      return { cheque_address: '', kvl_branch_name: form.returnData.kvlBranch?.label ?? '' };
    default:
      return { cheque_address: '', kvl_branch_name: '' };
  }
}

export const emptyPolicyInfo = (): IndividualPolicyInfo => toPolicyInfo({});

export const emptyDetail = (): IndividualClaimDetail => ({
  policyInfo: emptyPolicyInfo(),
  address: { client_address: '' },
  mediaClearings: { mediaClearings: [], newMediaClearings: [] },
  docs: [],
  ekyc: { need_kyc: false, minAmount: null },
  submitWithinDay: 0,
  dayConsideration: 0,
  maxPerDocReq: MAX_PER_DOC_REQ,
});

export const emptyForm = (): IndividualClaimForm => ({
  claim_type: '',
  claim_sub_type: '',
  client_no: '',
  agent_name: '',
  agent_team_name: '',
  ekyc: {
    req: false,
    nationality: '',
    isCaseGuardian: false,
    dataThai: {
      identificationNumber: '',
      firstName: '',
      lastName: '',
      dateOfBirth: '',
      laser: '',
      titleName: '',
      titleNameId: '',
      docCitizenCard: null,
      docFaceScan: null,
      ocrReligionPosition: [],
      faceRequestId: '',
      faceConfidence: 0,
    },
    dataOther: {
      firstName: '',
      lastName: '',
      dateOfBirth: '',
      passport: '',
      titleName: '',
      titleNameId: '',
      docPassport: null,
      docFaceScan: null,
    },
  },
  ocrPass: false,
  ocrTimeFail: 0,
  faceComparePass: false,
  faceCompareTimeFail: 0,
  docs: [],
  date_of_accident: '',
  time_of_accident: '',
  description_of_accident: '',
  police_report: false,
  police_station: '',
  date_when_disability_started: '',
  date_when_you_stopped_working: '',
  hospital_of_first_treatment: '',
  hospital_of_first_treatment_code: '',
  about_your_disability: '',
  about_your_symptom: '',
  date_of_last_doctor_visit: '',
  hospital_of_last_doctor_visit: '',
  hospital_of_last_doctor_visit_code: '',
  last_condition_report: '',
  hospital_or_clinic_1: '',
  hospital_or_clinic_1_code: '',
  admission_date_1: '',
  discharge_date_1: '',
  result_of_treatment_1: '',
  hospital_or_clinic_2: '',
  hospital_or_clinic_2_code: '',
  admission_date_2: '',
  discharge_date_2: '',
  result_of_treatment_2: '',
  claim_amount: 0,
  returnChannel: '',
  returnData: {
    postOffice: { selected: '', otherData: { ...EMPTY_ADDRESS } },
    kvlBranch: null,
  },
  other_insurance_company: false,
  other_insurance_company_name: '',
  contactAddress: { selected: '', otherData: { ...EMPTY_ADDRESS } },
  consent_insure: false,
  consent_owner: false,
});

export const claimFillingIndivInitialState: ClaimFillingIndivState = {
  insure: emptyClaimInsure(),
  detail: emptyDetail(),
  form: emptyForm(),
};

/** A document's shown name: the language's, without its first "*". */
export function documentNameOf(row: IndividualClaimDocumentRow, lang: string): string {
  return (lang === 'th' ? row.document_name_th : row.document_name_en).replace('*', '');
}

/** A document's slot on the attach step; every row, the catch-all one as an optional slot. */
function slotOf(row: IndividualClaimDocumentRow, lang: string): IndividualClaimDocSlot {
  const code = row.document_code !== '' ? row.document_code : String(row.document_id);
  return {
    id: code,
    name: documentNameOf(row, lang).trim(),
    isReq: row.require_doc && !row.other_document,
    data: [],
  };
}

export type FilingStart = {
  kind: IndividualClaimKind;
  clientNo: string;
  detail: IndividualClaimDetail;
  lang: string;
  /** The user is under the consent age: the identity given on the attach step is a guardian's. */
  isGuardian: boolean;
};

/**
 * The blank form a filing starts from: the kind, the client, the agent from the policy, the
 * identity check the detail asks for with the insured's own data to confirm, and one slot per
 * document.
 */
export function startForm({
  kind,
  clientNo,
  detail,
  lang,
  isGuardian,
}: FilingStart): IndividualClaimForm {
  const blank = emptyForm();
  const { policyInfo } = detail;
  return {
    ...blank,
    claim_type: claimFamilyOf(kind),
    claim_sub_type: kind,
    client_no: clientNo,
    agent_name: policyInfo.agent_name,
    agent_team_name: policyInfo.agent_team_name,
    ekyc: {
      ...blank.ekyc,
      req: detail.ekyc.need_kyc,
      isCaseGuardian: isGuardian,
      dataThai: {
        ...blank.ekyc.dataThai,
        identificationNumber: isGuardian ? '' : policyInfo.insured_id_card,
        firstName: isGuardian ? '' : policyInfo.insured_name,
        lastName: isGuardian ? '' : policyInfo.insured_surname,
        dateOfBirth: isGuardian ? '' : policyInfo.insured_date_of_birth,
        titleName: isGuardian ? '' : policyInfo.insured_title,
      },
    },
    docs: detail.docs.map((row) => slotOf(row, lang)),
  };
}

/** The e-KYC answer of a client: whether identity documents are needed, and from which amount. */
export function ekycNeedOf(data: unknown): IndividualClaimDetail['ekyc'] {
  const record = fieldsOf(data);
  const min = record.min_amount;
  const minAmount = typeof min === 'number' && Number.isFinite(min) && min >= 0 ? min : null;
  return { need_kyc: record.need_kyc === true, minAmount };
}

/**
 * Whether a claim that asks for identity documents carries one that did not pass its check: a Thai
 * card or face scan kept at the retry limit. A foreign passport is never read, so it always counts.
 */
export function isIdentityUnverified(form: IndividualClaimForm): boolean {
  const { ekyc } = form;
  if (!ekyc.req) return false;
  if (ekyc.nationality === 'other') return true;
  return !form.ocrPass || !form.faceComparePass;
}

/** A submit status: only "OPEN" says the insurer opened the claim. */
export const isClaimOpened = (status: string): boolean => status === CLAIM_STATUS_OPEN;

export const claimFillingIndivService = {
  timeLimitsOf,
  documentsKindOf,
  claimFamilyOf,
  chequeAddressFields,
  joinAddress,
  startForm,
  documentNameOf,
  isClaimOpened,
  emptyForm,
  isIdentityUnverified,
  ekycNeedOf,
  isClientNo,
  isIndividualClaimKind,
};
