import type { Page } from '@playwright/test';

import { alert } from '../src/i18n/alert';

import { expect, test } from './fixtures';

type SignInState = {
  app: { init: string; isShowedScreenOnBoard: boolean; screenStack: { name: string }[] };
  user: { type: string; password: string };
  termConditionsApp?: { allTermAnswered: string };
};

const stateOf = (page: Page) =>
  page.evaluate(() => window.__kvlDev!.getState() as unknown as SignInState);

const started = async (page: Page) => {
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await expect
    .poll(async () => (await stateOf(page)).app.init, { timeout: 20_000 })
    .toBe('succeeded');
};

/** A phone that has seen the onboarding and answered the terms: the landing comes first. */
async function pastFirstRun(page: Page) {
  await page.goto('/');
  await started(page);
  // The answers before the flag: the landing, once shown, finds the terms answered.
  await page.evaluate(() => {
    window.__kvlDev!.dispatch({ type: 'termConditionsApp/setAllTermAnswered', payload: 'yes' });
    window.__kvlDev!.dispatch({ type: 'app/setIsShowedScreenOnBoard', payload: true });
  });
  await expect(page.getByTestId('login')).toBeVisible();
}

test.describe('the first run', () => {
  test('shows the onboarding, then the app terms and the four cards, then the landing; a reload asks nothing again', async ({
    page,
  }) => {
    await page.goto('/');
    await started(page);
    await expect(page.getByText('All your Policies under one roof')).toBeVisible();

    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByTestId('terms_step1')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();

    await expect(page.getByText('Personal data management')).toBeVisible();
    await page.getByText('Acknowledge', { exact: true }).click();
    await expect(page.getByText('Developing products and services')).toBeVisible();
    await page.getByText('Consent', { exact: true }).click();
    await expect(page.getByText('Offering products and services')).toBeVisible();
    await page.getByText('Do not consent', { exact: true }).click();
    await expect(page.getByText('Offers from KVL affiliates and business partners')).toBeVisible();
    await page.getByText('Consent', { exact: true }).click();

    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByText('Welcome to Korvani Life')).toBeVisible();
    await expect(page.getByTestId('terms_step2')).toBeHidden();
    const answered = await stateOf(page);
    expect(answered.termConditionsApp?.allTermAnswered).toBe('yes');
    expect(answered.app.isShowedScreenOnBoard).toBe(true);

    // The answers and the seen flag are written as they change; give the store its tick.
    await page.waitForTimeout(500);
    await page.reload();
    await started(page);
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByText('All your Policies under one roof')).toBeHidden();
    await expect(page.getByTestId('terms_step1')).toBeHidden();
  });

  test('the terms link opens the full terms, and leaving them brings the pop-up back', async ({
    page,
  }) => {
    await page.goto('/');
    await started(page);
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Terms and Privacy Policy', { exact: true }).last().click();
    await expect(page.getByTestId('terms_step1_detail')).toBeVisible();
    await page.getByTestId('terms_step1_detail').getByTestId('screen_back').click();
    await expect(page.getByTestId('terms_step1')).toBeVisible();
  });
});

test.describe('the login', () => {
  test('the demo user with the password reaches the logged-in half', async ({ page }) => {
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('input_username').fill('demo');
    await page.getByTestId('input_password').fill('Demo@1234');
    await page.getByTestId('submit_login').click();

    await expect.poll(async () => (await stateOf(page)).user.type).toBe('user-logged-in');
    // The route root replaced the sign-in routes with the logged-in half's first screen.
    await expect
      .poll(async () => (await stateOf(page)).app.screenStack.map(({ name }) => name))
      .not.toContain('Login');
    const { app, user } = await stateOf(page);
    expect(['Landing', 'Login', 'OnBoard']).not.toContain(app.screenStack[0]?.name);
    expect(user.password).toBe('');
  });

  test('a wrong password shows the login error and keeps the typed user name', async ({ page }) => {
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('input_username').fill('demo');
    await page.getByTestId('input_password').fill('not-the-password');
    await page.getByTestId('submit_login').click();

    const refusal = alert.en.action['user/login'].INVALID_CREDENTIALS;
    await expect(page.getByText(refusal.description)).toBeVisible();
    await expect(page.getByTestId('input_username')).toHaveValue('demo');
    expect((await stateOf(page)).user.type).toBe('guest');
  });

  test('empty fields show the required warnings and send no login', async ({ page }) => {
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/auth/login')) logins.push(request.url());
    });
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('submit_login').click();
    await expect(page.getByText('This field is required')).toHaveCount(2);
    expect(logins).toEqual([]);
  });
});

test.describe('the landing', () => {
  test("the sheet's language entry makes the texts Thai, and then offers English", async ({
    page,
  }) => {
    await pastFirstRun(page);
    await page.getByTestId('three_dot').click();
    await page.getByText('เปลี่ยนเป็นภาษาไทย').click();
    await expect(page.getByText('เข้าสู่ระบบ', { exact: true })).toBeVisible();
    await page.getByTestId('three_dot').click();
    await expect(page.getByText('Switch to English')).toBeVisible();
  });
});
