import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { scriptNamed } from '../scripts/exportNames';
import { START_SCRIPTS_RUN_WITHIN_MS } from '../scripts/firstScreenHtml';
import { FIRST_SCREEN_KEY } from '../src/platform/firstScreenHint/key';

import { expect, test } from './fixtures';

/*
 * On a first visit the page draws the onboarding's first slide itself, before the app's code has
 * come (scripts/firstSlideHtml.ts); the app's onboarding takes its place in the frame it first
 * draws. The two must be the same picture, pixel for pixel, at every width, in the language the
 * app picks and in either tone. Until the app has come the page answers for it: a skip pressed on
 * the slide is carried out once it has, and a start that cannot come says so, with a way to try
 * again.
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

// The start scripts: the parts the page adds in order, the last keeping the start script's name.
const START_SCRIPTS = /\/index(\.part\d+)?-[0-9a-f]+\.js$/;
const LAST_START_SCRIPT = scriptNamed('_expo/static/js/web/index');

/** Holds back every request to `address` until the test releases them. */
async function holdBack(page: Page, address: RegExp) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = page.waitForRequest(address);
  await page.route(address, async (route) => {
    await held;
    await route.continue();
  });
  return { asked, release };
}

test.describe('the first slide before the app has come', () => {
  for (const [what, address] of [
    ['the start scripts are', LAST_START_SCRIPT],
    ["the onboarding's code is", scriptNamed('ScreenOnBoard')],
  ] as const) {
    test(`a skip pressed on it while ${what} held back is carried out once the app has come`, async ({
      page,
    }) => {
      const held = await holdBack(page, address);
      await page.goto('/', { waitUntil: 'commit' });
      await held.asked;
      const slide = page.locator(SLIDE);
      await expect(slide).toBeVisible();
      if (address !== LAST_START_SCRIPT) {
        // The app has come and waits for the onboarding, drawn beneath the slide.
        await expect(page.getByTestId('screen_chunk_loading')).toBeAttached();
      }
      await slide.getByText('Skip', { exact: true }).click();
      // The slide shows it took the press, and that the app is still on its way.
      await expect(slide.locator('.kvl-fs-wait')).toBeVisible();
      held.release();
      await expect(page.getByTestId('login')).toBeVisible();
      await expect(page.getByTestId('on_board')).toHaveCount(0);
      await expect(slide).toHaveCount(0);
      await expect
        .poll(() => page.evaluate((key) => localStorage.getItem(key), FIRST_SCREEN_KEY))
        .toBe('Landing');
    });
  }

  for (const [locale, title, again] of [
    ['en-US', 'Unable to load the information', 'Try again'],
    ['th-TH', 'ไม่สามารถแสดงข้อมูลได้', 'ลองอีกครั้ง'],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test('a start script the browser cannot fetch gives way to the failure, whose Try again starts the app', async ({
        page,
        consoleErrors,
      }) => {
        await page.route(START_SCRIPTS, (route) => route.abort('internetdisconnected'));
        await page.goto('/');
        const failure = page.getByRole('alert');
        await expect(failure.getByText(title)).toBeVisible();
        await expect(page.locator(SLIDE)).toBeHidden();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await page.unroute(START_SCRIPTS);
        await failure.getByRole('button', { name: again }).click();
        await expect(page.getByTestId('on_board')).toBeVisible();
        await expect(failure).toBeHidden();
        // The browser reports the refused scripts; that refusal is what this test wants.
        const unexpected = consoleErrors.filter(
          (line) => !line.includes('ERR_INTERNET_DISCONNECTED'),
        );
        consoleErrors.splice(0, consoleErrors.length, ...unexpected);
      });
    });
  }

  test('a start that has not come long after it was asked for shows the failure, until it comes after all', async ({
    page,
  }) => {
    await page.clock.install();
    const held = await holdBack(page, LAST_START_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    await held.asked;
    const failure = page.getByRole('alert');
    await expect(page.locator(SLIDE)).toBeVisible();
    await expect(failure).toBeHidden();
    await page.clock.fastForward(START_SCRIPTS_RUN_WITHIN_MS);
    await expect(failure.getByText('Unable to load the information')).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
    held.release();
    await expect(page.getByTestId('on_board')).toBeVisible();
    await expect(failure).toBeHidden();
  });

  test('a later visit whose start script cannot come shows the failure in place of the ring', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByTestId('skip').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await page.route(START_SCRIPTS, (route) => route.abort('internetdisconnected'));
    await page.reload();
    const failure = page.getByRole('alert');
    await expect(failure.getByText('Unable to load the information')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.unroute(START_SCRIPTS);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('login')).toBeVisible();
    const unexpected = consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});
