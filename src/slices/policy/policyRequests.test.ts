/*
 * Tests the policy requests from dispatch to stored state against a fake back end. Each test puts
 * replies into a map by path, dispatches thunks on a store, then checks the request bodies sent,
 * the settled payload and what the selectors return. The map and the log of sent requests are
 * shared by the tests and replaced before each one. Replies that wait for release let a test
 * decide the order in which overlapping requests settle. Much of the rest pins down which
 * malformed replies fail a request and which merely lose an item or get a default.
 */
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { jboss } from '@/services/jboss';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { routeAdapter, withRemoteSettings } from '../../../test/fakeBackEnd';
import { fixtureRecord, withoutFields } from '../../../test/fixtureRecords';

import { splitGa } from './policyRequests';
import type { PolicyLv3Benefit, Portfolio } from './policyTypes';
import { policyAction, policySelect } from './policySlice';

// ---- A fake back end: replies by path, and every request it was sent ---------------------------

type Reply = { status?: number; body?: unknown };
/**
 * A route gets the request body, so one path can answer differently by its content, and it may
 * return a promise to delay the reply.
 */
type Route = (data: Record<string, unknown>) => Reply | Promise<Reply>;

/**
 * Both are reassigned before each test, so read them when needed and don't keep a reference across
 * tests.
 */
let routes: Map<string, Route>;
let sent: { url: string; data: Record<string, unknown> }[];

/**
 * The request is logged before its route is looked up, so a call to a path without a route still
 * shows up in the sent list.
 */
const adapter = routeAdapter((config, data) => {
  sent.push({ url: config.url ?? '', data });
  return routes.get(config.url ?? '')?.(data);
});

/**
 * Success carries an explicit null error next to the data, so a test that passes unusable data
 * fails on the data and not on the envelope.
 */
const ok = (data: unknown): Reply => ({ body: { data, error: null } });
/**
 * The JBoss envelope differs: success is an empty errors list inside the response status, and the
 * data sits beside the response.
 */
const jbossOk = (data: unknown): Reply => ({
  body: { response: { status: { errors: [] } }, data },
});

// The records of the replies as the demo customers' carry them; a test writes over the fields it
// is about.
type Fields = Record<string, unknown>;
/**
 * Shared between tests, so they are spread into new objects and never changed in place.
 */
const INDIVIDUAL = fixtureRecord('policies', 'individual');
const GROUP = fixtureRecord('policies', 'group');
/** An individual policy of the level-1 and level-2 lists. */
const listedIndividual = (fields: Fields): Fields => ({ ...INDIVIDUAL, ...fields });
/** A group policy of the lists, which call its expiry `expire_date`. */
const listedGroup = (fields: Fields): Fields => ({
  ...withoutFields(GROUP, 'exp_date'),
  expire_date: GROUP.exp_date,
  ...fields,
});

/** A paid claim of a policy's payouts. */
const payout = (fields: Fields): Fields => ({
  ...fixtureRecord('policies', 'individual.*.disbursement.claim_history_list'),
  ...fields,
});
const SHARED = fixtureRecord('policies', 'shared_with_me');
// An owner as the back end sends it, less the sub-branch the app fills when it is left out.
const OWNER = withoutFields(fixtureRecord('policies', 'individual.*.owner'), 'sub_branch');

/** A level-1 or level-2 reply listing individual policies of these numbers, each paid up. */
const policyLists = (...policyNos: string[]) => ({
  policy_individual_list: policyNos.map((policy_no) =>
    listedIndividual({ policy_no, next_due_amount: 0, rider: {} }),
  ),
  policy_group_list: [],
  coverage_list: [],
});

/**
 * The endpoint paths double as keys of the route map, so a test registers its reply under the same
 * value the request uses as its URL.
 */
const ds = dataService.endPoints.policy;
/** An OPD limit as the demo customers' replies carry it. */
const opdLimit = fixtureRecord('policies', 'group.*.opd');
const tv = torvex.endPoints.policy;
const jb = jboss.endPoints.policy;

/** A reply that waits until the test lets it go. */
function held(reply: Reply) {
  // The no-op gives the variable a value for the type checker. A promise runs its executor at
  // once, so the real resolver has replaced it before the return line reads it.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the gate and then yields the reply. Releasing before the
  // request arrives is harmless, as an already resolved gate lets it straight through.
  return { route: (async () => (await gate, reply)) as Route, release };
}

/**
 * A store with a client id and one group account, so the customer holds something. The level-2
 * requests send nothing on a store that lacks both, which a test below relies on.
 */
const holdingStore = () => {
  const store = makeStore();
  store.dispatch(policyAction.setClientId('C0000001'));
  store.dispatch(policyAction.setListGa(['G-A12-3456-E1234567-01']));
  return store;
};

// Installing the adapter once is enough: it reads the two shared variables at call time, so it
// sees the fresh map and log of each test.
beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  routes = new Map();
  sent = [];
});

// ---- The group account -------------------------------------------------------------------------

