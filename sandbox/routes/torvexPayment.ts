/*
 * Serves the demo customers' bills, payments, orders, direct debit applications and voids to the
 * app. A handler resolves the session's customer, checks the body, then builds its reply from a
 * cached fixture combined with what this `SandboxState` has recorded for the user. Three calls
 * depend on each other: `getVitaRewards` records a discount, `createWebPayment` prices the order
 * with it, and an order that has reached "success" closes or reduces its bill the next time bills
 * are read. Money is compared as whole satang and turned back into baht only in replies.
 */
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import {
  addApplication,
  applicationProblem,
  bookOf,
  cancelApplications,
  type DirectDebitFixture,
} from './directDebitApplications';
import { dayText } from '../relativeDates';
import { takePaymentFailure } from './paymentFailures';
import { topupPaymentProblem } from './investmentOrders';
import {
  addOrder,
  type OrderLine,
  ordersOfUser,
  reportDiscount,
  reportedDiscount,
} from './paymentOrders';
import type { SandboxState } from '../state';
import {
  bangkokDate,
  bangkokDay,
  bangkokInstant,
  bangkokParts,
  bangkokTime,
} from '../bangkokClock';
import { inRequestLanguage, requestLanguageOf } from '../thaiTexts';

/**
 * The demo customers' bills and payments (fixtures/payments/<data id>.json). The user is always
 * the session's: a `U-Token` of anyone else is refused before this runs. Bill dates and payment
 * dates are written relative to today (`due_days`, `days_ago`), so the demo never goes stale.
 */

type Data = Record<string, unknown>;

/** A bill as the fixture writes it: the back end's row, `pay_type` possibly "all" or "none". */
type BillFixture = Data & {
  /**
   * Together with `bill_to_date` this identifies a bill when order lines, discounts and refusals
   * are matched to it.
   */
  policy_number: string;
  /**
   * Used only when the row has no text in `bill_to_date`. Left out, it counts as 0, so the bill is
   * due today.
   */
  due_days?: number;
  /**
   * `billRows` swaps "all" and "none" for the full tables below and passes any other value through
   * unchanged.
   */
  pay_type?: unknown;
  /** The premium discounts the back end reports for this bill. */
  discount?: { type: string; amount: number }[];
  /** An order of this bill is refused with this code ("ERRG_203", "ERRG_123"). */
  web_payment_refusal?: string;
};
/**
 * A payment as the fixture writes it: `days_ago`, or `minutes_ago` for one made just now (a
 * pending card payment that can still be cancelled), dated on the insurer's clock.
 */
type PaymentFixture = Data & { days_ago?: number; minutes_ago?: number };
/**
 * The first three fields are filled from `EMPTY` when the file leaves them out. The optional ones
 * have no such default, so each place that reads them must handle undefined.
 */
type Fixture = {
  next_payment_list: BillFixture[];
  past_payment_list: PaymentFixture[];
  avatar_list: Record<string, string>;
  /** The family clients who share policies with the user. */
  shared_client_list?: { client_id: string; display_name: string }[];
  /** Each family client's bills; `fail` makes that client's request fail. */
  shared_clients?: Record<
    string,
    { next_payment_list?: BillFixture[]; avatar_list?: Record<string, string>; fail?: boolean }
  >;
  direct_debit?: DirectDebitFixture;
};

/**
 * One object stands for all customers without a file, and its lists also end up inside fixtures
 * that omit them. Changing it in place would therefore show up for other customers.
 */
const EMPTY: Fixture = { next_payment_list: [], past_payment_list: [], avatar_list: {} };

/**
 * "all" is not quite everything: `credit_card_no_point` stays false.
 */
const ALL_PAY_TYPES = {
  qr_code_mobile_banking: true,
  kplus: true,
  m_choice: true,
  mobile_banking: { scb: true, bay: true, bbl: true, ktb: true, ttb: true },
  credit_card: true,
  credit_card_no_point: false,
  debit_card: true,
  debit_card_scb: true,
  counter: true,
};

/**
 * Has the same keys as `ALL_PAY_TYPES`, nested banks included, so a bill with "none" carries an
 * explicit false for each channel instead of lacking the key.
 */
const NO_PAY_TYPES = {
  qr_code_mobile_banking: false,
  kplus: false,
  m_choice: false,
  mobile_banking: { scb: false, bay: false, bbl: false, ktb: false, ttb: false },
  credit_card: false,
  credit_card_no_point: false,
  debit_card: false,
  debit_card_scb: false,
  counter: false,
};

