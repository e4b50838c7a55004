/*
 * Renders both home campaign groups against the app's real store, with the service call mocked and
 * the switches dispatched as a fetched configuration. The recommended products come from a small
 * slice that the tests inject and set by hand. Feeds and switches must be in place before
 * rendering, because the sections ask for their data once mounted; the product answer is
 * dispatched afterwards, which lets a test see the loading state first.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { configAction } from '@/core/slices/configSlice';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { torvex } from '@/services/torvex';
import { campaignAction } from '@/slices/campaign/campaignSlice';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';
import {
  HOME_CAMPAIGN_SWITCHES,
  type HomeCampaignSwitches,
} from '@/slices/home/homeCampaignSections';
import {
  type HomeProductRecommendRecord,
  type HomeRecommendedProduct,
  RECOMMEND_CODE_MISSING,
  registerHomeProductRecommend,
} from '@/slices/home/homeSections';

import { recordOpenedLinks } from '../../../../test/fakeLinking';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CampaignGroupInfo1, CampaignGroupInfo2 } from './HomeCampaignSections';

/**
 * The code is derived from the key, so entries of different positions differ: `ONLINE_SALE` gives
 * `ONLINE_SALE_1`.
 */
const entry = (key: string): CampaignItem => ({
  campaign_id: 1,
  campaign_code: `${key}_1`,
  content_type: 'image',
  image_url_en: 'https://x/a.png',
});

/**
 * The list sits two levels deep: callers pass `{ data: [...] }`, which ends up as
 * `payload.data.data`.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * The outer status is still "success"; the failure is carried by `payload.error` with null data.
 */
const fails: ServiceResult = {
  status: 'success',
  payload: { data: null, error: { code: 'DOWN' } },
};

/** Every home position answers one entry, unless the test says otherwise. */
function feeds(answers: Record<string, ServiceResult> = {}) {
  // The position's key in the request body picks the answer, so one mock serves all sections
  // whatever order they ask in.
  jest.spyOn(torvex, 'call').mockImplementation(async (_method, _path, body) => {
    const key = String((body as { key?: unknown }).key);
    return answers[key] ?? ok({ data: [entry(key)] });
  });
}

/**
 * A switch left out counts as on. `??` rather than `||` keeps an explicit false from turning back
 * to true.
 */
function setSwitches(overrides: Partial<HomeCampaignSwitches> = {}) {
  const data = Object.fromEntries(
    HOME_CAMPAIGN_SWITCHES.map((key) => [key, { value: overrides[key] ?? true, source: 'remote' }]),
  );
  // The remote configuration as a fetch would leave it.
  store.dispatch(
    configAction.init.fulfilled(
      { status: 'remote', configs: data } as never,
      'test',
      undefined as never,
    ),
  );
}

/** The online-sale feature as it would register: a load and its record, driven by the test. */
const IDLE: HomeProductRecommendRecord = { status: 'idle', error: null, products: [] };
/**
 * `set` returns its payload, which replaces the whole record instead of merging into it.
 */
const recommendSlice = createSlice({
  name: 'testRecommend',
  initialState: IDLE,
  reducers: { set: (_state, action: PayloadAction<HomeProductRecommendRecord>) => action.payload },
});
/**
 * Injected into the app's own root reducer, so the component's ordinary store selector can read
 * the record. `selectSlice` gives the initial state until the store holds one.
 */
const injected = recommendSlice.injectInto(rootReducer);
const aborted = jest.fn();
function registerRecommend() {
  registerHomeProductRecommend({
    getProductRecommendHomeScreen: () => () => ({ abort: aborted }),
    screenHomeProductRecommend: (state: RootState) => injected.selectSlice(state as never),
  });
}
/**
 * Wrapped in `act` so the re-render caused by the new record is finished before the test looks at
 * the screen.
 */
async function answerRecommend(next: HomeProductRecommendRecord) {
  await act(async () => {
    store.dispatch(recommendSlice.actions.set(next));
  });
}

const product = (id: number): HomeRecommendedProduct => ({
  id,
  name: `Product ${id}`,
  thumbnailName: 'https://x/p.png',
  link: `https://korvani.example/p/${id}`,
});

const opened = recordOpenedLinks();

// The store is shared by the tests in this file, so the record goes back to idle and the abort
// count is cleared before each one; otherwise one test's products would show in the next.
beforeEach(() => {
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch(recommendSlice.actions.set(IDLE));
  aborted.mockClear();
  registerRecommend();
});
// Takes away both the service mock and the registered source, which live outside the rendered tree
// and would outlast it.
afterEach(() => {
  jest.restoreAllMocks();
  registerHomeProductRecommend(null);
});

const renderGroups = () =>
  renderWithProviders(
    <>
      <CampaignGroupInfo1 autoPlay={false} />
      <CampaignGroupInfo2 />
    </>,
    { store },
  );

