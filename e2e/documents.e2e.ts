/*
 * Drives the document centre and the paperless registration from the home's menu, each test as a
 * customer of its own. The usual path is to switch the announcements off, log in, open the centre,
 * press a category and end in the PDF viewer. Failures are switched on in the sandbox under the
 * page's own scope, before the screen that meets them is opened, and off again before its reload
 * is pressed. The deep link test goes round the menu: its link is delivered before the login.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, newTester, onLanding, sandboxScopeOf } from './flows';

const FAILURES = '/__sandbox/download-document/failures';

/**
 * Buttons and texts are looked up inside their screen's block, because test ids repeat between
 * screens: the viewer and the claim form list both have a screen_header_btn_back.
 */
const dashboard = (page: Page) => page.getByTestId('DownloadDocumentDashboard');
const viewer = (page: Page) => page.getByTestId('CommonPdfView');

/** A customer of the test's own, logged in on the home tab. */
async function loggedIn(page: Page, request: APIRequestContext, basedOn: string) {
  const tester = await newTester(request, { basedOn, samePolicyPhone: true });
  await onLanding(page);
  await logInWithPassword(page, tester);
  return tester;
}

/** The home's short cut, or the full menu when the short cuts do not hold it. */
async function openDocumentCentre(page: Page) {
  const shortCuts = page.getByTestId('menu_short_cut');
  const tile = shortCuts.getByTestId('menu_downloadDoc');
  // The short cuts come with their own chunk: decide once they are drawn.
  await expect(shortCuts.getByTestId('menu_viewAll')).toBeVisible();
  // isVisible answers at once instead of waiting, so asking before the short cuts are drawn would
  // send every customer through the full menu.
  if (!(await tile.isVisible())) {
    await shortCuts.getByTestId('menu_viewAll').click();
  }
  // The home stays drawn beneath the full menu: press the tile the user sees.
  await page.getByTestId('menu_downloadDoc').filter({ visible: true }).first().click();
  // Both ways into the centre end on this text, so callers can press a category straight after.
  await expect(dashboard(page).getByText('Please choose document')).toBeVisible();
}

/**
 * Takes only the switches to change, such as { getDocList: true }. The reply is checked here so
 * that a refused switch fails at its cause and not later as an error card that never came.
 */
async function switchFailures(page: Page, request: APIRequestContext, switches: object) {
  const scope = encodeURIComponent(await sandboxScopeOf(page));
  const reply = await request.post(`${FAILURES}?scope=${scope}`, { data: switches });
  expect(reply.ok()).toBe(true);
}

