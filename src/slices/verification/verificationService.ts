import { fieldsOf } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import type {
  BookBankOcrResult,
  DopaCheckReply,
  DopaStatus,
  FaceCompareResult,
  IdCardOcrResult,
} from '@/services/verification';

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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The reading of an ID card out of the reply's data; a missing field reads as not matched. */
export function idCardOcrResultOf(data: Record<string, unknown>): IdCardOcrResult {
  return {
    check_id_number: textOf(data.check_id_number),
    check_name: textOf(data.check_name),
    check_surname: textOf(data.check_surname),
    check_signed: textOf(data.check_signed),
    pass_ekyc_id_card: data.pass_ekyc_id_card === true,
    religion_position: Array.isArray(data.religion_position) ? data.religion_position : [],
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
  resultText,
};
