/*
 * Checks the dialogs that explain why a bill or a past payment cannot simply be paid, cancelled or
 * left alone, and then the filter over the past payments. Tests that only read use the fixed demo
 * accounts; the one that cancels a payment makes its own customer. Steps within a test build on
 * each other, since the bills selected on the dashboard and the choices in the filter carry over
 * from one step to the next. Expected due dates are counted from the sandbox's own day through
 * `dayText`, so they move along with its data.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { dayText } from '../sandbox/relativeDates';
import { expect, test } from './fixtures';
import {
  logInWithPassword,
  newTesterWithPolicyPhone,
  onLanding,
  openPaymentDashboard,
  sentCode,
  navigateByHook,
} from './flows';

const PASSWORD = 'Orbit#2026';
/**
 * Compared with the end of the request's address, so the host does not matter, but a query string
 * after it would prevent a match.
 */
const HISTORY = '/payment/get-history-by-filter';

const dashboard = (page: Page) => page.getByTestId('PaymentDashboard');
const next = (page: Page) => dashboard(page).getByTestId('payment_next_payment');
const past = (page: Page) => dashboard(page).getByTestId('payment_past_payment');

async function logInAs(
  page: Page,
  sandboxSettings: { set(settings: Record<string, boolean>): Promise<void> },
  user: { username: string; password: string; phone: string },
) {
  await sandboxSettings.set({ announcements_enable: false });
  await onLanding(page);
  await logInWithPassword(page, user);
}

/** The dashboard by its route, as a link would open it. */
async function openDashboardByRoute(page: Page) {
  // No parameters are passed, so a test that needs the past payments opens that tab itself.
  await navigateByHook(page, 'PaymentDashboard', {});
  await expect(dashboard(page)).toBeVisible();
}

async function openPastTab(page: Page) {
  await dashboard(page).getByTestId('tab_past_payment').click();
  // The remarks stand inside the past tab's panel, so seeing them means that the tab has really
  // changed before a caller looks for a row.
  await expect(past(page).getByTestId('past_payment_remarks')).toBeVisible();
}

