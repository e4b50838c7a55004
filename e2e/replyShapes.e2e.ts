import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { newTester, onInvestmentDashboardAs, openVitaTab, vitaHealthMember } from './flows';

type Reply = { data?: Record<string, unknown> | null; [field: string]: unknown };

/**
 * Answers the end point `path` with the sandbox's own reply, its `data` changed by `change`: the
 * shape a back end sends after a partial outage or a version skew.
 */
async function reshape(page: Page, path: string, change: (data: Record<string, unknown>) => void) {
  await page.route(`**${path}`, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Reply;
    change(body.data ?? {});
    await route.fulfill({ response, json: body });
  });
}

const tabBar = (page: Page) => page.getByTestId('tab_bar');

test.describe('replies the app cannot read', () => {
  test.use({ timezoneId: 'Asia/Bangkok' });

  test('a null goal level leaves the Vita tab and its tab bar, and unread points show an error card with reload', async ({
    page,
    request,
  }) => {
    await reshape(page, '/vita-rewards/get-weekly-goal-step', (data) => {
      (data.weekly_goal_list as unknown[]).unshift(null);
    });
    let pointsRead = false;
    await reshape(page, '/vita-rewards/get-vita-user-info', (data) => {
      if (!pointsRead) data.vita_points = 'n/a';
    });
    await vitaHealthMember(page, request);
    await openVitaTab(page);
    const tab = page.getByTestId('vita_tab_point');
    await expect(tab.getByTestId('vita_weekly_step')).toBeVisible();
    await expect(tab.getByTestId('vita_user_info_error')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByText('Close App')).toHaveCount(0);

    // The back end reads again: the reload shows the member's own points.
    pointsRead = true;
    await tab.getByTestId('vita_user_info_error_reload').click();
    await expect(tab.getByTestId('vita_user_points')).toHaveText('1,850');
  });

  test('an unknown member status takes the system-error road, never an empty tour', async ({
    page,
    request,
  }) => {
    let isBroken = false;
    await reshape(page, '/vita-rewards/get-dynamic-pricing-info', (data) => {
      if (isBroken) data.user_status = '';
    });
    await vitaHealthMember(page, request);
    await openVitaTab(page);
    const points = page.getByTestId('vita_tab_point');
    await expect(points).toBeVisible();

    // The tab asks again when it comes back into focus: here, back from the help dashboard.
    isBroken = true;
    await points.getByTestId('vita_user_info_faq').click();
    const help = page.getByTestId('VitaRewardsFaqV2Dashboard').last();
    await expect(help).toBeVisible();
    await help.getByRole('button', { name: 'Back', exact: true }).first().click();
    const error = page.getByTestId('VitaRewardsVitaDynamicPricingSystemError').last();
    await expect(error.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByTestId('VitaRewardsVitaTutorialVitaUser')).toHaveCount(0);
    await error.getByTestId('vita_system_error').click();
    await expect(page.getByTestId('head_menu').last()).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByText('Close App')).toHaveCount(0);
  });

  test('a null fund on the watch list is left out, a goal as text is read and an unread total is an error', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await reshape(page, '/investment/watch-list-get-info', (data) => {
      (data.fundProfiles as unknown[]).unshift(null, { fundInformation: null });
    });
    await reshape(page, '/investment/goal-get-overview', (data) => {
      data.totalGoal = '2,500,000';
    });
    await reshape(page, '/investment/asset-over-all', (data) => {
      data.total_holding_amount = null;
    });
    await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
    const dashboard = page.getByTestId('InvestDashboard');
    await expect(dashboard.getByTestId('my_goals')).toContainText('2,500,000 THB');
    await expect(dashboard.getByTestId('total_portfolio_asset_error')).toBeVisible();
    await expect(dashboard.getByTestId('total_portfolio_asset')).toHaveCount(0);
    await expect(dashboard.getByTestId('card_fund_K-CBOND-A')).toBeVisible();

    await dashboard.getByTestId('watch_list_view_all').click();
    const list = page.getByTestId('InvestFundWatchListOverall');
    await expect(list.getByTestId('card_fund_TMBGQG')).toBeVisible();
    await expect(page.getByText('Close App')).toHaveCount(0);
    await list.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(dashboard.getByTestId('carousel_watch_list')).toBeVisible();
  });
});
