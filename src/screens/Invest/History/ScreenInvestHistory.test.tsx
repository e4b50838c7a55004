/*
 * Tests the order history list and its filter screen against a fake back end and a navigation
 * mock. Each test first sets the replies by URL, renders a screen with the real store, and waits
 * for the requests to settle. It then checks three things: the rows on screen, the requests sent,
 * and the routes recorded in opened. The list tests centre on paging: when it goes on, when it
 * ends, and what a failure or a reload does to it. The filter tests cover reading, saving and
 * resetting the choices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { investmentSelect } from '@/slices/investment/investmentSlice';

import { type FakeReply, installFakeBackEnd } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  jb,
  jbossFailReply as jbossFail,
  jbossOkReply as jbossOk,
} from '../_testing/investBackEnd';
import { opened } from '../_testing/investNavigationMock';
import { choiceOfFilter, DEFAULT_HISTORY_FILTER, savedHistoryFilter } from './historyRules';
import { ScreenInvestHistoryFilter } from './ScreenInvestHistoryFilter';
import { ScreenInvestHistoryTransaction } from './ScreenInvestHistoryTransaction';

// Jest lifts this call above the imports, so the screens get the mock from the start; the factory
// loads its module itself because the imported names are not ready at that point.
jest.mock('../_components/investNavigation', () =>
  jest.requireActual('../_testing/investNavigationMock'),
);

const backEnd = installFakeBackEnd();

/**
 * Page and index go into the order number, so a card's test id tells which page it came from:
 * order(9, 0) becomes history_SP9_0. The content is a JSON string, as the slice is expected to
 * parse it.
 */
const order = (page: number, index: number) => ({
  spNo: `SP${page}_${index}`,
  policyNo: 'P1',
  productType: 'UNITLINK',
  fundConnextType: 'TOPUP',
  fundConnextStatus: 'PENDING',
  createdDate: 1798243200000,
  dataJson: '{"data":{"topupAmount":"1000"}}',
});

/**
 * With needCallUpdatePending true a page is the last one, even if it has rows; 'fail' makes the
 * request for that page fail.
 */
type Page = { size: number; needCallUpdatePending?: boolean } | 'fail';

/** The pages of the history by page number; a page not listed is empty. */
function history(pages: Page[], saved: FakeReply = jbossOk(null)) {
  backEnd.routes.set(jb.historyTransactionGetSetting, () => saved);
  backEnd.routes.set(jb.historyTransactionGetInfo, (data) => {
    // The requested page number is the index into pages, so the array's order is the paging order.
    const paging = Number(data.paging);
    const page = pages[paging] ?? { size: 0 };
    if (page === 'fail') return jbossFail;
    return jbossOk({
      needCallUpdatePending: page.needCallUpdatePending ?? false,
      transactionItems: Array.from({ length: page.size }, (_, i) => order(paging, i)),
    });
  });
}

/**
 * The page numbers in the order they were asked for, failed requests included.
 */
const pagesAsked = () =>
  backEnd.sent
    .filter((sent) => sent.url === jb.historyTransactionGetInfo)
    .map((sent) => sent.data.paging);

