import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import { takePaymentFailure } from './paymentFailures';

/**
 * The demo customers' bills and payments (fixtures/payments/<data id>.json). The user is always
 * the session's: a `U-Token` of anyone else is refused before this runs. Bill dates and payment
 * dates are written relative to today (`due_days`, `days_ago`), so the demo never goes stale.
 */

type Data = Record<string, unknown>;

/** A bill as the fixture writes it: the back end's row, `pay_type` possibly "all" or "none". */
type BillFixture = Data & { policy_number: string; due_days?: number; pay_type?: unknown };
type PaymentFixture = Data & { days_ago: number };
type Fixture = {
  next_payment_list: BillFixture[];
  past_payment_list: PaymentFixture[];
  avatar_list: Record<string, string>;
};

const EMPTY: Fixture = { next_payment_list: [], past_payment_list: [], avatar_list: {} };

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

const cache = new Map<string, Fixture>();

function fixtureOf(customer: Customer): Fixture {
  const id = dataIdOf(customer);
  const cached = cache.get(id);
  if (cached) return cached;
  const file = path.join(DEFAULT_FIXTURES_DIR, 'payments', `${id}.json`);
  const fixture = fs.existsSync(file)
    ? { ...EMPTY, ...(JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Fixture>) }
    : EMPTY;
  cache.set(id, fixture);
  return fixture;
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Today plus `days`, as the back end writes bill dates: "DD/MM/" and the Buddhist-era year. */
export function buddhistDate(days: number, today = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear() + 543}`;
}

const daysAgo = (days: number, today = new Date()): Date =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);

/** The bills of a customer as the back end sends them today. */
export function billsOf(customer: Customer): Data[] {
  if (customer.policies.individual.length === 0) return [];
  return fixtureOf(customer).next_payment_list.map((bill) => ({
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
}

function paymentsOf(customer: Customer): (Data & { date: Date })[] {
  return fixtureOf(customer).past_payment_list.map(({ days_ago, ...payment }) => {
    const date = daysAgo(days_ago);
    return {
      ...payment,
      date,
      payed_date: `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`,
    };
  });
}

const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => Number.isInteger(entry));
const STATUSES = new Set(['success', 'pending', 'fail']);

/** Amounts in satang, so sums and comparisons are exact. */
const satang = (value: unknown): number | null => {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
};

const flag = (value: unknown): boolean => value === true;

/** Why an order's lines do not price as the customer's own bills, or null. */
function pricingProblem(customer: Customer, lines: Data[], total: number): string | null {
  const bills = billsOf(customer);
  let sum = 0;
  for (const line of lines) {
    const amount = satang(line.amount);
    if (amount === null || amount <= 0) return 'Every line needs a positive amount';
    sum += amount;
    if (line.transaction_type === 'topup') {
      if (!customer.policies.individual.includes(String(line.policy_no))) {
        return `Policy ${String(line.policy_no)} is not one of the customer's`;
      }
      continue;
    }
    const bill = bills.find(
      (candidate) =>
        candidate.policy_number === line.policy_no &&
        candidate.bill_to_date === line.bill_to_date &&
        !flag(candidate.auto_payment),
    );
    if (!bill)
      return `No open bill of policy ${String(line.policy_no)} for ${String(line.bill_to_date)}`;
    const owed = satang(bill.amount) ?? 0;
    // Money owed may be paid in part; a premium is paid as billed.
    const isOwed = flag(bill.loan) || flag(bill.apl);
    if (isOwed ? amount > owed : amount !== owed) {
      return `The amount of policy ${String(line.policy_no)} is not its bill's`;
    }
  }
  return sum === total ? null : 'The order total is not the sum of its lines';
}

const sameHex = (a: string, b: string): boolean =>
  /^[0-9a-f]{64}$/.test(a) && timingSafeEqual(Buffer.from(a, 'hex'), Buffer.from(b, 'hex'));

export const torvexPaymentRoutes: FamilyRoutes = (scope, { state, fail }) => {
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
    if (takePaymentFailure(state, request, 'nextPaymentWithoutList')) {
      return reply.send({ data: { updated_at: new Date().toISOString() }, error: null });
    }
    return reply.send({ data: { next_payment_list: billsOf(customer) }, error: null });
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
    if (takePaymentFailure(state, request, 'history500Once')) {
      return fail(reply, 500, 'INTERNAL_ERROR', 'The payments could not be read');
    }
    const shown = paymentsOf(customer)
      .filter(
        ({ date, payment_status }) =>
          year.includes(date.getFullYear()) &&
          month.includes(date.getMonth() + 1) &&
          status.includes(String(payment_status)),
      )
      .map(({ date: _date, ...payment }) => payment);
    return reply.send({
      data: { avatar_list: fixtureOf(customer).avatar_list, past_payment_list: shown },
      error: null,
    });
  });

  scope.post(endPointsTorvex.payment.createWebPayment, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const data = requestData(request);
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
    if (typeof data.checksum !== 'string' || !sameHex(data.checksum, expected)) {
      return fail(reply, 400, 'INVALID_CHECKSUM', 'The order checksum does not match');
    }
    const problem = pricingProblem(customer, lines, total);
    if (problem) return fail(reply, 400, 'PAYMENT_AMOUNT_MISMATCH', problem);
    const refNo = randomUUID().replace(/-/g, '').slice(0, 12).toUpperCase();
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return reply.send({
      data: {
        url: `${origin}/__sandbox/payment/gateway?ref_no=${refNo}`,
        ref_no: refNo,
        invoice_no: `INV${refNo}`,
        type: lines.some((line) => line.transaction_type === 'topup') ? 'topup' : 'normal',
      },
      error: null,
    });
  });
};
