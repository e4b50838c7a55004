/*
 * Tests the fund explore list and its filter screen against a fake back end, with navigation
 * replaced by a recorder. A test first sets the replies, mostly through catalogue, then renders,
 * fires list or button events by hand and calls settle so that replies reach the screen. It then
 * checks what is visible, which page indexes were requested (pagesAsked) and which routes were
 * opened (opened). Replies can be swapped in the middle of a test, which is how the recovery after
 * a failure is played out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';

import { type FakeReply, installFakeBackEnd } from '../../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  jb,
  jbossFailReply as jbossFail,
  jbossOkReply as jbossOk,
} from '../../_testing/investBackEnd';
import { opened } from '../../_testing/investNavigationMock';
import {
  defaultUsingFilter,
  type FundExploreFilter,
  toggleEntry,
  withRiskLevel,
} from './defaultUsingFilter';
import { ScreenInvestFundExplore } from './ScreenInvestFundExplore';
import { ScreenInvestFundExploreFilter } from './ScreenInvestFundExploreFilter';

// Jest hoists this call above the imports, so the factory loads the recorder through requireActual
// instead of using an imported name. The screens then write their route changes into opened.
jest.mock('../../_components/investNavigation', () =>
  jest.requireActual('../../_testing/investNavigationMock'),
);

const backEnd = installFakeBackEnd();

const fund = (code: string) => ({
  fundInformation: {
    investFundProfile: { fundCode: code, fundTypeEN: 'Equity', fundRiskLevel: 6 },
    investNAV: { offerNav: 10, bidNav: 9.9 },
  },
});
/**
 * Codes carry the page index and the row, so F1_1 is the second fund of page 1 and proves which
 * request a card came from.
 */
const funds = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => fund(`F${page}_${i}`));

/** Page sizes by page index; "fail" refuses that page. */
function catalogue(sizes: (number | 'fail')[], filter: FakeReply = jbossOk(null)) {
  // By default the filter request succeeds with null, which stands for no saved filter.
  backEnd.routes.set(jb.fundExploreGetFilter, () => filter);
  backEnd.routes.set(jb.fundExploreAll, (data) => {
    // A page index past the end of the list yields an empty page, not a failure, so a test needs
    // to list only the pages it cares about.
    const size = sizes[Number(data.pageIndex)] ?? 0;
    return size === 'fail'
      ? jbossFail
      : jbossOk({ fundProfiles: funds(Number(data.pageIndex), size) });
  });
}

/**
 * Lists repeats too and keeps the order of sending, so an unwanted second request for a page makes
 * the comparison fail.
 */
const pagesAsked = () =>
  backEnd.sent.filter((sent) => sent.url === jb.fundExploreAll).map((sent) => sent.data.pageIndex);

const settle = () =>
  act(async () => {
    // setImmediate fires after the promise callbacks already queued, so replies and the state
    // updates they cause are done before act returns.
    await new Promise((resolve) => setImmediate(resolve));
  });

const navigation = { setOptions: jest.fn(), setParams: jest.fn() } as never;

async function renderExplore(params?: object) {
  const view = await renderWithProviders(
    <ScreenInvestFundExplore
      navigation={navigation}
      route={{ key: 'e', name: screenName.Invest.Fund.Explore, params } as never}
    />,
  );
  // Without this wait the assertions would run before the first page and the saved filter have
  // been answered.
  await settle();
  return view;
}

const endOfList = async () => {
  // The test renderer does no real scrolling, so the end of the list is signalled by firing the
  // event directly.
  await fireEvent(screen.getByTestId('fund_explore_list'), 'endReached');
  await settle();
};

beforeEach(() => {
  // Emptied in place because the recorder and this file share one array; an imported binding could
  // not be reassigned anyway.
  opened.length = 0;
});

