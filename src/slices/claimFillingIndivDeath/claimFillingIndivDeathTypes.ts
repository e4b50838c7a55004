import type { ReadFields, v } from '@/services/replyShape';
import type { ClaimInsure } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import type {
  deathDocumentShape,
  deathRightShape,
  insuredCheckShape,
  instructionShape,
} from './claimFillingIndivDeathService';

/** The records of the one death claim a beneficiary is filing. */

export type { ClaimInsure };

/** How the deceased is identified: a Thai citizen id, or the insurer's client number. */
export type DeathNationality = 'THAI' | 'INTER';

/** Sent in place of the nationality for a deceased under 20 (identity check, documents). */
export const NATIONALITY_TEEN = 'THAI_TEEN';

export const CAUSES_OF_DEATH = ['DISEASE', 'ACCIDENT', 'DISAPPEAR'] as const;
export type CauseOfDeath = (typeof CAUSES_OF_DEATH)[number];

export type YesNo = 'YES' | 'NO';

/** The deceased as the identity form has it; dates "DD/MM/YYYY". */
export type DeathInsure = {
  nationality: DeathNationality | '';
  citizen_id: string;
  client_no: string;
  date_of_birth: string;
  death_date: string;
  policy_no: string;
};

/** The insurer's answer to the identity check. */
export type DeathInsuredCheck = v.InferOutput<typeof insuredCheckShape>;

export type DeathInstruction = v.InferOutput<typeof instructionShape>;

/** The deceased's right to claim: `base_right` names the service it goes through. */
export type DeathRight = ReadFields<typeof deathRightShape>;

/** A document definition of the service; an attached one also carries its photo. */
export type DeathClaimDocument = v.InferOutput<typeof deathDocumentShape> & {
  base64?: string;
  original_filename?: string;
};

export type DeathInsureInfo = {
  firstname: string;
  lastname: string;
  place_crime_scene: string;
  job_before_death: string;
  place_of_working: string;
  move_location_before_death: 'MOVE' | 'NOT_MOVE' | '';
  move_location_before_death_address: string;
};

export type DeathTreatmentRecord = {
  sequence: number;
  disease: string;
  date_of_treatment: string;
  name_of_physician: string;
  name_of_medical_center: string;
};

export type DeathOtherCompanyPolicy = {
  sequence: number;
  company: string;
  insurance_contract_no: string;
  contract_formation_effective_date: string;
  sum_insured: string;
};

export type DeathBeneficiary = {
  firstname: string;
  lastname: string;
  id_card: string;
  /** "DD/MM/YYYY". */
  date_of_birth: string;
  address: string;
  city: string;
  country: string;
  post_code: string;
  tel: string;
  email: string;
  documents: DeathClaimDocument[];
  face_request_id: string;
  face_confidence: number;
  /** True when a photo went to the insurer without a passed check: a person reviews it. */
  non_stp: boolean;
  /** Failed ID-card readings of this beneficiary. */
  ocr_fail_count: number;
};

export type ChequeMethod = 'BRANCH' | 'AGENT' | 'POST';

export type DeathReceiveCheque = {
  method: ChequeMethod | '';
  receive_branch_id: string;
  receive_branch_text: string;
  agent_name: string;
  team_department: string;
  address_as_follow_address_optional: string;
  address_as_follow_address: string;
  address_as_follow_city: string;
  address_as_follow_country: string;
  address_as_follow_post_code: string;
};

export type DeathContactFields = {
  contact_firstname: string;
  contact_lastname: string;
  contact_address: string;
  contact_city: string;
  contact_country: string;
  contact_post_code: string;
  contact_tel: string;
};

export type DeathClaimForm = DeathContactFields & {
  insure: DeathInsure;
  checkInsured: DeathInsuredCheck;
  cause_of_death: CauseOfDeath | '';
  checkRight: { base_right: string } & Record<string, unknown>;
  getInsuredType: string;
  getInsuredInstruction: DeathInstruction[];
  getBeneficiaryInstruction: DeathInstruction[];
  getInsuredDocuments: DeathClaimDocument[];
  insure_info: DeathInsureInfo;
  insure_docs: DeathClaimDocument[];
  treatment_before_death: YesNo | '';
  treatment_records: DeathTreatmentRecord[];
  has_insured_policies_other_company: YesNo | '';
  insured_policies_other_companies: DeathOtherCompanyPolicy[];
  beneficiaries: DeathBeneficiary[];
  tel_register_verified: string;
  receive_cheque: DeathReceiveCheque;
  /** Failed ID-card readings in this claim. */
  ocrTimeFail: number;
};

export type ClaimFillingIndivDeathState = {
  insure: ClaimInsure;
  form: DeathClaimForm;
};
