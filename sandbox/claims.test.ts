/*
 * Checks the claim lookups and claim histories that two service families, DataService and
 * Tarnvale, answer from the demo customers' fixtures. A test logs in by user name, then reads
 * endpoints through `get` with the token it received. Failures are switched on for a named scope
 * and met by sending that scope as a cookie. The server is shared by all tests here, so those that
 * switch failures on clear their scope in a `finally` block.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsTarnvale, fillEndPoint } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { dayText } from './relativeDates';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');

let app: FastifyInstance;

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

/**
 * A password login needs a guest token first, so each call opens a new guest session. The user id
 * is returned with the token because the family and configuration paths contain it.
 */
async function loggedIn(username: string) {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  const { accessToken, userID } = reply.json().data as { accessToken: string; userID: string };
  return { token: accessToken, userId: userID };
}

const get = (family: 'DataService' | 'Tarnvale', path: string, token: string, cookie = '') =>
  app.inject({
    method: 'GET',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}`, ...(cookie ? { cookie } : {}) },
  });

/**
 * Both tables name the same group-claim paths, one for each family, so a test can put the same
 * question to either. The history paths are taken from Tarnvale alone.
 */
const { group: ds } = endPointsDataService.claim;
const { group: tv, history } = endPointsTarnvale.claim;

const switchFailures = (scope: string, failures: Record<string, boolean>) =>
  app.inject({
    method: 'POST',
    url: `/__sandbox/claim/failures?scope=${scope}`,
    payload: failures,
  });

describe('the group-claim service', () => {
  it('gives demo.all itself and two family members on both families', async () => {
    const { token, userId } = await loggedIn('demo.all');
    const path = (table: typeof tv) => fillEndPoint(table.families, { user_id: userId });
    const onDataService = (await get('DataService', path(ds), token)).json();
    const onTarnvale = (await get('Tarnvale', path(tv), token)).json();
    expect(onDataService.error).toBeNull();
    expect(onTarnvale.status_code).toBe('KVL-200');
    // The two families wrap their replies differently: DataService signals success with a null
    // `error`, Tarnvale with a `status_code`. The data inside must be identical.
    expect(onTarnvale.data).toEqual(onDataService.data);
    // The order counts in this comparison: the customer comes first, marked as self, followed by
    // the family members.
    expect(
      onDataService.data.map((p: { name_en: string; is_self: boolean }) => [p.name_en, p.is_self]),
    ).toEqual([
      ['Somchai Rakdee', true],
      ['Malee Rakdee', false],
      ['Piti Rakdee', false],
    ]);
  });

  it.each([
    ['DataService', ds.families, (reply: { error: { code: string } }) => reply.error.code],
    ['Tarnvale', tv.families, (reply: { status_code: string }) => reply.status_code],
  ] as const)('%s refuses a user id that is not the session’s', async (family, path, codeOf) => {
    const { token } = await loggedIn('demo.all');
    // The token belongs to demo.all while the path names another user. The id in the path must not
    // decide whose data is given; it has to agree with the session.
    const reply = await get(family, fillEndPoint(path, { user_id: 'U0000013' }), token);
    expect(codeOf(reply.json())).toBe('NOT_YOUR_POLICY');
  });

  it('answers the configuration, the documents and the amount check of the user', async () => {
    const { token, userId } = await loggedIn('demo.all');
    const configs = await get('DataService', fillEndPoint(ds.configs, { user_id: userId }), token);
    expect(configs.json().data).toMatchObject({ opd_enable: true, hb_enable: false });
    const docs = await get('Tarnvale', fillEndPoint(tv.documents, { claim_type: 'opd' }), token);
    expect(docs.json().data.submit_within_day).toBe(30);
    const amount = (claim_amount: number) =>
      get(
        'DataService',
        fillEndPoint(ds.amount, { claim_type: 'opd', claim_amount, company_amount: 1 }),
        token,
      );
    // The limit for this kind is 2000. A claim of 1500.5 stays below it, which also shows that an
    // amount with decimals gets through the path, and 2500 goes over it and is marked `EXCEED`.
    expect((await amount(1500.5)).json().data).toEqual({ amount_exceed: '', amount_limit: 2000 });
    expect((await amount(2500)).json().data.amount_exceed).toBe('EXCEED');
  });

  it('gives demo.minor its group cover and demo.individual nobody', async () => {
    const minor = await loggedIn('demo.minor');
    const minorPeople = await get(
      'DataService',
      fillEndPoint(ds.families, { user_id: minor.userId }),
      minor.token,
    );
    expect(minorPeople.json().data).toHaveLength(1);
    const individual = await loggedIn('demo.individual');
    const nobody = await get(
      'DataService',
      fillEndPoint(ds.families, { user_id: individual.userId }),
      individual.token,
    );
    // A customer without group cover gets an empty list and not an error, so the app can tell
    // having nobody to claim for from a failed lookup.
    expect(nobody.json().data).toEqual([]);
  });

  it('fails what a test switches on, for its scope only', async () => {
    const { token, userId } = await loggedIn('demo.all');
    const cookie = 'kvl_sandbox_scope=claims-test';
    await switchFailures('claims-test', {
      families: true,
      configs: true,
      gaNotHaveDateEffective: true,
    });
    try {
      const families = fillEndPoint(ds.families, { user_id: userId });
      expect((await get('DataService', families, token, cookie)).json().error.code).toBe(
        'FAMILIES_UNAVAILABLE',
      );
      // The same session without the cookie is still served, so the failure follows the scope and
      // not the user.
      expect((await get('DataService', families, token)).json().error).toBeNull();
      const configs = fillEndPoint(tv.configs, { user_id: userId });
      expect((await get('Tarnvale', configs, token, cookie)).json().status_code).toBe(
        'CONFIGS_UNAVAILABLE',
      );
      // Only `families` is turned off again. The lookup has to answer before its people can be
      // read below, while the scope's cookie is still sent.
      await switchFailures('claims-test', { families: false });
      const people = (
        await get('Tarnvale', fillEndPoint(tv.families, { user_id: userId }), token, cookie)
      ).json().data as { companies: { ga_code: string }[] }[];
      // Looks at the last person in the list and asks for this company code among theirs; other
      // companies may be there too.
      expect(people.at(-1)?.companies.map(({ ga_code }) => ga_code)).toContain(
        'G-A00-0000-E0000000-99',
      );
    } finally {
      // Runs even when an expectation throws. Otherwise the switches would stay on in the server
      // that the following tests share.
      await app.inject({ method: 'DELETE', url: '/__sandbox/claim/failures?scope=claims-test' });
    }
  });
});

describe('the online claim history', () => {
  it('gives demo.all rows of every kind with their services’ codes', async () => {
    const { token } = await loggedIn('demo.all');
    const group = (await get('Tarnvale', history.group, token)).json();
    const individual = (await get('Tarnvale', history.individual, token)).json();
    const death = (await get('Tarnvale', history.death, token)).json();
    // All three lists come from Tarnvale, yet each kind has a success code of its own. A check for
    // `KVL-200` alone would take the other two for failures.
    expect([group.status_code, individual.status_code, death.status_code]).toEqual([
      'KVL-200',
      'IND-200',
      'DC-200',
    ]);
    // The time has seven decimals, finer than the milliseconds a JavaScript date holds. It must
    // arrive as this exact text, so the back end cannot pass it through a `Date` on the way.
    expect(
      death.data.map((row: { submitted_created_date: string }) => row.submitted_created_date),
    ).toContain('2024-07-01T09:15:00.1234567+07:00');
    // February has no 31st day. The row must still be served as it stands, which gives the app a
    // date it cannot turn into a real day.
    expect(
      individual.data.some(
        (row: { submission_date: string }) => row.submission_date === '31/02/2025',
      ),
    ).toBe(true);
  });

  it('gives demo.none nothing, and fails all three loads on one switch', async () => {
    const { token } = await loggedIn('demo.none');
    expect((await get('Tarnvale', history.group, token)).json().data).toEqual([]);
    await switchFailures('history-test', { history: true });
    try {
      const cookie = 'kvl_sandbox_scope=history-test';
      // One switch covers the three endpoints, and they share one failure code although their
      // success codes differ.
      for (const path of [history.group, history.individual, history.death]) {
        expect((await get('Tarnvale', path, token, cookie)).json().status_code).toBe(
          'HISTORY_UNAVAILABLE',
        );
      }
    } finally {
      await app.inject({ method: 'DELETE', url: '/__sandbox/claim/failures?scope=history-test' });
    }
  });

  it('copies the base customer’s claims to a customer made from it', async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.minor' },
    });
    // The new customer has a user name and a password of its own, so `loggedIn`, which uses the
    // demo password, cannot be used here.
    const { username, password } = made.json() as { username: string; password: string };
    const { guest } = await openGuestSession(app, appContext);
    const reply = await passwordLogin(app, appContext, guest, { username, password });
    const { accessToken, userID } = reply.json().data as { accessToken: string; userID: string };
    const people = await get(
      'DataService',
      fillEndPoint(ds.families, { user_id: userID }),
      accessToken,
    );
    // The user id is new but the person is the base customer's. `claimsOf` picks the file by the
    // customer's data id and keeps the copy by user id, so claims filed later by one do not show
    // up for the other.
    expect(people.json().data.map((p: { name_en: string }) => p.name_en)).toEqual([
      'Nicha Wongyai',
    ]);
  });
});

describe('the claim history of the claim system', () => {
  type Lists = {
    activeClaims: Record<string, unknown>[];
    pastClaims: Record<string, unknown>[];
  };
  // `data` is optional in the type because a failed load is read through this helper too. Tests
  // that expect rows assert that it is there.
  const lists = async (username: string, cookie = '') => {
    const { token } = await loggedIn(username);
    return (await get('Tarnvale', history.claims, token, cookie)).json() as {
      status_code: string;
      data?: Lists;
    };
  };
  // Merges the open and the closed claims, so a kind counts wherever its rows happen to be.
  const kinds = (data: Lists) =>
    new Set([...data.activeClaims, ...data.pastClaims].map((row) => row.claim_kind));

  it('gives demo.all claims of all three kinds, and an individual result within the window', async () => {
    const reply = await lists('demo.all');
    expect(reply.status_code).toBe('KVL-200');
    expect(kinds(reply.data!)).toEqual(new Set(['group', 'indiv', 'indivDeath']));
    const result = reply.data!.pastClaims.find((row) => row.transaction_no === 'IC-R-001')!;
    // Ten days back from the back end's day, Bangkok's, whatever the machine's zone.
    expect(result.submission_date).toBe(dayText(-10, 'DD/MM/YYYY'));
    // The same day is served twice in different formats, and both fields must be worked out from
    // the one offset of ten days.
    expect(result.submitDate).toBe(dayText(-10, 'DD/MM/BBBB'));
    // `days_ago` belongs to the fixture files. It has to be replaced by dates when the row is
    // served and must not reach the app.
    expect(result).not.toHaveProperty('days_ago');
    const death = reply.data!.pastClaims.find((row) => row.claim_kind === 'indivDeath')!;
    expect(death.beneficiaries).toHaveLength(2);
  });

  it.each([
    ['demo.individual', ['indiv']],
    ['demo.group', ['group']],
    ['demo.none', []],
  ])('gives %s claims of the kinds %p only', async (username, expected) => {
    const reply = await lists(username);
    // demo.none must have both lists, with nothing in them: `kinds` would throw on a reply without
    // `data`.
    expect([...kinds(reply.data!)]).toEqual(expected);
  });

  it('fails the next load only once the switch is on', async () => {
    await switchFailures('claims-once', { claimsHistoryOnce: true });
    try {
      const cookie = 'kvl_sandbox_scope=claims-once';
      // The switch is used up by the first load that meets it, so the second load with the same
      // cookie succeeds. This allows a retry to be tested without clearing anything in between.
      expect((await lists('demo.all', cookie)).status_code).toBe('HISTORY_UNAVAILABLE');
      expect((await lists('demo.all', cookie)).status_code).toBe('KVL-200');
      // Another test's pages never saw the switch.
      expect((await lists('demo.all')).status_code).toBe('KVL-200');
    } finally {
      // Still needed although the switch turns itself off: a test that stops before its first load
      // would leave it waiting in the scope.
      await app.inject({ method: 'DELETE', url: '/__sandbox/claim/failures?scope=claims-once' });
    }
  });

  it.each([
    ['cover-letter-IC-R-001.pdf', 'IND-200'],
    ['no-such-letter.pdf', 'IND-404'],
    ['..%2Fdocuments.json', 'IND-400'],
    ['.hidden', 'IND-400'],
  ])('answers the claim paper %p with %p', async (name, code) => {
    const { token } = await loggedIn('demo.all');
    // The name goes into the path exactly as written. In the third case `%2F` stays encoded, so
    // the name remains one path segment and reaches the handler as a file name. A well-formed name
    // without a file gives 404, while a name with a path in it or a leading dot gives 400.
    const path = endPointsTarnvale.claim.individual.getPdf.replace(':file_name', name);
    expect((await get('Tarnvale', path, token)).json().status_code).toBe(code);
  });
});
