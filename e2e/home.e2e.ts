/*
 * Checks the home after a login for several demo customers, and what alters it: a remote black
 * list, closed announcements, the last-login toast, the unread count, opened pushes and a running
 * policy update. Counts and ids that depend on sandbox data are read from its fixture files when
 * the module loads, so they follow the data. The tests begin on the landing and go through logIn
 * and, where a second session matters, logOut. `window.__kvlDev` serves for what the page offers
 * no control for, such as opening a push or reading the app's state.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PHONES, logInWithPassword, onLanding } from './flows';

// The home announcements the sandbox publishes, and the demo customer's unread notices.
const ANNOUNCEMENTS = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../sandbox/fixtures/announcements.json'), 'utf8'),
) as Record<string, { campaign_id: string | number }[]>;
const INBOX = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../sandbox/fixtures/notifications/inbox.json'), 'utf8'),
) as Record<string, { status: string }[]>;
/**
 * Whatever is not exactly "Read" counts as unread, so statuses Read, Unread, Unread would give 2.
 * The key must exist in the fixture, or loading the module throws and no test here runs.
 */
const DEMO_UNREAD = INBOX.U0000001.filter((message) => message.status !== 'Read').length;
/**
 * The id may be a number or a string in the fixture; as text it can be put into test ids such as
 * `announcement_12`.
 */
const FIRST_HOME_ANNOUNCEMENT = String(ANNOUNCEMENTS.DASHBOARD[0].campaign_id);

/** The home tab's own parts; other screens stay mounted beside it. */
const home = (page: Page) => page.getByTestId('head_menu');
const tabBar = (page: Page) => page.getByTestId('tab_bar');

/** The login screen with the demo password, then the phone check a browser asks the first time. */
async function logIn(page: Page, username: string, { landsOnHome = true } = {}) {
  await logInWithPassword(page, { username, password: 'Demo@1234', phone: DEMO_PHONES[username] });
  // A pending push takes the user to the inbox instead of the home, so that test passes false and
  // waits for its own screen.
  if (landsOnHome) await expect(home(page)).toBeVisible();
}

/**
 * Needs the tab bar on show and ends on the landing, from where logIn can be called again.
 */
async function logOut(page: Page) {
  await tabBar(page).getByTestId('OtherDashboard').click();
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

/** The home in both tones, attached to the report. */
async function screenshotsInBothTones(page: Page, testInfo: TestInfo, name: string) {
  // The tone is changed in the app's own state and not put back, so the app is left in the light
  // tone afterwards.
  for (const tone of ['dark', 'light'] as const) {
    await page.evaluate(
      (value) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: value }),
      tone,
    );
    await expect(home(page).getByTestId('menu_viewAll')).toBeVisible();
    await testInfo.attach(`${name}-${tone}`, {
      body: await page.screenshot({ fullPage: true }),
      contentType: 'image/png',
    });
  }
}

