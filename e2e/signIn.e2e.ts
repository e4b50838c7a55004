/*
 * Walks through the ways into the app as a user meets them: the first run, the password login with
 * its refusals, the language switch on the landing, and the biometric login. The tests act on the
 * screens and then read the app's state through `stateOf`, waiting for a visible result or
 * polling, because the state changes some time after a click. `pastFirstRun` brings the password
 * tests to the landing, while `fromPreviousApp` prepares the storage before the app's first start
 * and answers the terms itself.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { readFamilyPrefixes } from '../sandbox/families';
import { alert } from '../src/i18n/alert';
import { endPointsJBoss } from '../src/services/endpoints';

import { expect, test } from './fixtures';
import { appStarted, appState, pastFirstRun, reloadWhenStored } from './flows';

/**
 * Only the parts of the state that these tests read. The type is asserted rather than checked at
 * run time, so a renamed field shows up as a failed expectation. `termConditionsApp` is optional,
 * hence the `?.` where it is read.
 */
type SignInState = {
  app: { init: string; isShowedScreenOnBoard: boolean; screenStack: { name: string }[] };
  user: { type: string; username: string; password: string };
  cache: { tokenByBiometry: string };
  termConditionsApp?: { allTermAnswered: string };
};

const stateOf = (page: Page) => appState<SignInState>(page);

test.describe('the first run', () => {
  test('shows the onboarding, then the app terms and the four cards, then the landing; a reload asks nothing again', async ({
    page,
  }) => {
    await page.goto('/');
    await appStarted(page);
    await expect(page.getByText('All your Policies under one roof')).toBeVisible();

    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByTestId('terms_step1')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();

    await expect(page.getByText('Personal data management')).toBeVisible();
    await page.getByText('Acknowledge', { exact: true }).click();
    await expect(page.getByText('Developing products and services')).toBeVisible();
    // A plain text match ignores case and accepts substrings, so without `exact` "Consent" would
    // match "Do not consent" as well.
    await page.getByText('Consent', { exact: true }).click();
    await expect(page.getByText('Offering products and services')).toBeVisible();
    await page.getByText('Do not consent', { exact: true }).click();
    await expect(page.getByText('Offers from KVL affiliates and business partners')).toBeVisible();
    await page.getByText('Consent', { exact: true }).click();

    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByText('Welcome to Korvani Life')).toBeVisible();
    await expect(page.getByTestId('terms_step2')).toBeHidden();
    const answered = await stateOf(page);
    // One card was declined above and the value is still "yes": it records that the cards were
    // answered, not that consent was given.
    expect(answered.termConditionsApp?.allTermAnswered).toBe('yes');
    expect(answered.app.isShowedScreenOnBoard).toBe(true);

    await reloadWhenStored(page);
    await appStarted(page);
    // The visible login button has to come first: `toBeHidden` also passes for an element that is
    // not there yet, so on a page still loading the two checks below would prove nothing.
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByText('All your Policies under one roof')).toBeHidden();
    await expect(page.getByTestId('terms_step1')).toBeHidden();
  });

  test('the terms link opens the full terms, and leaving them brings the pop-up back', async ({
    page,
  }) => {
    await page.goto('/');
    await appStarted(page);
    await page.getByText('Skip', { exact: true }).click();
    // `last()` settles on one element should the text occur more than once; a click on several
    // matches would be an error.
    await page.getByText('Terms and Privacy Policy', { exact: true }).last().click();
    await expect(page.getByTestId('terms_step1_detail')).toBeVisible();
    // The back button is looked up inside the detail, so that the same test id on another screen
    // cannot be hit.
    await page.getByTestId('terms_step1_detail').getByTestId('screen_back').click();
    await expect(page.getByTestId('terms_step1')).toBeVisible();
  });
});