describe('the group account number', () => {
  const GA = 'G-A12-3456-E1234567-01';
  const document = fixtureRecord('policies', 'group.*.documents');

  it('splits into the account code and the two member numbers', () => {
    // The number has five parts between dashes. The leading G is dropped, the next two stay joined
    // as the account code A12-3456, and the last two become the member numbers E1234567 and 01.
    expect(splitGa(GA)).toEqual({ accountCode: 'A12-3456', memNo1: 'E1234567', memNo2: '01' });
  });

  it('is sent in those parts by the three document requests of a group', async () => {
    const store = makeStore();
    // The certificate is requested only with this remote setting on; with it off, the chain below
    // ends after the document list.
    withRemoteSettings(store, {
      download_doc_group_certificate_and_manual_e_certificate_enable: true,
    });
    // The group code GRP77 appears only in this reply, so finding it in the later request bodies
    // proves that they are built from the detail and not from the account number.
    routes.set(tv.groupDetail, () => ok({ group_code: 'GRP77' }));
    routes.set(tv.groupDocumentList, () =>
      ok({
        result: [{ ...document, id: 'd1', title: 'Manual', type: 'pdf', file_name: 'manual.pdf' }],
      }),
    );
    routes.set(tv.groupDocumentDownloadEcert, () => ok('JVBERi0x'));

    const result = await store.dispatch(
      policyAction.getLv3GroupDocumentList({ ga: GA, ignoreAlert: true }),
    );

    // Compares the whole log in order. The detail has to come first because both later requests
    // need its group code, and each of the three takes a different share of the account number.
    expect(sent.map(({ url, data }) => [url, data])).toEqual([
      [tv.groupDetail, { group_id: GA }],
      [tv.groupDocumentList, { grp_code: 'GRP77', ac_code: 'A12-3456' }],
      [
        tv.groupDocumentDownloadEcert,
        { group_code: 'GRP77', account_code: 'A12-3456', mem_no1: 'E1234567', mem_no2: '01' },
      ],
    ]);
    // The certificate is added after the listed documents with a fixed id, title and file name.
    // Its raw base64 text gets a PDF data prefix, while listed documents have no base64 field at
    // all.
    expect(result.payload).toEqual([
      { id: 'd1', title: 'Manual', type: 'pdf', fileName: 'manual.pdf' },
      {
        id: 'ecert',
        fileName: 'E-Certificate.pdf',
        title: 'E-Certificate',
        type: 'ecert',
        base64: 'data:application/pdf;base64,JVBERi0x',
      },
    ]);
    expect(policySelect.lv3GroupDocumentListByGa(store.getState(), GA)).toMatchObject({
      status: 'succeeded',
      documents: [{ id: 'd1' }, { id: 'ecert' }],
    });
  });

  // The columns are the case name, the setting, the certificate route and the expected number of
  // calls. Switched off means 2 calls, detail and list, even though a good certificate is ready.
  // In the other rows the third call is made and its outcome is ignored, because a certificate is
  // an extra that must not cost the user the document list.
  it.each<[string, boolean, Route | undefined, number]>([
    ['switched off', false, () => ok('JVBERi0x'), 2],
    ['an empty certificate', true, () => ok(''), 3],
    ['a failing certificate request', true, () => ({ status: 500 }), 3],
    ['a certificate refused by the back end', true, () => ({ body: { error: { code: 'E9' } } }), 3],
  ])('has no certificate with %s, and the request still succeeds', async (_, on, route, calls) => {
    const store = makeStore();
    withRemoteSettings(store, {
      download_doc_group_certificate_and_manual_e_certificate_enable: on,
    });
    routes.set(tv.groupDetail, () => ok({ group_code: 'GRP77' }));
    routes.set(tv.groupDocumentList, () => ok({ result: [{ ...document, id: 'd1' }] }));
    if (route) routes.set(tv.groupDocumentDownloadEcert, route);

    await store.dispatch(policyAction.getLv3GroupDocumentList({ ga: GA, ignoreAlert: true }));

    // The call count separates a certificate that was never asked for from one that was asked for
    // and dropped; the stored documents look the same in both.
    expect(sent).toHaveLength(calls);
    expect(policySelect.lv3GroupDocumentListByGa(store.getState(), GA)).toMatchObject({
      status: 'succeeded',
      documents: [{ id: 'd1' }],
    });
  });
});

// ---- Reply checks ------------------------------------------------------------------------------

describe('the reply checks of each family', () => {
  // One row per back-end family, as each has its own envelope and its own text for a missing body.
  // The code is what the refusal must surface as the rejected payload.
  type Case = {
    family: string;
    path: string;
    dispatch: (store: ReturnType<typeof makeStore>) => Promise<{ payload?: unknown }>;
    missingBody: string;
    refusal: Reply;
    code: string;
  };
  const cases: Case[] = [
    {
      family: 'DataService',
      path: ds.lvl3,
      dispatch: (store) =>
        store.dispatch(
          policyAction.getLv3({ policyCategory: 'individual', policyNo: 'P1', ignoreAlert: true }),
        ),
      missingBody: 'DataService resApi lose payload',
      refusal: { body: { data: null, error: { code: 'LV3_NOT_FOUND', message: 'x' } } },
      code: 'LV3_NOT_FOUND',
    },
    {
      family: 'Torvex',
      path: tv.infoOwnerList,
      dispatch: (store) =>
        store.dispatch(policyAction.getOwner({ type: 'all', policy_no: '', ignoreAlert: true })),
      missingBody: 'Torvex resApi lose payload',
      refusal: { body: { data: null, error: { code: 'OWNER_NOT_FOUND' } } },
      code: 'OWNER_NOT_FOUND',
    },
    {
      family: 'Jboss',
      path: jb.getPortfolio,
      dispatch: (store) => store.dispatch(policyAction.getPortfolio({ ignoreAlert: true })),
      missingBody: 'JBoss resApi lose payload',
      refusal: {
        body: { response: { status: { errors: [{ errorCode: 'PORT_01' }] } }, data: null },
      },
      code: 'PORT_01',
    },
  ];

  describe.each(cases)('$family', ({ path, dispatch, missingBody, refusal, code }) => {
    // Three failures at different depths: the HTTP status, a reply with nothing in it, and a
    // well-formed reply that reports an error. For the last one the error code is expected, so the
    // DataService row yields LV3_NOT_FOUND and not its message x.
    it.each<[string, Reply, string]>([
      ['a failed call', { status: 500 }, 'Request failed with status code 500'],
      ['a reply without body', { body: '' }, missingBody],
      ['an error in the reply', refusal, code],
    ])('fails on %s', async (_, reply, message) => {
      routes.set(path, () => reply);
      // A fresh store for each case, so no status left by another request can affect the outcome.
      const result = await dispatch(makeStore());
      expect(result.payload).toBe(message);
    });
  });

  // The last column decides whether the detail succeeds. With false the chain stops at the first
  // request; with true it reaches the document list, whose empty body then gives the error. The
  // message must name the request that failed.
  it.each([
    ['the group detail', 'Torvex resApiPolicyGroupDetail lose payload', false],
    ['the document list', 'Torvex resApiPolicyGroupDocumentList lose payload', true],
  ])('names %s when a group document request has no body', async (_, message, detailOk) => {
    routes.set(tv.groupDetail, () => (detailOk ? ok({ group_code: 'G' }) : { body: '' }));
    routes.set(tv.groupDocumentList, () => ({ body: '' }));
    const store = makeStore();
    const result = await store.dispatch(
      policyAction.getLv3GroupDocumentList({ ga: 'G-A1', ignoreAlert: true }),
    );
    expect(result.payload).toBe(message);
    // The failure is stored under the requested account with an empty document list, and its text
    // equals the rejected payload.
    expect(policySelect.lv3GroupDocumentListByGa(store.getState(), 'G-A1')).toMatchObject({
      status: 'failed',
      error: message,
      documents: [],
    });
  });

  it('refuses a request dispatched without its argument before sending anything', async () => {
    // The cast gets past the type checker, which would not allow the call without an argument; the
    // check under test works at run time.
    const getLv3 = policyAction.getLv3 as unknown as (
      arg?: unknown,
    ) => Parameters<ReturnType<typeof makeStore>['dispatch']>[0];
    const result = await makeStore().dispatch(getLv3());
    expect((result as { payload?: unknown }).payload).toBe('require payload action');
    // An empty log shows that the refusal happens before the network is used, not as a result of a
    // reply.
    expect(sent).toEqual([]);
  });
});

