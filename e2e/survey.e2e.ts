/*
 * Exercises the feedback survey from opening to leaving: a sent answer followed by a visit to the
 * store, a refused answer, and closing without sending. openFeedback takes each test to the survey
 * screen, and the customer it logs in decides whether the sandbox accepts the answer. isSubmit
 * recognises the sending request, both to inspect its body and to count how often it goes out.
 */
import type { BrowserContext, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInByHook, navigateByHook } from './flows';

// The store pages of the sandbox's remote settings.
const STORE_LINKS = {
  'App store': 'https://apps.apple.com/th/app/kvl-orbit/id0000000000',
  'Play store': 'https://play.google.com/store/apps/details?id=com.korvani.kvlorbit',
} as const;

const appStarted = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
  await page.waitForFunction(() => window.__kvlDev !== undefined);
};

/** Logs a demo customer in and opens the feedback screen as the "More" tab's row does. */
async function openFeedback(page: Page, username: string) {
  await appStarted(page);
  // The login has to succeed before the navigation below, and checking its result here makes a
  // failed login show up as such rather than as a missing screen.
  expect(await logInByHook(page, username, 'Demo@1234')).toBe('succeeded');
  await navigateByHook(page, 'UserSurvey', { type: 'feedback_app' });
  await expect(page.getByTestId('UserSurvey')).toBeVisible();
}

/** The store pages are outside the sandbox: the browser is answered for them here. */
async function fakeStores(context: BrowserContext) {
  // Routed on the context rather than the page, because the store opens in a new tab, which page
  // routes would not cover. The pattern covers the link's whole origin.
  for (const link of Object.values(STORE_LINKS)) {
    await context.route(`${new URL(link).origin}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
  }
}

/**
 * The same label can occur under several questions, so the radio is looked up within its own
 * block.
 */
const choice = (page: Page, block: string, label: string) =>
  page.getByTestId('UserSurvey').getByTestId(block).first().getByRole('radio', { name: label });

const isSubmit = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/survey/submit');

test.describe('the app feedback survey', () => {
  test('"Send" thanks the user, and "Rate in …" opens the store page and leaves the screen', async ({
    page,
    context,
  }) => {
    await fakeStores(context);
    await openFeedback(page, 'demo');
    await choice(page, 'survey_easyToUse', 'Good').click();
    await page.getByTestId('UserSurvey').getByTestId('input_ask_3').fill('Clear and quick');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // fast request.
    const sent = page.waitForRequest(isSubmit);
    await page.getByTestId('UserSurvey').getByTestId('submit').click();
    // The whole body is compared, so an extra or missing field fails too. Only one question was
    // clicked, yet both survey and survey2 are sent.
    expect((await sent).postDataJSON().data).toEqual({
      surveyType: 'feedback_app',
      survey: '5',
      survey2: '4',
      feedback: 'Clear and quick',
      login: false,
      reject: false,
    });

    const modal = page.getByTestId('dialog_modal_survey');
    await expect(modal.getByText('Thank you for your feedback.')).toBeVisible();
    const rate = page.getByTestId('dialog_modal_survey_rate_in_app');
    const label = (await rate.textContent()) ?? '';
    // "Rate in App store" becomes "App store". The cast proves nothing by itself; the next line
    // checks that the name is a known key.
    const store = label.replace('Rate in ', '') as keyof typeof STORE_LINKS;
    expect(Object.keys(STORE_LINKS)).toContain(store);
    await expect(modal.getByText(`Would you mind rating us on ${store} ?`)).toBeVisible();

    // As with the request, the new tab is awaited from before the click that opens it.
    const storePage = context.waitForEvent('page');
    await rate.click();
    expect((await storePage).url()).toBe(STORE_LINKS[store]);
    await expect(page.getByTestId('UserSurvey')).toHaveCount(0);
    await expect(modal).toHaveCount(0);
  });

  test('a refused answer shows the error and keeps the answers for another try', async ({
    page,
  }) => {
    // The sandbox's survey of this customer takes no answers.
    await openFeedback(page, 'demonone');
    await choice(page, 'survey_experienceFromOurApp', 'Bad').click();
    await page.getByTestId('UserSurvey').getByTestId('input_ask_3').fill('The login is slow');

    // Counts from before the first press, so that the total at the end covers both tries.
    let sent = 0;
    page.on('request', (request) => {
      if (isSubmit(request)) sent += 1;
    });
    await page.getByTestId('UserSurvey').getByTestId('submit').click();
    const error = page.getByTestId('modal_error_survey_submit');
    await expect(error).toBeVisible();
    await page.getByTestId('modal_error_survey_submit_btn__reject').click();
    await expect(error).toBeHidden();

    // The thank-you dialog must not follow a refusal, and the screen must stay open with its text
    // and choice intact.
    await expect(page.getByTestId('dialog_modal_survey')).toHaveCount(0);
    await expect(page.getByTestId('UserSurvey')).toBeVisible();
    await expect(page.getByTestId('UserSurvey').getByTestId('input_ask_3')).toHaveValue(
      'The login is slow',
    );
    await expect(choice(page, 'survey_experienceFromOurApp', 'Bad')).toBeChecked();

    await page.getByTestId('UserSurvey').getByTestId('submit').click();
    await expect(error).toBeVisible();
    // One request for each press: the refused answer is not sent again on its own, and the second
    // press does send it.
    expect(sent).toBe(2);
  });

  test('the close button leaves without sending', async ({ page }) => {
    await openFeedback(page, 'demo');
    let sent = 0;
    page.on('request', (request) => {
      if (isSubmit(request)) sent += 1;
    });
    await page.getByTestId('UserSurvey').getByTestId('buttonClose').click();
    await expect(page.getByTestId('UserSurvey')).toHaveCount(0);
    // Read only after the screen has gone, so a request sent while leaving would be counted.
    expect(sent).toBe(0);
  });
});