const settle = () =>
  act(async () => {
    // setImmediate fires after the promise callbacks already queued, so the fake replies reach the
    // store; act then flushes the renders they cause.
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Stands in for the screen's navigation prop with just these three methods; the cast spares the
 * rest of its type.
 */
const navigation = { setOptions: jest.fn(), setParams: jest.fn(), goBack: jest.fn() } as never;

const listElement = (params?: object) => (
  <ScreenInvestHistoryTransaction
    navigation={navigation}
    route={{ key: 'h', name: screenName.Invest.History.Transaction, params } as never}
  />
);

async function renderList(params?: object) {
  // Settling after the render means that page 0 has been answered when a test goes on.
  const view = await renderWithProviders(listElement(params));
  await settle();
  return view;
}

const endOfList = async () => {
  // The event is fired by hand because nothing is laid out or scrolled in the test renderer.
  await fireEvent(screen.getByTestId('history_list'), 'endReached');
  await settle();
};

/**
 * Anchored at both ends, so the parts of a card, such as history_SP0_0_figure, and the list itself
 * are not counted.
 */
const cards = () => screen.queryAllByTestId(/^history_SP\d+_\d+$/);

beforeEach(() => {
  // Emptied in place, because the mock keeps adding to this same array.
  opened.length = 0;
});

describe('the order history list', () => {
  it('shows a first page that ends the paging at once: no indicator, no page 1', async () => {
    // Page 1 has rows ready, so a request for it would show up in pagesAsked.
    history([{ size: 3, needCallUpdatePending: true }, { size: 3 }]);
    await renderList();
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('history_loading')).toBeNull();
    await endOfList();
    expect(pagesAsked()).toEqual([0]);
  });

  it('pages on until an empty page, or a page that says no more follow', async () => {
    // Three rows, three and two make the 8 cards expected below. The third page says it is the
    // last, so the five rows of page 3 are never asked for.
    history([{ size: 3 }, { size: 3 }, { size: 2, needCallUpdatePending: true }, { size: 5 }]);
    const first = await renderList();
    expect(screen.getByTestId('history_loading')).toBeTruthy();
    await endOfList();
    await endOfList();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(cards()).toHaveLength(8);
    expect(screen.queryByTestId('history_loading')).toBeNull();
    await endOfList();
    expect(pagesAsked()).toEqual([0, 1, 2]);

    await first.unmount();
    backEnd.sent.length = 0;
    // The other way to end: page 1 is not listed, comes back empty, and the loading indicator
    // goes.
    history([{ size: 5 }]);
    await renderList();
    await endOfList();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(screen.queryByTestId('history_loading')).toBeNull();
  });

  it('shows only the list header for an empty first page', async () => {
    history([{ size: 0 }]);
    await renderList();
    expect(screen.getByText('My transaction order history')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('history_loading')).toBeNull();
    expect(screen.getByTestId('history_list').props.scrollEnabled).toBe(false);
  });

  it('shows the error block alone, without reload, when page 0 fails', async () => {
    history(['fail']);
    await renderList();
    expect(screen.queryByTestId('filter')).toBeNull();
    expect(screen.queryByTestId('history_list')).toBeNull();
    expect(screen.queryByTestId('btn_reload')).toBeNull();
  });

  it('keeps the rows when a later page fails and asks the page after it next time', async () => {
    // Page 1 fails but still counts as asked: the next end of list asks for page 2, whose single
    // row makes 5 + 1 = 6. The indicator stays after the failure, since paging has not ended.
    history([{ size: 5 }, 'fail', { size: 1 }]);
    await renderList();
    await endOfList();
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('history_loading')).toBeTruthy();
    await endOfList();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(cards()).toHaveLength(6);
  });

  it('drops a later page that arrives after a reload began', async () => {
    // Holds the resolver of the page 1 request, so the test decides when that reply arrives. Until
    // the request is made it does nothing.
    let release: (reply: FakeReply) => void = () => undefined;
    history([{ size: 5 }]);
    const view = await renderList();
    // Replaced after the first render: page 1 now hangs, and any other page gives the single row
    // SP9_0, which marks the reloaded list.
    backEnd.routes.set(jb.historyTransactionGetInfo, (data) =>
      Number(data.paging) === 1
        ? new Promise<FakeReply>((resolve) => {
            release = resolve;
          })
        : jbossOk({ needCallUpdatePending: false, transactionItems: [order(9, 0)] }),
    );
    await endOfList();
    // The reset parameter starts the reload while page 1 is still open; its two rows are released
    // afterwards and must not join the new list.
    await view.rerender(listElement({ reset: true }));
    await settle();
    release(
      jbossOk({ needCallUpdatePending: false, transactionItems: [order(1, 0), order(1, 1)] }),
    );
    await settle();
    expect(cards().map((card) => card.props.testID)).toEqual(['history_SP9_0']);
  });

  it('hands the saved filter, or the default one, to the filter screen', async () => {
    const saved = {
      transactionStatus: [
        { id: 'PENDING', checked: true },
        { id: 'FAILED', checked: false },
        { id: 'SUCCESS', checked: false },
      ],
      duration: 1,
    };
    history([{ size: 1 }], jbossOk(saved));
    const first = await renderList();
    await fireEvent.press(screen.getByTestId('filter'));
    await first.unmount();
    // No saved filter this time: the setting reply is null, so the default filter is handed over.
    // Both presses land in opened, which is cleared between tests but not within one.
    history([{ size: 1 }]);
    await renderList();
    await fireEvent.press(screen.getByTestId('filter'));
    expect(opened).toEqual([
      { route: screenName.Invest.History.Filter, params: saved },
      { route: screenName.Invest.History.Filter, params: DEFAULT_HISTORY_FILTER },
    ]);
  });

  it('opens an order from its row by its number, the order as it came kept in the slice', async () => {
    history([{ size: 1 }]);
    const view = await renderList();
    // The top-up amount '1000' from the JSON string, formatted with two decimals and the currency.
    expect(screen.getByTestId('history_SP0_0_figure').props.children).toBe('1,000.00 THB');
    await fireEvent.press(screen.getByTestId('history_SP0_0'));
    expect(opened[0]).toEqual({
      route: screenName.Invest.History.TransactionDetail,
      params: { spNo: 'SP0_0' },
    });
    // The slice holds the parsed content next to the order's own fields; toMatchObject lets other
    // fields pass.
    expect(investmentSelect.opened(view.store.getState(), 'order', 'SP0_0')).toMatchObject({
      spNo: 'SP0_0',
      dataJsonFormatted: { data: { topupAmount: '1000' } },
    });
  });
});

