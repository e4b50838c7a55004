/*
 * Drives the direct-debit and family-payment end points of one sandbox server through injected
 * requests. The server is shared by the tests, so each test makes its own customer with tester()
 * and passes the token and user id it gets to post(). State changes are checked from outside:
 * statuses() reads the policy list again after an application, a bank confirmation or a
 * cancellation. The order inside a test matters, because a registration id must be created before
 * the bank page can confirm it.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const { payment, paymentDirectDebit: directDebit } = endPointsTorvex;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Row = Record<string, unknown>;

/**
 * Creates a new customer from the demo one, then opens a guest session and logs in with it, since
 * passwordLogin takes the guest token. The username comes from the creation reply, so two calls
 * give separate customers whose policies can change independently.
 */
async function tester() {
  const made = await app.inject({
    method: 'POST',
    url: '/__sandbox/customers',
    payload: { basedOn: 'demo.individual', samePolicyPhone: true },
  });
  const { username } = made.json() as { username: string };
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  const { accessToken, userID } = reply.json().data as { accessToken: string; userID: string };
  return { token: accessToken, userID };
}

const post = (path: string, token: string, data: Row = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Torvex}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

/**
 * Turns the policy list into a map from policy number to status, so a test can compare the whole
 * list at once or pick one policy. If a number came twice, the later row would win.
 */
const statuses = async (token: string, userID: string) =>
  Object.fromEntries(
    (
      (await post(directDebit.getPolicies, token, { user_id: userID })).json().data
        .policy_list as Row[]
    ).map((row) => [row.policy_number, row.odd_status]),
  );

/**
 * Builds an application that is accepted as it stands. The overrides are spread last, so a test
 * replaces just the field it wants refused; a list such as policies is replaced whole, not merged.
 */
const application = (userID: string, over: Row = {}) => ({
  user_id: userID,
  transaction_no: `T${Date.now()}`,
  relationship: '035',
  name: 'Somying',
  surname: 'Jaidee',
  citizen_id: '1100700000019',
  dob: '12/04/1988',
  policies: [{ policy_number: 'P1000001', checked: true }],
  photo: null,
  photo_name: null,
  ...over,
});

describe('direct debit', () => {
  // The session is valid but the user_id belongs to someone else, so the 403 comes from comparing
  // the two and not from a missing login.
  it.each([directDebit.getPolicies, directDebit.getHistory, payment.getStandalonePayment])(
    '%s refuses a user_id that is not the session user',
    async (path) => {
      const { token } = await tester();
      const reply = await post(path, token, { user_id: 'U0000011' });
      expect(reply.statusCode).toBe(403);
      expect(reply.json().error.code).toBe('USER_MISMATCH');
    },
  );

  it('applies, registers at the bank and cancels for the one user only', async () => {
    const first = await tester();
    const second = await tester();
    expect(await statuses(first.token, first.userID)).toEqual({
      P1000001: '',
      P1000002: 'FAIL',
      P1000003: 'PENDING KPLUS',
      P1000004: 'PENDING KVL',
      P1000005: 'PROCESSING',
    });

    const made = await post(directDebit.createRegId, first.token, application(first.userID));
    const regId = made.json().data.reg_id as string;
    expect(regId).toMatch(/\w+/);
    // Plays the bank's side of the registration. The application alone only yields the id; after
    // this confirmation P1000001 is read as moved from an empty status to PENDING KPLUS.
    const register = await app.inject({
      method: 'GET',
      url: `/__sandbox/bank/kplus/confirm?reg_id=${encodeURIComponent(regId)}&lang=en_US`,
    });
    expect(register.statusCode).toBe(303);
    expect((await statuses(first.token, first.userID)).P1000001).toBe('PENDING KPLUS');

    // The same transaction number is sent twice on purpose: the count must be 1, so a repeated
    // number is not counted as a second cancellation.
    const cancelled = await post(directDebit.cancelOddStatusPending, first.token, {
      user_id: first.userID,
      list_transaction_no: ['T2026000101', 'T2026000101'],
    });
    expect(cancelled.json().data).toEqual({ cancelled: 1 });
    expect((await statuses(first.token, first.userID)).P1000003).toBe('FAIL');
    // The other customer made from the same demo customer is untouched.
    expect(await statuses(second.token, second.userID)).toMatchObject({
      P1000001: '',
      P1000003: 'PENDING KPLUS',
    });
  });

  // The first two policies are already pending in a new customer's list, as the test above reads
  // it. The photo case changes only the relationship, because the default application already has
  // a null photo.
  it.each([
    ['a policy still open in K PLUS', { policies: [{ policy_number: 'P1000003' }] }],
    ['a policy the insurer is working on', { policies: [{ policy_number: 'P1000004' }] }],
    ['another holder without an ID-card photo', { relationship: '005' }],
    ['no policy', { policies: [] }],
  ])('refuses an application with %s', async (_, over) => {
    const { token, userID } = await tester();
    const reply = await post(directDebit.createRegId, token, application(userID, over));
    expect(reply.statusCode).toBe(400);
  });

  it('a registration id is used once', async () => {
    const { token, userID } = await tester();
    const regId = (await post(directDebit.createRegId, token, application(userID))).json().data
      .reg_id as string;
    const url = `/__sandbox/bank/kplus/confirm?reg_id=${encodeURIComponent(regId)}`;
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(303);
    // The URL is identical to the one that just gave 303, so the 404 shows that the first
    // confirmation used the id up.
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});

describe('family payment', () => {
  it("gives a sharing client's bills, refuses a client who shares nothing", async () => {
    const { token, userID } = await tester();
    const own = await post(payment.getNextPayment, token, {});
    expect(own.json().data.shared_client_list).toEqual([
      { client_id: 'C0000101', display_name: 'Malee Jaidee' },
      { client_id: 'C0000102', display_name: 'Piti Jaidee' },
    ]);
    const malee = await post(payment.getNextPaymentShare, token, {
      user_id: userID,
      client_id: 'C0000101',
    });
    // P3000001 is expected twice: the list holds one row per payment due, so policy numbers are
    // not unique keys here.
    expect((malee.json().data.next_payment_list as Row[]).map((row) => row.policy_number)).toEqual([
      'P3000001',
      'P3000001',
      'P3000002',
      'P3000003',
    ]);
    const piti = await post(payment.getNextPaymentShare, token, {
      user_id: userID,
      client_id: 'C0000102',
    });
    // This client is on the shared list above, yet its bills are expected to fail with 500. The
    // unlisted client below gets 404, which keeps a failed lookup apart from a refusal.
    expect(piti.statusCode).toBe(500);
    const stranger = await post(payment.getNextPaymentShare, token, {
      user_id: userID,
      client_id: 'C0000001',
    });
    expect(stranger.statusCode).toBe(404);
  });
});
