/*
 * Drives the two root pop-ups through the sandbox settings and checks which of them the app draws.
 * The settings are written before the page is opened, so the app already meets them while it
 * starts. The tests with a switch on wait for the expected pop-up and use it as the sign that the
 * app is up; the test with both switches off has no such sign and waits for the store to report a
 * finished start instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The sandbox fixture's texts of the two pop-ups.
const FORCE_UPDATE_TITLE_EN = 'A new version is available';
const MAINTENANCE_DESC_EN = 'KVL Orbit is under maintenance. Please try again later.';
const MAINTENANCE_DESC_TH = 'KVL Orbit อยู่ระหว่างการปรับปรุงระบบ กรุณาลองใหม่อีกครั้งภายหลัง';

const FORCE_UPDATE = 'modal_app_force_upgrade';
const MAINTENANCE = 'modal_app_maintenance';

/**
 * Waits in two stages: first for the developer hook on the window, then up to 20 seconds for the
 * store's init state. A state without an app slice reads as undefined and is simply polled again.
 */
const initialised = async (page: Page) => {
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await expect
    .poll(
      async () =>
        page.evaluate(
          () => (window.__kvlDev?.getState() as { app?: { init?: string } } | undefined)?.app?.init,
        ),
      { timeout: 20_000 },
    )
    .toBe('succeeded');
};

test.describe('the root pop-ups', () => {
  test('an outdated build is blocked by the force-update pop-up, whose button opens the store', async ({
    page,
    sandboxSettings,
    baseURL,
  }) => {
    // Both links lead back to the sandbox and differ only in their store query, so the address of
    // the opened page tells which link the app chose.
    await sandboxSettings.set({
      app_force_update_show: 'true',
      app_force_update_version: '999.0.0',
      app_force_update_link_ios: `${baseURL}/__sandbox/health?store=ios`,
      app_force_update_link_android: `${baseURL}/__sandbox/health?store=android`,
    });
    await page.goto('/');
    const popup = page.getByTestId(FORCE_UPDATE);
    await expect(popup).toBeVisible();
    await expect(popup.getByText(FORCE_UPDATE_TITLE_EN)).toBeVisible();
    await expect(page.getByTestId(MAINTENANCE)).toHaveCount(0);

    // A browser on an Apple system gets the App Store page, any other the Play Store page.
    const isApple = await page.evaluate(() => /iPhone|iPad|Mac OS X/.test(navigator.userAgent));
    // The wait is set up before the click; started afterwards, it could miss a page that opens at
    // once.
    const storePage = page.context().waitForEvent('page');
    await page.getByTestId('modal_modal_app_force_upgrade_go_to_store').click();
    const opened = await storePage;
    // A new page can still be on its blank address when the event arrives, hence the poll. With a
    // Mac OS X user agent it ends on store=ios.
    await expect.poll(() => opened.url()).toContain(`store=${isApple ? 'ios' : 'android'}`);
    await opened.close();
    // The pop-up cannot be left.
    await expect(popup).toBeVisible();
  });

  test('maintenance shows the maintenance pop-up with the remote message', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ app_maintenance_show: 'true' });
    await page.goto('/');
    const popup = page.getByTestId(MAINTENANCE);
    await expect(popup).toBeVisible();
    await expect(popup.getByText(MAINTENANCE_DESC_EN)).toBeVisible();
    await expect(page.getByTestId(FORCE_UPDATE)).toHaveCount(0);
  });

  test.describe('in a Thai browser', () => {
    test.use({ locale: 'th-TH' });

    test('maintenance speaks Thai', async ({ page, sandboxSettings }) => {
      await sandboxSettings.set({ app_maintenance_show: 'true' });
      await page.goto('/');
      const popup = page.getByTestId(MAINTENANCE);
      await expect(popup).toBeVisible();
      await expect(popup.getByText(MAINTENANCE_DESC_TH)).toBeVisible();
    });
  });

  test('with both switches off neither pop-up shows', async ({ page, sandboxSettings }) => {
    await sandboxSettings.set({ app_force_update_show: 'false', app_maintenance_show: 'false' });
    await page.goto('/');
    // A count of zero also holds on a page that has drawn nothing yet, so the absence checks mean
    // something only after the start has finished.
    await initialised(page);
    await expect(page.getByTestId('app_root')).toBeVisible();
    await expect(page.getByTestId(FORCE_UPDATE)).toHaveCount(0);
    await expect(page.getByTestId(MAINTENANCE)).toHaveCount(0);
  });
});
