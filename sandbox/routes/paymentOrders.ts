import type { SandboxState } from '../state';

/**
 * The card web-payment orders of the sandbox, per user id. They live beside the fixtures, never
 * in them: paying a bill changes what one user sees, and a customer made for a test copies the
 * demo customer's bills without ever changing them.
 */

export type OrderLine = {
  policy_no: string;
  /** Satang. */
  amount: number;
  bill_to_date: string;
  transaction_type: string;
};

/** "created" until the gateway ends it; "pending" when the gateway gave no clear result. */
export type OrderStatus = 'created' | 'success' | 'fail' | 'pending';

export type PaymentOrder = {
  refNo: string;
  invoiceNo: string;
  userId: string;
  lines: OrderLine[];
  /** Satang. */
  total: number;
  status: OrderStatus;
  endedAt: Date | null;
};

type Orders = Map<string, PaymentOrder>;

const ordersOf = new WeakMap<SandboxState, Orders>();
/** The discounts the sandbox reported to a user, by "policy|bill date", in satang. */
const discountsOf = new WeakMap<SandboxState, Map<string, Map<string, number>>>();

const orders = (state: SandboxState): Orders => {
  let all = ordersOf.get(state);
  if (!all) {
    all = new Map();
    ordersOf.set(state, all);
  }
  return all;
};

export const addOrder = (state: SandboxState, order: PaymentOrder): void => {
  orders(state).set(order.refNo, order);
};

/** Any user's order: the gateway page is opened without the app's session. */
export const orderByRef = (state: SandboxState, refNo: string): PaymentOrder | undefined =>
  orders(state).get(refNo);

export const ordersOfUser = (state: SandboxState, userId: string): PaymentOrder[] =>
  [...orders(state).values()].filter((order) => order.userId === userId);

/** The gateway ends an order once; a later press changes nothing. */
export function endOrder(state: SandboxState, refNo: string, status: OrderStatus): boolean {
  const order = orders(state).get(refNo);
  if (!order || order.status !== 'created') return false;
  order.status = status;
  order.endedAt = new Date();
  return true;
}

const discountKey = (policyNo: string, billDate: string) => `${policyNo}|${billDate}`;

export function reportDiscount(
  state: SandboxState,
  userId: string,
  policyNo: string,
  billDate: string,
  satang: number,
): void {
  let byUser = discountsOf.get(state);
  if (!byUser) {
    byUser = new Map();
    discountsOf.set(state, byUser);
  }
  let reported = byUser.get(userId);
  if (!reported) {
    reported = new Map();
    byUser.set(userId, reported);
  }
  reported.set(discountKey(policyNo, billDate), satang);
}

/** The discount the sandbox told this user of, in satang; 0 when it told none. */
export const reportedDiscount = (
  state: SandboxState,
  userId: string,
  policyNo: string,
  billDate: string,
): number => discountsOf.get(state)?.get(userId)?.get(discountKey(policyNo, billDate)) ?? 0;
