/*
 * Checks the campaign sections of the home and policy tabs as demo.all: what they show, what a
 * pressed card leaves behind and what remains when one position fails. A press leaves two traces,
 * a log entry in the sandbox, read over HTTP by scope, and a code in the app's persisted list of
 * campaigns seen today, read from its state. The scope is taken from the page, so `onLanding`
 * comes before any use of it. The last test compares no pictures; it attaches them to the report.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  appState,
  DEMO_HOME_POPUPS,
  logInWithPassword,
  onLanding,
  sandboxScopeOf,
} from './flows';

/**
 * Every test here logs in with this account, so expected values such as the logged user id
 * U0000011 are tied to it.
 */
const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

/** A card's test id: module, key, campaign id and code (sandbox/fixtures/campaigns/feeds.json). */
const HIGHLIGHT_IMAGE = 'DASHBOARDHOME_CAMPAIGN_1101HL_IMAGE_01';
const DISCOVER_JSON = 'DASHBOARDHOME_CAMPAIGN_4502DISC_JSON_01';
const POLICY_IMAGE = 'POLICY_DASHBOARDBANNER601POL_IMAGE_01';

/**
 * An entry also carries `redeem_code`, outside this type; an exact comparison has to list it, as
 * the first poll below does.
 */
type CampaignLog = { userId: string; campaign_code: string; action: string };
/**
 * The list holds campaign codes such as "DISC_JSON_01", whatever its name says, in the order they
 * were marked.
 */
type CacheState = {
  cache: { listCampaignIdIsSawToDay: string[]; listCampaignIdIsSawToDayTimestamp: string };
};

/**
 * Each call asks the sandbox afresh, which lets `expect.poll` repeat it until an entry arrives.
 * The scope is encoded so that a character such as "&" cannot cut the query short.
 */
const logsOf = async (request: APIRequestContext, scope: string): Promise<CampaignLog[]> =>
  (await (await request.get(`/__sandbox/campaign/logs?scope=${encodeURIComponent(scope)}`)).json())
    .logs;

/**
 * A single reading without retries: poll it after a press, or wait for the start to finish before
 * calling it.
 */
const seenToday = async (page: Page) =>
  (await appState<CacheState>(page)).cache.listCampaignIdIsSawToDay;

const home = (page: Page) => page.getByTestId('HomeDashboard');
const group1 = (page: Page) => page.getByTestId('campaign_group_info_1');
const group2 = (page: Page) => page.getByTestId('campaign_group_info_2');

/** The Bangkok day after the given instant begins at this instant. */
function nextBangkokMidnight(now: number): number {
  // Moving the instant 7 hours on makes the UTC getters read Bangkok's calendar; the same 7 hours
  // come off at the end. `Date.UTC` carries a day past the month's end: 31 January 10:00 UTC reads
  // as 17:00 on the 31st, day 32 becomes 1 February 00:00, and the result is 31 January 17:00 UTC.
  const bangkok = new Date(now + 7 * 3_600_000);
  return (
    Date.UTC(bangkok.getUTCFullYear(), bangkok.getUTCMonth(), bangkok.getUTCDate() + 1) -
    7 * 3_600_000
  );
}

