/*
 * Checks what the app settles while starting: its language from the browser's locale, the fonts it
 * fetches, and a sandbox setting that changes while it runs. Most checks go through stateOf, which
 * copies the store out of the page, after initialised has waited for start-up to succeed.
 * Listeners and the text observer are installed before the page is opened, since they cannot
 * report what happened earlier.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type AppState = {
  language: { lang: string };
  app: { init: string };
  config: { data: Record<string, unknown> };
};

/**
 * Gives null while the hook is missing, so a poll can call it at any moment of the start.
 */
const stateOf = (page: Page) =>
  page.evaluate(() => (window.__kvlDev?.getState() ?? null) as unknown as AppState | null);

/**
 * Two waits in a row: first for the hook, then up to 20 seconds for the store to report that
 * initialisation succeeded.
 */
const initialised = async (page: Page) => {
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await expect
    .poll(async () => (await stateOf(page))?.app.init, { timeout: 20_000 })
    .toBe('succeeded');
};

test.describe('start-up', () => {
  test.describe('in a Thai browser', () => {
    test.use({ locale: 'th-TH' });
    test('starts in Thai', async ({ page }) => {
      await page.goto('/');
      await initialised(page);
      expect((await stateOf(page))?.language.lang).toBe('th');
    });
  });

  test('draws with the three faces from WOFF2 files, swapped in rather than waited for', async ({
    page,
  }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (/\.(woff2?|ttf|otf)$/.test(new URL(request.url()).pathname))
        fontFiles.push(request.url());
    });
    await page.goto('/');
    await initialised(page);
    const faces = () =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((face) => face.family.replace(/"/g, '').startsWith('KorvaniLife-'))
          .map((face) => ({
            family: face.family.replace(/"/g, ''),
            display: face.display,
            status: face.status,
          })),
      );
    // One loaded face is enough here, because a browser loads a face only when text needs it; the
    // others may still be unloaded.
    await expect
      .poll(async () => (await faces()).some((face) => face.status === 'loaded'))
      .toBe(true);
    const registered = await faces();
    // Compared as sets, since a family may be registered as several faces, one for each range of
    // characters.
    expect(new Set(registered.map((face) => face.family))).toEqual(
      new Set(['KorvaniLife-Light', 'KorvaniLife-Regular', 'KorvaniLife-Bold']),
    );
    expect(registered.every((face) => face.display === 'swap')).toBe(true);
    // Needed beside the next check: every() is true for an empty list, so no font request at all
    // would pass it.
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(
      fontFiles.every((url) => url.endsWith('.woff2')),
      fontFiles.join(', '),
    ).toBe(true);
  });

  test('starts in English in an English browser, its first screen never drawn in Thai', async ({
    page,
  }) => {
    // Every text the page holds at any moment, from before the app's first drawing.
    await page.addInitScript(() => {
      // Kept on window so the test can read it later. Each change to the document is checked, and
      // the first Thai character found is recorded with up to 30 characters after it.
      const drawn: string[] = [];
      (window as unknown as { __drawnThai: string[] }).__drawnThai = drawn;
      new MutationObserver(() => {
        const thai = document.body?.innerText.match(/[\u0E00-\u0E7F][^\n]{0,30}/);
        if (thai) drawn.push(thai[0]);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fontFiles.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByText('All your Policies under one roof')).toBeVisible();
    await initialised(page);
    expect((await stateOf(page))?.language.lang).toBe('en');
    expect(
      await page.evaluate(() => (window as unknown as { __drawnThai: string[] }).__drawnThai),
    ).toEqual([]);
    // The Thai faces' files are fetched only for Thai characters on the page, and the Latin
    // faces' second part only for accented letters and the rarer signs.
    expect(fontFiles.filter((url) => url.includes('-thai-'))).toEqual([]);
    expect(fontFiles.filter((url) => url.includes('-latin-extra-'))).toEqual([]);
    // Shows that the listener did see font files, so the two empty lists above mean something.
    expect(fontFiles.some((url) => url.includes('-latin-basic-'))).toBe(true);
  });

  test('picks up a changed sandbox setting after the refresh interval', async ({
    page,
    sandboxSettings,
  }) => {
    await page.goto('/');
    await initialised(page);
    // The time makes the value unique, so a setting left by an earlier run cannot match. It is set
    // only after start-up, so the page can get it only by refreshing its settings.
    const marker = `changed-${Date.now()}`;
    await sandboxSettings.set({ app_maintenance_desc_en: marker });
    await expect
      .poll(
        async () =>
          (
            (await stateOf(page))?.config.data.app_maintenance_desc_en as
              { value?: unknown } | undefined
          )?.value,
        {
          timeout: 30_000,
          intervals: [1_000],
        },
      )
      .toBe(marker);
  });
});
