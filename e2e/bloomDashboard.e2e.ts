/*
 * Opens the Bloom tab as different customers and checks which form of the dashboard, card,
 * reminder or notice each one gets. Settings, failure switches and member data go to the sandbox
 * before the app loads, then openBloomTabAs logs in and presses the tab. Most checks read the
 * screen; where a rule leaves no trace there, clubState reads the app's store. Switched failures
 * belong to the test's own scope and are deleted in a finally block.
 */
import type { APIRequestContext, BrowserContext, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  appState,
  DEMO_HOME_POPUPS,
  logInWithPassword,
  newTester,
  onLanding,
  reloadWhenStored,
  type Tester,
} from './flows';

const FAILURES = '/__sandbox/bloom/failures';
const MEMBERS = '/__sandbox/bloom/members';
const PASSWORD = 'Orbit#2026';

/** The demo customers of the README with their phones. */
const DEMO: Record<string, Tester> = {
  all: { username: 'demo.all', password: PASSWORD, phone: '0810000001' },
  individual: { username: 'demo.individual', password: PASSWORD, phone: '0810000002' },
  group: { username: 'demo.group', password: PASSWORD, phone: '0810000003' },
};

/** The centre of the sandbox's nearby offers. */
const NEAR_OFFERS = { latitude: 13.7563, longitude: 100.5018 };

/**
 * Only the parts of the store that the tests read are typed. The shape is not checked at run time,
 * and the real objects hold more: minorToMatureUpdate also has a checking flag, which one test
 * compares.
 */
type ClubState = {
  app: { screenName: string };
  cache: { bloomPointsExpiry: string[] };
  bloomClub: {
    minorToMatureUpdate: { checkedByApi: boolean; enableTrack: boolean; updated: boolean };
    api: { matureCheckUpdate: { requestId: string; status: string } };
  };
};

const clubState = (page: Page) => appState<ClubState>(page);

/**
 * The scope is read from the browser context and not from a page, so it can be had before any page
 * is opened, provided the cookie is already set. A missing cookie throws here instead of sending a
 * switch with a wrong scope.
 */
async function scopeOf(context: BrowserContext): Promise<string> {
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return encodeURIComponent(cookie.value);
}

/** Switches the club's failures for this test's pages. */
async function switchFailures(
  request: APIRequestContext,
  context: BrowserContext,
  failures: Record<string, boolean>,
): Promise<void> {
  // Playwright's request fixture does not share the page's cookies, so the scope has to travel in
  // the query string.
  const reply = await request.post(`${FAILURES}?scope=${await scopeOf(context)}`, {
    data: failures,
  });
  expect(reply.ok(), 'the sandbox took the switches').toBe(true);
}

const dashboardOf = (page: Page) => page.getByTestId('screen_bloom_dashboard');

/** Logs the customer in from the landing and presses the Bloom tab. */
async function openBloomTabAs(page: Page, customer: Tester): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, customer);
  await pressBloomTab(page);
}

/**
 * Also used without openBloomTabAs: after a reload the customer logs in again without passing
 * through onLanding, and one test presses the tab a second time.
 */
async function pressBloomTab(page: Page): Promise<void> {
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
}

/** A picture of the dashboard in each tone, attached to the report. */
async function screenshots(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const tone of ['dark', 'light'] as const) {
    // The callback runs inside the page and cannot see the loop variable, so the tone is handed
    // over as an argument.
    await page.evaluate(
      (value) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: value }),
      tone,
    );
    await expect(dashboardOf(page)).toBeVisible();
    await testInfo.attach(`${name}-${tone}`, {
      body: await page.screenshot({ fullPage: true }),
      contentType: 'image/png',
    });
  }
  // The loop ends on light. The app is left in dark whatever tone it had before, so the steps
  // after the pictures run in a known one.
  await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: 'dark' }));
}

