/*
 * These tests drive the sitemap's citizen-register form with two fixture ids, one that is refused
 * and one that passes. Each opens the screen through the app's development hook, fills the card,
 * presses the test button and checks which alert appears and that the other does not. The refused
 * case also reads the sandbox's audit log to see that the answer was filed without the citizen id.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateByHook } from './flows';

const ROUTE = 'ScreenSitemapVerificationDopa';
// Citizen ids the sandbox's citizen-register stand-in answers by fixture.
const CARD_PASSES = '1101700203450';
const CARD_NOT_PASS = '3101200123453';
const NOT_PASS_TEXT =
  'Identity verification with the Department of Provincial Administration (DOPA) failed.';

/** Opens the test screen as the sitemap's own list would; the start's guest session files the audit entries. */
async function openFormScreen(page: Page) {
  await page.goto('/');
  // The hook appears some time after the page loads. Without this wait the optional call on the
  // next line would skip the guest session silently.
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await page.evaluate(() => window.__kvlDev?.ensureGuestSession());
  await navigateByHook(page, ROUTE);
  await expect(page.getByTestId(ROUTE)).toBeVisible();
}

/** Types a card's details as a user would: keyboard for the texts, the calendar for the date. */
async function fillCard(page: Page, citizenId: string) {
  const field = (id: string) => page.getByTestId(`input_${id}`);
  await field('identificationNumber').fill(citizenId);
  await field('firstName').fill('Somchai');
  await field('lastName').fill('Jaidee');

  await page.getByTestId('input_dateOfBirth_open').click();
  const year = page.getByTestId('year_1990');
  // `isVisible` answers at once without waiting, so the calendar is paged back until 1990 shows,
  // ten presses at most. If it never shows, the click on the year below times out and fails the
  // test.
  for (let page_ = 0; page_ < 10 && !(await year.isVisible()); page_ += 1) {
    await page.getByTestId('calendar_btn_prev').click();
  }
  await year.click();
  await page.getByTestId('month_3').click();
  // Day ids are written day first: month 3 and this id give 5 March 1990.
  await page.getByTestId('05/03/1990').click();
  await expect(field('dateOfBirth')).toHaveValue('05/03/1990');

  await field('laser').fill('JT0-1234567-89');
}

test.describe('the citizen-register test screen of the sitemap', () => {
  test('a card the register does not pass is reported by the form, with no success', async ({
    page,
    request,
  }) => {
    await openFormScreen(page);
    await fillCard(page, CARD_NOT_PASS);
    await page.getByTestId('btn_test').click();

    const alert = page.getByTestId('alert_dopa_not_pass');
    await expect(alert).toBeVisible();
    await expect(alert.getByText(NOT_PASS_TEXT, { exact: false })).toBeVisible();
    await page.getByTestId('alert_dopa_not_pass_close').click();
    await expect(page.getByTestId('alert_dopa_success')).toHaveCount(0);

    // The register's answer is on the audit trail, without the card's details.
    const trail = (await (await request.get('/__sandbox/audit-log')).json()) as {
      entries: { action: string; status: string; description: string }[];
    };
    const answers = trail.entries.filter((entry) => entry.action === 'verification_dopa');
    // This also proves that the filtered list is not empty; an empty list would pass the next
    // check without showing anything.
    expect(answers.some((entry) => entry.status === 'RESPONSE')).toBe(true);
    // The entries are serialised whole, so the id is found in whichever field it might sit.
    expect(JSON.stringify(answers)).not.toContain(CARD_NOT_PASS);
  });

  test('"Help" explains the laser ID, and a card that passes shows "DOPA PASS"', async ({
    page,
  }) => {
    await openFormScreen(page);
    await page.getByTestId('input_laser_right_menu').click();
    const help = page.getByTestId('modal_laser_id_help');
    await expect(help).toBeVisible();
    await expect(help.getByText('Laser ID', { exact: true })).toBeVisible();
    await page.getByTestId('modal_laser_id_help_btn_close').click();
    // The help must be gone before the form is filled, as it could take the presses meant for the
    // fields.
    await expect(help).toHaveCount(0);

    await fillCard(page, CARD_PASSES);
    await page.getByTestId('btn_test').click();
    const pass = page.getByTestId('alert_dopa_success');
    await expect(pass).toBeVisible();
    await expect(pass.getByText('DOPA PASS')).toBeVisible();
    await expect(page.getByTestId('alert_dopa_not_pass')).toHaveCount(0);
  });
});
