/*
 * Drives the fund finder through the app's own store against a fake service adapter. The adapter
 * takes the search URL apart, records it in asked and replies as answer decides, so a test can
 * check both what was requested and what is shown. Both variables are shared and are set afresh
 * before each test, and settle lets pending replies reach the screen before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { setServiceAdapterForTests } from '@/services/serviceClient';

import { routeAdapter, withRemoteSettings } from '../../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { searchPageSize } from './fundSearchRules';
import { ScreenInvestFundSearch } from './ScreenInvestFundSearch';

jest.mock('../../_components/investNavigation', () => ({
  canOpenInvestRoute: () => true,
  openInvestRoute: jest.fn(),
}));

/** What each search asked: the address parts after the fixed start. */
type Asked = { page: string; perPage: string; type: string; search: string };
let asked: Asked[];
type Answer = { status: number; count: number };
let answer: (ask: Asked) => Answer | Promise<Answer>;

/**
 * The path is split at '/' before decoding, so a '/' in the search text must arrive encoded or it
 * would spill into a further part. The first two parts are skipped. A URL without the search path
 * leaves the parts undefined, and the adapter throws instead of replying.
 */
const adapter = routeAdapter(async (config) => {
  const parts = (config.url ?? '').split('/investment/fund-search/')[1]?.split('/') ?? [];
  const [, , page, perPage, type, search] = parts;
  const ask = {
    page,
    perPage,
    type: decodeURIComponent(type.slice('type-'.length)),
    search: decodeURIComponent(search.slice('search-'.length)),
  };
  // Recorded before the wait on answer, so a request shows up in asked even while its reply is
  // held back.
  asked.push(ask);
  const { status, count } = await answer(ask);
  // The code carries tag, page and position, as in 'ALL-1-0', so a test can tell which request a
  // row came from.
  const fundProfiles = Array.from({ length: count }, (_, i) => ({
    fundInformation: {
      investFundProfile: {
        fundCode: `${ask.type || 'ALL'}-${ask.page}-${i}`,
        fundNameEN: `A fund for "${ask.search}"`,
      },
    },
  }));
  return { status, body: status === 200 ? { data: { fundProfiles }, error: null } : {} };
});

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  asked = [];
  answer = () => ({ status: 200, count: 2 });
});

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

async function renderSearch(perPage = '2') {
  // The page size is read from the app's own store.
  withRemoteSettings(store, { invest_fund_search_per_page: perPage });
  const view = await renderWithProviders(
    <ScreenInvestFundSearch
      navigation={{ setOptions: jest.fn() } as never}
      route={{ key: 's', name: screenName.Invest.Fund.Search } as never}
    />,
    { store },
  );
  await settle();
  return view;
}

const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('input_inputSearchFund'), text);
};

describe('the fund finder', () => {
  it('lists every fund at first and pages on at the end, ending on a short page', async () => {
    // With a page size of 2, page 0 is full and page 1 is short, which ends the list and removes
    // the loading row.
    answer = ({ page }) => ({ status: 200, count: page === '0' ? 2 : 1 });
    await renderSearch();
    expect(asked[0]).toEqual({ page: '0', perPage: '2', type: '', search: '' });
    expect(screen.getByTestId('menu_full_row_pattern1_loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('fund_search_list'), 'endReached');
    await settle();
    expect(asked.map((a) => a.page)).toEqual(['0', '1']);
    expect(screen.getByTestId('fund_code_ALL-1-0')).toBeTruthy();
    expect(screen.queryByTestId('menu_full_row_pattern1_loading')).toBeNull();
  });

  it('asks at every keystroke, with "&" and "/" inside the one search value, and shows only the last', async () => {
    await renderSearch();
    asked = [];
    let release = () => {};
    // The promise body runs at once, so release is already the real resolver when the test calls
    // it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer = async ({ search }) => {
      if (search === 'K') await held;
      return { status: 200, count: 1 };
    };
    await type('K');
    expect(asked).toEqual([{ page: '0', perPage: '2', type: '', search: 'K' }]);
    // The list is being asked for, so no count of nothing shows over the loading row.
    expect(screen.queryByText('Result (0)')).toBeNull();
    expect(screen.getByTestId('menu_full_row_pattern1_loading')).toBeTruthy();
    await type('K&/');
    await settle();
    // The reply to 'K' is let go only after the one to 'K&/' has settled, so the stale rows come
    // last and must be dropped.
    release();
    await settle();
    expect(asked.map((a) => a.search)).toEqual(['K', 'K&/']);
    expect(screen.getByText('A fund for "K&/"')).toBeTruthy();
    expect(screen.queryByText('A fund for "K"')).toBeNull();
  });

  it('restarts from the top on another tag, and a press on the current tag asks nothing', async () => {
    await renderSearch();
    // Moves past page 0 first, so the '0' asked for after the tag change proves a restart.
    await fireEvent(screen.getByTestId('fund_search_list'), 'endReached');
    await settle();
    asked = [];
    await fireEvent.press(screen.getByTestId('tag_all'));
    await settle();
    expect(asked).toEqual([]);
    await fireEvent.press(screen.getByTestId('tag_equityFunds'));
    await settle();
    expect(asked).toEqual([{ page: '0', perPage: '2', type: 'E', search: '' }]);
    expect(screen.getByTestId('fund_code_E-0-0')).toBeTruthy();
    expect(screen.queryByTestId('fund_code_ALL-0-0')).toBeNull();
  });

  it.each([
    ['a failure', { status: 500, count: 0 }],
    ['no rows', { status: 200, count: 0 }],
  ])('reads "Result (0)" after %s', async (_, reply) => {
    answer = () => reply;
    await renderSearch();
    expect(screen.getByText('Result (0)')).toBeTruthy();
  });

  it('reads "Result" while rows show', async () => {
    await renderSearch();
    expect(screen.getByText('Result')).toBeTruthy();
  });
});

describe('the finder page size', () => {
  // Whole numbers above zero pass, as text or as number; the other values fall back to 20.
  it.each([
    ['5', 5],
    [12, 12],
    ['0', 20],
    [0, 20],
    ['abc', 20],
    ['', 20],
    ['2.5', 20],
    [undefined, 20],
  ])('reads %p as %p', (value, size) => {
    expect(searchPageSize(value)).toBe(size);
  });
});
