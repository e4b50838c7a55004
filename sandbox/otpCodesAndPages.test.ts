/*
 * Tests one-time codes and the sandbox's own web pages. Most code cases go through the server:
 * `requestCode` asks for a code, `lastCode` reads it back as a user would read a text message, and
 * `verify` submits it. Those requests are signed with a key and a guest token that the first
 * request in `beforeAll` obtains, so nothing can be signed before it. Two cases use
 * `createOtpStore` directly, to control its settings and its clock.
 */
import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { createOtpStore } from './otps';
import { buildSandbox } from './server';

const prefixes = readFamilyPrefixes();
const appContext = {
  deviceId: '',
  deviceName: '',
  deviceModel: '',
  deviceBrand: '',
  deviceOS: '',
  country: '',
  appVersion: '1.0.0',
  language: 'EN',
};

let app: FastifyInstance;
const printed: string[] = [];
let keyText = '';
let guest = '';

beforeAll(async () => {
  // The log function collects the server's lines, so a test can check that a code was printed.
  app = await buildSandbox({ distDir: null, log: (line) => printed.push(line) });
  // One request yields both things that signing needs: the key comes in the body and the guest
  // token in a response header.
  const reply = await app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${endPointsJBoss.auth.getPublicKey}`,
    payload: { data: {}, appContext },
  });
  keyText = reply.json().data.publicKey;
  guest = String(reply.headers.guesttoken);
});
afterAll(async () => {
  await app.close();
});

/**
 * The values are joined with "|", followed by the time and the guest token, so a loan request for
 * 0811110001 signs "0811110001|loan|<t>|<guest>". The time is returned with the signature because
 * the receiver needs the same `t` to compute it again.
 */
const signed = (values: unknown[]) => {
  const t = Date.now();
  const s = createHmac('sha256', keyText)
    .update([...values, t, guest].join('|'))
    .digest('hex');
  return { t, s };
};

const post = (family: 'Torvex' | 'DataService', path: string, data: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${guest}` },
    payload: { data, appContext },
  });

async function requestCode(phone: string, flow: string) {
  const reply = await post('Torvex', endPointsTorvex.otp.request, {
    phone,
    flow,
    ...signed([phone, flow]),
  });
  expect(reply.statusCode).toBe(200);
  return reply.json().data as { otp_id: string; ref_code: string };
}

const lastCode = (phone: string) =>
  app.inject({ method: 'GET', url: `/__sandbox/otp/last?phone=${phone}` });

/**
 * The signature covers id, reference, code and flow in exactly this order, while the body carries
 * them as named fields.
 */
async function verify(issued: { otp_id: string; ref_code: string }, otp: string, flow: string) {
  const reply = await post('Torvex', endPointsTorvex.otp.verify, {
    ...issued,
    otp,
    flow,
    ...signed([issued.otp_id, issued.ref_code, otp, flow]),
  });
  return reply;
}

