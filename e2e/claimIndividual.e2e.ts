/*
 * Files individual claims in the browser, from the choice of claim type up to the submitted
 * result, and checks what the user sees when the policy information is refused or an ID card is
 * not accepted. The first group uses a fixed demo customer and goes no further than the first
 * wizard screen; the second makes a new tester for each walk. Two helpers share the long walk:
 * walkToPhotos ends on the attach step with the identity confirmed, and attachAndSubmit takes that
 * same form on through photos, documents and code. The guardian's test fills in the register
 * itself between the two stages, because it asks for more there.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { textContrast } from './contrast';
import { expect, fakeCamera, test } from './fixtures';
import {
  ALBUM_PHOTO,
  attachAlbumPhoto,
  logInWithPassword,
  newTesterWithPolicyPhone,
  onLanding,
  openIndividualClaimChoice,
  sandboxScopeOf,
  selfClaimInsure,
  sentCode,
  walkIndividualAccidentClaim,
  pickDate,
} from './flows';

// The identity photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

/**
 * A POST here sets failure switches and a DELETE clears them, both for the scope given in the
 * query.
 */
const FAILURES = '/__sandbox/claim/failures';

const DEMO_INDIVIDUAL = {
  username: 'demo.individual',
  password: 'Orbit#2026',
  phone: '0810000002',
};
const INSURE = selfClaimInsure('สมหญิง ใจดี', 'C0000001');

test.describe('individual claims', () => {
  test('an OPD claim shows its steps page with the documents, then the wizard on its terms', async ({
    page,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_INDIVIDUAL);
    await openIndividualClaimChoice(page, 'Health', INSURE);

    // Kept for the end of the test, where the back press must bring this same screen up again.
    const choice = page.getByTestId('ClaimFilingIndividualChooseClaimTypeHealth');
    await expect(choice.getByText('What health compensation are you claiming?')).toBeVisible();
    await expect(choice.getByText('Hospital Benefit (HB)')).toBeVisible();
    await choice.getByTestId('individual_opd').click();

    const steps = page.getByTestId('ClaimFilingIndividualTypeOpdImply');
    await expect(steps.getByText('Steps for making an OPD health claim')).toBeVisible();
    await expect(
      steps.getByText(
        'Please submit your claim within 30 days from the date of the insured event(s).',
      ),
    ).toBeVisible();
    await expect(steps.getByText('REQUIRED DOCUMENTS', { exact: true })).toBeVisible();
    await expect(steps.getByText('Physician report', { exact: false })).toBeVisible();
    // The catch-all row is for the pictures step only.
    await expect(steps.getByText('Other document', { exact: true })).toHaveCount(0);
    await expect(
      steps.getByText('Apply for benefit payment by bank account or PromptPay'),
    ).toBeVisible();

    await steps.getByTestId('medical_receipt_btn_detail').click();
    // The id is built from that of the button that opened the rule: "alert_", then
    // medical_receipt_btn_detail, then "_close".
    const rule = page.getByTestId('alert_medical_receipt_btn_detail_close');
    await expect(page.getByText(/Maximum 3 pictures allowed per document category/)).toBeVisible();
    await rule.click();

    await steps.getByTestId('next_step').click();
    const wizard = page.getByTestId('ClaimFilingIndividualTypeOpdForm');
    await expect(wizard.getByText('Outpatient (OPD) claim')).toBeVisible();
    await expect(wizard.getByTestId('privacy_link')).toBeVisible();
    await expect(wizard.getByTestId('continue_to_step_1')).toBeVisible();

    // The steps page gave way to the wizard: back leaves to the choice.
    await wizard.getByTestId('screen_back').click();
    await expect(choice).toBeVisible();
    // Zero elements, not merely hidden ones: the steps page must not remain mounted beneath the
    // choice, or a second back press could land on it.
    await expect(steps).toHaveCount(0);
  });

  test('a refused policy information shows the error and keeps the user on the choice', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // Gives this test's pages their own sandbox scope, so the failures stay with them.
    await sandboxSettings.set({});
    await onLanding(page);
    await logInWithPassword(page, DEMO_INDIVIDUAL);
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // Stops the test before any switch is sent if no scope was found.
    expect(scope, 'the test has a sandbox scope').not.toBe('');
    // The switches go on after the log-in and before a claim type is pressed, so it is the press
    // on the waiver that meets the refusal.
    await request.post(`${FAILURES}?scope=${scope}`, {
      data: { individualPolicyInfo: true, mediaClearing: true },
    });
    try {
      await openIndividualClaimChoice(page, 'Disability', INSURE);
      const choice = page.getByTestId('ClaimFilingIndividualChooseClaimTypeDisability');
      await choice.getByTestId('individual_waiver').click();
      // Accepts a modal with either kind of closing button: the id must start with "modal_" and
      // end in "_btn__reject" or "_close". Playwright refuses to act on a locator that matches
      // several elements, so exactly one such button may be present.
      const close = page.getByTestId(/^modal_.*(_btn__reject|_close)$/);
      await expect(close).toBeVisible();
      await close.click();
      await expect(choice).toBeVisible();
      // Checked after the modal is closed and the choice is back, so a steps page opened behind
      // the error would be caught.
      await expect(page.getByTestId('ClaimFilingIndividualTypeWaiverImply')).toHaveCount(0);

      // Once the service answers again, the same press goes on; the accounts may still fail.
      await request.post(`${FAILURES}?scope=${scope}`, { data: { individualPolicyInfo: false } });
      // No reload and no new log-in come in between: the refusal must leave the choice in a state
      // where the same button still works.
      await choice.getByTestId('individual_waiver').click();
      const steps = page.getByTestId('ClaimFilingIndividualTypeWaiverImply');
      await expect(steps.getByText('Steps for claiming disability benefits')).toBeVisible();
      // The time limit depends on the claim type: 60 days here, against 30 on the OPD steps page.
      await expect(steps.getByText(/within 60 days/)).toBeVisible();
      await expect(steps.getByText('Disability certificate', { exact: false })).toBeVisible();
    } finally {
      // Clears whatever switches are still on, also when the test fails halfway, because only one
      // of the two was turned off above.
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });
});

