/*
 * Answers the unit-linked order endpoints of two endpoint families from JSON fixtures and from
 * memory kept per sandbox state. Each request passes through customerRoute, which turns the
 * session into a customer, then a handler that mostly reads fixtures or calls validateOrder or
 * sendOrder. Those two share contentProblem and return a plain result, which jbossReply or
 * torvexReply wraps in the family's shape. An accepted send spends its code, takes the next order
 * number, may leave an amount awaiting card payment and joins the order history.
 * topupPaymentProblem later compares a card payment with that awaiting amount.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import { bangkokParts } from '../bangkokClock';
import { cancelPackageOf, investmentOf, isUnderPackage, recordPlacedOrder } from './investment';

/**
 * Unit-linked orders: the owners and held funds the order forms load, the health questions of a
 * top-up, the back end's form check and the send. A send needs a code the session's user has
 * verified for the order's flow, unless the sandbox's own fallback mode is switched on for the
 * test; the switch in the app only changes which screens the user sees.
 */

type Data = Record<string, unknown>;

/**
 * One customer's order data. Owners, fund codes, skipped health questions and card payment go by
 * policy number; the question list and the rebalancing suggestion belong to the customer as a
 * whole.
 */
type OrdersFixture = {
  owners: Record<string, Data[]>;
  existedFunds: Record<string, string[]>;
  skipHealthQuestions: string[];
  healthQuestions: Data[];
  afrSuggestion: Data;
  /** Policies whose accepted top-up is paid by card. */
  cardPaymentPolicies?: string[];
};

/**
 * Stands in for a customer without a file and fills the keys a file leaves out. The object and its
 * arrays are shared between customers, so callers must not change them.
 */
const EMPTY: OrdersFixture = {
  owners: {},
  existedFunds: {},
  skipHealthQuestions: [],
  healthQuestions: [],
  afrSuggestion: { bursary: null, retire: null },
  cardPaymentPolicies: [],
};

const DIR = path.join(DEFAULT_FIXTURES_DIR, 'investmentOrders');
/**
 * Read once while the module loads, so a missing or malformed funds.json stops the import itself
 * and not a single request.
 */
const FUNDS = (
  JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'investment', 'funds.json'), 'utf8'),
  ) as { funds: Data[] }
).funds;

/**
 * Keyed by data id, not by sandbox state, so all states in the process share one copy. A fixture
 * edited after its first read is not seen until the process restarts.
 */
const fixtureCache = new Map<string, OrdersFixture>();
function ordersFixtureOf(customer: Customer): OrdersFixture {
  const id = dataIdOf(customer);
  let fixture = fixtureCache.get(id);
  if (!fixture) {
    const file = path.join(DIR, `${id}.json`);
    // The merge works on top-level keys: a file holding just "owners" gets empty values for the
    // rest, but nothing inside "owners" is filled in.
    fixture = fs.existsSync(file)
      ? { ...EMPTY, ...(JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<OrdersFixture>) }
      : EMPTY;
    fixtureCache.set(id, fixture);
  }
  return fixture;
}

export type InvestmentOrderFailures = {
  /** Orders without a verified code are taken (the back end's fallback mode). */
  fallbackMode: boolean;
  /** The form check refuses with a description. */
  validateRefused: boolean;
  /** The form check refuses without a description. */
  validateRefusedEmpty: boolean;
  /** The send answers the error code "ERR_801". */
  sendErr801: boolean;
  /** The send refuses with a description. */
  sendRefused: boolean;
  /** The validate-switch check answers that no switch can be made now. */
  switchInvalid: boolean;
};

export const INVESTMENT_ORDER_FAILURES_PATH = '/__sandbox/investment/order-failures';

/**
 * sendOrder, validateOrder and the validate-switch route read these through forRequest on each
 * request, so a switch takes effect without a restart.
 */
const switches = failureSwitches<InvestmentOrderFailures>({
  path: INVESTMENT_ORDER_FAILURES_PATH,
  names: [
    'fallbackMode',
    'validateRefused',
    'validateRefusedEmpty',
    'sendErr801',
    'sendRefused',
    'switchInvalid',
  ],
});

/** GET, POST (the switches above as booleans) or DELETE, each for `?scope=`. */
export const investmentOrderControlRoutes = switches.controlRoutes;

/**
 * Anything but a string reads as '', numbers included: a policy number sent as JSON 123 becomes ''
 * and not "123".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null and arrays also have typeof 'object', so both are excluded by name before a field is read.
 */
