/*
 * Drives the Bloom tab in Chromium through three ways out of its dashboard: the QR scanner, the
 * offer explorer and the tier benefits. Tests log in through openBloomTabAs; the explorer tests
 * reach it through openExplorer, which first creates a member without favourites and fixes the
 * browser's position. The listeners offerQueries and requestLog fill arrays that a test reads
 * later, so they have to be attached before the navigation whose traffic they should hold. The
 * beforeEach sets the sandbox settings before a test body runs, and one benefits test replaces
 * them with its own.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { dayText } from '../sandbox/relativeDates';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { expect, test } from './fixtures';
import { logInWithPassword, newTester, onLanding, type Tester } from './flows';

// The scanner's camera is Chromium's own fake device; whether it may be used is each test's
// permission grant.
test.use({
  launchOptions: {
    executablePath: requireChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

/**
 * A shared account for tests that leave its club data as it is. The explorer tests need another
 * watch list, so they build their own member from it.
 */
const DEMO_ALL: Tester = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };
const MEMBERS = '/__sandbox/bloom/members';
// The test position: one nearby offer stands on it, three others within 10 km.
const TEST_POSITION = { latitude: 13.7563, longitude: 100.5018 };

/**
 * Locators are looked up again at each use, so these helpers can be called before their screen
 * exists and stay valid after it renders anew.
 */
const dashboardOf = (page: Page) => page.getByTestId('screen_bloom_dashboard');
const detailOf = (page: Page) => page.getByTestId('BloomBloomCampaignDetail');
const explorerOf = (page: Page) => page.getByTestId('BloomBloomRedeemExplore');

/**
 * Returns once the dashboard is visible, so a caller can press its blocks at once. Permissions and
 * position belong before this call, because it loads the app.
 */
async function openBloomTabAs(page: Page, customer: Tester) {
  await onLanding(page);
  await logInWithPassword(page, customer);
  await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
  await expect(dashboardOf(page)).toBeVisible();
}

/** A member like demo.all with an empty watch list, so the dashboard shows the nearby block. */
async function memberWithoutFavourites(request: Parameters<typeof newTester>[0]) {
  // A copy of the account takes the change, so emptying the watch list does not reach demo.all,
  // which other tests use.
  const tester = await newTester(request, { basedOn: 'demo.all' });
  // The cast is needed because the Tester type does not declare the userId by which the sandbox
  // finds the member.
  const given = await request.post(MEMBERS, {
    data: { userId: (tester as Tester & { userId: string }).userId, favourites: [] },
  });
  // A Playwright request resolves on an error status too. Without this check a failed setup would
  // show up much later, as a missing nearby block.
  expect(given.ok()).toBe(true);
  return tester;
}

/** Opens the explorer through the dashboard's "View on map", with the phone at the test position. */
async function openExplorer(page: Page, request: Parameters<typeof newTester>[0]) {
  // Permission and position are both set before the app loads, so its first question for a
  // position already gets the test position.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(TEST_POSITION);
  // The inner await finishes first: the member exists with an empty watch list before the landing
  // page opens. With favourites, the dashboard would not show the nearby block pressed next.
  await openBloomTabAs(page, await memberWithoutFavourites(request));
  await dashboardOf(page).getByTestId('bloom_nearby_offers').getByText('View on map').click();
  const explorer = explorerOf(page);
  await expect(explorer.getByText('Explore Offers')).toBeVisible();
  return explorer;
}

/**
 * Hands back the array at once and keeps filling it while the page lives, in the order the
 * requests were sent. Index 0 is therefore the first offer query after the call.
 */
const offerQueries = (page: Page) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/bloom-club/view-all-offers')) {
      // The query sits under "data" in the body. A body without it is kept as an empty object, so
      // the array still has one entry per request.
      bodies.push((sent.postDataJSON() as { data?: Record<string, unknown> }).data ?? {});
    }
  });
  return bodies;
};

