/*
 * Changes mailing address, paying term and payout account through policy management, for a single
 * policy or for all owned ones, and checks what the server recorded. Each test logs in a new
 * tester, reaches a form through the edit-all menu or a policy's information, fills it, ticks the
 * consent, submits and confirms a code sent to the tester's phone. An unverified owner has to
 * photograph a citizen card and face before that code. The last step reads the change back through
 * changesOf, since the success screen does not show which policies or values were saved. The two
 * bank-account tests also force one failed bank-book reading.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  acceptPolicyManagementTerms,
  choosePayoutBankAccount,
  confirmChangeCode,
  logInWithPassword,
  newTesterWithPolicyPhone,
  onLanding,
  openPolicyInformation,
  openPolicyManagementTerms,
  photographOwnerIdentity,
  sandboxScopeOf,
  takeFakeCameraPhoto,
} from './flows';

// The owner's photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

/**
 * Test id of the modal for an owner who holds only some of the policies, and the prefix of its
 * continue button's id. The edit-all road can show it twice, before the menu and again after a
 * menu item.
 */
const SOME_OWNED = 'personal_info_modal_some_policy_owner_is_equal_user';

/**
 * One recorded change as the sandbox reports it. value is a single text whatever the kind: a full
 * address, a term's code, or the parts of an account joined with slashes.
 */
type Change = { flow: string; kind: string; policyNos: string[]; value: string; review: string };

/**
 * Lists the changes recorded for one username. The tests make one change with a fresh tester and
 * take the first entry; with an empty list that entry is undefined and the comparison fails.
 */
