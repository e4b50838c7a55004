/*
 * Exercises the campaign endpoints on one sandbox server shared by the whole file: feeds, page
 * contents, redeem codes, beneficiaries, birthday vouchers and special campaigns. Requests go
 * through `post`, which carries the session's token and, when given, a scope cookie. A test turns
 * a failure on by calling a `/__sandbox` path with a scope in the query, then sends the same scope
 * in the cookie to meet it. Several switches stay on after their test, so the scope is what keeps
 * them away from requests sent without it.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { CAMPAIGN_TAGS } from '../src/screens/Campaign/Html/campaignTags';
import { readFamilyPrefixes } from './families';
import { BIRTHDAY_FAILURES_PATH } from './routes/torvexBirthday';
import { CAMPAIGN_CONTENT_FAILURES_PATH } from './routes/torvexCampaign';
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

/**
 * Gives back the raw reply, not its parsed body, because some tests need the status code. Without
 * a scope no cookie header is sent at all, so such a request belongs to no test's scope.
 */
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
      // Collects the content types over all five positions of one user. A single position may lack
      // a type, but together they must show all three, and none of the positions may be empty.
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
      // A set keeps the order in which values were first added, which here follows the feeds.
      // Sorting makes the comparison independent of how the entries are arranged.
      expect([...kinds].sort()).toEqual(['html', 'image', 'json_ui']);
    },
  );

  it('serves its own address in the links and a validity window around now', async () => {
    const token = await sessionOf('U0000011');
    const reply = await post(ep.getInfo, token, { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_1' });
    const [first] = reply.json().data.data;
    expect(first.image_url_en).toMatch(/^http:\/\/localhost(:\d+)?\/__sandbox\/campaign\/images\//);
    // `eff_date` and `exp_date` are compared as epoch seconds, while `Date.now()` gives
    // milliseconds. Without the division, a current expiry would look about a thousand times too
    // small and the last check would fail.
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
    // Three pages of at most 50 make 103 entries: two full pages, then the remainder. The last
    // page must come back short, neither padded nor refused.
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
    // The code is fixed but the wording of the message is left open. `toEqual` also demands a null
    // `data`, so a refusal cannot carry part of a result.
    expect(reply.json()).toEqual({ data: null, error: { code, message: expect.any(String) } });
  });

  it('fails or empties a position for the scope that asked for it only', async () => {
    const token = await sessionOf('U0000011');
    // Positions are named as module and key joined by a slash. `fail` makes a position answer with
    // an error, while `empty` makes it succeed with no entries, two cases the app has to tell
    // apart.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/campaign/failures?scope=s1',
      payload: { fail: ['DASHBOARD/HOME_CAMPAIGN_1'], empty: ['DASHBOARD/HOME_CAMPAIGN_2'] },
    });
    const position = (key: string, scope?: string) =>
      post(ep.getInfo, token, { module: 'DASHBOARD', key }, scope).then((reply) => reply.json());
    expect((await position('HOME_CAMPAIGN_1', 's1')).error.code).toBe('CAMPAIGN_UNAVAILABLE');
    expect((await position('HOME_CAMPAIGN_2', 's1')).data.data).toEqual([]);
    // The same position for the same user under another scope still answers, so the switch hangs
    // on the scope and not on the session.
    expect((await position('HOME_CAMPAIGN_1', 's2')).error).toBeNull();
    // Clearing the scope must bring the position back without a restart of the server, which the
    // next line checks with the same cookie.
    await app.inject({ method: 'DELETE', url: '/__sandbox/campaign/failures?scope=s1' });
    expect((await position('HOME_CAMPAIGN_1', 's1')).error).toBeNull();
  });

  it('records every log per scope', async () => {
    const token = await sessionOf('U0000012');
    // The log is written under the scope of the cookie and read back below by the scope in the
    // query; both must name the same one.
    await post(
      ep.log,
      token,
      { campaign_code: 'HL_IMAGE_01', action: 'open_banner', redeem_code: '' },
      'logs1',
    );
    const logs = (
      await app.inject({ method: 'GET', url: '/__sandbox/campaign/logs?scope=logs1' })
    ).json();
    // The body sent carries no user id, so the `userId` listed here has to come from the session.
    // The exact match also proves that this scope holds one log and nothing else.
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
    // A call with just `camp_code` asks for the customer's state and registers nobody.
    // Registration needs `has_beneficiary` and a list of people, as in the call further down.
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
    // The reply reports the place in the quota, here 13 of 100, so this campaign still has room.
    // `toMatchObject` lets other fields pass, which is why the vouchers are checked on their own.
    expect(registered.data).toMatchObject({ client_id: 'C0000013', counting: 13, limit: 100 });
    expect(registered.data.vouchers).toHaveLength(1);
    const full = await status({
      camp_code: 'BENEFICIARY_PA_FULL',
      has_beneficiary: true,
      add_beneficiary_list: [entry],
    });
    // The same customer and the same entry were accepted a moment ago for another campaign, so the
    // campaign's quota is the difference that turns this call down.
    expect(full.error.code).toBe('QUOTA_FULL');
  });

  it('serves a campaign content by code, its "_DONE" code too', async () => {
    const token = await sessionOf('U0000011');
    // A code without a page of its own takes its feed entry's content.
    const reply = await post(ep.getContent, token, { campaign_code: 'NEWS_HTML_01_DONE' });
    // The reply repeats the code that was asked for, suffix included, and not the code of the
    // entry that supplied the content.
    expect(reply.json().data).toMatchObject({ type: 'html', campaign_code: 'NEWS_HTML_01_DONE' });
    expect(reply.json().data.content_en).toContain('<banner');
  });
});

