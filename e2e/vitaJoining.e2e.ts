/*
 * Walks members through the Vita rewards programme in the browser, from joining as a newcomer to
 * sending check-up photos. Each test makes its own tester from a demo customer, logs in, then acts
 * on screens found by test id and reads the app's store where the screens alone prove too little.
 * The check-up tests run their helpers in a fixed order: the photo guide opens first, then the
 * sandbox is told how to misbehave for that page's scope, and then the photos are taken.
 */
import type { Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import {
  appState,
  FIRST_LOGIN_SCREENS,
  logInWithPassword,
  newTester,
  onLanding,
  pastFirstRun,
  sandboxScopeOf,
  sentCode,
  type Tester,
  navigateByHook,
} from './flows';

// The check-up photos come from Chromium's own fake camera, with no permission prompt.
test.use({ ...fakeCamera(), timezoneId: 'Asia/Bangkok' });

/**
 * The slice is optional and its data may be null, so a read made too early gives undefined, which
 * a poll can retry.
 */
type VitaState = {
  vitaRewards?: {
    getDynamicPricingInfo: { status: string; data: { user_status?: string } | null };
    updateConsent: { status: string };
  };
};

const programmeStatus = async (page: Page) =>
  (await appState<VitaState>(page)).vitaRewards?.getDynamicPricingInfo;

/** Starts the programme as its tab does: the member's status decides where they land. */
const openProgramme = (page: Page) => page.evaluate(() => window.__kvlDev!.openVitaRewards());

const openRoute = (page: Page, name: string) => navigateByHook(page, name);

/**
 * The last test does without this helper, because it prepares the first run itself to keep one
 * pop-up.
 */
async function loggedIn(page: Page, tester: Tester): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, tester);
}

/** Reads the terms text to its end, then ticks its consent on the box or on its sentence. */
async function readAndTick(
  page: Page,
  screenId: string,
  contentId: string,
  by: 'box' | 'sentence' = 'box',
): Promise<void> {
  // Lookups stay inside the one screen, since the check box ids are not unique to it: the check-up
  // consents use them too.
  const terms = page.getByTestId(screenId);
  await terms.getByTestId(contentId).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    // A text short enough to need no scrolling would fire no scroll event of its own, so one is
    // sent by hand. It does not bubble, so contentId must name the element that listens for the
    // scroll.
    element.dispatchEvent(new Event('scroll'));
  });
  // The id follows the state of the box: once ticked, it is found as check_box_checked instead.
  await terms.getByTestId(by === 'box' ? 'check_box_unchecked' : 'check_box_label').click();
  await expect(terms.getByTestId('check_box_checked')).toBeVisible();
}

test('a newcomer skips the key messages, accepts the terms and becomes a guest', async ({
  page,
  request,
}) => {
  const tester = await newTester(request, { basedOn: 'demo.none' });
  await loggedIn(page, tester);
  await openProgramme(page);

  const messages = page.getByTestId('VitaRewardsVitaKeyMessage');
  await expect(messages.getByText('Welcome to Vita Rewards')).toBeVisible();
  await messages.getByTestId('vita_skip_key_message').click();

  const terms = page.getByTestId('VitaRewardsVitaTermsAndConditionsAllUser');
  await expect(terms.getByText('Vita Rewards programme terms')).toBeVisible();
  // Checked before the tick, to show that the submit waits for the consent.
  await expect(terms.getByTestId('vita_submit_t_anc_c_all_user')).toBeDisabled();
  // The sentence beside the box ticks it, as the box does.
  await readAndTick(
    page,
    'VitaRewardsVitaTermsAndConditionsAllUser',
    'vita_terms_content_all_user',
    'sentence',
  );
  await terms.getByTestId('vita_submit_t_anc_c_all_user').click();

  // The consent makes the newcomer a guest, and the status step runs again to route them on.
  await expect.poll(async () => (await programmeStatus(page))?.data?.user_status).toBe('GUEST');
  // The next start asks again and finds a guest: neither the key messages nor the terms again.
  const asked = (
    await appState<{ vitaRewards: { getDynamicPricingInfo: { requestId: string } } }>(page)
  ).vitaRewards.getDynamicPricingInfo.requestId;
  // The status is already GUEST here, so polling it would pass at once on the old answer. A
  // request id different from the one noted above proves that the programme asked again.
  await openProgramme(page);
  await expect
    .poll(
      async () =>
        (
          await appState<
            VitaState & { vitaRewards: { getDynamicPricingInfo: { requestId: string } } }
          >(page)
        ).vitaRewards.getDynamicPricingInfo.requestId,
    )
    .not.toBe(asked);
  expect((await programmeStatus(page))?.data?.user_status).toBe('GUEST');
});

