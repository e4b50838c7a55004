/*
 * Drives the hospital and branch finder through a real page and checks its list, map, filter,
 * error block and refused-position behaviour. Tests reach the finder from the landing or the
 * dashboard, then work through a locator scoped to the finder screen. Request listeners collect
 * script paths and posted filters, so some checks read the traffic as well as the screen. Failures
 * are switched on the server per sandbox scope, which is read from the page, so the page must be
 * open before a switch is sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  logInWithPassword,
  onLanding,
  reloadWhenStored,
  sandboxScopeOf,
} from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };
// The test position: the sandbox's hospitals and branches stand around it.
const TEST_POSITION = { latitude: 13.7563, longitude: 100.5018 };
const FAILURES = '/__sandbox/finder/failures';

/**
 * Takes the last match in document order, so the locator stays single when several elements carry
 * this test id. It is resolved again at each use, so it may be built before the screen appears.
 */
const finder = (page: Page) => page.getByTestId('CommonFindHospitalOrKvlBranch').last();

/**
 * The callback runs inside the browser and cannot use variables of the test. The result is a
 * running total over the recorded events, not the number since the previous call.
 */
const catches = (page: Page) =>
  page.evaluate(
    () =>
      window
        .__kvlDev!.analyticsEvents()
        .filter(
          (event) => event.name === 'action_catch' && event.params.action === 'getCurrentPosition',
        ).length,
  );

/**
 * The data maps a finder resource to whether it should fail: { hospitals: true } breaks the
 * hospital list and false restores it. The ok check stops the test here if the switch was not
 * accepted, rather than at a later, confusing assertion.
 */
async function switchFinder(page: Page, request: APIRequestContext, data: Record<string, boolean>) {
  const scope = encodeURIComponent(await sandboxScopeOf(page));
  const reply = await request.post(`${FAILURES}?scope=${scope}`, { data });
  expect(reply.ok()).toBe(true);
}

/** demo.all remembered on the landing: logged in once, then the app started again. */
async function rememberedOnLanding(page: Page) {
  await onLanding(page);
  await logInWithPassword(page, DEMO_ALL);
  await reloadWhenStored(page);
  await appStarted(page);
  await expect(page.getByTestId('hospital_finder_branch')).toBeVisible();
}

test.beforeEach(async ({ sandboxSettings }) => {
  // Sits outside the describe block, so it also runs for the refused-position test at the end.
  await sandboxSettings.set({ announcements_enable: false });
});

