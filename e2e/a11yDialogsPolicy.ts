import type { Page } from '@playwright/test';

import type { A11yScreen } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { expect } from './fixtures';
import { featureStateLoaded, navigateByHook, screenInFront } from './flows';

/*
 * More dialogs and sheets of the accessibility table, each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts).
 */

/**
 * These rows' dialogs whose last button leads on (to a code request, a video call),
 * with the button that only closes them: a row after one of them puts it away by that button.
 */
const LEAD_ON_DIALOGS = [
  ['personal_info_modal_change_info_email_only_on_application', 'btn_cancel'],
  ['personal_info_modal_some_policy_owner_is_equal_user', 'btn_cancel'],
  ['dialog_out_of_business', 'btn_cancel'],
  ['modal_verify_your_identity', 'not_agree'],
] as const;

/** What an earlier row left up, put away; these rows' own dialogs by their closing buttons. */
async function closeDialogs(page: Page) {
  // The payout-channel form's own variant turns the buttons round: its "Continue" only closes.
  const onPayoutForm = await page
    .getByTestId('PolicyManageEditAllMediaClearing')
    .filter({ visible: true })
    .count();
  for (const [id, button] of LEAD_ON_DIALOGS) {
    const dialog = page.getByTestId(id);
    if (!(await dialog.isVisible())) continue;
    const closer = onPayoutForm > 0 && button === 'btn_cancel' ? 'btn_continue' : button;
    await page.getByTestId(`${id}_${closer}`).click();
    await expect(dialog).toHaveCount(0);
  }
  await closeQueuedDialogs(page);
}

/** The policy tab, its cards as a list, whatever screen an earlier row left in front. */
async function openPolicyTabList(page: Page) {
  await closeDialogs(page);
  await navigateByHook(page, 'TabDashboard', { screen: 'PolicyDashboard' });
  // A tab opened by an earlier row may still stand behind this one.
  const tab = screenInFront(page, 'screen_policy_dashboard');
  await expect(tab.getByText('My Policies', { exact: true })).toBeVisible();
  await tab.getByTestId('your_coverage_by_list').click();
  return tab;
}

/** The personal-information e-mail edit, from its dashboard, the consent ticked. */
async function openEmailEditConsented(page: Page) {
  await closeDialogs(page);
  await navigateByHook(page, 'PersonalInfoDashboard');
  await screenInFront(page, 'PersonalInfoDashboard').getByTestId('email_edit').click();
  const edit = screenInFront(page, 'PersonalInfoEditEmail');
  await expect(edit.getByTestId('input_value')).not.toHaveValue('');
  await edit.getByTestId('check_box_unchecked').click();
  return edit;
}

/** The self-service loan wizard of P2000001, 10,000 THB asked: its notice of the services. */
export async function askLoanAmount(page: Page) {
  await closeDialogs(page);
  await navigateByHook(page, 'LoanDashboard');
  const loans = screenInFront(page, 'LoanDashboard');
  await loans.getByTestId('loan_calculate_P2000001').click();
  await loans.getByTestId('loan_continue').click();
  await screenInFront(page, 'LoanLoansChooseMethod')
    .getByTestId(/^continue_loan_select_method_self$/)
    .click();
  await screenInFront(page, 'LoanLoanRequestSteps').getByTestId('next_loan_request_steps').click();
  const wizard = screenInFront(page, 'LoanForm');
  await wizard.getByTestId('continue_to_step_1').click();
  await wizard.getByTestId('input_loan_amount').fill('10000');
  await wizard.getByTestId('continue_to_step_2').click();
  await expect(page.getByTestId('modal_policy_loan_services')).toBeVisible();
  return wizard;
}

const CASH_BONUS_NOTICE_CLOSE =
  'modal_condition_received_cash_bonus_btn__close_modal_condition_received_cash_bonus';

/**
 * A disbursement view from the policy tab's portfolio, as on a first visit: its notice of the
 * conditions shows until acknowledged, and the acknowledgement an earlier row made is taken back.
 */