describe('the campaign contents', () => {
  // Lists the opening tags of a page by name. `<banner action="x"></banner>` gives just `banner`,
  // because a closing tag has a slash after the bracket and does not match. Tags in capitals are
  // not seen. `matchAll` throws on a pattern without the `g` flag, so the flag has to stay.
  const tagsOf = (html: string) =>
    [...html.matchAll(/<([a-z][a-z0-9_]*)/g)].map((match) => match[1]);

  it('writes every page with the tags of the app’s table, in both languages', async () => {
    // `script` is accepted on top of the app's own table; a page that uses it would otherwise be
    // reported as having an unknown tag.
    const known = new Set<string>([...CAMPAIGN_TAGS, 'script']);
    const token = await sessionOf('U0000011');
    for (const code of ['HL_HTML_01', 'HL_HTML_01_DONE', 'CARE_COVER_02_DONE', 'BD_POPUP_2026']) {
      const { data } = (await post(ep.getContent, token, { campaign_code: code })).json();
      for (const html of [data.content_en, data.content_th]) {
        // Comparing the leftover tags with an empty list, instead of testing a boolean, makes a
        // failure print the names of the unknown tags.
        expect(tagsOf(html).filter((tag) => !known.has(tag))).toEqual([]);
      }
    }
  });

  it('gives codes, refuses with "err", and fails for the scope that asked', async () => {
    const token = await sessionOf('U0000011');
    const first = (await post(ep.redeem, token, { campaign_code: 'HL_HTML_01' })).json().data;
    const second = (await post(ep.redeem, token, { campaign_code: 'HL_HTML_01' })).json().data;
    expect(first.multiple_redeem_code).toHaveLength(2);
    // Two redemptions of one campaign by one user must not hand out the same code again, so the
    // first code of each reply is compared.
    expect(second.multiple_redeem_code[0]).not.toBe(first.multiple_redeem_code[0]);

    await app.inject({
      method: 'POST',
      url: `${CAMPAIGN_CONTENT_FAILURES_PATH}?scope=r1`,
      payload: { freeCode: true, redeem: false },
    });
    const refused = await post(ep.redeem, token, { campaign_code: 'CARE_COVER_02' }, 'r1');
    // This refusal arrives as `err` inside `data`, not in the reply's `error` field as the feed
    // refusals do. Code that looks only at `error` would take it for a success.
    expect(refused.json().data.err).toBe('No free code is left');
    const elsewhere = await post(ep.redeem, token, { campaign_code: 'CARE_COVER_02' }, 'r2');
    // Success is not demanded here, only that this refusal is absent. The same campaign can also
    // be refused outside the clinic's hours, as the next test shows, so a stricter check could
    // depend on the time of day.
    expect(elsewhere.json().data.err).not.toBe('No free code is left');
  });

  it('hands out free codes only in the clinic’s hours while the switch is on', async () => {
    const token = await sessionOf('U0000011');
    const hours = async (scope: string, set: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: `/__sandbox/remote-config/overrides?scope=${scope}`,
        payload: { set },
      });
    // The values are strings, so the switch is the text `false` and not a boolean. With the switch
    // off, the hours play no part and codes are given at any time.
    await hours('h1', { campaign_doda_voduz_free_telemed_enable: 'false' });
    // Start and end are both 10:00, which leaves no open time at all. The clinic therefore counts
    // as closed whenever the test runs, and no clock has to be faked.
    await hours('h2', {
      campaign_doda_voduz_free_telemed_enable: 'true',
      campaign_doda_voduz_free_telemed_start_time: '10:00',
      campaign_doda_voduz_free_telemed_end_time: '10:00',
    });
    const open = (await post(ep.redeem, token, { campaign_code: 'CARE_COVER_02' }, 'h1')).json();
    expect(open.data.multiple_redeem_code).toHaveLength(2);
    const shut = (await post(ep.redeem, token, { campaign_code: 'CARE_COVER_02' }, 'h2')).json();
    expect(shut.data).toEqual({ err: 'The clinic is closed now', multiple_redeem_code: [] });
  });

  it('offers the birthday pop-up to demo.all only, and no pop-up to demo.none', async () => {
    const codes = async (userId: string) =>
      (await post(ep.getInfo, await sessionOf(userId), { module: 'DASHBOARD', key: 'HOME_POPUP' }))
        .json()
        .data.data.map((item: { campaign_code: string }) => item.campaign_code);
    expect(await codes('U0000011')).toContain('BD_POPUP_2026');
    expect(await codes('U0000012')).not.toContain('BD_POPUP_2026');
    // The second user does have a pop-up, so the missing birthday entry above is not the result of
    // an empty feed.
    expect(await codes('U0000012')).toContain('POPUP_HTML_01');
    // No pop-up means an empty list inside a normal reply; an error reply with null `data` would
    // make `codes` throw instead.
    expect(await codes('U0000014')).toEqual([]);
  });
});