/** An identity photo: the consent, then Chromium's fake camera. */
async function photographIdentity(page: Page, rowId: string): Promise<void> {
  // The row id is the middle of the test id: "ekyc_id_card" gives input_image_id_ekyc_id_card_add.
  // The caller checks the matching "_attached" id, since this helper returns right after the
  // upload press.
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  // The click waits for the consent, so the consent has to appear for each photo. A walk that
  // asked only once would time out here on the second one.
  await page.getByText('Agree', { exact: true }).click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  // A video element can be visible before it has a picture. A readyState of 2 (HAVE_CURRENT_DATA)
  // means the current frame is available, so the shutter is pressed only when there is something
  // to capture.
  await expect
    .poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState))
    .toBeGreaterThanOrEqual(2);
  await page.getByTestId('take_photo').click();
  await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
  await page.getByTestId('upload').click();
}

/** The accident claim's steps, then the identity confirmed on the citizen register. */
async function walkToPhotos(page: Page) {
  const form = await walkIndividualAccidentClaim(page);
  // The attachment groups are white in both tones; what they hold reads on them.
  for (const text of [
    form.getByTestId('verify_identity').getByText('Verify Identity'),
    form.getByTestId('attach_documents').getByText('Medical receipt'),
  ]) {
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size. It is measured here,
    // before the register opens and covers the form.
    expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
  }
  // The identity comes first: continue leads to the register.
  await form.getByTestId('continue_to_step_otp_confirm').click();
  // The button just pressed is the one attachAndSubmit presses later to go on to the notice about
  // the originals. While the identity is not confirmed it leads to this register instead.
  const register = page.getByTestId('ClaimFilingIndividualEkyc');
  await expect(register.getByText('Please specify details of the insured.')).toBeVisible();
  await register.getByTestId('input_laser').fill('JT0-1234567-89');
  await register.getByTestId('verify').click();
  // The returned form can be used only once the register has gone, so the helper waits for that
  // before handing it over.
  await expect(register).toHaveCount(0);

  return form;
}

/** The last step's identity photos and documents, the original-documents notice and the code. */
async function attachAndSubmit(
  page: Page,
  request: APIRequestContext,
  form: Locator,
  phone: string,
): Promise<Locator> {
  await photographIdentity(page, 'ekyc_id_card');
  // Both photos go through the same page-wide ids, such as take_photo and upload. Waiting for the
  // first to be attached keeps the second from acting on a camera screen that is still closing.
  await expect(form.getByTestId('input_image_id_ekyc_id_card_attached')).toBeVisible();
  await photographIdentity(page, 'ekyc_face_scan');
  await expect(form.getByTestId('input_image_id_ekyc_face_scan_attached')).toBeVisible();
  await attachAlbumPhoto(page, 'MR');
  await attachAlbumPhoto(page, 'MC');
  // The identity is confirmed by now and the photos and documents are attached, so this press
  // moves on to the notice where the first one opened the register.
  await form.getByTestId('continue_to_step_otp_confirm').click();

  await page
    .getByTestId('ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident')
    .getByTestId('screen_footer_btn_continue')
    .click();
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
  // The code is fetched after the reference code has appeared, when one has been requested. The
  // phone must be the logged-in tester's, because the code is looked up by that number.
  await page.getByTestId('input_otp').fill(await sentCode(request, page, phone));

  const success = page.getByTestId('ClaimFilingIndividualSuccess');
  await expect(success.getByText('Your claim has been submitted')).toBeVisible();
  // Hands back the result screen so that each caller can check its own bill.
  return success;
}

