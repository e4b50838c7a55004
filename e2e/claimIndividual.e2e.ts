import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { expect, test } from './fixtures';
import {
  logInWithPassword,
  newTesterWithPolicyPhone,
  onLanding,
  openIndividualClaimChoice,
  sandboxScopeOf,
  selfClaimInsure,
  sentCode,
} from './flows';

// The identity photos come from Chromium's own fake camera, with no permission prompt.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: requireChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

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
    expect(scope, 'the test has a sandbox scope').not.toBe('');
    await request.post(`${FAILURES}?scope=${scope}`, {
      data: { individualPolicyInfo: true, mediaClearing: true },
    });
    try {
      await openIndividualClaimChoice(page, 'Disability', INSURE);
      const choice = page.getByTestId('ClaimFilingIndividualChooseClaimTypeDisability');
      await choice.getByTestId('individual_waiver').click();
      const close = page.getByTestId(/^modal_.*(_btn__reject|_close)$/);
      await expect(close).toBeVisible();
      await close.click();
      await expect(choice).toBeVisible();
      await expect(page.getByTestId('ClaimFilingIndividualTypeWaiverImply')).toHaveCount(0);

      // Once the service answers again, the same press goes on; the accounts may still fail.
      await request.post(`${FAILURES}?scope=${scope}`, { data: { individualPolicyInfo: false } });
      await choice.getByTestId('individual_waiver').click();
      const steps = page.getByTestId('ClaimFilingIndividualTypeWaiverImply');
      await expect(steps.getByText('Steps for claiming disability benefits')).toBeVisible();
      await expect(steps.getByText(/within 60 days/)).toBeVisible();
      await expect(steps.getByText('Disability certificate', { exact: false })).toBeVisible();
    } finally {
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });
});

/** The claim filing menu of the user's own policy. */
async function openFilingMenu(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_claim').click();
  await page.getByTestId('ClaimDashboard').getByTestId('menu_filing_claim').click();
  const choice = page.getByTestId('ClaimFilingSelectInsure');
  const menu = page.getByTestId('ClaimFilingMenu');
  await expect(choice.or(menu)).toBeVisible();
  if (await choice.isVisible()) {
    await choice
      .getByTestId('select_insure_me')
      .getByTestId(/^card_/)
      .first()
      .click();
  }
  await expect(menu).toBeVisible();
}

/** A row of the menu's individual block, which opens folded. */
async function openIndividualRow(page: Page, rowId: string): Promise<void> {
  const menu = page.getByTestId('ClaimFilingMenu');
  await menu.getByTestId('menu_category_individual').click();
  await menu.getByTestId(rowId).click();
}

const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
};

async function pickToday(page: Page, fieldId: string): Promise<void> {
  const [day, month, year] = today().split('/');
  await page.getByTestId(`input_${fieldId}_open`).click();
  await page.getByTestId(`year_${year}`).click();
  await page.getByTestId(`month_${Number(month)}`).click();
  await page.getByTestId(`${day}/${month}/${year}`).click();
  await expect(page.getByTestId(`input_${fieldId}`)).not.toHaveValue('');
}

// A small picture for the album: the photo library on the web is a file choice.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function photographDocument(page: Page, rowId: string): Promise<void> {
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('open_gallery').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PHOTO });
  const upload = page.getByTestId('upload');
  const attached = page.getByTestId(`input_image_id_${rowId}_attached`);
  await expect(upload.or(attached)).toBeVisible();
  if (await upload.isVisible()) await upload.click();
  await expect(attached).toBeVisible();
}

/** An identity photo: the consent, then Chromium's fake camera. */
async function photographIdentity(page: Page, rowId: string): Promise<void> {
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  await page.getByText('Agree', { exact: true }).click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  await expect
    .poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState))
    .toBeGreaterThanOrEqual(2);
  await page.getByTestId('take_photo').click();
  await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
  await page.getByTestId('upload').click();
}

/**
 * An accident claim from the menu through its steps to the photos, the identity confirmed on the
 * register: a reported accident today, a sandbox hospital, 1,234.50 THB at a KVL branch.
 */