const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or malformed list reads as empty, so callers can filter, spread or count without a
 * check of their own.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Doubles as the list of known order types: contentProblem refuses a type without a key here.
 * sendOrder compares the value with the flow the code was verified for. Both registration types
 * share one flow, so a code for that flow fits either.
 */
const FLOW_OF_TYPE: Record<string, string> = {
  TOPUP: 'investment_transaction_topup',
  SWITCH: 'investment_transaction_switch',
  REDIRECT: 'investment_transaction_redirect',
  AFR: 'investment_transaction_afr',
  PORTFOLIO_REGIS_PACK: 'investment_transaction_portfolio_regis_pack',
  PORTFOLIO_TOPUP_REGIS_PACK: 'investment_transaction_portfolio_regis_pack',
  PORTFOLIO_SWITCH_PACK: 'investment_transaction_portfolio_switch_pack',
  PORTFOLIO_DEREGIS_PACK: 'investment_transaction_portfolio_deregis_pack',
};

/**
 * One refusal for both families; each reply function maps it to its own field names and sends both
 * languages.
 */
type Refusal = { code: string; en: string; th: string };
const refusal = (code: string, en: string, th: string): Refusal => ({ code, en, th });

/** An accepted top-up that waits for its card payment. */
type AwaitingTopup = { userId: string; policyNo: string; amountSatang: number };
/**
 * What sendOrder remembers between requests: the codes already spent, how many orders were taken,
 * and the top-ups waiting for payment by order number.
 */
type Book = { usedCodes: Set<string>; count: number; awaitingPayment: Map<string, AwaitingTopup> };
/**
 * Weak keys give each sandbox state its own book and let the book go together with its state.
 */
const books = new WeakMap<SandboxState, Book>();
const bookOf = (state: SandboxState): Book => {
  let book = books.get(state);
  if (!book) {
    book = { usedCodes: new Set(), count: 0, awaitingPayment: new Map() };
    books.set(state, book);
  }
  return book;
};

/**
 * Finds a fund by the code nested in its profile. The record checks let an entry without those
 * parts simply fail to match instead of throwing.
 */
const fundOf = (code: string): Data | undefined =>
  FUNDS.find((fund) => {
    const info = isRecord(fund.fundInformation) ? fund.fundInformation : {};
    const profile = isRecord(info.investFundProfile) ? info.investFundProfile : {};
    return profile.fundCode === code;
  });
/**
 * Requires a literal true, so a missing flag or the string "true" counts as closed.
 */
const isActive = (fund: Data): boolean =>
  isRecord(fund.fundInformation) && fund.fundInformation.activeFund === true;

/** A split of money over funds: whole, and only into funds that take new money. */
function splitProblem(allocations: unknown[]): Refusal | null {
  const rows = allocations.filter(isRecord);
  // A percent that is not a number adds 0. Rows of 60 and 40 give 100 and pass; 60 and "abc" give
  // 60 and are refused.
  const total = rows.reduce((sum, row) => sum + (Number(row.allocationPercent) || 0), 0);
  if (rows.length === 0 || total !== 100) {
    return refusal(
      'ALLOCATION_NOT_100',
      'The fund allocation must total 100%',
      'สัดส่วนการลงทุนต้องรวมเป็น 100%',
    );
  }
  // Stops at the first fund that is unknown or inactive; both cases get the same refusal, which
  // names the code as sent.
  for (const row of rows) {
    const fund = fundOf(text(row.fundCode));
    if (!fund || !isActive(fund)) {
      return refusal(
        'FUND_CLOSED',
        `The fund ${text(row.fundCode)} does not take new money`,
        `กองทุน ${text(row.fundCode)} ไม่เปิดรับเงินลงทุนใหม่`,
      );
    }
  }
  return null;
}

