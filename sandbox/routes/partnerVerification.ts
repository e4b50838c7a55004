/*
 * Answers the token, card-check and face-comparison requests from fixtures once a request's key,
 * headers and body have been tested. Settings and fixtures are loaded at mounting and handed to
 * two route builders that share one Fastify scope. A card check needs an earlier token request:
 * the token handler stores a random token with its expiry in a map, and the check handler looks it
 * up there. The tests run in a fixed order and the first that fails decides the refusal, so a
 * wrong key hides a wrong body.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import type { ControlRoutes } from './sandboxControls';
import { personalInfoFailsFor } from './torvexPersonalInfo';
import { comparedFaces, type IdentityFixtures, loadIdentityFixtures } from './verificationFixtures';

/**
 * Stand-ins for the two partner services the app calls itself with the build's keys: the citizen
 * register (DOPA) gateway and the face-comparison service. They live at the addresses and check
 * the fake keys of config/sandbox.json, so a request the real partner would refuse is refused.
 */

type SandboxConfig = Record<string, unknown> & { secrets?: Record<string, string> };

const CONFIG_PATH = path.join(__dirname, '..', '..', 'config', 'sandbox.json');

/** The register's text for a card in normal status. */
export const DOPA_NORMAL_STATUS = 'สถานะปกติ';

export type PartnerSettings = {
  dopaBase: string;
  tokenPath: string;
  checkPath: string;
  dopaKey: string;
  grantType: string;
  clientId: string;
  username: string;
  faceCompareUrl: string;
  faceCompareKey: string;
};

export function readPartnerSettings(configPath = CONFIG_PATH): PartnerSettings {
  const config = JSON.parse(fs.readFileSync(configPath, 'utf8')) as SandboxConfig;
  // The top level of the config wins; `secrets` is read only when the key is absent or null there.
  // A value of another type, such as a number, throws instead of being converted.
  const text = (key: string) => {
    const value = config[key] ?? config.secrets?.[key];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`config/sandbox.json: ${key} is needed by the partner stand-ins`);
    }
    return value;
  };
  // One trailing slash is dropped because the end-point paths are appended to the base as they
  // stand: "/dopa/" with "/token" gives "/dopa/token", not "/dopa//token".
  const address = (key: string) => {
    const value = text(key);
    if (!value.startsWith('/')) throw new Error(`config/sandbox.json: ${key} must be a path`);
    return value.replace(/\/$/, '');
  };
  return {
    dopaBase: address('SERVICE_DOPA_BASE_URL'),
    tokenPath: text('SERVICE_DOPA_ENDPOINT_TOKEN'),
    checkPath: text('SERVICE_DOPA_ENDPOINT_CHECK'),
    dopaKey: text('SERVICE_DOPA_API_KEY'),
    grantType: text('SERVICE_DOPA_TOKEN_GRANT_TYPE'),
    clientId: text('SERVICE_DOPA_TOKEN_CLIENT_ID'),
    username: text('SERVICE_DOPA_TOKEN_USERNAME'),
    faceCompareUrl: address('SERVICE_FACE_COMPARE_BASE_URL'),
    faceCompareKey: text('SERVICE_FACE_COMPARE_API_KEY'),
  };
}

/**
 * 300,000 ms; the token reply divides it by 1000 and reports `expires_in` as 300 seconds.
 */
const TOKEN_TTL_MS = 5 * 60 * 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Node keeps incoming header names in lower case, so the name is lowered before the lookup. A
 * missing header, or one held as a list, gives a plain text too, so callers can compare and search
 * without a null check.
 */
const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
};

const isJsonRequest = (request: FastifyRequest) =>
  header(request, 'content-type').startsWith('application/json') &&
  header(request, 'accept').includes('application/json');

// The partners' own refusals: a status and a short message, not a family's envelope.
const refuse = (reply: FastifyReply, status: number, error: string, message: string) =>
  reply.code(status).send({ error, message });

/**
 * `pass` and `notPass` both carry code 0 and `isError: false`, so a caller can tell them apart by
 * the description alone. Even `error` is sent with HTTP 200: the failure is in the body, not in
 * the status.
 */
const registerAnswers = {
  pass: { code: 0, description: DOPA_NORMAL_STATUS, isError: false, messageError: '' },
  notPass: { code: 0, description: 'บัตรสิ้นสภาพ', isError: false, messageError: '' },
  notFound: { code: 4, description: 'ไม่พบข้อมูลในฐานข้อมูล', isError: false, messageError: '' },
  error: {
    code: 99,
    description: '',
    isError: true,
    messageError: 'The register is not answering (sandbox fixture)',
  },
} as const;

