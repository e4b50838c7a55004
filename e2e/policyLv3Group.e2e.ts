/*
 * Walks one customer through the level-3 view of a group policy: a slow load, the dark tone,
 * family tabs, documents in the PDF viewer, a failed load and Thai dates. It is a single long test
 * that logs in once, so each part must leave the app where the next one begins, either in the open
 * view or back on the policy list. Sandbox switches, bound to the test's scope, slow or fail the
 * detail and are cleared at the end.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, onLanding, openPolicyList } from './flows';

const FAILURES = '/__sandbox/policy/failures';

// demo.all's group membership and the two family members it covers (sandbox fixtures).
const GA = 'G-A12-3456-E2000001-01';
/**
 * Both numbers share the member's stem and differ in the last two digits, 02 and 03 against the
 * member's 01.
 */
const FAMILY = ['G-A12-3456-E2000001-02', 'G-A12-3456-E2000001-03'];

/**
 * The test asks for the scope ahead of onLanding, so the cookie must exist before the first page
 * opens. A missing one ends the test with a clear error rather than sending switches for no scope.
 */
async function scopeOf(context: BrowserContext): Promise<string> {
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return encodeURIComponent(cookie.value);
}

const lv3 = (page: Page) => page.getByTestId('PolicyLv3');
const viewer = (page: Page) => page.getByTestId('CommonPdfView');

/**
 * Needs the list form of the policy tab, which openPolicyList brings up once and which the test
 * relies on finding again each time it comes back.
 */
async function openGroupCard(page: Page): Promise<void> {
  await page
    .getByTestId('screen_policy_dashboard')
    .getByTestId(`card_policy_type_group_${GA}`)
    .click();
  await expect(lv3(page)).toBeVisible();
}

