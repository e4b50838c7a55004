/*
 * Checks how a sandbox answers calls carrying the `Origin` of another site, with one instance that
 * lists a single page origin and one that lists none. Requests go in through Fastify's `inject`,
 * so no browser enforces anything: the tests look at the headers a browser would decide by. Real
 * calls get their headers on the way out, while a preflight is answered by an early hook before
 * any handler runs, so the two are tested apart. The last two tables call the setting's parser
 * without a server.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss } from '../src/services/endpoints';

import { readAllowedOrigins } from './crossOrigin';
import { readFamilyPrefixes } from './families';
import { buildSandbox } from './server';
import { webAppContext } from './testing';

const PAGE = 'https://app.korvani.example';
const KEY_CALL = `${readFamilyPrefixes().Jboss}${endPointsJBoss.auth.getPublicKey}`;

describe('the sandbox answering pages of other origins', () => {
  let app: FastifyInstance;
  let sameOriginOnly: FastifyInstance;

  beforeAll(async () => {
    [app, sameOriginOnly] = await Promise.all([
      buildSandbox({ distDir: null, log: () => {}, allowedOrigins: [PAGE] }),
      buildSandbox({ distDir: null, log: () => {} }),
    ]);
  });
  afterAll(async () => {
    await Promise.all([app.close(), sameOriginOnly.close()]);
  });

  // Without an origin the header is left out altogether, as a browser does for a same-origin page
  // load, instead of being sent empty.
  const keyCall = (sandbox: FastifyInstance, origin?: string) =>
    sandbox.inject({
      method: 'POST',
      url: KEY_CALL,
      headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
      payload: JSON.stringify({ data: {}, appContext: webAppContext('EN') }),
    });

  it('allows a listed page and shows it the clock and the guest token', async () => {
    const reply = await keyCall(app, PAGE);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(PAGE);
    // A missing header becomes the text "undefined" here, so the test then fails on the comparison
    // below and shows what was received.
    const exposed = String(reply.headers['access-control-expose-headers']).split(/,\s*/);
    expect(exposed).toEqual(expect.arrayContaining(['Date', 'guesttoken']));
    expect(reply.headers.date).toEqual(expect.any(String));
    expect(reply.headers.vary).toContain('Origin');
  });

  // The sandboxes are passed as functions because Jest reads this table before `beforeAll` has
  // run, when both variables are still undefined. Origins are compared as whole strings, so the
  // listed host with `:8443` added is a different origin.
  it.each([
    ['a page of an origin it does not list', () => app, 'https://elsewhere.example'],
    ['a page of a listed host on another port', () => app, `${PAGE}:8443`],
    ['its own page, which sends no origin', () => app, undefined],
    ['any page, when it lists none', () => sameOriginOnly, PAGE],
  ])('gives no cross-origin headers to %s', async (_, sandbox, origin) => {
    const reply = await keyCall(sandbox(), origin);
    // An unlisted origin is still served with 200; only the headers that would let its page read
    // the reply are absent.
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(reply.headers['access-control-expose-headers']).toBeUndefined();
  });

  it('answers a listed page’s preflight with the method and headers it asks for', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: KEY_CALL,
      headers: {
        origin: PAGE,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,u-token',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': PAGE,
      'access-control-allow-headers': 'authorization,content-type,u-token',
    });
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
  });

  it('answers no preflight of an origin it does not list', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: KEY_CALL,
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST' },
    });
    expect(reply.statusCode).not.toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    [undefined, []],
    ['', []],
    [`${PAGE}, http://127.0.0.1:8081`, [PAGE, 'http://127.0.0.1:8081']],
  ])('reads the setting %j as %j', (setting, origins) => {
    expect(readAllowedOrigins(setting)).toEqual(origins);
  });

  // A trailing slash or a path differs from the parsed URL's `origin`, a bare host and `*` do not
  // parse as URLs, and `ftp:` fails the http(s) test.
  it.each([`${PAGE}/`, `${PAGE}/app`, 'app.korvani.example', 'ftp://files.example', '*'])(
    'refuses a setting naming %j, which is no origin',
    (origin) => {
      expect(() => readAllowedOrigins(origin)).toThrow(`"${origin}" is not an origin`);
    },
  );
});
