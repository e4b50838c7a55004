/*
 * Runs the investment operations through a real store, with a fake adapter in place of the
 * network. A test puts replies in `routes` by path, dispatches an operation, then checks the
 * request kept in `sent`, the payload of the result, or the record the slice stored. Both
 * collections are renewed before each test, so routes have to be set inside the test and before
 * its dispatch. A few reply readers and the audit-text masking are called directly, without a
 * store.
 */
import {
  SERVICE_DATASERVICE_BASE_URL,
  SERVICE_JBOSS_BASE_URL,
  VERSION_NAME,
} from '@/core/buildSettings';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { routeAdapter, withRemoteSettings } from '../../../test/fakeBackEnd';

import { ReplyShapeError } from '@/services/replyShape';

import {
  maskIdentityNumbers,
  toHistoryPage,
  toPendingTransactionNumbers,
} from './investmentRequests';
import { investmentAction, investmentSelect } from './investmentSlice';

// ---- A fake back end: replies by path, and every request it was sent ---------------------------

type Reply = { status?: number; body?: unknown };
/**
 * Gets the request's data and gives the reply, so each call to a path builds its reply anew.
 */
type Route = (data: Record<string, unknown>) => Reply;
/**
 * The base is kept beside the path because the risk operations use the same path on two back ends;
 * the base alone tells which one was asked.
 */
type Sent = {
  base: string;
  url: string;
  data: Record<string, unknown>;
  headers: Record<string, unknown>;
};

/**
 * The adapter reads these two variables at the time of a request, so it sees the fresh map and
 * list although it is created only once.
 */
let routes: Map<string, Route>;
let sent: Sent[];

/**
 * The request is recorded before its route is looked up. A path without a route is therefore still
 * found in `sent`, even though the adapter then has no reply to give.
 */
const adapter = routeAdapter((config, data) => {
  const url = config.url ?? '';
  sent.push({ base: config.baseURL ?? '', url, data, headers: { ...(config.headers as object) } });
  return routes.get(url)?.(data);
});

/**
 * An empty `errors` list is what marks this reply as a success; the data sits beside `response`,
 * not inside it.
 */
const jbossOk = (data: unknown): Reply => ({
  body: { response: { status: { errors: [] } }, data },
});
/**
 * The refusal is carried in the body alone: no HTTP status is set, so the operation has to fail on
 * the error code it reads there.
 */
const jbossError = (errorCode: string): Reply => ({
  body: { response: { status: { errors: [{ errorCode }] } }, data: null },
});
/**
 * The envelope used here for both DataService and Torvex, which differs from the Jboss one by
 * having `error` directly beside `data`.
 */
const ok = (data: unknown): Reply => ({ body: { data, error: null } });

const jb = jboss.endPoints.investment;
const ds = dataService.endPoints.investment;
const tv = torvex.endPoints.investment;

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
// Without this reset, `sent[0]` and the exact request lists below would also see the requests of
// earlier tests.
beforeEach(() => {
  routes = new Map();
  sent = [];
});

