/*
 * Drives the club's offer explorer, filter, search and nearby preview through rendered screens and
 * checks the requests they send, the store and the navigation calls. A fake service adapter stands
 * in for the back end: it notes each request in `sent` and its address in `events`, then answers
 * from `replies`. The fake location writes to the same `events` list, which lets a test compare
 * the order of a request and a position reading. These lists are made afresh before each test, so
 * a test fills `replies` before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { createRef } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { setLocationForTests } from '@/platform/location';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import {
  bloomClubAction,
  bloomClubeSelect,
  defaultFilter,
} from '@/slices/bloomClub/bloomClubSlice';
import { axiosReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { registerBloomScreen } from '../bloomRoutes';
import {
  ModalNearbyOfferPreview,
  type NearbyOfferPreviewHandle,
  previewPoints,
} from './ModalNearbyOfferPreview';
import { ScreenBloomRedeemExplore } from './ScreenBloomRedeemExplore';
import { ScreenBloomSearchCampaign, SearchResultRow } from './ScreenBloomSearchCampaign';
import { ScreenFilterConfig } from './ScreenFilterConfig';

// Jest hoists this call above the imports, so the screens below already load a map that draws
// nothing.
jest.mock('@/platform/map', () => ({ MapView: () => null }));

const bc = torvex.endPoints.bloomClub;
/**
 * A request as the tests look at it: its address and the inner `data` of its body, without the
 * envelope around it.
 */
type Sent = { url: string; data: Record<string, unknown> };
let sent: Sent[];
let events: string[];
let replies: Record<string, unknown>;

/**
 * Axios hands an adapter its body already turned into a JSON string, hence the parse; a request
 * without a string body is noted with empty data. An address with no entry in `replies` still
 * succeeds, with an empty object as its data.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  const url = config.url ?? '';
  sent.push({ url, data: (body?.data ?? {}) as Record<string, unknown> });
  events.push(url);
  return axiosReply(config, { data: replies[url] ?? {}, error: null });
};

const navigate = jest.fn();
const goBack = jest.fn();

beforeAll(() => {
  setServiceAdapterForTests(adapter);
  // No navigation container is mounted here, so the ref is made to report itself ready and its
  // calls land in the two mocks.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(goBack);
  registerBloomScreen(screenName.Bloom.BloomCampaignDetail, () => () => null);
});
afterAll(() => {
  setServiceAdapterForTests();
  setLocationForTests(null);
});
// The adapter reads these variables at each call, so giving them new arrays is enough to keep one
// test's requests out of the next. The mocks are only cleared, which keeps the spies from
// `beforeAll` in place.
beforeEach(() => {
  sent = [];
  events = [];
  replies = {};
  navigate.mockClear();
  goBack.mockClear();
  setLocationForTests({
    getCurrentPosition: async () => {
      events.push('location');
      return { latitude: 13.75, longitude: 100.5 };
    },
  });
});

/**
 * Matches on the end of the address, so it finds a request whether or not a base comes before the
 * path.
 */
const urlsOf = (path: string) => sent.filter((request) => request.url.endsWith(path));

/**
 * Both kinds start ticked, so a first list request is expected to name ACTIVITIES and DINING.
 */
const CATEGORIES = [
  { categoryName: 'Activities', categoryType: 'ACTIVITIES', checked: true },
  { categoryName: 'Dining', categoryType: 'DINING', checked: true },
];

