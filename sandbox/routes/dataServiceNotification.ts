import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsDataService } from '../../src/services/endpoints';
import { dataIdOf, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import type { ControlRoutes } from './sandboxControls';

type Setting = {
  notification_type: string;
  flag: boolean;
  display_mode: string;
  title_th: string;
  title_en: string;
  priority: number;
  route: string;
};
type Category = { title_th: string; title_en: string; priority: number; list_setting: Setting[] };
type Message = { id: string; status: string; notification_type: string; [field: string]: unknown };

/** One update of a setting as the sandbox received it. */
export type ToggleUpdate = { userId: string; notification_type: string; flag: boolean; at: number };

/** Test-only: the setting updates received in a scope, and a fresh start of the scope. */
export const NOTIFICATION_UPDATES_PATH = '/__sandbox/notifications/updates';

const FIXTURES = path.join(DEFAULT_FIXTURES_DIR, 'notifications');

// Read once at start: a broken fixture stops the sandbox with its name.
const readFixture = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;

const SETTINGS = readFixture<Category[]>('settings.json');
const INBOXES = readFixture<Record<string, Message[]>>('inbox.json');

/** What one user changed: the flags they set and the messages they read. */
type UserNotifications = { flags: Map<string, boolean>; read: Set<string> };

/**
 * Kept by scope and user. Browser tests run side by side as the same demo user, so each keeps
 * its changes under its own scope (the page's cookie "kvl_sandbox_scope").
 */
type ScopeRecord = { users: Map<string, UserNotifications>; updates: ToggleUpdate[] };

const SCOPE_COOKIE = 'kvl_sandbox_scope';
const GLOBAL_SCOPE = '';
// Enough to look back over one test flow.
const KEPT_UPDATES = 200;

const scopesOf = new WeakMap<SandboxState, Map<string, ScopeRecord>>();

function scopeRecord(state: SandboxState, scope: string): ScopeRecord {
  let scopes = scopesOf.get(state);
  if (!scopes) {
    scopes = new Map();
    scopesOf.set(state, scopes);
  }
  let record = scopes.get(scope);
  if (!record) {
    record = { users: new Map(), updates: [] };
    scopes.set(scope, record);
  }
  return record;
}

function userRecord(record: ScopeRecord, userId: string): UserNotifications {
  let user = record.users.get(userId);
  if (!user) {
    user = { flags: new Map(), read: new Set() };
    record.users.set(userId, user);
  }
  return user;
}

function scopeOfPage(request: FastifyRequest): string {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SCOPE_COOKIE) return decodeURIComponent(value.join('='));
  }
  return GLOBAL_SCOPE;
}

const scopeOfControl = (request: FastifyRequest): string => {
  const scope = (request.query as { scope?: unknown } | undefined)?.scope;
  return typeof scope === 'string' ? scope : GLOBAL_SCOPE;
};

const knownTypes = new Set(
  SETTINGS.flatMap((category) => category.list_setting.map((s) => s.notification_type)),
);

const settingsFor = (user: UserNotifications): Category[] =>
  SETTINGS.map((category) => ({
    ...category,
    list_setting: category.list_setting.map((setting) => ({
      ...setting,
      flag: user.flags.get(setting.notification_type) ?? setting.flag,
    })),
  }));

const inboxFor = (userId: string, user: UserNotifications): Message[] =>
  (INBOXES[userId] ?? []).map((message) =>
    user.read.has(message.id) ? { ...message, status: 'Read' } : message,
  );

const ok = (data: unknown) => ({ data, error: null });
const userOnly = { config: { kvl: { auth: 'user' as const } } };

/** The user's notification settings and inbox, their read marks and setting updates. */
export const dataServiceNotificationRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const { notification } = endPointsDataService;
  // The inbox is a fixture file's: a customer reading another one's files reads that inbox.
  const inboxIdOf = (userId: string): string => {
    const customer = state.fixtures.byUserId(userId);
    return customer ? dataIdOf(customer) : userId;
  };
  const forUser =
    (
      handler: (
        request: FastifyRequest,
        reply: FastifyReply,
        userId: string,
        record: ScopeRecord,
      ) => unknown,
    ) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      const userId = requestSession(request)?.userId;
      if (!userId) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
      return handler(request, reply, userId, scopeRecord(state, scopeOfPage(request)));
    };

  scope.get(
    notification.getSetting,
    userOnly,
    forUser((_, reply, userId, record) =>
      reply.send(ok({ settings: settingsFor(userRecord(record, userId)) })),
    ),
  );

  scope.get(
    notification.getMsg,
    userOnly,
    forUser((_, reply, userId, record) =>
      reply.send(ok({ messages: inboxFor(inboxIdOf(userId), userRecord(record, userId)) })),
    ),
  );

  scope.post(
    notification.updateToggle,
    userOnly,
    forUser((request, reply, userId, record) => {
      const { notification_type: type, flag } = requestData(request);
      if (typeof type !== 'string' || !knownTypes.has(type)) {
        return fail(reply, 400, 'NOTI_UNKNOWN_TYPE', 'notification_type is not a known type');
      }
      if (typeof flag !== 'boolean')
        return fail(reply, 400, 'INVALID_FLAG', 'flag must be true or false');
      userRecord(record, userId).flags.set(type, flag);
      record.updates.push({ userId, notification_type: type, flag, at: Date.now() });
      if (record.updates.length > KEPT_UPDATES) {
        record.updates.splice(0, record.updates.length - KEPT_UPDATES);
      }
      return reply.send(ok({ notification_type: type, flag }));
    }),
  );

  scope.post(
    notification.updateMsgToRead,
    userOnly,
    forUser((request, reply, userId, record) => {
      const { id } = requestData(request);
      if (typeof id !== 'string' || !(INBOXES[inboxIdOf(userId)] ?? []).some((m) => m.id === id)) {
        return fail(reply, 404, 'NOTI_UNKNOWN_MESSAGE', 'No message of the user has that id');
      }
      userRecord(record, userId).read.add(id);
      return reply.send(ok({ id, status: 'Read' }));
    }),
  );

  scope.post(
    notification.setPushId,
    userOnly,
    forUser((request, reply) => {
      const pushId = requestData(request).push_id;
      if (typeof pushId !== 'string')
        return fail(reply, 400, 'INVALID_PUSH_ID', 'push_id must be a text');
      // A browser has no push id: an empty one is taken and registers nothing.
      return reply.send(ok({ registered: pushId !== '' }));
    }),
  );
};

/** Test-only: what a scope's users changed, and a fresh start. */
export const notificationControlRoutes: ControlRoutes = (app, state) => {
  app.get(NOTIFICATION_UPDATES_PATH, async (request) => ({
    updates: scopeRecord(state, scopeOfControl(request)).updates,
  }));
  app.delete(NOTIFICATION_UPDATES_PATH, async (request) => {
    scopesOf.get(state)?.delete(scopeOfControl(request));
    return { updates: [] };
  });
};