describe('the fund search', () => {
  // Builds the route key from the same template as the operation. Page 2 and 10 per page are fixed
  // here, so the dispatch below must pass the same numbers or its path finds no route.
  const pathOf = (store: ReturnType<typeof makeStore>, fundType: string, search: string) =>
    fillEndPoint(ds.fundSearch, {
      deviceOS: store.getState().device.os,
      appVersion: VERSION_NAME,
      fundType,
      search,
      pageIndex: 2,
      perPage: 10,
    });

  // The second column is the code expected in the path. "all" and "unknown" both give an empty
  // code, since neither is a key of the code table, and so search every type.
  it.each([
    ['all', ''],
    ['equityFunds', 'E'],
    ['foreignFunds', 'FR'],
    ['moneyMarketFunds', 'MM'],
    ['unknown', ''],
  ])('sends the type %s as %p', async (fundType, code) => {
    const store = makeStore();
    const fund = { fundInformation: { investFundProfile: { fundCode: 'K-GOLD' } } };
    routes.set(pathOf(store, code, 'gold'), () => ok({ fundProfiles: [fund] }));
    const result = await store.dispatch(
      investmentAction.fundSearch({ fundType, search: 'gold', pageIndex: 2, perPage: 10 }),
    );
    expect(sent[0].url).toContain(`/type-${code}/search-gold`);
    expect(result.payload).toEqual({ fundProfiles: [fund] });
  });

  // No route is set, so the operation ends as rejected; only the path it built matters. "&"
  // becomes %26, a blank %20, "=" %3D and "/" %2F. An unencoded "/" would split the text into two
  // path segments.
  it('sends a text holding "&", "=" and blanks as one encoded value', async () => {
    const store = makeStore();
    const result = await store.dispatch(
      investmentAction.fundSearch({
        fundType: 'all',
        search: 'K&P = gold/fund',
        pageIndex: 2,
        perPage: 10,
        ignoreAlert: true,
      }),
    );
    expect(sent[0].url).toMatch(/\/2\/10\/type-\/search-K%26P%20%3D%20gold%2Ffund$/);
    expect(result.meta.requestStatus).toBe('rejected');
  });
});

describe('the risk family', () => {
  // Only the number 2 selects DataService. The `undefined` row leaves the remote settings
  // untouched and shows that Jboss is the default.
  it.each([
    [2, 'DataService', SERVICE_DATASERVICE_BASE_URL],
    [1, 'Jboss', SERVICE_JBOSS_BASE_URL],
    [undefined, 'Jboss', SERVICE_JBOSS_BASE_URL],
  ])('with the setting %p sends the questionnaire to %s', async (setting, _family, base) => {
    const store = makeStore();
    if (setting !== undefined) {
      withRemoteSettings(store, { del_after_hardcode_base_ilp_ver_service_crr: setting });
    }
    routes.set(ds.riskGetQa, () => ok({ crrFormCode: 'F', crrVersion: '1', questionList: [] }));
    routes.set(jb.riskGetQa, () =>
      jbossOk({ crrFormCode: 'F', crrVersion: '1', questionList: [] }),
    );
    const result = await store.dispatch(investmentAction.riskGetQa());
    // The DataService path is expected in all the rows, so this holds only while both families
    // share one path. Comparing the whole list also proves that just one back end was asked.
    expect(sent.map((request) => [request.base, request.url])).toEqual([[base, ds.riskGetQa]]);
    // Without an e-KYC answer the identity fields still go out, as empty texts rather than being
    // left out.
    expect(sent[0].data).toEqual({
      kycRef: '',
      insureId: '',
      ownerID: '',
      clientidUpdated: '',
      firstnameUpdated: '',
      lastnameUpdated: '',
    });
    expect(result.payload).toMatchObject({ crrFormCode: 'F', questionList: [] });
  });

  it('fills the profile record from the family of the setting', async () => {
    const store = makeStore();
    withRemoteSettings(store, { del_after_hardcode_base_ilp_ver_service_crr: 2 });
    routes.set(ds.riskGetProfile, () => ok({ crrScoreDescEN: 'High' }));
    await store.dispatch(investmentAction.riskGetProfile());
    expect(investmentSelect.riskGetProfile(store.getState())).toMatchObject({
      status: 'succeeded',
      data: { crrScoreDescEN: 'High' },
    });
  });
});

