import type { FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

/** Test-only: which policy-tab loads fail on purpose, per test scope. */
export const POLICY_FAILURES_PATH = '/__sandbox/policy/failures';

export type PolicyFailures = {
  /** The level-1 listing answers with the family's error record. */
  lvl1: boolean;
  /** The level-3 detail answers with the family's error record. */
  lvl3: boolean;
  /** The level-3 detail answers only after a while, so a test can leave while it is pending. */
  lvl3Slow: boolean;
  /** A group document's download answers with the family's error record. */
  groupDocumentDownload: boolean;
  /** An individual policy's co-payment remarks answer with the family's error record. */
  lvl3IndividualCopay: boolean;
  /** Level 2's policy list of a coverage type answers with the family's error record. */
  lvl2: boolean;
};

const KNOWN: readonly (keyof PolicyFailures)[] = [
  'lvl1',
  'lvl3',
  'lvl3Slow',
  'groupDocumentDownload',
  'lvl3IndividualCopay',
  'lvl2',
];

const noFailures = (): PolicyFailures => ({
  lvl1: false,
  lvl3: false,
  lvl3Slow: false,
  groupDocumentDownload: false,
  lvl3IndividualCopay: false,
  lvl2: false,
});

/*
 * Browser tests share one sandbox and run side by side, so each switches failures for its own
 * pages only: the pages carry the scope in the same cookie the remote-config overrides use.
 * Without a scope the switch applies to every caller.
 */
const failuresOf = new WeakMap<SandboxState, Map<string, PolicyFailures>>();

const scopesOf = (state: SandboxState): Map<string, PolicyFailures> => {
  let scopes = failuresOf.get(state);
  if (!scopes) {
    scopes = new Map();
    failuresOf.set(state, scopes);
  }
  return scopes;
};

const failuresFor = (state: SandboxState, scope: string): PolicyFailures =>
  scopesOf(state).get(scope) ?? scopesOf(state).get('') ?? noFailures();

/** Whether a page's level-1 request is to fail. */
export const lvl1FailsFor = (state: SandboxState, request: FastifyRequest): boolean =>
  failuresFor(state, scopeOfPage(request)).lvl1;

/** The failures switched on for a page's requests. */
export const policyFailuresFor = (state: SandboxState, request: FastifyRequest): PolicyFailures =>
  failuresFor(state, scopeOfPage(request));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET, POST `{lvl1?, lvl3?, lvl3Slow?, groupDocumentDownload?, lvl3IndividualCopay?, lvl2?: boolean}` or DELETE under /__sandbox/policy/failures (`?scope=`). */
export const policyFailureControlRoutes: ControlRoutes = (app, state) => {
  app.get(POLICY_FAILURES_PATH, async (request) => failuresFor(state, scopeOfControl(request)));

  app.post(POLICY_FAILURES_PATH, (request, reply) => {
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
    const next = { ...failuresFor(state, scope), ...(body as Partial<PolicyFailures>) };
    scopesOf(state).set(scope, next);
    return reply.send(next);
  });

  app.delete(POLICY_FAILURES_PATH, async (request) => {
    const scope = scopeOfControl(request);
    scopesOf(state).delete(scope);
    return failuresFor(state, scope);
  });
};
