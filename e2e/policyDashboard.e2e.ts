/*
 * Drives the policy tab as customers with different holdings: many kinds of policy, several group
 * accounts, none at all, and one whose first load is made to fail. Each test goes through
 * openPolicyTabAs, which logs in and leaves the tab on its carousel, then checks which cards are
 * there and which are gone as it moves between the views. Screenshots change the app's tone as
 * they go and leave it light for the steps that follow. The failure test sets a server switch for
 * its own scope before logging in, and clears it again in a finally block.
 */
import type { BrowserContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PHONES, logInWithPassword, onLanding } from './flows';

const FAILURES = '/__sandbox/policy/failures';

/** The sandbox scope of this test's pages, which the failure switch is set for. */
async function scopeOf(context: BrowserContext): Promise<string> {
  // The failure test reads this before it opens a page, so the cookie must already be in the
  // context by then.
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return cookie.value;
}

/** The policy tab's screen: the home tab stays mounted beside it, with texts of its own. */
const tabOf = (page: Page) => page.getByTestId('screen_policy_dashboard');

/**
 * A phone past its first run and first-login prompts logs the customer in through the login
 * screen, then opens the policy tab from the tab bar.
 */
async function openPolicyTabAs(
  page: Page,
  sandboxSettings: { set(settings: Record<string, boolean>): Promise<void> },
  username: string,
): Promise<void> {
  // The announcement bar has its own tests; these look at the tab's own parts.
  await sandboxSettings.set({ announcements_enable: false });
  await onLanding(page);
  await logInWithPassword(page, {
    username,
    password: 'Demo@1234',
    phone: DEMO_PHONES[username],
  });

  await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
  await expect(tabOf(page)).toBeVisible();
  // Exact matching is needed: by default getByText ignores case and accepts part of a text, so the
  // "Add my policies" of the empty tab would match as well and the locator could find two
  // elements.
  await expect(tabOf(page).getByText('My Policies', { exact: true })).toBeVisible();
}

/** A picture of the tab in each tone, attached to the report. */
async function screenshotsInBothTones(page: Page, testInfo: TestInfo, name: string) {
  for (const tone of ['dark', 'light'] as const) {
    // The callback runs in the browser and cannot see this loop's variables, so the tone is handed
    // over as an argument. The dispatch goes straight to the app's store, without a trip through a
    // settings screen that would leave the tab.
    await page.evaluate(
      (value) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: value }),
      tone,
    );
    await expect(tabOf(page)).toBeVisible();
    // The tone ends the attachment's name, so one call with 'carousel' gives carousel-dark and
    // carousel-light.
    await testInfo.attach(`${name}-${tone}`, {
      body: await page.screenshot({ fullPage: true }),
      contentType: 'image/png',
    });
  }
}

