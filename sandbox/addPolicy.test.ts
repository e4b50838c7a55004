/*
 * Exercises the sandbox's add-policy, pre-registration and share-request routes by injecting
 * requests into one server that all the tests here share. Each test first makes a new customer
 * from a demo one and logs in as it, so what one test adds stays out of another's listing. Calls
 * to the service families carry one scope cookie, which ties them to the failure switches set
 * under that scope; the first group clears those after each test.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { ADD_POLICY_AGENT_ACCEPTS_PATH, ADD_POLICY_FAILURES_PATH } from './routes/addPolicy';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const tv = endPointsTorvex.addPolicy.individual;
const jb = endPointsJBoss.addPolicy;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Row = Record<string, unknown>;
type Family = 'Torvex' | 'Jboss' | 'DataService';

/**
 * The steps depend on each other: the customer route returns the password, the guest session
 * returns what the login needs beside it, and the login reply holds the token. The username is
 * handed back too, for looking up records kept by name.
 */
async function testerLike(basedOn: string): Promise<{ token: string; username: string }> {
  const made = (
    await app.inject({ method: 'POST', url: '/__sandbox/customers', payload: { basedOn } })
  ).json() as { username: string; password: string };
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, made);
  return {
    token: (reply.json().data as { accessToken: string }).accessToken,
    username: made.username,
  };
}

/**
 * Used both in the cookie of every post and in the query of the failures route; the two must
 * agree, or a switch set by a test would not reach that test's calls.
 */
const scope = 'add-policy-test';
/**
 * Returns the parsed body whatever the HTTP status, so a test can read a refusal from error or
 * response as easily as a result from data.
 */
const post = async (family: Family, path: string, token: string, data: Row = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `${prefixes[family]}${path}`,
      headers: { authorization: `Bearer ${token}`, cookie: `kvl_sandbox_scope=${scope}` },
      payload: { data, appContext },
    })
  ).json() as Row & { data: Row | null };

/**
 * A missing error list counts as an empty one, so an empty array means the call was accepted.
 */
const jbossCodes = (reply: Row) =>
  ((reply.response as { status: { errors: { errorCode: string }[] } }).status.errors ?? []).map(
    (error) => error.errorCode,
  );

const lvl1 = async (token: string) =>
  (await post('DataService', endPointsDataService.policy.lvl1, token)).data as {
    policy_individual_list: { policy_no: string }[];
    policy_group_list: { ga: string }[];
  };