/** A customer made from demo.all on the photo guide, the consents given. */
async function onPhotoGuide(page: Page, tester: Tester): Promise<void> {
  await loggedIn(page, tester);
  await openRoute(page, 'VitaRewardsVitaHealthCheckupInfo');
  const info = page.getByTestId('VitaRewardsVitaHealthCheckupInfo');
  await expect(info.getByText('Vita Point Conditions')).toBeVisible();
  await expect(info.getByText('Health Checkup Evaluation Details')).toBeVisible();
  await expect(info.getByTestId('vita_checkup_assessment_6')).toContainText('1,100');

  // This screen is opened by name, but the photo guide is not: the app itself must lead there once
  // the consents are submitted.
  await openRoute(page, 'VitaRewardsVitaTermsAndConditionsHealthCheckup');
  const consents = page.getByTestId('VitaRewardsVitaTermsAndConditionsHealthCheckup');
  await expect(consents.getByTestId('check_box_unchecked')).toHaveCount(4);
  for (let row = 0; row < 4; row += 1) {
    // Each tick takes one box out of the unchecked matches, so the first match is the next one to
    // tick. Picking by row would go wrong: row 0 ticks the first box, row 1 the third, and row 2
    // finds two boxes left and no match.
    await consents.getByTestId('check_box_unchecked').first().click();
  }
  await consents.getByTestId('vita_submit_health_checkup_consent').click();
  await expect(
    page
      .getByTestId('VitaRewardsVitaHealthCheckupImageDetail')
      .getByText('Health Checkup Document', { exact: true }),
  ).toBeVisible();
}

/** Three photos from the fake camera, handed back to the guide. */
async function takeThreePhotos(page: Page): Promise<void> {
  await page
    .getByTestId('VitaRewardsVitaHealthCheckupImageDetail')
    .getByTestId('vita_health_checkup_open_camera')
    .click();
  const video = page.locator('video');
  for (let photo = 0; photo < 3; photo += 1) {
    await expect(video).toBeVisible();
    // A visible video element may have no picture yet. A readyState of 2 or more means that a
    // current frame is there to capture.
    await expect
      .poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState))
      .toBeGreaterThanOrEqual(2);
    await page.getByTestId('take_photo').click();
    await expect(page.getByTestId(`camera_review_photo_${photo}`)).toBeVisible();
    // The review after photos 0 and 1 leads back to the camera; after photo 2 it stays open, for
    // the upload button below.
    if (photo < 2) await page.getByTestId('take_more_photos').click();
  }
  await page.getByTestId('upload').click();
}

test('a health member submits three photos of the check-up and follows it in the history', async ({
  page,
  request,
  sandboxSettings: _scoped,
}) => {
  const tester = await newTester(request, { basedOn: 'demo.all' });
  await onPhotoGuide(page, tester);
  const scope = await sandboxScopeOf(page);
  // The slowed upload keeps the uploading notice on screen long enough to be seen below. It has to
  // be set before the code is entered, as the upload follows from that.
  await request.post(`/__sandbox/vita/failures?scope=${encodeURIComponent(scope)}`, {
    data: { checkupSlowUpload: true },
  });
  await takeThreePhotos(page);

  const confirm = page.getByTestId('CommonOtpConfirm');
  await expect(confirm.getByText('Submit Health Checkup Results')).toBeVisible();
  await confirm.getByTestId('submit').click();
  const enter = page.getByTestId('CommonOtpEnter');
  await expect(enter.getByTestId('otp_enter_ref_code')).toBeVisible();
  // Nothing is pressed after this: the complete code alone must start the upload.
  await enter.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));

  await expect(page.getByTestId('showImageUploading')).toBeVisible();
  // Waits longer than the other checks, because the upload was slowed on purpose.
  await expect(page.getByText('Upload Successful!')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('vita_health_checkup_upload_success_ok').click();
  const history = page.getByTestId('VitaRewardsVitaHealthCheckup');
  await expect(history.getByText('Health Checkup History')).toBeVisible();
  await expect(history.getByTestId('vita_checkup_history_pending')).toHaveCount(2);
  // Playwright refuses a locator with several matches here, so this also requires a single
  // approved entry.
  await expect(history.getByTestId('vita_checkup_history_approved')).toBeVisible();
});