const pdfShown = async (page: Page, title: string) => {
  // The title alone could stand over an empty viewer; the canvas inside the first page shows that
  // a page was laid out as well.
  await expect(viewer(page).getByText(title, { exact: true })).toBeVisible();
  await expect(viewer(page).getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
};

test.describe('the document centre', () => {
  test('demo.group views a claim form and a tax certificate that is produced while it waits', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The fake clock has to be in place before the app loads and starts its timers, otherwise
    // fastForward below could not move the 30 s wait.
    await page.clock.install();
    await loggedIn(page, request, 'demo.group');
    await openDocumentCentre(page);

    await dashboard(page).getByTestId('download_doc_claim_form').click();
    const forms = page.getByTestId('DownloadDocumentCategoryClaimForm');
    await expect(forms.getByText('Health claim form')).toBeVisible();
    await forms.getByTestId('doc_Health claim form').click();
    await pdfShown(page, 'Health claim form');
    // Two steps back: first from the viewer to the list of forms, then from the list to the
    // dashboard, where the tax category is pressed.
    await viewer(page).getByTestId('screen_header_btn_back').click();
    await forms.getByTestId('screen_header_btn_back').click();

    await dashboard(page).getByTestId('download_doc_tax').click();
    const tax = page.getByTestId('DownloadDocumentCategoryTax');
    await expect(tax.getByText('Year', { exact: true })).toBeVisible();
    // One certificate is still being produced while the other can already be opened, so the list
    // has to show both states together.
    await expect(tax.getByText('Generating PDF')).toBeVisible();
    await expect(tax.getByTestId('doc_G-A45-7788-E3000001-00')).toBeVisible();
    // The server finishes the second certificate on its third request of the year: the screen
    // asks again every 30 s (each wait starts once the previous answer is in).
    await expect(async () => {
      // Each round moves the page's clock by 30 s and then gives the answer up to 2 s of real
      // time. With the first request made on opening the year, the third needs two waits, so the
      // first round is expected to fail and toPass tries again.
      await page.clock.fastForward(30_000);
      await expect(tax.getByText('Generating PDF')).toHaveCount(0, { timeout: 2_000 });
    }).toPass();
    // The row is found by the certificate's number, while the viewer is titled with the kind of
    // document, unlike the claim form, whose row and viewer share one title.
    await tax.getByTestId('doc_G-A67-1122-E3000002-00').click();
    await pdfShown(page, 'TAX Certificate');
  });

  test('demo.all downloads an electronic premium receipt of 2024', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await loggedIn(page, request, 'demo.all');
    await openDocumentCentre(page);
    await dashboard(page).getByTestId('download_doc_electronic').click();

    const types = page.getByTestId('DownloadDocumentElectronicDocuments');
    await types.getByTestId('electronic_documents_1').click();
    const documents = page.getByTestId('DownloadDocumentCategoryElectronicDocuments');
    await expect(documents.getByText('Document Download', { exact: true }).last()).toBeVisible();
    await documents.getByTestId('download_doc_v2').first().click();
    await expect(documents.getByTestId('tab_2024').first()).toBeVisible();
    await documents.getByTestId('Receipt 01/2024').first().click();
    await pdfShown(page, 'Receipt 01/2024');
  });

  test('a failed list shows the error card, and its reload brings the forms', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await loggedIn(page, request, 'demo.all');
    // Switched on before the category is opened, so that its first request for the list already
    // fails.
    await switchFailures(page, request, { getDocList: true });
    await openDocumentCentre(page);
    await dashboard(page).getByTestId('download_doc_pos').click();
    const services = page.getByTestId('DownloadDocumentCategoryPOS');
    await expect(services.getByTestId('doc_fail')).toBeVisible();

    await switchFailures(page, request, { getDocList: false });
    await services.getByTestId('doc_fail_reload').click();
    // Two forms of one title keep rows of their own.
    await expect(services.getByText('Change of beneficiary')).toHaveCount(2);
    // The test ids are built from the title, so both rows carry the same one. Pressing a row by
    // this id alone would match two elements, which Playwright refuses.
    await expect(services.getByTestId('doc_Change of beneficiary')).toHaveCount(2);
  });

  test('the deep link "Documents" opens the document centre once the customer logs in', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    // The steps of loggedIn are written out here because the link has to be delivered between the
    // landing page and the login.
    const tester = await newTester(request, { basedOn: 'demo.all', samePolicyPhone: true });
    await onLanding(page);
    await page.evaluate(() => window.__kvlDev!.deliverLink('dizoridede://Documents'));
    await logInWithPassword(page, tester);
    // Nothing was pressed in the menu, so only the link can have brought the customer here.
    await expect(dashboard(page).getByText('Please choose document')).toBeVisible();
  });
});

test.describe('the paperless registration', () => {
  test('demo.all reaches the partner page with its token; a refused token exchange offers a reload', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await loggedIn(page, request, 'demo.all');
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // The paperless switch has an end point of its own but goes by the same scope, which is read
    // once and used for both calls.
    const refuse = (on: boolean) =>
      request.post(`/__sandbox/paperless/failures?scope=${scope}`, { data: { clientToken: on } });
    expect((await refuse(true)).ok()).toBe(true);

    await openDocumentCentre(page);
    await dashboard(page).getByTestId('download_doc_paperless').click();
    const register = page.getByTestId('PaperlessRegister');
    await expect(register.getByText('Registration KVL E-document')).toBeVisible();
    await expect(register.getByTestId('reloadInit')).toBeVisible();

    expect((await refuse(false)).ok()).toBe(true);
    await register.getByTestId('reloadInit').click();
    // The partner's page lives in an iframe that locators on the page do not reach into. A frame
    // locator is resolved anew at each use, so it still holds after the frame moves on to the
    // terms.
    const partner = page.frameLocator('[data-testid="paperless_web_view"] iframe');
    await expect(partner.locator('#paperless_customer')).toHaveText(
      'Token received for Somchai Rakdee (C0000002)',
    );
    // The close button leaves from any page of the partner's.
    await partner.locator('#paperless_terms').click();
    await expect(partner.getByText('Terms of e-documents').first()).toBeVisible();
    await register.getByTestId('screen_header_right_text_link_close').click();
    await expect(dashboard(page).getByText('Please choose document')).toBeVisible();
  });
});
