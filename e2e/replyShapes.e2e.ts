/*
 * Feeds the app replies that arrive but lack, null or garble what a screen needs, and checks that
 * the screen shows an error, leaves the item out or falls back, without inventing a figure. Most
 * tests intercept an end point, let the sandbox answer and bend that answer before the page gets
 * it; the loan test asks the sandbox itself to fail. The bending is in place before the screen
 * that sends the request opens. Where a test also covers recovery, it flips a local flag or the
 * sandbox's switch and then presses the screen's reload.
 */
import type { Page, Route } from '@playwright/test';

import {
  auditScreen,
  describeFinding,
  expectReadable,
  FAILING_IMPACTS,
  PHONE_WINDOWS,
  setToneAndLanguage,
} from './a11y';
import { expect, test } from './fixtures';
import { popUpClose } from './faults';
import { checkLayout } from './layoutCheck';
import {
  logInWithPassword,
  newTester,
  onInvestmentDashboardAs,
  onLanding,
  openVitaTab,
  sandboxScopeOf,
  vitaHealthMember,
  navigateByHook,
} from './flows';

/**
 * Only the data field matters here; the index signature lets the reply's other fields pass through
 * untouched.
 */
type Reply = { data?: Record<string, unknown> | null; [field: string]: unknown };

/**
 * Answers the end point `path` with the sandbox's own reply, its `data` changed by `change`: the
 * shape a back end sends after a partial outage or a version skew.
 */
async function reshape(page: Page, path: string, change: (data: Record<string, unknown>) => void) {
  // The pattern ends with the path, so a request with a query string after it would not match and
  // would get the sandbox's plain reply.
  await page.route(`**${path}`, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Reply;
    // With data null or absent, the change works on a throwaway object and the reply goes out as
    // it came.
    change(body.data ?? {});
    // Passing the fetched response along keeps its status and headers, so the app sees a
    // successful call whose body alone is odd.
    await route.fulfill({ response, json: body });
  });
}

const tabBar = (page: Page) => page.getByTestId('tab_bar');

/** Answers the end point `path` with the sandbox's own reply without its `data`. */
async function withoutData(page: Page, path: string, isBroken: () => boolean = () => true) {
  // The flag is a function and is asked again for each request, after the sandbox has answered. A
  // test can therefore heal the end point by changing its variable, with no need to remove the
  // route. Left out, it means broken for the whole test.
  await page.route(`**${path}`, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Reply;
    // The field is removed, not set to null: the app receives a reply with no data key at all.
    if (isBroken()) delete body.data;
    await route.fulfill({ response, json: body });
  });
}

/** The screen as it stands in Thai in both tones: no critical or serious finding, no layout fault. */
async function lookInThai(page: Page, screen: string) {
  // Findings of both tones are gathered and asserted once at the end, so a fault in the dark tone
  // does not hide those of the light one. The page is left in the light tone and in Thai; a caller
  // that goes on to match English text must switch back first.
  const found: string[] = [];
  for (const tone of ['dark', 'light'] as const) {
    await setToneAndLanguage(page, tone, 'th');
    const findings = await auditScreen(page, screen, tone);
    found.push(
      ...findings.filter(({ impact }) => FAILING_IMPACTS.includes(impact)).map(describeFinding),
      ...(await checkLayout(page)).map((fault) => `${tone}: ${JSON.stringify(fault)}`),
    );
    // Attached before the assertion below, so the picture is in the report when the check fails
    // too.
    await test.info().attach(`${screen}-${tone}-th.png`, {
      body: await page.screenshot({ fullPage: true }),
      contentType: 'image/png',
    });
  }
  expect(found, 'critical and serious findings and layout faults').toEqual([]);
}

