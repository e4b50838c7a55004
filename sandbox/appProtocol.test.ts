/*
 * Runs the app's real service clients against a sandbox in the same process, with no network
 * between them. Mocked build settings give the clients sandbox addresses, and a custom axios
 * adapter turns their requests into `app.inject` calls. The clients are module-level objects that
 * keep tokens between tests, so `beforeEach` drops the user token and requests the key again.
 * Tests then look at the clients' `success` or `fail` results and use the `/__sandbox` routes to
 * change server state.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';

import { dataService } from '@/services/dataService';
import { endPointsDataService, endPointsTorvex } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { requestPublicKey } from '@/services/requestPublicKey';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';

import { buildSandbox } from './server';

// The app's own clients, built with the sandbox config's addresses on a made-up origin.
jest.mock('@/core/buildSettings', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load the config itself
  // instead of using an imported value.
  const config = require('../config/sandbox.json') as Record<string, unknown>;
  const settings: Record<string, unknown> = { ENV_NAME: 'uat', VERSION_NAME: '1.0.0' };
  for (const [key, value] of Object.entries(config)) {
    if (/^SERVICE_\w+_BASE_URL$/.test(key)) settings[key] = `http://sandbox.test${String(value)}`;
  }
  // Exposes the settings both as named exports and as one `buildSettings` object, so either import
  // style gets the same values.
  return { __esModule: true, ...settings, buildSettings: settings };
});

// Its build-time switches are inlined by the app's bundler, which does not run here.
jest.mock('@/core/devConfig', () => ({ devConfig: { inspect: { network: false } } }));

let app: FastifyInstance;

// Hands each request to the sandbox in-process, settling as the HTTP client's own adapters do.
const sandboxAdapter: AxiosAdapter = async (config) => {
  // Parsed to split path from query; the host is dropped, since `inject` needs no network address.
  const address = new URL(`${config.baseURL ?? ''}${config.url ?? ''}`);
  const headers = AxiosHeaders.from(config.headers);
  // Like the browser and phone adapters: no body, no content type.
  if (config.data === undefined) headers.delete('Content-Type');
  // The cast to `'GET'` satisfies the parameter type only; the real method is passed, in upper
  // case.
  const reply = await app.inject({
    method: (config.method ?? 'get').toUpperCase() as 'GET',
    url: `${address.pathname}${address.search}`,
    headers: headers.toJSON() as Record<string, string>,
    payload: config.data as string | undefined,
  });
  // The body stays a string, as from a real transport, and axios applies the client's response
  // transforms after the adapter returns.
  const response = {
    data: reply.body,
    status: reply.statusCode,
    statusText: reply.statusMessage,
    headers: new AxiosHeaders(reply.headers as Record<string, string>),
    config,
    request: {},
  };
  // A client without `validateStatus` accepts every status. Otherwise a rejected one, such as 403,
  // becomes an `AxiosError` with the message the U-Token test expects.
  if (config.validateStatus?.(response.status) ?? true) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
};

/** The code the sandbox "sent" last to a number. */
const lastCode = async (phone: string): Promise<string> =>
  (await app.inject({ method: 'GET', url: `/__sandbox/otp/last?phone=${phone}` })).json().code;

beforeAll(async () => {
  app = await buildSandbox({ distDir: null, log: () => {} });
  setServiceAdapterForTests(sandboxAdapter);
});
afterAll(async () => {
  setServiceAdapterForTests();
  await app.close();
});
beforeEach(async () => {
  // The last test sets a user token on these shared clients. Clearing it before the key request
  // keeps one test's user out of the next test's calls.
  for (const client of [jboss, torvex, tarnvale, dataService]) client.deleteUToken();
  await requestPublicKey();
});
afterEach(async () => {
  // Runs even when a test fails, so a bad signature switched on in one test cannot break later
  // ones.
  await app.inject({
    method: 'POST',
    url: '/__sandbox/switches',
    payload: { badBloomOtpSignature: false },
  });
});

/**
 * The revoke route is given the bare token, so the scheme in front of it is cut off.
 */
const sessionToken = (): string => jboss.getAuthorization().replace(/^Bearer /, '');

describe('the app against the sandbox', () => {
  it('gets the key and a guest token, then requests and verifies a signed OTP', async () => {
    expect(publicKeyCipher.getPublicKey()).not.toBe('');
    expect(torvex.getAuthorization()).toBe(jboss.getAuthorization());

    const requested = await torvex.call<{ data: { otp_id: string; ref_code: string } }>(
      'POST',
      endPointsTorvex.otp.request,
      { phone: '0810000002', flow: 'reset_login' },
    );
    // Rethrows the client's own error for a readable failure, and narrows the result so that
    // `payload` can be used below.
    if (requested.status !== 'success') throw requested.error;
    const { otp_id, ref_code } = requested.payload.data;

    const verified = await torvex.call<{ data: { is_pass_verify: boolean } }>(
      'POST',
      endPointsTorvex.otp.verify,
      { otp_id, ref_code, otp: await lastCode('0810000002'), flow: 'reset_login' },
      { patternPayloadAppContextAndDataOnSameLv: true },
    );
    expect(verified).toEqual({
      status: 'success',
      payload: { data: expect.objectContaining({ is_pass_verify: true }), error: null },
    });
  });

  it('passes a loyalty OTP reply signed by the sandbox and fails a bad one with "SIGNATURE"', async () => {
    // The same request is sent before and after the switch, so the signature is what turns success
    // into failure.
    const ask = () =>
      dataService.call('POST', endPointsDataService.bloom.requestOtp, {
        phone: '0810000002',
        flow: 'bloom_redeem',
      });
    expect((await ask()).status).toBe('success');
    await app.inject({
      method: 'POST',
      url: '/__sandbox/switches',
      payload: { badBloomOtpSignature: true },
    });
    expect(await ask()).toEqual({ status: 'fail', error: new Error('SIGNATURE') });
  });

  it('fails with "Session expired" once the session is revoked', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/sessions/revoke',
      payload: { token: sessionToken() },
    });
    // The client resolves to a `fail` result instead of rejecting, hence no `rejects` here.
    const result = await torvex.call('POST', endPointsTorvex.otp.request, {
      phone: '0810000002',
      flow: 'reset_login',
    });
    expect(result).toEqual({ status: 'fail', error: new Error('Session expired') });
  });

  it('is refused when its U-Token is not the user of its session', async () => {
    const opened = await app.inject({
      method: 'POST',
      url: '/__sandbox/sessions',
      payload: { userId: 'U0000012' },
    });
    const { token } = opened.json<{ token: string }>();
    // Token and user must agree on the clients first, so that the single header changed below is
    // the only mismatch.
    for (const client of [jboss, torvex, tarnvale, dataService]) {
      client.setAuthorization(token);
      client.setUToken('U0000012');
    }
    const data = { phone: '0810000002', flow: 'change_password' };
    expect((await torvex.call('POST', endPointsTorvex.otp.request, data)).status).toBe('success');
    const result = await torvex.call('POST', endPointsTorvex.otp.request, data, {
      'U-Token': 'U0000011',
    });
    // If the call succeeded, the expression would be `false` and the comparison would fail, so the
    // status is checked as well.
    expect(result.status === 'fail' && result.error.message).toBe(
      'Request failed with status code 403',
    );
  });
});
