/*
 * Checks the end points behind policy management: the policies open to change, the owner's
 * verification record, the payout channels and the ending of a shared access. The requests go to
 * two families of end points, each with its own prefix, and one login token serves both. The
 * server is shared by the whole file, so a test that alters a customer works on a fresh copy, and
 * the one that switches a failure clears it again.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsTorvex, fillEndPoint } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { POLICY_MANAGE_FAILURES_PATH } from './routes/policyManage';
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

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Family = 'DataService' | 'Torvex';

/**
 * Wraps the data together with the app context, as the POST end points here are called. It sends
 * no scope cookie, so a failure switched for a named scope does not reach these calls.
 */
const post = (family: Family, path: string, token: string, data: Record<string, unknown> = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

const get = (family: Family, path: string, token: string) =>
  app.inject({
    method: 'GET',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
  });

/**
 * The default password is that of the demo customers; a customer made by freshCustomer has its own
 * and passes it in.
 */
async function loggedIn(username: string, password = 'Orbit#2026') {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password });
  return reply.json().data.accessToken as string;
}

/**
 * Makes a customer modelled on a demo one and logs it in. Use it for tests that change data,
 * because the demo customers are read by other tests on the same server.
 */
async function freshCustomer(basedOn: string) {
  const made = await app.inject({
    method: 'POST',
    url: '/__sandbox/customers',
    payload: { basedOn },
  });
  const { username, password } = made.json() as { username: string; password: string };
  return loggedIn(username, password);
}

const { policyManage, personalInfo, policy } = endPointsTorvex;

type Listed = { policyNo: string; isOwner: boolean; policyStatus: string };

describe('the policies listed for a change', () => {
  // P1000003 is listed for demo.individual although someone else owns it, so being listed does not
  // mean being owned. A customer without such policies gets an empty list, not an error.
  it.each([
    ['demo.individual', { P1000001: true, P1000002: true, P1000003: false, P1000004: true }],
    ['demo.all', { P2000001: true, P2000002: true }],
    ['demo.minor', { P5000001: true }],
    ['demo.group', {}],
  ])('gives %s its policies with the ownership the back end holds', async (username, owned) => {
    const token = await loggedIn(username);
    const reply = await post('Torvex', policyManage.getAllPolicyInfo, token, { editType: 'email' });
    const listed = reply.json().data.policies as Listed[];
    // Turning the list into an object keyed by policy number makes the comparison independent of
    // the order of the policies.
    expect(Object.fromEntries(listed.map((p) => [p.policyNo, p.isOwner]))).toEqual(owned);
  });

  it('refuses an unknown kind of change, and answers nobody without a session', async () => {
    const token = await loggedIn('demo.all');
    const bad = await post('Torvex', policyManage.getAllPolicyInfo, token, { editType: 'name' });
    expect(bad.json().error.code).toBe('INVALID_EDIT_TYPE');
    // Calls inject directly because the post helper puts an authorization header on its requests.
    const none = await app.inject({
      method: 'POST',
      url: `${prefixes.Torvex}${policyManage.getAllPolicyInfo}`,
      payload: { data: { editType: 'email' }, appContext },
    });
    expect(none.statusCode).toBeGreaterThanOrEqual(400);
  });

  it('finds the owner of a policy listed for changes only', async () => {
    const token = await loggedIn('demo.individual');
    // P1000003 is the policy listed above with isOwner false, so the owner returned is another
    // client than the one logged in.
    const reply = await post('Torvex', policy.infoOwnerList, token, {
      type: 'policy_no',
      policy_no: 'P1000003',
    });
    expect(reply.json().data).toEqual([
      expect.objectContaining({ owner_client_id: 'C0000093', owner_age: 63 }),
    ]);
  });

  it('fails for one test scope when switched', async () => {
    await app.inject({
      method: 'POST',
      url: `${POLICY_MANAGE_FAILURES_PATH}?scope=pm-list`,
      payload: { getAllPolicyInfo: true },
    });
    // The finally block clears the switch even when an expectation fails, since the server lives
    // on for the tests after this one.
    try {
      const token = await loggedIn('demo.all');
      const scoped = await app.inject({
        method: 'POST',
        url: `${prefixes.Torvex}${policyManage.getAllPolicyInfo}`,
        headers: { authorization: `Bearer ${token}`, cookie: 'kvl_sandbox_scope=pm-list' },
        payload: { data: { editType: 'phone' }, appContext },
      });
      expect(scoped.json().error.code).toBe('POLICY_LIST_UNAVAILABLE');
      // Same customer and same token, only without the cookie: the failure hangs on the scope and
      // not on the session.
      const other = await post('Torvex', policyManage.getAllPolicyInfo, token, {
        editType: 'phone',
      });
      expect(other.json().error).toBeNull();
    } finally {
      await app.inject({ method: 'DELETE', url: `${POLICY_MANAGE_FAILURES_PATH}?scope=pm-list` });
    }
  });
});

