import { Decimal } from 'decimal.js';

import {
  fieldsOf,
  replyOptionalData,
  replyOutcome,
  text,
  torvexData,
} from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import { location, NO_POSITION, type Position } from '@/platform/location';
import { loadedCrypto } from '@/services/cryptoLoader';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import {
  anyList,
  filledText,
  numberLike,
  onlyTrue,
  readList,
  readShape,
  v,
} from '@/services/replyShape';
import { recordPayload } from '@/services/replyUnreadable';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { ParseFloat } from '@/utils/formatUtils';

import { mockPaymentAction } from './mockPaymentAction';
import { paymentService } from './paymentService';
import type {
  BillDiscount,
  BillDiscountQuery,
  BillInfoResult,
  NextPaymentItem,
  NextPaymentResult,
  PaymentHistoryQuery,
  PaymentHistoryResult,
  VoidTransaction,
  WebPaymentOrder,
  WebPaymentRequest,
  WebPaymentResult,
} from './paymentTypes';

type Fields = Record<string, unknown>;
type Silent = { ignoreAlert?: boolean };

export const REQUIRE_PAYLOAD = 'require payload action';
export const LOSE_URL = 'lose url';
/** The next payments may take long to gather at the back end. */
export const NEXT_PAYMENT_TIMEOUT_MS = 180_000;
/** Refusals the card payment page explains itself: they fulfil, no error modal opens. */
export const WEB_PAYMENT_REFUSALS = ['ERRG_123', 'ERRG_203', 'ERRG_204'] as const;

const { payment: endPoints } = torvex.endPoints;

// The samples are a developer's tool: a build outside development never answers with them.
const isMockOn = (): boolean =>
  mockPaymentAction.enable && typeof __DEV__ !== 'undefined' && __DEV__;

/*
 * A bill is read by its policy and its amount: a bill whose amount cannot be read is left out
 * (and logged) rather than offered at 0 THB. The bill list itself must be there: without
 * it the dashboard would tell a user with bills due that there are none.
 */
const billRowShape = v.looseObject({ policy_number: filledText, amount: numberLike });

/** A payment made is known by its reference, which joins the rows of one payment. */
const pastPaymentRowShape = v.looseObject({ id: filledText, amount: numberLike });

const nextPaymentShape = v.looseObject({ next_payment_list: anyList });

export function toNextPaymentResult(data: unknown): NextPaymentResult {
  const reply = readShape(nextPaymentShape, data, 'next payments');
  return {
    ...reply,
    next_payment: paymentService.formatNextPaymentForRender(
      readList(billRowShape, reply.next_payment_list, 'next payment bills'),
    ),
  };
}

