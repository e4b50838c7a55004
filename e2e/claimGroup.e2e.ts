/*
 * Drives group claims through the browser: an accident and a dental claim up to the success page,
 * a dental claim that ends on the fail page, and an outpatient-style walk by a minor that stops at
 * the identity check. The tests share one route: login, the filing menu with its group block
 * unfolded, the implied terms, then a wizard whose kind is put into its test id. Helpers for the
 * hospital, the photos and the code expect their step to be open already. Injected failures belong
 * to a sandbox scope and are removed after use.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { textContrast } from './contrast';
import { expect, test } from './fixtures';
import { logInWithPassword, newTester, onLanding, sentCode } from './flows';

// The camera screen opens without a permission prompt.
test.use({ permissions: ['camera'] });

/**
 * Base path of the failure switches: POST turns one on and DELETE clears them, both with the scope
 * in the query.
 */
const FAILURES = '/__sandbox/claim/failures';

/**
 * Returns the local day as DD/MM/YYYY with both parts padded. pickToday splits this text at the
 * slashes and builds test ids from the pieces, so the order and the padding must stay.
 */
const today = (): string => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/**
 * Finds the sandbox scope among the context's cookies and returns it already URL-encoded. Callers
 * put it straight into the query; encoding it again would change the value. A missing cookie stops
 * the test here with a clear message.
 */
async function scopeOf(context: BrowserContext): Promise<string> {
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return encodeURIComponent(cookie.value);
}

/**
 * The kind completes the test id: Accident gives ClaimFilingGroupTypeAccidentStep2Form. A locator
 * is looked up afresh at each use, so one call serves the whole walk as the steps change.
 */
const wizard = (page: Page, kind: string) =>
  page.getByTestId(`ClaimFilingGroupType${kind}Step2Form`);

/** From the home short cut to the claim filing menu of the user. */
async function openFilingMenu(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_claim').click();
  await page.getByTestId('ClaimDashboard').getByTestId('menu_filing_claim').click();
  const choice = page.getByTestId('ClaimFilingSelectInsure');
  // The dashboard may lead to a choice of insured or directly to the menu. Waiting for either one
  // matters because isVisible answers at once without waiting; asked too early, it would say false
  // and the choice would be missed.
  await expect(choice.or(page.getByTestId('ClaimFilingMenu'))).toBeVisible();
  if (await choice.isVisible()) {
    // The first card under the user's own block is taken, whatever its id ends with.
    await choice
      .getByTestId('select_insure_me')
      .getByTestId(/^card_/)
      .first()
      .click();
  }
  const menu = page.getByTestId('ClaimFilingMenu');
  await expect(menu.getByText('What do you want to claim for?')).toBeVisible();
  // The group kinds sit in a folding block, closed at first.
  await menu.getByTestId('menu_category_group').click();
}

/**
 * Picks the current day by going through year, month and day. For 05/03/2026 it clicks year_2026,
 * then month_3, then 05/03/2026: Number drops the zero for the month, while the day's id keeps
 * both zeros.
 */
async function pickToday(page: Page, fieldId: string): Promise<void> {
  const [day, month, year] = today().split('/');
  await page.getByTestId(`input_${fieldId}_open`).click();
  await page.getByTestId(`year_${year}`).click();
  await page.getByTestId(`month_${Number(month)}`).click();
  await page.getByTestId(`${day}/${month}/${year}`).click();
  // Checks only that the field is no longer empty, not how it writes the date.
  await expect(page.getByTestId(`input_${fieldId}`)).not.toHaveValue('');
}

/** The hospital step: a sandbox hospital found by its name. */
async function chooseHospital(page: Page, form: ReturnType<typeof wizard>): Promise<void> {
  // Needs the form on its hospital step. It fills the hospital and the admission date, and leaves
  // pressing continue to the caller, since the number of the next step differs by kind.
  await form.getByTestId('input_hospital_open').click();
  await page.getByTestId('input_search_hospital').fill('Sample');
  // The sheet's title, count and rows read on the sheet in the tone of the app.
  const sheet = page.getByTestId('modal_search_hospital');
  const row = page.getByTestId('hospital_row_H0001');
  await expect(row).toBeVisible();
  // These texts are measured while the sheet is open, as choosing the row comes after. The minimum
  // of 4.5 is the contrast ratio WCAG AA sets for text of normal size.
  for (const text of [
    sheet.getByText('Find hospital or clinic'),
    sheet.getByText(/^Result \d+$/),
    row.getByText('Sample General Hospital'),
  ]) {
    expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
  }
  await row.click();
  await expect(form.getByTestId('input_hospital')).toHaveValue('Sample General Hospital');
  await pickToday(page, 'dateOfAdmission');
}

