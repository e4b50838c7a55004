/*
 * Pays bills by card through the sandbox gateway and checks which screen the app shows for each
 * result. The helpers run in a fixed order: `onPaymentDashboard` logs in a new customer,
 * `selectAndContinue` picks bills and opens their summary, and `payOnGateway` moves on to the
 * embedded gateway page. A test then presses a result button there, or sends the frame to a result
 * link itself. The last two tests stop before the gateway, at a bill that is refused and at a loan
 * amount out of range.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  logInWithPassword,
  newTester,
  onLanding,
  openPaymentDashboard,
  paymentGateway,
} from './flows';

const dashboard = (page: Page) => page.getByTestId('PaymentDashboard');
/**
 * Scoped to this tab, so a bill's card is not looked for among the past payments.
 */
const nextTab = (page: Page) => dashboard(page).getByTestId('payment_next_payment');
const premiumSummary = (page: Page) => page.getByTestId('PaymentSummaryBillPremium');

/** A customer of its own with demo.individual's bills, on its payment dashboard. */
async function onPaymentDashboard(
  page: Page,
  request: Parameters<typeof newTester>[0],
  sandboxSettings: { set(settings: Record<string, boolean>): Promise<void> },
) {
  await sandboxSettings.set({ announcements_enable: false });
  // Each test gets a new customer because paying changes the data: a paid bill leaves the list,
  // and a second run on a shared account would not find it.
  const tester = await newTester(request, { basedOn: 'demo.individual' });
  await onLanding(page);
  await logInWithPassword(page, tester);
  await openPaymentDashboard(page);
}

/** Selects the bills of these policies and continues to their summary. */
async function selectAndContinue(page: Page, cards: string[]) {
  // The clicks are awaited one by one, so they do not overlap and the bills are selected in the
  // order of the list.
  for (const card of cards) await nextTab(page).getByTestId(card).click();
  await dashboard(page).getByTestId('btn_continue').click();
}

/**
 * From a premium summary to the gateway. The order brings its page address, so the web view
 * stands at once, without the app's loading view, while the gateway's page is still held back.
 */
async function payOnGateway(page: Page) {
  // The empty function only gives `release` a value to start with. A promise runs its callback at
  // once, so `release` is already the real `resolve` before the route below is set up.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route has to stand before the click that leads to the gateway, or the request could slip
  // through unheld. After `release()` the promise stays resolved, so later requests to the same
  // address pass without waiting.
  await page.route('**/__sandbox/gateway/?ref_no=*', async (route) => {
    await held;
    await route.continue();
  });
  await premiumSummary(page).getByTestId('btn_continue').click();
  await expect(page.getByTestId('ctb_web_pay_web_view')).toBeVisible();
  // Checked while the gateway's page is still held back, so it shows that the loading view is
  // absent during the load and has not merely gone by the end of it.
  await expect(page.getByTestId('init_web_text')).toHaveCount(0);
  // Has to come before the next check: until it runs, the gateway's page cannot load and its text
  // would never appear.
  release();
  await expect(paymentGateway(page).getByText('Sandbox payment gateway')).toBeVisible();
}

