import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';
import { escapeHtml, standInPage } from './standInPage';
import { linkVitaDevice, vitaFailuresOf } from './vita';

/**
 * Stand-ins for the wearable vendors' sign-in (Fitbit, Suunto, Ultrahuman) and for the two pages
 * of the programme's back end the member meets on the way (the Ultrahuman callback and the Garmin
 * start), at the addresses of config/sandbox.json. A sign-in page has one button; it issues a
 * one-time code bound to the client, the return address, the `state` and the PKCE challenge it
 * was given, and shows the return link (a phone follows it). The token end points refuse what a
 * vendor would: wrong Basic credentials, an unknown or used code, another return address, a
 * verifier that does not match.
 */

type SandboxConfig = Record<string, unknown> & { secrets?: Record<string, string> };
const CONFIG_PATH = path.join(__dirname, '..', '..', 'config', 'sandbox.json');

export type VendorSettings = {
  fitbit: { authorize: string; token: string; clientId: string; secret: string; redirect: string };
  suunto: { authorize: string; token: string; clientId: string; secret: string; redirect: string };
  ultraHuman: { authorize: string; clientId: string; callback: string };
  garminStart: string;
  appScheme: string;
};

export function readVendorSettings(configPath = CONFIG_PATH): VendorSettings {
  const config = JSON.parse(fs.readFileSync(configPath, 'utf8')) as SandboxConfig;
  const text = (key: string): string => {
    const value = config[key] ?? config.secrets?.[key];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`config/sandbox.json: ${key} is needed by the vendor stand-ins`);
    }
    return value;
  };
  return {
    fitbit: {
      authorize: text('SERVICE_VITA_FITBIT_AUTHORIZE_URL'),
      token: text('SERVICE_VITA_FITBIT_TOKEN_URL'),
      clientId: text('SERVICE_VITA_FITBIT_CLIENT_ID'),
      secret: text('SERVICE_VITA_FITBIT_SECRET_KEY'),
      redirect: text('SERVICE_VITA_FITBIT_DEEPLINK'),
    },
    suunto: {
      authorize: text('SERVICE_VITA_SUUNTO_AUTHORIZE_URL'),
      token: text('SERVICE_VITA_SUUNTO_TOKEN_URL'),
      clientId: text('SERVICE_VITA_SUUNTO_CLIENT_ID'),
      secret: text('SERVICE_VITA_SUUNTO_PASSWORD'),
      redirect: text('SERVICE_VITA_SUUNTO_DEEPLINK'),
    },
    ultraHuman: {
      authorize: text('SERVICE_VITA_ULTRAHUMAN_AUTHORIZE_URL'),
      clientId: text('SERVICE_VITA_ULTRAHUMAN_CLIENT_ID_UAT'),
      callback: text('SERVICE_VITA_ULTRAHUMAN_CALLBACK_URL_UAT'),
    },
    garminStart: text('SERVICE_VITA_GARMIN_START_URL'),
    appScheme: text('DEEPLINK_SCHEME'),
  };
}

type Grant = {
  vendor: 'fitbit' | 'suunto' | 'ultrahuman';
  redirect: string;
  challenge: string;
  account: string;
};

type Query = Record<string, string | undefined>;

/** A small page: a title, a line, and one button or the link back to the app. */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(
    standInPage({
      title,
      body: `<h1>${escapeHtml(title)}</h1>${body}`,
      style: 'body{padding:24px}',
    }),
  );
}

/** The page that hands the member back: the link shown, and followed on a phone. */
function returnPage(reply: FastifyReply, title: string, link: string): FastifyReply {
  const json = JSON.stringify(link).replace(/</g, '\\u003c');
  return page(
    reply,
    title,
    `<p>Return to KVL Orbit:</p><p><a id="return-link" href="${escapeHtml(link)}">${escapeHtml(link)}</a></p><script>if (/Android|iPhone|iPad/i.test(navigator.userAgent)) location.href = ${json};</script>`,
  );
}