describe('the home campaign sections', () => {
  it('draw nothing, no separator either, with every switch off', async () => {
    feeds();
    setSwitches(Object.fromEntries(HOME_CAMPAIGN_SWITCHES.map((key) => [key, false])));
    await renderGroups();
    expect(screen.queryByTestId('separator')).toBeNull();
    expect(screen.queryByTestId('campaign_group_info_1')).toBeNull();
    expect(screen.queryByTestId('campaign_group_info_2')).toBeNull();
  });

  // One switch governs two sections in different groups: the trending products of the first and
  // the recommended products of the second.
  it('leave out both product sections when online sale is off', async () => {
    feeds();
    setSwitches({ online_sale_enable: false });
    await renderGroups();
    await waitFor(() => expect(screen.getByTestId('home_campaign_news')).toBeTruthy());
    expect(screen.queryByTestId('home_campaign_onlineSale')).toBeNull();
    expect(screen.queryByTestId('home_campaign_recommend')).toBeNull();
    expect(screen.getByText('Highlight')).toBeTruthy();
  });

  it('keep a section hidden for the life of the home once its first load was empty', async () => {
    feeds({ HOME_CAMPAIGN_1: ok({ data: [] }) });
    setSwitches();
    await renderGroups();
    await waitFor(() => expect(screen.queryByTestId('home_campaign_highlight')).toBeNull());
    // The old feed is dropped first so that the same position now answers with an entry. The
    // section staying hidden is then due to the flag in the component, not to an empty list in the
    // store.
    jest.restoreAllMocks();
    feeds();
    await act(async () => {
      await store.dispatch(campaignAction.getInfo({ module: 'DASHBOARD', key: 'HOME_CAMPAIGN_1' }));
    });
    expect(screen.queryByTestId('home_campaign_highlight')).toBeNull();
    expect(screen.getByTestId('home_campaign_news')).toBeTruthy();
  });

  it('show group 2 as its separator alone when privilege and discover more are empty and the products failed', async () => {
    feeds({ HOME_CAMPAIGN_3: ok({ data: [] }), HOME_CAMPAIGN_4: fails });
    setSwitches();
    await renderGroups();
    await answerRecommend({ status: 'failed', error: 'DOWN', products: [] });
    await waitFor(() => expect(screen.queryByTestId('home_campaign_discoverMore')).toBeNull());
    expect(screen.queryByTestId('home_campaign_privilege')).toBeNull();
    expect(screen.queryByTestId('home_campaign_recommend')).toBeNull();
    // One band for each group: the first group's, and the second group's standing alone.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    // The single child is the separator. The group is kept because the recommended products are
    // switched on and registered; their failed record makes that section draw nothing inside it.
    expect(screen.getByTestId('campaign_group_info_2').children).toHaveLength(1);
  });

  it('show five of seven recommended products with five dots, after three placeholders', async () => {
    feeds();
    setSwitches();
    await renderGroups();
    // The record is still idle here, which counts as loading. The placeholders are numbered from
    // 1, so index 3 is the last one.
    expect(screen.getByTestId('recommend_product_loading_index_3')).toBeTruthy();
    await answerRecommend({
      status: 'succeeded',
      error: null,
      products: [1, 2, 3, 4, 5, 6, 7].map(product),
    });
    expect(screen.getAllByTestId(/^online_sale_recommend_product_id_/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^carousel_dot_index_/)).toHaveLength(5);
    expect(screen.getByText('Recommend Product')).toBeTruthy();
  });

  // Both links differ only in their scheme, so the scheme alone decides between the web view and
  // the refusal.
  it.each([
    ['a secure sale page in the in-app web view', 'https://korvani.example/p/1', true],
    ['no plain http sale page', 'http://korvani.example/p/1', false],
  ])('open %s from a recommended product', async (_case, link, isShown) => {
    const navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    resetAnalyticsForTests();
    feeds();
    setSwitches();
    await renderGroups();
    await answerRecommend({
      status: 'succeeded',
      error: null,
      products: [{ ...product(1), link }],
    });
    await fireEvent.press(screen.getByTestId('online_sale_recommend_product_id_1'));
    if (isShown) {
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(screenName.Common.WebView, {
          url: link,
          forceCloseInBtnBack: undefined,
        }),
      );
    } else {
      // The refusal is reported as every refused link is, and nothing opens.
      expect(getAnalyticsRecordsForTests()).toContainEqual(
        expect.objectContaining({
          name: 'catch_open_link',
          params: expect.objectContaining({ error: 'scheme not allowed' }),
        }),
      );
      expect(navigate).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
    }
  });

  it('leave the recommended products out, not loading for ever, when their code could not come', async () => {
    // Replaces the source registered before each test, and must do so before rendering. The
    // promise settles with the marker while the record stays idle, so without the marker the
    // placeholders would remain.
    registerHomeProductRecommend({
      getProductRecommendHomeScreen: () => () =>
        Object.assign(Promise.resolve(RECOMMEND_CODE_MISSING), { abort: aborted }),
      screenHomeProductRecommend: (state: RootState) => injected.selectSlice(state as never),
    });
    feeds();
    setSwitches();
    await renderGroups();
    await waitFor(() =>
      expect(screen.queryByTestId('recommend_product_loading_index_3')).toBeNull(),
    );
    expect(screen.queryByTestId('home_campaign_recommend')).toBeNull();
  });

  it('aborts the recommended-products request when the section goes', async () => {
    feeds();
    setSwitches();
    const view = await renderGroups();
    // Checked before unmounting to show that the renders so far have not restarted the request;
    // the abort then comes from the effect's cleanup.
    expect(aborted).not.toHaveBeenCalled();
    await view.unmount();
    expect(aborted).toHaveBeenCalledWith('screen unmount');
  });
});
