/*
 * Checks the policy end points of three families against the demo customers, through one shared
 * sandbox server. loggedIn() gives a token and a login profile, and post() sends the token with
 * the data to the family's prefix. Refusals inside the DataService and Torvex families arrive as
 * HTTP 200 with an error code in the body, so the tests read the body as well as the status. The
 * failure tests turn switches on for a named scope, send that scope's cookie to be affected by
 * them, and clear the scope after each test.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { POLICY_FAILURES_PATH } from './routes/policyFailures';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('TH');

type Family = 'DataService' | 'Torvex' | 'Jboss';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

/**
 * The family picks the URL prefix, so a path must be paired with the family it belongs to. Data
 * defaults to an empty object for end points that need no more than the session.
 */
const post = (family: Family, path: string, token: string, data: Record<string, unknown> = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

/** A user session of a demo customer, with the login profile the app stamps. */
async function loggedIn(username: string) {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  // Takes the token out of the login data and keeps the rest as the profile, so the client number
  // and group list can be compared without it.
  const { accessToken, ...profile } = reply.json().data;
  return { token: accessToken as string, profile };
}

const { policy: ds } = endPointsDataService;
const { policy: tv } = endPointsTorvex;

describe('the demo customers', () => {
  // The columns are username, client number, group accounts, and the expected counts of individual
  // and group policies. demo.all, for example, expects two individual policies and one group
  // policy; an empty client number goes with a count of zero individual policies.
  it.each([
    ['demo.all', 'C0000002', ['G-A12-3456-E2000001-01'], 2, 1],
    ['demo.individual', 'C0000001', [], 1, 0],
    ['demo.group', '', ['G-A45-7788-E3000001-00', 'G-A67-1122-E3000002-00'], 0, 2],
    ['demo.none', '', [], 0, 0],
    ['demo.minor', 'C0000015', ['G-A88-2012-E5000001-00'], 1, 1],
  ])(
    '%s logs in with client "%s" and groups %j, and level 1 lists their policies',
    async (username, clientId, groupIds, individuals, groups) => {
      const { token, profile } = await loggedIn(username);
      expect(profile).toMatchObject({ clientId, policyGroupIds: groupIds });
      const reply = await post('DataService', ds.lvl1, token, {
        client_id: clientId,
        ga_list: groupIds,
      });
      expect(reply.statusCode).toBe(200);
      const { data, error } = reply.json();
      expect(error).toBeNull();
      expect(data.policy_individual_list).toHaveLength(individuals);
      expect(data.policy_group_list).toHaveLength(groups);
      // A coverage entry must not come without policies. For a customer with no coverage the loop
      // runs zero times and the two length checks above carry the test.
      for (const coverage of data.coverage_list) {
        expect(coverage.policy_list.length).toBeGreaterThan(0);
      }
    },
  );
});

describe('what the policy end points refuse', () => {
  // demo.all sends these, so the values belong to others: its own client number is C0000002 and
  // its own group account is G-A12-3456-E2000001-01. In the first two rows the other field is left
  // empty, so just one value can cause the refusal.
  it.each([
    ['another client number', ds.lvl1, { client_id: 'C0000001', ga_list: [] }],
    ['another group account', ds.lvl1, { client_id: '', ga_list: ['G-A45-7788-E3000001-00'] }],
    ['another customer’s policy', ds.lvl3, { policy_category: 'individual', policy_no: 'P9' }],
    ['another customer’s group', tv.groupDetail, { group_id: 'G-A45-7788-E3000001-00' }],
  ])('refuses %s with the family’s error', async (_, path, data) => {
    const { token } = await loggedIn('demo.all');
    // Only the group detail row goes to Torvex; the other paths are DataService ones and would be
    // sent to the wrong prefix without this choice.
    const family = path === tv.groupDetail ? 'Torvex' : 'DataService';
    const reply = await post(family, path, token, data);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ data: null, error: { code: 'NOT_YOUR_POLICY' } });
  });

  it('needs a user session', async () => {
    // The public key reply carries a guest token in its headers. Using it as the bearer token
    // gives a session without a user, which is turned away with a real 403 and not with the 200
    // used for refused policies.
    const key = await post('Jboss', endPointsJBoss.auth.getPublicKey, '');
    const reply = await post('DataService', ds.lvl1, String(key.headers.guesttoken));
    expect(reply.statusCode).toBe(403);
  });

  it('fails the payout history the fixture says fails', async () => {
    const { token } = await loggedIn('demo.group');
    // The account and policy are the customer's own, so the error comes from the payout lookup and
    // not from the ownership check.
    const reply = await post('DataService', ds.lvl3Disbursement, token, {
      policy_category: 'group',
      ga: 'G-A45-7788-E3000001-00',
      policy_no: 'GP450001',
    });
    expect(reply.json().error.code).toBe('DISBURSEMENT_UNAVAILABLE');
  });
});

