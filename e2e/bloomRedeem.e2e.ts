/*
 * Drives the club's screens in a browser and, where a redemption or an address is sent, asks the
 * sandbox what arrived. The tests cover redeeming an offer, using and deleting active coupons, and
 * changing the mailing address. Each first prepares the sandbox with settings, then with a new
 * member or a switched-on refusal, and walks the screens by test id. The tester's userId links the
 * two sides: it selects the records to compare with what was typed. Settings and refusals have to
 * be in place before the step that depends on them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { dayText } from '../sandbox/relativeDates';
import { openRoute } from './a11y';
import { expect, test } from './fixtures';
import {
  bloomRedeemConfirmOfTwoBags,
  logInWithPassword,
  newTester,
  onLanding,
  sandboxScopeOf,
  sentCode,
  type Tester,
} from './flows';

/**
 * The sandbox's member routes address a member by userId, so the result of newTester is cast to
 * this type where that id is needed. The cast checks nothing at run time.
 */
type ClubTester = Tester & { userId: string };

const MEMBERS = '/__sandbox/bloom/members';
const FAILURES = '/__sandbox/bloom/failures';
// The demo member's number at the club: redemption codes go there.
const CLUB_PHONE = '0810000001';

const dashboardOf = (page: Page) => page.getByTestId('screen_bloom_dashboard');

/** A fresh member of demo.all's standing, with the given offers on the watch list. */
async function freshMember(request: APIRequestContext, favourites: string[]) {
  const tester = (await newTester(request, { basedOn: 'demo.all' })) as ClubTester;
  // The member is tied to the new tester by userId, so this can run only after newTester has
  // answered. An empty favourites list is valid and is what the coupon and address tests pass.
  const given = await request.post(MEMBERS, { data: { userId: tester.userId, favourites } });
  expect(given.ok()).toBe(true);
  return tester;
}

/**
 * Ends on the visible dashboard and closes no sheet on the way. Its callers therefore switch
 * bloom_point_display_expiry_date off first; the helper of the same name in bloomTransfer leaves
 * that setting alone and has a points sheet to dismiss.
 */
async function openBloomTab(page: Page, tester: Tester) {
  await onLanding(page);
  await logInWithPassword(page, tester);
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
  await expect(dashboardOf(page)).toBeVisible();
}