// ---- Per-account entries -----------------------------------------------------------------------

describe('the payout entries of a group account', () => {
  const GA = 'G-A12-3456-E1234567-01';
  // The const assertion keeps the category as the literal group, which the request's argument type
  // needs, instead of widening it to string.
  const request = { policyCategory: 'group', ga: GA, policyNo: 'GP1', ignoreAlert: true } as const;

  it('keep one entry for two requests of one account, holding the reply that settled last', async () => {
    const store = holdingStore();
    // The amounts 100 and 200 tell the two replies apart in the final entry.
    const first = held(ok({ claim_history_list: [payout({ date: '01/02/2025', amount: 100 })] }));
    const second = held(ok({ claim_history_list: [payout({ date: '03/04/2025', amount: 200 })] }));
    const replies = [first.route, second.route];
    // Hands out the replies in order of arrival, so the first request is tied to the first reply
    // however the two are released.
    routes.set(ds.lvl3Disbursement, (data) => replies.shift()!(data));

    const one = store.dispatch(policyAction.getLv3Disbursement(request));
    const two = store.dispatch(policyAction.getLv3Disbursement(request));
    // Both requests are under way, yet there is one entry: the second start replaced the first
    // under the same account.
    expect(store.getState().policy.lv3Disbursement).toEqual([
      expect.objectContaining({ ga: GA, status: 'pending', claimHistoryList: [] }),
    ]);

    // Released in reverse, so the older request settles last. Its amount of 100 is what must
    // remain, since payout entries have no request-id check. Level 1 below behaves the other way
    // round.
    second.release();
    await two;
    first.release();
    await one;

    // Compared in full, which also fixes the defaults: the client id comes from the store because
    // the request had none, the policy type of a group is empty, and payout parts missing from the
    // reply become null or empty text.
    expect(store.getState().policy.lv3Disbursement).toEqual([
      {
        status: 'succeeded',
        error: null,
        policyCategory: 'group',
        clientId: 'C0000001',
        policyNo: 'GP1',
        policyType: '',
        ga: GA,
        claimHistoryList: [expect.objectContaining({ date: '01/02/2025', amount: 100 })],
        claimHistoryNoPaidList: null,
        cashBonus: null,
        upComingPayout: null,
        dateEndTo: '',
        dateStartFrom: '',
      },
    ]);
    // Both requests really went out; a pending payout request does not hold back another for the
    // same account. The group body carries no client id or policy type.
    expect(sent.map(({ data }) => data)).toEqual([
      { policy_category: 'group', ga: GA, policy_no: 'GP1' },
      { policy_category: 'group', ga: GA, policy_no: 'GP1' },
    ]);
  });

  it('keeps an individual policy apart from the group accounts, and a failure empties its entry', async () => {
    const store = holdingStore();
    // One path serves both kinds, so the route answers by category: the group succeeds and the
    // individual policy is refused.
    routes.set(ds.lvl3Disbursement, (data) =>
      data.policy_category === 'group'
        ? ok({ claim_history_list: [payout({ date: '01/02/2025', amount: 1200 })] })
        : { body: { error: { code: 'DISB_DOWN' } } },
    );
    await store.dispatch(policyAction.getLv3Disbursement(request));
    await store.dispatch(
      policyAction.getLv3Disbursement({
        policyCategory: 'individual',
        clientId: 'C0000001',
        policyNo: 'P1',
        policyType: 'health',
        ignoreAlert: true,
      }),
    );
    const state = store.getState();
    expect(policySelect.lv3DisbursementByGa(state, GA)?.status).toBe('succeeded');
    // The individual entry is found under the empty account. Its failure keeps the request's
    // policy type, empties the claims and leaves the group's entry succeeded.
    expect(policySelect.lv3DisbursementByGa(state, '')).toMatchObject({
      status: 'failed',
      error: 'DISB_DOWN',
      policyType: 'health',
      claimHistoryList: [],
    });
    expect(sent[1].data).toEqual({
      policy_category: 'individual',
      client_id: 'C0000001',
      policy_no: 'P1',
      policy_type: 'health',
    });
  });
});

