/*
 * Changes the contact e-mail and phone of policies, and checks the cases where the app must stop:
 * missing consent, missing photos, an unchanged value, an owner who is too young, and policy
 * information that fails to load. The edits run from a form to the consent, then for an unverified
 * owner to card and face photos, then to one or two codes, and end in a change read back from the
 * server. Alerts are closed before the next step, as the same form or screen is used again
 * afterwards.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  acceptPolicyManagementTerms,
  confirmChangeCode,
  logInWithPassword,
  newTesterWithPolicyPhone,
  onLanding,
  openPolicyInformation,
  openPolicyManagementTerms,
  photographOwnerIdentity,
  sandboxScopeOf,
} from './flows';

// The owner's photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

const SOME_OWNED = 'personal_info_modal_some_policy_owner_is_equal_user';

const dashboard = (page: Page) => page.getByTestId('PolicyManageDashBoard');
const info = (page: Page) => page.getByTestId('PolicyManageInfo');

/**
 * A change as the sandbox reports it; for these edits value is the new e-mail or phone number.
 */
type Change = { flow: string; kind: string; policyNos: string[]; value: string; review: string };

/**
 * Returns the changes recorded for the username, an empty list if there are none. A new tester
 * starts without changes, so the first entry is the one that the test has just made.
 */
