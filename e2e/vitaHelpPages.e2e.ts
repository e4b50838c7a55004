/*
 * Walks through the help pages as one long session: three content pages, then the device guides in
 * English, then two of those guides again in Thai. Every page is left through its own header, so
 * the order of the steps mirrors the stack of open screens, and each step relies on the previous
 * one having returned to the right screen. `route` finds a screen by its test id and `back`
 * presses that screen's header button. Along the way `shot` attaches pictures to the test result.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, openVitaHelpDashboard } from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

/**
 * When several elements carry the same id, the last in document order is used, which keeps later
 * clicks and text checks on a single match.
 */
const route = (page: Page, name: string) => page.getByTestId(name).last();
/*
 * In the browser the back key reaches only the screens' own handlers (the navigator's default
 * back is the phone's), so the walk goes back through each page's header.
 */
const back = (page: Page, screen: string) =>
  route(page, screen).getByTestId('screen_header_btn_back').click();

/**
 * The picture is attached to the test result and compared with nothing, so a change in appearance
 * alone does not fail the test.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

test.describe('the Vita Rewards help pages', () => {
  test('a member reads the content pages and walks from a device guide to Samsung Cloud', async ({
    page,
    sandboxSettings: _scoped,
  }, testInfo) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await openVitaHelpDashboard(page);
    const dashboard = route(page, 'VitaRewardsFaqV2Dashboard');

    // Three content pages of the question menu, each read and left by the back button.
    for (const [entry, screen, heading] of [
      [
        'what_is_multiplier',
        'VitaRewardsFaqV2WhatIsMultiplier',
        'Minimum annual premium to join Vita Rewards: 2,000 Baht.',
      ],
      [
        'activities_to_accumulate_vita_points',
        'VitaRewardsFaqV2ActivitiesAccumulatePoint',
        'Annual activities',
      ],
      [
        'maximum_discount_percentage_calculation',
        'VitaRewardsFaqV2MaximumDiscountPercentageCal',
        'Maximum discount percentage calculation',
      ],
    ] as const) {
      await dashboard.getByTestId(entry).click();
      await expect(route(page, screen).getByText(heading, { exact: true })).toBeVisible();
      // The worked example exists as a check for this one entry, so the loop tests for it before
      // looking for the 5% result.
      if (entry === 'maximum_discount_percentage_calculation') {
        await expect(route(page, screen).getByTestId('example_result_b')).toContainText('5%');
      }
      await route(page, screen).getByTestId('screen_header_btn_back').click();
      // The next round clicks on the dashboard, so the loop first waits until the page it left is
      // gone. The count uses the plain test id and so covers every copy, not just the last one
      // that `route` would pick.
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }

    // From the activity-data page to the Garmin guide and back.
    await dashboard.getByText('Why is the activity data not updated?').click();
    const why = route(page, 'VitaRewardsFaqV2WhyActivityDataNotUpdated');
    await why.getByTestId('0_data_update_by_garmin').click();
    const garmin = route(page, 'VitaRewardsFaqV2UpdateStepByGarmin');
    await expect(garmin.getByText('Steps to Update Garmin Data')).toBeVisible();
    // The picture is required to be in the document, not to be visible, so its size and loading
    // state play no part in this check.
    await expect(garmin.getByTestId('guide_picture_picture')).toBeAttached();
    await shot(page, testInfo, 'guide-garmin-en');
    await back(page, 'VitaRewardsFaqV2UpdateStepByGarmin');
    await expect(page.getByTestId('VitaRewardsFaqV2UpdateStepByGarmin')).toHaveCount(0);

    // The Health Connect guide leads on to the Samsung Cloud steps; back returns through each.
    await why.getByTestId('4_data_update_by_health_connect').click();
    const healthConnect = route(page, 'VitaRewardsFaqV2UpdateStepByHealthConnect');
    await expect(healthConnect.getByText("If data hasn't appeared yet")).toBeVisible();
    await shot(page, testInfo, 'guide-health-connect-en');
    await healthConnect.getByTestId('steps_to_enable_samsung_cloud').click();
    const cloud = route(page, 'VitaRewardsFaqV2EnableAccessBySamsungCloud');
    await expect(cloud.getByText('Steps to Enable Samsung Cloud', { exact: true })).toBeVisible();
    await back(page, 'VitaRewardsFaqV2EnableAccessBySamsungCloud');
    await expect(page.getByTestId('VitaRewardsFaqV2EnableAccessBySamsungCloud')).toHaveCount(0);
    // Checking the guide between the two steps back proves that the first one closed a single
    // screen and did not jump straight to the activity-data page.
    await expect(healthConnect).toBeVisible();
    await back(page, 'VitaRewardsFaqV2UpdateStepByHealthConnect');
    await expect(page.getByTestId('VitaRewardsFaqV2UpdateStepByHealthConnect')).toHaveCount(0);
    await expect(why).toBeVisible();
    await back(page, 'VitaRewardsFaqV2WhyActivityDataNotUpdated');
    await expect(dashboard).toBeVisible();

    // The same two guides in Thai, with the Thai picture set.
    await page.evaluate(() => window.__kvlDev!.setLanguage('th'));
    // The entry is found by its test id this time, since the English question used earlier is no
    // longer the text on screen.
    await dashboard.getByTestId('why_is_the_activity_data_not_updated').click();
    await route(page, 'VitaRewardsFaqV2WhyActivityDataNotUpdated')
      .getByTestId('0_data_update_by_garmin')
      .click();
    await expect(
      route(page, 'VitaRewardsFaqV2UpdateStepByGarmin').getByText('ขั้นตอนการอัปเดตข้อมูล Garmin'),
    ).toBeVisible();
    await shot(page, testInfo, 'guide-garmin-th');
    await back(page, 'VitaRewardsFaqV2UpdateStepByGarmin');
    // Going back from the Garmin guide returns to the activity-data page, so the second Thai guide
    // is opened from there without passing through the dashboard.
    await route(page, 'VitaRewardsFaqV2WhyActivityDataNotUpdated')
      .getByTestId('4_data_update_by_health_connect')
      .click();
    await expect(
      route(page, 'VitaRewardsFaqV2UpdateStepByHealthConnect').getByText('หากข้อมูลยังไม่แสดง'),
    ).toBeVisible();
    await shot(page, testInfo, 'guide-health-connect-th');
  });
});
