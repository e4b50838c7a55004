/*
 * Drives the death claim through the browser against the sandbox: one long walk from login to the
 * submitted claim, then shorter tests for a wrong identity, a failed look-up and two kinds of
 * minor. Each test creates its own tester, lands, logs in and opens the death claim row before the
 * paths part. The helpers act on one shared page in sequence, so each expects the screen that the
 * step before it left open. Wizard buttons carry the step they lead to in their test id, which is
 * how the walk proves its route.
 */
import type { Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  attachAlbumPhoto,
  logInWithPassword,
  newTester,
  onLanding,
  openClaimFilingMenu,
  openIndividualClaimRow,
  pickDate,
  sandboxScopeOf,
  openClaimScreenFor,
  selfClaimInsure,
  sentCode,
} from './flows';

// The ID-card photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

/**
 * The wizard keeps this one test id through its steps, so addBeneficiary and the long walk can
 * both reach it by the same locator.
 */
const WIZARD = 'ClaimFilingIndividualTypeDeathFormSubmit';

/**
 * Gives the current local day as DD/MM/YYYY, the form pickDate is given everywhere here. getMonth
 * counts from zero, hence the + 1, and padStart fills single digits: 5 March 2026 becomes
 * 05/03/2026.
 */
const todayText = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/** The menu's death claim row, as a beneficiary of age. */
async function openDeathClaim(page: Page) {
  await openClaimFilingMenu(page);
  await openIndividualClaimRow(page, 'menu_individual_death');
}

/** The deceased of the sandbox: a Thai adult with a policy of the insurer. */
async function enterDeceased(page: Page, citizenId = '3100500123458') {
  // Expects the deceased form to be open already. Tests that need the identity to be accepted keep
  // the default citizen id; only the wrong-identity test passes another.
  const form = page.getByTestId('ClaimFilingIndividualTypeDeathFormInsure');
  await expect(form.getByText('Please fill-in the deceased information')).toBeVisible();
  await form.getByTestId('input_citizen_id').fill(citizenId);
  await pickDate(page, 'date_of_birth', '15/03/1960');
  // The death date follows the clock instead of being fixed, so it is the current day whenever the
  // test runs.
  await pickDate(page, 'death_date', todayText());
  await form.getByTestId('continue').click();
}

/**
 * Takes one photo with the camera for the given document row. The row id makes both test ids:
 * doc_AC14_0 is opened by input_image_id_doc_AC14_0_add and is done once
 * input_image_id_doc_AC14_0_attached shows.
 */
async function photographCard(page: Page, rowId: string) {
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  await page.getByText('Agree', { exact: true }).click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  // A visible video element may still have no picture. readyState 2 means data for the current
  // frame is there, so the poll waits for that before the shutter is pressed; without it the photo
  // could be taken too early.
  await expect
    .poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState))
    .toBeGreaterThanOrEqual(2);
  await page.getByTestId('take_photo').click();
  await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
  await page.getByTestId('upload').click();
  // Waiting for the attached mark keeps the next action from starting while the upload is still
  // under way.
  await expect(page.getByTestId(`input_image_id_${rowId}_attached`)).toBeVisible();
}

/** One beneficiary: their data, then the ID card (read by the sandbox), bank book and evidence. */
async function addBeneficiary(page: Page, firstname: string, idCard: string) {
  // Must be called with the wizard on step 7 and leaves it on its way to step 9. It can run again
  // for another person once the wizard is back on step 7.
  const wizard = page.getByTestId(WIZARD);
  await expect(wizard.getByText('Step 7/12')).toBeVisible();
  // Each key is the part of a test id after input_, so post_code fills input_post_code. The email
  // takes the lower-cased first name, which gives the two beneficiaries different ones.
  const fields: Record<string, string> = {
    firstname,
    lastname: 'Rakdee',
    id_card: idCard,
    address: '12 Silom Road',
    city: 'Bangkok',
    country: 'Thailand',
    post_code: '10500',
    tel: '0812345678',
    email: `${firstname.toLowerCase()}@example.com`,
  };
  for (const [id, value] of Object.entries(fields)) {
    await wizard.getByTestId(`input_${id}`).fill(value);
  }
  // The birth date goes through the picker and not the loop above, since it is chosen and not
  // typed.
  await pickDate(page, 'beneficiary_date_of_birth', '10/10/1985');
  await wizard.getByTestId('continue_to_step_8').click();

  await expect(wizard.getByText('Step 8/12')).toBeVisible();
  // Only the ID card goes through the live camera; the other two documents come from the album, so
  // one call covers both ways of attaching.
  await photographCard(page, 'doc_AC14_0');
  await attachAlbumPhoto(page, 'doc_AC27_1');
  await attachAlbumPhoto(page, 'doc_AC00_3');
  await wizard.getByTestId('continue_to_step_9').click();
}

