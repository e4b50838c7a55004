import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appState,
  logInWithPassword,
  newTester as newTesterLike,
  onLanding,
  reloadWhenStored,
  sentCode,
  type Tester,
} from './flows';

type AppState = {
  app: { init: string; screenStack: { name: string }[] };
  user: { type: string; username: string };
  cache: { tokenByAppCode: string };
  menu?: { shortCut: string[] };
};

const NEW_PASSWORD = 'Changed#2468x';
const APP_CODE = '135790';

const stateOf = (page: Page) => appState<AppState>(page);

/** A customer of its own, made from "demonone": tests here change passwords and app codes. */
const newTester = (request: APIRequestContext) => newTesterLike(request, { basedOn: 'demonone' });

/** The login screen with a password, then the phone check a browser asks for the first time. */
const logIn = (page: Page, tester: Tester, password: string) =>
  logInWithPassword(page, { ...tester, password });

/**
 * The "More" tab in front, by its own title bar (its tab button carries the route name as well);
 * a flow that ends on the tab by opening it again leaves the earlier one underneath.
 */
const moreScreen = (page: Page) => page.getByTestId('screen_my_header').last();
const inFront = (page: Page, id: string) => page.getByTestId(id).last();

async function openMore(page: Page) {
  await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
  await expect(moreScreen(page)).toBeVisible();
  await expect(page.getByText('Settings and More', { exact: true })).toBeVisible();
}

const stackNames = async (page: Page) =>
  (await stateOf(page)).app.screenStack.map(({ name }) => name);

