/*
 * Tests the payment end points: due bills, history, card orders, the simulated gateway, discounts
 * and voiding. The usual path is to log in, create an order signed by `checksum` with the key of
 * that same session, end it at the gateway, then read the bill information, the bills and the
 * history. Cases that change a customer's payments work on a fresh copy of a demo user, so the
 * shared demo data stays as other cases expect it. Failure switches are limited to a scope named
 * in a cookie.
 */
import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { PAYMENT_FAILURES_PATH } from './routes/paymentFailures';
import { bangkokDate, bangkokParts, bangkokTime } from './bangkokClock';
import { buddhistDate } from './routes/torvexPayment';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const { payment } = endPointsTorvex;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Row = Record<string, unknown>;

/**
 * The signing key comes from the guest session that was opened for this login, so it is returned
 * together with the token and the user id. A checksum must use the three of one login, not a
 * mixture.
 */
async function loggedIn(username: string) {
  const { guest, keyText } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  const { accessToken, userID } = reply.json().data as { accessToken: string; userID: string };
  return { token: accessToken, userID, keyText };
}

/**
 * The extra headers carry what single cases add: the `u-token` of a user, or the cookie that names
 * a scope.
 */
const post = (path: string, token: string, data: Row = {}, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Torvex}${path}`,
    headers: { authorization: `Bearer ${token}`, ...headers },
    payload: { data, appContext },
  });

/**
 * The amount is always written with two decimals, so 1500.5 is signed as "1500.50|<userID>".
 * Signing the bare number would give another digest.
 */
const checksum = (keyText: string, amount: number, userID: string) =>
  createHmac('sha256', keyText)
    .update(`${amount.toFixed(2)}|${userID}`)
    .digest('hex');

describe('next payments', () => {
  it('are the bills of the session user; a U-Token of someone else is refused', async () => {
    const { token, userID } = await loggedIn('demo.individual');
    const own = await post(payment.getNextPayment, token, {}, { 'u-token': userID });
    expect(own.statusCode).toBe(200);
    const list = own.json().data.next_payment_list as Row[];
    expect(list.length).toBeGreaterThan(10);
    // One policy can have several bills, so a policy number alone does not identify a bill.
    expect(list.filter((bill) => bill.policy_number === 'P1000001')).toHaveLength(3);
    expect(list.find((bill) => bill.policy_number === 'P1000002')).toMatchObject({
      due_days: 3,
      bill_to_date: buddhistDate(3),
    });

    // The token is still that of demo.individual; only the header names somebody else, and the two
    // must agree.
    const other = await post(payment.getNextPayment, token, {}, { 'u-token': 'U0000011' });
    expect(other.statusCode).toBe(403);
    expect(other.json()).toEqual({
      data: null,
      error: expect.objectContaining({ code: 'U_TOKEN_MISMATCH' }),
    });
  });

  it('come with Thai plan names for a Thai request, their figures unchanged', async () => {
    const { token } = await loggedIn('demo.individual');
    // `post` sends the English context with every request, so the Thai one is sent directly.
    const inThai = await app.inject({
      method: 'POST',
      url: `${prefixes.Torvex}${payment.getNextPayment}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { data: {}, appContext: phoneAppContext('TH') },
    });
    const thai = inThai.json().data.next_payment_list as Row[];
    const english = (await post(payment.getNextPayment, token)).json().data
      .next_payment_list as Row[];
    expect(english.some((bill) => bill.title === 'Term Life 20')).toBe(true);
    expect(thai.some((bill) => bill.title === 'ประกันชีวิตชั่วระยะเวลา 20 ปี')).toBe(true);
    expect(thai.every((bill) => bill.client_name === 'สมหญิง ใจดี')).toBe(true);
    // Comparing the pairs in order shows that the language changes neither the number of bills,
    // nor their order, nor the days left.
    expect(thai.map((bill) => [bill.policy_number, bill.due_days])).toEqual(
      english.map((bill) => [bill.policy_number, bill.due_days]),
    );
  });

  it('are none for a customer without an individual policy', async () => {
    const { token } = await loggedIn('demo.group');
    // The list is present and empty, which differs from the switched reply further down that has
    // no list at all.
    expect((await post(payment.getNextPayment, token)).json().data.next_payment_list).toEqual([]);
  });
});

