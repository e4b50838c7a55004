/*
 * Drives the app through its development hook, `window.__kvlDev`, rather than its screens, to
 * check the guest session, the signing of OTP requests and what the cache leaves in the browser
 * storage. Each test goes through `appStarted` first, because the later calls take the hook for
 * granted. Where replies are counted, the listener is attached before that start, so that calls
 * made during start-up are counted too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reloadWhenStored } from './flows';

const appStarted = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
  // The visible root alone does not prove that the hook is set, and the tests use it with a
  // non-null assertion.
  await page.waitForFunction(() => window.__kvlDev !== undefined);
};

test.describe('the guest session and signed requests', () => {
  test('a fresh start fetches the public key and a guest token, and a signed OTP request is accepted', async ({
    page,
  }) => {
    const keyReplies: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/auth/get-public-key')) keyReplies.push(response.status());
    });
    await appStarted(page);
    await page.evaluate(() => window.__kvlDev!.ensureGuestSession());
    // One reply in all: a second key fetch by `ensureGuestSession` after the start would give
    // `[200, 200]` and fail here.
    expect(keyReplies).toEqual([200]);
    expect(await page.evaluate(() => window.__kvlDev!.hasGuestToken())).toBe(true);

    const result = await page.evaluate(() =>
      window.__kvlDev!.requestOtp('0812345678', 'authentication'),
    );
    expect(result).toMatchObject({
      status: 'success',
      payload: { data: { otp_id: expect.any(String) } },
    });
  });

  test('the sandbox refuses an OTP request signed with another key', async ({
    page,
    consoleErrors,
  }) => {
    const otpReplies: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/otp/request')) otpReplies.push(response.status());
    });
    await appStarted(page);
    await page.evaluate(() => window.__kvlDev!.ensureGuestSession());
    // A key the server never issued: the signature no longer matches.
    await page.evaluate(() =>
      window.__kvlDev!.setPublicKey(
        'MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAMv7sDTgvZKM7cuxPyO4JYRyCe0CIi1cwwNkBPnqgNKR25OYoALqI3CZnZ8F2y2Y4sQLiJwvTgHSNFYNp6XvQxcCAwEAAQ==',
      ),
    );
    const result = await page.evaluate(() =>
      window.__kvlDev!.requestOtp('0812345678', 'authentication'),
    );
    expect(result).toMatchObject({ status: 'fail' });
    // The 400 shows that the request reached the server and was sent once; a failure inside the
    // client would leave the list empty.
    expect(otpReplies).toEqual([400]);
    // The browser reports the refused request; that refusal is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('status of 400'));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});

test.describe('the encrypted cache', () => {
  test('survives a reload, and the browser storage holds no readable copy of it', async ({
    page,
  }) => {
    await appStarted(page);
    await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'app/setTone', payload: 'light' }));
    await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'language/set', payload: 'th' }));
    // The persistence layer writes one field per timer tick.
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('persist:cache'))),
      )
      .toBe(true);
    await reloadWhenStored(page);
    // The reload made a new `window`, so the hook has to be awaited again.
    await page.waitForFunction(() => window.__kvlDev !== undefined);
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.__kvlDev!.getState() as { cache: { tone: string } }).cache.tone,
        ),
      )
      .toBe('light');

    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Finding the key first gives the negative checks below their meaning, since an empty storage
    // would pass them as well.
    expect(stored).toContain('secure_storage:persist:cache');
    expect(stored).not.toContain('light');
    expect(stored).not.toContain('"tone"');
    expect(stored).not.toContain('isShowedScreen');
  });
});