/** The app started again in Thai: the stored language is the one a start takes. */
async function restartInThai(page: Page): Promise<void> {
  await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'language/set', payload: 'th' }));
  // Reloading before the new language is stored would start the app in the old one.
  await reloadWhenStored(page);
  await appStarted(page);
}

const sheetOf = (page: Page) => page.getByTestId('modal_point_expire');

/**
 * After a restart on another day: the start-up dates the seen-today list for the page's day
 * (which empties it), so the day's home pop-ups, the birthday greeting among them, would come
 * up again; they are put aside for the new day as at the first start.
 */
async function homePopupsAsideAfterRestart(page: Page): Promise<void> {
  await appStarted(page);
  // The codes must not be added too early. If the start-up dated the list for the new day after
  // that, it would empty it again and the pop-ups would return.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Bangkok is seven hours ahead of UTC all year, so the shifted time printed as UTC gives
        // the local day in its first ten characters. At 18:30 UTC on 1 May the shift gives 01:30
        // on 2 May, and the day ends in "05-02".
        const bangkokDay = new Date(Date.now() + 7 * 60 * 60 * 1000).toISOString().slice(0, 10);
        const { cache } = window.__kvlDev!.getState() as {
          cache: { listCampaignIdIsSawToDayTimestamp: string };
        };
        return cache.listCampaignIdIsSawToDayTimestamp === bangkokDay;
      }),
    )
    .toBe(true);
  await page.evaluate((codes) => {
    for (const code of codes) {
      window.__kvlDev!.dispatch({ type: 'campaign/addCampaignIdIsSawToDay', payload: code });
    }
  }, DEMO_HOME_POPUPS);
}

