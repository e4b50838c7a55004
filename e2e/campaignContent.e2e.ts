/*
 * Drives campaign pages and pop-ups through the running app: a card, a deep link or a focused tab
 * opens a campaign, the test acts on its content, then checks what is shown or gone. The road
 * there is fixed: `onLanding`, or `pastFirstRun` where pop-ups must stay unseen, then the login,
 * then the campaign. Tests that register, redeem or put a pop-up aside log in with a tester made
 * for them, so their marks do not rest on the demo account. Locators resolve anew at each use, so
 * one kept in a constant follows the page as it changes.
 */
import type { Page } from '@playwright/test';

import { auditScreen, setToneAndLanguage } from './a11y';
import { expect, test } from './fixtures';
import {
  FIRST_LOGIN_SCREENS,
  logInWithPassword,
  newTester,
  newTesterWithPolicyPhone,
  onLanding,
  pastFirstRun,
  dragSideways,
} from './flows';

/** A card's test id: module, key, campaign id and code (sandbox/fixtures/campaigns/feeds.json). */
const HIGHLIGHT_HTML = 'DASHBOARDHOME_CAMPAIGN_1102HL_HTML_01';
const CARE_COVER = 'DASHBOARDHOME_CAMPAIGN_1104CARE_COVER_02';

/**
 * Campaign pages may be stacked, and a strict locator fails on two matches; the last in document
 * order is taken.
 */
const content = (page: Page) => page.getByTestId('CampaignContent').last();
/**
 * The tabs are looked up inside the bar because a tab and its screen share test ids:
 * "HomeDashboard" names both.
 */
const tabBar = (page: Page) => page.getByTestId('tab_bar');

/** The home's pending deep link, as a tapped link would leave it. */
const openDeepLink = (page: Page, url: string) =>
  page.evaluate(
    (link) => window.__kvlDev!.dispatch({ type: 'deeplink/setUrl', payload: link }),
    url,
  );

