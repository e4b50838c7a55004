/*
 * Takes customers through policy management: accepting the terms, giving the consents their age
 * calls for, reaching the edit menu, and ending a family member's access to a policy. Most tests
 * share one road in, which is to log in, open the terms, accept them and act on the dashboard; the
 * level-3 test goes through the policy list instead. Tests that steer the sandbox by scope undo
 * the change in a finally block. Those that unlink a member use a tester based on the demo
 * customer rather than that customer itself.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { GENERIC_ERROR, popUpClose } from './faults';
import { expect, test } from './fixtures';
import {
  acceptPolicyManagementTerms,
  logInWithPassword,
  newTester,
  onLanding,
  openPolicyList,
  openPolicyManagementTerms,
} from './flows';

const PASSWORD = 'Orbit#2026';
const SOME_OWNED = 'personal_info_modal_some_policy_owner_is_equal_user';

// The edits whose screens are not part of the app yet: their rows are not offered. A feature
// that brings one takes its row off this list.
const UNBUILT_ROWS: string[] = [];

/**
 * Turns the sandbox cookie into a value fit for a query string. It throws when there is none,
 * because the sandbox changes could then not be tied to this test.
 */
async function scopeOf(context: BrowserContext): Promise<string> {
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return encodeURIComponent(cookie.value);
}

const dashboard = (page: Page) => page.getByTestId('PolicyManageDashBoard');
const menu = (page: Page) => page.getByTestId('PolicyManageEditAllPolicyIsOwner');

/**
 * Tells that the menu has been reached by its heading and one known row. toHaveText compares the
 * whole label, so extra text in the row would fail it.
 */
async function expectMenu(page: Page): Promise<void> {
  await expect(menu(page).getByText('What would you like to change?')).toBeVisible();
  await expect(menu(page).getByTestId('menu_infoReqIncomeTaxExemption')).toHaveText(
    'Request for income tax exemption',
  );
  for (const row of UNBUILT_ROWS)
    await expect(menu(page).getByTestId(`menu_${row}`)).toHaveCount(0);
}

