/*
 * These walks cover the activity history with its device card, the password-protected
 * endorsements, and the screens for an ended guest period and a full quota. Tests that change a
 * member's data work on a newly made tester, while the reading ones log in as shared demo
 * accounts. The helpers build on one another: land, log in, prepare the stored tour key or failure
 * switch, then open the tab or the programme FAQ.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { textContrast } from './contrast';
import { expect, test } from './fixtures';
import {
  logInWithPassword,
  newTester,
  onLanding,
  openVitaProgrammeFaq,
  sandboxScopeOf,
  type Tester,
} from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };
const DEMO_MINOR = { username: 'demo.minor', password: 'Orbit#2026', phone: '0810000005' };
/** demo.all's date of birth, 03 Sep 1982, with the year in the Buddhist era. */
const DEMO_ALL_CODE = '03092525';

const tabButton = (page: Page) => page.getByTestId('tab_bar').getByTestId('VitaRewardsDashboard');
const history = (page: Page) => page.getByTestId('VitaRewardsVitaActivityHistory');

/**
 * The scope is read from the page, so the app must already be open. The reply is not checked here:
 * a refused switch shows up later as a missing error screen.
 */
async function switchVitaFailures(page: Page, request: APIRequestContext, switches: object) {
  const scope = await sandboxScopeOf(page);
  await request.post(`/__sandbox/vita/failures?scope=${encodeURIComponent(scope)}`, {
    data: switches,
  });
}

/** A health member of their own, past the notices and the first tour, on the programme tab. */
async function healthMemberOnTab(page: Page, request: APIRequestContext): Promise<Tester> {
  // A tester of its own is made because the walk that uses it removes the device, which would
  // spoil a shared account for other tests.
  const tester = await newTester<Tester & { userId: string }>(request, { basedOn: 'demo.all' });
  // The notices are marked read before the login, so that their pop-up does not cover the tab.
  await request.post('/__sandbox/vita/notices-read', { data: { user: tester.userId } });
  await onLanding(page);
  await logInWithPassword(page, tester);
  // Local storage belongs to the app's origin, so the page must be open by now, and the key must
  // be there before the tab is pressed or the tour could open instead.
  await page.evaluate(() => {
    window.localStorage.setItem('vita_show_tutorial_vita_user_HEALTH', 'true');
  });
  await tabButton(page).click();
  await expect(page.getByTestId('vita_tab_point')).toBeVisible();
  return tester;
}

/** The programme FAQ of demo.all, reached as the programme's screens reach it. */
async function openProgrammeFaq(page: Page): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, DEMO_ALL);
  await openVitaProgrammeFaq(page);
}

/**
 * Opens the document's password prompt and types the code, then returns without waiting for the
 * outcome. The caller checks what follows: a refusal, the file's page or the error text.
 */
async function openFirstEndorsement(page: Page, code: string): Promise<void> {
  const faq = page.getByTestId('VitaRewardsFAQVitaFAQDynamicPricing').last();
  await faq.getByTestId('endorsement_menu_faq').click();
  const list = page.getByTestId('VitaRewardsFAQVitaEndorsementDetail');
  await expect(list.getByTestId('expan_endorsment_P2000001')).toBeVisible();
  await list.getByTestId('vita_endorsement_document_E-P2000001-1').click();
  await expect(page.getByText('This document is password protected.')).toBeVisible();
  // Typed key by key, as on a keyboard, rather than set at once. No button is pressed afterwards,
  // so the typed code itself brings the answer.
  await page.getByTestId('input_vita_endorsement_password').pressSequentially(code);
}

