import type { Page } from '@playwright/test';

import { alert } from '../src/i18n/alert';

import { FAULT_ROWS, faultEndPoint, isBrokenReplyReport, popUpClose } from './faults';
import { expect, test } from './fixtures';

const FORM_ACTION = 'devHooks/requestOtp';
// The modal's id as the centre modal forms it from "error_" and the failing action.
const MODAL = 'modal_error_dev_hooks_request_otp';

const appStarted = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
  await page.waitForFunction(() => window.__kvlDev !== undefined);
};

const currentLanguage = (page: Page) =>
  page.evaluate(
    () => (window.__kvlDev!.getState() as { language: { lang: string } }).language.lang,
  );

test.describe('the failure road of an async action', () => {
  test('a refused sandbox request shows the error modal with the alert texts, and closing it returns to the screen', async ({
    page,
    consoleErrors,
  }) => {
    await appStarted(page);
    const texts = (await currentLanguage(page)) === 'en' ? alert.en : alert.th;
    // What the overlay draws over the screen before the failure (the start-up wait, or nothing).
    const spinner = page.getByTestId('loading_overlay_spinner');
    const spinnerBefore = await spinner.isVisible();

    // The sandbox refuses a phone number of the wrong form.
    await page.evaluate(
      (action) => window.__kvlDev!.dispatchOtpRequest('12', action),
      'authentication',
    );

    const modal = page.getByTestId(MODAL);
    await expect(modal).toBeVisible();
    await expect(modal.getByText(texts.action.simple.default.title)).toBeVisible();
    await expect(modal.getByText(texts.action.simple.default.description)).toBeVisible();
    // The overlay is the modal's backdrop now, without a spinner.
    await expect(page.getByTestId('loading_overlay')).toBeVisible();
    await expect(spinner).toBeHidden();

    // This build shows the debug lines: the failing action and the raw message.
    await expect(page.getByTestId(`${MODAL}_dev_action`)).toHaveText(FORM_ACTION);
    await expect(page.getByTestId(`${MODAL}_dev_msg`)).not.toBeEmpty();

    // The kit in both tones, for the report.
    for (const tone of ['dark', 'light'] as const) {
      await page.evaluate(
        (payload) => window.__kvlDev!.dispatch({ type: 'app/setTone', payload }),
        tone,
      );
      await expect(modal).toBeVisible();
      await test.info().attach(`error modal, ${tone} tone`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    }

    await page.getByTestId(`${MODAL}_btn__reject`).click();
    await expect(modal).toBeHidden();
    await expect(page.getByTestId('app_root')).toBeVisible();
    await expect(spinner).toBeVisible({ visible: spinnerBefore });
    const queue = await page.evaluate(
      () => (window.__kvlDev!.getState() as { modalQueue: unknown }).modalQueue,
    );
    expect(queue).toEqual({ activeModal: null, queue: [] });

    // The browser reports the refused request; that refusal is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('status of 400'));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});

test.describe('the failure road of the main actions, under every kind of broken reply', () => {
  for (const row of FAULT_ROWS) {
    test(`${row.action}: ${row.fault}`, async ({ page, request, consoleErrors }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const fault = await faultEndPoint(page, row.endPoint, row.fault);
      const stillTyped = await row.prepare(page, request);
      await row.press(page);

      if ('popUp' in row.shown) {
        await expect(page.getByText(row.shown.popUp.title, { exact: true })).toHaveCount(1);
        await expect(page.getByText(row.shown.popUp.description, { exact: true })).toBeVisible();
        await popUpClose(page).click();
        await expect(page.getByText(row.shown.popUp.title, { exact: true })).toHaveCount(0);
      } else {
        await expect(row.shown.section(page)).toBeVisible();
      }
      expect(fault.faulted(), 'the broken reply reached the app').toBeGreaterThan(0);
      await stillTyped();

      await fault.clear();
      await row.retry(page, request);
      expect(pageErrors, 'uncaught errors on the page').toEqual([]);
      // The browser reports the broken replies themselves; those are what this test wants.
      const unexpected = consoleErrors.filter((line) => !isBrokenReplyReport(line));
      consoleErrors.splice(0, consoleErrors.length, ...unexpected);
    });
  }
});
