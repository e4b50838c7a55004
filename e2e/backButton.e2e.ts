/*
 * Presses the back key through the app's development hook and follows the question whether to
 * leave, once cancelled and once confirmed. toLanding must come first: it waits for the start-up
 * through started and then sets the answers that would otherwise bring other screens before the
 * landing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The hook may be there before the start-up has finished, so the state is polled as well, for up
 * to 20 seconds. The optional chaining yields undefined for a missing part, which makes the poll
 * try again instead of throwing.
 */
const started = async (page: Page) => {
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  await expect
    .poll(
      () =>
        page.evaluate(
          () => (window.__kvlDev?.getState() as { app?: { init?: string } } | undefined)?.app?.init,
        ),
      { timeout: 20_000 },
    )
    .toBe('succeeded');
};

/** A phone that has seen the onboarding and answered the terms: the landing comes first. */
async function toLanding(page: Page) {
  await page.goto('/');
  await started(page);
  await page.evaluate(() => {
    window.__kvlDev!.dispatch({ type: 'termConditionsApp/setAllTermAnswered', payload: 'yes' });
    window.__kvlDev!.dispatch({ type: 'app/setIsShowedScreenOnBoard', payload: true });
  });
  await expect(page.getByTestId('login')).toBeVisible();
}

test.describe('the back key', () => {
  test('on the landing asks whether to leave; cancelling stays, confirming leaves the app closed', async ({
    page,
  }) => {
    await toLanding(page);

    // True is expected although the app stays open: this press is answered with the dialog.
    expect(await page.evaluate(() => window.__kvlDev!.pressBack())).toBe(true);
    await expect(page.getByTestId('CommonConfirmExitApp')).toBeVisible();
    await page.getByTestId('close').click();
    await expect(page.getByTestId('CommonConfirmExitApp')).toHaveCount(0);
    expect(await page.evaluate(() => window.__kvlDev!.isAppClosed())).toBe(false);

    // A second press has to bring the question up again, so cancelling must not have switched it
    // off.
    await page.evaluate(() => window.__kvlDev!.pressBack());
    await expect(page.getByTestId('CommonConfirmExitApp')).toBeVisible();
    await page.getByTestId('out_app').click();

    await expect(page.getByTestId('app_closed')).toBeVisible();
    await expect(page.getByText('The app is closed')).toBeVisible();
    expect(await page.evaluate(() => window.__kvlDev!.isAppClosed())).toBe(true);
  });
});