function dopaRoutes(
  scope: FastifyInstance,
  settings: PartnerSettings,
  fixtures: IdentityFixtures,
  state: SandboxState,
): void {
  // Token to expiry time in epoch milliseconds. The map lives in this closure, so tokens are known
  // only to the app instance that issued them and are gone after a restart.
  const tokens = new Map<string, number>();

  // The gateway takes its token request form-encoded.
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  scope.post(`${settings.dopaBase}${settings.tokenPath}`, (request, reply) => {
    if (header(request, 'apikey') !== settings.dopaKey) {
      return refuse(reply, 401, 'invalid_api_key', 'The apikey header is missing or wrong');
    }
    // Fastify also parses JSON bodies by default, so a token request sent as JSON does reach this
    // handler and has to be turned away here.
    if (!header(request, 'content-type').startsWith('application/x-www-form-urlencoded')) {
      return refuse(reply, 415, 'unsupported_media_type', 'Send the token request form-encoded');
    }
    // A body that is not an object becomes an empty one; its fields are then undefined and the
    // comparison below answers 401 instead of throwing.
    const form = isRecord(request.body) ? request.body : {};
    if (
      form.grant_type !== settings.grantType ||
      form.client_id !== settings.clientId ||
      form.username !== settings.username
    ) {
      return refuse(reply, 401, 'invalid_client', 'grant_type, client_id or username is wrong');
    }
    const token = randomBytes(16).toString('hex');
    tokens.set(token, Date.now() + TOKEN_TTL_MS);
    return reply.send({
      access_token: token,
      token_type: 'Bearer',
      expires_in: TOKEN_TTL_MS / 1000,
    });
  });

  scope.post(`${settings.dopaBase}${settings.checkPath}`, (request, reply) => {
    if (header(request, 'apikey') !== settings.dopaKey) {
      return refuse(reply, 401, 'invalid_api_key', 'The apikey header is missing or wrong');
    }
    // The scheme is matched exactly, "Bearer" and one space; anything else yields a text that was
    // never issued as a token, so the lookup below refuses it.
    const token = /^Bearer (.+)$/.exec(header(request, 'authorization'))?.[1] ?? '';
    const expires = tokens.get(token);
    // A token is not used up by a check: one issued at 12:00:00 serves any number of checks until
    // 12:05:00.
    if (expires === undefined || expires < Date.now()) {
      return refuse(reply, 401, 'invalid_token', 'The access token is missing, unknown or expired');
    }
    if (!isJsonRequest(request)) {
      return refuse(reply, 415, 'unsupported_media_type', 'Send and accept JSON');
    }
    const card = isRecord(request.body) ? request.body : {};
    const { identificationNumber, firstName, lastName, dateOfBirth, laser } = card;
    // The type tests come before the patterns below and also narrow the fields to strings, which
    // `slice` and `dopaFor` rely on.
    if (
      typeof identificationNumber !== 'string' ||
      typeof firstName !== 'string' ||
      typeof lastName !== 'string' ||
      typeof dateOfBirth !== 'string' ||
      typeof laser !== 'string'
    ) {
      return refuse(reply, 400, 'bad_request', 'All five card fields must be texts');
    }
    // The register reads the Buddhist-era date as eight digits and the laser code without dashes.
    if (!/^\d{8}$/.test(dateOfBirth) || Number(dateOfBirth.slice(0, 4)) < 2400) {
      // A Gregorian date ends here: "19900115" has eight digits, but 1990 is below 2400. The same
      // day written "25330115" goes on.
      return refuse(reply, 400, 'bad_request', 'dateOfBirth must be YYYYMMDD in the Buddhist era');
    }
    if (!/^[A-Za-z]{2}\d{10}$/.test(laser)) {
      return refuse(reply, 400, 'bad_request', 'laser must be 2 letters and 10 digits, no dashes');
    }
    // A test's own pages may ask for the register to fail whatever the card.
    if (personalInfoFailsFor(state, request, 'citizenRegister')) {
      // This comes after the format tests, so a malformed card still gets its 400 while the
      // failure is switched on.
      return reply.send(registerAnswers.error);
    }
    // The fixture's verdict is used as a key of `registerAnswers`, so a new verdict needs an entry
    // there; "notFound", for example, sends code 4.
    return reply.send(registerAnswers[fixtures.dopaFor(identificationNumber)]);
  });
}

function faceCompareRoutes(
  scope: FastifyInstance,
  settings: PartnerSettings,
  fixtures: IdentityFixtures,
): void {
  // Counts the comparisons that passed validation, over all callers of this app instance. Refused
  // requests leave it alone, but a fixture's 503 has already been counted.
  let requests = 0;
  scope.post(settings.faceCompareUrl, (request, reply) => {
    if (header(request, 'x-aigen-key') !== settings.faceCompareKey) {
      return refuse(reply, 401, 'invalid_api_key', 'The X-AIGEN-KEY header is missing or wrong');
    }
    if (!isJsonRequest(request)) {
      return refuse(reply, 415, 'unsupported_media_type', 'Send and accept JSON');
    }
    const body = isRecord(request.body) ? request.body : {};
    const { image1, image2 } = body;
    if (
      typeof image1 !== 'string' ||
      image1 === '' ||
      typeof image2 !== 'string' ||
      image2 === ''
    ) {
      return refuse(reply, 400, 'bad_request', 'image1 and image2 must be Base64 texts');
    }
    requests += 1;
    // Only the second image selects the fixture; the first just has to be a non-empty text.
    const answer = fixtures.faceFor(image2);
    if (answer === 'error') {
      return refuse(reply, 503, 'unavailable', 'The comparison is not answering (sandbox fixture)');
    }
    if (answer === 'noConfidence') {
      // `confidence` must follow the spread, or the value from `comparedFaces` would replace the
      // unusable "n/a".
      return reply.send({ ...comparedFaces('notPass', requests), confidence: 'n/a' });
    }
    return reply.send(comparedFaces(answer, requests));
  });
}

/** Mounts both stand-ins in a scope of their own, so their body parser stays theirs. */
export const partnerVerificationRoutes: ControlRoutes = (app, state) => {
  // Read while mounting, so a missing setting stops the start-up instead of surfacing at the first
  // partner request. Later edits of the config need a restart.
  const settings = readPartnerSettings();
  const fixtures = loadIdentityFixtures();
  void app.register(async (scope) => {
    dopaRoutes(scope, settings, fixtures, state);
    faceCompareRoutes(scope, settings, fixtures);
  });
};
