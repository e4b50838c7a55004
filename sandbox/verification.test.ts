/*
 * Sends in-process HTTP requests to the sandbox's identity checks and compares the answers with
 * fixed demo data. The card register wants a token before it answers, the photo comparison wants a
 * key, and the back end's own services want a logged-in user. One running sandbox is shared by all
 * the tests here, and its tokens are fetched once before the first of them. The request helpers
 * fill in valid credentials by default, so a refusal test can replace just the value it is about.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { DOPA_NORMAL_STATUS, readPartnerSettings } from './routes/partnerVerification';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const partner = readPartnerSettings();
const appContext = phoneAppContext('TH');

/**
 * These stay unset until beforeAll has run. Tables passed to it.each are built earlier, while the
 * tests are being collected, so they must not read these values directly.
 */
let app: FastifyInstance;
let guest = '';
let user = '';

// The order matters: the guest token comes from the running app, and the password login needs that
// guest token to return the user's access token.
beforeAll(async () => {
  app = await startSandbox();
  ({ guest } = await openGuestSession(app, appContext));
  const login = await passwordLogin(app, appContext, guest, {
    username: 'demo.individual',
    password: 'Orbit#2026',
  });
  user = login.json().data.accessToken;
});
afterAll(() => stopSandbox(app));

/**
 * Overrides are spread last, so they win: { client_id: 'x' } spoils the client id and leaves the
 * grant type and username valid.
 */
const tokenForm = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    grant_type: partner.grantType,
    client_id: partner.clientId,
    username: partner.username,
    ...overrides,
  }).toString();

/**
 * Both defaults are worked out anew at each call. The body is already form-encoded text, which has
 * to agree with the content type sent here.
 */
