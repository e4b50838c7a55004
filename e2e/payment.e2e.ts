/*
 * Checks the payment dashboard and the premium-due notice that leads to it, in English and in
 * Thai. Most tests log in through logInAs and enter the dashboard by tapping the notice on the
 * home screen, so that route is exercised along with the bills. The sandbox supplies the bills,
 * and its failure switches are set under the scope held in the browser's cookie. The request
 * counter, the altered clock and the settings must be in place before login, because the home asks
 * for next payments itself.
 */
import type { BrowserContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding } from './flows';

const FAILURES = '/__sandbox/payment/failures';
const PASSWORD = 'Orbit#2026';
const NEXT_PAYMENT = '/payment/get-next-payment';

async function scopeOf(context: BrowserContext): Promise<string> {
  // The cookie has to exist already, so this is called after login. Throwing here stops a failure
  // switch from being posted under an undefined scope.
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return cookie.value;
}

/** The requests for next payments the page sends from now on. */
function countNextPaymentRequests(page: Page): () => number {
  let count = 0;
  // The listener sees requests sent after it is attached, so this must be called before the login
  // whose requests are to be counted. The returned function reads the running count, so it can be
  // polled.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(NEXT_PAYMENT)) count += 1;
  });
  return () => count;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of an instant in Bangkok as the cards write it: "DD MMM YYYY". */
