/*
 * Drives the forgotten-password journey in a browser, by phone and by e-mail, up to a login with
 * the new password. Both routes work on a tester made for the one test and meet in setNewPassword,
 * which ends where logInWithPassword can take over. The text message and the e-mail are not
 * received: their code and link are read from sandbox endpoints through `request`. The last test
 * takes the e-mail route with the link's switch off and expects nothing to open.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appStarted,
  logInWithPassword,
  newTester,
  pastFirstRun,
  pickDob,
  type Tester as BaseTester,
} from './flows';

/** A customer of this test alone: its password changes, the demo customers' never do. */
type Tester = BaseTester & { email: string; dob: string };

const NEW_PASSWORD = 'Reset#2468x';

/** Sets the new password on the new-password screen in front and saves it. */
async function setNewPassword(page: Page, screen: string, username: string) {
  const form = page.getByTestId(screen);
  // Checked before typing: it shows that the code or link led to this tester's account, not just
  // to a form.
  await expect(form.getByTestId('input_username')).toHaveValue(username);
  await form.getByTestId('input_password').fill(NEW_PASSWORD);
  await form.getByTestId('input_rePassword').fill(NEW_PASSWORD);
  await form.getByTestId('save').click();
  await expect(page.getByTestId('ForgotPasswordSuccess')).toBeVisible();
  await expect(page.getByText('Your login details have been reset')).toBeVisible();
  await page.getByTestId('ForgotPasswordSuccess').getByTestId('submit').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

/** The reset link the sandbox "e-mailed" to the address. */
async function sentLink(request: APIRequestContext, email: string) {
  const reply = await request.get(`/__sandbox/forgot-password/last-link?email=${email}`);
  // Fails with this message when no link was sent, before the body is parsed.
  expect(reply.ok(), 'the sandbox sent a reset link').toBe(true);
  return (await reply.json()) as { token: string; query: string };
}

/** Asks for a reset link from the landing's menu, by e-mail and birth date. */
async function requestLink(page: Page, tester: Tester) {
  await page.getByTestId('three_dot').click();
  await page.getByTestId('landing_three_dot').getByTestId('forgot_password').click();
  await expect(page.getByTestId('ForgotPasswordStep1')).toBeVisible();
  // The phone form is the one in front at first, so the e-mail tab has to be chosen before its
  // input is filled.
  await page.getByTestId('tab_forgot_by_email').click();
  await page.getByTestId('input_email').fill(tester.email);
  await pickDob(page, tester.dob);
  await page.getByTestId('submit_forgot_by_email').click();
  // Waiting for this screen keeps callers from asking for the link while the app's request may
  // still be under way.
  const sent = page.getByTestId('ForgotPasswordStep2ByEmailSuccessSendLink');
  await expect(sent).toBeVisible();
  await sent.getByTestId('submit').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

test.describe('forgot password', () => {
  test('by phone: the code from the text message leads to a new password, which then logs in', async ({
    page,
    request,
  }) => {
    const tester = await newTester<Tester>(request);
    await pastFirstRun(page);
    await page.getByTestId('login').click();
    await page.getByTestId('forgot_password').click();
    await expect(page.getByTestId('ForgotPasswordStep1')).toBeVisible();
    await page.getByTestId('input_phone').fill(tester.phone);
    await pickDob(page, tester.dob);
    await page.getByTestId('submit_forgot_by_phone').click();

    await expect(page.getByTestId('CommonOtpConfirm')).toBeVisible();
    await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
    const refCode = page.getByTestId('otp_enter_ref_code');
    // This check retries until the whole reference is drawn, while the read below happens once.
    // "Ref Code : A1B2" gives `ref` "A1B2", which together with the phone picks the code of this
    // very request.
    await expect(refCode).toHaveText(/^Ref Code : [A-Z0-9]{4}$/);
    const ref = /Ref Code : (\w+)/.exec((await refCode.textContent()) ?? '')?.[1] ?? '';
    const issued = await request.get(`/__sandbox/otp/last?phone=${tester.phone}&refCode=${ref}`);
    expect(issued.ok(), 'the sandbox issued the code shown').toBe(true);
    const { code } = (await issued.json()) as { code: string };
    await page.getByTestId('input_otp').fill(code);

    const newPassword = 'ForgotPasswordStep2ByPhoneEnterNewPassword';
    await expect(page.getByTestId(newPassword)).toBeVisible();
    await setNewPassword(page, newPassword, tester.username);
    await logInWithPassword(page, { ...tester, password: NEW_PASSWORD });
  });

  test('by e-mail: the link opens the new-password screen while its switch is on', async ({
    page,
    request,
    baseURL,
    sandboxSettings,
  }) => {
    // The app takes page addresses under this base for its web links.
    await sandboxSettings.set({ deeplink_base_url_uat: `${baseURL}/link` });
    const tester = await newTester<Tester>(request);
    await pastFirstRun(page);
    await requestLink(page, tester);
    const { query } = await sentLink(request, tester.email);

    // A full page load, so the app starts anew with the link as its address and appStarted must be
    // awaited again.
    await page.goto(`/link?${query}`);
    await appStarted(page);
    const newPassword = 'ForgotPasswordStep2ByEmailEnterNewPassword';
    await expect(page.getByTestId(newPassword)).toBeVisible();
    await setNewPassword(page, newPassword, tester.username);
    await logInWithPassword(page, { ...tester, password: NEW_PASSWORD });
  });

  test('by e-mail: with its switch off the link only brings the landing page', async ({
    page,
    request,
    baseURL,
    sandboxSettings,
  }) => {
    // The base stays the same as in the test above, which leaves the switch as the only
    // difference.
    await sandboxSettings.set({
      deeplink_base_url_uat: `${baseURL}/link`,
      deeplink_un_auth_forgot_pass_by_email_enable: false,
    });
    const tester = await newTester<Tester>(request);
    const verifications: string[] = [];
    // Registered before the app is opened, so that requests from both page loads are caught.
    page.on('request', (sent) => {
      if (sent.url().includes('/forgot-password/by-email/verify-token'))
        verifications.push(sent.url());
    });
    await pastFirstRun(page);
    await requestLink(page, tester);
    const { query } = await sentLink(request, tester.email);

    await page.goto(`/link?${query}`);
    await appStarted(page);
    await expect(page.getByTestId('login')).toBeVisible();
    // The link is acted on a moment after the start: look once the app has handled it.
    await page.evaluate(() => window.__kvlDev!.linksHandled(1));
    // Both checks would also pass before the link was looked at, so they count only after
    // linksHandled. The first shows that no screen opened, the second that the token was not even
    // sent for verification.
    await expect(page.getByTestId('ForgotPasswordStep2ByEmailEnterNewPassword')).toHaveCount(0);
    expect(verifications).toEqual([]);
  });
});