// A small JPEG-like picture for the album: the photo library on the web is a file choice.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Attaches one photo to a document row from the camera screen's album. */
async function photograph(page: Page, rowId: string): Promise<void> {
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  // The wait is started before the click and not awaited yet. Starting it after the click could
  // miss the event, and awaiting it here would block for ever, as the click that causes it comes
  // next.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('open_gallery').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PHOTO });
  const upload = page.getByTestId('upload');
  const attached = page.getByTestId(`input_image_id_${rowId}_attached`);
  // Either an upload button appears or the photo is attached directly. The first wait settles
  // which, so the instant isVisible check below can be relied on, and both ways end at the
  // attached mark.
  await expect(upload.or(attached)).toBeVisible();
  if (await upload.isVisible()) await upload.click();
  await expect(attached).toBeVisible();
}

/**
 * Sends the claim and enters the code sent to the given phone. The type of request is taken from
 * sentCode itself, so the two cannot drift apart.
 */
async function confirmByOtp(
  page: Page,
  request: Parameters<typeof sentCode>[0],
  phone: string,
): Promise<void> {
  await page.getByTestId('submit').click();
  // Waiting for the reference code means the code has been asked for before sentCode looks for it.
  await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
  const code = await sentCode(request, page, phone);
  await page.getByTestId('input_otp').fill(code);
}

test.describe('group claims', () => {
  test('an accident claim walks the wizard, edits the hospital from the preview and is submitted', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openFilingMenu(page);
    await page.getByTestId('menu_group_accident').click();

    await expect(page.getByTestId('ClaimFilingGroupTypeAccidentStep1Imply')).toBeVisible();
    await page.getByTestId('imply_continue').click();
    const form = wizard(page, 'Accident');
    await form.getByTestId('continue_to_step_1').click();

    await pickToday(page, 'dateOfAccident');
    await form.getByTestId('input_timeOfAccident_open').click();
    // Hour 00 and minute 05 both carry a leading zero, so the expected 00:05 shows that midnight
    // counts as a value and that the padding is kept.
    await page.getByTestId('time_picker_time_of_accident_hour_00').click();
    await page.getByTestId('time_picker_time_of_accident_minute_05').click();
    await page.getByTestId('time_picker_time_of_accident_btn_confirm').click();
    await expect(form.getByTestId('input_timeOfAccident')).toHaveValue('00:05');
    await form.getByTestId('input_claimCause').fill('Slipped on the stairs');
    await form.getByTestId('input_injuredOrgan').fill('Left ankle');
    await form.getByTestId('continue_to_step_2').click();

    await expect(form.getByText('Step 2 of 7')).toBeVisible();
    await chooseHospital(page, form);
    await form.getByTestId('continue_to_step_3').click();

    // The only accident company is chosen already.
    await expect(form.getByText('Sample Trading Co., Ltd.')).toBeVisible();
    await form.getByTestId('continue_to_step_4').click();

    // 25000 lies above the limit of 20,000, so continue raises the alert and the wizard stays on
    // the amount. The second try with 1500 passes.
    await form.getByTestId('input_receiptAmount').fill('25000');
    await form.getByTestId('continue_to_step_5').click();
    const limit = page.getByTestId('alert_max_receipt_amount');
    await expect(limit).toContainText('The amount may not be more than 20,000 THB.');
    await page.getByTestId('alert_max_receipt_amount_close').click();
    await form.getByTestId('input_receiptAmount').fill('1500');
    await form.getByTestId('continue_to_step_5').click();

    // The compensation step is passed as it opens, with no answer clicked.
    await expect(form.getByTestId('gotCompensationFalse')).toBeVisible();
    await form.getByTestId('continue_to_step_6').click();

    // The preview opens the hospital step, whose continue returns to the preview.
    await expect(form.getByTestId('preview_hospital')).toContainText('Sample General Hospital');
    await form.getByTestId('edit_step_2').click();
    // In the first pass this step's button led to step 3. Opened from the preview it leads to step
    // 6, and the hospital and date need no second entry.
    await expect(form.getByTestId('continue_to_step_6')).toBeVisible();
    await form.getByTestId('continue_to_step_6').click();
    await expect(form.getByTestId('preview_hospital')).toBeVisible();
    // The test id names the state of the box, so it can be found only while the consent is still
    // unticked.
    await form.getByTestId('statement_consent_unchecked').click();
    await form.getByTestId('continue_to_step_7').click();

    await photograph(page, 'D01');
    await photograph(page, 'D02');
    await form.getByTestId('continue_to_step_otp_confirm').click();

    await confirmByOtp(page, request, tester.phone);
    const success = page.getByTestId('ClaimFilingGroupSuccess');
    await expect(success.getByText('Your claim application\nhas been submitted')).toBeVisible();
    // The amount typed as 1500 comes back with a thousands separator and two decimals.
    await expect(success.getByTestId('result_bill')).toContainText('1,500.00 THB');
    await success.getByTestId('continue').click();
    const history = page.getByTestId('ClaimFilingMenu').getByTestId('tab_online_claim_request');
    // The history may hold several group claims, so the id is matched by its start and one card is
    // enough.
    await expect(history.getByTestId(/^card_history_group_GC/).first()).toBeVisible();
  });
});

