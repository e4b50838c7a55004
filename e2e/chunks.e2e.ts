import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { scriptBaseName, scriptNamed } from '../scripts/exportNames';
import { modulesOfChunk, visitFigures } from '../scripts/visitRoads';

import { expect, test } from './fixtures';
import { DEMO_PHONES, logInWithPassword, onLanding } from './flows';

/*
 * Screens are chunks fetched when first opened: a start fetches its first screen's code and, at
 * idle, fetches ahead the landing's, the login's and (unless it is a first visit) the home
 * dashboard's, never the code of a screen nobody opened.
 */

// The export the suite serves (playwright.config.ts).
const DIST = path.resolve(__dirname, '..', process.env.KVL_E2E_DIST ?? 'dist');
const CHUNK_DIR = '/_expo/static/js/web/';

/** The file name of a script address: "ScreenLogin-1a2b….js". */
const fileOf = (url: string): string => path.basename(new URL(url).pathname);
/** The chunk name of a script address: "ScreenLogin" for ".../ScreenLogin-1a2b….js". */
const chunkOf = (url: string): string => scriptBaseName(fileOf(url));

/** The scripts the page fetched, by chunk name, in order. */
function scriptLog(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes(CHUNK_DIR) && request.url().endsWith('.js')) {
      fetched.push(chunkOf(request.url()));
    }
  });
  return fetched;
}

/** The lazily loaded chunks of the export whose name starts with `name`. */
const exportedChunks = (name: string): string[] =>
  fs
    .readdirSync(path.join(DIST, CHUNK_DIR))
    .filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));

/** Whether a script address is node-forge's: the crypto helpers or a shared chunk of the library. */
const isForge = (name: string): boolean => name.startsWith('crypto') || name.includes('node-forge');

// A phone on a mobile network pays for every request: the landing comes with few, larger scripts.
const MAX_STARTUP_SCRIPTS = 20;

