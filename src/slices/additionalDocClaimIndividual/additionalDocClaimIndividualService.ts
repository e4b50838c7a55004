import { otpFlow, type OtpFlow } from '@/utils/otpFlow';
import { readList, readShape } from '@/services/replyShape';

import {
  deceasedResultShape,
  docReqFieldsShape,
  docReqShape,
  historyRowShape,
  policyOwnerShape,
  preparedShape,
  uploadableShape,
} from './additionalDocClaimIndividualShapes';

import type {
  AdditionalDocClaimIndividualState,
  AdditionalDocForm,
  AdditionalDocHistoryRow,
  AdditionalDocPolicyOwner,
  AdditionalDocReq,
  AdditionalDocRequester,
  DeceasedInfoCheckResult,
  FaceCompareDocument,
  IdentityMode,
  IdentityStepFaceCompare,
  IdentityStepSignature,
} from './additionalDocClaimIndividualTypes';

/** The document group of this flow's uploads. */
export const DOC_GROUP_CLAIM_INDIVIDUAL = 'claim_individual';

export const emptyForm = (): AdditionalDocForm => ({
  doc_group: '',
  doc_sub_group: '',
  policy_no: '',
  username: '',
  phone: '',
  email: '',
  client_number: '',
  owner_title: '',
  owner_name: '',
  owner_surname: '',
  owner_id_card: '',
  requester: null,
  is_guardian: false,
  app_version: '',
  device_system: '',
  documents: [],
  pass_ekyc_id_card: false,
  pass_ekyc_face: false,
  face_compare_request_id: '',
  face_compare_confidence: 0,
  face_compare_documents: [],
});

export const additionalDocClaimIndividualInitialState = (): AdditionalDocClaimIndividualState => ({
  history: { requestId: '', status: 'idle', error: null, data: [] },
  checkDeceasedInfo: { requestId: '', status: 'idle', error: null, data: null },
  prepareForm: {
    requestId: '',
    status: 'idle',
    error: null,
    policy: null,
    docReq: [],
    policyOwner: null,
    requester: null,
  },
  form: emptyForm(),
  flagTypeDeathCaseGradient: false,
});

// ---- Wire to app -------------------------------------------------------------------------------

export const toHistoryRows = (data: unknown): AdditionalDocHistoryRow[] =>
  readList(historyRowShape, data, 'additional document history');

/** The status of a client's claim of a kind ("PENDING" while it waits for documents). */
export const toUploadableStatus = (data: unknown): string =>
  readShape(uploadableShape, data, 'claim uploadable check').status;

export const toDeceasedResult = (data: unknown): DeceasedInfoCheckResult =>
  readShape(deceasedResultShape, data, 'deceased check');

/** The owner's fields of a reply; a missing one is empty. */
export const ownerFieldsOf = (o: Record<string, unknown>): AdditionalDocPolicyOwner =>
  readShape(policyOwnerShape, o, 'policy owner');

const toOwner = (
  data: Record<string, unknown> | null | undefined,
): AdditionalDocPolicyOwner | null =>
  !data || Object.keys(data).length === 0 ? null : ownerFieldsOf(data);

/**
 * The fields every kind reads alike from a required document; the id, the example and the file
 * fields each kind types its own way.
 */
export const docReqFieldsOf = (d: Record<string, unknown>) =>
  readShape(docReqFieldsShape, d, 'requested document');

const toDocReq = (data: unknown): AdditionalDocReq[] =>
  readList(docReqShape, data, 'claim documents asked for');

export const toPrepared = (data: unknown) => {
  const r = readShape(preparedShape, data, 'claim document form');
  return {
    policy: r.policy && r.policy.policy_no !== '' ? r.policy : null,
    docReq: toDocReq(r.doc_req),
    policyOwner: toOwner(r.policy_owner),
  };
};

// ---- History -----------------------------------------------------------------------------------

/** "DD/MM/YYYY" as "YYYYMMDD"; an unreadable date sorts last. */
export function historySortKey(date: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date.trim());
  return match ? `${match[3]}${match[2]}${match[1]}` : '';
}

/** Newest day first; within one day the later time first. */
export function orderHistory(rows: readonly AdditionalDocHistoryRow[]): AdditionalDocHistoryRow[] {
  return [...rows].sort((a, b) => {
    const byDay = historySortKey(b.submission_date).localeCompare(
      historySortKey(a.submission_date),
    );
    return byDay !== 0 ? byDay : b.submission_time.localeCompare(a.submission_time);
  });
}

export type HistoryStatus = 'success' | 'fail' | null;

