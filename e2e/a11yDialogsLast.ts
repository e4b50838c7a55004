import type { Page } from '@playwright/test';

import type { A11yScreen } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { askLoanAmount } from './a11yDialogsPolicy';
import { expect } from './fixtures';
import { navigateByHook, pickDate, screenInFront } from './flows';

/*
 * More dialogs of the accessibility table, each opened as a user meets it, from the screen that
 * opens it (see e2e/a11yDialogs.ts): the loan request's photo guide, the camera's, and the
 * question before a family member's access to a shared policy ends.
 */

const GUIDE = 'modal_guideline_citizen_gard';

/** The guide's own close, the round button at its top. */
const guideClose = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ has: page.getByTestId(GUIDE) })
    .getByTestId('buttonClose');

/** The guide an earlier row left up, put away by its close; then the queued dialogs. */
async function closeDialogs(page: Page) {
  const guide = page.getByTestId(GUIDE);
  if (await guide.isVisible()) {
    await guideClose(page).click();
    await expect(guide).toHaveCount(0);
  }
  await closeQueuedDialogs(page);
}

/** P2000001's self-service loan wizard, 10,000 THB asked, on to its photos; nothing is sent. */
async function openLoanPhotos(page: Page) {
  await closeDialogs(page);
  // The photos an earlier row left open are taken as they are: a second wizard is not begun.
  const earlier = screenInFront(page, 'LoanForm');
  if (await earlier.getByTestId('ekyc_id_card_add').isVisible()) return earlier;
  const wizard = await askLoanAmount(page);
  await page.getByTestId('modal_policy_loan_services_btn_ok').click();
  await wizard.getByTestId('continue_to_step_3').click();
  await wizard.getByTestId('check_box_unchecked').click();
  await wizard.getByTestId('continue_to_step_4').click();
  await pickDate(page, 'dateOfBirth', '03/09/1982');
  await wizard.getByTestId('input_laser').fill('JT0-1234567-89');
  await wizard.getByTestId('continue_to_step_5').click();
  await expect(wizard.getByTestId('loan_document_preview')).toBeVisible();
  await wizard.getByTestId('continue_to_step_6').click();
  await expect(wizard.getByTestId('continue_to_step_7')).toBeDisabled();
  return wizard;
}

/** The loan wizard's photos with the ID card's photo guide up, the photo's consent agreed. */
export async function openIdCardGuide(page: Page) {
  const wizard = await openLoanPhotos(page);
  await wizard.getByTestId('ekyc_id_card_add').click();
  await page.getByText('Agree', { exact: true }).click();
  return wizard;
}

export const A11Y_DIALOGS_LAST: A11yScreen[] = [
  {
    name: "loan request's photo guide for the ID card",
    session: 'user',
    // The holder of the policy with a loan value.
    customer: 'demo.all',
    open: async (page) => {
      await openIdCardGuide(page);
      await expect(page.getByTestId(GUIDE)).toBeVisible();
      await expect(guideClose(page)).toBeVisible();
    },
  },
  {
    name: "camera's photo guide",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await openIdCardGuide(page);
      // With the camera allowed, the screen asks nothing over its guide link (this walk has no
      // camera device: the screen stays without a picture).
      await page.context().grantPermissions(['camera']);
      await page.getByTestId(`${GUIDE}_btn_ok`).click();
      await expect(page.getByTestId(GUIDE)).toHaveCount(0);
      await page.getByTestId('guideline_photo_camera').click();
      await expect(page.getByTestId(GUIDE)).toBeVisible();
      await expect(guideClose(page)).toBeVisible();
    },
  },
  {
    name: "policy page's question before a family member's access ends",
    session: 'user',
    // The holder of the policy shared with two family members.
    customer: 'demo.individual',
    open: async (page) => {
      await closeDialogs(page);
      await navigateByHook(page, 'TabDashboard', { screen: 'PolicyDashboard' });
      // A tab opened by an earlier row may still stand behind this one.
      const tab = screenInFront(page, 'screen_policy_dashboard');
      await tab.getByTestId('your_coverage_by_list').click();
      await tab.getByTestId('card_policy_type_individual_P1000001').click();
      const policy = screenInFront(page, 'PolicyLv3');
      await policy.getByTestId('info_shared_policy').click();
      // Only asked: the next row's start takes the question away unanswered.
      await policy
        .getByTestId(/^share_with_user_SH-000\d_unlink$/)
        .first()
        .click();
      await expect(page.getByTestId('modal_confirm_unlink_shared_policy')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];
