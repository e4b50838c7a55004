import type { Page } from '@playwright/test';

import type { A11yScreen } from './a11y';
import { closeQueuedDialogs, restartWithSettings } from './a11yDialogs';
import { openPayoutBankAccount } from './a11yDialogsCamera';
import { expect } from './fixtures';
import { navigateByHook, screenInFront } from './flows';

/*
 * More dialogs and sheets of the accessibility table, each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts): the personal-information and policy edits'
 * notices and the kit sheets of the policy edits.
 */

const INCOMPLETE = 'personal_info_modal_incomplete_info';
const NONE_OWNED = 'personal_info_modal_all_policy_owner_is_not_equal_user';

/** The personal-information phone edit, from its dashboard, the consent ticked unless said. */
async function openPhoneEdit(page: Page, consented = true) {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'PersonalInfoDashboard');
  await screenInFront(page, 'PersonalInfoDashboard').getByTestId('phone_edit').click();
  const edit = screenInFront(page, 'PersonalInfoEditPhone');
  await expect(edit.getByTestId('input_value')).not.toHaveValue('');
  if (consented) await edit.getByTestId('check_box_unchecked').click();
  return edit;
}

/** One policy's information, from the policy management. */
async function openPolicyInfo(page: Page, policyNo: string) {
  await closeQueuedDialogs(page);
  await navigateByHook(page, 'PolicyManageDashBoard');
  await screenInFront(page, 'PolicyManageDashBoard')
    .getByTestId(`policy_manage_card_${policyNo}`)
    .click();
  return screenInFront(page, 'PolicyManageInfo');
}

/** One policy's information, its part `section` edited. */
async function openPolicyEdit(page: Page, policyNo: string, section: string, screen: string) {
  await (await openPolicyInfo(page, policyNo)).getByTestId(`${section}_edit`).click();
  return screenInFront(page, screen);
}

/** A new e-mail for one policy's edit, sent as far as `reach` says, the consent ticked. */
export async function sendPolicyEmail(
  page: Page,
  policyNo: string,
  reach: 'All policies I own' | 'This policy only',
) {
  const edit = await openPolicyEdit(page, policyNo, 'email', 'PolicyManageEditEmail');
  await edit.getByTestId('input_value').fill('somying.new@example.com');
  await edit.getByRole('radio', { name: reach }).click();
  await edit.getByTestId('check_box_unchecked').click();
  await edit.getByTestId('submit').click();
}