test.describe('replies the app cannot read', () => {
  test.use({ timezoneId: 'Asia/Bangkok' });

  test('a null goal level leaves the Vita tab and its tab bar, and unread points show an error card with reload', async ({
    page,
    request,
  }) => {
    // The null goes in front of the real levels, so code that walks the list meets it first and
    // must get past it to draw the weekly steps.
    await reshape(page, '/vita-rewards/get-weekly-goal-step', (data) => {
      (data.weekly_goal_list as unknown[]).unshift(null);
    });
    // Read by the route at each request: while false, the points are text that is no number; once
    // true, the sandbox's own value passes unchanged.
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
    // Starts false so that the tab first opens with a readable status; only the later request gets
    // the empty one.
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
    // Checked after the error screen is visible, so the app has already decided where an unknown
    // status leads.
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
      // Two kinds of unreadable entry go in front: a null, and an object whose fund details are
      // null. The real funds follow them, and the cards expected below show that the rest of the
      // list survives.
      (data.fundProfiles as unknown[]).unshift(null, { fundInformation: null });
    });
    await reshape(page, '/investment/goal-get-overview', (data) => {
      // The goal comes as text with thousands separators and must still be read as a number's
      // worth: the card shows 2,500,000 THB.
      data.totalGoal = '2,500,000';
    });
    await reshape(page, '/investment/asset-over-all', (data) => {
      // Null must not turn into a total of zero: the error is expected and the total's element
      // must be absent.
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

test.describe('no figure a failed reply did not give', () => {
  test.use({ timezoneId: 'Asia/Bangkok', viewport: PHONE_WINDOWS.common });

  test('an unread device record and check-up show their failures, not "Device Not Found" or "Please upload"', async ({
    page,
    request,
  }) => {
    // One flag serves both end points, so a single change heals them together, yet each card keeps
    // its old failure until its own reload is pressed.
    let isBroken = true;
    await withoutData(page, '/vita-rewards/get-sync-current-device', () => isBroken);
    await withoutData(page, '/vita-rewards/get-health-checkup-current-info', () => isBroken);
    await vitaHealthMember(page, request);
    await openVitaTab(page);
    const tab = page.getByTestId('vita_tab_point');
    // The day's figures loaded: they stay, with the device's failure in the device button's place.
    await expect(tab.getByTestId('vita_activity_daily_card')).toBeVisible();
    await expect(tab.getByTestId('vita_activity_daily_device_error')).toBeVisible();
    await expect(tab.getByTestId('vita_health_checkup_error')).toBeVisible();
    await expect(tab.getByText('Device Not Found')).toHaveCount(0);
    await expect(tab.getByText('Connect Device')).toHaveCount(0);
    await expect(tab.getByText(/Please upload your health checkup results/)).toHaveCount(0);
    // Leaves the page in Thai; the steps after it go by test id only, so they need no switch back.
    await lookInThai(page, 'Vita Rewards points with unread cards');

    // The back end reads again: each card's reload brings its own figures.
    isBroken = false;
    await tab.getByTestId('vita_activity_daily_device_error_reload').click();
    await expect(tab.getByTestId('buttonInCardGoToSyncDevice')).toBeVisible();
    await tab.getByTestId('vita_health_checkup_error_reload').click();
    await expect(tab.getByTestId('vita_health_checkup_error')).toHaveCount(0);
  });

  test('an unread club record and offer list show the error block, with no total, count, nearby strip or "Bloom Plus"', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    let isBroken = true;
    // Given no flag, this reply stays without its data to the end of the test. Only the offer list
    // recovers, and that is enough for the error block to go.
    await withoutData(page, '/bloom-club/get-customerdetail2');
    await withoutData(page, '/bloom-club/get-offer-list', () => isBroken);
    await onLanding(page);
    await logInWithPassword(page, await newTester(request, { basedOn: 'demo.all' }));
    await tabBar(page).getByTestId('BloomDashboard').click();
    const dashboard = page.getByTestId('screen_bloom_dashboard');
    await expect(dashboard.getByTestId('bloom_fetch_error')).toBeVisible();
    await expect(dashboard.getByTestId('bloom_menu')).toBeVisible();
    // Matches a whole text such as "1,850 Point", so any point figure counts, whatever its value.
    await expect(dashboard.getByText(/^\d[\d,]* Point$/)).toHaveCount(0);
    await expect(dashboard.getByText(/^\d+ Code$/)).toHaveCount(0);
    await expect(dashboard.getByTestId('bloom_nearby_offers')).toHaveCount(0);
    await expect(page.getByText('Bloom Plus')).toHaveCount(0);
    await lookInThai(page, 'Bloom dashboard with unread replies');

    isBroken = false;
    // The Thai look left the page in Thai, and the pattern below matches the English word Point.
    await setToneAndLanguage(page, 'dark', 'en');
    await dashboard.getByTestId('bloom_fetch_error_reload').click();
    await expect(dashboard.getByText(/^\d[\d,]* Point$/)).toBeVisible();
    await expect(dashboard.getByTestId('bloom_fetch_error')).toHaveCount(0);
  });

  test('a loan list that failed shows its error card under the band, with no total', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, await newTester(request, { basedOn: 'demo.all' }));
    // The scope is read from the logged-in page and sent with the failure switch, which is set
    // before the loan screen opens and asks for its list.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    await request.post(`/__sandbox/loan/failures?scope=${scope}`, { data: { getLoan: true } });
    await navigateByHook(page, 'LoanDashboard', {});
    const loans = page.getByTestId('LoanDashboard');
    // Waits until the failure's pop-up is there; its close button also serves to pick out the
    // right dialog for the readability check.
    await expect(popUpClose(page)).toHaveCount(1);
    await expectReadable(
      page,
      page.getByRole('dialog').filter({ has: popUpClose(page) }),
      'loan dashboard failure',
    );
    // The pop-up has to go before the screen beneath it is examined, as the Thai look takes in the
    // whole page.
    await popUpClose(page).click();
    await expect(loans.getByTestId('loan_error')).toBeVisible();
    await expect(loans.getByTestId('loan_total')).toHaveCount(0);
    await lookInThai(page, 'loan dashboard with a failed list');

    // Turning the switch off changes nothing on the screen by itself; the refresh button sends the
    // new request.
    await request.post(`/__sandbox/loan/failures?scope=${scope}`, { data: { getLoan: false } });
    await loans.getByTestId('refresh_loan').click();
    await expect(loans.getByTestId('loan_policy_P2000001')).toBeVisible();
    // The page is still in Thai after the look above, hence the Thai currency word. A zero total
    // is right here because the list was read, while the failed list had to show no total.
    await expect(loans.getByTestId('loan_total')).toHaveText('0.00 บาท');
  });

  test('recommended products whose texts are null leave the home section out, not five cards of "Go"', async ({
    page,
    request,
  }) => {
    // The products list must be present, or the loop throws inside the route; the groups may be
    // missing and then count as an empty list. The entries stay in place and lose only their
    // texts.
    await reshape(page, '/online-sale/product-recommend-home', (data) => {
      for (const product of data.products as Record<string, unknown>[]) {
        product.name = null;
        product.thumbnailName = null;
        product.shortDescription = null;
      }
      for (const group of (data.product_groups ?? []) as Record<string, unknown>[]) {
        group.name_en = null;
        group.name_th = null;
      }
    });
    await onLanding(page);
    await logInWithPassword(page, await newTester(request, { basedOn: 'demo.all' }));
    await expect(page.getByTestId('head_menu').last()).toBeVisible();
    // The section has settled once its request has ended, read or not.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window.__kvlDev!.getState() as {
                onlineSale?: { screenHomeProductRecommend?: { status: string } };
              }
            ).onlineSale?.screenHomeProductRecommend?.status,
        ),
      )
      .toBe('failed');
    // Checked only after the request has ended as failed, since the section is also absent while
    // the reply is still on its way.
    await expect(page.getByTestId('home_campaign_recommend')).toHaveCount(0);
  });

  test('a risk profile whose date and texts are null reads as none and invites the risk assessment', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The date and both descriptions become null while the rest of the profile stays. Unlike the
    // products above, this reply still counts as read: its status is expected to be succeeded, and
    // the nulls mean that there is no valid profile.
    await reshape(page, '/investment/risk-get-profile', (data) => {
      data.validRiskDate = null;
      data.crrScoreDesc = null;
      data.crrScoreDescEN = null;
    });
    await onInvestmentDashboardAs(page, await newTester(request, { basedOn: 'demo.all' }));
    const dashboard = page.getByTestId('InvestDashboard');
    // The card stays on the dashboard even though the profile has nothing to show.
    await expect(dashboard.getByTestId('my_risk_profile')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window.__kvlDev!.getState() as {
                investment?: { dashboard: { data: { riskGetProfile: { status: string } } } };
              }
            ).investment?.dashboard.data.riskGetProfile.status,
        ),
      )
      .toBe('succeeded');
    // No date is no valid profile: the dashboard offers the risk assessment.
    await expect(dashboard.getByTestId('recommend_estimate_risk')).toBeVisible();
  });
});
