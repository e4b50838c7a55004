/*
 * These tests cover the programme tab: which screen each kind of member gets, the notice pop-up,
 * the three sub-tabs with their accessibility audits, and the failing, inactive and maintenance
 * states. They check the screen against two further sources, the app's own state read through
 * `appState` and the sandbox's record of status requests and read notices. Most prepare the page
 * in a fixed order: settings or switches, login, the stored key that skips the first tour, then
 * the press on the tab. `closeAllNotices` clears the pop-up where it would cover what a test
 * needs.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { auditScreen, describeFinding, FAILING_IMPACTS, setToneAndLanguage } from './a11y';
import { expect, test } from './fixtures';
import { appState, logInWithPassword, newTester, onLanding, sandboxScopeOf } from './flows';

type Login = { username: string; password: string; phone: string };
type Tester = Login & { userId: string };
/**
 * `vitaRewards` is optional because that part of the state may not exist yet. The readers use
 * `?.`, so a poll sees undefined and tries again instead of throwing.
 */
type VitaRefreshState = { vitaRewards?: { dynamicPricingRefresh: { status: string } } };
type VitaState = {
  user: { userID: string };
  vitaRewards?: {
    getDynamicPricingInfo: { status: string; data: { user_status: string } | null };
    getPointHistory: { status: string };
    showPopupGuestLimit: boolean;
  };
};

const PASSWORD = 'Orbit#2026';
/**
 * `satisfies` checks each entry against `Login` yet keeps the exact keys, so a misspelt `DEMO`
 * name is a type error.
 */
const DEMO = {
  none: { username: 'demo.none', password: PASSWORD, phone: '0810000004' },
  minor: { username: 'demo.minor', password: PASSWORD, phone: '0810000005' },
  group: { username: 'demo.group', password: PASSWORD, phone: '0810000003' },
} satisfies Record<string, Login>;

const tabButton = (page: Page) => page.getByTestId('tab_bar').getByTestId('VitaRewardsDashboard');

/**
 * Counts the status requests the sandbox recorded for this page's scope, so the figure can be
 * compared with an exact number while other tests run.
 */
const statusRequests = async (request: APIRequestContext, page: Page): Promise<number> =>
  (
    await (
      await request.get(
        `/__sandbox/vita/status-requests?scope=${encodeURIComponent(await sandboxScopeOf(page))}`,
      )
    ).json()
  ).requests.length;

/**
 * Returns the ids of the notices marked read for one user, as the sandbox keeps them, whatever the
 * pop-up shows.
 */
const noticesRead = async (request: APIRequestContext, userId: string): Promise<string[]> =>
  (await (await request.get(`/__sandbox/vita/notices-read?user=${userId}`)).json()).read;

/**
 * The first-time tour belongs to the programme's tutorials; this phone has seen it, so the entry
 * opens the programme tab itself.
 */
async function tourSeen(page: Page, _userId: string): Promise<void> {
  // The page must already be on the app's origin for the key to reach the right storage. The key
  // names the HEALTH status and no user, so the id passed in is not used; the guest test stores a
  // key of its own.
  await page.evaluate(() => {
    window.localStorage.setItem('vita_show_tutorial_vita_user_HEALTH', 'true');
  });
}

/**
 * Makes a new tester, logs in and stores the tour key, but leaves the tab unopened so that a
 * caller can still set switches or a tone. Inside this function `noticesRead` is the option,
 * hiding the helper of the same name.
 */
async function healthMember(
  page: Page,
  request: APIRequestContext,
  { noticesRead = false } = {},
): Promise<Tester> {
  const tester = await newTester<Tester>(request, { basedOn: 'demo.all' });
  // The notices have a walk of their own; other walks look past them.
  if (noticesRead) {
    // Sent before the login, so the notices are already read when the app first asks for them.
    await request.post('/__sandbox/vita/notices-read', { data: { user: tester.userId } });
  }
  await onLanding(page);
  await logInWithPassword(page, tester);
  await tourSeen(page, tester.userId);
  return tester;
}

type NoticeState = {
  vitaRewards?: {
    getDynamicNotificaions: {
      status: string;
      data: { notification_id: string; activity_data?: { notification_id: string }[] }[] | null;
    };
  };
};