describe('the birthday vouchers', () => {
  const bd = endPointsTorvex.birthday;
  const page = async (token: string, pageNo: number, scope?: string) =>
    post(
      bd.getVoucherList,
      token,
      { page: pageNo, size: 60, campaign_code: 'BD_POPUP_2026' },
      scope,
    );

  it('lists 61 vouchers over two pages for demo.all, none for others', async () => {
    const token = await sessionOf('U0000011');
    expect((await page(token, 1)).json().data).toHaveLength(60);
    const second = (await page(token, 2)).json().data;
    // At 60 a page, 61 vouchers leave one for page 2. Checking its id, and not just the length,
    // shows that page 2 continues after the first 60 instead of repeating one of them.
    expect(second.map((voucher: { id: string }) => voucher.id)).toEqual(['BDV-061']);
    expect((await page(await sessionOf('U0000012'), 1)).json().data).toEqual([]);
  });

  it('keeps the two flags per customer and takes a confirmation only once redeemed', async () => {
    const token = await sessionOf('U0000011');
    const key = { card_id: 'BDV-010', redeem_code: 'BD26-0010' };
    const ask = async (path: string, body: object = key) =>
      (await post(path, token, body, 'bd1')).json();
    // The order of these calls is the point of the test. A partner's confirmation is refused until
    // the voucher is redeemed, then the same call succeeds. Both flags are read back under the
    // scope `bd1`.
    expect((await ask(bd.partnerAccepted)).error.code).toBe('NOT_REDEEMED');
    expect((await ask(bd.redeemed)).data).toBe(true);
    expect((await ask(bd.isRedeemed)).data).toBe(true);
    expect((await ask(bd.partnerAccepted)).data).toBe(true);
    expect((await ask(bd.isPartnerAccepted)).data).toBe(true);
    // The voucher has just been reported as redeemed, so its id and code are valid. The added
    // `ignoreAlert` field is what changes the answer to a refusal: this call must be sent without
    // it.
    expect((await ask(bd.isRedeemed, { ...key, ignoreAlert: true })).error.code).toBe(
      'INVALID_VOUCHER',
    );
  });

  it('fails the first page for the scope that asked', async () => {
    const token = await sessionOf('U0000011');
    await app.inject({
      method: 'POST',
      url: `${BIRTHDAY_FAILURES_PATH}?scope=bd2`,
      payload: { firstPage: true },
    });
    // This switch produces a real HTTP 500, unlike `CAMPAIGN_UNAVAILABLE`, which comes in the
    // `error` field of the reply. Page 2 still works, so a list can be seen failing at its start
    // only.
    expect((await page(token, 1, 'bd2')).statusCode).toBe(500);
    expect((await page(token, 2, 'bd2')).statusCode).toBe(200);
    expect((await page(token, 1, 'bd3')).statusCode).toBe(200);
  });
});

