/*
 * Checks individual claims in two ways. The first group sends HTTP requests to a started sandbox
 * app and covers the policy detail, ownership refusals, language, document lists and scoped
 * failures. The second group calls submitIndividualClaim directly on a sandbox state of its own,
 * so it can issue and verify one-time codes and count the claim history without going through
 * routes. The two groups share no claims or failure switches, because the app and that state are
 * separate.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { endPointsDataService, endPointsTarnvale, fillEndPoint } from '../src/services/endpoints';
import { claimsOf } from './claimFixtures';
import { readFamilyPrefixes } from './families';
import { loadFixtures } from './fixtures';
import { claimFailureControlRoutes } from './routes/claimFailures';
import { submitIndividualClaim } from './routes/tarnvaleClaimIndividual';
import { createSandboxState } from './state';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const { individual } = endPointsTarnvale.claim;

let app: FastifyInstance;

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

/**
 * Returns the client number along with the token, since the detail paths carry that number and are
 * refused for one that is not the user's own.
 */
async function loggedIn(username: string) {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  const { accessToken, clientId } = reply.json().data as { accessToken: string; clientId: string };
  return { token: accessToken, clientId };
}

/**
 * The family picks the base URL, as policy details and media clearing are served under different
 * prefixes. An empty cookie sends no cookie header, which leaves the request outside any failure
 * scope.
 */