test.describe('the policy tab', () => {
  test('a customer with every kind of policy sees the coverage carousel, and the list of policy cards', async ({
    page,
    sandboxSettings,
  }, testInfo) => {
    await openPolicyTabAs(page, sandboxSettings, 'demoboth');
    const tab = tabOf(page);
    const carousel = tab.getByTestId('carousel_card_lv1');
    await expect(carousel).toBeVisible();
    await expect(carousel.getByTestId('carousel_card_policy_lv1_type_health')).toBeVisible();
    await expect(carousel.getByText('In-patient care')).toBeVisible();
    // The life cover has a special death benefit beside it.
    await expect(carousel.getByText('1,500,000 ++ THB')).toBeAttached();
    // Something is shared with this customer; nobody is invited to add policies.
    await expect(carousel.getByTestId('carousel_card_policy_lv1_type_share')).toBeAttached();
    // A count of zero means the card is not in the page at all, which is stricter than hidden.
    await expect(carousel.getByTestId('carousel_card_add_policy')).toHaveCount(0);
    await screenshotsInBothTones(page, testInfo, 'carousel');

    await tab.getByTestId('your_coverage_by_list').click();
    // Locators are looked up again at each use, so the one made before the switch now proves that
    // the carousel was unmounted.
    await expect(carousel).toHaveCount(0);
    await expect(tab.getByTestId('card_policy_type_individual_P2000001')).toBeVisible();
    await expect(tab.getByTestId('card_policy_type_individual_P2000002')).toBeVisible();
    await expect(tab.getByTestId('card_policy_type_group_G-A12-3456-E2000001-01')).toBeVisible();
    await expect(tab.getByTestId('list_card_share')).toBeVisible();
    await expect(tab.getByTestId('card_add_policy')).toHaveCount(0);
    await screenshotsInBothTones(page, testInfo, 'list');

    await tab.getByTestId('your_coverage_by_carousel').click();
    await expect(tab.getByTestId('carousel_card_lv1')).toBeVisible();
    // The way back is checked from both sides: the carousel has returned and the list's cards are
    // gone.
    await expect(tab.getByTestId('card_policy_type_individual_P2000001')).toHaveCount(0);
  });

  test('a customer with several group accounts gets one card for each', async ({
    page,
    sandboxSettings,
  }) => {
    await openPolicyTabAs(page, sandboxSettings, 'demogroup');
    const tab = tabOf(page);
    await tab.getByTestId('your_coverage_by_list').click();
    await expect(tab.getByTestId('card_policy_type_group_G-A45-7788-E3000001-00')).toBeVisible();
    const second = tab.getByTestId('card_policy_type_group_G-A67-1122-E3000002-00');
    await expect(second).toBeVisible();
    // No English company name: the Thai one stands in.
    await expect(second.getByText('บริษัท ขนส่งตัวอย่าง จำกัด')).toBeVisible();
  });

  test('a customer without policies is invited to add one', async ({
    page,
    sandboxSettings,
  }, testInfo) => {
    await openPolicyTabAs(page, sandboxSettings, 'demonone');
    const tab = tabOf(page);
    await expect(tab.getByTestId('carousel_card_add_policy')).toBeVisible();
    await expect(
      tab.getByTestId('carousel_card_add_policy').getByText('Add my policies'),
    ).toBeVisible();
    // The invitation takes the place of the policy cards rather than standing beside them.
    await expect(tab.getByTestId('carousel_card_policy_lv1_type_health')).toHaveCount(0);
    await screenshotsInBothTones(page, testInfo, 'no-policy');

    await tab.getByTestId('your_coverage_by_list').click();
    await expect(tab.getByTestId('card_add_policy')).toBeVisible();
    await expect(tab.getByTestId('card_req_share_individual')).toBeVisible();
  });

  test('a failed level-1 load shows its error card, and the reload brings the cards', async ({
    page,
    context,
    request,
    sandboxSettings,
  }, testInfo) => {
    const scope = encodeURIComponent(await scopeOf(context));
    // One endpoint serves both ways: true makes the level-1 load fail, false lets it pass again.
    const fail = (lvl1: boolean) => request.post(`${FAILURES}?scope=${scope}`, { data: { lvl1 } });
    // Checked at once, because a switch that was not set would only show up later as a missing
    // error card.
    expect((await fail(true)).ok()).toBe(true);
    try {
      // The switch has to be on before this login, as the first load of the tab is the one that
      // must fail.
      await openPolicyTabAs(page, sandboxSettings, 'demo');
      const tab = tabOf(page);
      const failure = tab.getByTestId('carousel_card_fail');
      await expect(failure).toBeVisible();
      await expect(failure.getByText('Sorry, your policy data failed to download.')).toBeVisible();
      await screenshotsInBothTones(page, testInfo, 'failed');

      // Turned off before the reload is pressed; otherwise the reload would meet the same failure.
      await fail(false);
      await tab.getByTestId('carousel_card_fail_reload').click();
      await expect(tab.getByTestId('carousel_card_policy_lv1_type_health')).toBeVisible();
      await expect(failure).toHaveCount(0);
    } finally {
      // Runs when an assertion above fails too, so the switch does not outlast the test.
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });
});
