import type { RequestRecord as CoreRecord, RequestStatus } from '@/core/store/requestRecord';

/** The records of the upload of additional documents an individual claim waits for. */

/** The claim kinds: "tpd" is disability or the waiver of premium. */
export type ClaimDocType = 'health' | 'accident' | 'tpd' | 'death';

export type { RequestStatus };

export type RequestRecord<D> = CoreRecord & { data: D };

/** One earlier upload, as the history lists it. */
export type AdditionalDocHistoryRow = {
  policy_no: string;
  /** "SUCCESS" or "SUCCESSFUL" when accepted, "FAIL" or "FAILED" when not. */
  final_status: string;
  transaction_no: string;
  documents: AdditionalDocHistoryDocument[];
  /** "DD/MM/YYYY". */
  submission_date: string;
  /** "HH:mm:ss". */
  submission_time: string;
};

export type AdditionalDocHistoryDocument = {
  doc_name_th: string;
  doc_name_en: string;
  doc_seq: number;
  /** How many photos were sent. */
  document_amount: number;
};

export type DeceasedInfoCheckRequest = {
  is_thai: boolean;
  date_of_birth: string;
  citizen_id: string;
  policy_no: string;
  id_card_passport: string;
};

export type DeceasedInfoCheckResult = {
  client_id: string;
  citizen_id: string;
  date_of_birth: string;
  /** The insurer's policy the entered data matched; empty when none did. */
  kvl_policy_no: string;
  kvl_status: string;
  kvl_error_msg: string;
  zhoung_an_policy_no: string;
  zhong_an_status: string;
  zhong_an_error_msg: string;
};

/** Who asks for the death-claim upload: the beneficiary, or the beneficiary's parent. */
export type AdditionalDocRequester = {
  nationality: 'thai' | 'other';
  /** Citizen id for a Thai requester, passport number otherwise. */
  id_card: string;
  client_number: string;
  title: string;
  name: string;
  surname: string;
};

export type AdditionalDocClaimPolicy = {
  policy_no: string;
  plan_name: string;
  plan_code: string;
  policy_status_code: string;
  policy_status_sub_code: string;
  can_send_document: boolean;
  agent_name: string;
  agent_team_name: string;
  /** "DD/MM/YYYY". */
  reason_date: string;
};

export type AdditionalDocPolicyOwner = {
  owner_id_card: string;
  owner_client_number: string;
  owner_title: string;
  owner_name: string;
  owner_surname: string;
};

/** A document the insurer asks for. */
export type AdditionalDocReq = {
  document_id: string;
  document_name_th: string;
  document_name_en: string;
  document_type: string;
  document_types: string[];
  document_group: string;
  document_sub_group: string;
  document_code: string;
  document_example_url: string;
  document_seq: number;
  require_original: boolean;
  require_ocr_idcard: boolean;
  religion_position: unknown[];
  file_name: string;
  file_base64: string;
  file_mime_type: string;
};

/** One photo of a requested document, as it is sent. */
export type AdditionalDocFile = {
  document_id: string;
  document_code: string;
  document_type: string;
  document_name_th: string;
  document_name_en: string;
  document_seq: number;
  file_name: string;
  file_mime_type: string;
  file_base64: string;
};

/** One photo of the identity step, as it is sent. */
export type FaceCompareDocument = {
  file_name: string;
  file_mime_type: string;
  file_base64: string;
  require_ocr_idcard: boolean;
  religion_position?: unknown[];
};

/** The upload as it is finally sent. */
export type AdditionalDocForm = {
  doc_group: string;
  /** The claim kind of the upload; the confirmation's flow follows it. */
  doc_sub_group: string;
  policy_no: string;
  username: string;
  phone: string;
  email: string;
  client_number: string;
  owner_title: string;
  owner_name: string;
  owner_surname: string;
  owner_id_card: string;
  requester: AdditionalDocRequester | null;
  /** A parent or guardian acts for a beneficiary below the consent age. */
  is_guardian: boolean;
  app_version: string;
  device_system: string;
  documents: AdditionalDocFile[];
  /** What the app's own readings said; the back end decides from its own records. */
  pass_ekyc_id_card: boolean;
  pass_ekyc_face: boolean;
  face_compare_request_id: string;
  face_compare_confidence: number;
  face_compare_documents: FaceCompareDocument[];
};

export type PreparedForm = {
  noExtraDoc: boolean;
  policy: AdditionalDocClaimPolicy | null;
  docReq: AdditionalDocReq[];
  policyOwner: AdditionalDocPolicyOwner | null;
  requester: AdditionalDocRequester | null;
};

export type PrepareFormRecord = {
  requestId: string;
  status: RequestStatus;
  error: string | null;
  policy: AdditionalDocClaimPolicy | null;
  docReq: AdditionalDocReq[];
  policyOwner: AdditionalDocPolicyOwner | null;
  requester: AdditionalDocRequester | null;
};

export type AdditionalDocClaimIndividualState = {
  history: RequestRecord<AdditionalDocHistoryRow[]>;
  checkDeceasedInfo: RequestRecord<DeceasedInfoCheckResult | null>;
  prepareForm: PrepareFormRecord;
  form: AdditionalDocForm;
  /** A parent or guardian acts for a requester below the consent age. */
  flagTypeDeathCaseGradient: boolean;
};

/** The identity step's face-comparison record. */
export type IdentityStepFaceCompare = {
  nationality: 'thai' | 'foreigner';
  thai: {
    citizenBase64: string;
    citizenReligionPosition: unknown[];
    ocrPass: boolean;
    faceBase64: string;
    facePass: boolean;
    faceRequestId: string;
    faceConfidence: number;
  };
  foreigner: { passportBase64: string; faceBase64: string };
};

/** The identity step's signed-document record. */
export type IdentityStepSignature = {
  nationality: 'thai' | 'foreigner';
  thai: { citizenBase64: string; citizenReligionPosition: unknown[]; ocrPass: boolean };
  foreigner: { passportBase64: string };
};

export type IdentityMode = 'faceCompare' | 'signature';
