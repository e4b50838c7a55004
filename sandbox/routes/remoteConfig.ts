import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsDataService } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import type { SandboxState } from '../state';
import type { ControlRoutes } from './sandboxControls';

/** Where the hosted configuration service's document is served (build setting REMOTE_CONFIG_URL). */
export const REMOTE_CONFIG_DOCUMENT_PATH = '/__sandbox/remote-config';
/** The test-only switch that bends both configuration answers. */
export const REMOTE_CONFIG_OVERRIDES_PATH = '/__sandbox/remote-config/overrides';

type SettingValue = string | number | boolean;
type Settings = Record<string, SettingValue>;

/**
 * How the next answers misbehave: "http" answers HTTP 503; "error" makes the back end answer
 * with its error record (the document still answers 503); "empty" sends a reply without settings.
 */
export const FAILURES = ['http', 'error', 'empty'] as const;
export type Failure = (typeof FAILURES)[number];

export type RemoteConfigOverrides = {
  /** Keys left out of the answers. */
  drop: string[];
  /** Keys whose value is changed, or added. */
  set: Settings;
  fail: Failure | null;
};

const FIXTURE_PATH = path.join(__dirname, '..', 'fixtures', 'remoteConfig.json');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSetting = (value: unknown): value is SettingValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

let fixture: Settings | null = null;

/** The sandbox's settings, read once; a broken fixture stops the request with its name. */
export function readRemoteConfigFixture(): Settings {
  if (fixture) return fixture;
  const raw = JSON.parse(fs.readFileSync(FIXTURE_PATH, 'utf8')) as unknown;
  if (!isRecord(raw) || !Object.values(raw).every(isSetting)) {
    throw new Error(
      `${FIXTURE_PATH}: settings must be a flat record of texts, numbers or booleans`,
    );
  }
  fixture = raw as Settings;
  return fixture;
}

const noOverrides = (): RemoteConfigOverrides => ({ drop: [], set: {}, fail: null });

/**
 * Overrides by scope. Browser tests run side by side against one sandbox, so each test keeps its
 * overrides under its own scope: the page sends it as the cookie "kvl_sandbox_scope", the test
 * names it in the query "?scope=". Without a scope the overrides apply to every caller.
 */
const SCOPE_COOKIE = 'kvl_sandbox_scope';
const GLOBAL_SCOPE = '';

const overridesOf = new WeakMap<SandboxState, Map<string, RemoteConfigOverrides>>();

const scopesOf = (state: SandboxState): Map<string, RemoteConfigOverrides> => {
  let scopes = overridesOf.get(state);
  if (!scopes) {
    scopes = new Map();
    overridesOf.set(state, scopes);
  }
  return scopes;
};

const overrides = (state: SandboxState, scope: string = GLOBAL_SCOPE): RemoteConfigOverrides =>
  scopesOf(state).get(scope) ?? scopesOf(state).get(GLOBAL_SCOPE) ?? noOverrides();

/** The scope a page's request carries in its cookie. */
export function scopeOfPage(request: FastifyRequest): string {
  const cookies = request.headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SCOPE_COOKIE) return decodeURIComponent(value.join('='));
  }
  return GLOBAL_SCOPE;
}

/** The scope a test names in its control request. */
export function scopeOfControl(request: FastifyRequest): string {
  const scope = (request.query as { scope?: unknown } | undefined)?.scope;
  return typeof scope === 'string' ? scope : GLOBAL_SCOPE;
}

/** The settings as the next answer gives them. */
export function currentSettings(state: SandboxState, scope: string = GLOBAL_SCOPE): Settings {
  const { drop, set } = overrides(state, scope);
  const settings: Settings = { ...readRemoteConfigFixture(), ...set };
  for (const key of drop) delete settings[key];
  return settings;
}

/**
 * The settings as one caller gets them: a value that names a page of the sandbox itself
 * ("/__sandbox/…") becomes an address on the origin the caller reached the sandbox at.
 */
export function settingsFor(settings: Settings, request: FastifyRequest): Settings {
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  return Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith('/__sandbox/') ? `${origin}${value}` : value,
    ]),
  );
}

/** The overrides a body asks for, or why it is refused. */
function parseOverrides(body: unknown): RemoteConfigOverrides | string {
  if (!isRecord(body)) return 'Send a JSON object {drop?, set?, fail?}';
  const known = ['drop', 'set', 'fail'];
  const unknown = Object.keys(body).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `Unknown fields: ${unknown.join(', ')}`;
  const { drop = [], set = {}, fail = null } = body;
  if (!Array.isArray(drop) || !drop.every((key) => typeof key === 'string')) {
    return 'drop must be a list of keys';
  }
  if (!isRecord(set) || !Object.values(set).every(isSetting)) {
    return 'set must be a record of texts, numbers or booleans';
  }
  if (fail !== null && !(FAILURES as readonly unknown[]).includes(fail)) {
    return `fail must be one of ${FAILURES.join(', ')} or null`;
  }
  return { drop: drop as string[], set: set as Settings, fail: fail as Failure | null };
}

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ error: { code: 'BAD_REQUEST', message } });

/** The hosted service's document and its test switch. */
export const remoteConfigControlRoutes: ControlRoutes = (app, state) => {
  app.get(REMOTE_CONFIG_DOCUMENT_PATH, (request, reply) => {
    const scope = scopeOfPage(request);
    const { fail } = overrides(state, scope);
    if (fail === 'http' || fail === 'error') {
      return reply.code(503).send({ error: { code: 'UNAVAILABLE', message: 'Switched off' } });
    }
    if (fail === 'empty') return reply.send({});
    return reply
      .header('Cache-Control', 'no-store')
      .send({ parameters: settingsFor(currentSettings(state, scope), request) });
  });

  app.get(REMOTE_CONFIG_OVERRIDES_PATH, async (request) =>
    overrides(state, scopeOfControl(request)),
  );

  /** Replaces the overrides, e.g. `{"drop": ["bloom_enable"], "set": {"theme_force": "light"}}`. */
  app.post(REMOTE_CONFIG_OVERRIDES_PATH, (request, reply) => {
    const parsed = parseOverrides(request.body);
    if (typeof parsed === 'string') return refuse(reply, parsed);
    scopesOf(state).set(scopeOfControl(request), parsed);
    return reply.send(parsed);
  });

  app.delete(REMOTE_CONFIG_OVERRIDES_PATH, async (request) => {
    const scope = scopeOfControl(request);
    scopesOf(state).delete(scope);
    return overrides(state, scope);
  });
};

/** The back end's generic configuration, one record of settings for any app version. */
export const dataServiceAppRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const route = endPointsDataService.app.getGeneric.replace('{{appVersion}}', ':appVersion');
  // The settings decide how the app starts, so they are served before any session exists.
  scope.get(route, { config: { kvl: { auth: 'none' } } }, (request, reply) => {
    const pageScope = scopeOfPage(request);
    const failure = overrides(state, pageScope).fail;
    if (failure === 'http') return fail(reply, 503, 'UNAVAILABLE', 'Configuration unavailable');
    if (failure === 'error') return fail(reply, 200, 'CONFIG_UNAVAILABLE', 'Switched off');
    if (failure === 'empty') return reply.send('');
    return reply.send({
      data: settingsFor(currentSettings(state, pageScope), request),
      error: null,
    });
  });
};
