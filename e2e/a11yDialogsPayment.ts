import type { Locator, Page } from '@playwright/test';

import type { A11yScreen } from './a11y';
import { closeQueuedDialogs, openClaimDashboard } from './a11yDialogs';
import { expect } from './fixtures';
import { navigateByHook, sandboxScopeOf, screenInFront } from './flows';

/*
 * More dialogs and sheets of the accessibility table, each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts).
 */

/** The payment dashboard, as "Pay insurance premium" opens it, on the tab of its bills. */
async function openPaymentDashboard(page: Page): Promise<Locator> {
  // The row before may have left the question before open K PLUS applications are cancelled:
  // it is put away by its "no", as its last button would cancel them in the sandbox.
  const decline = page.getByTestId('modal_cancel_odd_status_pending_btn_decline');
  if ((await decline.count()) > 0) await decline.click();
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'PaymentDashboard', {});
  const dashboard = screenInFront(page, 'PaymentDashboard');
  await dashboard.getByTestId('tab_next_payment').click();
  return dashboard.getByTestId('payment_next_payment');
}

/**
 * The dashboard's past payments; a pending one's "Waiting for bank confirmation" explains itself
 * by its channel.
 */
async function openPendingPayment(page: Page, ref: string): Promise<void> {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'PaymentDashboard', {});
  const dashboard = screenInFront(page, 'PaymentDashboard');
  await dashboard.getByTestId('tab_past_payment').click();
  const past = dashboard.getByTestId('payment_past_payment');
  await past.getByTestId(`ref_${ref}_waiting_for_bank_confirmation`).click();
}

/** The bills the row before left chosen are let go, each by a press on its card again. */
async function clearChoice(bills: Locator): Promise<void> {
  const chosen = bills
    .getByTestId(/^card_payment_(premium|owed)/)
    .filter({ has: bills.page().getByTestId('card_payment_selected') });
  for (let left = await chosen.count(); left > 0; left -= 1) {
    await chosen.first().click();
    await expect(chosen).toHaveCount(left - 1);
  }
}

