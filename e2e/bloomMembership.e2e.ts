/*
 * Follows a club membership through the app and the sandbox club: a member changes the e-mail, a
 * member who came of age confirms the data, and a customer applies. Each test uses a tester of its
 * own, because each changes what the club holds. The page plays the customer, while the request
 * context prepares members, switches a club mode and reads what the club received. The helpers
 * build on each other: openBloomTab comes before openMembership, which ends on the dashboard where
 * saveEmail starts, and enterCode answers the code screen that follows a real change.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appState,
  bloomMembershipApplication,
  logInWithPassword,
  newTester,
  onLanding,
  sandboxScopeOf,
  sentCode,
  type Tester,
} from './flows';

/**
 * Adds the user id, by which the sandbox's member endpoint finds the customer.
 */
type ClubTester = Tester & { userId: string };

const MEMBERS = '/__sandbox/bloom/members';
const FAILURES = '/__sandbox/bloom/failures';
// demo.all's number at the club: the code of an e-mail change goes there.
const CLUB_PHONE = '0810000001';

/**
 * Describes just the part of the app's state that the coming-of-age test polls. It is a
 * compile-time view: a renamed field in the app would read as undefined here.
 */
type ClubState = {
  bloomClub: {
    minorCheckDopa: boolean;
    minorToMatureUpdate: { updated: boolean; enableTrack: boolean };
  };
};

/** A fresh member of demo.all's standing. */
async function freshMember(request: APIRequestContext): Promise<ClubTester> {
  // Copying the account gives each run its own e-mail to change, so the starting address is the
  // same every time.
  const tester = (await newTester(request, { basedOn: 'demo.all' })) as ClubTester;
  // Only the id is posted; the remaining club data is left to the sandbox.
  const given = await request.post(MEMBERS, { data: { userId: tester.userId } });
  expect(given.ok()).toBe(true);
  return tester;
}

/**
 * The default {} lets a caller leave out the options. Without member the function returns right
 * after pressing the tab, so such a caller has to wait for its screen itself.
 */
