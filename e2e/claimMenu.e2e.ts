/*
 * Checks how the claim menu opens for two demo customers, one who has to choose a person first and
 * one who goes straight to the menu, and what remains when the families lookup fails or menu
 * entries are switched off. Each test enters through openMyClaim, which logs in and stops on the
 * dashboard. Settings and failure switches are applied before that call. The failure test reads
 * its scope from a cookie, so its settings call must come before the scope is read. Screenshots
 * are attached to the report and not compared with anything.
 */
import type { BrowserContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding } from './flows';

const FAILURES = '/__sandbox/claim/failures';

/**
 * Keyed by user name. A customer missing here would give undefined, and the "!" in openMyClaim
 * hides that from the type checker, so a new customer needs an entry.
 */
const PHONES: Record<string, string> = {
  'demo.all': '0810000001',
  'demo.individual': '0810000002',
};

/** The sandbox scope of this test's pages, which the failure switches are set for. */
async function scopeOf(context: BrowserContext): Promise<string> {
  // Reads from the browser context and not from a page, so it works before anything has been
  // opened. The value returned is already encoded and goes into the address as it is.
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  // Without a scope the switch could not be tied to this test, so it is better to stop here than
  // to send a request that has none.
  if (!cookie) throw new Error('the test has no sandbox scope');
  return encodeURIComponent(cookie.value);
}

const dashboard = (page: Page) => page.getByTestId('ClaimDashboard');
const menu = (page: Page) => page.getByTestId('ClaimFilingMenu');

/** Logs the customer in and opens "My Claim" from the home short cut. */
async function openMyClaim(page: Page, username: string): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, { username, password: 'Orbit#2026', phone: PHONES[username]! });
  await page.getByTestId('menu_short_cut').getByTestId('menu_claim').click();
  await expect(dashboard(page).getByText('My Claim', { exact: true })).toBeVisible();
  await expect(dashboard(page).getByText('Filing a Claim/History')).toBeVisible();
}

/**
 * Photographs the current screen in both tones without leaving it. The loop ends on light and does
 * not restore the earlier tone, so the rest of the walk goes on in light.
 */
async function screenshotsInBothTones(page: Page, testInfo: TestInfo, name: string) {
  for (const tone of ['dark', 'light'] as const) {
    // The function runs inside the browser and cannot see variables of the test, so the tone is
    // handed over as an argument. It goes straight to the app's store, with no visit to the theme
    // screen.
    await page.evaluate(
      (value) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: value }),
      tone,
    );
    await testInfo.attach(`${name}-${tone}`, {
      body: await page.screenshot({ fullPage: true }),
      contentType: 'image/png',
    });
  }
}