const filterElement = (params?: object) => (
  <ScreenInvestHistoryFilter
    navigation={navigation}
    route={{ key: 'f', name: screenName.Invest.History.Filter, params } as never}
  />
);

const switchValue = (id: string) => screen.getByTestId(id).props.value as boolean;

describe('the order history filter', () => {
  it.each([
    ['without parameters, the default filter', undefined, [true, true, true, 3]],
    [
      'with a filter, its groups and period',
      { transactionStatus: [{ id: 'FAILED', checked: true }], duration: 1 },
      [false, true, false, 1],
    ],
  ])('opens %s', (_, params, expected) => {
    // A group missing from the filter reads as off: with just FAILED given, pending and submitted
    // are false.
    const choice = choiceOfFilter(params as never);
    expect([choice.pending, choice.failed, choice.submitted, choice.duration]).toEqual(expected);
  });

  it('reads a saved filter that is null, or malformed, as none', () => {
    expect(savedHistoryFilter(null)).toBeNull();
    // Without a list of statuses the whole filter is rejected. With an empty list it is kept: the
    // three groups are filled in unchecked, and the period of 9 falls back to 3.
    expect(savedHistoryFilter({ duration: 2 })).toBeNull();
    expect(savedHistoryFilter({ transactionStatus: [], duration: 9 })).toEqual({
      transactionStatus: [
        { id: 'PENDING', checked: false },
        { id: 'FAILED', checked: false },
        { id: 'SUCCESS', checked: false },
      ],
      duration: 3,
    });
  });

  it('saves every switch off on Apply and returns to the list to reload it', async () => {
    backEnd.routes.set(jb.historyTransactionSaveSetting, () => jbossOk({ saved: true }));
    await renderWithProviders(filterElement());
    // Opened without parameters, the filter starts with each switch on, so all three have to be
    // turned off.
    for (const id of ['filterStatusPending', 'filterStatusFailed', 'filterStatusSuccess']) {
      await fireEvent(screen.getByTestId(id), 'valueChange', false);
    }
    await fireEvent.press(screen.getByTestId('screen_footer_btn_apply'));
    await settle();
    const expected = {
      transactionStatus: [
        { id: 'PENDING', checked: false },
        { id: 'FAILED', checked: false },
        { id: 'SUCCESS', checked: false },
      ],
      duration: 3,
    };
    expect(backEnd.sent.find((s) => s.url === jb.historyTransactionSaveSetting)?.data).toEqual(
      expected,
    );
    // The filter just saved travels back with the reset flag, so the list can reload with it.
    expect(opened).toEqual([
      {
        route: screenName.Invest.History.Transaction,
        params: { reset: true, usingFilter: expected },
      },
    ]);
  });

  it('stays with the choices made and shows the error modal when the save fails', async () => {
    backEnd.routes.set(jb.historyTransactionSaveSetting, () => jbossFail);
    const { store } = await renderWithProviders(filterElement(DEFAULT_HISTORY_FILTER));
    await fireEvent(screen.getByTestId('filterStatusFailed'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('screen_footer_btn_apply'));
    await settle();
    expect(opened).toEqual([]);
    // The switch turned off stays off and the untouched one stays on: a failed save does not
    // restore the earlier filter.
    expect(switchValue('filterStatusFailed')).toBe(false);
    expect(switchValue('filterStatusPending')).toBe(true);
    expect(store.getState().modalQueue.activeModal?.id).toMatch(/historyTransactionSaveSetting/);
  });

  it('names the period in the singular for 1 month only', async () => {
    // Starts with no group checked and 1 month, so the reset at the end visibly changes both the
    // switch and the period.
    await renderWithProviders(filterElement({ transactionStatus: [], duration: 1 }));
    expect(screen.getByTestId('filter_duration').props.children).toBe('1 month');
    expect(screen.getByText('up to 3 months')).toBeTruthy();
    await fireEvent(screen.getByTestId('filter_duration_slider'), 'valueChange', 2);
    expect(screen.getByTestId('filter_duration').props.children).toBe('2 months');
    await fireEvent.press(screen.getByTestId('btnFilterInvestHistory'));
    expect(switchValue('filterStatusSuccess')).toBe(true);
    expect(screen.getByTestId('filter_duration').props.children).toBe('3 months');
  });
});