test.describe('the start road', () => {
  test('a restart on the landing fetches at most 20 scripts before it is interactive, and no node-forge', async ({
    page,
  }) => {
    await onLanding(page);
    // The restart finds the first-run answers stored.
    await page.evaluate(() => window.__kvlDev!.stored());
    const fetched = scriptLog(page);
    const homePrefetched = page.waitForRequest(scriptNamed('ScreenHomeDashboard'));
    await page.reload();
    await page.waitForFunction(() => window.__KVL_FIRST_SCREEN_MS__ !== undefined);
    // The page's own resource timings tell what was asked for before the landing was interactive;
    // the idle fetches of the next screens may begin before this test reads its log.
    const beforeInteractive = await page.evaluate((dir) => {
      const shownAt = window.__KVL_FIRST_SCREEN_MS__ ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(dir) && new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
    }, CHUNK_DIR);
    const beforeInteractiveNames = beforeInteractive.map((file) => scriptBaseName(file));
    await expect(page.getByTestId('login')).toBeVisible();
    expect(beforeInteractiveNames).toContain('ScreenLanding');
    expect(
      beforeInteractiveNames.length,
      `scripts before the landing is interactive: ${beforeInteractiveNames.join(', ')}`,
    ).toBeLessThanOrEqual(MAX_STARTUP_SCRIPTS);

    // The likely next screens come at idle; the login's code, but not the library it encrypts with.
    await homePrefetched;
    expect(fetched).toContain('ScreenLogin');
    expect(fetched.filter(isForge), 'node-forge on the landing').toEqual([]);

    // Opening the login screen fetches it, while the user types.
    const forge = page.waitForRequest((request) => isForge(chunkOf(request.url())));
    await page.getByTestId('login').click();
    await expect(page.getByTestId('input_password')).toBeVisible();
    await forge;
  });

  test("a first visit fetches on the onboarding the scripts its size budget counts, and the login's once the landing is shown", async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(CHUNK_DIR) && request.url().endsWith('.js')) {
        fetched.push(fileOf(request.url()));
      }
    });
    // Until the onboarding is interactive, and what the page then fetches ahead at idle.
    const { firstVisit, idleFetch } = visitFigures(DIST);
    const counted = [...firstVisit.files, ...idleFetch.files]
      .filter((file) => file.endsWith('.js'))
      .map((file) => path.basename(file));
    const allAsked = Promise.all(
      counted.map((file) => page.waitForRequest((request) => fileOf(request.url()) === file)),
    );
    await page.goto('/');
    await expect(page.getByTestId('on_board')).toBeVisible();
    await allAsked;
    expect(fetched.filter((file) => !counted.includes(file))).toEqual([]);
    expect(fetched.map((file) => scriptBaseName(file))).not.toContain('ScreenLogin');

    const loginAsked = page.waitForRequest(scriptNamed('ScreenLogin'));
    await page.getByTestId('skip').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await loginAsked;
  });

  test('a first login fetches until the home dashboard is drawn only scripts its size budget counts', async ({
    page,
  }) => {
    await onLanding(page);
    // The login screen's own code, the encryption's among it, comes as it opens.
    const forge = page.waitForRequest((request) => isForge(chunkOf(request.url())));
    await page.getByTestId('login').click();
    await expect(page.getByTestId('input_password')).toBeVisible();
    await page.getByTestId('input_username').fill('demo.all');
    await page.getByTestId('input_password').fill('Orbit#2026');
    await forge;
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('submit_login').click();
    const check = page.getByTestId('LoginCheckKyc');
    await expect(check).toBeVisible();
    await check.getByRole('textbox').fill(DEMO_PHONES['demo.all']!);
    await check.getByTestId('submit').click();
    const drawnAt = Number(
      await (
        await page.waitForFunction(
          () => document.querySelector('[data-testid="head_menu"]') !== null && performance.now(),
          undefined,
          { polling: 'raf' },
        )
      ).jsonValue(),
    );
    const fetched = await page.evaluate(
      ([dir, from, to]) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(dir) && entry.name.endsWith('.js'))
          .filter((entry) => entry.startTime >= from && entry.startTime <= to)
          // What was fetched ahead comes from the cache: the count has it already.
          .filter((entry) => (entry as PerformanceResourceTiming).transferSize > 0)
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
      [CHUNK_DIR, pressedAt, drawnAt] as const,
    );
    const counted = visitFigures(DIST).homeDashboard.files.map((file) => path.basename(file));
    expect(fetched.length).toBeGreaterThan(0);
    const uncounted = fetched.filter((file) => !counted.includes(file));
    const named = (file: string) =>
      `${file} (${modulesOfChunk(DIST, file).slice(0, 3).join(', ')})`;
    expect(uncounted, `fetched, not counted: ${uncounted.map(named).join('; ')}`).toEqual([]);
  });

  test('while the start script is on its way a first visit shows the first slide and already fetches the first screen', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(scriptNamed('index'), async (route) => {
      await held;
      await route.continue();
    });
    const onBoardFetched = page.waitForRequest(scriptNamed('ScreenOnBoard'));
    await page.goto('/', { waitUntil: 'commit' });
    // Nothing of the app has run yet: the page itself draws the onboarding's first slide.
    // Named as the start-up view is, which it stands in place of.
    await expect(page.getByRole('progressbar', { name: 'KVL Orbit' })).toHaveAttribute(
      'id',
      'kvl-first-slide',
    );
    await onBoardFetched;
    release();
    await expect(page.getByTestId('on_board')).toBeVisible();
    await expect(page.locator('#kvl-first-slide')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'KVL Orbit' })).toHaveCount(0);
  });

  test('the page fetches ahead the code of the screen it opens on only: the onboarding first, then the landing', async ({
    page,
  }) => {
    const preloaded = async () =>
      (
        await page.evaluate(() =>
          Array.from(
            document.querySelectorAll('link[rel="preload"]'),
            (link) => link.getAttribute('href') ?? '',
          ),
        )
      ).map((href) => scriptBaseName(path.basename(href)));
    await page.goto('/');
    await expect(page.getByTestId('on_board')).toBeVisible();
    expect(await preloaded()).toContain('ScreenOnBoard');
    expect(await preloaded()).not.toContain('ScreenLanding');

    await onLanding(page);
    await page.evaluate(() => window.__kvlDev!.stored());
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    expect(await preloaded()).toContain('ScreenLanding');
    expect(await preloaded()).not.toContain('ScreenOnBoard');
  });

  test('a first visit draws the onboarding before the later features come; the landing waits for them', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = page.waitForRequest(scriptNamed('features'));
    await page.route(scriptNamed('features'), async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('on_board')).toBeVisible();
    // Asked for once the onboarding is up, not fetched ahead beside the start scripts.
    await asked;
    await page.getByTestId('skip').click();
    // The landing is theirs: the start-up view until they come.
    await expect(page.getByTestId('app_root_loading')).toBeVisible();
    release();
    await expect(page.getByTestId('app_root_loading')).toHaveCount(0);
    await expect(page.getByTestId('on_board')).toHaveCount(0);
    // The loader's own preload of them went once they had run; the page made none.
    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"]'), (link) =>
        link.getAttribute('href'),
      ),
    );
    expect(preloaded.filter((href) => href?.includes('/features-'))).toEqual([]);

    // The next start needs them before its first screen: the page fetches them ahead.
    await page.unroute(scriptNamed('features'));
    await page.evaluate(() => {
      window.__kvlDev!.dispatch({ type: 'termConditionsApp/setAllTermAnswered', payload: 'yes' });
      return window.__kvlDev!.stored();
    });
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    const preloadedAgain = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"]'), (link) =>
        link.getAttribute('href'),
      ),
    );
    expect(preloadedAgain.some((href) => href?.includes('/features-'))).toBe(true);
  });

  test('while the code of the landing is on its way the start shows the loading page, then the landing', async ({
    page,
  }) => {
    await onLanding(page);
    await page.evaluate(() => window.__kvlDev!.stored());
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(scriptNamed('ScreenLanding'), async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    // The start shows what it has while the landing's code is on its way, never a blank page.
    await expect(page.getByTestId('screen_chunk_loading')).toBeVisible();
    await expect(page.getByTestId('login')).toHaveCount(0);
    release();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('screen_chunk_loading')).toHaveCount(0);
  });
});

