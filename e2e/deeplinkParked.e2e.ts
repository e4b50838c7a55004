/*
 * Opens the web app on a link to a route behind the login, with nobody logged in, and checks that
 * the whole link, query included, ends up in the store's deeplink slice.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type LinkState = { app: { init: string }; deeplink: { url: string } };

const stateOf = (page: Page) =>
  page.evaluate(() => window.__kvlDev!.getState() as unknown as LinkState);

test.describe('a web deep link while nobody is logged in', () => {
  test('to a route that needs a login is parked for after the login', async ({
    page,
    baseURL,
    sandboxSettings,
  }) => {
    // The app's web links are the pages under this base address.
    await sandboxSettings.set({ deeplink_base_url_uat: `${baseURL}/open` });
    await page.goto('/open?screen=PremiumPayment');
    // Until the app has set this hook, stateOf would throw on it.
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    await expect
      .poll(async () => (await stateOf(page)).deeplink.url, { timeout: 20_000 })
      .toBe(`${baseURL}/open?screen=PremiumPayment`);
  });
});
