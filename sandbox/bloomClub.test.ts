import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { BLOOM_FAILURES_PATH } from './routes/bloomClubData';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const { bloomClub } = endPointsTorvex;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Row = Record<string, unknown>;

async function tokenOf(username: string): Promise<string> {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  return (reply.json().data as { accessToken: string }).accessToken;
}

const scope = 'bloom-club-test';
const post = (path: string, token: string, data: Row = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Torvex}${path}`,
    headers: { authorization: `Bearer ${token}`, cookie: `kvl_sandbox_scope=${scope}` },
    payload: { data, appContext },
  });

describe('the point management end points', () => {
  afterEach(() => app.inject({ method: 'DELETE', url: `${BLOOM_FAILURES_PATH}?scope=${scope}` }));

  it('give a member the history with its grouped entries and the four partner offers', async () => {
    const token = await tokenOf('demo.all');
    const history = (await post(bloomClub.getUserRedemptionHistory, token)).json().data
      .history as Row[];
    expect(history.filter((entry) => entry.referenceId === 'R100')).toHaveLength(2);
    expect(history.some((entry) => entry.referenceId === undefined)).toBe(true);
    const offers = (await post(bloomClub.getTransferPointOfferList, token)).json().data
      .transferPointsOffers as Row[];
    expect(offers.map((offer) => offer.partnerCode)).toEqual(['PTT', 'THE1', 'HOMEPRO', 'AIS']);
  });

  it('give no transfer offers to a user who is no member', async () => {
    const token = await tokenOf('demo.individual');
    const reply = (await post(bloomClub.getTransferPointOfferList, token)).json();
    expect(reply.error.code).toBe('NOT_A_MEMBER');
  });

  it.each([
    ['history', bloomClub.getUserRedemptionHistory, {}, 'BLOOM_HISTORY_UNAVAILABLE'],
    [
      'offerDetail',
      bloomClub.getOfferDetail,
      { offerIds: ['BO024'] },
      'BLOOM_OFFER_DETAIL_UNAVAILABLE',
    ],
  ])('refuse %s for the switched scope only', async (name, path, data, code) => {
    const token = await tokenOf('demo.all');
    await app.inject({
      method: 'POST',
      url: `${BLOOM_FAILURES_PATH}?scope=${scope}`,
      payload: { [name]: true },
    });
    expect((await post(path, token, data)).json().error.code).toBe(code);
    const elsewhere = await app.inject({
      method: 'POST',
      url: `${prefixes.Torvex}${path}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { data, appContext },
    });
    expect(elsewhere.json().error).toBeNull();
  });
});
