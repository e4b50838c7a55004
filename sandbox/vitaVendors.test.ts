/*
 * Plays the device vendors' sign-in flows from the app's side. Pressing "Allow" gives a return
 * link, the code in that link is exchanged for tokens with the client's credentials, and refusals
 * are checked along the way. Fitbit adds PKCE, so the verifier sent at the exchange must match the
 * challenge sent at sign-in. Ultrahuman passes through a callback of the programme first, and
 * Garmin returns with a state but no code. Addresses and credentials come from the vendor
 * settings.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { readVendorSettings } from './routes/vitaVendors';
import { startSandbox, stopSandbox } from './testing';

const settings = readVendorSettings();
/**
 * HTTP Basic credentials: id and secret joined by a colon, then Base64.
 */
const basic = (id: string, secret: string) =>
  `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
/**
 * The S256 challenge of PKCE is the SHA-256 digest of the verifier in base64url, which has no "+",
 * "/" or padding to escape in a query.
 */
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
const VERIFIER = 'a-verifier-of-enough-length-for-pkce-0123456789';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

/** Presses "Allow" on a vendor's page; gives the return link it shows. */
async function allow(path: string, query: Record<string, string>): Promise<string> {
  const reply = await app.inject({ method: 'GET', url: `${path}/allow`, query });
  // The link is read out of HTML, where "&" is written as "&amp;", so it is turned back before the
  // link is used.
  return /id="return-link" href="([^"]+)"/.exec(reply.body)![1].replace(/&amp;/g, '&');
}

/**
 * Reads up to the next "&" or "#", so the state and the "#_=_" marker stay out of the code, then
 * undoes the percent encoding.
 */
const codeOf = (link: string) => decodeURIComponent(/[?&]code=([^&#]+)/.exec(link)![1]);

/**
 * A correct exchange by default. `overrides` is spread last and so replaces a field of the same
 * name, and `auth` replaces the right credentials, which lets a caller spoil exactly one thing.
 */
async function fitbitToken(code: string, overrides: Record<string, string> = {}, auth?: string) {
  const query = new URLSearchParams({
    client_id: settings.fitbit.clientId,
    grant_type: 'authorization_code',
    redirect_uri: settings.fitbit.redirect,
    code,
    code_verifier: VERIFIER,
    ...overrides,
  });
  // The fields travel in the query string; the POST has no body although it names a form content
  // type.
  return app.inject({
    method: 'POST',
    url: `${settings.fitbit.token}?${query}`,
    headers: {
      authorization: auth ?? basic(settings.fitbit.clientId, settings.fitbit.secret),
      'content-type': 'application/x-www-form-urlencoded',
    },
  });
}

describe('the Fitbit stand-in', () => {
  // Starts a new sign-in on each call, so each test has a code that has not been used.
  const signIn = () =>
    allow(settings.fitbit.authorize, {
      state: 's-1',
      code_challenge: challengeOf(VERIFIER),
      code_challenge_method: 'S256',
    });

  it('shows the return link with the code, the state and the marker', async () => {
    const link = await signIn();
    // The state comes back unchanged and the marker stands at the very end, after the state.
    expect(link).toMatch(
      /^dizoridede:\/\/WaitResponseVitaDevice\/fitbit\?code=[^&]+&state=s-1#_=_$/,
    );
  });

  it('exchanges a code once, with the token fields', async () => {
    const code = codeOf(await signIn());
    const reply = await fitbitToken(code);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      user_id: expect.any(String),
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // The first exchange uses the code up, so repeating the same request gets `invalid_grant`.
    expect((await fitbitToken(code)).json()).toMatchObject({ error: 'invalid_grant' });
  });

  // Each row spoils one part of an otherwise right exchange. Wrong client credentials give 401
  // `invalid_client`; a wrong verifier, return address or code gives 400 `invalid_grant`.
  it.each([
    ['wrong credentials', {}, basic(settings.fitbit.clientId, 'guess'), 401, 'invalid_client'],
    ['another verifier', { code_verifier: 'other' }, undefined, 400, 'invalid_grant'],
    [
      'another return address',
      { redirect_uri: 'dizoridede://Elsewhere' },
      undefined,
      400,
      'invalid_grant',
    ],
    ['an unknown code', { code: 'made-up' }, undefined, 400, 'invalid_grant'],
  ])('refuses %s', async (_name, overrides, auth, status, error) => {
    const reply = await fitbitToken(codeOf(await signIn()), overrides, auth);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ error });
  });

  it('leaves out the refresh token while the test scope switches it off', async () => {
    // This scope has a fixed name, so the switch is taken off again at the end of the test.
    const scope = 'vendor-refresh';
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/failures?scope=${scope}`,
      payload: { vendorNoRefreshToken: true },
    });
    const code = codeOf(await signIn());
    // Built by hand because `fitbitToken` has no way to send the scope cookie.
    const query = new URLSearchParams({
      client_id: settings.fitbit.clientId,
      grant_type: 'authorization_code',
      redirect_uri: settings.fitbit.redirect,
      code,
      code_verifier: VERIFIER,
    });
    const reply = await app.inject({
      method: 'POST',
      url: `${settings.fitbit.token}?${query}`,
      headers: {
        authorization: basic(settings.fitbit.clientId, settings.fitbit.secret),
        cookie: `kvl_sandbox_scope=${scope}`,
      },
    });
    // Only the refresh token goes missing; the access token must still be there.
    expect(reply.json()).not.toHaveProperty('refresh_token');
    expect(reply.json()).toHaveProperty('access_token');
    await app.inject({ method: 'DELETE', url: `/__sandbox/vita/failures?scope=${scope}` });
  });
});

