import type { Browser, BrowserContextOptions } from '@playwright/test';

import { scriptNamed } from '../scripts/exportNames';
import { FIRST_SCREEN_KEY } from '../src/platform/firstScreenHint/key';

import { expect, test } from './fixtures';

/*
 * On a first visit the page draws the onboarding's first slide itself, before the app's code has
 * come (scripts/firstSlideHtml.ts); the app's onboarding takes its place in the frame it first
 * draws. The two must be the same picture, pixel for pixel, at every width, in the language the
 * app picks and in either tone.
 */

const SLIDE = '#kvl-first-slide';

/** The page as it stands while none of its scripts has come: the page's own drawing. */
async function pageDrawing(browser: Browser, baseURL: string, options: BrowserContextOptions) {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    await page.route(/\.js$/, () => undefined);
    await page.goto(baseURL, { waitUntil: 'commit' });
    await expect(page.locator(SLIDE)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    return await page.screenshot();
  } finally {
    await context.close();
  }
}

for (const width of [320, 360, 430]) {
  for (const [locale, title] of [
    ['en-US', 'All your Policies under one roof'],
    ['th-TH', 'กรมธรรม์ทั้งหมดของคุณในที่เดียว'],
  ] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`the first slide at ${width} px, ${locale}, ${colorScheme} tone`, () => {
        const options = { viewport: { width, height: 740 }, locale, colorScheme };
        test.use(options);

        test('the page draws what the app then draws, and gives way to it', async ({
          page,
          browser,
          baseURL,
        }, testInfo) => {
          const drawnByPage = await pageDrawing(browser, baseURL!, options);
          await page.goto('/');
          await expect(page.getByTestId('on_board').getByText(title)).toBeVisible();
          await expect(page.locator(SLIDE)).toHaveCount(0);
          await page.evaluate(() => document.fonts.ready);
          const drawnByApp = await page.screenshot();
          // One encoder, the same pixels: the same file. Kept to look at when they differ.
          if (!drawnByPage.equals(drawnByApp)) {
            await testInfo.attach('drawn by the page', {
              body: drawnByPage,
              contentType: 'image/png',
            });
            await testInfo.attach('drawn by the app', {
              body: drawnByApp,
              contentType: 'image/png',
            });
          }
          expect(drawnByPage.equals(drawnByApp), 'the two drawings differ').toBe(true);
        });
      });
    }
  }
}

test.describe('the first slide on other visits', () => {
  test('a visit after the onboarding shows the start-up view, not the slide', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('skip').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), FIRST_SCREEN_KEY))
      .toBe('Landing');
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByRole('progressbar', { name: 'KVL Orbit' })).toBeVisible();
    await expect(page.locator(SLIDE)).toBeHidden();
    release();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.locator(SLIDE)).toHaveCount(0);
  });

  test("a first visit whose onboarding code cannot come shows the error state over the slide's place, and its reload opens the onboarding", async ({
    page,
    consoleErrors,
  }) => {
    const onBoardCode = scriptNamed('ScreenOnBoard');
    await page.route(onBoardCode, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const failed = page.getByTestId('screen_chunk_failed');
    await expect(failed.getByTestId('chunk_reload')).toBeVisible();
    await expect(page.locator(SLIDE)).toHaveCount(0);
    await page.unroute(onBoardCode);
    await failed.getByTestId('chunk_reload').click();
    await expect(page.getByTestId('on_board')).toBeVisible();
    // The browser reports the refused script; that refusal is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});