describe('the risk profile', () => {
  // The columns are the title, the reply's data, the status of the stored record and the data
  // read. The rows separate texts that are empty or null, which are a valid answer, from a value
  // of the wrong type or no data at all, which fails.
  it.each<[string, unknown, string, unknown]>([
    [
      'no profile yet, in empty texts',
      { validRiskDate: '', crrScoreDesc: '', crrScoreDescEN: '' },
      'succeeded',
      { validRiskDate: '', crrScoreDesc: '', crrScoreDescEN: '' },
    ],
    [
      'a valid profile',
      { validRiskDate: '2027-06-30', crrScoreDescEN: 'High' },
      'succeeded',
      { validRiskDate: '2027-06-30', crrScoreDescEN: 'High' },
    ],
    [
      'texts sent as null',
      { validRiskDate: null, crrScoreDesc: null, crrScoreDescEN: null },
      'succeeded',
      {},
    ],
    [
      'a null expiry beside a level',
      { validRiskDate: null, crrScoreDescEN: 'High' },
      'succeeded',
      { crrScoreDescEN: 'High' },
    ],
    ['a date that is no text', { validRiskDate: 20270630 }, 'failed', undefined],
    ['no data', undefined, 'failed', undefined],
  ])('with %s (%j) is %s', async (_, data, status, read) => {
    const store = makeStore();
    withRemoteSettings(store, { del_after_hardcode_base_ilp_ver_service_crr: 2 });
    routes.set(ds.riskGetProfile, () => ok(data));
    await store.dispatch(investmentAction.riskGetProfile({ ignoreAlert: true }));
    const record = investmentSelect.riskGetProfile(store.getState());
    expect(record.status).toBe(status);
    // `toEqual` treats a key holding `undefined` as absent, so the null texts may be dropped or
    // left undefined. Failed rows give no expected data and skip this check.
    if (read !== undefined) expect(record.data).toEqual(read);
  });
});

describe('adding a goal', () => {
  // Adding a goal waits one second before it reloads the list; fake timers let the test pass that
  // wait without spending it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('still resolves when the goal list fails to reload', async () => {
    const store = makeStore();
    routes.set(jb.goalAddOrUpdate, () => jbossOk({ saved: true }));
    routes.set(jb.goalGetOverview, () => jbossError('GOALS_DOWN'));
    // Not awaited yet: the operation cannot finish until the clock is moved on, so awaiting it
    // here would hang the test.
    const added = store.dispatch(investmentAction.goalAdd({ categoryNo: 2, goalAmount: 5000 }));
    // Matches the reload delay of 1000 ms. The async form also lets pending promises run, so the
    // save can settle and start its timer before the clock moves.
    await jest.advanceTimersByTimeAsync(1000);
    const result = await added;
    // The save succeeded, so the goal counts as added. The reload is dispatched without `unwrap`,
    // which is why its failure does not reject this operation.
    expect(result.payload).toEqual({ status: 'success' });
    expect(sent.map((request) => request.url)).toEqual([jb.goalAddOrUpdate, jb.goalGetOverview]);
    expect(sent[0].data).toEqual({
      goalId: null,
      categoryNo: 2,
      goalAmount: 5000,
      assetNo: null,
      productType: null,
    });
    // Proves that the reload really failed, so the success above is not just the result of a good
    // reload.
    expect(investmentSelect.goalGetOverview(store.getState()).status).toBe('failed');
  });

  // The cast gets past the type check to reach the runtime guard, which throws before any request
  // is made.
  it('fails without its argument, before anything is sent', async () => {
    const store = makeStore();
    const result = await store.dispatch(
      investmentAction.goalAdd(
        undefined as unknown as Parameters<typeof investmentAction.goalAdd>[0],
      ),
    );
    expect(result.payload).toBe('require payload action');
    expect(sent).toEqual([]);
  });
});

