/*
 * Browser tests that change personal details through the screens and then ask the sandbox which
 * change requests it recorded. The route goes from the login through the More tab and the terms to
 * the dashboard, then into an edit form; a submitted change also passes the identity photos and a
 * code sent for the tester's phone. Sandbox settings are made before the landing is opened, and
 * the recorded changes are looked up by the tester's username. The register-failure test expects
 * that list to stay empty, and the consent test ends once the edit form has opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  confirmChangeCode,
  logInWithPassword,
  newTesterWithPolicyPhone,
  onLanding,
  photographOwnerIdentity,
  sandboxScopeOf,
} from './flows';

// The owner's photos come from Chromium's own fake camera, with no permission prompt.
test.use(fakeCamera());

/**
 * Names the pop-up and also starts the id of its button, which becomes
 * personal_info_modal_some_policy_owner_is_equal_user_btn_continue.
 */
const SOME_OWNED = 'personal_info_modal_some_policy_owner_is_equal_user';
/**
 * Shared by proveIdentity and by the failure test's absence check. If the screen's id changed,
 * proveIdentity would fail, while the absence check alone would go on passing.
 */
const VERIFY = 'PersonalInfoVerifyOcr';

const dashboard = (page: Page) => page.getByTestId('PersonalInfoDashboard');

/**
 * The cast in changesOf applies this shape without checking it at run time, so a field missing
 * from the reply shows up only as undefined in an expectation.
 */
type Change = { flow: string; part: string; policyNos: string[]; value: string; review: string };

/**
 * The status is asserted before the body is parsed, so a refused request fails here instead of
 * passing for a customer without changes. The register-failure test relies on that difference.
 */
