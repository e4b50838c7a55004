/*
 * Plays both sides of the paperless registration as a chain of grants. The authorize route issues
 * a code, the token route trades it for a client token, the partner's token end point trades that
 * for a partner token, and the page uses the last one to find the customer. Each grant is a random
 * value that maps to a user id and an expiry in the stores of the running sandbox, so a step works
 * only with the value from the step before it. The settings are read when the routes are
 * registered.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Customer } from '../fixtures';
import { readFamilyPrefixes } from '../families';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import { escapeHtml, standInPage } from './standInPage';
import type { ControlRoutes } from './sandboxControls';
import { clientIdOf } from './torvexDownloadDocument';

/**
 * The paperless registration's token exchange and the partner's registration page. The Torvex
 * back end's OAuth 2.0 end points (outside the family's envelope: they take only the API key and
 * the user's U-Token) hand out a single-use code and a client token; the partner's token end
 * point takes that token as its client secret with the customer's client number and eight-digit
 * birth date, and its page shows the customer the token names.
 */

const CONFIG_PATH = path.join(__dirname, '..', '..', 'config', 'sandbox.json');

type PaperlessConfig = {
  apiKey: string;
  clientId: string;
  responseType: string;
  scope: string;
  grantType: string;
  redirectUri: string;
  tokenPath: string;
  pagePath: string;
};

function readPaperlessConfig(): PaperlessConfig {
  const config = JSON.parse(fs.readFileSync(CONFIG_PATH, 'utf8')) as Record<string, unknown> & {
    secrets?: Record<string, unknown>;
  };
  // Looks at the top level first and under `secrets` only when the key is absent there. A missing
  // or empty setting throws with its key while the routes are being registered, not at the first
  // request.
  const text = (key: string): string => {
    const value = config[key] ?? config.secrets?.[key];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`config/sandbox.json: ${key} is needed by the paperless stand-ins`);
    }
    return value;
  };
  return {
    apiKey: text('SERVICE_TORVEX_API_KEY'),
    clientId: text('OAUTH2_PAPERLESS_CLIENT_ID'),
    responseType: text('OAUTH2_PAPERLESS_RESPONSE_TYPE'),
    scope: text('OAUTH2_PAPERLESS_SCOPE'),
    grantType: text('OAUTH2_PAPERLESS_GRANT_TYPE'),
    redirectUri: text('OAUTH2_PAPERLESS_REDIRECT_URI'),
    tokenPath: text('SERVICE_PAPERLESS_TOKEN_URL'),
    pagePath: text('SERVICE_PAPERLESS_WEB'),
  };
}

export const PAPERLESS_FAILURES_PATH = '/__sandbox/paperless/failures';

/** `clientToken` makes the second request (the client token) answer without a token. */
export type PaperlessFailures = { code: boolean; clientToken: boolean; partnerToken: boolean };

const switches = failureSwitches<PaperlessFailures>({
  path: PAPERLESS_FAILURES_PATH,
  names: ['code', 'clientToken', 'partnerToken'],
});

/**
 * Despite its name this lifetime of five minutes holds for client tokens and partner tokens as
 * well, since `issue` uses it for each store.
 */
const CODE_TTL_MS = 5 * 60 * 1000;

/** What one sandbox run has handed out: codes, client tokens and partner tokens, by user. */
type Issued = { userId: string; expires: number };
/**
 * The stores are kept apart so that one kind of grant cannot stand in for another: a code is
 * unknown where a client token is expected.
 */
type Grants = {
  codes: Map<string, Issued>;
  clients: Map<string, Issued>;
  partner: Map<string, Issued>;
};
const grantsOf = new WeakMap<SandboxState, Grants>();

function grants(state: SandboxState): Grants {
  let found = grantsOf.get(state);
  if (!found) {
    found = { codes: new Map(), clients: new Map(), partner: new Map() };
    grantsOf.set(state, found);
  }
  return found;
}

