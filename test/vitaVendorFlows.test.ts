/*
 * Runs the app's vendor sign-in flow end to end against an in-process sandbox server, with no
 * browser, device or outside network service involved. Each test makes its own customer and flows
 * through `member`, starts the flow, and has `allowOnVendorPage` play the user on the page whose
 * address was captured. The return link is then delivered to the app's linking module, and the
 * outcome is read from the flow's log entries and from the sandbox's own list of links. The server
 * and the two request adapters are shared by all tests, so they are set up once and put back at
 * the end.
 */
import { webcrypto } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { userAction } from '@/core/slices/userSlice';
import { deliverLinkForTests, linking } from '@/platform/linking';
import { createWearableAuth } from '@/platform/wearableAuth/wearableAuthCore';
import { vita } from '@/services/vita';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { appRequestsInto, startSandbox, stopSandbox } from '../sandbox/testing';
import {
  createVendorFlows,
  type VendorLogEntry,
} from '@/slices/vitaRewards/vendorAuth/vendorAuthFlows';
import { readVendorSettings } from '@/slices/vitaRewards/vendorAuth/vendorSettings';
import {
  postTokenRequest,
  setTokenAdapterForTests,
} from '@/slices/vitaRewards/vendorAuth/vendorTokenRequest';
import { memberStore, settle } from '@/slices/vitaRewards/vitaTesting';

/*
 * The vendor flows against the running sandbox: its Fitbit stand-in signs the member in, the
 * return link is handed to the app as the system would, and the sandbox's programme records the
 * linked account for the test's own customer.
 */

let app: FastifyInstance;
/**
 * The same string goes to the request adapter and to the failures URL of the last test, so the two
 * must stay equal. The time in it makes it differ between runs.
 */
const scope = `vendor-flows-${Date.now()}`;

/**
 * Takes a function, not the value, because `app` is still unassigned here and gets its server only
 * in `beforeAll`.
 */
const sandboxAdapter = appRequestsInto(() => app, scope);

beforeAll(async () => {
  app = await startSandbox();
  setServiceAdapterForTests(sandboxAdapter);
  setTokenAdapterForTests(sandboxAdapter);
});
afterAll(async () => {
  setServiceAdapterForTests();
  setTokenAdapterForTests();
  await stopSandbox(app);
});

/** A fresh customer made from demo.all, logged in to the programme. */
async function member() {
  const { userId } = (
    await app.inject({
      method: 'POST',
      url: '/__sandbox/customers',
      payload: { basedOn: 'demo.all' },
    })
  ).json() as { userId: string };
  const { token } = (
    await app.inject({ method: 'POST', url: '/__sandbox/sessions', payload: { userId } })
  ).json() as { token: string };
  // The token is set on the shared `vita` object, so a second call replaces the first member's:
  // use one member at a time.
  vita.setAuthorization(token);
  const store = memberStore(userId);
  const opened: string[] = [];
  const logs: VendorLogEntry[] = [];
  const flows = createVendorFlows({
    dispatch: store.dispatch,
    getState: store.getState,
    // Kept in an array for the tests to assert on, and dispatched as well; nothing waits for that
    // dispatch.
    log: (entry) => {
      logs.push(entry);
      void store.dispatch(userAction.log({ ignoreAlert: true, ...entry }));
    },
    auth: createWearableAuth(
      {
        // Records the address instead of opening it; the tests take `opened[0]` as the sign-in
        // page.
        openURL: async (url) => {
          opened.push(url);
        },
        subscribe: linking.subscribe,
      },
      (count) => webcrypto.getRandomValues(new Uint8Array(count)),
    ),
    post: postTokenRequest,
    openWebView: () => {},
    settings: readVendorSettings,
  });
  // Asks the sandbox, not the store, so a link counts only once the server has recorded it.
  const links = async () =>
    (
      (await app.inject({ method: 'GET', url: `/__sandbox/vita/links?user=${userId}` })).json() as {
        links: { brand: string; account: string }[];
      }
    ).links;
  /** Lets the exchange and the link finish: until the link request has settled. */
  const finished = async () => {
    // Polls at most 200 times, 10 ms apart, so about two seconds. A log entry ends the wait too,
    // since a flow that stops before the link request leaves its status unsettled. Running out of
    // rounds throws nothing; the assertions that follow decide.
    for (let round = 0; round < 200; round += 1) {
      const status = store.getState().vitaRewardDevices?.connectFitbitDevice.status;
      if (logs.length > 0 || status === 'succeeded' || status === 'failed') return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  return { flows, opened, logs, links, finished };
}

/** Presses "Allow" on the sign-in page the app opened; gives the return link the page shows. */
async function allowOnVendorPage(opened: string): Promise<string> {
  // The base only lets a relative address parse; just the path and query are passed on.
  const address = new URL(opened, 'http://sandbox');
  const signIn = await app.inject({ method: 'GET', url: `${address.pathname}${address.search}` });
  // Group 1 is the form's action, group 2 its fields. The dot does not match line breaks, so the
  // form must stand on one line.
  const form = /<form method="get" action="([^"]+)">(.*?)<\/form>/.exec(signIn.body);
  expect(form).not.toBeNull();
  // Undoes the HTML escape before encoding for the query: a value `a&amp;b` becomes `a&b`, then
  // `a%26b`.
  const fields = [...form![2].matchAll(/name="([^"]+)" value="([^"]*)"/g)].map(
    ([, name, value]) => `${name}=${encodeURIComponent(value.replace(/&amp;/g, '&'))}`,
  );
  const allowed = await app.inject({ method: 'GET', url: `${form![1]}?${fields.join('&')}` });
  const link = /id="return-link" href="([^"]+)"/.exec(allowed.body)![1];
  return link.replace(/&amp;/g, '&');
}

