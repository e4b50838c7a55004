/*
 * Tests the web view's rules and then its screen, with the platform's view replaced by a mock that
 * renders nothing and keeps the props it gets. A test plays the page's part by calling those
 * props: load, message, navigation and error. The address check is answered by a fake linking
 * object, and the failure logs are read from the fake back end and the analytics recorder. The
 * hooks reset all of these before each test, so calls and entries do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { type Linking, setLinkingForTests } from '@/platform/linking';
import { endPointsDataService } from '@/services/endpoints';
import { createOtpBackEnd } from '@/slices/otp/otpTesting';
import type { WebViewHandle, WebViewProps } from '@/platform/webView';

import { BELOW, currentRoute, renderInStack } from '../commonScreensTesting';
import { ScreenCommonWebView } from './ScreenCommonWebView';
import { backAction, PAGE_TITLE_SCRIPT, titleFromMessage } from './webViewRules';

// The page itself is the platform's: the test plays its events through the props it was given.
const mockPage: { props: WebViewProps | null; goBack: jest.Mock } = {
  props: null,
  goBack: jest.fn(),
};
// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it has to fetch React for itself.
jest.mock('@/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  return {
    WebView: (props: WebViewProps & { ref?: ReactModule.Ref<WebViewHandle> }) => {
      // Overwritten at each render. Call page() afresh for every event, since a kept result could
      // hold callbacks of an earlier render.
      mockPage.props = props;
      // Gives the screen's ref a goBack that the tests can count. The handle is built once, which
      // is enough because mockReset clears the same function instead of replacing it.
      useImperativeHandle(
        props.ref,
        () => ({ goBack: mockPage.goBack, injectJavaScript: () => undefined }),
        [],
      );
      return null;
    },
  };
});

/**
 * The view appears only after the asynchronous address check, so a test has to wait before it
 * plays events.
 */
const pageShown = () => waitFor(() => expect(mockPage.props).not.toBeNull());

const page = (): WebViewProps => {
  if (!mockPage.props) throw new Error('no web view shown');
  return mockPage.props;
};

/**
 * Read through a closure at each call, so a test can swap the answer although the linking object
 * is installed once for all tests.
 */
let canOpen: (url: string) => Promise<boolean>;
const linkingForTests: Linking = {
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
  canOpenURL: (url) => canOpen(url),
  openURL: async () => undefined,
};

beforeAll(() => setLinkingForTests(linkingForTests));
afterAll(() => setLinkingForTests(null));
beforeEach(() => {
  mockPage.props = null;
  mockPage.goBack.mockReset();
  canOpen = async () => true;
  resetAnalyticsForTests();
});

const open = (params: object) =>
  renderInStack([{ name: screenName.Common.WebView, component: ScreenCommonWebView }], {
    name: screenName.Common.WebView,
    params,
  });

// The audit entries reach the fake back end; the analytics events its recorder.
const backEnd = createOtpBackEnd();
beforeAll(() => backEnd.install());
afterAll(() => backEnd.uninstall());
beforeEach(() => backEnd.reset());

const auditEntries = async () => {
  // The empty act lets pending promises and state updates run, so that log requests already
  // started reach the back end before they are read.
  await act(async () => undefined);
  return backEnd.sentTo(endPointsDataService.user.log).map((request) => request.data);
};

const events = () =>
  getAnalyticsRecordsForTests().flatMap((record) =>
    record.kind === 'event' ? [{ name: record.name, params: record.params }] : [],
  );

describe('titleFromMessage', () => {
  it.each([
    ['setTitle|Privacy policy', 'Privacy policy'],
    ['setTitle|One|setTitle|Two', 'One|Two'],
    ['setTitle|', ''],
    ['Privacy setTitle|policy', null],
    ['{"type":"close"}', null],
  ])('%p → %p', (message, title) => {
    // The marker counts only at the start of the message, yet later markers are removed as well:
    // "setTitle|One|setTitle|Two" gives "One|Two". An empty title is still a title and differs
    // from null, which means the message carries none.
    expect(titleFromMessage(message)).toBe(title);
  });
});

describe('backAction', () => {
  it.each([
    [false, true, 'pageBack'],
    [false, false, 'leave'],
    [true, true, 'leave'],
    [true, false, 'leave'],
  ] as const)('forceCloseInBtnBack %p, page history %p → %s', (force, canGoBack, action) => {
    // Page history matters only when closing is not forced; the flag wins in the other two rows.
    expect(backAction(force, canGoBack)).toBe(action);
  });
});

