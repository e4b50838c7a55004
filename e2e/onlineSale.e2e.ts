/*
 * Checks the online-sale catalogue from the home's recommendations to the sale page, including the
 * search, the category lists, a failed load, a deep link and refused links. The tests in the group
 * share a setup that logs the demo customer in. The two after it prepare themselves, because one
 * needs its link and the other its sandbox switch in place before the login. Sandbox switches
 * change what later loads return, so each is set before the step that loads the data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  FIRST_LOGIN_SCREENS,
  logInWithPassword,
  onLanding,
  sandboxScopeOf,
} from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };
const FAILURES = '/__sandbox/online-sale/failures';

const dashboard = (page: Page) => page.getByTestId('OnlineSaleDashboard');
/**
 * The chips share this one test id, so the locator stands for the whole row: its count is the
 * number of chips, and a list of texts is compared with them in order.
 */
const chips = (page: Page) => dashboard(page).getByTestId('list_category_online_sale');

/**
 * Needs the app to be open, as the scope is read from the page. The body names just the switches
 * to change.
 */
async function switchFailures(page: Page, body: Record<string, boolean>): Promise<void> {
  const scope = await sandboxScopeOf(page);
  const reply = await page.request.post(`${FAILURES}?scope=${encodeURIComponent(scope)}`, {
    data: body,
  });
  // Stops the test when the switch was not taken; otherwise it would go on with ordinary data and
  // fail somewhere unrelated.
  expect(reply.ok(), 'the sandbox took the switches').toBe(true);
}

/** From the home's menu of every tile to the online-sale dashboard, both lists loaded. */
async function openOnlineSale(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_buyOnlineInsurance').getByTestId('menu_onlineSale').click();
  await expect(dashboard(page).getByText('Purchase Insurance Online')).toBeVisible();
}

