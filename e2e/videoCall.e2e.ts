/*
 * The video call is walked from the home header with its service working, closed and failing.
 * Before each test the page's `window.open` is replaced by a recorder, so the outcome is read from
 * the list of links the app tried to open. The closed and failing cases set a sandbox switch for
 * this page's scope before the call is started, and both expect that list to stay empty.
 */
import type { Page } from '@playwright/test';

import { GENERIC_ERROR, popUpClose } from './faults';
import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, sandboxScopeOf } from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };
const FAILURES = '/__sandbox/online-sale/failures';

const videoCall = (page: Page) => page.getByTestId('VideoCallMainDashboard');
/**
 * Gives undefined, not an empty list, if the recorder was never installed, so the `toEqual([])`
 * checks fail in that case.
 */
const opened = (page: Page) => page.evaluate(() => (window as { __opened?: string[] }).__opened);

async function switchFailures(page: Page, body: Record<string, boolean>): Promise<void> {
  // The scope ties the switches to this page's own sandbox state. It goes into a query string,
  // hence the encoding.
  const scope = encodeURIComponent(await sandboxScopeOf(page));
  const reply = await page.request.post(`${FAILURES}?scope=${scope}`, { data: body });
  expect(reply.ok(), 'the sandbox took the switches').toBe(true);
}

/** The home header's button to the video call, an after-sales call in English chosen. */
async function chooseAfterSalesInEnglish(page: Page): Promise<void> {
  await page.getByTestId('videoCall').click();
  await expect(
    videoCall(page).getByText('Please select the topic you need assistance with:'),
  ).toBeVisible();
  const start = videoCall(page).getByTestId('video_call_purchase_start_conversation');
  // Checked before the topic and language are chosen; the button must be enabled once both are.
  await expect(start).toBeDisabled();
  await videoCall(page).getByText('After-sales transaction services such as:').click();
  await videoCall(page).getByText('English', { exact: true }).click();
  await expect(start).toBeEnabled();
}

const start = (page: Page) =>
  videoCall(page).getByTestId('video_call_purchase_start_conversation').click();

test.describe('the video call', () => {
  test.beforeEach(async ({ page, sandboxSettings }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The phone's system link opener: the call link is recorded, not followed.
    await page.addInitScript(() => {
      // An init script runs again in each new document, ahead of the page's own scripts, so a full
      // page load starts a fresh list.
      const record: string[] = [];
      (window as { __opened?: string[] }).__opened = record;
      window.open = (url?: string | URL) => {
        record.push(String(url));
        // Null is what a browser returns for a blocked window, so the app gets no handle to work
        // with.
        return null;
      };
    });
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
  });

  test('demo.all starts an after-sales call in English on the VIP line', async ({ page }) => {
    await chooseAfterSalesInEnglish(page);
    await start(page);
    // The press returns before the link is opened, so the list is polled. Comparing the whole list
    // also rejects a second opening.
    await expect
      .poll(() => opened(page))
      .toEqual(['https://uat-video.korvani.example/inquire-vip/en']);
  });

  test('a closed service shows its notice, which only its button closes', async ({ page }) => {
    await switchFailures(page, { videoCallClosed: true });
    await chooseAfterSalesInEnglish(page);
    await start(page);
    const notice = page.getByTestId('dialog_out_of_business');
    await expect(notice.getByText('Out of business hours')).toBeVisible();
    await expect(notice.getByText('For more information, please call')).toBeVisible();
    await expect(notice.getByTestId('call_1555')).toHaveText('1555');
    // The hook reports true for the back press, and the notice must still be there afterwards.
    expect(await page.evaluate(() => window.__kvlDev!.pressBack())).toBe(true);
    await expect(notice).toBeVisible();
    await notice.getByTestId('btn_ok').click();
    await expect(notice).toHaveCount(0);
    expect(await opened(page)).toEqual([]);
  });

  test('a failing service shows the error modal and opens nothing', async ({ page }) => {
    await switchFailures(page, { videoCallError: true });
    await chooseAfterSalesInEnglish(page);
    await start(page);
    await expect(page.getByText(GENERIC_ERROR.title)).toBeVisible();
    await popUpClose(page).click();
    await expect(videoCall(page)).toBeVisible();
    expect(await opened(page)).toEqual([]);
  });
});
