/*
 * Checks the order history and the gain-and-loss notice settings against a new customer based on
 * demo.all. The history test follows one list through paging, a saved filter, several kinds of
 * order and the filter's reset, so each step relies on the list the step before it left. The
 * settings tests reach one screen by two ways, from the dashboard and from the notification
 * settings, and on both the next-day notice must be accepted first. rowNumbers reads the rows once
 * without retrying, so its callers poll it or wait for the list to settle.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  logInWithPassword,
  newTester,
  onInvestmentDashboardAs,
  onLanding,
  scrollListUntil,
} from './flows';

const dashboard = (page: Page) => page.getByTestId('InvestDashboard');
const history = (page: Page) => page.getByTestId('InvestHistoryTransaction');
const filter = (page: Page) => page.getByTestId('InvestHistoryFilter');
const detail = (page: Page) => page.getByTestId('InvestHistoryTransactionDetail');
const settings = (page: Page) => page.getByTestId('InvestGainNLossNotiSetting');

/**
 * Both ways into the settings must show this same wording, so the two tests share one constant.
 */
const EFFECTIVE_NEXT_DAY =
  'Estimated gain/loss notification setting (unrealized gain/loss) will be effective the next day at 9.00 hrs.';

/** The order numbers of the history's rows, in order. */
const rowNumbers = (page: Page) =>
  history(page)
    .locator('[data-testid^="history_SP"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid')!)
        .filter((id) => /^history_SP\d+$/.test(id))
        .map((id) => id.slice('history_'.length)),
    );

/** Scrolls the history list to its end until `done`. */
const scrollUntil = (page: Page, done: () => Promise<boolean>) =>
  scrollListUntil(page, 'history_list', done);

async function onDashboardAsNewDemoAll(page: Page, request: APIRequestContext) {
  // The order numbers, the 2-month filter and the thresholds expected below come from demo.all,
  // while what a test saves goes to the new customer.
  await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
}

test.describe('the order history', () => {
  test('pages through the orders, filters them to the pending ones and opens each kind of order', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onDashboardAsNewDemoAll(page, request);
    await dashboard(page).getByTestId('my_history').click();
    await expect(history(page).getByText('My transaction order history')).toBeVisible();
    await expect(history(page).getByText('Transaction order history filter')).toBeVisible();
    // The first page draws its rows after the screen's texts: wait for them, never read them once.
    await expect.poll(async () => (await rowNumbers(page)).length).toBe(5);

    // Pages of 5, 5 and an empty one that ends the list.
    await scrollUntil(page, async () => (await rowNumbers(page)).length === 10);
    // Ten rows alone do not show that the list has ended, since a third page is still asked for.
    // The loading row disappears once that page has come back empty.
    await scrollUntil(
      page,
      async () => (await history(page).getByTestId('history_loading').count()) === 0,
    );
    // Still 10 after the end was reached: the last page added no row and repeated none.
    expect(await rowNumbers(page)).toHaveLength(10);

    // The saved filter of demo.all is 2 months; pending only is saved and the list reloads.
    await history(page).getByTestId('filter').click();
    // Waiting for the saved value also makes sure that the filter has loaded before its statuses
    // are pressed.
    await expect(filter(page).getByTestId('filter_duration')).toHaveText('2 months');
    await expect(filter(page).getByText('up to 3 months')).toBeVisible();
    // All statuses start out chosen, so pressing failed and success takes them out and leaves
    // pending.
    await filter(page).getByTestId('filterStatusFailed').click();
    await filter(page).getByTestId('filterStatusSuccess').click();
    await filter(page).getByTestId('screen_footer_btn_apply').click();
    // This order was in the first list and is not pending, so its absence shows that the old rows
    // have gone.
    await expect(history(page).getByTestId('history_SP2026120005')).toHaveCount(0);
    // The reloaded list empties before the pending orders come: wait for exactly those.
    await expect.poll(() => rowNumbers(page)).toEqual(['SP2026120001', 'SP2026120002']);
    // A row's status id begins with the row's own id. That is why rowNumbers keeps only ids that
    // end in digits; otherwise one order would be counted several times.
    await expect(history(page).getByTestId('history_SP2026120001_status')).toHaveText('Pending');

    // A switch: units out with 4 decimals and the shares switched into.
    await history(page).getByTestId('history_SP2026120002').click();
    // The value is checked as the whole text, so the order must be named as a switch and nothing
    // more.
    await expect(detail(page).getByTestId('info_transactionType_value')).toHaveText('SWITCH');
    await expect(detail(page).getByText('1,250.5000 Unit')).toBeVisible();
    await expect(detail(page).getByText('(All units)')).toBeVisible();
    // Going back returns to the history with the pending filter still applied, which is why the
    // next order can be pressed directly.
    await detail(page).getByTestId('screen_back').click();

    // A top-up paid by card, with its allocation.
    await history(page).getByTestId('history_SP2026120001').click();
    await expect(detail(page).getByText('50,000.00 THB')).toBeVisible();
    await expect(detail(page).getByText('Credit Card')).toBeVisible();
    await expect(detail(page).getByText('Allocate 60%')).toBeVisible();
    await detail(page).getByTestId('screen_back').click();

    // Every group again: the redirect, the rebalancing by age and the package order.
    await history(page).getByTestId('filter').click();
    // One press in the filter brings back the statuses taken out earlier; the change takes effect
    // when it is applied on the next line.
    await filter(page).getByTestId('btnFilterInvestHistory').click();
    await filter(page).getByTestId('screen_footer_btn_apply').click();
    // This order was not among the two pending ones, so seeing it proves that the reload without
    // the status filter has arrived.
    await expect(history(page).getByTestId('history_SP2026120004')).toBeVisible();
    await history(page).getByTestId('history_SP2026120004').click();
    await expect(detail(page).getByText('Premium Redirect')).toBeVisible();
    await detail(page).getByTestId('screen_back').click();

    // The applied filter starts the list again from its first page, so an older order has to be
    // scrolled to before it can be opened.
    await scrollUntil(
      page,
      async () => (await history(page).getByTestId('history_SP2026110003').count()) === 1,
    );
    await history(page).getByTestId('history_SP2026110003').click();
    // A rebalancing order has its own layout: the plan's name and a table by fund and age in place
    // of a plain amount.
    await expect(detail(page).getByText('Detail Auto Fund Rebalancing')).toBeVisible();
    await expect(detail(page).getByText('Investment for Retirement')).toBeVisible();
    await expect(detail(page).getByText('Fund/Age')).toBeVisible();
    await detail(page).getByTestId('screen_back').click();

    await history(page).getByTestId('history_SP2026120006').click();
    await expect(detail(page).getByText('The current portfolio policy')).toBeVisible();
    await expect(detail(page).getByText('KVL Growth Portfolio')).toBeVisible();
  });
});