test.describe('the hospital and branch finder', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TEST_POSITION);
  });

  test('from the landing: hospital cards, branches, the map with pins, a sheet and the branch detail', async ({
    page,
  }) => {
    await rememberedOnLanding(page);
    const scripts: string[] = [];
    // Attached after the app has started, so start-up scripts are not collected, and before the
    // finder opens, so its own are.
    page.on('request', (sent) => {
      if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
    });
    await page.getByTestId('hospital_finder_branch').click();
    const screen = finder(page);
    await expect(screen.getByTestId('tab_hospital')).toBeVisible();
    const card = screen.getByTestId('hospital_id_H001');
    await expect(card).toBeVisible();
    await expect(screen.getByTestId('hospital_id_H001_open_map')).toHaveText('1.3 km');
    // "0", 0 and "" give no distance button; the call button is always there.
    await expect(screen.getByTestId('hospital_id_H002_open_map')).toHaveCount(0);
    await expect(screen.getByTestId('hospital_id_H002_call')).toBeVisible();

    await screen.getByTestId('tab_kvlBranch').click();
    await expect(screen.getByText('KVL Silom Branch')).toBeVisible();
    const pill = screen.getByTestId('btn_change_render_mode');
    await expect(pill).toHaveText('Map');
    // The list mode fetched no map code; the map brings its library with it.
    const isMapCode = (path: string) => /FinderMapMode|leaflet/.test(path);
    // Must run before the pill is clicked, since the map is expected to add matching paths.
    expect(scripts.filter(isMapCode)).toEqual([]);
    await pill.click();
    // The pill names the mode it switches to: Map while the list shows, List while the map shows.
    await expect(pill).toHaveText('List');
    const pin = screen.getByTestId('3f1c2a4e-0b7d-4c55-9a10-1d2e3f4a5b01');
    await expect(pin).toBeVisible();
    // The visible pin shows the map has rendered, so its scripts have been requested by now and
    // the count needs no polling.
    expect(scripts.filter(isMapCode).length).toBeGreaterThan(0);
    await pin.click();
    const sheet = screen.getByTestId('sheet_branch');
    await expect(sheet).toContainText('KVL Head Office');
    await expect(
      screen.getByTestId('branch_id_3f1c2a4e-0b7d-4c55-9a10-1d2e3f4a5b01_call'),
    ).toHaveText('Call');
    await sheet.click();
    const detail = page.getByTestId('CommonFindKvlBranchDetail');
    await expect(detail.getByText('Branch', { exact: true })).toBeVisible();
    await expect(detail.getByText('Opening hours')).toBeVisible();
    // "detail of branch" is no details: Location is the first section.
    await expect(detail.getByTestId('section_detail')).toHaveCount(0);
    await detail.getByTestId('section_opening').click();
    await expect(detail.getByText('Sat 09:00-12:00')).toBeVisible();
  });

  test('the filter: a benefit turned off reloads the hospitals with the new filter', async ({
    page,
  }) => {
    await onLanding(page);
    const bodies: Record<string, unknown>[] = [];
    // Listens from before the login, so the array may hold several bodies; the last one is the
    // newest request.
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().includes('/hospital/get-info')) {
        bodies.push((sent.postDataJSON() as { data: Record<string, unknown> }).data);
      }
    });
    await logInWithPassword(page, DEMO_ALL);
    await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
    await page.getByTestId('hospital_finder_branch').click();
    const screen = finder(page);
    // Seeing this card first proves that its later absence comes from the filter.
    await expect(screen.getByTestId('hospital_id_H003')).toBeVisible();
    await screen.getByTestId('filter').click();
    const filter = page.getByTestId('CommonFindHospitalFilter');
    await filter.getByRole('switch', { name: 'Personal accident (PA)' }).click();
    await filter.getByTestId('screen_footer_btn_apply').click();
    await expect(filter).toHaveCount(0);
    // The clinic serves personal accident only: it leaves the list.
    await expect(screen.getByTestId('hospital_id_H001')).toBeVisible();
    await expect(screen.getByTestId('hospital_id_H003')).toHaveCount(0);
    // The whole array is compared: with PA switched off, HC must be the only benefit type sent.
    expect((bodies.at(-1)!.filter as { benefitTypes: string[] }).benefitTypes).toEqual(['HC']);
  });

  test('with the hospital list down the tab shows its error block, and a new visit loads it', async ({
    page,
    request,
  }) => {
    await rememberedOnLanding(page);
    // Set before the finder is opened, so that its hospital request meets the failure.
    await switchFinder(page, request, { hospitals: true });
    await page.getByTestId('hospital_finder_branch').click();
    const screen = finder(page);
    await expect(screen.getByText('Refresh')).toHaveCount(0);
    await expect(
      screen.getByTestId('tab_hospital_list').getByTestId('screen_data_error_title'),
    ).toBeVisible();
    await expect(screen.getByTestId('hospital_id_H001')).toHaveCount(0);
    await switchFinder(page, request, { hospitals: false });
    await screen.getByTestId('screen_header_btn_back').click();
    await page.getByTestId('hospital_finder_branch').click();
    await expect(finder(page).getByTestId('hospital_id_H001')).toBeVisible();
  });
});

test('with the position refused the map shows the default region, and the locate button asks again', async ({
  page,
  context,
}) => {
  // The geolocation grant belongs to the describe block above, so this test starts without it;
  // clearing makes the refusal explicit.
  await context.clearPermissions();
  await rememberedOnLanding(page);
  await page.getByTestId('hospital_finder_branch').click();
  const screen = finder(page);
  await expect(screen.getByTestId('hospital_id_H001')).toBeVisible();
  await screen.getByTestId('btn_change_render_mode').click();
  await expect(screen.getByTestId('H001')).toBeVisible();
  // Polls because the event is recorded asynchronously. The total must be 1 after the map opens
  // and 2 after the locate button, so the click adds one further failed position request.
  await expect.poll(() => catches(page)).toBe(1);
  await screen.getByTestId('redirect_to_user_location').click();
  await expect.poll(() => catches(page)).toBe(2);
});