test.describe('the claim menu', () => {
  test('demo.all chooses itself among its family and browses its claims filed online by year', async ({
    page,
  }, testInfo) => {
    await openMyClaim(page, 'demo.all');
    await expect(dashboard(page).getByText('Submit a claim online in 5 minutes.')).toBeVisible();
    await screenshotsInBothTones(page, testInfo, 'dashboard');
    await dashboard(page).getByTestId('menu_filing_claim').click();

    const choice = page.getByTestId('ClaimFilingSelectInsure');
    await expect(choice.getByText('Select the policy to claim')).toBeVisible();
    const mine = choice.getByTestId('select_insure_me');
    const family = choice.getByTestId('select_insure_family');
    await expect(mine.getByText('My Policy')).toBeVisible();
    // The pattern is tied to the start of the id, so only ids beginning with "card_" count: one
    // for the customer, two for the family.
    await expect(mine.getByTestId(/^card_/)).toHaveCount(1);
    await expect(family.getByText("Family member's policy")).toBeVisible();
    await expect(family.getByTestId(/^card_/)).toHaveCount(2);
    await expect(family.getByText('Malee Rakdee')).toBeVisible();
    await expect(family.getByText('Piti Rakdee')).toBeVisible();
    await screenshotsInBothTones(page, testInfo, 'choice');
    await mine.getByText('Somchai Rakdee').click();

    await expect(menu(page).getByText('Submit a Claim', { exact: true })).toBeVisible();
    await expect(menu(page).getByText('What do you want to claim for?')).toBeVisible();
    await menu(page).getByText('Online claim history').click();

    const history = menu(page).getByTestId('tab_online_claim_request');
    const year = history.getByTestId('filterByYear');
    // Nothing has been chosen yet, so 2025 is the filter's starting value. The cards below follow
    // from it: all three kinds of claim from that year, and none from 2023.
    await expect(year).toContainText('Year 2025');
    await expect(history.getByTestId('card_history_group_GC250314001')).toBeVisible();
    await expect(history.getByTestId('card_history_indiv_IC250314001')).toBeVisible();
    await expect(history.getByTestId('card_history_indivDeath_2025-02-20')).toBeVisible();
    await expect(history.getByTestId('card_history_group_GC230802001')).toHaveCount(0);
    await expect(history.getByText('Being considered').first()).toBeVisible();
    await screenshotsInBothTones(page, testInfo, 'history-2025');

    await year.click();
    // The option is looked for on the whole page, not inside the history tab, so it is found
    // wherever the list of years is drawn.
    await page.getByTestId('filterByYear_2023').click();
    await expect(year).toContainText('Year 2023');
    await expect(history.getByTestId('card_history_group_GC230802001')).toBeVisible();
    await expect(history.getByTestId('card_history_indiv_IC231120001')).toBeVisible();
    await expect(history.getByTestId('card_history_indivDeath_2023-05-05')).toBeVisible();
    await expect(history.getByTestId('card_history_group_GC250314001')).toHaveCount(0);
    // With 2023 chosen, claims of both 2025 and 2024 must be missing. The filter has to match that
    // one year and not "from 2023 onwards".
    await expect(history.getByTestId('card_history_indivDeath_2024-07-01')).toHaveCount(0);
  });

  test('demo.individual goes straight to the menu for itself, without group kinds or a families request', async ({
    page,
  }) => {
    const familiesRequests: string[] = [];
    // Listening starts before the log-in, so a request sent early, for example while the dashboard
    // loads, is recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/claim/group/families/')) familiesRequests.push(request.url());
    });
    await openMyClaim(page, 'demo.individual');
    await dashboard(page).getByTestId('menu_filing_claim').click();
    await expect(menu(page).getByText('What do you want to claim for?')).toBeVisible();
    await expect(menu(page).getByTestId('menu_category_group')).toHaveCount(0);
    // This compares once, without retrying. It comes after the menu has appeared, by which time a
    // lookup needed to get there would have been sent.
    expect(familiesRequests).toEqual([]);
  });

  test('a failed families lookup says so, and its retry leads to the choice of person', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    // Must come before scopeOf, which throws if the context has no scope cookie.
    await sandboxSettings.set({});
    const scope = await scopeOf(context);
    // One helper for both directions: true makes the lookup fail, false lets it answer again. It
    // returns the response, so the first call can be checked before the walk starts.
    const fail = (families: boolean) =>
      request.post(`${FAILURES}?scope=${scope}`, { data: { families } });
    expect((await fail(true)).ok()).toBe(true);
    try {
      await openMyClaim(page, 'demo.all');
      await dashboard(page).getByTestId('menu_filing_claim').click();
      await expect(page.getByText('Unable to load your group policies')).toBeVisible();
      // The switch has to be off before the retry is pressed, or the second lookup would fail like
      // the first.
      await fail(false);
      await page.getByText('Try again', { exact: true }).click();
      await expect(page.getByText('Select the policy to claim')).toBeVisible();
    } finally {
      // Clears the switch also when a step above fails, including the case where it was never
      // turned off.
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });

  test('with its three menu switches off the dashboard keeps its title, announcements and questions', async ({
    page,
    sandboxSettings,
  }) => {
    // Set before the log-in, so the dashboard is already without the three entries when it first
    // shows.
    await sandboxSettings.set({
      claim_menu_filing_claim_show: false,
      claim_menu_check_claim_status_show: false,
      claim_menu_check_claim_history_show: false,
    });
    await openMyClaim(page, 'demo.all');
    await expect(dashboard(page).getByText('Submit a claim online in 5 minutes.')).toBeVisible();
    await expect(dashboard(page).getByText('FAQs', { exact: true })).toBeVisible();
    // These absences are checked after the announcement and the questions have been seen. On a
    // dashboard still loading they would pass without proving anything.
    await expect(dashboard(page).getByTestId('menu_filing_claim')).toHaveCount(0);
    await expect(dashboard(page).getByTestId('menu_check_claim_status')).toHaveCount(0);
    await expect(dashboard(page).getByTestId('menu_check_claim_history')).toHaveCount(0);
  });
});
