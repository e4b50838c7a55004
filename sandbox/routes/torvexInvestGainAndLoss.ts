import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import { investmentOf } from './investment';
import type { ControlRoutes } from './sandboxControls';

/**
 * The gain-and-loss notice settings of the unit-linked and universal-life policies
 * (fixtures/investment/gainAndLoss.json, by customer data id). Saved settings change per
 * customer while the sandbox runs; a policy never saved has no entry, and a customer who never
 * saved any gets `noti_data` null.
 */

type Data = Record<string, unknown>;
type Setting = {
  policy_no: string;
  status: string;
  profit_percent: string;
  profit_bath: string;
  loss_percent: string;
  loss_bath: string;
};

export const GAIN_LOSS_FAILURES_PATH = '/__sandbox/investment-gain-loss/failures';

export type GainLossFailures = {
  /** Saving the settings answers with the family's error record. */
  submitSettings: boolean;
  /** Reading the settings answers with the family's error record. */
  getSettings: boolean;
};

const switches = failureSwitches<GainLossFailures>({
  path: GAIN_LOSS_FAILURES_PATH,
  names: ['submitSettings', 'getSettings'],
});

export const gainLossControlRoutes: ControlRoutes = switches.controlRoutes;

const FIXTURE = path.join(DEFAULT_FIXTURES_DIR, 'investment', 'gainAndLoss.json');
// Read once at start: a broken fixture stops the sandbox with its name.
const SAVED = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as Record<string, Setting[]>;

const byState = new WeakMap<SandboxState, Map<string, Setting[] | null>>();

/** The customer's saved settings, made from the fixture on first use. */
function settingsOf(state: SandboxState, customer: Customer): Setting[] | null {
  let customers = byState.get(state);
  if (!customers) {
    customers = new Map();
    byState.set(state, customers);
  }
  if (!customers.has(customer.userId)) {
    const saved = SAVED[dataIdOf(customer)];
    customers.set(customer.userId, saved ? saved.map((entry) => ({ ...entry })) : null);
  }
  return customers.get(customer.userId) ?? null;
}

/** The customer's policies that take these notices: unit-linked ("UN…") or universal-life ("UL…"). */
const noticePoliciesOf = (state: SandboxState, customer: Customer): string[] =>
  investmentOf(state, customer)
    .fixture.policies.filter((policy) => /^(UN|UL)/.test(String(policy.policy_invest_type ?? '')))
    .map((policy) => policy.policy_no);

const PERCENT_MAX = 100;
const BAHT_MAX = 999_999_999;

/** A threshold as the back end takes it: empty, or digits only (no separators) up to its limit. */
const isThreshold = (value: unknown, max: number): boolean =>
  value === '' || (typeof value === 'string' && /^\d+$/.test(value) && Number(value) <= max);

/** Why a sent list is refused, or null when it is whole. */
function refusalOf(list: unknown, policies: readonly string[]): string | null {
  if (!Array.isArray(list)) return 'noti_data is a list of settings';
  for (const item of list as Data[]) {
    if (typeof item !== 'object' || item === null) return 'Every setting is a record';
    if (!policies.includes(String(item.policy_no))) return `${String(item.policy_no)} is not yours`;
    if (item.status !== 'on' && item.status !== 'off') return 'status is "on" or "off"';
    if (
      !isThreshold(item.profit_percent, PERCENT_MAX) ||
      !isThreshold(item.loss_percent, PERCENT_MAX)
    )
      return 'A percentage is a whole number up to 100, without separators';
    if (!isThreshold(item.profit_bath, BAHT_MAX) || !isThreshold(item.loss_bath, BAHT_MAX))
      return 'An amount is a whole number up to 999999999, without separators';
  }
  return null;
}

const userOnly = { config: { kvl: { auth: 'user' as const } } };

const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
const refusal = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

type Handler = (
  data: Data,
  customer: Customer,
  request: FastifyRequest,
  reply: FastifyReply,
) => FastifyReply;

function customerRoute({ state, fail }: FamilyContext, handler: Handler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return handler(requestData(request), customer, request, reply);
  };
}

export const torvexInvestGainAndLossRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, handler);
  const { investGainAndLoss } = endPointsTorvex;
  const { state } = context;

  scope.post(
    investGainAndLoss.getSettings,
    userOnly,
    route((data, customer, request, reply) => {
      if (switches.failsFor(state, request, 'getSettings')) {
        return refusal(reply, 'GAIN_LOSS_UNAVAILABLE', 'The settings cannot be read now');
      }
      if (!Array.isArray(data.policy)) {
        return refusal(reply, 'POLICY_REQUIRED', 'policy is a list of policy numbers');
      }
      const asked = (data.policy as unknown[]).map(String);
      const saved = settingsOf(state, customer);
      return ok(reply, {
        noti_data: saved ? saved.filter((entry) => asked.includes(entry.policy_no)) : null,
      });
    }),
  );

  scope.post(
    investGainAndLoss.submitSettings,
    userOnly,
    route((data, customer, request, reply) => {
      if (switches.failsFor(state, request, 'submitSettings')) {
        return refusal(reply, 'GAIN_LOSS_NOT_SAVED', 'The settings cannot be saved now');
      }
      const why = refusalOf(data.noti_data, noticePoliciesOf(state, customer));
      if (why) return refusal(reply, 'BAD_GAIN_LOSS_SETTING', why);
      const sent = (data.noti_data as Setting[]).map((entry) => ({
        policy_no: String(entry.policy_no),
        status: entry.status,
        profit_percent: entry.profit_percent,
        profit_bath: entry.profit_bath,
        loss_percent: entry.loss_percent,
        loss_bath: entry.loss_bath,
      }));
      const kept = (settingsOf(state, customer) ?? []).filter(
        (entry) => !sent.some((next) => next.policy_no === entry.policy_no),
      );
      byState.get(state)?.set(customer.userId, [...kept, ...sent]);
      return ok(reply, { saved: true });
    }),
  );
};
