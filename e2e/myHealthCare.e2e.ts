/*
 * Checks the health care hub and what it leads to: the telemedicine terms and hand-over to a
 * partner page, the consultation history, the caregiver page and a deep link to a hospital. The
 * tests log in as one demo customer with announcements off and reach the hub through the home's
 * full menu, except the deep-link ones, where the link is delivered first and followed after the
 * login. Sandbox switches are tied to the open page by its scope, so they can be posted only after
 * the app is open, and they must be set before the screen that loads the affected data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, sandboxScopeOf } from './flows';

/**
 * The tests share this fixed account, and their expected values, such as the partner's form fields
 * and the three consultations, go with it.
 */
const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

const hub = (page: Page) => page.getByTestId('MyHealthCareDashboard');
/**
 * With more than one copy of the screen in the page, last() takes the latest; a plain locator
 * would fail on two matches. The same holds for the terms below.
 */
const telemed = (page: Page) => page.getByTestId('MyHealthCareOnlineDoctorDashboard').last();
const terms = (page: Page) => page.getByTestId('MyHealthCareOnlineDoctorHospitalTerms').last();

/** The hub from the home menu's full list of tiles. */
async function openHub(page: Page): Promise<void> {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_health').getByTestId('menu_myHealth').click();
  await expect(hub(page).getByText('My HealthCare').first()).toBeVisible();
}