describe('one-time codes', () => {
  it('issues a fresh four-digit code per request, prints it and serves the latest per number', async () => {
    const first = await requestCode('0811110001', 'loan');
    const second = await requestCode('0811110001', 'loan');
    // Both requests may fall in the same millisecond. The store's `lastFor` lets the later entry
    // win when issue times are equal, so the second code is still the one served.
    const served = (await lastCode('0811110001')).json();
    expect(served).toEqual({
      otpId: second.otp_id,
      refCode: second.ref_code,
      flow: 'loan',
      code: expect.stringMatching(/^\d{4}$/),
    });
    expect(first.otp_id).not.toBe(second.otp_id);
    // Giving a reference reaches the older code, which a search by number alone no longer returns.
    const byRef = await app.inject({
      method: 'GET',
      url: `/__sandbox/otp/last?phone=0811110001&refCode=${first.ref_code}`,
    });
    expect(byRef.json().otpId).toBe(first.otp_id);
    expect(printed.some((line) => line.includes(`OTP ${served.code} for 0811110001`))).toBe(true);
    expect((await lastCode('0899990009')).statusCode).toBe(404);
  });

  it('takes a code only for its own request: its id, reference and flow', async () => {
    const mine = await requestCode('0811110002', 'loan');
    // The code must be read now: the same number gets another request below, and from then on the
    // latest one is served.
    const { code } = (await lastCode('0811110002')).json();
    const other = await requestCode('0811110003', 'loan');
    const otherCode = (await lastCode('0811110003')).json().code;
    const otherFlow = await requestCode('0811110002', 'change_password');
    const otherFlowCode = (await lastCode('0811110002')).json().code;

    // Another number's request and another flow's request take only their own codes.
    expect((await verify(other, code, 'loan')).json().data.is_pass_verify).toBe(otherCode === code);
    // Codes are random, so two of them can be equal by chance, once in 10,000 pairs. The expected
    // result is therefore computed from the codes; a plain false would fail on such a pair.
    expect((await verify(otherFlow, code, 'change_password')).json().data.is_pass_verify).toBe(
      otherFlowCode === code,
    );
    // This code under another flow or reference is no code at all.
    expect((await verify(mine, code, 'change_password')).json().error.code).toBe('OTP_NOT_FOUND');
    expect((await verify({ ...mine, ref_code: 'ZZZZ' }, code, 'loan')).json().error.code).toBe(
      'OTP_NOT_FOUND',
    );
    // The refused attempts above have not used up the code: with its own id, reference and flow it
    // still passes.
    expect((await verify(mine, code, 'loan')).json().data.is_pass_verify).toBe(true);
  });

  it('answers a wrong code as an answer, with no error', async () => {
    const issued = await requestCode('0811110004', 'loan');
    const { code } = (await lastCode('0811110004')).json();
    // Picks a code that is certain to be wrong: "0000", or "0001" in the one case where the real
    // code is "0000".
    const reply = await verify(issued, code === '0000' ? '0001' : '0000', 'loan');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      data: { otp_id: issued.otp_id, ref_code: issued.ref_code, is_pass_verify: false },
      error: null,
    });
  });

  it('serves the loyalty service’s codes the same way', async () => {
    const reply = await post('DataService', endPointsDataService.bloom.requestOtp, {
      phone: '0811110005',
      flow: 'bloom_redeem',
    });
    expect((await lastCode('0811110005')).json()).toMatchObject({
      otpId: reply.json().data.otp_id,
      flow: 'bloom_redeem',
    });
  });

  it('uses one fixed code for every request when a developer sets one', () => {
    const store = createOtpStore({ otpCode: '4321', otpTtlMs: 60_000 });
    const otp = store.issue('0811110006', 'loan');
    expect(otp.code).toBe('4321');
    // The issued record already holds the id, reference and flow that `verify` asks for, so it can
    // be passed on as it is.
    expect(store.verify({ ...otp, code: '4321' })).toBe('passed');
  });

  it('serves no code once it has expired', () => {
    let now = 0;
    // The clock is a variable, so no waiting is needed. A code issued at 0 with a life of 1000
    // expires at 1000, and the store treats that very moment as expired, which is the boundary
    // tested here.
    const store = createOtpStore({ otpCode: null, otpTtlMs: 1000 }, () => now);
    store.issue('0811110007', 'loan');
    now = 1000;
    expect(store.lastFor('0811110007')).toBeUndefined();
  });
});

describe('web-view pages', () => {
  it('serves a titled page of the app’s own origin, and a 404 page for an unknown one', async () => {
    const title = await app.inject({ method: 'GET', url: '/__sandbox/pages/title' });
    expect(title.headers['content-type']).toMatch(/^text\/html/);
    expect(title.body).toContain('<title>Sandbox page title</title>');
    // The link has no host, so a browser stays on the origin that served the page.
    expect(title.body).toContain('href="/__sandbox/pages/second"');
    expect((await app.inject({ method: 'GET', url: '/__sandbox/pages/nope' })).statusCode).toBe(
      404,
    );
  });
});
