import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { SCRIPT_HASH } from '../scripts/exportNames';

import {
  FAMILY_NAMES,
  type FamilyName,
  familyFailure,
  readFamilyPrefixes,
  readServicePrefix,
} from './families';
import { installCrossOrigin } from './crossOrigin';
import { mountFamily } from './familyRouter';
import { DEFAULT_FIXTURES_DIR, loadFixtures } from './fixtures';
import { FILE_HEADERS, pageHeaders } from './protectiveHeaders';
import { type LogLine, installRequestLog } from './requestLog';
import { addressRoutes, controlRoutes, familyRoutes } from './routes';
import { createSandboxState } from './state';

export type SandboxOptions = {
  /** The web export to serve beside the API; `null` serves the API alone. */
  distDir?: string | null;
  fixturesDir?: string;
  /** Where request log lines go; the default writes them to standard output. */
  log?: LogLine;
  /** The origins of pages served elsewhere that may call the sandbox (sandbox/crossOrigin.ts). */
  allowedOrigins?: readonly string[];
};

export const DEFAULT_DIST_DIR = path.join(__dirname, '..', 'dist');
const API_PREFIX = '/api';
// Claim and document uploads carry photos as Base64 text.
const BODY_LIMIT_BYTES = 25 * 1024 * 1024;

const BODY_ERRORS = new Set(['FST_ERR_CTP_INVALID_JSON_BODY', 'FST_ERR_CTP_EMPTY_JSON_BODY']);

// Content-hashed names ("index-<hash>.js", "icon.<md5>.png"): a new build gives a new name. The
// scripts carry the first digits of theirs (scripts/exportNames.ts), other files all of it.
const HASHED_NAME = new RegExp(`[.-]${SCRIPT_HASH}\\.[A-Za-z0-9]+$`);
const COMPRESSED_FORM = /\.(br|gz)$/;
// The last part of an address that names a file: a name with an extension.
const FILE_NAME = /\/[^/]*\.[A-Za-z0-9]+$/;

/**
 * The caching headers of a file of the web export, as a web host serves it: a file named after
 * its content never changes, so the browser keeps it a year without asking; everything else
 * (index.html above all, which names the current scripts) is checked with the server each time.
 * `Vary` tells caches that the reply depends on `Accept-Encoding`. Every file carries the
 * protective headers (sandbox/protectiveHeaders.ts), a page its content security policy too.
 */
export function servingHeaders(filePath: string): Record<string, string> {
  const name = path.basename(filePath).replace(COMPRESSED_FORM, '');
  return {
    'cache-control': HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'Accept-Encoding',
    // A page gets the policy of the scripts it holds; the compressed forms hold the same page.
    ...(name.endsWith('.html') ? pageHeaders(filePath.replace(COMPRESSED_FORM, '')) : FILE_HEADERS),
  };
}

/** Builds the sandbox back end: every family's router, the test-only routes and the web export. */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const write: LogLine = options.log ?? ((line) => process.stdout.write(`[sandbox] ${line}\n`));
  const fixtures = loadFixtures(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const prefixes = readFamilyPrefixes();
  const state = createSandboxState(fixtures, undefined, write);
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES });

  const familyOf = (url: string): FamilyName | undefined =>
    FAMILY_NAMES.filter(
      (family) => url.startsWith(`${prefixes[family]}/`) || url === prefixes[family],
    ).sort((a, b) => prefixes[b].length - prefixes[a].length)[0];

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const family = familyOf(request.url);
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const code = BODY_ERRORS.has(error.code)
      ? 'INVALID_JSON'
      : status >= 500
        ? 'SANDBOX_ERROR'
        : 'BAD_REQUEST';
    const message = BODY_ERRORS.has(error.code)
      ? 'The request body is not valid JSON'
      : error.message;
    if (status >= 500)
      write(`error on ${request.method} ${request.url}: ${error.stack ?? error.message}`);
    return reply
      .code(status)
      .send(family ? familyFailure[family](code, message) : { error: { code, message } });
  });

  installRequestLog(app, write, API_PREFIX);
  installCrossOrigin(app, options.allowedOrigins ?? []);

  for (const family of FAMILY_NAMES) {
    mountFamily(app, family, prefixes[family], fixtures, familyRoutes[family] ?? [], state);
  }
  for (const { setting, family, routes } of addressRoutes) {
    mountFamily(app, family, readServicePrefix(setting), fixtures, routes, state);
  }

  // Test-only routes: they exist in the sandbox alone, never in a real back end.
  app.get('/__sandbox/health', async () => ({
    status: 'ok',
    families: Object.fromEntries(FAMILY_NAMES.map((family) => [family, prefixes[family]])),
    customers: fixtures.customers.length,
  }));
  for (const add of controlRoutes) add(app, state);

  const distDir = options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir;
  const indexHtml = distDir ? path.join(distDir, 'index.html') : null;
  if (distDir && indexHtml && fs.existsSync(indexHtml)) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: ['index.html'],
      // The export holds a brotli and a gzip form beside each text file (scripts/precompressExport.ts).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        for (const [name, value] of Object.entries(servingHeaders(filePath))) {
          response.setHeader(name, value);
        }
      },
    });
  }

  // The app has no page icon and its page says so; a page of the sandbox's own (a JSON reply)
  // still makes the browser ask, and an empty answer keeps that out of the console.
  if (!distDir || !fs.existsSync(path.join(distDir, 'favicon.ico'))) {
    app.get('/favicon.ico', (_request, reply) =>
      reply.code(204).header('cache-control', 'public, max-age=86400').send(),
    );
  }

  app.setNotFoundHandler((request, reply) => {
    // A missing file (a script of an older export, an icon the page does not have) is a 404, as
    // a web host answers it: given the page in its place, a script loader would run HTML.
    const isPage =
      request.method === 'GET' &&
      !request.url.startsWith(API_PREFIX) &&
      !request.url.startsWith('/__sandbox') &&
      !FILE_NAME.test(request.url.split(/[?#]/, 1)[0]!);
    if (isPage && indexHtml && fs.existsSync(indexHtml)) {
      // The app keeps routes out of the address, so every page address starts the same app.
      return reply
        .type('text/html')
        .headers(servingHeaders(indexHtml))
        .send(fs.readFileSync(indexHtml));
    }
    return reply
      .code(404)
      .send({ error: { code: 'NOT_FOUND', message: `No route ${request.method} ${request.url}` } });
  });

  return app;
}
