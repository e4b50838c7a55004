/**
 * The records of the uploads of additional documents for policy-service requests; the
 * new-business uploads use the same required-document row and submit form.
 */
import type { v } from '@/services/replyShape';
import type * as individual from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';

import type { posDocReqShape, posPolicyRowShape } from './additionalDocPosService';

export type {
  AdditionalDocHistoryDocument,
  AdditionalDocHistoryRow,
  AdditionalDocPolicyOwner,
  FaceCompareDocument,
  RequestRecord,
  RequestStatus,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';

/** One earlier upload, as the history services return it. */
export type AdditionalDocHistoryEntry = individual.AdditionalDocHistoryRow;

/** One policy whose policy-service request waits for documents, as the service returns it. */
export type AdditionalDocPosPolicyRow = v.InferOutput<typeof posPolicyRowShape>;

/**
 * A document the insurer asks for, kept as received: `document_id` matches uploads and picture
 * limits, `document_type` may be the text "null", and `require_original` says the paper itself
 * must also reach the insurer.
 */
export type AdditionalDocReq = v.InferOutput<typeof posDocReqShape>;

/** One photo of a required document, as it is sent. */
export type AdditionalDocUpload = {
  document_id: number;
  document_code: string;
  document_name_th: string;
  document_name_en: string;
  file_name: string;
  file_mime_type: string;
  file_base64: string;
};

/** The upload as it is sent, fields in the back end's order. */
export type AdditionalDocForm = {
  doc_group: string;
  doc_sub_group: string | null;
  username: string;
  phone: string;
  email: string;
  /** The signed-in customer's client number. */
  client_no: string;
  client_title: string;
  client_name: string;
  client_surname: string;
  policy_no: string;
  documents: AdditionalDocUpload[];
  /** The owner's citizen-card number. */
  id_card: string;
  passport: string | null;
  /** What the app's own readings said; the back end decides from its own records. */
  pass_ekyc_id_card: boolean;
  pass_ekyc_face: boolean;
  face_compare_request_id: string;
  face_compare_confidence: number;
  face_compare_documents: individual.FaceCompareDocument[];
  app_version: string;
  device_os: string;
  device_os_version: string;
};

/** What a preparation resolves to. */
export type PreparedDocForm = {
  /** The insurer needs nothing for the policy: its required list is empty. */
  noExtraDoc: boolean;
  docReq: AdditionalDocReq[];
  policyOwner: individual.AdditionalDocPolicyOwner;
};

export type PrepareDocFormRecord = {
  requestId: string;
  status: individual.RequestStatus;
  error: string | null;
  docReq: AdditionalDocReq[];
  policyOwner: individual.AdditionalDocPolicyOwner;
};

export type AdditionalDocPosState = {
  history: individual.RequestRecord<AdditionalDocHistoryEntry[]>;
  listPolicy: individual.RequestRecord<AdditionalDocPosPolicyRow[]>;
  prepareForm: PrepareDocFormRecord;
  form: AdditionalDocForm;
};
