/*
 * Tests the online-sale catalogue, its search, its shop links and the video-call lines through one
 * shared server. Cases log in for a token, then read with `get`, which names a scope in a cookie.
 * Failures and other special answers are turned on beforehand with `switchOn` for one scope, so a
 * case can compare a switched scope with another that still gets the normal answer.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsTorvex, fillEndPoint } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { ONLINE_SALE_FAILURES_PATH } from './routes/onlineSaleFailures';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const { onlineSale } = endPointsDataService;
const { videoCall } = endPointsTorvex;

let app: FastifyInstance;

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

const cookie = (scope: string) => `kvl_sandbox_scope=${scope}`;

/**
 * The family chooses the address prefix, so catalogue and video-call requests share this helper.
 * Cases that use no switches leave the scope empty.
 */
const get = (family: 'DataService' | 'Torvex', path: string, token: string, scope = '') =>
  app.inject({
    method: 'GET',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}`, cookie: cookie(scope) },
  });

async function loggedIn(username: string, password = 'Orbit#2026') {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password });
  return reply.json().data.accessToken as string;
}

/**
 * The scope travels in the query here but in the cookie when reading. Both must carry the same
 * name, or the switch has no effect on the request under test.
 */
const switchOn = (scope: string, body: Record<string, boolean>) =>
  app.inject({
    method: 'POST',
    url: `${ONLINE_SALE_FAILURES_PATH}?scope=${scope}`,
    payload: body,
  });

type Category = { key: string; enable: boolean; products: unknown[] };

describe('the online-sale catalogue', () => {
  it('answers the categories with the groups, links and the sandbox address put in', async () => {
    const token = await loggedIn('demo.all');
    const reply = (await get('DataService', onlineSale.productByCategory, token)).json();
    const categories = reply.data.category as Category[];
    // Each category is reduced to key, enabled flag and product count, and their order counts too.
    // The flag and the count are independent: PERSONAL_ACCIDENT is disabled yet lists 3 products,
    // while CI is enabled with none.
    expect(categories.map((entry) => [entry.key, entry.enable, entry.products.length])).toEqual([
      ['FAMILY_COLLATERAL', true, 3],
      ['PERSONAL_ACCIDENT', false, 3],
      ['SAVING', true, 7],
      ['PLAN_AFTER_RETIREMENT', true, 2],
      ['HEALTH_INSURANCE', true, 4],
      ['CI', true, 0],
    ]);
    expect(reply.data.product_groups).toHaveLength(1);
    // Turning the whole reply into text finds a placeholder left at any depth, whichever field
    // holds it.
    expect(JSON.stringify(reply.data)).not.toContain('{{origin}}');
  });

  // The Thai keyword finds the same products as its English counterpart, and "  PENSION " shows
  // that capitals and outer spaces do not matter. A search without a match gives an empty list,
  // not an error.
  it.each([
    // The group's members come raw: the app shows the group once, through 401.
    ['en', 'two room rates', [401, 402]],
    ['th', 'สองระดับ', [401, 402]],
    ['en', '  PENSION ', [501, 502]],
    ['en', 'nothing like it', []],
  ])('searches in %s for "%s"', async (lang, keyword, ids) => {
    const token = await loggedIn('demo.all');
    const path = fillEndPoint(onlineSale.searchProduct, { lang, keyword });
    const reply = (await get('DataService', path, token)).json();
    expect((reply.data.products as { id: number }[]).map((entry) => entry.id)).toEqual(ids);
  });

  it('fails the lists only for the scope that switched them', async () => {
    const token = await loggedIn('demo.all');
    await switchOn('os-1', { recommend: true, category: true });
    const failed = (await get('DataService', onlineSale.productRecommend, token, 'os-1')).json();
    expect(failed.error.code).toBe('PRODUCT_RECOMMEND_UNAVAILABLE');
    const other = (await get('DataService', onlineSale.productRecommend, token, 'os-2')).json();
    // os-2 was never switched, so it still gets the full list of 7 while os-1 gets the error.
    expect(other.data.products).toHaveLength(7);
  });
});

describe('the sale links', () => {
  it('name plain http pages of an outside shop for the scope that asked for them', async () => {
    const token = await loggedIn('demo.all');
    await switchOn('os-plain', { plainLinks: true });
    const linksOf = async (scope: string) => {
      const reply = (
        await get('DataService', onlineSale.productRecommendHome, token, scope)
      ).json();
      // Puts the English and the Thai address of every link into one flat list, so the checks
      // below cover both languages.
      return (reply.data.product_links as { link_en: string; link_th: string }[]).flatMap(
        (link) => [link.link_en, link.link_th],
      );
    };
    const plain = await linksOf('os-plain');
    // `every` is true for an empty list, so without this check the next one would pass even if no
    // links came back.
    expect(plain.length).toBeGreaterThan(0);
    expect(plain.every((link) => link.startsWith('http://shop.korvani.example/'))).toBe(true);
    const own = await linksOf('os-own');
    expect(own.some((link) => link.startsWith('http://shop.korvani.example/'))).toBe(false);
  });
});

describe('the video-call lines', () => {
  it.each([
    ['demo.all', true],
    ['demo.individual', false],
  ])('are open for %s, VIP %s', async (username, vip) => {
    const token = await loggedIn(username);
    const reply = (await get('Torvex', videoCall.videoCallMain.getMessage, token)).json();
    expect(reply.data).toMatchObject({ open: true, vip });
    // Differing titles show that the closing message is really given in two languages and not one
    // text twice.
    expect(reply.data.msg_close.th.title).not.toBe(reply.data.msg_close.en.title);
  });

  it('answers closed or with an error code by the scope switches', async () => {
    const token = await loggedIn('demo.all');
    // Two scopes keep the two switches apart. Being closed is a normal answer with `open` false,
    // while the other switch produces an error object, so the checks look in different parts of
    // the reply.
    await switchOn('vc-1', { videoCallClosed: true });
    await switchOn('vc-2', { videoCallError: true });
    const purchase = videoCall.videoCallPurchaseInsurance.getMessage;
    expect((await get('Torvex', purchase, token, 'vc-1')).json().data.open).toBe(false);
    expect((await get('Torvex', purchase, token, 'vc-2')).json().error.code).toBe(
      'VIDEO_CALL_UNAVAILABLE',
    );
  });

  it('asks for a logged-in user', async () => {
    const { guest } = await openGuestSession(app, appContext);
    // A guest session has a token but no user behind it, and that must not be enough here.
    const reply = await get('Torvex', videoCall.videoCallMain.getMessage, guest);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
  });
});
