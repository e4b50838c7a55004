import { fieldsOf } from '@/services/replyReaders';
import { anyList, numberLike, optionalText, readList, readShape, v } from '@/services/replyShape';
import { docReqFieldsShape } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualShapes';
import {
  firstMissingOf,
  historyStatusOf,
  identityComplete,
  identityFieldsOf,
  maxImageOf,
  orderHistory,
  ownerFieldsOf,
  photoFilesOf,
  type PhotosOfDocs,
  toHistoryRows,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';

import type {
  AdditionalDocForm,
  AdditionalDocHistoryEntry,
  AdditionalDocPolicyOwner,
  AdditionalDocPosPolicyRow,
  AdditionalDocPosState,
  AdditionalDocReq,
  AdditionalDocUpload,
  PrepareDocFormRecord,
} from './additionalDocPosTypes';

export const DOC_GROUP_POS = 'pos';

export const emptyOwner = (): AdditionalDocPolicyOwner => ({
  owner_id_card: '',
  owner_client_number: '',
  owner_title: '',
  owner_name: '',
  owner_surname: '',
});

/** The submit form before any policy is chosen; `docGroup` names the flow. */
export const initialDocForm = (docGroup: string): AdditionalDocForm => ({
  doc_group: docGroup,
  doc_sub_group: null,
  username: '',
  phone: '',
  email: '',
  client_no: '',
  client_title: '',
  client_name: '',
  client_surname: '',
  policy_no: '',
  documents: [],
  id_card: '',
  passport: null,
  pass_ekyc_id_card: false,
  pass_ekyc_face: false,
  face_compare_request_id: '',
  face_compare_confidence: 0,
  face_compare_documents: [],
  app_version: '',
  device_os: '',
  device_os_version: '',
});

export const idleRecord = <D>(data: D) => ({
  requestId: '',
  status: 'idle' as const,
  error: null,
  data,
});

/** A preparation not asked for yet: no documents, no owner. */
export const idlePrepareForm = (): PrepareDocFormRecord => ({
  requestId: '',
  status: 'idle',
  error: null,
  docReq: [],
  policyOwner: emptyOwner(),
});

export const additionalDocPosInitialState = (): AdditionalDocPosState => ({
  history: idleRecord([]),
  listPolicy: idleRecord([]),
  prepareForm: idlePrepareForm(),
  form: initialDocForm(DOC_GROUP_POS),
});

// ---- Path values -------------------------------------------------------------------------------

/**
 * What a value must look like before it fills a path. A user name may hold any visible sign
 * (it is encoded); client and policy numbers are letters, digits and dashes.
 */
const FORMS = {
  username: /^[^\s\p{Cc}]{1,100}$/u,
  client_no: /^[A-Za-z0-9-]{1,32}$/,
  policy_no: /^[A-Za-z0-9-]{1,32}$/,
} as const;

export type PathField = keyof typeof FORMS;

/** The value itself, or a refusal naming the field, before anything is sent. */
export function pathValue(field: PathField, value: string): string {
  if (!FORMS[field].test(value)) throw new Error(`invalid ${field}`);
  return value;
}

// ---- Wire to app -------------------------------------------------------------------------------

/** One policy whose policy-service request waits for documents, its other fields as they came. */
export const posPolicyRowShape = v.looseObject({
  policy_no: optionalText(),
  plan_name: optionalText(),
});

/** A text the reply may leave out: null then; a value of another kind fails the list. */
const textOrNull = v.optional(v.nullable(v.string()), null);

/**
 * A document the insurer asks for: its id matches uploads and picture limits (0 when left out);
 * a row with a field of another kind fails the list, since a document read wrongly could drop
 * one the request needs.
 */
export const posDocReqShape = v.object({
  ...docReqFieldsShape.entries,
  document_id: v.optional(v.nullable(numberLike, 0), 0),
  document_example_url: textOrNull,
  file_name: textOrNull,
  file_base64: textOrNull,
  file_mime_type: textOrNull,
});

/** A policy that cannot be read is left out (and logged); none readable fails the list. */
export const toPolicyRows = (data: unknown): AdditionalDocPosPolicyRow[] =>
  readList(posPolicyRowShape, data, 'policy service policies');

/** The rows as received, in their order; a missing value takes its type's empty form. */
export const toDocReq = (data: unknown): AdditionalDocReq[] =>
  readShape(v.array(posDocReqShape), data, 'requested documents');

export const toOwner = (data: unknown): AdditionalDocPolicyOwner => ownerFieldsOf(fieldsOf(data));

export const toHistory = (data: unknown): AdditionalDocHistoryEntry[] => toHistoryRows(data);

/** A history reply: its uploads under `histories`. */
const historiesShape = v.looseObject({ histories: anyList });

export const toHistoryReply = (data: unknown): AdditionalDocHistoryEntry[] =>
  toHistory(readShape(historiesShape, data, 'upload history').histories);

/** A new-business form's reply: the documents asked for and the owner (empty when left out). */
const nbPreparedShape = v.looseObject({
  docReq: anyList,
  policyOwner: v.nullish(v.looseObject({})),
});

export const toNbPrepared = (
  data: unknown,
): { docReq: AdditionalDocReq[]; policyOwner: AdditionalDocPolicyOwner } => {
  const reply = readShape(nbPreparedShape, data, 'new-business document form');
  return { docReq: toDocReq(reply.docReq), policyOwner: toOwner(reply.policyOwner) };
};

// ---- Upload form -------------------------------------------------------------------------------

/** The photos of each required document, by its id. */
export type PhotosByDocId = PhotosOfDocs;

/** The first required document without a photo, in the insurer's order. */
export const firstMissingDoc: (
  docReq: readonly AdditionalDocReq[],
  photos: PhotosByDocId,
) => AdditionalDocReq | undefined = firstMissingOf;

/** One entry per photo, named after its document and its place, with its real file type. */
export const uploadsOf = (
  docReq: readonly AdditionalDocReq[],
  photos: PhotosByDocId,
): AdditionalDocUpload[] =>
  photoFilesOf(docReq, photos).map(({ doc, ...file }) => ({
    document_id: doc.document_id,
    document_code: doc.document_code,
    document_name_th: doc.document_name_th,
    document_name_en: doc.document_name_en,
    ...file,
  }));

export const additionalDocPosService = {
  pathValue,
  /** Newest day first, within a day the later time first; an unreadable date goes last. */
  orderHistory,
  historyStatusOf,
  maxImageOf,
  identityFieldsOf,
  identityComplete,
  firstMissingDoc,
  uploadsOf,
};