/**
 * Eighteen random bytes give 24 base64url characters, which fit into a query string without
 * escaping.
 */
const issue = (store: Map<string, Issued>, userId: string): string => {
  const value = randomBytes(18).toString('base64url');
  store.set(value, { userId, expires: Date.now() + CODE_TTL_MS });
  return value;
};

/** The user a value was issued to, once (a code) or while it lasts (a token). */
function redeem(store: Map<string, Issued>, value: string, once: boolean): string | null {
  const found = store.get(value);
  // Unknown and expired values look the same to the caller. An expired entry stays in the store
  // but is not accepted again.
  if (!found || found.expires < Date.now()) return null;
  if (once) store.delete(value);
  return found.userId;
}

const refuse = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).send({ data: null, error: { code, message } });

/** The eight-digit birth password of a customer: day, month and Gregorian year. */
export const birthPasswordOf = (customer: Customer): string => {
  // The birth date is expected as year-month-day: 1980-04-07 becomes 07041980. A part that is
  // absent turns into empty text and makes the result shorter.
  const [year = '', month = '', day = ''] = customer.birthDate.split('-');
  return `${day}${month}${year}`;
};

/** The fields of a multipart form body, in order; files are not expected here. */
export function multipartFields(body: string, contentType: string): Map<string, string> {
  const fields = new Map<string, string>();
  // The boundary may be quoted or bare. Without one the map stays empty, which the token route
  // then refuses as INVALID_FORM.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return fields;
  for (const part of body.split(`--${marker}`)) {
    const split = part.indexOf('\r\n\r\n');
    // Text without a blank line after its headers is no field; this skips what precedes the first
    // boundary and the closing "--".
    if (split < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, split));
    // Only the final line break is cut, because it belongs to the next boundary; line breaks
    // inside a value survive. A repeated name keeps its first position but takes the last value.
    if (name) fields.set(name[1] ?? '', part.slice(split + 4).replace(/\r\n$/, ''));
  }
  return fields;
}

