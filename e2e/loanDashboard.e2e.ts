/*
 * Drives the policy loan screen in a browser and checks what a user sees when its loads succeed,
 * when they fail, and when consent is still wanted. Each test turns announcements off before it
 * opens the landing page, then logs in and reaches the loans through the home menu. The failure
 * test also steers the sandbox by posting flags under its page's scope, so each post has to come
 * before the press that sends the loads it affects.
 */
import type { Page } from '@playwright/test';

import { popUpClose } from './faults';
import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, sandboxScopeOf } from './flows';

const PASSWORD = 'Orbit#2026';
const DEMO_ALL = { username: 'demo.all', password: PASSWORD, phone: '0810000001' };

/**
 * The locator is looked up afresh at each use, so it still holds after a retry redraws the screen.
 */
const loans = (page: Page) => page.getByTestId('LoanDashboard');

/** The loan tile from the home menu's full list of tiles. */
async function pressLoanTile(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_claimOrLoan').getByTestId('menu_loan').click();
}

test.describe('policy loans', () => {
  test('demo.all calculates a policy loan and sees the past request', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await pressLoanTile(page);
    await expect(loans(page).getByText('Total available loan')).toBeVisible();
    await expect(loans(page).getByTestId('loan_total')).toHaveText('0.00 THB');

    await loans(page).getByTestId('loan_calculate_P2000001').click();
    const first = loans(page).getByTestId('loan_policy_P2000001');
    await expect(first.getByText('Eligible loan amount')).toBeVisible();
    await expect(first.getByText('125,430.50 THB')).toBeVisible();
    // One policy is calculated so far, so the total moves from 0.00 to exactly that policy's
    // 125,430.50.
    await expect(loans(page).getByTestId('loan_total')).toHaveText('125,430.50 THB');

    // The second policy's calculation is refused.
    await loans(page).getByTestId('loan_calculate_P2000002').click();
    const second = loans(page).getByTestId('loan_policy_P2000002');
    await expect(second.getByText('Unable to loan')).toBeVisible();
    await expect(second.getByText('Please try again.')).toBeVisible();

    await loans(page).getByTestId('tab_loan_history').click();
    const request = loans(page).getByTestId('loan_history_L2569000123');
    await expect(request.getByText('Loan amount requested')).toBeVisible();
    await expect(request.getByText('50,000.00 THB')).toBeVisible();
    await expect(request.getByText('Submitted Date')).toBeVisible();
    await expect(request.getByText('15 Nov 2026')).toBeVisible();
  });

  test('both loads failing are told in one pop-up whose retry loads both; a card retries its list', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    // The scope travels in a query string: unencoded, a character such as & or + would change its
    // value.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    const failures = `/__sandbox/loan/failures?scope=${scope}`;
    // Set before the tile is pressed, or the first loads could succeed and no failure would show.
    await request.post(failures, { data: { getLoan: true, getHistoryLoan: true } });
    await pressLoanTile(page);
    await expect(loans(page).getByText('Sorry, your data failed to download.')).toBeVisible();
    // No total stands behind the failure: the list it adds up was never read.
    await expect(loans(page).getByText('Total available loan')).toBeVisible();
    await expect(loans(page).getByTestId('loan_total')).toHaveCount(0);
    // The two failures make one pop-up; its "Try again" sends both loads again.
    await expect(popUpClose(page)).toHaveCount(1);
    // Only getLoan is lifted. getHistoryLoan is left out of the post, and the steps below count on
    // it still failing, so the retry brings one list back and not the other.
    await request.post(failures, { data: { getLoan: false } });
    await page
      .getByTestId(/^modal_.*_btn__accept$/)
      .getByText('Try again')
      .click();
    await expect(loans(page).getByTestId('loan_policy_P2000001')).toBeVisible();
    await expect(loans(page).getByTestId('loan_total')).toHaveText('0.00 THB');
    // The past requests failed again: one pop-up again, and the history tab says so.
    await expect(popUpClose(page)).toHaveCount(1);
    await popUpClose(page).click();
    // Waits until the pop-up is gone, so that it cannot catch the press on the tab.
    await expect(popUpClose(page)).toHaveCount(0);
    await loans(page).getByTestId('tab_loan_history').click();
    await expect(loans(page).getByText('Sorry, your data failed to download.')).toBeVisible();
    // The history's own card retries it.
    await request.post(failures, { data: { getHistoryLoan: false } });
    await loans(page).getByTestId('refresh_loan').click();
    await expect(
      loans(page)
        .getByTestId(/^loan_history_L2569/)
        .first(),
    ).toBeVisible();
  });

  test('demo.minor is asked for the consents first', async ({ page, sandboxSettings }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.minor',
      password: PASSWORD,
      phone: '0810000005',
    });
    await pressLoanTile(page);
    // The selector accepts either consent screen, but just one at a time: two matches would fail
    // the check.
    await expect(
      page.locator('[data-testid="LoanConsentAgeOwner"], [data-testid="LoanConsentAgeInsure"]'),
    ).toBeVisible();
    // A count of zero is met at once on a page still loading, so this proves something only after
    // the consent screen has been seen.
    await expect(loans(page)).toHaveCount(0);
  });
});