describe('the Suunto stand-in', () => {
  it('refuses a sign-in for another return address, and answers with the user name', async () => {
    // The client id is right and only the return address is foreign, so the refusal is due to the
    // address. It shows as text on the page.
    const refused = await app.inject({
      method: 'GET',
      url: settings.suunto.authorize,
      query: { response_type: 'code', client_id: settings.suunto.clientId, redirect_uri: 'x://y' },
    });
    expect(refused.body).toContain('request refused');
    const code = codeOf(await allow(settings.suunto.authorize, { state: 's' }));
    const query = new URLSearchParams({
      grant_type: 'authorization_code',
      redirect_uri: settings.suunto.redirect,
      code,
    });
    // Suunto's exchange sends no PKCE verifier, only the code, the return address and the client
    // credentials.
    const reply = await app.inject({
      method: 'POST',
      url: `${settings.suunto.token}?${query}`,
      headers: { authorization: basic(settings.suunto.clientId, settings.suunto.secret) },
    });
    expect(reply.json()).toMatchObject({ user: expect.stringMatching(/^suunto-/) });
  });
});

describe('Ultrahuman and Garmin through the programme', () => {
  it("sends Ultrahuman's code through the programme's callback to the app link", async () => {
    // Allowing answers with a redirect to the programme's callback instead of a page with a link,
    // so `allow` does not fit here.
    const allowed = await app.inject({
      method: 'GET',
      url: `${settings.ultraHuman.authorize}/allow`,
      query: { state: 'u-1', redirect_uri: `http://127.0.0.1${settings.ultraHuman.callback}` },
    });
    expect(allowed.statusCode).toBe(302);
    // `inject` does not follow redirects, so the callback is requested by hand from the location
    // header.
    const callback = await app.inject({ method: 'GET', url: String(allowed.headers.location) });
    const link = /id="return-link" href="([^"]+)"/.exec(callback.body)![1].replace(/&amp;/g, '&');
    expect(link).toMatch(/^dizoridede:\/\/VitaSyncDeviceUltraHuman\?code=[^&]+&state=u-1$/);
    // The code carries "+" and "/", so a return that forgets to decode it is caught.
    expect(link).toContain('%2B%2F');
  });

  it('links Garmin for the member who signed in and returns with the state', async () => {
    // A fresh member, so the list of links checked below can hold nothing but the Garmin link made
    // here.
    const { userId } = (
      await app.inject({
        method: 'POST',
        url: '/__sandbox/customers',
        payload: { basedOn: 'demo.all' },
      })
    ).json() as { userId: string };
    const link = await allow(settings.garminStart, { state: 'g-1', user_id: userId });
    // This link carries the state alone. What was linked is therefore checked on the member's
    // record and not through a code.
    expect(link).toBe('dizoridede://WaitResponseVitaGarminDevice?state=g-1');
    const links = (
      await app.inject({ method: 'GET', url: `/__sandbox/vita/links?user=${userId}` })
    ).json();
    // `toEqual` on the whole array demands exactly one link.
    expect(links).toEqual({ links: [expect.objectContaining({ brand: 'garmin' })] });
  });
});