/** The question a bill raises when it cannot be paid with the one already chosen. */
function conflictQuestion(name: string, first: string, second: string, shownId: string) {
  return {
    name,
    session: 'user',
    customer: 'demo.individual',
    open: async (page: Page) => {
      const bills = await openPaymentDashboard(page);
      await clearChoice(bills);
      await bills.getByTestId(first).click();
      await expect(bills.getByTestId(first).getByTestId('card_payment_selected')).toBeVisible();
      await bills.getByTestId(second).click();
      await expect(page.getByTestId(shownId)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  } satisfies A11yScreen;
}

/** A notice of the payment dashboard, raised by a press on one of its bills. */
function billNotice(name: string, card: string, shownId: string): A11yScreen {
  return {
    name,
    session: 'user',
    // Individual policies only, with bills that cannot be paid in the app yet.
    customer: 'demo.individual',
    open: async (page) => {
      const bills = await openPaymentDashboard(page);
      await bills.getByTestId(card).click();
      await expect(page.getByTestId(shownId)).toBeVisible();
      // The window is a dialog once it has slid in.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  };
}

/** A notice of a pending past payment of the dashboard. */
function pendingNotice(name: string, ref: string, shownId: string): A11yScreen {
  return {
    name,
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      await openPendingPayment(page, ref);
      await expect(page.getByTestId(shownId)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  };
}

/** Sets this page's sandbox switches of one family (`path`), as a test of that feature does. */
async function switchSandbox(page: Page, path: string, data: Record<string, boolean>) {
  const scope = encodeURIComponent(await sandboxScopeOf(page));
  const reply = await page.request.post(`${path}?scope=${scope}`, { data });
  expect(reply.ok(), 'the sandbox took the switches').toBe(true);
}

/** The voice-biometric entry's continue, which checks the user may enrol. */
async function pressVoiceBiometricContinue(page: Page, shownId: string): Promise<void> {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'VoiceBiometricsDashboard');
  await screenInFront(page, 'VoiceBiometricsDashboard').getByTestId('continue').click();
  await expect(page.getByTestId(shownId)).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** The telemedicine list's "Check my benefits" of a partner hospital. */
async function checkTelemedBenefit(page: Page, hospitalId: number): Promise<void> {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'MyHealthCareOnlineDoctorDashboard');
  await screenInFront(page, 'MyHealthCareOnlineDoctorDashboard')
    .getByTestId(`terms_hospital_id_${hospitalId}`)
    .click();
}

/** The finder's map, around the sandbox's places, with the sheet of the pin pressed. */
function finderSheet(name: string, tab: string, pin: string, sheetId: string): A11yScreen {
  return {
    name,
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 13.7563, longitude: 100.5018 });
      await navigateByHook(page, 'CommonFindHospitalOrKvlBranch');
      const finder = screenInFront(page, 'CommonFindHospitalOrKvlBranch');
      await finder.getByTestId(tab).click();
      const pill = finder.getByTestId('btn_change_render_mode');
      // The row before may have left the finder on its map.
      if ((await pill.textContent()) === 'Map') await pill.click();
      await expect(pill).toHaveText('List');
      await finder.getByTestId(pin).click();
      await expect(finder.getByTestId(`${sheetId}_frame`)).toBeVisible();
      await expect(finder.getByTestId(sheetId)).toBeInViewport();
    },
  };
}

export const A11Y_DIALOGS_PAYMENT: A11yScreen[] = [
  {
    name: "direct-debit policy choice's question before open K PLUS applications are cancelled",
    session: 'user',
    customer: 'demo.individual',
    // Followed by the dashboard's rows, whose opening puts this question away by its "no".
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'PaymentDirectDebitStepSelectPolicy');
      const choice = screenInFront(page, 'PaymentDirectDebitStepSelectPolicy');
      await expect(choice.getByTestId('direct_debit_my_policy')).toBeVisible();
      // Every policy, the one with an open K PLUS application among them.
      const selectAll = choice.getByTestId('select_all_unchecked');
      if ((await selectAll.count()) > 0) await selectAll.click();
      await choice.getByTestId('auto_payment_continue').click();
      await expect(page.getByTestId('modal_cancel_odd_status_pending')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  billNotice(
    "payment dashboard's notice of a bill waiting for the bank",
    'card_payment_premiumOrdinary_P1000013',
    'modal_payment_policy_no_has_pending_on_history',
  ),
  billNotice(
    "payment dashboard's notice of a bill paid automatically",
    'card_payment_automaticPayment_P1000011',
    'modal_payment_registed_auto_payment',
  ),
  conflictQuestion(
    "payment dashboard's question on a premium and a loan paid together",
    'card_payment_premiumOrdinary_P1000002',
    'card_payment_owedLoan_P1000017',
    'modal_payment_multi_premium_with_owed',
  ),
  conflictQuestion(
    "payment dashboard's question on two loans paid together",
    'card_payment_owedLoan_P1000009',
    'card_payment_owedApl_P1000010',
    'modal_payment_multi_owed_with_owed',
  ),
  conflictQuestion(
    "payment dashboard's question on an accident premium paid with another",
    'card_payment_premiumPa_P1000007',
    'card_payment_premiumOrdinary_P1000002',
    'modal_payment_multi_premium_pa_with_other',
  ),
  pendingNotice(
    "payment dashboard's notice of a payment waiting for the bank",
    'D2',
    'modal_past_payment_pending',
  ),
  pendingNotice(
    "payment dashboard's notice of a K PLUS payment waiting for the bank",
    'A9',
    'modal_past_payment_pending_by_kplus',
  ),
  pendingNotice(
    "payment dashboard's notice of a card payment waiting for the bank",
    'B5',
    'modal_past_payment_pending_by_credit',
  ),
  {
    name: "payment dashboard's question before a card payment is cancelled",
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      // The sandbox's card payment of five minutes ago, still within the time to cancel it.
      await openPendingPayment(page, 'B5');
      await page
        .getByTestId('modal_past_payment_pending_by_credit_btn_void_transaction_by_self')
        .click();
      const confirm = page.getByTestId('modal_past_payment_void_transaction');
      await expect(
        confirm.getByTestId('modal_past_payment_void_transaction_count_down'),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payment dashboard's sheet of automatic payments",
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'PaymentDashboard', {});
      await screenInFront(page, 'PaymentDashboard').getByTestId('menu_auto_payment').click();
      await expect(page.getByTestId('modal_stand_alone_btn_close')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payment result's note on electronic receipts",
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      await closeQueuedDialogs(page);
      // The result is that of a payment made, and a row pays nothing: the receipt the result
      // reads is one the sandbox would give for a premium just paid.
      const receipt = '**/payment/get-bill-info';
      await page.route(receipt, (route) =>
        route.fulfill({
          json: {
            data: {
              ref_no: 'A11Y0001',
              pay_towards: 'PREMIUM',
              payment_date: '01/01/2570',
              payment_time: '10:15',
              amount: '1,000.00',
              total_amt: '1,000.00',
              fee: 0,
              payment_status: 'success',
              policy_data: [{ policy_no: 'P1000002', amount: '1,000.00' }],
            },
            error: null,
          },
        }),
      );
      try {
        await navigateByHook(page, 'PaymentBillSuccess', {
          url: 'kvlorbit://payment/result?reference_order=A11Y0001',
          pay_towards: 'PREMIUM',
        });
        await screenInFront(page, 'PaymentBillSuccess')
          .getByTestId('suggest_apply_receive_electronic_receipt_btn_info')
          .click();
      } finally {
        await page.unroute(receipt);
      }
      await expect(page.getByRole('dialog').getByTestId(/_title$/)).toBeVisible();
    },
  },
  {
    name: "voice-biometric entry's notice of an enrolment already made",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      // No customer of the table has enrolled: the check's own answer says demo.all has.
      const check = '**/voice-biometric/prepare-form';
      await page.route(check, async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: Record<string, unknown> };
        await route.fulfill({
          response: reply,
          json: { ...body, data: { ...body.data, is_enroll: true } },
        });
      });
      try {
        await pressVoiceBiometricContinue(page, 'modal_completed_voice_bio_props');
      } finally {
        await page.unroute(check);
      }
    },
  },
  {
    name: "voice-biometric entry's question to add a policy first",
    session: 'user',
    // No individual policy.
    customer: 'demo.none',
    open: (page) => pressVoiceBiometricContinue(page, 'modal_check_add_policy'),
  },
  {
    name: "voice-biometric result's notice that the answer comes by SMS",
    session: 'user',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'VoiceBiometricsSuccess');
      await screenInFront(page, 'VoiceBiometricsSuccess').getByTestId('done_skip_survey').click();
      await expect(page.getByTestId('voice_biometrics_modal_receive_sms')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "video call's notice of a service out of business hours",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'VideoCallMainDashboard');
      const call = screenInFront(page, 'VideoCallMainDashboard');
      await call.getByText('After-sales transaction services such as:').click();
      await call.getByText('English', { exact: true }).click();
      // The sandbox's switch for this test's scope answers that the lines are closed.
      await switchSandbox(page, '/__sandbox/online-sale/failures', { videoCallClosed: true });
      try {
        await call.getByTestId('video_call_purchase_start_conversation').click();
        await expect(page.getByTestId('dialog_out_of_business')).toBeVisible();
      } finally {
        await switchSandbox(page, '/__sandbox/online-sale/failures', { videoCallClosed: false });
      }
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "telemedicine's notice of no benefit left, with the partner's own service",
    session: 'user',
    // demo has no telemedicine benefit left; the first partner hospital takes its own patients.
    open: async (page) => {
      await checkTelemedBenefit(page, 1);
      await expect(page.getByTestId('modal_not_eligible_but_allow_to_partner')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "telemedicine's notice of no benefit left",
    session: 'user',
    open: async (page) => {
      await checkTelemedBenefit(page, 2);
      await expect(page.getByTestId('modal_not_eligible')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "telemedicine terms' question before the partner's page opens",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await checkTelemedBenefit(page, 1);
      const terms = screenInFront(page, 'MyHealthCareOnlineDoctorHospitalTerms');
      await terms.getByTestId('agree_terms_hospital_id_1').click();
      await expect(
        page.getByTestId(/modal_partner_redirect_confirm_telemed_btn_*confirm$/i),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "claim dashboard's picker of the person a claim is for",
    session: 'user',
    // A group policy that covers the family: filing asks whom the claim is for.
    customer: 'demo.all',
    open: async (page) => {
      const dashboard = await openClaimDashboard(page);
      await dashboard.getByTestId('menu_filing_claim').click();
      const picker = screenInFront(page, 'ClaimFilingSelectInsure');
      await expect(picker.getByTestId('select_insure_me').getByTestId(/^card_/)).toBeVisible();
    },
  },
  finderSheet(
    "finder map's sheet of a branch",
    'tab_kvlBranch',
    '3f1c2a4e-0b7d-4c55-9a10-1d2e3f4a5b01',
    'sheet_branch',
  ),
];