/** What the back end checks of an order's content; `null` when it is sound. */
function contentProblem(data: Data, policy: Data): Refusal | null {
  const type = text(data.updateType);
  // Comes first because the branches below rely on a known type; a missing type reads as '' and is
  // refused here too.
  if (!(type in FLOW_OF_TYPE)) return refusal('BAD_ORDER', 'Unknown order type', 'ไม่รู้จักประเภทคำสั่ง');
  if (type === 'SWITCH') return splitProblem(list(data.switchAllocations));
  if (type === 'REDIRECT') return splitProblem(list(data.redirectAllocations));
  // The rebalancing and package types have no content rule here; the checks below are for top-ups.
  if (type !== 'TOPUP') return null;
  // The amount must arrive as a string. A JSON number reads as '' and becomes 0, and "1,000"
  // becomes NaN; both are refused as below the minimum.
  const amount = Number(text(data.topupAmount));
  const limit = isRecord(policy.topup_limit) ? policy.topup_limit : {};
  // A policy without limits gets 0 for both bounds, which means no minimum beyond a positive
  // amount and no maximum.
  const minimum = Number(limit.minimum_amount) || 0;
  const maximum = Number(limit.maximum_amount) || 0;
  const isUl = text(policy.policy_invest_type).startsWith('UL');
  // The minimum itself is accepted: with a minimum of 1000, 999 is refused and 1000 passes. The
  // finite check is needed because every comparison with NaN is false.
  if (!Number.isFinite(amount) || amount <= 0 || amount < minimum) {
    return refusal(
      'TOPUP_BELOW_MINIMUM',
      'The top-up amount is below the minimum',
      'ยอดเงินต่ำกว่าขั้นต่ำ',
    );
  }
  // Policies whose invest type starts with "UL" have no upper bound; for the others the maximum
  // itself still passes.
  if (!isUl && maximum > 0 && amount > maximum) {
    return refusal(
      'TOPUP_ABOVE_MAXIMUM',
      'The top-up amount is above the maximum',
      'ยอดเงินสูงกว่าที่กำหนด',
    );
  }
  // An auto-rebalanced top-up needs no allocation rows, so it is accepted here before the split is
  // looked at.
  if (data.topupAutoRebalance === true) return null;
  // The same rules as splitProblem: whole records, a total of exactly 100 and active funds. A
  // change to one has to be made in both.
  const rows = list(data.topupAllocations).filter(isRecord);
  const total = rows.reduce((sum, row) => sum + (Number(row.allocationPercent) || 0), 0);
  if (rows.length === 0 || total !== 100) {
    return refusal(
      'ALLOCATION_NOT_100',
      'The fund allocation must total 100%',
      'สัดส่วนการลงทุนต้องรวมเป็น 100%',
    );
  }
  for (const row of rows) {
    const fund = fundOf(text(row.fundCode));
    if (!fund || !isActive(fund)) {
      return refusal(
        'FUND_CLOSED',
        `The fund ${text(row.fundCode)} does not take new money`,
        `กองทุน ${text(row.fundCode)} ไม่เปิดรับเงินลงทุนใหม่`,
      );
    }
  }
  return null;
}

/**
 * Sets no HTTP status, so a refusal also goes out as 200 and the client has to read the errors
 * list, which is empty on success.
 */
const jbossReply = (reply: FastifyReply, data: unknown, error?: Refusal) =>
  reply.send({
    response: {
      status: {
        errors: error
          ? [
              {
                errorCode: error.code,
                errorMessage: error.en,
                errorDescriptionEN: error.en,
                errorDescriptionTH: error.th,
              },
            ]
          : [],
      },
    },
    data,
  });

/**
 * The other family's shape: error is null on success, and a refusal carries its two texts under
 * messageToUser. As above, the HTTP status stays 200.
 */
const torvexReply = (reply: FastifyReply, data: unknown, error?: Refusal) =>
  reply.send({
    data,
    error: error
      ? {
          code: error.code,
          message: error.en,
          messageToUser: { langEn: error.en, langTh: error.th },
        }
      : null,
  });

/**
 * The const assertion keeps 'user' a literal type instead of widening it to string.
 */
const userOnly = { config: { kvl: { auth: 'user' as const } } };

type Handler = (
  data: Data,
  customer: Customer,
  request: FastifyRequest,
  reply: FastifyReply,
) => FastifyReply;

/**
 * Wraps a handler so that it runs with a known customer. No session and a session for an unknown
 * user both end in the same 403, before any order data is read.
 */
function customerRoute({ state, fail }: FamilyContext, handler: Handler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return handler(requestData(request), customer, request, reply);
  };
}

/**
 * Used both for a policy that does not exist and for one of another customer; policyOf searches
 * just the customer's own policies and cannot tell the two apart.
 */
const NOT_YOURS = refusal(
  'NOT_YOUR_POLICY',
  'The policy is not one of the user’s',
  'ไม่ใช่กรมธรรม์ของท่าน',
);

