/*
 * Tests the insight hub in two ways: the pure tab and foot rules are run on tables of input, and
 * the whole screen is drawn against a stubbed torvex.call. Settings go into the app's own store
 * before each draw, because the screen fixes its tabs when it mounts. Each stubbed call is
 * recorded, so a test can check which requests a press, a scroll or a link caused as well as what
 * is shown. The last test covers the context hook used outside its provider.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Platform, StyleSheet } from 'react-native';

import { linkOpener } from '@/core/navigation/linkOpener';
import { configAction } from '@/core/slices/configSlice';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import * as campaignNavigation from '@/slices/campaign/campaignNavigation';
import * as checkHtml from '@/slices/campaign/checkHtmlBtnAction';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';
import { policySelect } from '@/slices/policy/policySlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useInsightHubDashboard } from './InsightHubDashboardContext';
import { activeTabOf, feedFootOf, insightHubTabs } from './insightHubRules';
import { ScreenInsightHubDashboard } from './ScreenInsightHubDashboard';

/**
 * Wraps data in the envelope of a good answer, with the error explicitly null.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * The outer status is still 'success' here: the failure is carried only by the error inside the
 * payload.
 */
const down: ServiceResult = { status: 'success', payload: { data: null, error: { code: 'DOWN' } } };

/**
 * The extra fields are spread last, so they override the defaults. Items share campaign_id 1
 * unless told otherwise, so only the code tells them apart.
 */
const item = (code: string, extra: Partial<CampaignItem> = {}): CampaignItem => ({
  campaign_id: 1,
  campaign_code: code,
  content_type: 'image',
  image_url_en: 'https://example.test/a.png',
  image_url_th: 'https://example.test/a.png',
  ...extra,
});
/**
 * Codes run on from the given start: items(3, 51) gives H_51, H_52 and H_53, which do not clash
 * with the 50 items of a first page.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => item(`H_${from + index}`));

type Calls = { path: string; body: Record<string, unknown> }[];

/** The back end: health and finance pages by number, the magazine overview, a log record. */
function backEnd(answer: (path: string, body: Record<string, unknown>) => ServiceResult) {
  // The same array is returned at once and filled later, so a test can read it again after each
  // step.
  const calls: Calls = [];
  // Each call is recorded before it is answered, so a request counts even when its answer is an
  // error. A call with no body is stored and answered as an empty object.
  jest.spyOn(torvex, 'call').mockImplementation(async (_method, path, body) => {
    calls.push({ path, body: (body ?? {}) as Record<string, unknown> });
    return answer(path, (body ?? {}) as Record<string, unknown>);
  });
  return calls;
}

/**
 * Narrows the record to one feed's requests, since the magazine and the log go through the same
 * stub.
 */
const feedCalls = (calls: Calls, module: string) =>
  calls.filter((call) => call.path === '/campaign/get-info' && call.body.module === module);

/**
 * Dispatches the fulfilled action by hand, so the settings are in the store at once and no request
 * is made for them.
 */
function settings(values: Record<string, unknown>) {
  const configs = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { value, source: 'remote' }]),
  );
  store.dispatch(
    configAction.init.fulfilled({ status: 'remote', configs } as never, 'test', undefined as never),
  );
}

/**
 * Turns on the three tab switches; Finance also needs the policy check, which beforeEach answers
 * with true.
 */
const ALL_ON = {
  insight_hub_tab_lifestyle_enable: true,
  insight_hub_tab_health_enable: true,
  insight_hub_tab_finance_enable: true,
};

/**
 * Passes the app's own store because the screen also reads that store directly through
 * store.getState(). With another store, the hooks and the direct read would see different states.
 */