describe('level 3', () => {
  it('gives a policy shared with the user under its holder’s client number', async () => {
    const { token } = await loggedIn('demo.all');
    const detail = (
      await post('DataService', ds.lvl3, token, {
        policy_category: 'individual',
        policy_no: 'P1000001',
      })
    ).json().data;
    expect(detail.individual.base).toMatchObject({ client_id: 'C0000001', policy_type: 'health' });
    // The client number sent is the holder's, C0000001, not demo.all's own C0000002. Level 1
    // refuses that same number, so access here depends on the shared policy.
    const benefit = await post('DataService', ds.lvl3Benefit, token, {
      policy_category: 'individual',
      client_id: 'C0000001',
      policy_no: 'P1000001',
    });
    expect(benefit.json().data.individual.rider_list.length).toBeGreaterThan(0);
  });

  it('walks a group account’s documents, with its certificate', async () => {
    const { token } = await loggedIn('demo.all');
    const ga = 'G-A12-3456-E2000001-01';
    const detail = (await post('Torvex', tv.groupDetail, token, { group_id: ga })).json().data;
    expect(detail).toMatchObject({
      group_code: 'GRP0012',
      date: { issue_en: '01/01/2025', expire_en: '31/12/2025' },
      family: { 'G-A12-3456-E2000001-02': { date: { issue_en: '01/01/2025' } } },
    });
    // The later calls take the group account in pieces: G-A12-3456-E2000001-01 gives account code
    // A12-3456, member number E2000001 and suffix 01. The group code GRP0012 comes from the detail
    // checked above.
    const list = await post('Torvex', tv.groupDocumentList, token, {
      grp_code: 'GRP0012',
      ac_code: 'A12-3456',
    });
    expect(list.json().data.result.map((doc: { id: string }) => doc.id)).toEqual([
      'GD-PDF-1',
      'GD-JPG-1',
      'GD-DOC-1',
    ]);
    const ecert = await post('Torvex', tv.groupDocumentDownloadEcert, token, {
      group_code: 'GRP0012',
      account_code: 'A12-3456',
      mem_no1: 'E2000001',
      mem_no2: '01',
    });
    // The certificate travels as base64 inside JSON. Decoding it as latin1 maps each byte to one
    // character, so the binary content cannot disturb the check of the opening PDF marker.
    expect(Buffer.from(ecert.json().data, 'base64').toString('latin1')).toMatch(/^%PDF-/);
  });

  it('answers the owners: all of them, or the one of the lowest policy number', async () => {
    const { token } = await loggedIn('demo.all');
    const all = (await post('Torvex', tv.infoOwnerList, token, { type: 'all', policy_no: '' }))
      .json()
      .data.map((owner: { owner_client_id: string }) => owner.owner_client_id);
    // Both of demo.all's policies are its own: its owner record comes once.
    expect(all).toEqual(['C0000002']);
    const one = await post('Torvex', tv.infoOwner, token, { type: 'all', policy_no: '' });
    expect(one.json().data.owner_client_id).toBe('C0000002');
    // demo.group has group policies but no individual ones, so there is no policy to take an owner
    // from and the single-owner call reports an error instead of returning null data quietly.
    const none = await loggedIn('demo.group');
    const refused = await post('Torvex', tv.infoOwner, none.token, { type: 'all', policy_no: '' });
    expect(refused.json().error.code).toBe('OWNER_NOT_FOUND');
  });

  it('gives the portfolio in the Jboss form', async () => {
    const { token } = await loggedIn('demo.all');
    const reply = await post('Jboss', endPointsJBoss.policy.getPortfolio, token);
    // Jboss reports errors in a list under response.status, not in a top-level error field. The
    // match allows extra fields in objects, but arrays must have the same length and order: no
    // errors and exactly these two headers.
    expect(reply.json()).toMatchObject({
      response: { status: { errors: [] } },
      data: { headerInfo: [{ name: 'RECEIVED CASH BONUS' }, { name: 'TOTAL SAVED WITH CLAIMS' }] },
    });
  });
});

