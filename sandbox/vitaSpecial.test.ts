/*
 * Checks special activities of a premium year and the critical-illness category of the online
 * sale. The activity tests create a member of their own, give it an offer through a sandbox route,
 * and then read it back through the member's own endpoints, so what one test changes stays out of
 * the next. A join needs the id from the activity list, so the list is read before it. The
 * category test logs in by password and compares two scopes.
 */
import type { FastifyInstance } from 'fastify';

import {
  appendToEndPoint,
  endPointsDataService,
  endPointsVitaReward,
} from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { ONLINE_SALE_FAILURES_PATH } from './routes/onlineSaleFailures';
import { VITA_SPECIAL_OFFER_PATH } from './routes/vitaSpecial';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const appContext = phoneAppContext('EN');

const prefix = readFamilyPrefixes().Vita;
const sp = endPointsVitaReward.vitaSpecialActivities;
const ep = endPointsVitaReward.vitaRewards;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

/**
 * Makes a customer copied from demo.all and opens its session. Offers and joins change the
 * member's state, so working on a copy leaves the demo customer as it was for other tests.
 */
const newMember = async (): Promise<{ userId: string; token: string }> => {
  const { userId } = (
    await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.all' },
    })
  ).json() as { userId: string };
  const { token } = (
    await app.inject({ method: 'POST', url: '/__sandbox/sessions', payload: { userId } })
  ).json() as { token: string };
  return { userId, token };
};

/**
 * Sends a request as the given member, GET unless told otherwise. The payload key is left out when
 * there is no body.
 */
const call = (
  path: string,
  { userId, token }: { userId: string; token: string },
  options: { method?: 'GET' | 'POST'; body?: object } = {},
) =>
  app.inject({
    method: options.method ?? 'GET',
    url: `${prefix}${path}`,
    headers: { authorization: `Bearer ${token}`, 'u-token': userId },
    ...(options.body ? { payload: options.body } : {}),
  });

describe('a special-activity offer of a premium year', () => {
  it('makes a year-3 member with a steps and an exercise choice, not yet joined', async () => {
    const member = await newMember();
    // The offer is addressed by user id and needs no session. It has to come first, since the
    // reads below report the year it sets.
    const set = await app.inject({
      method: 'POST',
      url: VITA_SPECIAL_OFFER_PATH,
      payload: { user: member.userId, premiumYear: 3 },
    });
    expect(set.statusCode).toBe(200);
    const info = (await call(appendToEndPoint(sp.getSpecialActivityInfo, 'en'), member)).json()
      .data;
    expect(info).toMatchObject({ is_joined: false, condition_premium_year: 3 });
    const list = (await call(appendToEndPoint(sp.getSpecialActivityList, 'en'), member)).json()
      .data;
    // The year set by the offer has to agree in three places: the info card, the activity list and
    // the user info.
    expect(list.condition_premium_year).toBe(3);
    expect(
      list.activity_list.map((option: { activity_type: string }) => option.activity_type),
    ).toEqual(['steps', 'exercise']);
    // In source, '\\n' is a backslash followed by the letter n, so the title must hold those two
    // characters and not a real line break.
    expect(list.activity_list[0].title).toContain('\\n');
    const user = (await call(ep.getVitaUserInfo, member)).json().data;
    expect(user.premium_year).toBe(3);
    // The history of such a member has no summary yet.
    const history = (await call(sp.getSpecialActivityHistory, member)).json().data;
    expect(history.history_summary).toBeUndefined();
    // One ended activity is there before any join; the join test below counts on it.
    expect(history.history_list.map((item: { status: string }) => item.status)).toEqual(['end']);
  });

  it('records a join: the card turns joined and the history starts with the ongoing activity', async () => {
    const member = await newMember();
    await app.inject({
      method: 'POST',
      url: VITA_SPECIAL_OFFER_PATH,
      payload: { user: member.userId, premiumYear: 3 },
    });
    const list = (await call(appendToEndPoint(sp.getSpecialActivityList, 'en'), member)).json()
      .data;
    // The join names the offer by the id just read from the list and picks one of its two choices,
    // here steps.
    const joined = await call(appendToEndPoint(sp.joinSpecialActivity, 'en'), member, {
      method: 'POST',
      body: { id: list.id, activity_type: 'steps', lang: 'en', ignoreAlert: true },
    });
    expect(joined.json().data.status).toBe('success');
    const info = (await call(appendToEndPoint(sp.getSpecialActivityInfo, 'en'), member)).json()
      .data;
    expect(info).toMatchObject({
      is_joined: true,
      activity_type_joined: 'steps',
      status: 'ongoing',
    });
    const history = (await call(sp.getSpecialActivityHistory, member)).json().data;
    // The joined activity must come first, under the same id as the offer.
    expect(history.history_list[0]).toMatchObject({
      id: list.id,
      status: 'ongoing',
      condition_premium_year: 3,
    });
    // Two entries: the ended one the member starts with and the one just joined.
    expect(history.history_list).toHaveLength(2);
    // Another member made from the same demo customer keeps the demo's own activity.
    const other = await newMember();
    // The second member gets no offer, so the activity of the demo customer must still show. A
    // join stored on the shared original instead of the copy would show up here.
    const untouched = (await call(appendToEndPoint(sp.getSpecialActivityInfo, 'en'), other)).json()
      .data;
    expect(untouched.id).toBe('SA-2026-12');
  });

  // The rows are an offer with no user, one with premium year 0, and one for a user that does not
  // exist. Each is answered with 400.
  it.each([
    [{ premiumYear: 3 }],
    [{ user: 'U0000011', premiumYear: 0 }],
    [{ user: 'nobody', premiumYear: 3 }],
  ])('refuses %j', async (payload) => {
    const reply = await app.inject({ method: 'POST', url: VITA_SPECIAL_OFFER_PATH, payload });
    expect(reply.statusCode).toBe(400);
  });
});

describe('the critical-illness category', () => {
  it('holds its product only for the scope that fills it', async () => {
    // The password login runs on top of a guest session, so that session is opened first.
    const { guest } = await openGuestSession(app, appContext);
    const login = await passwordLogin(app, appContext, guest, {
      username: 'demo.group',
      password: 'Orbit#2026',
    });
    const token = login.json().data.accessToken as string;
    const categories = async (scope: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `${readFamilyPrefixes().DataService}${endPointsDataService.onlineSale.productByCategory}`,
          headers: { authorization: `Bearer ${token}`, cookie: `kvl_sandbox_scope=${scope}` },
        })
      ).json().data.category as { key: string; products: { id: number }[] }[];
    // `find` must return the category even when it is empty; a missing CI entry would throw here
    // instead of giving an empty list.
    const ciOf = async (scope: string) =>
      (await categories(scope)).find((entry) => entry.key === 'CI')!.products.map((p) => p.id);
    const scope = `vita-ci-${Date.now()}`;
    await app.inject({
      method: 'POST',
      url: `${ONLINE_SALE_FAILURES_PATH}?scope=${scope}`,
      payload: { ciFilled: true },
    });
    // The filled scope gives product 601 and a different scope gives none, though both use the
    // same token, so only the cookie decides.
    expect(await ciOf(scope)).toEqual([601]);
    expect(await ciOf(`${scope}-other`)).toEqual([]);
  });
});