test.describe('the "More" tab', () => {
  test('changes the password through a one-time code; "Done" logs out, and the new password logs in', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request);
    await onLanding(page);
    await logIn(page, tester, tester.password);
    await openMore(page);
    await expect(page.getByText(`Version `, { exact: false })).toBeVisible();

    await page.getByTestId('change_password').click();
    await expect(page.getByTestId('UserChangePassword')).toBeVisible();
    await page.getByTestId('input_currentPassword').fill(tester.password);
    await page.getByTestId('input_newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('input_reEnterPassword').fill(NEW_PASSWORD);
    await page.getByTestId('UserChangePassword').getByTestId('save').click();

    await expect(page.getByTestId('otp_confirm_phone')).toBeVisible();
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toBeVisible();
    await page.getByTestId('input_otp').fill(await sentCode(request, page, tester.phone));

    await expect(page.getByTestId('UserChangePasswordSuccess')).toBeVisible();
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    // Nothing of the passwords is kept once the change is done.
    expect(JSON.stringify(await stateOf(page))).not.toContain(NEW_PASSWORD);
    await expect(
      page.getByText(
        'You will need to re-login with your new password to start using the application.',
      ),
    ).toBeVisible();
    await page.getByTestId('continue').click();

    // As the page says: the session has ended, and the landing remembers the user.
    await expect(page.getByTestId('login')).toBeVisible();
    await expect.poll(async () => (await stateOf(page)).user.type).toBe('user');
    expect((await stackNames(page))[0]).toBe('Landing');
    await logIn(page, tester, NEW_PASSWORD);
  });

  test('"Logout" returns to the landing, which remembers the user', async ({ page, request }) => {
    const tester = await newTester(request);
    await onLanding(page);
    await logIn(page, tester, tester.password);
    await openMore(page);

    await page.getByTestId('logout').click();
    await expect(page.getByTestId('landing_welcome')).toBeVisible();
    await expect(page.getByTestId('login')).toBeVisible();
    const { user } = await stateOf(page);
    expect(user).toMatchObject({ type: 'user', username: tester.username });
    expect((await stackNames(page))[0]).toBe('Landing');
  });

  test('"Quick login" opens the management screen; deactivating the app code makes the next login ask for the password', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request);
    await onLanding(page);
    await logIn(page, tester, tester.password);
    await openMore(page);

    // Set up an app code through the same entry.
    await page.getByTestId('quick_login').click();
    await expect(page.getByTestId('QuickLoginOption')).toBeVisible();
    await page.getByTestId('select_app_code').click();
    await page.getByTestId('QuickLoginActivateAppCode').getByTestId('activate').click();
    await page
      .getByTestId('QuickLoginActivateAppCodeStep1Enter')
      .getByTestId('input_pin_code')
      .fill(APP_CODE);
    await page
      .getByTestId('QuickLoginActivateAppCodeStep2Confirm')
      .getByTestId('input_pin_code')
      .fill(APP_CODE);
    await expect.poll(async () => (await stateOf(page)).cache.tokenByAppCode).not.toBe('');
    await expect(moreScreen(page)).toBeVisible();
    await expect(inFront(page, 'quick_login_value')).toHaveText('App Code');

    // Now the row leads to the app code's own screen, which turns it off.
    await inFront(page, 'quick_login').click();
    await expect(page.getByTestId('QuickLoginDeactivateAppCode')).toBeVisible();
    await page.getByTestId('QuickLoginDeactivateAppCode').getByTestId('deactivate').click();
    await expect(moreScreen(page)).toBeVisible();
    await expect.poll(async () => (await stateOf(page)).cache.tokenByAppCode).toBe('');
    await expect(inFront(page, 'quick_login')).toBeVisible();
    await expect(inFront(page, 'quick_login_value')).toBeHidden();

    await inFront(page, 'logout').click();
    await page.getByTestId('login').click();
    await expect(page.getByTestId('input_password')).toBeVisible();
    await expect(page.getByTestId('input_pin_code')).toHaveCount(0);
  });

  test('the edit-menu screen moves a tile by drag and saves; the home shows the new order after a reload', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request);
    await onLanding(page);
    await logIn(page, tester, tester.password);
    const homeCard = page.getByTestId('menu_short_cut');
    await homeCard.getByTestId('menu_viewAll').click();
    await expect(page.getByTestId('HomeEditMenu')).toBeVisible();

    const before = (await stateOf(page)).menu?.shortCut ?? [];
    expect(before.length).toBeGreaterThanOrEqual(3);
    const [first, second] = before;
    await page.getByTestId('edit').click();

    // A long press on the first tile, then a drag onto the second one's place.
    const grid = page.getByTestId('short_cut_grid');
    const cell = (key: string) => grid.getByTestId(`short_cut_grid_cell_${key}`);
    const from = await cell(first).boundingBox();
    const to = await cell(second).boundingBox();
    if (!from || !to) throw new Error('the tiles are not on screen');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The long press has picked the tile up once it is drawn lifted, a little larger.
    await expect
      .poll(async () => (await cell(first).boundingBox())?.width ?? 0)
      .toBeGreaterThan(from.width);
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(
        from.x + from.width / 2 + ((to.x - from.x) * step) / steps,
        from.y + from.height / 2 + ((to.y - from.y) * step) / steps,
      );
    }
    // The second tile has made way into the first one's place before the tile is let go.
    await expect
      .poll(async () => {
        const box = await cell(second).boundingBox();
        return box !== null && Math.abs(box.x - from.x) < 2 && Math.abs(box.y - from.y) < 2;
      })
      .toBe(true);
    await page.mouse.up();

    const moved = [second, first, ...before.slice(2)];
    await page.getByTestId('save').click();
    await expect.poll(async () => (await stateOf(page)).menu?.shortCut).toEqual(moved);

    await reloadWhenStored(page);
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    await expect.poll(async () => (await stateOf(page)).menu?.shortCut).toEqual(moved);
    await expect(page.getByTestId('login')).toBeVisible();
    await logIn(page, tester, tester.password);
    await expect(homeCard).toBeVisible();
    const shown = await homeCard
      .locator('[data-testid^="menu_"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
    expect(shown.slice(0, moved.length)).toEqual(moved.map((id) => `menu_${id}`));
  });
});
