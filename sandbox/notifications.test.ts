/*
 * Tests reading and updating notification settings and messages as a logged-in user. The server
 * and the guest token are shared by all cases, so what a case changes is kept apart by a scope
 * name, sent as a cookie by `call` and as a query parameter by `request`. Each case has its own
 * scope, from s1 to s5, and s3 serves as the untouched one for comparison.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { NOTIFICATION_UPDATES_PATH } from './routes/dataServiceNotification';
import {
  openGuestSession,
  passwordLogin,
  startSandbox,
  stopSandbox,
  webAppContext,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = webAppContext('EN');
const { notification } = endPointsDataService;

let app: FastifyInstance;
let guest = '';

beforeAll(async () => {
  app = await startSandbox();
  // The parentheses are needed: without them the line would start with a brace and be parsed as a
  // block, not as an assignment to `guest`.
  ({ guest } = await openGuestSession(app, appContext));
});
afterAll(() => stopSandbox(app));

async function demoToken(): Promise<string> {
  const reply = await passwordLogin(app, appContext, guest, {
    username: 'demo.individual',
    password: 'Orbit#2026',
  });
  return reply.json().data.accessToken;
}

/**
 * The presence of `data` picks the method: without it a plain GET is sent, with it a POST whose
 * body wraps the data together with the app context.
 */
function call(token: string, path: string, scope: string, data?: Record<string, unknown>) {
  return app.inject({
    method: data ? 'POST' : 'GET',
    url: `${prefixes.DataService}${path}`,
    headers: { authorization: `Bearer ${token}`, cookie: `kvl_sandbox_scope=${scope}` },
    ...(data ? { payload: { data, appContext } } : {}),
  });
}

type Setting = { notification_type: string; flag: boolean };
/**
 * Settings are nested in categories, so the lists are flattened before the search. A type that is
 * not there gives undefined, which fails a check for true as well as one for false.
 */
const flagOf = (settings: { list_setting: Setting[] }[], type: string) =>
  settings.flatMap((c) => c.list_setting).find((s) => s.notification_type === type)?.flag;

describe('the notification end points', () => {
  it('serve the demo settings and an inbox with messages of each kind', async () => {
    const token = await demoToken();
    const settings = (await call(token, notification.getSetting, 's1')).json().data.settings;
    expect(settings.length).toBeGreaterThan(1);
    const messages = (await call(token, notification.getMsg, 's1')).json().data.messages;
    const types = new Set(messages.map((m: { notification_type: string }) => m.notification_type));
    for (const type of ['PAY_DUE', 'CLAIM_STATUS', 'BLC', 'CAMPAIGN', 'HYPERLINK', 'FUND_LIGHT']) {
      expect(types).toContain(type);
    }
  });

  it('keep a toggle and a read mark per scope, and record each update', async () => {
    const token = await demoToken();
    // Clears the updates recorded for s2, because the last check of this case compares the whole
    // list.
    await request(app, 'DELETE', 's2');
    expect(
      (
        await call(token, notification.updateToggle, 's2', {
          notification_type: 'BLC',
          flag: false,
        })
      ).statusCode,
    ).toBe(200);
    await call(token, notification.updateMsgToRead, 's2', { id: 'N-1001' });

    const settings = (await call(token, notification.getSetting, 's2')).json().data.settings;
    expect(flagOf(settings, 'BLC')).toBe(false);
    const read = (await call(token, notification.getMsg, 's2')).json().data.messages;
    expect(read.find((m: { id: string }) => m.id === 'N-1001').status).toBe('Read');

    // Another test's scope sees the demo data untouched.
    const other = (await call(token, notification.getSetting, 's3')).json().data.settings;
    expect(flagOf(other, 'BLC')).toBe(true);

    const updates = (await request(app, 'GET', 's2')).json().updates;
    // The array must match in full, so this also shows that marking N-1001 as read adds no entry
    // here: two updates were sent and one is listed, the toggle.
    expect(updates).toEqual([
      expect.objectContaining({ userId: 'U0000012', notification_type: 'BLC', flag: false }),
    ]);
  });

  it.each([
    [
      'an unknown type',
      notification.updateToggle,
      { notification_type: 'NOPE', flag: true },
      'NOTI_UNKNOWN_TYPE',
    ],
    [
      'a flag that is not a boolean',
      notification.updateToggle,
      { notification_type: 'BLC', flag: 'yes' },
      'INVALID_FLAG',
    ],
    ['a message of nobody', notification.updateMsgToRead, { id: 'N-9999' }, 'NOTI_UNKNOWN_MESSAGE'],
  ])('refuse %s with the family error form', async (_, path, data, code) => {
    const token = await demoToken();
    const reply = await call(token, path, 's4', data);
    // The exact status is left open; what the case fixes is the body, with null data and the
    // expected error code.
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.json()).toEqual({ data: null, error: expect.objectContaining({ code }) });
  });

  it('need a logged-in user', async () => {
    // The guest token belongs to a session in which nobody has logged in yet.
    const reply = await call(guest, notification.getMsg, 's5');
    expect(reply.statusCode).toBe(403);
  });
});

/**
 * A const arrow function is not usable before this line has run. The cases above can call it
 * because their bodies run after the whole module has been loaded.
 */
const request = (server: FastifyInstance, method: 'GET' | 'DELETE', scope: string) =>
  server.inject({ method, url: `${NOTIFICATION_UPDATES_PATH}?scope=${scope}` });
