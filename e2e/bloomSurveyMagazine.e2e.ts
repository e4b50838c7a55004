/*
 * Takes members through the club survey and the club magazine. The survey tests compare the
 * answers given on screen with the record kept by the sandbox, and make one submission fail to see
 * that the answers survive it. The magazine test moves from the overview to the list of issues and
 * a single issue, then comes back to find the view counted. Screens are often picked with last(),
 * because an earlier copy of a screen can still be mounted below the current one.
 */
import type { Page } from '@playwright/test';

import { openRoute } from './a11y';
import { expect, test } from './fixtures';
import {
  bloomRedeemConfirmOfTwoBags,
  logInWithPassword,
  newTester,
  onLanding,
  sandboxScopeOf,
  sentCode,
} from './flows';

// The demo member's number at the club: redemption codes go there.
const CLUB_PHONE = '0810000001';
/**
 * A POST switches failures on and a DELETE clears them, both for the scope given in the query.
 */
const FAILURES = '/__sandbox/bloom/failures';

/**
 * A function rather than a stored locator, since each test has its own page.
 */
const survey = (page: Page) => page.getByTestId('BloomBloomSurvey').last();

test.describe('the member survey', () => {
  test('after a redemption a member answers the survey and is thanked back to the club', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const { tester } = await bloomRedeemConfirmOfTwoBags(page, request);
    // The address is left as first chosen, so no question about a new address comes between this
    // press and the code step.
    await page.getByTestId('continue_redeem_ticket_confirm').click();
    const otpConfirm = page.getByTestId('CommonOtpConfirm');
    await otpConfirm.getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : /);
    await page.getByTestId('input_otp').fill(await sentCode(request, page, CLUB_PHONE));
    const result = page.getByTestId('BloomBloomRedeemSuccess');
    await expect(result.getByText('Thank you!')).toBeVisible();
    await result.getByTestId('redeem_success_feedback').click();

    await expect(survey(page).getByText('Tell us about you')).toBeVisible();
    const send = survey(page).getByTestId('continue_bloom_survey');
    // Without an answer the survey cannot be sent. The next test shows that a single topic is
    // enough to enable the button.
    await expect(send).toBeDisabled();
    // Only the first scale is answered. The "10" expected as ans2 is there without a press.
    await survey(page).getByTestId('bloom_survey_scale_1').getByTestId('select_question_8').click();
    // Keep these three presses in this order: ans3 is compared as one string, "03,01,99", whose
    // codes do not stand in numeric order.
    await survey(page).getByText('Shopping', { exact: true }).click();
    await survey(page).getByText('Traveling', { exact: true }).click();
    await survey(page).getByText('Others', { exact: true }).click();
    await survey(page).getByTestId('input_bloom_survey_suggestion').fill('More cafés, please');
    await send.click();

    const thanks = page.getByTestId('modal_survey_bloom');
    await expect(thanks.getByText('Thank you for your answers!')).toBeVisible();
    const received = await (
      await request.get(`/__sandbox/bloom/received?userId=${tester.userId}`)
    ).json();
    // Scores arrive as strings, "8" and not 8. The date is checked by its form alone, so the test
    // does not depend on the day it runs.
    expect(received.surveys).toEqual([
      expect.objectContaining({
        ans1: '8',
        ans2: '10',
        ans3: '03,01,99',
        ans4: 'More cafés, please',
        type: 'KVL Orbit',
        mobile_no: CLUB_PHONE,
        language: 'EN',
        tier: 'RGL',
        survey_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      }),
    ]);
    await thanks.getByTestId('modal_survey_bloom_done').click();
    await expect(thanks).toHaveCount(0);
    await expect(page.getByTestId('screen_bloom_dashboard').last()).toBeVisible();
  });

  test('a refused survey tells the member and keeps the answers for another try', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The survey is opened by its route here, so this member needs no redemption first.
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    // The failure is set for the scope of the page already logged in, and before the survey is
    // sent.
    const switched = await request.post(`${FAILURES}?scope=${await sandboxScopeOf(page)}`, {
      data: { survey: true },
    });
    expect(switched.ok()).toBe(true);
    await openRoute(page, 'BloomBloomSurvey');
    await survey(page).getByText('Shopping', { exact: true }).click();
    await survey(page).getByTestId('continue_bloom_survey').click();
    const alert = page.getByTestId('alert_error_bloomClub/submitSurvey');
    await expect(alert).toBeVisible();
    await page.getByTestId('alert_error_bloomClub/submitSurvey_close').click();
    await expect(page.getByTestId('modal_survey_bloom')).toHaveCount(0);
    await expect(survey(page).getByRole('checkbox', { name: 'Shopping' })).toBeChecked();

    // With the failure cleared, the same survey is sent again without a new answer. It can only
    // succeed if the topic chosen before the refusal was kept.
    await request.delete(`${FAILURES}?scope=${await sandboxScopeOf(page)}`);
    await survey(page).getByTestId('continue_bloom_survey').click();
    await expect(page.getByTestId('modal_survey_bloom')).toBeVisible();
  });
});

test.describe('the club magazine', () => {
  test('a member reads the newest issue, pages back through the years and opens an old issue', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    // The magazine test logs in demo.all directly and makes no fresh tester.
    await logInWithPassword(page, {
      username: 'demo.all',
      password: 'Orbit#2026',
      phone: CLUB_PHONE,
    });
    // The magazine's link waits for the login and opens the overview.
    await openRoute(page, 'BloomMagazineOverview');
    const overview = page.getByTestId('BloomMagazineOverview').last();
    await expect(
      overview.getByText('See all trends of happiness that will make you bloom').first(),
    ).toBeVisible();
    await expect(overview.getByText('Previous issues')).toBeVisible();
    await expect(overview.getByText('New!')).toBeVisible();
    await expect(overview.getByText('Bloom Magazine March 2025')).toBeVisible();

    await overview.getByTestId('magazine_view_all').click();
    const list = page.getByTestId('BloomMagazineViewAll').last();
    await expect(list.getByText('All issued E-Magazine')).toBeVisible();
    // The figure in brackets is the number of issues in that year, five in the two years together.
    // The pattern for 2023 leaves the figure open, so a heading with any count would fail.
    await expect(list.getByText('Year 2025 (2)')).toBeVisible();
    await expect(list.getByText('Year 2024 (3)')).toBeVisible();
    await expect(list.getByText(/^Year 2023/)).toHaveCount(0);

    await list.getByTestId('2401').click();
    const viewer = page.getByTestId('CommonPdfView').last();
    await expect(viewer.getByText('Bloom Magazine November 2024')).toBeVisible();
    await viewer.getByRole('button', { name: 'Back' }).click();
    // The viewer must be gone before the next Back, so that the press belongs to the list and not
    // to the viewer.
    await expect(page.getByTestId('CommonPdfView')).toHaveCount(0);
    await page.getByTestId('BloomMagazineViewAll').last().getByTestId('screen_back').click();
    // The reported view is counted on the next visit.
    await page.getByTestId('BloomMagazineOverview').last().getByTestId('screen_back').click();
    // The overview has to be closed completely: the route then opens a new one, which shows the
    // new count.
    await expect(page.getByTestId('BloomMagazineOverview')).toHaveCount(0);
    await openRoute(page, 'BloomMagazineOverview');
    await expect(
      page.getByTestId('BloomMagazineOverview').last().getByTestId('2401'),
    ).toContainText('3 Views');
  });
});