export function historyStatusOf(finalStatus: string): HistoryStatus {
  if (finalStatus === 'SUCCESS' || finalStatus === 'SUCCESSFUL') return 'success';
  if (finalStatus === 'FAIL' || finalStatus === 'FAILED') return 'fail';
  return null;
}

// ---- Submission --------------------------------------------------------------------------------

const CLAIM_FLOWS: Readonly<Record<string, OtpFlow>> = {
  health: otpFlow.additionalDoc.claim.health,
  accident: otpFlow.additionalDoc.claim.accident,
  tpd: otpFlow.additionalDoc.claim.tpd,
  death: otpFlow.additionalDoc.claim.death,
};

/**
 * The confirmation's flow for the form's claim kind. A kind outside the four has no flow: it is
 * not sent under another kind's name.
 */
export const otpFlowOfSubGroup = (docSubGroup: string): OtpFlow | null =>
  Object.hasOwn(CLAIM_FLOWS, docSubGroup) ? (CLAIM_FLOWS[docSubGroup] ?? null) : null;

export type ImageKind = { mime: string; extension: string };

/** What a Base64 photo is, read from its first bytes; camera photos are JPEG. */
export function imageKindOf(base64: string): ImageKind {
  if (base64.startsWith('iVBORw0KGgo')) return { mime: 'image/png', extension: 'png' };
  if (base64.startsWith('R0lGOD')) return { mime: 'image/gif', extension: 'gif' };
  if (base64.startsWith('UklGR')) return { mime: 'image/webp', extension: 'webp' };
  return { mime: 'image/jpeg', extension: 'jpg' };
}

/** A required document as the upload rules read it, whichever kind of upload asks for it. */
type UploadDoc = { document_id: string | number; document_code: string };

/** The photos of each required document, by its id as text. */
export type PhotosOfDocs = Readonly<Record<string, readonly { base64Str: string }[]>>;

/** The first required document without a photo, in the insurer's order. */
export const firstMissingOf = <Doc extends Pick<UploadDoc, 'document_id'>>(
  docReq: readonly Doc[],
  photos: PhotosOfDocs,
): Doc | undefined => docReq.find((doc) => (photos[String(doc.document_id)]?.length ?? 0) === 0);

/** A photo as it is sent: named after its document and its place, with its real file type. */
export type PhotoFile<Doc> = {
  doc: Doc;
  file_name: string;
  file_mime_type: string;
  file_base64: string;
};

/** Every photo of every required document, in the insurer's order. */
export function photoFilesOf<Doc extends UploadDoc>(
  docReq: readonly Doc[],
  photos: PhotosOfDocs,
): PhotoFile<Doc>[] {
  return docReq.flatMap((doc) =>
    (photos[String(doc.document_id)] ?? []).map((photo, index) => {
      const kind = imageKindOf(photo.base64Str);
      return {
        doc,
        file_name: `${doc.document_code || doc.document_id}_${index + 1}.${kind.extension}`,
        file_mime_type: kind.mime,
        file_base64: photo.base64Str,
      };
    }),
  );
}

const identityDocument = (
  stem: string,
  base64: string,
  religionPosition?: unknown[],
): FaceCompareDocument => {
  const kind = imageKindOf(base64);
  const doc: FaceCompareDocument = {
    file_name: `${stem}.${kind.extension}`,
    file_mime_type: kind.mime,
    file_base64: base64,
    require_ocr_idcard: religionPosition !== undefined,
  };
  return religionPosition === undefined ? doc : { ...doc, religion_position: religionPosition };
};

export type IdentityFields = Pick<
  AdditionalDocForm,
  | 'pass_ekyc_id_card'
  | 'pass_ekyc_face'
  | 'face_compare_request_id'
  | 'face_compare_confidence'
  | 'face_compare_documents'
>;

/** The five fields the identity step writes into the form, by mode and nationality. */
export function identityFieldsOf(
  mode: IdentityMode,
  face: IdentityStepFaceCompare,
  signature: IdentityStepSignature,
): IdentityFields {
  const none = { pass_ekyc_face: false, face_compare_request_id: '', face_compare_confidence: 0 };
  if (mode === 'faceCompare') {
    if (face.nationality === 'thai') {
      return {
        pass_ekyc_id_card: face.thai.ocrPass,
        pass_ekyc_face: face.thai.facePass,
        face_compare_request_id: face.thai.faceRequestId,
        face_compare_confidence: face.thai.faceConfidence,
        face_compare_documents: [
          identityDocument(
            'citizen_id',
            face.thai.citizenBase64,
            face.thai.citizenReligionPosition,
          ),
          identityDocument('face', face.thai.faceBase64),
        ],
      };
    }
    return {
      pass_ekyc_id_card: false,
      ...none,
      face_compare_documents: [
        identityDocument('passport', face.foreigner.passportBase64),
        identityDocument('face', face.foreigner.faceBase64),
      ],
    };
  }
  if (signature.nationality === 'thai') {
    return {
      pass_ekyc_id_card: signature.thai.ocrPass,
      ...none,
      face_compare_documents: [
        identityDocument(
          'citizen_id_signed',
          signature.thai.citizenBase64,
          signature.thai.citizenReligionPosition,
        ),
      ],
    };
  }
  return {
    pass_ekyc_id_card: false,
    ...none,
    face_compare_documents: [identityDocument('passport', signature.foreigner.passportBase64)],
  };
}