test.describe('paying bills by card', () => {
  test('two premiums with their discounts are paid on the gateway and end on the receipt', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPaymentDashboard(page, request, sandboxSettings);
    await selectAndContinue(page, [
      'card_payment_premiumOrdinary_P1000002',
      'card_payment_premiumOrdinary_P1000003',
    ]);
    const summary = premiumSummary(page);
    await expect(summary.getByText('Premium Payment')).toBeVisible();
    await expect(summary.getByText('Vita Rewards discount')).toBeVisible();
    await expect(summary.getByTestId('summary_bill_0_pay_amount')).toHaveText('900.00 THB');
    await expect(summary.getByTestId('summary_bill_1_pay_amount')).toHaveText('450.25 THB');
    // The bar shows what the order charges: the premiums less their discounts.
    await expect(summary.getByTestId('button_continue_total')).toHaveText('1,350.25 THB');

    await payOnGateway(page);
    // The same sum as in the bar, but the gateway writes it without the thousands separator.
    await expect(paymentGateway(page).getByText('Amount 1350.25 THB')).toBeVisible();
    await paymentGateway(page).getByRole('button', { name: 'Pay (success)' }).click();

    const success = page.getByTestId('PaymentBillSuccess');
    await expect(success.getByText('Your payment is successful.')).toBeVisible();
    await expect(success.getByText('Reference No.')).toBeVisible();
    await expect(success.getByTestId('suggest_apply_receive_electronic_receipt')).toContainText(
      /Apply to receive electronic\s*receipt/,
    );
    // The reference is also the test id of the payment's row among the past payments, so it is
    // kept for the check after this screen closes. `textContent()` can give null, which becomes an
    // empty string and fails on the next line.
    const reference = (await success.getByTestId('bill_success_ref_no').textContent()) ?? '';
    expect(reference).not.toBe('');

    await success.getByTestId('done_skip_survey').click();
    const past = dashboard(page).getByTestId('payment_past_payment');
    await expect(past).toBeVisible();
    await expect(past.getByTestId(reference)).toBeVisible();
    await dashboard(page).getByTestId('tab_next_payment').click();
    // The section has to be there first. Otherwise the count of zero below could pass on a list
    // that has not loaded yet.
    await expect(nextTab(page).getByTestId('section_premiumOrdinary')).toBeVisible();
    await expect(nextTab(page).getByTestId('card_payment_premiumOrdinary_P1000002')).toHaveCount(0);
  });

  test('a refused card ends on the fail screen, whose "Try again" opens the bills to pay', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPaymentDashboard(page, request, sandboxSettings);
    await selectAndContinue(page, ['card_payment_premiumOrdinary_P1000004']);
    await payOnGateway(page);
    await paymentGateway(page).getByRole('button', { name: 'Pay (fail)' }).click();
    const fail = page.getByTestId('PaymentBillFail');
    await expect(fail.getByText('Your payment was unsuccessful.')).toBeVisible();
    // The invoice number differs from run to run, so only its start is checked.
    await expect(fail.getByTestId('bill_fail_invoice_no')).toHaveText(/^INV/);
    await fail.getByTestId('try_again').click();
    await expect(nextTab(page)).toBeVisible();
    // The refused payment leaves the bill open, so its card is still offered.
    await expect(nextTab(page).getByTestId('card_payment_premiumOrdinary_P1000004')).toBeVisible();
  });

  test('an incomplete result lands on the past payments', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPaymentDashboard(page, request, sandboxSettings);
    await selectAndContinue(page, ['card_payment_premiumOrdinary_P1000005']);
    await payOnGateway(page);
    await paymentGateway(page).getByRole('button', { name: 'Incomplete result' }).click();
    await expect(dashboard(page).getByTestId('payment_past_payment')).toBeVisible();
    // Checked once the past payments are showing, when the app has settled on a screen.
    await expect(page.getByTestId('PaymentBillSuccess')).toHaveCount(0);
  });

  test('a success link the gateway never sent shows the payment as being processed', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPaymentDashboard(page, request, sandboxSettings);
    await selectAndContinue(page, ['card_payment_premiumOrdinary_P1000006']);
    await payOnGateway(page);
    const order = (await paymentGateway(page).locator('#gateway_order').textContent()) ?? '';
    // "Order 17" would become "17", the form in which the link below needs it.
    const reference = order.replace('Order ', '');
    // Any page in the view can move itself to a result link; this order was never paid.
    await paymentGateway(page)
      .locator('body')
      .evaluate((body, ref) => {
        // After the evaluation returns: the page leaves the frame at once.
        const view = body.ownerDocument.defaultView!;
        // This code runs inside the gateway's frame, where the test's variables do not exist, so
        // the reference is handed in as `ref`. The link claims `status=success` although no
        // payment button was pressed.
        view.setTimeout(() => {
          view.location.href = `dizoridede://PremiumPayment?reference_order=${ref}&invoice_no=INV${ref}&status=success`;
        }, 0);
      }, reference);
    const result = page.getByTestId('PaymentBillSuccess');
    // A paid order ends on this same screen, so the pending element and its text are what tell the
    // two cases apart.
    await expect(result.getByTestId('bill_success_pending')).toBeVisible();
    await expect(result.getByText('Your payment is being processed.')).toBeVisible();
    await expect(page.getByText('Your payment is successful.')).toHaveCount(0);
  });

  test("a bill the channel refuses is explained in the page's words, without the error modal", async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPaymentDashboard(page, request, sandboxSettings);
    await selectAndContinue(page, ['card_payment_premiumOrdinary_P1000018']);
    // Pressed directly and not through `payOnGateway`, which would wait for a web view that does
    // not open here.
    await premiumSummary(page).getByTestId('btn_continue').click();
    const alert = page.getByTestId('alert_ctb_web_pay_ERRG_203');
    await expect(alert).toContainText(
      /Sorry!\s*Payment cannot be processed through this service channel\./,
    );
    // Under the page's title, the back end's own explanation.
    await expect(alert).toContainText('This policy cannot be paid through this channel.');
    // The prefix covers error modals of any kind, whatever follows in their id.
    await expect(page.locator('[data-testid^="modal_error_"]')).toHaveCount(0);
    await expect(page.getByTestId('PaymentCtbWebPay')).toHaveCount(0);
  });

  test('a loan of 500.00 takes 1 to 500.00 baht: 500.01 is an incorrect amount', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await onPaymentDashboard(page, request, sandboxSettings);
    await selectAndContinue(page, ['card_payment_owedLoan_P1000017']);
    const owed = page.getByTestId('PaymentSummaryBillMoneyOwed');
    await expect(owed.getByText('Loan Repayment')).toBeVisible();
    // The smallest amount above the limit of 500.00. The field accepts it, and the alert comes
    // only after Continue.
    await owed.getByTestId('input_amount').fill('500.01');
    await owed.getByTestId('btn_continue').click();
    const alert = page.getByTestId('alert_amount_not_within_range');
    await expect(alert.getByText('Incorrect amount')).toBeVisible();
    await expect(alert).toContainText(/from\s+1\.00 baht to 500\.00 baht/);
  });
});
