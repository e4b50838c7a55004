/*
 * Checks that the configuration document and the back end's generic end point serve the same
 * settings, that overrides alter or break both, and that the audit log files what a guest session
 * sends. One sandbox serves all the tests, so overrides and log entries are shared state that has
 * to be cleared after each of them. A typical test posts an override and then reads the settings
 * back over HTTP. The app's own document reader is run against the same server by giving it a
 * fetch built on `inject`.
 */
import type { FastifyInstance } from 'fastify';

import { CONFIG_KEYS } from '../src/core/config/configKeys';
import {
  createDocumentRemoteConfigSource,
  type FetchDocument,
} from '../src/platform/remoteConfigSource/documentRemoteConfigSource';
import { endPointsDataService, endPointsJBoss, fillEndPoint } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { AUDIT_LOG_PATH } from './routes/dataServiceUserLog';
import { REMOTE_CONFIG_DOCUMENT_PATH, REMOTE_CONFIG_OVERRIDES_PATH } from './routes/remoteConfig';
import { buildSandbox } from './server';

const prefixes = readFamilyPrefixes();
/**
 * Device fields may be empty texts but must be present; `appVersion` must not be empty and
 * `language` must be TH or EN, or the envelope check answers 400.
 */
const appContext = {
  deviceId: '',
  deviceName: '',
  deviceModel: '',
  deviceBrand: '',
  deviceOS: '',
  country: '',
  appVersion: '1.0.0',
  language: 'TH',
};
const genericUrl = `${prefixes.DataService}${fillEndPoint(endPointsDataService.app.getGeneric, {
  appVersion: '1.0.0',
})}`;

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildSandbox({ distDir: null, log: () => {} });
});
afterAll(async () => {
  await app.close();
});
// Runs after a failed test too, so a leftover `fail` mode or log entry cannot upset the next one.
afterEach(async () => {
  await app.inject({ method: 'DELETE', url: REMOTE_CONFIG_OVERRIDES_PATH });
  await app.inject({ method: 'DELETE', url: AUDIT_LOG_PATH });
});

const overrides = (payload: object) =>
  app.inject({ method: 'POST', url: REMOTE_CONFIG_OVERRIDES_PATH, payload });

describe('the configuration answers', () => {
  it('serves every setting of the app in the document and from the back end', async () => {
    const document = await app.inject({ method: 'GET', url: REMOTE_CONFIG_DOCUMENT_PATH });
    expect(document.statusCode).toBe(200);
    const parameters = document.json().parameters as Record<string, unknown>;
    // Sorting both sides leaves order out of it while a missing or surplus key still fails. The
    // spread copies the list first, because `sort` works in place and would reorder the shared
    // `CONFIG_KEYS`.
    expect(Object.keys(parameters).sort()).toEqual([...CONFIG_KEYS].sort());
    expect(parameters.app_maintenance_show).toBe('false');

    // No session: the settings are read before the app has one.
    const generic = await app.inject({ method: 'GET', url: genericUrl });
    expect(generic.statusCode).toBe(200);
    expect(generic.json()).toEqual({ data: parameters, error: null });
  });

  it('drops and changes settings in both answers until the overrides are cleared', async () => {
    // `drop` removes a key, while `set` replaces a value or adds one: `x` is not among the app's
    // settings. The boolean must come back as a boolean, although the served defaults checked here
    // are texts such as 'false'.
    const set = await overrides({ drop: ['bloom_enable'], set: { theme_force: 'light', x: true } });
    expect(set.statusCode).toBe(200);
    // The document keeps the settings under `parameters` and the back end under `data`; unwrapped,
    // both must pass the same assertions.
    for (const reply of [
      (await app.inject({ method: 'GET', url: REMOTE_CONFIG_DOCUMENT_PATH })).json().parameters,
      (await app.inject({ method: 'GET', url: genericUrl })).json().data,
    ] as Record<string, unknown>[]) {
      expect(reply).not.toHaveProperty('bloom_enable');
      expect(reply).toMatchObject({ theme_force: 'light', x: true });
    }
    await app.inject({ method: 'DELETE', url: REMOTE_CONFIG_OVERRIDES_PATH });
    const restored = (await app.inject({ method: 'GET', url: genericUrl })).json().data;
    expect(restored).toMatchObject({ bloom_enable: 'true', theme_force: 'idle' });
    expect(restored).not.toHaveProperty('x');
  });

  // Columns: the mode, the document's status and body, then the back end's status and body. An
  // undefined body is not compared. In "error" mode the back end reports the failure inside a 200
  // reply, while the document has only its 503.
  it.each([
    ['http', 503, undefined, 503, { data: null, error: { code: 'UNAVAILABLE' } }],
    ['error', 503, undefined, 200, { data: null, error: { code: 'CONFIG_UNAVAILABLE' } }],
    ['empty', 200, {}, 200, ''],
  ])(
    'fails the "%s" way',
    async (fail, documentStatus, documentBody, genericStatus, genericBody) => {
      await overrides({ fail });
      const document = await app.inject({ method: 'GET', url: REMOTE_CONFIG_DOCUMENT_PATH });
      expect(document.statusCode).toBe(documentStatus);
      if (documentBody) expect(document.json()).toEqual(documentBody);
      const generic = await app.inject({ method: 'GET', url: genericUrl });
      expect(generic.statusCode).toBe(genericStatus);
      // An empty body is not valid JSON, so `json()` would throw; it is compared as raw text
      // instead.
      if (genericBody === '') expect(generic.body).toBe('');
      else expect(generic.json()).toMatchObject(genericBody);
    },
  );

  // Each row breaks one rule: `drop` must be a list, a set value may not be an object, `fail` must
  // be a known mode, and unknown keys are refused.
  it.each([
    [{ drop: 'bloom_enable' }],
    [{ set: { a: { nested: 1 } } }],
    [{ fail: 'sometimes' }],
    [{ shuffle: true }],
  ])('refuses the overrides %j', async (body) => {
    const reply = await overrides(body);
    expect(reply.statusCode).toBe(400);
  });
});