/** The id the pop-up shows now: the first card of the first notice, or the notice's own. */
const shownNotice = async (page: Page): Promise<string> => {
  // An empty string stands for no notice, whether the list is null, not loaded or empty. A notice
  // N with cards A and B gives "A"; with no cards it gives "N".
  const first = (await appState<NoticeState>(page)).vitaRewards?.getDynamicNotificaions.data?.[0];
  return first ? (first.activity_data?.[0]?.notification_id ?? first.notification_id) : '';
};

/**
 * Closes every notice of the pop-up with the first way out each offers, one at a time, until the
 * app's list of notices is empty.
 */
async function closeAllNotices(page: Page): Promise<void> {
  // Each round finds one closing button, presses it and waits until a different notice id is
  // shown. Because an unloaded list looks the same as an empty one, the function first waits for
  // the list to load, or it could return with the pop-up about to open.
  const modal = page.getByTestId('vita_notification_modal');
  // The notices are known once their list has loaded.
  await expect
    .poll(
      async () => (await appState<NoticeState>(page)).vitaRewards?.getDynamicNotificaions.status,
    )
    .toBe('succeeded');
  // The guard ends the loop after 20 rounds if the list never empties; the check after the loop
  // then fails, so leftover notices do not go unnoticed.
  for (let guard = 0; guard < 20 && (await shownNotice(page)) !== ''; guard += 1) {
    // Kept for comparison, since a press counts as done only when the shown id differs from this
    // one.
    const shown = await shownNotice(page);
    // A multiplier notice's "Continue" opens its tour: its "Skip" closes it without one.
    const skip = modal.locator('[data-testid^="vita_notification_skip"]').first();
    // The button's id is fixed once per round. A locator by prefix, looked up again on a retry,
    // could match the next notice's button and close two notices in one round.
    const id =
      (await skip.count()) > 0
        ? await skip.getAttribute('data-testid')
        : await modal
            .locator(
              '[data-testid^="vita_popup_view_more_details"], [data-testid^="vita_goal_card_close_"], ' +
                '[data-testid^="vita_popup_close_"], [data-testid="vita_popup_skip_set_time_zone"], ' +
                '[data-testid^="vita_popup_os_changed_acknowledged"]',
            )
            .first()
            .getAttribute('data-testid');
    // A press that lands while the last mark is settling is ignored, so it is pressed again; a
    // failed press is tried again with the rest of the step.
    await expect(async () => {
      const button = modal.getByTestId(id!).first();
      // The button may already be gone when an earlier press worked late, and then only the ids
      // are compared. The short click timeout leaves room for several tries within the 20 seconds.
      if ((await button.count()) > 0) await button.click({ timeout: 2_000 });
      expect(await shownNotice(page), `the notice closed by ${id}`).not.toBe(shown);
    }).toPass({ timeout: 20_000 });
  }
  expect(await shownNotice(page)).toBe('');
}