test.describe('the login', () => {
  test('the demo user with the password reaches the logged-in half', async ({ page }) => {
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('input_username').fill('demo.all');
    await page.getByTestId('input_password').fill('Orbit#2026');
    await page.getByTestId('submit_login').click();
    // The first login on this browser checks the identity before it is stamped.
    await page.getByTestId('input_phone').fill('0810000001');
    await page.getByTestId('submit').click();

    await expect.poll(async () => (await stateOf(page)).user.type).toBe('user-logged-in');
    // The route root replaced the sign-in routes with the logged-in half's first screen.
    await expect
      .poll(async () => (await stateOf(page)).app.screenStack.map(({ name }) => name))
      .not.toContain('Login');
    // Read afresh after both polls, so that the user and the screen stack come from one state,
    // taken after the routes were replaced.
    const { app, user } = await stateOf(page);
    expect(['Landing', 'Login', 'OnBoard']).not.toContain(app.screenStack[0]?.name);
    // The password must not stay in the state once the login has succeeded.
    expect(user.password).toBe('');
  });

  test('a wrong password shows the login error and keeps the typed user name', async ({ page }) => {
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('input_username').fill('demo.all');
    await page.getByTestId('input_password').fill('not-the-password');
    await page.getByTestId('submit_login').click();

    // The wording is taken from the app's own alert table, so a changed text does not break the
    // test.
    const refusal = alert.en.action['user/login'].INVALID_CREDENTIALS;
    await expect(page.getByText(refusal.description)).toBeVisible();
    await expect(page.getByTestId('input_username')).toHaveValue('demo.all');
    // Read only after the alert is visible, which means the refusal has been handled by then.
    expect((await stateOf(page)).user.type).toBe('guest');
  });

  test('five wrong passwords in a row lock the account, and then the right one is refused too', async ({
    page,
    sandboxSettings,
  }) => {
    // This test's own sandbox scope keeps the lock from the tests running beside it.
    await sandboxSettings.set({});
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('input_username').fill('demo.all');
    const { INVALID_CREDENTIALS, ACCOUNT_LOCKED } = alert.en.action['user/login'];
    // Makes one full attempt and closes its alert. The wait for the alert to go matters:
    // consecutive attempts expect the same text, and an alert left over from the last one would
    // pass for the next answer. Only the password is filled in, as the user name typed once above
    // serves all attempts.
    const attempt = async (password: string, refusal: { description: string }) => {
      await page.getByTestId('input_password').fill(password);
      await page.getByTestId('submit_login').click();
      await expect(page.getByText(refusal.description)).toBeVisible();
      await page.getByText('Close', { exact: true }).click();
      await expect(page.getByText(refusal.description)).toBeHidden();
    };
    // Four attempts, `tries` 1 to 4, get the ordinary refusal; the fifth wrong password, on the
    // next line, is the one answered with the lock.
    for (let tries = 1; tries < 5; tries += 1)
      await attempt('not-the-password', INVALID_CREDENTIALS);
    await attempt('not-the-password', ACCOUNT_LOCKED);
    // The right password gets the same lock message, so the lock holds whatever is typed.
    await attempt('Orbit#2026', ACCOUNT_LOCKED);
    expect((await stateOf(page)).user.type).toBe('guest');
  });

  test('empty fields show the required warnings and send no login', async ({ page }) => {
    // Collects requests rather than replies, so that even a login still waiting for its answer
    // would be noticed.
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/auth/login')) logins.push(request.url());
    });
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('submit_login').click();
    // Two warnings, one for each empty field. Waiting for them also lets the submit be handled
    // before the request list is checked.
    await expect(page.getByText('This field is required')).toHaveCount(2);
    expect(logins).toEqual([]);
  });

  // A person's press lasts long enough for the left field's warning to be drawn before the
  // release; the warning must not push the pressed control from under the pointer.
  test.describe('a slow press that takes the focus from the empty user name', () => {
    // Presses and releases the mouse by hand at a fixed point. `target` is a locator, resolved
    // only when its box is read, so callers may create it before the page has been opened.
    const slowPress = async (page: Page, target: ReturnType<Page['getByTestId']>) => {
      await pastFirstRun(page);
      await page.getByTestId('login').click();
      // The user name must hold the focus before the press, since losing it is what brings up the
      // warning.
      await expect(page.getByTestId('input_username')).toBeFocused();
      // Measured once, before the press. The release happens at these same coordinates, so if the
      // warning moved the control away, the release would miss it and no click would follow.
      const box = (await target.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect(page.getByTestId('input_username')).not.toBeFocused();
      // Two frames: whatever leaving the field draws is on the screen before the release.
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
      await page.mouse.up();
    };

    test('on "Forgot password?" opens the forgotten-password screen', async ({ page }) => {
      await slowPress(page, page.getByTestId('forgot_password'));
      await expect(page.getByTestId('ForgotPasswordStep1')).toBeVisible();
    });

    test('on the password field moves there, and the user name then warns', async ({ page }) => {
      await slowPress(page, page.getByTestId('input_password'));
      // Just one warning: the user name was left empty, while the password field has only now
      // received the focus.
      await expect(page.getByText('This field is required')).toHaveCount(1);
      await expect(page.getByTestId('input_password')).toBeFocused();
    });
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
    // Opening the sheet a second time shows that its entry follows the current language.
    await expect(page.getByText('Switch to English')).toBeVisible();
  });
});

/**
 * The id opens a sandbox session directly; the name is what the remembered user must show
 * afterwards.
 */
const DEMO_ALL = { userId: 'U0000011', username: 'demo.all' };