async function changesOf(request: APIRequestContext, username: string): Promise<Change[]> {
  const reply = await request.get(`/__sandbox/policy-manage/changes?username=${username}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { changes: Change[] }).changes;
}

/** Opens a dropdown of the address and takes the place with that code. */
async function choosePlace(page: Page, field: string, sheet: string, code: string) {
  // The field and its sheet are named apart because their ids can differ: the input is subDistrict
  // while its dropdown is sub_district. The sheet's items are looked up from the page, not from
  // within the form.
  await page.getByTestId(`input_${field}`).click();
  await page.getByTestId(`dropdown_${sheet}_item_${code}`).click();
}

test.describe('address edits of policy management', () => {
  test('an unverified owner changes the mailing address of all owned policies', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyManagementTerms(page);
    await acceptPolicyManagementTerms(page);
    await page.getByTestId('PolicyManageDashBoard').getByTestId('edit_all_policy').click();
    // The modal comes up because one of the customer's policies, P1000003, belongs to someone
    // else. Going on leaves that policy out of the edit.
    await page.getByTestId(SOME_OWNED).getByTestId(`${SOME_OWNED}_btn_continue`).click();
    await page
      .getByTestId('PolicyManageEditAllPolicyIsOwner')
      .getByTestId('menu_infoAddress')
      .click();

    const edit = page.getByTestId('PolicyManageEditAllMailingAddress');
    await expect(edit.getByText('Change the mailing address of your policies')).toBeVisible();
    await edit.getByTestId('input_detail').fill('12/3 Moo 4');
    // From the widest place to the narrowest, each code starting with the one before it: 40, then
    // 4001, then 400102.
    await choosePlace(page, 'province', 'province', '40');
    await choosePlace(page, 'district', 'district', '4001');
    await choosePlace(page, 'subDistrict', 'sub_district', '400102');
    // Nothing was typed here: the form filled in the postal code from the chosen places.
    await expect(edit.getByTestId('input_postalCode')).toHaveValue('40000');
    // The id tells the box's state, so this finds it only while the consent is still unticked.
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();

    const verify = page.getByTestId('PolicyManageVerifyOcr');
    await expect(verify.getByText('Policy owner verification')).toBeVisible();
    // Card and face are both photographed before continuing; this owner's submit led here instead
    // of to the code.
    await photographOwnerIdentity(page, 'mode_faceCompare_input_thai_citizen_card');
    await photographOwnerIdentity(page, 'mode_faceCompare_input_thai_face');
    await verify.getByTestId('continue').click();

    await confirmChangeCode(page, request, tester.phone);
    const success = page.getByTestId('PolicyManageEditSuccess');
    await expect(success.getByText('Thank you! Your request has been sent.')).toBeVisible();

    // Read only after the success text, when the request is known to have been accepted.
    const [change] = await changesOf(request, tester.username);
    // Fields not named here are ignored, but policyNos must match in full and in order: the three
    // owned policies, without P1000003. The address is saved as one line, from the typed detail
    // through sub-district, district and province to the postal code.
    expect(change).toEqual(
      expect.objectContaining({
        flow: 'policy_manage_edit_all_mailing_address',
        kind: 'mailingAddress',
        policyNos: ['P1000001', 'P1000002', 'P1000004'],
        value: '12/3 Moo 4 สำราญ เมืองขอนแก่น ขอนแก่น 40000',
        review: 'verified',
      }),
    );
  });

  test('a verified owner changes a policy’s paying term from its information', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyInformation(page, 'P2000001');
    await page.getByTestId('PolicyManageInfo').getByTestId('payment_edit').click();

    const edit = page.getByTestId('PolicyManageEditPayingTerm');
    // Pins the starting term, so that the choice below is known to be a real change.
    await expect(edit.getByTestId('current_paying_term')).toHaveText('Annual');
    await edit.getByTestId('input_term').click();
    await page.getByTestId('dropdown_term_item_4').click();
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();

    // The code is asked for straight after the submit: a verified owner skips the photo screen.
    await confirmChangeCode(page, request, tester.phone);
    await expect(
      page
        .getByTestId('PolicyManageEditSuccess')
        .getByText('Thank you! Your request has been sent.'),
    ).toBeVisible();
    // The term is recorded as the text '4', the code of the chosen dropdown item and not its
    // label. Only the policy whose information was opened is changed.
    const [change] = await changesOf(request, tester.username);
    expect(change).toEqual(
      expect.objectContaining({
        flow: 'policy_manage_edit_paying_term',
        kind: 'payingTerm',
        policyNos: ['P2000001'],
        value: '4',
      }),
    );
  });

  test('an owner changes a policy’s payout bank account; a failed bank-book reading explains itself', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // Makes the next bank-book reading fail once, for this scope alone. It must be set before the
    // first photo is taken.
    await request.post(`/__sandbox/policy-manage/failures?scope=${scope}`, {
      data: { ocrBookBankOnce: true },
    });
    try {
      await openPolicyInformation(page, 'P2000001');
      await page.getByTestId('PolicyManageInfo').getByTestId('mediaClearing_edit').click();

      const edit = page.getByTestId('PolicyManageEditMediaClearing');
      // The photo waits for the whole account.
      await edit.getByRole('radio', { name: 'Bank account' }).click();
      await edit.getByTestId('input_image_id_book_bank_add').click();
      await expect(
        page.getByText('Please fill in the bank, branch, account type and account number first.'),
      ).toBeVisible();
      // The notice has to be closed before the form can be used again.
      await page.getByText('OK', { exact: true }).click();
      await choosePayoutBankAccount(page);
      // The account on file came in; the number keeps only its digits.
      await expect(edit.getByTestId('input_bankAccount.accNo')).toHaveValue('9876543210');
      // fill replaces the number on file. From '12-3456 7890a' the field drops the hyphen, the
      // space and the letter, which leaves the ten digits 1234567890 that are saved later.
      await edit.getByTestId('input_bankAccount.accNo').fill('12-3456 7890a');
      await expect(edit.getByTestId('input_bankAccount.accNo')).toHaveValue('1234567890');

      // The same button that was refused above now opens the camera, because the account is
      // complete.
      await edit.getByTestId('input_image_id_book_bank_add').click();
      await takeFakeCameraPhoto(page);
      await expect(
        page.getByText(
          'Data mismatch, Please take a photo of your bank passbook again/ check the key-in information again.',
        ),
      ).toBeVisible();
      // Closing the modal returns to the form with the account still filled in, so only the photo
      // is taken again.
      await page.getByTestId('personal_info_modal_fail_ocr_book_bank').getByRole('button').click();
      await edit.getByTestId('input_image_id_book_bank_add').click();
      await takeFakeCameraPhoto(page);
      await expect(edit.getByTestId('input_image_id_book_bank_attached')).toBeVisible();
      await edit.getByTestId('check_box_unchecked').click();
      await edit.getByTestId('submit').click();

      await confirmChangeCode(page, request, tester.phone);
      await expect(
        page
          .getByTestId('PolicyManageEditSuccess')
          .getByText('Thank you! Your request has been sent.'),
      ).toBeVisible();
      // The recorded value joins the account's parts with slashes and ends in the cleaned number,
      // not in the text that was typed.
      const [change] = await changesOf(request, tester.username);
      expect(change).toEqual(
        expect.objectContaining({
          flow: 'policy_manage_edit_media_clearing',
          kind: 'mediaClearing',
          policyNos: ['P2000001'],
          value: '014/0111/S/1234567890',
          // The second photo was kept without a reading: the insurer reviews it by hand.
          review: 'manual',
        }),
      );
    } finally {
      // Clears the scope's failures however the test ends, including when it stops before the
      // photo that would have used one up.
      await request.delete(`/__sandbox/policy-manage/failures?scope=${scope}`);
    }
  });
  test('an owner changes the payout bank account of all owned policies from the edit-all menu', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await onLanding(page);
    await logInWithPassword(page, tester);
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // Set well before the form is reached; it waits there, because the steps in between read no
    // bank book.
    await request.post(`/__sandbox/policy-manage/failures?scope=${scope}`, {
      data: { ocrBookBankOnce: true },
    });
    try {
      await openPolicyManagementTerms(page);
      await acceptPolicyManagementTerms(page);
      await page.getByTestId('PolicyManageDashBoard').getByTestId('edit_all_policy').click();
      // The first of two showings of this modal: here on the way into the menu, and again once the
      // payout item is chosen.
      await page.getByTestId(SOME_OWNED).getByTestId(`${SOME_OWNED}_btn_continue`).click();
      await page
        .getByTestId('PolicyManageEditAllPolicyIsOwner')
        .getByTestId('menu_infoMediaClearing')
        .click();

      // P1000003 is someone else's: the modal names it, and the user goes on with the others.
      const someOwned = page.getByTestId(SOME_OWNED);
      await expect(someOwned).toContainText('P1000003');
      // The address edit goes from its menu item straight to the form; this one needs a second
      // confirmation first.
      await someOwned.getByTestId(`${SOME_OWNED}_btn_continue`).click();

      const edit = page.getByTestId('PolicyManageEditAllMediaClearing');
      // Opening the row shows the account on file, with only the last four digits of its number
      // readable.
      await edit.getByTestId('P1000001_expand').click();
      await expect(edit.getByText('Account number: XXXXXX6789')).toBeVisible();
      // The policy named in the modal still has a row on this form, marked as pending, and does
      // not appear in the recorded change.
      await expect(edit.getByTestId('P1000003_pending')).toBeVisible();
      await edit.getByRole('radio', { name: 'Bank account' }).click();
      await edit.getByTestId('input_bankAccount.bank').click();
      // The pattern is tied to the end of the id, so it finds the item whatever the dropdown is
      // called. The same 014 begins the value recorded at the end.
      await page.getByTestId(/_item_014$/).click();
      // The form's id is passed because this is the edit-all form; the single-policy test calls
      // the helper without one.
      await choosePayoutBankAccount(page, 'PolicyManageEditAllMediaClearing');
      // The channel chose every owned policy that can change.
      await expect(edit.getByTestId('select_all_checked')).toBeVisible();
      await expect(edit.getByTestId('P1000001_checked')).toBeVisible();
      await expect(edit.getByTestId('P1000002_checked')).toBeVisible();
      // Typed before the photo, as in the single-policy form, where the camera stays shut until
      // the account is whole.
      await edit.getByTestId('input_bankAccount.accNo').fill('1234567890');

      await edit.getByTestId('input_image_id_book_bank_add').click();
      await takeFakeCameraPhoto(page);
      await expect(
        page.getByText(
          'Data mismatch, Please take a photo of your bank passbook again/ check the key-in information again.',
        ),
      ).toBeVisible();
      // As in the single-policy test, the first photo meets the forced mismatch and the second is
      // attached.
      await page.getByTestId('personal_info_modal_fail_ocr_book_bank').getByRole('button').click();
      await edit.getByTestId('input_image_id_book_bank_add').click();
      await takeFakeCameraPhoto(page);
      await expect(edit.getByTestId('input_image_id_book_bank_attached')).toBeVisible();
      await edit.getByTestId('check_box_unchecked').click();
      await edit.getByTestId('submit').click();

      await confirmChangeCode(page, request, tester.phone);
      await expect(
        page
          .getByTestId('PolicyManageEditSuccess')
          .getByText('Thank you! Your request has been sent.'),
      ).toBeVisible();
      // The two policies ticked above are the ones recorded. P1000004, which the address edit does
      // cover, is not among them. The review is manual because the kept photo was never read.
      const [change] = await changesOf(request, tester.username);
      expect(change).toEqual(
        expect.objectContaining({
          flow: 'policy_manage_edit_all_media_clearing',
          kind: 'mediaClearing',
          policyNos: ['P1000001', 'P1000002'],
          value: '014/0111/S/1234567890',
          review: 'manual',
        }),
      );
    } finally {
      // The switch is removed even when a step above fails.
      await request.delete(`/__sandbox/policy-manage/failures?scope=${scope}`);
    }
  });

  test('an owner registers PromptPay for a policy with a read citizen card', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyInformation(page, 'P2000001');
    await page.getByTestId('PolicyManageInfo').getByTestId('mediaClearing_edit').click();

    const edit = page.getByTestId('PolicyManageEditMediaClearing');
    // This choice needs no bank, branch or number, so the form goes from here straight to the card
    // photo.
    await edit.getByRole('radio', { name: 'PromptPay (citizen ID)' }).click();
    // The card is photographed on the payout form itself, so the helper is given that form's id.
    // No face photo is asked for.
    await photographOwnerIdentity(page, 'citizen_card', 'PolicyManageEditMediaClearing');
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();

    await confirmChangeCode(page, request, tester.phone);
    await expect(
      page
        .getByTestId('PolicyManageEditSuccess')
        .getByText('Thank you! Your request has been sent.'),
    ).toBeVisible();
    // Without an account there are no parts to join, so the value is just the word promptPay. The
    // card was read, which makes the review 'verified' where the unread bank book gave 'manual'.
    const [change] = await changesOf(request, tester.username);
    expect(change).toEqual(
      expect.objectContaining({
        flow: 'policy_manage_edit_media_clearing',
        policyNos: ['P2000001'],
        value: 'promptPay',
        review: 'verified',
      }),
    );
  });
});
