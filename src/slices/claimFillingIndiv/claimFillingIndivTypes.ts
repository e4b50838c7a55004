import type { v } from '@/services/replyShape';
import type { ClaimInsure } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import type {
  clientAddressShape,
  documentRowShape,
  policyInfoShape,
} from './claimFillingIndivService';

/** The records of the one individual claim a user is filing. */

export type { ClaimInsure };

/** The kinds of individual claim that have a form of their own. */
export const INDIVIDUAL_CLAIM_KINDS = [
  'HEALTH_OPD',
  'HEALTH_IPD',
  'HEALTH_HB',
  'HEALTH_CI',
  'ACCIDENT',
  'TPD',
  'WP',
  'TPD_WP',
] as const;

export type IndividualClaimKind = (typeof INDIVIDUAL_CLAIM_KINDS)[number];

/** Every key the claim menus route: the two families, the form kinds and the death claim. */
export type IndividualClaimMenuKey = 'HEALTH' | 'DISABILITY' | IndividualClaimKind | 'DEATH';

/** The policy information of a client, as the claim service gives it. */
export type IndividualPolicyInfo = v.InferOutput<typeof policyInfoShape>;

/** An account registered for receiving benefits. */
export type MediaClearing = Record<string, unknown> & { bankName: string; accountNo: string };

export type MediaClearings = {
  mediaClearings: MediaClearing[];
  newMediaClearings: MediaClearing[];
};

/** One document a claim kind needs, as the claim service lists it. */
export type IndividualClaimDocumentRow = v.InferOutput<typeof documentRowShape>;

export type IndividualClaimDetail = {
  policyInfo: IndividualPolicyInfo;
  address: v.InferOutput<typeof clientAddressShape>;
  mediaClearings: MediaClearings;
  docs: IndividualClaimDocumentRow[];
  /** Identity documents are needed; from `minAmount` on (when given) for any amount at or above. */
  ekyc: { need_kyc: boolean; minAmount: number | null };
  /** Days from the insured event within which the claim is to be filed. */
  submitWithinDay: number;
  /** Working days the insurer takes once all documents are in. */
  dayConsideration: number;
  /** The most pictures per document. */
  maxPerDocReq: number;
};

/** A picture as the kit's image input gives it. */
export type ClaimImage = Record<string, unknown> & { base64Str: string };

/** One document of the claim: the pictures the user attached to it. */
export type IndividualClaimDocSlot = {
  id: string;
  name: string;
  isReq: boolean;
  data: ClaimImage[];
};

export type EkycDataThai = {
  identificationNumber: string;
  firstName: string;
  lastName: string;
  /** "DD/MM/YYYY", Gregorian. */
  dateOfBirth: string;
  laser: string;
  titleName: string;
  titleNameId: string;
  docCitizenCard: ClaimImage | null;
  docFaceScan: ClaimImage | null;
  ocrReligionPosition: unknown[];
  faceRequestId: string;
  faceConfidence: number;
};

export type EkycDataOther = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  passport: string;
  titleName: string;
  titleNameId: string;
  docPassport: ClaimImage | null;
  docFaceScan: ClaimImage | null;
};

export type IndividualClaimEkyc = {
  /** Identity documents are asked on the attach step. */
  req: boolean;
  /** "thai", "other", or "" until the identity is confirmed. */
  nationality: '' | 'thai' | 'other';
  /** The identity given is the guardian's of a minor insured. */
  isCaseGuardian: boolean;
  dataThai: EkycDataThai;
  dataOther: EkycDataOther;
};

export type AddressParts = {
  detail: string;
  road: string;
  subDistrict: string;
  district: string;
  province: string;
  postalCode: string;
};

export type ReturnChannel = '' | 'postOffice' | 'bank' | 'agent' | 'kvlBranch' | '711';

export type IndividualClaimForm = {
  /** The claim family: "HEALTH", "ACCIDENT" or "DISABILITY". */
  claim_type: string;
  claim_sub_type: IndividualClaimKind | '';
  client_no: string;
  agent_name: string;
  agent_team_name: string;
  ekyc: IndividualClaimEkyc;
  ocrPass: boolean;
  ocrTimeFail: number;
  faceComparePass: boolean;
  faceCompareTimeFail: number;
  docs: IndividualClaimDocSlot[];
  date_of_accident: string;
  time_of_accident: string;
  description_of_accident: string;
  police_report: boolean;
  police_station: string;
  date_when_disability_started: string;
  date_when_you_stopped_working: string;
  hospital_of_first_treatment: string;
  hospital_of_first_treatment_code: string;
  about_your_disability: string;
  about_your_symptom: string;
  date_of_last_doctor_visit: string;
  hospital_of_last_doctor_visit: string;
  hospital_of_last_doctor_visit_code: string;
  last_condition_report: string;
  hospital_or_clinic_1: string;
  hospital_or_clinic_1_code: string;
  admission_date_1: string;
  discharge_date_1: string;
  /** The disability kinds: the result of treatment, and a second hospital when given. */
  result_of_treatment_1: string;
  hospital_or_clinic_2: string;
  hospital_or_clinic_2_code: string;
  admission_date_2: string;
  discharge_date_2: string;
  result_of_treatment_2: string;
  claim_amount: number;
  returnChannel: ReturnChannel;
  returnData: {
    postOffice: { selected: string; otherData: AddressParts };
    kvlBranch: { id: string; label: string } | null;
  };
  other_insurance_company: boolean;
  other_insurance_company_name: string;
  contactAddress: { selected: string; otherData: AddressParts };
  /** A young user's claim: the insured's own consent was given on its page. */
  consent_insure: boolean;
  /** A young user's claim: the policy owner's consent was given on its page. */
  consent_owner: boolean;
};

export type ClaimFillingIndivState = {
  insure: ClaimInsure;
  detail: IndividualClaimDetail;
  form: IndividualClaimForm;
};