describe('the order history', () => {
  // Item 1 has a readable `dataJson` and a broken plan, item 2 the reverse. Item 3 holds a valid
  // plan text, but it is no AFR order, so that text is not read. The raw texts stay on each item,
  // and a formatted key appears only where the parsing worked.
  it('parses the JSON texts of each item and leaves out what is not JSON', async () => {
    const store = makeStore();
    routes.set(jb.historyTransactionGetInfo, () =>
      jbossOk({
        needCallUpdatePending: true,
        transactionItems: [
          { id: 1, fundConnextType: 'AFR', dataJson: '{"a":1}', afrMaster: '{not json' },
          { id: 2, fundConnextType: 'AFR', dataJson: '', afrMaster: '{"fund":{}}' },
          { id: 3, fundConnextType: 'TOPUP', dataJson: 'oops', afrMaster: '{"fund":{}}' },
        ],
      }),
    );
    const result = await store.dispatch(investmentAction.historyTransactionGetInfo({ paging: 0 }));
    expect(sent[0].data).toEqual({ paging: 0 });
    expect(result.payload).toEqual({
      needCallUpdatePending: true,
      transactionItems: [
        {
          id: 1,
          fundConnextType: 'AFR',
          dataJson: '{"a":1}',
          afrMaster: '{not json',
          dataJsonFormatted: { a: 1 },
        },
        {
          id: 2,
          fundConnextType: 'AFR',
          dataJson: '',
          afrMaster: '{"fund":{}}',
          afrMasterFormatted: { fund: {} },
        },
        { id: 3, fundConnextType: 'TOPUP', dataJson: 'oops', afrMaster: '{"fund":{}}' },
      ],
    });
  });

  // The second order has a number that is no text and the third a date that is no text, so both
  // go. The fourth stays: an unreadable plan costs an order only its formatted plan, not its place
  // in the list.
  it('drops an order or a plan it cannot read and fails a page without its list', () => {
    const page = toHistoryPage({
      transactionItems: [
        { spNo: 'SP1', fundConnextType: 'TOPUP' },
        { spNo: { n: 1 }, fundConnextType: 'TOPUP' },
        { spNo: 'SP3', createdDate: true },
        { spNo: 'SP4', fundConnextType: 'AFR', afrMaster: '{"fund":{"K-CBOND-A":7}}' },
      ],
    });
    expect(page.needCallUpdatePending).toBe(false);
    expect(page.transactionItems.map((item) => item.spNo)).toEqual(['SP1', 'SP4']);
    // A plan whose shares are not per age band is not shown as one.
    expect(page.transactionItems[1].afrMasterFormatted).toBeUndefined();
    // A bad item is dropped, but a missing list or one that is no list throws, so a broken reply
    // cannot pass for an empty history.
    expect(() => toHistoryPage({ needCallUpdatePending: false })).toThrow(ReplyShapeError);
    expect(() => toHistoryPage({ transactionItems: 'none' })).toThrow(ReplyShapeError);
  });

  // The text "3" is read as the number 3 and an absent count as 0, while "many" throws instead of
  // turning into 0.
  it('counts the pending orders: none said is none, a count that is no number fails', () => {
    expect(toPendingTransactionNumbers({}).pendingTransactionNumbers).toBe(0);
    expect(toPendingTransactionNumbers({ pendingTransactionNumbers: '3' })).toEqual({
      pendingTransactionNumbers: 3,
    });
    expect(() => toPendingTransactionNumbers({ pendingTransactionNumbers: 'many' })).toThrow(
      ReplyShapeError,
    );
  });
});

describe('the e-KYC page address', () => {
  it('comes from the back end, with no provider key in the request', async () => {
    const store = makeStore();
    store.dispatch({ type: 'language/set', payload: 'th' });
    routes.set(tv.kycGetUrlUpdate, () => ok({ screenUrl: 'https://kyc.example/page' }));
    const result = await store.dispatch(investmentAction.kycGetUrlUpdate({ ignoreAlert: true }));
    expect(result.payload).toMatchObject({ screenUrl: 'https://kyc.example/page' });
    // One request in all also means that no failure was written to the audit log.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(tv.kycGetUrlUpdate);
    // Header names ignore case, so they are lowered before the comparison.
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain('apikey');
    expect(JSON.stringify(sent[0].data)).not.toMatch(/apikey|client_secret|grant_type/i);
    expect(sent[0].data).toMatchObject({ callBackUrl: expect.any(String), language: 'TH' });
  });

  // The empty address is logged first under its own message. The shared failure path then logs it
  // again with its prefix and the error as text, and throws that second text, which becomes the
  // payload.
  it('logs an empty address twice, the second time as the failure it throws', async () => {
    const store = makeStore();
    routes.set(tv.kycGetUrlUpdate, () => ok({ screenUrl: '' }));
    routes.set(dataService.endPoints.user.log, () => ok(null));
    const result = await store.dispatch(investmentAction.kycGetUrlUpdate({ ignoreAlert: true }));
    expect(result.payload).toBe('generateURL catch | Error: generateURL empty screenUrl');
    // `sent` also holds the request for the address itself, so the audit requests are picked out
    // by path.
    const audits = sent.filter((request) => request.url === dataService.endPoints.user.log);
    expect(audits.map((request) => request.data.description)).toEqual([
      'generateURL empty screenUrl',
      'generateURL catch | Error: generateURL empty screenUrl',
    ]);
  });

  // The second row passes no citizen id, so only the 13-digit pattern can mask it. The expected
  // form keeps one leading digit and the last three, with nine X between: 1 + 9 + 3 = 13
  // characters.
  it.each([
    ['a citizen id', 'createToken catch | 1100700000027 refused', '1100700000027'],
    ['any 13-digit number', 'refused 3101200012345', ''],
  ])('masks %s in the audit text', (_, text, citizenId) => {
    const masked = maskIdentityNumbers(text, citizenId);
    expect(masked).not.toMatch(/\d{13}/);
    expect(masked).toMatch(/\dX{9}\d{3}/);
  });
});