const heldOf = (policy: Data) => list(policy.funds).filter(isRecord);
const heldCodesOf = (policy: Data) => heldOf(policy).map((fund) => text(fund.fund_code));

/** A fund record with what the policy holds of it, as the order forms' pickers read it. */
function heldFundOf(policy: Data, code: string): Data | undefined {
  // A code the fund list lacks gives undefined, which the existed-funds route filters out of its
  // answer.
  const fund = fundOf(code);
  if (!fund) return undefined;
  const holding = heldOf(policy).find((entry) => text(entry.fund_code) === code);
  // Spreads into a new object, because the records in FUNDS are shared by all requests. A fund the
  // policy does not hold gets an empty myFundDetails; a balance that is not a number becomes 0.
  return {
    ...fund,
    myFundDetails: holding
      ? [
          {
            policyNo: text(policy.policy_no),
            investUnitHolderBalance: { availableUnitBalance: Number(holding.unit_balance) || 0 },
          },
        ]
      : [],
  };
}

const policyOf = (state: SandboxState, customer: Customer, policyNo: string) =>
  investmentOf(state, customer).fixture.policies.find((policy) => policy.policy_no === policyNo);

/** Checks and takes an order; the result is the family-free answer of the send. */
function sendOrder(
  state: SandboxState,
  customer: Customer,
  request: FastifyRequest,
  data: Data,
): { data: Data | null; error?: Refusal } {
  const failures = switches.forRequest(state, request);
  // Comes before every other check, so it applies to unknown policies too. Its data is null, where
  // the refusals below send a "Fail" status.
  if (failures.sendErr801)
    return { data: null, error: refusal('ERR_801', 'Service unavailable', 'ระบบไม่พร้อมให้บริการ') };
  const policy = policyOf(state, customer, text(data.policyNo));
  if (!policy) return { data: { status: 'Fail' }, error: NOT_YOURS };
  const type = text(data.updateType);
  const otpId = text(data.otpId);
  const book = bookOf(state);
  // An order without a code passes only in fallback mode. An order that does send a code takes the
  // other branch, where fallback mode does not excuse a bad one.
  if (otpId === '') {
    if (!failures.fallbackMode) {
      return {
        data: { status: 'Fail' },
        error: refusal(
          'OTP_REQUIRED',
          'A verified code is required for this order',
          'ต้องยืนยันรหัส OTP ก่อนส่งคำสั่ง',
        ),
      };
    }
  } else {
    // The code must exist, be verified, belong to this order type's flow and the customer's phone,
    // and not have paid for an earlier order. A code verified for a top-up is therefore refused
    // for a switch.
    const otp = state.otps.find(otpId);
    if (
      !otp ||
      !otp.verified ||
      otp.flow !== FLOW_OF_TYPE[type] ||
      otp.phone !== customer.phone ||
      book.usedCodes.has(otpId)
    ) {
      // One refusal for all these causes, the same as for no code at all, so the answer does not
      // tell which condition failed.
      return {
        data: { status: 'Fail' },
        error: refusal(
          'OTP_REQUIRED',
          'A verified code is required for this order',
          'ต้องยืนยันรหัส OTP ก่อนส่งคำสั่ง',
        ),
      };
    }
  }
  // A policy without listed owners gets an empty list, and then no ID card can match below.
  const owners = ordersFixtureOf(customer).owners[text(policy.policy_no)] ?? [];
  const photos = list(data.attachments).filter((photo) => text(photo) !== '');
  // Needs both an ID card equal to one of the policy's owners and at least one non-empty photo
  // string; photo contents are not looked at.
  if (
    !owners.some((owner) => owner.owner_id_card === text(data.ownerIdCard)) ||
    photos.length === 0
  ) {
    return {
      data: { status: 'Fail' },
      error: refusal(
        'OWNER_NOT_VERIFIED',
        'The policy owner’s photos are missing',
        'ไม่พบรูปถ่ายยืนยันตัวตนของเจ้าของกรมธรรม์',
      ),
    };
  }
  const problem = contentProblem(data, policy);
  if (problem) return { data: { status: 'Fail' }, error: problem };
  // Placed after the real checks, so a test sees this refusal only for an order that would
  // otherwise be taken.
  if (failures.sendRefused) {
    return {
      data: { status: 'Fail' },
      error: refusal(
        'ORDER_REFUSED',
        'The order cannot be placed on this policy now',
        'ไม่สามารถทำรายการกับกรมธรรม์นี้ได้ในขณะนี้',
      ),
    };
  }
  // The code is spent here and not where it is checked: all refusals return above, so a customer
  // can correct a refused order and send it again with the same code.
  if (otpId !== '') book.usedCodes.add(otpId);
  // Raised before the number is made, so the first order has serial 1 and its number ends in 1001.
  book.count += 1;
  const spNo = orderNumberOf(book.count);
  const paymentRequired =
    type === 'TOPUP' &&
    (ordersFixtureOf(customer).cardPaymentPolicies ?? []).includes(text(policy.policy_no));
  if (paymentRequired) {
    // Rounding matters because 19.99 * 100 is 1998.9999999999998 in floating point; the stored
    // amount is 1999, which the payment must equal exactly.
    book.awaitingPayment.set(spNo, {
      userId: customer.userId,
      policyNo: text(policy.policy_no),
      amountSatang: Math.round(Number(data.topupAmountDecimal ?? 0) * 100),
    });
  }
  // A package registration with a top-up is always paid by card after it is accepted.
  if (type === 'PORTFOLIO_TOPUP_REGIS_PACK') {
    // This amount is read as a string from the package form's own field, not from the top-up
    // fields used above.
    book.awaitingPayment.set(spNo, {
      userId: customer.userId,
      policyNo: text(policy.policy_no),
      amountSatang: Math.round(Number(text(data.portfolioTopupAmount)) * 100),
    });
  }
  recordInHistory(state, customer, policy, data, spNo);
  // A fund order of the customer's own ends the policy's model-portfolio package.
  if (HISTORY_FIELDS[type] && isUnderPackage(state, customer, text(policy.policy_no))) {
    // Package orders have no entry in HISTORY_FIELDS, so a registration or package switch does not
    // reach this cancellation.
    cancelPackageOf(state, customer, text(policy.policy_no));
  }
  // The number returned is also the key in awaitingPayment, so the client must send it back
  // unchanged with the card payment.
  return { data: { status: 'Success', spNo, paymentRequired } };
}