export function toPaymentHistoryResult(data: Fields): PaymentHistoryResult {
  if (!Array.isArray(data.past_payment_list)) {
    throw new Error('Torvex payment history without past_payment_list');
  }
  const payments = readList(pastPaymentRowShape, data.past_payment_list, 'past payments');
  const avatars = Object.fromEntries(
    Object.entries(fieldsOf(data.avatar_list)).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  return {
    avatar_list: avatars,
    past_payment_list: paymentService.groupBillPastPayment(
      payments.map(paymentService.formatPastPayment),
    ),
  };
}

export const getNextPayment = createAppThunk<NextPaymentResult, Silent | void>(
  'payment/getNextPayment',
  async (_arg, { getState }) => {
    if (isMockOn()) return toNextPaymentResult(mockPaymentAction.getNextPayment);
    // The after-login load runs inside the login, before the user slice holds the id: the
    // session's own U-Token (the same user) stands in, never an empty one the back end refuses.
    const userID = getState().user.userID || torvex.getUToken();
    const result = await torvex.call(
      'POST',
      endPoints.getNextPayment,
      {},
      { timeout: NEXT_PAYMENT_TIMEOUT_MS, 'U-Token': userID },
    );
    return toNextPaymentResult(torvexData(result));
  },
);

export const getHistoryByFilter = createAppThunk<PaymentHistoryResult, PaymentHistoryQuery>(
  'payment/getHistoryByFilter',
  async (arg) => {
    // A stray dispatch without its query gets the failure road, not a crash.
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    if (isMockOn()) return toPaymentHistoryResult(mockPaymentAction.getHistoryByFilter);
    const { year, month, status } = arg;
    const result = await torvex.call('POST', endPoints.getHistoryByFilter, {
      year,
      month,
      status,
    });
    return toPaymentHistoryResult(torvexData(result));
  },
);

/**
 * The exact total of bills. The dashboard's shown total, the request's `amount` and the
 * checksum text all come from this one sum.
 */
export const billsTotal = (bills: readonly { amount: number }[]): Decimal =>
  bills.reduce((total, bill) => total.plus(new Decimal(bill.amount || 0)), new Decimal(0));

/** The amount text the checksum signs: two decimals, "." and no grouping. */
const amountText = (amount: Decimal): string => amount.toFixed(2, Decimal.ROUND_HALF_UP);

/**
 * The order's checksum as the gateway's back end expects it. It is keyed with the public key
 * every client holds, so it proves nothing about who made the order: the back end prices the
 * order from its own bills.
 */
export const webPaymentChecksum = (amount: Decimal, userID: string): string =>
  // The guest session loaded the crypto library before any payment could start.
  loadedCrypto().hmacSha256Hex(publicKeyCipher.getPublicKey(), `${amountText(amount)}|${userID}`);

async function currentPosition(): Promise<Position> {
  try {
    return await location.getCurrentPosition();
  } catch {
    return NO_POSITION;
  }
}

const every = (bills: readonly NextPaymentItem[], test: (bill: NextPaymentItem) => boolean) =>
  bills.length > 0 && bills.every(test);

/** The open top-up order of the investment feature, as far as the payment reads it. */
function topUpOf(state: RootState, type: string): { policyNo: string; amount: Decimal } {
  const investment = fieldsOf((state as unknown as Fields).investment);
  if (type === 'investment_topup') {
    const order = fieldsOf(investment.submitTransaction);
    const amount = fieldsOf(order.typeTopup).topupAmountDecimal;
    return {
      policyNo: text(fieldsOf(order.policy).policy_no),
      amount: new Decimal(ParseFloat(amount as number | string | undefined, 2)),
    };
  }
  const order = fieldsOf(investment.submitTransactionPort);
  return {
    policyNo: text(order.policyNo),
    amount: new Decimal(ParseFloat(order.portfolioTopupAmount as number | string | undefined, 2)),
  };
}

/** The body of a card web-payment order; `null` for a kind of order the app does not know. */
export function webPaymentRequest(
  order: WebPaymentOrder,
  state: RootState,
  position: Position,
): WebPaymentRequest | Fields {
  const userID = state.user.userID || torvex.getUToken();
  if (order.type === 'normal') {
    const bills = order.bills ?? [];
    const amount = billsTotal(bills);
    return {
      policy_data: bills.map((bill) => ({
        policy_no: bill.policy.no,
        amount: bill.amount,
        bill_to_date: paymentService.billDateForRequest(bill.billDate),
        transaction_type: bill.payTowards ?? '',
      })),
      amount: amount.toNumber(),
      cash: every(bills, (bill) => bill.payType?.thai_qr === true),
      debit: every(
        bills,
        (bill) => bill.payType?.debit === true || bill.payType?.debit_scb === true,
      ),
      credit_card: every(bills, (bill) => bill.payTypeParams?.credit_has_point === true),
      no_point: every(bills, (bill) => bill.payTypeParams?.credit_no_point === true),
      latitude: position.latitude,
      longitude: position.longitude,
      checksum: webPaymentChecksum(amount, userID),
    };
  }
  if (order.type === 'investment_topup' || order.type === 'investment_topup_port') {
    const { policyNo, amount } = topUpOf(state, order.type);
    const payType = order.pay_type ?? {
      counter: false,
      credit_card: false,
      debit_card: false,
      k_plus: false,
    };
    return {
      policy_data: [{ policy_no: policyNo, amount: amount.toNumber(), transaction_type: 'topup' }],
      amount: amount.toNumber(),
      cash: payType.k_plus,
      debit: payType.debit_card,
      credit_card: payType.credit_card,
      no_point: payType.credit_card,
      latitude: position.latitude,
      longitude: position.longitude,
      checksum: webPaymentChecksum(amount, userID),
      sp_no: order.spNo ?? '',
    };
  }
  return {};
}

/** The refusal's own words for the user; a text that is not one is none. */
const textOrNone = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value : undefined)),
  ),
);

export const localisedMessageShape = v.object({ langTh: textOrNone, langEn: textOrNone });

const isRefusal = (code: string): code is (typeof WEB_PAYMENT_REFUSALS)[number] =>
  (WEB_PAYMENT_REFUSALS as readonly string[]).includes(code);

/**
 * The payment page of an order, or the refusal the payment page explains itself (its code and
 * message); any other error fails the order.
 */
