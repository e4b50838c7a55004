import type { FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

type Switches = Record<string, boolean>;

export type FailureSwitches<T extends Switches> = {
  path: string;
  /** The switches that hold for a scope: its own, else those set without a scope, else none. */
  forScope: (state: SandboxState, scope: string) => T;
  /** The switches that hold for a page's request (by its scope cookie). */
  forRequest: (state: SandboxState, request: FastifyRequest) => T;
  /** Whether this page's request of `name` is to fail. */
  failsFor: (state: SandboxState, request: FastifyRequest, name: keyof T) => boolean;
  /** Turns one switch off again for the page's scope, for a failure that happens once. */
  turnOff: (state: SandboxState, request: FastifyRequest, name: keyof T) => void;
  /** GET, POST (some switches as booleans) or DELETE under `path`, each for `?scope=`. */
  controlRoutes: ControlRoutes;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Test-only failure switches of one back-end area, kept per test scope. Browser tests share one
 * sandbox and run side by side, so each switches failures for its own pages only, by the scope
 * cookie the remote-config overrides use; a switch set without a scope applies to every caller
 * that has none of its own. `groups` names switches that set several at once.
 */
export function failureSwitches<T extends Switches>(options: {
  path: string;
  names: readonly (keyof T & string)[];
  groups?: Record<string, readonly (keyof T & string)[]>;
}): FailureSwitches<T> {
  const { path, names, groups = {} } = options;
  const accepted: readonly string[] = [...names, ...Object.keys(groups)];
  const none = (): T => Object.fromEntries(names.map((name) => [name, false])) as T;
  const byState = new WeakMap<SandboxState, Map<string, T>>();

  const scopesOf = (state: SandboxState): Map<string, T> => {
    let scopes = byState.get(state);
    if (!scopes) {
      scopes = new Map();
      byState.set(state, scopes);
    }
    return scopes;
  };
  const forScope = (state: SandboxState, scope: string): T =>
    scopesOf(state).get(scope) ?? scopesOf(state).get('') ?? none();
  const forRequest = (state: SandboxState, request: FastifyRequest): T =>
    forScope(state, scopeOfPage(request));

  const controlRoutes: ControlRoutes = (app, state) => {
    app.get(path, async (request) => forScope(state, scopeOfControl(request)));

    app.post(path, (request, reply) => {
      const body = request.body;
      const isValid =
        isRecord(body) &&
        Object.entries(body).every(
          ([name, value]) => accepted.includes(name) && typeof value === 'boolean',
        );
      if (!isValid) {
        return reply.code(400).send({
          error: { code: 'BAD_REQUEST', message: `Send ${accepted.join(', ')} as true or false` },
        });
      }
      const scope = scopeOfControl(request);
      const next: Switches = { ...forScope(state, scope) };
      // A group first, so a switch named beside it has the last word.
      for (const [name, value] of Object.entries(body as Switches)) {
        for (const member of groups[name] ?? []) next[member] = value;
      }
      for (const [name, value] of Object.entries(body as Switches)) {
        if (!(name in groups)) next[name] = value;
      }
      scopesOf(state).set(scope, next as T);
      return reply.send(next);
    });

    app.delete(path, async (request) => {
      const scope = scopeOfControl(request);
      scopesOf(state).delete(scope);
      return forScope(state, scope);
    });
  };

  return {
    path,
    forScope,
    forRequest,
    failsFor: (state, request, name) => forRequest(state, request)[name] === true,
    turnOff: (state, request, name) => {
      const scope = scopeOfPage(request);
      scopesOf(state).set(scope, { ...forScope(state, scope), [name]: false });
    },
    controlRoutes,
  };
}
