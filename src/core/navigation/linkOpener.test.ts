/*
 * Drives links through the opener with a fake phone, fake settings, a fake back end and the real
 * store. A link given to `handleOpenUrl` passes the scheme check, then the phone's answer, and
 * ends in navigation, the phone or a report; `handleDeeplink` skips those first two steps. Each
 * test reads the outcome from the navigate spy, the opened list, the analytics records, the sent
 * requests or the pending link in the store. Setup before each test renews all of these except the
 * settings object.
 */
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { deeplinkAction, deeplinkSelect } from '@/core/slices/deeplinkSlice';
import { userSelect } from '@/core/slices/userSlice';
import { store } from '@/core/store/store';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { type Linking, setLinkingForTests } from '@/platform/linking';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { axiosReply } from '../../../test/fakeBackEnd';

import { DEEPLINK_WAIT_MS } from './deeplinkHandler';
import { isOpenableScheme, linkOpener } from './linkOpener';
import { navigationRef } from './navigationRef';
import { routing } from './routing';
import { screenName } from './screenName';
import { flush } from '../../../test/interactions';

/**
 * `kplus` and `scbeasy` are the bank apps that pass the scheme check in these tests unless a test
 * changes the list.
 */
const mockSettings: Record<string, unknown> = {
  deeplink_base_url_uat: 'https://uat-orbit.korvani.example/link',
  deeplink_base_url_prod: 'https://orbit.korvani.example/link',
  payment_open_outside_schemes: ['kplus', 'scbeasy'],
};

// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The settings are read at each call, so a test can change them midway.
jest.mock('@/core/config', () => ({
  getConfig: ({ key }: { key: string }) => ({ value: mockSettings[key] ?? '', source: 'remote' }),
}));

let opened: string[];
let sent: InternalAxiosRequestConfig[];
/**
 * Records each request in place of the network, so the audit log's content can be inspected.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return axiosReply(config, { data: {}, error: null });
};

/**
 * The phone claims to open only the listed schemes, which lets a test tell a refusal by the app
 * from one by the phone.
 */
function phoneThatOpens(schemes: string[]): void {
  const linking: Linking = {
    getInitialURL: async () => null,
    subscribe: () => () => {},
    canOpenURL: async (url) => schemes.some((scheme) => url.startsWith(`${scheme}:`)),
    openURL: async (url) => void opened.push(url),
  };
  setLinkingForTests(linking);
}

let navigate: jest.SpyInstance;

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => {
  setServiceAdapterForTests();
  setLinkingForTests(null);
});

beforeEach(() => {
  opened = [];
  sent = [];
  // Navigation is replaced by a spy, so no mounted navigator is needed and the exact arguments can
  // be checked.
  navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => {});
  resetAnalyticsForTests();
  store.dispatch(deeplinkAction.reset());
  phoneThatOpens(['https', 'tel']);
});

// Also undoes the login spies, so a mocked login does not leak into the guest test.
afterEach(() => jest.restoreAllMocks());