/**
 * Keyed by data id, not user id, so customers with the same data id get the same object. Entries
 * stay for the life of the process: a fixture file edited after its first read is not picked up
 * until a restart.
 */
const cache = new Map<string, Fixture>();

/**
 * Returns the shared cached object, not a copy. Callers build new rows by spreading and keep
 * per-user changes in the state, so one user's actions do not leak into another's data.
 */
function fixtureOf(customer: Customer): Fixture {
  const id = dataIdOf(customer);
  const cached = cache.get(id);
  if (cached) return cached;
  const file = path.join(DEFAULT_FIXTURES_DIR, 'payments', `${id}.json`);
  // The merge is shallow: a list in the file replaces the empty one whole. A customer without a
  // file simply has no bills or payments, while malformed JSON throws before the cache is filled,
  // so the next call reads the file again.
  const fixture = fs.existsSync(file)
    ? { ...EMPTY, ...(JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Fixture>) }
    : EMPTY;
  cache.set(id, fixture);
  return fixture;
}

/** Today plus `days`, as the back end writes bill dates: "DD/MM/" and the Buddhist-era year. */
export const buddhistDate = (days: number, today = new Date()): string =>
  dayText(days, 'DD/MM/BBBB', today);

/** Midnight in Bangkok, `days` before its today. */
const daysAgo = (days: number, today = new Date()): Date =>
  bangkokInstant(bangkokDay(-days, today));

/** Bill rows as the back end sends them today. */
const billRows = (bills: readonly BillFixture[]): Data[] =>
  bills.map((bill) => ({
    ...bill,
    bill_to_date:
      typeof bill.bill_to_date === 'string' ? bill.bill_to_date : buddhistDate(bill.due_days ?? 0),
    pay_type:
      bill.pay_type === 'all'
        ? ALL_PAY_TYPES
        : bill.pay_type === 'none'
          ? NO_PAY_TYPES
          : bill.pay_type,
  }));

/** The bills of a customer as the back end sends them today. */
export function billsOf(customer: Customer): Data[] {
  // A customer with no individual policies has no bills, whatever the fixture lists.
  if (customer.policies.individual.length === 0) return [];
  return billRows(fixtureOf(customer).next_payment_list);
}

/** Satang as the amount a reply carries. */
const baht = (satangAmount: number): number => satangAmount / 100;

/**
 * The bills still open for this user: a premium paid through the sandbox's gateway is gone, and
 * money owed is less by what was repaid.
 */
export function openBillsOf(state: SandboxState, customer: Customer): Data[] {
  // Only orders with status "success" count. Their lines are pooled across orders, so several part
  // payments of one loan add up.
  const paid = ordersOfUser(state, customer.userId)
    .filter((order) => order.status === 'success')
    .flatMap((order) => order.lines);
  // The date is compared as display text, so an order line has to carry the bill date exactly as
  // the bill reply wrote it.
  const matches = (bill: Data, line: OrderLine) =>
    bill.policy_number === line.policy_no && bill.bill_to_date === line.bill_to_date;
  return billsOf(customer).flatMap((bill) => {
    const lines = paid.filter((line) => matches(bill, line));
    if (lines.length === 0) return [bill];
    // A premium is closed by any successful line, without comparing amounts, because a discounted
    // premium is paid at less than the amount on the bill.
    if (!flag(bill.loan) && !flag(bill.apl)) return [];
    // A loan of 1500 with repayments of 500 and 250.50 leaves 150000 - 50000 - 25050 = 74950
    // satang, sent as 749.5. Nothing left, or less than nothing, drops the bill.
    const left = (satang(bill.amount) ?? 0) - lines.reduce((all, line) => all + line.amount, 0);
    return left > 0 ? [{ ...bill, amount: baht(left) }] : [];
  });
}

/** The user's orders the gateway ended, as the payment history writes them. */
function orderPaymentsOf(state: SandboxState, customer: Customer): (Data & { date: Date })[] {
  // Taken from `billsOf` rather than `openBillsOf`: a paid premium is no longer open, and its
  // title and client name would be lost from the history.
  const bills = billsOf(customer);
  return ordersOfUser(state, customer.userId).flatMap((order) => {
    // An order still at the gateway has no end time to date a row with, so it stays out of the
    // history.
    if (order.status === 'created' || !order.endedAt) return [];
    const date = order.endedAt;
    // One row per line: an order for three policies gives three rows that share the same `id`.
    return order.lines.map((line) => {
      // Matched on the policy number alone, so the first bill of the policy supplies the texts.
      // With no bill the empty object lets the defaults below apply.
      const bill = bills.find((candidate) => candidate.policy_number === line.policy_no) ?? {};
      return {
        id: order.refNo,
        payment_status: order.status,
        client_id: bill.client_id ?? '',
        client_name: bill.client_name ?? '',
        shared: false,
        policy_number: line.policy_no,
        title: bill.title ?? '',
        amount: baht(line.amount),
        installment: false,
        pay_term_2: 0,
        int_rate: 0,
        date,
        payed_date: bangkokDate(date),
        payed_time: bangkokTime(date),
        channel: 'CREDIT',
        payment_channel: 'KBANK : Credit Card',
        pay_towards: bill.pay_towards ?? 'PREMIUM',
      };
    });
  });
}

