/*
 * Uploads additional claim documents through the app's own screens, from the home short cuts to
 * the success page. Two tests go all the way: a customer's own health claim, and a death claim
 * sent by a beneficiary; each adds document photos, then two identity photos, then the code sent
 * to the customer's phone. The other two stop at the claim choice: one meets the notice that
 * nothing is needed, one passes a minor's consents. Sandbox settings, switches and customers are
 * prepared through requests before the screens that depend on them open, and the shared helpers
 * expect to be called in the order of the screens.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  logInWithPassword,
  pickDob,
  newTester,
  onLanding,
  sandboxScopeOf,
  sentCode,
  type Tester,
} from './flows';

// The identity photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

const FAILURES = '/__sandbox/additional-doc/failures';

// A small picture for the album: the photo library on the web is a file choice.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A customer made from demo.individual whose phone matches its policies, logged in. */
async function individualTester(page: Page, request: APIRequestContext): Promise<Tester> {
  const tester = await newTester(request, { basedOn: 'demo.individual' });
  // The match is made before the login, so whatever the app reads as the session starts already
  // has it. The tester returned at the end carries the phone and username that the caller needs
  // later for the code and for the uploads query.
  const matched = await request.post('/__sandbox/additional-doc/match-phone', {
    data: { username: tester.username },
  });
  expect(matched.ok(), 'the sandbox matched the phone to the policies').toBe(true);
  await onLanding(page);
  await logInWithPassword(page, tester);
  return tester;
}

/** From the home short cuts to the entry dashboard and into the claim documents. */
async function openClaimDocuments(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_additionalDoc').getByTestId('menu_additionalDoc').click();
  // Both levels of the menu are drawn inside this one element, so the same locator serves before
  // and after the category is pressed; a locator is looked up afresh at each use.
  const entry = page.getByTestId('AdditionalDocumentDashboard');
  await expect(
    entry.getByText('Upload additional document requested by the company'),
  ).toBeVisible();
  await entry.getByTestId('menu_category_claim').click();
  await expect(entry.getByText('Additional Claim Documents')).toBeVisible();
  await entry.getByTestId('menu_claim_individual').click();
}

/**
 * These return locators, not elements, so they can be called before their screen exists. Test ids
 * and texts looked up through them match inside that screen only.
 */
const claimChoice = (page: Page) => page.getByTestId('AdditionalDocumentClaimIndividualDashboard');
const form = (page: Page) => page.getByTestId('AdditionalDocumentClaimIndividualForm');

/** A document photo from the album. */
async function photographDocument(page: Page, rowId: string): Promise<void> {
  // The row id is the middle of the test id: 'doc_11' presses input_image_id_doc_11_add and later
  // waits for input_image_id_doc_11_attached.
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  // The wait is started before the press that opens the chooser and is awaited only after it.
  // Awaiting it here would hang, as nothing has been pressed yet; starting it after the press
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('open_gallery').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PHOTO });
  const upload = page.getByTestId('upload');
  const attached = page.getByTestId(`input_image_id_${rowId}_attached`);
  // The picture may stop at a step with an upload button or land on its row directly. This waits
  // for whichever comes, because isVisible on the next line answers at once without waiting.
  await expect(upload.or(attached)).toBeVisible();
  if (await upload.isVisible()) await upload.click();
  await expect(attached).toBeVisible();
}

/** An identity photo: the consent, then the fake camera. */
async function photographIdentity(page: Page, rowId: string): Promise<void> {
  // The consent is pressed on every call, so the helper needs it to come up for the second
  // identity photo as well as the first.
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  await page.getByText('Agree', { exact: true }).click();
  // The fake device needs its first frames before a photo can be taken.
  const video = page.locator('video');
  await expect(video).toBeVisible();
  // A readyState of 2 means the video has data for its current frame; a visible video element
  // alone may still be blank.
  await expect
    .poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState))
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('take_photo')).toBeEnabled();
  await page.getByTestId('take_photo').click();
  await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
  await page.getByTestId('upload').click();
  // Finding the attached row inside the form also shows that the camera has given way to the form,
  // so the next photo or the submit button can be pressed.
  await expect(form(page).getByTestId(`input_image_id_${rowId}_attached`)).toBeVisible();
}