describe('the level-3 failure switches of a test scope', () => {
  const scope = 'lv3-failures';
  // Injected requests keep no cookies between calls, so a request belongs to the scope only when a
  // test passes this header itself.
  const cookie = `kvl_sandbox_scope=${scope}`;
  // Turns switches on for the scope named in the query, and needs no login. The reply is returned
  // so that tests can check that the switches were accepted.
  const setFailures = (failures: Record<string, boolean>) =>
    app.inject({
      method: 'POST',
      url: `${POLICY_FAILURES_PATH}?scope=${scope}`,
      payload: failures,
    });
  // Asks for family member 03 while the session belongs to member 01 of the same account, so it
  // also covers reading a relative's detail.
  const groupDetail = (token: string, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: `${prefixes.DataService}${ds.lvl3}`,
      headers: { authorization: `Bearer ${token}`, ...headers },
      payload: {
        data: { policy_category: 'group', ga: 'G-A12-3456-E2000001-03', policy_no: 'GP120001' },
        appContext,
      },
    });
  const download = (token: string, id: string, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'GET',
      url: `${prefixes.Torvex}/policy/group-document-download/${id}`,
      headers: { authorization: `Bearer ${token}`, ...headers },
    });

  // Clears the scope even when a test fails, so switches left on cannot reach the next test using
  // the same scope name.
  afterEach(() => app.inject({ method: 'DELETE', url: `${POLICY_FAILURES_PATH}?scope=${scope}` }));

  it('fails the detail and the download for the scope’s pages only', async () => {
    const { token } = await loggedIn('demo.all');
    // Both switches are set in one call; the two requests after it carry the cookie and get their
    // own error codes, one for each end point.
    expect((await setFailures({ lvl3: true, groupDocumentDownload: true })).statusCode).toBe(200);
    expect((await groupDetail(token, { cookie })).json().error.code).toBe('LVL3_UNAVAILABLE');
    expect((await download(token, 'GD-PDF-1', { cookie })).json().error.code).toBe(
      'DOCUMENT_UNAVAILABLE',
    );
    // Another page, another scope: the family member's detail comes with the whole family.
    const detail = (await groupDetail(token)).json();
    expect(detail.error).toBeNull();
    expect(detail.data.group.family_list.map((member: { ga: string }) => member.ga)).toEqual([
      'G-A12-3456-E2000001-02',
      'G-A12-3456-E2000001-03',
    ]);
  });

  it('fails level 2’s policy list for the scope’s pages only, and serves the health totals', async () => {
    const { token } = await loggedIn('demo.all');
    // Hides the outer post() within this test, because the scope cookie has to be added and the
    // outer one accepts no extra headers. It is tied to DataService.
    const post = (path: string, data: Record<string, unknown>, headers = {}) =>
      app.inject({
        method: 'POST',
        url: `${prefixes.DataService}${path}`,
        headers: { authorization: `Bearer ${token}`, ...headers },
        payload: { data, appContext },
      });
    expect((await setFailures({ lvl2: true })).statusCode).toBe(200);
    const health = { policy_type: 'health' };
    expect((await post(ds.lvl2, health, { cookie })).json().error.code).toBe('LVL2_UNAVAILABLE');
    const listed = (await post(ds.lvl2, health)).json();
    // Level 1 gives demo.all two individual policies; the health filter leaves one, which shows
    // that the type sent is applied.
    expect(
      listed.data.policy_individual_list.map((p: { policy_no: string }) => p.policy_no),
    ).toEqual(['P2000001']);
    // Sent with the cookie while lvl2 is switched to fail, and still answered: a switch affects
    // its own end point and not the neighbouring totals.
    const totals = (await post(ds.lvl2a, health, { cookie })).json().data.benefit_list;
    // Entries are found by code, so their order is free; a missing OPY entry would make the lookup
    // throw and fail the test. The group part expects 500 left out of 2000.
    expect(totals.find((item: { code: string }) => item.code === 'OPY').detail.group).toMatchObject(
      {
        total_left_amount: 500,
        total_amount: 2000,
      },
    );
  });

  it('refuses a switch it does not know', async () => {
    // An unknown name is rejected instead of being ignored, so a misspelt switch shows up here and
    // not as a failure that silently never happens.
    expect((await setFailures({ lvl3Never: true })).statusCode).toBe(400);
  });

  it('serves the group card as JPEG bytes', async () => {
    const { token } = await loggedIn('demo.all');
    const served = await download(token, 'GD-JPG-1');
    // Compares just the first three bytes, FF D8 FF, with which JPEG data begins; the rest of the
    // image is not checked.
    expect(Buffer.from(served.json().data, 'base64').subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
  });
});