describe('the dashboard records read from replies of the wrong shape', () => {
  // The code is `unknown` so that a test can build a fund with a null code.
  const fund = (fundCode: unknown) => ({
    fundInformation: { investFundProfile: { fundCode, fundName: 'Fund' } },
  });
  // Takes a snapshot of the state when called, so it has to be called again after each dispatch.
  const dashboard = (store: ReturnType<typeof makeStore>) => ({
    assets: investmentSelect.assetOverAll(store.getState()),
    goals: investmentSelect.goalGetOverview(store.getState()),
    watch: investmentSelect.watchListGetInfo(store.getState()),
  });

  // Each row breaks the total or the list. All must fail, because a default of 0 would show the
  // user a holding of nothing.
  it.each([
    ['an empty record', {}],
    ['no total', { policy_list: [] }],
    ['a null total', { policy_list: [], total_holding_amount: null }],
    ['a total that is no number', { policy_list: [], total_holding_amount: 'n/a' }],
    ['a null list', { policy_list: null, total_holding_amount: 10 }],
  ])('the asset overview fails on %s, never a total of 0', async (_case, data) => {
    const store = makeStore();
    routes.set(jb.assetOverAll, () => jbossOk(data));
    await store.dispatch(investmentAction.assetOverAll({ ignoreAlert: true }));
    expect(dashboard(store).assets).toMatchObject({ status: 'failed' });
    expect(dashboard(store).assets.data).toBeFalsy();
  });

  // The entries that are null or lack a policy number are dropped without failing the overview.
  // Amounts lose their thousands separators: "1,234.50" becomes 1234.5. The unlisted `as_of`
  // passes through unchanged.
  it('reads a total as text, drops an asset without its policy number and keeps extra fields', async () => {
    const store = makeStore();
    routes.set(jb.assetOverAll, () =>
      jbossOk({
        policy_list: [null, { policy_no: null }, { policy_no: 'P1', net_asset_value: '1,500.25' }],
        total_holding_amount: '1,234.50',
        as_of: '2026-12-25',
      }),
    );
    await store.dispatch(investmentAction.assetOverAll({ ignoreAlert: true }));
    expect(dashboard(store).assets.data).toEqual({
      policy_list: [{ policy_no: 'P1', net_asset_value: 1500.25 }],
      total_holding_amount: 1234.5,
      as_of: '2026-12-25',
    });
  });

  // An absent total means that there is no goal yet and reads as 0; a total that is present but
  // null fails in the next test.
  it.each([
    ['a total as text', { totalGoal: '2,500,000', goals: [] }, 2_500_000],
    ['no total (no goal)', { goals: [] }, 0],
  ])('the goal overview reads %s', async (_case, data, total) => {
    const store = makeStore();
    routes.set(jb.goalGetOverview, () => jbossOk(data));
    await store.dispatch(investmentAction.goalGetOverview({ ignoreAlert: true }));
    expect(dashboard(store).goals.data).toMatchObject({ totalGoal: total, goals: [] });
  });

  it.each([
    ['a null total', { totalGoal: null }],
    ['a total that is no number', { totalGoal: 'lots' }],
    ['a null goal list', { totalGoal: 5, goals: null }],
  ])('the goal overview fails on %s, never "no goal"', async (_case, data) => {
    const store = makeStore();
    routes.set(jb.goalGetOverview, () => jbossOk(data));
    await store.dispatch(investmentAction.goalGetOverview({ ignoreAlert: true }));
    expect(dashboard(store).goals.status).toBe('failed');
  });

  // An empty policy number counts as missing, just like a null entry.
  it('the policies drop one without its number and fail without their list', async () => {
    const store = makeStore();
    routes.set(jb.getInfoBase, () =>
      jbossOk({ policies: [null, { policy_no: '' }, { policy_no: 'P1' }] }),
    );
    await store.dispatch(investmentAction.getInfoBase({ ignoreAlert: true }));
    expect(investmentSelect.getInfoBase(store.getState()).data?.policies).toEqual([
      { policy_no: 'P1' },
    ]);
    // Replaces the first route on the same store, so the record has to move from a good load to
    // failed.
    routes.set(jb.getInfoBase, () => jbossOk({ policies: null }));
    await store.dispatch(investmentAction.getInfoBase({ ignoreAlert: true }));
    expect(investmentSelect.getInfoBase(store.getState()).status).toBe('failed');
  });

  // The three bad entries fail at different depths: the fund itself, its code, and the information
  // that would hold the code. Only the complete fund is left.
  it('the watch list drops a null fund and a fund without its code', async () => {
    const store = makeStore();
    routes.set(jb.watchListGetInfo, () =>
      jbossOk({ fundProfiles: [null, fund(null), { fundInformation: null }, fund('K-CBOND-A')] }),
    );
    await store.dispatch(investmentAction.watchListGetInfo({ ignoreAlert: true }));
    expect(dashboard(store).watch.data?.fundProfiles).toEqual([fund('K-CBOND-A')]);
  });

  it.each([
    ['an empty record', {}],
    ['a null list', { fundProfiles: null }],
  ])('the watch list fails on %s, never an empty list', async (_case, data) => {
    const store = makeStore();
    routes.set(jb.watchListGetInfo, () => jbossOk(data));
    await store.dispatch(investmentAction.watchListGetInfo({ ignoreAlert: true }));
    expect(dashboard(store).watch.status).toBe('failed');
  });
});