/** Whether every photo the mode asks for is there. */
export function identityComplete(
  mode: IdentityMode,
  face: IdentityStepFaceCompare,
  signature: IdentityStepSignature,
): boolean {
  if (mode === 'faceCompare') {
    return face.nationality === 'thai'
      ? face.thai.citizenBase64 !== '' && face.thai.faceBase64 !== ''
      : face.foreigner.passportBase64 !== '' && face.foreigner.faceBase64 !== '';
  }
  return signature.nationality === 'thai'
    ? signature.thai.citizenBase64 !== ''
    : signature.foreigner.passportBase64 !== '';
}

export const emptyFaceCompare = (
  nationality: IdentityStepFaceCompare['nationality'] = 'thai',
): IdentityStepFaceCompare => ({
  nationality,
  thai: {
    citizenBase64: '',
    citizenReligionPosition: [],
    ocrPass: false,
    faceBase64: '',
    facePass: false,
    faceRequestId: '',
    faceConfidence: 0,
  },
  foreigner: { passportBase64: '', faceBase64: '' },
});

export const emptySignature = (
  nationality: IdentityStepSignature['nationality'] = 'thai',
): IdentityStepSignature => ({
  nationality,
  thai: { citizenBase64: '', citizenReligionPosition: [], ocrPass: false },
  foreigner: { passportBase64: '' },
});

export type MaxImageEntry = {
  id?: string;
  name?: string;
  code?: string;
  type?: string;
  limit: number;
};

/** The fields of a required document that its picture limit is matched by. */
export type MaxImageDoc = Pick<
  AdditionalDocReq,
  'document_name_th' | 'document_name_en' | 'document_code' | 'document_type'
> & { document_id: string | number };

/**
 * Starts at 3; each entry that matches the document sets it, so the last match wins. Keys are
 * compared as texts, and an empty (or absent) key matches nothing.
 */
export function maxImageOf(doc: MaxImageDoc, entries: readonly MaxImageEntry[]): number {
  const same = (key: unknown, value: unknown) =>
    typeof key === 'string' && key !== '' && key === String(value ?? '');
  let limit = 3;
  for (const entry of entries) {
    const matches =
      same(entry.id, doc.document_id) ||
      same(entry.name, doc.document_name_th) ||
      same(entry.name, doc.document_name_en) ||
      same(entry.code, doc.document_code) ||
      same(entry.type, doc.document_type);
    if (matches) limit = entry.limit;
  }
  return limit;
}

/** The requester of a death-claim upload from a passed citizen-register check. */
export function requesterOf(
  result:
    | {
        nationality: 'thai';
        dataThai: { identificationNumber?: string; firstName?: string; lastName?: string };
      }
    | { nationality: 'thai'; dataThaiBirthCert: { firstName?: string; lastName?: string } }
    | {
        nationality: 'other';
        dataOther: { passport?: string; firstName?: string; lastName?: string };
      },
  clientNumber: string,
): AdditionalDocRequester {
  if (result.nationality === 'other') {
    return {
      nationality: 'other',
      id_card: result.dataOther.passport ?? '',
      client_number: clientNumber,
      title: '',
      name: result.dataOther.firstName ?? '',
      surname: result.dataOther.lastName ?? '',
    };
  }
  const data = 'dataThai' in result ? result.dataThai : result.dataThaiBirthCert;
  return {
    nationality: 'thai',
    id_card: 'dataThai' in result ? (result.dataThai.identificationNumber ?? '') : '',
    client_number: clientNumber,
    title: '',
    name: data.firstName ?? '',
    surname: data.lastName ?? '',
  };
}

export const additionalDocClaimIndividualService = {
  orderHistory,
  historyStatusOf,
  otpFlowOfSubGroup,
  imageKindOf,
  identityFieldsOf,
  identityComplete,
  maxImageOf,
  requesterOf,
};