// ---- Owners ------------------------------------------------------------------------------------

describe('the owners of the user’s policies', () => {
  // Has no sub-branch, so the check on the result also covers the default for it.
  const owner = { ...OWNER, owner_name: 'Somying', owner_client_id: 'C1', owner_age: 37 };

  it('is its own action type, apart from the verification slice’s "policy/owner"', () => {
    // Reducers match thunks by action type. With a shared prefix, the reducers of one slice would
    // also run for the other slice's request.
    expect(policyAction.getOwner.typePrefix).toBe('policy/getOwner');
  });

  // The flag selects the path and is not sent. With type all, the given number P9 is replaced by
  // an empty one; only the policy_no type passes it on.
  it.each<[string, Parameters<typeof policyAction.getOwner>[0], string, Record<string, unknown>]>([
    [
      'one owner by the lowest policy number',
      { type: 'all', policy_no: 'P9', isForceOneOwnerByLeastPolicyNumber: true },
      tv.infoOwner,
      { type: 'all', policy_no: '' },
    ],
    [
      'every owner',
      { type: 'all', policy_no: 'P9' },
      tv.infoOwnerList,
      { type: 'all', policy_no: '' },
    ],
    [
      'the owner of one policy',
      { type: 'policy_no', policy_no: 'P9' },
      tv.infoOwnerList,
      { type: 'policy_no', policy_no: 'P9' },
    ],
  ])('asks for %s and hands back a list', async (_, arg, path, body) => {
    // The two paths reply in different shapes, a single record and an array of two. The caller
    // gets a list in both cases, of length 1 or 2.
    routes.set(tv.infoOwner, () => ok(owner));
    routes.set(tv.infoOwnerList, () => ok([owner, { ...owner, owner_client_id: 'C2' }]));
    const result = await makeStore().dispatch(policyAction.getOwner({ ...arg, ignoreAlert: true }));
    expect(sent).toEqual([{ url: path, data: body }]);
    const owners = result.payload as { owner_client_id: string; sub_branch: string }[];
    expect(owners.length).toBe(path === tv.infoOwner ? 1 : 2);
    expect(owners[0]).toMatchObject({ owner_client_id: 'C1', sub_branch: '', owner_age: 37 });
  });
});

// ---- Level 1, 2 and 2a -------------------------------------------------------------------------

describe('the level-2 requests', () => {
  // Covers two separate reasons for not sending: a store that holds no policy, and a request of
  // the same kind that is still waiting.
  it('send nothing without a policy, and nothing while one of the same kind is pending', async () => {
    routes.set(ds.lvl2, () => ok(policyLists('P1')));
    const bare = makeStore();
    await bare.dispatch(policyAction.getLv2({ policyType: 'health', ignoreAlert: true }));
    await bare.dispatch(policyAction.getLv2a({ policyType: 'health', ignoreAlert: true }));
    expect(sent).toEqual([]);
    // Still idle, so the skipped request did not even mark the record as pending.
    expect(bare.getState().policy.lv2.status).toBe('idle');

    const store = holdingStore();
    const gate = held(ok(policyLists('P1')));
    routes.set(ds.lvl2, gate.route);
    const first = store.dispatch(policyAction.getLv2({ policyType: 'health', ignoreAlert: true }));
    // Asks for another policy type, yet it is dropped and not queued: what counts is that a
    // level-2 request is pending, not which type it is for. It can be awaited before the release
    // because it ends without a reply.
    await store.dispatch(policyAction.getLv2({ policyType: 'life', ignoreAlert: true }));
    gate.release();
    await first;
    expect(sent.map(({ data }) => data.policy_type)).toEqual(['health']);
    // The reply has an empty rider record, and the stored policy has all three counts at 0.
    expect(store.getState().policy.lv2).toMatchObject({
      status: 'succeeded',
      individualList: [{ policyNo: 'P1', rider: { health: 0, accident: 0, life: 0 } }],
      groupList: [],
    });
  });

  it('keeps a failure as the record’s status and error, with no error modal', async () => {
    routes.set(ds.lvl2a, () => ({ body: { error: { code: 'LV2A_DOWN' } } }));
    const store = holdingStore();
    await store.dispatch(policyAction.getLv2a({ policyType: 'invest', ignoreAlert: true }));
    expect(store.getState().policy.lv2a).toMatchObject({ status: 'failed', error: 'LV2A_DOWN' });
    // The error code is kept in the record only; no modal is opened for a request dispatched with
    // ignoreAlert.
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });
});