test.describe('the Bloom tab', () => {
  test('a member sees the totals, the watch list and the recommendations, and is reminded of expiring points once per window', async ({
    page,
    sandboxSettings,
  }, testInfo) => {
    await sandboxSettings.set({ announcements_enable: false });
    await openBloomTabAs(page, DEMO.all);
    const dashboard = dashboardOf(page);
    await expect(dashboard).toBeVisible();

    // First load, 20 days before the points expire: the 30-day reminder.
    const sheet = sheetOf(page);
    // With 20 days left the date is inside the 30-day window but not yet in the 14-day one, so the
    // first of the two reminders is due.
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Your points are about to expire.')).toBeVisible();
    await expect(sheet.getByText('1,200 Bloom Points')).toBeVisible();
    await screenshots(page, testInfo, 'point-expiry-sheet');
    await sheet.getByText('OK', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet leaves one mark made of a date and the window, in the form "dd/mm/yyyy-30-day".
    // The window is part of the mark, so a later window can still remind about the same points.
    expect((await clubState(page)).cache.bloomPointsExpiry).toEqual([
      expect.stringMatching(/^\d\d\/\d\d\/\d{4}-30-day$/),
    ]);

    const menu = dashboard.getByTestId('bloom_menu');
    await expect(menu.getByText('Point Balance')).toBeVisible();
    await expect(menu.getByText('1,234 Point')).toBeVisible();
    // The points about to expire are part of the balance: 1,200 of the 1,234.
    await expect(menu.getByTestId('icon_point_desc')).toContainText('1,200 points expire:');
    await expect(menu.getByText('My Coupons')).toBeVisible();
    await expect(menu.getByText('3 Code')).toBeVisible();
    await expect(menu.getByText('My benefits')).toBeVisible();
    await expect(dashboard.getByText('Search for privilege')).toBeVisible();
    const recommendations = dashboard.getByTestId('bloom_recommendations');
    await expect(recommendations.getByText('Recommendations', { exact: true })).toBeVisible();
    // The first recommended offer keeps its place; ten are kept of fifteen.
    const cards = recommendations.locator('[data-testid^="redeem_card_"][data-testid$="_heart"]');
    // Counting the hearts counts the cards, as the selector takes only ids such as
    // "redeem_card_BO002_heart" and not the other elements of a card.
    await expect(cards).toHaveCount(10);
    await expect(dashboard.getByText('My Watchlist (3)')).toBeVisible();
    // With three offers on the watch list there is no nearby section; the next test shows the
    // opposite case.
    await expect(dashboard.getByTestId('bloom_nearby_offers')).toHaveCount(0);
    await expect(
      dashboard.getByTestId('bloom_point_menu').getByText('Transfer Points'),
    ).toBeVisible();
    await screenshots(page, testInfo, 'member');

    // The mark is kept with the cache: a new start does not show the same reminder again.
    await reloadWhenStored(page);
    await logInWithPassword(page, DEMO.all);
    await pressBloomTab(page);
    await expect(dashboardOf(page).getByText('1,234 Point')).toBeVisible();
    // Looked for only after the balance has loaded, because an absent sheet would pass at once on
    // a dashboard still loading.
    await expect(sheetOf(page)).toHaveCount(0);

    // A week on, 13 days are left: the 14-day reminder shows once more.
    await page.evaluate(() => window.__kvlDev!.stored());
    // Only the browser's clock moves on; the sandbox keeps its own time. Seven days are
    // 604,800,000 ms, and 20 days less 7 leave 13, which is inside the 14-day window. The cache
    // was stored just before, so the 30-day mark survives the reload.
    await page.clock.install({ time: Date.now() + 7 * 24 * 60 * 60 * 1000 });
    await page.reload();
    // Must come before the login, or the home pop-ups of the new day could lie over the tab bar.
    await homePopupsAsideAfterRestart(page);
    await logInWithPassword(page, DEMO.all);
    await pressBloomTab(page);
    await expect(sheetOf(page)).toBeVisible();
    await sheetOf(page).getByText('OK', { exact: true }).click();
    // The second mark is added after the first and does not replace it. The list is polled because
    // the store may change a moment after the press on OK.
    await expect
      .poll(async () => (await clubState(page)).cache.bloomPointsExpiry)
      .toEqual([expect.stringMatching(/-30-day$/), expect.stringMatching(/-14-day$/)]);
  });

  test('a member without favourites sees the offers nearby, and a heart adds an offer to the watch list', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    // The customer is based on the one who gets the expiry reminder. With the expiry date switched
    // off, the test goes on to the offers without a sheet to close.
    await sandboxSettings.set({
      announcements_enable: false,
      bloom_point_display_expiry_date: false,
    });
    const tester = await newTester(request, { basedOn: 'demo.all' });
    // The cast is needed because the user id is returned with the tester but is not in the Tester
    // type. The empty list takes away the favourites, which is the condition for the nearby
    // section.
    const given = await request.post(MEMBERS, {
      data: { userId: (tester as Tester & { userId: string }).userId, favourites: [] },
    });
    expect(given.ok()).toBe(true);
    // Permission and position are set before the tab is opened, so they are there when the
    // dashboard asks for the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_OFFERS);

    await openBloomTabAs(page, tester);
    const dashboard = dashboardOf(page);
    const nearby = dashboard.getByTestId('bloom_nearby_offers');
    await expect(nearby.getByText('Nearby you (4)')).toBeVisible();
    await expect(nearby.getByText('View on map')).toBeVisible();
    await expect(dashboard.getByText(/My Watchlist/)).toHaveCount(0);

    // The first recommended offer is always the same one.
    const recommendations = dashboard.getByTestId('bloom_recommendations');
    // An offer can stand in two lists under the same test id, so the heart is looked up inside one
    // of them.
    await recommendations.getByTestId('redeem_card_BO002_heart').click();
    await expect(dashboard.getByText('My Watchlist (1)')).toBeVisible();
    // The watch list takes the place of the nearby offers as soon as it holds one entry.
    await expect(nearby).toHaveCount(0);
    // The same heart pressed in the watch list removes the offer again. The list is then empty and
    // the nearby section comes back.
    await dashboard.getByTestId('bloom_favourites').getByTestId('redeem_card_BO002_heart').click();
    await expect(dashboard.getByTestId('bloom_nearby_offers')).toBeVisible();
  });

  test('with the position refused, no offers are asked for nearby', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      bloom_point_display_expiry_date: false,
    });
    const tester = await newTester(request, { basedOn: 'demo.all' });
    await request.post(MEMBERS, {
      data: { userId: (tester as Tester & { userId: string }).userId, favourites: [] },
    });
    const nearbyAsked: string[] = [];
    // The listener has to be on the page before it is opened, or an early request would go
    // unnoticed.
    page.on('request', (sent) => {
      if (sent.url().includes('/bloom-club/get-offer-nearby')) nearbyAsked.push(sent.url());
    });

    // Unlike the test before, this one grants no location permission and sets no position, which
    // serves as the refusal.
    await openBloomTabAs(page, tester);
    const nearby = dashboardOf(page).getByTestId('bloom_nearby_offers');
    await expect(nearby.getByText('Nearby you (0)')).toBeVisible();
    await expect(nearby.getByTestId('empty_offer')).toBeVisible();
    // The scan pill shows once the nearby step is over.
    await expect(dashboardOf(page).getByTestId('bloom_scan')).toBeVisible();
    // No request was sent, so the zero in the heading comes from the app itself and not from an
    // empty reply.
    expect(nearbyAsked).toEqual([]);
  });

  test('a customer who may join sees the registration card', async ({
    page,
    sandboxSettings,
  }, testInfo) => {
    await sandboxSettings.set({ announcements_enable: false });
    await openBloomTabAs(page, DEMO.individual);
    const menu = dashboardOf(page).getByTestId('bloom_menu');
    const card = menu.getByTestId('bloom_register_card');
    await expect(card.getByText('Member Registration')).toBeVisible();
    await expect(card.getByText('Register', { exact: true })).toBeVisible();
    // The balance is shown as zero next to the card, while benefits and the transfer of points are
    // left out for someone who is not a member yet.
    await expect(menu.getByText('0 Point')).toBeVisible();
    await expect(menu.getByText('My benefits')).toHaveCount(0);
    await expect(dashboardOf(page).getByText('Transfer Points')).toHaveCount(0);
    await screenshots(page, testInfo, 'registration');

    // The restart loads the app anew, so the customer has to log in and press the tab again before
    // the Thai card can be seen.
    await restartInThai(page);
    await logInWithPassword(page, DEMO.individual);
    await pressBloomTab(page);
    await expect(dashboardOf(page).getByText('สมัครสมาชิก')).toBeVisible();
    await screenshots(page, testInfo, 'registration-th');
  });

  test('a group-policy holder enters at once in the Bloom Plus form', async ({
    page,
    sandboxSettings,
  }, testInfo) => {
    await sandboxSettings.set({ announcements_enable: false });
    await openBloomTabAs(page, DEMO.group);
    const dashboard = dashboardOf(page);
    // The name may stand in more than one place, and a visibility check on several matches would
    // fail, hence first().
    await expect(dashboard.getByText('Bloom Plus', { exact: true }).first()).toBeVisible();
    await expect(dashboard.getByTestId('bloom_menu').getByText('My Coupons')).toBeVisible();
    await expect(dashboard.getByTestId('bloom_register_card')).toHaveCount(0);
    await expect(dashboard.getByText('My benefits')).toHaveCount(0);
    // Group policies only: no search entry, and no mature check was asked.
    await expect(dashboard.getByTestId('bloom_search')).toHaveCount(0);
    // An empty request id means that the check was never started. The last test expects the
    // opposite, an id that is not empty.
    expect((await clubState(page)).bloomClub.api.matureCheckUpdate.requestId).toBe('');
    await screenshots(page, testInfo, 'bloom-plus');
  });

  test('a failed offer list shows the error block, and its reload brings the dashboard', async ({
    page,
    context,
    request,
    sandboxSettings,
  }, testInfo) => {
    await sandboxSettings.set({
      announcements_enable: false,
      bloom_point_display_expiry_date: false,
    });
    // Switched on before the tab is opened, so that the very first load of the offers fails.
    await switchFailures(request, context, { offerList: true });
    try {
      await openBloomTabAs(page, DEMO.all);
      const dashboard = dashboardOf(page);
      const failure = dashboard.getByTestId('bloom_fetch_error');
      await expect(failure).toBeVisible();
      await expect(
        failure.getByText('We could not load your Bloom Club offers.', { exact: false }),
      ).toBeVisible();
      await screenshots(page, testInfo, 'failed');

      // The failure must be off before the reload is pressed, otherwise the second attempt would
      // end in the same error block.
      await switchFailures(request, context, { offerList: false });
      await failure.getByTestId('bloom_fetch_error_reload').click();
      await expect(dashboard.getByText('1,234 Point')).toBeVisible();
      await expect(failure).toHaveCount(0);
    } finally {
      // Sent even when a step above throws, including a failure between switching on and switching
      // off.
      await request.delete(`${FAILURES}?scope=${await scopeOf(context)}`);
    }
  });

  test('a member without a club phone is asked to call, and may do it later', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({
      announcements_enable: false,
      bloom_point_display_expiry_date: false,
    });
    // The missing phone comes from this switch and not from the customer, as the same customer
    // gets no such alert in the other tests.
    await switchFailures(request, context, { noClubPhone: true });
    try {
      await openBloomTabAs(page, DEMO.all);
      const alert = page.getByTestId('alert_dialog_bloom_club_mobile');
      await expect(alert.getByText('Your mobile number is missing')).toBeVisible();
      await expect(alert.getByText('Call now')).toBeVisible();
      await alert.getByText('Do it later').click();
      await expect(alert).toHaveCount(0);
    } finally {
      await request.delete(`${FAILURES}?scope=${await scopeOf(context)}`);
    }
  });

  test('a member who came of age is sent to the notice instead of the dashboard', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    // The customer was born in 1988: after this date, and past the age threshold of 20.
    await sandboxSettings.set({
      announcements_enable: false,
      blooms_minor_update_info_born_after: '01/01/1988',
    });
    // This switch and the birth-date setting above are both in place before the login, so the
    // first press of the tab already meets them.
    await switchFailures(request, context, { minorToMature: true });
    try {
      await onLanding(page);
      await logInWithPassword(page, DEMO.individual);
      await pressBloomTab(page);
      // The poll waits until the check is over, with checking false and checkedByApi true. Only
      // then is the request id below final and the absence of the dashboard meaningful.
      await expect
        .poll(async () => (await clubState(page)).bloomClub.minorToMatureUpdate)
        .toEqual({ checking: false, checkedByApi: true, updated: false, enableTrack: true });
      // Kept for the end of the test, where it is compared with the id after the second press.
      const asked = (await clubState(page)).bloomClub.api.matureCheckUpdate.requestId;
      expect(asked).not.toBe('');
      await expect(dashboardOf(page)).toHaveCount(0);
      const notice = page.getByTestId('BloomBloomMembershipMinorToMature');
      await expect(notice.getByText('Please update your membership information')).toBeVisible();

      // Every later press goes the same way without asking again.
      await notice.getByTestId('screen_back').click();
      // The notice must be gone first, or the check after the next press could be met by the one
      // still on screen.
      await expect(notice).toHaveCount(0);
      await pressBloomTab(page);
      await expect(notice).toBeVisible();
      await expect(dashboardOf(page)).toHaveCount(0);
      // The same id as before shows that the second press used the stored answer and did not start
      // another check.
      expect((await clubState(page)).bloomClub.api.matureCheckUpdate.requestId).toBe(asked);
    } finally {
      await request.delete(`${FAILURES}?scope=${await scopeOf(context)}`);
    }
  });
});
