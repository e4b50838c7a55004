/*
 * Uploads additional documents along two routes, policy service and new business, and follows each
 * one to its history. A test first prepares its customer through sandbox posts, then logs in,
 * fills the form for that route and hands over to proveOwnerAndConfirm, which takes two identity
 * photos and enters the code sent to the customer. The form's test id is passed along because both
 * forms use the same ids inside.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  attachAlbumPhoto,
  logInWithPassword,
  newTester,
  onLanding,
  sentCode,
  type Tester,
} from './flows';

// The identity photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

/**
 * Both success screens are checked against this text. getByText treats each line break as a space,
 * so only the words matter.
 */
const THANKS = 'Thank you\nfor the uploaded additional\ndocuments';

/** From the home short cuts to the additional-document entry. */
async function openEntry(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_additionalDoc').getByTestId('menu_additionalDoc').click();
  await expect(page.getByTestId('AdditionalDocumentDashboard')).toBeVisible();
}

/** An identity photo on a form: the consent, then the fake camera. */
async function photographIdentity(page: Page, form: string, rowId: string): Promise<void> {
  // The row id is built into the test ids: 'faceCompare_thai_face' gives
  // 'input_image_id_faceCompare_thai_face_add' here and the same stem with '_attached' at the end.
  await page.getByTestId(`input_image_id_${rowId}_add`).click();
  await page.getByText('Agree', { exact: true }).click();
  // The fake device needs its first frames before a photo can be taken.
  const video = page.locator('video');
  await expect(video).toBeVisible();
  // A readyState of 2 is HAVE_CURRENT_DATA, the first at which a frame can be drawn; 3 and 4 pass
  // too. The value is polled because it changes without any change in the page's elements.
  await expect
    .poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState))
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('take_photo')).toBeEnabled();
  await page.getByTestId('take_photo').click();
  await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
  await page.getByTestId('upload').click();
  // Waiting for the attached mark on the form keeps the next photo, or the submit, from starting
  // while this upload is still under way.
  await expect(
    page.getByTestId(form).getByTestId(`input_image_id_${rowId}_attached`),
  ).toBeVisible();
}

/** The owner's identity by face comparison, then the code sent to the tester. */
async function proveOwnerAndConfirm(
  page: Page,
  request: APIRequestContext,
  form: string,
  tester: Tester,
): Promise<void> {
  await expect(page.getByTestId(form).getByText('Policy owner verification')).toBeVisible();
  await photographIdentity(page, form, 'faceCompare_thai_citizen_card');
  await photographIdentity(page, form, 'faceCompare_thai_face');
  // Two submits follow each other: this one, inside the form, hands in the identity photos, and
  // the next one leads to the code screen.
  await page.getByTestId(form).getByTestId('submit_identity').click();
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
  // The code is fetched only once its reference is on screen, since before that it may not have
  // been sent. No button is pressed afterwards: the callers go straight on to expect the success
  // screen.
  await page.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));
}