describe('the payment history', () => {
  const thisYear = bangkokParts().year;
  const allMonths = Array.from({ length: 12 }, (_, index) => index + 1);

  it('gives the payments of the filter: one reference may cover several rows', async () => {
    const { token } = await loggedIn('demo.individual');
    const reply = await post(payment.getHistoryByFilter, token, {
      year: [thisYear - 1, thisYear],
      month: allMonths,
      status: ['success', 'pending', 'fail'],
    });
    const rows = reply.json().data.past_payment_list as Row[];
    // The id is the payment reference, so three rows with id 20 are one payment that covered three
    // items.
    expect(rows.filter((row) => row.id === '20')).toHaveLength(3);
    // Builds one pattern for each row, so every date is checked for the day/month/year form in a
    // single comparison.
    expect(rows.map((row) => row.payed_date)).toEqual(
      rows.map(() => expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)),
    );

    const failedOnly = await post(payment.getHistoryByFilter, token, {
      year: [thisYear - 1, thisYear],
      month: allMonths,
      status: ['fail'],
    });
    expect((failedOnly.json().data.past_payment_list as Row[]).map((row) => row.id)).toEqual([
      'A7',
    ]);
  });

  it("files a payment under the insurer's year and month, whatever the machine's zone", async () => {
    // B5 was made minutes ago: in the evening of a last day of the month (UTC) it is already in
    // Bangkok's next month, and the app asks for Bangkok's.
    const { token } = await loggedIn('demo.individual');
    // The same five minutes are taken off before asking for year and month. At 17:02 UTC on 31
    // January it is already 1 February in Bangkok, but five minutes earlier it was 23:57 on 31
    // January there, so month 1 must be asked for.
    const { year, month } = bangkokParts(new Date(Date.now() - 5 * 60 * 1000));
    const reply = await post(payment.getHistoryByFilter, token, {
      year: [year],
      month: [month],
      status: ['success', 'pending', 'fail'],
    });
    expect((reply.json().data.past_payment_list as Row[]).map((row) => row.id)).toContain('B5');
  });

  it('refuses a filter that is not lists', async () => {
    const { token } = await loggedIn('demo.individual');
    // The year is a bare number here where a list is required; the two empty lists have the right
    // type.
    const reply = await post(payment.getHistoryByFilter, token, {
      year: 2025,
      month: [],
      status: [],
    });
    expect(reply.json().error.code).toBe('INVALID_FILTER');
  });
});

describe('card web payments', () => {
  // `days` counts from today and must be that of the bill being paid, because the date is sent
  // along with the policy and the amount.
  const line = (policyNo: string, amount: number, days: number, type = 'PREMIUM') => ({
    policy_no: policyNo,
    amount,
    bill_to_date: buddhistDate(days),
    transaction_type: type,
  });

  it('opens the gateway for an order priced as the bills are, signed for the session user', async () => {
    const { token, userID, keyText } = await loggedIn('demo.individual');
    // The total must equal the sum of the lines, 1000 + 500.5 = 1500.5, and the checksum is made
    // over that same total.
    const reply = await post(payment.createWebPayment, token, {
      policy_data: [line('P1000002', 1000, 3), line('P1000003', 500.5, 0)],
      amount: 1500.5,
      checksum: checksum(keyText, 1500.5, userID),
    });
    expect(reply.json().error).toBeNull();
    expect(reply.json().data.url).toMatch(/\/__sandbox\/gateway\/\?ref_no=\w+$/);
  });

  // Every row is sent with a correct checksum for its own total, so the refusal comes from the
  // lines and prices and not from the signature. In the second row the line itself is right, 1000,
  // but the total says 900.
  it.each([
    ['a premium priced below its bill', [line('P1000002', 1, 3)], 1, 'PAYMENT_AMOUNT_MISMATCH'],
    [
      'a total that is not the sum of the lines',
      [line('P1000002', 1000, 3)],
      900,
      'PAYMENT_AMOUNT_MISMATCH',
    ],
    [
      'a bill that is not the customer’s',
      [line('P2000001', 2200, 10)],
      2200,
      'PAYMENT_AMOUNT_MISMATCH',
    ],
    [
      'money owed above what is owed',
      [line('P1000009', 99999, 0, 'LOAN')],
      99999,
      'PAYMENT_AMOUNT_MISMATCH',
    ],
  ])('refuses %s', async (_, lines, amount, code) => {
    const { token, userID, keyText } = await loggedIn('demo.individual');
    const reply = await post(payment.createWebPayment, token, {
      policy_data: lines,
      amount,
      checksum: checksum(keyText, amount, userID),
    });
    expect(reply.json()).toEqual({ data: null, error: expect.objectContaining({ code }) });
  });

  it('takes part of money owed, and refuses a checksum made for another user', async () => {
    const { token, userID, keyText } = await loggedIn('demo.individual');
    const owed = { ...line('P1000009', 5000, 0, 'LOAN') };
    const bills = (await post(payment.getNextPayment, token)).json().data
      .next_payment_list as Row[];
    // The date is taken from the customer's own bill list, replacing the one `line` computed, so
    // that the order names the bill exactly as the server lists it.
    owed.bill_to_date = String(
      bills.find((bill) => bill.policy_number === 'P1000009')?.bill_to_date,
    );
    const paid = await post(payment.createWebPayment, token, {
      policy_data: [owed],
      amount: 5000,
      checksum: checksum(keyText, 5000, userID),
    });
    expect(paid.json().error).toBeNull();
    // The order is the same as the accepted one; only the user id inside the checksum differs.
    const forged = await post(payment.createWebPayment, token, {
      policy_data: [owed],
      amount: 5000,
      checksum: checksum(keyText, 5000, 'U0000011'),
    });
    expect(forged.json().error.code).toBe('INVALID_CHECKSUM');
  });
});

