import type { FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

/** Test-only: which claim loads fail on purpose, per test scope. */
export const CLAIM_FAILURES_PATH = '/__sandbox/claim/failures';

export type ClaimFailures = {
  /** The families lookup answers with the family's error. */
  families: boolean;
  /** The Tarnvale families name a company whose group policy has no dates. */
  gaNotHaveDateEffective: boolean;
  /** The group claim configuration answers with the family's error. */
  configs: boolean;
  historyGroup: boolean;
  historyIndividual: boolean;
  historyDeath: boolean;
  /** The third photo upload of a group claim answers an error. */
  uploadThirdFails: boolean;
  /** The group claim is answered "Member Not Found". */
  submitMemberNotFound: boolean;
  /** The documents of every group claim kind come without a filing window. */
  noSubmitWindow: boolean;
  /** The next load of the claim history (in process and results) fails, the one after it works. */
  claimsHistoryOnce: boolean;
  /** The policy information of an individual claim answers "IND-500". */
  individualPolicyInfo: boolean;
  /** The accounts registered for receiving benefits answer the family's error. */
  mediaClearing: boolean;
  /** An individual claim is answered with a status other than "OPEN". */
  individualSubmitNotOpen: boolean;
  /** The insured instructions of a death by illness answer "DC-500". */
  deathIllnessInstruction: boolean;
  /** A death claim is refused with "DC-500". */
  deathSubmit: boolean;
};

const KNOWN = [
  'families',
  'gaNotHaveDateEffective',
  'configs',
  'historyGroup',
  'historyIndividual',
  'historyDeath',
  'uploadThirdFails',
  'submitMemberNotFound',
  'noSubmitWindow',
  'claimsHistoryOnce',
  'individualPolicyInfo',
  'mediaClearing',
  'individualSubmitNotOpen',
  'deathIllnessInstruction',
  'deathSubmit',
] as const satisfies readonly (keyof ClaimFailures)[];

/** `history` switches the three history loads at once. */
const ALL_HISTORY = 'history';

const noFailures = (): ClaimFailures => ({
  families: false,
  gaNotHaveDateEffective: false,
  configs: false,
  historyGroup: false,
  historyIndividual: false,
  historyDeath: false,
  uploadThirdFails: false,
  submitMemberNotFound: false,
  noSubmitWindow: false,
  claimsHistoryOnce: false,
  individualPolicyInfo: false,
  mediaClearing: false,
  individualSubmitNotOpen: false,
  deathIllnessInstruction: false,
  deathSubmit: false,
});

/*
 * Browser tests share one sandbox and run side by side, so each switches failures for its own
 * pages only, by the scope cookie the remote-config overrides use. Without a scope the switch
 * applies to every caller.
 */
const failuresOf = new WeakMap<SandboxState, Map<string, ClaimFailures>>();

const scopesOf = (state: SandboxState): Map<string, ClaimFailures> => {
  let scopes = failuresOf.get(state);
  if (!scopes) {
    scopes = new Map();
    failuresOf.set(state, scopes);
  }
  return scopes;
};

const failuresFor = (state: SandboxState, scope: string): ClaimFailures =>
  scopesOf(state).get(scope) ?? scopesOf(state).get('') ?? noFailures();

/** Whether this page's claim load of `kind` is to fail. */
export const claimFailsFor = (
  state: SandboxState,
  request: FastifyRequest,
  kind: keyof ClaimFailures,
): boolean => failuresFor(state, scopeOfPage(request))[kind];

/** Whether this page's claim load of `kind` is to fail, using a once-only switch up. */
export function takeClaimFailure(
  state: SandboxState,
  request: FastifyRequest,
  kind: 'claimsHistoryOnce',
): boolean {
  const page = scopeOfPage(request);
  const scope = scopesOf(state).has(page) ? page : '';
  const current = failuresFor(state, scope);
  if (!current[kind]) return false;
  scopesOf(state).set(scope, { ...current, [kind]: false });
  return true;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET, POST `{families?: boolean, …, history?: boolean}` or DELETE (`?scope=`). */
export const claimFailureControlRoutes: ControlRoutes = (app, state) => {
  app.get(CLAIM_FAILURES_PATH, async (request) => failuresFor(state, scopeOfControl(request)));

  app.post(CLAIM_FAILURES_PATH, (request, reply) => {
    const body = request.body;
    const names: readonly string[] = [...KNOWN, ALL_HISTORY];
    const isValid =
      isRecord(body) &&
      Object.entries(body).every(
        ([name, value]) => names.includes(name) && typeof value === 'boolean',
      );
    if (!isValid) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: `Send ${names.join(', ')} as true or false` },
      });
    }
    const { [ALL_HISTORY]: all, ...rest } = body as Partial<ClaimFailures> & { history?: boolean };
    const scope = scopeOfControl(request);
    const next: ClaimFailures = {
      ...failuresFor(state, scope),
      ...(all === undefined
        ? {}
        : { historyGroup: all, historyIndividual: all, historyDeath: all }),
      ...rest,
    };
    scopesOf(state).set(scope, next);
    return reply.send(next);
  });

  app.delete(CLAIM_FAILURES_PATH, async (request) => {
    const scope = scopeOfControl(request);
    scopesOf(state).delete(scope);
    return failuresFor(state, scope);
  });
};
