/*
 * Drives the fund screens of the investment area in a real page: the paged explore list with its
 * filter, the finder, the watch list with a held fund's page, and two simulated outages. Each test
 * sets its sandbox settings first, then enters the dashboard as a customer newly made for it, and
 * moves on by pressing test ids. The small helpers at the top return locators that are looked up
 * again at each use, so they stay valid as screens change. The outage tests switch failures on
 * before the dashboard opens and withdraw them in a finally block.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { newTester, onInvestmentDashboardAs, sandboxScopeOf, scrollListUntil } from './flows';

const FAILURES = '/__sandbox/investment/failures';

const dashboard = (page: Page) => page.getByTestId('InvestDashboard');
const explore = (page: Page) => page.getByTestId('InvestFundExplore');
/**
 * The id is matched by its beginning, so more than one element can match, and Playwright refuses
 * to act on or check a locator that resolves to several. The last match is taken as the fund page
 * in use.
 */
const fundPage = (page: Page) => page.getByTestId(/^InvestFundDetail/).last();

/** The fund codes of explore's cards, in order. */
const cardCodes = (page: Page) =>
  explore(page)
    .locator('[data-testid^="card_fund_"]:not([data-testid*="_risk"])')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('card_fund_'.length)),
    );

/** Switches investment failures on for this test's pages; the returned call switches them off. */
async function failFor(request: APIRequestContext, page: Page, failures: Record<string, boolean>) {
  // The scope is read once and encoded into the query string. The returned call reuses this same
  // string, so the DELETE lands on exactly the scope the POST changed, even if the page has moved
  // on since.
  const query = `?scope=${encodeURIComponent(await sandboxScopeOf(page))}`;
  await request.post(`${FAILURES}${query}`, { data: failures });
  // Callers keep this function and run it in a finally block. It can be called more than once,
  // because it holds nothing but the query and simply sends the DELETE again.
  return async () => {
    await request.delete(`${FAILURES}${query}`);
  };
}

/** A customer of its own, made from demo.all, on the investment dashboard. */
async function onDashboardAsNewDemoAll(page: Page, request: APIRequestContext) {
  await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
}

