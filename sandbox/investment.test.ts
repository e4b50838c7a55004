import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, fillEndPoint } from '../src/services/endpoints';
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

async function tokenOf(username: string): Promise<string> {
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  return (reply.json().data as { accessToken: string }).accessToken;
}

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
    const types = (all.data?.policies as { policy_invest_type: string }[]).map((policy) =>
      policy.policy_invest_type.slice(0, 2),
    );
    expect(types.sort()).toEqual(['UL', 'UN', 'UN']);
    const individual = await jboss(await tokenOf('demo.individual'), investment.getInfoBase);
    expect(individual.data?.policies).toEqual([]);
  });

  it('count two pending orders and list three watched funds for demo.all', async () => {
    const token = await tokenOf('demo.all');
    const pending = await jboss(token, investment.getPendingTransactionNumbers);
    expect(pending.data?.pendingTransactionNumbers).toBe(2);
    const watched = await jboss(token, investment.watchListGetInfo);
    expect(watched.data?.fundProfiles).toHaveLength(3);
  });

  it('change only the toggling customer’s watch list', async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.all' },
    });
    const tester = made.json() as { username: string };
    const token = await tokenOf(tester.username);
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
    const fine = await jboss(token, investment.assetOverAll, {}, 'other');
    expect(fine.data?.policy_list).toHaveLength(3);
    await app.inject({ method: 'DELETE', url: `${INVESTMENT_FAILURES_PATH}?scope=broken` });
  });

  it('search funds by an encoded text and a type code', async () => {
    const token = await tokenOf('demo.all');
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
    expect((await search('', '')).data.fundProfiles).toHaveLength(6);
    expect((await search('E', '')).data.fundProfiles).toHaveLength(1);
    expect((await search('', 'gold')).data.fundProfiles).toHaveLength(1);
    expect((await search('', 'a & b=c/d')).data.fundProfiles).toHaveLength(0);
  });

  it('answer the platform and market switches of the switched scope only', async () => {
    const token = await tokenOf('demo.all');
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

  it('take no identity fields for the questionnaire without an e-KYC reference of the user', async () => {
    const token = await tokenOf('demo.all');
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
    const foreign = await jboss(token, investment.riskGetQa, {
      ...claimed,
      kycRef: 'not-a-reference',
    });
    expect(foreign.response.status.errors).toEqual([
      expect.objectContaining({ errorCode: 'KYC_REF_INVALID' }),
    ]);
  });

  it('set a new level from a submitted questionnaire on the customer’s own copy', async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.all' },
    });
    const token = await tokenOf((made.json() as { username: string }).username);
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
    expect(profile.data).toMatchObject({ riskLevel: 3, crrScoreDescEN: 'Moderate risk' });
    const demo = await jboss(await tokenOf('demo.all'), investment.riskGetProfile);
    expect(demo.data).toMatchObject({ crrScoreDescEN: 'Moderately high risk' });
  });
});
