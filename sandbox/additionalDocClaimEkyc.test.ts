/*
 * Exercises the claim e-KYC service of an in-process sandbox through injected HTTP requests. A
 * test signs in first, through a guest session and then a password, and passes the access token to
 * `call`, which adds the service prefix and unwraps the JSON. The main path runs from the people a
 * customer is offered, through a prepared visit and its web page, to a new history entry. The
 * server is shared by the tests, so changes made by one can be seen by the next.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsTarnvale } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { EKYC_FAILURES_PATH, EKYC_SITE_PATH } from './routes/tarnvaleAdditionalDocClaimEkyc';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const paths = endPointsTarnvale.additionalDoc.claimEkyc;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

async function loggedIn(username: string, password = 'Orbit#2026') {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password });
  return (reply.json().data as { accessToken: string }).accessToken;
}

/**
 * Creates a customer modelled on `basedOn` and signs in with the credentials in the reply. The
 * visit test logs in this way because finishing a visit adds to the history of the signed-in
 * customer.
 */
async function madeFrom(basedOn: string) {
  const made = await app.inject({
    method: 'POST',
    url: '/__sandbox/customers',
    payload: { basedOn },
  });
  const { username, password } = made.json() as { username: string; password: string };
  return loggedIn(username, password);
}

/**
 * `data` is `never` so that a test can cast it to the shape it expects; the cast itself checks
 * nothing at run time.
 */
type Reply = { status_msg: string; status_code: string; data: never };
/**
 * Resolves to the parsed body alone, so refusals are read from `status_code` and not from the HTTP
 * status. An empty `cookie` leaves the header out, which puts the request outside a switched
 * scope.
 */
const call = (token: string, method: 'GET' | 'POST', path: string, payload?: object, cookie = '') =>
  app
    .inject({
      method,
      url: `${prefixes.Tarnvale}${path}`,
      headers: { authorization: `Bearer ${token}`, ...(cookie ? { cookie } : {}) },
      ...(payload ? { payload } : {}),
    })
    .then((reply) => reply.json() as Reply);

type Person = { citizen_id: string; client_id: string; group_policy_no: string[] };

