/*
 * Checks the request and reply signatures in three stages. The first and last groups pass fixed
 * keys straight to the pure signing functions and compare with fixed digests. The middle group
 * goes through `torvexSigning.add`, which reads the public key, the Jboss session and the clock at
 * call time, so that shared state is set before each test and cleared after it.
 */
import { createHmac, generateKeyPairSync } from 'node:crypto';

import { endPointsDataService, endPointsTorvex } from './endpoints';
import { jboss } from './jboss';
import { publicKeyCipher, resetPublicKeyCipherForTests } from './publicKeyCipher';
import {
  checkDataServiceReply,
  sessionTokenOf,
  signTorvexRequest,
  type SigningKeys,
  torvexSigning,
} from './signing';

// Fixed inputs; the expected signatures were computed apart from the app, with node:crypto.
const keys: SigningKeys = {
  keyText: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAsandboxVectorKey',
  sessionToken: 'guest-token-1',
};
/**
 * The fixed digests cover this value, so changing it invalidates them. The fake clock below stands
 * at the same instant.
 */
const T = 1767225600000;
const { otp, forgotPassword } = endPointsTorvex;

describe('Torvex request signatures', () => {
  // For the first row the signed text is "0812345678|reset_login|1767225600000|guest-token-1". The
  // two new-password rows differ only in `reset_by`, which decides whether `token` or `otp_id` is
  // signed.
  it.each([
    [
      'otp request',
      otp.request,
      { phone: '0812345678', flow: 'reset_login' },
      '8d38b2f53f9c5c5f573215390b680af9d06d7a2907b8787825fafa37c76ac76c',
    ],
    [
      'otp verify',
      otp.verify,
      { otp_id: 'OTP-1', ref_code: 'ABCD', otp: '123456', flow: 'reset_login' },
      '7e60b41abbcbc0b52a1627a44182df931211779b84e0bd344567ed2707438136',
    ],
    [
      'forgot password check by phone (no dob signed)',
      forgotPassword.byPhone.checkInfo,
      { phone: '0812345678', dob: '12/04/1988' },
      'ee345caf4d71476968599aaacd2c63198832c49c8bd317e938b3681dbbd44e18',
    ],
    [
      'forgot password check by e-mail',
      forgotPassword.byEmail.checkInfo,
      { email: 'somying.demo@example.com', dob: '12/04/1988' },
      '8f541e6c19117c417b96cb2032f41b44449e1e5b61c55f6f5c94085292a18a8a',
    ],
    [
      'new password reset by e-mail (signs the link token)',
      forgotPassword.byEmail.enterNewPassword,
      {
        username: 'demo',
        password: 'ciphertext==',
        token: 'link-token',
        otp_id: 'OTP-1',
        reset_by: 'email',
      },
      '9a069845454951606f1c555d5ce78f95c526eb3fe615e8808cd15a4dcd7c586d',
    ],
    [
      'new password reset by phone (signs the otp id)',
      forgotPassword.byPhone.enterNewPassword,
      {
        username: 'demo',
        password: 'ciphertext==',
        token: 'link-token',
        otp_id: 'OTP-1',
        reset_by: 'phone',
      },
      '944e20b15f20c3b5cc7214b9021fa82e2e5df36a7ce9d70930c059b7df87b1c8',
    ],
  ])('signs the %s', (_, endPoint, data, s) => {
    // The unsigned fields, such as `dob` in the check by phone, must still be sent; only `t` and
    // `s` are added.
    expect(signTorvexRequest(endPoint, data, keys, T)).toEqual({ ...data, t: T, s });
  });

  it('leaves the data of other end points and the caller’s record untouched', () => {
    const data = { phone: '0812345678', flow: 'x' };
    // `toBe` demands the very same object, since an unlisted end point returns before any copy is
    // made.
    expect(signTorvexRequest('/policy/list', data, keys, T)).toBe(data);
    signTorvexRequest(otp.request, data, keys, T);
    expect(data).toEqual({ phone: '0812345678', flow: 'x' });
  });

  it('strips only the first "Bearer " of the session header', () => {
    expect(sessionTokenOf('Bearer abc')).toBe('abc');
    expect(sessionTokenOf('Bearer Bearer abc')).toBe('Bearer abc');
    expect(sessionTokenOf('')).toBe('');
  });
});