// A reply without data is a valid answer here: the operation is fulfilled with null, and the list
// can then use its default.
describe('the saved order-history filter', () => {
  it.each([
    ['never saved (no data)', null, null],
    [
      'saved',
      { transactionStatus: [{ id: 'PENDING', checked: true }], duration: 1 },
      { transactionStatus: [{ id: 'PENDING', checked: true }], duration: 1 },
    ],
  ])('reads a filter %s', async (_, data, filter) => {
    routes.set(jb.historyTransactionGetSetting, () => jbossOk(data));
    const result = await makeStore().dispatch(investmentAction.historyTransactionGetSetting());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toEqual(filter);
  });
});

describe('the saved explore filter', () => {
  it.each([
    ['never saved (no data)', null, null],
    ['saved', { UNITLINK: { risks: ['4'] } }, { UNITLINK: { risks: ['4'] } }],
  ])('reads a filter %s', async (_, data, filter) => {
    routes.set(jb.fundExploreGetFilter, () => jbossOk(data));
    const result = await makeStore().dispatch(investmentAction.fundExploreGetFilter());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toEqual(filter);
  });

  // A refusal has to stay apart from "never saved": both replies carry null data, and only the
  // error code makes this one reject.
  it('fails on a refusal', async () => {
    routes.set(jb.fundExploreGetFilter, () => jbossError('ERR_FILTER'));
    const result = await makeStore().dispatch(
      investmentAction.fundExploreGetFilter({ ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });
});