describe('the failure switches', () => {
  const scope = 'payment-test';
  const cookie = { cookie: `kvl_sandbox_scope=${scope}` };
  const setSwitches = (body: Row) =>
    app.inject({ method: 'POST', url: `${PAYMENT_FAILURES_PATH}?scope=${scope}`, payload: body });
  // Switches live on the server, which all cases share, so they are cleared after each case or
  // they would affect the next one.
  afterEach(() => app.inject({ method: 'DELETE', url: `${PAYMENT_FAILURES_PATH}?scope=${scope}` }));

  it('fails the next payments once with HTTP 500, for the scope’s pages only', async () => {
    const { token } = await loggedIn('demo.individual');
    await setSwitches({ nextPayment500Once: true });
    // A request without the cookie succeeds and does not use up the single failure. The first
    // request of the scope then fails, and the second is back to normal.
    expect((await post(payment.getNextPayment, token)).statusCode).toBe(200);
    expect((await post(payment.getNextPayment, token, {}, cookie)).statusCode).toBe(500);
    expect((await post(payment.getNextPayment, token, {}, cookie)).statusCode).toBe(200);
  });

  it('fails the history once with HTTP 500', async () => {
    const { token } = await loggedIn('demo.individual');
    await setSwitches({ history500Once: true });
    // The filter is a valid one, so the 500 can only come from the switch; the same query succeeds
    // right afterwards.
    const query = { year: [2025], month: [1], status: ['success'] };
    expect((await post(payment.getHistoryByFilter, token, query, cookie)).statusCode).toBe(500);
    expect((await post(payment.getHistoryByFilter, token, query, cookie)).statusCode).toBe(200);
  });

  it('leaves out the list of bills while switched on', async () => {
    const { token } = await loggedIn('demo.individual');
    await setSwitches({ nextPaymentWithoutList: true });
    // Two rounds tell this switch from the ones that act once: it stays on until it is cleared.
    for (let round = 0; round < 2; round += 1) {
      const reply = await post(payment.getNextPayment, token, {}, cookie);
      expect(reply.json().data).not.toHaveProperty('next_payment_list');
    }
  });

  it('refuses an unknown switch', async () => {
    expect((await setSwitches({ everything: true })).statusCode).toBe(400);
  });
});

