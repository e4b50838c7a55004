import type { Page } from '@playwright/test';

import type { A11yScreen } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { expect } from './fixtures';
import { ALBUM_PHOTO, navigateByHook, pickDob, screenInFront } from './flows';

/*
 * More dialogs and sheets of the accessibility table, each opened as a user meets it, from the
 * screen that opens it (see e2e/a11yDialogs.ts): the identity and bank-book photos' notices, the
 * notices to an owner under the consent age and the add-policy form's questions.
 */

/**
 * These rows' dialogs whose last button leads on (an acknowledgement, a pre-registration), with
 * the button that only closes them: each row puts away what the one before left up by it.
 */
const LEAD_ON_DIALOGS = [
  ['modal_agent', 'modal_agent_reject'],
  ['modal_pre_register', 'modal_pre_register_reject'],
] as const;

/** What an earlier row left up, put away; these rows' own dialogs by their closing buttons. */
async function closeDialogs(page: Page) {
  for (const [id, button] of LEAD_ON_DIALOGS) {
    const dialog = page.getByTestId(id);
    if (!(await dialog.isVisible())) continue;
    await page.getByTestId(button).click();
    await expect(dialog).toHaveCount(0);
  }
  await closeQueuedDialogs(page);
}

/**
 * A citizen id and client id the sandbox knows (demo.group's), or demo.none's own citizen id and
 * birth date, on demo.none's add-policy form, sent: demo.none's phone is an agent's, so the
 * warning comes before anything is added.
 */
async function sendOwnIdentity(page: Page, byBirthDate = false) {
  await closeDialogs(page);
  // A form an earlier row left is left by its back, so that this one opens as a user meets it.
  const earlier = page.getByTestId('PolicyAdd');
  if ((await earlier.count()) > 0) {
    await earlier.last().getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(earlier).toHaveCount(0);
  }
  await navigateByHook(page, 'PolicyAdd');
  const form = screenInFront(page, 'PolicyAdd');
  // The form first tells of demo.none's pre-registration that waits for approval.
  const pending = page.getByTestId('alert_info_pre_register_pending');
  await expect(pending).toBeVisible();
  await page.getByTestId('alert_info_pre_register_pending_close').click();
  await expect(pending).toHaveCount(0);
  if (byBirthDate) {
    // demo.none's own: a Thai citizen who is not a client yet.
    await form.getByTestId('input_citizenId').fill('1100700000043');
    await pickDob(page, '30/12/1999');
  } else {
    await form.getByTestId('change_sup_mode_client').click();
    await form.getByTestId('input_citizenId').fill('1100700000035');
    await form.getByTestId('input_clientId').fill('C0000003');
  }
  await form.getByTestId('submit').click();
  await expect(page.getByTestId('modal_agent')).toBeVisible();
}

/** A policy's payout edit, from its information in the policy management. */
async function openPayoutEdit(page: Page, policyNo = 'P2000001') {
  await closeDialogs(page);
  await navigateByHook(page, 'PolicyManageDashBoard');
  await screenInFront(page, 'PolicyManageDashBoard')
    .getByTestId(`policy_manage_card_${policyNo}`)
    .click();
  await screenInFront(page, 'PolicyManageInfo').getByTestId('mediaClearing_edit').click();
  return screenInFront(page, 'PolicyManageEditMediaClearing');
}

/** A photo from the album on the edit's image row, as the browser's file chooser gives it. */
export async function pickAlbumPhoto(page: Page, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('open_gallery').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
  await page.getByTestId('upload').click();
}

/** The payout edit with a bank account, its number typed. */
export async function openPayoutBankAccount(page: Page, accountNo?: string) {
  const edit = await openPayoutEdit(page);
  await edit.getByRole('radio', { name: 'Bank account' }).click();
  if (accountNo !== undefined) {
    await edit.getByTestId('input_bankAccount.accType').click();
    await page.getByTestId(/_item_s$/i).click();
    await edit.getByTestId('input_bankAccount.bankBranch').click();
    await page.getByTestId(/_item_0111$/).click();
    await edit.getByTestId('input_bankAccount.accNo').fill(accountNo);
  }
  return edit;
}

export const A11Y_DIALOGS_CAMERA: A11yScreen[] = [
  {
    name: "payout edit's sheet of account types",
    session: 'user',
    // The owner of P2000001.
    customer: 'demo.all',
    open: async (page) => {
      const edit = await openPayoutBankAccount(page);
      await edit.getByTestId('input_bankAccount.accType').click();
      await expect(page.getByTestId(/_item_s$/i)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payout edit's sheet of bank branches",
    session: 'user',
    // The owner of P2000001.
    customer: 'demo.all',
    open: async (page) => {
      const edit = await openPayoutBankAccount(page);
      await edit.getByTestId('input_bankAccount.bankBranch').click();
      await expect(page.getByTestId(/_item_0111$/)).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payout edit's notice that the bank book did not match",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      // The sandbox's bank-book reader finds no match for this account number.
      const edit = await openPayoutBankAccount(page, '2222222222');
      // The browser has no camera device: with the permission given, the album is used.
      await page.context().grantPermissions(['camera']);
      await edit.getByTestId('input_image_id_book_bank_add').click();
      await pickAlbumPhoto(page, ALBUM_PHOTO);
      await expect(page.getByTestId('personal_info_modal_fail_ocr_book_bank')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payout edit's notice that the citizen card could not be read",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      const edit = await openPayoutEdit(page);
      await edit.getByRole('radio', { name: 'PromptPay (citizen ID)' }).click();
      // The browser has no camera device: with the permission given, the album is used.
      await page.context().grantPermissions(['camera']);
      await edit.getByTestId('input_image_id_citizen_card_add').click();
      await page.getByText('Agree', { exact: true }).click();
      // The sandbox's card reader refuses a photo that starts "NOTMATCH_".
      await pickAlbumPhoto(page, Buffer.concat([Buffer.from('NOTMATCH_'), ALBUM_PHOTO]));
      await expect(page.getByTestId('dialog_fail_OCR')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payment dashboard's notice that only a branch registers an owner under 20 for automatic payment",
    session: 'user',
    customer: 'demo.minor',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'PaymentDashboard', {});
      await screenInFront(page, 'PaymentDashboard').getByTestId('menu_auto_payment').click();
      await expect(page.getByTestId('dialog_change_info_email_only_on_application')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "policy management's notice to an owner under 20 before every policy is edited",
    session: 'user',
    customer: 'demo.minor',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'PolicyManageDashBoard');
      await screenInFront(page, 'PolicyManageDashBoard').getByTestId('edit_all_policy').click();
      await expect(page.getByTestId('dialog_change_info_email_only_on_application')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "payout edit's notice to an owner under 20",
    session: 'user',
    customer: 'demo.minor',
    open: async (page) => {
      await openPayoutEdit(page, 'P5000001');
      await expect(page.getByTestId('block_owner_age_less_20')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "add-policy form's warning to an insurance agent",
    session: 'user',
    // demo.none's own phone is registered as an agent's.
    customer: 'demo.none',
    open: async (page) => {
      await sendOwnIdentity(page);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "add-policy form's offer to pre-register",
    session: 'user',
    customer: 'demo.none',
    open: async (page) => {
      await sendOwnIdentity(page, true);
      // The acknowledgement is only recorded; the offer's own "no" closes it with nothing sent.
      await page.getByTestId('modal_agent_accept').click();
      await expect(page.getByTestId('modal_pre_register')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];