async function changesOf(request: APIRequestContext, username: string): Promise<Change[]> {
  const reply = await request.get(`/__sandbox/personal-info/changes?username=${username}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { changes: Change[] }).changes;
}

/** More → "My Personal Information" → the terms accepted: the dashboard. */
async function openPersonalInfo(page: Page): Promise<void> {
  await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
  await page.getByTestId('personal_info').click();
  await page.getByTestId('PersonalInfoTerms').getByTestId('accept').click();
  // Waiting for the dashboard's text lets callers look for an edit button straight away.
  await expect(dashboard(page).getByText('Manage my personal Information')).toBeVisible();
}

/**
 * Waits for the verification screen first, so it can follow directly on the press that leads
 * there. The card is photographed before the face, and continue is pressed only after both. It
 * needs the fake camera set up at the top.
 */
async function proveIdentity(page: Page): Promise<void> {
  const verify = page.getByTestId(VERIFY);
  await expect(verify.getByText('Electronic identity verification')).toBeVisible();
  await photographOwnerIdentity(page, 'mode_faceCompare_input_thai_citizen_card', VERIFY);
  await photographOwnerIdentity(page, 'mode_faceCompare_input_thai_face', VERIFY);
  await verify.getByTestId('continue').click();
}

test.describe('personal information', () => {
  test('changes the contact e-mail of the owned policies after proving who the owner is', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTesterWithPolicyPhone(request, 'demo.individual');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPersonalInfo(page);
    await expect(dashboard(page).getByTestId('section_email')).toContainText('Contact Email');
    await dashboard(page).getByTestId('email_edit').click();

    const edit = page.getByTestId('PersonalInfoEditEmail');
    await edit.getByRole('radio', { name: 'All policies I own' }).click();
    await edit.getByTestId('input_value').fill('somying.new@example.com');
    // The id names the unticked state, so this press also requires that the box starts unticked.
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('submit').click();
    await page.getByTestId(SOME_OWNED).getByTestId(`${SOME_OWNED}_btn_continue`).click();

    await proveIdentity(page);
    await confirmChangeCode(page, request, tester.phone);
    const success = page.getByTestId('PersonalInfoEditSuccess');
    await expect(success.getByText('Thank you! Your request has been sent.')).toBeVisible();
    await success.getByTestId('done_skip_survey').click();
    // Back on the dashboard, the e-mail now waits for the back office.
    await expect(dashboard(page).getByTestId('section_email')).toContainText('Pending changes');

    // An empty list leaves this undefined, which fails the next expectation, so the length needs
    // no check of its own.
    const [change] = await changesOf(request, tester.username);
    expect(change).toEqual(
      expect.objectContaining({
        flow: 'edit_personal_email',
        value: 'somying.new@example.com',
        review: 'verified',
      }),
    );
    // Which policies are owned depends on the demo customer, so the test asks only that the
    // request names at least one.
    expect(change?.policyNos.length).toBeGreaterThan(0);
  });

  test('changes the name after the citizen register confirms it, then the verification and the code', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The bypass is set to false explicitly, here and in the failure test, so neither depends on
    // the value the setting had before.
    await sandboxSettings.set({ announcements_enable: false, verify_dopa_by_pass: false });
    // demo.all: a citizen id the form accepts and the register knows.
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPersonalInfo(page);
    await dashboard(page).getByTestId('personal_edit').click();

    const edit = page.getByTestId('PersonalInfoEditName');
    await edit.getByTestId('input_firstName').fill('สมศรี');
    await edit.getByTestId('input_laser').fill('JT0-1234567-89');
    await edit.getByTestId('check_box_unchecked').click();
    await edit.getByTestId('btn_verify').click();
    // This pop-up shows that the register step was passed; the failure test expects it to be
    // absent.
    await page
      .getByTestId('personal_info_modal_change_info_all_policy')
      .getByTestId('personal_info_modal_change_info_all_policy_btn_change')
      .click();

    await proveIdentity(page);
    await confirmChangeCode(page, request, tester.phone);
    await expect(
      page
        .getByTestId('PersonalInfoEditSuccess')
        .getByText('Thank you! Your request has been sent.'),
    ).toBeVisible();
    const [change] = await changesOf(request, tester.username);
    expect(change).toEqual(
      expect.objectContaining({ flow: 'edit_personal_info', part: 'personal' }),
    );
  });

  test('two failures of the citizen register keep the user from going on', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false, verify_dopa_by_pass: false });
    // demo.all: a citizen id the form accepts and the register knows.
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    // The scope is read from the page, so the app has to be open before the failure can be
    // switched on for it.
    const scope = await sandboxScopeOf(page);
    await request.post(`/__sandbox/personal-info/failures?scope=${scope}`, {
      data: { citizenRegister: true },
    });
    await openPersonalInfo(page);
    await dashboard(page).getByTestId('personal_edit').click();

    const edit = page.getByTestId('PersonalInfoEditName');
    // The same entries as in the passing test, so the failing register is what makes the outcome
    // differ.
    await edit.getByTestId('input_firstName').fill('สมศรี');
    await edit.getByTestId('input_laser').fill('JT0-1234567-89');
    await edit.getByTestId('check_box_unchecked').click();
    // Each failure of the service is told; from the second on the user is sent away.
    await edit.getByTestId('btn_verify').click();
    await expect(page.getByTestId('alert_dopa_err')).toBeVisible();
    await page.getByTestId('alert_dopa_err_close').click();
    await edit.getByTestId('btn_verify').click();
    // This wait has to come before the absence checks: a count of zero is also met while the next
    // screen has simply not been drawn yet.
    await expect(page.getByText('Verification unavailable')).toBeVisible();
    await expect(page.getByTestId(VERIFY)).toHaveCount(0);
    await expect(page.getByTestId('personal_info_modal_change_info_all_policy')).toHaveCount(0);
    expect(await changesOf(request, tester.username)).toEqual([]);
  });

  test('a minor between the consent ages gives both consents before the edit opens', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      edit_policy_info_block_age_under20: false,
    });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.minor',
      password: 'Orbit#2026',
      phone: '0810000005',
    });
    await openPersonalInfo(page);
    await dashboard(page).getByTestId('email_edit').click();
    const insured = page.getByTestId('PersonalInfoConsentAgeInsure');
    // Checked before the tick, because a click waits for an enabled button and would not reveal
    // one that was enabled from the start.
    await expect(insured.getByTestId('continue')).toBeDisabled();
    await insured.getByTestId('check_box_unchecked').click();
    await insured.getByTestId('continue').click();
    const owner = page.getByTestId('PersonalInfoConsentAgeOwner');
    await owner.getByTestId('check_box_unchecked').click();
    await owner.getByTestId('continue').click();
    await expect(page.getByTestId('PersonalInfoEditEmail')).toBeVisible();
  });
});