/** "DD/MM/YYYY" and "HH:mm" of an instant on the insurer's clock (Bangkok). */
const bangkokDateAndTime = (date: Date): { payed_date: string; payed_time: string } => ({
  payed_date: bangkokDate(date),
  payed_time: bangkokTime(date),
});

/** How long after paying a pending card payment may be cancelled. */
export const VOID_WINDOW_MS = 20 * 60 * 1000;

// Cancelled payments per user id, never in the shared fixtures: a test's copy voids its own.
const voidsOf = new WeakMap<SandboxState, Map<string, Set<string>>>();

/**
 * Creates the user's set on first use and returns the live one: what `voidTransaction` adds to it,
 * `paymentsOf` sees on its next read. The outer map is weak, so the voids can be collected along
 * with their state.
 */
function voidedOf(state: SandboxState, userId: string): Set<string> {
  let byUser = voidsOf.get(state);
  if (!byUser) {
    byUser = new Map();
    voidsOf.set(state, byUser);
  }
  let voided = byUser.get(userId);
  if (!voided) {
    voided = new Set();
    byUser.set(userId, voided);
  }
  return voided;
}

/**
 * Decided by the channel's text in any letter case, so "KBANK : Credit Card" counts. A row whose
 * channel is not text is not a card payment.
 */
const isCardPayment = (payment: Data): boolean =>
  typeof payment.payment_channel === 'string' &&
  payment.payment_channel.toLowerCase().includes('credit card');

/**
 * Turns the fixture's relative ages into dated rows and drops the age fields from them. `date` is
 * for the callers' own use, for filtering and for the void window, and the history handler removes
 * it before replying. A voided payment reads as "fail" here, which is also what stops it from
 * being voided twice.
 */
function paymentsOf(state: SandboxState, customer: Customer): (Data & { date: Date })[] {
  const voided = voidedOf(state, customer.userId);
  const now = Date.now();
  return fixtureOf(customer).past_payment_list.map(({ days_ago, minutes_ago, ...payment }) => {
    // `minutes_ago` wins when both ages are given. The age is counted back from each call, so such
    // a payment never grows older: one written as 15 minutes old is 900000 ms old on every read
    // and stays inside the 1200000 ms window.
    if (typeof minutes_ago === 'number') {
      const date = new Date(now - minutes_ago * 60 * 1000);
      return {
        ...payment,
        ...bangkokDateAndTime(date),
        ...(voided.has(String(payment.id)) ? { payment_status: 'fail' } : {}),
        date,
      };
    }
    // Only the day is derived here, from Bangkok midnight. A `payed_time` in the fixture is kept
    // as written.
    const date = daysAgo(days_ago ?? 0);
    return {
      ...payment,
      ...(voided.has(String(payment.id)) ? { payment_status: 'fail' } : {}),
      date,
      payed_date: bangkokDate(date),
    };
  });
}

