import type { FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

/** Test-only: which investment requests fail on purpose, per test scope. */
export const INVESTMENT_FAILURES_PATH = '/__sandbox/investment/failures';

export type InvestmentFailures = {
  /** The asset overview answers with the family's error record. */
  assetOverAll: boolean;
  /** The watch-list toggle answers with the family's error record (the list stays as it was). */
  watchListToggle: boolean;
  /** The risk questionnaire's answers are refused. */
  riskSubmitQa: boolean;
  /** The order platform cannot be reached (`qvn_connection_status` false). */
  qvnConnection: boolean;
  /** The order platform cannot take orders now (`qvn_status` "fail"). */
  qvnStatus: boolean;
  /** The trading window is closed (`open` false, with its closing texts). */
  marketClosed: boolean;
  /** The automatic-rebalancing request answers with the family's error record. */
  afrInfo: boolean;
  /** A policy with an education plan answers with its retirement plan instead. */
  afrRetire: boolean;
  /** The linkable assets of a goal fail to load. */
  goalRetrieveAssets: boolean;
  /** The linkable assets of a goal are none. */
  goalNoAssets: boolean;
  /** The asset detail's fund groups fail to load. */
  assetDetail: boolean;
  /** The fund page's ultra-high-net-worth check reports the fund as restricted. */
  ultraHighNetWorth: boolean;
  /** The order-eligibility check answers with the family's error record. */
  validateData: boolean;
  /** Fund explore's pages after the first answer with the family's error record. */
  exploreLaterPage: boolean;
  /** Saving the order-history filter answers with the family's error record. */
  historySaveSetting: boolean;
};

const KNOWN: readonly (keyof InvestmentFailures)[] = [
  'assetOverAll',
  'watchListToggle',
  'riskSubmitQa',
  'qvnConnection',
  'qvnStatus',
  'marketClosed',
  'afrInfo',
  'afrRetire',
  'goalRetrieveAssets',
  'goalNoAssets',
  'assetDetail',
  'ultraHighNetWorth',
  'validateData',
  'exploreLaterPage',
  'historySaveSetting',
];

const noFailures = (): InvestmentFailures => ({
  assetOverAll: false,
  watchListToggle: false,
  riskSubmitQa: false,
  qvnConnection: false,
  qvnStatus: false,
  marketClosed: false,
  afrInfo: false,
  afrRetire: false,
  goalRetrieveAssets: false,
  goalNoAssets: false,
  assetDetail: false,
  ultraHighNetWorth: false,
  validateData: false,
  exploreLaterPage: false,
  historySaveSetting: false,
});

// Each browser test switches failures for its own pages only, by the scope cookie of its pages.
const failuresOf = new WeakMap<SandboxState, Map<string, InvestmentFailures>>();

const scopesOf = (state: SandboxState): Map<string, InvestmentFailures> => {
  let scopes = failuresOf.get(state);
  if (!scopes) {
    scopes = new Map();
    failuresOf.set(state, scopes);
  }
  return scopes;
};

const failuresFor = (state: SandboxState, scope: string): InvestmentFailures =>
  scopesOf(state).get(scope) ?? scopesOf(state).get('') ?? noFailures();

/** Whether this page's request of a kind is to fail. */
export const investmentFailsFor = (
  state: SandboxState,
  request: FastifyRequest,
  kind: keyof InvestmentFailures,
): boolean => failuresFor(state, scopeOfPage(request))[kind];

const isValidBody = (body: unknown): body is Partial<InvestmentFailures> =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  Object.entries(body).every(
    ([name, value]) => (KNOWN as readonly string[]).includes(name) && typeof value === 'boolean',
  );

/** GET, POST `{<kind>?: boolean}` (the kinds of `InvestmentFailures`) or DELETE under /__sandbox/investment/failures. */
export const investmentFailureControlRoutes: ControlRoutes = (app, state) => {
  app.get(INVESTMENT_FAILURES_PATH, async (request) => failuresFor(state, scopeOfControl(request)));
  app.post(INVESTMENT_FAILURES_PATH, (request, reply) => {
    if (!isValidBody(request.body)) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: `Send ${KNOWN.join(', ')} as true or false` },
      });
    }
    const scope = scopeOfControl(request);
    const next = { ...failuresFor(state, scope), ...request.body };
    scopesOf(state).set(scope, next);
    return reply.send(next);
  });
  app.delete(INVESTMENT_FAILURES_PATH, async (request) => {
    const scope = scopeOfControl(request);
    scopesOf(state).delete(scope);
    return failuresFor(state, scope);
  });
};