const get = (family: 'DataService' | 'Tarnvale', path: string, token: string, cookie = '') =>
  app.inject({
    method: 'GET',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}`, ...(cookie ? { cookie } : {}) },
  });

const client = (path: string, client_no: string) => fillEndPoint(path, { client_no });

describe('the individual claim detail', () => {
  it('gives demo.individual its policy, address, e-KYC need and accounts', async () => {
    const { token, clientId } = await loggedIn('demo.individual');
    expect(clientId).toBe('C0000001');
    const info = (
      await get('Tarnvale', client(individual.clientPolicyInfo, clientId), token)
    ).json();
    expect(info).toMatchObject({
      status_code: 'IND-200',
      data: { policy_no: 'P1000001', insured_name: 'สมหญิง', owner_client_number: 'C0000001' },
    });
    const address = (
      await get('Tarnvale', client(individual.clientAddress, clientId), token)
    ).json();
    // Anchored at the end, so the address has to finish with the Bangkok postcode, while the
    // street part before it is left open.
    expect(address.data.client_address).toMatch(/กรุงเทพฯ 10900$/);
    const ekyc = (await get('Tarnvale', client(individual.checkEkyc, clientId), token)).json();
    expect(ekyc.data).toEqual({ need_kyc: true });
    const media = (
      await get('DataService', endPointsDataService.policyManage.getMediaclearing, token)
    ).json();
    expect(media.error).toBeNull();
    expect(media.data.mediaClearings[0]).toMatchObject({ bankName: 'Kasikornbank' });
    expect(media.data.newMediaClearings).toHaveLength(1);
  });

  // The second row asks for C0000001, a number that exists and belongs to demo.individual, so the
  // refusal comes from who is asking and not from an unknown number.
  it.each([
    ['another customer’s client number', 'demo.individual', 'C0000002'],
    ['a client number without a policy holding', 'demo.group', 'C0000001'],
  ])('refuses %s', async (_, username, clientNo) => {
    const { token } = await loggedIn(username);
    // The three paths are checked in turn so that none of them answers for a foreign client
    // number; data must be absent too, not merely accompanied by an error status.
    for (const path of [
      individual.clientPolicyInfo,
      individual.clientAddress,
      individual.checkEkyc,
    ]) {
      const reply = (await get('Tarnvale', client(path, clientNo), token)).json();
      expect(reply.status_code).toBe('IND-403');
      expect(reply.data).toBeUndefined();
    }
  });

  it('names the plan and its agent in Thai when the request asks in Thai', async () => {
    const { token, clientId } = await loggedIn('demo.all');
    // Sends the header by hand because get has no way to set a language.
    const info = async (language: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `${prefixes.Tarnvale}${client(individual.clientPolicyInfo, clientId)}`,
          headers: { authorization: `Bearer ${token}`, 'accept-language': language },
        })
      ).json().data;
    // A full browser-style header with a region and a weight has to count as Thai, not just a bare
    // "th".
    expect(await info('th-TH,th;q=0.9')).toMatchObject({
      plan_name: 'ประกันสุขภาพเหมาจ่าย แฮปปี้ เฮลท์',
      agent_name: 'A1020  สมปอง ใจดี',
      agent_team_name: 'ทีมพระราม 9',
      plan_code: 'HHL20',
      policy_status_code: 'IF',
    });
    expect(await info('en-US')).toMatchObject({
      plan_name: 'Happy Health Lump Sum',
      agent_name: 'A1020  Sompong Jaidee',
    });
  });

  it.each([
    ['HEALTH_OPD', ['Medical receipt *', 'Physician report *', 'Other document']],
    [
      'TPD',
      [
        'Disability certificate *',
        'Physician report *',
        'Letter from the employer',
        'Other document',
      ],
    ],
  ])('lists the documents of %s, the catch-all row last', async (kind, names) => {
    const { token } = await loggedIn('demo.individual');
    const reply = (
      await get('Tarnvale', fillEndPoint(individual.documents, { claim_type: kind }), token)
    ).json();
    // Compares the whole list in order, so an added, missing or moved row fails. The trailing " *"
    // is part of the document name the sandbox returns.
    expect(reply.data.map((row: { document_name_en: string }) => row.document_name_en)).toEqual(
      names,
    );
    expect(reply.data.at(-1).other_document).toBe(true);
  });

  it('has no list of its own for "WP": the app asks the one of "TPD"', async () => {
    const { token } = await loggedIn('demo.individual');
    const reply = (
      await get('Tarnvale', fillEndPoint(individual.documents, { claim_type: 'WP' }), token)
    ).json();
    expect(reply.status_code).toBe('IND-404');
  });

  it('fails on purpose for one scope only: policy information and the accounts', async () => {
    const { token, clientId } = await loggedIn('demo.individual');
    // Both switches go in one request under one scope, and the requests below opt in through the
    // matching cookie.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/claim/failures?scope=ind-test',
      payload: { individualPolicyInfo: true, mediaClearing: true },
    });
    const cookie = 'kvl_sandbox_scope=ind-test';
    try {
      const info = await get(
        'Tarnvale',
        client(individual.clientPolicyInfo, clientId),
        token,
        cookie,
      );
      // The two families report failure differently: Tarnvale through status_code, DataService
      // through an error object with its own code.
      expect(info.json().status_code).toBe('IND-500');
      const media = await get(
        'DataService',
        endPointsDataService.policyManage.getMediaclearing,
        token,
        cookie,
      );
      expect(media.json().error.code).toBe('MEDIA_CLEARING_UNAVAILABLE');
      // The same path and token without the cookie must still succeed, which proves the switch
      // does not leak out of its scope.
      const elsewhere = await get('Tarnvale', client(individual.clientPolicyInfo, clientId), token);
      expect(elsewhere.json().status_code).toBe('IND-200');
    } finally {
      // Runs even when an expectation above throws, so the switches never outlive this test in the
      // shared app.
      await app.inject({ method: 'DELETE', url: '/__sandbox/claim/failures?scope=ind-test' });
    }
  });
});

describe('an individual claim', () => {
  // Built once while the tests are collected and shared by the whole group, so claims opened by
  // one test are still there for the next.
  const state = createSandboxState(loadFixtures());
  const page = (scope = '') =>
    ({ headers: scope ? { cookie: `kvl_sandbox_scope=${scope}` } : {} }) as FastifyRequest;

  // Issues a code for the phone and flow and passes it at once, giving back the otpId that a
  // submit expects as otp_id. The inner expectation makes a broken code step fail here and not
  // later as a puzzling refusal.
  const verifiedCode = (phone: string, flow: string): string => {
    const otp = state.otps.issue(phone, flow);
    expect(state.otps.verify({ ...otp })).toBe('passed');
    return otp.otpId;
  };

  // Later fields win over the defaults, so a test names only what it changes. An unknown user name
  // throws, which also narrows customer to a defined value for the callers.
  const claimOf = (username: string, fields: Record<string, unknown> = {}) => {
    const customer = state.fixtures.byUsername(username);
    if (!customer) throw new Error(`no ${username}`);
    return { customer, body: { claim_sub_type: 'HEALTH_OPD', client_no: 'C0000001', ...fields } };
  };

  it('is opened and joins the history after a code of its own flow', () => {
    const { customer, body } = claimOf('demo.individual', { claim_amount: 1500 });
    // Counted first because the shared state may already hold claims; the test then expects
    // exactly one more, whatever the starting number.
    const before = claimsOf(state, customer).history.individual.length;
    const answer = submitIndividualClaim(state, page(), customer, {
      ...body,
      otp_id: verifiedCode(customer.phone, 'individual_claim_opd'),
    });
    expect(answer).toEqual({ data: { status: 'OPEN', claim_no: expect.stringMatching(/^IC/) } });
    expect(claimsOf(state, customer).history.individual).toHaveLength(before + 1);
  });

  it.each([
    ['without a code', 'demo.individual', {}, 'IND-401'],
    [
      'with the code of another flow',
      'demo.individual',
      { flow: 'individual_claim_ipd' },
      'IND-401',
    ],
    ['of an unknown kind', 'demo.individual', { claim_sub_type: 'DEATH' }, 'IND-400'],
    ['for someone else’s client number', 'demo.individual', { client_no: 'C0000002' }, 'IND-403'],
    ['by a user under the consent age', 'demo.minor', { client_no: 'C0000015' }, 'IND-402'],
    [
      'by a young user with only the owner’s consent',
      'demo.minor',
      { client_no: 'C0000015', consent_owner: true },
      'IND-402',
    ],
    [
      'by a young user with only their own consent',
      'demo.minor',
      { client_no: 'C0000015', consent_insure: true },
      'IND-402',
    ],
  ])('is refused %s', (_, username, { flow, ...fields }: Record<string, unknown>, code) => {
    const { customer, body } = claimOf(username, fields);
    const kind = String(fields.claim_sub_type ?? 'HEALTH_OPD');
    // The row title doubles as a switch: this exact text gives an empty otp_id, so rewording the
    // row would quietly issue a valid code. Otherwise the row's flow is used, or one that suits
    // the kind: a DEATH row gets an individual_claim_death code, so its IND-400 is about the kind
    // and not the code.
    const otpId =
      _ === 'without a code'
        ? ''
        : verifiedCode(
            customer.phone,
            (flow as string | undefined) ??
              (kind === 'DEATH' ? 'individual_claim_death' : 'individual_claim_opd'),
          );
    const answer = submitIndividualClaim(state, page(), customer, { ...body, otp_id: otpId });
    // An exact match on refuse, so a refusal may carry no data beside it; the message only has to
    // be a string.
    expect(answer).toEqual({ refuse: [code, expect.any(String)] });
  });

  it('is opened for a young user who gave both consents', () => {
    const { customer, body } = claimOf('demo.minor', {
      client_no: 'C0000015',
      consent_insure: true,
      consent_owner: true,
    });
    const answer = submitIndividualClaim(state, page(), customer, {
      ...body,
      otp_id: verifiedCode(customer.phone, 'individual_claim_opd'),
    });
    expect(answer).toEqual({ data: { status: 'OPEN', claim_no: expect.stringMatching(/^IC/) } });
  });

  it('answers a status other than "OPEN" under the failure switch, for its scope only', async () => {
    // A bare server with just the control routes, bound to this group's state, since a switch set
    // in the started app would not reach it.
    const controls = Fastify();
    claimFailureControlRoutes(controls, state);
    await controls.inject({
      method: 'POST',
      url: '/__sandbox/claim/failures?scope=ind-submit',
      payload: { individualSubmitNotOpen: true },
    });
    const { customer, body } = claimOf('demo.individual');
    // Each call verifies a fresh code, so the two answers can differ only by scope.
    const send = (scope: string) =>
      submitIndividualClaim(state, page(scope), customer, {
        ...body,
        otp_id: verifiedCode(customer.phone, 'individual_claim_opd'),
      });
    // The switch yields an ordinary data answer with a different status and an empty claim number,
    // not a refusal.
    expect(send('ind-submit')).toEqual({ data: { status: 'DECLINED', claim_no: '' } });
    expect(send('elsewhere')).toMatchObject({ data: { status: 'OPEN' } });
    await controls.close();
  });
});