describe('the gateway, the discounts and the bill information', () => {
  const line = (policyNo: string, amount: number, days: number | null, type = 'PREMIUM') => ({
    policy_no: policyNo,
    amount,
    bill_to_date: buddhistDate(days ?? 0),
    transaction_type: type,
  });

  /** A customer of its own with demo.individual's bills, logged in. */
  async function tester() {
    // Paying removes a bill, reporting a discount changes what an order must cost, and both last
    // beyond the case. A copy keeps those effects away from demo.individual.
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.individual' },
    });
    return loggedIn((made.json() as { username: string }).username);
  }

  // Gives back the raw reply, so a caller can look for either an error or the `ref_no` of the new
  // order.
  async function order(session: Awaited<ReturnType<typeof tester>>, lines: Row[], amount: number) {
    return post(payment.createWebPayment, session.token, {
      policy_data: lines,
      amount,
      checksum: checksum(session.keyText, amount, session.userID),
    });
  }

  // Stands in for the payer pressing a button on the gateway page: it ends the order with the
  // given status.
  const end = (refNo: string, status: string) =>
    app.inject({
      method: 'POST',
      url: '/__sandbox/gateway/end',
      payload: { ref_no: refNo, status },
    });

  it('a reported discount is what the order must take off', async () => {
    const session = await tester();
    // The discount is asked for the bill due in three days, and the orders below must use the same
    // three days to mean the same bill.
    const billDate = buddhistDate(3);
    const discount = await post(payment.getVitaRewards, session.token, {
      policy_no: 'P1000002',
      bill_date: billDate,
      amount: 1000,
    });
    expect(discount.json().data).toEqual({
      modePremiumAmount: { show: true, amount: 1000 },
      discount: [{ type: 'vita', amount: 100 }],
    });
    // Asking for the discount has changed the accepted price: the full 1000 is now refused, and
    // 1000 - 100 = 900 is taken.
    const full = await order(session, [line('P1000002', 1000, 3)], 1000);
    expect(full.json().error.code).toBe('PAYMENT_AMOUNT_MISMATCH');
    const less = await order(session, [line('P1000002', 900, 3)], 900);
    expect(less.json().error).toBeNull();
  });

  it('dates a card payment on the insurer’s clock, not the machine’s', async () => {
    const payer = await tester();
    const created = (await order(payer, [line('P1000004', 820, 1)], 820)).json().data;
    // The payment happens between these two readings. If the displayed minute changes during the
    // call, the recorded time still equals one of them.
    const before = new Date();
    await end(created.ref_no, 'success');
    const after = new Date();
    const paid = (await post(payment.getBillInfo, payer.token, { ref_no: created.ref_no })).json()
      .data as Row;
    const bangkok = (at: Date) => ({
      payment_date: bangkokDate(at),
      payment_time: bangkokTime(at),
    });
    // Date and time are compared as a pair from one reading, so a run across midnight cannot match
    // the old date with the new time.
    expect([bangkok(before), bangkok(after)]).toContainEqual({
      payment_date: paid.payment_date,
      payment_time: paid.payment_time,
    });
  });

  it("a paid order is the user's alone: its bill is gone for that user, and only that user reads it", async () => {
    // Both are copies of the same demo user and begin with the same bills, which makes the
    // difference after the payment visible.
    const payer = await tester();
    const other = await tester();
    const created = (await order(payer, [line('P1000004', 820, 1)], 820)).json().data;
    const page = await app.inject({
      method: 'GET',
      url: `/__sandbox/gateway/?ref_no=${created.ref_no}`,
    });
    expect(page.body).toContain('Pay (success)');

    // An order that was created but never ended reads as failed, not as pending.
    const unpaid = await post(payment.getBillInfo, payer.token, { ref_no: created.ref_no });
    expect(unpaid.json().data.payment_status).toBe('fail');
    expect((await end(created.ref_no, 'success')).json()).toEqual({ ended: true });
    // The first end is final: a second one answers false, and the reply below still shows the
    // payment as a success.
    expect((await end(created.ref_no, 'fail')).json()).toEqual({ ended: false });

    const paid = await post(payment.getBillInfo, payer.token, { ref_no: created.ref_no });
    expect(paid.json().data).toMatchObject({ payment_status: 'success', amount: 820 });
    // Another user is told that the order does not exist, not that it is somebody else's.
    const foreign = await post(payment.getBillInfo, other.token, { ref_no: created.ref_no });
    expect(foreign.json().error.code).toBe('ORDER_NOT_FOUND');

    const billsOf = async (session: typeof payer) =>
      (
        (await post(payment.getNextPayment, session.token)).json().data.next_payment_list as Row[]
      ).map((bill) => bill.policy_number);
    expect(await billsOf(payer)).not.toContain('P1000004');
    expect(await billsOf(other)).toContain('P1000004');
    // The finished order appears in the history under its `ref_no`, filed in the current Bangkok
    // month.
    const history = await post(payment.getHistoryByFilter, payer.token, {
      year: [bangkokParts().year],
      month: [bangkokParts().month],
      status: ['success'],
    });
    expect((history.json().data.past_payment_list as Row[]).map((row) => row.id)).toContain(
      created.ref_no,
    );
  });

  it.each(['ERRG_203', 'ERRG_123'])(
    'a bill set to be refused answers %s as a reply',
    async (code) => {
      const session = await tester();
      // Amount and days are given per policy so that the order fits its bill; a wrong price would
      // be answered with PAYMENT_AMOUNT_MISMATCH instead of the code under test.
      const [policy, amount, days] =
        code === 'ERRG_203' ? ['P1000018', 1100, 25] : ['P1000019', 900, 26];
      const reply = await order(session, [line(policy, amount, days)], amount);
      // The refusal is a normal HTTP 200 reply with the error in its body, so a client that looks
      // at the status alone would miss it.
      expect(reply.statusCode).toBe(200);
      expect(reply.json().error.code).toBe(code);
      const { messageToUser } = reply.json().error;
      expect(messageToUser.langEn).not.toBe('');
      expect(messageToUser.langTh).not.toBe('');
    },
  );

  it('the bill information and the discounts fail while switched on', async () => {
    const session = await tester();
    // A scope name of its own keeps these switches away from the other payment cases. This group
    // has no `afterEach`, so the case clears them itself at its end.
    const scope = 'payment-card-test';
    const cookie = { cookie: `kvl_sandbox_scope=${scope}` };
    await app.inject({
      method: 'POST',
      url: `${PAYMENT_FAILURES_PATH}?scope=${scope}`,
      payload: { billInfoFail: true, vitaRewardsFail: true },
    });
    for (let round = 0; round < 2; round += 1) {
      const info = await post(payment.getBillInfo, session.token, { ref_no: 'X' }, cookie);
      expect(info.statusCode).toBe(500);
      const query = { policy_no: 'P1000002', bill_date: buddhistDate(3), amount: 1000 };
      expect((await post(payment.getVitaRewards, session.token, query, cookie)).statusCode).toBe(
        500,
      );
    }
    await app.inject({ method: 'DELETE', url: `${PAYMENT_FAILURES_PATH}?scope=${scope}` });
  });
});

