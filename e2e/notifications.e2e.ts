/*
 * Checks the notification inbox and the notification settings against the sandbox back end. Login
 * and navigation go through the app's development hook instead of the screens, so each start or
 * reload has to wait for that hook first. The inbox test shows that a read mark outlives a reload,
 * and the settings tests compare the switches with the updates the sandbox received and play
 * through a change of the device permission.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInByHook, navigateByHook } from './flows';

/**
 * Just the fields the tests look at; the comparisons allow an update to hold more.
 */
type ToggleUpdate = { notification_type: string; flag: boolean };

const UPDATES = '/__sandbox/notifications/updates';

/** The sandbox scope of this test's pages: their changes and the updates it received. */
async function scopeOf(context: BrowserContext): Promise<string> {
  // Read from the browser context, so no page needs to be open, but the cookie must already be
  // set. Failing here is clearer than a later request without a scope.
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return cookie.value;
}

/** Starts the app, logs the demo customer in and opens a route once navigation is ready. */
async function openAsDemo(page: Page, route: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  // The hook reports the outcome instead of throwing, so it is compared here; otherwise a failed
  // login would show up only as a missing screen.
  expect(await logInByHook(page, 'demo.individual', 'Orbit#2026')).toBe('succeeded');
  await navigateByHook(page, route);
  // The route's name is also the test id of its screen, so one argument serves both.
  await expect(page.getByTestId(route)).toBeVisible();
}

/** The page going to the background and coming back, as when the user visits the settings. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // Hidden has to come first: the return to the foreground counts as one only after a departure.
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      // The browser's own property is read-only, so one defined on the document hides it. It must
      // be configurable, because the second pass defines it again with another value and would
      // throw otherwise.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

test.describe('the notification centre', () => {
  test('opens on the inbox, and a message opens and is marked read', async ({
    page,
    sandboxSettings: _scoped,
  }) => {
    await openAsDemo(page, 'NotificationDashboard');
    const newSection = page.getByTestId('noti_section_new');
    await expect(newSection.getByText('Year-end special offer')).toBeVisible();
    await expect(
      page.getByTestId('noti_section_old').getByText('A new health article'),
    ).toBeVisible();

    const card = page.getByTestId('card_noti_N-1003');
    await expect(card.getByTestId('icon_noti_dot')).toHaveCount(1);
    // Set up before the click, since the answer could arrive before a later wait begins. Requiring
    // an ok answer means the back end has taken the mark before the page is reloaded.
    const readMark = page.waitForResponse(
      (response) => response.url().includes('/notification/update-msg-to-read') && response.ok(),
    );
    await card.getByText('Year-end special offer').click();
    await readMark;
    await expect(card.getByTestId('icon_noti_dot')).toHaveCount(0);
    await expect(card.getByText(/special discount on health cover/)).toBeVisible();

    // The back end kept the mark: a fresh load reads it back.
    await page.reload();
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    // The reload starts the app afresh, so the login and the navigation are repeated. The message
    // that stood under the new section must now stand under the old one.
    expect(await logInByHook(page, 'demo.individual', 'Orbit#2026')).toBe('succeeded');
    await navigateByHook(page, 'NotificationDashboard');
    await expect(
      page.getByTestId('noti_section_old').getByText('Year-end special offer'),
    ).toBeVisible();
  });
});

test.describe('the notification settings', () => {
  test('a toggle switches at once, and the sandbox receives one update per tap', async ({
    page,
    context,
    request,
    sandboxSettings: _scoped,
  }) => {
    // Taken before the app is opened, so the cookie has to come from the fixture. That is why the
    // test asks for sandboxSettings although it makes no use of the value.
    const scope = await scopeOf(context);
    await openAsDemo(page, 'NotificationSetting');
    await page.evaluate(() => window.__kvlDev!.setNotificationPermission('granted'));
    const updates = async (): Promise<ToggleUpdate[]> =>
      (await (await request.get(`${UPDATES}?scope=${encodeURIComponent(scope)}`)).json()).updates;

    // Each switch is named after its row, as a screen reader reads it.
    const switchOf = (name: string) =>
      page.getByLabel(name, { exact: true }).and(page.getByRole('switch'));
    // The locator needs both the name and the switch role on one element, so the row's text alone
    // does not match.
    const privileges = switchOf('Member privileges');
    await expect(privileges).toBeChecked();
    await privileges.click();
    await expect(privileges).not.toBeChecked();
    // The array must hold exactly one entry, while objectContaining ignores further fields of that
    // entry.
    await expect
      .poll(updates)
      .toEqual([expect.objectContaining({ notification_type: 'BLC', flag: false })]);

    // A tap on the row's name switches it as well, once.
    const campaigns = switchOf('Campaigns and offers');
    await expect(campaigns).toBeChecked();
    await page.getByText('Campaigns and offers').click();
    await expect(campaigns).not.toBeChecked();
    // The list grows over the test: one update from the first switch and one from this row make
    // two, and the newer one is at index 1.
    await expect.poll(async () => (await updates()).length).toBe(2);
    expect((await updates())[1]).toMatchObject({ notification_type: 'CAMPAIGN', flag: false });

    // Investment rows stay hidden without the investment base; the rest of the demo list shows.
    await expect(page.getByTestId('category_policy_and_payment')).toBeVisible();
    // Checked after another category is visible, because a screen still loading would also have no
    // investment rows.
    await expect(page.getByTestId('category_investment')).toHaveCount(0);

    // Empties the list of received updates for this scope alone.
    await request.delete(`${UPDATES}?scope=${encodeURIComponent(scope)}`);
  });

  test('a blocked permission shows the banner; allowed on return to the foreground, it goes', async ({
    page,
    sandboxSettings: _scoped,
  }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    // The permission has to be blocked between the start of the app and the opening of the
    // settings, which is why openAsDemo, doing both in one go, is not used here.
    await page.evaluate(() => window.__kvlDev!.setNotificationPermission('blocked'));
    expect(await logInByHook(page, 'demo.individual', 'Orbit#2026')).toBe('succeeded');
    await navigateByHook(page, 'NotificationSetting');
    await expect(page.getByTestId('NotificationSetting')).toBeVisible();

    const banner = page.getByTestId('banner_noti_permission');
    await expect(banner).toBeVisible();
    await expect(
      banner.getByText("You haven't enabled notifications for the app.", { exact: false }),
    ).toBeVisible();
    await expect(banner.getByTestId('go_device_setting_permission')).toBeVisible();

    // The permission changes while the settings screen stays open; the trip to the background and
    // back is what gives the app the occasion to notice it.
    await page.evaluate(() => window.__kvlDev!.setNotificationPermission('granted'));
    await leaveAndComeBack(page);
    await expect(banner).toHaveCount(0);
  });
});
