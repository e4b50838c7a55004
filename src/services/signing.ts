import { loadedCrypto } from './cryptoLoader';
import { endPointsDataService, endPointsTorvex } from './endpoints';
import { jboss } from './jboss';
import { publicKeyCipher } from './publicKeyCipher';
import type { RequestData } from './serviceClient';

const SEPARATOR = '|';
const BEARER = 'Bearer ';

/** What a signature is made with, read when the request is made. */
export type SigningKeys = { keyText: string; sessionToken: string };

/** The session token of the signatures: the Jboss `Authorization` without its "Bearer ". */
export function sessionTokenOf(authorization: string): string {
  return authorization.startsWith(BEARER) ? authorization.slice(BEARER.length) : authorization;
}

export const currentSigningKeys = (): SigningKeys => ({
  keyText: publicKeyCipher.getPublicKey(),
  sessionToken: sessionTokenOf(jboss.getAuthorization()),
});

// An absent field is signed as the empty text; callers always send every signed field.
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** HMAC-SHA256 (lower-case hex) of the values and the session token joined with "|". */
export function signValues(values: readonly unknown[], keys: SigningKeys): string {
  const message = [...values.map(asText), keys.sessionToken].join(SEPARATOR);
  return loadedCrypto().hmacSha256Hex(keys.keyText, message);
}

const { forgotPassword, otp } = endPointsTorvex;

const newPasswordFields = (data: RequestData): readonly string[] =>
  data.reset_by === 'email'
    ? ['username', 'password', 'token', 'reset_by', 't']
    : ['username', 'password', 'otp_id', 'reset_by', 't'];

/** The fields each signed Torvex end point signs, in order (the session token follows them). */
const torvexSignedFields = new Map<string, (data: RequestData) => readonly string[]>([
  [otp.request, () => ['phone', 'flow', 't']],
  [otp.verify, () => ['otp_id', 'ref_code', 'otp', 'flow', 't']],
  [forgotPassword.byPhone.checkInfo, () => ['phone', 't']],
  [forgotPassword.byEmail.checkInfo, () => ['email', 'dob', 't']],
  [forgotPassword.byPhone.enterNewPassword, newPasswordFields],
  [forgotPassword.byEmail.enterNewPassword, newPasswordFields],
]);

/**
 * Adds the time `t` and the signature `s` to the data of a signed Torvex end point; the data of
 * any other end point is returned as it is.
 */
export function signTorvexRequest(
  endPoints: string,
  data: RequestData | undefined,
  keys: SigningKeys,
  now: number,
): RequestData | undefined {
  const fieldsOf = torvexSignedFields.get(endPoints);
  if (!fieldsOf) return data;
  const stamped: RequestData = { ...data, t: now };
  const s = signValues(
    fieldsOf(stamped).map((field) => stamped[field]),
    keys,
  );
  return { ...stamped, s };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The code "VAL00001" of the loyalty OTP reply carries no signature. */
const UNSIGNED_LOYALTY_CODE = 'VAL00001';

/**
 * Checks the signature of the loyalty OTP reply; every other reply is returned as it is. Fails
 * with "SIGNATURE" when `s` is not the signature of `otp_id`, `ref_code` and `t`.
 */
export function checkDataServiceReply<T>(endPoints: string, reply: T, keys: SigningKeys): T {
  if (endPoints !== endPointsDataService.bloom.requestOtp) return reply;
  if (!isRecord(reply)) return reply;
  if (isRecord(reply.error) && reply.error.code === UNSIGNED_LOYALTY_CODE) return reply;
  const data = reply.data;
  if (!isRecord(data) || isEmpty(data.otp_id) || isEmpty(data.ref_code)) return reply;
  const expected = signValues([data.otp_id, data.ref_code, data.t], keys);
  if (data.s !== expected) throw new Error('SIGNATURE');
  return reply;
}

/** The signing steps of the two families that sign: `add` for requests, `check` for replies. */
export const torvexSigning = {
  add: (endPoints: string, data: RequestData | undefined): RequestData | undefined =>
    signTorvexRequest(endPoints, data, currentSigningKeys(), Date.now()),
  // No Torvex reply carries a signature yet.
  check: <T>(_endPoints: string, reply: T): T => reply,
};

export const dataServiceSigning = {
  // No DataService request is signed yet.
  add: (_endPoints: string, data: RequestData | undefined): RequestData | undefined => data,
  check: <T>(endPoints: string, reply: T): T =>
    checkDataServiceReply(endPoints, reply, currentSigningKeys()),
};
