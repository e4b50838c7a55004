import type { Page } from '@playwright/test';

import { alert } from '../src/i18n/alert';

import { expectReadable } from './a11y';
import {
  FAULT_ROWS,
  type FaultShown,
  faultEndPoint,
  isBrokenReplyReport,
  popUpClose,
  rowsByAction,
  UNREADABLE_KINDS,
  unreadableShown,
} from './faults';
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
    await expectReadable(page, page.getByRole('dialog').filter({ has: modal }), 'the error modal');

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

/**
 * The failure the user is told of, readable in both tones: the pop-up, closed again, or the
 * section's own state.
 */
async function failureShown(page: Page, shown: FaultShown, name: string) {
  if ('popUp' in shown) {
    const title = page.getByText(shown.popUp.title, { exact: true });
    await expect(title).toHaveCount(1);
    await expect(page.getByText(shown.popUp.description, { exact: true })).toBeVisible();
    await expectReadable(page, page.getByRole('dialog').filter({ has: title }), name);
    await popUpClose(page).click();
    await expect(title).toHaveCount(0);
  } else {
    await expect(shown.section(page)).toBeVisible();
    await expectReadable(page, shown.section(page), name);
  }
}

/** No page error, and no console error but the browser's reports of the broken replies. */
function cleanPage(page: Page) {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return (consoleErrors: string[]) => {
    expect(pageErrors, 'uncaught errors on the page').toEqual([]);
    const unexpected = consoleErrors.filter((line) => !isBrokenReplyReport(line));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  };
}

test.describe('the failure road of the main actions, under every kind of broken reply', () => {
  for (const row of FAULT_ROWS) {
    test(`${row.action}: ${row.fault}`, async ({ page, request, consoleErrors }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const fault = await faultEndPoint(page, row.endPoint, row.fault);
      const stillTyped = await row.prepare(page, request);
      await row.press(page);

      await failureShown(page, row.shown, `${row.action}: ${row.fault}`);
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

test.describe('the failure road of the main actions, under a reply the app cannot read', () => {
  for (const row of rowsByAction(FAULT_ROWS)) {
    for (const kind of UNREADABLE_KINDS) {
      test(`${row.action}: ${kind}`, async ({ page, request, consoleErrors }) => {
        const checkClean = cleanPage(page);
        const fault = await faultEndPoint(page, row.endPoint, kind);
        const stillTyped = await row.prepare(page, request);
        await row.press(page);
        await expect
          .poll(fault.faulted, { message: 'the reply reached the app' })
          .toBeGreaterThan(0);

        const shown = unreadableShown(row, kind);
        if (fault.altered() === 0) {
          // A reply without objects inside `data` is the sandbox's own when they are made null.
          test
            .info()
            .annotations.push({ type: 'unaltered', description: 'no object in the reply' });
        } else if ('done' in shown) {
          // A reply the app can read all the same: the action went through.
          await shown.done(page);
        } else {
          await failureShown(page, shown, `${row.action}: ${kind}`);
          await stillTyped();
          await fault.clear();
          await (row.unreadableRetry ?? row.retry)(page, request);
        }
        checkClean(consoleErrors);
      });
    }
  }
});