test.describe('online sale', () => {
  test.beforeEach(async ({ page, sandboxSettings }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
  });

  test('demo.all browses the catalogue, opens a sale page, the grid and the search', async ({
    page,
  }) => {
    // The home recommends the catalogue's products for the home.
    await expect(
      page.getByTestId('home_campaign_recommend').getByTestId(/^online_sale_recommend_product_id_/),
    ).toHaveCount(5);
    await openOnlineSale(page);
    const popular = dashboard(page).getByTestId('product_recommend');
    await expect(popular.getByText('Popular Insurance Products')).toBeVisible();
    // The strip shows five of the popular products, while the "View all" screen further down
    // counts seven. Ending the pattern after the digits leaves out ids with a suffix, such as the
    // "_flag" ones.
    await expect(popular.getByTestId(/^recommend_product_id_\d+$/)).toHaveCount(5);
    await expect(popular.getByTestId('view_all_recommend_product')).toHaveText('View all');

    // "All", then the enabled categories that hold products.
    await expect(dashboard(page).getByText('Insurance Type')).toBeVisible();
    // Comparing with an array also fixes the number and the order of the chips, so one category
    // too many fails here.
    await expect(chips(page)).toHaveText(['All', 'Life', 'Saving', 'Retirement', 'Health']);
    const saving = dashboard(page).getByTestId('product_all_SAVING');
    await expect(saving.getByText('Savings insurance (7)')).toBeVisible();
    // The heading counts seven products but the strip stops at six; the "cardOther" card leads to
    // the full grid.
    await expect(saving.getByTestId(/^recommend_product_id_\d+$/)).toHaveCount(6);
    // The group of two health products shows once, under the group's name.
    const health = dashboard(page).getByTestId('product_all_HEALTH_INSURANCE');
    await expect(health.getByText('Korvani Health Care (standard and plus)')).toBeVisible();
    await expect(health.getByTestId('recommend_product_id_402')).toHaveCount(0);

    await saving.getByTestId('cardOther').click();
    // The Saving chip is chosen: its grid of all seven replaces the strips.
    await expect(
      dashboard(page)
        .getByTestId('product_by_category_SAVING')
        .getByTestId(/^product_id_\d+$/),
    ).toHaveCount(7);

    // A test id given as a string has to match whole, so this takes the grid's card and not a
    // "recommend_product_id_302" in a strip.
    await dashboard(page).getByTestId('product_id_302').click();
    const webView = page.getByTestId('CommonWebView');
    await expect(
      webView.frameLocator('iframe').getByText('Buy Korvani Save Smart 15'),
    ).toBeVisible();
    await webView.getByTestId('screen_back').click();

    // The popular strip stays on the dashboard while a category's grid is shown, so the locator
    // made at the start still finds it after the web view is closed.
    await popular.getByTestId('view_all_recommend_product').click();
    const viewAll = page.getByTestId('OnlineSaleRecommendViewAll');
    await expect(viewAll.getByText('Popular Insurance Products (7)')).toBeVisible();
    await expect(viewAll.getByTestId(/^recommend_product_id_\d+_flag$/)).toHaveCount(7);

    await viewAll.getByTestId('search_product').click();
    const search = page.getByTestId('OnlineSaleSearchProduct');
    const field = search.getByTestId('input_search_product');
    await expect(field).toHaveAttribute('placeholder', 'search product');
    // The results follow the typing; no button is pressed to start the search.
    await field.fill('pension');
    await expect(search.getByText('Result 2')).toBeVisible();
    await expect(search.getByTestId(/^search_product_id_\d+$/)).toHaveCount(2);
    await search.getByText('Delete').click();
    await expect(field).toHaveValue('');
    await expect(search.getByTestId(/^search_product_id_\d+$/)).toHaveCount(0);
  });

  test('the heading lists every category whole, a long press on a chip one category', async ({
    page,
  }) => {
    await openOnlineSale(page);
    // Waits for the loaded categories before the heading is pressed.
    await expect(chips(page)).toHaveCount(5);
    await dashboard(page).getByTestId('open_all_category').click();
    const all = page.getByTestId('OnlineSaleProductAllCategory');
    await expect(all.getByText('All products')).toBeVisible();
    // Every product of a category, with no see-more card; the switched-off one is left out.
    await expect(all.getByText('Saving (7)')).toBeVisible();
    // Counts the ids that begin with 3, such as 302, over the whole screen; the result has to
    // agree with the Saving heading's seven.
    await expect(all.getByTestId(/^recommend_product_id_3\d+$/)).toHaveCount(7);
    await expect(all.getByText('Accident (3)')).toHaveCount(0);
    await all.getByTestId('screen_back').click();

    // The mouse button is held down for 800 ms, which makes this a long press. A short click on a
    // chip shows the category on the dashboard instead of opening a screen of its own.
    await chips(page).filter({ hasText: 'Retirement' }).click({ delay: 800 });
    const one = page.getByTestId('OnlineSaleProductByCategory');
    await expect(one.getByText('Retirement (2)')).toBeVisible();
    await expect(one.getByTestId(/^product_id_\d+$/)).toHaveCount(2);
  });

  test('a failed category list shows its error card, and its reload loads it', async ({ page }) => {
    // Has to come before the dashboard is opened, so that the first load of the categories fails.
    await switchFailures(page, { category: true });
    await openOnlineSale(page);
    const failed = dashboard(page).getByTestId('category_product_fail');
    await expect(failed).toBeVisible();
    // The popular products are not affected.
    await expect(dashboard(page).getByTestId('recommend_product_fail')).toHaveCount(0);
    // Switched back before the reload is pressed, since the reload asks the same back end again.
    await switchFailures(page, { category: false });
    await failed.getByTestId('category_product_fail_reload').click();
    await expect(chips(page).first()).toHaveText('All');
  });

  test('coming back shows the placeholders and "All" again', async ({ page }) => {
    await openOnlineSale(page);
    await expect(chips(page)).toHaveCount(5);
    // A chip's label and its category's code can differ: "Life" goes with FAMILY_COLLATERAL in the
    // test ids.
    await chips(page).filter({ hasText: 'Life' }).click();
    await expect(
      dashboard(page).getByTestId('product_by_category_FAMILY_COLLATERAL'),
    ).toBeVisible();
    await dashboard(page).getByTestId('screen_header_btn_back').click();
    // The delay is switched on between leaving and returning, so the placeholders stay long enough
    // to be seen on the second visit.
    await switchFailures(page, { delayed: true });
    // Going back ended on the full menu, not on the home, so the tile is pressed directly and
    // openOnlineSale is not used.
    await page.getByTestId('section_buyOnlineInsurance').getByTestId('menu_onlineSale').click();
    await expect(dashboard(page).getByTestId('recommend_product_loading_index_1')).toBeVisible();
    await expect(dashboard(page).getByTestId('loading_index_1')).toBeVisible();
    // "All" is chosen again: the strips of every category, not the Life grid.
    await expect(dashboard(page).getByTestId('product_all_SAVING')).toBeVisible();
    await expect(dashboard(page).getByTestId('product_by_category_FAMILY_COLLATERAL')).toHaveCount(
      0,
    );
  });
});

