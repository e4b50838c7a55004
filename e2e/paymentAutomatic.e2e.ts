/*
 * Walks the automatic payment and family payment screens in a real browser, starting from the
 * payment dashboard. Each test logs in with announcements turned off, reaches the dashboard
 * through the notice on the home screen, and then finds its elements by test id. Tests that go on
 * to a registration page use a new customer, while the others log in to fixed demo accounts and
 * leave them as they were. Where server errors are expected, the test strips them from the
 * `consoleErrors` array as its last step.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appState, logInWithPassword, newTester, onLanding } from './flows';

/**
 * Takes a POST with the scope in the query and a body that names what has to fail, such as
 * `standalonePayment`.
 */
const FAILURES = '/__sandbox/payment/failures';
const PASSWORD = 'Orbit#2026';

async function scopeOf(context: BrowserContext): Promise<string> {
  // `cookies()` without an address returns the cookies of the whole context, so the name alone
  // decides. Throwing on a missing cookie stops the test here, instead of letting it post a
  // failure for the scope "undefined".
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return cookie.value;
}

/**
 * A locator is looked up afresh at each use, so this works before the dashboard is open and again
 * after another screen has closed over it.
 */
const dashboard = (page: Page) => page.getByTestId('PaymentDashboard');

async function logIn(
  page: Page,
  sandboxSettings: { set(settings: Record<string, boolean>): Promise<void> },
  who: { username: string; password: string; phone: string },
) {
  // The announcement bar has tests of its own.
  await sandboxSettings.set({ announcements_enable: false });
  // The setting above is awaited first, so the landing page is already opened with the
  // announcements off.
  await onLanding(page);
  await logInWithPassword(page, who);
}

/** The payment dashboard, from the home's premium-due row. */
async function openPaymentDashboard(page: Page) {
  // The search is narrowed to `head_menu` because a click needs exactly one match; the same test
  // id elsewhere on the home screen would make it fail.
  const notice = page.getByTestId('head_menu').getByTestId('notice_home_pay_insurance');
  await expect(notice).toBeVisible();
  await notice.click();
  // Waiting here lets callers click inside the dashboard straight after this returns.
  await expect(dashboard(page)).toBeVisible();
}

/** A customer of the test's own, made from demo.individual, on the payment dashboard. */
async function testerOnPaymentDashboard(
  page: Page,
  request: APIRequestContext,
  sandboxSettings: { set(settings: Record<string, boolean>): Promise<void> },
) {
  const tester = await newTester(request, { basedOn: 'demo.individual', samePolicyPhone: true });
  // `password` stands after the spread, so it wins over any password `newTester` may have
  // returned.
  await logIn(page, sandboxSettings, { ...tester, password: PASSWORD });
  await openPaymentDashboard(page);
}

/** The failures a test causes on purpose are the browser's own 500 lines; anything else stays. */
function allowServerErrors(consoleErrors: string[]): void {
  // Only lines that contain "status of 500" are dropped. A script error or a 404 line stays in the
  // list, so it is not hidden by a failure the test asked for.
  const unexpected = consoleErrors.filter((line) => !line.includes('status of 500'));
  // The array is emptied and refilled in place, because giving the parameter a new array would
  // leave the caller's one unchanged. With one 500 line and one script error in it, the script
  // error remains; with nothing but 500 lines it ends up empty. Errors logged after this call are
  // not filtered, so it belongs at the end of a test.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

/** The logged press ids, in order. */
const pressesOf = async (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window.__kvlDev!.analyticsEvents?.() ?? [])
      .filter((event) => event.name === 'btn_on_press')
      .map((event) => String(event.params?.btn_id ?? '')),
  );

