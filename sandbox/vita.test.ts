/*
 * Exercises the sandbox's Vita routes as fixed demo members and checks the JSON they answer. A
 * test usually gets a token from sessionOf and passes it with the member's id to call, which
 * builds the headers. Control routes under /__sandbox create customers, switch failures on and
 * report what was recorded. A scope links the two sides: it goes to the control routes as a query
 * value and to the Vita routes as a cookie, so both must carry the same string.
 */
import type { FastifyInstance } from 'fastify';

import { appendToEndPoint, endPointsVitaReward } from '../src/services/endpoints';
import { bangkokIsoDate } from './bangkokClock';
import { makePdf } from './documentFixtures';
import { readFamilyPrefixes } from './families';
import { startSandbox, stopSandbox } from './testing';

const prefix = readFamilyPrefixes().Vita;
const ep = endPointsVitaReward.vitaRewards;

let app: FastifyInstance;
// A sandbox per case: joins, consents and uploads change what the demo customers hold.
beforeEach(async () => {
  app = await startSandbox();
});
afterEach(() => stopSandbox(app));

/**
 * A control route hands out a token for the given user id, so these tests need no guest session or
 * password login.
 */
const sessionOf = async (userId: string): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__sandbox/sessions', payload: { userId } })).json()
    .token as string;

/**
 * The scope is not sent under its own name: call turns it into a cookie. Entries in headers can
 * replace the ones call sets itself.
 */
type Call = { method?: 'GET' | 'POST' | 'PUT'; body?: object; scope?: string; headers?: object };

/**
 * The cookie and the payload are left out entirely when their option is missing, so a call without
 * a scope sees the member's ordinary state. The extra headers are spread last and therefore win.
 */
const call = (path: string, token: string, userId: string, options: Call = {}) =>
  app.inject({
    method: options.method ?? 'GET',
    url: `${prefix}${path}`,
    headers: {
      authorization: `Bearer ${token}`,
      'u-token': userId,
      ...(options.scope ? { cookie: `kvl_sandbox_scope=${options.scope}` } : {}),
      ...options.headers,
    },
    ...(options.body ? { payload: options.body } : {}),
  });