describe('ScreenCommonWebView', () => {
  it('shows the page once the address is checked, with the title script, and the page’s title in the header', async () => {
    await open({ url: 'https://www.korvani.example/privacy' });
    await pageShown();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(page().source).toEqual({ uri: 'https://www.korvani.example/privacy' });
    expect(page().injectedJavaScript).toBe(PAGE_TITLE_SCRIPT);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();

    await act(async () => page().onLoadEnd?.());
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    await act(async () => page().onMessage?.('setTitle|Privacy policy'));
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    // A message without the marker leaves the current title standing.
    await act(async () => page().onMessage?.('not a title'));
    expect(screen.getByText('Privacy policy')).toBeTruthy();

    // Later pages inside the view bring no overlay back.
    await act(async () => page().onLoadStart?.());
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it.each([
    ['a phone link', 'tel:1555'],
    ['a map link', 'geo:13.7,100.5'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses %s with the error block and the three failure logs', async (_, url) => {
    const asked: string[] = [];
    // Answers yes to everything, so a refusal can only come from the screen's own rules.
    canOpen = async (address) => {
      asked.push(address);
      return true;
    };
    await open({ url });
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByTestId('screen_data_error_description')).toHaveTextContent('');
    expect(screen.queryByTestId('reloadInit')).toBeNull();
    expect(mockPage.props).toBeNull();
    // The refusal comes before the phone is asked at all.
    expect(asked).toEqual([]);
    expect(await auditEntries()).toEqual([
      {
        action: 'WebView',
        status: 'ERROR',
        description: JSON.stringify({ url, errorDesc: 'not supported' }),
      },
    ]);
    expect(events()).toEqual([
      { name: 'catch_open_link', params: { url, error: 'not supported' } },
    ]);
  });

  it('shows the error block when the phone cannot open the address, and logs it without its query', async () => {
    canOpen = async () => false;
    await open({ url: 'https://pay.example/return?token=abc#frag' });
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(await auditEntries()).toEqual([
      expect.objectContaining({
        description: JSON.stringify({
          url: 'https://pay.example/return',
          errorDesc: 'not supported',
        }),
      }),
    ]);
    // Searches the serialised events, so the query would be found in any field, not just in the
    // address.
    expect(JSON.stringify(events())).not.toContain('token');
  });

  it('lets only the check of the address now shown decide', async () => {
    // Keeps each check's resolver under its address, which lets the test answer the checks in
    // reverse order.
    const answers: Record<string, (canOpen: boolean) => void> = {};
    canOpen = (url) => new Promise((resolve) => (answers[url] = resolve));
    await open({ url: 'https://first.example/' });
    // Changes the address of the mounted screen, so a second check starts while the first is still
    // waiting.
    await act(async () => navigationRef.setParams({ url: 'https://second.example/' } as never));
    await act(async () => answers['https://second.example/'](true));
    // The earlier address's late "no" changes nothing and logs nothing.
    await act(async () => answers['https://first.example/'](false));
    expect(page().source).toEqual({ uri: 'https://second.example/' });
    expect(await auditEntries()).toEqual([]);
  });

  it('walks back through the page history before it leaves; "Close" leaves at once', async () => {
    await open({ url: 'https://www.korvani.example/' });
    await screen.findByTestId('close');
    // The screen learns about page history only from this event; without it, back would leave.
    await act(async () => page().onNavigationStateChange?.({ url: 'x', canGoBack: true }));
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(screenName.Common.WebView);

    await act(async () => page().onNavigationStateChange?.({ url: 'y', canGoBack: false }));
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(currentRoute()).toBe(BELOW);

    // The first half ended by leaving, so the screen is opened again to try "Close" with page
    // history present.
    await open({ url: 'https://www.korvani.example/' });
    await act(async () => page().onNavigationStateChange?.({ url: 'x', canGoBack: true }));
    await fireEvent.press(screen.getByTestId('close'));
    expect(currentRoute()).toBe(BELOW);
  });

  it('with forceCloseInBtnBack has no close button, and back leaves even with page history', async () => {
    await open({ url: 'https://www.korvani.example/', forceCloseInBtnBack: true });
    // There is no close button to wait for in this mode, so the test waits for the view itself.
    await pageShown();
    await act(async () => page().onNavigationStateChange?.({ url: 'x', canGoBack: true }));
    expect(screen.queryByTestId('close')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(mockPage.goBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(BELOW);
  });

  it('leaves the page area empty under a working header when the page cannot be rendered', async () => {
    await open({ url: 'https://www.korvani.example/broken?x=1' });
    await screen.findByTestId('close');
    await act(async () =>
      page().onError?.({
        domain: 'NSURLErrorDomain',
        code: -1004,
        description: 'no host',
        url: '',
      }),
    );
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    expect(screen.getByTestId('close')).toBeTruthy();
    // The code goes in as a number and is expected as text, "-1004".
    expect(events()).toEqual([
      {
        name: 'web_view_render_error',
        params: expect.objectContaining({
          errorDomain: 'NSURLErrorDomain',
          errorCode: '-1004',
          errorDesc: 'no host',
        }),
      },
    ]);
    // The description is compared as a JSON string, so the order of its fields counts too. The
    // address is the one the screen was opened with, cut before its query.
    expect(await auditEntries()).toEqual([
      expect.objectContaining({
        action: 'WebView',
        status: 'ERROR',
        description: JSON.stringify({
          url: 'https://www.korvani.example/broken',
          errorDomain: 'NSURLErrorDomain',
          errorCode: '-1004',
          errorDesc: 'no host',
        }),
      }),
    ]);
  });
});