test.describe('the payment notices', () => {
  test('demo.individual is told why a bill cannot be paid now, and where else to pay', async ({
    page,
    sandboxSettings,
  }) => {
    // The fixed account is enough here: the walk selects bills and opens dialogs, but pays and
    // cancels nothing.
    await logInAs(page, sandboxSettings, {
      username: 'demo.individual',
      password: PASSWORD,
      phone: '0810000002',
    });
    await openPaymentDashboard(page);

    // A bill long overdue is paid at a branch or another channel.
    await next(page).getByTestId('card_payment_premiumOrdinary_P1000012').click();
    const branchOnly = page.getByTestId('modal_payment_pay_on_branch_only');
    await expect(branchOnly.getByText('Please use alternative channels as follow')).toBeVisible();
    await branchOnly.getByText('Where can I pay', { exact: true }).click();
    await expect(branchOnly).toHaveCount(0);

    const guide = page.getByTestId('PaymentWhereCanIPay');
    await expect(guide.getByText('Where can I pay?')).toBeVisible();
    await guide.getByText('At the Bank Counter').click();
    // The head of the row is clicked to open it; the fee is then looked for in the row as a whole.
    await guide.getByTestId('row_bank1_head').click();
    const bank = guide.getByTestId('row_bank1');
    await expect(bank.getByText('SERVICE FEE')).toBeVisible();
    await expect(bank.getByText('Free')).toBeVisible();
    await guide.getByText('At other Partners').click();
    await guide.getByTestId('row_partner1_head').click();
    await expect(guide.getByTestId('partner1_fee_0')).toHaveText('15.00 THB');
    await expect(guide.getByTestId('row_partner1').getByText('limit 30,000 THB')).toBeVisible();
    await guide.getByTestId('buttonClose').click();
    await expect(dashboard(page)).toBeVisible();

    // The second instalment waits for the first.
    await next(page).getByTestId('unstack_card_next_payment_type_premium_P1000001').click();
    // The sandbox dates the three monthly bills from its today, Bangkok's: overdue 10 days, due
    // in 5 and in 20.
    const dueIn = (days: number) => dayjs(dayText(days, 'YYYY-MM-DD'));
    await next(page)
      .getByTestId(`card_payment_premiumOrdinary_P1000001_${dueIn(5).format('YYYY/MM/DD')}`)
      .click();
    // The card due in 5 days is refused because of the one 10 days overdue, and the message has to
    // give the date of that earlier one, not of the card that was clicked.
    const previous = page.getByTestId('modal_payment_policy_no_has_previous_bill');
    await expect(
      previous.getByText(
        `Your policy No. P1000001 has outstanding payment of the installment on ${dueIn(-10).format('DD MMM YYYY')}. Please pay the installment first.`,
      ),
    ).toBeVisible();
    await previous.getByTestId('modal_payment_policy_no_has_previous_bill_btn_ok').click();
    await expect(previous).toHaveCount(0);

    // A premium and a loan cannot be paid together: confirming keeps the loan alone.
    await next(page).getByTestId('card_payment_premiumOrdinary_P1000002').click();
    // The total also shows that the two bills refused above were not selected: with either of them
    // in it, the sum would be more than this one premium.
    await expect(dashboard(page).getByTestId('button_continue_total')).toHaveText('1,000.00 THB');
    await next(page).getByTestId('card_payment_owedLoan_P1000017').click();
    const conflict = page.getByTestId('modal_payment_multi_premium_with_owed');
    await expect(conflict).toBeVisible();
    await conflict
      .getByTestId('alert_modal_payment_multi_premium_with_owed_confirm_select_last_card')
      .click();
    await expect(conflict).toHaveCount(0);
    // Only the card clicked last is kept. Had both stayed, the bar would show 1,500.00, and had
    // the loan been turned down, still 1,000.00.
    await expect(dashboard(page).getByTestId('button_continue_total')).toHaveText('500.00 THB');

    // Past payments waiting for the bank explain themselves by their channel.
    await openPastTab(page);
    // The tab is already open at this point, so the count of zero speaks about a list on display.
    await expect(past(page).getByTestId('ref_A7_waiting_for_bank_confirmation')).toHaveCount(0);
    await past(page).getByTestId('ref_A9_waiting_for_bank_confirmation').click();
    const kplus = page.getByTestId('modal_past_payment_pending_by_kplus');
    await expect(kplus.getByText('Call Tel. 1555')).toBeVisible();
    await kplus.getByTestId('modal_past_payment_pending_by_kplus_btn_close').click();
    // Each dialog has to be gone before the next row is clicked, or it could still lie over the
    // list and catch the click.
    await expect(kplus).toHaveCount(0);
    await past(page).getByTestId('ref_D2_waiting_for_bank_confirmation').click();
    const general = page.getByTestId('modal_past_payment_pending');
    await expect(general.getByText(/waiting for confirmation from the bank/)).toBeVisible();
    await general.getByTestId('modal_past_payment_pending_btn_close').click();
    await expect(general).toHaveCount(0);
  });

  test('a customer cancels its own pending card payment after a one-time password', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The phone has to belong to a policy, or the walk would stop before the code, as it does for
    // demo.minor below. The customer is new because cancelling changes the payment for good.
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await logInAs(page, sandboxSettings, tester);
    await openPaymentDashboard(page);
    await openPastTab(page);

    await past(page).getByTestId('ref_B5_waiting_for_bank_confirmation').click();
    const credit = page.getByTestId('modal_past_payment_pending_by_credit');
    await credit
      .getByTestId('modal_past_payment_pending_by_credit_btn_void_transaction_by_self')
      .click();
    await expect(credit).toHaveCount(0);

    const confirm = page.getByTestId('modal_past_payment_void_transaction');
    await expect(confirm.getByText('Cancel this card payment?')).toBeVisible();
    // The clock runs while the test does, so any reading that starts with 10 to 19 minutes is
    // accepted.
    await expect(confirm.getByTestId('modal_past_payment_void_transaction_count_down')).toHaveText(
      /Time left to cancel: 1\d:\d\d/,
    );
    const confirmButton = confirm.getByTestId('modal_past_payment_void_transaction_btn_confirm');
    // Checked before the box is ticked, to show that the consent is what unlocks the button.
    await expect(confirmButton).toBeDisabled();
    await confirm.getByTestId('modal_past_payment_void_transaction_accept_unchecked').click();
    await confirmButton.click();

    const otpConfirm = page.getByTestId('CommonOtpConfirm');
    await expect(otpConfirm.getByText('Cancel Card Payment').first()).toBeVisible();
    await otpConfirm.getByTestId('submit').click();
    // The reference appears once a code has been asked for, so waiting for it keeps `sentCode`
    // from looking too early.
    await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
    const code = await sentCode(request, page, tester.phone);
    // Nothing is pressed after this: filling in the whole code is enough to send it and return to
    // the dashboard.
    await page.getByTestId('input_otp').fill(code);

    await expect(dashboard(page)).toBeVisible();
    // A cancelled payment stays in the list as failed and loses its waiting link.
    await expect(past(page).getByTestId('B5').getByText('Fail')).toBeVisible();
    await expect(past(page).getByTestId('ref_B5_waiting_for_bank_confirmation')).toHaveCount(0);
  });

  test('demo.minor, whose phone matches no policy, is stopped before the code', async ({
    page,
    sandboxSettings,
  }) => {
    await logInAs(page, sandboxSettings, {
      username: 'demo.minor',
      password: PASSWORD,
      phone: '0810000005',
    });
    await openDashboardByRoute(page);
    await openPastTab(page);
    await past(page).getByTestId('ref_M1_waiting_for_bank_confirmation').click();
    await page
      .getByTestId('modal_past_payment_pending_by_credit_btn_void_transaction_by_self')
      .click();
    const confirm = page.getByTestId('modal_past_payment_void_transaction');
    await confirm.getByTestId('modal_past_payment_void_transaction_accept_unchecked').click();
    await confirm.getByTestId('modal_past_payment_void_transaction_btn_confirm').click();
    // This screen takes the place of the code screen. Waiting for it first gives the count of zero
    // below its meaning.
    await expect(page.getByTestId('CommonPhoneNumberNotMatchedAnyPolicies')).toBeVisible();
    await expect(page.getByTestId('CommonOtpConfirm')).toHaveCount(0);
  });

  test('the past payments are filtered by year, status and month', async ({
    page,
    sandboxSettings,
  }) => {
    await logInAs(page, sandboxSettings, {
      username: 'demo.individual',
      password: PASSWORD,
      phone: '0810000002',
    });
    await openPaymentDashboard(page);
    await openPastTab(page);
    // Seen before filtering, so that its absence later can be put down to the filter.
    await expect(past(page).getByTestId('3')).toBeVisible();

    await dashboard(page).getByTestId('btn_past_payment_filter').click();
    const filter = page.getByTestId('PaymentPastPaymentFilter');
    await expect(filter.getByText('Filter', { exact: true })).toBeVisible();
    // The failed payment of 45 days ago: its year, and only failed payments.
    const failedOn = dayjs(dayText(-45, 'YYYY-MM-DD'));
    await filter.getByTestId('input_year').click();
    // The same year can stand in more than one place on the page, and a click needs a single
    // match; `last()` takes the one furthest down in the document.
    await page.getByText(String(failedOn.year()), { exact: true }).last().click();
    // Each switch is named after its row, as a screen reader reads it.
    const switchOf = (name: string) =>
      filter.getByLabel(name, { exact: true }).and(filter.getByRole('switch'));
    // The switches start turned on, so turning off two of the three statuses leaves only the
    // failed payments.
    await switchOf('Success').click();
    await switchOf('Pending').click();

    // The wait starts before the click and is not awaited yet. Started after the click it could
    // miss the request, and awaited here it would block the click that sends it.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(HISTORY),
    );
    await filter.getByTestId('screen_footer_btn_apply_filter').click();
    const body = (await sent).postDataJSON() as { data: Record<string, unknown> };
    // The months were not touched, so all twelve are sent by number. The year goes as a number
    // inside a list, not as the text picked on the screen.
    expect(body.data).toEqual({
      year: [failedOn.year()],
      status: ['fail'],
      month: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    });

    await expect(filter).toHaveCount(0);
    // The failed payment has to show while the other two rows go; an empty list would also lack
    // those two, but would fail here.
    await expect(past(page).getByTestId('A7')).toBeVisible();
    await expect(past(page).getByTestId('3')).toHaveCount(0);
    await expect(past(page).getByTestId('20')).toHaveCount(0);

    // The filter opens again as it was left.
    await dashboard(page).getByTestId('btn_past_payment_filter').click();
    await expect(switchOf('Success')).not.toBeChecked();
    await expect(switchOf('Pending')).not.toBeChecked();
    await expect(switchOf('Fail')).toBeChecked();
    // December stands for the months, which were left as they were.
    await expect(switchOf('Dec')).toBeChecked();
  });
});
