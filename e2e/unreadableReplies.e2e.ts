/*
 * Two browser tests log in as a demo individual, swap one endpoint's answer for a reply with a
 * part left out, and check the failure state and the recovery through its reload button. Each test
 * first reaches a screen on real data, then installs the swap with `answerWith`, opens the view
 * that asks the endpoint, and runs the returned undo before pressing reload.
 */
import type { Page, Route } from '@playwright/test';

import { endPointsDataService, endPointsTorvex } from '../src/services/endpoints';
import { expectReadable } from './a11y';
import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, openPolicyList } from './flows';

/*
 * Well-formed replies of the wrong shape (a part missing or null): the screen tells its failure
 * with a reload, never an empty body nor "no payments", and the reload brings the real data.
 */

const PASSWORD = 'Orbit#2026';

/** Answers the requests whose path ends in `path` with `data` until the returned undo runs. */
async function answerWith(page: Page, path: string, data: unknown): Promise<() => Promise<void>> {
  // The test looks at the pathname alone, so a query string or a different host does not stop a
  // match.
  const matches = (url: URL) => url.pathname.endsWith(path);
  const handler = (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data, error: null }),
    });
  // `unroute` removes a route by the same matcher and handler it was added with, so both are kept
  // in constants for the undo.
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

async function logInAsIndividual(
  page: Page,
  sandboxSettings: { set(settings: Record<string, boolean>): Promise<void> },
) {
  await sandboxSettings.set({ announcements_enable: false });
  await onLanding(page);
  await logInWithPassword(page, {
    username: 'demo.individual',
    password: PASSWORD,
    phone: '0810000002',
  });
}

test.describe('replies the app cannot read', () => {
  test('a policy detail without its plan shows the error state, whose reload loads the policy', async ({
    page,
    sandboxSettings,
  }) => {
    await logInAsIndividual(page, sandboxSettings);
    await openPolicyList(page);
    // The swap goes in after the list has loaded and before the card is pressed, so the detail
    // view gets it. `individual` is there but its `base` is null.
    const undo = await answerWith(page, endPointsDataService.policy.lvl3, {
      as_of_date: '2025-06-30',
      policy_no: 'P1000001',
      ga: '',
      individual: { base: null, rider_list: [] },
      group: null,
    });
    await page
      .getByTestId('screen_policy_dashboard')
      .getByTestId('card_policy_type_individual_P1000001')
      .click();
    const view = page.getByTestId('PolicyLv3');
    await expect(view.getByTestId('screen_data_error_title')).toBeVisible();
    await expect(view.getByTestId('tab_plan')).toHaveCount(0);
    // The undo must finish before the reload is pressed, or the reload would get the same broken
    // answer.
    await undo();
    await view.getByTestId('reloadInit').click();
    await expect(view.getByTestId('tab_plan').getByRole('tab')).toHaveCount(4);
  });

  test('a bill reply without its list shows the error card, not "No payments"', async ({
    page,
    sandboxSettings,
  }) => {
    await logInAsIndividual(page, sandboxSettings);
    // The home's own request brings the premium-due notice; the dashboard's asks again.
    const notice = page.getByTestId('head_menu').getByTestId('notice_home_pay_insurance');
    // Waiting here lets the home's request finish on real data; a swap made earlier could keep the
    // notice from appearing.
    await expect(notice).toBeVisible();
    const undo = await answerWith(page, endPointsTorvex.payment.getNextPayment, {
      as_of: '2025-06-30',
    });
    await notice.click();
    const next = page.getByTestId('PaymentDashboard').getByTestId('payment_next_payment');
    await expectReadable(page, next.getByTestId('cardPaymentDataError'), 'bills failure card');
    await expect(next.getByTestId('section_premiumOrdinary')).toHaveCount(0);
    await undo();
    await next.getByTestId('card_payment_data_error_reload').click();
    await expect(next.getByTestId('section_premiumOrdinary')).toBeVisible();
  });
});
