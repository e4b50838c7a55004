import type { FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

/** Test-only: which payment requests misbehave on purpose, per test scope. */
export const PAYMENT_FAILURES_PATH = '/__sandbox/payment/failures';

export type PaymentFailures = {
  /** The next next-payment request answers HTTP 500; the one after it works again. */
  nextPayment500Once: boolean;
  /** The same for the payment history. */
  history500Once: boolean;
  /** Next-payment replies leave out `next_payment_list` (until switched off). */
  nextPaymentWithoutList: boolean;
  /** Bill-information requests fail (until switched off). */
  billInfoFail: boolean;
  /** Discount requests fail (until switched off). */
  vitaRewardsFail: boolean;
  /** Payment-history requests, the filter's among them, fail (until switched off). */
  historyFilter: boolean;
  /** The direct-debit policy list fails (until switched off). */
  directDebitPolicies: boolean;
  /** The next card auto-credit page request fails; the one after it works again. */
  standalonePayment: boolean;
  /** The next direct-debit application fails; the one after it works again. */
  createRegId: boolean;
};

/** Switches that hold until they are switched off; the others fail one request. */
const LASTING: readonly (keyof PaymentFailures)[] = [
  'nextPaymentWithoutList',
  'billInfoFail',
  'vitaRewardsFail',
  'historyFilter',
  'directDebitPolicies',
];

const KNOWN: readonly (keyof PaymentFailures)[] = [
  'nextPayment500Once',
  'history500Once',
  'nextPaymentWithoutList',
  'billInfoFail',
  'vitaRewardsFail',
  'historyFilter',
  'directDebitPolicies',
  'standalonePayment',
  'createRegId',
];

const noFailures = (): PaymentFailures => ({
  nextPayment500Once: false,
  history500Once: false,
  nextPaymentWithoutList: false,
  billInfoFail: false,
  vitaRewardsFail: false,
  historyFilter: false,
  directDebitPolicies: false,
  standalonePayment: false,
  createRegId: false,
});

// Browser tests share one sandbox: each switches failures for its own pages (their scope cookie).
const failuresOf = new WeakMap<SandboxState, Map<string, PaymentFailures>>();

const scopesOf = (state: SandboxState): Map<string, PaymentFailures> => {
  let scopes = failuresOf.get(state);
  if (!scopes) {
    scopes = new Map();
    failuresOf.set(state, scopes);
  }
  return scopes;
};

const failuresFor = (state: SandboxState, scope: string): PaymentFailures =>
  scopesOf(state).get(scope) ?? scopesOf(state).get('') ?? noFailures();

/** The scope whose switches apply to a page's request: its own, or the global one. */
const scopeFor = (state: SandboxState, request: FastifyRequest): string => {
  const scope = scopeOfPage(request);
  return scopesOf(state).has(scope) ? scope : '';
};

/**
 * Whether this request of a page is to fail, and uses the switch up when it is a once-only one.
 */
export function takePaymentFailure(
  state: SandboxState,
  request: FastifyRequest,
  failure: keyof PaymentFailures,
): boolean {
  const scope = scopeFor(state, request);
  const current = failuresFor(state, scope);
  if (!current[failure]) return false;
  if (!LASTING.includes(failure)) {
    scopesOf(state).set(scope, { ...current, [failure]: false });
  }
  return true;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET, POST `{nextPayment500Once?, history500Once?, nextPaymentWithoutList?, billInfoFail?, vitaRewardsFail?, historyFilter?, directDebitPolicies?, standalonePayment?, createRegId?}` or DELETE (`?scope=`). */
export const paymentFailureControlRoutes: ControlRoutes = (app, state) => {
  app.get(PAYMENT_FAILURES_PATH, async (request) => failuresFor(state, scopeOfControl(request)));

  app.post(PAYMENT_FAILURES_PATH, (request, reply) => {
    const body = request.body;
    const isValid =
      isRecord(body) &&
      Object.entries(body).every(
        ([name, value]) =>
          (KNOWN as readonly string[]).includes(name) && typeof value === 'boolean',
      );
    if (!isValid) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: `Send ${KNOWN.join(', ')} as true or false` },
      });
    }
    const scope = scopeOfControl(request);
    const next = { ...failuresFor(state, scope), ...(body as Partial<PaymentFailures>) };
    scopesOf(state).set(scope, next);
    return reply.send(next);
  });

  app.delete(PAYMENT_FAILURES_PATH, async (request) => {
    const scope = scopeOfControl(request);
    scopesOf(state).delete(scope);
    return failuresFor(state, scope);
  });
};