async function walkToPhotos(page: Page) {
  await openFilingMenu(page);
  await openIndividualRow(page, 'menu_individual_accident');
  await page.getByTestId('ClaimFilingIndividualTypeAccidentImply').getByTestId('next_step').click();

  const form = page.getByTestId('ClaimFilingIndividualTypeAccidentForm');
  await form.getByTestId('continue_to_step_1').click();
  await expect(form.getByText('Step 1/6')).toBeVisible();
  await pickToday(page, 'dateOfAccident');
  await form.getByTestId('input_timeOfAccident_open').click();
  await page.getByTestId('time_picker_time_of_accident_hour_00').click();
  await page.getByTestId('time_picker_time_of_accident_minute_05').click();
  await page.getByTestId('time_picker_time_of_accident_btn_confirm').click();
  await form.getByTestId('input_descriptionOfAccident').fill('Slipped on the stairs');
  await form.getByRole('radio', { name: 'Yes' }).click();
  // A reported accident needs its station.
  await form.getByTestId('continue_to_step_2').click();
  await expect(form.getByText('This field is required')).toBeVisible();
  await form.getByTestId('input_policeStation').fill('Lumpini');
  await form.getByTestId('continue_to_step_2').click();

  await expect(form.getByText('Step 2/6')).toBeVisible();
  await form.getByTestId('input_hospital_or_clinic_1_code_open').click();
  await page.getByTestId('input_search_hospital_or_clinic_1_code').fill('Sample');
  await page.getByTestId('hospital_or_clinic_1_code_row_IH001').click();
  await pickToday(page, 'dateOfAdmission');
  await pickToday(page, 'dateOutOfAdmission');
  await form.getByTestId('continue_to_step_3').click();

  await expect(form.getByText('Step 3/6')).toBeVisible();
  await form.getByTestId('input_receiptAmount').fill('1234.5');
  await form.getByRole('radio', { name: 'Collect at a KVL branch' }).click();
  await form.getByTestId('input_branch_open').click();
  await page.getByTestId('branch_row_B001').click();
  await form.getByTestId('continue_to_step_4').click();
  const notice = page.getByTestId('modal_kvl_can_change_return');
  await expect(
    notice.getByText('The Company would like to change the method of claim payment.'),
  ).toBeVisible();
  await page.getByTestId('modal_kvl_can_change_return_btn_accept').click();

  await expect(form.getByText('Step 4/6')).toBeVisible();
  await expect(form.getByRole('radio', { name: 'Not yet' })).toBeChecked();
  await form.getByTestId('continue_to_step_5').click();

  const preview = form.getByTestId('preview_amount');
  await expect(preview.getByText('1,234.50 THB')).toBeVisible();
  await expect(preview.getByText('Head Office, Bangkok')).toBeVisible();
  await form.getByTestId('continue_to_step_6').click();

  // The identity comes first: continue leads to the register.
  await form.getByTestId('continue_to_step_otp_confirm').click();
  const register = page.getByTestId('ClaimFilingIndividualEkyc');
  await expect(register.getByText('Please specify details of the insured.')).toBeVisible();
  await register.getByTestId('input_laser').fill('JT0-1234567-89');
  await register.getByTestId('verify').click();
  await expect(register).toHaveCount(0);

  return form;
}

test.describe('filing an individual claim', () => {
  test('an accident claim walks every step, the identity checks and the code to its result', async ({
    page,
    request,
  }) => {
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await onLanding(page);
    await logInWithPassword(page, tester);
    const form = await walkToPhotos(page);

    await photographIdentity(page, 'ekyc_id_card');
    await expect(form.getByTestId('input_image_id_ekyc_id_card_attached')).toBeVisible();
    await photographIdentity(page, 'ekyc_face_scan');
    await expect(form.getByTestId('input_image_id_ekyc_face_scan_attached')).toBeVisible();
    await photographDocument(page, 'MR');
    await photographDocument(page, 'MC');
    await form.getByTestId('continue_to_step_otp_confirm').click();

    await page
      .getByTestId('ClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident')
      .getByTestId('screen_footer_btn_continue')
      .click();
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
    await page.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));

    const success = page.getByTestId('ClaimFilingIndividualSuccess');
    await expect(success.getByText('Your claim has been submitted')).toBeVisible();
    const bill = success.getByTestId('result_bill');
    await expect(bill.getByText('OPEN', { exact: true })).toBeVisible();
    await expect(bill.getByText('1,234.50 THB')).toBeVisible();
    await expect(bill.getByText('Amount claimed')).toBeVisible();
    await success.getByTestId('continue').click();
    await expect(page.getByTestId('ClaimFilingMenu')).toBeVisible();
    await expect(success).toHaveCount(0);
  });

  test('an ID card the reader does not accept is told and not kept', async ({ page, request }) => {
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await onLanding(page);
    await logInWithPassword(page, tester);
    const form = await walkToPhotos(page);
    await page.getByTestId('input_image_id_ekyc_id_card_add').click();
    await page.getByText('Agree', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('open_gallery').click();
    // The reader's stand-in refuses a card photo that starts "NOTMATCH_".
    const refused = Buffer.concat([Buffer.from('NOTMATCH_'), PHOTO]);
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: refused });
    await page.getByTestId('upload').click();
    await expect(
      page.getByText(
        'ID card information is incorrect, unclear or uncertified true copy, please upload it again',
      ),
    ).toBeVisible();
    await page.getByTestId('alert_ocr_not_pass_close').click();
    await expect(form.getByTestId('input_image_id_ekyc_id_card_attached')).toHaveCount(0);
  });

  test('a young user gives the insured’s and the owner’s consent before the steps page', async ({
    page,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.minor',
      password: 'Orbit#2026',
      phone: '0810000005',
    });
    await openFilingMenu(page);
    await openIndividualRow(page, 'menu_individual_accident');
    for (const route of [
      'ClaimFilingIndividualConsentAgeInsure',
      'ClaimFilingIndividualConsentAgeOwner',
    ]) {
      const consent = page.getByTestId(route);
      const next = consent.getByTestId('continue');
      await expect(next).toBeDisabled();
      await consent.getByTestId('check_box_unchecked').click();
      await next.click();
      await expect(consent).toHaveCount(0);
    }
    await expect(page.getByTestId('ClaimFilingIndividualTypeAccidentImply')).toBeVisible();
  });
});