function allowForm(action: string, fields: Query, label: string): string {
  const inputs = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value ?? '')}">`,
    )
    .join('');
  return `<form method="get" action="${escapeHtml(action)}">${inputs}<button id="vendor-allow" type="submit" style="font-size:18px;padding:12px 24px">${escapeHtml(label)}</button></form>`;
}

const refuse = (reply: FastifyReply, status: number, error: string, description: string) =>
  reply.code(status).send({ error, error_description: description });

const withQuery = (address: string, query: Query): string =>
  `${address}${address.includes('?') ? '&' : '?'}${Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value!)}`)
    .join('&')}`;

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

const s256 = (verifier: string): string =>
  createHash('sha256').update(verifier).digest('base64url');

export const vitaVendorRoutes: ControlRoutes = (app, state) => {
  void app.register(async (scope) => vendorRoutes(scope, state));
};

function vendorRoutes(app: FastifyInstance, state: SandboxState): void {
  // The token requests come form-encoded, with their fields in the query and an empty body.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  const settings = readVendorSettings();
  const grants = new Map<string, Grant>();
  const issue = (grant: Grant): string => {
    // A "+" and a "/" in every code, so a return that forgets to decode is caught.
    const code = `${randomBytes(9).toString('base64').slice(0, 10)}+/${randomBytes(6).toString('hex')}`;
    grants.set(code, grant);
    return code;
  };

  // Fitbit and Suunto: the browser sign-in with a code and PKCE, then the phone's exchange.
  const oauthVendors = [
    { vendor: 'fitbit' as const, name: 'Fitbit', ...settings.fitbit, marker: '#_=_' },
    { vendor: 'suunto' as const, name: 'Suunto', ...settings.suunto, marker: '' },
  ];
  for (const vendor of oauthVendors) {
    const allowPath = `${vendor.authorize}/allow`;
    app.get(vendor.authorize, (request, reply) => {
      const query = request.query as Query;
      if (query.response_type !== 'code' || query.client_id !== vendor.clientId) {
        return page(reply, `${vendor.name}: request refused`, '<p>Unknown client.</p>');
      }
      // Suunto is told the return address; Fitbit uses the one registered with it.
      if (vendor.vendor === 'suunto' && query.redirect_uri !== vendor.redirect) {
        return page(reply, `${vendor.name}: request refused`, '<p>Unknown return address.</p>');
      }
      return page(
        reply,
        `Sign in to ${vendor.name}`,
        `<p>KVL Orbit (Vita Rewards) asks to read your activity.</p>${allowForm(
          allowPath,
          {
            state: query.state,
            code_challenge: query.code_challenge,
            code_challenge_method: query.code_challenge_method,
          },
          'Allow',
        )}`,
      );
    });
    app.get(allowPath, (request, reply) => {
      const query = request.query as Query;
      const code = issue({
        vendor: vendor.vendor,
        redirect: vendor.redirect,
        challenge: query.code_challenge_method === 'S256' ? (query.code_challenge ?? '') : '',
        account: `${vendor.vendor}-${randomBytes(4).toString('hex')}`,
      });
      const link = `${withQuery(vendor.redirect, { code, state: query.state })}${vendor.marker}`;
      return returnPage(reply, `${vendor.name}: access allowed`, link);
    });
    app.post(vendor.token, (request: FastifyRequest, reply) => {
      const query = request.query as Query;
      const expected = `Basic ${Buffer.from(`${vendor.clientId}:${vendor.secret}`).toString('base64')}`;
      if (!sameText(String(request.headers.authorization ?? ''), expected)) {
        return refuse(reply, 401, 'invalid_client', 'Client authentication failed');
      }
      if (query.grant_type !== 'authorization_code') {
        return refuse(reply, 400, 'unsupported_grant_type', 'Only authorization_code');
      }
      const grant = query.code ? grants.get(query.code) : undefined;
      if (!grant || grant.vendor !== vendor.vendor) {
        return refuse(reply, 400, 'invalid_grant', 'Unknown or used code');
      }
      if (query.redirect_uri !== grant.redirect) {
        return refuse(reply, 400, 'invalid_grant', 'Return address does not match');
      }
      if (grant.challenge && s256(query.code_verifier ?? '') !== grant.challenge) {
        return refuse(reply, 400, 'invalid_grant', 'Code verifier does not match');
      }
      grants.delete(query.code!);
      const tokens = {
        access_token: `at-${randomBytes(12).toString('hex')}`,
        refresh_token: `rt-${randomBytes(12).toString('hex')}`,
        token_type: 'Bearer',
        expires_in: 28800,
        [vendor.vendor === 'fitbit' ? 'user_id' : 'user']: grant.account,
      };
      if (vitaFailuresOf(state, scopeOfPage(request)).vendorNoRefreshToken) {
        delete (tokens as Partial<typeof tokens>).refresh_token;
      }
      return reply.send(tokens);
    });
  }

  // The app sends the callback as a full address on the page's origin (or the phone's).
  const callbackPath = new URL(settings.ultraHuman.callback, 'http://sandbox').pathname;
  const isCallback = (address: string | undefined): boolean => {
    try {
      return !!address && new URL(address, 'http://sandbox').pathname === callbackPath;
    } catch {
      return false;
    }
  };

  // Ultrahuman: its page sends the browser to the programme's callback with the code.
  const ultraHumanAllow = `${settings.ultraHuman.authorize}/allow`;
  app.get(settings.ultraHuman.authorize, (request, reply) => {
    const query = request.query as Query;
    if (query.client_id !== settings.ultraHuman.clientId || !isCallback(query.redirect_uri)) {
      return page(reply, 'Ultrahuman: request refused', '<p>Unknown client or address.</p>');
    }
    return page(
      reply,
      'Sign in to Ultrahuman',
      `<p>KVL Orbit (Vita Rewards) asks to read your ring data.</p>${allowForm(
        ultraHumanAllow,
        { state: query.state, redirect_uri: query.redirect_uri },
        'Allow',
      )}`,
    );
  });
  app.get(ultraHumanAllow, (request, reply) => {
    const query = request.query as Query;
    if (!isCallback(query.redirect_uri)) {
      return page(reply, 'Ultrahuman: request refused', '<p>Unknown address.</p>');
    }
    const code = issue({
      vendor: 'ultrahuman',
      redirect: settings.ultraHuman.callback,
      challenge: '',
      account: '',
    });
    return reply.redirect(withQuery(callbackPath, { code, state: query.state }));
  });
  app.get(callbackPath, (request, reply) => {
    const query = request.query as Query;
    const link = withQuery(`${settings.appScheme}://VitaSyncDeviceUltraHuman`, {
      code: query.code,
      state: query.state,
    });
    return returnPage(reply, 'Ultrahuman: access allowed', link);
  });

  // Garmin: the programme's back end signs the member in and links the account itself.
  const garminAllow = `${settings.garminStart}/allow`;
  app.get(settings.garminStart, (request, reply) => {
    const query = request.query as Query;
    if (!query.user_id || !state.fixtures.byUserId(query.user_id)) {
      return page(reply, 'Garmin: request refused', '<p>Unknown member.</p>');
    }
    return page(
      reply,
      'Sign in to Garmin Connect',
      `<p>Vita Rewards asks to read your Garmin activity.</p>${allowForm(
        garminAllow,
        { state: query.state, user_id: query.user_id },
        'Allow',
      )}`,
    );
  });
  app.get(garminAllow, (request, reply) => {
    const query = request.query as Query;
    const customer = query.user_id ? state.fixtures.byUserId(query.user_id) : undefined;
    if (!customer) return page(reply, 'Garmin: request refused', '<p>Unknown member.</p>');
    linkVitaDevice(state, customer, { brand: 'garmin', account: '', haveWearable: true });
    const link = withQuery(`${settings.appScheme}://WaitResponseVitaGarminDevice`, {
      state: query.state,
    });
    return returnPage(reply, 'Garmin: access allowed', link);
  });
}
