import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { phoneAppContext, startSandbox, stopSandbox } from './testing';

const prefix = readFamilyPrefixes().Torvex;
const ep = endPointsTorvex.campaign;
const appContext = phoneAppContext('EN');

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

const sessionOf = async (userId: string): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__sandbox/sessions', payload: { userId } })).json()
    .token as string;

const post = (path: string, token: string, data: object, scope?: string) =>
  app.inject({
    method: 'POST',
    url: `${prefix}${path}`,
    headers: {
      authorization: `Bearer ${token}`,
      ...(scope ? { cookie: `kvl_sandbox_scope=${scope}` } : {}),
    },
    payload: { data, appContext },
  });

const DEMO_USERS = ['U0000011', 'U0000012', 'U0000013', 'U0000014', 'U0000015'];

describe('the campaign feeds', () => {
  it.each(DEMO_USERS)(
    'give %s every home position, with image, html and json_ui entries',
    async (userId) => {
      const token = await sessionOf(userId);
      const kinds = new Set<string>();
      for (const key of [
        'HOME_CAMPAIGN_1',
        'HOME_CAMPAIGN_2',
        'HOME_CAMPAIGN_3',
        'HOME_CAMPAIGN_4',
        'ONLINE_SALE',
      ]) {
        const reply = (await post(ep.getInfo, token, { module: 'DASHBOARD', key })).json();
        expect(reply.error).toBeNull();
        expect(reply.data.data.length).toBeGreaterThan(0);
        for (const item of reply.data.data) kinds.add(item.content_type);
      }
      expect([...kinds].sort()).toEqual(['html', 'image', 'json_ui']);
    },
  );

  it('serves its own address in the links and a validity window around now', async () => {
    const token = await sessionOf('U0000011');
    const reply = await post(ep.getInfo, token, { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_1' });
    const [first] = reply.json().data.data;
    expect(first.image_url_en).toMatch(/^http:\/\/localhost(:\d+)?\/__sandbox\/campaign\/images\//);
    const now = Date.now() / 1000;
    expect(first.eff_date).toBeLessThan(now);
    expect(first.exp_date).toBeGreaterThan(now);
  });

  it('pages the health feed 50, 50 and 3', async () => {
    const token = await sessionOf('U0000011');
    const sizes = [];
    for (const page_no of [1, 2, 3]) {
      const reply = await post(ep.getInfo, token, {
        module: 'HEALTH',
        key: 'HEALTH_01',
        page_no,
        page_size: 50,
      });
      expect(reply.json().data).toMatchObject({ page_no, page_size: 50 });
      sizes.push(reply.json().data.data.length);
    }
    expect(sizes).toEqual([50, 50, 3]);
  });

  it.each([
    ['a lower-case module', { module: 'dashboard', key: 'HOME_POPUP' }, 'INVALID_POSITION'],
    [
      'a page of 0',
      { module: 'HEALTH', key: 'HEALTH_01', page_no: 0, page_size: 50 },
      'INVALID_PAGE',
    ],
  ])('refuses %s', async (_, data, code) => {
    const reply = await post(ep.getInfo, await sessionOf('U0000011'), data);
    expect(reply.json()).toEqual({ data: null, error: { code, message: expect.any(String) } });
  });

  it('fails or empties a position for the scope that asked for it only', async () => {
    const token = await sessionOf('U0000011');
    await app.inject({
      method: 'POST',
      url: '/__sandbox/campaign/failures?scope=s1',
      payload: { fail: ['DASHBOARD/HOME_CAMPAIGN_1'], empty: ['DASHBOARD/HOME_CAMPAIGN_2'] },
    });
    const position = (key: string, scope?: string) =>
      post(ep.getInfo, token, { module: 'DASHBOARD', key }, scope).then((reply) => reply.json());
    expect((await position('HOME_CAMPAIGN_1', 's1')).error.code).toBe('CAMPAIGN_UNAVAILABLE');
    expect((await position('HOME_CAMPAIGN_2', 's1')).data.data).toEqual([]);
    expect((await position('HOME_CAMPAIGN_1', 's2')).error).toBeNull();
    await app.inject({ method: 'DELETE', url: '/__sandbox/campaign/failures?scope=s1' });
    expect((await position('HOME_CAMPAIGN_1', 's1')).error).toBeNull();
  });

  it('records every log per scope', async () => {
    const token = await sessionOf('U0000012');
    await post(
      ep.log,
      token,
      { campaign_code: 'HL_IMAGE_01', action: 'open_banner', redeem_code: '' },
      'logs1',
    );
    const logs = (
      await app.inject({ method: 'GET', url: '/__sandbox/campaign/logs?scope=logs1' })
    ).json();
    expect(logs).toEqual({
      logs: [
        {
          userId: 'U0000012',
          campaign_code: 'HL_IMAGE_01',
          action: 'open_banner',
          redeem_code: '',
        },
      ],
    });
    const other = (
      await app.inject({ method: 'GET', url: '/__sandbox/campaign/logs?scope=logs2' })
    ).json();
    expect(other.logs).toEqual([]);
  });

  it('registers a beneficiary once, and refuses a campaign whose quota is full', async () => {
    const token = await sessionOf('U0000013');
    const status = (data: object) =>
      post(ep.beneficiary, token, data, 'b1').then((reply) => reply.json());
    expect((await status({ camp_code: 'BENEFICIARY_PA_01' })).data.client_id).toBe('');
    const entry = {
      first_name: 'x',
      last_name: 'x',
      tel_no: '0',
      email: 'e',
      relationship: 'x',
      ratio: 100,
    };
    const registered = await status({
      camp_code: 'BENEFICIARY_PA_01',
      has_beneficiary: true,
      add_beneficiary_list: [entry],
    });
    expect(registered.data).toMatchObject({ client_id: 'C0000013', counting: 13, limit: 100 });
    expect(registered.data.vouchers).toHaveLength(1);
    const full = await status({
      camp_code: 'BENEFICIARY_PA_FULL',
      has_beneficiary: true,
      add_beneficiary_list: [entry],
    });
    expect(full.error.code).toBe('QUOTA_FULL');
  });

  it('serves a campaign content by code, its "_DONE" code too', async () => {
    const token = await sessionOf('U0000011');
    const reply = await post(ep.getContent, token, { campaign_code: 'HL_HTML_01_DONE' });
    expect(reply.json().data).toMatchObject({ type: 'html', campaign_code: 'HL_HTML_01_DONE' });
    expect(reply.json().data.content_en).toContain('<banner');
  });
});