describe('special campaigns, the health link entry and Fundlight', () => {
  const history = (token: string, scope?: string) =>
    post(
      endPointsTorvex.specialCampaign.redeemHistory,
      token,
      { campaign_code: 'SP_CODES_01' },
      scope,
    );

  it('gives a special campaign one code and a list of three with their expiry, or fails by switch', async () => {
    const token = await sessionOf('U0000011');
    const reply = (await history(token)).json();
    expect(reply.data.redeem_code).toBe('SP_CODES_01-0011');
    // Here `exp_date` is read as date text, whereas the feeds give epoch seconds. Text that cannot
    // be parsed becomes NaN, and the comparison then fails too.
    expect(Date.parse(reply.data.exp_date)).toBeGreaterThan(Date.now());
    expect(reply.data.multiple_redeem_code).toHaveLength(3);
    await app.inject({
      method: 'POST',
      url: '/__sandbox/campaign/special-failures?scope=sp1',
      payload: { history: true },
    });
    expect((await history(token, 'sp1')).statusCode).toBe(500);
    expect((await history(token, 'sp2')).statusCode).toBe(200);
  });

  it('leads the health feed with an HTML entry whose content the app can fetch', async () => {
    const token = await sessionOf('U0000012');
    const page = (
      await post(ep.getInfo, token, {
        module: 'HEALTH',
        key: 'HEALTH_01',
        page_no: 1,
        page_size: 50,
      })
    ).json().data.data;
    // The position matters: the HTML entry must be at index 0 of page 1, ahead of the entry
    // checked next.
    expect(page[0]).toMatchObject({ campaign_code: 'HEALTH_PA_01', content_type: 'html' });
    expect(page[0].content_en).toContain('action="Beneficiary|HEALTH_PA_01"');
    // The list is compared in order, so the press has to be tracked before the link step comes.
    expect(page[1].actions.on_press.press.map((step: { type: string }) => step.type)).toEqual([
      'track',
      'hyperlink',
    ]);
    // The code taken from the feed must also be known to the content endpoint, or the entry would
    // be listed but could not be opened.
    const content = (await post(ep.getContent, token, { campaign_code: 'HEALTH_PA_01' })).json();
    expect(content.data).toMatchObject({ type: 'html', campaign_code: 'HEALTH_PA_01' });
  });

  it('fails only the first health page by switch, and records beneficiary requests by scope', async () => {
    const token = await sessionOf('U0000011');
    await app.inject({
      method: 'POST',
      url: '/__sandbox/campaign/special-failures?scope=h1',
      payload: { healthFirstPage: true },
    });
    // Leaving `page_no` out drops both paging fields from the request. The switch hits an explicit
    // page 1, while page 2 and a request without paging still answer, so callers that do not page
    // are unaffected by it.
    const health = (page_no?: number) =>
      post(
        ep.getInfo,
        token,
        { module: 'HEALTH', key: 'HEALTH_01', ...(page_no ? { page_no, page_size: 50 } : {}) },
        'h1',
      ).then((reply) => reply.json());
    expect((await health(1)).error.code).toBe('CAMPAIGN_UNAVAILABLE');
    expect((await health(2)).error).toBeNull();
    expect((await health()).error).toBeNull();

    await post(ep.beneficiary, token, { camp_code: 'HEALTH_PA_01' }, 'h1');
    const seen = await app.inject({
      method: 'GET',
      url: '/__sandbox/campaign/beneficiary-requests?scope=h1',
    });
    // The call sent no `has_beneficiary`, yet the record shows false: the back end fills in the
    // missing value. A call that registers nobody is recorded as well.
    expect(seen.json().requests).toEqual([
      { userId: 'U0000011', camp_code: 'HEALTH_PA_01', has_beneficiary: false },
    ]);
  });

  // A user with 0 entries still gets a normal reply with an empty list, since the length is read
  // from `data.data`.
  it.each([
    ['U0000011', 8],
    ['U0000012', 8],
    ['U0000013', 0],
    ['U0000014', 0],
  ])('serves Fundlight to %s as %i entries (individual policies only)', async (userId, count) => {
    const reply = await post(ep.getInfo, await sessionOf(userId), {
      module: 'MY_INVESTMENT',
      key: 'MY_INVESTMENT_1',
      page_no: 1,
      page_size: 50,
    });
    expect(reply.json().data.data).toHaveLength(count);
  });

  it('puts a JSON page and a special campaign on the news strip', async () => {
    const reply = await post(ep.getInfo, await sessionOf('U0000014'), {
      module: 'DASHBOARD',
      key: 'HOME_CAMPAIGN_2',
    });
    const codes = reply
      .json()
      .data.data.map((item: { campaign_code: string }) => item.campaign_code);
    // `arrayContaining` asks for these two codes in any order and lets other news entries stand
    // beside them.
    expect(codes).toEqual(expect.arrayContaining(['J_UI_ORBIT_01', 'SP_CODES_01']));
    const json = reply
      .json()
      .data.data.find((item: { campaign_code: string }) => item.campaign_code === 'J_UI_ORBIT_01');
    const kinds = new Set<string>();
    // Walks the page depth first and notes the type of each node that has one. Nodes can sit under
    // `children` or under `head`, and a missing list counts as empty. Leaving `head` out would
    // miss the types that occur only there.
    const walk = (node: { type?: string; children?: unknown[]; head?: unknown[] }) => {
      if (node.type) kinds.add(node.type);
      [...(node.children ?? []), ...(node.head ?? [])].forEach((child) => walk(child as never));
    };
    // The page is JSON text inside the JSON reply, so it needs a parse of its own before the walk
    // can start from its sections.
    JSON.parse(json.content_en).sections.forEach(walk);
    expect([...kinds].sort()).toEqual(['accordion', 'button', 'image', 'spacer', 'text']);
  });
});
