/*
 * Drives account creation and the identity check of a first login in a browser, starting from the
 * landing menu. The sign-up helpers form a chain: openLandingAsGuest ends on the landing menu,
 * chooseUsername fills in step 1 and confirms the name, and enterPhone submits step 2, so each
 * needs the screen the one before it left. The tests then branch on the answer the app gives: a
 * one-time code, a phone already in use, or a taken user name. Beside the visible screens, they
 * read the user's type from the store behind window.__kvlDev.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sentCode } from './flows';

const PASSWORD = 'Orbit#Kv29x';

/** A user name nobody has yet: letters and digits, as the user-name rule wants. */
const freshUsername = () =>
  `e2e${Date.now().toString(36)}${Math.floor(Math.random() * 1296).toString(36)}`;

/** A mobile number no demo customer uses. */
const freshPhone = () => `09${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * A first start on a new browser, on the landing: the carousel counts as seen and the app terms
 * as answered, so the test starts where a guest chooses between logging in and signing up.
 */
async function openLandingAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
  // A visible root does not prove the hook is there yet, and the dispatches below assert it with
  // "!", so they would throw without this wait.
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await page.evaluate(() => {
    window.__kvlDev!.dispatch({ type: 'termConditionsApp/setAllTermAnswered', payload: 'yes' });
    window.__kvlDev!.dispatch({ type: 'app/setIsShowedScreenOnBoard', payload: true });
  });
  await expect(page.getByTestId('landing_menu')).toBeVisible();
}

/** Step 1 up to the confirmation of the user name. */
async function chooseUsername(page: Page, username: string) {
  await page.getByTestId('create_account').click();
  // The same test ids, such as submit and input_phone, occur on several screens, so fields are
  // looked up inside their step's container.
  const step1 = page.getByTestId('CreateAccountStep1');
  await expect(step1.getByText('Choose your username and password')).toBeVisible();
  await step1.getByTestId('input_username').fill(username);
  await step1.getByTestId('input_password').fill(PASSWORD);
  await step1.getByTestId('input_rePassword').fill(PASSWORD);
  await step1.getByTestId('submit').click();
  const confirmation = page.getByTestId('CreateAccountStep1ConfirmUsername');
  await expect(confirmation.getByText(`"${username}"`, { exact: false })).toBeVisible();
  // A taken name gets this far too and is refused only after the confirmation. The helper
  // therefore does not wait for step 2; each caller checks what follows.
  await confirmation.getByTestId('confirm').click();
}

/**
 * Stops at the submit, because the number decides the next screen: a free one leads to the
 * one-time code, a used one to CreateAccountStep2PhoneDup.
 */
async function enterPhone(page: Page, phone: string) {
  const step2 = page.getByTestId('CreateAccountStep2');
  await expect(step2.getByTestId('input_phone')).toBeVisible();
  await step2.getByTestId('input_phone').fill(phone);
  await step2.getByTestId('submit').click();
}

/**
 * Reads the store once, without retrying, so callers first wait for a screen that appears after
 * the change they want to see.
 */
const userType = (page: Page) =>
  page.evaluate(() => (window.__kvlDev!.getState() as { user: { type: string } }).user.type);

test.describe('signing up', () => {
  test('a guest creates an account and ends logged in on the first post-login screen', async ({
    page,
    request,
  }) => {
    // New for each run, so an account left by an earlier one cannot turn this into the taken-name
    // case. The random part is below 1296, which is 36 squared, and so adds one or two base-36
    // characters: 7 gives "7", 1295 gives "zz".
    const username = freshUsername();
    // Ten digits whatever the draw: 4271 is padded to 00004271 and becomes 0900004271.
    const phone = freshPhone();
    await openLandingAsGuest(page);
    await chooseUsername(page, username);
    await enterPhone(page, phone);

    const confirm = page.getByTestId('CommonOtpConfirm');
    await expect(confirm.getByText('Account creation')).toBeVisible();
    await confirm.getByText('Request OTP').click();
    // Waiting for the reference code shows that the request has been answered before the test
    // looks up the code that was sent.
    await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : [A-Z0-9]{4}$/);
    // No button is pressed after this; a filled-in code has to be enough to move on.
    await page.getByTestId('input_otp').fill(await sentCode(request, page, phone));

    const contact = page.getByTestId('ConfirmPhoneEmailApp');
    await expect(contact.getByText('Please provide following details')).toBeVisible();
    await expect(contact.getByTestId('input_phone')).toHaveValue(phone);
    expect(await userType(page)).toBe('user-logged-in');
    // A new account is never asked the identity check of a first login.
    await expect(page.getByTestId('LoginCheckKyc')).toHaveCount(0);
  });

  test('a phone number another account uses leads to the phone-used screen', async ({ page }) => {
    await openLandingAsGuest(page);
    // The name is new, so only the phone can stop this sign-up.
    await chooseUsername(page, freshUsername());
    await enterPhone(page, '0812345678');
    const phoneUsed = page.getByTestId('CreateAccountStep2PhoneDup');
    await expect(phoneUsed.getByTestId('phone_dup_title')).toHaveText(
      'This mobile number is already used by another account',
    );
    await phoneUsed.getByTestId('cancel_create_account').click();
    await expect(page.getByTestId('landing_menu')).toBeVisible();
  });

  test('a user name that is taken is told, and step 1 keeps what was typed', async ({ page }) => {
    await openLandingAsGuest(page);
    await chooseUsername(page, 'demoboth');
    await expect(page.getByText('Username already taken')).toBeVisible();
    await expect(page.getByText('Please choose another username')).toBeVisible();
    // Without exact, getByText matches any text containing "ok" in either case, which could hit
    // more than the button.
    await page.getByText('OK', { exact: true }).click();
    const step1 = page.getByTestId('CreateAccountStep1');
    await expect(step1.getByTestId('input_username')).toHaveValue('demoboth');
    await expect(page.getByTestId('CreateAccountStep2')).toHaveCount(0);
  });
});

test.describe('the identity check of a first login', () => {
  test('a wrong phone is refused with "Mobile number is incorrect", the right one continues', async ({
    page,
  }) => {
    await openLandingAsGuest(page);
    await page.getByTestId('login').click();
    await page.getByTestId('input_username').fill('demoboth');
    await page.getByTestId('input_password').fill('Demo@1234');
    await page.getByTestId('submit_login').click();

    const check = page.getByTestId('LoginCheckKyc');
    await expect(check.getByText('Authentication')).toBeVisible();
    await expect(check.getByTestId('login_check_kyc_username')).toHaveText('demoboth');
    // The password alone does not log the user in; the type changes only once the phone check
    // passes, as the end of this test shows.
    expect(await userType(page)).not.toBe('user-logged-in');

    await check.getByTestId('input_phone').fill('0812345678');
    await check.getByTestId('submit').click();
    await expect(page.getByText('Mobile number is incorrect')).toBeVisible();
    await expect(page.getByText(/The mobile no\. 0812345678 doesn't match/)).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The dialog must be gone before the second try, or its message could be taken for a new
    // refusal.
    await expect(page.getByText('Mobile number is incorrect')).toHaveCount(0);

    // Differs from the refused number only in its last digit; fill replaces the earlier entry
    // rather than adding to it.
    await check.getByTestId('input_phone').fill('0812345679');
    await check.getByTestId('submit').click();
    await expect(
      page.getByTestId('ConfirmPhoneEmailApp').getByText('Please provide following details'),
    ).toBeVisible();
    expect(await userType(page)).toBe('user-logged-in');
  });
});