async function openDisbursement(page: Page, name: 'Received cash benefits' | 'Saved with claims') {
  await closeDialogs(page);
  // The flags are taken back once no disbursement view is left to show its notice again.
  const earlier = page.getByTestId(/^PolicyPortfolio(ReceivedCashBonus|TotalSavedWithClaims)$/);
  for (let left = await earlier.count(); left > 0; left -= 1) {
    await earlier.last().getByTestId('screen_header_btn_back').click();
    await expect(earlier).toHaveCount(left - 1);
  }
  await navigateByHook(page, 'TabDashboard', { screen: 'PolicyDashboard' });
  await featureStateLoaded(page, 'policyDisbursement');
  await page.evaluate(() => {
    for (const type of [
      'policyDisbursement/setIsSeeModalConditionReceivedCashBonus',
      'policyDisbursement/setIsSeeModalCheckConditionTotalSavedWithClaims',
    ]) {
      window.__kvlDev!.dispatch({ type, payload: false });
    }
  });
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
}

/** The received cash benefits, their notice of the conditions put away. */
async function openCashBonus(page: Page) {
  await openDisbursement(page, 'Received cash benefits');
  await page.getByTestId(CASH_BONUS_NOTICE_CLOSE).click();
  const screen = screenInFront(page, 'PolicyPortfolioReceivedCashBonus');
  await expect(screen.getByText(/^[\d,]+ THB\*$/)).toBeVisible();
  return screen;
}

/** The loan wizard on to its identity step: the services accepted, the review consented. */
async function openLoanEkyc(page: Page) {
  const wizard = await askLoanAmount(page);
  await page.getByTestId('modal_policy_loan_services_btn_ok').click();
  await wizard.getByTestId('continue_to_step_3').click();
  await wizard.getByTestId('check_box_unchecked').click();
  await wizard.getByTestId('continue_to_step_4').click();
  await expect(wizard.getByRole('radio', { name: 'Other nationality' })).toBeVisible();
  return wizard;
}

