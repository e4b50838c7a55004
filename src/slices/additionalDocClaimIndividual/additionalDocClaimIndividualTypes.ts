import type { RequestRecord as CoreRecord, RequestStatus } from '@/core/store/requestRecord';
import type { v } from '@/services/replyShape';

import type * as shapes from './additionalDocClaimIndividualShapes';

/** The records of the upload of additional documents an individual claim waits for. */

/** The claim kinds: "tpd" is disability or the waiver of premium. */
export type ClaimDocType = 'health' | 'accident' | 'tpd' | 'death';

export type { RequestStatus };

export type RequestRecord<D> = CoreRecord & { data: D };

/** One earlier upload, as the history lists it. */
export type AdditionalDocHistoryRow = v.InferOutput<typeof shapes.historyRowShape>;

export type AdditionalDocHistoryDocument = v.InferOutput<typeof shapes.historyDocumentShape>;

export type DeceasedInfoCheckRequest = {
  is_thai: boolean;
  date_of_birth: string;
  citizen_id: string;
  policy_no: string;
  id_card_passport: string;
};

export type DeceasedInfoCheckResult = v.InferOutput<typeof shapes.deceasedResultShape>;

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

export type AdditionalDocClaimPolicy = v.InferOutput<typeof shapes.claimPolicyShape>;

export type AdditionalDocPolicyOwner = v.InferOutput<typeof shapes.policyOwnerShape>;

/** A document the insurer asks for. */
export type AdditionalDocReq = v.InferOutput<typeof shapes.docReqShape>;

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
