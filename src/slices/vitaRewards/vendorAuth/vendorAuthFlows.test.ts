/*
 * Runs the vendor sign-in flows from start to finish against a fake browser, vendor and back end.
 * A typical test starts a flow, takes the `state` from the page it opened, delivers a return link
 * with that `state`, and then checks the token request, the log entries and the body sent to the
 * back end. The shared setup records all of these in arrays, and its set of listeners shows
 * whether a wait is still open. Flows are collected as they are made, so that the hook after each
 * test can end waits left behind.
 */
import { endPointsVitaReward } from '@/services/endpoints';
import { createWearableAuth } from '@/platform/wearableAuth/wearableAuthCore';

import { fakeVitaBackend, memberStore, settle } from '../vitaTesting';
import { createVendorFlows, RETURN_WAIT_MS, type VendorLogEntry } from './vendorAuthFlows';
import { fitbitCodeOf, suuntoCodeOf, ultraHumanCodeOf } from './vendorReturnLinks';
import { readVendorSettings } from './vendorSettings';
import type { TokenRequest } from './vendorTokenRequest';

const ep = endPointsVitaReward.vitaRewards;

/**
 * Filled by the setup and emptied after each test; the type asks just for the one method the
 * clean-up needs.
 */
const started: { stopWaiting: () => void }[] = [];

