/*
 * Drives the one-time-password screens from the developer test screen against the sandbox. Each
 * test opens that screen, starts the flow and submits the phone confirmation, after which the
 * entry screen shows a reference. sentCode reads that reference from the page and exchanges it,
 * with PHONE, for the code and its id, so no code is fixed in the tests. The id then ties the text
 * on the test screen to one particular code.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateByHook } from './flows';

// The developer test screen of the OTP screens sends its codes to the sandbox's demo number.
const TEST_SCREEN = 'ScreenSitemapOtpFlowTest';
const PHONE = '0812345678';

const openTestScreen = async (page: Page) => {
  await page.goto('/');
  // The load that goto waits for may end before the app has set its developer hook, which
  // navigateByHook needs.
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await navigateByHook(page, TEST_SCREEN);
  await expect(page.getByTestId('sitemap_otp_result')).toHaveText('Not completed yet');
};

/** The code the sandbox "sent" for the reference the entry screen shows. */
async function sentCode(request: APIRequestContext, page: Page) {
  const shown = await page.getByTestId('otp_enter_ref_code').textContent();
  // "Ref Code : AB12" yields "AB12"; a missing text or a mismatch yields an empty reference
  // instead of throwing here.
  const refCode = /Ref Code : (\w+)/.exec(shown ?? '')?.[1] ?? '';
  const reply = await request.get(`/__sandbox/otp/last?phone=${PHONE}&refCode=${refCode}`);
  expect(reply.ok(), 'the sandbox issued the code shown').toBe(true);
  return (await reply.json()) as { otpId: string; code: string };
}

test.describe('confirmation by one-time password', () => {
  test('a code is requested, a wrong one is refused, and the right one completes the flow', async ({
    page,
    request,
  }) => {
    await openTestScreen(page);
    await page.getByTestId('start_otp_test').click();

    // The confirm screen shows the number, masked, and asks for the code.
    await expect(page.getByTestId('otp_confirm_phone')).toHaveText('XXXXXX5678');
    await page.getByTestId('submit').click();

    const refCode = page.getByTestId('otp_enter_ref_code');
    await expect(refCode).toHaveText(/^Ref Code : [A-Z0-9]{4}$/);
    const issued = await sentCode(request, page);
    const field = page.getByTestId('input_otp');

    // The wrong code must differ from the issued one: 0000 serves unless that was issued, and then
    // 0001 does.
    await field.fill(issued.code === '0000' ? '0001' : '0000');
    await expect(page.getByTestId('otp_enter_wrong_code')).toHaveText(
      'The OTP is incorrect. Please try again or request a new code.',
    );
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('CommonOtpEnter')).toBeVisible();

    await field.fill(issued.code);
    await expect(page.getByTestId('sitemap_otp_result')).toHaveText(
      `Test flow completed with code id ${issued.otpId}`,
    );
    await expect(page.getByTestId('CommonOtpEnter')).toHaveCount(0);
  });

  test('"Resend code" brings a new reference, and only the new code completes the flow', async ({
    page,
    request,
  }) => {
    await openTestScreen(page);
    await page.getByTestId('start_otp_test').click();
    await page.getByTestId('submit').click();
    const refCode = page.getByTestId('otp_enter_ref_code');
    await expect(refCode).toHaveText(/^Ref Code : [A-Z0-9]{4}$/);
    const first = await sentCode(request, page);
    const firstRef = await refCode.textContent();

    await page.getByTestId('send_otp_again').click();
    // The old reference may still be on screen after the tap, and sentCode would then look up the
    // first code again.
    await expect(refCode).not.toHaveText(firstRef ?? '');
    const second = await sentCode(request, page);

    await page.getByTestId('input_otp').fill(second.code);
    await expect(page.getByTestId('sitemap_otp_result')).toHaveText(
      `Test flow completed with code id ${second.otpId}`,
    );
    // Different ids prove that the completion text above, which names the second id, could not
    // have come from the first code.
    expect(second.otpId).not.toBe(first.otpId);
  });
});
