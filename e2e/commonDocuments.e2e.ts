/*
 * Tests screens that other parts of the app open: the document viewer, the theme choice, the help
 * pages and the camera. Instead of walking through menus, the tests go to a screen by name through
 * the app's development hook and pass its parameters directly. That hook exists only once the app
 * is running, so each test begins with ready, either directly or through logIn. Where the outcome
 * is not a matter of visible text, the tests read the app's state or, for the call link, the
 * browser's own navigation events.
 */
import type { Page } from '@playwright/test';

import { expect, fakeCamera, test } from './fixtures';
import { logInByHook, navigateByHook } from './flows';

// The camera test takes pictures from Chromium's own fake camera, with no permission prompt.
// The camera is allowed by the tests that take pictures, each for itself.
test.use({ launchOptions: fakeCamera().launchOptions });

// The sandbox's demo customer and the protected claim letter's password (sandbox fixtures).
const DEMO = { username: 'demo.individual', password: 'Orbit#2026' };
const LETTER_PASSWORD = '01011990';

const ready = async (page: Page) => {
  await page.goto('/');
  // The hook is set by the app's own script, so it may still be missing when the page load is
  // reported as done.
  await page.waitForFunction(() => window.__kvlDev !== undefined);
  // Having the hook is not enough: the app's start must also have succeeded. The optional chaining
  // turns a state that is not filled yet into undefined, which makes the poll try again instead of
  // throwing.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__kvlDev?.getState() as { app?: { init?: string } } | undefined)?.app?.init,
      ),
    )
    .toBe('succeeded');
};

const logIn = async (page: Page) => {
  await ready(page);
  // The hook reports the outcome as a word. Checking it here makes a failed log-in stop the test
  // at once, and not later on a screen that needs a customer.
  expect(await logInByHook(page, DEMO.username, DEMO.password)).toBe('succeeded');
};

const open = (page: Page, name: string, params?: object) => navigateByHook(page, name, params);

/**
 * Reads the tone from the store and not from what is painted. There is no optional chaining on the
 * state, so call it only after ready.
 */
const appTone = (page: Page) =>
  page.evaluate(() => (window.__kvlDev?.getState() as { app: { tone: string } }).app.tone);