/** A dental claim from the implied terms to the OTP confirmation. */
async function fileDental(
  page: Page,
  options: { checkUnableToClaim: boolean },
): Promise<ReturnType<typeof wizard>> {
  // Needs the group block of the menu unfolded, as openFilingMenu leaves it. It walks all six
  // steps and stops at the confirmation page, so the caller decides what the submission should
  // lead to.
  await page.getByTestId('menu_group_dental').click();
  await page.getByTestId('imply_continue').click();
  const form = wizard(page, 'Dental');
  await form.getByTestId('continue_to_step_1').click();
  // Dental has no accident step: the hospital is step 1 of 6 here, where the accident wizard has
  // it as step 2 of 7.
  await expect(form.getByText('Step 1 of 6')).toBeVisible();
  await chooseHospital(page, form);
  await form.getByTestId('continue_to_step_2').click();

  await form.getByTestId('add_company').click();
  if (options.checkUnableToClaim) {
    // This company's cover ran from 01/01/2019 to 31/12/2020, and the admission date was just set
    // to the current day, so it lies outside the period and the entry is marked as unable to
    // claim.
    const former = page.getByTestId('pick_G-C56-0000-E1900001-01');
    await expect(former).toContainText('Unable to claim');
    await page.getByTestId('pick_G-C56-0000-E1900001-01_info').click();
    const modal = page.getByTestId('modal_treat_date_not_on_policy_effective_close');
    await expect(page.getByText('Coverage period')).toBeVisible();
    await expect(page.getByText(/01\/01\/2019 - 31\/12\/2020/)).toBeVisible();
    await modal.click();
    // Opening the details leaves the company list, so it has to be opened again before another
    // company can be picked.
    await form.getByTestId('add_company').click();
  }
  await page.getByTestId('pick_G-A12-3456-E2000001-01').click();
  await form.getByTestId('continue_to_step_3').click();
  await form.getByTestId('input_receiptAmount').fill('800');
  await form.getByTestId('continue_to_step_4').click();
  await form.getByTestId('continue_to_step_5').click();
  await form.getByTestId('statement_consent_unchecked').click();
  await form.getByTestId('continue_to_step_6').click();
  await photograph(page, 'D01');
  await form.getByTestId('continue_to_step_otp_confirm').click();
  return form;
}