describe("the app's reader of the document", () => {
  // Gives the reader the few response members it needs without opening a port. The status is
  // passed on because the reader's error message quotes it, as the 503 test expects.
  const fetchFromSandbox: FetchDocument = async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    return { ok: reply.statusCode < 300, status: reply.statusCode, json: async () => reply.json() };
  };

  it('activates the served settings and reports a switched-off document', async () => {
    const source = createDocumentRemoteConfigSource({
      url: REMOTE_CONFIG_DOCUMENT_PATH,
      fetch: fetchFromSandbox,
    });
    await overrides({ set: { theme_force: 'dark' } });
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll().theme_force).toEqual({ value: 'dark', source: 'remote' });
    // The same source has already activated settings by now, so this shows that an earlier success
    // does not hide a later failure.
    await overrides({ fail: 'http' });
    await expect(source.fetchAndActivate()).rejects.toThrow('status 503');
  });
});

describe('the audit log', () => {
  const logUrl = `${prefixes.DataService}${endPointsDataService.user.log}`;

  // The public key end point takes no session and hands out the guest token in a response header.
  // Node lower-cases header names, hence `guesttoken`.
  async function guestToken(): Promise<string> {
    const reply = await app.inject({
      method: 'POST',
      url: `${prefixes.Jboss}${endPointsJBoss.auth.getPublicKey}`,
      payload: { data: {}, appContext },
    });
    return String(reply.headers.guesttoken);
  }

  it('files the entries of a guest session', async () => {
    const token = await guestToken();
    const data = { action: 'CONFIG_GENERIC', status: 'LOSE_KEY', description: '{"a":1}' };
    const reply = await app.inject({
      method: 'POST',
      url: logUrl,
      headers: { authorization: `Bearer ${token}` },
      payload: { data, appContext },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ data: { logged: true }, error: null });
    const filed = (await app.inject({ method: 'GET', url: AUDIT_LOG_PATH })).json().entries;
    // Exact equality shows that one entry was filed with its description still a text, and that
    // the sandbox added the sender and the time itself.
    expect(filed).toEqual([{ ...data, sender: 'guest', at: expect.any(Number) }]);
  });

  // The row without a session carries valid data, so its 401 can only come from the missing token;
  // the other rows have a session and fail on their data with 400.
  it.each([
    ['without a session', {}, { action: 'A', status: 'S', description: '' }, 401],
    ['without an action', 'guest', { status: 'S', description: '' }, 400],
    [
      'with a description that is not a text',
      'guest',
      { action: 'A', status: 'S', description: 1 },
      400,
    ],
  ])('refuses an entry %s', async (_, auth, data, status) => {
    // The token is fetched inside the test because the table is built before `beforeAll` has
    // started the sandbox.
    const headers = auth === 'guest' ? { authorization: `Bearer ${await guestToken()}` } : {};
    const reply = await app.inject({
      method: 'POST',
      url: logUrl,
      headers,
      payload: { data, appContext },
    });
    expect(reply.statusCode).toBe(status);
    // A refused entry must leave no trace; the empty list also relies on the log having been
    // cleared after the preceding test.
    expect((await app.inject({ method: 'GET', url: AUDIT_LOG_PATH })).json().entries).toEqual([]);
  });
});