describe('the programme service', () => {
  // U0000013 and U0000015 are both GUEST, and guest_is_over_limit is what tells them apart.
  it.each([
    ['U0000011', 'demo.all', { user_status: 'HEALTH' }],
    ['U0000012', 'demo.individual', { user_status: 'INSURANCE', insurance_waiting_t_and_c: true }],
    ['U0000013', 'demo.group', { user_status: 'GUEST', guest_is_over_limit: false }],
    ['U0000014', 'demo.none', { user_status: 'UNREGISTERED' }],
    ['U0000015', 'demo.minor', { user_status: 'GUEST', guest_is_over_limit: true }],
  ])('gives %s (%s) its status', async (userId, _, status) => {
    const reply = await call(ep.getDynamicPricingInfo, await sessionOf(userId), userId);
    expect(reply.json()).toMatchObject({ data: status, error: null });
  });

  // Months count from zero in this constructor, so the days are 10 June 2027 and 20 July 2031,
  // both at 9:00 local time. Two days years apart show that the expiry follows the clock.
  it.each([new Date(2027, 5, 10, 9), new Date(2031, 6, 20, 9)])(
    "dates a demo.all member's expiring points weeks after the day of %s",
    async (day) => {
      // The customer is created under the real clock, before the faked one starts. An expiry fixed
      // at creation would miss the window below unless the test happened to run close to the faked
      // day.
      const { userId } = (
        await app.inject({
          method: 'POST',
          url: '/__sandbox/customers',
          payload: { basedOn: 'demo.all' },
        })
      ).json() as { userId: string };
      // nextTick and setImmediate stay real because the in-process request needs them to make
      // progress; with them faked, the awaits below could hang. The session is opened after this
      // line, so it is issued on the faked day too.
      jest.useFakeTimers({ now: day, doNotFake: ['nextTick', 'setImmediate'] });
      try {
        const reply = await call(ep.getVitaUserInfo, await sessionOf(userId), userId);
        const expiry = Date.parse(reply.json().data.vita_points_expire_date);
        // Milliseconds divided by the length of a day: a gap of 2,592,000,000 gives 30. An
        // unreadable date gives NaN, which fails both comparisons.
        const daysAhead = (expiry - day.getTime()) / 86_400_000;
        expect(daysAhead).toBeGreaterThan(7);
        expect(daysAhead).toBeLessThan(90);
      } finally {
        // Restored even when an expectation throws, or the faked clock would leak into afterEach
        // and the tests that follow.
        jest.useRealTimers();
      }
    },
  );

  it('links demo.all to Apple Health with a watch and recent update times', async () => {
    const reply = await call(ep.getSyncCurrentDevice, await sessionOf('U0000011'), 'U0000011');
    const device = reply.json().data;
    expect(device).toMatchObject({ device_brand: 'apple', have_wearable: true });
    expect(Date.now() - Date.parse(device.last_update_step)).toBeLessThan(2 * 86_400_000);
  });

  // The session belongs to U0000011 in both rows. An empty U-token is answered exactly like one
  // naming somebody else.
  it.each([
    ['another user', 'U0000012', 403, 'U_TOKEN_MISMATCH'],
    ['no user', '', 403, 'U_TOKEN_MISMATCH'],
  ])('refuses a U-token of %s', async (_, uToken, status, code) => {
    const reply = await call(ep.getDynamicPricingInfo, await sessionOf('U0000011'), uToken);
    expect(reply.statusCode).toBe(status);
    // The message may be worded freely as long as it is a string, while data and the code are
    // fixed.
    expect(reply.json()).toEqual({ data: null, error: { code, message: expect.any(String) } });
  });

  it('refuses a call without a session', async () => {
    const reply = await call(ep.getVitaUserInfo, 'unknown-token', 'U0000011');
    expect(reply.statusCode).toBe(401);
  });

  it('records refreshes and uploads per test scope', async () => {
    const token = await sessionOf('U0000011');
    // The time in the name gives a run its own scope, so earlier records are not counted with
    // these.
    const scope = `vita-${Date.now()}`;
    await call(appendToEndPoint(ep.dynamicPricingRefresh, 'true'), token, 'U0000011', {
      scope,
      headers: { timezone: 'Asia/Bangkok', 'operating-system': 'ios' },
    });
    await call(ep.updateStepAppleHealth, token, 'U0000011', {
      method: 'POST',
      scope,
      body: { step_information: [{ value: 1 }, { value: 2 }], have_wearable: true },
    });
    const refreshes = (
      await app.inject({ method: 'GET', url: `/__sandbox/vita/refreshes?scope=${scope}` })
    ).json().refreshes;
    // Matching against an array also checks its length, so exactly one refresh may be recorded.
    // The flag is the last part of the address and comes back as the text 'true', not a boolean.
    expect(refreshes).toMatchObject([
      { flag: 'true', timezone: 'Asia/Bangkok', operatingSystem: 'ios', userId: 'U0000011' },
    ]);
    const uploads = (
      await app.inject({ method: 'GET', url: `/__sandbox/vita/uploads?scope=${scope}` })
    ).json().uploads;
    // The count is the number of step entries, two here, and not the sum of their values, which
    // would be 3.
    expect(uploads).toMatchObject([{ action: 'updateStepAppleHealth', count: 2 }]);
  });

  it('answers a refresh without the zone and system with an error', async () => {
    // With no options, call sends just the authorization and U-token headers, so the time zone and
    // operating system are both absent.
    const reply = await call(
      appendToEndPoint(ep.dynamicPricingRefresh, 'true'),
      await sessionOf('U0000011'),
      'U0000011',
    );
    expect(reply.json().error.code).toBe('MISSING_HEADERS');
  });

  it('fails on purpose within its test scope only', async () => {
    const scope = `vita-fail-${Date.now()}`;
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/failures?scope=${scope}`,
      payload: { quotaFull: true, status: true },
    });
    const token = await sessionOf('U0000014');
    // The constant type keeps method from widening to string, which Call would not accept. Both
    // consents share this object, so the scope is the one difference between them.
    const consent = { method: 'POST' as const, body: { tc_code: 'TC000001' } };
    const quota = await call(ep.updateTermsAndCondittions, token, 'U0000014', {
      ...consent,
      scope,
    });
    // A full quota arrives as ordinary data, whereas the failed status request below arrives as an
    // error. Callers have to handle the two separately.
    expect(quota.json().data).toEqual({ tc_status: 'quota-full' });
    const status = await call(ep.getDynamicPricingInfo, token, 'U0000014', { scope });
    expect(status.json().error.code).toBe('VITA_UNAVAILABLE');
    // Elsewhere the same member's consent is taken.
    const taken = await call(ep.updateTermsAndCondittions, token, 'U0000014', consent);
    expect(taken.json().data).toEqual({ tc_status: 'accepted' });
  });

  it('lists the sources with one under maintenance and one switched off, failing on purpose', async () => {
    const token = await sessionOf('U0000011');
    const device = (await call(ep.getSyncCurrentDevice, token, 'U0000011')).json().data;
    // Turning the list into a map from key to status makes the check independent of the order of
    // the devices, and further devices may be present.
    const statuses = Object.fromEntries(
      (device.devices as { key: string; status: string }[]).map((entry) => [
        entry.key,
        entry.status,
      ]),
    );
    expect(statuses).toMatchObject({ garmin: 'maintenance', suunto: 'disable', apple: 'active' });
    const scope = `vita-devices-${Date.now()}`;
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/failures?scope=${scope}`,
      payload: { deviceList: true },
    });
    const failed = await call(ep.getSyncCurrentDevice, token, 'U0000011', { scope });
    expect(failed.json().error.code).toBe('VITA_UNAVAILABLE');
  });

  it('answers a join with success, another status, or the family error when switched', async () => {
    const sp = endPointsVitaReward.vitaSpecialActivities;
    const token = await sessionOf('U0000011');
    // The activity type decides the outcome: 'steps' succeeds and 'exercise' meets a full quota.
    // Leaving out the scope sends no cookie.
    const join = (activity_type: string, scope?: string) =>
      call(appendToEndPoint(sp.joinSpecialActivity, 'en'), token, 'U0000011', {
        method: 'POST',
        body: { id: 'SA-2026-12', activity_type, lang: 'en' },
        scope,
      });
    // The message holds a backslash followed by the letter n, two characters and not a line break,
    // so whoever displays it has to convert them.
    expect((await join('steps')).json().data).toEqual({
      status: 'success',
      message: 'You have joined the steps activity.\\nStart walking to earn Vita Points.',
    });
    expect((await join('exercise')).json().data.status).toBe('quota_full');
    const scope = `vita-join-${Date.now()}`;
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/failures?scope=${scope}`,
      payload: { join: true },
    });
    expect((await join('steps', scope)).json().error.code).toBe('VITA_UNAVAILABLE');
  });

  it('gives a member another check-up state by name', async () => {
    const token = await sessionOf('U0000011');
    const before = (await call(ep.getHealthCheckupCurrentInfo, token, 'U0000011')).json().data;
    expect(before).toMatchObject({ health_checkup_status: 'approved' });
    // The next check-up and the deadline lie ahead of the day they are served.
    const today = bangkokIsoDate();
    // Dates written as year-month-day sort correctly as text, so plain string comparison works:
    // '2026-10-01' > '2026-09-30' is true. A date equal to today fails, and so does a missing one.
    expect([before.next_date > today, before.deadline_date > today]).toEqual([true, true]);
    // The state is set for the member without a scope, so the unscoped call that follows sees it.
    const set = await app.inject({
      method: 'POST',
      url: '/__sandbox/vita/checkup',
      payload: { user: 'U0000011', state: 'pendingCanSubmit' },
    });
    expect(set.statusCode).toBe(200);
    const after = (await call(ep.getHealthCheckupCurrentInfo, token, 'U0000011')).json().data;
    expect(after).toMatchObject({
      health_checkup_status: 'pending',
      can_submit_health_check_up: true,
    });
    expect(after.deadline_date > today).toBe(true);
  });
});

describe('the endorsements of the help pages', () => {
  const en = endPointsVitaReward.vitaEndorsments;

  it('lists demo.all’s documents by policy, named in the language asked', async () => {
    const token = await sessionOf('U0000011');
    const reply = await call(appendToEndPoint(en.getEndorsementList, 'th'), token, 'U0000011');
    const list = reply.json().data.endorsement_list;
    // The order of the policies is part of the check. The second one is listed although it has no
    // documents, so an empty document_list is a valid answer.
    expect(list.map((item: { policy_number: string }) => item.policy_number)).toEqual([
      'P2000001',
      'P2000002',
    ]);
    expect(list[0].policy_name).toBe('คอร์วานี เฮลท์ พลัส');
    expect(list[0].document_list).toHaveLength(3);
    expect(list[1].document_list).toEqual([]);
    const others = await call(
      appendToEndPoint(en.getEndorsementList, 'en'),
      await sessionOf('U0000013'),
      'U0000013',
    );
    expect(others.json().data).toEqual({ endorsement_list: [] });
  });

  it('locks a document with the date of birth, the year in the Buddhist era', async () => {
    const token = await sessionOf('U0000011');
    const reply = await call(
      appendToEndPoint(en.getEndorsementDetail, 'E-P2000001-2'),
      token,
      'U0000011',
    );
    // The expected file is rebuilt with the same text and password, which works as long as makePdf
    // gives the same bytes for the same input. The password ends in 2525, which is 1982 + 543.
    expect(reply.json().data.base64).toBe(
      makePdf(['Endorsement E-P2000001-2'], '03092525').toString('base64'),
    );
    // This document belongs to a policy outside the two listed for the member above. The answer is
    // 404, the same as for something that does not exist.
    const foreign = await call(
      appendToEndPoint(en.getEndorsementDetail, 'E-P1000001-1'),
      token,
      'U0000011',
    );
    expect(foreign.statusCode).toBe(404);
  });

  it('fails or empties the list within its test scope only', async () => {
    const scope = `vita-endorsements-${Date.now()}`;
    const token = await sessionOf('U0000011');
    const list = appendToEndPoint(en.getEndorsementList, 'en');
    const switchTo = (payload: object) =>
      app.inject({ method: 'POST', url: `/__sandbox/vita/failures?scope=${scope}`, payload });
    await switchTo({ endorsementList: true });
    expect((await call(list, token, 'U0000011', { scope })).statusCode).toBe(500);
    // The first switch is sent as false along with the new one, so the failure is explicitly
    // cleared before an empty list is expected.
    await switchTo({ endorsementList: false, endorsementListEmpty: true });
    expect((await call(list, token, 'U0000011', { scope })).json().data).toEqual({
      endorsement_list: [],
    });
    expect((await call(list, token, 'U0000011')).json().data.endorsement_list).toHaveLength(2);
  });

  it('lists the eligible products by group', async () => {
    const reply = await call(
      appendToEndPoint(en.getDynamicPricingEligibleProducts, 'en'),
      await sessionOf('U0000011'),
      'U0000011',
    );
    expect(reply.json().data.map((group: { group_name: string }) => group.group_name)).toEqual([
      'critical_illness',
      'health',
    ]);
  });
});

describe('the programme tab', () => {
  // Counts back from the current UTC month. Starting from day 1 avoids overflow: 31 March minus
  // one month would otherwise become 31 February and roll into March. A negative month moves into
  // the previous year, so two back from January 2027 gives '2026-11'.
  const month = (back: number) => {
    const now = new Date();
    const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    return `${at.getUTCFullYear()}-${String(at.getUTCMonth() + 1).padStart(2, '0')}`;
  };
  // An empty key leaves the month filter blank, which returns the whole history.
  const history = (token: string, key: string, scope?: string) =>
    call(
      `${ep.getPointHistory}?month=${key}&type=all&page_number=1&page_size=32&lang=en`,
      token,
      'U0000011',
      { scope },
    );

  it('dates the point history back from today and filters it by month', async () => {
    const token = await sessionOf('U0000011');
    const all = (await history(token, '')).json().data.result as { date: string }[];
    expect(all).toHaveLength(4);
    expect(all[0].date.startsWith(month(0))).toBe(true);
    const last = (await history(token, month(2))).json().data.result as {
      date: string;
      data: { points_source: string }[];
    }[];
    // The first seven characters of a date are its year and month, so '2026-03-14' becomes
    // '2026-03'. Exactly one day may remain after filtering.
    expect(last.map((day) => day.date.slice(0, 7))).toEqual([month(2)]);
    expect(last[0].data.map((entry) => entry.points_source)).toEqual([
      'expired_point',
      'inactive_user',
      'special_activity_exercise',
    ]);
  });

  it('writes the notices in the language the address ends with', async () => {
    const token = await sessionOf('U0000011');
    const titles = async (lang: string) =>
      (
        (await call(appendToEndPoint(ep.getDynamicNotificaions, lang), token, 'U0000011')).json()
          .data as { notification_data: { title: string } }[]
      ).map((notice) => notice.notification_data.title);
    expect(await titles('en')).toContain('You are now a Health User');
    expect(await titles('th')).toContain('คุณเป็น Health User แล้ว');
    // The English title must be gone as well, which rules out an answer that lists both languages
    // together.
    expect(await titles('th')).not.toContain('You are now a Health User');
  });

  it('keeps a goal notice until every card is closed, each by its own id', async () => {
    const token = await sessionOf('U0000011');
    const notices = async () =>
      (await call(appendToEndPoint(ep.getDynamicNotificaions, 'en'), token, 'U0000011')).json()
        .data as { notification_id: string; activity_data: { notification_id: string }[] }[];
    // Fetches the list afresh each time, so the result reflects the cards closed so far; it is
    // undefined once the notice has gone.
    const goal = () =>
      notices().then((list) => list.find((notice) => notice.notification_id === 'N-ALL-2'));
    expect((await goal())?.activity_data).toHaveLength(3);
    const mark = (id: string) =>
      call(appendToEndPoint(ep.updateNotificationRead, id), token, 'U0000011', { method: 'PUT' });
    expect((await mark('N-ALL-2C')).statusCode).toBe(200);
    // The notice shares its id, N-ALL-2, with its first card. Closing N-ALL-2C removes that one
    // card and keeps the other two in order.
    expect((await goal())?.activity_data.map((card) => card.notification_id)).toEqual([
      'N-ALL-2',
      'N-ALL-2B',
    ]);
    await mark('N-ALL-2');
    await mark('N-ALL-2B');
    expect(await goal()).toBeUndefined();
    expect((await mark('N-NOPE')).statusCode).toBe(404);
    const read = await app.inject({
      method: 'GET',
      url: '/__sandbox/vita/notices-read?user=U0000011',
    });
    // Ids are reported in the order they were closed, and the unknown N-NOPE has left no trace.
    expect(read.json().read).toEqual(['N-ALL-2C', 'N-ALL-2', 'N-ALL-2B']);
  });

  it('keeps the notices a test scope asked for apart from every other test', async () => {
    const scope = `vita-notices-${Date.now()}`;
    const token = await sessionOf('U0000011');
    const ids = async (within?: string) =>
      (
        (
          await call(appendToEndPoint(ep.getDynamicNotificaions, 'en'), token, 'U0000011', {
            scope: within,
          })
        ).json().data as { notification_id: string }[]
      ).map((notice) => notice.notification_id);
    // Taken without a scope, as the baseline that must be unchanged at the end.
    const before = await ids();
    // Within this scope the member's list is cut down to the ids in keep.
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/notices-read?scope=${scope}`,
      payload: { user: 'U0000011', keep: ['N-ALL-5'] },
    });
    expect(await ids(scope)).toEqual(['N-ALL-5']);
    const mark = await call(
      appendToEndPoint(ep.updateNotificationRead, 'N-ALL-5'),
      token,
      'U0000011',
      {
        method: 'PUT',
        scope,
      },
    );
    expect(mark.statusCode).toBe(200);
    expect(await ids(scope)).toEqual([]);
    // N-ALL-5 was closed inside the scope alone, so the ordinary list still matches the baseline,
    // order included.
    expect(await ids()).toEqual(before);
  });

  it('says the membership is inactive, or fails the history, within its test scope only', async () => {
    const scope = `vita-tab-${Date.now()}`;
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/failures?scope=${scope}`,
      payload: { inactive_status: true, pointHistory: true },
    });
    const token = await sessionOf('U0000011');
    const status = await call(ep.getDynamicPricingInfo, token, 'U0000011', { scope });
    // The inactive flag comes on top of the status and does not replace it: the member is still
    // HEALTH.
    expect(status.json().data).toMatchObject({ user_status: 'HEALTH', inactive_status: true });
    expect((await history(token, '', scope)).json().error.code).toBe('VITA_UNAVAILABLE');
    const elsewhere = await call(ep.getDynamicPricingInfo, token, 'U0000011');
    expect(elsewhere.json().data.inactive_status).toBe(false);
    const counted = await app.inject({
      method: 'GET',
      url: `/__sandbox/vita/status-requests?scope=${scope}`,
    });
    // One entry is expected from the three requests above: the history call is not a status
    // request, and the second status call carried no scope.
    expect(counted.json().requests).toEqual([{ scope, userId: 'U0000011' }]);
  });
});