test.describe('the funds', () => {
  test('explore pages through the catalogue, and a saved filter reloads it from the top', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // Settings go in before the customer enters the app, so the first screens already load with
    // them.
    await sandboxSettings.set({ announcements_enable: false });
    await onDashboardAsNewDemoAll(page, request);
    await dashboard(page).getByTestId('explore_funds').click();
    await expect(explore(page).getByText('Explore funds')).toBeVisible();
    await expect(explore(page).getByTestId('card_fund_K-CBOND-A')).toBeVisible();
    // A first page of 5 leaves the phone's window part empty: the next page is asked at once.
    await expect.poll(async () => (await cardCodes(page)).length).toBeGreaterThan(5);

    // Pages of 5, 5 and 3: the third, shorter one ends the list.
    await scrollListUntil(
      page,
      'fund_explore_list',
      async () => (await explore(page).getByTestId('card_fund_KKP-BALANCE').count()) === 1,
    );
    // cardCodes reads the page once and does not retry. The scroll above has already waited for
    // KKP-BALANCE, a card of the last page, so 5 + 5 + 3 = 13 codes can be counted here.
    expect(await cardCodes(page)).toHaveLength(13);
    await expect(explore(page).getByTestId('fund_explore_loading')).toHaveCount(0);

    await explore(page).getByTestId('filter').click();
    const filter = page.getByTestId('InvestFundExploreFilter');
    await expect(filter.getByText('Institutions')).toBeVisible();
    // This press takes KASSET out of the chosen institutions: after applying, its funds are the
    // ones that are missing.
    await filter.getByTestId('filter_institutions_KASSET').click();
    // The risk limit is read but not changed. It is the second condition behind the short list
    // expected below, next to the institution.
    await expect(filter.getByTestId('filter_risk_level')).toHaveText('up to level 5');
    await filter.getByTestId('screen_footer_btn_apply').click();

    // Back on explore, from the top: no KASSET fund, the other houses' funds up to level 5.
    await expect(explore(page).getByTestId('card_fund_KFAFIX-A')).toBeVisible();
    // K-CBOND-A headed for the old list, so its absence shows that the old cards are gone. The
    // single read on the next line depends on this wait.
    await expect(explore(page).getByTestId('card_fund_K-CBOND-A')).toHaveCount(0);
    // Four funds fit in one page of 5, so the whole filtered list is there without scrolling, and
    // the comparison covers its order too.
    expect(await cardCodes(page)).toEqual(['KFAFIX-A', 'ABGFIX', 'UOBSD', 'KKP-BALANCE']);
  });

  test('the finder searches by text and tag, page by page', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The page size is given as a string. With 10 per page, the 13 funds that match the first
    // search need a second page, which is what the scroll below exercises.
    await sandboxSettings.set({ announcements_enable: false, invest_fund_search_per_page: '10' });
    await onDashboardAsNewDemoAll(page, request);
    await dashboard(page).getByTestId('explore_funds').click();
    await explore(page).getByTestId('search').click();
    const finder = page.getByTestId('InvestFundSearch');
    await expect(finder.getByText('Funds finder').first()).toBeVisible();

    await finder.getByTestId('input_inputSearchFund').fill('fund');
    const rows = finder.locator('[data-testid^="fund_code_"]');
    // Exactly 10 rows must stand before any scrolling; a count of 13 here would mean that the page
    // size was not applied.
    await expect(rows).toHaveCount(10);
    // The locator is evaluated again on each call, so the count grows as the next page arrives:
    // 10, then 13.
    await scrollListUntil(page, 'fund_search_list', async () => (await rows.count()) === 13);

    // Filling replaces the earlier text, so the search is now for this word alone, and the tag
    // pressed next narrows it further.
    await finder.getByTestId('input_inputSearchFund').fill('abrdn');
    await finder.getByTestId('tag_foreignFunds').click();
    await expect(finder.getByTestId('fund_code_ABGFIX')).toBeVisible();
    // An absence check also passes on an empty list. ABGFIX is awaited first, so this one runs
    // against a list that has results.
    await expect(finder.getByTestId('fund_code_ABSM')).toHaveCount(0);
    await expect(finder.getByText('Result', { exact: true })).toBeVisible();

    await finder.getByTestId('fund_code_ABGFIX').click();
    await expect(
      fundPage(page).getByText('abrdn Global Fixed Income Fund', { exact: false }),
    ).toBeVisible();
  });

  test('the watch list opens a held fund: its holdings per policy, its orders, its information', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onDashboardAsNewDemoAll(page, request);
    await dashboard(page).getByTestId('watch_list_view_all').click();
    const list = page.getByTestId('InvestFundWatchListOverall');
    await expect(list.getByText('My Watchlist').first()).toBeVisible();
    for (const code of ['K-CBOND-A', 'K-STAR-A(A)', 'TMBGQG']) {
      await expect(list.getByTestId(`card_fund_${code}`)).toBeVisible();
    }
    await list.getByTestId('card_fund_K-CBOND-A').click();

    const fund = fundPage(page);
    await expect(fund.getByText('MY FUND DETAILS')).toBeVisible();
    await expect(fund.getByText('FIXED INCOME').first()).toBeVisible();
    // The fund page keeps its parts behind headings: the holdings, the orders and the performance
    // chart are each looked for only after their own heading is pressed.
    await fund.getByTestId('summary_of_your_assets').click();
    await expect(fund.getByTestId('policy_P2000002')).toBeVisible();
    // P2000007 has orders of the fund but holds none of it (its funds are TMBGQG and K-GOLD-A(D)).
    await expect(fund.getByTestId('policy_P2000007')).toHaveCount(0);
    await fund.getByTestId('your_order_history').click();
    await expect(fund.getByTestId('transaction_id_FO1')).toBeVisible();
    await expect(fund.getByTestId('transaction_id_FO4')).toHaveCount(0);
    // The longer list has to be asked for before FO11 is checked further down.
    await fund.getByTestId('invest_cash_benefits_show_more').click();
    // Pressing an order shows its details in place, which is where the Submitted text is looked
    // for.
    await fund.getByTestId('transaction_id_FO2').click();
    await expect(fund.getByText('Submitted')).toBeVisible();
    await expect(fund.getByTestId('transaction_id_FO11')).toBeVisible();

    await fund.getByText('FUND INFORMATION').click();
    await expect(fund.getByText('RISK LEVEL').last()).toBeVisible();
    await fund.getByTestId('past_performance').last().click();
    await expect(fund.getByTestId('past_performance_chart').last()).toBeVisible();
  });

  test('with the order platform down, the connection and then the status notice show in turn', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // Both failures are switched on together and before the dashboard opens, so the order in which
    // the two notices appear comes from the app and not from the test.
    const clear = await failFor(request, page, { qvnConnection: true, qvnStatus: true });
    try {
      await onDashboardAsNewDemoAll(page, request);
      await dashboard(page).getByTestId('watch_list_view_all').click();
      await page.getByTestId('InvestFundWatchListOverall').getByTestId('card_fund_TMBGQG').click();
      const connection = page.getByTestId('modal_invest_fail_qvn_connection');
      await expect(connection).toBeVisible();
      // Checked while the first notice is known to be showing. Earlier, the count would be 0
      // simply because nothing had appeared yet.
      await expect(page.getByTestId('modal_invest_fail_qvn_status')).toHaveCount(0);
      await page.getByTestId('modal_invest_fail_qvn_connection_btn_ok').click();
      await expect(page.getByTestId('modal_invest_fail_qvn_status')).toBeVisible();
      await page.getByTestId('modal_invest_fail_qvn_status_btn_ok').click();
      await expect(page.getByTestId('modal_invest_fail_qvn_status')).toHaveCount(0);
    } finally {
      // Runs whether the steps pass or throw, so the failures do not stay switched on for this
      // scope.
      await clear();
    }
  });

  test('a later explore page that fails offers a retry and keeps the funds shown', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The first page still loads with this failure on, as the K-CBOND-A check below shows; the
    // error comes when scrolling asks for more.
    const clear = await failFor(request, page, { exploreLaterPage: true });
    try {
      await onDashboardAsNewDemoAll(page, request);
      await dashboard(page).getByTestId('explore_funds').click();
      await expect(explore(page).getByTestId('card_fund_K-CBOND-A')).toBeVisible();
      await scrollListUntil(
        page,
        'fund_explore_list',
        async () => (await explore(page).getByTestId('fund_explore_more_error').count()) === 1,
      );
      // The error row takes the place of the loading row. With both present, the list would look
      // as if it were still fetching.
      await expect(explore(page).getByTestId('fund_explore_loading')).toHaveCount(0);
      // The failure has to be withdrawn before the retry is pressed, or the repeated request would
      // fail as the first did.
      await clear();
      await explore(page).getByTestId('fund_explore_retry').click();
      // Attached is enough here: the new card may lie below the visible part of the list, and the
      // test does not scroll to it.
      await expect(explore(page).getByTestId('card_fund_LHJAPAN-A')).toBeAttached();
    } finally {
      // Covers a step that throws before the clear above. When that one has already run, the
      // DELETE is just sent a second time.
      await clear();
    }
  });
});