/** The flows with a fake browser and vendor: every page opened, every link handed back. */
function setUp(reply: (request: TokenRequest) => unknown = () => ({})) {
  const backend = fakeVitaBackend();
  const store = memberStore();
  const listeners = new Set<(url: string) => void>();
  const opened: string[] = [];
  const webViews: string[] = [];
  const logs: VendorLogEntry[] = [];
  const posts: TokenRequest[] = [];
  // Feeds the fake random source: the first call gives bytes of 1, the next bytes of 2, and so on.
  // Tokens of successive starts therefore differ, as the test of a replaced wait needs, yet are
  // the same on every run.
  let counter = 0;
  const auth = createWearableAuth(
    {
      openURL: async (url) => {
        opened.push(url);
      },
      // Returns the unsubscribe function, as the real source must, so the size of the set equals
      // the number of open waits.
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    (count) => new Uint8Array(count).fill((counter += 1)),
  );
  const flows = createVendorFlows({
    dispatch: store.dispatch,
    getState: store.getState,
    log: (entry) => logs.push(entry),
    auth,
    // Being async, it turns a reply function that throws into a rejected request, which is how the
    // failed exchange is simulated.
    post: async (request) => {
      posts.push(request);
      return reply(request);
    },
    openWebView: (url) => webViews.push(url),
    settings: readVendorSettings,
  });
  started.push(flows);
  // Hands a link to the listeners, then lets pending work settle. The flows start their exchange
  // without returning its promise, so a test has nothing else to await before it checks the
  // results.
  const deliver = async (url: string) => {
    // Loops over a copy, because a matching link makes its listener unsubscribe and so changes the
    // set during the loop.
    for (const listener of [...listeners]) listener(url);
    await settle();
  };
  // The non-null assertion holds for pages that carry a `state`, which the flows put on each page
  // they open.
  const stateOf = (url: string) => new URL(url).searchParams.get('state')!;
  return { backend, flows, listeners, opened, webViews, logs, posts, deliver, stateOf };
}

/**
 * Read through the same function the flows get, so the expected addresses and identifiers follow
 * the configuration instead of being repeated here.
 */
const settings = readVendorSettings();
const tokens = { user_id: 'FB1', access_token: 'at-secret', refresh_token: 'rt-secret' };

afterEach(() => {
  // A wait left open would keep its ten-minute timer, and jest, running.
  for (const flows of started.splice(0)) flows.stopWaiting();
  jest.useRealTimers();
});

describe('return links', () => {
  // The code ends at the next parameter or at the "#_=_" fragment, is percent-decoded ("a%2Bb"
  // gives "a+b"), and is null when absent.
  it.each([
    ['dizoridede://WaitResponseVitaDevice/fitbit?code=abc#_=_', 'abc'],
    ['dizoridede://WaitResponseVitaDevice/fitbit?code=abc', 'abc'],
    ['dizoridede://WaitResponseVitaDevice/fitbit?code=abc&state=s1#_=_', 'abc'],
    ['dizoridede://WaitResponseVitaDevice/fitbit?state=s1', null],
    ['dizoridede://WaitResponseVitaDevice/fitbit?code=a%2Bb&state=s1', 'a+b'],
  ])('the Fitbit link %s gives %p', (url, code) => {
    expect(fitbitCodeOf(url)).toBe(code);
  });

  it.each([
    ['dizoridede://WaitResponseVitaDevice/?code=xyz&state=s', 'xyz'],
    ['dizoridede://WaitResponseVitaDevice/?state=s', null],
  ])('the Suunto link %s gives %p', (url, code) => {
    expect(suuntoCodeOf(url)).toBe(code);
  });

  // Here a missing code gives an empty string, not null, and the Ultrahuman flow tests for exactly
  // that. The second row shows that the order of the parameters does not matter.
  it.each([
    ['dizoridede://VitaSyncDeviceUltraHuman?code=a%2Bb%2Fc%3D&state=s', 'a+b/c='],
    ['dizoridede://VitaSyncDeviceUltraHuman?state=s&code=plain', 'plain'],
    ['dizoridede://VitaSyncDeviceUltraHuman?state=s', ''],
  ])('the Ultrahuman link %s gives %p', (url, code) => {
    expect(ultraHumanCodeOf(url)).toBe(code);
  });
});

describe('Fitbit', () => {
  it('opens the sign-in page with state and PKCE, then exchanges the returned code', async () => {
    const { flows, opened, posts, deliver, stateOf, backend } = setUp(() => tokens);
    flows.getFitbitCode();
    const page = new URL(opened[0]);
    expect(`${page.origin}${page.pathname}`).toBe(settings.fitbit.authorizeUrl);
    // Compares names and order, so an added or dropped parameter fails the test. The page carries
    // no redirect_uri, although the token request below does.
    expect([...page.searchParams.keys()]).toEqual([
      'response_type',
      'client_id',
      'scope',
      'expires_in',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    expect(page.searchParams.get('scope')).toBe(
      'heartrate activity activity profile sleep settings',
    );
    // The `state` stands right before the "#_=_" fragment. If the fragment were read as part of
    // it, the comparison would fail and the link would be ignored.
    await deliver(`${settings.fitbit.redirect}?code=abc&state=${stateOf(opened[0])}#_=_`);
    expect(posts).toHaveLength(1);
    expect(posts[0].query.map(([name]) => name)).toEqual([
      'client_id',
      'grant_type',
      'redirect_uri',
      'code',
      'code_verifier',
    ]);
    // A partial match: the verifier is left out here and checked through its challenge below.
    expect(Object.fromEntries(posts[0].query)).toMatchObject({
      client_id: settings.fitbit.clientId,
      grant_type: 'authorization_code',
      redirect_uri: settings.fitbit.redirect,
      code: 'abc',
    });
    // The verifier sent is the one whose challenge opened the page.
    const { pkceChallenge } = createWearableAuth(
      { openURL: async () => {}, subscribe: () => () => {} },
      () => new Uint8Array(),
    );
    // Hashes the verifier that was sent and compares it with the challenge on the page. The second
    // auth object serves just for this calculation, so its random source can be empty.
    expect(pkceChallenge(Object.fromEntries(posts[0].query).code_verifier)).toBe(
      page.searchParams.get('code_challenge'),
    );
    // The flow also passes ignoreAlert to the action; the exact comparison shows that it is not
    // part of the request body.
    expect(backend.to(ep.connectFitbitDevice).map((request) => request.body)).toEqual([
      {
        user_id: 'FB1',
        access_token: 'at-secret',
        refresh_token: 'rt-secret',
        have_wearable: true,
      },
    ]);
    backend.stop();
  });

  it('a reply without refresh token logs only that and links nothing', async () => {
    // The undefined token must come after the spread, or the spread would put the good one back.
    // The other two values stay valid, hence one log entry.
    const { flows, opened, logs, deliver, stateOf, backend } = setUp(() => ({
      ...tokens,
      refresh_token: undefined,
    }));
    flows.getFitbitCode();
    await deliver(`${settings.fitbit.redirect}?code=abc&state=${stateOf(opened[0])}`);
    expect(logs).toEqual([
      { action: 'Authen Fitbit', status: 'ERROR', description: 'user refresh token undefined' },
    ]);
    expect(backend.to(ep.connectFitbitDevice)).toHaveLength(0);
    backend.stop();
  });

  // The first two links fail on the `state`, the last two on the route although their `state` is
  // right, so both checks are shown to be needed.
  it.each([
    ['another state', (state: string) => `${settings.fitbit.redirect}?code=evil&state=x${state}`],
    ['no state', () => `${settings.fitbit.redirect}?code=evil`],
    ['another route', (state: string) => `dizoridede://PremiumPayment?code=evil&state=${state}`],
    ["Suunto's route", (state: string) => `${settings.suunto.redirect}?code=evil&state=${state}`],
  ])('ignores a link with %s and keeps waiting', async (_name, link) => {
    const { flows, opened, posts, deliver, stateOf, backend } = setUp(() => tokens);
    flows.getFitbitCode();
    const state = stateOf(opened[0]);
    await deliver(link(state));
    expect(posts).toHaveLength(0);
    // The same wait must still accept the genuine link, and the list of codes proves that "evil"
    // was never exchanged.
    await deliver(`${settings.fitbit.redirect}?code=good&state=${state}`);
    expect(posts.map((request) => Object.fromEntries(request.query).code)).toEqual(['good']);
    backend.stop();
  });

  // Route and `state` match, so the wait ends before the code is looked at. That is why no
  // listener is left even though the flow fails.
  it('a return without code ends the flow with a log entry', async () => {
    const { flows, opened, posts, logs, deliver, stateOf, listeners, backend } = setUp();
    flows.getFitbitCode();
    await deliver(`${settings.fitbit.redirect}?state=${stateOf(opened[0])}`);
    expect(posts).toHaveLength(0);
    expect(logs).toEqual([
      { action: 'Authen Fitbit', status: 'ERROR', description: 'code undefined' },
    ]);
    expect(listeners.size).toBe(0);
    backend.stop();
  });

  it('a failed exchange logs its message, never the code, a token or a secret', async () => {
    const { flows, opened, logs, deliver, stateOf, backend } = setUp(() => {
      // Shaped like an axios error whose config holds the code and a credential. The expected
      // entry keeps the message and status, so the rest of the object must be dropped.
      throw Object.assign(new Error('Request failed with status code 401'), {
        isAxiosError: true,
        response: { status: 401 },
        config: { headers: { Authorization: 'Basic c2VjcmV0' }, url: '?code=abc' },
      });
    });
    flows.getFitbitCode();
    await deliver(`${settings.fitbit.redirect}?code=abc&state=${stateOf(opened[0])}`);
    expect(logs).toEqual([
      {
        action: 'Authen Fitbit',
        status: 'ERROR',
        description: JSON.stringify({
          message: 'Request failed with status code 401',
          status: 401,
        }),
      },
    ]);
    // Searches the log as one text, which would also find a secret in a field the exact comparison
    // does not foresee.
    const written = JSON.stringify(logs);
    for (const secret of ['abc', 'c2VjcmV0', settings.fitbit.secret]) {
      expect(written).not.toContain(secret);
    }
    backend.stop();
  });
});

describe('waiting for the return', () => {
  it('a second start replaces the first wait', async () => {
    const { flows, opened, posts, deliver, stateOf, listeners, backend } = setUp(() => tokens);
    flows.getFitbitCode();
    flows.getFitbitCode();
    expect(listeners.size).toBe(1);
    // Uses the `state` of the first page. The remaining listener belongs to the second start and
    // expects another one, so the old link is ignored.
    await deliver(`${settings.fitbit.redirect}?code=old&state=${stateOf(opened[0])}`);
    expect(posts).toHaveLength(0);
    backend.stop();
  });

  it('gives up after ten minutes, and when the screen closes', () => {
    // Must come before the flow starts: the wait sets its timer at the start, and a real timer
    // would not move with the fake clock.
    jest.useFakeTimers();
    const { flows, listeners, backend } = setUp();
    flows.getSuuntoCode();
    // Advances by exactly the limit, 600,000 ms, at which the timer fires and removes the
    // listener.
    jest.advanceTimersByTime(RETURN_WAIT_MS);
    expect(listeners.size).toBe(0);
    // A new start after the timeout opens a fresh wait, which is then ended by hand, as when the
    // device screen closes.
    flows.garminAuth();
    expect(listeners.size).toBe(1);
    flows.stopWaiting();
    expect(listeners.size).toBe(0);
    backend.stop();
  });
});

describe('Suunto', () => {
  it('sends an encoded request and a test-environment return address, links without ignoreAlert', async () => {
    const { flows, opened, posts, deliver, stateOf, backend } = setUp(() => ({
      user: 'runner1',
      access_token: 'at',
      refresh_token: 'rt',
    }));
    flows.getSuuntoCode();
    // Looks at the raw address, since reading it through searchParams would decode the value and
    // hide a missing encoding.
    expect(opened[0]).toContain(`redirect_uri=${encodeURIComponent(settings.suunto.redirect)}`);
    await deliver(`${settings.suunto.redirect}?code=c1&state=${stateOf(opened[0])}`);
    const redirect = Object.fromEntries(posts[0].query).redirect_uri;
    expect(redirect.startsWith('dizoridede')).toBe(true);
    // The first three names are compared; the code verifier follows as a fourth, because the flow
    // was started with PKCE.
    expect(posts[0].query.slice(0, 3).map(([name]) => name)).toEqual([
      'grant_type',
      'redirect_uri',
      'code',
    ]);
    // The reply's "user" becomes "username_suunto" in the body sent to the back end.
    expect(backend.to(ep.connectSuuntoDevice).map((request) => request.body)).toEqual([
      { username_suunto: 'runner1', access_token: 'at', refresh_token: 'rt', have_wearable: true },
    ]);
    backend.stop();
  });

  it('a link without code stops with a log entry and sends nothing', async () => {
    const { flows, opened, posts, logs, deliver, stateOf, backend } = setUp();
    flows.getSuuntoCode();
    await deliver(`${settings.suunto.redirect}?state=${stateOf(opened[0])}`);
    expect(posts).toHaveLength(0);
    expect(logs).toEqual([
      { action: 'Authen Suunto', status: 'ERROR', description: 'code undefined' },
    ]);
    backend.stop();
  });

  // An empty reply gives one entry per missing value, in the order name, access token, refresh
  // token. One missing value gives one entry, and in both cases nothing is linked.
  it.each([
    [{}, ['username undefined', 'access token undefined', 'refresh token undefined']],
    [{ user: 'u', access_token: 'a' }, ['refresh token undefined']],
  ])('a reply %j logs %j', async (reply, descriptions) => {
    const { flows, logs, backend } = setUp(() => reply);
    // Calls the exchange directly, so no page is opened, no wait is started, and no code verifier
    // is sent.
    await flows.suuntoAuth('c1');
    expect(logs.map((entry) => entry.description)).toEqual(descriptions);
    expect(backend.to(ep.connectSuuntoDevice)).toHaveLength(0);
    backend.stop();
  });
});

describe('Ultrahuman and Garmin', () => {
  it('opens the web view with the test identifiers and hands on the decoded code', async () => {
    const { flows, webViews, deliver, backend } = setUp();
    flows.authUltraHuman();
    const page = new URL(webViews[0]);
    expect(page.searchParams.get('client_id')).toBe(settings.ultraHuman.clientId);
    expect(page.searchParams.get('redirect_uri')).toBe(settings.ultraHuman.callbackUrl);
    // Checked in the raw address because the scope is appended already encoded. Run through the
    // encoder again, "%20" would become "%2520".
    expect(webViews[0]).toContain('&scope=ring_data%20cgm_data%20profile%20workout');
    const state = page.searchParams.get('state')!;
    // The code must be decoded exactly once: "a%2Bb%2Fc%3D" reaches the back end as "a+b/c=".
    // There is no token request in between, as this flow hands the code itself to the back end.
    await deliver(`dizoridede://VitaSyncDeviceUltraHuman?code=a%2Bb%2Fc%3D&state=${state}`);
    expect(backend.to(ep.connectUltraHumanDevice).map((request) => request.body)).toEqual([
      { have_wearable: true, authorization_code: 'a+b/c=' },
    ]);
    backend.stop();
  });

  it('an Ultrahuman return without code is logged', async () => {
    const { flows, webViews, logs, deliver, backend } = setUp();
    flows.authUltraHuman();
    await deliver(
      `dizoridede://VitaSyncDeviceUltraHuman?state=${new URL(webViews[0]).searchParams.get('state')}`,
    );
    expect(logs).toEqual([
      {
        action: 'Auth UltraHuman',
        status: 'ERROR',
        description: 'user access ultrahuman code undefined',
      },
    ]);
    backend.stop();
  });

  it("Garmin's return reloads the linked device", async () => {
    const { flows, webViews, deliver, backend } = setUp();
    flows.garminAuth();
    const page = new URL(webViews[0]);
    expect(`${page.origin}${page.pathname}`).toBe(settings.garmin.startUrl);
    // The link carries just the `state`: the back end does the linking, so a matching return is
    // enough to trigger one reload of the device.
    await deliver(
      `dizoridede://WaitResponseVitaGarminDevice?state=${page.searchParams.get('state')}`,
    );
    expect(backend.to(ep.getSyncCurrentDevice)).toHaveLength(1);
    backend.stop();
  });
});
