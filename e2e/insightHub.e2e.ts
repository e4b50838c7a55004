/*
 * Follows campaign content from the home and the Insight Hub: the hub's tabs and paging, a deep
 * link, a JSON page with buttons, and a special campaign's code. The tests log in with the same
 * demo customer, then reach the content through the menu, a home card or a dispatched link. What
 * the app reported to the server is read from the sandbox under the page's scope, so scopeQuery
 * needs an open page. `hub` and `content` take the last match, as more than one copy may be
 * mounted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, sandboxScopeOf, scrollListUntil } from './flows';

const DEMO_ALL = { username: 'demo.all', password: 'Orbit#2026', phone: '0810000001' };

/** Card test ids: module, key, campaign id and code (sandbox/fixtures/campaigns/feeds.json). */
const JSON_PAGE_CARD = 'DASHBOARDHOME_CAMPAIGN_2131J_UI_ORBIT_01';
/**
 * The parts run together without separators: campaign id 2132 is followed directly by the code
 * SP_CODES_01.
 */
const SPECIAL_CARD = 'DASHBOARDHOME_CAMPAIGN_2132SP_CODES_01';
/** The 51st health entry: the first of the second page. */
const HEALTH_PAGE_2 = 'HEALTHHEALTH_0110051HEALTH_TIP_051';

const hub = (page: Page) => page.getByTestId('InsightHubDashboard').last();
const content = (page: Page) => page.getByTestId('CampaignContent').last();

/** The home's pending deep link, as a tapped link would leave it. */
const openDeepLink = (page: Page, url: string) =>
  page.evaluate(
    (link) => window.__kvlDev!.dispatch({ type: 'deeplink/setUrl', payload: link }),
    url,
  );

/**
 * Brings its own question mark, so it must be the first and only query on the address it is added
 * to.
 */
const scopeQuery = async (page: Page) => `?scope=${encodeURIComponent(await sandboxScopeOf(page))}`;

async function openHubFromHome(page: Page) {
  await page.getByTestId('menu_short_cut').getByTestId('menu_viewAll').click();
  await page.getByTestId('section_other').getByTestId('menu_insightHub').click();
  await expect(hub(page).getByText('Insight Hub', { exact: true })).toBeVisible();
}

const beneficiaryRequests = async (request: APIRequestContext, query: string) =>
  (await (await request.get(`/__sandbox/campaign/beneficiary-requests${query}`)).json())
    .requests as unknown[];

test.describe('insight hub', () => {
  test('the menu opens the hub on Lifestyle; Health pages on; Finance shows Fundlight', async ({
    page,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await openHubFromHome(page);

    await expect(hub(page).getByText('Bloom Magazine', { exact: true })).toBeVisible();
    await expect(hub(page).getByTestId('magazine_2501')).toContainText('New!');
    // Accepts both forms of the count, such as "1 View" and "12 Views".
    await expect(hub(page).getByTestId('magazine_2502')).toContainText(/\d+ Views?/);

    await hub(page).getByTestId('tab_health').click();
    await expect(hub(page).getByText('Health News and Tips')).toBeVisible();
    await expect(hub(page).getByTestId('HEALTHHEALTH_0110001HEALTH_PA_01')).toBeVisible();
    // Entry 51 is not in the list until the second page has been fetched, so the test scrolls and
    // asks again for it. Counting is enough: the entry has to exist, not to be in view.
    await scrollListUntil(
      page,
      'insight_health_list',
      async () => (await hub(page).getByTestId(HEALTH_PAGE_2).count()) > 0,
    );

    await hub(page).getByTestId('tab_finance').click();
    await expect(hub(page).getByText('Fundlight', { exact: true })).toBeVisible();
    await expect(
      hub(page)
        .getByTestId('insight_finance_list')
        .getByText(/^Subscribe/),
    ).toBeVisible();
  });

  test('a link to an HTML health entry opens its content and registers nobody', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // No setting is changed; the call gives the pages a scope of their own, so the empty list
    // expected below is about this test alone.
    await sandboxSettings.set({});
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await openDeepLink(
      page,
      'kvlorbit://InsightHub/?focusTab=health&healthCampaignCode=HEALTH_PA_01',
    );

    await expect(content(page).getByText('Free accident cover for you')).toBeVisible();
    // Read once, after the content has shown, because an empty list would prove nothing while the
    // entry was still opening.
    expect(await beneficiaryRequests(request, await scopeQuery(page))).toEqual([]);
  });

  test('a JSON page from the home runs its button actions into the tax-deduction page', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // The flag is passed as text, not as a boolean. The test ends on the tax documents that this
    // setting is about.
    await sandboxSettings.set({ download_doc_tax_cer_enable: 'true' });
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await page.getByTestId(JSON_PAGE_CARD).click();

    const json = page.getByTestId('campaign_json').last();
    await expect(json.getByText('Three services in one place')).toBeVisible();
    await json.getByText('Who can use these services?').click();
    // The answer is looked for only after its question has been pressed.
    await expect(json.getByText('Every customer who owns an individual policy.')).toBeVisible();
    await json.getByTestId('json_tax').click();

    const tax = page.getByTestId('CommonNewsTaxDeduction').last();
    await expect(tax.getByText('Deduct your premiums from income tax')).toBeVisible();
    const logs = (
      await (await request.get(`/__sandbox/campaign/logs${await scopeQuery(page)}`)).json()
    ).logs as { campaign_code: string; action: string }[];
    // The button `json_tax` is logged under the action `json_tax_page`. Other entries may stand
    // beside it in the log, hence a search and not a comparison of the whole list.
    expect(logs).toContainEqual(
      expect.objectContaining({ campaign_code: 'J_UI_ORBIT_01', action: 'json_tax_page' }),
    );
    await tax.getByTestId('customer_service_tax_certificate').click();
    await expect(page.getByTestId('DownloadDocumentCategoryTax').last()).toBeVisible();
  });

  test('a special campaign shows its QR code and copies its code', async ({ page }) => {
    // Granted before the page opens, because reading the clipboard from a script below needs
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await onLanding(page);
    await logInWithPassword(page, DEMO_ALL);
    await page.getByTestId(SPECIAL_CARD).click();

    const card = content(page).getByTestId('special_code_card');
    await expect(card.getByTestId('special_code_qrcode')).toBeVisible();
    await expect(card.getByText('SP_CODES_01-0011')).toBeVisible();
    await card.getByTestId('tab_number').click();
    await card.getByText('Copy Code').click();
    // Writing to the clipboard is asynchronous, so the value is polled and not read once after the
    // press.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('SP_CODES_01-0011');
    await expect(
      content(page).getByTestId('special_code_list').getByText('Coffee 50% off'),
    ).toBeVisible();
  });
});
