/*
 * Follows the two payout views of the policy tab, cash benefits and money received from claims,
 * for a customer who has payouts and for one who has none. Both tests log in with a newly made
 * tester, open the policy tab and close the condition notice before they read amounts. The longer
 * test depends on its order: the notice, the year filter, one forced failure and its retry, a
 * second visit, then a reload and a second login. Calls of the after-login ticker are counted on
 * the server by sandbox scope.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { dayText } from '../sandbox/relativeDates';
import { expect, test } from './fixtures';
import { logInWithPassword, newTester, onLanding, sandboxScopeOf } from './flows';

const FAILURES = '/__sandbox/policy-disbursement/failures';
const TICKER_CALLS = '/__sandbox/policy-disbursement/ticker-calls';

/**
 * Reads the server's own count for the scope, so a call is noticed even though nothing on the
 * screen tells of it.
 */
const tickerCalls = async (request: APIRequestContext, scope: string) =>
  ((await (await request.get(`${TICKER_CALLS}?scope=${scope}`)).json()) as { calls: number }).calls;

async function openPolicyTab(page: Page): Promise<void> {
  await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
  await expect(
    page.getByTestId('screen_policy_dashboard').getByText('My Policies', { exact: true }),
  ).toBeVisible();
}

const cashBonus = (page: Page) => page.getByTestId('PolicyPortfolioReceivedCashBonus');
const savedClaims = (page: Page) => page.getByTestId('PolicyPortfolioTotalSavedWithClaims');

test.describe('what the policies paid out', () => {
  test('demo.individual: the cash benefits by year, a range of years, the failure road and the claims', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      policy_disbursement_filter_year: '2015',
    });
    // Taken before the first page opens, and encoded because it goes into query strings.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    // The after-login ticker asked the back end to prepare the data, once.
    await expect.poll(() => tickerCalls(request, scope)).toBe(1);

    await openPolicyTab(page);
    await page.getByTestId('portfolio_received_cash_bonus').click();
    const screen = cashBonus(page);
    // The condition notice comes first, over the screen.
    await page
      .getByTestId(
        'modal_condition_received_cash_bonus_btn__close_modal_condition_received_cash_bonus',
      )
      .click();
    // The back end's year, Bangkok's.
    const year = Number(dayText(0, 'YYYY'));
    // The amount depends on the current year, so only its form is checked: digits and commas, then
    // " THB*", with nothing before or after. "17,000 THB*" would pass.
    await expect(screen.getByText(/^[\d,]+ THB\*$/)).toBeVisible();
    await expect(screen.getByText(String(year), { exact: true })).toBeVisible();
    await expect(screen.getByText(String(year - 1), { exact: true })).toBeVisible();

    await screen.getByTestId('modal_filter_years_cash_bonus_control').click();
    // The sheet and its year items are looked up from the page, not from within the screen's own
    // element.
    const sheet = page.getByTestId('modal_filter_years_cash_bonus');
    await page.getByTestId('filter_year_start_item_2021').click();
    await page.getByTestId('filter_year_end_item_2023').click();
    await page.getByTestId('modal_filter_years_cash_bonus_header_btn_btn_ok').click();
    await expect(sheet).toBeHidden();
    await expect(screen.getByText('2021 - 2023')).toBeVisible();
    // Exact matching keeps these apart from the "2021 - 2023" label, which contains two of the
    // three years.
    for (const shown of ['2023', '2022', '2021']) {
      await expect(screen.getByText(shown, { exact: true })).toBeVisible();
    }
    // The total of the three chosen years. It is also the value that the retry further down has to
    // bring back.
    await expect(screen.getByText('17,000 THB*')).toBeVisible();

    // A failed range load offers to try again, which asks for the same range.
    await request.post(`${FAILURES}?scope=${scope}`, { data: { filterFailsOnce: true } });
    // The sheet is confirmed without new picks, so it sends the range it still holds, 2021 to
    // 2023. The failure was set after the first good load, so that it strikes this one; it is
    // spent by a single request, which lets the retry succeed.
    await screen.getByTestId('modal_filter_years_cash_bonus_control').click();
    await page.getByTestId('modal_filter_years_cash_bonus_header_btn_btn_ok').click();
    await expect(screen.getByTestId('info_fail')).toBeVisible();
    await screen.getByTestId('try_again').click();
    await expect(screen.getByText('17,000 THB*')).toBeVisible();

    // A second visit shows no notice; the claims view has its own.
    await screen.getByTestId('screen_header_btn_back').click();
    await page.getByTestId('portfolio_received_cash_bonus').click();
    await expect(cashBonus(page).getByText(/^[\d,]+ THB\*$/)).toBeVisible();
    // Checked after the amount has appeared, when the screen is up and a notice would have had its
    // chance to open.
    await expect(page.getByTestId('modal_condition_received_cash_bonus')).toHaveCount(0);
    await cashBonus(page).getByTestId('screen_header_btn_back').click();
    await page.getByTestId('portfolio_total_saved_with_claims').click();
    await page
      .getByTestId(
        'modal_check_condition_total_saved_with_claims_btn__close_modal_check_condition_total_saved_with_claims',
      )
      .click();
    await expect(savedClaims(page).getByText('Total received from claims')).toBeVisible();
    await expect(savedClaims(page).getByText(String(year), { exact: true })).toBeVisible();

    // A new start and login the same day leave the ticker quiet: its stamp was kept.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:policyDisbursement') ?? ''))
      .toMatch(/"lastCallTimestamp":"\\"\d{4}-/);
    // The poll above must pass before the reload: a reload empties the app's memory, and only a
    // stamp already written to localStorage can hold the ticker back. The count is taken here so
    // that the last line compares against it.
    const before = await tickerCalls(request, scope);
    await page.reload();
    await logInWithPassword(page, tester);
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    // The same number as before the reload means that the second login added no call.
    expect(await tickerCalls(request, scope)).toBe(before);
  });

  test('demo.group: without cash benefits the period shows the empty block', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTester(request, { basedOn: 'demo.group' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyTab(page);
    await page.getByTestId('portfolio_received_cash_bonus').click();
    // This customer has not seen the notice yet, so it covers the screen here as well, even with
    // nothing to show behind it.
    await page
      .getByTestId(
        'modal_condition_received_cash_bonus_btn__close_modal_condition_received_cash_bonus',
      )
      .click();
    await expect(cashBonus(page).getByTestId('card_empty_data_received_cash_bonus')).toBeVisible();
    // The total is still written out as a zero amount next to the empty block.
    await expect(cashBonus(page).getByText('0 THB*')).toBeVisible();
  });
});