async function openBloomTab(page: Page, tester: Tester, { member = false } = {}) {
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
  if (member) {
    // A member is told first of the points about to expire.
    const sheet = page.getByTestId('modal_point_expire');
    // The click waits for the sheet to come up. Waiting until it is gone matters as well, since an
    // open sheet would take the next presses.
    await sheet.getByText('OK', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
}

const membershipDashboard = (page: Page) => page.getByTestId('BloomBloomMembershipDashboard');

/**
 * Starts from the club's dashboard with the expiry sheet closed, passes the terms notice and
 * returns once the membership dashboard shows its heading, ready for saveEmail.
 */
async function openMembership(page: Page) {
  await page.getByTestId('bloom_point_menu_manage_membership').click();
  const notice = page.getByTestId('BloomBloomMembershipTermCondition');
  await expect(notice).toBeVisible();
  await notice.getByTestId('continue_claim_provide_photo').click();
  await expect(membershipDashboard(page).getByText('Korvani Bloom Club membership')).toBeVisible();
}

/** The e-mail edit from the dashboard, saved with the consent ticked. */
async function saveEmail(page: Page, email: string) {
  await membershipDashboard(page).getByTestId('edit_contact_email').click();
  const edit = page.getByTestId('BloomBloomMembershipEditContact');
  await expect(edit.getByText('Edit Korvani Bloom Club Contact')).toBeVisible();
  // fill replaces the whole content of the field, so the address already there need not be
  // cleared.
  await edit.getByTestId('input_value').fill(email);
  // Checked between filling and ticking: a filled address alone must not enable the button, the
  // consent has to follow.
  await expect(edit.getByTestId('continue_membership_edit_contact')).toBeDisabled();
  // The test id carries the state of the box, so it is found only while unticked. The helper
  // therefore needs a freshly opened edit screen.
  await edit.getByTestId('check_box_redeem_ticket_confirm_unchecked').click();
  await edit.getByTestId('continue_membership_edit_contact').click();
  // The edit screen is returned so that a caller can go on with the same form when the save does
  // not leave it.
  return edit;
}

/**
 * The phone number is not typed anywhere; it tells sentCode whose message to read.
 */
async function enterCode(page: Page, request: APIRequestContext, phone: string) {
  const otpConfirm = page.getByTestId('CommonOtpConfirm');
  await expect(otpConfirm).toBeVisible();
  // This press asks for the code. The reference on the next screen has to appear before the code
  // is fetched, or there may be none to read yet.
  await otpConfirm.getByTestId('submit').click();
  await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
  // Filling the code is the last step: no button is pressed afterwards, and callers wait for the
  // result screen directly.
  await page.getByTestId('input_otp').fill(await sentCode(request, page, phone));
}

test.describe('membership management', () => {
  test('a member sees the dashboard and changes the club e-mail after the code', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The member is created before the login begins, because the inner await is resolved first.
    await openBloomTab(page, await freshMember(request), { member: true });
    await openMembership(page);
    const dashboard = membershipDashboard(page);
    // The e-mail in this list is the starting value; the changes below are measured against it.
    for (const text of [
      'My special benefits',
      'Manage my Bloom Point',
      'Redemption history',
      'Addresses For Bloom Club',
      'Contact Information for Korvani Bloom Club',
      'somchai.all@example.com',
    ]) {
      await expect(dashboard.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(dashboard.getByTestId('mailing_address')).toContainText('12 Sandbox Soi 3');
    await expect(dashboard.getByTestId('contact_mobile')).toContainText(CLUB_PHONE);

    // The same address again is no change.
    const edit = await saveEmail(page, 'somchai.all@example.com');
    // An unchanged address ends in this alert on the edit screen, without a code being asked for.
    const unchanged = page.getByTestId('alert_nothing_change_edit_contact');
    await expect(unchanged.getByText('No information has been changed.')).toBeVisible();
    await unchanged.getByTestId('alert_nothing_change_edit_contact_close').click();

    // The form is still open with its consent ticked, so the fields are used directly. saveEmail
    // would look for an unticked box and not find it.
    await edit.getByTestId('input_value').fill('somchai.new@example.com');
    await edit.getByTestId('continue_membership_edit_contact').click();
    // The code goes to the number the club holds, shown above as the contact mobile, and not to
    // the tester's own phone.
    await enterCode(page, request, CLUB_PHONE);

    const result = page.getByTestId('BloomBloomMembershipSuccess');
    await expect(result.getByText('Thank you! Your request has been sent.')).toBeVisible();
    await expect(result.getByTestId('done_skip_survey')).toBeVisible();
    // The result screen has two ways out. This one leaves the survey aside; the second change
    // below takes the other.
    await result.getByTestId('done_skip_survey').click();
    // Seeing the new address back on the dashboard shows that the change took effect, beyond the
    // thanks on the result screen.
    await expect(dashboard.getByText('somchai.new@example.com', { exact: true })).toBeVisible();

    // A second change ends with the survey sent and the thanks.
    await saveEmail(page, 'somchai.third@example.com');
    await enterCode(page, request, CLUB_PHONE);
    await expect(result.getByText('Thank you! Your request has been sent.')).toBeVisible();
    // Test ids match as a whole, so "done" does not also find "done_skip_survey".
    await result.getByTestId('done').click();
    await page.getByTestId('survey_by_tran_thank_rate_in_app').click();
    await expect(dashboard.getByText('somchai.third@example.com', { exact: true })).toBeVisible();
  });

  test('a member who came of age passes the identity check and confirms the data once', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // demo.individual was born in 1988: after this date, and past the age threshold of 20.
    await sandboxSettings.set({
      announcements_enable: false,
      blooms_minor_update_info_born_after: '01/01/1988',
    });
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    await onLanding(page);
    // The scope is read from the opened page, which is why the landing comes before the switch. It
    // is encoded because it travels in a query string.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // Switched on before the login, so the club already reports the change of age when the tab is
    // first opened.
    const switched = await request.post(`${FAILURES}?scope=${scope}`, {
      data: { minorToMature: true },
    });
    expect(switched.ok()).toBe(true);
    // Everything after the switch runs inside the try, so a failed expectation still reaches the
    // cleanup.
    try {
      await logInWithPassword(page, tester);
      await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();

      const notice = page.getByTestId('BloomBloomMembershipMinorToMature');
      await expect(notice).toBeVisible();
      // The notice and the terms screen use the same id for their button, so each press is looked
      // up within its own screen.
      await notice.getByTestId('continue_claim_provide_photo').click();
      await page
        .getByTestId('BloomBloomMembershipTermCondition')
        .getByTestId('continue_claim_provide_photo')
        .click();
      await page.getByTestId('modal_verify_your_identity_agree').click();

      const kyc = page.getByTestId('BloomBloomMembershipEditMobileKYC');
      await expect(kyc.getByText('Please fill in the Laser ID.')).toBeVisible();
      await kyc.getByTestId('input_laser').fill('JT0-1234567-89');
      await kyc.getByTestId('continue_edit_mobile_kyc').click();

      const dashboard = membershipDashboard(page);
      // The confirming button on the dashboard shows that the identity check was passed and the
      // data now waits for confirmation.
      await expect(dashboard.getByTestId('continue_checked_dopa')).toBeVisible();
      // The state is polled because the store may settle a moment later than the screen.
      await expect
        .poll(async () => (await appState<ClubState>(page)).bloomClub.minorCheckDopa)
        .toBe(true);
      await dashboard.getByTestId('continue_checked_dopa').click();
      // Both flags have to hold in the same reading: the update is recorded and the tracking is
      // off.
      await expect
        .poll(async () => (await appState<ClubState>(page)).bloomClub.minorToMatureUpdate)
        .toMatchObject({ updated: true, enableTrack: false });

      // The next press of the tab opens the club's dashboard itself.
      await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
      await expect(page.getByTestId('screen_bloom_dashboard')).toBeVisible();
      // The tab led to this notice at first; its absence now shows that the confirmation is asked
      // once.
      await expect(notice).toHaveCount(0);
    } finally {
      // Takes back the switch for this scope, whether the test passed or failed.
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });
});

test.describe('registration', () => {
  test('an eligible customer reads the terms, applies and is welcomed', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The helper leaves the page on the application form, and the tester it returns is needed
    // below to look up what the club received.
    const tester = await bloomMembershipApplication(page, request);
    const form = page.getByTestId('BloomBecomeAMember');
    // The programme's terms open from the application's link too.
    await form.getByTestId('become_member_terms_link').click();
    const terms = page.getByTestId('BloomTermsAndConditions');
    // The section is folded at first; pressing its header brings out the sentence checked next.
    await terms.getByTestId('terms_membership_header').click();
    await expect(
      terms.getByText('Membership starts when the application has been approved.'),
    ).toBeVisible();
    // Going back has to keep the form's entries, because the application is sent from it straight
    // afterwards.
    await terms.getByTestId('screen_back').click();
    await form.getByTestId('continue_become_a_member').click();

    const welcome = page.getByTestId('BloomRegisterMemberSuccess');
    await expect(welcome.getByText('Welcome to your Bloom Club Regal Membership')).toBeVisible();
    await expect(
      welcome.getByText(
        'Please note that is takes up to 24h to calculate your Bloom Club point balance.',
      ),
    ).toBeVisible();
    // Asks the sandbox club what arrived for this user, so the check covers the data sent and not
    // merely the welcome screen.
    const received = await (
      await request.get(`/__sandbox/bloom/received?userId=${tester.userId}`)
    ).json();
    // The outer toEqual demands an array with exactly one application, so a double submission
    // would fail. objectContaining leaves the other fields open.
    expect(received.applications).toEqual([
      expect.objectContaining({
        email: 'somying.blc@example.com',
        mailingAddress: expect.objectContaining({ address1: '99/9 Moo 4', postalCode: '51000' }),
      }),
    ]);
    await welcome.getByTestId('continue_claim_provide_photo').click();
    await expect(page.getByTestId('screen_bloom_dashboard')).toBeVisible();
    // The welcome has to be gone from the page, not just hidden behind the dashboard.
    await expect(welcome).toHaveCount(0);
  });
});
