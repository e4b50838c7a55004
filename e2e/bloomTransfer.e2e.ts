/*
 * Follows the transfer of club points to a partner, from the dashboard through the partner number,
 * amount, consent and code to the receipt, and compares it with the sandbox's record. Further
 * tests check how the member's balance limits the amount, and how the club card and transaction
 * code behave for somebody logged out. The transfer tests share openBloomTab, and the two balance
 * tests reach the amount screen through rateScreenWith. The member's data must be posted before
 * login, because the screens are checked against that balance.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  logInWithPassword,
  newTester,
  onLanding,
  sentCode,
  type Tester,
} from './flows';

/**
 * Adds the userId by which the sandbox finds the member and the transfers received.
 */
type ClubTester = Tester & { userId: string };

const MEMBERS = '/__sandbox/bloom/members';
// The demo member's number at the club: transfer codes go there.
const CLUB_PHONE = '0810000001';

const dashboardOf = (page: Page) => page.getByTestId('screen_bloom_dashboard');

/**
 * The points sheet is expected on each call: the tests here leave its setting alone, and the
 * helper fails if the sheet does not show. It must be gone before the dashboard behind it is used.
 */
async function openBloomTab(page: Page, tester: Tester) {
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
  await expect(dashboardOf(page)).toBeVisible();
  const sheet = page.getByTestId('modal_point_expire');
  await expect(sheet).toBeVisible();
  await sheet.getByText('OK', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('transferring points to a partner', () => {
  test('a member sends blueplus+ points after the code and sees the receipt the club agrees with', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = (await newTester(request, { basedOn: 'demo.all' })) as ClubTester;
    // No balance is given, so the member has the sandbox's own 1,234 points, which the headers
    // below count from.
    expect((await request.post(MEMBERS, { data: { userId: tester.userId } })).ok()).toBe(true);
    await openBloomTab(page, tester);

    await dashboardOf(page).getByTestId('bloom_menu').getByText('Point Balance').click();
    await page.getByTestId('tab_transfer').click();
    await page.getByTestId('transfer_point_card_BO019').click();
    await page
      .getByTestId('BloomBloomCampaignDetail')
      .getByTestId('continue_campaign_detail')
      .click();

    const validate = page.getByTestId('BloomBloomValidateMember');
    await expect(validate.getByTestId('transfer_points_header')).toHaveText('1,234 Points');
    // "Cancel" sits on the header's pink: it is drawn white, as the header's title is.
    await expect(validate.getByTestId('cancel').getByText('Cancel')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    // Nine digits are refused with a message about the telephone number. The ten digits of
    // 0812345678 pass further down.
    await validate.getByTestId('input_partner_member_id').fill('081234567');
    await validate.getByTestId('continue_validate_mamber').click();
    const phoneModal = page.getByTestId('modal_phone_incorrectly');
    await expect(page.getByText('The telephone number', { exact: false })).toBeVisible();
    await phoneModal.getByRole('button', { name: 'OK' }).click();
    // toBeHidden also accepts a modal that stays in the page unseen, which toHaveCount(0) would
    // not.
    await expect(phoneModal).toBeHidden();

    await validate.getByTestId('input_partner_member_id').fill('0812345678');
    await validate.getByTestId('continue_validate_mamber').click();
    // A valid number still has to be confirmed by the name the partner returns. Accepting it opens
    // the amount screen.
    const name = page.getByTestId('alert_verify_response_homePro');
    await expect(name.getByText(/Confirm the member's name/)).toBeVisible();
    await expect(name.getByText(/"Aba Bcdxxx"/)).toBeVisible();
    await name.getByTestId('alert_verify_response_homePro_accept').click();

    const rate = page.getByTestId('BloomBloomTransferRate');
    await expect(rate.getByTestId('transfer_bloom_value')).toHaveText('100');
    // The amount opens at one step of 100, so nine presses reach 1,000 and the last three must
    // change nothing. The header shows what would be left, 1,234 - 1,000 = 234, and the partner
    // receives half, 500.
    for (let step = 0; step < 12; step += 1) await rate.getByTestId('transfer_bloom_plus').click();
    // Ten steps at most; the balance of 1,234 covers them with more than one step left.
    await expect(rate.getByTestId('transfer_bloom_value')).toHaveText('1,000');
    await expect(rate.getByTestId('transfer_partner_value')).toHaveText('500');
    await expect(rate.getByTestId('transfer_points_header')).toHaveText('234 Points');
    await rate.getByTestId('continue_transfer_rate').click();

    const confirm = page.getByTestId('BloomBloomTransferConfirm');
    // The first press is made without consent on purpose: it must end in the alert and not reach
    // the code step. After the box is ticked, the same button goes on.
    await confirm.getByTestId('continue_redeem_ticket_confirm').click();
    await expect(page.getByTestId('alert_validation_redeem_notCheckConsent')).toBeVisible();
    await page.getByTestId('alert_validation_redeem_notCheckConsent_close').click();
    await confirm.getByTestId('check_box_transfer_confirm_unchecked').click();
    await confirm.getByTestId('continue_redeem_ticket_confirm').click();

    const otpConfirm = page.getByTestId('CommonOtpConfirm');
    await expect(otpConfirm).toBeVisible();
    await otpConfirm.getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
    await page.getByTestId('input_otp').fill(await sentCode(request, page, CLUB_PHONE));

    const receipt = page.getByTestId('BloomBloomTransferSuccess');
    await expect(receipt.getByText('Thank you!')).toBeVisible();
    await expect(
      receipt.getByText('Your Bloom Points have been successfully transfer to partner points.'),
    ).toBeVisible();
    // The receipt writes 1000 without a comma, unlike the amount screen's 1,000. toHaveText
    // compares the whole text, so the two forms are not interchangeable.
    await expect(receipt.getByTestId('transfer_success_bloom')).toHaveText('1000 Points');
    await expect(receipt.getByTestId('transfer_success_partner')).toHaveText('500 Points');
    await expect(receipt.getByTestId('transfer_success_card')).toHaveText('0812345678');
    // Back on the receipt must do nothing, or the member could walk back into a transfer already
    // made. The exclamation mark is for the type checker alone: without the hook in the page, this
    // line throws.
    await page.evaluate(() => window.__kvlDev!.pressBack());
    await expect(receipt).toBeVisible();

    const received = await (
      await request.get(`/__sandbox/bloom/received?userId=${tester.userId}`)
    ).json();
    // A single transfer is expected. The partner number carries the prefix BC that the member did
    // not type, and the amount of 10 equals 1000 points divided by the step of 100.
    expect(received.transfers).toEqual([
      expect.objectContaining({
        campaignId: 'BO019',
        partner: 'PTT',
        partner_member_no: 'BC0812345678',
        bloom_club_points: 1000,
        partner_points: 500,
        amount: 10,
      }),
    ]);

    // Done goes back down to the Bloom tab: the transfer's steps are closed, not left under a
    // second tab dashboard for Back to walk into.
    await receipt.getByTestId('continue_transfer_point_success').click();
    await expect(dashboardOf(page)).toBeVisible();
    await expect(page.getByTestId('tab_bar')).toHaveCount(1);
    await expect(receipt).toHaveCount(0);
    await expect(confirm).toHaveCount(0);
    await expect(validate).toHaveCount(0);
  });
});

test.describe('the club card and the member codes', () => {
  test('logged out, the landing row opens the card and its transaction code row leads through the login', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    // The tester logs in and out again first, so the card is opened on a device that has already
    // had a member. No data of that member may show on it.
    await logInWithPassword(page, tester);
    await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
    await page.getByTestId('logout').click();
    // The login screen shows that the logout is through. Reloading earlier could start the app
    // with the member still logged in.
    await expect(page.getByTestId('login')).toBeVisible();
    await page.reload();
    await appStarted(page);

    await page.getByTestId('my_bloom_club_card').click();
    const card = page.getByTestId('BloomBloomClubCard');
    await expect(card.getByTestId('club_card_placeholder')).toBeVisible();
    // Enlarged, the card of nobody logged in has its labels and no member data.
    await card.getByTestId('club_card_enlarge').click();
    const preview = page.getByTestId('BloomBloomPreviewCard');
    await expect(preview.getByTestId('preview_id_slot')).toHaveText('Member ID');
    await expect(preview.getByTestId('preview_name_slot')).toHaveText('Member Name');
    await preview.getByRole('button', { name: 'Close' }).click();
    await expect(preview).toHaveCount(0);
    await card.getByTestId('club_card_myTransactionCode').click();
    // The transaction code needs a login, which the card itself does not. After the login the app
    // goes on to the code screen that was asked for, not to the landing page.
    await expect(page.getByTestId('login')).toBeVisible();
    await logInWithPassword(page, tester);
    const codeScreen = page.getByTestId('BloomBloomTransactionCode');
    // This waits for six digits before the code is read. textContent reads once and does not wait
    // for the text to settle.
    await expect(codeScreen.getByTestId('transaction_code')).toHaveText(/^\d{6}$/);
    const first = await codeScreen.getByTestId('transaction_code').textContent();
    await codeScreen.getByText('Request new code').click();
    // Retried until the text differs from the first code. textContent may be null by its type,
    // hence the empty string to fall back on.
    await expect(codeScreen.getByTestId('transaction_code')).not.toHaveText(first ?? '');
  });
});

test.describe('the transfer amount by the member balance', () => {
  /** A fresh member with the given balance on the amount screen of the PTT offer. */
  async function rateScreenWith(
    page: Page,
    request: Parameters<typeof newTester>[0],
    pointBalance: number,
  ) {
    const tester = (await newTester(request, { basedOn: 'demo.all' })) as ClubTester;
    // The balance has to be set before openBloomTab logs in, so that the app loads it with the
    // member.
    const given = await request.post(MEMBERS, { data: { userId: tester.userId, pointBalance } });
    expect(given.ok()).toBe(true);
    await openBloomTab(page, tester);
    await dashboardOf(page).getByTestId('bloom_menu').getByText('Point Balance').click();
    await page.getByTestId('tab_transfer').click();
    await page.getByTestId('transfer_point_card_BO019').click();
    await page
      .getByTestId('BloomBloomCampaignDetail')
      .getByTestId('continue_campaign_detail')
      .click();
    const validate = page.getByTestId('BloomBloomValidateMember');
    await validate.getByTestId('input_partner_member_id').fill('0812345678');
    await validate.getByTestId('continue_validate_mamber').click();
    await page.getByTestId('alert_verify_response_homePro_accept').click();
    // Returns a locator without waiting for the screen; the first expectation of the calling test
    // does that.
    return page.getByTestId('BloomBloomTransferRate');
  }

  test('a balance of 1,000 keeps more than a step: the amount stops at 800', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const rate = await rateScreenWith(page, request, 1000);
    // The screen opens at one step.
    await expect(rate.getByTestId('transfer_points_header')).toHaveText('900 Points');
    // From 100, seven presses reach 800 and the other five change nothing. At 900 just 100 points
    // would be left, which is one step and not more than one, so 800 with 200 left is the highest
    // amount.
    for (let step = 0; step < 12; step += 1) await rate.getByTestId('transfer_bloom_plus').click();
    await expect(rate.getByTestId('transfer_bloom_value')).toHaveText('800');
    await expect(rate.getByTestId('transfer_partner_value')).toHaveText('400');
    await expect(rate.getByTestId('transfer_points_header')).toHaveText('200 Points');
    // Stopping at the limit is no error: the highest amount can still be sent on to the
    // confirmation.
    await rate.getByTestId('continue_transfer_rate').click();
    await expect(page.getByTestId('BloomBloomTransferConfirm')).toBeVisible();
  });

  test('a balance of 50 cannot reach one step', async ({ page, request, sandboxSettings }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const rate = await rateScreenWith(page, request, 50);
    // One step is more than the balance: none is left, the amount cannot move nor be sent.
    await expect(rate.getByTestId('transfer_points_header')).toHaveText('0 Points');
    // The amount stays at 100 although the balance is 50. The header shows 0 rather than 50 - 100
    // = -50, and going on gives the message in place of the confirmation.
    await rate.getByTestId('transfer_bloom_plus').click();
    await expect(rate.getByTestId('transfer_bloom_value')).toHaveText('100');
    await rate.getByTestId('continue_transfer_rate').click();
    await expect(page.getByText('Not enough point')).toBeVisible();
  });
});