test.describe('the activity history and the programme screens', () => {
  test.use({ timezoneId: 'Asia/Bangkok' });

  test('a member reads the history, updates it, opens an exercise and zone 2, and removes the device', async ({
    page,
    request,
  }) => {
    await healthMemberOnTab(page, request);
    await page.getByTestId('buttonInCardGoToSyncDevice').click();
    await expect(history(page).getByText('Activity History')).toBeVisible();
    await expect(history(page).getByText(/Last Updated:/)).toBeVisible();
    await expect(history(page).getByTestId('vita_activity_month_filter')).toHaveText('All');
    // A locator is looked up again at each use, so the same constant finds the first exercise row
    // after the update has redrawn the list.
    const exercise = history(page).locator('[data-testid^="vita_activity_exercise_"]').first();
    await expect(exercise).toBeVisible();

    await history(page).getByTestId('vita_update_device').click();
    await expect(page.getByText('Updating data...')).toBeVisible();
    await page.getByTestId('vita_update_data_device').click();
    // The notice must be gone before the row is pressed: while it fades out it takes the press.
    await expect(page.getByText('Updating data...')).toBeHidden();
    await expect(exercise).toBeVisible();

    await exercise.click();
    const detail = page.getByTestId('VitaRewardsVitaExerciseDetail');
    await expect(detail.getByText('Exercise Minutes Calculated for Vita Points')).toBeVisible();
    await detail.getByTestId('vita_exercise_what_is_zone2').click();
    const zone2 = page.getByTestId('VitaRewardsVitaWhatIsZone2');
    await expect(zone2.getByText('Your Zone 2 Heart Rate Range:')).toBeVisible();
    // A regular expression is matched against the text as it stands, so `\s*` allows a line break,
    // a space or nothing between the range and its unit.
    await expect(zone2.getByTestId('vita_zone2_range')).toHaveText(/108 - 127\s*beats per minute/);
    // Both screens carry a button with this id. Looking inside the zone 2 screen first and the
    // detail next closes them in the reverse of the order they were opened.
    await zone2.getByTestId('screen_back').click();
    await detail.getByTestId('screen_back').click();

    // Removing the device comes last, since the update and the exercise above need it.
    await history(page).getByTestId('vita_change_device').click();
    await expect(page.getByText('Delete device?')).toBeVisible();
    await page.getByTestId('vita_unsync_device').click();
    await expect(history(page).getByText('No Device')).toBeVisible();
  });

  test("the history writes the device's last update at the tab's hour, under a readable Update", async ({
    page,
    request,
  }) => {
    await healthMemberOnTab(page, request);
    // The tab's remark: "… as of 31 Dec 2026, at 13:07, …" in the phone's own zone.
    const remark = await page.getByTestId('vita_daily_remark').first().innerText();
    // For "at 13:07" the captured group is "13:07"; when the remark holds no time the result is
    // undefined.
    const hour = /at (\d\d:\d\d)/.exec(remark)?.[1];
    // Without this check an undefined hour would be built into the pattern below as the word
    // "undefined". The remark is passed as the message, so a failure shows the text that was read.
    expect(hour, remark).toBeTruthy();
    await page.getByTestId('buttonInCardGoToSyncDevice').click();
    const card = history(page).getByTestId('vita_sync_device_card');
    // The date may be anything, but the text must end with the hour: with 13:07 in the remark,
    // "Last Updated: 31 Dec 2026 13:07" passes and the same date with 06:07 does not.
    await expect(card.getByText(/Last Updated:/)).toHaveText(
      new RegExp(`Last Updated: .* ${hour}$`),
    );
    // The app opens in the dark tone: the filled button's label reads on its sky blue.
    const update = history(page)
      .getByTestId('vita_update_device')
      .getByText('Update', { exact: true });
    // 4.5 to 1 is the lowest contrast WCAG's AA level accepts for text of normal size, and exactly
    // 4.5 passes.
    expect(await textContrast(update)).toBeGreaterThanOrEqual(4.5);
  });

  test('a health member opens an endorsement with the date of birth after a wrong one', async ({
    page,
  }) => {
    await openProgrammeFaq(page);
    // The right day and month with the common-era year. The accepted code has the Buddhist-era
    // year, 1982 + 543 = 2525, so this one must be refused.
    await openFirstEndorsement(page, '03091982');
    await expect(page.getByText('Incorrect Password')).toBeVisible();
    await page.getByTestId('vita_endorsement_incorrect_password').click();
    await expect(page.getByText('Incorrect Password')).toBeHidden();
    const list = page.getByTestId('VitaRewardsFAQVitaEndorsementDetail');
    // After a refusal the document is pressed again to get a new prompt.
    await list.getByTestId('vita_endorsement_document_E-P2000001-1').click();
    await page.getByTestId('input_vita_endorsement_password').pressSequentially(DEMO_ALL_CODE);
    const view = page.getByTestId('VitaRewardsFAQVitaCommonPdfView');
    await expect(view.getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
  });

  test('a file that cannot be read says so on the view', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    await openProgrammeFaq(page);
    // Set before the document is asked for. The correct code is typed afterwards, so the failure
    // comes from the file and not from the password.
    await switchVitaFailures(page, request, { endorsementCorrupt: true });
    await openFirstEndorsement(page, DEMO_ALL_CODE);
    await expect(page.getByText('This document cannot be opened')).toBeVisible();
    await expect(page.getByTestId('vita_endorsement_pdf_retry')).toBeVisible();
  });

  test('a guest past the limit lands on its screen and goes home later', async ({ page }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_MINOR);
    await tabButton(page).click();
    const guest = page.getByTestId('VitaRewardsVitaGuestOverLimit');
    await expect(guest.getByText('Your guest period has ended')).toBeVisible();
    await guest.getByTestId('vita_guest_over_limit_later').click();
    await expect(guest).toBeHidden();
    // Hidden copies of the tab bar may remain in the page, so only visible ones are counted, and
    // there must be exactly one.
    await expect(page.locator('[data-testid="tab_bar"]:visible')).toHaveCount(1);
  });

  test('a member who meets a full quota ends on the quota screen and goes home', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.none' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    // The switch must be in place before the terms are submitted, the step after which the quota
    // screen is expected.
    await switchVitaFailures(page, request, { quotaFull: true });
    await tabButton(page).click();
    await page
      .getByTestId('VitaRewardsVitaKeyMessage')
      .getByTestId('vita_skip_key_message')
      .click();
    const terms = page.getByTestId('VitaRewardsVitaTermsAndConditionsAllUser');
    // Moves the terms to their end before the box is ticked. The event is also sent by hand
    // because a text that already fits does not move and would fire no scroll event.
    await terms.getByTestId('vita_terms_content_all_user').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await terms.getByTestId('check_box_unchecked').click();
    await terms.getByTestId('vita_submit_t_anc_c_all_user').click();
    const quota = page.getByTestId('VitaRewardsVitaDynamicPricingQuotaFull');
    await expect(quota.getByText('All places are taken')).toBeVisible();
    await quota.getByTestId('vita_quota_full_next').click();
    await expect(quota).toBeHidden();
  });
});
