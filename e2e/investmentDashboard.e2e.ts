/*
 * Tests the investment dashboard from the terms question in front of it to the portfolio, the
 * watchlist and a failing asset section, and then the places elsewhere that show investment
 * entries to some customers only. Most of the work follows one order: log in to the home, open the
 * dashboard, agree to the terms, then read the sections. After a reload, and where the login
 * itself is not the subject, the hook helpers log in and navigate without the screens. Figures
 * such as totals and counts belong to the sandbox data of the customer used.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  agreeInvestmentTerms,
  appState,
  logInByHook,
  logInWithPassword,
  newTester,
  onLanding,
  openInvestmentDashboard,
  navigateByHook,
} from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

const dashboard = (page: Page) => page.getByTestId('InvestDashboard');

// The answer is kept in the app's stored cache; the investment state loads with the feature.
type InvestState = { cache: { isAgreeTermsForInvestUse: boolean } };

async function logInToHome(page: Page, customer: typeof DEMO_ALL): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, customer);
  // The home has to be up before a caller opens the dashboard from it.
  await expect(page.getByTestId('head_menu')).toBeVisible();
}

test.describe('the investment dashboard', () => {
  test('demo.invest: one unit-linked policy, an expired risk profile and a fund without an offer price', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // Its own copy: agreeing to the terms is kept per customer.
    await logInToHome(page, await newTester(request, { basedOn: 'demo.invest' }));
    await openInvestmentDashboard(page);
    await agreeInvestmentTerms(page);

    const screen = dashboard(page);
    // Asks only that the card is in the page, whether or not it is visible at the moment.
    await expect(screen.getByTestId('card_asset_policy_no_P2000009')).toBeAttached();
    // Matching the common beginning of the ids counts the asset cards, so a second policy would
    // fail here.
    await expect(screen.getByTestId(/^card_asset_policy_no_/)).toHaveCount(1);
    // The expired profile is offered for a new assessment.
    await expect(screen.getByTestId('recommend_estimate_risk')).toBeVisible();
    await expect(screen.getByText('My Watchlist  (1)', { exact: true })).toBeVisible();
    const fund = screen.getByTestId('card_fund_UOBSD');
    await expect(fund).toBeAttached();
    // The missing offer price must not empty the card: this figure still has to be there.
    await expect(fund.getByText('11.9038')).toBeAttached();
  });

  test('asks once for the terms, then shows the portfolio, and "View all" lists the assets', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await logInToHome(page, DEMO_ALL);
    await openInvestmentDashboard(page);
    await agreeInvestmentTerms(page);

    const screen = dashboard(page);
    await expect(screen.getByText('My Investment Portfolio')).toBeVisible();
    await expect(screen.getByTestId('total_portfolio_asset')).toHaveText('1,503,086.35 THB');
    await expect(screen.getByText('My Total Goal')).toBeVisible();
    await expect(screen.getByText('2,500,000 THB')).toBeVisible();
    await expect(screen.getByTestId('my_history_title')).toHaveText('Transaction order history(2)');
    await expect(screen.getByText('My Risk Profile')).toBeVisible();
    await expect(screen.getByText('Moderately high risk')).toBeVisible();
    // Checks that these three are present, without ruling out further cards.
    for (const policyNo of ['P2000002', 'P2000007', 'P2000008']) {
      await expect(screen.getByTestId(`card_asset_policy_no_${policyNo}`)).toBeAttached();
    }
    await expect(screen.getByText('My Watchlist  (3)', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('card_fund_TMBGQG').getByText('8+')).toBeAttached();

    // The answer is kept: after a reload the dashboard asks nothing.
    await page.reload();
    // The hook is gone after a reload until the app has started again, and the steps below call
    // it.
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    // The answer is polled before the login, so it can only have come back from storage and not
    // from a new reply to the question.
    await expect
      .poll(async () => (await appState<InvestState>(page)).cache.isAgreeTermsForInvestUse)
      .toBe(true);
    expect(await logInByHook(page, 'demo.all', 'Orbit#2026')).toBe('succeeded');
    await navigateByHook(page, 'InvestDashboard');
    await expect(dashboard(page).getByTestId('my_history_title')).toBeVisible();
    // Checked after the history title is visible, when the dashboard has drawn and the question
    // would have had its chance to appear.
    await expect(page.getByTestId('invest_term_first_use')).toHaveCount(0);

    await dashboard(page).getByTestId('my_assets_view_all').click();
    const overview = page.getByTestId('InvestAssetOverall');
    await expect(overview.getByText('Manage My Assets')).toBeVisible();
    await expect(overview.getByText('UNIT-LINKED / UNIVERSAL LIFE')).toBeVisible();
    await expect(overview.getByTestId('card_asset_policy_no_P2000008')).toBeVisible();
    await expect(overview.getByText('Universal Life Plus')).toBeVisible();
  });

  test('"Cancel" on the terms goes back, and the next visit asks again', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await logInToHome(page, DEMO_ALL);
    await openInvestmentDashboard(page);
    const terms = page.getByTestId('invest_term_first_use');
    // The back key neither closes the question nor answers it.
    await expect(terms.getByText('Terms and conditions', { exact: true })).toBeVisible();
    await page.evaluate(() => window.__kvlDev!.pressBack());
    await expect(terms.getByText('Terms and conditions', { exact: true })).toBeVisible();
    // The dashboard is already open beneath the question, so seeing it does not mean that the
    // terms were accepted.
    await expect(dashboard(page)).toBeVisible();
    await terms.getByTestId('invest_term_first_use_reject').click();
    await expect(terms).toHaveCount(0);
    await expect(page.getByTestId('head_menu')).toBeVisible();
    // "Cancel" closes the dashboard along with the question, which leaves the customer on the
    // home.
    await expect(dashboard(page)).toHaveCount(0);

    await openInvestmentDashboard(page);
    // The heading and the link to the full text differ only in the capital C of "Conditions".
    // `exact` makes the match case-sensitive; without it both would be found.
    await expect(terms.getByText('Terms and conditions', { exact: true })).toBeVisible();
    // The full terms come in front of the question, which is back when they close.
    await terms.getByText('Terms and Conditions', { exact: true }).click();
    const full = page.getByTestId('InvestTermsForInvestUse');
    await expect(
      full.getByText('Terms and conditions of using My Investment Portfolio'),
    ).toBeVisible();
    await expect(terms).toHaveCount(0);
    // Going back from the full terms leaves the question unanswered, so it has to return. Agreeing
    // on that same screen, further down, answers it and opens the dashboard directly.
    await full.getByTestId('screen_back').click();
    await expect(terms.getByText('Terms and conditions', { exact: true })).toBeVisible();
    await terms.getByText('Terms and Conditions', { exact: true }).click();
    await full.getByTestId('agree').click();
    await expect(dashboard(page).getByTestId('my_history_title')).toBeVisible();
    await expect(terms).toHaveCount(0);
  });

  test('a heart press flips the heart and the sandbox takes the change', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The press changes a stored watchlist, so it is done on a copy and the shared customer keeps
    // its three funds.
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await logInToHome(page, tester);
    await openInvestmentDashboard(page);
    await agreeInvestmentTerms(page);

    const heart = dashboard(page).getByTestId('favorite_card_fund_K-STAR-A(A)');
    await expect(heart.getByTestId('favorite_card_fund_K-STAR-A(A)_on')).toBeAttached();
    // The wait starts before the press and is awaited after it. Started later, it could miss a
    // quick reply; awaited at once, it would hold up the press it depends on. Only a successful
    // reply counts.
    const toggled = page.waitForResponse(
      (response) =>
        response.url().includes('/investment/watch-list-select-or-unselect-fund') && response.ok(),
    );
    await heart.click();
    await toggled;
    await expect(heart.getByTestId('favorite_card_fund_K-STAR-A(A)_off')).toBeAttached();
    const list = await request.get(`/__sandbox/investment/watch-list?username=${tester.username}`);
    // The copy starts with the three funds of demo.all, so taking one away leaves these two. The
    // comparison also fixes their order.
    expect(await list.json()).toEqual({ watchList: ['K-CBOND-A', 'TMBGQG'] });
  });

  test('the asset section shows its error block when the asset overview fails', async ({
    page,
    request,
    context,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // No page is open yet, so the scope is taken from the context's cookie, which the settings
    // call above has to have set.
    const scope = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope')!.value;
    // Asked for before the login, so the first load of the asset overview already fails.
    await request.post(`/__sandbox/investment/failures?scope=${encodeURIComponent(scope)}`, {
      data: { assetOverAll: true },
    });
    try {
      await logInToHome(page, DEMO_ALL);
      await openInvestmentDashboard(page);
      await agreeInvestmentTerms(page);
      await expect(dashboard(page).getByTestId('total_portfolio_asset_error')).toBeVisible();
      await expect(dashboard(page).getByTestId('carousel_assets')).toHaveCount(0);
      // The watchlist still has its three funds, so the failure stays within the asset section.
      await expect(dashboard(page).getByText('My Watchlist  (3)', { exact: true })).toBeVisible();
    } finally {
      // Takes the failure back even when a check above has thrown.
      await request.delete(`/__sandbox/investment/failures?scope=${encodeURIComponent(scope)}`);
    }
  });

  test('the notification settings of demo.all show the investment rows, those of demo.individual not', async ({
    page,
    sandboxSettings: _scoped,
  }) => {
    // `sandboxSettings` is not used in the body: naming it among the arguments is what makes
    // Playwright set the fixture up for this test.
    await page.goto('/');
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    expect(await logInByHook(page, 'demo.all', 'Orbit#2026')).toBe('succeeded');
    await navigateByHook(page, 'NotificationSetting');
    const settings = page.getByTestId('NotificationSetting');
    await expect(settings.getByTestId('category_investment')).toBeVisible();
    // The policy tab's coverage carousel has its investment card for demo.all.
    const investCard = page.getByTestId('carousel_card_policy_lv1_type_investment');
    // The policy screen sits inside the tab dashboard, so it is named as a parameter and not
    // navigated to by itself.
    await navigateByHook(page, 'TabDashboard', { screen: 'PolicyDashboard' });
    await expect(investCard).toBeAttached();

    await page.reload();
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    // The first customer's login may have outlived the reload, so it is ended before the second
    // customer logs in.
    await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'user/logoutHard' }));
    expect(await logInByHook(page, 'demo.individual', 'Orbit#2026')).toBe('succeeded');
    await navigateByHook(page, 'NotificationSetting');
    // The settings must be on show before the missing row means anything.
    await expect(settings).toBeVisible();
    await expect(settings.getByTestId('category_investment')).toHaveCount(0);
    await navigateByHook(page, 'TabDashboard', { screen: 'PolicyDashboard' });
    // Once the carousel has drawn its cards, the investment card is not among them.
    await expect(page.getByTestId('carousel_card_policy_lv1_type_health')).toBeAttached();
    // Uses the same locator that found the card for demo.all, so the two customers are compared on
    // one id.
    await expect(investCard).toHaveCount(0);
  });
});
