import type { Page } from '@playwright/test';

import { SITEMAP_ROUTES } from '../src/screens/Sitemap/sitemapRoutes';
import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, navigateByHook } from './flows';

const INDEX = 'SitemapDashboard';

/** The screens recorded by screen tracking, by name, in order. */
const trackedScreens = (page: Page) => page.evaluate(() => window.__kvlDev!.screenViews());

// The online-sale sample cards show a picture from the internet, which these machines cannot
// reach: the test serves a plain one in its place.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Leaves a showcase by its own way back: the header's arrow. */
async function leave(page: Page, route: string): Promise<void> {
  const screen = page.getByTestId(route);
  await screen.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(screen).toHaveCount(0);
}

test.describe('the developer sitemap', () => {
  test('opens from the landing menu, reaches every showcase and comes back to its index', async ({
    page,
  }) => {
    test.slow();
    await page.route('https://picsum.photos/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PICTURE }),
    );
    await onLanding(page);
    await page.getByTestId('three_dot').click();
    const menu = page.getByTestId('landing_three_dot');
    const items = menu.getByRole('button');
    await expect(items.last()).toHaveAccessibleName(/Sitemap/);
    await menu.getByTestId('sitemap').click();
    const index = page.getByTestId(INDEX);
    await expect(index).toBeVisible();

    for (const route of SITEMAP_ROUTES) {
      await index.getByTestId(`sitemap_${route}`).click();
      await expect(page.getByTestId(route).first()).toBeVisible();
      await leave(page, route);
      await expect(index).toBeVisible();
    }

    // Screen tracking names each screen by its route name, the literal ones included.
    const tracked = await trackedScreens(page);
    for (const route of SITEMAP_ROUTES) expect(tracked).toContain(route);
  });

  test('the inspector lists the login with its password masked', async ({ page }) => {
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo.all',
      password: 'Orbit#2026',
      phone: '0810000001',
    });
    await navigateByHook(page, 'ScreenSitemapInspectNetwork');
    const inspector = page.getByTestId('inspect_network');
    const login = inspector.getByRole('button', { name: /POST .*\/auth\/login$/ }).first();
    await login.click();
    await expect(login).toContainText('***HIDDEN***');
    await expect(login).not.toContainText('Orbit#2026');
  });

  test('the store example shows the sample list and asks the network nothing', async ({ page }) => {
    await onLanding(page);
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (/example/i.test(new URL(sent.url()).pathname)) asked.push(sent.url());
    });
    await navigateByHook(page, 'ScreenSitemapStoreExam');
    const screen = page.getByTestId('ScreenSitemapStoreExam');
    await expect(screen.getByText('First sample record')).toBeVisible();
    await expect(screen.getByText('Third sample record')).toBeVisible();
    await expect(screen.getByTestId('submit')).toBeVisible();
    // The screen's chunk may load; no service is asked for the list.
    expect(asked.filter((url) => !/\.js(\?|$)/.test(url))).toEqual([]);
  });
});