test.describe('additional claim documents', () => {
  test('a health claim’s two documents and a face check are uploaded after the code, and head the history', async ({
    page,
    request,
  }) => {
    const tester = await individualTester(page, request);
    await openClaimDocuments(page);
    await expect(
      claimChoice(page).getByText('Please select claim to upload additional documents'),
    ).toBeVisible();
    await claimChoice(page).getByTestId('menu_health').click();

    await expect(form(page).getByText('Step 1/3')).toBeVisible();
    await expect(form(page).getByText('Medical receipt')).toBeVisible();
    await photographDocument(page, 'doc_11');
    await photographDocument(page, 'doc_12');
    await form(page).getByTestId('continue_step_1').click();
    await expect(form(page).getByText('Review your uploaded documents')).toBeVisible();
    await form(page).getByTestId('continue_step_2').click();

    await expect(form(page).getByText('Policy owner verification')).toBeVisible();
    await photographIdentity(page, 'faceCompare_thai_citizen_card');
    await photographIdentity(page, 'faceCompare_thai_face');
    await form(page).getByTestId('submit_identity').click();

    await page.getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
    // The code is read after its entry is on screen, the sign that one was asked for, and for the
    // phone of this run's own tester.
    await page.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));

    const success = page.getByTestId('AdditionalDocumentClaimIndividualSuccess');
    // Text matching turns line breaks into single spaces, so the breaks in this string need not
    // match how the page wraps it.
    await expect(
      success.getByText('Thank you\nfor the uploaded additional\ndocuments'),
    ).toBeVisible();
    await success.getByTestId('continue').click();

    const history = page.getByTestId('AdditionalDocumentClaimIndividualHistory');
    await expect(history.getByText('Submission history of claim documents')).toBeVisible();
    // The quotes are part of the test id itself. Taking the first match is what proves the new
    // submission heads the list.
    const first = history.getByTestId(/^'transaction_no:'/).first();
    await expect(first).toContainText('Medical certificate');
    await expect(first).toContainText('1 image');
    await expect(first).toContainText('Successful');
    // The identity was checked by the sandbox's own readers, so no person has to look at it; the
    // photos go as what they are (the browser's camera takes PNG pictures).
    const uploads = await request.get(`/__sandbox/additional-doc/uploads?user=${tester.username}`);
    // An array must match in length and order, while fields not named here are ignored: exactly
    // one upload, with the citizen card before the face. A customer made for this test keeps that
    // count at one.
    expect(await uploads.json()).toMatchObject([
      {
        review: 'auto',
        identity_files: [
          { file_name: 'citizen_id.png', file_mime_type: 'image/png' },
          { file_name: 'face.png', file_mime_type: 'image/png' },
        ],
      },
    ]);
  });

  test('a claim that asks for no document says so and goes back', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({});
    await individualTester(page, request);
    // The scope comes from the page, so the switch below reaches the sandbox state this page uses.
    // It goes into a query string, hence the encoding.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    const switched = await request.post(`${FAILURES}?scope=${scope}`, {
      data: { noExtraDoc: true },
    });
    expect(switched.ok()).toBe(true);
    await openClaimDocuments(page);
    await claimChoice(page).getByTestId('menu_health').click();
    const notice = page.getByTestId('dialog_req_additional_doc');
    await expect(
      notice.getByText(
        'You do not have any claim that requires additional document.\nFor more information, call Tel. 1555.',
      ),
    ).toBeVisible();
    await notice.getByTestId('dialog_req_additional_doc_cancel').click();
    await expect(notice).toHaveCount(0);
    // Closing the notice leaves the customer on the claim choice, free to pick another claim.
    await expect(claimChoice(page).getByTestId('menu_health')).toBeVisible();
  });

  test('a minor gives the insured’s and the owner’s consent before the claim choice', async ({
    page,
    sandboxSettings,
  }) => {
    // The setting is in place before the app opens and this customer logs in. The customer is a
    // fixed one, not made for the test, and the walk ends before anything is uploaded.
    await sandboxSettings.set({ additional_doc_allow_not_major: true });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.minor',
      password: 'Orbit#2026',
      phone: '0810000005',
    });
    await openClaimDocuments(page);

    // The order matters: the insured's consent comes first and its button leads to the owner's.
    // Both screens use the same test ids, so each pass looks inside its own route.
    for (const route of [
      'AdditionalDocumentClaimIndividualConsentAgeInsure',
      'AdditionalDocumentClaimIndividualConsentAgeOwner',
    ]) {
      const consent = page.getByTestId(route);
      await expect(consent.getByTestId('privacy_link')).toBeVisible();
      const next = consent.getByTestId('continue');
      await expect(next).toBeDisabled();
      await consent.getByTestId('check_box_unchecked').click();
      await expect(next).toBeEnabled();
      await next.click();
    }
    await expect(claimChoice(page).getByTestId('menu_accident')).toBeVisible();
  });

  test('a beneficiary finds the deceased’s pending claim, passes the register and uploads the death certificate', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.group' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openClaimDocuments(page);
    await expect(claimChoice(page).getByTestId('menu_health')).toHaveCount(0);
    await claimChoice(page).getByTestId('menu_death').click();

    const deceased = page.getByTestId('AdditionalDocumentClaimIndividualDeceasedInfo');
    // The policy number, citizen id and date of birth are those of the deceased, not of the
    // customer logged in. The date is written day first: 15/03/1950 is 15 March.
    await deceased.getByTestId('input_policyNo').fill('9000000001');
    await deceased.getByTestId('input_citizenId').fill('3101200999014');
    await pickDob(page, '15/03/1950');
    await deceased.getByTestId('continue').click();

    const register = page.getByTestId('AdditionalDocumentClaimIndividualDopa');
    await expect(register.getByText('Please enter details of the beneficiary')).toBeVisible();
    await register.getByTestId('input_laser').fill('JT0-1234567-89');
    await register.getByTestId('verify').click();

    await expect(form(page).getByText('Death certificate')).toBeVisible();
    // One document is enough to continue here, where the health claim's test attaches two.
    await photographDocument(page, 'doc_31');
    await form(page).getByTestId('continue_step_1').click();
    // The certificate is also to be sent as an original.
    await page.getByTestId('dialog_req_original_doc_claim_cancel').click();
    await form(page).getByTestId('continue_step_2').click();
    await expect(form(page).getByText('Verify the identity of the beneficiary')).toBeVisible();
    // The identity rows have the same ids as in a customer's own claim, though the photos now
    // stand for the beneficiary, so the helper serves both.
    await photographIdentity(page, 'faceCompare_thai_citizen_card');
    await photographIdentity(page, 'faceCompare_thai_face');
    await form(page).getByTestId('submit_identity').click();

    await page.getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
    await page.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));
    const success = page.getByTestId('AdditionalDocumentClaimIndividualSuccess');
    await expect(
      success.getByText('Thank you\nfor the uploaded additional\ndocuments'),
    ).toBeVisible();
  });
});