/** Why a void of this user cannot go ahead, or null. */
function voidRefusal(
  state: SandboxState,
  customer: Customer,
  data: Data,
): { status: number; code: string; message: string } | null {
  // The checks run from the shape of the request to the remark, the user, the payment and finally
  // its age, and the first that fails decides the status and code. Nothing is changed here; the
  // caller records the void after a null.
  const { invoice_no, remark } = data;
  if (typeof invoice_no !== 'string' || invoice_no === '' || typeof remark !== 'string') {
    return { status: 400, code: 'INVALID_VOID', message: 'invoice_no and remark are required' };
  }
  // `remark` is itself JSON text. Text that does not parse ends up as an empty object, so it fails
  // the reference check below with a 400 instead of throwing.
  let said: unknown;
  try {
    said = JSON.parse(remark);
  } catch {
    said = null;
  }
  // The null test is needed because `typeof null` is also "object", and reading a field of null
  // would throw.
  const fields = typeof said === 'object' && said !== null ? (said as Data) : {};
  if (fields.invoice_no !== invoice_no) {
    return { status: 400, code: 'INVALID_VOID', message: 'The remark names another reference' };
  }
  // The user is the session's; a remark that names anyone else is refused.
  if (fields.by_username !== customer.username) {
    return { status: 403, code: 'VOID_USER_MISMATCH', message: 'The remark names another user' };
  }
  // Searches the fixture's payments only. The reference of an order made through the gateway is
  // not among them and gets the 404.
  const payment = paymentsOf(state, customer).find((entry) => entry.id === invoice_no);
  if (!payment) {
    return { status: 404, code: 'PAYMENT_NOT_FOUND', message: 'No payment with this reference' };
  }
  if (payment.payment_status !== 'pending' || !isCardPayment(payment)) {
    return { status: 409, code: 'VOID_NOT_ALLOWED', message: 'Only a pending card payment' };
  }
  // The limit itself is still allowed: a payment exactly 20 minutes old passes, one a millisecond
  // older does not.
  if (Date.now() - payment.date.getTime() > VOID_WINDOW_MS) {
    return { status: 409, code: 'VOID_WINDOW_CLOSED', message: 'The time to cancel has passed' };
  }
  return null;
}

/**
 * An empty list passes, and the history filter then matches nothing. Numbers sent as text, such as
 * "5", are refused.
 */
const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => Number.isInteger(entry));
/**
 * A status outside this set makes the history call fail with a 400 rather than return an empty
 * list.
 */
const STATUSES = new Set(['success', 'pending', 'fail']);

/** Amounts in satang, so sums and comparisons are exact. */
const satang = (value: unknown): number | null => {
  // Numeric text is accepted, but "1,000" gives NaN and so null. Empty text becomes 0, not null,
  // so callers that need a real amount also test for a value above zero.
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Rounding removes the floating-point error of the multiplication: 19.99 * 100 is
  // 1998.9999999999998 and becomes 1999.
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
};

/**
 * Only a real `true` counts. A missing field, 1 or the text "true" is false.
 */
const flag = (value: unknown): boolean => value === true;

/** Why an order's lines do not price as the customer's own bills, or null. */
function pricingProblem(
  state: SandboxState,
  customer: Customer,
  lines: Data[],
  total: number,
  spNo: string,
): string | null {
  // Priced against open bills, so a premium already paid finds no bill, and a loan can be paid
  // only up to what is left of it.
  const bills = openBillsOf(state, customer);
  let sum = 0;
  for (const line of lines) {
    const amount = satang(line.amount);
    // Checked per line, because a negative line could otherwise offset another one and still give
    // the right total.
    if (amount === null || amount <= 0) return 'Every line needs a positive amount';
    sum += amount;
    if (line.transaction_type === 'topup') {
      // A top-up is paid against the accepted order it belongs to, never a policy alone.
      const problem = topupPaymentProblem(state, customer.userId, {
        spNo,
        policyNo: String(line.policy_no),
        amountSatang: amount,
      });
      if (problem) return problem;
      // A top-up has no bill to look up, but its amount is already in `sum` and counts towards the
      // order total.
      continue;
    }
    // Bills with `auto_payment` set are passed over, so ordering one is answered as if no such
    // bill were open.
    const bill = bills.find(
      (candidate) =>
        candidate.policy_number === line.policy_no &&
        candidate.bill_to_date === line.bill_to_date &&
        !flag(candidate.auto_payment),
    );
    if (!bill)
      return `No open bill of policy ${String(line.policy_no)} for ${String(line.bill_to_date)}`;
    const owed = satang(bill.amount) ?? 0;
    // Money owed may be paid in part; a premium is paid as billed, less the discount the back
    // end reported for it to this user.
    const isOwed = flag(bill.loan) || flag(bill.apl);
    // A premium of 1000 with a reported discount of 50 must be ordered at 100000 - 5000 = 95000
    // satang. The full 1000 is then refused as well.
    const premium =
      owed -
      reportedDiscount(state, customer.userId, String(line.policy_no), String(line.bill_to_date));
    // For a loan of 300, a line of 100 or 300 passes and 300.01 does not. A premium has to match
    // to the satang.
    if (isOwed ? amount > owed : amount !== premium) {
      return `The amount of policy ${String(line.policy_no)} is not its bill's`;
    }
  }
  return sum === total ? null : 'The order total is not the sum of its lines';
}

