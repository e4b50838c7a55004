/*
 * Exercises the investment end points as the demo customers and as customers copied from them.
 * Most calls go to the Jboss family, whose errors sit in a status list; fund search uses the
 * DataService family and rebalancing the Torvex family, which has a single error. The sandbox
 * lives for the whole run, so tests that change data mostly do so on a fresh copy of demo.all,
 * which keeps the counts expected of demo.all itself steady. Failures are switched on per scope,
 * sent as a cookie, and cleared again afterwards.
 */
import type { FastifyInstance } from 'fastify';

import {
  endPointsDataService,
  endPointsJBoss,
  endPointsTorvex,
  fillEndPoint,
} from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { INVESTMENT_FAILURES_PATH } from './routes/investmentFailures';
import {
  openGuestSession,
  passwordLogin,
  startSandbox,
  stopSandbox,
  webAppContext,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = webAppContext('EN');
const { investment } = endPointsJBoss;

let app: FastifyInstance;
let guest = '';

beforeAll(async () => {
  app = await startSandbox();
  ({ guest } = await openGuestSession(app, appContext));
});
afterAll(() => stopSandbox(app));

const cookie = (scope: string) => `kvl_sandbox_scope=${scope}`;

/**
 * Also works for customers made during a test, since a copy logs in with the same password as the
 * customer it is based on.
 */
async function tokenOf(username: string): Promise<string> {
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  return (reply.json().data as { accessToken: string }).accessToken;
}

/**
 * Returns the parsed body and drops the HTTP status, so tests look for failures in
 * `response.status.errors`. The default scope has no switches set on it in these tests.
 */
const jboss = async (token: string, endPoint: string, data: object = {}, scope = 'investment') =>
  (
    await app.inject({
      method: 'POST',
      url: `${prefixes.Jboss}${endPoint}`,
      headers: { authorization: `Bearer ${token}`, cookie: cookie(scope) },
      payload: { data, appContext },
    })
  ).json() as { data: Record<string, unknown> | null; response: { status: { errors: unknown[] } } };

describe('the investment end points', () => {
  it('give demo.all two unit-linked and one universal-life policy, and demo.individual none', async () => {
    const all = await jboss(await tokenOf('demo.all'), investment.getInfoBase);
    // Cuts each type to its first two letters, so "UN_REGULAR" counts as "UN" and the payment kind
    // does not matter.
    const types = (all.data?.policies as { policy_invest_type: string }[]).map((policy) =>
      policy.policy_invest_type.slice(0, 2),
    );
    // Sorting makes the check independent of the order in which the policies arrive.
    expect(types.sort()).toEqual(['UL', 'UN', 'UN']);
    const individual = await jboss(await tokenOf('demo.individual'), investment.getInfoBase);
    expect(individual.data?.policies).toEqual([]);
  });

  it('give demo.invest the cases a tester walks: unit-linked only, an expired profile, thirds, no offer price, a window without times', async () => {
    const token = await tokenOf('demo.invest');
    const policies = (await jboss(token, investment.getInfoBase)).data?.policies as {
      policy_no: string;
      policy_invest_type: string;
      funds: { fund_code: string; investment_ratio: number }[];
    }[];
    expect(policies.map((policy) => [policy.policy_no, policy.policy_invest_type])).toEqual([
      ['P2000009', 'UN_REGULAR'],
    ]);
    // The parts are rounded to two decimals and the last takes up the rest: 33.33 + 33.33 + 33.34
    // = 100.
    expect(policies[0].funds.map((fund) => fund.investment_ratio)).toEqual([33.33, 33.33, 33.34]);
    const profile = (await jboss(token, investment.riskGetProfile)).data ?? {};
    // The back end names no valid-until date once the profile has expired.
    expect(profile).toMatchObject({ validRiskDate: '', crrExpiryDateV2: '14/03/2024' });
    const watched = (await jboss(token, investment.watchListGetInfo)).data?.fundProfiles as {
      fundInformation: { investNAV: Record<string, unknown> };
    }[];
    expect(watched).toHaveLength(1);
    // The key must be absent altogether; an empty or null price would be a different case for the
    // app.
    expect(watched[0].fundInformation.investNAV).not.toHaveProperty('offerNav');
    const tradingWindow = (await jboss(token, investment.checkOpen)).data;
    expect(tradingWindow).toMatchObject({ open: true, start_time: '', end_time: '' });
    // The counterpart: demo.all's window does have a start time, so the empty times belong to
    // demo.invest's data.
    expect(
      (await jboss(await tokenOf('demo.all'), investment.checkOpen)).data?.start_time,
    ).not.toBe('');
  });

  it('count two pending orders and list three watched funds for demo.all', async () => {
    const token = await tokenOf('demo.all');
    const pending = await jboss(token, investment.getPendingTransactionNumbers);
    expect(pending.data?.pendingTransactionNumbers).toBe(2);
    const watched = await jboss(token, investment.watchListGetInfo);
    expect(watched.data?.fundProfiles).toHaveLength(3);
  });

  it('change only the toggling customer’s watch list', async () => {
    // Works on a copy, because removing a fund from demo.all would break the tests that expect
    // three watched funds there.
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.all' },
    });
    const tester = made.json() as { username: string };
    const token = await tokenOf(tester.username);
    // `selected: false` takes the fund off the list. The copy starts with three funds, so two
    // remain below.
    const off = await jboss(token, investment.watchListSelectOrUnselectFund, {
      fundCode: 'TMBGQG',
      productType: 'UNITLINK',
      selected: false,
    });
    expect(off.response.status.errors).toEqual([]);
    const list = await app.inject({
      method: 'GET',
      url: `/__sandbox/investment/watch-list?username=${tester.username}`,
    });
    expect(list.json()).toEqual({ watchList: ['K-CBOND-A', 'K-STAR-A(A)'] });
    // Confirms that the copy has its own list and that the toggle did not reach the customer it
    // came from.
    const demo = await app.inject({
      method: 'GET',
      url: '/__sandbox/investment/watch-list?username=demo.all',
    });
    expect((demo.json() as { watchList: string[] }).watchList).toHaveLength(3);
  });

  it('fail the asset overview and the toggle for the switched scope only', async () => {
    const token = await tokenOf('demo.all');
    await app.inject({
      method: 'POST',
      url: `${INVESTMENT_FAILURES_PATH}?scope=broken`,
      payload: { assetOverAll: true, watchListToggle: true },
    });
    const failed = await jboss(token, investment.assetOverAll, {}, 'broken');
    expect(failed.response.status.errors).toEqual([
      expect.objectContaining({ errorCode: 'ASSET_UNAVAILABLE' }),
    ]);
    // Same token and same call, with another scope in the cookie: the failure must not follow the
    // user.
    const fine = await jboss(token, investment.assetOverAll, {}, 'other');
    expect(fine.data?.policy_list).toHaveLength(3);
    // Switches outlive a test because the sandbox does, so they are removed by scope.
    await app.inject({ method: 'DELETE', url: `${INVESTMENT_FAILURES_PATH}?scope=broken` });
  });

  it('search funds by an encoded text and a type code', async () => {
    const token = await tokenOf('demo.all');
    // The text and the type become part of the URL through `fillEndPoint`. An empty value leaves
    // that criterion open.
    const search = async (fundType: string, text: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `${prefixes.DataService}${fillEndPoint(endPointsDataService.investment.fundSearch, {
            deviceOS: 'web',
            appVersion: '1.0.0',
            fundType,
            search: text,
            pageIndex: 0,
            perPage: 10,
          })}`,
          headers: { authorization: `Bearer ${token}` },
        })
      ).json() as { data: { fundProfiles: unknown[] } };
    // Ten is the page size asked for, so this shows a full first page and not the total number of
    // funds.
    expect((await search('', '')).data.fundProfiles).toHaveLength(10);
    expect((await search('E', '')).data.fundProfiles).toHaveLength(4);
    expect((await search('', 'gold')).data.fundProfiles).toHaveLength(1);
    // These characters have a meaning of their own in a URL. Unless they are encoded, the text
    // would break up into other parameters or path parts; here it has to arrive as a plain search
    // that finds nothing.
    expect((await search('', 'a & b=c/d')).data.fundProfiles).toHaveLength(0);
  });

  it('answer the platform and market switches of the switched scope only', async () => {
    const token = await tokenOf('demo.all');
    // A switch set to true turns the thing off: `qvnConnection: true` makes the reply's connection
    // status false, and `marketClosed: true` makes `open` false.
    await app.inject({
      method: 'POST',
      url: `${INVESTMENT_FAILURES_PATH}?scope=qvn`,
      payload: { qvnConnection: true, qvnStatus: true, marketClosed: true },
    });
    expect((await jboss(token, investment.checkValidateQvn, {}, 'qvn')).data).toEqual({
      qvn_connection_status: false,
      qvn_status: 'fail',
    });
    expect((await jboss(token, investment.checkOpen, {}, 'qvn')).data?.open).toBe(false);
    expect((await jboss(token, investment.checkValidateQvn, {}, 'other')).data).toEqual({
      qvn_connection_status: true,
      qvn_status: 'success',
    });
    expect((await jboss(token, investment.checkOpen, {}, 'other')).data?.open).toBe(true);
    await app.inject({ method: 'DELETE', url: `${INVESTMENT_FAILURES_PATH}?scope=qvn` });
  });

  it('page explore by 5, apply the saved filter from the top, and fail later pages when switched', async () => {
    // The saved filter belongs to the customer, so a copy keeps it away from demo.all.
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.all' },
    });
    const token = await tokenOf((made.json() as { username: string }).username);
    // When `scope` is left out, undefined is passed on and the default scope of `jboss` applies.
    const page = async (pageIndex: number, scope?: string) =>
      jboss(token, investment.fundExploreAll, { productType: 'UNITLINK', pageIndex }, scope);
    // Reduces a page to its fund codes in the order received, which lets the filter check below
    // compare order as well as content.
    const codes = (reply: Awaited<ReturnType<typeof page>>) =>
      (
        reply.data?.fundProfiles as {
          fundInformation: { investFundProfile: { fundCode: string } };
        }[]
      ).map((fund) => fund.fundInformation.investFundProfile.fundCode);
    expect(codes(await page(0))).toHaveLength(5);
    // Page indexes start at 0, so index 2 is the third page: 5 + 5 + 3 makes 13 funds before any
    // filter.
    expect(codes(await page(2))).toHaveLength(3);
    // A fund the customer holds carries the policy it is held in, here on the first fund of the
    // first page.
    const held = (await page(0)).data?.fundProfiles as Record<string, unknown>[];
    expect(held[0].myFundDetails as unknown[]).toEqual([
      expect.objectContaining({ policyNo: 'P2000002' }),
    ]);

    // "LH FUND" and "LHFUND" are one house; unchecked houses and levels above the limit go.
    const entries = (ids: string[], checked: string[]) =>
      ids.map((id) => ({ id, checked: checked.includes(id) }));
    // The filter is stored per product type. The house is called "LH FUND" in the list of strings
    // but "LHFUND" among the checked entries, and the two must still match.
    await jboss(token, investment.fundExploreSaveFilter, {
      UNITLINK: {
        institutionStrings: ['LH FUND', 'abrdn'],
        assetTypeStrings: ['E', 'FR'],
        fundTypeStrings: [],
        fundRiskLevel: 6,
        institutions: entries(['LHFUND', 'abrdn'], ['LHFUND', 'abrdn']),
        assetsTypes: entries(['E', 'FR'], ['E', 'FR']),
        fundTypes: [],
      },
    });
    // The request itself names no filter, so the shorter list comes from what was saved. Three
    // funds fit on one page, and index 0 starts again from the top.
    expect(codes(await page(0))).toEqual(['LHJAPAN-A', 'ABSM', 'ABGFIX']);

    await app.inject({
      method: 'POST',
      url: `${INVESTMENT_FAILURES_PATH}?scope=later`,
      payload: { exploreLaterPage: true },
    });
    // The switch spares index 0 and fails index 1, so a test can show a first page and then an
    // error while loading more.
    expect((await page(0, 'later')).response.status.errors).toEqual([]);
    expect((await page(1, 'later')).response.status.errors).toEqual([
      expect.objectContaining({ errorCode: 'FUND_EXPLORE_UNAVAILABLE' }),
    ]);
    await app.inject({ method: 'DELETE', url: `${INVESTMENT_FAILURES_PATH}?scope=later` });
  });

  it("answer the fund page's eligibility and restricted-fund checks, and their switches", async () => {
    const token = await tokenOf('demo.all');
    // A null policy number asks about all of the customer's policies, and the answer is keyed by
    // policy number.
    const valid = await jboss(token, investment.checkValidateData, { policy_no: null });
    expect(Object.keys(valid.data?.policies as object)).toEqual([
      'P2000002',
      'P2000007',
      'P2000008',
    ]);
    // A number the customer does not own gives an error, not an empty result.
    const notMine = await jboss(token, investment.checkValidateData, { policy_no: 'P9' });
    expect(notMine.response.status.errors).toEqual([
      expect.objectContaining({ errorCode: 'NOT_YOUR_POLICY' }),
    ]);
    // The same fund is asked for again below under the scope "uhnw", so the different answer is
    // due to the switch and not to the fund.
    const plain = await jboss(token, investment.checkValidateUltraHighNetWorth, {
      fund_code: 'ABSM',
    });
    expect(plain.data?.popup).toBe(false);
    await app.inject({
      method: 'POST',
      url: `${INVESTMENT_FAILURES_PATH}?scope=uhnw`,
      payload: { ultraHighNetWorth: true, validateData: true },
    });
    const restricted = await jboss(
      token,
      investment.checkValidateUltraHighNetWorth,
      { fund_code: 'ABSM' },
      'uhnw',
    );
    expect(restricted.data).toEqual(expect.objectContaining({ popup: true }));
    // The popup needs words to show, so a title must come with the flag.
    expect(restricted.data?.title_en).not.toBe('');
    // The scope has both switches on; this call covers the second of them.
    const failed = await jboss(token, investment.checkValidateData, { policy_no: null }, 'uhnw');
    expect(failed.response.status.errors).toEqual([
      expect.objectContaining({ errorCode: 'VALIDATE_DATA_UNAVAILABLE' }),
    ]);
    await app.inject({ method: 'DELETE', url: `${INVESTMENT_FAILURES_PATH}?scope=uhnw` });
  });

  it('take no identity fields for the questionnaire without an e-KYC reference of the user', async () => {
    const token = await tokenOf('demo.all');
    // Identity fields as a client might send them, with nothing to back them up. Both calls below
    // must fail, each with its own code.
    const claimed = {
      insureId: '1100700000027',
      ownerID: '',
      clientidUpdated: '',
      firstnameUpdated: '',
      lastnameUpdated: '',
    };
    const bare = await jboss(token, investment.riskGetQa, claimed);
    expect(bare.response.status.errors).toEqual([
      expect.objectContaining({ errorCode: 'KYC_REF_REQUIRED' }),
    ]);
    // A reference is present this time but is not known for the user, so the answer is "invalid"
    // and no longer "required".
    const foreign = await jboss(token, investment.riskGetQa, {
      ...claimed,
      kycRef: 'not-a-reference',
    });
    expect(foreign.response.status.errors).toEqual([
      expect.objectContaining({ errorCode: 'KYC_REF_INVALID' }),
    ]);
  });

  it('set a new level from a submitted questionnaire on the customer’s own copy', async () => {
    // Submitting answers rewrites the risk profile, so it is done on a copy; demo.all must keep
    // its old level for the last check.
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.all' },
    });
    const token = await tokenOf((made.json() as { username: string }).username);
    // Answer codes go in a list even for a question with one answer, as Q01 shows; Q02 gives
    // three.
    const submitted = await jboss(token, investment.riskSubmitQa, {
      crrFormCode: 'CRR_ILP',
      crrVersion: '3',
      crrDetail: [
        { questionCode: 'Q01', answerCode: ['A3'] },
        { questionCode: 'Q02', answerCode: ['A1', 'A2', 'A3'] },
      ],
    });
    expect(submitted.response.status.errors).toEqual([]);
    const profile = await jboss(token, investment.riskGetProfile);
    // The level is read back through a separate call, which shows that it was stored and not just
    // returned.
    expect(profile.data).toMatchObject({ riskLevel: 3, crrScoreDescEN: 'Moderate risk' });
    const demo = await jboss(await tokenOf('demo.all'), investment.riskGetProfile);
    expect(demo.data).toMatchObject({ crrScoreDescEN: 'Moderately high risk' });
  });
});