test.describe('death claims', () => {
  test('a beneficiary files a death claim through every step and the code', async ({
    page,
    request,
  }) => {
    // Every step of a death claim, with the beneficiary's documents and the code, in one walk.
    test.slow();
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openDeathClaim(page);
    await enterDeceased(page);

    const cause = page.getByTestId('ClaimFilingIndividualTypeDeathFormCauseOfDeath');
    await expect(cause.getByText('Cause of Death')).toBeVisible();
    // Nothing is chosen yet, so the button has to be disabled; checking this after the click on
    // Illness would prove nothing.
    await expect(cause.getByTestId('continue')).toBeDisabled();
    await cause.getByRole('radio', { name: 'Illness' }).click();
    await cause.getByTestId('continue').click();

    const todo = page.getByTestId('ClaimFilingIndividualTypeDeathStepsToDo');
    await expect(todo.getByText('Death certificate')).toBeVisible();
    await expect(todo.getByTestId('claim_form_for_death_benefit_2_btn_download')).toBeVisible();
    await todo.getByTestId('continue').click();

    const wizard = page.getByTestId(WIZARD);
    await wizard.getByTestId('continue_to_step_1').click();
    for (const [id, value] of Object.entries({
      firstname: 'Somsak',
      lastname: 'Rakdee',
      place_crime_scene: 'Bangkok Hospital',
      job_before_death: 'Teacher',
      place_of_working: 'Silom School',
    })) {
      await wizard.getByTestId(`input_${id}`).fill(value);
    }
    await wizard.getByRole('radio', { name: 'Did not move' }).click();
    await wizard.getByTestId('continue_to_step_2').click();

    // The house registration stands in for the deceased's ID card.
    await attachAlbumPhoto(page, 'doc_AC01_0');
    await attachAlbumPhoto(page, 'doc_AC16_2');
    await wizard.getByTestId('continue_to_step_3').click();
    // A notice about original documents stands between steps 2 and 3, although the button just
    // pressed names step 3. The wizard shows step 3 only after this notice is continued.
    await page
      .getByTestId('ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath')
      .getByTestId('screen_footer_btn_continue')
      .click();

    await expect(wizard.getByText('Step 3/12')).toBeVisible();
    // Playwright matches a role name by substring and ignores case unless exact is set. A loose
    // "No" would also match a name such as "Did not move", so the short answers are matched whole.
    await wizard.getByRole('radio', { name: 'Yes', exact: true }).click();
    await wizard.getByTestId('continue_to_step_4').click();
    // The leading 1 in these ids belongs to the first treatment entry; the walk fills just that
    // one.
    await wizard.getByTestId('input_1_disease').fill('Pneumonia');
    await pickDate(page, '1_date_of_treatment', todayText());
    await wizard.getByTestId('input_1_name_of_physician').fill('Dr Anan');
    await wizard.getByTestId('input_1_name_of_medical_center').fill('Bangkok Hospital');
    await wizard.getByTestId('continue_to_step_5').click();

    // Step 5 opens with Yes already chosen. Switching to No makes the button lead to step 7, so
    // step 6 is not visited.
    await expect(wizard.getByRole('radio', { name: 'Yes', exact: true })).toBeChecked();
    await wizard.getByRole('radio', { name: 'No', exact: true }).click();
    await wizard.getByTestId('continue_to_step_7').click();

    await addBeneficiary(page, 'Malee', '1101600123454');
    await expect(wizard.getByText('Step 9/12')).toBeVisible();
    // On step 9 the button leads back to step 7 without any radio being touched, which opens a
    // second round for another beneficiary.
    await wizard.getByTestId('continue_to_step_7').click();
    await addBeneficiary(page, 'Chai', '1101600543216');
    // After the second person, No ends the loop and the button now leads on to step 10.
    await wizard.getByRole('radio', { name: 'No', exact: true }).click();
    await wizard.getByTestId('continue_to_step_10').click();

    await expect(wizard.getByRole('radio', { name: 'A beneficiary' })).toBeChecked();
    await wizard.getByTestId('continue_to_step_11').click();
    await wizard.getByRole('radio', { name: 'At a KVL branch' }).click();
    await wizard.getByTestId('input_receive_branch_open').click();
    // The branch row is looked up on the page and not inside the wizard, unlike the field that
    // opens the list.
    await page.getByTestId('receive_branch_row_B001').click();
    await wizard.getByTestId('continue_to_step_12').click();

    await expect(wizard.getByTestId('beneficiary_2')).toBeVisible();
    // Two beneficiaries were entered so that one can be deleted here. The second must vanish while
    // the first, Malee Rakdee, keeps her place and name.
    await wizard.getByTestId('del_beneficiary_2').click();
    await expect(wizard.getByTestId('beneficiary_2')).toHaveCount(0);
    await expect(wizard.getByTestId('beneficiary_1').getByText('Malee Rakdee')).toBeVisible();
    await wizard.getByTestId('continue_to_step_otp_confirm').click();

    await page.getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
    // The code is fetched only after the reference code shows, when the request for it has been
    // answered. Filling the field is the last action: no button is pressed before the success page
    // is expected.
    await page.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));

    const success = page.getByTestId('ClaimFilingIndividualTypeDeathSuccess');
    await expect(success.getByText('Your claim has been submitted')).toBeVisible();
    await success.getByTestId('continue').click();
    await expect(page.getByTestId('ClaimFilingMenu')).toBeVisible();
  });

  test('a wrong identity is told, and the entries stay', async ({ page, request }) => {
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openDeathClaim(page);
    // Only the citizen id differs from the walk that succeeds; both dates are the same, so the
    // message can be put down to the identity.
    await enterDeceased(page, '1101600123454');
    await expect(
      page.getByText(
        'The insured’s information is incorrect or the policy status cannot make a claim. Please contact Tel. 1555.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('ClaimFilingIndividualTypeDeathFormInsure')).toBeVisible();
  });

  test('a failed look-up after the cause is told, and the user stays to try again', async ({
    page,
    request,
    // Its page carries its own scope, so the failure switched on below stays with this test.
    sandboxSettings: _scoped,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onLanding(page);
    // The scope is read after landing and before login, so the failure is already switched on when
    // the claim reaches the look-up. Encoding keeps special characters in the scope from breaking
    // the query string.
    const scope = await sandboxScopeOf(page);
    const failures = `/__sandbox/claim/failures?scope=${encodeURIComponent(scope)}`;
    await request.post(failures, { data: { deathIllnessInstruction: true } });
    try {
      await logInWithPassword(page, tester);
      await openDeathClaim(page);
      await enterDeceased(page);
      const cause = page.getByTestId('ClaimFilingIndividualTypeDeathFormCauseOfDeath');
      await cause.getByRole('radio', { name: 'Illness' }).click();
      await cause.getByTestId('continue').click();
      await expect(
        page.getByTestId('modal_error_claim_filling_indiv_death_get_insured_instruction'),
      ).toBeVisible();
      // A count of zero holds at once on a page that has not moved yet, so this check has weight
      // only after the error modal has been seen.
      await expect(page.getByTestId('ClaimFilingIndividualTypeDeathStepsToDo')).toHaveCount(0);
      await expect(cause.getByRole('radio', { name: 'Illness' })).toBeChecked();
    } finally {
      // The same scoped address is used to clear the switch, and finally runs it even when an
      // expectation above fails.
      await request.delete(failures);
    }
  });

  test('a minor who holds policies lands on the block page', async ({ page, request }) => {
    const tester = await newTester(request, { basedOn: 'demo.minor', samePolicyPhone: true });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openDeathClaim(page);
    // With policies on the account no age question comes first: the menu row leads straight to the
    // block page.
    await expect(
      page
        .getByTestId('ClaimFilingIndividualTypeDeathBlockNotMajor')
        .getByText('Please contact branches.'),
    ).toBeVisible();
  });

  test('a minor without policies is asked the age question; "No" leads to the block page', async ({
    page,
    request,
  }) => {
    // The type assertion only changes what the compiler sees; all three fields are still in the
    // object at run time.
    const tester = await newTester(request, {
      basedOn: 'demo.minor',
      samePolicyPhone: true,
      withoutPolicies: true,
    } as { basedOn: string });
    await onLanding(page);
    await logInWithPassword(page, tester);
    // Without a policy the home has no claim tile: the claim menu opens as the dashboard opens it.
    await openClaimScreenFor(page, 'ClaimFilingMenu', selfClaimInsure('Nicha', ''));
    await openIndividualClaimRow(page, 'menu_individual_death');
    const ask = page.getByTestId('ClaimFilingIndividualTypeDeathAskMajor');
    await expect(
      ask.getByText('Are you the beneficiary who attained the age of 20?'),
    ).toBeVisible();
    await ask.getByRole('radio', { name: 'No', exact: true }).click();
    await ask.getByTestId('continue').click();
    const block = page.getByTestId('ClaimFilingIndividualTypeDeathBlockNotMajor');
    await expect(block.getByText('Please contact branches.')).toBeVisible();
    // Closing the block page goes back to the age question, not out to the menu.
    await block.getByTestId('buttonClose').click();
    await expect(ask).toBeVisible();
  });
});