/**
 * An order number as the demo orders have them: "SP", the year and month on the insurer's clock
 * and a serial. The serials of the sandbox's own orders start at 1001, above the demo orders'.
 */
export function orderNumberOf(serial: number, at: Date = new Date()): string {
  const { year, month } = bangkokParts(at);
  // Serial 7 with year 2025 and month 3 gives SP2025031007. The serial grows to five digits from
  // 9000 on, where 1000 + 9000 is 10000.
  return `SP${year}${String(month).padStart(2, '0')}${String(1000 + serial).padStart(4, '0')}`;
}

/** What the history shows of each order type: the sent fields of its part of the form. */
const HISTORY_FIELDS: Record<string, string> = {
  TOPUP: 'topup',
  SWITCH: 'switch',
  REDIRECT: 'redirect',
  AFR: 'afr',
};

/** A taken unit-linked order joins the customer's order history, pending, as the back end does. */
function recordInHistory(
  state: SandboxState,
  customer: Customer,
  policy: Data,
  data: Data,
  spNo: string,
): void {
  const type = text(data.updateType);
  // Package orders branch off first, since they have no field prefix and keep a different record.
  if (type.startsWith('PORTFOLIO_')) {
    recordPackageInHistory(state, customer, policy, data, spNo);
    return;
  }
  const prefix = HISTORY_FIELDS[type];
  if (!prefix) return;
  // Keeps the fields whose names start with the type's prefix. A top-up keeps topupAmount and
  // topupAllocations, while otpId, ownerIdCard and attachments stay out of the history.
  const sent = Object.fromEntries(Object.entries(data).filter(([key]) => key.startsWith(prefix)));
  // Collected to find one fund code for the entry: the first row in this order of lists. With no
  // rows the code is ''.
  const rows = [
    ...list(data.topupAllocations),
    ...list(data.switchFunds),
    ...list(data.redirectAllocations),
    ...list(data.afrAllocations),
  ].filter(isRecord);
  const policyName = text(policy.policy_name_e_n) || text(policy.policy_name);
  recordPlacedOrder(state, customer, {
    id: spNo,
    policyNo: text(policy.policy_no),
    policyName,
    productType: 'UNITLINK',
    policyInvestType: text(policy.policy_invest_type),
    fundCode: text(rows[0]?.fundCode),
    createdDate: Date.now(),
    fundConnextStatus: 'PENDING',
    fundConnextType: type,
    spNo,
    dataJson: JSON.stringify({ policyName, data: sent }),
  });
}