/** Every address the page asks for, from the first navigation on. */
const requestLog = (page: Page) => {
  // Parsed URLs let the scanner test compare path, protocol and host separately instead of
  // searching in strings.
  const addresses: URL[] = [];
  page.on('request', (sent) => addresses.push(new URL(sent.url())));
  return addresses;
};

test.beforeEach(async ({ sandboxSettings }) => {
  // Settings are replaced as a whole, so a test that calls set again has to repeat these two keys
  // if it still wants them.
  await sandboxSettings.set({
    announcements_enable: false,
    bloom_point_display_expiry_date: false,
  });
});

test.describe('the offer QR scanner', () => {
  test('the dashboard Scan opens the scanner, and an offer link opens the offer', async ({
    page,
    baseURL,
  }) => {
    // Attached before the first navigation, so the host check at the end covers the loading of the
    // app as well as the scanner.
    const requested = requestLog(page);
    // Granted ahead of the scanner's opening; without the grant the app shows the alert that the
    // next test expects.
    await page.context().grantPermissions(['camera']);
    await openBloomTabAs(page, DEMO_ALL);
    // Whether the detector exists depends on the browser build and platform, so the page is asked
    // and the check on the decoder below depends on the answer.
    const hasOwnDetector = await page.evaluate(() => 'BarcodeDetector' in window);
    await dashboardOf(page).getByTestId('bloom_scan').click();
    const scanner = page.getByTestId('BloomBloomScanQRCode');
    await expect(scanner.getByText('Scan QR Code')).toBeVisible();
    // Without a barcode detector of its own, the browser decodes the camera's frames with the
    // decoder's WebAssembly, which comes from the app's own origin like everything else.
    if (!hasOwnDetector) {
      // The decoder is fetched some time after the scanner opens, so the growing log is searched
      // again until the file turns up.
      await expect
        .poll(() => requested.some((address) => address.pathname.endsWith('/zxing_reader.wasm')))
        .toBe(true);
    }
    // The camera is read once the permission is known; the hook reaches running scanners only.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__kvlDev!.emitScannedCode('https://bloom.korvani.example/offer?offerId=BO001'),
        ),
      )
      .toBeGreaterThan(0);
    // The loop above ended because a running scanner took the code. The offerId in that link,
    // BO001, has to lead to this offer's detail.
    await expect(detailOf(page).getByText('Coffee for two at Sandbox Café')).toBeVisible();
    // URL.host includes a port that is not the protocol's default, so a server on the same machine
    // under another port counts as foreign.
    const own = new URL(baseURL!).host;
    // The prefix keeps both http: and https: and drops addresses such as data: and blob:, which
    // name no server host to compare.
    const web = requested.filter((address) => address.protocol.startsWith('http'));
    // Comparing the list with an empty one, rather than its length with 0, makes a failure print
    // the foreign addresses.
    expect(web.filter((address) => address.host !== own).map(String)).toEqual([]);
  });

  test('with the camera refused, the alert asks for the settings and "Cancel" goes back', async ({
    page,
  }) => {
    // Clears the grants of this context, so the scanner meets a camera it may not use.
    await page.context().clearPermissions();
    await openBloomTabAs(page, DEMO_ALL);
    await dashboardOf(page).getByTestId('bloom_scan').click();
    await expect(
      page.getByText("Please allow access to your camera in your device's settings."),
    ).toBeVisible();
    // The exact match matters because getByText otherwise accepts a part of a longer text, in
    // upper or lower case.
    await page.getByText('Cancel', { exact: true }).click();
    // A count of 0 means that the scanner has left the page's DOM, which is more than being
    // covered by the dashboard.
    await expect(page.getByTestId('BloomBloomScanQRCode')).toHaveCount(0);
    await expect(dashboardOf(page)).toBeVisible();
  });
});