describe('signing with the live key and session', () => {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The HMAC key is this Base64 text itself, not the DER bytes it encodes.
  const keyText = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const hmac = (message: string): string =>
    createHmac('sha256', keyText).update(message).digest('hex');

  beforeEach(() => {
    // `add` stamps requests with `Date.now()`, so the clock has to stand at T for the expected
    // message to match.
    jest.useFakeTimers({ now: T });
    publicKeyCipher.setPublicKey(publicKey.export({ type: 'spki', format: 'pem' }).toString());
  });
  // The session and the key live in shared modules; a session left over from one test would break
  // the test that expects none.
  afterEach(() => {
    jest.useRealTimers();
    jboss.deleteAuthorization();
    resetPublicKeyCipherForTests();
  });

  it('keys with the key’s Base64 DER and ends with the Jboss session token', () => {
    jboss.setAuthorization('user-session-7');
    expect(torvexSigning.add(otp.request, { phone: '0812', flow: 'login' })?.s).toBe(
      hmac(`0812|login|${T}|user-session-7`),
    );
  });

  it('ends the message with "|" and nothing after it when no session is set', () => {
    expect(torvexSigning.add(otp.request, { phone: '0812', flow: 'login' })?.s).toBe(
      hmac(`0812|login|${T}|`),
    );
  });
});

describe('DataService loyalty OTP reply check', () => {
  const requestOtp = endPointsDataService.bloom.requestOtp;
  // The digest covers "OTP-9|REF9|1767225600000|guest-token-1". A null `error` is not a record, so
  // the check goes on to the signature.
  const signed = {
    data: {
      otp_id: 'OTP-9',
      ref_code: 'REF9',
      t: T,
      s: 'b5889d15fff2e842bb45744ff86c1fc19f179ee3d5579c26c136cb4fc009acea',
    },
    error: null,
  };

  // Only the first row gets as far as comparing digests; the others return earlier, and each must
  // hand back the same reply object.
  it.each([
    ['a correctly signed reply', signed],
    [
      'a reply with error code "VAL00001" and no signature',
      { data: null, error: { code: 'VAL00001' } },
    ],
    ['a reply with an empty ref_code', { data: { otp_id: 'OTP-9', ref_code: '', s: 'bad' } }],
    ['a reply without data', { data: null, error: { code: 'BLC500' } }],
  ])('passes %s', (_, reply) => {
    expect(checkDataServiceReply(requestOtp, reply, keys)).toBe(reply);
  });

  it('fails a wrong signature with "SIGNATURE"', () => {
    // Only the first "b" is replaced, so the digest keeps its length and differs in its leading
    // character.
    const forged = { ...signed, data: { ...signed.data, s: signed.data.s.replace('b', 'c') } };
    expect(() => checkDataServiceReply(requestOtp, forged, keys)).toThrow(new Error('SIGNATURE'));
    // The session token ends the signed message, so an untouched reply fails under another
    // session.
    const otherSession = { ...keys, sessionToken: 'another-session' };
    expect(() => checkDataServiceReply(requestOtp, signed, otherSession)).toThrow('SIGNATURE');
  });

  it('checks no other end point', () => {
    // Both fields are filled and `s` is wrong, so this reply would throw if the end point were not
    // compared first.
    const reply = { data: { otp_id: 'a', ref_code: 'b', s: 'bad' } };
    expect(checkDataServiceReply(endPointsDataService.user.getLatestInfo, reply, keys)).toBe(reply);
  });
});