test.describe('campaign content', () => {
  // The clipboard grant serves the copy buttons. The fixed zone makes the browser's local time
  // Bangkok's on whatever machine runs the tests, which matters for the clinic's hours below.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'], timezoneId: 'Asia/Bangkok' });

  test('a highlight opens its page: the tabs switch and the ticked consent lets its button register', async ({
    page,
    request,
  }) => {
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await page.getByTestId(HIGHLIGHT_HTML).click();

    await expect(content(page).getByText('Save more this year').first()).toBeVisible();
    await expect(
      content(page).getByText('Savings with a guaranteed return every year.'),
    ).toBeVisible();
    // Switching must replace the content, not add to it: the new tab's text appears and the first
    // tab's text leaves the document.
    await content(page).getByText('Conditions').click();
    await expect(content(page).getByText('Offer valid until 31 December.')).toBeVisible();
    await expect(
      content(page).getByText('Savings with a guaranteed return every year.'),
    ).toHaveCount(0);

    await content(page).getByText('How to join').click();
    await expect(content(page).getByText(/we will call you within two working days/)).toBeVisible();

    // Checked on both sides of the tick: disabled before it, enabled after. Without the first
    // check, a button that ignores the consent would pass.
    const register = content(page).getByTestId('campaign_HL_HTML_01_content_btn').last();
    await expect(register).toBeDisabled();
    await content(page).getByTestId('campaign_HL_HTML_01_check_box_agree').click();
    await expect(register).toBeEnabled();
    await register.click();
    await expect(content(page).getByText('You are registered')).toBeVisible();
    await expect(content(page).getByText('SAVE-2026')).toBeVisible();
  });

  test('the home offers the unseen pop-ups on focus, and one put aside does not return that day', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    // Must come before the login, since the home offers its pop-ups as soon as it gets the focus.
    // `true` keeps them all; the tests below pass a list to keep just the campaigns they are
    // about.
    await pastFirstRun(page, { seen: FIRST_LOGIN_SCREENS, keepHomePopups: true });
    await logInWithPassword(page, tester);

    // The birthday pop-up comes first; its close puts it aside for the day.
    const birthday = page.getByTestId('campaign_birthday');
    await expect(birthday.getByText('See my privileges')).toBeVisible();
    await birthday.getByTestId('buttonClose').click();

    const carousel = page.getByTestId('home_popup_campaign_carousel');
    await expect(carousel.getByText('Welcome back')).toBeVisible();
    // Visible here means drawn with a size, not lying inside the viewport, so this holds while the
    // last campaign's page is still off to the side. The swipe below is what brings its button
    // within reach.
    await expect(carousel.getByText('Got it')).toBeVisible();
    // The carousel runs round: a swipe back from the first campaign brings in the last. The
    // drag runs most of a page, so that its length turns the page whatever speed a busy machine
    // gives it (half a page is the line where only a flick would).
    const across = await carousel.boundingBox();
    // The height is halved to start the drag at mid-height: a carousel 600 high gives y = 300.
    // Without a measured box y falls back to 0.
    await dragSideways(page, carousel, 300, { x: 40, y: (across?.height ?? 0) / 2 });
    await carousel.getByText('Got it').click();
    // The carousel comes back at once with what is left unseen, from its first campaign.
    await expect(carousel.getByText('Welcome back')).toBeVisible();
    // The campaign answered with "Got it" must have left the carousel, not merely have moved out
    // of view.
    await expect(carousel.getByText('Got it')).toHaveCount(0);
    await carousel.getByText('Maybe later').click();
    // Last, the campaign described in JSON: its press puts it aside for the day and closes.
    await carousel.getByTestId('json_card_press').click();
    // Three answers, "Got it", "Maybe later" and the card's press, use up the three campaigns, so
    // the carousel goes too.
    await expect(carousel).toHaveCount(0);

    // Nothing put aside returns the same day.
    await tabBar(page).getByTestId('OtherDashboard').click();
    // Leaving the tab and coming back gives the home a new focus, the moment at which unseen
    // pop-ups are offered.
    await tabBar(page).getByTestId('HomeDashboard').click();
    // Wait for the home to be drawn first: a count of zero passes at once on a screen that has not
    // come up yet.
    await expect(page.getByTestId('HomeDashboard').getByText('Highlight').first()).toBeVisible();
    await expect(carousel).toHaveCount(0);
    await expect(birthday).toHaveCount(0);
  });

  test('the home pop-up carousel is a named dialog in both tones, its text inset from the card', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await pastFirstRun(page, { seen: FIRST_LOGIN_SCREENS, keepHomePopups: ['POPUP_HTML_01'] });
    await logInWithPassword(page, tester);
    const carousel = page.getByTestId('home_popup_campaign_carousel');
    const heading = carousel.getByText('Welcome back', { exact: true }).last();
    await expect(heading).toBeVisible();
    for (const tone of ['dark', 'light'] as const) {
      // The language is set along with the tone because the dialog is looked up by its English
      // name.
      await setToneAndLanguage(page, tone, 'en');
      await expect(page.getByRole('dialog', { name: 'Campaigns for you' })).toBeVisible();
      const findings = await auditScreen(page, 'home pop-up carousel', tone);
      // Just the rules whose names start with "aria-dialog" count here; other findings of the
      // audit do not fail this test.
      expect(findings.filter((finding) => finding.rule.startsWith('aria-dialog'))).toEqual([]);
    }
    // Measured after the loop, so in the light tone. The inset is the distance between the two
    // left edges: a card at x = 20 needs its heading at 36 or further right. Both must still be
    // visible, as a hidden element has no box.
    const [card, text] = [await carousel.boundingBox(), await heading.boundingBox()];
    expect(text!.x - card!.x).toBeGreaterThanOrEqual(16);
  });

  test('the pop-up described in JSON is left by a tap beside it and stays away that day', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await pastFirstRun(page, { seen: FIRST_LOGIN_SCREENS, keepHomePopups: ['POPUP_JSON_01'] });
    await logInWithPassword(page, tester);
    const carousel = page.getByTestId('home_popup_campaign_carousel');
    await expect(carousel.getByTestId('json_card_press')).toBeVisible();
    // Below the card, on the dimmed backdrop.
    await page
      .getByTestId('home_popup_campaign_carousel_backdrop')
      .click({ position: { x: 20, y: 20 } });
    // The card itself was never pressed, so closing by the backdrop alone must also put the
    // campaign aside; the round trip through the tabs below proves it.
    await expect(carousel).toHaveCount(0);

    await tabBar(page).getByTestId('OtherDashboard').click();
    await tabBar(page).getByTestId('HomeDashboard').click();
    await expect(page.getByTestId('HomeDashboard').getByText('Highlight').first()).toBeVisible();
    await expect(carousel).toHaveCount(0);
  });

  test("the policy tab shows its pop-up in the home's carousel; closed, it stays away that day", async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await pastFirstRun(page, {
      seen: FIRST_LOGIN_SCREENS,
      keepHomePopups: ['POLICY_POPUP_HTML_01'],
    });
    await logInWithPassword(page, tester);
    // The drawn home gives the zero count that follows its meaning: the pop-up had its chance to
    // show and did not.
    await expect(page.getByTestId('HomeDashboard').getByText('Highlight').first()).toBeVisible();
    // The home's own pop-ups are put aside: the policy tab's pop-up waits for its tab.
    const carousel = page.getByTestId('policy_popup_campaign_carousel');
    await expect(carousel).toHaveCount(0);

    await tabBar(page).getByTestId('PolicyDashboard').click();
    await expect(carousel.getByText('Your policy news').first()).toBeVisible();
    await carousel.getByTestId('buttonClose').click();
    await expect(carousel).toHaveCount(0);

    await tabBar(page).getByTestId('HomeDashboard').click();
    await tabBar(page).getByTestId('PolicyDashboard').click();
    // The policy screen's own title is awaited before the absence check, for the same reason as on
    // the home.
    await expect(
      page.getByTestId('screen_policy_dashboard').getByText('My Policies', { exact: true }),
    ).toBeVisible();
    await expect(carousel).toHaveCount(0);
  });

  test('"View all" of the highlight lists the campaigns of its position', async ({ page }) => {
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.all',
      password: 'Orbit#2026',
      phone: '0810000001',
    });
    await page.getByTestId('campaign_highlight_view_all').click();
    const list = page.getByTestId('CampaignViewAll');
    // Look-ups go through the list because the home's cards carry the same test ids and may still
    // be mounted beneath it.
    await expect(list.getByText('Highlight').first()).toBeVisible();
    await expect(list.getByTestId(HIGHLIGHT_HTML)).toBeVisible();
    // Attached is enough for this card: it has to be in the list, but need not be visible.
    await expect(list.getByTestId(CARE_COVER)).toBeAttached();
  });

  test('the "Birthday" link opens the vouchers; one is redeemed and confirmed at the shop', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    // Sent after the login, so the link meets a home that can act on it.
    await openDeepLink(page, 'kvlorbit://Birthday');

    const list = page.getByTestId('BirthDayDashboard');
    await expect(list.getByText('Happy Birthday')).toBeVisible();
    await expect(list.getByTestId('BDV-001')).toContainText('1 day left');
    // A voucher can be listed and yet not be open to use: this one shows but cannot be pressed.
    await expect(list.getByTestId('BDV-003')).toBeDisabled();
    await list.getByTestId('BDV-001').click();

    const voucher = content(page);
    // The test id joins the birthday campaign's code and the voucher's with a "|". Redeeming takes
    // two steps: this press reveals the coupon code, and the confirmation at the shop marks it
    // used.
    await voucher.getByTestId('campaign_BD_POPUP_2026|BDV-001_content_submit').click();
    await expect(voucher.getByText('BD26-0001')).toBeVisible();
    await voucher.getByTestId('partnerConfirm').click();
    const dialog = page.getByTestId('modal_partner_confirm');
    await expect(page.getByText('Confirm Privilege Redemption')).toBeVisible();
    // The exact match matters: a loose "Confirm" would also find the dialog's title, "Confirm
    // Privilege Redemption".
    await page.getByText('Confirm', { exact: true }).click();
    await expect(voucher.getByText('Coupon is used.')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('a "NewsCampaign" link opens the campaign it names by its code', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    // The code is the tail of `HIGHLIGHT_HTML`, so the link must reach the same page as a press on
    // that card, here with module and code as its only clues.
    await openDeepLink(page, 'velmora://NewsCampaign/?module=DASHBOARD&code=HL_HTML_01');
    await expect(content(page).getByText('Save more this year').first()).toBeVisible();
    await content(page).getByTestId('buttonClose').click();
    await expect(page.getByTestId('CampaignContent')).toHaveCount(0);
  });

  test('a free consultation code is redeemed, copied and leads to the clinic', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // Set before the app is opened, so the whole run sees one value; it is passed as text, not as
    // a boolean.
    await sandboxSettings.set({ campaign_doda_voduz_free_telemed_enable: 'false' });
    // The card's free cover passes the identity gate: a phone of the policies, an e-mail.
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await page.getByTestId(CARE_COVER).click();

    const cover = content(page);
    await expect(cover.getByText('Your free consultations')).toBeVisible();
    await expect(cover.getByText('Code : DV-FREE-0001')).toBeVisible();
    // The trailing number picks the row: row 0 is redeemed first, then its code is copied and
    // used.
    await cover.getByTestId('campaign_CARE_COVER_02_DONE_redeem_0').click();
    await cover.getByTestId('campaign_CARE_COVER_02_DONE_copy_use_0').click();

    const code = page.getByTestId('CampaignDodaVoduz');
    await expect(code.getByText('Your free code')).toBeVisible();
    // Just the prefix, the campaign's own code, is compared; what follows the dash is left open.
    await expect(code.getByTestId('campaign_doda_voduz_code')).toContainText('CARE_COVER_02-');
    await code.getByTestId('campaign_doda_voduz_navigate_to_hospital_detail').click();
    await expect(
      page.getByTestId('MyHealthCareOnlineDoctorHospitalDetail').getByTestId('hospital_header'),
    ).toBeVisible();
  });

  test('outside the clinic’s hours the code is not handed out', async ({ page, request }) => {
    // 21:00 in Bangkok, after the clinic's 20:00 closing.
    await page.clock.install({ time: new Date('2026-12-28T14:00:00Z') });
    const tester = await newTesterWithPolicyPhone(request, 'demo.all');
    await onLanding(page);
    await logInWithPassword(page, tester);
    await page.getByTestId(CARE_COVER).click();
    await content(page).getByTestId('campaign_CARE_COVER_02_DONE_copy_use_1').click();
    const closed = page.getByTestId('dialog_time_openning_doda_voduz');
    await expect(closed).toContainText('unavailable as the clinic is');
    await expect(closed).toContainText('Available from 08:00 AM to 20:00 PM.');
    await closed.getByTestId('dialog_time_openning_doda_voduz_cancel').click();
    // Closing the notice must not let the code page through after all.
    await expect(page.getByTestId('CampaignDodaVoduz')).toHaveCount(0);
  });
});