describe('the goal, asset-detail and portfolio end points', () => {
  // The Torvex counterpart of `jboss`: same cookie and payload, but a failure is found in `error`,
  // which is null on success.
  const torvexPost = async (token: string, endPoint: string, data: object, scope = 'investment') =>
    (
      await app.inject({
        method: 'POST',
        url: `${prefixes.Torvex}${endPoint}`,
        headers: { authorization: `Bearer ${token}`, cookie: cookie(scope) },
        payload: { data, appContext },
      })
    ).json() as { data: Record<string, unknown> | null; error: { code: string } | null };

  // Each call makes a new copy of demo.all and returns its token, so goals changed in one test are
  // not seen by the next.
  const newTester = async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.all' },
    });
    return tokenOf((made.json() as { username: string }).username);
  };

  // Clears the scope after each test of this group, also when an expectation failed half-way, so
  // no switch is left on for the next test.
  afterEach(() => app.inject({ method: 'DELETE', url: `${INVESTMENT_FAILURES_PATH}?scope=goals` }));

  it('deliver demo.all one linked and one unlinked goal in the goal records of the app', async () => {
    const overview = await jboss(await tokenOf('demo.all'), investment.goalGetOverview);
    expect(overview.data?.totalGoal).toBe(2500000);
    // Exactly two goals in this order. The unlinked one has null as its asset number, which must
    // be told apart from a missing field.
    expect(overview.data?.goals).toEqual([
      expect.objectContaining({
        goalId: 'G1',
        categoryNo: '002',
        categoryNameEN: 'Retirement',
        assetNo: 'P2000002',
        totalAmountSaved: 842315.5,
      }),
      expect.objectContaining({ goalId: 'G2', categoryNo: '005', assetNo: null }),
    ]);
  });

  it('add, link, unlink and remove a goal of the customer’s own copy only', async () => {
    const token = await newTester();
    // A null id means a new goal. The copy starts with categories 002 and 005, so 001 is free to
    // find the new one by.
    const added = await jboss(token, investment.goalAddOrUpdate, {
      goalId: null,
      categoryNo: '001',
      goalAmount: 50000,
      assetNo: 'P2000007',
      productType: 'UNITLINK',
    });
    expect(added.response.status.errors).toEqual([]);
    const goals = async () =>
      (await jboss(token, investment.goalGetOverview)).data?.goals as Record<string, unknown>[];
    const mine = (await goals()).find((goal) => goal.categoryNo === '001');
    // The request sent just the category number; the name is filled in by the sandbox.
    expect(mine).toMatchObject({ categoryNameEN: 'Family protection', assetNo: 'P2000007' });
    await jboss(token, investment.goalUnlink, { goalId: mine?.goalId });
    // Unlinking keeps the goal and empties its asset. Were the goal gone, this would be undefined
    // and `toBeNull` would fail.
    expect((await goals()).find((goal) => goal.goalId === mine?.goalId)?.assetNo).toBeNull();
    await jboss(token, investment.goalRemove, { goalId: mine?.goalId });
    // Back to the two goals the copy began with.
    expect(await goals()).toHaveLength(2);
    const demo = await jboss(await tokenOf('demo.all'), investment.goalGetOverview);
    expect(demo.data?.goals).toHaveLength(2);
  });

  // Each row breaks one rule. An amount of 999 is too low and 100000001 too high, while the last
  // two rows use 5000, which passes the limits, so category and policy are what gets them refused.
  it.each([
    [{ categoryNo: '001', goalAmount: 999 }, 'GOAL_AMOUNT_TOO_LOW'],
    [{ categoryNo: '001', goalAmount: 100000001 }, 'GOAL_AMOUNT_TOO_HIGH'],
    [{ categoryNo: '009', goalAmount: 5000 }, 'GOAL_CATEGORY_UNKNOWN'],
    [{ categoryNo: '001', goalAmount: 5000, assetNo: 'P9999999' }, 'NOT_YOUR_POLICY'],
  ])('refuse the goal %p with %p', async (data, code) => {
    // The row is spread after the null id, so each case is an attempt to add a goal, not to change
    // one.
    const reply = await jboss(await newTester(), investment.goalAddOrUpdate, {
      goalId: null,
      ...data,
    });
    expect(reply.response.status.errors).toEqual([expect.objectContaining({ errorCode: code })]);
  });

  it('offer the unit-linked policies as linkable assets, none or a failure by switch', async () => {
    const token = await tokenOf('demo.all');
    const assets = await jboss(token, investment.goalRetrieveAssets, {}, 'goals');
    // demo.all has a third policy, P2000008, which is left out because a goal can be linked to
    // unit-linked ones alone.
    expect((assets.data?.assets as { assetNo: string }[]).map((a) => a.assetNo)).toEqual([
      'P2000002',
      'P2000007',
    ]);
    expect((assets.data?.assets as object[])[0]).toMatchObject({
      assetNameEN: 'Unit Linked Wealth',
      productType: 'UNITLINK',
      totalAmount: 842315.5,
    });
    const switchOn = (body: object) =>
      app.inject({ method: 'POST', url: `${INVESTMENT_FAILURES_PATH}?scope=goals`, payload: body });
    // "Nothing to link" is a success with an empty list, unlike the failure switched on next,
    // which gives an error. The app has to tell the two apart.
    await switchOn({ goalNoAssets: true });
    expect((await jboss(token, investment.goalRetrieveAssets, {}, 'goals')).data?.assets).toEqual(
      [],
    );
    await switchOn({ goalRetrieveAssets: true });
    const failed = await jboss(token, investment.goalRetrieveAssets, {}, 'goals');
    expect(failed.response.status.errors).toHaveLength(1);
  });

  it('give the asset detail of an own policy and refuse another’s', async () => {
    const token = await tokenOf('demo.all');
    const detail = await jboss(token, investment.assetDetail, { policy_no: 'P2000002' });
    // Funds come grouped, so the groups are flattened to search all of them at once.
    const funds = (detail.data?.by_asset as { fund_list: Record<string, unknown>[] }[]).flatMap(
      (group) => group.fund_list,
    );
    // The data must keep its awkward cases: a fund with no units, one with neither gain nor loss,
    // and one without a code. They may sit on different funds.
    expect(funds.some((fund) => fund.unit === 0)).toBe(true);
    expect(funds.some((fund) => fund.gl_percent === 0)).toBe(true);
    expect(funds.some((fund) => fund.code === '')).toBe(true);
    // A policy number from outside demo.all's own, refused with the same code as in the
    // eligibility check.
    const other = await jboss(token, investment.assetDetail, { policy_no: 'P1000001' });
    expect(other.response.status.errors).toEqual([
      expect.objectContaining({ errorCode: 'NOT_YOUR_POLICY' }),
    ]);
  });

  it('give the model portfolio and the overview joined over the policies', async () => {
    const token = await tokenOf('demo.all');
    const model = await jboss(token, investment.portfolioByRisk);
    // Suggestions are keyed by policy number, and each policy has its own groups.
    const groups = (
      model.data?.unitLinkAssetModelSuggestions as Record<string, { groups: object[] }>
    ).P2000002.groups;
    // The customer's share stands beside the suggested one: 60 percent held against 33.6
    // suggested.
    expect(groups[0]).toMatchObject({ mePercent: 60, suggestionPercent: 33.6 });
    const overview = await jboss(token, investment.portfolioOverall);
    expect(overview.data?.total_amount).toBe(1503086.35);
    // Looked up by code, so the order of the houses does not matter. The amount is the house's
    // part of the total above.
    const kasset = (overview.data?.by_institution as { code: string; total_amount: number }[]).find(
      (group) => group.code === 'KASSET',
    );
    expect(kasset?.total_amount).toBe(917966.48);
  });

  it('answer the rebalancing of each kind, and fail it by switch', async () => {
    const token = await tokenOf('demo.all');
    const { afrInfoByPolicy } = endPointsTorvex.investment;
    // The three policies of demo.all stand for the kinds of rebalancing: option FR, the bursary
    // mode, and none at all with the flag false.
    expect(
      (await torvexPost(token, afrInfoByPolicy, { policy_no: 'P2000002' })).data,
    ).toMatchObject({
      afr_option: 'FR',
    });
    expect(
      (await torvexPost(token, afrInfoByPolicy, { policy_no: 'P2000007' })).data,
    ).toMatchObject({
      afr_option_mode: 'afr_bursary',
    });
    expect(
      (await torvexPost(token, afrInfoByPolicy, { policy_no: 'P2000008' })).data,
    ).toMatchObject({
      afr_flag: false,
    });
    // Turns the policy that answered `afr_bursary` above into the retirement mode, so that kind
    // can be shown without another policy.
    await app.inject({
      method: 'POST',
      url: `${INVESTMENT_FAILURES_PATH}?scope=goals`,
      payload: { afrRetire: true },
    });
    expect(
      (await torvexPost(token, afrInfoByPolicy, { policy_no: 'P2000007' }, 'goals')).data,
    ).toMatchObject({ afr_option_mode: 'afr_retire' });
    await app.inject({
      method: 'POST',
      url: `${INVESTMENT_FAILURES_PATH}?scope=goals`,
      payload: { afrInfo: true },
    });
    // This policy answered normally in the default scope, so the error comes from the switch.
    const failed = await torvexPost(token, afrInfoByPolicy, { policy_no: 'P2000002' }, 'goals');
    expect(failed.error?.code).toBe('AFR_UNAVAILABLE');
  });
});