const requestToken = (apikey = partner.dopaKey, body = tokenForm()) =>
  app.inject({
    method: 'POST',
    url: `${partner.dopaBase}${partner.tokenPath}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', apikey },
    payload: body,
  });

async function accessToken(): Promise<string> {
  return (await requestToken()).json().access_token as string;
}

/**
 * The birth date is year, month, day without separators, the year in the Buddhist era: 2533 is
 * 1990 + 543, so 25330305 means 5 March 1990.
 */
const card = (identificationNumber: string, overrides: Record<string, string> = {}) => ({
  identificationNumber,
  firstName: 'Somchai',
  lastName: 'Jaidee',
  dateOfBirth: '25330305',
  laser: 'JT0123456789',
  ...overrides,
});

/**
 * Without a token argument a fresh one is requested with the valid key, even when apikey is wrong.
 * That way a wrong-key case fails on the check itself and not on getting the token.
 */
const checkCard = async (body: unknown, token?: string, apikey = partner.dopaKey) =>
  app.inject({
    method: 'POST',
    url: `${partner.dopaBase}${partner.checkPath}`,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      apikey,
      authorization: `Bearer ${token ?? (await accessToken())}`,
    },
    payload: body as Record<string, unknown>,
  });

describe('the citizen-register stand-in', () => {
  it('issues a token only for the build’s key and credentials', async () => {
    const issued = await requestToken();
    expect(issued.statusCode).toBe(200);
    expect(issued.json().access_token).toMatch(/^[0-9a-f]{32}$/);
    expect((await requestToken('wrong-key')).statusCode).toBe(401);
    expect((await requestToken(partner.dopaKey, tokenForm({ client_id: 'x' }))).statusCode).toBe(
      401,
    );
  });

  it.each([
    ['1101700203450', { code: 0, description: DOPA_NORMAL_STATUS, isError: false }],
    ['3101200123453', { code: 0, isError: false }],
    ['1103500012342', { code: 4, isError: false }],
    ['9999999999999', { code: 4, isError: false }],
    ['5101200987659', { isError: true }],
  ])('answers the card %s by its fixture', async (id, expected) => {
    const reply = await checkCard(card(id));
    // The status is 200 for all five cards, including the one with isError true, so a caller has
    // to read the body to learn the outcome.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(expected);
    // Code 0 alone does not mean a normal card: this one also answers 0 and differs from the first
    // in its description.
    if (id === '3101200123453') expect(reply.json().description).not.toBe(DOPA_NORMAL_STATUS);
  });

  // The requests are wrapped in functions because the app does not exist yet when this table is
  // built.
  it.each([
    ['a token it did not issue', () => checkCard(card('1101700203450'), 'made-up')],
    ['a wrong key', () => checkCard(card('1101700203450'), undefined, 'wrong-key')],
  ])('refuses a check with %s', async (_, send) => {
    expect((await send()).statusCode).toBe(401);
  });

  it.each([
    ['a Gregorian date', { dateOfBirth: '05/03/1990' }],
    ['a laser code with dashes', { laser: 'JT0-1234567-89' }],
  ])('refuses %s, as the register reads neither', async (_, overrides) => {
    expect((await checkCard(card('1101700203450', overrides))).statusCode).toBe(400);
  });
});

describe('the face-comparison stand-in', () => {
  const compare = (image2: string, key = partner.faceCompareKey) =>
    app.inject({
      method: 'POST',
      url: partner.faceCompareUrl,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        'x-aigen-key': key,
      },
      payload: { image1: 'Q0FSRA', image2 },
    });

  // The last column judges the body. The "NOCONFIDENCE" row accepts a missing value as well as a
  // non-numeric one, and the "ERROR" row still needs a body that parses as JSON.
  it.each([
    [
      'any other photo matches',
      'SE9MRElORw',
      200,
      (body: { confidence: unknown }) => body.confidence === 92.4,
    ],
    [
      '"NOTMATCH" does not',
      'Tk9UTUFUQ0g',
      200,
      (body: { confidence: unknown }) => body.confidence === 18.7,
    ],
    [
      '"NOCONFIDENCE" has none',
      'Tk9DT05GSURFTkNF',
      200,
      (body: { confidence: unknown }) => typeof body.confidence !== 'number',
    ],
    ['"ERROR" fails', 'RVJST1I', 503, () => true],
  ])('%s', async (_, image2, status, looks) => {
    const reply = await compare(image2);
    expect(reply.statusCode).toBe(status);
    expect(looks(reply.json())).toBe(true);
  });

  it('refuses a wrong key', async () => {
    expect((await compare('SE9MRElORw', 'wrong')).statusCode).toBe(401);
  });
});

describe('the back end’s identity services', () => {
  // The default token is read when post is called, by which time beforeAll has filled it in.
  const post = (path: string, data: Record<string, unknown>, token = user) =>
    app.inject({
      method: 'POST',
      url: `${prefixes.Torvex}${path}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { data, appContext },
    });
  const v = endPointsTorvex.verification;

  it('serve a logged-in user only', async () => {
    const reply = await post(v.ocr, { id_number: '1101700203450', file_base64: 'QQ' }, guest);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
  });

  it.each([
    ['1101700203450', 'MATCH', true],
    ['3101200123453', 'NOT_MATCH', false],
  ])('read the ID card of %s by its fixture', async (id, name, passes) => {
    const reply = await post(v.ocr, { flow: 'pos', id_number: id, file_base64: 'QQ' });
    expect(reply.json().data).toMatchObject({ check_name: name, pass_ekyc_id_card: passes });
  });

  // Status and error must be read together: '12-34' answers status 0 like the good account, yet
  // carries error 3002.
  it.each([
    ['1234567890', { data: { status: 0 }, error: null }],
    ['2222222222', { data: { status: 1 }, error: { code: '3001' } }],
    ['12-34', { data: { status: 0 }, error: { code: '3002' } }],
  ])('read the bank book of account %s by its fixture', async (accNo, expected) => {
    expect((await post(v.ocrBookBank, { image: 'QQ', acc_no: accNo })).json()).toMatchObject(
      expected,
    );
  });

  it('look up the owner of a demo policy, and refuse an unknown one', async () => {
    const found = await post(v.getPolicyOwner, { policy_no: 'P1000001', type: 'policy_no' });
    expect(found.json().data).toEqual({
      policy_no: 'P1000001',
      owner_name: 'สมหญิง ใจดี',
      owner_id_card: '1100700000019',
    });
    const unknown = await post(v.getPolicyOwner, { policy_no: 'none', type: 'policy_no' });
    expect(unknown.json().error.code).toBe('POLICY_NOT_FOUND');
  });
});