describe('adding policies', () => {
  // Runs after a failed test as well, so a switch left on cannot break the next one.
  afterEach(() =>
    app.inject({ method: 'DELETE', url: `${ADD_POLICY_FAILURES_PATH}?scope=${scope}` }),
  );

  it('adds an individual policy by client id: the next listing shows it', async () => {
    const { token } = await testerLike('demo.group');
    const body = {
      foreigner: false,
      individual: { citizenId: '1100700000035', clientId: 'C0000003', dob: '' },
      group: { dob: '', groupIds: [], citizenId: '' },
    };
    // Torvex takes flat snake_case fields, while the Jboss calls take the nested body above, with
    // the unused half left blank.
    const validated = await post('Torvex', tv.validate, token, {
      foreigner: false,
      citizen_id: '1100700000035',
      dob: '',
      client_id: 'C0000003',
      is_only_validate_citizen_dob: false,
    });
    expect(validated.data).toEqual({ client_id: 'C0000003', guess_is_agent: false });
    expect(jbossCodes(await post('Jboss', jb.checkBeforeSubmit, token, body))).toEqual([]);
    expect((await post('Jboss', jb.submit, token, body)).data).toMatchObject({
      clientId: 'C0000003',
    });
    expect((await lvl1(token)).policy_individual_list.map((p) => p.policy_no)).toEqual([
      'P3000001',
    ]);
    // Once added, the same addition is refused as done already.
    expect(jbossCodes(await post('Jboss', jb.checkBeforeSubmit, token, body))).toEqual(['ERR_505']);
  });

  it('adds a group policy of the holder only', async () => {
    const { token } = await testerLike('demo.individual');
    const body = (citizenId: string) => ({
      foreigner: false,
      individual: { citizenId: '', clientId: '', dob: '' },
      group: { dob: '12/04/1988', groupIds: ['G-A33-5511-E1000001-00'], citizenId },
    });
    // The two submits differ only in the citizen id, so the refusal comes from that alone, and it
    // does not block the holder's own submit after it.
    expect(jbossCodes(await post('Jboss', jb.submit, token, body('1100700000099')))).toEqual([
      'ERR_503',
    ]);
    const added = await post('Jboss', jb.submit, token, body('1100700000019'));
    expect(added.data).toEqual({ groupIds: ['G-A33-5511-E1000001-00'] });
    expect((await lvl1(token)).policy_group_list.map((g) => g.ga)).toContain(
      'G-A33-5511-E1000001-00',
    );
  });

  it('lets a new customer pre-register, and cancel', async () => {
    const { token } = await testerLike('demo.none');
    const own = { foreigner: false, citizen_id: '1100700000043', dob: '30/12/1999', client_id: '' };
    expect((await post('Torvex', tv.validate, token, own)).data).toEqual({
      client_id: '',
      guess_is_agent: false,
    });
    expect(
      (await post('Torvex', tv.checkIsClient, token, { citizen_id: '1100700000043' })).data,
    ).toEqual({
      is_client: false,
    });
    await post('Torvex', tv.preRegisterSubmit, token, {
      citizen_id: '1100700000043',
      dob: '30/12/1999',
    });
    // The date comes back with its year in the Buddhist era: 1999 + 543 = 2542, day and month
    // unchanged.
    expect((await post('Torvex', tv.preRegisterInfo, token)).data).toMatchObject({
      status: 'pending',
      dob: '30/12/2542',
    });
    await post('Torvex', tv.preRegisterCancel, token);
    expect((await post('Torvex', tv.preRegisterInfo, token)).data).toEqual({});
  });

  it('records the agent acknowledgement, and refuses it while its switch is on', async () => {
    const { token, username } = await testerLike('demo.none');
    const body = {
      foreigner: false,
      citizen_id: '1100700000043',
      dob: '30/12/1999',
      client_id: '',
      mode: 'dob',
    };
    expect((await post('Torvex', tv.logAgentAccept, token, body)).error).toBeNull();
    // One request turns on both switches, so the two calls after it fail, each with its own code.
    await app.inject({
      method: 'POST',
      url: `${ADD_POLICY_FAILURES_PATH}?scope=${scope}`,
      payload: { agentAccept: true, validate: true },
    });
    expect((await post('Torvex', tv.logAgentAccept, token, body)).error).toMatchObject({
      code: 'AGENT_LOG_FAILED',
    });
    expect((await post('Torvex', tv.validate, token, body)).error).toMatchObject({
      code: 'ERRG_082',
    });
    const records = await app.inject({
      method: 'GET',
      url: `${ADD_POLICY_AGENT_ACCEPTS_PATH}?username=${username}`,
    });
    // Of the two acknowledgements sent, only the one before the switch was turned on is on record;
    // the refused one left nothing.
    expect(records.json()).toHaveLength(1);
  });
});

describe('sharing requests', () => {
  // The comparison is exact: the second row also proves that the reply then has no mobile_no.
  it.each([
    [['P2000001', 'P2000002'], { status: 'success', mobile_no: ['0810000001'] }],
    [['P1000002'], { status: 'success' }],
  ])('for %p answer %p', async (policyNo, data) => {
    const { token } = await testerLike('demo.individual');
    const reply = await post('Torvex', endPointsTorvex.addSharePolicy.submit, token, {
      firstName: 'x',
      lastName: 'y',
      relationshipId: 3,
      relationship: 'Spouse',
      dateOfBirth: '03/09/1982',
      policyNo,
      sendOption: 'SMS',
    });
    expect(reply.data).toEqual(data);
  });

  it('refuses with every reason, the first one first', async () => {
    const { token } = await testerLike('demo.individual');
    const reply = await post('Torvex', endPointsTorvex.addSharePolicy.submit, token, {
      dateOfBirth: '03/09/1982',
      policyNo: ['P9000001', 'P9000002'],
    });
    // Arrays compare in order, so the same two codes the other way round would fail.
    expect((reply.data?.validate as Row[]).map((entry) => entry.err_code)).toEqual([
      'ERR_603',
      'ERR_604',
    ]);
  });
});
