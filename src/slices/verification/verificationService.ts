import { fieldsOf, type ReplyOutcome, replyOutcome } from '@/services/replyReaders';
import { readShape, v } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';
import type {
  BookBankOcrResult,
  DopaCheckReply,
  DopaStatus,
  FaceCompareResult,
  IdCardOcrResult,
  PolicyOwnerRecord,
} from '@/services/verification';
import {
  dopaReplyShape,
  faceCompareShape,
  idCardOcrShape,
  policyOwnerShape,
} from '@/services/verification/verificationShapes';

/** The register's description of a card in normal status. */
export const DOPA_NORMAL_STATUS = 'สถานะปกติ';

/** The back end's code of an account number the bank-book reader cannot read as one. */
export const BOOK_BANK_INVALID_FORMAT_CODE = '3002';

/** A face comparison whose service sent no confidence: counted by callers as not passed. */
export const ZERO_FACE_COMPARE_RESULT: FaceCompareResult = {
  request_id: '',
  confidence: 0,
  thresholds: { err_01: 0, err_001: 0, err_0001: 0 },
  time_used: 0,
  response_id: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The remote switch lets every check pass, except in production, where it is never honoured. */
export const isDopaBypassed = (switchOn: boolean, envName: string): boolean =>
  switchOn && envName !== 'prod';

/** The audit description of a register answer, as it came: its four fields only, as JSON. */
export function dopaDescription(body: unknown): string {
  const reply = fieldsOf(body);
  return JSON.stringify({
    code: reply.code,
    description: reply.description,
    isError: reply.isError,
    messageError: reply.messageError,
  });
}

/** A register answer that says it failed: `isError` is `true`. */
export const isDopaError = (body: unknown): boolean => fieldsOf(body).isError === true;

export const dopaReplyOf = (body: unknown): DopaCheckReply =>
  readShape(dopaReplyShape, body, 'citizen register check');

/** A pass needs both: the code 0 and the register's normal-status text. */
export const dopaVerdict = (reply: DopaCheckReply): DopaStatus =>
  reply.code === 0 && reply.description === DOPA_NORMAL_STATUS ? 'PASS' : 'NOT_PASS';

/** The access token of a token reply, "" when there is none. */
export function accessTokenOf(body: unknown): string {
  const token = isRecord(body) ? body.access_token : undefined;
  return typeof token === 'string' ? token : '';
}

/** A body that says nothing: absent, empty or not a record. */
export const isEmptyBody = (body: unknown): boolean => !isRecord(body);

/** The JSON text of a client result, as the audit entries keep it (an error by its message). */
export function resultText(result: ServiceResult): string {
  return result.status === 'fail'
    ? JSON.stringify({ status: 'fail', error: result.error.message })
    : JSON.stringify(result);
}

/**
 * The bank-book reading's outcome. A failed call has no reply and counts as a failed reading, so
 * the caller asks the user for a new photo rather than showing an error.
 */
export function bookBankOutcome(result: ServiceResult): BookBankOcrResult {
  let reply: ReplyOutcome;
  try {
    reply = replyOutcome('Torvex', result);
  } catch {
    return { status: 'fail' };
  }
  const data = fieldsOf(reply.data);
  if (data.status !== 0) {
    const invalid = fieldsOf(fieldsOf(data.errors).error_parameters).invalid_fields;
    return isRecord(invalid) ? { status: 'fail', invalidFields: invalid } : { status: 'fail' };
  }
  if (reply.code === BOOK_BANK_INVALID_FORMAT_CODE) {
    return { status: 'account_number_invalid_input_format' };
  }
  if (reply.code === null) return { status: 'success' };
  throw new Error(reply.code);
}

export type FaceCompareDirectOutcome =
  | { audit: 'RESPONSE'; result: FaceCompareResult }
  | { audit: 'FAIL'; result: FaceCompareResult }
  | { audit: 'FAIL'; errMsg: string };

export function faceCompareResultOf(data: unknown): FaceCompareResult {
  const { request_id, confidence, thresholds, time_used, response_id } = readShape(
    faceCompareShape,
    data,
    'face comparison',
  );
  return { request_id, confidence, thresholds, time_used, response_id };
}

/** The direct service's answer: a numeric confidence is a result; without one, the zero result. */
export function faceCompareDirectOutcome(status: number, body: unknown): FaceCompareDirectOutcome {
  if (status !== 200 || isEmptyBody(body)) {
    return { audit: 'FAIL', errMsg: `face_compare|status_${status}|${JSON.stringify(body)}` };
  }
  const { confidence } = fieldsOf(body);
  if (typeof confidence !== 'number' || !Number.isFinite(confidence)) {
    return { audit: 'FAIL', result: ZERO_FACE_COMPARE_RESULT };
  }
  // A confidence with its other fields of another kind is no result the callers can keep.
  const read = v.safeParse(faceCompareShape, body);
  if (!read.success) {
    return { audit: 'FAIL', errMsg: `face_compare|unreadable|${JSON.stringify(body)}` };
  }
  const { request_id, thresholds, time_used, response_id } = read.output;
  return {
    audit: 'RESPONSE',
    result: { request_id, confidence, thresholds, time_used, response_id },
  };
}

export const policyOwnerOf = (data: unknown): PolicyOwnerRecord =>
  readShape(policyOwnerShape, data, 'policy owner');

export function idCardOcrResultOf(data: unknown): IdCardOcrResult {
  const read = readShape(idCardOcrShape, data, 'ID card reading');
  return {
    check_id_number: read.check_id_number,
    check_name: read.check_name,
    check_surname: read.check_surname,
    check_signed: read.check_signed,
    pass_ekyc_id_card: read.pass_ekyc_id_card,
    religion_position: read.religion_position,
  };
}

export const verificationService = {
  isDopaBypassed,
  dopaDescription,
  dopaVerdict,
  accessTokenOf,
  bookBankOutcome,
  faceCompareDirectOutcome,
  idCardOcrResultOf,
  dopaReplyOf,
  faceCompareResultOf,
  resultText,
};