export function readWebPaymentReply(result: ServiceResult<unknown>): WebPaymentResult {
  const { data, code, error } = replyOutcome('Torvex', result);
  if (code === null) {
    const order = recordPayload(data, 'Torvex');
    const url = text(order.url);
    if (url === '') throw new Error(LOSE_URL);
    return { ...order, url };
  }
  if (isRefusal(code)) {
    const message = readShape(localisedMessageShape, fieldsOf(fieldsOf(error).messageToUser), code);
    return { err: code, payload: { messageToUser: message } };
  }
  throw new Error(code);
}

export const createWebPayment = createAppThunk<WebPaymentResult, WebPaymentOrder>(
  'payment/createWebPayment',
  async (order, { getState }) => {
    if (!order) throw new Error(REQUIRE_PAYLOAD);
    // Asked before anything is sent; the order goes ahead without a position.
    const position = await currentPosition();
    const body = webPaymentRequest(order, getState(), position);
    if (isMockOn()) return mockPaymentAction.createWebPayment;
    return readWebPaymentReply(
      await torvex.call('POST', endPoints.createWebPayment, body as Fields),
    );
  },
);

export const DEFAULT_BILL_DISCOUNT: BillDiscount = {
  modePremiumAmount: { show: false, amount: 0 },
  discount: [],
};

/** Where a premium discount comes from; each kind has its own line on the bill summary. */
export const discountKindShape = v.picklist(['vita', 'other', 'dividend']);

const amountOf = (value: unknown): number => ParseFloat(value as number | string | undefined, 2);

/** An amount the reply may leave out (then 0, "none"); one it sends must read. */
const amountOrNone = v.optional(v.nullable(numberLike, 0), 0);

/*
 * The discounts change what the customer pays: a discount or a shown premium whose amount cannot
 * be read fails the call rather than offer the bill at a price the app made up.
 */
const billDiscountShape = v.looseObject({
  modePremiumAmount: v.optional(
    v.nullable(v.looseObject({ show: v.optional(v.unknown()), amount: amountOrNone }), {}),
    {},
  ),
  discount: v.optional(
    v.nullable(v.array(v.looseObject({ type: v.optional(v.unknown()), amount: amountOrNone })), []),
    [],
  ),
});

/** A discount reply as the summary reads it: unknown kinds and empty amounts are left out. */
export function toBillDiscount(data: unknown): BillDiscount {
  const { modePremiumAmount: mode, discount } = readShape(billDiscountShape, data, 'bill discount');
  return {
    modePremiumAmount: { show: mode.show === true, amount: amountOf(mode.amount) },
    discount: discount.flatMap(({ type, amount }) => {
      const line = { type, amount: amountOf(amount) };
      return v.is(discountKindShape, type) && line.amount > 0 ? [{ ...line, type }] : [];
    }),
  };
}

/** What a bill costs after its discounts, never below zero. */
export const amountAfterDiscount = (amount: number, discount: BillDiscount): Decimal => {
  const after = discount.discount.reduce(
    (left, line) => left.minus(new Decimal(line.amount)),
    new Decimal(amount || 0),
  );
  return Decimal.max(after, 0);
};

export const getVitaRewards = createAppThunk<BillDiscount, BillDiscountQuery>(
  'payment/getVitaRewards',
  async (arg) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    const { policy_no, bill_date, amount, secTimeOut } = arg;
    const seconds = Number(secTimeOut);
    const result = await torvex.call(
      'POST',
      endPoints.getVitaRewards,
      { policy_no, bill_date, amount },
      Number.isFinite(seconds) && seconds > 0 ? { timeout: seconds * 1000 } : {},
    );
    return toBillDiscount(torvexData(result));
  },
);

/** A figure of the receipt, rounded to the satang. */
const receiptAmount = v.pipe(
  numberLike,
  v.transform((value) => ParseFloat(value, 2)),
);
const receiptAmountOrNone = v.pipe(
  amountOrNone,
  v.transform((value) => ParseFloat(value, 2)),
);

/** A text of the receipt: what the reply says, or the screen's default when it says no text. */
const receiptText = (fallback: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'string' ? value : fallback)),
    ),
    fallback,
  );

/*
 * A receipt is its reference and what was paid: without them, or with a figure that cannot be
 * read, the call fails rather than show a receipt of 0 THB. The figures it may leave out are 0,
 * and a payment is "success" only when the back end holds it as paid.
 */