export const paperlessControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  const config = readPaperlessConfig();
  const torvex = readFamilyPrefixes().Torvex;
  const customerOf = (userId: string | null) =>
    userId ? state.fixtures.byUserId(userId) : undefined;
  const keyed = (request: FastifyRequest) => request.headers.apikey === config.apiKey;

  // The user comes from the `u-token` header, not from a session, and the code is bound to that
  // user. The `code` switch answers with status 200 and empty data, so the app has to notice that
  // the code is absent.
  app.get(`${torvex}/oauth2/authorize`, (request, reply) => {
    if (!keyed(request)) return refuse(reply, 401, 'INVALID_API_KEY', 'Unknown API key');
    const query = request.query as Record<string, string | undefined>;
    if (
      query.client_id !== config.clientId ||
      query.response_type !== config.responseType ||
      query.scope !== config.scope
    ) {
      return refuse(reply, 400, 'INVALID_CLIENT', 'Unknown client, response type or scope');
    }
    const customer = customerOf(String(request.headers['u-token'] ?? ''));
    if (!customer) return refuse(reply, 401, 'INVALID_USER', 'No such user');
    if (switches.failsFor(state, request, 'code')) return reply.send({ data: {}, error: null });
    return reply.send({ data: { code: issue(grants(state).codes, customer.userId) }, error: null });
  });

  // Registered in a scope of its own because Fastify confines a content type parser to its scope:
  // the multipart parser serves the token route and leaves the other routes as they are.
  void app.register(async (scope: FastifyInstance) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );
    scope.post(`${torvex}/oauth2/token`, (request, reply) => {
      if (!keyed(request)) return refuse(reply, 401, 'INVALID_API_KEY', 'Unknown API key');
      const fields = multipartFields(
        String(request.body ?? ''),
        String(request.headers['content-type'] ?? ''),
      );
      const expected = ['grant_type', 'code', 'redirect_uri', 'client_id', 'scope'];
      // A Map keeps its keys in the order they arrived, so this one comparison catches missing,
      // extra and misplaced fields.
      if ([...fields.keys()].join() !== expected.join()) {
        return refuse(reply, 400, 'INVALID_FORM', `Send ${expected.join(', ')} in this order`);
      }
      if (
        fields.get('grant_type') !== config.grantType ||
        fields.get('redirect_uri') !== config.redirectUri ||
        fields.get('client_id') !== config.clientId ||
        fields.get('scope') !== config.scope
      ) {
        return refuse(reply, 400, 'INVALID_CLIENT', 'Unknown grant, address, client or scope');
      }
      // Redeeming deletes the code before the user is compared, so a request with another
      // `u-token` uses it up, and so does one that meets the `clientToken` switch. The app must
      // then start again at authorize.
      const userId = redeem(grants(state).codes, fields.get('code') ?? '', true);
      if (!userId || userId !== String(request.headers['u-token'] ?? '')) {
        return refuse(reply, 400, 'INVALID_CODE', 'The code is not valid');
      }
      if (switches.failsFor(state, request, 'clientToken')) {
        return reply.send({ data: {}, error: null });
      }
      return reply.send({
        data: { access_token: issue(grants(state).clients, userId) },
        error: null,
      });
    });
  });

  app.post(config.tokenPath, (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const keys = ['client_id', 'client_secret', 'grant_type', 'username', 'password'];
    // Key order matters here too: the same five keys with `password` before `username` are
    // refused. A request without a body counts as having no keys and ends here.
    if (Object.keys(body).join() !== keys.join()) {
      return refuse(reply, 400, 'INVALID_REQUEST', `Send ${keys.join(', ')} in this order`);
    }
    if (body.client_id !== 'kvl-orbit' || body.grant_type !== 'password') {
      return refuse(reply, 400, 'INVALID_CLIENT', 'Unknown client or grant');
    }
    // The client token is not used up, so the partner's end point can be called again with it
    // until it expires. The username and password must belong to the same customer the token
    // names.
    const customer = customerOf(redeem(grants(state).clients, String(body.client_secret), false));
    if (
      !customer ||
      body.username !== clientIdOf(customer) ||
      body.password !== birthPasswordOf(customer)
    ) {
      return refuse(reply, 401, 'INVALID_GRANT', 'The client secret, user or password is wrong');
    }
    if (switches.failsFor(state, request, 'partnerToken')) {
      return reply.send({ data: {}, error: null });
    }
    const token = issue(grants(state).partner, customer.userId);
    return reply.send({ data: { access_token: token }, error: null });
  });

  const page = (title: string, body: string) => standInPage({ title, body });

  app.get(config.pagePath, (request, reply) => {
    const { access_token: token = '' } = request.query as { access_token?: string };
    // The partner token also survives its use, so the page can be reloaded while it lasts. A
    // missing token is looked up as empty text and leads to the refusal page with status 401.
    const customer = customerOf(redeem(grants(state).partner, token, false));
    reply.type('text/html; charset=utf-8');
    if (!customer) {
      return reply
        .code(401)
        .send(
          page(
            'Registration refused',
            '<p id="paperless_refused">The access token is not valid.</p>',
          ),
        );
    }
    return reply.send(
      page(
        'Registration KVL e-document',
        `<h1>Registration KVL e-document</h1>` +
          `<p id="paperless_customer">Token received for ${escapeHtml(customer.firstNameEn)} ${escapeHtml(customer.lastNameEn)} (${escapeHtml(clientIdOf(customer))})</p>` +
          `<a id="paperless_terms" href="${escapeHtml(config.pagePath)}/terms">Terms of e-documents</a>`,
      ),
    );
  });

  // This page is open to anyone: it shows nothing of a customer and asks for no token.
  app.get(`${config.pagePath}/terms`, (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Terms of e-documents',
          '<h1>Terms of e-documents</h1><p>Documents are sent by e-mail.</p>',
        ),
      ),
  );
};