export const A11Y_DIALOGS_POLICY: A11yScreen[] = [
  {
    name: "policy tab's notice that an application is under approval",
    session: 'user',
    // A pre-registration of demo.none's waits for approval.
    customer: 'demo.none',
    open: async (page) => {
      const tab = await openPolicyTabList(page);
      await tab
        .getByTestId(/card_policy_pending_approve$/)
        .filter({ visible: true })
        .click();
      await expect(page.getByTestId('modal_your_policy_is_under_approval_process')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "personal-information e-mail edit's notice that nothing changed",
    session: 'user',
    open: async (page) => {
      const edit = await openEmailEditConsented(page);
      await edit.getByRole('radio', { name: 'This app only' }).click();
      await edit.getByTestId('submit').click();
      await expect(page.getByTestId('personal_info_modal_nothing_change')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "personal-information e-mail edit's question on changing the app's e-mail only",
    session: 'user',
    open: async (page) => {
      const edit = await openEmailEditConsented(page);
      await edit.getByRole('radio', { name: 'This app only' }).click();
      await edit.getByTestId('input_value').fill('somying.new@example.com');
      await edit.getByTestId('submit').click();
      await expect(
        page.getByTestId('personal_info_modal_change_info_email_only_on_application'),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "personal-information e-mail edit's notice that some policies are someone else's",
    session: 'user',
    open: async (page) => {
      const edit = await openEmailEditConsented(page);
      // Every policy the user owns, as the edit offers first.
      await edit.getByTestId('input_value').fill('somying.new@example.com');
      await edit.getByTestId('submit').click();
      await expect(
        page.getByTestId('personal_info_modal_some_policy_owner_is_equal_user'),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "individual policy's sheet on the deductible and the co-payment",
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      await closeDialogs(page);
      const earlier = page.getByTestId('PolicyLv3');
      if ((await earlier.count()) > 0) {
        await earlier.last().getByTestId('screen_back').click();
        await expect(earlier).toHaveCount(0);
      }
      const tab = await openPolicyTabList(page);
      await tab.getByTestId('card_policy_type_individual_P1000001').click();
      await screenInFront(page, 'PolicyLv3').getByTestId('info_deductible_icon').click();
      await expect(page.getByTestId('modal_description_deductible_and_copayment')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "loan request's notice of the policy loan services",
    session: 'user',
    // The holder of the policy with a loan value.
    customer: 'demo.all',
    open: async (page) => {
      await askLoanAmount(page);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "loan request's notice to a borrower of another nationality",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const wizard = await openLoanEkyc(page);
      await wizard.getByRole('radio', { name: 'Other nationality' }).click();
      await expect(page.getByTestId('dialog_out_of_business')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "Bloom membership's question before the mobile number is verified",
    session: 'user',
    // A member of the club.
    customer: 'demo.all',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'BloomBloomMembershipDashboard');
      await screenInFront(page, 'BloomBloomMembershipDashboard')
        .getByTestId('edit_contact_mobile')
        .click();
      await expect(page.getByTestId('modal_verify_your_identity')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "several-policy payout-channel edit's notice that some policies are someone else's",
    session: 'user',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'PolicyManageEditAllMediaClearing', { openForm: 'policyManage' });
      await expect(
        page.getByTestId('personal_info_modal_some_policy_owner_is_equal_user'),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "policy management's notice before every policy is edited",
    session: 'user',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'PolicyManageDashBoard');
      await screenInFront(page, 'PolicyManageDashBoard').getByTestId('edit_all_policy').click();
      await expect(
        page.getByTestId('personal_info_modal_some_policy_owner_is_equal_user'),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "received cash benefits' notice of the conditions",
    session: 'user',
    open: async (page) => {
      await openDisbursement(page, 'Received cash benefits');
      await expect(page.getByTestId(CASH_BONUS_NOTICE_CLOSE)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "received cash benefits' notice of the conditions, read in full",
    session: 'user',
    open: async (page) => {
      const screen = await openCashBonus(page);
      await screen.getByTestId('read_more_condition_received_cash_bonus').click();
      await expect(
        page.getByTestId(
          'modal_read_more_condition_received_cash_bonus_btn__close_modal_read_more_condition_received_cash_bonus',
        ),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "received cash benefits' sheet of years",
    session: 'user',
    open: async (page) => {
      const screen = await openCashBonus(page);
      await screen.getByTestId('modal_filter_years_cash_bonus_control').click();
      await expect(page.getByTestId('filter_year_start_item_2021')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "saved with claims' notice of the conditions",
    session: 'user',
    open: async (page) => {
      await openDisbursement(page, 'Saved with claims');
      await expect(
        page.getByTestId(
          'modal_check_condition_total_saved_with_claims_btn__close_modal_check_condition_total_saved_with_claims',
        ),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "additional claim documents' notice that no claim waits for a document",
    session: 'user',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'AdditionalDocumentClaimIndividualDashboard');
      const choice = screenInFront(page, 'AdditionalDocumentClaimIndividualDashboard');
      // The sandbox's switch for this test's scope answers as for a customer with no such claim.
      const cookies = await page.context().cookies();
      const scope = cookies.find(({ name }) => name === 'kvl_sandbox_scope')?.value ?? '';
      const failures = `/__sandbox/additional-doc/failures?scope=${encodeURIComponent(scope)}`;
      await page.request.post(failures, { data: { noExtraDoc: true } });
      try {
        await choice.getByTestId('menu_health').click();
        await expect(page.getByTestId('dialog_req_additional_doc')).toBeVisible();
      } finally {
        await page.request.delete(failures);
      }
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "policy-service documents' notice that a policy waits for no document",
    session: 'user',
    // Individual policies, one of them waiting for no document.
    customer: 'demo.individual',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'AdditionalDocumentPosDashboard');
      await screenInFront(page, 'AdditionalDocumentPosDashboard').getByTestId('P1000009').click();
      await expect(page.getByTestId('dialog_req_additional_doc')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];
