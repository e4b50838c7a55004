import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { openRoute, setToneAndLanguage, type Tone } from './a11y';
import { textContrast } from './contrast';
import { expect, test } from './fixtures';
import {
  DEMO_PHONES,
  FIRST_LOGIN_SCREENS,
  logInWithPassword,
  onLanding,
  openPolicyList,
  pastFirstRun,
  sectionOpen,
} from './flows';

/*
 * The texts that were drawn in the palettes' faint colours (the sky blue, the mid greys, the
 * disabled grey, white on the orange pill) read at 4.5:1 in both tones, in Thai on a small phone:
 * each is measured where it is drawn, and axe's colour rule finds nothing on its screen.
 */

const AA = 4.5;

/** axe's colour-contrast findings inside one part of the page. */
async function contrastFindings(page: Page, scope: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include(scope)
    .withRules(['color-contrast'])
    .analyze();
  return results.violations.flatMap(({ nodes }) =>
    nodes.map((node) => `${node.html.slice(0, 120)}\n    ${node.failureSummary ?? ''}`),
  );
}

async function expectReadable(texts: Locator): Promise<void> {
  const count = await texts.count();
  expect(count, 'texts to measure').toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const text = texts.nth(index);
    const ratio = await textContrast(text);
    expect(ratio, `"${await text.innerText()}" at ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(
      AA,
    );
  }
}

/** The last drawn screen of a route: a screen left under it keeps its test id. */
const screenOf = (page: Page, route: string) => page.getByTestId(route).last();
const scopeOf = (route: string) => `[data-testid="${route}"]`;

async function logIn(
  page: Page,
  tone: Tone,
  username: string,
  password: string,
  homePopups: readonly string[] = [],
) {
  await pastFirstRun(page, { seen: FIRST_LOGIN_SCREENS, keepHomePopups: homePopups });
  await setToneAndLanguage(page, tone, 'th');
  await logInWithPassword(page, { username, password, phone: DEMO_PHONES[username] });
}

test.describe('reading text on light and dark grounds, in Thai at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const tone of ['dark', 'light'] as const satisfies readonly Tone[]) {
    test(`in the ${tone} tone: the home pop-up's link, the empty inbox and the portfolio tag`, async ({
      page,
    }) => {
      await logIn(page, tone, 'demoboth', 'Demo@1234', ['POPUP_HTML_01']);

      // The pop-up's page is light in both tones; its "Maybe later" is a text link.
      const carousel = page.getByTestId('home_popup_campaign_carousel');
      const later = carousel.getByText('ไว้ภายหลัง', { exact: true });
      await expect(later).toBeVisible();
      await expectReadable(later);
      expect(await contrastFindings(page, '[data-testid="home_popup_campaign_carousel"]')).toEqual(
        [],
      );
      await later.click();
      await expect(carousel).toHaveCount(0);

      // This customer has no notices: the inbox says so.
      await openRoute(page, 'NotificationDashboard');
      const empty = screenOf(page, 'NotificationDashboard').getByTestId('noti_empty');
      await expect(empty).toBeVisible();
      await expectReadable(empty.locator('[dir]'));
      expect(await contrastFindings(page, scopeOf('NotificationDashboard'))).toEqual([]);

      // A policy under a model portfolio carries the grey tag on its white asset card.
      await page.evaluate(() =>
        window.__kvlDev!.dispatch({
          type: 'investment/setIsAgreeTermsForInvestUse',
          payload: true,
        }),
      );
      await openRoute(page, 'InvestDashboard');
      const tag = screenOf(page, 'InvestDashboard').getByText('Portfolio Management', {
        exact: true,
      });
      await expect(tag.first()).toBeAttached();
      await expectReadable(tag);
      // The asset cards' captions (the policy number, the total's label) on their white card.
      const card = screenOf(page, 'InvestDashboard')
        .locator('[data-testid^="card_asset_policy_no_"]')
        .first();
      await expect(card).toBeVisible();
      await expectReadable(card.locator('[dir]'));
    });

    test(`in the ${tone} tone: Bloom's dates, points pills and coupons, and the payments' filter`, async ({
      page,
    }) => {
      // demoboth is a club member whose points expire within the month.
      await logIn(page, tone, 'demoboth', 'Demo@1234');
      await page.getByTestId('tab_bar').getByTestId('BloomDashboard').click();
      const sheet = page.getByTestId('modal_point_expire');
      await expect(sheet).toBeVisible();
      await expectReadable(sheet.locator('[dir]'));
      await sheet.getByTestId('screen_footer_btn_modal_point_expire_ok').click();
      await expect(sheet).toHaveCount(0);
      // The offer cards' category chips: white on their grey, and named in Thai (BO003 is a
      // health offer).
      const recommended = page
        .getByTestId('screen_bloom_dashboard')
        .getByTestId('bloom_recommendations');
      const health = recommended.getByTestId('redeem_card_BO003_tag');
      await health.scrollIntoViewIfNeeded();
      await expect(health).toHaveText('สุขภาพ');
      expect(
        await contrastFindings(page, '[data-testid="bloom_recommendations"] [data-testid$="_tag"]'),
      ).toEqual([]);
      // The search prompt stands on the tab's own ground, dark in the dark tone.
      const search = page.getByTestId('screen_bloom_dashboard').getByTestId('bloom_search');
      await expect(search.locator('[dir]').first()).toBeVisible();
      await expectReadable(search.locator('[dir]'));

      await openRoute(page, 'BloomBloomManagement', { tabActive: 'history' });
      const management = screenOf(page, 'BloomBloomManagement');
      const cards = management.getByTestId('redemption_history_card');
      await expect(cards.first()).toBeVisible();
      // The date over each redemption and its orange points pill.
      await expectReadable(cards.locator('[dir]'));
      expect(await contrastFindings(page, scopeOf('BloomBloomManagement'))).toEqual([]);

      await management.getByTestId('tab_balance').click();
      const balance = management.getByTestId('point_balance');
      await expect(balance).toBeVisible();
      await expectReadable(balance.locator('[dir]'));
      expect(await contrastFindings(page, scopeOf('BloomBloomManagement'))).toEqual([]);

      await openRoute(page, 'BloomActiveCoupons');
      const coupons = screenOf(page, 'BloomActiveCoupons');
      const use = coupons.locator('[data-testid^="coupon_row_"]').getByRole('button').first();
      await expect(use).toBeVisible();
      await expectReadable(use.locator('[dir]'));
      expect(await contrastFindings(page, scopeOf('BloomActiveCoupons'))).toEqual([]);

      await openRoute(page, 'PaymentDashboard');
      const filter = screenOf(page, 'PaymentDashboard').getByTestId('btn_past_payment_filter');
      await expect(filter).toBeVisible();
      await expectReadable(filter.locator('[dir]'));
      expect(await contrastFindings(page, scopeOf('PaymentDashboard'))).toEqual([]);
    });

    test(`in the ${tone} tone: the captions and links of a policy's level-3 view`, async ({
      page,
    }) => {
      await onLanding(page);
      await logInWithPassword(page, {
        username: 'demo.individual',
        password: 'Orbit#2026',
        phone: '0810000002',
      });
      await openPolicyList(page);
      await page
        .getByTestId('screen_policy_dashboard')
        .getByTestId('card_policy_type_individual_P1000001')
        .click();
      const view = page.getByTestId('PolicyLv3');
      await expect(view).toBeVisible();
      // The view is drawn light in both tones.
      await setToneAndLanguage(page, tone, 'th');
      const notes = view.getByTestId('policy_lv3_notes_copay');
      await expect(notes).toBeVisible();
      await expectReadable(notes);
      // The co-payment badge beside the deductible, on its pink mist.
      const badge = view.getByTestId('info_general_copay_badge');
      await expect(badge).toBeVisible();
      await expectReadable(badge.locator('[dir]'));

      await view.getByTestId('info_shared_policy').click();
      await sectionOpen(view.getByTestId('info_shared_policy_section'));
      const unlink = view.getByTestId(/^share_with_user_SH-000\d_unlink$/);
      await expect(unlink.first()).toBeVisible();
      await expectReadable(unlink.locator('[dir]'));
      expect(await contrastFindings(page, '[data-testid="PolicyLv3"]')).toEqual([]);
    });
  }
});