test.describe('the level-3 view of a group policy', () => {
  test('demo.all opens its group card: the family tabs, benefits with OPD usage and the documents', async ({
    page,
    context,
    request,
    sandboxSettings,
  }, testInfo) => {
    await sandboxSettings.set({ announcements_enable: false });
    const scope = await scopeOf(context);
    const fail = (failures: Record<string, boolean>) =>
      request.post(`${FAILURES}?scope=${scope}`, { data: failures });
    try {
      await onLanding(page);
      await logInWithPassword(page, {
        username: 'demo.all',
        password: 'Orbit#2026',
        phone: '0810000001',
      });
      await openPolicyList(page);

      // A slow detail: the skeleton shows, and leaving while it loads leaves nothing behind.
      expect((await fail({ lvl3Slow: true })).ok()).toBe(true);
      // The slow switch is already on when the card opens, so the skeleton stays long enough to be
      // seen and the view can be left while it loads.
      await openGroupCard(page);
      await expect(lv3(page).getByTestId('screen_data_loading')).toBeVisible();
      await lv3(page).getByTestId('screen_back').click();
      await expect(lv3(page)).toHaveCount(0);
      await expect(page.getByTestId('screen_policy_dashboard')).toBeVisible();
      await fail({ lvl3Slow: false });

      // In the dark app tone the view keeps its light palette.
      await page.evaluate(() =>
        window.__kvlDev!.dispatch({ type: 'app/setTone', payload: 'dark' }),
      );
      await openGroupCard(page);
      const view = lv3(page);
      const tabs = view.getByTestId('tab_ga');
      await expect(tabs.getByTestId(`tab_${GA}`)).toBeVisible();
      for (const ga of FAMILY) await expect(tabs.getByTestId(`tab_${ga}`)).toBeVisible();
      // Three tabs are the member's own and the two of FAMILY, so an extra or repeated tab fails
      // here.
      await expect(tabs.getByRole('tab')).toHaveCount(3);
      await expect(view).toHaveCSS('background-color', 'rgb(245, 245, 245)');
      await expect(view.getByText('Effective Date')).toBeVisible();
      await expect(view.getByText('01 Jan 2025')).toBeVisible();
      await expect(view.getByText('Protection benefits')).toBeVisible();
      await expect(view.getByText('3 visits left')).toBeVisible();
      await testInfo.attach('level-3-dark-app-tone', {
        body: await page.screenshot({ fullPage: true }),
        contentType: 'image/png',
      });

      await view.getByTestId('group_benefit_show_more').click();
      await expect(view.getByTestId('group_benefit_show_less')).toHaveText('show less');
      await expect(view.getByText('Dental care')).toBeVisible();

      // The documents: the manual opens in the viewer under its trimmed title.
      await view.getByTestId(`${GA}_document`).click();
      await expect(view.getByText('Group insurance manual', { exact: true })).toBeVisible();
      await view.getByTestId('document_index_0').click();
      await expect(viewer(page)).toBeVisible();
      await expect(viewer(page).getByText('Group insurance manual', { exact: true })).toBeVisible();
      // Looking for the canvas goes further than the title: the viewer has to have got as far as
      // page 1 of the PDF.
      await expect(viewer(page).getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
      await viewer(page).getByTestId('screen_header_btn_back').click();
      await expect(viewer(page)).toHaveCount(0);

      // The e-certificate came with the list: it opens without asking the sandbox again.
      const asked: string[] = [];
      // Listening starts only now, after the manual was opened, so earlier policy requests do not
      // count. The list is compared once the canvas is visible, when a request needed for the file
      // would already have been sent.
      page.on('request', (sent) => {
        if (sent.url().includes('/policy/')) asked.push(sent.url());
      });
      await view.getByTestId('document_index_3').click();
      await expect(viewer(page).getByText('E-Certificate', { exact: true })).toBeVisible();
      await expect(viewer(page).getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
      expect(asked).toEqual([]);
      await viewer(page).getByTestId('screen_header_btn_back').click();

      // A family member's tab: that person's name heads the view, the documents stay with the member.
      await view.getByTestId(`tab_${FAMILY[0]}`).click();
      // A plain string must match the whole title, here the family member's number ending in 02.
      await expect(view.getByTestId('policy_lv3_header_title')).toHaveText(FAMILY[0]);
      await expect(view.getByTestId(`${FAMILY[0]}_document`)).toHaveCount(0);

      // A failed detail: the error block with a reload, which brings the view once it answers.
      await view.getByTestId('screen_back').click();
      await expect(lv3(page)).toHaveCount(0);
      await fail({ lvl3: true });
      await openGroupCard(page);
      await expect(lv3(page).getByTestId('screen_data_error_title')).toBeVisible();
      // The tabs must be absent beside the error block: the view is expected to be failed or
      // loaded, not half of each.
      await expect(lv3(page).getByTestId('tab_ga')).toHaveCount(0);
      await fail({ lvl3: false });
      await lv3(page).getByTestId('reloadInit').click();
      await expect(lv3(page).getByTestId('tab_ga').getByTestId(`tab_${GA}`)).toBeVisible();
      await expect(lv3(page).getByTestId('screen_data_error_title')).toHaveCount(0);
      await lv3(page).getByTestId('screen_back').click();

      // In Thai, chosen on the More tab, the dates carry Buddhist-era years.
      await page.getByTestId('tab_bar').getByTestId('OtherDashboard').click();
      // Playwright refuses to click a locator that matches several elements, so last() settles it
      // on one.
      await page.getByTestId('language').last().click();
      await page.getByTestId('modalChoiceLanguage_th').click();
      await page.getByTestId('tab_bar').getByTestId('PolicyDashboard').click();
      await openGroupCard(page);
      await expect(lv3(page).getByText('วันที่เริ่มคุ้มครอง')).toBeVisible();
      // Buddhist-era years run 543 ahead: the 01 Jan 2025 seen earlier in English becomes 2568
      // here.
      await expect(lv3(page).getByText('01 ม.ค. 2568')).toBeVisible();
      await expect(lv3(page).getByText(/ณ วันที่ 30 มิ.ย. 2568/)).toBeVisible();
    } finally {
      // Clears the switches even when a step stops between turning one on and turning it off.
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });
});
