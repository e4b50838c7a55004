/*
 * Builds the sandbox server in process and sends it requests through Fastify's `inject`, so no
 * port is opened. The first group runs without a web export and checks the API families' replies
 * and the request log. The next two each write a small export to a temporary folder and serve it,
 * first plain and then precompressed, to check routing, encodings, caching and security headers.
 * Within a group the tests share one server, built before them and closed after them. The last
 * group needs no server: it loads customer fixtures directly and checks lookups and the errors for
 * bad files.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { precompressExport } from '../scripts/precompressExport';
import { type FamilyName, readFamilyPrefixes } from './families';
import { loadFixtures } from './fixtures';
import { buildSandbox } from './server';

const prefixes = readFamilyPrefixes();

describe('sandbox back end', () => {
  let app: FastifyInstance;
  const lines: string[] = [];

  beforeAll(async () => {
    // With `distDir` null there is no export to serve. The log callback keeps each line in `lines`
    // for the masking test.
    app = await buildSandbox({ distDir: null, log: (line) => lines.push(line) });
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(() => {
    // The array is emptied in place because the server's log callback holds this same array.
    // Without it, lines from earlier tests would mix into the next one.
    lines.length = 0;
  });

  it('answers the health probe with every family it mounts', async () => {
    const reply = await app.inject({ method: 'GET', url: '/__sandbox/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      status: 'ok',
      families: prefixes,
      customers: loadFixtures().customers.length,
    });
  });

  // Each row holds a family, the raw body sent and the reply expected in that family's error
  // shape. The Vita row sends an empty body, which counts as malformed too when the content type
  // says JSON.
  const malformed: [string, string, unknown][] = [
    [
      'Tarnvale',
      '{"a":',
      { status_code: 'INVALID_JSON', status_msg: 'The request body is not valid JSON' },
    ],
    [
      'DataService',
      '{bad}',
      {
        data: null,
        error: { code: 'INVALID_JSON', message: 'The request body is not valid JSON' },
      },
    ],
    [
      'Jboss',
      'not json',
      {
        response: {
          status: {
            errors: [
              { errorCode: 'INVALID_JSON', errorMessage: 'The request body is not valid JSON' },
            ],
          },
        },
      },
    ],
    [
      'Torvex',
      '[1,',
      {
        data: null,
        error: { code: 'INVALID_JSON', message: 'The request body is not valid JSON' },
      },
    ],
    [
      'Vita',
      '',
      {
        data: null,
        error: { code: 'INVALID_JSON', message: 'The request body is not valid JSON' },
      },
    ],
  ];

  it.each(malformed)(
    'gives %s a 400 in its own form for a malformed body, and keeps serving',
    async (family, body, expected) => {
      const prefix = prefixes[family as FamilyName];
      const reply = await app.inject({
        method: 'POST',
        url: `${prefix}/user/anything`,
        headers: { 'content-type': 'application/json' },
        payload: body,
      });
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual(expected);
      // A second request shows that the parse failure stayed within its own reply and left the
      // shared server answering.
      const after = await app.inject({ method: 'GET', url: '/__sandbox/health' });
      expect(after.statusCode).toBe(200);
    },
  );

  it('answers an unknown end point with a 404 in the family form', async () => {
    const reply = await app.inject({ method: 'GET', url: `${prefixes.Jboss}/nowhere` });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({
      response: {
        status: {
          errors: [
            {
              errorCode: 'NOT_FOUND',
              errorMessage: `Jboss has no end point GET ${prefixes.Jboss}/nowhere`,
            },
          ],
        },
      },
    });
  });

  it('logs requests with credentials and secret fields masked', async () => {
    await app.inject({
      method: 'POST',
      url: `${prefixes.Torvex}/otp/verify`,
      headers: {
        authorization: 'Bearer live-token',
        'u-token': 'U0000001',
        'content-type': 'application/json',
      },
      payload: { data: { otp: '123456', password: 'Demo@1234', refNo: 'R1' } },
    });
    // All lines are joined so that a secret is found whichever line it was logged on.
    const line = lines.join('\n');
    // The end point exists but the token is no session of the sandbox's.
    expect(line).toContain(`POST ${prefixes.Torvex}/otp/verify → 401`);
    // The harmless reference number must survive. Without this check, a log that dropped the body
    // altogether would also pass the secret checks below.
    expect(line).toContain('R1');
    for (const secret of ['live-token', 'U0000001', '123456', 'Demo@1234'])
      expect(line).not.toContain(secret);
  });
});

describe('sandbox web export', () => {
  let dist: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><body>app</body></html>');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    app = await buildSandbox({ distDir: dist, log: () => {} });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it('serves the export and the app page for any page address', async () => {
    expect((await app.inject({ method: 'GET', url: '/' })).body).toContain('app');
    expect((await app.inject({ method: 'GET', url: '/app.js' })).body).toBe('console.log(1)');
    // No file is called `open`, so the app page answers and the app can route the address itself.
    const deepLink = await app.inject({ method: 'GET', url: '/open?screen=Policy' });
    expect(deepLink.statusCode).toBe(200);
    expect(deepLink.headers['content-type']).toContain('text/html');
  });

  // These paths look like files, unlike `/open`, so a miss has to be a plain 404. Answering with
  // the page would hand HTML to a browser expecting a script or an image. The last row puts a
  // query after the extension, so a test on the end of the whole URL would miss it.
  it.each([
    ['a script of an older export', `/_expo/static/js/web/ScreenLogin-${'b'.repeat(32)}.js`],
    ['an image the export does not have', '/assets/missing.png'],
    ['a file asked for with a query', '/assets/logo.png?platform=web'],
  ])('answers a request for %s with a 404, not the app page', async (_, url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.headers['content-type']).not.toContain('text/html');
  });

  it('answers the icon a browser asks for by itself with nothing', async () => {
    const reply = await app.inject({ method: 'GET', url: '/favicon.ico' });
    expect(reply.statusCode).toBe(204);
    expect(reply.body).toBe('');
  });

  // This path has no file extension, just like a deep link, so the `/api` start has to set it
  // apart.
  it('never answers an API miss with the app page', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/unknown' });
    expect(reply.statusCode).toBe(404);
    expect(reply.headers['content-type']).toContain('application/json');
  });
});

describe('sandbox web export, served as a web host serves it', () => {
  // The run of 32 letters stands where a content hash goes, which the caching cases below rely on.
  // There is no leading slash, so the value works both as a path inside `dist` and, with one
  // added, as a URL.
  const chunk = `_expo/static/js/web/ScreenLogin-${'a'.repeat(32)}.js`;
  const script = `console.log(${JSON.stringify('the login screen '.repeat(200))});`;
  // The Thai letter takes three bytes in UTF-8, so a policy hash computed over any other encoding
  // of the script would not match.
  const inline = 'document.title="ก"';
  let dist: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-dist-'));
    fs.mkdirSync(path.join(dist, path.dirname(chunk)), { recursive: true });
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html>${'<p>app</p>'.repeat(200)}<script src="/app.js"></script><script>${inline}</script></html>`,
    );
    fs.writeFileSync(path.join(dist, chunk), script);
    // Compression works on the files in the folder, so it has to come after they are written.
    precompressExport(dist);
    app = await buildSandbox({ distDir: dist, log: () => {} });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('answers Accept-Encoding "%s" with content-encoding %s', async (accept, encoding, decode) => {
    const reply = await app.inject({
      method: 'GET',
      url: `/${chunk}`,
      headers: { 'accept-encoding': accept },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toContain('javascript');
    // A cache between server and browser needs this header, or it could give a brotli copy to a
    // client that asked for plain bytes.
    expect(reply.headers.vary).toContain('Accept-Encoding');
    // `rawPayload` keeps the bytes as sent; reading compressed data as a string would corrupt it
    // before decoding.
    expect(decode(reply.rawPayload).toString()).toBe(script);
  });

  // A hashed name changes with its content, so that file can be kept for a year (365 × 86,400 =
  // 31,536,000 seconds). The page keeps its name between exports, so `no-cache` makes the browser
  // check again before reusing it.
  it.each([
    ['a content-hashed chunk', `/${chunk}`, 'public, max-age=31536000, immutable'],
    ['index.html', '/', 'no-cache'],
    ['index.html by name', '/index.html', 'no-cache'],
    ['the app page at a deep link', '/open?screen=Policy', 'no-cache'],
  ])('caches %s (%s) with "%s"', async (_, url, cacheControl) => {
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
  it.each([
    ['index.html', '/', 'br'],
    ['index.html uncompressed', '/index.html', 'identity'],
    ['the app page at a deep link', '/open?screen=Policy', 'gzip'],
  ])('sends %s (%s, %s) under its policy, out of every frame', async (_, url, accept) => {
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    // The hash covers exactly the text between the script tags, so even one added space would make
    // the browser block it. The expected directive ends in a semicolon, so an extra script source
    // after these would fail the test.
    const hash = crypto.createHash('sha256').update(inline, 'utf8').digest('base64');
    expect(reply.headers).toMatchObject({
      'content-security-policy': expect.stringContaining(
        `script-src 'self' 'sha256-${hash}' 'wasm-unsafe-eval';`,
      ),
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it('sends a script unsniffable, without a page policy of its own', async () => {
    const reply = await app.inject({ method: 'GET', url: `/${chunk}` });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // A worker script would run under a policy sent with it.
    expect(reply.headers['content-security-policy']).toBeUndefined();
  });
});

describe('fixtures', () => {
  // Writes each entry as a JSON file under `customers` in a new temporary folder and returns the
  // parent folder, which is what `loadFixtures` takes.
  const write = (files: Record<string, unknown>): string => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-fixtures-'));
    fs.mkdirSync(path.join(dir, 'customers'));
    for (const [name, content] of Object.entries(files)) {
      fs.writeFileSync(path.join(dir, 'customers', name), JSON.stringify(content));
    }
    return dir;
  };
  // A minimal customer in which every refusal case below spoils one thing, so the error can be
  // traced to that change.
  const customer = {
    userId: 'U1',
    username: 'a',
    password: 'p',
    citizenId: '1',
    phone: '0',
    policies: { individual: [], group: [] },
  };

  it('finds the demo customer by user name and id', () => {
    const fixtures = loadFixtures();
    expect(fixtures.byUsername('demo.all')?.userId).toBe('U0000011');
    expect(fixtures.byUserId('U0000011')?.username).toBe('demo.all');
    expect(fixtures.byUsername('nobody')).toBeUndefined();
  });

  // The duplicate case puts the same customer in two files, so ids are compared across the folder
  // and not just within a file. Each pattern matches part of the message, which ties the refusal
  // to its own cause.
  it.each([
    ['a customer without an id', { 'a.json': { ...customer, userId: '' } }, /a customer needs/],
    [
      'a customer without policy lists',
      { 'a.json': { ...customer, policies: {} } },
      /policies must list/,
    ],
    ['two customers with one id', { 'a.json': customer, 'b.json': customer }, /share the id U1/],
    ['a customer whose dataOf names no id', { 'a.json': { ...customer, dataOf: 7 } }, /dataOf/],
  ])('refuses %s', (_, files, message) => {
    expect(() => loadFixtures(write(files))).toThrow(message);
  });
});