describe('the offer explorer', () => {
  it('asks for the list with the default kinds and 25,000 points before asking for the position', async () => {
    replies[bc.getAllCategories] = { categories: CATEGORIES };
    const store = makeStore();
    // The stored filter differs from the defaults on purpose: were it used, the request below
    // would carry 500 points and a false `pointType` instead of 25000 and true.
    store.dispatch(
      bloomClubAction.updateFilter({ ...defaultFilter, pointType: false, pointValue: 500 }),
    );
    await renderWithProviders(<ScreenBloomRedeemExplore route={{}} />, { store });
    // The nearby request carries the position, so once it is noted the location event is in the
    // list too.
    await waitFor(() => expect(urlsOf(bc.getOfferNearby)).toHaveLength(1));
    const list = events.findIndex((url) => url.endsWith(bc.viewAllOffers));
    // `findIndex` gives -1 when the list was not asked for, and -1 would pass the "less than"
    // check below, so its presence is checked first.
    expect(list).toBeGreaterThan(-1);
    expect(list).toBeLessThan(events.indexOf('location'));
    expect(urlsOf(bc.viewAllOffers)[0].data).toMatchObject({
      filter: {
        discountType: true,
        freeOffer: true,
        pointType: true,
        pointValue: 25000,
        categories: ['ACTIVITIES', 'DINING'],
      },
      page: { offset: 0, limit: 10 },
    });
    expect(urlsOf(bc.getOfferNearby)[0].data).toMatchObject({
      location_filter: { latitude: 13.75, longitude: 100.5, radius: 10 },
    });
  });

  it('unticking "Select all" asks for "Activities" alone', async () => {
    replies[bc.getAllCategories] = { categories: CATEGORIES };
    await renderWithProviders(<ScreenBloomRedeemExplore route={{}} />);
    // Lets the first load finish, so that the request made by the press is the second one, at
    // index 1.
    await waitFor(() => expect(urlsOf(bc.getOfferNearby)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('check_box_bloom_loyalty_program_checked'));
    await waitFor(() => expect(urlsOf(bc.viewAllOffers)).toHaveLength(2));
    // `toMatchObject` ignores extra keys but compares arrays in full, so DINING left in the
    // categories would fail here.
    expect(urlsOf(bc.viewAllOffers)[1].data).toMatchObject({
      filter: { categories: ['ACTIVITIES'] },
    });
  });
});

describe('the filter', () => {
  // Each value that "Reset" should change starts away from its default: two switches off, 1000
  // points and Dining unticked. After the reset the request must show true, true, 25000 and
  // DINING.
  const stored = {
    discountType: false,
    pointType: false,
    freeOffer: true,
    pointValue: 1000,
    categories: [{ categoryName: 'Dining', categoryType: 'DINING', checked: false }],
  };

  it('"Reset" then "Apply" stores the new filter, sends it with its points switch and goes back', async () => {
    const store = makeStore();
    store.dispatch(bloomClubAction.updateFilter(stored));
    await renderWithProviders(<ScreenFilterConfig />, { store });
    await fireEvent.press(screen.getByText('Reset'));
    await fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(urlsOf(bc.getOfferNearby)).toHaveLength(1));
    expect(urlsOf(bc.viewAllOffers)[0].data).toMatchObject({
      filter: {
        discountType: true,
        pointType: true,
        freeOffer: true,
        pointValue: 25000,
        categories: ['DINING'],
      },
      page: { offset: 0, limit: 10 },
    });
    // The store is checked apart from the request, since either could be right without the other.
    expect(bloomClubeSelect.filter(store.getState())).toMatchObject({
      discountType: true,
      pointType: true,
      pointValue: 25000,
    });
    expect(goBack).toHaveBeenCalled();
  });

  it('is headed by its own title row alone, without a header bar', async () => {
    await renderWithProviders(<ScreenFilterConfig />);
    // `getAllByText` throws when nothing matches, so this asks for exactly one "Filter": the title
    // is there and is not repeated.
    expect(screen.getAllByText('Filter')).toHaveLength(1);
    expect(screen.queryByTestId('header_screen')).toBeNull();
  });

  it('leaving without "Apply" keeps the stored filter', async () => {
    const store = makeStore();
    store.dispatch(bloomClubAction.updateFilter(stored));
    const { unmount } = await renderWithProviders(<ScreenFilterConfig />, { store });
    await fireEvent.press(screen.getByText('Reset'));
    // Unmounting inside `act` runs the effects' cleanups before the checks, so a store write or
    // request made on leaving would be caught.
    await act(async () => unmount());
    expect(bloomClubeSelect.filter(store.getState())).toEqual(stored);
    expect(sent).toHaveLength(0);
  });
});