/** The stand-in of the insurer's payment gateway that a created order opens. */
export const GATEWAY_PATH = '/__sandbox/gateway/';

/** The stand-in of the card auto-credit registration page. */
export const AUTO_CREDIT_PATH = '/__sandbox/bank/auto-credit';

/**
 * Checks the shape only. "99/99/9999" passes, matches no bill and so yields no discount.
 */
const BE_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** The display texts of the bill and payment replies: plan names, people, banks. */
const PAYMENT_TEXTS = [
  'title',
  'plan_name',
  'client_name',
  'display_name',
  'account_name',
  'bank_name',
];

/**
 * Also decides which codes take effect: `refusalOf` ignores a fixture's code that has no entry
 * here.
 */
const REFUSAL_MESSAGES: Record<string, { langTh: string; langEn: string }> = {
  ERRG_203: {
    langTh: 'ช่องทางนี้ไม่รองรับการชำระกรมธรรม์ฉบับนี้',
    langEn: 'This policy cannot be paid through this channel.',
  },
  ERRG_123: {
    langTh: 'ระบบชำระเงินปิดปรับปรุงชั่วคราว',
    langEn: 'The payment service is closed for maintenance.',
  },
};

/** The refusal a bill of the order is set to get, by its fixture. */
function refusalOf(customer: Customer, lines: Data[]): string | null {
  // The first line whose bill carries a known code decides for the whole order. `billsOf` is used,
  // so a bill already paid still gives its refusal.
  for (const line of lines) {
    const bill = billsOf(customer).find(
      (candidate) =>
        candidate.policy_number === line.policy_no && candidate.bill_to_date === line.bill_to_date,
    ) as BillFixture | undefined;
    const code = bill?.web_payment_refusal;
    if (code && code in REFUSAL_MESSAGES) return code;
  }
  return null;
}

/**
 * `timingSafeEqual` throws when the lengths differ, so `a` must first prove to be 64 hex digits,
 * the 32 bytes of a SHA-256 digest. Uppercase digits are refused. `b` is not tested and has to be
 * a digest computed here.
 */
const sameHex = (a: string, b: string): boolean =>
  /^[0-9a-f]{64}$/.test(a) && timingSafeEqual(Buffer.from(a, 'hex'), Buffer.from(b, 'hex'));