test.describe('policy-service and new-business documents', () => {
  test('a policy-service upload: the policy without documents says so, the other is uploaded after the code and heads the history', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    // Posted before the login, so that the app already meets the customer in this state when it
    // loads the account.
    const matched = await request.post('/__sandbox/additional-doc/match-phone', {
      data: { username: tester.username },
    });
    expect(matched.ok()).toBe(true);
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openEntry(page);
    await page.getByTestId('AdditionalDocumentDashboard').getByText('Policy Services').click();

    const dashboard = page.getByTestId('AdditionalDocumentPosDashboard');
    // The exact match is needed: without it the search ignores case and accepts parts of a text,
    // so it would also hit the sentence "…would like to upload additional document." checked next.
    await expect(dashboard.getByText('Upload additional document', { exact: true })).toBeVisible();
    await expect(
      dashboard.getByText(
        'Please choose the policy that you would like to upload additional document.',
      ),
    ).toBeVisible();
    await expect(dashboard.getByText('Policy that requires additional document')).toBeVisible();

    await dashboard.getByTestId('P1000009').click();
    const none = page.getByTestId('dialog_req_additional_doc');
    await expect(
      none.getByText('There is no policy that requires additional document at the moment.'),
    ).toBeVisible();
    await none.getByText('Back', { exact: true }).click();
    // The dialog must be gone before the other policy is pressed, as it could still lie over the
    // list.
    await expect(none).toHaveCount(0);

    await dashboard.getByTestId('P1000001').click();
    const form = page.getByTestId('AdditionalDocumentPosForm');
    await expect(form.getByText('Step 1/3')).toBeVisible();
    await expect(form.getByText("Copy of the policy owner's ID card")).toBeVisible();
    await attachAlbumPhoto(page, '12');
    await attachAlbumPhoto(page, '13');
    await form.getByTestId('continue_step_1').click();
    // One of the documents must also reach the insurer on paper.
    await page.getByTestId('dialog_req_original_doc_cancel').click();
    // The control pressed just before ends in "cancel", yet it only closes the notice about paper
    // originals; the form still goes on to the review.
    await expect(form.getByText('Review your uploaded documents')).toBeVisible();
    await form.getByTestId('continue_step_2').click();
    await proveOwnerAndConfirm(page, request, 'AdditionalDocumentPosForm', tester);

    const success = page.getByTestId('AdditionalDocumentPosSuccess');
    await expect(success.getByText(THANKS)).toBeVisible();
    await success.getByTestId('continue').click();

    const history = page.getByTestId('AdditionalDocumentPosHistory');
    await expect(
      history.getByText('Submission history of policy additional document'),
    ).toBeVisible();
    // The quotes belong to the test id, with the transaction number after them. The new number is
    // not known here, so the row is found by the prefix and by its place at the top.
    const first = history.getByTestId(/^'transaction_no:'/).first();
    await expect(first).toContainText('Original policy change request form');
    await expect(first).toContainText('Successful');
    // The undated entry of the demo history goes last, not first.
    await expect(history.getByTestId(/^'transaction_no:'/).last()).toHaveAttribute(
      'data-testid',
      "'transaction_no:'POS2026100003",
    );
    // The history shows what the app displays; this asks the sandbox what it stored for the
    // customer.
    const uploads = await request.get(
      `/__sandbox/additional-doc/pos-nb/uploads?user=${tester.username}`,
    );
    // toMatchObject allows more fields in an entry but compares the length of the array, so
    // exactly one upload must have been recorded.
    expect(await uploads.json()).toMatchObject([{ policy_no: 'P1000001', review: 'auto' }]);
  });

  test('a pre-registered new customer follows "Policy tracking" to the new-business documents, uploads them and sees the history', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // Set before the page is opened, so the app starts with both document switches on.
    await sandboxSettings.set({
      announcements_enable: false,
      additional_doc_enable: true,
      additional_doc_new_business_enable: true,
    });
    const tester = await newTester(request, { basedOn: 'demo.none' });
    // The posts run one after the other, in this order and before the login. The path is given as
    // the message, so a failed step names itself in the report.
    for (const [path, data] of [
      ['/__sandbox/additional-doc/pos-nb/verified-email', { username: tester.username }],
      ['/__sandbox/add-policy/pre-register', { username: tester.username, sample: 'pending' }],
    ] as const) {
      expect((await request.post(path, { data })).ok(), path).toBe(true);
    }
    await onLanding(page);
    await logInWithPassword(page, tester);

    const policyTab = page.getByTestId('screen_policy_dashboard');
    await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
    await policyTab.getByTestId('your_coverage_by_list').click();
    // The ids have a changing part in front, hence the pattern tied to the end. The visible filter
    // leaves out hidden copies of the card, since a click on several matches would fail.
    await policyTab
      .getByTestId(/card_policy_pending_approve$/)
      .filter({ visible: true })
      .click();
    await page.getByText('Policy tracking', { exact: true }).click();

    const dashboard = page.getByTestId('AdditionalDocumentNewBusinessDashboard');
    await expect(dashboard.getByTestId('edit_pre_register_info')).toBeVisible();
    const card = dashboard.getByTestId('NB2026000041');
    await expect(card.getByText('Korvani Protect 20')).toBeVisible();
    // One policy: no page dots.
    await card.getByTestId('add_doc_NB2026000041').click();

    // The age comes from the pre-registered birth date, read with its Buddhist-era year.
    const form = page.getByTestId('AdditionalDocumentNewBusinessForm');
    await expect(form.getByText('Step 1/3')).toBeVisible();
    // One document is enough to go on here, where the policy-service form above is given two.
    await attachAlbumPhoto(page, '21');
    await form.getByTestId('continue_step_1').click();
    await page.getByTestId('dialog_req_original_doc_nb_cancel').click();
    await form.getByTestId('continue_step_2').click();
    await proveOwnerAndConfirm(page, request, 'AdditionalDocumentNewBusinessForm', tester);

    const success = page.getByTestId('AdditionalDocumentNewBusinessSuccess');
    await expect(success.getByText(THANKS)).toBeVisible();
    await success.getByTestId('continue').click();
    const history = page.getByTestId('AdditionalDocumentNewBusinessHistory');
    await expect(
      history.getByText('Document submission history for newly purchased policy'),
    ).toBeVisible();
    const cards = history.getByTestId(/^'transaction_no:'/);
    // The new upload joins an older failed one. The count comes first because with a single card
    // first() and last() would be the same element.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Successful');
    await expect(cards.last()).toContainText('Failed');
  });
});