test.describe('automatic payment', () => {
  // The payer form's citizen-id field takes no typing in this walk (it keeps the prefilled,
  // invalid id), so the application never reaches the bank page; kept as the walk to mend.
  test('a customer applies for direct debit through the bank page and sees the application', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await testerOnPaymentDashboard(page, request, sandboxSettings);

    await dashboard(page).getByTestId('menu_auto_payment').click();
    const sheet = page.getByTestId('modal_stand_alone');
    await expect(sheet.getByText('Automatic Premium Payment')).toBeVisible();
    await sheet.getByText('Register Bank Account').click();

    const terms = page.getByTestId('PaymentDirectDebitStepTermsAndConditions');
    await expect(terms).toBeVisible();
    await terms.getByTestId('agree_terms_direct_debit').click();

    const choice = page.getByTestId('PaymentDirectDebitStepSelectPolicy');
    await expect(
      choice.getByText('Apply for Automatic Direct Debit with K PLUS Application'),
    ).toBeVisible();
    await expect(choice.getByText('My Policies')).toBeVisible();
    await expect(choice.getByText('History')).toBeVisible();
    // The policy the insurer is still working on cannot be chosen.
    await expect(choice.getByTestId('card_policy_info_P1000004_disabled')).toBeVisible();
    await expect(choice.getByText('Pending K PLUS')).toBeVisible();

    await choice.getByTestId('select_all_unchecked').click();
    // The click can return before its event is logged, so the list is read again until the id
    // turns up. `toContain` on an array asks for a whole element, not for part of a string.
    await expect.poll(() => pressesOf(page)).toContain('select_all_checkBox');
    await choice.getByTestId('auto_payment_continue').click();

    // One chosen policy has an open K PLUS application: it is cancelled first.
    const dialog = page.getByTestId('modal_cancel_odd_status_pending');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('modal_cancel_odd_status_pending_btn_agree').click();

    const form = page.getByTestId('PaymentDirectDebitStepEnterForm');
    await expect(form.getByText('Information required before going to K PLUS')).toBeVisible();
    // The form starts with the customer's own data; the demo's citizen id is not a valid one.
    await form.getByRole('textbox', { name: 'Citizen card' }).fill('1100700000019');
    await form.getByTestId('accept_terms_unchecked').click();
    await form.getByRole('button', { name: 'Continue to K PLUS' }).click();

    const bank = page.getByTestId('PaymentDirectDebitStepWebview');
    await expect(bank).toBeVisible();
    // Locators made from the page do not look inside an iframe, so the bank's own elements have to
    // be reached through this frame locator.
    const frame = page.frameLocator('[data-testid="direct_debit_web_view"] iframe');
    await frame.locator('#bank_register').click();
    await expect(frame.getByText('Registration Success')).toBeVisible();
    // The page's buttons speak to the app once the page has loaded.
    const success = page.frames().find((each) => each.url().includes('/bank/kplus/success'));
    await success?.waitForLoadState('load');
    await frame.locator('#closeQRBtn').click();

    await expect(choice).toBeVisible();
    const history = choice.getByTestId('direct_debit_history');
    await expect(history).toBeVisible();
    // The new application comes first, open, with the policies of the application.
    const first = history.locator('[data-testid^="card_trans_T"]').first();
    await expect(first.getByText('Submitted date:', { exact: false })).toBeVisible();
    // With `exact`, the policy number has to be the element's whole text, so a longer text that
    // merely contains it does not count.
    await expect(first.getByText('P1000001', { exact: true })).toBeVisible();
    await expect(first.getByText('P1000005', { exact: true })).toBeVisible();
  });

  test('"Register Credit Card" redirects to the auto-credit page, whose close ends the screen', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await testerOnPaymentDashboard(page, request, sandboxSettings);

    await dashboard(page).getByTestId('menu_auto_payment').click();
    await page.getByTestId('modal_stand_alone').getByText('Register Credit Card').click();
    const screen = page.getByTestId('PaymentStandAloneWeb');
    await expect(screen.getByText('Automatic Premium Payment')).toBeVisible();
    await expect(screen.getByText('Redirecting you to')).toBeVisible();
    // The page's guide video may play in place and start by itself.
    await expect(screen.getByTestId('stand_alone_web_view').locator('iframe')).toHaveAttribute(
      'allow',
      /\bautoplay\b/,
    );
    // The close button belongs to the embedded page, so the click also shows that the page can
    // tell the app to end the screen.
    const frame = page.frameLocator('[data-testid="stand_alone_web_view"] iframe');
    await frame.locator('#auto_credit_close').click();
    // A count of zero means the screen has left the document; a screen that was only hidden would
    // still be counted.
    await expect(screen).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
  });

  test('a failed auto-credit address shows the error view; its reload brings the page', async ({
    page,
    consoleErrors,
    context,
    request,
    sandboxSettings,
  }) => {
    await testerOnPaymentDashboard(page, request, sandboxSettings);
    const scope = await scopeOf(context);
    // The failure is set before the menu is opened, so the first load of the auto-credit page runs
    // into it. Nothing takes it back afterwards: the reload can bring the page only if the sandbox
    // fails the first request and answers the next.
    await request.post(`${FAILURES}?scope=${scope}`, { data: { standalonePayment: true } });

    await dashboard(page).getByTestId('menu_auto_payment').click();
    await page.getByTestId('modal_stand_alone').getByText('Register Credit Card').click();
    const screen = page.getByTestId('PaymentStandAloneWeb');
    // Any of the three wordings is accepted in any letter case, but only one button on the screen
    // may match, or the click fails.
    const reload = screen.getByRole('button', { name: /reload|try again|refresh/i });
    await expect(reload).toBeVisible();
    await reload.click();
    await expect(screen.getByTestId('stand_alone_web_view')).toBeVisible();
    allowServerErrors(consoleErrors);
  });

  test('demo.minor is told that only a branch can register automatic payment', async ({
    page,
    sandboxSettings,
  }) => {
    await logIn(page, sandboxSettings, {
      username: 'demo.minor',
      password: PASSWORD,
      phone: '0810000005',
    });
    await openPaymentDashboard(page);
    await dashboard(page).getByTestId('menu_auto_payment').click();
    await expect(page.getByTestId('dialog_change_info_email_only_on_application')).toBeVisible();
    // Checked after the dialog has appeared. Straight after the click, the sheet would be absent
    // in any case and the check would prove nothing.
    await expect(page.getByTestId('modal_stand_alone')).toHaveCount(0);
  });
});

