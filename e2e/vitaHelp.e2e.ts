/*
 * Follows the programme's help dashboard for two kinds of account: a health member, who gets FAQ
 * and endorsement tabs, and a guest, who gets the FAQ alone. After login each test opens the
 * dashboard and looks inside it through the `dashboard` locator. The member's path ends in a
 * password-protected PDF, tried first with a wrong code and then with the right one. The failure
 * test switches the sandbox's answers for its own scope through `switchVitaFailures`, so it must
 * set them before the request they are meant to affect.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, openVitaHelpDashboard, sandboxScopeOf } from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };
const DEMO_GROUP = { username: 'demo.group', password: 'Orbit#2026', phone: '0810000003' };
/** demo.all's date of birth, 03 Sep 1982, with the year in the Buddhist era. */
const DEMO_ALL_CODE = '03092525';

/**
 * A locator is looked up afresh at each use, so calling this again after a tab change or a return
 * from another page finds the current dashboard.
 */
const dashboard = (page: Page) => page.getByTestId('VitaRewardsFaqV2Dashboard');

async function switchVitaFailures(
  request: APIRequestContext,
  page: Page,
  switches: Record<string, boolean>,
) {
  // The scope is taken from the page under test, so the switches are addressed to the same sandbox
  // scope that page's requests carry.
  const scope = await sandboxScopeOf(page);
  await request.post(`/__sandbox/vita/failures?scope=${encodeURIComponent(scope)}`, {
    data: switches,
  });
}

test.describe('the Vita Rewards help', () => {
  test.use({ timezoneId: 'Asia/Bangkok' });

  test('a health member reads the FAQ, the activity-data page and opens an endorsement', async ({
    page,
    sandboxSettings: _scoped,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await openVitaHelpDashboard(page);
    await expect(dashboard(page).getByText('Vita Rewards', { exact: true })).toBeVisible();
    await expect(dashboard(page).getByTestId('faq')).toHaveText('FAQ');
    await expect(dashboard(page).getByTestId('endorsement')).toHaveText('Endorsement');
    await expect(dashboard(page).getByTestId('vita_faq_join_row')).toContainText('01 Mar 2025');

    // The question menu opens the activity-data page.
    await dashboard(page).getByText('Why is the activity data not updated?').click();
    const why = page.getByTestId('VitaRewardsFaqV2WhyActivityDataNotUpdated');
    await expect(why.getByText('Steps to Update Your Activity Data')).toBeVisible();
    await expect(why.getByText('Data Update Steps by Brand')).toBeVisible();
    await expect(why.getByTestId('2_data_update_by_fit_bit')).toBeVisible();
    // The sandbox's settings turn both optional partners on.
    await expect(why.getByTestId('5_data_update_by_samsung_health')).toBeVisible();
    await expect(why.getByTestId('6_data_update_by_ultra_human')).toBeVisible();
    await why.getByTestId('screen_header_btn_back').click();

    // The endorsement tab lists the documents of the policy that has some.
    await dashboard(page).getByTestId('endorsement').click();
    await expect(dashboard(page).getByText('Vita Rewards Endorsement')).toBeVisible();
    await expect(dashboard(page).getByTestId('pol0_P2000001')).toBeVisible();
    // The second policy has no documents and must be left out. The visible first policy above
    // shows that the list has loaded, so a count of zero is meaningful.
    await expect(dashboard(page).getByTestId('pol1_P2000002')).toHaveCount(0);
    // The row is expanded before counting, and the three "Download" entries are counted across the
    // whole dashboard.
    await dashboard(page).getByTestId('P2000001_show_more').click();
    await expect(dashboard(page).getByText('Show Less')).toBeVisible();
    await expect(dashboard(page).getByText('Download')).toHaveCount(3);

    await dashboard(page).getByTestId('pol0_P2000001_doc0_20251201').click();
    const prompt = page.getByTestId('input_pdf_password');
    await expect(prompt).toBeVisible();
    // This is the same birth date with the Gregorian year. It has the right length and order, so
    // what is refused is the year's era and not the format.
    await prompt.fill('03091982');
    await page.getByTestId('unlock').click();
    await expect(page.getByText('Incorrect Password')).toBeVisible();
    await expect(page.getByText(/8-digit password in the format DDMMYYYY/)).toBeVisible();
    await page.getByTestId('modal_pdf_password_incorrect_btn_ok').click();
    await page.getByTestId('input_pdf_password').fill(DEMO_ALL_CODE);
    await page.getByTestId('unlock').click();
    // A drawn canvas on page 1 shows that the document was opened and rendered, which the closing
    // of the prompt alone would not.
    await expect(page.getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
    await expect(page.getByTestId('CommonPdfView').getByTestId('screen_header_title')).toHaveText(
      'Endorsement',
    );
  });

  test('a failed list offers "Refresh", an empty one says "Not found"', async ({
    page,
    request,
    consoleErrors,
    sandboxSettings: _scoped,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    // The failure is switched on before the dashboard opens, so the list is refused whether it is
    // requested on opening or on choosing the tab.
    await switchVitaFailures(request, page, { endorsementList: true });
    await openVitaHelpDashboard(page);
    await dashboard(page).getByTestId('endorsement').click();
    await expect(dashboard(page).getByTestId('reload_endorsement')).toBeVisible();

    // Both switches are named, so the refusal is explicitly off when the empty answer is turned
    // on. "Refresh" then gets a successful reply with no documents.
    await switchVitaFailures(request, page, { endorsementList: false, endorsementListEmpty: true });
    await dashboard(page).getByText('Refresh').click();
    await expect(dashboard(page).getByTestId('empty_endorsement')).toHaveText(/Not found/);

    // The browser reports the refused list; that refusal is what this test wants.
    const unexpected = consoleErrors.filter((line) => !line.includes('status of 500'));
    // The array belongs to the fixture, so it is edited in place: reassigning a local name would
    // leave the fixture's list unchanged. Lines other than the expected 500 are put back and stay
    // reported.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test('a guest sees the FAQ alone', async ({ page }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_GROUP);
    await openVitaHelpDashboard(page);
    // Waiting for the FAQ tab first proves that the dashboard is drawn, so the two zero counts
    // below describe the guest's view and not a page still loading.
    await expect(dashboard(page).getByTestId('faq')).toBeVisible();
    await expect(dashboard(page).getByText('Eligible policies')).toBeVisible();
    await expect(dashboard(page).getByTestId('endorsement')).toHaveCount(0);
    await expect(dashboard(page).getByTestId('vita_faq_join_row')).toHaveCount(0);
  });
});
