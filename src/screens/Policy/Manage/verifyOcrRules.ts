import type { FaceCompareResult, IdCardOcrResult } from '@/slices/verification/verificationSlice';
import type { PolicyOwner } from '@/slices/policyManage/policyManageTypes';

/** A card photo and its reading. */
export type ReadPart = {
  base64: string;
  /** The reading's `religion_position`, kept with the photo; an empty list without one. */
  religionPosition: unknown[];
  ocrFailTime: number;
  ocrPass: boolean;
};

/** A face photo and its comparison with the card. */
export type ComparePart = {
  base64: string;
  compareFailTime: number;
  comparePass: boolean;
  compareRequestId: string;
  compareConfidence: number;
};

export type Nationality = 'thai' | 'other';

/** The owner's proof of identity, built on the verification screen. */
export type VerifyOcrRecord = {
  mode: 'face' | 'signed';
  modeFace: { nationality: Nationality };
  modeSigned: { nationality: Nationality };
  owner: PolicyOwner;
  data: {
    citizenCard: ReadPart;
    passportCard: { base64: string };
    faceCitizenCard: ComparePart;
    facePassportCard: { base64: string };
    citizenCardAndSigned: ReadPart;
    passportCardAndSigned: { base64: string };
  };
};

export const EMPTY_READ: ReadPart = {
  base64: '',
  religionPosition: [],
  ocrFailTime: 0,
  ocrPass: false,
};

export const EMPTY_COMPARE: ComparePart = {
  base64: '',
  compareFailTime: 0,
  comparePass: false,
  compareRequestId: '',
  compareConfidence: 0,
};

/** A new record: the face mode with the Thai ID card, nothing taken yet. */
export function emptyVerifyRecord(owner: PolicyOwner): VerifyOcrRecord {
  return {
    mode: 'face',
    modeFace: { nationality: 'thai' },
    modeSigned: { nationality: 'thai' },
    owner,
    data: {
      citizenCard: EMPTY_READ,
      passportCard: { base64: '' },
      faceCitizenCard: EMPTY_COMPARE,
      facePassportCard: { base64: '' },
      citizenCardAndSigned: EMPTY_READ,
      passportCardAndSigned: { base64: '' },
    },
  };
}

/** What a reading or a comparison leads to: the part to keep, the dialog, the audit entry. */
export type Outcome<P> = { part: P; openDialog: boolean; audit: boolean };

/**
 * A card photo's reading. `reply` is the reading, or `null` when the request failed. A first
 * failed attempt drops the photo and tells the user; a later one keeps the photo and says
 * nothing. Only a reading that did not pass is audited, not a failed request.
 */
export function readingOutcome(
  part: ReadPart,
  photo: string,
  reply: IdCardOcrResult | null,
  needsSignature: boolean,
): Outcome<ReadPart> {
  const isPass =
    reply !== null &&
    reply.check_id_number === 'MATCH' &&
    reply.check_name === 'MATCH' &&
    reply.check_surname === 'MATCH' &&
    (!needsSignature || reply.check_signed === 'SIGNED');
  if (isPass) {
    return {
      part: {
        base64: photo,
        religionPosition: reply.religion_position,
        ocrFailTime: 0,
        ocrPass: true,
      },
      openDialog: false,
      audit: false,
    };
  }
  const isFirst = part.ocrFailTime === 0;
  return {
    part: {
      base64: isFirst ? '' : photo,
      religionPosition: [],
      ocrFailTime: part.ocrFailTime + 1,
      ocrPass: false,
    },
    openDialog: isFirst,
    audit: reply !== null,
  };
}

/** A face photo's comparison with the card: passed at the minimum confidence or above. */
export function comparisonOutcome(
  part: ComparePart,
  photo: string,
  reply: FaceCompareResult | null,
  minConfidence: number,
): Outcome<ComparePart> {
  const confidence = reply === null ? Number.NaN : Number(reply.confidence);
  if (reply !== null && confidence >= minConfidence) {
    return {
      part: {
        base64: photo,
        compareFailTime: 0,
        comparePass: true,
        compareRequestId: reply.request_id,
        compareConfidence: confidence,
      },
      openDialog: false,
      audit: false,
    };
  }
  const isFirst = part.compareFailTime === 0;
  return {
    part: {
      base64: isFirst ? '' : photo,
      compareFailTime: part.compareFailTime + 1,
      comparePass: false,
      compareRequestId: '',
      compareConfidence: 0,
    },
    openDialog: isFirst,
    audit: reply !== null,
  };
}

/**
 * The card of the face mode is removed or replaced: the face was compared with the old card, so
 * its result goes too. The user takes the face again against the new card.
 */
export const withoutCitizenCard = (record: VerifyOcrRecord): VerifyOcrRecord => ({
  ...record,
  data: { ...record.data, citizenCard: EMPTY_READ, faceCitizenCard: EMPTY_COMPARE },
});

/** Whether the photos the current mode and document ask for are all there. */
export function isVerifyRecordComplete({
  mode,
  modeFace,
  modeSigned,
  data,
}: VerifyOcrRecord): boolean {
  if (mode === 'face') {
    return modeFace.nationality === 'thai'
      ? data.citizenCard.base64 !== '' && data.faceCitizenCard.base64 !== ''
      : data.passportCard.base64 !== '' && data.facePassportCard.base64 !== '';
  }
  return modeSigned.nationality === 'thai'
    ? data.citizenCardAndSigned.base64 !== ''
    : data.passportCardAndSigned.base64 !== '';
}

/**
 * The audit text of a check that did not pass: the verdicts only. The owner's id number and
 * names, and the photos, stay out of the log.
 */
export function readingAuditText(reply: IdCardOcrResult): string {
  return JSON.stringify({
    res: {
      check_id_number: reply.check_id_number,
      check_name: reply.check_name,
      check_surname: reply.check_surname,
      check_signed: reply.check_signed,
    },
  });
}

export const comparisonAuditText = (reply: FaceCompareResult): string =>
  JSON.stringify({ res: { request_id: reply.request_id, confidence: reply.confidence } });

/** The audit action of a check, named after the flow the verification serves. */
export const auditActionOf = (
  check: 'CHECK_OCR_' | 'CHECK_OCR_SIGNED_' | 'CHECK_FACE_COMPARE_',
  flow: string,
): string => `${check}${flow}`.toUpperCase();
