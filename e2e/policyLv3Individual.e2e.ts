import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInWithPassword, newTester, onLanding, openPolicyList, sectionOpen } from './flows';

const FAILURES = '/__sandbox/policy/failures';

// demo.individual's policy: the base plan and three riders (sandbox fixtures).
const POLICY = 'P1000001';
const TAB = {
  base: 'tab_base_0_HHL20_health',
  accident: 'tab_rider_0_PA02_accident',
  health: 'tab_rider_1_HR05_health',
  copay: 'tab_rider_2_HC30_health',
};

async function scopeOf(context: BrowserContext): Promise<string> {
  const cookie = (await context.cookies()).find(({ name }) => name === 'kvl_sandbox_scope');
  if (!cookie) throw new Error('the test has no sandbox scope');
  return encodeURIComponent(cookie.value);
}

const lv3 = (page: Page) => page.getByTestId('PolicyLv3');

async function openIndividualCard(page: Page): Promise<void> {
  await page
    .getByTestId('screen_policy_dashboard')
    .getByTestId(`card_policy_type_individual_${POLICY}`)
    .click();
  await expect(lv3(page)).toBeVisible();
}

/** demo.individual logged in from the landing, on the level 3 of its individual policy. */
async function openDemoIndividualPolicy(page: Page): Promise<void> {
  await onLanding(page);
  await logInWithPassword(page, {
    username: 'demo.individual',
    password: 'Orbit#2026',
    phone: '0810000002',
  });
  await openPolicyList(page);
  await openIndividualCard(page);
}

/** Opens a closed section of the base tab by its heading, and waits until it has opened. */
async function unfold(page: Page, id: string): Promise<void> {
  await lv3(page).getByTestId(id).click();
  await sectionOpen(lv3(page).getByTestId(`${id}_section`));
}

/**
 * Presses a list's "show more" until `shown` appears: the rows' pictures arrive after the rows and
 * move the button, so a press that lands while the list grows is pressed again (never twice once
 * it took, since the button then says "show less").
 */
async function showMore(page: Page, moreId: string, shown: Locator): Promise<void> {
  const more = lv3(page).getByTestId(moreId);
  await expect(more).toBeVisible();
  await expect(async () => {
    if (await more.isVisible()) await more.click();
    await expect(shown).toBeVisible({ timeout: 2_000 });
  }).toPass();
}

