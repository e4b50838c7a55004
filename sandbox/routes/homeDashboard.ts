import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../../src/services/endpoints';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

/**
 * What the home dashboard asks of the back end: the announcements of each screen's module
 * (Torvex) and the policy-record update after a login (Jboss), with a test control that makes
 * the next logins need an update that takes a chosen time, or fails.
 */

type Data = Record<string, unknown>;

/** Test-only: the policy update the next logins of a scope go through. */
export const POLICY_UPDATE_PATH = '/__sandbox/policy-update';

/** The request keys as the back end spells them, by request module. */
const KEY_OF_MODULE: Readonly<Record<string, string>> = {
  DASHBOARD: 'HOME_ANNOUCEMENT',
  POLICY: 'ANNOUCEMENT',
  PEXICARD: 'ANNOUCEMENT',
  MY_HEALTH_CARE: 'ANNOUCEMENT',
  MY_CLAIM: 'ANNOUCEMENT',
  ADDITIONAL_DOC_UPLOAD: 'ANNOUCEMENT',
};

// Read once at start: a broken fixture stops the sandbox with its name.
const ANNOUNCEMENTS = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'announcements.json'), 'utf8'),
) as Record<string, Data[]>;

/** How the policy update of a login goes: needed or not, how long it takes, how it ends. */
export type PolicyUpdateSetup = {
  /** The login reports the records as out of date, so the app asks for the update. */
  pending: boolean;
  /** How long the update takes to answer. */
  delayMs: number;
  /** The login's report of how long the last update took (paces the app's progress). */
  lastPolicyUpdateTime: number;
  /** The error code the update answers with; null answers success. */
  failCode: string | null;
};

const defaultSetup = (): PolicyUpdateSetup => ({
  pending: false,
  delayMs: sandboxSettings.policyUpdateDelayMs,
  lastPolicyUpdateTime: sandboxSettings.policyUpdateDelayMs,
  failCode: null,
});

const setupsOf = new WeakMap<SandboxState, Map<string, PolicyUpdateSetup>>();

function setups(state: SandboxState): Map<string, PolicyUpdateSetup> {
  let scopes = setupsOf.get(state);
  if (!scopes) {
    scopes = new Map();
    setupsOf.set(state, scopes);
  }
  return scopes;
}

/** The setup a page's requests get: its scope's, else the one set without a scope. */
function setupOfPage(state: SandboxState, request: FastifyRequest): PolicyUpdateSetup {
  const scopes = setups(state);
  return scopes.get(scopeOfPage(request)) ?? scopes.get('') ?? defaultSetup();
}

/** The login profile's report on the policy records, for the login of this page. */
export function policyUpdateOfLogin(
  state: SandboxState,
  request: FastifyRequest,
): { policyUpdatedStatus: boolean; lastPolicyUpdateTime: number } {
  const setup = setupOfPage(state, request);
  return {
    policyUpdatedStatus: !setup.pending,
    lastPolicyUpdateTime: setup.pending ? setup.lastPolicyUpdateTime : 0,
  };
}

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 120_000;

/** The setup of a control request, or the text of what is wrong with it. */
function readSetup(body: unknown): PolicyUpdateSetup | string {
  if (!isRecord(body)) return 'Send a JSON object';
  const setup = defaultSetup();
  if (body.pending !== undefined) {
    if (typeof body.pending !== 'boolean') return 'pending is true or false';
    setup.pending = body.pending;
  }
  if (body.delayMs !== undefined) {
    if (!isDuration(body.delayMs)) return 'delayMs is a whole number of ms up to 120000';
    setup.delayMs = body.delayMs;
    setup.lastPolicyUpdateTime = body.delayMs;
  }
  if (body.lastPolicyUpdateTime !== undefined) {
    if (!isDuration(body.lastPolicyUpdateTime)) {
      return 'lastPolicyUpdateTime is a whole number of ms up to 120000';
    }
    setup.lastPolicyUpdateTime = body.lastPolicyUpdateTime;
  }
  if (body.failCode !== undefined) {
    if (body.failCode !== null && (typeof body.failCode !== 'string' || body.failCode === '')) {
      return 'failCode is an error code or null';
    }
    setup.failCode = body.failCode;
  }
  return setup;
}

export const policyUpdateControlRoutes: ControlRoutes = (app, state) => {
  app.get(
    POLICY_UPDATE_PATH,
    (request) => setups(state).get(scopeOfControl(request)) ?? defaultSetup(),
  );

  /** e.g. `{"pending": true, "delayMs": 4000}` or `{"pending": true, "failCode": "PU500"}`. */
  app.post(POLICY_UPDATE_PATH, (request, reply) => {
    const setup = readSetup(request.body);
    if (typeof setup === 'string') {
      return reply.code(400).send({ error: { code: 'BAD_REQUEST', message: setup } });
    }
    setups(state).set(scopeOfControl(request), setup);
    return reply.send(setup);
  });

  app.delete(POLICY_UPDATE_PATH, (request) => {
    setups(state).delete(scopeOfControl(request));
    return defaultSetup();
  });
};

const userOnly = { config: { kvl: { auth: 'user' as const } } };

const torvexOk = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
const torvexRefusal = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

export const torvexHomeRoutes: FamilyRoutes = (scope) => {
  scope.post(endPointsTorvex.announcement, userOnly, (request, reply) => {
    const data = requestData(request);
    const module = typeof data.module === 'string' ? data.module : '';
    const expectedKey = KEY_OF_MODULE[module];
    if (!expectedKey)
      return torvexRefusal(reply, 'INVALID_MODULE', `No announcements of "${module}"`);
    if (data.key !== expectedKey) {
      return torvexRefusal(reply, 'INVALID_KEY', `The key of ${module} is ${expectedKey}`);
    }
    return torvexOk(reply, [{ module, data: ANNOUNCEMENTS[module] ?? [] }]);
  });
};

export const jbossHomeRoutes: FamilyRoutes = (scope, { state, fail }) => {
  scope.post(endPointsJBoss.policy.update, userOnly, async (request, reply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    const setup = setupOfPage(state, request);
    await new Promise((resolve) => setTimeout(resolve, setup.delayMs));
    if (setup.failCode) {
      return reply.send({
        response: {
          status: { errors: [{ errorCode: setup.failCode, errorMessage: 'Update failed' }] },
        },
        data: null,
      });
    }
    const count = customer.policies.individual.length + customer.policies.group.length;
    return reply.send({ response: { status: { errors: [] } }, data: { updated: count } });
  });
};