/** A kit sheet of a one-policy edit of P2000001, opened from its field. */
function policyEditSheet(
  name: string,
  section: string,
  screen: string,
  field: string,
  shown: string,
) {
  return {
    name,
    session: 'user',
    // The owner of P2000001.
    customer: 'demo.all',
    open: async (page) => {
      const edit = await openPolicyEdit(page, 'P2000001', section, screen);
      await edit.getByTestId(`input_${field}`).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  } satisfies A11yScreen;
}

export const A11Y_DIALOGS_EDITS: A11yScreen[] = [
  {
    name: "personal-information phone edit's question on changing the app's number only",
    session: 'user',
    open: async (page) => {
      const edit = await openPhoneEdit(page);
      await edit.getByRole('radio', { name: 'This app only' }).click();
      await edit.getByTestId('input_value').fill('0891234567');
      await edit.getByTestId('submit').click();
      await expect(
        page.getByTestId('personal_info_modal_change_info_phone_only_on_application'),
      ).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "contact edits' warning that the consent is not ticked",
    session: 'user',
    open: async (page) => {
      const edit = await openPhoneEdit(page, false);
      await edit.getByTestId('input_value').fill('0891234567');
      await edit.getByTestId('submit').click();
      await expect(page.getByTestId('alert_notCheckConsent_close')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payout edit's notice to give the account before the bank book's photo",
    session: 'user',
    // The owner of P2000001.
    customer: 'demo.all',
    open: async (page) => {
      await closeQueuedDialogs(page);
      const edit = await openPayoutBankAccount(page);
      await edit.getByTestId('input_image_id_book_bank_add').click();
      await expect(page.getByTestId('alert_book_bank_req_data_before_ocr_close')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payout edit's sheet of banks",
    session: 'user',
    // The owner of P2000001.
    customer: 'demo.all',
    open: async (page) => {
      await closeQueuedDialogs(page);
      const edit = await openPayoutBankAccount(page);
      await edit.getByTestId('input_bankAccount.bank').click();
      await expect(page.getByTestId(/_item_030$/)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  policyEditSheet(
    "mailing-address edit's sheet of provinces",
    'address',
    'PolicyManageEditMailingAddress',
    'province',
    'dropdown_province_item_40',
  ),
  policyEditSheet(
    "paying-term edit's sheet of terms",
    'payment',
    'PolicyManageEditPayingTerm',
    'term',
    'dropdown_term_item_4',
  ),
  {
    name: "one-policy e-mail edit's notice that the change may reach this policy only",
    session: 'user',
    // P1000003 is someone else's, the other policies the user's own.
    customer: 'demo.individual',
    open: async (page) => {
      await sendPolicyEmail(page, 'P1000003', 'All policies I own');
      await expect(page.getByTestId(`${NONE_OWNED}_btn_edit_on_this_policy`)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "policy information's question before a family member's access ends",
    session: 'user',
    // The holder of the policy shared with two family members.
    customer: 'demo.individual',
    open: async (page) => {
      const info = await openPolicyInfo(page, 'P1000001');
      // Only asked: the next row's start takes the question away by its Cancel.
      await info
        .getByTestId(/^share_with_user_SH-000\d_unlink$/)
        .first()
        .click();
      await expect(page.getByTestId(/^alert_share_with_user_SH-000\d_unlink_close$/)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "policy owner verification's warning that the photos are missing",
    session: 'user',
    // An owner with no verified identity on file: a change goes through the ID card and face.
    customer: 'demo.individual',
    open: async (page) => {
      await sendPolicyEmail(page, 'P1000001', 'This policy only');
      await screenInFront(page, 'PolicyManageVerifyOcr').getByTestId('continue').click();
      await expect(page.getByTestId('alert_incompletePicture_close')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "several-policy e-mail edit's warning that no policy is chosen",
    session: 'user',
    // The owner of both its policies: the edit of all of them opens with no question.
    customer: 'demo.all',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'PolicyManageDashBoard');
      await screenInFront(page, 'PolicyManageDashBoard').getByTestId('edit_all_policy').click();
      await screenInFront(page, 'PolicyManageEditAllPolicyIsOwner')
        .getByTestId('menu_infoEmail')
        .click();
      const edit = screenInFront(page, 'PolicyManageEditAllEmail');
      await edit.getByTestId('input_value').fill('somchai.new@example.com');
      await edit.getByTestId('select_all_checked').click();
      await edit.getByTestId('check_box_unchecked').click();
      await edit.getByTestId('submit').click();
      await expect(page.getByTestId('alert_emptySelectedPolicy_close')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "personal-information citizen id edit's notice that the new document's photo is missing",
    session: 'user',
    // 19, with a phone its policy knows: a new citizen id needs the photo of the new document.
    customer: 'demo.teen',
    open: async (page) => {
      await closeQueuedDialogs(page);
      // The hosted setting that keeps an owner under 20 from every edit is off for the app's
      // next start, as it reads it then.
      await restartWithSettings(page, 'demo.teen', { edit_policy_info_block_age_under20: 'false' });
      await navigateByHook(page, 'PersonalInfoDashboard');
      await screenInFront(page, 'PersonalInfoDashboard').getByTestId('citizen_edit').click();
      for (const consent of ['PersonalInfoConsentAgeInsure', 'PersonalInfoConsentAgeOwner']) {
        const screen = screenInFront(page, consent);
        await screen.getByTestId('check_box_unchecked').click();
        await screen.getByTestId('continue').click();
      }
      const edit = screenInFront(page, 'PersonalInfoEditCitizen');
      // A citizen id whose check digit passes, not the one on file.
      await edit.getByTestId('input_citizen').fill('1100700000027');
      await edit.getByTestId('check_box_unchecked').click();
      await edit.getByTestId('submit').click();
      await expect(page.getByTestId(INCOMPLETE)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "several-policy payout-channel edit's notice that none of the policies are the user's own",
    session: 'user',
    // Covered by two group policies and owner of neither.
    customer: 'demo.group',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'PolicyManageEditAllMediaClearing', { openForm: 'policyManage' });
      await expect(page.getByTestId(`${NONE_OWNED}_btn_cancel`)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];