describe('the policy lists of levels 1 and 2', () => {
  // Without an English plan name, which the app reads as none.
  const individual = {
    ...withoutFields(INDIVIDUAL, 'plan_name_en'),
    policy_no: 'P1',
    next_due_amount: '18,500',
    rider: { health: '2' },
  };

  // Each row breaks one thing and leaves the remaining lists valid where it has them. A missing or
  // null list is a failed load, whereas an empty list is a valid answer; otherwise a broken reply
  // would look like a customer without policies.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    ['no individual list', { policy_group_list: [], coverage_list: [] }],
    ['a null group list', { ...policyLists('P1'), policy_group_list: null }],
    ['no coverage list', { ...policyLists('P1'), coverage_list: undefined }],
  ])('fails the policy tab’s load with %s', async (_, data) => {
    routes.set(ds.lvl1, () => ok(data));
    const store = holdingStore();
    await store.dispatch(policyAction.getLv1({ ignoreAlert: true }));
    expect(policySelect.lv1(store.getState()).status).toBe('failed');
  });

  it('reads numbers sent as text and leaves out a policy it cannot read', async () => {
    // Of five individual entries only P1 survives. Its amount 18,500 becomes 18500 and its health
    // rider '2' becomes 2. The others fall out for an amount that is text or null, a null policy
    // number, and an entry that is no record. Of the groups, the one with an empty account is
    // dropped.
    routes.set(ds.lvl1, () =>
      ok({
        ...policyLists(),
        policy_individual_list: [
          individual,
          listedIndividual({ policy_no: 'P2', next_due_amount: 'soon' }),
          listedIndividual({ policy_no: 'P3', next_due_amount: null }),
          listedIndividual({ policy_no: null, next_due_amount: 1 }),
          null,
        ],
        policy_group_list: [
          listedGroup({ ga: 'G-A1', comp_name_en: null, extra: true }),
          listedGroup({ ga: '' }),
        ],
      }),
    );
    const store = holdingStore();
    await store.dispatch(policyAction.getLv1({ ignoreAlert: true }));
    const { allPolicy, status } = policySelect.lv1(store.getState());
    expect(status).toBe('succeeded');
    // An exact list, so an unreadable policy has to disappear rather than show up with an amount
    // of 0. Harmless gaps are filled instead: the plan name becomes empty text and absent rider
    // counts become 0.
    expect(allPolicy.typeIndividual).toEqual([
      expect.objectContaining({
        policyNo: 'P1',
        nextDueAmount: 18500,
        planNameEn: '',
        rider: { health: 2, accident: 0, life: 0 },
      }),
    ]);
    expect(allPolicy.typeGroup).toEqual([expect.objectContaining({ ga: 'G-A1', compNameEn: '' })]);
  });
});

describe('level 1', () => {
  // The opposite rule to the payout entries: level 1 has one record, and a late reply to an older
  // request must not overwrite it.
  it('applies only the reply of its latest request', async () => {
    const store = holdingStore();
    const older = held(ok(policyLists('OLD')));
    const newer = held(ok(policyLists('NEW')));
    const replies = [older.route, newer.route];
    routes.set(ds.lvl1, (data) => replies.shift()!(data));

    const one = store.dispatch(policyAction.getLv1({ ignoreAlert: true }));
    const two = store.dispatch(policyAction.getLv1({ ignoreAlert: true }));
    // The newer request settles first. The older reply arrives afterwards and has to be ignored,
    // or the list would read OLD.
    newer.release();
    await two;
    older.release();
    await one;

    expect(store.getState().policy.lv1.allPolicy.typeIndividual.map((p) => p.policyNo)).toEqual([
      'NEW',
    ]);
    // This list is derived from the same reply, so it has to ignore the older one too.
    expect(policySelect.policyTypeIndividualListPolicyNo(store.getState())).toEqual(['NEW']);
    // Level 1 takes no ids from its caller; the client id and the group accounts come from the
    // store.
    expect(sent[0].data).toEqual({ client_id: 'C0000001', ga_list: ['G-A12-3456-E1234567-01'] });
  });

  it('reads the coverage groups, leaving out a kind the app does not know', async () => {
    // The pet group is dropped whole because of its kind, while the health group stays despite its
    // gaps: the missing value and the missing account both become empty text.
    routes.set(ds.lvl1, () =>
      ok({
        ...policyLists(),
        coverage_list: [
          {
            coverage_type: 'health',
            // A content item without its value, which the app reads as none.
            content_list: [
              {
                ...withoutFields(fixtureRecord('policies', 'coverage.health'), 'value'),
                data_type: 'Covered',
                name: 'ผู้ป่วยใน',
                name_en: 'IPD',
                code: 'IPD',
              },
            ],
            policy_list: [{ type: 'Individual', policy_no: 'P1' }],
          },
          { coverage_type: 'pet', content_list: [] },
        ],
      }),
    );
    const store = holdingStore();
    await store.dispatch(policyAction.getLv1({ ignoreAlert: true }));
    expect(policySelect.lv1(store.getState()).coverageList).toEqual([
      {
        coverageType: 'health',
        contentList: [
          { dataType: 'Covered', name: 'ผู้ป่วยใน', nameEn: 'IPD', value: '', code: 'IPD' },
        ],
        policyList: [{ type: 'Individual', policyNo: 'P1', ga: '' }],
      },
    ]);
  });
});

// ---- Level 3 -----------------------------------------------------------------------------------