/** A biometric registration of "demo.all", as the back end handed it to the previous app. */
async function registeredBiometricToken(request: APIRequestContext): Promise<string> {
  // The sandbox opens a session from the user id alone, so no login screen or password is
  // involved.
  const session = await request.post('/__sandbox/sessions', { data: { userId: DEMO_ALL.userId } });
  const { token } = (await session.json()) as { token: string };
  const appContext = {
    deviceId: 'e2e',
    deviceName: '',
    deviceModel: '',
    deviceBrand: '',
    deviceOS: 'web',
    country: 'TH',
    appVersion: '1.0.0',
    language: 'EN',
  };
  // The session token authorises this call, and the reply carries a different one,
  // `tokenByBiometry`, which is what the caller needs.
  const added = await request.post(
    `${readFamilyPrefixes().Jboss}${endPointsJBoss.auth.quickLoginAddBiometry}`,
    { headers: { authorization: `Bearer ${token}` }, data: { data: {}, appContext } },
  );
  return ((await added.json()) as { data: { tokenByBiometry: string } }).data.tokenByBiometry;
}

/**
 * A browser where the previous generation of the app left a remembered user with biometric login:
 * the first start moves the user into the encrypted cache and the token behind the prompt.
 */
async function fromPreviousApp(page: Page, request: APIRequestContext): Promise<string> {
  const token = await registeredBiometricToken(request);
  // Any page of the origin gives the storage; the app's own page would start at once.
  await page.goto('/__sandbox/health');
  // The entry has to be in the storage before the app's page loads, because the move happens on
  // the first start. The token is renamed on the way in, as the stored record keeps it under
  // `fingerPrintToken`.
  await page.evaluate(
    ({ username, userId, token: fingerPrintToken }) =>
      localStorage.setItem(
        'kvlKeychain:users',
        JSON.stringify({ userId, username, displayName: 'สมชาย รักดี', fingerPrintToken }),
      ),
    { ...DEMO_ALL, token },
  );
  await page.goto('/');
  await appStarted(page);
  // The previous app's terms answers are not carried over: the pop-up asks them once more.
  await expect(page.getByTestId('terms_step1')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  // The cards in the order they appear, each with the button to press on it.
  for (const [card, answer] of [
    ['Personal data management', 'Acknowledge'],
    ['Developing products and services', 'Consent'],
    ['Offering products and services', 'Consent'],
    ['Offers from KVL affiliates and business partners', 'Consent'],
  ] as const) {
    // Three cards in a row share the "Consent" button, so the title is awaited first; otherwise a
    // click could land on the card before.
    await expect(page.getByText(card)).toBeVisible();
    await page.getByText(answer, { exact: true }).click();
  }
  await expect(page.getByTestId('terms_step2')).toBeHidden();
  await expect(page.getByTestId('login')).toBeVisible();
  // Returned so that a test can search the storage for it.
  return token;
}

test.describe('the biometric login', () => {
  test('a token from the previous app is unlocked by the development prompt and logs in', async ({
    page,
    request,
  }) => {
    const token = await fromPreviousApp(page, request);
    const moved = await stateOf(page);
    // The cache holds a fixed marker in place of the token itself.
    expect(moved.cache.tokenByBiometry).toBe('biometric-store');
    expect(moved.user.username).toBe(DEMO_ALL.username);
    // The legacy entry is gone, and the token is nowhere in the clear.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(Object.keys(stored)).not.toContain('kvlKeychain:users');
    // The values are joined so that one search covers them all, including a token embedded in a
    // longer text.
    expect(Object.values(stored).join('\n')).not.toContain(token);

    // With a remembered user who has a biometric token, this button brings up the prompt, and no
    // user name or password is typed.
    await page.getByTestId('login').click();
    const prompt = page.getByTestId('biometric_stand_in');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('Development stand-in')).toBeVisible();
    await expect(prompt.getByText('Login with Biometrics')).toBeVisible();
    await prompt.getByTestId('biometric_stand_in_succeed').click();

    await expect.poll(async () => (await stateOf(page)).user.type).toBe('user-logged-in');
    await expect(prompt).toBeHidden();
  });

  test('cancelling the prompt leaves the password to type, which logs in', async ({
    page,
    request,
  }) => {
    await fromPreviousApp(page, request);
    // Set before the login is pressed, so that the prompt opens with this sensor's name.
    await page.evaluate(() => window.__kvlDev!.setBiometrics({ sensor: 'Face ID' }));
    await page.getByTestId('login').click();
    const prompt = page.getByTestId('biometric_stand_in');
    await expect(prompt.getByText('Face ID', { exact: true })).toBeVisible();
    await prompt.getByTestId('biometric_stand_in_cancel').click();
    await expect(prompt).toBeHidden();

    // Only the password is filled in: the user name comes from the remembered user, and cancelling
    // the prompt has not lost it.
    await page.getByTestId('input_password').fill('Orbit#2026');
    await page.getByTestId('submit_login').click();
    await expect.poll(async () => (await stateOf(page)).user.type).toBe('user-logged-in');
  });
});