describe('the claim e-KYC service', () => {
  it('answers only a signed-in customer, each with their own people', async () => {
    // Injected directly because `call` would add a bearer header and drop the HTTP status this
    // check needs.
    const anonymous = await app.inject({
      method: 'GET',
      url: `${prefixes.Tarnvale}${paths.getChoiceGa}`,
    });
    expect(anonymous.statusCode).toBeGreaterThanOrEqual(400);
    const all = await loggedIn('demo.all');
    const group = await call(all, 'GET', paths.getChoiceGa);
    expect((group.data as Person[]).map((p) => p.client_id)).toEqual(['C0000011', 'C0000019']);
    const none = await loggedIn('demo.none');
    expect((await call(none, 'GET', paths.getChoiceIndividual)).data).toEqual([]);
  });

  it('opens a visit only for a person the customer was offered, and the site records it', async () => {
    const token = await madeFrom('demo.all');
    const people = (await call(token, 'GET', paths.getChoiceGa)).data as Person[];
    // The two ids come after the spread and replace those of the offered person, while the other
    // policy fields stay. The refusal therefore depends on who the person is.
    const stranger = await call(token, 'POST', paths.prepareWebview, {
      category: 'group',
      type: 'ipd',
      policy: { ...people[0], citizen_id: '3101200999014', client_id: 'C9' },
      prefill: {},
    });
    expect(stranger.status_code).toBe('NOT_YOUR_PERSON');

    // Counted first because the new customer may already have history; the later check is relative
    // to this number.
    const before = ((await call(token, 'GET', paths.getHistory)).data as unknown[]).length;
    const launch = await call(token, 'POST', paths.prepareWebview, {
      category: 'group',
      type: 'ipd',
      policy: people[0],
      prefill: { policy_no_group: people[0]!.group_policy_no.join('|') },
    });
    const { token: visit, url } = launch.data as { token: string; url: string };
    expect(new URL(url).pathname).toBe(EKYC_SITE_PATH);

    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    // The form values differ from the prefill above, so the page must show what was posted. The
    // escapes are UTF-8 bytes: the first name decodes to สมชาย, and `G1%7CG2` to `G1|G2`.
    const site = await app.inject({
      method: 'POST',
      url: EKYC_SITE_PATH,
      headers: form,
      payload: `token=${visit}&first_name=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2&policy_no_group=G1%7CG2`,
    });
    expect(site.body).toContain('Sandbox stand-in');
    expect(site.body).toContain('สมชาย');
    expect(site.body).toContain('G1|G2');
    // A function, so that the same visit token can be posted twice.
    const finish = () =>
      app.inject({
        method: 'POST',
        url: `${EKYC_SITE_PATH}/finish`,
        headers: form,
        payload: `token=${visit}`,
      });
    expect((await finish()).body).toContain("postMessage('ekycSuccess'");
    // A visit is finished once.
    expect((await finish()).statusCode).toBe(404);
    const history = (await call(token, 'GET', paths.getHistory)).data as { claim_type: string }[];
    // Finish was posted twice, yet the history grows by one: the second post got 404 and recorded
    // nothing.
    expect(history).toHaveLength(before + 1);
    // The new entry comes last, and a visit opened with type `ipd` is listed as `Health`.
    expect(history.at(-1)).toMatchObject({ claim_type: 'Health' });
  });

  it('escapes what is posted to the site', async () => {
    // The name decodes to a script element, which must not come back as raw markup. The token
    // belongs to no visit, so the page must also say so.
    const site = await app.inject({
      method: 'POST',
      url: EKYC_SITE_PATH,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'token=nope&first_name=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    });
    expect(site.body).not.toContain('<script>alert(1)');
    expect(site.body).toContain('not known');
  });

  it('matches the deceased by policy, id and birth date', async () => {
    const token = await loggedIn('demo.none');
    // Varies the citizen id while the policy number and birth date stay fixed, so the two answers
    // below differ because of the id.
    const check = (citizen_id: string) =>
      call(token, 'POST', paths.checkDeceasedInfo, {
        is_thai: true,
        policy_no: '9000000001',
        citizen_id,
        date_of_birth: '15/03/1950',
        id_card_passport: '',
      });
    expect((await check('3101200999014')).data).toMatchObject({
      kvl_policy_no: '9000000001',
      zhoung_an_policy_no: 'ZA-9000001',
    });
    expect((await check('1100700000019')).data).toMatchObject({
      kvl_policy_no: '',
      zhoung_an_policy_no: '',
    });
  });

  it('fails the visit for the switched scope only', async () => {
    const token = await loggedIn('demo.individual');
    // The switch is stored under the scope named in the query; a request joins that scope through
    // its `kvl_sandbox_scope` cookie.
    await app.inject({
      method: 'POST',
      url: `${EKYC_FAILURES_PATH}?scope=ekyc-test`,
      payload: { prepareWebview: true },
    });
    const people = (await call(token, 'GET', paths.getChoiceIndividual)).data as Person[];
    // Both calls send the same body and token, leaving the cookie as the one difference between
    // failure and success.
    const prepare = (cookie: string) =>
      call(
        token,
        'POST',
        paths.prepareWebview,
        { category: 'individual', type: 'health', policy: people[0], prefill: {} },
        cookie,
      );
    expect((await prepare('kvl_sandbox_scope=ekyc-test')).status_code).toBe('EKYC_UNAVAILABLE');
    expect((await prepare('')).status_msg).toBe('SUCCESS');
    await app.inject({ method: 'DELETE', url: `${EKYC_FAILURES_PATH}?scope=ekyc-test` });
  });
});