test.describe('filing an individual claim', () => {
  test('an accident claim walks every step, the identity checks and the code to its result', async ({
    page,
    request,
  }) => {
    // A whole claim in one walk (log-in, every step, the photos and the code) takes close to the
    // default limit on a busy machine.
    test.slow();
    // The tester's phone serves twice, for the log-in here and for finding the code at submission,
    // so both have to come from this one object.
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await onLanding(page);
    await logInWithPassword(page, tester);
    const form = await walkToPhotos(page);

    const success = await attachAndSubmit(page, request, form, tester.phone);
    const bill = success.getByTestId('result_bill');
    // The status reads as words, never as the service's code.
    await expect(bill.getByText('Pending consideration', { exact: true })).toBeVisible();
    // The exact match keeps this from tripping over longer texts that happen to contain the word.
    await expect(bill.getByText('OPEN', { exact: true })).toHaveCount(0);
    await expect(bill.getByText('1,234.50 THB')).toBeVisible();
    await expect(bill.getByText('Amount claimed')).toBeVisible();
    await success.getByTestId('continue').click();
    await expect(page.getByTestId('ClaimFilingMenu')).toBeVisible();
    // The result must be gone, not left under the menu, so going back cannot return to a claim
    // that is already submitted.
    await expect(success).toHaveCount(0);
  });

  test('an ID card the reader does not accept is told and not kept', async ({ page, request }) => {
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await onLanding(page);
    await logInWithPassword(page, tester);
    const form = await walkToPhotos(page);
    await page.getByTestId('input_image_id_ekyc_id_card_add').click();
    await page.getByText('Agree', { exact: true }).click();
    // Started without await and before the click. The chooser event could otherwise fire before
    // anyone listens, and awaiting it here would block, as the click that causes it comes
    // afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('open_gallery').click();
    // The reader's stand-in refuses a card photo that starts "NOTMATCH_".
    const refused = Buffer.concat([Buffer.from('NOTMATCH_'), ALBUM_PHOTO]);
    // Name and type are those of an ordinary PNG. What gets the picture refused lies in its first
    // nine bytes, put in front of the real photo.
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: refused });
    await page.getByTestId('upload').click();
    await expect(
      page.getByText(
        'ID card information is incorrect, unclear or uncertified true copy, please upload it again',
      ),
    ).toBeVisible();
    await page.getByTestId('alert_ocr_not_pass_close').click();
    // Checked after the alert is closed: dismissing the message must not leave the refused card
    // attached.
    await expect(form.getByTestId('input_image_id_ekyc_id_card_attached')).toHaveCount(0);
  });

  test('a young user gives both consents, and the claim with them reaches its result', async ({
    page,
    request,
  }) => {
    // A whole claim in one walk (log-in, every step, the photos and the code) takes close to the
    // default limit on a busy machine.
    test.slow();
    const tester = await newTesterWithPolicyPhone(request, 'demo.minor');
    await onLanding(page);
    await logInWithPassword(page, tester);
    // The walk runs this callback at the point where the consents appear. It has to finish on the
    // accident steps page, from which the walk goes on.
    const form = await walkIndividualAccidentClaim(page, '1234.5', async () => {
      for (const route of [
        'ClaimFilingIndividualConsentAgeInsure',
        'ClaimFilingIndividualConsentAgeOwner',
      ]) {
        const consent = page.getByTestId(route);
        const next = consent.getByTestId('continue');
        // Continue stays locked until the box is ticked. The box carries its state in its id, so
        // check_box_unchecked finds it only while it is still empty.
        await expect(next).toBeDisabled();
        await consent.getByTestId('check_box_unchecked').click();
        await next.click();
        // The first consent must have left before the second is looked for. The array order is
        // therefore the order in which the app has to show them: the insured, then the owner.
        await expect(consent).toHaveCount(0);
      }
      await expect(page.getByTestId('ClaimFilingIndividualTypeAccidentImply')).toBeVisible();
    });

    // The identity on the attach step is the guardian's, typed in full.
    await form.getByTestId('continue_to_step_otp_confirm').click();
    // walkToPhotos does not fit this case: it fills in a single field, while the guardian's
    // number, names and date of birth are wanted here as well.
    const register = page.getByTestId('ClaimFilingIndividualEkyc');
    await expect(register.getByText('Please specify details of the guardian.')).toBeVisible();
    await register.getByTestId('input_identificationNumber').fill('1101700203450');
    await register.getByTestId('input_firstName').fill('Somchai');
    await register.getByTestId('input_lastName').fill('Jaidee');
    await pickDate(page, 'dateOfBirth', '05/03/1990');
    await register.getByTestId('input_laser').fill('JT0-1234567-89');
    await register.getByTestId('verify').click();
    await expect(register).toHaveCount(0);

    const success = await attachAndSubmit(page, request, form, tester.phone);
    // The walk was given 1234.5, and the bill must show it with a thousands separator and two
    // decimals.
    await expect(success.getByTestId('result_bill').getByText('1,234.50 THB')).toBeVisible();
  });
});
