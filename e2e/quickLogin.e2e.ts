import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  appState,
  logInWithPassword,
  newTester,
  pastFirstRun as pastFirstRunSeeing,
  reloadWhenStored,
} from './flows';

type QuickLoginState = {
  app: {
    init: string;
    isShowedScreenAskEnableQuickLogin: boolean;
    screenStack: { name: string }[];
  };
  user: { type: string; username: string };
  cache: { tokenByAppCode: string; tokenByBiometry: string };
};

const stateOf = (page: Page) => appState<QuickLoginState>(page);

/**
 * A phone past the onboarding and the terms, whose other first-login screens have been seen,
 * so that the quick-login offer is the one shown after the login.
 */
const pastFirstRun = (page: Page) =>
  pastFirstRunSeeing(page, {
    seen: ['setIsShowedScreenConfirmPhoneEmailApp', 'setIsShowedScreenAskChangeProfileImage'],
  });

/** The pad's hidden field: it holds the digits typed so far, one dot each. */
const padOf = (page: Page, route: string) => page.getByTestId(route).getByTestId('input_pin_code');

/** Types digits on the PIN pad of the screen of `route`, one key at a time. */
async function typeCode(page: Page, route: string, digits: string) {
  const pad = padOf(page, route);
  await pad.click();
  await pad.pressSequentially(digits);
}

/** The encrypted cache as the browser keeps it. */
const storedCache = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([key]) => key.includes('persist:cache'))
      .map(([, value]) => value)
      .join(''),
  );

test.describe('quick login by app code', () => {
  test('a locked app code hands over to the password login, whose field waits untouched', async ({
    page,
    request,
  }) => {
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    await pastFirstRun(page);
    await logInWithPassword(page, tester);
    await page.getByTestId('activate_app_code').click();
    const step1 = 'AskEnableQuickLoginByAppCodeStep1Enter';
    const step2 = 'AskEnableQuickLoginByAppCodeStep2Confirm';
    await typeCode(page, step1, '135790');
    await expect(page.getByTestId(step2)).toBeVisible();
    await typeCode(page, step2, '135790');
    await expect
      .poll(async () => (await stateOf(page)).app.isShowedScreenAskEnableQuickLogin)
      .toBe(true);
    await expect.poll(async () => (await stateOf(page)).cache.tokenByAppCode).not.toBe('');
    await reloadWhenStored(page);
    await appStarted(page);
    await page.getByTestId('login').click();

    // Four refusals, then the fifth wrong code ends the app code.
    const refusal = page.getByTestId('modal_error_user_login');
    for (let attempt = 1; attempt < 5; attempt += 1) {
      await typeCode(page, 'LoginByAppCode', '000000');
      await expect(refusal).toBeVisible();
      await page.getByTestId('modal_error_user_login_btn__reject').click();
      await expect(refusal).toBeHidden();
    }
    await typeCode(page, 'LoginByAppCode', '000000');
    await expect(page.getByText('App code locked')).toBeVisible();
    await page.getByTestId('modal_error_user_login_btn__reject').click();
    await expect(refusal).toBeHidden();
    await expect(page.getByTestId('input_password')).toBeVisible();
    await expect.poll(async () => (await stateOf(page)).cache.tokenByAppCode).toBe('');
    await expect(page.getByText('This field is required')).toHaveCount(0);
    await page.getByTestId('input_password').fill(tester.password);
    await page.getByTestId('submit_login').click();
    await expect.poll(async () => (await stateOf(page)).user.type).toBe('user-logged-in');
  });

  test('an app code set after login opens the next login; a wrong code empties the dots, the right one logs in', async ({
    page,
  }) => {
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('input_username').fill('demo');
    await page.getByTestId('input_password').fill('Demo@1234');
    await page.getByTestId('submit_login').click();
    // A first login in this browser asks for the phone number first.
    const check = page.getByTestId('LoginCheckKyc');
    const offer = page.getByTestId('AskEnableQuickLoginByAppCode');
    await expect
      .poll(async () => (await check.isVisible()) || (await offer.isVisible()))
      .toBe(true);
    if (await check.isVisible()) {
      await check.getByRole('textbox').fill('0812345678');
      await check.getByTestId('submit').click();
    }

    // A browser has no biometric sensor: the app code is offered.
    await expect(page.getByTestId('AskEnableQuickLoginByAppCode')).toBeVisible();
    await page.getByTestId('activate_app_code').click();

    const step1 = 'AskEnableQuickLoginByAppCodeStep1Enter';
    const step2 = 'AskEnableQuickLoginByAppCodeStep2Confirm';
    await expect(page.getByTestId(step1)).toBeVisible();
    await typeCode(page, step1, '135790');
    await expect(page.getByTestId(step2)).toBeVisible();
    await typeCode(page, step2, '135791');
    await expect(page.getByText("App code doesn't match")).toBeVisible();
    await page.getByTestId('alert_pin_mismatch_close').click();
    // The alert keeps the keyboard focus until it has faded out; the user types once it is gone.
    await expect(page.getByTestId('alert_pin_mismatch_close')).toHaveCount(0);
    await expect(page.getByTestId(step2)).toHaveCount(0);
    await expect(padOf(page, step1)).toHaveValue('');
    expect((await stateOf(page)).cache.tokenByAppCode).toBe('');

    await typeCode(page, step1, '135790');
    await expect(page.getByTestId(step2)).toBeVisible();
    const before = await storedCache(page);
    await typeCode(page, step2, '135790');
    await expect.poll(async () => (await stateOf(page)).cache.tokenByAppCode).not.toBe('');
    await expect
      .poll(async () => (await stateOf(page)).app.isShowedScreenAskEnableQuickLogin)
      .toBe(true);
    await expect(page.getByTestId(step2)).toHaveCount(0);
    // The encrypted store has taken the registration before the page goes away.
    await expect.poll(() => storedCache(page)).not.toBe(before);
    const written = await storedCache(page);
    await expect
      .poll(async () => {
        const now = await storedCache(page);
        const isSettled = now === written;
        return isSettled;
      })
      .toBe(true);

    // A restart remembers the user, logged out, with the app code.
    await page.reload();
    await appStarted(page);
    await expect.poll(async () => (await stateOf(page)).user.type).toBe('user');
    const restored = await stateOf(page);
    expect(restored.user.username).toBe('demo');
    expect(restored.cache.tokenByAppCode).not.toBe('');

    await page.getByTestId('login').click();
    await expect(page.getByTestId('LoginByAppCode')).toBeVisible();
    await expect(page.getByText('Please enter your 6 digit app code')).toBeVisible();

    await typeCode(page, 'LoginByAppCode', '000000');
    const refusal = page.getByTestId('modal_error_user_login');
    await expect(refusal).toBeVisible();
    await expect(padOf(page, 'LoginByAppCode')).toHaveValue('');
    await page.getByTestId('modal_error_user_login_btn__reject').click();
    await expect(refusal).toBeHidden();
    expect((await stateOf(page)).user.type).toBe('user');

    await typeCode(page, 'LoginByAppCode', '135790');
    await expect.poll(async () => (await stateOf(page)).user.type).toBe('user-logged-in');
    await expect
      .poll(async () => (await stateOf(page)).app.screenStack[0]?.name)
      .toBe('TabDashboard');
    await expect(page.getByTestId('LoginByAppCode')).toHaveCount(0);
  });
});