test.describe('the document viewer', () => {
  test('a protected letter asks for its password, refuses a wrong one and opens with the right one', async ({
    page,
  }) => {
    await logIn(page);
    // "from" names the source of the document, and the payload changes with it: a file name here,
    // a policy number and tax year for the tax certificate, an id with a file name for the group
    // document.
    await open(page, 'CommonPdfView', {
      title: 'Claim letter',
      from: 'claimIndiv',
      payload: { filename: 'protected-letter.pdf' },
    });
    const prompt = page.getByTestId('pdf_view_password');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('This document is password protected.')).toBeVisible();

    // As long as the right password, eight digits, so the refusal cannot come from the length
    // alone.
    await page.getByTestId('input_pdf_password').fill('12345678');
    await page.getByTestId('unlock').click();
    await expect(page.getByText('Incorrect Password')).toBeVisible();
    // Only the endorsements explain their password's form.
    await expect(page.getByText(/8-digit password/)).toHaveCount(0);
    await page.getByTestId('modal_pdf_password_incorrect_btn_ok').click();
    await expect(page.getByText('Incorrect Password')).toHaveCount(0);
    // The prompt must survive the refusal, because the second attempt below uses the same field
    // without opening the document again.
    await expect(prompt).toBeVisible();

    await page.getByTestId('input_pdf_password').fill(LETTER_PASSWORD);
    await page.getByTestId('unlock').click();
    await expect(page.getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('btn_share')).toBeVisible();
  });

  test('a tax certificate renders its page, and a group document that is a picture shows as one', async ({
    page,
  }) => {
    await logIn(page);
    await open(page, 'CommonPdfView', {
      from: 'downloadDocTaxCer',
      payload: { policyNo: 'P0000001', taxYear: '2024' },
    });
    // No title was passed for this document, so the viewer has to show its general one.
    await expect(page.getByText('Document', { exact: true })).toBeVisible();
    const canvas = page.getByTestId('pdf_page_1').locator('canvas');
    await expect(canvas).toBeVisible();
    // The page is drawn, not left blank: its canvas holds more than one colour.
    await expect
      .poll(() =>
        canvas.evaluate((element) => {
          const drawn = element as HTMLCanvasElement;
          const data = drawn.getContext('2d')!.getImageData(0, 0, drawn.width, drawn.height).data;
          // getImageData gives four bytes for each pixel, so i * 4 picks the first, the red value:
          // 8 bytes are 2 pixels, read at 0 and 4. The Set keeps the distinct values. An all-white
          // page yields only 255 and a size of 1, while dark text on it gives more. It is polled
          // because a canvas can be visible before the page is drawn on it.
          return new Set(Array.from({ length: data.length / 4 }, (_, i) => data[i * 4])).size;
        }),
      )
      .toBeGreaterThan(1);

    // Opened from the viewer itself, with no step back, so the new parameters must replace the
    // certificate on display. The file name's extension is in capitals, and it must still show as
    // a picture.
    await open(page, 'CommonPdfView', {
      title: 'Group document',
      from: 'downloadDocTypeGroup',
      payload: { id: 'GD-IMG-1', filename: 'SCAN.PNG' },
    });
    await expect(page.getByTestId('pdf_view_image')).toBeVisible();
  });

  test('a document the back end does not have ends on the error modal and the error state', async ({
    page,
  }) => {
    await logIn(page);
    // Same source and policy as the certificate that renders; only the tax year differs, 1999 in
    // place of 2024.
    await open(page, 'CommonPdfView', {
      from: 'downloadDocTaxCer',
      payload: { policyNo: 'P0000001', taxYear: '1999' },
    });
    // The modal is recognised by its id in the store, not by its wording. With no modal active the
    // expression gives undefined and the poll goes on waiting.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.__kvlDev?.getState() as { modalQueue: { activeModal: { id: string } | null } })
              .modalQueue.activeModal?.id,
        ),
      )
      .toBe('error_pdfView/initData');
    // Belongs to the error state of the viewer. Playwright counts an element as visible even when
    // something lies over it, so the modal need not be closed first.
    await expect(page.getByText('Refresh')).toBeVisible();
  });
});

test.describe('the theme choice', () => {
  test('choosing the light pattern and "Apply" turns the app light, and it stays after a reload', async ({
    page,
  }) => {
    // No log-in here: the theme can be chosen and kept without a customer.
    await ready(page);
    expect(await appTone(page)).toBe('dark');
    await open(page, 'CommonChangeTheme');
    await expect(page.getByText('Theme/Background')).toBeVisible();
    await page.getByTestId('ChoicePattern_light').click();
    await expect(page.getByTestId('checks_light')).toBeVisible();
    // Nothing changes before "Apply".
    expect(await appTone(page)).toBe('dark');
    await page.getByTestId('screen_footer_btn_apply').click();
    // Polled, because the click returns before the change has necessarily reached the store.
    await expect.poll(() => appTone(page)).toBe('light');
    await expect(page.getByText('Theme/Background')).toHaveCount(0);

    // The reload discards everything held in memory, so a tone that is still light afterwards must
    // have been stored. ready then opens the start page again and waits for the app's start before
    // the state is read.
    await page.reload();
    await ready(page);
    await expect.poll(() => appTone(page)).toBe('light');
  });
});