describe('the Fitbit flow against the sandbox', () => {
  it('signs in at the stand-in, exchanges the code and links the account', async () => {
    const { flows, opened, logs, links, finished } = await member();
    // `opened[0]` is read straight after this call without awaiting, so the flow must open the
    // page synchronously.
    flows.getFitbitCode();
    expect(new URL(opened[0], 'http://sandbox').pathname).toBe('/vendor/fitbit/oauth2/authorize');
    const returnLink = await allowOnVendorPage(opened[0]);
    expect(returnLink.startsWith('dizoridede://WaitResponseVitaDevice/fitbit?code=')).toBe(true);
    deliverLinkForTests(returnLink);
    await finished();
    expect(logs).toEqual([]);
    expect(await links()).toEqual([
      expect.objectContaining({ brand: 'fitbit', account: expect.stringMatching(/^fitbit-/) }),
    ]);
    flows.stopWaiting();
  });

  it('a forged return link with another state links nothing', async () => {
    const { flows, opened, links } = await member();
    flows.getFitbitCode();
    const genuine = await allowOnVendorPage(opened[0]);
    // Swaps only the state's value, up to the next `&` or `#`; the code stays genuine, so a
    // refusal can't be put down to a bad code.
    const forged = genuine.replace(/state=[^&#]+/, 'state=forged');
    deliverLinkForTests(forged);
    // A fixed wait, because `finished` looks for a log entry or a settled link request, and this
    // test expects neither.
    await settle(40);
    expect(await links()).toEqual([]);
    flows.stopWaiting();
  });

  it('with the switch on, the reply lacks the refresh token and nothing is linked', async () => {
    await app.inject({
      method: 'POST',
      url: `/__sandbox/vita/failures?scope=${scope}`,
      payload: { vendorNoRefreshToken: true },
    });
    const { flows, opened, logs, links, finished } = await member();
    flows.getFitbitCode();
    deliverLinkForTests(await allowOnVendorPage(opened[0]));
    await finished();
    // Exactly one entry is expected, and it is also what ends `finished` here.
    expect(logs.map((entry) => entry.description)).toEqual(['user refresh token undefined']);
    expect(await links()).toEqual([]);
    await app.inject({ method: 'DELETE', url: `/__sandbox/vita/failures?scope=${scope}` });
  });
});