test.describe('the campaigns of the home and policy tabs', () => {
  test('demo.all sees every home section; cards log, open their link and mark the day', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    // One instant feeds both the page's clock and the midnight worked out below, so the two cannot
    // disagree about the day.
    const start = Date.now();
    await page.clock.install({ time: start });
    await onLanding(page);
    const scope = await sandboxScopeOf(page);
    await logInWithPassword(page, DEMO_ALL);

    for (const title of [
      'Highlight',
      'Trending Products',
      'News',
      'My Privilege',
      'Discover more',
    ]) {
      await expect(home(page).getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId(HIGHLIGHT_IMAGE)).toBeVisible();
    await expect(page.getByTestId(DISCOVER_JSON)).toContainText('Healthy eating tips');
    await expect(page.getByTestId(DISCOVER_JSON)).toContainText('Discovery');

    // An image card: one "track" log, then its link in the in-app web view.
    await page.getByTestId(HIGHLIGHT_IMAGE).click();
    await expect(page.getByTestId('CommonWebView').getByText('Sandbox page title')).toBeVisible();
    // Polled because the log may arrive after the web view shows. The whole list is compared, so a
    // second entry for the same press would fail.
    await expect
      .poll(() => logsOf(request, scope))
      .toEqual([
        {
          userId: 'U0000011',
          campaign_code: 'HL_IMAGE_01',
          action: 'open_banner',
          redeem_code: '',
        },
      ]);
    await page.getByTestId('CommonWebView').getByTestId('screen_back').click();
    await expect(page.getByTestId(HIGHLIGHT_IMAGE)).toBeVisible();

    // A JSON card whose actions mark it seen for today and log it.
    await page.getByTestId(DISCOVER_JSON).click();
    // The day's home pop-ups were put aside before the login (`pastFirstRun`).
    await expect.poll(() => seenToday(page)).toEqual([...DEMO_HOME_POPUPS, 'DISC_JSON_01']);
    await expect
      .poll(async () => (await logsOf(request, scope)).map((log) => log.action))
      .toEqual(['open_banner', 'discover_more_press']);

    // The list is persisted: a restart the same day still has it.
    await page.reload();
    // The state is read just once below, so the start must have finished first.
    await appStarted(page);
    expect(await seenToday(page)).toEqual([...DEMO_HOME_POPUPS, 'DISC_JSON_01']);

    // A restart after midnight in Bangkok starts the day with an empty list.
    await page.clock.setSystemTime(nextBangkokMidnight(start) + 60_000);
    await page.reload();
    await appStarted(page);
    expect(await seenToday(page)).toEqual([]);
  });

  test('the policy tab shows its special offers', async ({ page }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
    const offers = page.getByTestId('campaign_policy');
    await expect(offers.getByText('Special offers', { exact: true })).toBeVisible();
    await expect(offers.getByTestId(POLICY_IMAGE)).toBeVisible();
  });

  test('with the highlight position failing, its section is gone and the rest stays', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    await onLanding(page);
    const scope = await sandboxScopeOf(page);
    // Sent before the login, so that the failure is in place when the home first asks for its
    // campaigns.
    const reply = await request.post(
      `/__sandbox/campaign/failures?scope=${encodeURIComponent(scope)}`,
      {
        data: { fail: ['DASHBOARD/HOME_CAMPAIGN_1'] },
      },
    );
    expect(reply.ok()).toBe(true);
    await logInWithPassword(page, DEMO_ALL);
    // The sections that stay are awaited first; only then do the zero counts below show that the
    // highlight is missing rather than late.
    await expect(home(page).getByText('News', { exact: true })).toBeVisible();
    await expect(home(page).getByText('Discover more', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home_campaign_highlight')).toHaveCount(0);
    await expect(home(page).getByText('Highlight', { exact: true })).toHaveCount(0);
    // The failure stays quiet: no error modal over the home.
    await expect(page.getByTestId('modal_error_campaign/getInfo')).toHaveCount(0);
  });

  test('both groups in both tones and languages', async ({ page }, testInfo) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await shotsOfBothGroups(page, testInfo, 'en');

    // The language is changed from the menu outside the login, hence the logout and a second
    // login.
    await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
    await page.getByTestId('logout').click();
    await page.getByTestId('three_dot').click();
    await page.getByText('เปลี่ยนเป็นภาษาไทย').click();
    await expect(page.getByText('เข้าสู่ระบบ', { exact: true })).toBeVisible();
    await logInWithPassword(page, DEMO_ALL);
    await expect(home(page).getByText('ไฮไลท์', { exact: true })).toBeVisible();
    // The card's own text must change as well, not just the section titles.
    await expect(page.getByTestId(DISCOVER_JSON)).toContainText('เคล็ดลับกินดี');
    await shotsOfBothGroups(page, testInfo, 'th');
  });
});

/**
 * Makes four attachments a call, two tones by two groups, with names such as
 * "campaigns-group-1-en-dark". The tone stays light afterwards.
 */
async function shotsOfBothGroups(page: Page, testInfo: TestInfo, lang: string) {
  for (const tone of ['dark', 'light'] as const) {
    await page.evaluate(
      (value) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: value }),
      tone,
    );
    await expect(page.getByTestId(HIGHLIGHT_IMAGE)).toBeVisible();
    for (const [name, group] of [
      ['group-1', group1(page)],
      ['group-2', group2(page)],
    ] as const) {
      // The shot covers the viewport alone, so the group has to be scrolled into it first.
      await group.scrollIntoViewIfNeeded();
      // A shot of the viewport: an element or full-page shot resizes the window for a moment,
      // which the home's menu tiles do not take well.
      await testInfo.attach(`campaigns-${name}-${lang}-${tone}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    }
  }
}