/**
 * Prefers the English name, then the Thai one; a missing package gives ''.
 */
const packageName = (value: unknown): string =>
  isRecord(value) ? text(value.name_en) || text(value.name_th) : '';

/** A taken package order joins the order history, pending, as a package order. */
function recordPackageInHistory(
  state: SandboxState,
  customer: Customer,
  policy: Data,
  data: Data,
  spNo: string,
): void {
  const type = text(data.updateType);
  const isSwitch = type === 'PORTFOLIO_SWITCH_PACK';
  const policyName = text(policy.policy_name_e_n) || text(policy.policy_name);
  // A switch records the package being left here and the new one as portfolioPolicyName below. The
  // other package types name the current package and keep the top-up amount, '' when none was
  // sent.
  const order: Data = isSwitch
    ? { currentPortfolioPolicyName: packageName(data.currentPortfolioPackage) }
    : { topupAmount: text(data.portfolioTopupAmount) };
  recordPlacedOrder(state, customer, {
    id: spNo,
    policyNo: text(policy.policy_no),
    policyName,
    productType: 'UNITLINK',
    policyInvestType: text(policy.policy_invest_type),
    fundCode: '',
    createdDate: Date.now(),
    fundConnextStatus: 'PENDING',
    fundConnextType: type,
    dataType: 'UPDATE_PORTFOLIO_FUND',
    spNo,
    dataJson: JSON.stringify({
      policyName,
      portfolioPolicyName: packageName(
        isSwitch ? data.newPortfolioPackage : data.currentPortfolioPackage,
      ),
      data: order,
    }),
  });
}

/**
 * Why a card payment of a top-up cannot be made, or null: it pays an accepted top-up of this user
 * that is still unpaid, for that order's policy and amount.
 */
export function topupPaymentProblem(
  state: SandboxState,
  userId: string,
  line: { spNo: string; policyNo: string; amountSatang: number },
): string | null {
  const awaiting = bookOf(state).awaitingPayment.get(line.spNo);
  // An unknown number and another customer's order get the same message, so the answer does not
  // reveal that the order exists.
  if (!awaiting || awaiting.userId !== userId) {
    return `No unpaid top-up order ${line.spNo} of this customer`;
  }
  // Policy and amount must both match exactly, in satang: a payment of 1998 for an order of 1999
  // is refused.
  if (awaiting.policyNo !== line.policyNo || awaiting.amountSatang !== line.amountSatang) {
    return `The payment does not match top-up order ${line.spNo}`;
  }
  return null;
}

/**
 * The form check before a send. It looks at the policy and the content but not at the code, owner
 * or photos, and changes nothing, so a form that passes can still be refused by sendOrder.
 */
function validateOrder(
  state: SandboxState,
  customer: Customer,
  request: FastifyRequest,
  data: Data,
): { data: Data; error?: Refusal } {
  const failures = switches.forRequest(state, request);
  // Both switches come before the policy lookup, so they answer the same for any policy number.
  if (failures.validateRefused) {
    return {
      data: { success: false },
      error: refusal(
        'ORDER_NOT_ALLOWED',
        'Orders on this policy are paused',
        'กรมธรรม์นี้งดรับคำสั่งชั่วคราว',
      ),
    };
  }
  // Success is false with no refusal attached: the errors list is empty in one family and error is
  // null in the other.
  if (failures.validateRefusedEmpty) return { data: { success: false } };
  const policy = policyOf(state, customer, text(data.policyNo));
  if (!policy) return { data: { success: false }, error: NOT_YOURS };
  const problem = contentProblem(data, policy);
  return problem ? { data: { success: false }, error: problem } : { data: { success: true } };
}