test.describe('the offer explorer', () => {
  test('shows the categories and the nearby offers on the map; a marker previews its offer', async ({
    page,
    request,
  }) => {
    const explorer = await openExplorer(page, request);
    await expect(explorer.getByTestId('bloom_category_bar').getByText('Privilege')).toBeVisible();
    await expect(explorer.getByTestId('privilege_category_Activities')).toBeVisible();
    // The 4 is the one offer at the test position plus the three within 10 km.
    await expect(explorer.getByText('Nearby you (4)')).toBeVisible();
    const marker = explorer.getByTestId('map_marker_BO017_0');
    await expect(marker).toBeVisible();
    await marker.click();
    const preview = page.getByTestId('modal_nearby_offer_preview');
    await expect(preview).toBeVisible();
    // This offer stands on the test position, so its distance is 0. The anchors keep a text such
    // as "10 km" from passing.
    await expect(preview.getByTestId('nearby_preview_distance')).toHaveText(/^0 km$/);
    await expect(preview.getByText('PERIOD')).toBeVisible();
    // The offer's English title to an English user.
    await expect(preview.getByText('Smoothie bar')).toBeVisible();
    // The club's period ends as many days from Bangkok's today as it has left (11 for this offer).
    await preview
      .getByText(`01 Jan 2026 - ${dayjs(dayText(11, 'YYYY-MM-DD')).format('DD MMM YYYY')}`)
      .click();
    // The click on the period text doubled as the press on the preview: it waits for that exact
    // period, then opens the detail checked here.
    await expect(
      detailOf(page).getByTestId('detail_header').getByText('Smoothie bar'),
    ).toBeVisible();
  });

  test('scrolling to the end loads the next page without repeats; the filter sends its kinds', async ({
    page,
    request,
  }) => {
    // Listening starts before the explorer opens, because its first query is compared below as
    // bodies[0].
    const bodies = offerQueries(page);
    const explorer = await openExplorer(page, request);
    // The heart and the period inside a card carry test ids with the card's own prefix. For a card
    // redeem_card_X, the selector drops redeem_card_X_heart and redeem_card_X_period, which would
    // otherwise count as cards.
    const cards = explorer
      .getByTestId('all_offers_list')
      .locator(
        '[data-testid^="redeem_card_"]:not([data-testid$="_heart"]):not([data-testid$="_period"])',
      );
    // count() does not wait, so the first card has to be visible before the size of the first page
    // is read.
    await expect(cards.first()).toBeVisible();
    const firstPage = await cards.count();
    expect(firstPage).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        // Each try scrolls to the bottom as it is at that moment, so a scroll that came too early
        // is repeated. Setting scrollTop to the value it already has fires no scroll event, hence
        // the one dispatched by hand.
        await explorer.getByTestId('bloom_explore_scroll').evaluate((node) => {
          const scroller = node as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
        });
        return cards.count();
      })
      .toBeGreaterThan(firstPage);
    const ids = await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // A set drops duplicates: 20 cards with one repeated would give 19 against 20.
    expect(new Set(ids).size).toBe(ids.length);
    // With a limit of 10, the first page has offset 0 and the second offset 10, so this shows that
    // the added cards came from a second query.
    expect(bodies.some((body) => (body.page as { offset?: number }).offset === 10)).toBe(true);
    // toMatchObject compares the named fields and lets the query carry others.
    expect(bodies[0]).toMatchObject({
      filter: { discountType: true, freeOffer: true, pointType: true, pointValue: 25000 },
      page: { offset: 0, limit: 10 },
    });

    await explorer.getByTestId('explore_filter').click();
    const filter = page.getByTestId('BloomBloomFilterConfig');
    await expect(filter.getByText('Free offer')).toBeVisible();
    // The kind starts switched on, as the first query showed, so one press turns it off.
    await filter.getByTestId('filter_freeOffer').click();
    // The wait is created before the press and awaited after it, or a quick request could be
    // missed. Asking for freeOffer === false passes over queries that still carry the old filter.
    const sent = page.waitForRequest(
      (asked) =>
        asked.url().includes('/bloom-club/view-all-offers') &&
        (asked.postDataJSON() as { data?: { filter?: { freeOffer?: boolean } } }).data?.filter
          ?.freeOffer === false,
    );
    await filter.getByTestId('filter_apply').click();
    const body = (await sent).postDataJSON() as { data: Record<string, unknown> };
    // Applying a filter starts again at offset 0, although the list had already reached its second
    // page, and leaves the other kinds as they were.
    expect(body.data).toMatchObject({
      filter: { discountType: true, freeOffer: false, pointType: true, pointValue: 25000 },
      page: { offset: 0, limit: 10 },
    });
    await expect(explorer.getByText('Explore Offers')).toBeVisible();
  });

  test('the search finds an offer by a word of its title', async ({ page, request }) => {
    const explorer = await openExplorer(page, request);
    await explorer.getByTestId('explore_search').click();
    const search = page.getByTestId('BloomBloomSearchCampaign');
    // The word stands at the end of the title and is typed in lower case, so the offer is found by
    // more than the start of its title.
    await search.getByTestId('input_inputSearchCampaign').fill('cruise');
    await expect(search.getByText('Result 1')).toBeVisible();
    await search.getByText('Riverside dinner cruise').click();
    await expect(detailOf(page).getByText('Riverside dinner cruise')).toBeVisible();
  });
});

