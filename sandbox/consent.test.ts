/*
 * Uploads consent answers to a started sandbox app and checks what is stored, what is rejected as
 * invalid and that a guest may not upload. One guest session and one login are made up front and
 * their tokens shared by the tests.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { CONSENTS_PATH } from './routes/dataServiceConsent';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('TH');

let app: FastifyInstance;
let guest = '';
let user = '';

beforeAll(async () => {
  app = await startSandbox();
  ({ guest } = await openGuestSession(app, appContext));
  const login = await passwordLogin(app, appContext, guest, {
    username: 'demo.individual',
    password: 'Orbit#2026',
  });
  user = login.json().data.accessToken;
});
afterAll(() => stopSandbox(app));

/**
 * Takes unknown so that malformed groups can be sent, and uses the user's token unless another is
 * given.
 */
const upload = (consentCodeGroup: unknown, token = user) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.DataService}${endPointsDataService.consent.submit}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data: { refCode: '', consentCodeGroup }, appContext },
  });

const AT = '2026-03-01T02:00:02.000Z';
/**
 * Builds a valid upload in the required order: the first consent given with a time, the others not
 * given and without one. Overrides are keyed by position, so group({ 2: { consent_status: true }
 * }) marks COMMON003 as given while its timestamp stays empty.
 */
const group = (overrides: Record<number, Record<string, unknown>> = {}) =>
  ['COMMON001', 'COMMON002', 'COMMON003'].map((consentCode, index) => ({
    consentCode,
    consent_status: index === 0,
    timestamp: index === 0 ? AT : '',
    ...overrides[index],
  }));

describe('the consent upload', () => {
  it('keeps the newest answers of the logged-in user', async () => {
    const reply = await upload(group());
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ data: { saved: true }, error: null });
    const stored = await app.inject({ method: 'GET', url: CONSENTS_PATH });
    // Read back through the sandbox's own listing, which files the answers under the user id
    // behind the token.
    expect(stored.json().users.U0000012.consents).toEqual(group());
  });

  it.each<[string, unknown]>([
    ['a missing consent', group().slice(0, 2)],
    ['the consents out of order', [...group()].reverse()],
    ['a status that is not a boolean', group({ 1: { consent_status: 'true' } })],
    ['a time that is not a time', group({ 0: { timestamp: 'yesterday' } })],
    ['a given consent without its time', group({ 2: { consent_status: true, timestamp: '' } })],
  ])('refuses %s', async (_, consentCodeGroup) => {
    const reply = await upload(consentCodeGroup);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.code).toBe('INVALID_CONSENT');
  });

  it('needs a logged-in user', async () => {
    const reply = await upload(group(), guest);
    expect(reply.statusCode).toBe(403);
  });
});