describe('the owner’s verification record', () => {
  // The last column is the number of entries with a picture. Entries with an empty image may be
  // present and are not counted, so 0 does not mean an empty record.
  it.each([
    ['demo.all', 'C0000002', 2],
    ['demo.individual', 'C0000001', 0],
  ])('gives %s its own record', async (username, client, pictures) => {
    const token = await loggedIn(username);
    const reply = await get(
      'Torvex',
      fillEndPoint(personalInfo.getRecordVerifyOwner, { client }),
      token,
    );
    const entries = reply.json().data.data as { image: string }[];
    expect(entries.filter((entry) => entry.image !== '')).toHaveLength(pictures);
  });

  it('refuses the record of another client', async () => {
    const token = await loggedIn('demo.individual');
    // C0000002 is the client of demo.all and has a record, as the case above shows, so the refusal
    // is about whose record it is and not about a missing one.
    const reply = await get(
      'Torvex',
      fillEndPoint(personalInfo.getRecordVerifyOwner, { client: 'C0000002' }),
      token,
    );
    expect(reply.json().error.code).toBe('NOT_YOUR_CLIENT');
  });
});

describe('the payout channels', () => {
  it('marks the channels of policies someone else owns, and serves the banks', async () => {
    const token = await loggedIn('demo.individual');
    const { policyManage: ds } = endPointsDataService;
    const channels = (await get('DataService', ds.getMediaclearing, token)).json().data;
    // Reduced to pairs so that a failure shows just the policy and its ownership; the order of the
    // channels is part of the check.
    expect(
      channels.mediaClearings.map((e: { policyNo: string; isOwner: boolean }) => [
        e.policyNo,
        e.isOwner,
      ]),
    ).toEqual([
      ['P1000001', true],
      ['P1000003', false],
    ]);
    const master = (await get('DataService', ds.getMediaclearingMasterData, token)).json().data;
    expect(master.bank_masters.length).toBeGreaterThan(1);
    expect(master.bank_account_type_list.length).toBeGreaterThan(0);
  });
});

describe('the payout records of the demo customers', () => {
  const recordsOf = async (username: string) => {
    const token = await loggedIn(username);
    const data = (
      await get('DataService', endPointsDataService.policyManage.getMediaclearing, token)
    ).json().data as Record<string, { policyNo: string; status: string; isOwner: boolean }[]>;
    return { token, data };
  };
  // Keeps the three fields under test and the order of the list, so a record in the wrong place
  // fails too.
  const rows = (list: { policyNo: string; status: string; isOwner: boolean }[]) =>
    list.map(({ policyNo, status, isOwner }) => [policyNo, status, isOwner]);

  it('gives demo.individual a registered, a new and someone else’s pending record', async () => {
    const { data } = await recordsOf('demo.individual');
    expect(rows(data.mediaClearings)).toEqual([
      ['P1000001', 'approved', true],
      ['P1000003', 'pending', false],
    ]);
    // A policy without a registered channel stands in a list of its own with an empty status,
    // apart from the approved and pending records.
    expect(rows(data.newMediaClearings)).toEqual([['P1000002', '', true]]);
  });

  it('gives demo.teen a record of its own, owned at 19', async () => {
    const { token, data } = await recordsOf('demo.teen');
    expect(rows(data.newMediaClearings)).toEqual([['P7000001', '', true]]);
    // The age comes from the other family of end points, asked with the same token, and ties the
    // policy to an owner aged 19.
    const owner = (
      await post('Torvex', endPointsTorvex.policy.infoOwnerList, token, {
        type: 'policy_no',
        policy_no: 'P7000001',
      })
    ).json().data;
    expect(owner).toEqual([expect.objectContaining({ owner_age: 19 })]);
  });
});

describe('ending a family member’s access', () => {
  // Reads who shares P1000001. A customer made from demo.individual keeps this policy number, so
  // the helper works for the copy as well as for the original.
  const shares = async (token: string) =>
    (
      await post('DataService', endPointsDataService.policy.lvl3Share, token, {
        policy_no: 'P1000001',
      })
    ).json().data.shared_connection_list as { id: string }[];

  it('removes the member for the owner only, once', async () => {
    const token = await freshCustomer('demo.individual');
    const [first] = await shares(token);
    // Guards the non-null assertions below: without a member to remove, the rest of the test would
    // have nothing to work on.
    expect(first).toBeDefined();
    // Despite its name, policyId carries the id of the sharing entry; the policy number only comes
    // back in the reply.
    const unlinked = await post('Torvex', policyManage.unlinkSharedPolicy, token, {
      policyId: first!.id,
    });
    expect(unlinked.json()).toMatchObject({ data: { policyNo: 'P1000001' }, error: null });
    expect((await shares(token)).map((entry) => entry.id)).not.toContain(first!.id);
    // The entry is gone by now, so a repeated request gets an error and not a second success.
    const again = await post('Torvex', policyManage.unlinkSharedPolicy, token, {
      policyId: first!.id,
    });
    expect(again.json().error.code).toBe('SHARING_NOT_FOUND');
    // The demo customer the fresh one was made from keeps its members.
    expect((await shares(await loggedIn('demo.individual'))).map((e) => e.id)).toContain(first!.id);
  });

  it('refuses an access to a policy of someone else', async () => {
    const individual = await loggedIn('demo.individual');
    const [entry] = await shares(individual);
    // The entry exists and belongs to demo.individual. Another customer gets the same code as for
    // an entry already removed, so the answer does not tell the two apart.
    const other = await freshCustomer('demo.all');
    const refused = await post('Torvex', policyManage.unlinkSharedPolicy, other, {
      policyId: entry!.id,
    });
    expect(refused.json().error.code).toBe('SHARING_NOT_FOUND');
  });
});