test('the deep link "OnlineSaleDashboard" opened while logged out leads there after the login', async ({
  page,
  baseURL,
  sandboxSettings,
}) => {
  await sandboxSettings.set({
    deeplink_base_url_uat: `${baseURL}/open`,
    announcements_enable: false,
  });
  // The app is started by the link itself here. That skips onLanding, so the first-login screens
  // are dealt with by hand below.
  await page.goto('/open?screen=OnlineSaleDashboard');
  await appStarted(page);
  // Answers the terms and marks the introductory screens as shown, so they do not come between the
  // login and the link's target. Each flag becomes an action of its own, for example
  // "app/setIsShowedScreenOnBoard" with true. The dispatch comes from the development hook, so the
  // app must have started.
  await page.evaluate((flags) => {
    const { dispatch } = window.__kvlDev!;
    dispatch({ type: 'termConditionsApp/setAllTermAnswered', payload: 'yes' });
    for (const flag of [...flags, 'setIsShowedScreenOnBoard']) {
      dispatch({ type: `app/${flag}`, payload: true });
    }
  }, FIRST_LOGIN_SCREENS);
  await logInWithPassword(page, DEMO_ALL);
  await expect(dashboard(page).getByText('Popular Insurance Products')).toBeVisible();
});

test('a sale link of a plain http page opens nothing, from the home and the catalogue, and is reported', async ({
  page,
  sandboxSettings,
}) => {
  await sandboxSettings.set({ announcements_enable: false });
  const asked: string[] = [];
  // Attached before the app opens, to see the requests of the whole test. Comparing the host
  // catches a request to the shop under any scheme or path.
  page.on('request', (sent) => {
    if (new URL(sent.url()).host === 'shop.korvani.example') asked.push(sent.url());
  });
  await onLanding(page);
  // After the landing, because the scope needs an open page, and before the login, so that the
  // home already loads its recommendations with plain links.
  await switchFailures(page, { plainLinks: true });
  await logInWithPassword(page, DEMO_ALL);
  // Reads the log afresh at each call, so it can be polled. The description is JSON inside a
  // string and is parsed only after the filter on the action, since other entries may hold plain
  // text.
  const reported = async () => {
    const reply = await page.request.get('/__sandbox/audit-log');
    const { entries } = (await reply.json()) as {
      entries: { action: string; description: string }[];
    };
    return entries
      .filter((entry) => entry.action === 'HandleOpenUrl')
      .map((entry) => JSON.parse(entry.description) as { url: string; errorDesc: string })
      .filter((entry) => entry.url.startsWith('http://shop.korvani.example/'));
  };

  const recommended = page
    .getByTestId('home_campaign_recommend')
    .getByTestId(/^online_sale_recommend_product_id_/)
    .first();
  await recommended.click();
  // Waiting for the first report before going on keeps the two presses apart: the count is 1 after
  // the home and 2 after the catalogue.
  await expect.poll(async () => (await reported()).length).toBe(1);
  await expect(page.getByTestId('home_campaign_recommend')).toBeVisible();

  await openOnlineSale(page);
  await dashboard(page)
    .getByTestId('product_all_SAVING')
    .getByTestId(/^recommend_product_id_\d+$/)
    .first()
    .click();
  await expect.poll(async () => (await reported()).length).toBe(2);
  // One entry per press, both refused for their scheme; a press reported twice would make the list
  // too long.
  expect(await reported()).toEqual([
    {
      url: expect.stringMatching(/^http:\/\/shop\.korvani\.example\//),
      errorDesc: 'scheme not allowed',
    },
    {
      url: expect.stringMatching(/^http:\/\/shop\.korvani\.example\//),
      errorDesc: 'scheme not allowed',
    },
  ]);
  // The user stays where they pressed; no web view, and the plain page was never asked for.
  await expect(dashboard(page).getByText('Purchase Insurance Online')).toBeVisible();
  // Checked once both reports have arrived, so the app has already dealt with the presses and the
  // absence of a web view means something.
  await expect(page.getByTestId('CommonWebView')).toHaveCount(0);
  expect(asked).toEqual([]);
});
