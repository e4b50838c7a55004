/*
 * Fetches the viewer's documents through the sandbox's routes and looks at the bytes inside the
 * base64, then tests the builders of those files directly. One sandbox, one guest token and one
 * user token are made once, in that order because the password login takes the guest token, and
 * the request helpers share them.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import { makePdf, makePng, rc4 } from './documentFixtures';
import { readFamilyPrefixes } from './families';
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
 * The default token is read at each call, not when the helper is defined, so it is the one
 * `beforeAll` has stored by then.
 */
const taxCertificate = (taxYear: string, token = user) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Torvex}${endPointsTorvex.downloadDoc.taxCert.download}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data: { policy_no: 'P0000001', taxYear }, appContext },
  });

/**
 * Encoding turns the slashes of a name such as `../../etc/passwd` into `%2F`, so it arrives as one
 * path segment and meets the route's own check.
 */
const claimLetter = (fileName: string) =>
  app.inject({
    method: 'GET',
    url: `${prefixes.Tarnvale}/claim/individual/get-pdf/${encodeURIComponent(fileName)}`,
    headers: { authorization: `Bearer ${user}` },
  });

/**
 * Latin-1 turns each byte into one character, so binary parts survive and text between them can be
 * searched.
 */
const decoded = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

describe('the documents of the viewer', () => {
  it('serves a tax certificate as a plain PDF, to a logged-in user only', async () => {
    const served = await taxCertificate('2024');
    expect(served.statusCode).toBe(200);
    const pdf = decoded(served.json().data.policy_tax_pdf);
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // The title can be found in the raw bytes because `makePdf` does not compress the content
    // stream.
    expect(pdf).toContain('Tax certificate 2024');
    expect(pdf).not.toContain('/Encrypt');
    expect((await taxCertificate('2024', guest)).statusCode).not.toBe(200);
  });

  it('refuses a year it has no certificate for with an error code', async () => {
    const served = await taxCertificate('1999');
    expect(served.json()).toMatchObject({ data: null, error: { code: 'TAX_CERT_NOT_FOUND' } });
  });

  it('serves the protected letter encrypted, and an unknown letter with a refusing status code', async () => {
    const protectedLetter = await claimLetter('protected-letter.pdf');
    expect(protectedLetter.json().status_code).toBe('IND-200');
    const pdf = decoded(protectedLetter.json().data);
    expect(pdf).toContain('/Encrypt 6 0 R');
    // The dictionaries of an encrypted PDF stay readable, but its content stream does not, so the
    // title must not show up.
    expect(pdf).not.toContain('Protected claim letter');
    expect((await claimLetter('no-such-letter.pdf')).json().status_code).toBe('IND-404');
    // A name that could reach another folder is refused before any look-up.
    expect((await claimLetter('../../etc/passwd')).json().status_code).toBe('IND-400');
  });

  it('serves a group document that is a picture as PNG bytes', async () => {
    const served = await app.inject({
      method: 'GET',
      url: `${prefixes.Torvex}/policy/group-document-download/GD-IMG-1`,
      headers: { authorization: `Bearer ${user}` },
    });
    // Byte 0 of a PNG is 0x89, which is not text; the three after it spell the name.
    expect(Buffer.from(served.json().data, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('the document fixtures', () => {
  it('RC4 is its own inverse', () => {
    const key = Buffer.from('0123456789abcdef');
    const plain = Buffer.from('a content stream');
    // Both calls derive the same key stream from the key, and XORing with it twice restores the
    // input.
    expect(rc4(key, rc4(key, plain)).toString()).toBe('a content stream');
  });

  it('points the cross-reference table at every object', () => {
    const pdf = makePdf(['one line']).toString('latin1');
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    // The pattern takes only entries in use ("00000 n"), leaving out the free entry 0, so index 0
    // of the result is object 1.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, index) =>
      expect(pdf.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true),
    );
    expect(makePng().subarray(0, 4).toString('latin1')).toBe('\x89PNG');
  });
});