describe('voiding a pending card payment', () => {
  const thisYear = bangkokParts().year;
  // B5 is dated a few minutes before the run. Just after New Year in Bangkok it belongs to the
  // previous year, so both years are asked for.
  const everything = {
    year: [thisYear - 1, thisYear],
    month: Array.from({ length: 12 }, (_, index) => index + 1),
    status: ['success', 'pending', 'fail'],
  };
  // The remark is JSON inside a text field, so the server has to parse it a second time. It
  // repeats the reference and names the user who asks for the void.
  const remark = (invoice: string, username: string) =>
    JSON.stringify({ invoice_no: invoice, by_username: username });

  // The user name is generated by the server and has to go into the remark, so it is returned next
  // to the login data.
  async function copyOf(basedOn: string, extra: Row = {}) {
    const made = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn, ...extra },
    });
    const { username } = made.json() as { username: string };
    const session = await loggedIn(username);
    return { ...session, username };
  }

  // Reads the status back through the history, as the app would. A missing reference gives
  // undefined, which fails both the "pending" and the "fail" check.
  const statusOf = async (token: string, ref: string) =>
    (
      (await post(payment.getHistoryByFilter, token, everything)).json().data
        .past_payment_list as Row[]
    ).find((row) => row.id === ref)?.payment_status;

  it('voids the user’s own pending card payment, for that user only', async () => {
    const copy = await copyOf('demo.individual');
    // The original user is logged in as well, to show at the end that voiding the copy's B5 leaves
    // the original's B5 pending.
    const base = await loggedIn('demo.individual');
    expect(await statusOf(copy.token, 'B5')).toBe('pending');
    const reply = await post(payment.voidTransaction, copy.token, {
      invoice_no: 'B5',
      remark: remark('B5', copy.username),
    });
    expect(reply.json()).toEqual({ data: { invoice_no: 'B5', status: 'fail' }, error: null });
    expect(await statusOf(copy.token, 'B5')).toBe('fail');
    expect(await statusOf(base.token, 'B5')).toBe('pending');
    // Once void it is no longer pending: a second void is refused.
    const again = await post(payment.voidTransaction, copy.token, {
      invoice_no: 'B5',
      remark: remark('B5', copy.username),
    });
    expect(again.json().error.code).toBe('VOID_NOT_ALLOWED');
  });

  // A null user name means the copy's own name, so the remark is correct in every row but the
  // first, and the later rows are refused because of the payment itself. M1 exists, but among the
  // payments of demo.minor.
  it.each([
    ['another user named in the remark', 'B5', 'demo.individual', 'VOID_USER_MISMATCH'],
    ['a reference the user does not have', 'M1', null, 'PAYMENT_NOT_FOUND'],
    ['a pending K PLUS payment', 'A9', null, 'VOID_NOT_ALLOWED'],
    ['a pending debit payment', 'D2', null, 'VOID_NOT_ALLOWED'],
    ['a payment that went through', '3', null, 'VOID_NOT_ALLOWED'],
  ])('refuses %s', async (_, ref, username, code) => {
    const copy = await copyOf('demo.individual');
    const reply = await post(payment.voidTransaction, copy.token, {
      invoice_no: ref,
      remark: remark(ref, username ?? copy.username),
    });
    expect(reply.json().error.code).toBe(code);
  });

  // These are refused for their form, before the payment's own state is judged: B5 is a reference
  // that can be voided. In the last row the remark names A9 while the request names B5.
  it.each([
    ['no remark', { invoice_no: 'B5' }],
    ['a remark that is not JSON', { invoice_no: 'B5', remark: 'B5 please' }],
    ['a remark of another reference', { invoice_no: 'B5', remark: '{"invoice_no":"A9"}' }],
  ])('refuses a void with %s', async (_, data) => {
    const copy = await copyOf('demo.individual');
    expect((await post(payment.voidTransaction, copy.token, data)).json().error.code).toBe(
      'INVALID_VOID',
    );
  });

  it('dates a payment made just now on the insurer’s clock', async () => {
    const minor = await loggedIn('demo.minor');
    const rows = (await post(payment.getHistoryByFilter, minor.token, everything)).json().data
      .past_payment_list as Row[];
    const pending = rows.find((row) => row.id === 'M1');
    // The expected date is built with the platform's own formatter and not with `bangkokDate`, so
    // a mistake in that helper would not hide here. The en-GB form is day/month/year, and three
    // minutes are taken off to match when M1 was made.
    const bangkok = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Bangkok',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(new Date(Date.now() - 3 * 60 * 1000));
    expect(pending).toMatchObject({ payment_status: 'pending', payed_date: bangkok });
    expect(pending?.payed_time).toMatch(/^\d{2}:\d{2}$/);
  });

  it('puts a copy’s phone on its policies when asked', async () => {
    // The two copies differ only in `samePolicyPhone`, so the different flags below can be put
    // down to it.
    const plain = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.individual' },
    });
    const matched = await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.individual', samePolicyPhone: true },
    });
    // The flag is part of the login reply, which `loggedIn` reduces to token, user id and key, so
    // this logs in again and keeps the whole data.
    const profileOf = async (made: typeof plain) => {
      const { guest } = await openGuestSession(app, appContext);
      const reply = await passwordLogin(app, appContext, guest, {
        username: (made.json() as { username: string }).username,
        password: 'Orbit#2026',
      });
      return reply.json().data as { phoneNumberMatchedAnyPolicies: boolean };
    };
    expect((await profileOf(plain)).phoneNumberMatchedAnyPolicies).toBe(false);
    expect((await profileOf(matched)).phoneNumberMatchedAnyPolicies).toBe(true);
  });
});