test.describe('policy management', () => {
  test('demo.individual edits all its own policies, leaving out the one it does not own', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.individual',
      password: PASSWORD,
      phone: '0810000002',
    });
    await openPolicyManagementTerms(page);
    await expect(
      page.getByTestId('PolicyManageTerms').getByText('Terms of policy management'),
    ).toBeVisible();
    await acceptPolicyManagementTerms(page);
    // The terms were replaced: back leads to the policy tab, not to them.
    await expect(page.getByTestId('PolicyManageTerms')).toHaveCount(0);
    // The dashboard lists all three policies, P1000003 included, although the notice further down
    // names that one as left out of the edit.
    for (const policyNo of ['P1000001', 'P1000002', 'P1000003']) {
      await expect(dashboard(page).getByTestId(`policy_manage_card_${policyNo}`)).toBeVisible();
    }

    await dashboard(page).getByTestId('edit_all_policy').click();
    const notice = page.getByTestId(SOME_OWNED);
    await expect(notice).toContainText(
      'You will be changing information of all policies that you are the Policy Owner with the exception of policy no. P1000003',
    );
    await notice.getByTestId(`${SOME_OWNED}_btn_continue`).click();
    await expectMenu(page);

    // Automatic direct debit is the payment feature's: the row leads to its application.
    const directDebit = menu(page).getByTestId('menu_infoApplyAutomaticDirectDebit');
    await expect(directDebit).toHaveText('Apply for Automatic Direct Debit');
    await directDebit.click();
    await expect(page.getByTestId('PaymentDirectDebitStepTermsAndConditions')).toBeVisible();
  });

  test('a minor between the consent ages gives both consents, then meets the phone check', async ({
    page,
    sandboxSettings,
  }) => {
    // The under-20 block is turned off before the app opens, since this customer falls in that age
    // range and has to get past it to the consents.
    await sandboxSettings.set({
      announcements_enable: false,
      edit_policy_info_block_age_under20: false,
    });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.minor',
      password: PASSWORD,
      phone: '0810000005',
    });
    await openPolicyManagementTerms(page);
    await acceptPolicyManagementTerms(page);
    await dashboard(page).getByTestId('edit_all_policy').click();

    const insured = page.getByTestId('PolicyManageConsentAgeInsure');
    await expect(insured.getByText(/between 10 and 20 years old/)).toBeVisible();
    // Checked before the box is ticked, so the test shows that the consent is required and not
    // just that the button works.
    await expect(insured.getByTestId('continue')).toBeDisabled();
    await insured.getByTestId('check_box_unchecked').click();
    await insured.getByTestId('continue').click();
    // The insured's consent is replaced by the holder's.
    await expect(insured).toHaveCount(0);
    const owner = page.getByTestId('PolicyManageConsentAgeOwner');
    await expect(owner.getByText(/also needs the consent of the policy holder/)).toBeVisible();
    // The holder's screen starts with its own unticked box: the insured's consent does not carry
    // over.
    await expect(owner.getByTestId('continue')).toBeDisabled();
    await owner.getByTestId('check_box_unchecked').click();
    await owner.getByTestId('continue').click();
    // Only after the last consent: demo.minor's phone matches none of its policies.
    await expect(page.getByTestId('CommonPhoneNumberNotMatchedAnyPolicies')).toBeVisible();
    // Checked once the phone screen shows, so the flow has settled and a count of 0 means the menu
    // was not reached.
    await expect(page.getByTestId('PolicyManageEditAllPolicyIsOwner')).toHaveCount(0);
  });

  test('a child gives the policy holder’s consent only and reaches the menu', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      edit_policy_info_block_age_under20: false,
    });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.child',
      password: PASSWORD,
      phone: '0810000006',
    });
    await openPolicyManagementTerms(page);
    await acceptPolicyManagementTerms(page);
    await dashboard(page).getByTestId('edit_all_policy').click();
    // The holder's consent comes straight after the dashboard here, where the minor met the
    // insured's first.
    const owner = page.getByTestId('PolicyManageConsentAgeOwner');
    await expect(owner.getByText(/your parent or legal guardian gives the consent/)).toBeVisible();
    await owner.getByTestId('check_box_unchecked').click();
    await owner.getByTestId('continue').click();
    await expectMenu(page);
    // Looked at after the menu is open, so it also shows that no insured's consent was left
    // beneath it.
    await expect(page.getByTestId('PolicyManageConsentAgeInsure')).toHaveCount(0);
  });

  test('the terms wait under the progress layer while the policies refresh', async ({
    page,
    request,
    context,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const scope = await scopeOf(context);
    // Sets the refresh to pending with a delay of 8 seconds before the login, so that the terms
    // open while it still runs.
    await request.post(`/__sandbox/policy-update?scope=${scope}`, {
      data: { pending: true, delayMs: 8000 },
    });
    try {
      await onLanding(page);
      await logInWithPassword(page, {
        username: 'demo.all',
        password: PASSWORD,
        phone: '0810000001',
      });
      await openPolicyManagementTerms(page);
      const layer = page
        .getByTestId('PolicyManageTerms')
        .getByTestId('screen_loading_policy_updating');
      await expect(layer).toBeVisible();
      await expect(layer).toContainText(/Updating your policies \d+ of \d+/);
      // The 8-second delay outlasts Playwright's default wait of 5 seconds for an expectation,
      // hence the longer limit. The terms are accepted only once the layer over them is gone.
      await expect(layer).toHaveCount(0, { timeout: 20_000 });
      await acceptPolicyManagementTerms(page);
    } finally {
      await request.delete(`/__sandbox/policy-update?scope=${scope}`);
    }
  });

  test('an owner ends a family member’s access from level 3, after confirming', async ({
    page,
    request,
    context,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const scope = await scopeOf(context);
    // Unlinking takes a member away, so it runs on a tester based on demo.individual: another test
    // counts the two members of demo.individual itself and would fail if one were gone.
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    try {
      await onLanding(page);
      await logInWithPassword(page, tester);
      await openPolicyList(page);
      await page
        .getByTestId('screen_policy_dashboard')
        .getByTestId('card_policy_type_individual_P1000001')
        .click();
      const view = page.getByTestId('PolicyLv3');
      // The section has to be opened first, since its unlink buttons are hidden while it is
      // closed.
      await view.getByTestId('info_shared_policy').click();
      const members = view.getByTestId('shared_connection_list');
      // The $ keeps the count to the rows; without it the ids ending in _unlink would match too,
      // giving 4 instead of 2.
      await expect(members.getByTestId(/^share_with_user_SH-000\d$/)).toHaveCount(2);
      const confirm = page.getByTestId('modal_confirm_unlink_shared_policy');

      // A refused unlink keeps the member, and says so.
      await request.post(`/__sandbox/policy-manage/failures?scope=${scope}`, {
        data: { unlinkSharedPolicy: true },
      });
      await members
        .getByTestId(/^share_with_user_SH-000\d_unlink$/)
        .first()
        .click();
      await confirm.getByText('Unlink', { exact: true }).click();
      await expect(page.getByText(GENERIC_ERROR.description, { exact: true })).toBeVisible();
      await popUpClose(page).click();
      await expect(members.getByTestId(/^share_with_user_SH-000\d$/)).toHaveCount(2);

      // Lifts the refusal so that the second try can go through and take the count from 2 to 1.
      await request.delete(`/__sandbox/policy-manage/failures?scope=${scope}`);
      await members
        .getByTestId(/^share_with_user_SH-000\d_unlink$/)
        .first()
        .click();
      await expect(confirm).toContainText('will no longer see this policy in the app.');
      await confirm.getByText('Unlink', { exact: true }).click();
      await expect(members.getByTestId(/^share_with_user_SH-000\d$/)).toHaveCount(1);
    } finally {
      // Repeats the delete above for a run that failed before reaching it, so the refusal does not
      // outlast the test.
      await request.delete(`/__sandbox/policy-manage/failures?scope=${scope}`);
    }
  });

  test('an owner ends a family member’s access from the policy information, after confirming', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyManagementTerms(page);
    await acceptPolicyManagementTerms(page);
    await dashboard(page).getByTestId('policy_manage_card_P1000001').click();
    const shared = page.getByTestId('PolicyManageInfo').getByTestId('shared_with');
    // A locator is looked up afresh at each use, so the same rows gives 2 before and after the
    // cancel and 1 after the unlink.
    const rows = shared.getByTestId(/^share_with_user_SH-000\d$/);
    await expect(rows).toHaveCount(2);

    // "Cancel" keeps the member; "OK" ends the access and the row goes.
    const first = shared.getByTestId('share_with_user_SH-0001_unlink');
    await first.click();
    // The dialog's id is the pressed button's id with alert_ in front, and its two answers add
    // _close and _accept, so each member has a dialog of its own.
    const confirm = page.getByTestId('alert_share_with_user_SH-0001_unlink');
    await expect(confirm.getByText('Unlink this policy', { exact: true })).toBeVisible();
    await page.getByTestId('alert_share_with_user_SH-0001_unlink_close').click();
    await expect(confirm).toHaveCount(0);
    await expect(rows).toHaveCount(2);

    await first.click();
    await page.getByTestId('alert_share_with_user_SH-0001_unlink_accept').click();
    await expect(shared.getByTestId('share_with_user_SH-0001')).toHaveCount(0);
    await expect(rows).toHaveCount(1);
    // Names who stays: the other member, not just any one row.
    await expect(shared.getByText('Malee Jaidee-Wongsawat-Srisuk')).toBeVisible();
  });
});
