/*
 * Drives the device-connection screen in a browser against a sandbox and checks both what the
 * member sees and which links the sandbox stores. Each test creates its own tester from
 * `demo.all`, logs in, sets the phone platform through `window.__kvlDev` and only then opens the
 * screen. Those hooks live in the loaded page, so landing has to come before them. In the tests
 * that link a device, the success text is awaited first, and `linksOf` then asks the sandbox
 * directly, outside the app's own interface.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, newTester, onLanding, type Tester, navigateByHook } from './flows';

type Link = { brand: string; account: string };
/**
 * The extra `userId` is the key under which `linksOf` looks up the stored links.
 */
type VitaTester = Tester & { userId: string };

const DEVICES_ROUTE = 'VitaRewardsVitaConnectDevices';

const linksOf = async (request: APIRequestContext, userId: string): Promise<Link[]> =>
  (await (await request.get(`/__sandbox/vita/links?user=${encodeURIComponent(userId)}`)).json())
    .links;

/** The device screen, opened the way the programme's cards open it. */
async function openConnectDevices(page: Page): Promise<void> {
  await navigateByHook(page, DEVICES_ROUTE);
  await expect(page.getByTestId(DEVICES_ROUTE)).toBeVisible();
  await expect(page.getByText('Connect Your Device')).toBeVisible();
  await expect(page.getByText('Do you have a smart watch?')).toBeVisible();
}

/**
 * The callback runs inside the browser and cannot close over test variables, so the status travels
 * as an argument of `evaluate`. With no `__kvlDev` on the page the optional call does nothing, so
 * call this after the app has loaded.
 */
const setStore = (page: Page, status: 'granted' | 'refused') =>
  page.evaluate(
    (given) => window.__kvlDev?.setHealthStore('appleHealth', { status: given }),
    status,
  );

const setPlatform = (page: Page, platform: 'ios' | 'android') =>
  page.evaluate((given) => window.__kvlDev?.setHealthStorePlatform(given), platform);

test.describe('connecting an activity source', () => {
  test.use({ timezoneId: 'Asia/Bangkok' });

  test('Apple Health: refused access prompts for the settings, granted access links it', async ({
    page,
    request,
  }) => {
    const tester = await newTester<VitaTester>(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await setPlatform(page, 'ios');
    // The refusal is in place before the first connect attempt, because that attempt is what must
    // raise the permission prompt.
    await setStore(page, 'refused');
    await openConnectDevices(page);

    await page.getByTestId('vita_connect_no').click();
    const connect = page.getByTestId('screen_footer_btn_vita_connect_device');
    await page.getByTestId('vita_device_appleHealth').click();
    await connect.click();
    const prompt = page.getByTestId('vita_permission_prompt');
    await expect(prompt).toContainText("You haven't granted access to");
    await expect(prompt).toContainText('Apple Health data.');
    await expect(prompt.getByText('Later', { exact: true })).toBeVisible();
    await expect(prompt.getByText('Setting', { exact: true })).toBeVisible();
    // A browser has no settings page for the app: "Setting" only closes the prompt.
    await prompt.getByText('Setting', { exact: true }).click();
    await expect(prompt).toHaveCount(0);
    // One direct read is used here, not a poll: the list is expected to be empty from the start,
    // so there is no change to wait for.
    expect(await linksOf(request, tester.userId)).toEqual([]);

    // The access changes while the screen stays open. Apple Health is still the chosen device, so
    // a second press of the same button is enough to go from refused to linked.
    await setStore(page, 'granted');
    await connect.click();
    await expect(page.getByText('Device Successfully Connected!')).toBeVisible();
    await page.getByTestId('vita_connect_success_done').click();
    // A first link is followed by the first-sync tour.
    await expect(page.getByTestId('tutorial_after_sync_device_frist')).toBeVisible();
    // The stored link is polled because the sandbox is read separately from the screen. The whole
    // list is compared, so a second link or a duplicate `apple` entry would fail as well.
    await expect
      .poll(async () => (await linksOf(request, tester.userId)).map((link) => link.brand))
      .toEqual(['apple']);
  });

  test('the list follows the phone: no Apple Health on Android, maintenance is shown closed', async ({
    page,
    request,
  }) => {
    const tester = await newTester<VitaTester>(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await setPlatform(page, 'android');
    await openConnectDevices(page);

    await page.getByTestId('vita_connect_yes').click();
    await expect(page.getByTestId('vita_device_healthConnect')).toBeVisible();
    await expect(page.getByTestId('vita_device_samsungHealth')).toBeVisible();
    // The two visible Android sources are awaited first. A count of zero would also hold on a list
    // that has not been drawn yet, so these absence checks must stay after them.
    await expect(page.getByTestId('vita_device_appleHealth')).toHaveCount(0);
    await expect(page.getByTestId('vita_device_suunto')).toHaveCount(0);
    await expect(page.getByTestId('vita_device_garmin')).toContainText(
      'Currently under temporary maintenance',
    );
    // Changing the answer on the same screen redraws the choice: Fitbit is offered after "yes" on
    // iOS in the next test, but must be absent after "no".
    await page.getByTestId('vita_connect_no').click();
    await expect(page.getByTestId('vita_device_fitbit')).toHaveCount(0);
  });

  test('Fitbit: the sign-in opens in a new tab and its return link links the account', async ({
    page,
    context,
    request,
  }) => {
    const tester = await newTester<VitaTester>(request, { basedOn: 'demo.all' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await setPlatform(page, 'ios');
    await openConnectDevices(page);

    await page.getByTestId('vita_connect_yes').click();
    await page.getByTestId('vita_device_fitbit').click();
    // The wait for the new tab starts before the click and is awaited after it. Started later, it
    // could miss a tab that had already opened.
    const signIn = context.waitForEvent('page');
    await page.getByTestId('screen_footer_btn_vita_connect_device').click();
    const vendor = await signIn;
    await vendor.locator('#vendor-allow').click();
    // The link is read from the vendor tab, not clicked there, and then handed to the first page,
    // which is the one holding the logged-in session.
    const returnLink = await vendor.locator('#return-link').getAttribute('href');
    // `getAttribute` gives null when the link has no `href`. This check stops the test there,
    // which is what lets the next line use `returnLink!`.
    expect(returnLink).toBeTruthy();
    await page.evaluate((url) => window.__kvlDev?.deliverLink(url), returnLink!);

    await expect(page.getByText('Device Successfully Connected!')).toBeVisible();
    await expect
      .poll(async () => (await linksOf(request, tester.userId)).map((link) => link.brand))
      .toEqual(['fitbit']);
  });
});
