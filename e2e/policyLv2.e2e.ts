/*
 * Drives the health and investment cards of the policy tab to level 2, and from health on to a
 * policy's level 3 and a benefit's level 2a. Both tests log in as the same customer and check
 * figures and cards that come from the sandbox fixtures. The health test also switches a sandbox
 * failure on and off for its own scope, so the app meets a failed load and then a good one. It
 * closes each screen in turn, since the failure part starts again from the policy tab.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding } from './flows';

const FAILURES = '/__sandbox/policy/failures';

// demo.all's health policies and benefits (sandbox fixtures).
const POLICY_NO = 'P2000001';
const GA = 'G-A12-3456-E2000001-01';
const OTHER_GA = 'G-A12-9876-E2000001-01';

/**
 * The cookie's value ties the failure switches to this test. The health test calls this before it
 * opens a page, so the cookie must already be in the context by then. The value is encoded because
 * it goes into a query string.
 */
async function scopeOf(context: BrowserContext): Promise<string> {
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return encodeURIComponent(cookie.value);
}

const lv2 = (page: Page) => page.getByTestId('PolicyLv2');
const lv2a = (page: Page) => page.getByTestId('PolicyLv2a');

/** Level 2 of health, from the policy tab's health card. */
async function openHealth(page: Page): Promise<void> {
  // The card is looked up inside the policy tab, so the caller must already be there. The heading
  // check keeps later steps from starting before level 2 has opened.
  const tab = page.getByTestId('screen_policy_dashboard');
  await tab.getByTestId('carousel_card_policy_lv1_type_health').click();
  await expect(lv2(page).getByText('My Health Coverage')).toBeVisible();
}

test.describe('level 2 of a coverage type and level 2a of a benefit', () => {
  test('demo.all: health totals, its policies, the yearly out-patient usage and the failure road', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const scope = await scopeOf(context);
    const fail = (failures: Record<string, boolean>) =>
      request.post(`${FAILURES}?scope=${scope}`, { data: failures });
    try {
      await onLanding(page);
      await logInWithPassword(page, {
        username: 'demo.all',
        password: 'Orbit#2026',
        phone: '0810000001',
      });
      await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
      await expect(
        page.getByTestId('screen_policy_dashboard').getByText('My Policies', { exact: true }),
      ).toBeVisible();

      await openHealth(page);
      const screen = lv2(page);
      // Totals of 0 or none are left out; a negative one and a repeated name are shown apart.
      await expect(screen.getByTestId('benefits_out-patient_care')).toBeVisible();
      await expect(screen.getByTestId('benefits_out-patient_yearly')).toContainText('2,000 THB');
      await expect(screen.getByTestId('benefits_benefit_adjustment')).toContainText('-1,200 THB');
      await expect(screen.getByTestId('benefits_room_and_board')).toBeVisible();
      await expect(screen.getByTestId('benefits_room_and_board_5')).toBeVisible();
      // The absent totals are checked after the visible ones, because a count of 0 would also pass
      // on a list that has not rendered yet.
      await expect(screen.getByTestId('benefits_in-patient_care')).toHaveCount(0);
      await expect(screen.getByTestId('benefits_dental_care')).toHaveCount(0);
      await expect(screen.getByText('Your Coverage')).toBeVisible();
      await expect(
        screen.getByTestId(`carousel_card_policy_type_individual_${POLICY_NO}`),
      ).toBeVisible();

      await screen.getByTestId('your_coverage_by_list').click();
      await expect(screen.getByTestId(`card_policy_type_individual_${POLICY_NO}`)).toBeVisible();
      const groupCard = screen.getByTestId(`card_policy_type_group_${GA}`);
      await expect(groupCard).toContainText('Valid till');
      await expect(screen.getByText('Disclaimer:')).toBeVisible();
      await expect(screen.getByText(/next premium payment due date will be updated/)).toBeVisible();

      // A card opens the policy's level 3.
      await groupCard.click();
      const lv3 = page.getByTestId('PolicyLv3');
      await expect(lv3.getByText('Effective Date')).toBeVisible();
      await lv3.getByTestId('screen_back').click();
      await expect(lv3).toHaveCount(0);

      // The yearly out-patient usage: the ring, and the card whose row opens to the companies.
      await screen.getByTestId('benefits_out-patient_yearly').click();
      const usage = lv2a(page);
      await expect(usage.getByText('Out-patient care per year')).toBeVisible();
      await expect(usage.getByTestId('progress_ring')).toBeVisible();
      // The figures fit together: of the 2,000 THB a year shown on level 2, 500 remain here, and
      // the row opened below carries the other 1,500. The pattern allows any whitespace, or none,
      // around the amount.
      await expect(usage.getByTestId('usage_label')).toHaveText(/You have remaining\s*500\s*THB/);
      const card = usage.getByTestId('card_detail');
      await expect(card).toBeVisible();
      await card.getByTestId('card_detail_content_index_0_header').click();
      const row = card.getByTestId('card_detail_content_index_0_content');
      await expect(row.getByText('บริษัท ตัวอย่างการค้า จำกัด')).toBeVisible();
      await expect(row.getByText(GA)).toBeVisible();
      await expect(row.getByText(OTHER_GA)).toBeVisible();
      await expect(row.getByText('1,500 THB')).toBeVisible();
      await usage.getByTestId('screen_back').click();
      await expect(usage).toHaveCount(0);
      await screen.getByTestId('screen_back').click();
      await expect(screen).toHaveCount(0);

      // The policies fail to load: the carousel shows the error card; its reload brings them.
      expect((await fail({ lvl2: true })).ok()).toBe(true);
      await openHealth(page);
      const failed = lv2(page).getByTestId('carousel_card_fail');
      await expect(failed).toContainText('Sorry, your policy data failed to download.');
      // The failure must be lifted before the reload is pressed, or the reload would meet it
      // again.
      await fail({ lvl2: false });
      await lv2(page).getByTestId('carousel_card_fail_reload').click();
      await expect(
        lv2(page).getByTestId(`carousel_card_policy_type_individual_${POLICY_NO}`),
      ).toBeVisible();
      await expect(lv2(page).getByTestId(`carousel_card_policy_type_group_${GA}`)).toBeVisible();
    } finally {
      // Runs also when a step above fails, so the scope does not keep its failure switches.
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });

  test('demo.all: the investment level 2 tags the policy that follows a package', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.all',
      password: 'Orbit#2026',
      phone: '0810000001',
    });
    await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
    await page
      .getByTestId('screen_policy_dashboard')
      .getByTestId('carousel_card_policy_lv1_type_investment')
      .click();
    // P2000002 follows the "Balanced Portfolio" package (sandbox/fixtures/investment).
    const card = lv2(page).getByTestId('carousel_card_policy_type_individual_P2000002');
    await expect(card).toBeVisible();
    // The tag's id is the card's own id plus _portfolio, and it is looked up inside the card so
    // that a tag on another policy cannot satisfy the check.
    await expect(
      card.getByTestId('carousel_card_policy_type_individual_P2000002_portfolio'),
    ).toHaveText('Portfolio Management');
  });
});