export const billInfoShape = v.object({
  ref_no: filledText,
  pay_towards: receiptText(''),
  payment_date: receiptText(''),
  payment_time: receiptText(''),
  credit_card: receiptText(''),
  amount: receiptAmount,
  total_amt: receiptAmount,
  fee: receiptAmountOrNone,
  amt_per_month: receiptAmountOrNone,
  int_rate: receiptAmountOrNone,
  pay_month: receiptAmountOrNone,
  payment_status: receiptText('fail'),
  installment: onlyTrue,
  policy_data: v.optional(
    v.nullable(v.array(v.object({ policy_no: filledText, amount: receiptAmount })), []),
    [],
  ),
});

export const BILL_INFO_DEFAULTS: BillInfoResult = {
  status: 'init',
  ref_no: '',
  pay_towards: '',
  payment_date: '',
  payment_time: '',
  credit_card: '',
  amount: 0,
  total_amt: 0,
  fee: 0,
  amt_per_month: 0,
  int_rate: 0,
  pay_month: 0,
  payment_status: 'fail',
  installment: false,
  policy_data: [],
};

/** The fields of a bill-information reply that the success screen lays over its defaults. */
export const toBillInfo = (raw: unknown): Omit<BillInfoResult, 'status'> =>
  readShape(billInfoShape, raw, 'bill information');

export const getBillInfo = createAppThunk<
  Omit<BillInfoResult, 'status'>,
  { ref_no: string; ignoreAlert?: boolean }
>('payment/getBillInfo', async (arg) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  const result = await torvex.call('POST', endPoints.getBillInfo, { ref_no: arg.ref_no });
  return toBillInfo(torvexData(result));
});

/** The server's taking of a void is all the app reads: the past payments are loaded anew. */
export function readVoidReply(result: ServiceResult<unknown>): Fields {
  return fieldsOf(replyOptionalData('Torvex', result));
}

/**
 * Sends the void the user confirmed (stored before the OTP step); a refusal throws its code, so
 * the caller stays where it is. Without a stored void there is nothing to send.
 */
export const voidTransaction = createAppThunk<Fields, Silent | void>(
  'payment/voidTransaction',
  async (_arg, { getState }) => {
    const stored: VoidTransaction | null | undefined = getState().payment?.voidTransaction;
    if (!stored) throw new Error(REQUIRE_PAYLOAD);
    const { invoice_no, remark } = stored;
    return readVoidReply(
      await torvex.call('POST', endPoints.voidTransaction, { invoice_no, remark }),
    );
  },
);
/** The bills of one family client who shares policies with the user, in the dashboard's sections. */
export const getNextPaymentShare = createAppThunk<
  NextPaymentResult & { avatar_list: Record<string, string> },
  { client_id: string; display_name: string; ignoreAlert?: boolean }
>('payment/getNextPaymentShare', async (arg, { getState }) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  const result = await torvex.call(
    'POST',
    endPoints.getNextPaymentShare,
    { user_id: getState().user.userID, client_id: arg.client_id },
    { timeout: NEXT_PAYMENT_TIMEOUT_MS },
  );
  return toNextPaymentShareResult(torvexData(result));
});

/** A shared client's bills reply as the dashboard reads it, with the client's avatars. */
export function toNextPaymentShareResult(
  data: Fields,
): NextPaymentResult & { avatar_list: Record<string, string> } {
  const avatars = Object.fromEntries(
    Object.entries(fieldsOf(data.avatar_list)).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  return { ...toNextPaymentResult(data), avatar_list: avatars };
}

/** The card auto-credit registration page of the session's user. */
export const getStandalonePayment = createAppThunk<
  Record<string, unknown> & { url: string },
  Silent | void
>('payment/getStandalonePayment', async (_arg, { getState }) =>
  toStandalonePayment(
    torvexData(
      await torvex.call('POST', endPoints.getStandalonePayment, {
        user_id: getState().user.userID,
      }),
    ),
  ),
);

/** The registration page's reply: its address must be there. */
export function toStandalonePayment(data: Fields): Fields & { url: string } {
  const url = text(data.url);
  if (url === '') throw new Error(LOSE_URL);
  return { ...data, url };
}

/** The family clients a next-payment reply names; entries without a client id are left out. */
export function sharedClientsOf(
  result: NextPaymentResult,
): { client_id: string; display_name: string }[] {
  const list = Array.isArray(result.shared_client_list) ? result.shared_client_list : [];
  return list
    .map(fieldsOf)
    .map((entry) => ({ client_id: text(entry.client_id), display_name: text(entry.display_name) }))
    .filter((entry) => entry.client_id !== '');
}