async function changesOf(request: APIRequestContext, username: string): Promise<Change[]> {
  const reply = await request.get(`/__sandbox/policy-manage/changes?username=${username}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { changes: Change[] }).changes;
}

test.describe('contact edits of policy management', () => {
  test('an unverified owner changes the e-mail of all owned policies after proving who they are', async ({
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
    await dashboard(page).getByTestId('edit_all_policy').click();
    await page.getByTestId(SOME_OWNED).getByTestId(`${SOME_OWNED}_btn_continue`).click();
    await page
      .getByTestId('PolicyManageEditAllPolicyIsOwner')
      .getByTestId('menu_infoEmail')
      .click();

    const edit = page.getByTestId('PolicyManageEditAllEmail');
    // The policy with an e-mail change in progress cannot be chosen; the others start ticked.
    await expect(edit.getByTestId('policy_row_P1000002')).toContainText('Pending changes');
    // Someone else's policy gets no row at all, unlike the pending one, which is shown but cannot
    // be chosen.
    await expect(edit.getByTestId('policy_row_P1000003')).toHaveCount(0);
    await edit.getByTestId('input_value').fill('somying.new@example.com');
    // Sent without the consent on purpose: the alert must come up and the typed e-mail must
    // survive it, since it is not filled in again.
    await edit.getByTestId('submit').click();
    await expect(page.getByText('Please tick the box to give your consent')).toBeVisible();
    await page.getByTestId('alert_notCheckConsent_close').click();
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();

    const verify = page.getByTestId('PolicyManageVerifyOcr');
    await expect(verify.getByText('Policy owner verification')).toBeVisible();
    // Pressed before any photo is taken, to see that the screen holds the owner back until both
    // are there.
    await verify.getByTestId('continue').click();
    await expect(page.getByText('Missing required field')).toBeVisible();
    await page.getByTestId('alert_incompletePicture_close').click();
    await photographOwnerIdentity(page, 'mode_faceCompare_input_thai_citizen_card');
    await photographOwnerIdentity(page, 'mode_faceCompare_input_thai_face');
    await verify.getByTestId('continue').click();

    // One code is enough for an e-mail change, and it goes to the phone the tester already has.
    await confirmChangeCode(page, request, tester.phone);
    const success = page.getByTestId('PolicyManageEditSuccess');
    await expect(success.getByText('Thank you! Your request has been sent.')).toBeVisible();
    // Leaving the success screen leads back to the dashboard, not to the form.
    await success.getByTestId('done_skip_survey').click();
    await expect(dashboard(page).getByText('Manage My Policies')).toBeVisible();

    // Of the four policies, P1000003 has another owner and P1000002 has a change in progress, so
    // P1000001 and P1000004 are left. That no row was ticked by hand shows that the form chose
    // them itself.
    const [change] = await changesOf(request, tester.username);
    expect(change).toEqual(
      expect.objectContaining({
        flow: 'policy_manage_edit_all_email',
        policyNos: ['P1000001', 'P1000004'],
        value: 'somying.new@example.com',
        review: 'verified',
      }),
    );
  });

  test('a verified owner changes a policy’s phone with a code to each number', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyInformation(page, 'P2000001');
    await expect(info(page).getByTestId('section_phone')).toContainText('Contact Phone');
    await info(page).getByTestId('phone_edit').click();

    const edit = page.getByTestId('PolicyManageEditPhone');
    await edit.getByTestId('input_value').fill('0899991234');
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();

    // No verification: the first code goes to the registered number, the second to the new one.
    await confirmChangeCode(page, request, tester.phone);
    // The order matters: the code for the new number is asked for only after the registered one is
    // confirmed, and success comes after both.
    await confirmChangeCode(page, request, '0899991234');
    const success = page.getByTestId('PolicyManageEditSuccess');
    await expect(success.getByText('Thank you! Your request has been sent.')).toBeVisible();
    // A club member is offered the same change on the member's record.
    await expect(success.getByTestId('request_blc')).toContainText(
      'Would you also like to change the contact information of Korvani Bloom Club member?',
    );

    // The edit was opened from P2000001 alone, yet the phone change is recorded for P2000002 as
    // well.
    const [change] = await changesOf(request, tester.username);
    expect(change).toEqual(
      expect.objectContaining({
        flow: 'policy_manage_edit_phone',
        policyNos: ['P2000001', 'P2000002'],
        value: '0899991234',
      }),
    );
  });

  test('an unchanged e-mail is refused, and the same one in other letter case goes on', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyInformation(page, 'P2000001');
    await info(page).getByTestId('email_edit').click();
    const edit = page.getByTestId('PolicyManageEditEmail');
    // The field starts with the e-mail on file, which is built from the tester's username. The
    // next steps vary this value.
    await expect(edit.getByTestId('input_value')).toHaveValue(`${tester.username}@example.com`);
    // The same address with a space at each end. The form ignores the spaces when it compares, so
    // this counts as unchanged.
    await edit.getByTestId('input_value').fill(` ${tester.username}@example.com `);
    await edit.getByTestId('submit').click();
    const modal = page.getByTestId('personal_info_modal_nothing_change');
    await expect(modal).toContainText('Nothing change');
    // The consent is still unticked here, and the app complained about the unchanged value first.
    // That order is what lets the consent alert below prove that a value passed the comparison.
    await modal.getByTestId('personal_info_modal_nothing_change_btn_ok').click();
    await expect(modal).toHaveCount(0);
    await expect(edit).toBeVisible();
    // A correction of the letter case is a change: it goes on to the consent.
    await edit.getByTestId('input_value').fill(`${tester.username.toUpperCase()}@EXAMPLE.COM`);
    await edit.getByTestId('submit').click();
    // Getting as far as the consent alert shows that the capital letters were taken as a change.
    await expect(page.getByTestId('alert_notCheckConsent')).toBeVisible();
    await expect(modal).toHaveCount(0);
    // Neither submit got past the form, so the server has nothing on record for this tester.
    expect(await changesOf(request, tester.username)).toEqual([]);
  });

  test('the policy information says so when it cannot be read', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    // A standing demo account will do here, as the test only reads and leaves no change behind.
    await logInWithPassword(page, {
      username: 'demo.all',
      password: 'Orbit#2026',
      phone: '0810000001',
    });
    await openPolicyManagementTerms(page);
    await acceptPolicyManagementTerms(page);
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // Set once the dashboard is open, so that the failure meets the policy information and not the
    // steps leading to it.
    await request.post(`/__sandbox/policy-manage/failures?scope=${scope}`, {
      data: { getAllPolicyInfo: true },
    });
    try {
      await dashboard(page).getByTestId('policy_manage_card_P2000001').click();
      await expect(info(page).getByTestId('init_fail')).toBeVisible();
      // The message replaces the sections; they are not shown empty beside it.
      await expect(info(page).getByTestId('section_email')).toHaveCount(0);
    } finally {
      // Lifts the failure for the scope even if an assertion above did not hold.
      await request.delete(`/__sandbox/policy-manage/failures?scope=${scope}`);
    }
  });

  test('an unverified owner below the consent age is sent to a branch', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.teen',
      password: 'Orbit#2026',
      phone: '0810000007',
    });
    // Opens the single policy directly; the information itself is readable at any age, and only
    // the change is stopped.
    await openPolicyInformation(page, 'P7000001');
    await info(page).getByTestId('email_edit').click();
    const edit = page.getByTestId('PolicyManageEditEmail');
    await edit.getByTestId('input_value').fill('thana.new@example.com');
    // The consent is ticked so that the submit gets past that check and the age is what stops it.
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();
    const block = page.getByTestId('block_owner_age_less_20');
    await expect(block).toBeVisible();
    // Cancel closes the block and the edit form together, which is why the policy information is
    // expected next.
    await block.getByTestId('block_owner_age_less_20_cancel').click();
    // Closing goes back one screen: the change was not sent.
    await expect(info(page).getByText('Policy Information')).toBeVisible();
    // An older unverified owner would have been sent to the photo screen after the submit; here it
    // was not opened.
    await expect(page.getByTestId('PolicyManageVerifyOcr')).toHaveCount(0);
  });
});