export const jbossInvestmentOrderRoutes: FamilyRoutes = (scope, context) => {
  const { investment } = endPointsJBoss;
  const post = (endPoint: string, handler: Handler) =>
    scope.post(endPoint, userOnly, customerRoute(context, handler));
  // These loading routes read policy_no, while validateOrder and sendOrder read policyNo from the
  // form.
  const ownPolicy = (customer: Customer, data: Data) =>
    policyOf(context.state, customer, text(data.policy_no));

  post(investment.submitTransactionInitPolicyOwner, (data, customer, _, reply) =>
    ownPolicy(customer, data)
      ? jbossReply(reply, {
          owners: ordersFixtureOf(customer).owners[text(data.policy_no)] ?? [],
        })
      : jbossReply(reply, null, NOT_YOURS),
  );
  post(investment.submitTransactionPortInitPolicyOwner, (data, customer, _, reply) =>
    ownPolicy(customer, data)
      ? jbossReply(reply, {
          owners: ordersFixtureOf(customer).owners[text(data.policy_no)] ?? [],
        })
      : jbossReply(reply, null, NOT_YOURS),
  );
  post(investment.submitTransactionInitExistedFund, (data, customer, _, reply) => {
    const policy = ownPolicy(customer, data);
    if (!policy) return jbossReply(reply, null, NOT_YOURS);
    // Codes come from the fixture and balances from the policy's holdings, so a listed fund that
    // is not held still appears, without details.
    return jbossReply(reply, {
      fundProfiles: (ordersFixtureOf(customer).existedFunds[text(data.policy_no)] ?? [])
        .map((code) => heldFundOf(policy, code))
        .filter((fund): fund is Data => fund !== undefined),
    });
  });
  post(investment.submitTransactionValidateSwitch, (data, customer, request, reply) => {
    const policy = ownPolicy(customer, data);
    if (!policy) return jbossReply(reply, null, NOT_YOURS);
    const held = new Set(heldCodesOf(policy));
    // The length check is needed because every() is true for an empty list. With funds A and B
    // held, taking out A is valid; A with C, or nothing, is not.
    const isValid =
      !switches.forRequest(context.state, request).switchInvalid &&
      list(data.funds_out).length > 0 &&
      list(data.funds_out).every((row) => isRecord(row) && held.has(text(row.fund_code)));
    return jbossReply(reply, { is_valid: isValid });
  });
  post(investment.submitTransactionInitAfrSuggestion, (data, customer, _, reply) =>
    ownPolicy(customer, data)
      ? jbossReply(reply, ordersFixtureOf(customer).afrSuggestion)
      : jbossReply(reply, null, NOT_YOURS),
  );
  post(investment.healthQuestionCheckSkip, (data, customer, _, reply) =>
    ownPolicy(customer, data)
      ? jbossReply(reply, {
          skip_hq: ordersFixtureOf(customer).skipHealthQuestions.includes(text(data.policy_no)),
        })
      : jbossReply(reply, null, NOT_YOURS),
  );
  // Takes no policy number, so there is no ownership check; the questions are the customer's.
  post(investment.healthQuestionGetInfo, (_, customer, __, reply) =>
    jbossReply(reply, {
      questions_ilp: { question_list: ordersFixtureOf(customer).healthQuestions },
    }),
  );
  post(investment.submitTransactionFormValidate, (data, customer, request, reply) => {
    const result = validateOrder(context.state, customer, request, data);
    return jbossReply(reply, result.data, result.error);
  });
  post(investment.submitTransactionForm, (data, customer, request, reply) => {
    const result = sendOrder(context.state, customer, request, data);
    return jbossReply(reply, result.data, result.error);
  });
};

/**
 * Shares sendOrder, and so the book of the state, with the other family: a code spent through one
 * is refused by the other, and order numbers run on in one series.
 */
export const torvexInvestmentOrderRoutes: FamilyRoutes = (scope, context) => {
  const { investment } = endPointsTorvex;
  const post = (endPoint: string, handler: Handler) =>
    scope.post(endPoint, userOnly, customerRoute(context, handler));
  post(investment.submitTransactionFormValidate, (data, customer, request, reply) => {
    const result = validateOrder(context.state, customer, request, data);
    return torvexReply(reply, result.data, result.error);
  });
  post(investment.submitTransactionForm, (data, customer, request, reply) => {
    const result = sendOrder(context.state, customer, request, data);
    return torvexReply(reply, result.data, result.error);
  });
  // Package orders are checked for their code and owner the same way.
  post(investment.submitTransactionPortForm, (data, customer, request, reply) => {
    // The package form names its photos differently. They are copied to attachments, after the
    // spread so that they win, because sendOrder's photo check reads that field.
    const result = sendOrder(context.state, customer, request, {
      ...data,
      attachments: data.portfolioAttachments,
    });
    return torvexReply(reply, result.data, result.error);
  });
};