describe('the level-3 detail', () => {
  const INDIVIDUAL_P1 = {
    policyCategory: 'individual',
    policyNo: 'P1',
    ignoreAlert: true,
  } as const;
  const GROUP_GP1 = {
    policyCategory: 'group',
    ga: 'G-A1',
    policyNo: 'GP1',
    ignoreAlert: true,
  } as const;
  const rider = fixtureRecord('policies', 'individual.*.riders');
  // The co-payment flag appears in three forms: a boolean on the base plan, the text 'true' on
  // rider R1 and absent on R2. Tests below spread this record and spoil one part at a time.
  const reply = {
    as_of_date: '2025-05-01',
    policy_no: 'P1',
    individual: {
      base: {
        ...INDIVIDUAL,
        client_id: 'C1',
        policy_type: 'health',
        plan_code: 'H1',
        plan_name_th: 'สุขภาพ',
        plan_name_en: 'Health',
        calculation_flag: true,
      },
      rider_list: [
        {
          ...rider,
          plan_code: 'R1',
          policy_type: 'health',
          plan_name_th: 'R1',
          calculation_flag: 'true',
        },
        // A rider without the flag, which the app reads as no co-payment.
        {
          ...withoutFields(rider, 'calculation_flag'),
          plan_code: 'R2',
          policy_type: 'accident',
          plan_name_th: 'R2',
        },
      ],
    },
  };

  // The columns are the setting, the base plan's flag and the riders' flags. With the setting on,
  // the flags are read as sent, so R2 without one gives false. With it off every flag is false,
  // whatever the reply says.
  it.each([
    [true, true, [true, false]],
    [false, false, [false, false]],
  ])('with co-payment shown %s: base %s, riders %j', async (on, base, riders) => {
    routes.set(ds.lvl3, () => ok(reply));
    const store = makeStore();
    withRemoteSettings(store, { policy_copay_show: on });
    await store.dispatch(policyAction.getLv3(INDIVIDUAL_P1));
    const { individual, group, status } = policySelect.lv3(store.getState());
    expect(status).toBe('succeeded');
    expect(group).toBeNull();
    expect(individual?.base).toMatchObject({
      clientId: 'C1',
      planCode: 'H1',
      calculationFlag: base,
    });
    expect(individual?.riderList.map((rider) => rider.calculationFlag)).toEqual(riders);
  });

  // A group reply has its own shape, with the member as base and relatives in the family list. The
  // unused individual part is stored as null rather than as an empty record.
  it('has no individual part for a group policy, and finds members by account', async () => {
    routes.set(ds.lvl3, () =>
      ok({
        as_of_date: '2025-05-01',
        policy_no: 'GP1',
        ga: 'G-A1',
        group: {
          base: { ...GROUP, ga: 'G-A1', first_name_en: 'Somchai' },
          family_list: [
            { ...fixtureRecord('policies', 'group.*.family'), ga: 'G-A2', first_name_en: 'Nida' },
          ],
        },
      }),
    );
    const store = makeStore();
    await store.dispatch(policyAction.getLv3(GROUP_GP1));
    expect(sent[0].data).toEqual({ policy_category: 'group', ga: 'G-A1', policy_no: 'GP1' });
    const state = store.getState();
    expect(policySelect.lv3(state).individual).toBeNull();
    // G-A2 belongs to a family member, so the selector has to look past the base record. An
    // unknown account gives undefined.
    expect(policySelect.lv3ByGa(state, 'G-A2')?.firstNameEn).toBe('Nida');
    expect(policySelect.lv3ByGa(state, 'G-A9')).toBeUndefined();

    // Resetting clears the detail along with the status, so the previous policy is not shown while
    // another one loads.
    store.dispatch(policyAction.resetPolicyLv3());
    expect(policySelect.lv3(store.getState())).toMatchObject({ status: 'idle', group: null });
  });

  const withoutPlan = { ...reply, individual: { ...reply.individual, base: null } };
  // The broken rider shares plan code R1 with a good one and comes first, so a check on codes
  // alone could not tell which of the two was kept.
  const riderUnreadable = {
    ...reply,
    individual: {
      ...reply.individual,
      rider_list: [
        { ...rider, plan_code: 'R1', policy_type: null, plan_name_th: null },
        ...reply.individual.rider_list,
      ],
    },
  };

  // The detail cannot be shown without its plan, the plan code or the date the figures refer to,
  // so any of these missing rejects the request. Compare the riders below, where one bad item is
  // only left out.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['no individual part', { ...reply, individual: null }],
    ['no plan', withoutPlan],
    [
      'a plan without its code',
      {
        ...reply,
        individual: { ...reply.individual, base: { ...reply.individual.base, plan_code: null } },
      },
    ],
    ['no date the figures refer to', { ...reply, as_of_date: null }],
    ['a list in place of the detail', [reply]],
  ])('fails an individual policy’s detail with %s', async (_, data) => {
    routes.set(ds.lvl3, () => ok(data));
    const store = makeStore();
    const result = await store.dispatch(policyAction.getLv3(INDIVIDUAL_P1));
    // Both the thunk's outcome and the stored status are checked, since a caller may rely on
    // either.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(policySelect.lv3(store.getState()).status).toBe('failed');
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });

  // The base account is what finds the member in the detail, so a null one fails the request even
  // though the other fields are present.
  it('fails a group policy’s detail without the member’s own account', async () => {
    routes.set(ds.lvl3, () =>
      ok({ as_of_date: '2025-05-01', group: { base: { ...GROUP, ga: null }, family_list: [] } }),
    );
    const store = makeStore();
    await store.dispatch(policyAction.getLv3(GROUP_GP1));
    expect(policySelect.lv3(store.getState()).status).toBe('failed');
  });

  it('leaves out a rider it cannot read and keeps extra fields of the others', async () => {
    routes.set(ds.lvl3, () =>
      ok({
        ...riderUnreadable,
        unknown_field: 1,
        individual: {
          ...riderUnreadable.individual,
          base: { ...reply.individual.base, base_other_benefit: [{ name: 'x', amount: '5' }] },
        },
      }),
    );
    const store = makeStore();
    await store.dispatch(policyAction.getLv3(INDIVIDUAL_P1));
    const { individual, status } = policySelect.lv3(store.getState());
    expect(status).toBe('succeeded');
    expect(individual?.riderList.map((rider) => rider.planCode)).toEqual(['R1', 'R2']);
    // The type health proves that the remaining R1 is the readable one, as the broken R1 had a
    // null type.
    expect(individual?.riderList.map((rider) => rider.policyType)).toEqual(['health', 'accident']);
    // A field with no rule of its own passes through under a camel-case name, and its amount stays
    // the text '5' because nothing converts it.
    expect(individual?.base.baseOtherBenefit).toEqual([{ name: 'x', amount: '5' }]);
  });

  // Benefits are more forgiving than the detail: an absent list becomes empty, an image that is a
  // number becomes empty text, and an empty group record still yields a base and a family list.
  // Screens can then read the nested fields without checking each level.
  it('fills what the benefit reply leaves out', async () => {
    routes.set(ds.lvl3Benefit, () =>
      ok({ individual: { base: { image_th: 5 }, rider_list: [{ plan_code: 'R1' }] }, group: {} }),
    );
    const store = makeStore();
    await store.dispatch(
      policyAction.getLv3Benefit({
        policyCategory: 'individual',
        clientId: 'C1',
        policyNo: 'P1',
        ignoreAlert: true,
      }),
    );
    expect(policySelect.lv3Benefit(store.getState())).toMatchObject({
      status: 'succeeded',
      individual: {
        base: { deathBenefitList: [], imageTh: '', imageEn: '' },
        riderList: [{ planCode: 'R1', benefitList: [] }],
      },
      group: { base: { ga: '', benefitList: [] }, familyList: [] },
    });
    expect(policySelect.lv3Benefit(store.getState()).individual?.currentProtectionList).toEqual([]);
  });

  it('passes the current protection of an individual policy on, leaving out a line it cannot read', async () => {
    // Five lines go in and three come out. The text 'true' becomes a boolean, the number 1500
    // becomes text with an empty name and a false flag, and a blank value is kept as it is. The
    // bare string and the line whose flag is 'maybe' are left out.
    routes.set(ds.lvl3Benefit, () =>
      ok({
        individual: {
          base: {},
          current_protection_list: [
            { name: 'Life cover', value: 'Unlimited', asterisk_flag: false },
            { name: 'Room', value: ' ', asterisk_flag: 'true' },
            { value: 1500 },
            'not a row',
            { name: 'Ward', value: 'Yes', asterisk_flag: 'maybe' },
          ],
        },
      }),
    );
    const result = await makeStore().dispatch(
      policyAction.getLv3Benefit({
        policyCategory: 'individual',
        clientId: 'C1',
        policyNo: 'P1',
        ignoreAlert: true,
      }),
    );
    expect((result.payload as PolicyLv3Benefit).individual.currentProtectionList).toEqual([
      { name: 'Life cover', value: 'Unlimited', asteriskFlag: false },
      { name: 'Room', value: ' ', asteriskFlag: true },
      { name: '', value: '1500', asteriskFlag: false },
    ]);
  });

  // The counterpart of the defaults above: a part that is absent gets filled, but one that is
  // present with the wrong shape rejects the request.
  it.each([
    ['a rider list that is a text', { individual: { base: {}, rider_list: 'R1' } }],
    ['a family list of no record', { group: { family_list: ['G1'] } }],
    ['an individual part that is a list', { individual: [] }],
  ])('fails the benefits on %s', async (_case, reply) => {
    routes.set(ds.lvl3Benefit, () => ok(reply));
    const result = await makeStore().dispatch(
      policyAction.getLv3Benefit({
        policyCategory: 'individual',
        clientId: 'C1',
        policyNo: 'P1',
        ignoreAlert: true,
      }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });
});