test.describe('the tier benefits', () => {
  test('"My benefits" opens the second version with the setting 2, in groups', async ({ page }) => {
    // The beforeEach does not name the version setting, so this test runs on the value that holds
    // without an override; the next test overrides it.
    await openBloomTabAs(page, DEMO_ALL);
    await dashboardOf(page).getByTestId('my_benefits_bloom').click();
    const second = page.getByTestId('BloomBloomMyBenefitV2');
    await expect(second.getByText('My bloom club benefits')).toBeVisible();
    await expect(second.getByText('Members-only offers')).toBeVisible();
    // In this version the card opens the common offer detail, while a card of the first version
    // opens a benefit screen of its own.
    await second.getByTestId('benefit_card_BN004').click();
    await expect(detailOf(page).getByTestId('detail_header')).toContainText(
      'Members-only privilege',
    );
  });

  test('"My benefits" opens the first version with another setting, in one carousel', async ({
    page,
    sandboxSettings,
  }) => {
    // The settings of a test are set as a whole.
    await sandboxSettings.set({
      announcements_enable: false,
      bloom_point_display_expiry_date: false,
      del_after_hardcode_base_bloom_ver_my_benefit: '1',
    });
    // The app is loaded after the settings are replaced, so it starts with the version chosen for
    // this test.
    await openBloomTabAs(page, DEMO_ALL);
    await dashboardOf(page).getByTestId('my_benefits_bloom').click();
    const first = page.getByTestId('BloomBloomMyBenefit');
    await expect(first.getByText('My bloom club benefits')).toBeVisible();
    await expect(first.getByText('Special member benefits')).toBeVisible();
    await first.getByTestId('benefit_card_BN002').click();
    await expect(page.getByTestId('BloomBloomBenefitDetail')).toBeVisible();
  });

  test('"My Member Card" of the tier benefits leads to the member QR code', async ({ page }) => {
    await openBloomTabAs(page, DEMO_ALL);
    await dashboardOf(page).getByTestId('my_benefits_bloom').click();
    await page.getByTestId('BloomBloomMyBenefitV2').getByTestId('my_member_card').click();
    const card = page.getByTestId('BloomBloomClubCard');
    // The id is checked for being there and not for its value, which this test does not fix.
    await expect(card.getByTestId('club_card_member_id')).not.toBeEmpty();
    // The points as the club's dashboard writes them, with thousands separators.
    await expect(card.getByTestId('club_card_points')).toHaveText('1,234');
    // This field holds an amount of points and not a date: 1,200 of the 1,234 are the next to
    // expire.
    await expect(card.getByTestId('club_card_expiry')).toHaveText('1,200');
    await card.getByTestId('club_card_myQRCode').click();
    const code = page.getByTestId('BloomBloomMyQRCode');
    // The container alone would not prove a code, so the drawn svg inside it is looked for.
    await expect(code.getByTestId('my_qr_code').locator('svg')).toBeVisible();
    // Matching a part of the text leaves room for the remaining time, which changes while the test
    // looks.
    await expect(code.getByText('Code expired in', { exact: false })).toBeVisible();
  });
});
