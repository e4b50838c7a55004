/*
 * Exercises the death-claim endpoints of a running sandbox app through injected HTTP requests: the
 * identity check of a deceased, the instruction and document look-ups, and the submit. Each test
 * logs in first, and that login also stores the session key used to sign identity-check bodies, so
 * signing has to come after it. Most outcomes are read from status_code in the reply body, while a
 * guest is turned away by the HTTP status itself.
 */
import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsTarnvale, fillEndPoint } from '../src/services/endpoints';
import { readServicePrefix } from './families';
import { birthDateOf, checkInsuredMessage, deathFixture } from './routes/tarnvaleClaimDeath';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefix = readServicePrefix('SERVICE_TORVEX_API_BASE_URL');
const appContext = phoneAppContext('EN');
const paths = endPointsTarnvale.claim.individualDeath;

let app: FastifyInstance;
/**
 * Overwritten by each loggedIn call with the key of the session it opened; empty until the first
 * login.
 */
let keyText = '';

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

/**
 * Keeps the guest session's key in keyText, then trades the guest token for a user token. The
 * tests go on signing with that same key after the login.
 */
async function loggedIn(username: string): Promise<string> {
  const session = await openGuestSession(app, appContext);
  keyText = session.keyText;
  const reply = await passwordLogin(app, appContext, session.guest, {
    username,
    password: 'Orbit#2026',
  });
  return (reply.json().data as { accessToken: string }).accessToken;
}

/**
 * An empty cookie or a missing payload is left out of the request entirely, so a plain GET carries
 * neither.
 */
const send = (method: 'GET' | 'POST', path: string, token: string, payload?: object, cookie = '') =>
  app.inject({
    method,
    url: `${prefix}${path}`,
    headers: { authorization: `Bearer ${token}`, ...(cookie ? { cookie } : {}) },
    ...(payload ? { payload } : {}),
  });

/**
 * The message is built from the body before signature is added. The default key is read at call
 * time, so it follows the latest login; passing another key gives a well-formed signature that
 * does not match.
 */
const signed = (body: Record<string, string>, key = keyText) => ({
  ...body,
  signature: createHmac('sha256', key).update(checkInsuredMessage(body)).digest('hex'),
});

/**
 * Read at module level because the it.each table needs these values while tests are collected,
 * before beforeAll has run.
 */
const thai = deathFixture().deceased[0];
const teen = deathFixture().deceased[1];
/**
 * Turns a day-first date into the year-first form the check is sent: "20/07/1955" becomes
 * "1955/07/20".
 */
const ymd = (day: string) => day.split('/').reverse().join('/');