describe('handleOpenUrl', () => {
  it('opens a web page in the in-app web view when asked', async () => {
    linkOpener.handleOpenUrl('https://www.korvani.example/news', {
      browserInApp: true,
      forceCloseInBtnBack: true,
    });
    // `handleOpenUrl` returns nothing to await; its work goes on in promises, which have to settle
    // before the checks.
    await flush();
    expect(navigate).toHaveBeenCalledWith(screenName.Common.WebView, {
      url: 'https://www.korvani.example/news',
      forceCloseInBtnBack: true,
    });
    expect(opened).toEqual([]);
  });

  it('hands a web page to the phone’s browser without options', async () => {
    linkOpener.handleOpenUrl('https://www.korvani.example/news');
    await flush();
    expect(opened).toEqual(['https://www.korvani.example/news']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // `browserInApp` counts only for http and https, so a bank link goes to the phone in spite of
  // it.
  it('never puts a link other than a web page into the web view', async () => {
    phoneThatOpens(['https', 'kplus']);
    linkOpener.handleOpenUrl('kplus://pay?ref=1', { browserInApp: true });
    await flush();
    expect(opened).toEqual(['kplus://pay?ref=1']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain web page', 'http://www.korvani.example/news'],
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/hosts'],
    ['an Android intent', 'intent://pay#Intent;scheme=kplus;end'],
    ['a bank app the settings do not list', 'ttbtouch://pay'],
    ['a phone number', 'tel:1555'],
  ])('refuses %s and reports it, opening nothing', async (_case, url) => {
    // The phone would open every one of these, so the refusal can only come from the app's own
    // scheme check.
    phoneThatOpens(['http', 'https', 'javascript', 'file', 'intent', 'ttbtouch', 'tel']);
    linkOpener.handleOpenUrl(url, { browserInApp: true });
    await flush();
    expect(opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(getAnalyticsRecordsForTests()).toContainEqual(
      expect.objectContaining({
        name: 'catch_open_link',
        params: expect.objectContaining({ error: 'scheme not allowed' }),
      }),
    );
  });

  // Listing `http` gets the link past the scheme check and the phone accepts it too, which leaves
  // the in-app page check as the last barrier before the web view.
  it('shows no plain web page in the app even when the settings list "http" as a bank app', async () => {
    mockSettings.payment_open_outside_schemes = ['kplus', 'http'];
    try {
      phoneThatOpens(['http', 'https']);
      linkOpener.handleOpenUrl('http://shop.example/sale', { browserInApp: true });
      await flush();
      expect(navigate).not.toHaveBeenCalled();
      expect(getAnalyticsRecordsForTests()).toContainEqual(
        expect.objectContaining({
          name: 'catch_open_link',
          params: expect.objectContaining({ error: 'scheme not allowed' }),
        }),
      );
    } finally {
      // The settings are not renewed between tests, so the list is put back even when an
      // expectation fails.
      mockSettings.payment_open_outside_schemes = ['kplus', 'scbeasy'];
    }
  });

  it.each([
    ['a listed bank app, in any case', 'SCBEasy://pay', ['scbeasy']],
    ['the app’s own link', 'velmora://PremiumPayment/', []],
    ['a mail address', 'mailto:hr@korvani.example', []],
  ])('accepts %s', (_case, url, banks) => {
    expect(isOpenableScheme(url, banks)).toBe(true);
  });

  // The origin includes the port, so 9090 does not match 8080. The script link fails earlier,
  // because its scheme is neither http nor https.
  it.each([
    [
      'a page of the origin the app is served from',
      'http://127.0.0.1:8080/__sandbox/pages/a',
      true,
    ],
    ['another port of that host', 'http://127.0.0.1:9090/page', false],
    ['another host over http', 'http://evil.example/page', false],
    ['a script that names the origin', 'javascript://127.0.0.1:8080/%0aalert(1)', false],
  ])('on the web, %s: %p', (_case, url, accepted) => {
    expect(isOpenableScheme(url, [], 'http://127.0.0.1:8080')).toBe(accepted);
  });

  it('trusts no http page on a phone, which has no origin of its own', () => {
    expect(isOpenableScheme('http://127.0.0.1:8080/page', [], null)).toBe(false);
  });

  // `screen` names the route and `extra` has no rule, so only `module` and `code` reach the
  // campaign screen.
  it('follows a web deep link in the app for a logged-in user, with declared fields only', async () => {
    jest.spyOn(userSelect, 'isLoggedIn').mockReturnValue(true);
    linkOpener.handleOpenUrl(
      'https://orbit.korvani.example/link?screen=NewsCampaign&module=DASHBOARD&code=C1&extra=x',
    );
    await flush();
    expect(navigate).toHaveBeenCalledWith(screenName.Campaign.Content, {
      module: 'DASHBOARD',
      code: 'C1',
    });
    expect(opened).toEqual([]);
  });

  it('parks a web deep link that needs a login for a guest', async () => {
    jest.useFakeTimers();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routes: [] } as never);
    const url = 'https://orbit.korvani.example/link?screen=PremiumPayment';
    linkOpener.handleOpenUrl(url);
    // The async form also lets promise callbacks run between timers, which the phone's answer and
    // the link handling after it depend on.
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS);
    jest.useRealTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(deeplinkSelect.url(store.getState())).toBe(url);
  });

  // The number fails before its scheme is looked at. The bank link passes the settings list but
  // not the phone, which opens only https and tel here, and is reported cut at the `?`.
  it.each([
    ['a number', 42, 'url not string', '42'],
    ['a link nothing opens', 'kplus://pay?token=abc', 'not supported', 'kplus://pay'],
  ])('reports %s without its query, and opens nothing', async (_case, url, error, shown) => {
    linkOpener.handleOpenUrl(url);
    await flush();
    await flush();
    expect(opened).toEqual([]);
    expect(getAnalyticsRecordsForTests()).toContainEqual({
      kind: 'event',
      name: 'catch_open_link',
      params: { url: shown, error },
    });
    const audit = sent.map((request) => String(request.data)).join('\n');
    // Proves that an audit request was sent; without it the token check below would pass on an
    // empty log.
    expect(audit).toContain('HandleOpenUrl');
    expect(audit).not.toContain('token');
  });
});

describe('handleDeeplink', () => {
  // Tab routes wrap their screen in the tab dashboard's params, even with no fields, hence the
  // empty `params` for Dashboard. Other routes without fields navigate with `undefined`.
  it.each([
    ['velmora://PremiumPayment/', screenName.Payment.Dashboard, undefined],
    [
      'velmora://TabNavigatorPolicy/?lv2CoverageType=credit_protection&enterBy=pexicard',
      'TabDashboard',
      {
        screen: screenName.Policy.Dashboard,
        params: { lv2CoverageType: 'credit_protection', enterBy: 'pexicard' },
      },
    ],
    [
      'velmora://BloomAuthentication/?navigateTo=BloomActiveCoupons',
      screenName.Bloom.ActiveCoupons,
      undefined,
    ],
    ['velmora://Dashboard/', 'TabDashboard', { screen: screenName.Home.Dashboard, params: {} }],
  ])('takes a logged-in user from %s to its screen', (url, name, params) => {
    jest.spyOn(userSelect, 'isLoggedIn').mockReturnValue(true);
    linkOpener.handleDeeplink(url);
    expect(navigate).toHaveBeenCalledWith(name, params);
  });

  // Three ways to end without a target: the route is not in the allow-list, `navigateTo` breaks
  // its pattern, or the route's entry has no screen for a logged-in user.
  it.each([
    'velmora://UnknownScreen/',
    'velmora://BloomAuthentication/?navigateTo=../../Login',
    'velmora://ForgetPassword/?mode=email',
  ])('opens nothing for %s', (url) => {
    jest.spyOn(userSelect, 'isLoggedIn').mockReturnValue(true);
    linkOpener.handleDeeplink(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The campaign entry names both params itself, so a refused `module` arrives as `undefined` and
  // the link is still followed.
  it('refuses a field whose value has not the declared form', () => {
    jest.spyOn(userSelect, 'isLoggedIn').mockReturnValue(true);
    linkOpener.handleDeeplink('velmora://NewsCampaign/?module=<script>&code=C1');
    expect(navigate).toHaveBeenCalledWith(screenName.Campaign.Content, {
      module: undefined,
      code: 'C1',
    });
  });

  // Only NewsCampaign and Birthday are cleared by the handler; PremiumPayment stays pending after
  // it is followed.
  it.each([
    ['velmora://NewsCampaign/?module=DASHBOARD&code=C1', ''],
    ['velmora://Birthday/', ''],
    // The home clears every other pending link itself, a moment after handing it on.
    ['velmora://PremiumPayment/', 'velmora://PremiumPayment/'],
  ])('leaves the pending link %s as %p once it is acted on', (url, pendingAfter) => {
    jest.spyOn(userSelect, 'isLoggedIn').mockReturnValue(true);
    store.dispatch(deeplinkAction.setUrl(url));
    linkOpener.handleDeeplink(url);
    expect(deeplinkSelect.url(store.getState())).toBe(pendingAfter);
    store.dispatch(deeplinkAction.setUrl(''));
  });

  // Clearing requires the stored link to equal the one being followed, so following Birthday
  // leaves PremiumPayment waiting.
  it('keeps a newer pending link when an older campaign link is acted on', () => {
    jest.spyOn(userSelect, 'isLoggedIn').mockReturnValue(true);
    store.dispatch(deeplinkAction.setUrl('velmora://PremiumPayment/'));
    linkOpener.handleDeeplink('velmora://Birthday/');
    expect(deeplinkSelect.url(store.getState())).toBe('velmora://PremiumPayment/');
    store.dispatch(deeplinkAction.setUrl(''));
  });
});
