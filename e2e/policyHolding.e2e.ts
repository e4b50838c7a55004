/*
 * Logs demo customers in through the app's dev hook and compares the state that results: which
 * policies a customer holds and which short-cut type goes with them. The tests start the app, log
 * in, then read the state through the same hook. The last one also changes the short cuts,
 * reloads, and expects the stored ones back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInByHook, reloadWhenStored } from './flows';

type Holding = {
  policy: { clientId: string; policyTypeGroupListGa: string[] };
  menu?: { shortCutType: string; shortCut: string[] };
  cache: { menuShortCutType: string };
};

/**
 * Waits for the hook as well as the visible root, because holdingOf takes the hook as given and
 * would throw in the page without it.
 */
const appStarted = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
  await page.waitForFunction(() => window.__kvlDev !== undefined);
};

const holdingOf = (page: Page) => page.evaluate(() => window.__kvlDev!.getState() as Holding);

/**
 * There is no login screen in this build yet: the demo customers log in through the dev hook,
 * which runs the login and its stamp as the login screen does.
 */
test.describe('the policy holding and the short cuts after a login', () => {
  for (const [username, clientId, groups, type] of [
    ['demo.all', 'C0000002', ['G-A12-3456-E2000001-01'], 'POLICY_ADDED_INDIVIDUAL_AND_GROUP'],
    ['demo.individual', 'C0000001', [], 'POLICY_ADDED_INDIVIDUAL'],
    ['demo.group', '', ['G-A45-7788-E3000001-00', 'G-A67-1122-E3000002-00'], 'POLICY_ADDED_GROUP'],
    ['demo.none', '', [], 'POLICY_NOT_ADDED_YET'],
  ] as const) {
    test(`${username} holds the policies the back end lists, and gets that holding’s short cuts`, async ({
      page,
    }) => {
      await appStarted(page);
      expect(await logInByHook(page, username, 'Orbit#2026')).toBe('succeeded');
      const state = await holdingOf(page);
      // toMatchObject ignores other fields of policy, but the group list must match in length and
      // order, so an empty list means no group policies.
      expect(state.policy).toMatchObject({ clientId, policyTypeGroupListGa: [...groups] });
      expect(state.menu?.shortCutType).toBe(type);
      expect(state.cache.menuShortCutType).toBe(type);
    });
  }

  test('the user’s short cuts come back with the cache after a reload', async ({ page }) => {
    await appStarted(page);
    expect(await logInByHook(page, 'demo.group', 'Orbit#2026')).toBe('succeeded');
    await page.evaluate(() =>
      window.__kvlDev!.dispatch({
        type: 'menu/setShortCut',
        payload: ['claim', 'myHealth', 'insightHub'],
      }),
    );
    // The persistence layer writes the cache on its own timer.
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('persist:cache'))),
      )
      .toBe(true);
    await reloadWhenStored(page);
    // The reload gives a new window, so the hook has to be awaited again before the state is
    // polled.
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    await expect
      .poll(async () => (await holdingOf(page)).menu)
      .toEqual({
        shortCutType: 'POLICY_ADDED_GROUP',
        shortCut: ['claim', 'myHealth', 'insightHub'],
      });
  });
});