test('a failing start of the submission offers a retry and keeps the photos', async ({
  page,
  request,
  consoleErrors,
  sandboxSettings: _scoped,
}) => {
  const tester = await newTester(request, { basedOn: 'demo.all' });
  await onPhotoGuide(page, tester);
  const scope = await sandboxScopeOf(page);
  const failures = `/__sandbox/vita/failures?scope=${encodeURIComponent(scope)}`;
  // Set before the photos are taken, because handing them back to the guide starts the submission
  // without a further press.
  await request.post(failures, { data: { checkupGenerate: true } });
  await takeThreePhotos(page);

  const guide = page.getByTestId('VitaRewardsVitaHealthCheckupImageDetail');
  await expect(guide.getByTestId('vita_health_checkup_generate_failed')).toBeVisible();
  // Lifted once the failure shows and before the retry, which would otherwise be refused as well.
  await request.post(failures, { data: { checkupGenerate: false } });
  await guide.getByTestId('vita_health_checkup_generate_retry').click();
  await expect(
    page.getByTestId('CommonOtpConfirm').getByText('Submit Health Checkup Results'),
  ).toBeVisible();
  // No photo is taken again after the failure, so three images in the store are the ones from
  // before it. A missing slice gives undefined and fails the check.
  const images = await page.evaluate(
    () =>
      (window.__kvlDev!.getState() as { vitaRewardHealthCheckup?: { images: unknown[] } })
        .vitaRewardHealthCheckup?.images.length,
  );
  expect(images).toBe(3);
  // The browser reports the refused start itself; nothing else may reach the console.
  const unexpected = consoleErrors.filter((line) => !line.includes('status of 503'));
  // The array is changed in place because it belongs to the fixture; a filtered copy would leave
  // the fixture's own list as it was. With one 503 line and one other, the other stays.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('a newcomer who becomes a guest with the programme pop-up still to see reaches the programme', async ({
  page,
  request,
}) => {
  const tester = await newTester(request, { basedOn: 'demo.none' });
  // Takes the place of the plain landing step and comes before the login, so that the named pop-up
  // is still waiting when the programme opens.
  await pastFirstRun(page, {
    seen: FIRST_LOGIN_SCREENS,
    keepHomePopups: ['VITA_POPUP_JSON_01'],
  });
  await logInWithPassword(page, tester);
  // Enters by the tab itself, not the hook, so the screen stack checked at the end is the one a
  // member's own taps build.
  await page.getByTestId('tab_bar').getByTestId('VitaRewardsDashboard').click();

  const messages = page.getByTestId('VitaRewardsVitaKeyMessage');
  await expect(messages.getByText('Welcome to Vita Rewards')).toBeVisible();
  for (let step = 0; step < 3; step += 1) {
    await messages.getByText('Next', { exact: true }).click();
  }
  await readAndTick(
    page,
    'VitaRewardsVitaTermsAndConditionsAllUser',
    'vita_terms_content_all_user',
  );
  await page
    .getByTestId('VitaRewardsVitaTermsAndConditionsAllUser')
    .getByText('Accept', { exact: true })
    .click();
  await page.getByTestId('vita_skip_tutorial_button').click();

  await expect(page.getByText('Usage Notification')).toBeVisible();
  await page.getByTestId('vita_guest_over_limit_popup').click();
  // The notice gone, the programme's own pop-up comes over the programme; a tap beside it on the
  // dimmed backdrop leaves it.
  const popup = page.getByTestId('vita_popup_campaign_carousel');
  await expect(popup.getByTestId('json_card_press')).toBeVisible();
  // The position counts from the backdrop's top left corner. A plain click would aim at its
  // centre, where the pop-up can lie over it.
  await page
    .getByTestId('vita_popup_campaign_carousel_backdrop')
    .click({ position: { x: 20, y: 20 } });
  await expect(popup).toHaveCount(0);
  await expect(page.getByText('Vita Point History', { exact: true })).toBeVisible();
  // An absence check passes at once on a screen still loading, so it comes after the history text
  // is visible.
  await expect(page.getByText('Something went wrong!')).toHaveCount(0);
  // The programme's answers went back to the one tab dashboard: nothing of the joining is left
  // under it for the back to show again.
  const stack = (await appState<{ app: { screenStack: { name: string }[] } }>(page)).app
    .screenStack;
  // The whole list is compared, so a joining screen left below or above the dashboard fails the
  // test.
  expect(stack.map((route) => route.name)).toEqual(['TabDashboard']);
});
