/*
 * Sends telemedicine and policy-loan requests through Fastify's `inject` into one sandbox that is
 * started once and shared, so state left by one test is visible to the next. Except for the
 * partner page, the tests first turn a demo user name into an access token with `loggedIn` and
 * then send that token as a bearer header. `post` wraps the data and app context in the same
 * envelope for both families. The expectations rest on what the demo customers hold, so a change
 * to their fixtures shows up here.
 */
import { createDecipheriv } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsJBoss, endPointsTorvex, fillEndPoint } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { encryptPartnerToken, partnerKeyTexts, telemedFixture } from './telemedFixtures';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

type Family = 'Jboss' | 'Torvex';

/**
 * English is the default language; a test that wants Thai passes its own context as the fifth
 * argument. The raw reply is returned, so the caller unpacks the JSON itself.
 */
const post = (
  family: Family,
  path: string,
  token: string,
  data: Record<string, unknown> = {},
  context = appContext,
) =>
  app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext: context },
  });

/**
 * The guest session has to come first: it supplies the bearer token for the login and loads the
 * public key that `passwordLogin` encrypts with.
 */
async function loggedIn(username: string) {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' });
  return reply.json().data.accessToken as string;
}

const { telemed, config } = endPointsTorvex;

describe('telemedicine', () => {
  it('answers the benefit check per customer', async () => {
    // `as const` keeps the pairs as tuples, so `username` is typed as a string and `status` as a
    // boolean instead of both being a union of the two.
    for (const [username, status] of [
      ['demo.all', true],
      ['demo.individual', false],
      ['demo.group', false],
    ] as const) {
      const token = await loggedIn(username);
      const reply = await post('Torvex', telemed.checkBenefitRemaining, token, {
        hosp_code: 'smtv',
      });
      expect(reply.json().data.status).toBe(status);
    }
  });

  it('hands out the pass phrase encrypted for the session only', async () => {
    const token = await loggedIn('demo.all');
    const reply = await post('Torvex', config.key, token, { keys: ['tm.hospital.key'] });
    const encrypted = reply.json().data['tm.hospital.key'] as string;
    const { prefix, iv } = partnerKeyTexts();
    // AES-256-CBC takes a 32-byte key and a 16-byte IV. The last 16 characters of the token give
    // 16 bytes when they are ASCII, so the prefix has to supply the other 16; any other total
    // makes `createDecipheriv` throw. Because the key contains part of the token, another
    // session's token does not decrypt this reply.
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(prefix + token.slice(-16), 'utf8'),
      Buffer.from(iv, 'utf8'),
    );
    const plain = Buffer.concat([decipher.update(encrypted, 'base64'), decipher.final()]);
    expect(plain.toString('utf8')).toBe(telemedFixture().partnerPassPhrase);
  });

  it('gives demo.group no consultations and demo.all three', async () => {
    const group = await post('Jboss', endPointsJBoss.telemed.history, await loggedIn('demo.group'));
    // No consultations is `null` here, not an empty list as in the loan replies below.
    expect(group.json().data.healthCareTransactions).toBeNull();
    const all = await post('Jboss', endPointsJBoss.telemed.history, await loggedIn('demo.all'));
    expect(all.json().data.healthCareTransactions).toHaveLength(3);
  });

  // The token is made with the same pass phrase the test above decrypts, and the page is fetched
  // without an authorization header.
  it('the partner page reads the token and escapes what it shows', async () => {
    const token = encryptPartnerToken(
      'firstname=<b>Ann</b>&lastname=Lee',
      telemedFixture().partnerPassPhrase,
    );
    const page = await app.inject({
      method: 'GET',
      url: `/__sandbox/pages/smtv?token=${encodeURIComponent(token)}&type=KVL-TH`,
    });
    // The whole cell is matched, so a raw tag left next to the escaped text would fail too.
    expect(page.body).toContain('<td id="field_firstname">&#60;b&#62;Ann&#60;/b&#62;</td>');
    expect(page.body).toContain('<td id="field_lastname">Lee</td>');
  });

  it('sends no partner link for a code it does not know', async () => {
    const token = await loggedIn('demo.all');
    const reply = await app.inject({
      method: 'GET',
      url: `${prefixes.Torvex}${fillEndPoint(telemed.generateDeeplink, { code: 'nope' })}`,
      headers: { authorization: `Bearer ${token}` },
    });
    // An unknown code still gets a data object, only without a link in it.
    expect(reply.json().data).toEqual({});
  });
});

describe('loans', () => {
  const { loan } = endPointsJBoss;

  // One token, from an English login, serves both languages: the reply follows the app context of
  // the single request, not that of the login.
  it('answers a Thai request with the plan names and the account holder in Thai', async () => {
    const token = await loggedIn('demo.all');
    const thai = phoneAppContext('TH');
    const policies = (await post('Jboss', loan.getLoan, token, {}, thai)).json().data.policies;
    const english = (await post('Jboss', loan.getLoan, token)).json().data.policies;
    expect(JSON.stringify(english)).toContain('Happy Health Lump Sum');
    // Searching the serialized data covers the plan name at any depth, so one untranslated copy is
    // enough to fail.
    expect(JSON.stringify(policies)).not.toContain('Happy Health Lump Sum');
    expect(JSON.stringify(policies)).toContain('ประกันสุขภาพเหมาจ่าย แฮปปี้ เฮลท์');
    // Ids and figures stay as they are.
    expect(policies.map((entry: { policy_no: string }) => entry.policy_no)).toEqual([
      'P2000001',
      'P2000002',
    ]);
    const history = (await post('Jboss', loan.getHistoryLoan, token, {}, thai)).json().data;
    expect(JSON.stringify(history)).toContain('สมชาย รักดี');
  });

  it('demo.all has two policies, one refused, and a past request with its contract', async () => {
    const token = await loggedIn('demo.all');
    const policies = (await post('Jboss', loan.getLoan, token)).json().data.policies;
    expect(policies.map((entry: { policy_no: string }) => entry.policy_no)).toEqual([
      'P2000001',
      'P2000002',
    ]);
    const refused = await post('Jboss', loan.calculateLoan, token, { policy_no: 'P2000002' });
    // A refusal is a message inside the first calculated entry, not an error of the request.
    expect(refused.json().data[0].error_msg).not.toBe('');
    const document = await post('Jboss', loan.downloadDocument, token, {
      type: 'loans',
      value: 'L2569000123',
    });
    // latin1 maps each byte to one character, so binary PDF content is not altered before the
    // signature is compared.
    const contract = Buffer.from(document.json().data.valueBase64, 'base64').toString('latin1');
    expect(contract.startsWith('%PDF-')).toBe(true);
    expect(document.json().data.fileName).toMatch(/L2569000123\.pdf$/);
  });

  it('demo.individual has no loans', async () => {
    const token = await loggedIn('demo.individual');
    expect((await post('Jboss', loan.getLoan, token)).json().data.policies).toEqual([]);
    expect((await post('Jboss', loan.getHistoryLoan, token)).json().data.requestedLoans).toEqual(
      [],
    );
  });
});