describe('the offer search', () => {
  it('refuses a 101st character', async () => {
    await renderWithProviders(<ScreenBloomSearchCampaign />);
    // The native input enforces the limit itself, so the test reads the prop; typing through
    // `fireEvent` would not show it.
    expect(screen.getByTestId('input_inputSearchCampaign')).toHaveProp('maxLength', 100);
  });

  it('searches by the typed words and opens a result; the first row has no separator', async () => {
    // The search waits for a pause in typing. Fake timers let the test see that nothing is sent at
    // first, then move the clock by 300 ms to release the request.
    jest.useFakeTimers();
    try {
      replies[bc.viewAllOffers] = {
        offers: [
          { offerId: 'BO016', title: 'ล่องเรือ', titleEn: 'Riverside dinner cruise' },
          { offerId: 'BO024', title: 'เทศกาล', titleEn: 'Riverside festival' },
        ],
      };
      const view = await renderWithProviders(<ScreenBloomSearchCampaign />);
      await fireEvent.changeText(screen.getByTestId('input_inputSearchCampaign'), 'River');
      expect(sent).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(300));
      // Real timers come back before `waitFor`, so that the reply is awaited on the real clock.
      jest.useRealTimers();
      await waitFor(() => expect(screen.getByText('Result 2')).toBeTruthy());
      expect(urlsOf(bc.viewAllOffers)[0].data).toMatchObject({ keyword: 'River' });
      // Two rows give one separator, as the first row draws none.
      expect(screen.getAllByTestId('search_result_separator')).toHaveLength(1);
      await fireEvent.press(screen.getByText('Riverside festival'));
      expect(navigate).toHaveBeenCalledWith(screenName.Bloom.BloomCampaignDetail, {
        offerId: 'BO024',
      });
      // The pressed offer must also be held in the store under its kind and id, since the
      // navigation call passes nothing but the id.
      expect(bloomClubeSelect.opened(view.store.getState(), 'offer', 'BO024')).toMatchObject({
        titleEn: 'Riverside festival',
      });
    } finally {
      // Repeated here for a failure before the switch above, which would otherwise leave fake
      // timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('draws no separator above the first row', async () => {
    await renderWithProviders(
      <SearchResultRow item={{ offerId: 'A', titleEn: 'A' }} index={0} onPress={() => undefined} />,
    );
    expect(screen.queryByTestId('search_result_separator')).toBeNull();
  });
});

describe('the nearby-offer preview', () => {
  // The points row needs both the `point` type and a positive price. The text '250.9' becomes the
  // whole number 250, a price of 0 or none gives null, and a free or discount offer gives null
  // even with 100 points set.
  it.each([
    [{ campaignType: 'point', minPoints: 1500 }, 1500],
    [{ campaignType: 'point', minPoints: '250.9' }, 250],
    [{ campaignType: 'point', minPoints: 0 }, null],
    [{ campaignType: 'point' }, null],
    [{ campaignType: 'free', minPoints: 100 }, null],
    [{ campaignType: 'discount', minPoints: 100 }, null],
  ])('%j shows the points row with %p', (data, points) => {
    expect(previewPoints(data)).toBe(points);
  });

  it("sets a points offer's price beside the member's points", async () => {
    const handle = createRef<NearbyOfferPreviewHandle>();
    await renderWithProviders(
      <ModalNearbyOfferPreview
        ref={handle}
        data={{ title: 'Riverside', campaignType: 'point', minPoints: 1500, calculatedDistance: 2 }}
      />,
    );
    // The preview is opened through its ref rather than a prop, and `act` applies the redraw
    // before the texts are read.
    await act(async () => handle.current?.visible());
    // The price and the member's line are neighbouring texts joined without a space, hence
    // "1500You". The store is given no points, so the member's count reads 0.
    expect(screen.getByTestId('nearby_preview_points')).toHaveTextContent('1500You have 0 Points');
    expect(screen.getByTestId('nearby_preview_distance')).toHaveTextContent('2 km');
  });
});