const draw = (params?: Record<string, string>) =>
  renderWithProviders(
    <ScreenInsightHubDashboard
      navigation={{ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as never}
      route={{ key: 'k', name: 'InsightHubDashboard', params } as never}
    />,
    { store },
  );

// Runs before a test draws anything: the tab list is computed once on mount, so a switch changed
// later would have no effect on it.
beforeEach(() => {
  settings(ALL_ON);
  jest.spyOn(policySelect, 'hasPolicyTypeIndividual').mockReturnValue(true);
});
// Also puts back Platform.OS after the test that replaces it, so the other tests run with the
// phone value.
afterEach(() => jest.restoreAllMocks());

describe('insight hub tabs', () => {
  // Stands in for the translation, as the rules only need some label for each id.
  const name = (id: string) => id.toUpperCase();
  it.each([
    [
      { lifestyle: true, health: true, finance: true, hasPolicyTypeIndividual: true },
      ['lifestyle', 'health', 'finance'],
    ],
    [
      { lifestyle: true, health: true, finance: true, hasPolicyTypeIndividual: false },
      ['lifestyle', 'health'],
    ],
    [
      { lifestyle: false, health: true, finance: true, hasPolicyTypeIndividual: true },
      ['health', 'finance'],
    ],
    [{ lifestyle: false, health: false, finance: false, hasPolicyTypeIndividual: true }, []],
  ])('lists %p as %p, numbered from 0', (switches, ids) => {
    // Pages are numbered after filtering. With lifestyle off, health becomes page 0 and finance
    // page 1, leaving no gap in the pager.
    const tabs = insightHubTabs(switches, name);
    expect(tabs.map((tab) => tab.id)).toEqual(ids);
    expect(tabs.map((tab) => tab.page)).toEqual(ids.map((_, index) => index));
  });

  it('opens the first tab for a focus that is not listed', () => {
    const tabs = insightHubTabs(
      { lifestyle: true, health: true, finance: true, hasPolicyTypeIndividual: false },
      name,
    );
    // Finance is switched on but unlisted without the individual policy, so the request falls back
    // to tabs[0], here lifestyle.
    expect(activeTabOf(tabs, 'finance')).toBe('lifestyle');
    expect(activeTabOf(tabs, 'health')).toBe('health');
  });

  // The rows pin the order of the rules: a first visit beats a 'succeeded' status, and 'failed'
  // gives the error even when no more data is expected. A failed later page shows nothing.
  it.each([
    [true, 'succeeded', false, 'placeholders'],
    [false, 'failed', true, 'error'],
    [false, 'pending', false, 'placeholders'],
    [false, 'succeeded', false, 'spinner'],
    [false, 'pending_load_more', false, 'spinner'],
    [false, 'succeeded', true, 'none'],
    [false, 'failed_load_more', true, 'none'],
  ] as const)('foot: first %p, status %p, no more %p → %p', (first, status, noMore, foot) => {
    expect(feedFootOf(first, status, noMore)).toBe(foot);
  });
});

describe('ScreenInsightHubDashboard', () => {
  it('hides Finance without an individual policy, and opens the first tab for it', async () => {
    // Overrides the true set in beforeEach; it must come before the draw, which reads the policy
    // once.
    jest.mocked(policySelect.hasPolicyTypeIndividual).mockReturnValue(false);
    backEnd(() => ok([]));
    await draw({ focusTab: 'finance' });
    expect(screen.getByTestId('tab_lifestyle')).toBeTruthy();
    expect(screen.getByTestId('tab_health')).toBeTruthy();
    expect(screen.queryByTestId('tab_finance')).toBeNull();
    // Queries skip hidden elements by default, and parked pages are hidden on phones, so finding
    // this title shows that the magazine is the active page.
    expect(screen.getByText('Bloom Magazine')).toBeTruthy();
  });

  it('slides to a pressed tab and shows a tab named by the link at once, every page kept', async () => {
    // The browser's slide runs in JavaScript, where the test can watch it.
    jest.replaceProperty(Platform, 'OS', 'web');
    backEnd(() => ok([]));
    const { rerender } = await draw();
    // No real layout happens in a test, so the event supplies the frame width. From here a page is
    // 360 wide and the shifts are exact multiples of it.
    await fireEvent(screen.getByTestId('insight_pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    // Reads the current horizontal shift of a page from its flattened style, including pages that
    // are hidden.
    const shiftOf = (page: number) =>
      (
        StyleSheet.flatten(
          screen.getByTestId(`insight_page_${page}`, { includeHiddenElements: true }).props.style,
        ).transform as { translateX: number }[]
      )[0].translateX;
    // Position is 0, so the shifts are (0 - 0) * 360, (1 - 0) * 360 and (2 - 0) * 360.
    expect([0, 1, 2].map(shiftOf)).toEqual([0, 360, 720]);

    await fireEvent.press(screen.getByTestId('tab_finance'));
    // On its way: the finance page has not reached the frame yet, and then it does.
    expect(shiftOf(2)).toBeGreaterThan(0);
    // The slide takes 300 ms, which fits in the default wait. At its end the position is 2, so
    // finance is at (2 - 2) * 360 = 0 and the magazine at (0 - 2) * 360 = -720.
    await waitFor(() => expect(shiftOf(2)).toBe(0));
    // The magazine stays mounted, parked beside it.
    expect(shiftOf(0)).toBe(-720);

    // The same mounted screen gets new params, as when a link names a tab while the hub is open.
    await rerender(
      <ScreenInsightHubDashboard
        navigation={{ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as never}
        route={{ key: 'k', name: 'InsightHubDashboard', params: { focusTab: 'health' } } as never}
      />,
    );
    // There is no wait here on purpose: a jump must already be complete, while a slide would still
    // be on its way.
    expect(shiftOf(1)).toBe(0);
    expect(screen.getByTestId('insight_page_1')).toHaveStyle({ width: 360 });
  });

  it('hides the parked pages from a phone screen reader', async () => {
    backEnd(() => ok([]));
    // Platform.OS is left alone here, so the pages get the accessibility props that the web branch
    // omits.
    await draw({ focusTab: 'health' });
    expect(screen.getByTestId('insight_page_1')).toBeTruthy();
    expect(screen.queryByTestId('insight_page_0')).toBeNull();
    // Found once hidden elements are included: the page is mounted and only concealed, not
    // removed.
    expect(screen.getByTestId('insight_page_0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks for page 1 of the health feed on its first activation only, then pages on', async () => {
    // Page 1 is full with 50 items and page 2 holds 3, so the feed must go on once and then stop.
    const calls = backEnd((path, body) =>
      path === '/campaign/get-info'
        ? ok({
            key: body.key,
            page_no: body.page_no,
            page_size: 50,
            data: body.page_no === 1 ? items(50) : items(3, 51),
          })
        : ok([]),
    );
    await draw();
    // The health tab is mounted from the start but inactive, and mounting alone must not send a
    // request.
    expect(feedCalls(calls, 'HEALTH')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('tab_health'));
    await waitFor(() => expect(screen.getByText('Health News and Tips')).toBeTruthy());
    // The spinner under the list shows that page 1 arrived and that more is expected.
    await waitFor(() => expect(screen.getByTestId('health_news_more')).toBeTruthy());
    expect(feedCalls(calls, 'HEALTH').map((call) => call.body.page_no)).toEqual([1]);

    await fireEvent.press(screen.getByTestId('tab_lifestyle'));
    await fireEvent.press(screen.getByTestId('tab_health'));
    // Leaving and returning keeps the page mounted, so its first-visit flag stays false and
    // nothing is asked again.
    expect(feedCalls(calls, 'HEALTH')).toHaveLength(1);

    // Calls the handler directly, because no real scrolling takes place; act lets the resulting
    // state updates settle.
    await act(async () => {
      screen.getByTestId('insight_health_list').props.onEndReached();
    });
    await waitFor(() => expect(feedCalls(calls, 'HEALTH')).toHaveLength(2));
    // The next page is the stored page number plus one: 1 + 1 = 2.
    expect(feedCalls(calls, 'HEALTH')[1].body).toMatchObject({ page_no: 2, page_size: 50 });
    // Three entries are short of a page: the end of the list asks for nothing more.
    await waitFor(() => expect(screen.queryByTestId('health_news_more')).toBeNull());
    await act(async () => {
      screen.getByTestId('insight_health_list').props.onEndReached();
    });
    // The end was reached twice more, yet only one request was added: page 2 set the no-more flag
    // that stops the second.
    expect(feedCalls(calls, 'HEALTH')).toHaveLength(2);
  });

  it('shows the error block for a failed first page, whose reload asks again', async () => {
    // Only the health feed fails; the magazine still gets an empty list, so the error block can
    // come from nowhere else.
    const calls = backEnd((path, body) =>
      path === '/campaign/get-info' && body.module === 'HEALTH' ? down : ok([]),
    );
    await draw({ focusTab: 'health' });
    await waitFor(() => expect(screen.getByTestId('health_news_reload')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('health_news_reload'));
    await waitFor(() => expect(feedCalls(calls, 'HEALTH')).toHaveLength(2));
    // The reload starts again from page 1, as no page was loaded to continue from.
    expect(feedCalls(calls, 'HEALTH')[1].body).toMatchObject({ page_no: 1 });
  });

  it('opens the content of an HTML health entry from the link and runs none of its actions', async () => {
    // The action sits in both languages, so the test does not depend on which one is chosen.
    const html = item('HEALTH_HTML', {
      content_type: 'html',
      content_en: '<banner action="Beneficiary|x"></banner>',
      content_th: '<banner action="Beneficiary|x"></banner>',
    });
    const calls = backEnd((path) =>
      path === '/campaign/get-info' ? ok({ key: 'HEALTH_01', data: [html] }) : ok([]),
    );
    // Replaced by an empty function, so the call can be checked without any navigation taking
    // place.
    const opened = jest
      .spyOn(campaignNavigation, 'openCampaignContent')
      .mockImplementation(() => undefined);
    const action = jest.spyOn(checkHtml, 'checkHtmlBtnAction');
    await draw({ healthCampaignCode: 'HEALTH_HTML' });
    await waitFor(() => expect(opened).toHaveBeenCalledWith({ campaignCode: 'HEALTH_HTML' }));
    expect(action).not.toHaveBeenCalled();
    expect(calls.map((call) => call.path)).not.toContain('/campaign/beneficiary');
    // The health tab was never activated, so this first request is the link's own. It has no page
    // number, unlike the requests of the tab.
    expect(feedCalls(calls, 'HEALTH')[0].body).not.toHaveProperty('page_no');
  });

  it('records the track step of an image health entry from the link and opens its web link', async () => {
    // Two steps in one press: the track step should reach the log, and the link step should open
    // the English address.
    const image = item('HEALTH_IMG', {
      actions: {
        on_press: {
          press: [
            { type: 'track', action: 'open_banner' },
            {
              type: 'hyperlink',
              link: { en: 'https://example.test/tips', th: 'https://example.test/th' },
            },
          ],
        },
      },
    });
    const calls = backEnd((path) =>
      path === '/campaign/get-info'
        ? ok({ key: 'HEALTH_01', data: [image] })
        : ok({ logged: true }),
    );
    // Stubbed so that the test opens no browser.
    const open = jest.spyOn(linkOpener, 'handleOpenUrl').mockImplementation(() => undefined);
    await draw({ healthCampaignCode: 'HEALTH_IMG' });
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'https://example.test/tips',
        expect.objectContaining({ browserInApp: true }),
      ),
    );
    expect(calls.find((call) => call.path === '/campaign/log')?.body).toMatchObject({
      campaign_code: 'HEALTH_IMG',
      action: 'open_banner',
    });
    // The link opens its content over the hub and does not switch tabs: without a focusTab the
    // magazine stays shown.
    expect(screen.getByText('Bloom Magazine')).toBeTruthy();
  });
});

describe('useInsightHubDashboard', () => {
  it('fails with its sentence outside the dashboard', async () => {
    // React reports an error thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Probe() {
      useInsightHubDashboard();
      return null;
    }
    // Rendering is asynchronous here, so the hook's error arrives as a rejected promise and must
    // be awaited.
    await expect(render(<Probe />)).rejects.toThrow(
      'useInsightHubDashboard must be used within InsightHubDashboardProvider',
    );
  });
});