test.describe('the help pages', () => {
  test("the call-centre page's call button starts a tel: link", async ({ page }) => {
    // A tel: link leaves the page for the system's dialler: the navigation it asks for is the proof.
    const requested: string[] = [];
    // A DevTools session works in Chromium only. Page events are reported after Page.enable, and
    // the listener must be in place before the button is pressed.
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.enable');
    browser.on('Page.frameRequestedNavigation', (event: { url: string }) => {
      requested.push(event.url);
    });
    await ready(page);
    await open(page, 'CommonHelp');
    await page.getByTestId('section_sectionNeedOurHelp_header').click();
    // This button does not start the call yet; it opens the call-centre page. The press that must
    // produce the link is the one inside call_center_head below.
    await page.getByTestId('call_1555_section_need_our_help').click();
    await expect(page.getByText('24 hour call center')).toBeVisible();
    await page.getByTestId('call_center_head').getByTestId('call_1555').click();
    // The list may hold other navigations too, so it only has to contain the link. It is polled
    // because the event arrives separately from the click.
    await expect.poll(() => requested).toContain('tel:1555');
  });
});

test.describe('the camera', () => {
  test.use({ permissions: ['camera'] });

  test('with a fake device it captures, retakes and submits one photo', async ({ page }) => {
    await ready(page);
    // A limit of one photo, with the button for more hidden, which is why take_more_photos must be
    // absent in the review.
    await open(page, 'CommonCamera', {
      id: 'receipt',
      header: 'Receipt',
      maxImage: 1,
      hideBtnTakeMorePhotos: true,
    });
    await expect(page.getByText('Receipt')).toBeVisible();
    await expect(page.locator('video')).toBeVisible();
    await expect(page.getByTestId('take_photo')).toBeEnabled();
    await page.getByTestId('take_photo').click();
    await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
    await expect(page.getByTestId('take_more_photos')).toHaveCount(0);

    await page.getByTestId('camera_retake_0').click();
    await expect(page.locator('video')).toBeVisible();
    // After a retake the camera starts afresh, so the test waits again for the button to be
    // enabled before pressing it.
    await expect(page.getByTestId('take_photo')).toBeEnabled();
    await page.getByTestId('take_photo').click();
    await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
    // The new photo takes index 0 again. A photo at index 1 would mean that the retake had added a
    // picture instead of replacing one.
    await expect(page.getByTestId('camera_review_photo_1')).toHaveCount(0);

    await page.getByTestId('upload').click();
    // Only the closing of the review is checked here. That the photo reaches the screen that asked
    // for it is covered by the showcase test below.
    await expect(page.getByTestId('camera_review')).toHaveCount(0);
  });
});

test.describe('the camera showcase of the sitemap', () => {
  test.use({ permissions: ['camera'] });

  test('opens the camera, takes a photo with the fake camera and shows each return in place of the last', async ({
    page,
  }) => {
    await logIn(page);
    await open(page, 'SitemapComponentCamera');
    // Establishes that the list starts empty, so the photo found later comes from the camera.
    await expect(page.getByTestId('sitemap_camera_photo_0')).toHaveCount(0);

    // Two rounds are needed to tell replacing from adding: after the first, both would show just
    // photo 0, and only after the second would an added one appear as photo 1.
    for (let round = 0; round < 2; round += 1) {
      // The face scan on the front camera, without guide or gallery.
      await page.getByTestId('btn_camera_2').click();
      await expect(page.locator('video')).toBeVisible();
      await expect(page.getByTestId('take_photo')).toBeEnabled();
      await page.getByTestId('take_photo').click();
      await expect(page.getByTestId('camera_review_photo_0')).toBeVisible();
      await page.getByTestId('upload').click();

      // The upload must lead back to the showcase, where the next round presses the same button
      // again.
      await expect(page.getByTestId('SitemapComponentCamera')).toBeVisible();
      await expect(page.getByTestId('sitemap_camera_photo_0')).toBeVisible();
      // Each return replaces the list: one photo, however many rounds.
      await expect(page.getByTestId('sitemap_camera_photo_1')).toHaveCount(0);
    }
  });
});
