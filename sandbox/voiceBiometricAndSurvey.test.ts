/*
 * Checks the app surveys and the voice-biometric enrolment through the Torvex endpoints. A test
 * logs in a demo customer, whose fixed state decides the expected answer, and sends calls with
 * that token. Enrolment also needs a one-time code: it is requested, read back from a sandbox
 * route, verified, and its id sent along with the documents. The code calls are signed with a key
 * that the latest login leaves in a shared variable, so a login must come before them.
 */
import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { bangkokDateTime } from './bangkokClock';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');

let app: FastifyInstance;
/**
 * Set by `loggedIn` and read by `signed`. It belongs to the latest session, so signing with the
 * token of an earlier login would pair the wrong key with it.
 */
let keyText = '';

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Family = 'Torvex' | 'Jboss';

/**
 * Wraps the fields in `data` beside the phone's `appContext`, the envelope used for both families;
 * the family picks the URL prefix.
 */
const post = (family: Family, path: string, token: string, data: Record<string, unknown> = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

const get = (path: string, token: string) =>
  app.inject({
    method: 'GET',
    url: `${prefixes.Torvex}${path}`,
    headers: { authorization: `Bearer ${token}` },
  });

/**
 * Opens a guest session, keeps its key for signing, then logs in on top of it and gives the user's
 * access token.
 */
async function loggedIn(username: string): Promise<string> {
  const session = await openGuestSession(app, appContext);
  keyText = session.keyText;
  const reply = await passwordLogin(app, appContext, session.guest, {
    username,
    password: 'Demo@1234',
  });
  return reply.json().data.accessToken as string;
}

/**
 * Signs the values in the given order, followed by the time and the token, joined by "|". For the
 * phone 0812345678 and the flow loan the signed text is `0812345678|loan|<t>|<token>`. The time
 * goes out as `t` beside the signature, since the signature cannot be recomputed without it.
 */
const signed = (token: string, values: unknown[]) => {
  const t = Date.now();
  const s = createHmac('sha256', keyText)
    .update([...values, t, token].join('|'))
    .digest('hex');
  return { t, s };
};

/** A code of `flow` sent to the demo number and verified, as the OTP screens leave it. */
async function verifiedCode(token: string, flow: string): Promise<string> {
  const phone = '0812345678';
  const issued = (
    await post('Torvex', endPointsTorvex.otp.request, token, {
      phone,
      flow,
      ...signed(token, [phone, flow]),
    })
  ).json().data as { otp_id: string; ref_code: string };
  // Reads the code that would have reached the phone, picked by number and reference so that a
  // code from another request is not taken.
  const last = await app.inject({
    method: 'GET',
    url: `/__sandbox/otp/last?phone=${phone}&refCode=${issued.ref_code}`,
  });
  const { code } = last.json() as { code: string };
  // `issued` supplies `otp_id` and `ref_code`. The signature covers id, reference, code and flow
  // in that order, and is made anew because it differs from the one for the request.
  const verify = await post('Torvex', endPointsTorvex.otp.verify, token, {
    ...issued,
    otp: code,
    flow,
    ...signed(token, [issued.otp_id, issued.ref_code, code, flow]),
  });
  expect(verify.json().data.is_pass_verify).toBe(true);
  // Only the id is passed on: after verification a submit names the code by it.
  return issued.otp_id;
}

/**
 * A valid answer that the tests below change one field at a time. Ratings are strings, not
 * numbers.
 */
const answer = {
  surveyType: 'feedback_app',
  survey: '4',
  survey2: '5',
  feedback: '',
  login: false,
  reject: false,
};

describe('the surveys', () => {
  it('offers the feedback survey until it is answered from its banner', async () => {
    const token = await loggedIn('demoboth');
    expect((await get(endPointsTorvex.survey.info, token)).json()).toEqual({
      data: { enabledSurvey: true },
      error: null,
    });
    // The answer comes from the banner here, unlike the type in `answer`; after it the info call
    // must turn to false.
    const reply = await post('Torvex', endPointsTorvex.survey.submit, token, {
      ...answer,
      surveyType: 'banner',
    });
    expect(reply.json()).toEqual({
      data: { message: 'Survey has been updated', count: 1 },
      error: null,
    });
    expect((await get(endPointsTorvex.survey.info, token)).json().data.enabledSurvey).toBe(false);
  });

  // Each row breaks one field of the valid answer. 251 characters is one over the limit. An
  // undefined `login` is dropped when the body becomes JSON, so the server sees no such field.
  it.each([
    ['no survey type', { surveyType: '' }, 'INVALID_SURVEY_TYPE'],
    ['a rating outside 1 to 5', { survey2: '6' }, 'INVALID_RATING'],
    ['a suggestion over 250 characters', { feedback: 'x'.repeat(251) }, 'INVALID_FEEDBACK'],
    ['no login flag', { login: undefined }, 'INVALID_BODY'],
  ])('refuses an answer with %s', async (_, change, code) => {
    const token = await loggedIn('demo');
    const reply = await post('Torvex', endPointsTorvex.survey.submit, token, {
      ...answer,
      ...change,
    });
    // A refused answer still has status 200; the refusal is in the `error` part of the body.
    expect(reply.statusCode).toBe(200);
    expect(reply.json().error.code).toBe(code);
  });

  it('refuses every answer of the customer whose survey is closed', async () => {
    const token = await loggedIn('demonone');
    // The answer is the valid one, unchanged, so the refusal can only come from this customer's
    // state.
    const reply = await post('Torvex', endPointsTorvex.survey.submit, token, answer);
    expect(reply.json()).toMatchObject({ data: null, error: { code: 'SURVEY_SUBMIT_CLOSED' } });
  });

  it('needs a user session', async () => {
    // The public-key call needs no token and returns a guest token in its headers. That token is
    // real but belongs to no user, so the survey info must not answer it with 200.
    const key = await post('Jboss', endPointsJBoss.auth.getPublicKey, '');
    const guest = String(key.headers.guesttoken);
    expect((await get(endPointsTorvex.survey.info, guest)).statusCode).not.toBe(200);
  });
});

/**
 * A complete set for a Thai customer: contact data, the card photo and the photo with the card,
 * both in Base64.
 */
const documents = {
  nation: 'thai',
  phone: '0812345678',
  email: 'somying.demo@example.com',
  img_document: 'QUJD',
  img_document_face: 'REVG',
};

describe('the voice-biometric enrolment', () => {
  it('tells the demo customer’s state, owners and contact data', async () => {
    const token = await loggedIn('demo');
    const { data } = (
      await post('Torvex', endPointsTorvex.voiceBiometric.prepareForm, token)
    ).json();
    // `toEqual` fixes the exact shape of the form data, and the one-element list means a single
    // owner.
    expect(data).toEqual({
      is_enroll: false,
      owners: [expect.objectContaining({ owner_client_id: 'C0000001', owner_name: 'สมหญิง ใจดี' })],
      phone: '0812345678',
      email: 'somying.demo@example.com',
    });
  });

  it('tells an enrolled customer so, and refuses one without an individual policy', async () => {
    const enrolled = await loggedIn('demoboth');
    const first = (
      await post('Torvex', endPointsTorvex.voiceBiometric.prepareForm, enrolled)
    ).json();
    expect(first.data.is_enroll).toBe(true);
    // This login replaces the shared key, which does no harm because the form call is not signed.
    const groupOnly = await loggedIn('demogroup');
    const second = (
      await post('Torvex', endPointsTorvex.voiceBiometric.prepareForm, groupOnly)
    ).json();
    expect(second).toMatchObject({ data: null, error: { code: 'NO_INDIVIDUAL_POLICY' } });
  });

  it('takes the documents once with a verified code, and lists them in the history', async () => {
    const token = await loggedIn('demo');
    const otpId = await verifiedCode(token, 'voice_biometric');
    // Taken before the submit, as the lower bound for the creation date.
    const before = Date.now();
    const reply = await post('Torvex', endPointsTorvex.voiceBiometric.submit, token, {
      otp_id: otpId,
      ...documents,
    });
    expect(reply.json().error).toBeNull();
    const { created_date } = reply.json().data as { created_date: string };
    // Strings compare character by character, and a shorter prefix counts as smaller: '10:15' >=
    // '10:15:42' is false. The bound is therefore cut to 16 characters, or a date given without
    // seconds would fail within the same minute.
    expect(created_date >= bangkokDateTime(new Date(before)).slice(0, 16)).toBe(true);

    // Same code and documents again: the first submit used the code up, so the second is refused
    // as if there were none.
    const again = await post('Torvex', endPointsTorvex.voiceBiometric.submit, token, {
      otp_id: otpId,
      ...documents,
    });
    expect(again.json().error.code).toBe('OTP_REQUIRED');

    const history = (await post('Torvex', endPointsTorvex.voiceBiometric.history, token)).json()
      .data.history as { status: string; created_date: string }[];
    // Three entries, the new one among them. It is found by the creation date the submit returned,
    // so the two calls must report the same text.
    expect(history).toHaveLength(3);
    expect(history).toContainEqual({ status: 'In progress', created_date });
  });

  // Apart from the first row the code is valid for the flow, so the refusal comes from the one
  // changed field. The first row keeps the documents right and verifies a code for the loan flow.
  // 'a b' fails because a space is not part of the Base64 alphabet.
  it.each([
    ['a code of another flow', 'loan', {}, 'OTP_REQUIRED'],
    ['no photo with the card', 'voice_biometric', { img_document_face: '' }, 'INVALID_DOCUMENT'],
    ['a photo that is not Base64', 'voice_biometric', { img_document: 'a b' }, 'INVALID_DOCUMENT'],
    ['another document kind', 'voice_biometric', { nation: 'alien' }, 'INVALID_NATION'],
    ['no e-mail', 'voice_biometric', { email: '' }, 'INVALID_CONTACT'],
  ])('refuses documents with %s', async (_, flow, change, code) => {
    const token = await loggedIn('demo');
    // The code really is verified, even for the wrong flow, so the first row tests the flow and
    // not an unconfirmed code.
    const otpId = await verifiedCode(token, flow);
    const reply = await post('Torvex', endPointsTorvex.voiceBiometric.submit, token, {
      otp_id: otpId,
      ...documents,
      ...change,
    });
    expect(reply.json().error.code).toBe(code);
  });

  it('refuses documents without any code', async () => {
    const token = await loggedIn('demo');
    // No `otp_id` at all gives the same error as a used one or one of another flow.
    const reply = await post('Torvex', endPointsTorvex.voiceBiometric.submit, token, documents);
    expect(reply.json().error.code).toBe('OTP_REQUIRED');
  });

  it('fails the history of the customer whose history cannot be read', async () => {
    const token = await loggedIn('demogroup');
    // The failure belongs to this customer, so no switch or scope is needed to bring it about.
    const reply = (await post('Torvex', endPointsTorvex.voiceBiometric.history, token)).json();
    expect(reply.error.code).toBe('VOICE_BIO_HISTORY_UNAVAILABLE');
  });
});