test.describe('family payment', () => {
  test("demo.individual pays a family member's shared bill; a failing client offers a reload", async ({
    page,
    consoleErrors,
    sandboxSettings,
  }) => {
    // A fixed account is enough, since the walk stops at the bill summary and no payment is made.
    await logIn(page, sandboxSettings, {
      username: 'demo.individual',
      password: PASSWORD,
      phone: '0810000002',
    });
    await openPaymentDashboard(page);
    await dashboard(page).getByTestId('menu_family_payment').click();

    const screen = page.getByTestId('PaymentMySharedPolices');
    await expect(screen.getByText('My Shared Policies')).toBeVisible();
    await expect(screen.getByTestId('tab_C0000101')).toHaveText('Malee Jaidee');
    await expect(screen.getByTestId('tab_C0000102')).toHaveText('Piti Jaidee');

    // Piti's bills cannot be read: the error card, and a reload that opens no error modal.
    await screen.getByTestId('tab_C0000102').click();
    await expect(screen.getByTestId('cardPaymentDataError')).toBeVisible();
    await screen.getByTestId('card_payment_data_error_reload').click();
    await expect(screen.getByTestId('cardPaymentDataError')).toBeVisible();
    await expect(screen.getByTestId('cardPaymentDataError')).toBeVisible();
    // The state is read once, without retries, after the error card is back. `toMatchObject`
    // ignores the other parts of the state, but an empty array matches only an empty array, so a
    // modal still waiting in the queue would fail the test too.
    expect(
      await appState<{ modalQueue: { activeModal: unknown; queue: unknown[] } }>(page),
    ).toMatchObject({ modalQueue: { activeModal: null, queue: [] } });

    await screen.getByTestId('tab_C0000101').click();
    const tab = screen.getByTestId('shared_policies_client_C0000101');
    await expect(tab.getByTestId('section_premiumOrdinary')).toBeVisible();
    // The id goes on after the policy number, and the test leaves that ending open. The closing
    // underscore in the prefix keeps a longer number that starts the same way from matching.
    await tab.locator('[data-testid^="clientC0000101_premiumOrdinary_i_1_P3000002_"]').click();
    await expect(screen.getByTestId('button_continue_total')).toHaveText('2,400.00 THB');
    await screen.getByTestId('btn_continue').click();
    await expect(page.getByTestId('PaymentSummaryBillPremium')).toBeVisible();
    await expect(page.getByTestId('PaymentSummaryBillPremium').getByText('P3000002')).toBeVisible();
    // The failed reads of the second client's bills left 500 lines behind, and these are removed
    // once all the steps are done.
    allowServerErrors(consoleErrors);
  });
});