// ---- Portfolio ---------------------------------------------------------------------------------

describe('the portfolio', () => {
  // The header holds several kinds of totals, so the record is picked by its name, the same name
  // that ties it to the claims total in the result.
  const savedWithClaims = fixtureRecord(
    'policies',
    'portfolio.headerInfo',
    (item) => item.name === 'TOTAL SAVED WITH CLAIMS',
  );
  const cashBonus = fixtureRecord('policies', 'portfolio.cashBonus');
  const savedClaim = fixtureRecord('policies', 'portfolio.savedClaims');

  it('overlays the header items on their defaults and orders each history newest first', async () => {
    // Dates are day first. 20/11/2024 comes before 05/01/2024 in the result, and the two bonuses
    // of the same day keep their reply order, amounts 1 then 3. U1 is listed under the invest
    // policies, which is what marks its bonus as an investment one.
    routes.set(jb.getPortfolio, () =>
      jbossOk({
        headerInfo: [{ ...savedWithClaims, value: 4200, asteriskFlg: true }],
        cashBonus: [
          { ...cashBonus, policyNo: 'P1', paidOutDate: '05/01/2024', amount: 1 },
          { ...cashBonus, policyNo: 'U1', paidOutDate: '20/11/2024', amount: 2 },
          { ...cashBonus, policyNo: 'P1', paidOutDate: '05/01/2024', amount: 3 },
        ],
        savedClaims: [
          { ...savedClaim, date: '01/02/2023', amount: 10 },
          { ...savedClaim, date: '01/02/2025', amount: 20 },
        ],
        policies: { invest: { policyInfo: [{ policyNo: 'U1' }] } },
      }),
    );
    const result = await makeStore().dispatch(policyAction.getPortfolio({ ignoreAlert: true }));
    const portfolio = result.payload as Portfolio;
    // The reply has no header item for the cash bonus, so that total keeps its defaults with value
    // 0 even though its history has entries.
    expect(portfolio).toMatchObject({
      receivedCashBonus: { asteriskFlg: false, code: '', name: '', type: '', value: 0 },
      totalSavedWithClaims: { name: 'TOTAL SAVED WITH CLAIMS', value: 4200, asteriskFlg: true },
    });
    expect(
      portfolio.receivedCashBonus.history.map(({ amount, isPolicyInvestment }) => [
        amount,
        isPolicyInvestment,
      ]),
    ).toEqual([
      [2, true],
      [1, false],
      [3, false],
    ]);
    expect(portfolio.totalSavedWithClaims.history.map(({ amount }) => amount)).toEqual([20, 10]);
  });
});

