import type { APIRequestContext } from '@playwright/test';

import { textContrast } from './contrast';
import { expect, test } from './fixtures';

// The partner pages the sandbox stands in for, as a tester meets them inside the app's web view.
const PAGES: [string, (request: APIRequestContext) => Promise<string>][] = [
  [
    'payment gateway',
    async (request) => (await request.get('/__sandbox/gateway/?ref_no=X')).text(),
  ],
  [
    'online sale',
    async (request) => (await request.get('/__sandbox/online-sale/pages/101')).text(),
  ],
  ['paperless', async (request) => (await request.get('/api/partner/paperless/register')).text()],
  [
    'e-KYC',
    async (request) =>
      (await request.post('/__sandbox/ekyc/claim', { form: { token: 'none' } })).text(),
  ],
];

test.describe('the stand-in pages read in both colour schemes', () => {
  for (const colorScheme of ['dark', 'light'] as const) {
    for (const [name, load] of PAGES) {
      test(`${name}, ${colorScheme}`, async ({ page, request }) => {
        await page.emulateMedia({ colorScheme });
        // Drawn over the app's dark grey, as the web view's frame would show it.
        await page.setContent(await load(request));
        await page.evaluate(() => {
          document.documentElement.style.background = '#2E2E2E';
        });
        const heading = page.locator('body').getByText(/\w/).first();
        await expect(heading).toBeVisible();
        expect(await textContrast(heading)).toBeGreaterThanOrEqual(4.5);
        const face = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
        expect(face).toMatch(/sans-serif$/);
      });
    }
  }
});