export const torvexPaymentRoutes: FamilyRoutes = (scope, { state, fail }) => {
  // Undefined both without a session and when the session's user is not among the fixtures, which
  // is why handlers test for it even though the route asks for a user.
  const customerOf = (request: FastifyRequest): Customer | undefined => {
    const userId = requestSession(request)?.userId;
    return userId ? state.fixtures.byUserId(userId) : undefined;
  };
  const noUser = (reply: FastifyReply) =>
    fail(reply, 403, 'USER_SESSION_REQUIRED', 'This end point needs a logged-in user');
  const userOnly = { config: { kvl: { auth: 'user' as const } } };

  scope.post(endPointsTorvex.payment.getNextPayment, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    if (takePaymentFailure(state, request, 'nextPayment500Once')) {
      return fail(reply, 500, 'INTERNAL_ERROR', 'The bills could not be read');
    }
    // A successful reply that lacks `next_payment_list` altogether, which is not the same as an
    // empty list.
    if (takePaymentFailure(state, request, 'nextPaymentWithoutList')) {
      return reply.send({ data: { updated_at: new Date().toISOString() }, error: null });
    }
    return reply.send({
      data: inRequestLanguage(
        {
          next_payment_list: openBillsOf(state, customer),
          shared_client_list: fixtureOf(customer).shared_client_list ?? [],
        },
        requestLanguageOf(request),
        PAYMENT_TEXTS,
      ),
      error: null,
    });
  });

  /** The session's user, and a `user_id` of the body that names anyone else refused. */
  const bodyUser = (request: FastifyRequest, reply: FastifyReply): Customer | null => {
    // Null means the refusal has already been sent, so the caller must stop there and return
    // `reply` without sending again.
    const customer = customerOf(request);
    if (!customer) {
      noUser(reply);
      return null;
    }
    const { user_id } = requestData(request);
    // A missing `user_id` is refused too, since undefined equals no user's id.
    if (user_id !== customer.userId) {
      fail(reply, 403, 'USER_MISMATCH', 'user_id is not the user of this session');
      return null;
    }
    return customer;
  };

  scope.post(endPointsTorvex.payment.getNextPaymentShare, userOnly, (request, reply) => {
    const customer = bodyUser(request, reply);
    if (!customer) return reply;
    const { client_id } = requestData(request);
    const fixture = fixtureOf(customer);
    // Being on the list is what grants access. An entry in `shared_clients` alone gives a 404,
    // while a listed client without an entry there gets empty lists.
    const shares = (fixture.shared_client_list ?? []).some(
      (entry) => entry.client_id === client_id,
    );
    if (typeof client_id !== 'string' || !shares) {
      return fail(reply, 404, 'CLIENT_NOT_SHARED', 'This client shares no policy with the user');
    }
    const client = fixture.shared_clients?.[client_id] ?? {};
    if (client.fail) return fail(reply, 500, 'INTERNAL_ERROR', 'The bills could not be read');
    return reply.send({
      data: inRequestLanguage(
        {
          next_payment_list: billRows(client.next_payment_list ?? []),
          avatar_list: client.avatar_list ?? {},
        },
        requestLanguageOf(request),
        PAYMENT_TEXTS,
      ),
      error: null,
    });
  });

  scope.post(endPointsTorvex.payment.getStandalonePayment, userOnly, (request, reply) => {
    const customer = bodyUser(request, reply);
    if (!customer) return reply;
    if (takePaymentFailure(state, request, 'standalonePayment')) {
      return fail(reply, 500, 'INTERNAL_ERROR', 'The registration page could not be made');
    }
    // Built from the request's own host, so the link leads back to the address the app used to
    // reach the sandbox.
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    const ref = randomUUID().replace(/-/g, '').slice(0, 16);
    return reply.send({ data: { url: `${origin}${AUTO_CREDIT_PATH}?ref=${ref}` }, error: null });
  });

  const directDebit = endPointsTorvex.paymentDirectDebit;
  // The direct debit handlers share this one way to the user's book, so policies, history, new
  // applications and cancellations all work on the same key.
  const bookFor = (customer: Customer) =>
    bookOf(state, customer.userId, fixtureOf(customer).direct_debit);

  scope.post(directDebit.getPolicies, userOnly, (request, reply) => {
    const customer = bodyUser(request, reply);
    if (!customer) return reply;
    if (takePaymentFailure(state, request, 'directDebitPolicies')) {
      return fail(reply, 500, 'INTERNAL_ERROR', 'The policies could not be read');
    }
    return reply.send({ data: { policy_list: bookFor(customer).policies }, error: null });
  });

  scope.post(directDebit.getHistory, userOnly, (request, reply) => {
    const customer = bodyUser(request, reply);
    if (!customer) return reply;
    return reply.send({ data: { history_list: bookFor(customer).history }, error: null });
  });

  scope.post(directDebit.createRegId, userOnly, (request, reply) => {
    const customer = bodyUser(request, reply);
    if (!customer) return reply;
    const data = requestData(request);
    // Tested before the fields are validated, so a requested failure shows even for an incomplete
    // form.
    if (takePaymentFailure(state, request, 'createRegId')) {
      return fail(reply, 500, 'INTERNAL_ERROR', 'The application could not be made');
    }
    const texts = ['relationship', 'name', 'surname', 'citizen_id', 'dob'] as const;
    // Collects all the gaps before replying: an empty `name` and no `dob` give "Missing name,
    // dob".
    const missing = texts.filter((field) => typeof data[field] !== 'string' || data[field] === '');
    if (missing.length > 0) {
      return fail(reply, 400, 'INVALID_APPLICATION', `Missing ${missing.join(', ')}`);
    }
    // The holder's ID card goes with every holder but the customer.
    const needsPhoto = data.relationship !== '035';
    if (needsPhoto && (typeof data.photo !== 'string' || data.photo === '')) {
      return fail(reply, 400, 'INVALID_APPLICATION', "The holder's ID card photo is missing");
    }
    // Malformed input is not refused here. A value that is not a list becomes an empty one, an
    // entry without a number becomes '', and `applicationProblem` judges the result.
    const policies = Array.isArray(data.policies) ? data.policies : [];
    const application = {
      transactionNo: String(data.transaction_no ?? ''),
      policyNumbers: policies.map((policy) => String((policy as Data)?.policy_number ?? '')),
      holderName: `${String(data.name)} ${String(data.surname)}`,
    };
    const book = bookFor(customer);
    // Has to come before `addApplication`, so that a refused application leaves no entry in the
    // book.
    const problem = applicationProblem(book, application);
    if (problem) return fail(reply, 400, 'INVALID_APPLICATION', problem);
    return reply.send({ data: { reg_id: addApplication(book, application) }, error: null });
  });

  scope.post(directDebit.cancelOddStatusPending, userOnly, (request, reply) => {
    const customer = bodyUser(request, reply);
    if (!customer) return reply;
    const { list_transaction_no } = requestData(request);
    // One entry that is not text refuses the whole request before anything is cancelled.
    if (
      !Array.isArray(list_transaction_no) ||
      !list_transaction_no.every((entry) => typeof entry === 'string')
    ) {
      return fail(reply, 400, 'INVALID_CANCEL', 'list_transaction_no is a list of texts');
    }
    const cancelled = cancelApplications(bookFor(customer), list_transaction_no);
    return reply.send({ data: { cancelled }, error: null });
  });

  scope.post(endPointsTorvex.payment.getHistoryByFilter, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const { year, month, status } = requestData(request);
    if (
      !isNumberList(year) ||
      !isNumberList(month) ||
      !Array.isArray(status) ||
      !status.every((entry) => typeof entry === 'string' && STATUSES.has(entry))
    ) {
      return fail(
        reply,
        400,
        'INVALID_FILTER',
        'year and month are lists of numbers, status of texts',
      );
    }
    // The second failure is not consulted when the first one applies.
    if (
      takePaymentFailure(state, request, 'history500Once') ||
      takePaymentFailure(state, request, 'historyFilter')
    ) {
      return fail(reply, 500, 'INTERNAL_ERROR', 'The payments could not be read');
    }
    // Orders paid through the gateway come first, then the fixture's payments, each group in its
    // own order.
    const shown = [...orderPaymentsOf(state, customer), ...paymentsOf(state, customer)]
      // The year and month of the day the payment's row shows, the insurer's (Bangkok) day.
      .filter(({ date, payment_status }) => {
        // The zone matters at the edges: a payment at 18:30 UTC on 31 December is at 01:30 on 1
        // January in Bangkok and is found under January of the new year.
        const day = bangkokParts(date);
        return (
          year.includes(day.year) &&
          month.includes(day.month) &&
          status.includes(String(payment_status))
        );
      })
      .map(({ date: _date, ...payment }) => payment);
    return reply.send({
      data: inRequestLanguage(
        { avatar_list: fixtureOf(customer).avatar_list, past_payment_list: shown },
        requestLanguageOf(request),
        PAYMENT_TEXTS,
      ),
      error: null,
    });
  });

  scope.post(endPointsTorvex.payment.createWebPayment, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const data = requestData(request);
    // Entries that are not objects are dropped rather than refused. If none remain, the order
    // fails the check below.
    const lines = Array.isArray(data.policy_data)
      ? data.policy_data.filter((line): line is Data => typeof line === 'object' && line !== null)
      : [];
    const total = satang(data.amount);
    if (lines.length === 0 || total === null || total <= 0) {
      return fail(reply, 400, 'INVALID_ORDER', 'An order needs policy_data and an amount');
    }
    // The checksum signs the amount for the user of the session, never one the client names.
    const expected = createHmac('sha256', state.keys.publicKeyText)
      .update(`${(total / 100).toFixed(2)}|${customer.userId}`, 'utf8')
      .digest('hex');
    // The signed text has two decimals and the user's id: an amount of 1500.5 is signed as
    // "1500.50|" followed by the id. A client that signs "1500.5" gets a different digest.
    if (typeof data.checksum !== 'string' || !sameHex(data.checksum, expected)) {
      return fail(reply, 400, 'INVALID_CHECKSUM', 'The order checksum does not match');
    }
    // Comes before pricing, so a bill set to be refused gets its own code even when the line's
    // amount is wrong. The checksum must already have matched.
    const refusal = refusalOf(customer, lines);
    if (refusal) {
      // The refusals the payment page explains itself come as a reply, not as a failed call.
      return reply.send({
        data: null,
        error: { code: refusal, messageToUser: REFUSAL_MESSAGES[refusal] },
      });
    }
    const problem = pricingProblem(state, customer, lines, total, String(data.sp_no ?? ''));
    if (problem) return fail(reply, 400, 'PAYMENT_AMOUNT_MISMATCH', problem);
    // Twelve uppercase hex digits of a random UUID. The invoice number is the same text behind
    // "INV", so either can be derived from the other.
    const refNo = randomUUID().replace(/-/g, '').slice(0, 12).toUpperCase();
    const invoiceNo = `INV${refNo}`;
    // Stored as "created", which both the open bills and the history ignore: making an order alone
    // changes neither. `pricingProblem` has already refused unreadable amounts, so the fallback to
    // 0 is not reached.
    addOrder(state, {
      refNo,
      invoiceNo,
      userId: customer.userId,
      lines: lines.map((line) => ({
        policy_no: String(line.policy_no),
        amount: satang(line.amount) ?? 0,
        bill_to_date: String(line.bill_to_date ?? ''),
        transaction_type: String(line.transaction_type ?? ''),
      })),
      total,
      status: 'created',
      endedAt: null,
    });
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return reply.send({
      data: {
        url: `${origin}${GATEWAY_PATH}?ref_no=${refNo}`,
        ref_no: refNo,
        invoice_no: invoiceNo,
        type: lines.some((line) => line.transaction_type === 'topup') ? 'topup' : 'normal',
      },
      error: null,
    });
  });

  scope.post(endPointsTorvex.payment.voidTransaction, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const data = requestData(request);
    const refusal = voidRefusal(state, customer, data);
    if (refusal) return fail(reply, refusal.status, refusal.code, refusal.message);
    // Only recorded after `voidRefusal` has returned null. From then on `paymentsOf` reports this
    // payment as "fail".
    voidedOf(state, customer.userId).add(String(data.invoice_no));
    return reply.send({ data: { invoice_no: data.invoice_no, status: 'fail' }, error: null });
  });

  scope.post(endPointsTorvex.payment.getVitaRewards, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const { policy_no, bill_date, amount } = requestData(request);
    if (
      typeof policy_no !== 'string' ||
      typeof bill_date !== 'string' ||
      !BE_DATE.test(bill_date)
    ) {
      return fail(
        reply,
        400,
        'INVALID_BILL',
        'policy_no and bill_date "DD/MM/YYYY" (B.E.) are required',
      );
    }
    if (takePaymentFailure(state, request, 'vitaRewardsFail')) {
      return fail(reply, 500, 'INTERNAL_ERROR', 'The discounts could not be read');
    }
    const bill = billsOf(customer).find(
      (candidate) => candidate.policy_number === policy_no && candidate.bill_to_date === bill_date,
    ) as BillFixture | undefined;
    // Lines of zero, less than zero or an unreadable amount are left out of both the reply and the
    // sum.
    const discount = (bill?.discount ?? []).filter((line) => (satang(line.amount) ?? 0) > 0);
    // Summed in satang: discounts of 100 and 50.25 give 15025.
    const off = discount.reduce((all, line) => all + (satang(line.amount) ?? 0), 0);
    // This is the amount `pricingProblem` later takes off the premium, so the app has to ask for
    // the discounts before it orders at the reduced price. A bill that is not found is recorded
    // with 0.
    reportDiscount(state, customer.userId, policy_no, bill_date, off);
    // The amount sent back is the caller's own, not reduced by the discount, or 0 when it cannot
    // be read. `show` is true only when there is a discount.
    return reply.send({
      data: {
        modePremiumAmount: { show: off > 0, amount: satang(amount) === null ? 0 : Number(amount) },
        discount,
      },
      error: null,
    });
  });

  scope.post(endPointsTorvex.payment.getBillInfo, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const { ref_no } = requestData(request);
    if (takePaymentFailure(state, request, 'billInfoFail')) {
      return fail(reply, 500, 'INTERNAL_ERROR', 'The bill information could not be read');
    }
    // Only the user's own orders: a reference of anyone else is unknown here.
    const order = ordersOfUser(state, customer.userId).find((entry) => entry.refNo === ref_no);
    if (!order) return fail(reply, 404, 'ORDER_NOT_FOUND', 'No payment with this reference');
    // An order that has not ended has no time of its own, so the current time is shown.
    const date = order.endedAt ?? new Date();
    // Any status but "success" is reported as "fail", an order still at the gateway included.
    // `pay_towards` falls back with `||` because a line without a type is stored as empty text,
    // which `??` would let through.
    return reply.send({
      data: {
        ref_no: order.refNo,
        pay_towards: order.lines[0]?.transaction_type || 'PREMIUM',
        payment_date: bangkokDate(date),
        payment_time: bangkokTime(date),
        amount: baht(order.total),
        total_amt: baht(order.total),
        payment_status: order.status === 'success' ? 'success' : 'fail',
        fee: 0,
        amt_per_month: 0,
        int_rate: 0,
        installment: false,
        pay_month: 0,
        policy_data: order.lines.map((line) => ({
          policy_no: line.policy_no,
          amount: baht(line.amount),
        })),
        credit_card: '4111 11XX XXXX 1111',
      },
      error: null,
    });
  });
};