describe('the policy replies the screens cannot read', () => {
  const store = () => holdingStore();
  const individualArg = {
    policyCategory: 'individual' as const,
    clientId: 'C1',
    policyNo: 'P1',
    policyType: 'health',
    ignoreAlert: true,
  };

  // Each row gives a path, the data inside an otherwise successful envelope, and the request to
  // send. The last four rows are generated for the client id request, which must reject a list,
  // null, an empty id and a missing id alike.
  it.each<[string, string, unknown, (s: ReturnType<typeof makeStore>) => Promise<unknown>]>([
    [
      'the shared policies without their list',
      ds.share,
      {},
      (s) => s.dispatch(policyAction.getShare({ ignoreAlert: true })),
    ],
    [
      'the benefit totals with a null list',
      ds.lvl2a,
      { benefit_list: null },
      (s) => s.dispatch(policyAction.getLv2a({ policyType: 'health', ignoreAlert: true })),
    ],
    [
      'the payouts without the paid claims',
      ds.lvl3Disbursement,
      { cash_bonus: null },
      (s) => s.dispatch(policyAction.getLv3Disbursement(individualArg)),
    ],
    [
      'the out-patient limits without their list',
      ds.lvl3GroupOpd,
      undefined,
      (s) => s.dispatch(policyAction.getLv3GroupOpd({ ga: 'G-A1', ignoreAlert: true })),
    ],
    [
      'the one owner without an age',
      tv.infoOwner,
      { ...OWNER, owner_client_id: 'C1', owner_age: 'unknown' },
      (s) =>
        s.dispatch(
          policyAction.getOwner({
            type: 'all',
            policy_no: '',
            isForceOneOwnerByLeastPolicyNumber: true,
            ignoreAlert: true,
          }),
        ),
    ],
    ...[
      ['a list', [{ client_id: 'C1' }]],
      ['no record', null],
      ['an empty client id', { client_id: '' }],
      ['no client id', {}],
    ].map(
      ([what, data]): [
        string,
        string,
        unknown,
        (s: ReturnType<typeof makeStore>) => Promise<unknown>,
      ] => [
        `the owner's client id of one policy given ${String(what)}`,
        ds.clientId,
        data,
        (s) => s.dispatch(policyAction.getClientId({ policy_no: 'P1', ignoreAlert: true })),
      ],
    ),
  ])('fails %s', async (_, path, data, dispatch) => {
    // The envelope reports no error, so a rejection can only come from the check on the data
    // itself.
    routes.set(path, () => ok(data));
    const result = (await dispatch(store())) as { meta: { requestStatus: string } };
    expect(result.meta.requestStatus).toBe('rejected');
  });

  // An absent header item falls back to 0, but one that is present with a null value fails the
  // portfolio: a shown 0 would pass for a real total.
  it('fails a portfolio whose total cannot be read rather than show 0', async () => {
    routes.set(jb.getPortfolio, () =>
      jbossOk({ headerInfo: [{ name: 'TOTAL SAVED WITH CLAIMS', value: null }] }),
    );
    const result = await makeStore().dispatch(policyAction.getPortfolio({ ignoreAlert: true }));
    expect(result.meta.requestStatus).toBe('rejected');
  });

  it('leaves out the items it cannot read and reads numbers sent as text', async () => {
    // Each of the four replies pairs a readable item with an unreadable one. Dental is dropped for
    // its null remaining amount although its maximum of 5000 is fine, so one bad number costs the
    // whole item.
    routes.set(ds.lvl3GroupOpd, () =>
      ok({
        opd_list: [
          { ...opdLimit, benefit_name: 'OPD', left_amount: '3', max_amount: '30' },
          { ...opdLimit, benefit_name: 'Dental', left_amount: null, max_amount: 5000 },
        ],
      }),
    );
    routes.set(ds.lvl3Disbursement, () =>
      ok({
        claim_history_list: [
          payout({ date: '01/02/2025', amount: '1,250.00' }),
          payout({ amount: 'paid' }),
        ],
        claim_history_no_paid_list: null,
      }),
    );
    routes.set(ds.share, () =>
      ok({
        shared_policy_list: [
          { ...SHARED, policy_no: 'S1', next_due_amount: '900' },
          { ...SHARED, policy_no: 'S2', next_due_amount: null },
        ],
      }),
    );
    routes.set(tv.infoOwnerList, () =>
      ok([
        { ...OWNER, owner_client_id: 'C1', owner_age: '37' },
        { ...OWNER, owner_client_id: 'C2', owner_age: null },
      ]),
    );
    const s = store();
    // Unwrapping throws when a request is rejected, so the test stops at the request that failed
    // instead of at a later comparison.
    const opd = await s
      .dispatch(policyAction.getLv3GroupOpd({ ga: 'G-A1', ignoreAlert: true }))
      .unwrap();
    const payouts = await s.dispatch(policyAction.getLv3Disbursement(individualArg)).unwrap();
    const shared = await s.dispatch(policyAction.getShare({ ignoreAlert: true })).unwrap();
    const owners = await s
      .dispatch(policyAction.getOwner({ type: 'all', policy_no: '', ignoreAlert: true }))
      .unwrap();
    expect(opd.map((item) => [item.benefitName, item.leftAmount, item.maxAmount])).toEqual([
      ['OPD', 3, 30],
    ]);
    // The thousands separator and decimals are read, so '1,250.00' gives 1250, and the claim whose
    // amount is the word paid is gone.
    expect(payouts.claimHistoryList.map((item) => item.amount)).toEqual([1250]);
    // Null is a valid answer for the unpaid claims and is passed on as null, not turned into an
    // empty list. The paid claims are stricter, as a reply without them fails.
    expect(payouts.claimHistoryNoPaidList).toBeNull();
    // Shared policies and owners keep the back end's field names, unlike the lists of levels 1 and
    // 2, which are renamed to camel case.
    expect(shared.map((item) => [item.policy_no, item.next_due_amount])).toEqual([['S1', 900]]);
    expect(owners.map((owner) => [owner.owner_client_id, owner.owner_age])).toEqual([['C1', 37]]);
  });
});
