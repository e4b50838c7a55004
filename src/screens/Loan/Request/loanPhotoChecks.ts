import type { CameraPhoto } from '@/components/InputImageCamera';
import type { FaceCompareResult, IdCardOcrResult } from '@/slices/verification/verificationSlice';
import type { LoanForm } from '@/slices/loan/loanTypes';

/** The form after the ID-card reading: a pass clears the face photo, a new card needs a new one. */
export function withOcrResult(form: LoanForm, photo: CameraPhoto, result: IdCardOcrResult) {
  const isPass =
    result.check_id_number === 'MATCH' &&
    result.check_name === 'MATCH' &&
    result.check_surname === 'MATCH';
  const { dataThai } = form.ekyc;
  const next: LoanForm = {
    ...form,
    ocrPass: isPass,
    ocrTimeFail: isPass ? 0 : form.ocrTimeFail + 1,
    ekyc: {
      ...form.ekyc,
      dataThai: {
        ...dataThai,
        docCitizenCard: isPass ? photo : null,
        docFaceScan: null,
        ocrReligionPosition: isPass ? result.religion_position : [],
      },
    },
  };
  return { form: next, isPass };
}

/** The form after a face comparison against the accepted card photo. */
export function withFaceResult(
  form: LoanForm,
  photo: CameraPhoto,
  result: FaceCompareResult,
  minConfidence: number,
) {
  const isPass = Number(result.confidence) >= minConfidence;
  const { dataThai } = form.ekyc;
  const next: LoanForm = {
    ...form,
    faceComparePass: isPass,
    faceCompareTimeFail: isPass ? 0 : form.faceCompareTimeFail + 1,
    ekyc: {
      ...form.ekyc,
      dataThai: {
        ...dataThai,
        docFaceScan: isPass ? photo : null,
        faceRequestId: isPass ? result.request_id : '',
        faceConfidence: isPass ? Number(result.confidence) : 0,
      },
    },
  };
  return { form: next, isPass };
}

/** A photo accepted past the failure limit, unchecked, for the server's review. */
export function withUncheckedPhoto(form: LoanForm, kind: 'card' | 'face', photo: CameraPhoto) {
  const { dataThai } = form.ekyc;
  if (kind === 'card') {
    return {
      ...form,
      ocrPass: false,
      ocrTimeFail: form.ocrTimeFail + 1,
      ekyc: { ...form.ekyc, dataThai: { ...dataThai, docCitizenCard: photo, docFaceScan: null } },
    };
  }
  return {
    ...form,
    faceComparePass: false,
    faceCompareTimeFail: form.faceCompareTimeFail + 1,
    ekyc: { ...form.ekyc, dataThai: { ...dataThai, docFaceScan: photo } },
  };
}

/** A check that threw: the photos stay, the failure counts. */
export function withCheckFailure(form: LoanForm, kind: 'card' | 'face'): LoanForm {
  return kind === 'card'
    ? { ...form, ocrPass: false, ocrTimeFail: form.ocrTimeFail + 1 }
    : { ...form, faceComparePass: false, faceCompareTimeFail: form.faceCompareTimeFail + 1 };
}

/** The audit entry of a check: its outcome only, never the card's contents. */
export const ocrAuditOf = (result: IdCardOcrResult) =>
  JSON.stringify({
    check_id_number: result.check_id_number,
    check_name: result.check_name,
    check_surname: result.check_surname,
  });

export const faceAuditOf = (result: FaceCompareResult) =>
  JSON.stringify({ confidence: result.confidence, request_id: result.request_id });