describe('fund explore', () => {
  it('keeps the spinner after a full first page, asks page 1 at the end, and stops on an empty one', async () => {
    catalogue([5, 0]);
    await renderExplore();
    expect(screen.getByTestId('card_fund_F0_4')).toBeTruthy();
    expect(screen.getByTestId('fund_explore_loading')).toBeTruthy();
    // The first end of list fetches page 1, which is empty and ends the list; the second one
    // further down must therefore send nothing, leaving the requests at 0 and 1.
    await endOfList();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(screen.queryByTestId('fund_explore_loading')).toBeNull();
    await endOfList();
    expect(pagesAsked()).toEqual([0, 1]);
  });

  // The view is 800 high. Content of 400 is shorter, so page 1 is requested, and 900 then stops
  // it; content of exactly 800 counts as filled and requests nothing more.
  it.each([
    ['shorter than its view asks the next page until it fills it', [400, 900], [0, 1]],
    ['as tall as its view waits for a scroll to its end', [800], [0]],
  ])('a list %s', async (_, contentHeights, asked) => {
    catalogue([5, 5, 5, 5]);
    await renderExplore();
    const list = screen.getByTestId('fund_explore_list');
    // The view height has to be known before the content sizes arrive, since the list compares the
    // two.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    for (const height of contentHeights) {
      await fireEvent(list, 'contentSizeChange', 390, height);
      await settle();
    }
    expect(pagesAsked()).toEqual(asked);
  });

  // A page of 5 rows lets the list go on, as the tests above show, while 3 or 0 rows mark the last
  // page, so reaching the end sends no request for page 1.
  it.each([
    ['short', 3],
    ['empty', 0],
  ])('ends at once on a %s first page', async (_, size) => {
    catalogue([size]);
    await renderExplore();
    expect(screen.queryByTestId('fund_explore_loading')).toBeNull();
    await endOfList();
    expect(pagesAsked()).toEqual([0]);
  });

  it('on a failed later page keeps the rows, stops the spinner and asks the same page again on retry', async () => {
    catalogue([5, 'fail', 3]);
    await renderExplore();
    await endOfList();
    expect(screen.queryByTestId('fund_explore_loading')).toBeNull();
    expect(screen.getByTestId('fund_explore_more_error')).toBeTruthy();
    expect(screen.getByTestId('card_fund_F0_0')).toBeTruthy();
    // Swapping the replies makes page 1 succeed on the retry, this time with two rows.
    catalogue([5, 2]);
    await fireEvent.press(screen.getByTestId('fund_explore_retry'));
    await settle();
    // The second 1 shows that a failure does not advance the page index; a 2 here would mean the
    // rows of page 1 were skipped.
    expect(pagesAsked()).toEqual([0, 1, 1]);
    expect(screen.getByTestId('card_fund_F1_1')).toBeTruthy();
    expect(screen.queryByTestId('fund_explore_more_error')).toBeNull();
  });

  it('shows the error card for a failed first page and replaces it once a reload succeeds', async () => {
    catalogue(['fail']);
    const view = await renderExplore();
    expect(screen.getByTestId('get_data_err')).toBeTruthy();
    catalogue([2]);
    // Rerendering hands new params to the screen already mounted, so it is the reset param that
    // brings the reload, not a fresh mount.
    await view.rerender(
      <ScreenInvestFundExplore
        navigation={navigation}
        route={{ key: 'e', name: screenName.Invest.Fund.Explore, params: { reset: true } } as never}
      />,
    );
    await settle();
    expect(screen.queryByTestId('get_data_err')).toBeNull();
    expect(screen.getByTestId('card_fund_F0_1')).toBeTruthy();
  });

  it('hides the filter bar when the saved filter cannot be fetched, the list still usable', async () => {
    // Only the filter request fails here; the list must not depend on its outcome.
    catalogue([2], jbossFail);
    await renderExplore();
    expect(screen.queryByTestId('filter')).toBeNull();
    expect(screen.getByTestId('card_fund_F0_0')).toBeTruthy();
  });

  it('opens the filter with the saved filter, or the default when none is saved', async () => {
    // Differs from the default by one entry, so the check on the opened params can tell the saved
    // filter from the default.
    const saved = toggleEntry(defaultUsingFilter, 'institutions', 'KASSET');
    catalogue([2], jbossOk(saved));
    await renderExplore();
    await fireEvent.press(screen.getByTestId('filter'));
    expect(opened).toEqual([
      { route: screenName.Invest.Fund.ExploreFilter, params: { initFilter: saved } },
    ]);
  });
});

describe('the explore filter', () => {
  const renderFilter = (initFilter: FundExploreFilter) =>
    renderWithProviders(
      <ScreenInvestFundExploreFilter
        navigation={navigation}
        route={
          { key: 'f', name: screenName.Invest.Fund.ExploreFilter, params: { initFilter } } as never
        }
      />,
    );

  it('saves the working copy on Apply and returns to explore to reload from the top', async () => {
    backEnd.routes.set(jb.fundExploreSaveFilter, () => jbossOk({ saved: true }));
    await renderFilter(defaultUsingFilter);
    // Switching an entry off must add it to the unchecked list, which the expected value below
    // reproduces with toggleEntry.
    await fireEvent(screen.getByTestId('filter_institutions_abrdn'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('screen_footer_btn_apply'));
    await settle();
    const sent = backEnd.sent.find((request) => request.url === jb.fundExploreSaveFilter);
    const expected = toggleEntry(defaultUsingFilter, 'institutions', 'abrdn');
    // Only the UNITLINK part is sent for saving, while the whole filter travels back to explore in
    // the route params.
    expect(sent?.data).toEqual({ UNITLINK: expected.UNITLINK });
    // Pins the result of toggleEntry itself; otherwise a mistake in it could change the expected
    // and the sent value alike and go unnoticed.
    expect(expected.UNITLINK.institutionStringsUnchecked).toEqual(['abrdn']);
    expect(opened).toEqual([
      { route: screenName.Invest.Fund.Explore, params: { reset: true, usingFilter: expected } },
    ]);
  });

  it('stays on a failed save', async () => {
    backEnd.routes.set(jb.fundExploreSaveFilter, () => jbossFail);
    await renderFilter(withRiskLevel(defaultUsingFilter, 7));
    // Confirms that the screen starts from the filter it was given, before the save is tried.
    expect(screen.getByText('up to level 7')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen_footer_btn_apply'));
    await settle();
    // The list was emptied before the test, so an empty one now means that the failed save opened
    // no route.
    expect(opened).toEqual([]);
  });
});