test.describe('the gain-and-loss notice settings', () => {
  test('from the dashboard: the next-day notice, a policy switched on with its thresholds, saved', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onDashboardAsNewDemoAll(page, request);
    await dashboard(page).getByTestId('setting_noti_gain_and_loss_redirect').click();
    const notice = page.getByTestId('alert_ilp_gain_loss_effective_next_day');
    await expect(notice.getByText(EFFECTIVE_NEXT_DAY)).toBeVisible();
    // The settings screen is used only after this notice has been accepted.
    await notice.getByTestId('alert_ilp_gain_loss_effective_next_day_accept').click();

    await expect(settings(page).getByText('Notification setting', { exact: true })).toBeVisible();
    // A policy that already has a threshold is awaited first. This shows that the saved values
    // have loaded, so they cannot arrive later and overwrite what is typed below.
    await expect(settings(page).getByTestId('input_profit_bath_P2000002')).toHaveValue('1,500');

    // The second policy has to be on before its thresholds are filled in.
    await settings(page).getByTestId('policy_P2000007_switch_to_on').click();
    await settings(page).getByTestId('input_profit_percent_P2000007').fill('101');
    // 101 is over the limit for a percentage and is not taken: the field stays empty and is not
    // cut down to 100. The next line enters 100, the highest value that is accepted.
    await expect(settings(page).getByTestId('input_profit_percent_P2000007')).toHaveValue('');
    await settings(page).getByTestId('input_profit_percent_P2000007').fill('100');
    await settings(page).getByTestId('input_profit_bath_P2000007').fill('20000');
    // Zero is entered as a real threshold, at the low end of the range, and has to pass the save
    // like the others.
    await settings(page).getByTestId('input_loss_percent_P2000007').fill('0');
    await settings(page).getByTestId('input_loss_bath_P2000007').fill('999999999');
    // Baht fields group their digits while typing, so 20000 reads back as 20,000.
    await expect(settings(page).getByTestId('input_profit_bath_P2000007')).toHaveValue('20,000');
    // All four thresholds go out with this one save; the success modal is the sign that it was
    // accepted.
    await settings(page).getByTestId('screen_footer_btn_save_gain_and_loss').click();
    await expect(
      page.getByTestId('modal_success_setting').getByText('Your notification has been saved'),
    ).toBeVisible();
    await page.getByTestId('modal_success_setting_btn_close').click();

    // Saved on the back end: opened again, the policy is on with its thresholds.
    await settings(page).getByTestId('screen_back').click();
    await dashboard(page).getByTestId('setting_noti_gain_and_loss_redirect').click();
    // The notice comes up on each visit, not just the first, so it must be accepted again here.
    await page.getByTestId('alert_ilp_gain_loss_effective_next_day_accept').click();
    // The value was typed as 999999999 and comes back grouped. The screen was left and opened anew
    // in between, so it is read from what was saved.
    await expect(settings(page).getByTestId('input_loss_bath_P2000007')).toHaveValue('999,999,999');
  });

  test('from the notification settings, with the banner while the phone blocks notifications', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    // The login is done step by step here, because this test goes in through the notification
    // settings and not through the investment dashboard.
    await logInWithPassword(page, await newTester(request, { basedOn: 'demo.all' }));
    // This runs inside the page, where the app's development hook lives. It has to come before the
    // settings open, so that they find the permission blocked.
    await page.evaluate(() => window.__kvlDev!.setNotificationPermission('blocked'));
    await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
    await page.getByTestId('notifications').click();
    const list = page.getByTestId('NotificationSetting');
    await list.getByTestId('category_investment').getByText('Estimated gain/loss').click();
    const notice = page.getByTestId('alert_ilp_gain_loss_effective_next_day');
    // The same notice appears on this way in, before the settings screen can be used.
    await expect(notice.getByText(EFFECTIVE_NEXT_DAY)).toBeVisible();
    await notice.getByTestId('alert_ilp_gain_loss_effective_next_day_accept').click();

    await expect(
      settings(page).getByText(
        "You haven't enabled notifications for the app. Please go to Settings to enable notifications.",
      ),
    ).toBeVisible();
    // The banner does not replace the settings: the policies are still listed while notifications
    // are blocked.
    await expect(settings(page).getByTestId('policy_setting_P2000008')).toBeVisible();
  });
});