describe('the history filter switch', () => {
  const scope = 'payment-filter-test';
  const cookie = { cookie: `kvl_sandbox_scope=${scope}` };
  afterEach(() => app.inject({ method: 'DELETE', url: `${PAYMENT_FAILURES_PATH}?scope=${scope}` }));

  // Unlike `history500Once`, this switch survives the failed request: two in a row get 500. The
  // request without the cookie succeeds meanwhile, and sending false ends the failures without
  // deleting the scope's switches.
  it('fails every history request of the scope until switched off', async () => {
    const { token } = await loggedIn('demo.individual');
    await app.inject({
      method: 'POST',
      url: `${PAYMENT_FAILURES_PATH}?scope=${scope}`,
      payload: { historyFilter: true },
    });
    const query = { year: [2025], month: [1, 2], status: ['fail'] };
    expect((await post(payment.getHistoryByFilter, token, query, cookie)).statusCode).toBe(500);
    expect((await post(payment.getHistoryByFilter, token, query, cookie)).statusCode).toBe(500);
    expect((await post(payment.getHistoryByFilter, token, query)).statusCode).toBe(200);
    await app.inject({
      method: 'POST',
      url: `${PAYMENT_FAILURES_PATH}?scope=${scope}`,
      payload: { historyFilter: false },
    });
    expect((await post(payment.getHistoryByFilter, token, query, cookie)).statusCode).toBe(200);
  });
});