describe('the level 3 of demo.individual’s policy', () => {
  // A scope name of its own keeps these switches and their cleanup apart from those of the block
  // above.
  const scope = 'lv3-individual';
  const cookie = `kvl_sandbox_scope=${scope}`;
  afterEach(() => app.inject({ method: 'DELETE', url: `${POLICY_FAILURES_PATH}?scope=${scope}` }));

  it('gives the current protection with the benefits, and the e-policy as a PDF', async () => {
    const { token } = await loggedIn('demo.individual');
    const benefit = await post('DataService', ds.lvl3Benefit, token, {
      policy_category: 'individual',
      client_id: 'C0000001',
      policy_no: 'P1000001',
    });
    expect(benefit.json().data.individual.current_protection_list).toHaveLength(4);
    const docs = (
      await post('DataService', ds.lvl3Document, token, {
        policy_category: 'individual',
        policy_no: 'P1000001',
      })
    ).json().data.individual.docs as { name: string; val: string }[];
    // The spaces around the name are part of the expected value, so code showing or comparing it
    // has to cope with padding.
    expect(docs[0].name).toBe('  E-Policy  ');
    // Removes the data URI prefix so that only base64 is decoded. The second document's val is a
    // web link instead, so a reader of this field must tell the two forms apart.
    const pdf = docs[0].val.replace(/^data:application\/pdf;base64,/, '');
    expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(docs[1].val).toMatch(/^https:\/\//);
  });

  it('fails the co-payment remarks for the scope’s pages only', async () => {
    const { token } = await loggedIn('demo.individual');
    // Called with the cookie and then without it for the same policy, so the switch is the one
    // difference between the failing and the working request.
    const copay = (headers: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url: `${prefixes.DataService}${ds.lvl3IndividualCopay}`,
        headers: { authorization: `Bearer ${token}`, ...headers },
        payload: { data: { policy_no: 'P1000001' }, appContext },
      });
    const switched = await app.inject({
      method: 'POST',
      url: `${POLICY_FAILURES_PATH}?scope=${scope}`,
      payload: { lvl3IndividualCopay: true },
    });
    expect(switched.statusCode).toBe(200);
    expect((await copay({ cookie })).json().error.code).toBe('COPAY_UNAVAILABLE');
    // Compares the keys as an ordered list, so HHL20 must come before HC30 and a further remark
    // code would fail the test.
    expect(Object.keys((await copay()).json().data.copay)).toEqual(['HHL20', 'HC30']);
  });
});