const bangkokDate = (at: number) => {
  // Bangkok is seven hours ahead of UTC all year. Shifting the instant and reading its UTC parts
  // gives the Bangkok day whatever zone the test machine is in: 20:00 UTC on 31 December 2025
  // becomes 03:00 the next day, written "01 Jan 2026".
  const day = new Date(at + 7 * 3600_000);
  const dd = String(day.getUTCDate()).padStart(2, '0');
  return `${dd} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
};

const dashboard = (page: Page) => page.getByTestId('PaymentDashboard');
/**
 * The search is limited to the head menu, so a notice drawn elsewhere on the page would not match.
 */
const notice = (page: Page) =>
  page.getByTestId('head_menu').getByTestId('notice_home_pay_insurance');

async function logInAs(
  page: Page,
  sandboxSettings: { set(settings: Record<string, boolean>): Promise<void> },
  username: string,
  phone: string,
) {
  // The announcement bar has tests of its own; these look at the premium-due row alone.
  await sandboxSettings.set({ announcements_enable: false });
  // The setting is stored before the page is opened, so the app meets it from its first load.
  await onLanding(page);
  await logInWithPassword(page, { username, password: PASSWORD, phone });
}

async function openDashboardFromHome(page: Page) {
  // The notice depends on the bills having arrived, so waiting for it also waits for the home's
  // own request.
  await expect(notice(page)).toBeVisible();
  await notice(page).click();
  await expect(dashboard(page)).toBeVisible();
}

/** Both tabs in both tones, in the page's language, attached to the report. */
async function screenshots(page: Page, testInfo: TestInfo, lang: string) {
  // Two tabs in two tones give four pictures, named like "next_payment-en-dark". The page is left
  // on the past payments in the light tone, so callers run this last.
  for (const tab of ['next_payment', 'past_payment'] as const) {
    await dashboard(page).getByTestId(`tab_${tab}`).click();
    await expect(dashboard(page).getByTestId(`payment_${tab}`)).toBeVisible();
    for (const tone of ['dark', 'light'] as const) {
      // The function runs inside the browser and cannot see the test's variables, so the tone is
      // handed over as an argument.
      await page.evaluate(
        (value) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: value }),
        tone,
      );
      await testInfo.attach(`${tab}-${lang}-${tone}`, {
        body: await page.screenshot({ fullPage: true }),
        contentType: 'image/png',
      });
    }
  }
}

test.describe('the payment dashboard', () => {
  test('demo.individual is told a premium is due; closing the notice hides it', async ({
    page,
    sandboxSettings,
  }) => {
    await logInAs(page, sandboxSettings, 'demo.individual', '0810000002');
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('Due for premium payment');
    await page.getByTestId('head_menu').getByTestId('notice_home_pay_insurance_btn_close').click();
    // A count of zero means the notice has left the page, which is more than being hidden from
    // view.
    await expect(notice(page)).toHaveCount(0);
  });

  test('demo.individual sees its bills, selects two premiums, and sees its past payments', async ({
    page,
    sandboxSettings,
  }, testInfo) => {
    await logInAs(page, sandboxSettings, 'demo.individual', '0810000002');

    await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
    await expect(
      page.getByTestId('recommended_function').getByTestId('menu_payment'),
    ).toBeVisible();
    // The payment menu is checked on the policy tab, and the way into the dashboard starts from
    // the notice, so the test has to return home first.
    await page.getByTestId('tab_bar').getByTestId('HomeDashboard').click();

    await openDashboardFromHome(page);
    const next = dashboard(page).getByTestId('payment_next_payment');
    await expect(next.getByTestId('section_premiumOrdinary')).toBeVisible();
    // Exact matching compares the whole text, so each wording, "in 3 days", "Today", "in 1 day"
    // and "2 days" overdue, must stand on its own.
    await expect(next.getByText('Due: in 3 days', { exact: true })).toBeVisible();
    await expect(next.getByText('Due: Today', { exact: true })).toBeVisible();
    await expect(next.getByText('Due: in 1 day', { exact: true })).toBeVisible();
    await expect(next.getByText('Overdue: 2 days', { exact: true })).toBeVisible();
    await expect(
      next
        .getByTestId('card_payment_premiumOrdinary_P1000012')
        .getByText('Cannot pay using KVL Orbit'),
    ).toBeVisible();
    await expect(
      next
        .getByTestId('card_payment_premiumOrdinary_P1000013')
        .getByText('Waiting for Bank Confirmation'),
    ).toBeVisible();
    await expect(next.getByTestId('section_owedLoan')).toBeVisible();
    await expect(next.getByTestId('section_automaticPayment')).toBeVisible();

    // The three open bills of one policy lie in one pile until its header spreads them.
    const pile = next.getByTestId('pile_P1000001');
    // The height is taken while the bills are still piled, as the baseline for the comparison
    // after they spread.
    const stackedHeight = (await pile.boundingBox())?.height ?? 0;
    await next.getByTestId('unstack_card_next_payment_type_premium_P1000001').click();
    await expect(next.getByTestId('stack_card_next_payment_type_premium_P1000001')).toBeVisible();
    // The layout may still be moving when the stack button appears, so the height is measured
    // again until it has grown by more than 400 pixels. A pile of 300 must pass 700; a box not yet
    // measurable counts as 0 and is tried again.
    await expect
      .poll(async () => (await pile.boundingBox())?.height ?? 0)
      .toBeGreaterThan(stackedHeight + 400);

    // Two premiums that share the card modes go together; the bar shows their total.
    await next.getByTestId('card_payment_premiumOrdinary_P1000002').click();
    await next.getByTestId('card_payment_premiumOrdinary_P1000003').click();
    await expect(dashboard(page).getByTestId('button_continue_total')).toHaveText('1,500.50 THB');
    await expect(dashboard(page).getByTestId('btn_continue')).toBeVisible();

    await dashboard(page).getByTestId('tab_past_payment').click();
    const past = dashboard(page).getByTestId('payment_past_payment');
    // Past payments are found by their reference, here 20, an order of three items whose card
    // shows one total for them all.
    const order = past.getByTestId('20');
    await expect(order.getByText('Payment 3 items')).toBeVisible();
    await expect(order.getByText('Total 4,500.00 THB')).toBeVisible();
    const single = past.getByTestId('3');
    await expect(single.getByText('Reference No.: 3')).toBeVisible();
    await expect(single.getByText('Payment date')).toBeVisible();
    await expect(past.getByTestId('A7').getByText('Fail')).toBeVisible();
    await expect(past.getByTestId('ref_A9_waiting_for_bank_confirmation')).toBeVisible();

    await screenshots(page, testInfo, 'en');
  });

  test("a phone whose clock is a year ahead still sees the past payments, on the back end's day", async ({
    page,
    sandboxSettings,
  }) => {
    // The real time is read in the test process, which the page's altered clock does not touch, so
    // it can stand for the back end's day later on.
    const now = Date.now();
    // 366 days make the phone's date fall in a later year even across a leap year, and the clock
    // is set before login so that the first load already runs with it.
    await page.clock.setSystemTime(now + 366 * 24 * 3600_000);
    await logInAs(page, sandboxSettings, 'demo.individual', '0810000002');
    await openDashboardFromHome(page);
    const owed = dashboard(page).getByTestId('section_owedLoan');
    // More than one loan bill may carry this date, so the first match is enough. A date taken from
    // the phone's clock would show the wrong year.
    await expect(owed.getByText(bangkokDate(now)).first()).toBeVisible();

    await dashboard(page).getByTestId('tab_past_payment').click();
    const past = dashboard(page).getByTestId('payment_past_payment');
    await expect(past.getByTestId('20').getByText('Payment 3 items')).toBeVisible();
    await expect(past.getByTestId('A7').getByText('Fail')).toBeVisible();
  });

  test('a failed load shows the error card, whose reload brings the bills', async ({
    page,
    context,
    request,
    sandboxSettings,
    consoleErrors,
  }) => {
    await logInAs(page, sandboxSettings, 'demo.individual', '0810000002');
    // The home asks for the bills too: the one failure is for the dashboard's own request.
    await expect(notice(page)).toBeVisible();
    const scope = await scopeOf(context);
    const switched = await request.post(`${FAILURES}?scope=${encodeURIComponent(scope)}`, {
      data: { nextPayment500Once: true },
    });
    // If the switch were not accepted, the dashboard would load normally and the error card would
    // be awaited in vain, so this is checked first.
    expect(switched.ok()).toBe(true);
    await openDashboardFromHome(page);
    const next = dashboard(page).getByTestId('payment_next_payment');
    await expect(next.getByTestId('cardPaymentDataError')).toBeVisible();
    await expect(next.getByText('Sorry, your data failed to download.')).toBeVisible();
    // The failure is spent on the first request, so the reload gets the bills without the switch
    // being cleared.
    await next.getByTestId('card_payment_data_error_reload').click();
    await expect(next.getByTestId('section_premiumOrdinary')).toBeVisible();
    await request.delete(`${FAILURES}?scope=${encodeURIComponent(scope)}`);
    // The browser reports the failed request itself; that one is the point of this test.
    const unexpected = consoleErrors.filter((line) => !line.includes('status of 500'));
    // The array is emptied and refilled in place, so whoever else holds it sees the shorter list;
    // a new array would change nothing for them. Lines without "status of 500" stay in it and
    // still count as errors.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  // The last value serves twice: as the number of next-payment requests and as the number of
  // notices on the home, 1 and 1 or 0 and 0.
  for (const [username, phone, expected] of [
    ['demo.individual', '0810000002', 1],
    ['demo.group', '0810000003', 0],
  ] as const) {
    test(`${username} gets ${expected} next-payment request after login`, async ({
      page,
      sandboxSettings,
    }) => {
      const requests = countNextPaymentRequests(page);
      await logInAs(page, sandboxSettings, username, phone);
      await expect(page.getByTestId('head_menu')).toBeVisible();
      // An expected request can be polled for, but its absence cannot. For zero the test waits for
      // the menu instead, so the home has been drawn before the count is read.
      if (expected > 0) await expect.poll(requests).toBe(expected);
      else await expect(page.getByTestId('head_menu').getByTestId('menu_viewAll')).toBeVisible();
      // Polling stops as soon as the count fits, so it is read once more to catch a second request
      // that came in meanwhile.
      expect(requests()).toBe(expected);
      await expect(notice(page)).toHaveCount(expected);
    });
  }
});

test.describe('on a phone set to Thai', () => {
  // The locale applies to the tests of this group, whose browser then reports Thai as its
  // language; no language is chosen in the app.
  test.use({ locale: 'th-TH' });

  test('the payment dashboard speaks Thai', async ({ page, sandboxSettings }, testInfo) => {
    await logInAs(page, sandboxSettings, 'demo.individual', '0810000002');
    await openDashboardFromHome(page);
    const next = dashboard(page).getByTestId('payment_next_payment');
    await expect(next.getByText('ถึงกำหนด: อีก 3 วัน', { exact: true })).toBeVisible();
    await expect(
      next
        .getByTestId('card_payment_premiumOrdinary_P1000012')
        .getByText('ไม่สามารถชำระผ่าน KVL Orbit ได้'),
    ).toBeVisible();
    await dashboard(page).getByTestId('tab_past_payment').click();
    await expect(dashboard(page).getByTestId('20').getByText('ชำระ 3 รายการ')).toBeVisible();
    // The language goes into the attachment names, which keeps the Thai pictures apart from the
    // English ones in the report.
    await screenshots(page, testInfo, 'th');
  });
});