test.describe('health care and telemedicine', () => {
  test('demo.all goes from the hub through the benefit check and the terms to the partner', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    // A slow check, so the overlay's count can be watched.
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // Sent through the test's own request client, so the scope in the query is what links the
    // switch to this page. It has to be in place before the terms button starts the check.
    await request.post(`/__sandbox/telemed/failures?scope=${scope}`, { data: { slowCheck: true } });
    await openHub(page);
    await expect(hub(page).getByText('Health News and Tips')).toBeVisible();
    await expect(hub(page).getByText('Menu', { exact: true })).toBeVisible();
    // The feed holds more than five items.
    await expect(hub(page).getByTestId('news_view_all')).toBeVisible();

    await hub(page).getByTestId('menu_onlineDoctor').click();
    await expect(telemed(page).getByText('Telemedicine').first()).toBeVisible();
    await expect(telemed(page).getByText('Contact Healthcare')).toBeVisible();
    await expect(telemed(page).getByText('Online Doctor History')).toBeVisible();
    // The black-listed hospital 7 is not offered.
    await expect(telemed(page).getByTestId('hospital_id_1')).toBeVisible();
    // A count of zero also holds for a list that is not drawn yet, so hospital 1 is awaited first.
    await expect(telemed(page).getByTestId('hospital_id_7')).toHaveCount(0);

    await telemed(page).getByTestId('terms_hospital_id_1').click();
    const overlay = telemed(page).getByTestId('progress_check_benefit_remaining');
    await expect(overlay.getByText('Analyzing')).toBeVisible();
    // Both numbers are left open because the count moves on while it is watched: "policy no. 1 of
    // 3" and "policy no. 2 of 3" would both do.
    await expect(overlay.getByText(/policy no\. \d of \d/)).toBeVisible();
    // Nothing is pressed here: the terms follow by themselves once the benefit check is through.
    await expect(terms(page).getByText('Sandbox Token Hospital telemedicine terms')).toBeVisible();

    // Cancel closes the confirmation and sends nothing.
    const linkRequests: string[] = [];
    // Stays attached to the end of the test, so the same list shows that cancelling asked for no
    // link and that confirming asked for exactly one.
    page.on('request', (request) => {
      if (request.url().includes('/telemed/generate-deeplink')) linkRequests.push(request.url());
    });
    await terms(page).getByTestId('agree_terms_hospital_id_1').click();
    await expect(page.getByText('You are about to exit KVL Orbit', { exact: false })).toBeVisible();
    // In this pattern "_*" means any number of underscores, not any text: "btn_cancel" and
    // "btn_Cancel" match, "btn_x_cancel" does not.
    await page.getByTestId(/modal_partner_redirect_confirm_telemed_btn_*cancel$/i).click();
    await expect(page.getByText('You are about to exit KVL Orbit', { exact: false })).toHaveCount(
      0,
    );
    // A plain array is compared once, without retries, so the dialog's closing is awaited first to
    // give the cancel time to take effect.
    expect(linkRequests).toEqual([]);

    await terms(page).getByTestId('agree_terms_hospital_id_1').click();
    // The wait starts before the press and is awaited after it. Started later, it could miss the
    // new page; awaited here, it would block the very press that opens it.
    const partnerPage = context.waitForEvent('page');
    await page.getByTestId(/modal_partner_redirect_confirm_telemed_btn_*confirm$/i).click();
    const partner = await partnerPage;
    await partner.waitForLoadState();
    await expect(partner.locator('#field_firstname')).toHaveText('Somchai');
    await expect(partner.locator('#field_lastname')).toHaveText('Rakdee');
    await expect(partner.locator('#field_gender')).toHaveText('Male');
    await expect(partner.locator('#field_healthcardid')).toHaveText('HC2000001');
    await expect(partner.locator('#field_type')).toHaveText('KVL-TH');
    expect(linkRequests).toHaveLength(1);
  });

  test('the history tab lists the past consultations newest first, and reloads after a failure', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    // Set before the history tab is opened, so that its first load is the one that fails.
    await request.post(`/__sandbox/telemed/failures?scope=${scope}`, { data: { history: true } });
    await openHub(page);
    await hub(page).getByTestId('menu_onlineDoctor').click();
    await telemed(page).getByTestId('tab_history_health').click();
    await expect(telemed(page).getByTestId('historyErr')).toBeVisible();
    // The switch has to be off before the reload is pressed, or the second load would fail like
    // the first.
    await request.post(`/__sandbox/telemed/failures?scope=${scope}`, { data: { history: false } });
    await telemed(page).getByTestId('historyErr_reload').click();
    await expect(telemed(page).getByText('Past activities')).toBeVisible();
    const cards = telemed(page).getByTestId(/^TM-100\d$/);
    await expect(cards).toHaveCount(3);
    // Newest first puts TM-1003 at the top. The pattern above takes TM-1000 to TM-1009, and the
    // count limits it to three cards.
    await expect(cards.first()).toHaveAttribute('data-testid', 'TM-1003');
    await expect(telemed(page).getByText('Consult Date').first()).toBeVisible();
    await expect(telemed(page).getByText('Call Time').first()).toBeVisible();
  });

  test('the hub opens the caregiver service page', async ({ page, sandboxSettings }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await openHub(page);
    await hub(page).getByTestId('menu_findCaregiver').click();
    const caregiver = page.getByTestId('MyHealthCareFindCaregiver');
    await expect(caregiver.getByText('Care for the elderly or patients at home')).toBeVisible();
    await expect(caregiver.getByText('How to use the service')).toBeVisible();
  });

  // One test per case: hospital 1, which the list offers, opens its detail page, while 99 ends in
  // a message. The id is part of the test title, so it must differ between cases. "as const" keeps
  // "shows" to its two literal values, which lets the compiler check the comparison below.
  for (const { id, shows } of [
    { id: '1', shows: 'detail' },
    { id: '99', shows: 'message' },
  ] as const) {
    test(`the deep link "OnlineDoctor" to hospital ${id}, opened logged out, is followed after the login`, async ({
      page,
      baseURL,
      sandboxSettings,
    }) => {
      // Makes this server's own /open address the app's deep-link base; the link built below
      // starts with it.
      await sandboxSettings.set({
        deeplink_base_url_uat: `${baseURL}/open`,
        announcements_enable: false,
      });
      await onLanding(page);
      const link = `${baseURL}/open?screen=OnlineDoctor&hospitalId=${id}`;
      // Hands the link to the running app without leaving the page. The callback runs in the
      // browser and cannot see the test's variables, so the link is passed as an argument.
      await page.evaluate((url) => window.__kvlDev!.deliverLink(url), link);
      // Nobody is logged in: the link waits for the login.
      await expect
        .poll(() =>
          page.evaluate(
            () => (window.__kvlDev!.getState() as { deeplink: { url: string } }).deeplink.url,
          ),
        )
        .toBe(link);
      await logInWithPassword(page, DEMO_ALL);
      if (shows === 'detail') {
        const detail = page.getByTestId('MyHealthCareOnlineDoctorHospitalDetail');
        // The longer limit covers what happens between the login and the hospital's page, as the
        // link is followed only then.
        await expect(detail.getByTestId('hospital_header')).toBeVisible({ timeout: 20_000 });
        await expect(
          detail.getByText('Consult Sandbox Token Hospital doctors online'),
        ).toBeVisible();
      } else {
        await expect(
          page.getByText('Sorry, this hospital does not offer online consultation yet.'),
        ).toBeVisible({ timeout: 20_000 });
      }
    });
  }
});