/**
 * Picks an option by its exact text, so "เมือง" does not match "เมืองลำพูน". The last match is
 * pressed because the same words can stand elsewhere on the page. Waiting for the field to show
 * the option keeps the next, dependent field from being opened too early.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(`input_${field}`).click();
  await page.getByText(option, { exact: true }).last().click();
  await expect(page.getByTestId(`input_${field}`)).toContainText(option);
}

test.describe('redeeming an offer', () => {
  test('a member sends two bags to a new address after the code, and sees where they go', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const { tester, confirm } = await bloomRedeemConfirmOfTwoBags(page, request);
    await confirm.getByText('Others', { exact: true }).click();
    // Detail and road are typed apart but reach the club as one line: "99/9 Moo 4" and "Soi
    // Lamphun 2" become "99/9 Moo 4 Soi Lamphun 2" in the checks below.
    await confirm.getByTestId('input_redeem_detail').fill('99/9 Moo 4');
    await confirm.getByTestId('input_redeem_road').fill('Soi Lamphun 2');
    // Go from the widest area to the narrowest. The codes expected at the end nest in the same
    // way: sub-district 510102 lies in district 5101.
    await choose(page, 'redeem_province', 'ลำพูน');
    await choose(page, 'redeem_district', 'เมือง');
    await choose(page, 'redeem_subDistrict', 'เหมืองง่า');
    // The postal code follows the sub-district.
    await expect(confirm.getByTestId('input_redeem_postalCode')).toHaveValue('51000');
    await page.getByTestId('continue_redeem_ticket_confirm').click();

    // A typed address brings up this question before the code step. It is accepted here, and the
    // same address is looked for in shippingSaves at the end.
    const keep = page.getByTestId('alert_new_bloom_club_address_confirm');
    await expect(keep.getByText('New Korvani Bloom Club Address')).toBeVisible();
    await keep.getByTestId('alert_new_bloom_club_address_confirm_accept').click();

    const otpConfirm = page.getByTestId('CommonOtpConfirm');
    await expect(otpConfirm).toBeVisible();
    await otpConfirm.getByTestId('submit').click();
    // The reference code on screen shows that a code has been requested. Reading the code before
    // this point could find none, or an earlier one.
    await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
    await page.getByTestId('input_otp').fill(await sentCode(request, page, CLUB_PHONE));

    // Nothing is pressed after the code is filled in: the full code alone moves the flow on to the
    // result.
    const result = page.getByTestId('BloomBloomRedeemSuccess');
    await expect(result.getByText('Thank you!')).toBeVisible();
    await expect(result.getByText('We will send to your mailing address')).toBeVisible();
    await expect(result.getByText('Things you might want to do')).toBeVisible();
    await expect(result.getByText('Check your bloom points')).toBeVisible();
    await expect(result.getByText('My Coupons')).toBeVisible();

    const received = await (
      await request.get(`/__sandbox/bloom/received?userId=${tester.userId}`)
    ).json();
    // Exactly one redemption may arrive, so a request sent twice fails here even though the
    // success screen looks the same.
    expect(received.redemptions).toHaveLength(1);
    // toMatchObject ignores further fields. The reference of the code differs from run to run, so
    // only its being a string is checked.
    expect(received.redemptions[0]).toMatchObject({
      campaignId: 'BO029',
      products: [{ id: 'BO029-P1', quantity: 2 }],
      mobileNumber: CLUB_PHONE,
      otpReferenceId: expect.any(String),
      shippingAddressType: 'other',
      shippingAddress: { address: '99/9 Moo 4 Soi Lamphun 2', city: 'ลำพูน', zipCode: '51000' },
    });
    // The address save is not tied to the success screen and may arrive after it, so the sandbox
    // is asked again until it shows. The one-element array also fixes the count: a second save
    // would not match.
    await expect
      .poll(
        async () =>
          (await (await request.get(`/__sandbox/bloom/received?userId=${tester.userId}`)).json())
            .shippingSaves,
      )
      .toEqual([
        expect.objectContaining({
          address: '99/9 Moo 4 Soi Lamphun 2',
          subDistrictCode: '510102',
          districtCode: '5101',
        }),
      ]);
  });

  test('a refusal for more than allowed shows its alert and stays on the confirmation', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The refusal is switched on for this page's scope, and before the redemption is sent. The
    // scope goes in the query, the name of the failure in the body.
    const switched = await request.post(`${FAILURES}?scope=${await sandboxScopeOf(page)}`, {
      data: { redeemErrCms007: true },
    });
    // Were the switch not accepted, the redemption would go through and the test would fail later,
    // at the missing alert, where the cause is harder to see.
    expect(switched.ok()).toBe(true);
    // The member's mailing address is chosen at first.
    const { confirm } = await bloomRedeemConfirmOfTwoBags(page, request);
    await page.getByTestId('continue_redeem_ticket_confirm').click();

    const alert = page.getByTestId('alert_validation_redeem_ERR_CMS_007');
    await expect(alert.getByText('This redemption cannot proceed')).toBeVisible();
    await expect(alert.getByText('You have chosen more than the number allowed.')).toBeVisible();
    await alert.getByTestId('alert_validation_redeem_ERR_CMS_007_close').click();
    await expect(confirm).toBeVisible();
    // The refusal comes in place of the code step, so no code is asked for a redemption that
    // cannot proceed.
    await expect(page.getByTestId('CommonOtpConfirm')).toHaveCount(0);
  });
});

test.describe('the active coupons', () => {
  test('list, detail with its codes, the full-screen barcode and the count-down to its end', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The clock has to be replaced before the app's scripts run, or its timers would be the real
    // ones. Later, runFor moves the count-down on without a wait of five minutes.
    await page.clock.install();
    await sandboxSettings.set({
      announcements_enable: false,
      bloom_point_display_expiry_date: false,
    });
    const tester = await freshMember(request, []);
    await openBloomTab(page, tester);
    await dashboardOf(page).getByTestId('icon_view_active_coupon').click();

    const list = page.getByTestId('BloomActiveCoupons');
    await expect(list.getByText('Active coupons')).toBeVisible();
    await expect(list.getByText('Coffee for two at Sandbox Café')).toBeVisible();
    await expect(list.getByText('Cinema ticket')).toBeVisible();
    await expect(list.getByText('Bookshop voucher')).toBeVisible();

    await list.getByTestId('coupon_CP002').getByTestId('test_header_menu').click();
    const detail = page.getByTestId('BloomActiveCouponsDetail');
    await expect(detail.getByText('Cinema ticket - Ticket')).toBeVisible();
    // The sandbox counts the use period from its today, Bangkok's: it began 30 days ago and ends
    // in 37.
    const day = (days: number) => dayjs(dayText(days, 'YYYY-MM-DD')).format('DD MMM YYYY');
    // Both ends are counted from the same today, so the period spans 67 days. dayjs turns a day
    // such as 2025-03-01 into "01 Mar 2025", the form on the screen.
    await expect(detail.getByText(`${day(-30)} - ${day(37)}`)).toBeVisible();
    await expect(detail.getByTestId('barcode_bars')).toBeVisible();
    await detail.getByTestId('tab_qrcode').click();
    await expect(detail.getByTestId('qr_code').locator('svg')).toBeVisible();
    await detail.getByTestId('tab_number').click();
    await expect(detail.getByTestId('number_code')).toHaveText('MOVIE-1190');
    // The enlarge button is pressed from the barcode tab, so the test leaves the number tab first.
    await detail.getByTestId('tab_barCode').click();
    await detail.getByTestId('barcode_enlarge').click();
    await expect(page.getByTestId('barcode_preview').getByText('MOVIE-1190')).toBeVisible();
    // The preview is closed by its first button and the detail by its last. These two presses go
    // by position, so a button added before or after them changes what is pressed.
    await page.getByTestId('BloomBarCodePreview').getByRole('button').first().click();
    await detail.getByRole('button').last().click();

    // Locators are looked up anew at each use, so detail now means the screen of this second
    // coupon.
    await list.getByTestId('coupon_CP001').getByTestId('test_header_menu').click();
    await expect(detail.getByTestId('stop_watch_time')).toHaveText('00:05:00');
    await page.clock.runFor(1000);
    await expect(detail.getByTestId('stop_watch_time')).toHaveText('00:04:59');
    // After the first second 299 are left, and 300 more run here, so the count-down surely passes
    // zero. The app then returns to the list by itself, without the ended coupon.
    await page.clock.runFor(300_000);
    await expect(list).toBeVisible();
    await expect(list.getByText('Coffee for two at Sandbox Café')).toHaveCount(0);
  });

  test('a swipe uncovers Delete: Cancel keeps the coupon, Delete removes it', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      bloom_point_display_expiry_date: false,
    });
    const tester = await freshMember(request, []);
    await openBloomTab(page, tester);
    await dashboardOf(page).getByTestId('icon_view_active_coupon').click();
    const list = page.getByTestId('BloomActiveCoupons');
    const row = list.getByTestId('coupon_row_CP003');
    await expect(row).toBeVisible();

    // The swipe has opened the row once its delete area takes presses.
    const swipe = async () => {
      // Wheel events go to where the pointer is, so it must rest on the row first. The wheel call
      // does not wait for the scrolling to finish, hence the wait for the enabled delete area.
      await row.hover();
      await page.mouse.wheel(200, 0);
      await expect(list.getByTestId('coupon_delete_CP003')).toBeEnabled();
    };
    await swipe();
    await list.getByTestId('coupon_delete_CP003').click();
    const ask = page.getByTestId('alert_delete_coupon');
    await ask.getByTestId('alert_delete_coupon_close').click();
    await expect(list.getByText('Bookshop voucher')).toBeVisible();

    // Cancel leaves the row open, so Delete is pressed again without a second swipe.
    await list.getByTestId('coupon_delete_CP003').click();
    await ask.getByTestId('alert_delete_coupon_accept').click();
    await expect(list.getByText('Bookshop voucher')).toHaveCount(0);
    // The neighbouring coupon is still listed, which shows that the list was not simply emptied.
    await expect(list.getByText('Cinema ticket')).toBeVisible();
  });
});

test.describe('the club addresses', () => {
  test('a changed mailing address is saved only after the code sent to the club number', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      bloom_point_display_expiry_date: false,
    });
    const tester = await freshMember(request, []);
    await openBloomTab(page, tester);
    await openRoute(page, 'BloomBloomMembershipBloomEditAddress');
    const edit = page.getByTestId('BloomBloomMembershipBloomEditAddress');
    // Waiting for the stored values matters before editing: a form filled in later could overwrite
    // what the test types.
    await expect(edit.getByTestId('input_mailing_detail')).toHaveValue('12 Sandbox Soi 3');
    await expect(edit.getByTestId('input_mailing_district')).toContainText('บางรัก');
    // The stored second address names its district "เมืองลำพูน": the list's "เมือง" is meant.
    await expect(edit.getByTestId('input_second_district')).toContainText('เมือง');

    // The checkbox alone does not count as a change. Submitting now brings the "nothing changed"
    // alert, and no code is asked for.
    await edit.getByRole('checkbox').click();
    await page.getByTestId('edit_address_submit').click();
    await expect(page.getByTestId('alert_nothing_change_edit_contact')).toBeVisible();
    await page.getByTestId('alert_nothing_change_edit_contact_close').click();

    // Only the road differs from what is stored; it arrives as address2 below.
    await edit.getByTestId('input_mailing_road').fill('Soi 7');
    await page.getByTestId('edit_address_submit').click();
    const otpConfirm = page.getByTestId('CommonOtpConfirm');
    await expect(otpConfirm).toBeVisible();
    await otpConfirm.getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
    await page.getByTestId('input_otp').fill(await sentCode(request, page, CLUB_PHONE));

    // The change ends on the membership result, with the address survey.
    const result = page.getByTestId('BloomBloomMembershipSuccess');
    await expect(result.getByText('Thank you! Your request has been sent.')).toBeVisible();
    await expect(result.getByTestId('survey_by_transaction')).toBeVisible();
    const received = await (
      await request.get(`/__sandbox/bloom/received?userId=${tester.userId}`)
    ).json();
    // One update is expected, so the earlier submit without a change must not have reached the
    // club. District and home phone were not touched, yet they are part of the update.
    expect(received.addressUpdates).toEqual([
      expect.objectContaining({
        mailingAddress: expect.objectContaining({
          address2: 'Soi 7',
          districtCode: '1004',
          homePhoneNumber: '021110001',
        }),
      }),
    ]);
  });
});
