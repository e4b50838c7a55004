/*
 * Drives the policy loan wizard in a browser through two requests: one that is submitted and
 * appears in the loan history, and one whose face scan is refused. Both tests walk the same
 * helpers in a fixed order, because each helper starts on the screen where the one before it
 * ended: the home, the wizard's terms, the photo step, the ID card, then the face. The helpers
 * hold no state of their own, so the open page carries all progress. What differs between the
 * tests is the sandbox setting made at the start and the outcome checked after the face scan.
 */
import type { Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  confirmChangeCode,
  logInWithPassword,
  newTesterWithPolicyPhone,
  onLanding,
  pickDate,
  sandboxScopeOf,
  takeFakeCameraPhoto,
} from './flows';

// The ID-card photo and the face scan come from Chromium's own fake camera, with no prompt.
test.use(fakeCamera());

/**
 * A locator is looked up again at each use, so this can be called before the wizard is on screen
 * and stays valid as its steps change.
 */
const form = (page: Page) => page.getByTestId('LoanForm');

/** From the home's loan tile to the wizard's first step, by self-service. */
async function openLoanWizard(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_claimOrLoan').getByTestId('menu_loan').click();
  const loans = page.getByTestId('LoanDashboard');
  await loans.getByTestId('loan_calculate_P2000001').click();
  await expect(loans.getByTestId('loan_total')).toHaveText('125,430.50 THB');
  await loans.getByTestId('loan_continue').click();
  await page.getByTestId('continue_loan_select_method_self').click();
  const steps = page.getByTestId('LoanLoanRequestSteps');
  await expect(steps.getByText('Steps of a policy loan request')).toBeVisible();
  await steps.getByTestId('next_loan_request_steps').click();
  await expect(form(page).getByText('Terms of a policy loan')).toBeVisible();
}

/** Terms, 10,000 THB, the receive channel, the review with consent and the register check. */
async function walkToPhotos(page: Page): Promise<void> {
  const wizard = form(page);
  await wizard.getByTestId('continue_to_step_1').click();
  await expect(wizard.getByTestId('loan_band')).toContainText('50,000.00 THB');
  await wizard.getByTestId('input_loan_amount').fill('10000');
  await wizard.getByTestId('continue_to_step_2').click();
  // Step 2's button brings up this modal instead of going straight on; it has to be confirmed
  // before step 3's button can be used.
  await expect(page.getByTestId('modal_policy_loan_services')).toBeVisible();
  await page.getByTestId('modal_policy_loan_services_btn_ok').click();
  await wizard.getByTestId('continue_to_step_3').click();
  // The net amount is 5.00 THB below the amount typed in: 10,000.00 - 5.00 = 9,995.00. The text is
  // compared whole, so a change of the deduction fails here.
  await expect(wizard.getByTestId('review_netAmount')).toHaveText('9,995.00 THB');
  // The first press comes before the consent on purpose: the wizard has to refuse it with a
  // message. The same button is pressed again once the box is ticked, and only then does the
  // register check follow.
  await wizard.getByTestId('continue_to_step_4').click();
  await expect(page.getByText('Please accept the consent before you continue.')).toBeVisible();
  // The pattern accepts either label in any case, and first() keeps Playwright from failing when
  // more than one button matches.
  await page
    .getByRole('button', { name: /close|OK/i })
    .first()
    .click();
  await wizard.getByTestId('check_box_unchecked').click();
  await wizard.getByTestId('continue_to_step_4').click();
  await pickDate(page, 'dateOfBirth', '03/09/1982');
  await wizard.getByTestId('input_laser').fill('JT0-1234567-89');
  await wizard.getByTestId('continue_to_step_5').click();
  // The request document is a page of its own, in a frame that runs no script.
  const preview = wizard.getByTestId('loan_document_preview').locator('iframe');
  // Read from the frame's page, not from inside it: no script may run there, the test's neither.
  await expect(preview).toHaveAttribute('sandbox', '');
  // The amount typed as 10000 has to reach the document formatted, as a table cell of its own.
  await expect(preview).toHaveAttribute('srcdoc', /<td>10,000\.00 THB<\/td>/);
  await wizard.getByTestId('continue_to_step_6').click();
  // With neither photo taken the wizard cannot go on. Both tests come back to this button: it is
  // pressed after a good scan and still disabled after a refused one.
  await expect(wizard.getByTestId('continue_to_step_7')).toBeDisabled();
}

/**
 * Passes the consent and the guidelines before the camera opens. The entry's id changing from
 * "add" to "edit" is the sign that the photo was taken over, so the face scan does not start too
 * early.
 */
async function photographCard(page: Page): Promise<void> {
  await form(page).getByTestId('ekyc_id_card_add').click();
  // Without "exact", the text would match as a part of longer texts and regardless of case.
  await page.getByText('Agree', { exact: true }).click();
  await expect(page.getByText('Photo Guidelines').first()).toBeVisible();
  await page.getByTestId('modal_guideline_citizen_gard_btn_ok').click();
  await takeFakeCameraPhoto(page);
  await expect(form(page).getByTestId('ekyc_id_card_edit')).toBeVisible();
}

/**
 * Returns right after the photo without checking a result, because the callers expect opposite
 * ones: the "edit" entry after a match, the "add" entry after a mismatch.
 */
async function scanFace(page: Page): Promise<void> {
  await form(page).getByTestId('ekyc_face_scan_add').click();
  await page.getByTestId('modal_guideline_citizen_gard_btn_ok').click();
  await takeFakeCameraPhoto(page);
}

test.describe('a self-service policy loan request', () => {
  test('demo.all requests 10,000 THB end to end and sees it among the past requests', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openLoanWizard(page);
    await walkToPhotos(page);
    await photographCard(page);
    await scanFace(page);
    await expect(form(page).getByTestId('ekyc_face_scan_edit')).toBeVisible();
    await form(page).getByTestId('continue_to_step_7').click();

    // The last button leads to a code confirmation for this tester's phone, so the success page
    // cannot appear before this call is through.
    await confirmChangeCode(page, request, tester.phone);
    const success = page.getByTestId('LoanLoanSuccess');
    await expect(success.getByText('Your loan application has been submitted')).toBeVisible();
    await expect(success.getByTestId('loan_amount')).toHaveText('10,000.00 THB');
    await success.getByTestId('continue').click();
    const loans = page.getByTestId('LoanDashboard');
    // The pattern fixes only the beginning of the id, so whatever follows it may differ from run
    // to run; first() takes the topmost matching entry.
    await expect(loans.getByTestId(/^loan_history_L2569900/).first()).toContainText(
      '10,000.00 THB',
    );
  });

  test('a face that does not match the card keeps the user on the photos', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The steps and the camera are the same as in the test above. Raising the required confidence
    // to 100 is what turns the scan into a mismatch.
    await sandboxSettings.set({ announcements_enable: false, face_compare_min_confidence: 100 });
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    expect(await sandboxScopeOf(page)).not.toBe('');
    await openLoanWizard(page);
    await walkToPhotos(page);
    await photographCard(page);
    await scanFace(page);
    await expect(
      page.getByText(
        'Face scanning is not successful as the face is not similar to ID card photo. Please try again.',
      ),
    ).toBeVisible();
    // The scan's entry is back to "add", so the refused picture does not count, and the card photo
    // alone does not enable the next step.
    await expect(form(page).getByTestId('ekyc_face_scan_add')).toBeVisible();
    await expect(form(page).getByTestId('continue_to_step_7')).toBeDisabled();
  });
});