test.describe('screens as chunks', () => {
  test('a fresh start fetches no chunk of a screen that was not opened, nor the home dashboard', async ({
    page,
  }) => {
    const fetched = scriptLog(page);
    const loginPrefetched = page.waitForRequest(scriptNamed('ScreenLogin'));
    await onLanding(page);
    // The landing is up; the likely next screens of a first visit follow at idle, the login last.
    await loginPrefetched;

    expect(fetched).toContain('ScreenLanding');
    expect(fetched).toContain('ScreenLogin');
    // A first visit opens on the onboarding, far from a login.
    expect(fetched).not.toContain('ScreenHomeDashboard');
    expect(fetched).not.toContain('StackGroupTabDashboard');
    expect(exportedChunks('ScreenHomeEditMenu')).toHaveLength(1);
    expect(exportedChunks('pdfjsEngine')).toHaveLength(1);
    for (const unopened of [
      'ScreenHomeEditMenu',
      'pdfjsEngine',
      'pdf.worker',
      'ScreenCommonPdfView',
      'ScreenNotificationDashboard',
      'ScreenOtherDashboard',
      'ScreenPolicyDashboard',
      'ScreenCreateAccountStep1',
      'ScreenCommonCamera',
    ]) {
      expect(fetched, `${unopened} was not opened`).not.toContain(unopened);
    }
  });

  test('a walk through the landing, login, home, policy tab, More and the inbox', async ({
    page,
  }) => {
    const fetched = scriptLog(page);
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo',
      password: 'Demo@1234',
      phone: DEMO_PHONES.demo!,
    });
    await expect(page.getByTestId('head_menu')).toBeVisible();

    const tabBar = page.getByTestId('tab_bar');
    await tabBar.getByTestId('PolicyDashboard').click();
    await expect(page.getByTestId('PolicyDashboard').last()).toBeVisible();
    await tabBar.getByTestId('OtherDashboard').click();
    await expect(page.getByTestId('logout')).toBeVisible();
    await tabBar.getByTestId('HomeDashboard').click();
    await page.getByTestId('notification_bell').click();
    await expect(page.getByTestId('NotificationDashboard')).toBeVisible();

    for (const opened of [
      'ScreenPolicyDashboard',
      'ScreenOtherDashboard',
      'ScreenNotificationDashboard',
    ]) {
      expect(fetched).toContain(opened);
    }
    for (const unopened of ['ScreenHomeEditMenu', 'pdfjsEngine', 'pdf.worker']) {
      expect(fetched, `${unopened} was not opened`).not.toContain(unopened);
    }
  });

  test('a restart whose later features fail to come shows the error state, and its reload opens the landing', async ({
    page,
    consoleErrors,
  }) => {
    await onLanding(page);
    await page.evaluate(() => window.__kvlDev!.stored());
    // Both the page's fetch ahead and the app's own fail until the network is back.
    let isOffline = true;
    await page.route(scriptNamed('features'), async (route) => {
      if (isOffline) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.reload();

    const failed = page.getByTestId('screen_chunk_failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByTestId('screen_data_error_title')).toBeVisible();
    await expect(page.getByTestId('login')).toHaveCount(0);

    isOffline = false;
    await failed.getByTestId('chunk_reload').click();
    await expect(page.getByTestId('login')).toBeVisible();

    // The browser reports the refused script; that refusal is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test('a chunk that fails to load shows the error state, and its reload opens the screen', async ({
    page,
    consoleErrors,
  }) => {
    let failures = 0;
    await page.route(scriptNamed('ScreenNotificationDashboard'), async (route) => {
      if (failures === 0) {
        failures += 1;
        await route.abort('internetdisconnected');
        return;
      }
      await route.continue();
    });
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo',
      password: 'Demo@1234',
      phone: DEMO_PHONES.demo!,
    });
    await page.getByTestId('notification_bell').click();

    const failed = page.getByTestId('screen_chunk_failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByTestId('screen_data_error_title')).toBeVisible();
    await expect(page.getByTestId('NotificationDashboard')).toHaveCount(0);

    await failed.getByTestId('chunk_reload').click();
    await expect(page.getByTestId('NotificationDashboard')).toBeVisible();
    expect(failures).toBe(1);

    // The browser reports the refused script; that refusal is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test('a screen whose shared chunks fail to come shows the error state, and its reload opens it', async ({
    page,
    consoleErrors,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, {
      username: 'demo',
      password: 'Demo@1234',
      phone: DEMO_PHONES.demo!,
    });
    await expect(page.getByTestId('notification_bell')).toBeVisible();
    // The notifications need shared chunks that the home dashboard does not: those fail, while
    // the screen's own chunk would come.
    let isOffline = true;
    await page.route(scriptNamed('__shared-[a-z0-9-]+'), async (route) => {
      if (isOffline) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.getByTestId('notification_bell').click();

    const failed = page.getByTestId('screen_chunk_failed');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('NotificationDashboard')).toHaveCount(0);

    isOffline = false;
    await failed.getByTestId('chunk_reload').click();
    await expect(page.getByTestId('NotificationDashboard')).toBeVisible();

    // The browser reports the refused scripts; that refusal is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});