test.describe('the level-3 view of an individual policy', () => {
  test('a deductible sent as numeric texts shows its amount and what was used', async ({
    page,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    await page.route('**/policy/lvl3-individual-deductible', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: { deductible_list?: object[] } };
      body.data?.deductible_list?.forEach((entry) =>
        Object.assign(entry, { deductible_amount: '20,000.00', used_amount: '5,000' }),
      );
      await route.fulfill({ response, json: body });
    });
    await openDemoIndividualPolicy(page);
    const general = lv3(page).getByTestId('info_general');
    await expect(general.getByText('20,000 THB', { exact: true })).toBeVisible();
    await expect(general.getByText('5,000 THB used in 2025')).toBeVisible();
    await expect(general.getByTestId('info_general_copay_badge')).toBeVisible();
  });

  test('demo.individual walks its plan tabs, explanations, payouts, members, failure and Thai', async ({
    page,
    context,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const scope = await scopeOf(context);
    const fail = (failures: Record<string, boolean>) =>
      request.post(`${FAILURES}?scope=${scope}`, { data: failures });
    try {
      await openDemoIndividualPolicy(page);
      const view = lv3(page);

      // One tab per plan; the base plan's body opens with its notes.
      const tabs = view.getByTestId('tab_plan');
      await expect(tabs.getByRole('tab')).toHaveCount(4);
      await expect(tabs.getByTestId(TAB.base).getByTestId('tab_plan_active')).toBeVisible();
      await expect(view.getByText('Happy Health Lump Sum')).toBeVisible();
      await expect(view.getByText(/as of 30 Jun 2025/)).toBeVisible();
      await expect(view.getByTestId('policy_lv3_notes_copay')).toHaveText(
        'You pay 20% when claims exceed 200% of the premium',
      );

      // The base plan has a deductible and co-payment: the sheet explains both.
      await view.getByTestId('info_deductible_icon').click();
      const sheet = page.getByTestId('modal_description_deductible_and_copayment');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('When a plan has both')).toBeVisible();
      await page.getByTestId('modal_description_deductible_and_copayment_btn_acknowledge').click();
      await expect(sheet).toHaveCount(0);

      // The received cash: the summary, then the two payouts of one day.
      await unfold(page, 'info_received_cash_benefits');
      await expect(view.getByText('15,000 THB')).toBeVisible();
      await showMore(
        page,
        'invest_cash_benefits_show_more',
        view.getByTestId('invest_cash_benefits_show_less'),
      );
      await expect(view.getByTestId('received_cash_date20250115_0')).toBeVisible();
      // The cheque payout without a type shows its description; "0000000000" is no real cheque.
      await view.getByTestId('received_cash_date20250115_1').click();
      await expect(view.getByText('เช็ค')).toBeVisible();
      await expect(view.getByText('Somying Jaidee')).toHaveCount(0);
      await expect(view.getByText('Cheque number')).toHaveCount(0);

      // The members the policy is shared with: out of reach while their section is closed.
      const members = view.getByTestId('shared_connection_list');
      const unlinks = members.getByTestId(/^share_with_user_SH-000\d_unlink$/);
      await expect(unlinks).toHaveCount(2);
      await expect(unlinks.first()).toBeHidden();
      await unfold(page, 'info_shared_policy');
      await expect(view.getByText('Shared connection')).toBeVisible();
      await expect(unlinks.first()).toBeVisible();
      await expect(members.getByTestId(/^share_with_user_SH-000\d$/)).toHaveCount(2);
      await expect(members.getByText('Malee Jaidee-Wongsawat-Srisuk')).toBeVisible();

      // The co-payment rider's link opens that rider's tab with its four benefits.
      await unfold(page, 'info_copayment');
      await view.getByTestId('copay_to_plan_code_HC30').click();
      await expect(tabs.getByTestId(TAB.copay).getByTestId('tab_plan_active')).toBeVisible();
      // A screen reader is told which tab is chosen.
      await expect(tabs.getByRole('tab', { selected: true })).toHaveAttribute(
        'data-testid',
        TAB.copay,
      );
      await expect(tabs.getByTestId(TAB.base)).toHaveAttribute('aria-selected', 'false');
      await expect(view.getByText('Health Co-pay Rider')).toBeVisible();
      await showMore(
        page,
        'group_benefit_show_more',
        view.getByText('Rehabilitation after surgery'),
      );
      await expect(view.getByTestId('info_received_cash_benefits')).toHaveCount(0);

      // The e-policy is a PDF in the reply: it opens in the app's viewer under its own name.
      await tabs.getByTestId(TAB.base).click();
      await unfold(page, 'info_documents');
      await expect(view.getByText('Digital copy of policy')).toBeVisible();
      await view.getByTestId('document_index_0').click();
      const viewer = page.getByTestId('CommonPdfView');
      await expect(viewer.getByText('Digital copy of policy', { exact: true })).toBeVisible();
      await expect(viewer.getByTestId('pdf_page_1').locator('canvas')).toBeVisible();
      await viewer.getByTestId('screen_header_btn_back').click();
      await expect(viewer).toHaveCount(0);

      // A failed detail: the error block; its reload loads the policy.
      await view.getByTestId('screen_back').click();
      await expect(lv3(page)).toHaveCount(0);
      await fail({ lvl3: true });
      await openIndividualCard(page);
      await expect(lv3(page).getByTestId('screen_data_error_title')).toBeVisible();
      await fail({ lvl3: false });
      await lv3(page).getByTestId('reloadInit').click();
      await expect(lv3(page).getByTestId('tab_plan').getByRole('tab')).toHaveCount(4);

      // One section failing leaves the others: no co-payment remark, the rest as before.
      await lv3(page).getByTestId('screen_back').click();
      await fail({ lvl3IndividualCopay: true });
      await openIndividualCard(page);
      await expect(lv3(page).getByTestId('info_shared_policy')).toBeVisible();
      await expect(lv3(page).getByText(/as of 30 Jun 2025/)).toBeVisible();
      await expect(lv3(page).getByTestId('policy_lv3_notes_copay')).toHaveCount(0);
      await fail({ lvl3IndividualCopay: false });

      // The display language changes under the open view: the skeleton under the tabs, every
      // request sent again, and the dates come back in Thai.
      const asked: string[] = [];
      page.on('request', (sent) => {
        if (/\/policy\/lvl3/.test(sent.url())) asked.push(new URL(sent.url()).pathname);
      });
      await fail({ lvl3Slow: true });
      await page.evaluate(() => window.__kvlDev!.dispatch({ type: 'language/set', payload: 'th' }));
      await expect(lv3(page).getByTestId('screen_data_loading')).toBeVisible();
      await expect(lv3(page).getByTestId('tab_plan')).toBeVisible();
      await expect(lv3(page).getByText(/as of 30 มิ.ย. 2568/)).toBeVisible({ timeout: 15_000 });
      await expect(lv3(page).getByTestId('policy_lv3_notes_copay')).toHaveText(
        'ผู้เอาประกันร่วมจ่าย 20% เมื่อเคลมเกิน 200% ของเบี้ย',
      );
      expect(asked.some((path) => path.endsWith('/policy/lvl3'))).toBe(true);
      expect(asked.some((path) => path.endsWith('/policy/lvl3-benefit'))).toBe(true);
      expect(asked.some((path) => path.endsWith('/policy/lvl3-share'))).toBe(true);
    } finally {
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });

  test('a customer whose phone matches no policy is sent to say so before a document opens', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    await sandboxSettings.set({ announcements_enable: false });
    const tester = await newTester(request, { basedOn: 'demo.individual' });
    await onLanding(page);
    await logInWithPassword(page, tester);
    await openPolicyList(page);
    await openIndividualCard(page);
    await unfold(page, 'info_documents');
    await lv3(page).getByTestId('document_index_1').click();
    await expect(page.getByTestId('CommonPhoneNumberNotMatchedAnyPolicies')).toBeVisible();
  });
});