test.describe('the Vita Rewards tab', () => {
  test.use({ timezoneId: 'Asia/Bangkok' });

  for (const [name, login, status, screen] of [
    [
      'demo.none, not registered',
      DEMO.none,
      { user_status: 'UNREGISTERED' },
      'VitaRewardsVitaKeyMessage',
    ],
    [
      'demo.minor, a guest past the limit',
      DEMO.minor,
      { user_status: 'GUEST', guest_is_over_limit: true },
      'VitaRewardsVitaGuestOverLimit',
    ],
  ] as const) {
    // One test is made per row of the table, which holds the name, the login, the part of the
    // status reply to expect and the screen the entry must open.
    test(`${name}: one status request, and the entry's choice`, async ({
      page,
      request,
      sandboxSettings: _scoped,
    }) => {
      await onLanding(page);
      await logInWithPassword(page, login);
      await tabButton(page).click();
      await expect.poll(() => statusRequests(request, page)).toBe(1);
      await expect
        .poll(async () => (await appState<VitaState>(page)).vitaRewards?.getDynamicPricingInfo)
        .toMatchObject({ status: 'succeeded', data: status });
      // The entry routes these members to their own screens, never to the programme tab.
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('vita_tab_point')).toBeHidden();
      // Counted again once the screen is up, because the poll above stops at the first request and
      // would miss a second one sent while routing.
      expect(await statusRequests(request, page)).toBe(1);
    });
  }

  test('a health member sees the three sub-tabs, the notices one by one, the discounts and the history', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    // The notices are left unread here, unlike in the audits, because this walk closes them
    // itself.
    const tester = await healthMember(page, request);
    await tabButton(page).click();
    await expect(page.getByTestId('vita_tab_point')).toBeVisible();
    await expect.poll(() => statusRequests(request, page)).toBe(1);
    await expect
      .poll(async () => (await appState<VitaState>(page)).vitaRewards?.getDynamicPricingInfo)
      .toMatchObject({ status: 'succeeded', data: { user_status: 'HEALTH' } });
    for (const label of ['Vita Point History', 'Vita Point', 'Benefits']) {
      await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
    }

    // The pending notices, first of the list first: its button marks it read, and the next follows.
    const modal = page.getByTestId('vita_notification_modal');
    await expect(
      modal.getByTestId('vita_notification_dynamic-pricing-status-upgrade'),
    ).toBeVisible();
    await modal.getByTestId('vita_popup_view_more_detailsdynamic-pricing-status-upgrade').click();
    await expect(modal.getByTestId('vita_notification_goal_success')).toBeVisible();
    // The next notice is already showing, so the first must be marked read by now, and no other
    // may be.
    expect(await noticesRead(request, tester.userId)).toEqual(['N-ALL-1']);
    await expect(modal.getByText('You have completed\n10,000 steps')).toBeVisible();
    await closeAllNotices(page);
    // The total of ids marked read, including the one closed by hand above.
    expect((await noticesRead(request, tester.userId)).length).toBe(13);

    const points = page.getByTestId('vita_tab_point');
    // Full, case-sensitive texts, so the curly apostrophes matter. They need only be in the page,
    // not visible, and `first` allows a text that occurs more than once.
    for (const text of [
      'Your Vita Points',
      'Today’s Goal for Your Better Health',
      'Let’s Start the Weekly Activities',
      'Upload Your Health Checkup Results!',
      'Highlight',
    ]) {
      await expect(points.getByText(text, { exact: true }).first()).toBeAttached();
    }
    await expect(points.getByText('Special Activities to Boost Your Vita Points!')).toBeAttached();
    await expect(points.getByTestId('vita_user_status_tag')).toHaveText('Health User Year 2');

    await page.getByRole('tab', { name: 'Benefits', exact: true }).click();
    const benefits = page.getByTestId('vita_point_redemption');
    await expect(benefits.getByTestId('vita_discount_card_P2000001')).toBeVisible();
    await expect(benefits.getByTestId('vita_discount_card_P2000002')).toBeVisible();
    await expect(benefits.getByText('Cut-Off Date').first()).toBeVisible();
    // The policy's card is opened by its toggle before the plan name is looked for.
    await benefits.getByTestId('vita_discount_card_P2000001_toggle').click();
    await expect(benefits.getByText('Health Care Plus')).toBeVisible();

    await page.getByRole('tab', { name: 'Vita Point History', exact: true }).click();
    const history = page.getByTestId('vita_point_history');
    await expect(
      history.getByText('Automatically Deducted for Renewal Premium Discount').first(),
    ).toBeVisible();
    await expect(history.getByText('Vita Points have expired')).toBeVisible();
    // The "Points Used" filter must hide both the expiry and the check-up score, which sets up the
    // check of the month filter below.
    await history.getByRole('tab', { name: 'Points Used', exact: true }).click();
    await expect(history.getByText('Vita Points have expired')).toBeHidden();
    await expect(history.getByText('Health check-up score')).toBeHidden();

    // The oldest month of the fixtures holds the expiry and the deduction only.
    await history.getByTestId('vita_history_month_filter').click();
    const sheet = page.getByTestId('vita_months_modal');
    await expect(sheet.getByText('Select Month')).toBeVisible();
    // The labels are read from the sheet instead of being written out, so the test names no month.
    // Index 3 is the fourth entry, so the sheet must list at least four.
    const months = await sheet.locator('[data-testid^="vita_month_"]').allTextContents();
    await sheet.getByText(months[3], { exact: true }).click();
    await expect(sheet).toBeHidden();
    // Choosing a month puts the inner filter back to "All". That is why the expiry shows again
    // below, while the check-up score stays hidden because of the month.
    await expect(history.getByRole('tab', { name: 'All', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(history.getByText('Vita Points have expired')).toBeVisible();
    await expect(history.getByText('Health check-up score')).toBeHidden();
  });

  // One test per tone: six audits with their screenshots in one test outlast its time limit on a
  // busy machine.
  for (const [locked, tone, language] of [
    [false, 'dark', 'en'],
    [false, 'light', 'th'],
    [true, 'dark', 'en'],
    [true, 'light', 'th'],
  ] as const) {
    // The row `[true, 'light', 'th']` gives a title ending "in the light tone, dark locked", which
    // keeps the four titles distinct.
    test(`the three sub-tabs have no critical or serious finding, in the ${tone} tone${locked ? ', dark locked' : ''}`, async ({
      page,
      request,
      sandboxSettings,
    }, testInfo) => {
      // Set before `healthMember` opens the app. This setting is sent as the text 'true' or
      // 'false', not as a boolean.
      await sandboxSettings.set({ vita_reward_lock_dark_theme: locked ? 'true' : 'false' });
      await healthMember(page, request, { noticesRead: true });
      // Gathered over the three sub-tabs and judged once at the end, so a failure on the first
      // does not hide those on the others.
      const findings = [];
      await setToneAndLanguage(page, tone, language);
      await tabButton(page).click();
      await expect(page.getByTestId('vita_reward_tab_dashboard_vita_Point')).toBeVisible();
      await closeAllNotices(page);
      // Each sub-tab is audited once its content has loaded: what proves it, by sub-tab.
      for (const [id, loaded] of [
        [
          'dashboard_vita_Point',
          page.getByTestId('vita_tab_point').getByTestId('vita_user_status_tag'),
        ],
        [
          'point_redemption',
          page.getByTestId('vita_point_redemption').getByTestId('vita_discount_card_P2000001'),
        ],
        [
          'history_point',
          page
            .getByTestId('vita_point_history')
            .locator('[data-testid^="vita_history_day_"]')
            .first(),
        ],
      ] as const) {
        // The sub-tab is pressed even when it is already open, so the three go through the same
        // steps. The audit waits for loaded content, as it would otherwise judge a half-empty
        // view.
        await page.getByTestId(`vita_reward_tab_${id}`).click();
        await expect(loaded).toBeVisible();
        findings.push(...(await auditScreen(page, `Vita Rewards ${id}`, tone)));
        // The name carries the sub-tab and the variant, for example
        // `vita-point_redemption-light-th-locked.png`, so the screenshots of the four tests can be
        // told apart.
        await testInfo.attach(`vita-${id}-${tone}-${language}${locked ? '-locked' : ''}.png`, {
          body: await page.screenshot({ fullPage: true }),
          contentType: 'image/png',
        });
      }
      // Findings of an impact outside `FAILING_IMPACTS` are dropped here and do not fail the test.
      const failing = findings.filter(({ impact }) => FAILING_IMPACTS.includes(impact));
      // Comparing descriptions with an empty list makes a failure print the findings themselves
      // and not just their number.
      expect(failing.map(describeFinding), 'critical and serious findings').toEqual([]);
    });
  }

  test('a failing history shows the empty view', async ({
    page,
    request,
    consoleErrors,
    sandboxSettings: _scoped,
  }) => {
    await healthMember(page, request, { noticesRead: true });
    const scope = await sandboxScopeOf(page);
    // The switch is set before the tab is opened, so the history's first request already fails.
    await request.post(`/__sandbox/vita/failures?scope=${encodeURIComponent(scope)}`, {
      data: { pointHistory: true },
    });
    await tabButton(page).click();
    await closeAllNotices(page);
    await page.getByRole('tab', { name: 'Vita Point History', exact: true }).click();
    await expect(page.getByText('You currently have no Vita Point history.')).toBeVisible();
    // The browser logs the 503 the switch asked for; nothing else may be logged.
    const unexpected = consoleErrors.filter((line) => !line.includes('503 (Service Unavailable)'));
    // Edited in place, so that the expected line also leaves the array the fixture holds.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test('an inactive member sees only the inactive overlay', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    // The steps of `healthMember` are written out because the switch has to go between landing,
    // which gives the scope, and the login, after which the status is refreshed.
    const tester = await newTester<Tester>(request, { basedOn: 'demo.all' });
    await onLanding(page);
    const scope = await sandboxScopeOf(page);
    await request.post(`/__sandbox/vita/failures?scope=${encodeURIComponent(scope)}`, {
      data: { inactive_status: true },
    });
    await logInWithPassword(page, tester);
    await tourSeen(page, tester.userId);
    // The refreshed status must have arrived before the tab is pressed, so that the entry decides
    // on the inactive answer.
    await expect
      .poll(
        async () =>
          (await appState<VitaRefreshState>(page)).vitaRewards?.dynamicPricingRefresh.status,
      )
      .toBe('succeeded');
    await tabButton(page).click();
    await expect(page.getByTestId('vita_user_inactive')).toBeVisible();
    // `toBeHidden` also passes for an element that is not in the page, so the tabs may be either
    // covered up or never drawn.
    await expect(page.getByTestId('vita_reward_tab_dashboard_vita_Point')).toBeHidden();
    await expect(page.getByTestId('vita_notification_modal')).toBeHidden();
  });
});

test.describe('a guest within the limit', () => {
  test('sees "Usage Notification" once', async ({ page, request, sandboxSettings: _scoped }) => {
    const tester = await newTester<Tester>(request, { basedOn: 'demo.group' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    // The guest's tour has its own key. Without it the tour could open in place of the tab and its
    // notification.
    await page.evaluate(() => {
      window.localStorage.setItem('vita_show_tutorial_vita_user_GUEST', 'true');
    });
    await tabButton(page).click();
    await expect(page.getByText('Usage Notification')).toBeVisible();
    await page.getByTestId('vita_guest_over_limit_popup').click();
    await expect(page.getByText('Usage Notification')).toBeHidden();
    // Going home and back makes the tab a second visit, which sends a status request of its own.
    await page.getByTestId('tab_bar').getByTestId('HomeDashboard').click();
    await tabButton(page).click();
    // Without this wait the last check could pass too early, before the second visit had any
    // chance to show the notification again.
    await expect.poll(() => statusRequests(request, page)).toBeGreaterThanOrEqual(2);
    // The second visit's status request ends only once its answer is acted on, the stored key
    // read: from then on the notification would be shown.
    await expect
      .poll(async () => (await appState<VitaState>(page)).vitaRewards?.getDynamicPricingInfo.status)
      .toBe('succeeded');
    await expect(page.getByText('Usage Notification')).toBeHidden();
  });
});

test.describe('while the maintenance window is open', () => {
  test('the overlay shows and no status request goes', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The window runs from the year 2000 to 2999, so the current time falls inside it whenever the
    // test runs. The settings are stored before the app opens.
    await sandboxSettings.set({
      vita_reward_maintenance_show_popup: true,
      vita_reward_maintenance_start_date: '2000-01-01T00:00:00+07:00',
      vita_reward_maintenance_end_date: '2999-01-01T00:00:00+07:00',
      vita_reward_maintenance_title_en: 'Vita Rewards is being improved',
      vita_reward_maintenance_maintenance_desc_en: 'Please come back later.',
    });
    // The notices stay unread and the tour key is stored, so the overlay has to appear for a
    // member who could otherwise enter the tab.
    await healthMember(page, request);
    await tabButton(page).click();
    await expect(page.getByTestId('vita_maintenance')).toBeVisible();
    await expect(page.getByText('Vita Rewards is being improved')).toBeVisible();
    // The overlay is the entry's answer in place of the status request.
    expect(await statusRequests(request, page)).toBe(0);
  });
});
