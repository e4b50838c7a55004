/*
 * Checks what logging in sends to the sandbox: a refresh of the programme and, in the Thai zone,
 * uploads of the health data held by the phone. Each test lands on the app, reads its scope from
 * the cookie, fills a pretend Apple Health and logs in, in that order. The scope then selects this
 * test's records when `refreshes` and `uploads` are polled. The second block repeats the login
 * from London, where the refresh is still recorded but no upload may follow.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appState, logInWithPassword, onLanding } from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

/**
 * `flag` holds the text 'true' or 'false', not a boolean, so the expectations compare strings.
 */
type Refresh = { flag: string; timezone: string; operatingSystem: string; userId: string };
type Upload = { action: string; count: number };
type VitaState = { vitaRewards?: { getSyncCurrentDevice: { status: string } } };

/** The scope this test's pages carry (the fixture's cookie), for the sandbox's records. */
async function scopeOf(page: Page): Promise<string> {
  const cookies = await page.context().cookies();
  return cookies.find((cookie) => cookie.name === 'kvl_sandbox_scope')?.value ?? '';
}

const refreshes = async (request: APIRequestContext, scope: string): Promise<Refresh[]> =>
  (await (await request.get(`/__sandbox/vita/refreshes?scope=${encodeURIComponent(scope)}`)).json())
    .refreshes;

const uploads = async (request: APIRequestContext, scope: string): Promise<Upload[]> =>
  (await (await request.get(`/__sandbox/vita/uploads?scope=${encodeURIComponent(scope)}`)).json())
    .uploads;

/**
 * Repeated uploads of one action collapse to a single name and the names are sorted, so neither
 * the number of requests nor their arrival order matters. For example, step, weekly, step becomes
 * one step entry followed by the weekly one.
 */
const actionsOf = (list: Upload[]) => [...new Set(list.map((upload) => upload.action))].sort();

/**
 * This phone pretends to be an iPhone whose Apple Health holds one step bucket and one workout of
 * the last hour, with its heart rate.
 */
async function anIPhoneWithAppleHealth(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const dev = window.__kvlDev!;
    const now = Date.now();
    // Every time is counted back from the one `now` above, which keeps the samples consistent with
    // each other: the workout runs from 40 to 10 minutes ago, and the heart rate at 30 minutes ago
    // falls inside it.
    const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
    dev.setDevice({ platform: 'ios' });
    await dev.setHealthStore('appleHealth', {
      status: 'granted',
      samples: {
        steps: [{ value: 2500, startDate: at(60), endDate: at(0) }],
        workouts: [
          {
            id: 'w1',
            activityName: 'Walking',
            calories: 120,
            distance: 2,
            start: at(40),
            end: at(10),
          },
        ],
        heartRates: [{ value: 118, startDate: at(30), endDate: at(30) }],
      },
    });
  });
}

test.describe('the programme at login, in the Thai time zone', () => {
  test.use({ timezoneId: 'Asia/Bangkok' });

  test('demo.all refreshes once a day and sends what Apple Health holds', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    await onLanding(page);
    const scope = await scopeOf(page);
    // The store is filled before logging in, because the login is what starts the refresh and the
    // sync being checked.
    await anIPhoneWithAppleHealth(page);
    await logInWithPassword(page, DEMO_ALL);

    // `toMatchObject` allows extra fields in a record but still requires the same array length, so
    // exactly one refresh must have been recorded.
    await expect
      .poll(() => refreshes(request, scope))
      .toMatchObject([
        { flag: 'true', timezone: 'Asia/Bangkok', operatingSystem: 'ios', userId: 'U0000011' },
      ]);
    await expect
      .poll(async () => actionsOf(await uploads(request, scope)))
      .toEqual(['updateExerciseAppleHealth', 'updateStepAppleHealth', 'weeklyGoalsCalculate']);
    const steps = (await uploads(request, scope)).find(
      (upload) => upload.action === 'updateStepAppleHealth',
    );
    // The count is the number of step buckets sent, one here, and not the 2500 steps inside the
    // bucket.
    expect(steps?.count).toBe(1);

    // The same day again: the refresh asks for no recalculation.
    await page.reload();
    // The reload discards everything on `window`, so the test waits for the hooks to be installed
    // again before filling the store a second time.
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    await anIPhoneWithAppleHealth(page);
    await logInWithPassword(page, DEMO_ALL);
    // The scope is unchanged, so the list still holds the first login's record: 'true' comes from
    // that one and 'false' from this one.
    await expect
      .poll(async () => (await refreshes(request, scope)).map((refresh) => refresh.flag))
      .toEqual(['true', 'false']);
  });
});

test.describe('the programme at login, in another time zone', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('demo.all refreshes with its zone and nothing is synced', async ({
    page,
    request,
    sandboxSettings: _scoped,
  }) => {
    await onLanding(page);
    const scope = await scopeOf(page);
    await anIPhoneWithAppleHealth(page);
    await logInWithPassword(page, DEMO_ALL);

    await expect
      .poll(() => refreshes(request, scope))
      .toMatchObject([{ flag: 'true', timezone: 'Europe/London', operatingSystem: 'ios' }]);
    // The linked device is read, and then nothing is read from the store or sent.
    await expect
      .poll(async () => (await appState<VitaState>(page)).vitaRewards?.getSyncCurrentDevice.status)
      .toBe('succeeded');
    // This read has to follow the wait for `succeeded`. Taken earlier, an empty list could merely
    // mean that the app had not reached the point of uploading.
    expect(await uploads(request, scope)).toEqual([]);
  });
});