test.describe('the home tab', () => {
  // Makes one test per row. The second value is the policy block to expect: the customer without
  // policies gets the recommendation to add one in place of the policy menu.
  for (const [username, policyLine] of [
    ['demo', 'top_menu_my_policy'],
    ['demoboth', 'top_menu_my_policy'],
    ['demogroup', 'top_menu_my_policy'],
    ['demonone', 'recommend_add_policy'],
  ] as const) {
    test(`${username} sees the header, the policy block, the short cuts and the tab bar`, async ({
      page,
    }, testInfo) => {
      await onLanding(page);
      await logIn(page, username);
      await expect(tabBar(page).getByTestId('HomeDashboard')).toBeVisible();
      await expect(tabBar(page).getByTestId('PolicyDashboard')).toBeVisible();
      await expect(page.getByTestId('notification_bell')).toBeVisible();
      await expect(home(page).getByTestId(policyLine)).toBeVisible();
      const shortCuts = home(page).getByTestId('menu_short_cut');
      await expect(shortCuts.getByText('View All', { exact: true })).toBeVisible();
      // The other customers stop here; the screenshots and the Thai round are done for one of
      // them.
      if (username !== 'demo') return;
      await screenshotsInBothTones(page, testInfo, `home-${username}-en`);
      // The same home in Thai: the language is chosen on the landing, as a user would.
      await logOut(page);
      await page.getByTestId('three_dot').click();
      await page.getByText('เปลี่ยนเป็นภาษาไทย').click();
      // The Thai login label proves that the language has changed before the login starts.
      await expect(page.getByText('เข้าสู่ระบบ', { exact: true })).toBeVisible();
      await logIn(page, username);
      await expect(home(page).getByText('ดูทั้งหมด', { exact: true })).toBeVisible();
      await screenshotsInBothTones(page, testInfo, `home-${username}-th`);
    });
  }

  test('a tab on the remote black list is gone from the tab bar', async ({
    page,
    sandboxSettings,
  }) => {
    // The setting holds a JSON list as text, not an array.
    await sandboxSettings.set({ menu_black_list: '["tab_policy"]' });
    await onLanding(page);
    await logIn(page, 'demo');
    // Seeing a tab that stays shows that the bar is drawn, without which the absence below would
    // prove nothing.
    await expect(tabBar(page).getByTestId('HomeDashboard')).toBeVisible();
    await expect(tabBar(page).getByTestId('PolicyDashboard')).toHaveCount(0);
  });

  test('a closed announcement stays hidden until the next login', async ({ page }) => {
    await onLanding(page);
    await logIn(page, 'demo');
    const row = home(page).getByTestId(`announcement_${FIRST_HOME_ANNOUNCEMENT}`);
    await expect(row).toBeVisible();
    await row.getByTestId(`close_announcement_${FIRST_HOME_ANNOUNCEMENT}`).click();
    await expect(row).toHaveCount(0);

    // The home shown again after another tab.
    await tabBar(page).getByTestId('PolicyDashboard').click();
    await tabBar(page).getByTestId('HomeDashboard').click();
    // The list is awaited first, so the missing row is down to the closing and not to a home still
    // loading.
    await expect(home(page).getByTestId('announcements')).toBeVisible();
    await expect(row).toHaveCount(0);

    await logOut(page);
    await logIn(page, 'demo');
    await expect(home(page).getByTestId(`announcement_${FIRST_HOME_ANNOUNCEMENT}`)).toBeVisible();
  });

  test('"Last Login : " shows once per login session', async ({ page }) => {
    await onLanding(page);
    await logIn(page, 'demo');
    const lastLogin = page.getByTestId('toast_loginTimestamps');
    await expect(lastLogin).toContainText('Last Login : ');
    // Retries until the toast has gone by itself. Without this, the check after the tab change
    // could be looking at the first toast still fading.
    await expect(lastLogin).toHaveCount(0);

    await tabBar(page).getByTestId('PolicyDashboard').click();
    await tabBar(page).getByTestId('HomeDashboard').click();
    await expect(home(page)).toBeVisible();
    await expect(lastLogin).toHaveCount(0);

    await logOut(page);
    await logIn(page, 'demo');
    await expect(page.getByTestId('toast_loginTimestamps')).toContainText('Last Login : ');
  });

  test('the bell shows the unread count and opens the inbox', async ({ page }) => {
    await onLanding(page);
    await logIn(page, 'demo');
    const bell = page.getByTestId('notification_bell');
    await expect(bell.getByTestId('notification_bell_badge')).toHaveText(String(DEMO_UNREAD));
    await bell.click();
    await expect(page.getByTestId('NotificationDashboard')).toBeVisible();
  });

  test('a push opened while logged out opens its notice after the login', async ({ page }) => {
    await onLanding(page);
    await page.evaluate(() =>
      window.__kvlDev!.openPushNotification({
        data: { id: 'N-1003', notificationType: 'CAMPAIGN', param: '{}' },
      }),
    );
    // The push has to be stored as a pending target before the login starts. The slice may not
    // exist yet, in which case the value falls back to null and the poll goes on.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.__kvlDev!.getState() as { notifications?: { navTo: unknown } }).notifications
              ?.navTo ?? null,
        ),
      )
      .not.toBeNull();
    await logIn(page, 'demo', { landsOnHome: false });
    const inbox = page.getByTestId('NotificationDashboard');
    await expect(inbox).toBeVisible();
    // The notice is opened, and so marked read.
    await expect(inbox.getByTestId('card_noti_N-1003').getByTestId('icon_noti_dot')).toHaveCount(0);
    // A neighbouring notice keeps its dot, so the missing one above comes from opening that notice
    // and not from a list drawn without dots.
    await expect(inbox.getByTestId('card_noti_N-1002').getByTestId('icon_noti_dot')).toHaveCount(1);
  });

  test('a push opened on a screen above the tabs goes back down to the home tab for its notice', async ({
    page,
  }) => {
    await onLanding(page);
    await logIn(page, 'demo');
    // Help is opened from the Other tab, so the app has both a screen above the tabs and a tab
    // other than home to leave.
    await tabBar(page).getByTestId('OtherDashboard').click();
    await page.getByTestId('help').click();
    const help = page.getByTestId('CommonHelp');
    await expect(help).toBeVisible();
    await page.evaluate(() =>
      window.__kvlDev!.openPushNotification({
        data: { id: 'N-1003', notificationType: 'CAMPAIGN', param: '{}' },
      }),
    );
    await expect(page.getByTestId('NotificationDashboard')).toBeVisible();
    // The screen the push interrupted is closed under the one tab dashboard, not left below a
    // second one for Back to lead into.
    await expect(help).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(1);
  });

  test('the policy update after a login shows its progress, then goes', async ({
    page,
    request,
    context,
    sandboxSettings,
  }) => {
    // The settings fixture gives the test's pages a scope of their own: the update is set for it.
    await sandboxSettings.set({});
    const scope = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
    // Without a scope cookie the query stays empty and the call goes out with no scope named.
    const query = scope ? `?scope=${encodeURIComponent(scope.value)}` : '';
    // Posted before the login, since it is the login that brings the update into view. The delay
    // of 6000 ms keeps the update running long enough for its toast to be seen.
    await request.post(`/__sandbox/policy-update${query}`, {
      data: { pending: true, delayMs: 6000 },
    });
    try {
      await onLanding(page);
      await logIn(page, 'demoboth');
      const progress = page.getByTestId('toast_policyUpdating');
      await expect(progress).toContainText('Updating your policies', { timeout: 20_000 });
      // The longer timeout has to outlast the six seconds of delay before the toast goes.
      await expect(progress).toHaveCount(0, { timeout: 20_000 });
      // The toast going away does not tell how the update ended, so the state is asked for its
      // result.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              (window.__kvlDev!.getState() as { policyUpdate?: { status: string } }).policyUpdate
                ?.status,
          ),
        )
        .toBe('updated');
    } finally {
      // Runs after a failed check too, so the pending update is not left behind in the sandbox.
      await request.delete(`/__sandbox/policy-update${query}`);
    }
  });
});