describe('the identity check of a deceased', () => {
  it.each([
    [
      'a Thai adult with the policy',
      {
        nationality: 'THAI',
        date_of_birth: ymd(thai.date_of_birth ?? ''),
        policy_no: '1100000001',
        citizen_id: thai.citizen_id,
      },
      { citizen: 'VALID', date_of_birth: 'VALID', policy: 'VALID', client_id: thai.client_id },
    ],
    [
      'a policy that is not theirs',
      {
        nationality: 'THAI',
        date_of_birth: ymd(thai.date_of_birth ?? ''),
        policy_no: '1999999999',
        citizen_id: thai.citizen_id,
      },
      { citizen: 'VALID', policy: 'INVALID' },
    ],
    [
      'a foreigner by client number',
      {
        nationality: 'INTER',
        date_of_birth: '1955/07/20',
        policy_no: '',
        citizen_id: '7200000002',
      },
      { client_no: 'FOUND', date_of_birth: 'VALID', min_policy: '1200000003' },
    ],
    [
      'a teen, born 19 years 11 months ago',
      {
        nationality: 'THAI_TEEN',
        date_of_birth: ymd(birthDateOf(teen)),
        policy_no: '',
        citizen_id: teen.citizen_id,
      },
      { citizen: 'VALID', date_of_birth: 'VALID' },
    ],
  ])('%s', async (_name, body, expected) => {
    const token = await loggedIn('demo.all');
    const reply = (await send('POST', paths.checkInsured, token, signed(body))).json();
    expect(reply.status_code).toBe('DC-200');
    expect(reply.data).toMatchObject(expected);
  });

  it('names the policy agent in Thai when the request asks in Thai', async () => {
    const token = await loggedIn('demo.all');
    const body = signed({
      nationality: 'THAI',
      date_of_birth: ymd(birthDateOf(thai)),
      policy_no: thai.policies[0],
      citizen_id: thai.citizen_id,
    });
    // Both calls reuse one signed body and differ only in accept-language, which is not part of
    // the signed message, so the signature holds for either.
    const agent = async (language: string) =>
      (
        await app.inject({
          method: 'POST',
          url: `${prefix}${paths.checkInsured}`,
          headers: { authorization: `Bearer ${token}`, 'accept-language': language },
          payload: body,
        })
      ).json().data;
    expect(await agent('th')).toMatchObject({
      policy: 'VALID',
      policy_agent_name: 'วนิดา  สุขใจ',
      min_policy_agent_name: 'วนิดา  สุขใจ',
    });
    expect(await agent('en')).toMatchObject({ policy_agent_name: 'Wanida  Sukjai' });
  });

  it('refuses a body signed with another key, and a guest', async () => {
    const token = await loggedIn('demo.all');
    const body = {
      nationality: 'THAI',
      date_of_birth: '1960/03/15',
      policy_no: '',
      citizen_id: thai.citizen_id,
    };
    const refused = (await send('POST', paths.checkInsured, token, signed(body, 'other'))).json();
    expect(refused.status_code).toBe('DC-401');
    // Calling openGuestSession directly leaves keyText alone, so the body below is still signed
    // with the logged-in session's key.
    const { guest } = await openGuestSession(app, appContext);
    const asGuest = await send('POST', paths.checkInsured, guest, signed(body));
    expect(asGuest.statusCode).toBe(403);
  });
});

describe('the look-ups after the cause of death', () => {
  const basis = {
    cause_of_death: 'DISEASE',
    base_right: 'BENEFICIARY',
    insured_type: 'INDIVIDUAL',
  };

  it('answers the instructions, and the illness switch fails them for its scope only', async () => {
    const token = await loggedIn('demo.all');
    const path = fillEndPoint(paths.getInsuredInstruction, {
      ...basis,
      insured_nationality: 'THAI',
    });
    expect((await send('GET', path, token)).json().data).toHaveLength(3);
    // The switch is filed under the scope in the query, and a request joins that scope through its
    // cookie. It stays set after this test, so a new test should pick its own scope name.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/claim/failures?scope=death-test',
      payload: { deathIllnessInstruction: true },
    });
    const cookie = 'kvl_sandbox_scope=death-test';
    expect((await send('GET', path, token, undefined, cookie)).json().status_code).toBe('DC-500');
    const accident = fillEndPoint(paths.getInsuredInstruction, {
      ...basis,
      cause_of_death: 'ACCIDENT',
      insured_nationality: 'THAI',
    });
    // The same cookie with another cause still answers, which shows that the switch reaches the
    // illness instructions and not the whole endpoint.
    expect((await send('GET', accident, token, undefined, cookie)).json().status_code).toBe(
      'DC-200',
    );
    expect((await send('GET', path, token)).json().status_code).toBe('DC-200');
  });

  it('gives a teen its own documents and refuses an unknown cause', async () => {
    const token = await loggedIn('demo.all');
    const teenDocs = fillEndPoint(paths.getInsuredDocuments, {
      ...basis,
      insured_nationality: 'THAI_TEEN',
    });
    const codes = (await send('GET', teenDocs, token))
      .json()
      .data.map((doc: { code_ac: string }) => doc.code_ac);
    expect(codes).toContain('AC20');
    const unknown = fillEndPoint(paths.getBeneficiaryInstruction, {
      ...basis,
      cause_of_death: 'OTHER',
    });
    expect((await send('GET', unknown, token)).json().status_code).toBe('DC-400');
  });

  it('refuses a submit without a code verified for the claim', async () => {
    const token = await loggedIn('demo.all');
    const reply = (
      await send('POST', paths.submit, token, { otp: 'nope', insured: {}, beneficiaries: [] })
    ).json();
    expect(reply.status_code).toBe('DC-401');
  });
});