test.describe('group claims of other kinds', () => {
  test('a dental claim shows a company outside its period and ends submitted', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openFilingMenu(page);
    await fileDental(page, { checkUnableToClaim: true });
    await confirmByOtp(page, request, tester.phone);
    await expect(
      page
        .getByTestId('ClaimFilingGroupSuccess')
        .getByText('Your claim application\nhas been submitted'),
    ).toBeVisible();
  });

  test('a claim answered "Member Not Found" ends on the fail page with its code', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({});
    // The scope is read before this test opens any page, so its cookie must already be in the
    // context; otherwise scopeOf throws.
    const scope = await scopeOf(context);
    const tester = await newTester(request, { basedOn: 'demo.all' });
    // The answer is checked so that a switch that was not accepted fails here, and not much later
    // as a puzzling success page.
    expect(
      (
        await request.post(`${FAILURES}?scope=${scope}`, { data: { submitMemberNotFound: true } })
      ).ok(),
    ).toBe(true);
    try {
      await onLanding(page);
      await logInWithPassword(page, tester);
      await openFilingMenu(page);
      await fileDental(page, { checkUnableToClaim: false });
      // The failure concerns the submission, so the walk and the code go through as usual and only
      // the result differs.
      await confirmByOtp(page, request, tester.phone);
      const fail = page.getByTestId('ClaimFilingGroupFail');
      await expect(fail.getByTestId('result_title')).toContainText(
        'your membership or account was not found',
      );
      await expect(fail.getByTestId('result_error_code')).toHaveText('GC-404');
      await expect(fail.getByTestId('result_bill')).toContainText('Fail');
    } finally {
      // Clears the switch for this scope even when the walk above fails.
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });

  test('demo.minor passes both consent pages and is told the guardian must be identified', async ({
    page,
  }) => {
    await onLanding(page);
    // Uses a fixed account instead of a new tester. The walk ends at step 6, before anything is
    // submitted.
    await logInWithPassword(page, {
      username: 'demo.minor',
      password: 'Orbit#2026',
      phone: '0810000005',
    });
    await openFilingMenu(page);
    await page.getByTestId('menu_group_opd').click();
    // The insured's consent comes before the owner's. Both pages use the same ids for box and
    // button, so each lookup stays inside its own screen.
    for (const consent of ['ClaimFilingGroupConsentAgeInsure', 'ClaimFilingGroupConsentAgeOwner']) {
      const screen = page.getByTestId(consent);
      await expect(screen.getByTestId('continue')).toBeVisible();
      await screen.getByTestId('check_box_unchecked').click();
      await screen.getByTestId('continue').click();
    }
    await page.getByTestId('imply_continue').click();
    const form = wizard(page, 'Opd');
    await form.getByTestId('continue_to_step_1').click();
    await chooseHospital(page, form);
    await form.getByTestId('continue_to_step_2').click();
    // Continue is pressed on the company step without picking one, unlike the dental walk, which
    // has to add it.
    await form.getByTestId('continue_to_step_3').click();
    await form.getByTestId('input_receiptAmount').fill('500');
    await form.getByTestId('continue_to_step_4').click();
    await form.getByTestId('continue_to_step_5').click();
    await form.getByTestId('statement_consent_unchecked').click();
    await form.getByTestId('continue_to_step_6').click();
    // Arriving at the documents step raises this notice first; the identity row is checked only
    // after it is continued.
    const notice = page.getByTestId('modal_notice_ekyc_guardian');
    await expect(notice).toContainText('The insured is under 20 years old.');
    await notice.getByRole('button', { name: 'Continue' }).click();
    await expect(form.getByTestId('attach_ekyc')).toBeVisible();
    // In the dark tone the document names and the photo tips still read on what is behind them.
    const documents = form.getByTestId('attach_documents');
    // The samples are the first document name and one photo tip from each block. The anchors in
    // the pattern accept an id such as input_image_D01 but not a longer one that merely starts the
    // same way.
    for (const text of [
      documents
        .getByTestId(/^input_image_D\d+$/)
        .first()
        .getByText(/\w/),
      documents.getByTestId('input_image_guide_photo_line').first().getByText(/\w/),
      form
        .getByTestId('attach_ekyc')
        .getByTestId('input_image_guide_photo_line')
        .first()
        .getByText(/\w/),
    ]) {
      expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
