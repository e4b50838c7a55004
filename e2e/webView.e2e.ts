/*
 * Opens the in-app web view on sandbox pages and on an unsupported address, and checks the header
 * title, the way back and the handling of failures. Each test starts the app, then opens the view
 * through the navigation hook. The failure tests also poll the sandbox's audit log, narrowed to
 * their own address.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateByHook } from './flows';

const WEB_VIEW = 'CommonWebView';

const appStarted = async (page: Page) => {
  await page.goto('/');
  // The page can finish loading before the app has set up its hooks, and the navigation that
  // follows relies on them.
  await page.waitForFunction(() => window.__kvlDev !== undefined);
};

const openWebView = (page: Page, url: string) => navigateByHook(page, 'CommonWebView', { url });

type AuditEntry = { action: string; status: string; description: string };

/** The audit entries the app filed about one address (the tests share the sandbox). */
async function auditAbout(request: APIRequestContext, url: string): Promise<AuditEntry[]> {
  const reply = await request.get('/__sandbox/audit-log');
  const { entries } = (await reply.json()) as { entries: AuditEntry[] };
  // The description is itself JSON text, so the address is searched for in its escaped form,
  // without the outer quotes: a"b is looked up as a\"b.
  return entries.filter((entry) => entry.description.includes(JSON.stringify(url).slice(1, -1)));
}

test.describe('the in-app web view', () => {
  test('shows a page of the app’s origin with its title in the header, and walks back through its pages', async ({
    page,
    baseURL,
  }) => {
    await appStarted(page);
    await openWebView(page, `${baseURL}/__sandbox/pages/title`);

    const screen = page.getByTestId(WEB_VIEW);
    await expect(screen.getByText('Sandbox page title')).toBeVisible();
    await expect(page.getByTestId('screen_loading')).toHaveCount(0);

    await page.frameLocator('iframe').locator('#to_second').click();
    await expect(screen.getByText('Sandbox second page')).toBeVisible();

    // Back goes one page back inside the view first, then leaves it.
    await page.getByTestId('screen_back').click();
    // The first title coming back shows that the view stayed open and moved within its own pages.
    await expect(screen.getByText('Sandbox page title')).toBeVisible();
    await page.getByTestId('screen_back').click();
    await expect(screen).toHaveCount(0);
  });

  test('follows a page that retitles itself', async ({ page, baseURL }) => {
    await appStarted(page);
    await openWebView(page, `${baseURL}/__sandbox/pages/retitle`);
    await expect(page.getByTestId(WEB_VIEW).getByText('After')).toBeVisible();
  });

  test('refuses an address that is not a web page, with the error block and an audit entry', async ({
    page,
    request,
  }) => {
    await appStarted(page);
    // The time makes the address new on each run, so entries from earlier runs do not match and
    // exactly one can be expected.
    const url = `kvlunknown://e2e-${Date.now()}`;
    await openWebView(page, url);

    const screen = page.getByTestId(WEB_VIEW);
    await expect(screen.getByTestId('screen_data_error_title')).toHaveText('Error');
    await expect(screen.getByText('Loading')).toBeVisible();
    await expect(page.getByTestId('reloadInit')).toHaveCount(0);
    await expect
      .poll(() => auditAbout(request, url))
      .toEqual([
        {
          action: 'WebView',
          status: 'ERROR',
          description: JSON.stringify({ url, errorDesc: 'not supported' }),
          sender: 'guest',
          at: expect.any(Number),
        },
      ]);
  });

  test('reports a page that fails to load and keeps its header', async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    await appStarted(page);
    const url = `${baseURL}/__sandbox/pages/broken`;
    await openWebView(page, url);

    await expect(page.getByTestId('close')).toBeVisible();
    // Descriptions are compared as text, so the order of the keys matters as well as their values.
    await expect
      .poll(async () => (await auditAbout(request, url)).map((entry) => entry.description))
      .toEqual([
        JSON.stringify({
          url,
          errorDomain: 'WebView',
          errorCode: 'ERR_FRAME_LOAD_FAILED',
          errorDesc: 'The page could not be loaded',
        }),
      ]);
    await expect(page.locator('iframe')).toHaveCount(0);
    // The browser reports the failed page load itself; that failure is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('ERR_EMPTY_RESPONSE'));
    // Emptied and refilled in place, so the fixture's own array loses the expected line but keeps
    // the others.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});
