import { codeOf, fieldsOf, hasError } from '@/services/replyReaders';
import { anyList, numberLike, optionalText, readShape, v } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';
import type {
  BookBankOcrResult,
  DopaCheckReply,
  DopaStatus,
  FaceCompareResult,
  IdCardOcrResult,
  PolicyOwnerRecord,
} from '@/services/verification';
import { policyOwnerShape } from '@/services/verification/verificationShapes';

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

/** The audit description of a register answer: its four fields only, as JSON. */
export function dopaDescription(reply: DopaCheckReply): string {
  return JSON.stringify({
    code: reply.code,
    description: reply.description,
    isError: reply.isError,
    messageError: reply.messageError,
  });
}

/**
 * The register's answer as the verdict needs it: a code (only the number 0 can pass) and the
 * status text. An answer without them, or with a record or a list in their place, is no verdict:
 * it fails the check rather than telling the customer the card did not pass.
 */
const dopaReplyShape = v.looseObject({
  code: v.union([v.number(), v.string()]),
  description: v.string(),
  isError: v.optional(v.nullable(v.boolean())),
  messageError: v.optional(v.nullable(v.string())),
});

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
  const reply = result.status === 'success' ? fieldsOf(result.payload) : {};
  const data = fieldsOf(reply.data);
  if (data.status !== 0) {
    const invalid = fieldsOf(fieldsOf(data.errors).error_parameters).invalid_fields;
    return isRecord(invalid) ? { status: 'fail', invalidFields: invalid } : { status: 'fail' };
  }
  const code = fieldsOf(reply.error).code;
  if (String(code ?? '') === BOOK_BANK_INVALID_FORMAT_CODE) {
    return { status: 'account_number_invalid_input_format' };
  }
  if (code === undefined || code === null || code === '') return { status: 'success' };
  throw new Error(String(code));
}

export type FaceCompareDirectOutcome =
  | { audit: 'RESPONSE'; result: FaceCompareResult }
  | { audit: 'FAIL'; result: FaceCompareResult }
  | { audit: 'FAIL'; errMsg: string };

/**
 * The back end's face comparison: its confidence is the verdict, so a `data` without a number
 * there fails the comparison (the caller asks for a new photo) rather than passing on a record
 * the callers cannot compare. The other fields may be left out (their zero values then).
 */
const thresholdShape = v.optional(numberLike, 0);
const faceCompareShape = v.looseObject({
  request_id: optionalText(),
  confidence: numberLike,
  thresholds: v.optional(
    v.looseObject({ err_01: thresholdShape, err_001: thresholdShape, err_0001: thresholdShape }),
    {},
  ),
  time_used: v.optional(numberLike, 0),
  response_id: optionalText(),
});

export function faceCompareResultOf(data: unknown): FaceCompareResult {
  const read = readShape(faceCompareShape, data, 'face comparison');
  const { err_01, err_001, err_0001 } = read.thresholds;
  return {
    request_id: read.request_id,
    confidence: read.confidence,
    thresholds: { err_01, err_001, err_0001 },
    time_used: read.time_used,
    response_id: read.response_id,
  };
}

/** The direct service's answer: a numeric confidence is a result; without one, the zero result. */
export function faceCompareDirectOutcome(status: number, body: unknown): FaceCompareDirectOutcome {
  if (status !== 200 || isEmptyBody(body)) {
    return { audit: 'FAIL', errMsg: `face_compare|status_${status}|${JSON.stringify(body)}` };
  }
  const { confidence } = body as { confidence?: unknown };
  if (typeof confidence === 'number' && Number.isFinite(confidence)) {
    return { audit: 'RESPONSE', result: body as FaceCompareResult };
  }
  return { audit: 'FAIL', result: ZERO_FACE_COMPARE_RESULT };
}

/**
 * The reading of an ID card: a check left out or null reads as not matched, but a check, verdict
 * or position list of another kind (a record, a list where a text stands) fails the reading.
 */
const idCardOcrShape = v.looseObject({
  check_id_number: optionalText(),
  check_name: optionalText(),
  check_surname: optionalText(),
  check_signed: optionalText(),
  pass_ekyc_id_card: v.optional(v.nullable(v.boolean())),
  religion_position: v.optional(v.nullable(anyList)),
});

/** The Torvex face comparison's reply: a failed call, no body or an `error` fails it. */
export function torvexFaceCompareOf(result: ServiceResult, noBody: string): FaceCompareResult {
  if (result.status === 'fail') throw result.error;
  if (isEmptyBody(result.payload)) throw new Error(noBody);
  const reply = result.payload as { data?: unknown; error?: unknown };
  if (hasError(reply.error)) throw new Error(codeOf(reply.error));
  return faceCompareResultOf(reply.data);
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
    pass_ekyc_id_card: read.pass_ekyc_id_card === true,
    religion_position: read.religion_position ?? [],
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
